/** @jest-environment node */
import { indexedFields, parseFields, repeatedField } from '../lib/http';
import { MultipartError, parseMultipart } from '../lib/multipart';
import type { Route } from '../routes/types';
import { call, multipart } from '../testing';
import { demoSession } from '../testSession';

// A feature module with upload routes, in place of one of the empty ones, through the real registry.
jest.mock('../routes/wall', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs through
  // requireActual instead of using the names imported at the top. Those are the real helpers, not
  // mocks.
  const { defineFeature } = jest.requireActual('../routes/feature');
  const { keepUpload } = jest.requireActual('../lib/uploads');
  const { indexedFields: indexed } = jest.requireActual('../lib/http');
  // Reports what the handler received, with each file's length in place of its bytes, so a reply
  // shows how the body was split without sending the content back.
  const echo = (ctx: any) => ({ body: { status: true, pairs: ctx.pairs, files: ctx.files.map((f: any) => ({ name: f.name, filename: f.filename, type: f.contentType, bytes: f.data.length })) } });
  // The first two routes share a handler and a login rule and differ in the upload flag, so a body
  // that passes on one and is refused on the other shows what the flag does.
  const routes: Route[] = [
    { method: 'POST', pattern: /^test\/upload$/, auth: 'user', upload: true, handler: echo },
    { method: 'POST', pattern: /^test\/small$/, auth: 'user', handler: echo },
    {
      method: 'POST',
      pattern: /^test\/pictures$/,
      auth: 'user',
      upload: true,
      handler: (ctx) => {
        // An entry with sub-keys, such as files[0][img_name], is grouped into an object rather
        // than a string, and is passed on as an empty string.
        const kept = indexed(ctx.pairs, 'files').map((f: unknown) => keepUpload(ctx.state, ctx.origin, typeof f === 'string' ? f : ''));
        // A PDF sent as plain Base64 (as the wall sends them) is checked only when it is kept.
        if (ctx.fields.pdf) kept.push(keepUpload(ctx.state, ctx.origin, ctx.fields.pdf, 'application/pdf'));
        // A string among the results is a reason for refusal, and anything else is a kept file.
        // The first string becomes the message for the whole request, even if other files were
        // kept before it.
        const refused = kept.find((k: unknown) => typeof k === 'string');
        return { body: refused ? { status: false, message: refused } : { status: true, data: kept } };
      },
    },
  ];
  // The __esModule mark makes a default import of the mocked module resolve to this feature and
  // not to the wrapping object.
  return { __esModule: true, default: defineFeature('wall', { routes }) };
});

