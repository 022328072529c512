/*
 * Covers the cutting function on its own, then the component that folds and unfolds the text. The
 * first part compares exact text and the `cut` flag; the second presses the link and reads what is
 * on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText, readMoreCut } from '../ReadMoreText';

const a = (n: number) => 'a'.repeat(n);

describe('readMoreCut', () => {
  // Limits apply to visible characters after markup is removed. In the entity row, four letters
  // plus one "&" make up the limit of 5, though the raw entity is five characters long by itself.
  it.each<[string, string, number, string, boolean]>([
    ['exactly the limit shows whole', a(256), 256, a(256), false],
    ['one over the limit is cut to the limit', a(257), 256, a(256), true],
    ['tags do not count and never show', `<p><b>${a(10)}</b></p>`, 10, a(10), false],
    ['a cut never splits a tag', `<a href="https://x.test/very/long">${a(8)}</a>tail`, 10, `${a(8)}ta`, true],
    ['an entity counts as one character', `${a(4)}&amp;${a(4)}`, 5, `${a(4)}&`, true],
    ['line breaks and paragraph ends become new lines', 'one<br/>two</p><p>three', 100, 'one\ntwo\nthree', false],
    ['a lone "<" in plain text stays', 'a < b and c > d', 100, 'a < b and c > d', false],
    ['a picture of surrogate pairs is cut between characters', '😀😀😀', 2, '😀😀', true],
    ['a script body is not text', `<script>alert(1)</script>${a(3)}`, 10, a(3), false],
    ['anything but text is empty', 42 as unknown as string, 10, '', false],
  ])('%s', (_name, raw, limit, text, cut) => {
    expect(readMoreCut(raw, limit)).toEqual({ text, cut });
  });
});

describe('ReadMoreText', () => {
  it('folds a long text and switches between Read More and Read Less', () => {
    const body = `<p>${a(250)}</p><p>${'b'.repeat(50)}</p>`;
    render(<ReadMoreText text={body} />);
    // The paragraph end counts as one character: 250 + 1 leaves room for 5 of the 50 b's within
    // the default limit of 256.
    const folded = `${a(250)}\n${'b'.repeat(5)}...`;
    // The link is nested in the same text element, so its label follows the body after a space.
    expect(screen.getByText(`${folded} Read More`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByText(`${a(250)}\n${'b'.repeat(50)} Read Less`, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  it('shows a short text whole without a link', () => {
    render(<ReadMoreText text="<i>Short</i> note" />);
    expect(screen.getByText('Short note')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
