/*
 * Checks which of two things `AppIcon` draws: the picture at its address, or the named glyph when
 * there is no address or the picture fails. The tests count the rendered elements of each type.
 */
import { act, render } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppIcon } from '../AppIcon';
import { AppGlyph } from '../appGlyphs';

describe('AppIcon', () => {
  it.each([
    ['a catalogue address', 'https://cdn.example/icons/delete.png', 1, 0],
    ['no address', undefined, 0, 1],
    ['an empty address', '', 0, 1],
  ])('with %s: the picture or the glyph', (_case, uri, pictures, glyphs) => {
    const view = render(<AppIcon uri={uri} glyph="backspace-outline" style={{ width: 28, height: 28 }} />);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(view.UNSAFE_queryAllByType(AppGlyph)).toHaveLength(glyphs);
  });

  it('draws the glyph at the icon size once the picture fails, and tries a new address again', () => {
    const view = render(<AppIcon uri="https://cdn.example/a.png" glyph="mic" style={{ width: 40, height: 30, tintColor: '#123456' }} />);
    // The load failure is raised by hand through the picture's own handler; `act` lets the
    // resulting render finish before the glyph is looked up.
    act(() => view.UNSAFE_getByType(Image).props.onError());
    const glyph = view.UNSAFE_getByType(AppGlyph);
    expect(glyph.props).toMatchObject({ name: 'mic', size: 30, color: '#123456' });

    // The earlier failure must not stick to the new address.
    view.rerender(<AppIcon uri="https://cdn.example/b.png" glyph="mic" style={{ width: 40, height: 30 }} />);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