/**
 * Serves as the good picture in the tests below, and also as the wrong content when it is declared
 * to be a PDF.
 */
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('multipart bodies', () => {
  it('reads text fields and files in the order sent, repeated names included', () => {
    const { body, contentType } = multipart([
      { name: 'pdfs', value: 'JVBERi0x,JVBERi0y' },
      { name: 'videos[]', value: 'https://videos.example/a' },
      { name: 'videos[]', value: 'https://videos.example/b' },
      { name: 'photo', value: Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a]), filename: 'IMG 1.jpg', type: 'image/jpeg' },
      { name: 'description', value: 'Line one\r\nline two — with "quotes"' },
    ]);
    // Text parts land in pairs and parts with a file name in files, so photo is missing from the
    // expected pairs while the remaining fields keep their order.
    const parsed = parseFields(contentType, body);
    expect(parsed.pairs).toEqual([
      ['pdfs', 'JVBERi0x,JVBERi0y'],
      ['videos[]', 'https://videos.example/a'],
      ['videos[]', 'https://videos.example/b'],
      ['description', 'Line one\r\nline two — with "quotes"'],
    ]);
    expect(repeatedField(parsed.pairs, 'videos[]')).toHaveLength(2);
    expect(parsed.fields.description).toBe('Line one\r\nline two — with "quotes"');
    // The photo's last two bytes, 0x0d 0x0a, equal the line break that precedes a boundary. The
    // parser must strip exactly one such break, or the file would come out two bytes short or two
    // too long.
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({ name: 'photo', filename: 'IMG 1.jpg', contentType: 'image/jpeg' });
    // Binary content, line breaks included, arrives byte for byte.
    expect([...parsed.files[0].data]).toEqual([0xff, 0xd8, 0x00, 0x0d, 0x0a]);
  });

  it('understands quoted boundaries, escaped quotes in names and encoded file names', () => {
    // The second part carries both forms of file name, and the encoded filename* must win:
    // r%C3%A9sum%C3%A9.pdf decodes to résumé.pdf and x.pdf is dropped.
    const body = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="say \\"hi\\""\r\n\r\nhello\r\n' +
        "--b\r\nContent-Disposition: form-data; name=\"f\"; filename=\"x.pdf\"; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf\r\n\r\n%PDF\r\n--b--\r\n",
    );
    // The quotes around b belong to the header syntax. The body's delimiter is --b without them,
    // so a parser that kept the quotes would find no part.
    const parts = parseMultipart(body, 'multipart/form-data; boundary="b"');
    expect(parts.map((p) => [p.name, p.filename, p.value])).toEqual([
      ['say "hi"', undefined, 'hello'],
      ['f', 'résumé.pdf', '%PDF'],
    ]);
  });

  it.each([
    ['no boundary in the type', 'multipart/form-data', '--b\r\n\r\n--b--'],
    ['no closing boundary', 'multipart/form-data; boundary=b', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\ncut off'],
    ['a part without a name', 'multipart/form-data; boundary=b', '--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--'],
    ['a part that is not form data', 'multipart/form-data; boundary=b', '--b\r\nContent-Disposition: attachment; name="a"\r\n\r\nx\r\n--b--'],
    ['a body without its boundary', 'multipart/form-data; boundary=b', 'name=value'],
  ])('refuses %s with the reason', (_name, type, text) => {
    // The two entry points fail differently on the same input: parseMultipart throws, while
    // parseFields catches the problem and returns its reason in error.
    expect(() => parseMultipart(Buffer.from(text), type)).toThrow(MultipartError);
    expect(parseFields(type, Buffer.from(text)).error).toEqual(expect.any(String));
  });

  it('groups indexed form fields by index, as the photo uploads send them', () => {
    // Index 1 is sent before index 0, and the fields of the two pictures are interleaved. The
    // result must follow the index, not the order of arrival, and leave out ticket_number.
    const pairs = [...new URLSearchParams('files%5B1%5D%5Bimg_name%5D=IMG2&files%5B0%5D%5Bimg_name%5D=IMG1&files%5B0%5D%5Bimg_data%5D=d1&files%5B1%5D%5Bimg_data%5D=d2&ticket_number=77')];
    expect(indexedFields(pairs, 'files')).toEqual([
      { img_name: 'IMG1', img_data: 'd1' },
      { img_name: 'IMG2', img_data: 'd2' },
    ]);
    // A gap closes up: indexes 0 and 2 give a list of two with no hole at 1. The name must match
    // in full, so filesx[1] is not taken for files.
    expect(indexedFields([['files[0]', 'a'], ['files[2]', 'c'], ['filesx[1]', 'no']], 'files')).toEqual(['a', 'c']);
  });
});

