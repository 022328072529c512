"""Draws the app's own icon, logo and notification icon (a plain 'T' mark) as PNG files."""
import struct, zlib, sys, os

def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(w)) for y in range(h))
    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) \
        + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

BRAND = (0, 92, 169, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)

def t_mark(x, y, s):
    # The letter T in a square of side s.
    bar = s * 0.22 <= y <= s * 0.36 and s * 0.2 <= x <= s * 0.8
    stem = s * 0.22 <= y <= s * 0.8 and s * 0.43 <= x <= s * 0.57
    return bar or stem

out = sys.argv[1]
png(os.path.join(out, 'icon.png'), 256, 256, lambda x, y: WHITE if t_mark(x, y, 256) else BRAND)
png(os.path.join(out, 'notification-icon.png'), 96, 96, lambda x, y: WHITE if t_mark(x, y, 96) else CLEAR)
png(os.path.join(out, 'logo.png'), 240, 240, lambda x, y: BRAND if t_mark(x, y, 240) else CLEAR)