describe('upload routes', () => {
  const session = demoSession('aarav.mehta@tessarine.example');

  it('takes a body of several megabytes on an upload path only', async () => {
    // The text is 3,145,755 characters long, but Base64 holds three bytes in four characters, so
    // the picture itself is about 2.4 million bytes and stays under the 3 MB limit tested below.
    const photo = 'data:image/jpeg;base64,/9j/' + 'A'.repeat(3 * 1024 * 1024);
    const { body, contentType } = multipart([
      { name: 'images', value: photo },
      { name: 'description', value: 'Team outing' },
    ]);
    const big = await session.demo.postBody('api/test/upload', body, contentType, session.jwt);
    expect(big.status).toBe(200);
    expect(big.body.pairs.map(([k, v]: [string, string]) => [k, v.length])).toEqual([
      ['images', photo.length],
      ['description', 11],
    ]);
    // The same body goes to a route that lacks the upload flag and to the comment route, which
    // this mock does not define.
    for (const path of ['api/test/small', 'api/comment/501']) {
      const refused = await session.demo.postBody(path, body, contentType, session.jwt);
      // The server may close the connection before the whole body is sent.
      expect([0, 413]).toContain(refused.status);
    }
    // An ordinary request after the refusals shows that cutting off large bodies has not stopped
    // the server from answering.
    expect((await session.demo.get('api/notificationcount', session.jwt)).status).toBe(200);
  });

  it('refuses an upload without a login token before reading it, and a broken body with the reason', async () => {
    const { body, contentType } = multipart([{ name: 'images', value: 'x' }]);
    expect((await session.demo.postBody('api/test/upload', body, contentType)).status).toBe(401);
    // This body opens a part but has neither the blank line that ends the headers nor a closing
    // boundary. With a valid token, the refusal can come from the parser and not from the login
    // check.
    const broken = await session.demo.postBody('api/test/upload', '--x\r\nno headers', 'multipart/form-data; boundary=x', session.jwt);
    expect(broken.body).toMatchObject({ status: false, message: expect.stringContaining('could not be read') });
  });

  // Holds the whole decoded picture, not just its first bytes.
  const PNG_HEAD = Buffer.from(PNG_1PX, 'base64');
  // The declared type and the bytes are separate arguments, so a row can pair a type with content
  // that contradicts it.
  const dataUri = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;
  // Builds files[0]=…&files[1]=… in encoded form. Encoding the value matters because Base64 may
  // contain a plus sign, which a form decoder would read as a space.
  const pictures = (...uris: string[]) => uris.map((u, i) => `files%5B${i}%5D=${encodeURIComponent(u)}`).join('&');
  it.each<[string, string, number, RegExp]>([
    ['more pictures than the app sends at once', pictures(...Array.from({ length: 6 }, () => dataUri('image/png', PNG_HEAD))), 400, /At most 5 pictures/],
    ['a picture over 3 MB', pictures(dataUri('image/png', PNG_HEAD), dataUri('image/png', Buffer.concat([PNG_HEAD, Buffer.alloc(3 * 1024 * 1024)]))), 413, /less than 3 Mb/],
    ['a PNG that is HTML', pictures(dataUri('image/png', PNG_HEAD), dataUri('image/png', Buffer.from('<html><script>alert(1)</script></html>'))), 400, /not the image\/png/],
    ['a PDF that is a picture', pictures(dataUri('application/pdf', PNG_HEAD)), 400, /not the application\/pdf/],
    ['a plain Base64 PDF that is HTML, after a good picture', `${pictures(dataUri('image/png', PNG_HEAD))}&pdf=${encodeURIComponent(Buffer.from('<html>').toString('base64'))}`, 400, /not the application\/pdf/],
  ])('refuses %s with a readable reply and keeps none of its files', async (_name, form, status, message) => {
    const r = await session.demo.postBody('api/test/pictures', form, 'application/x-www-form-urlencoded', session.jwt);
    expect(r.status).toBe(status);
    expect(r.body).toMatchObject({ status: false, message: expect.stringMatching(message) });
    // The size counts the demo's whole store, not one request's files. Some rows put a good
    // picture first, so a file kept before the refusal would show up here.
    expect(session.demo.demo.state.uploads.size).toBe(0);
  });

  it('refuses a multipart file whose bytes are not its type, and answers a body over the limit with a 413 it can read', async () => {
    // The test/upload handler merely echoes and checks no content, so the 400 has to come from the
    // step before it.
    const { body, contentType } = multipart([{ name: 'photo', value: Buffer.from('<svg/>'), filename: 'a.jpg', type: 'image/jpeg' }]);
    expect((await session.demo.postBody('api/test/upload', body, contentType, session.jwt)).status).toBe(400);
    // At about 2 MB the client must get the full 413 reply, whereas the larger multipart test also
    // accepts a dropped connection.
    const big = await session.demo.postBody('api/test/small', 'comment=' + 'x'.repeat(2 * 1024 * 1024), 'application/x-www-form-urlencoded', session.jwt);
    expect(big).toEqual({ status: 413, body: expect.objectContaining({ status: false, message: 'The request is too large' }) });
  });

  it('keeps uploaded pictures and serves them back with their type; refuses other types', async () => {
    const form = `files%5B0%5D=${encodeURIComponent(`data:image/png;base64,${PNG_1PX}`)}`;
    const r = await session.demo.postBody('api/test/pictures', form, 'application/x-www-form-urlencoded', session.jwt);
    expect(r.body.status).toBe(true);
    const [kept] = r.body.data;
    expect(kept).toMatchObject({ mimeType: 'image/png', address: expect.stringMatching(/\/media\/uploads\/u\d+$/) });
    // The address from the reply is fetched as it stands, with no token passed, and must return
    // the stored type and identical bytes.
    const served = await call(kept.address);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(Buffer.from(PNG_1PX, 'base64'))).toBe(true);

    // Type and content agree here, so the refusal is about SVG itself and not about a mismatch.
    const svg = `files%5B0%5D=${encodeURIComponent(`data:image/svg+xml;base64,${Buffer.from('<svg onload="alert(1)"/>').toString('base64')}`)}`;
    expect((await session.demo.postBody('api/test/pictures', svg, 'application/x-www-form-urlencoded', session.jwt)).body).toMatchObject({ status: false, message: expect.stringContaining('not accepted') });

    // Resetting the state drops the kept uploads too, so an address handed out earlier answers 404
    // afterwards.
    session.demo.demo.state.reset();
    expect((await call(kept.address)).status).toBe(404);
  });
});
