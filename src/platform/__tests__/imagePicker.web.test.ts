/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { pickImages, takePhoto } from '../imagePicker.web';

/**
 * The text 'cancel' stands for closing the chooser, which is not the same as choosing an empty
 * list of files.
 */
type Choice = File[] | 'cancel';

/** Answers the next file chooser opened as a person would: choosing files or closing it. */
function answerChooser(choice: Choice): { opened: () => HTMLInputElement | undefined } {
  let input: HTMLInputElement | undefined;
  // Must be set up before the code under test opens its chooser, and it answers one click. The
  // event is sent from inside click, so the module has to attach its listeners before it clicks;
  // otherwise its promise would never settle.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    input = this;
    if (choice === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's files property accepts only a FileList, which a script cannot build directly. An
    // own property on this element hides it and lets a plain array stand in.
    Object.defineProperty(this, 'files', { value: choice, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  // Given as a function because the input is not known until the click, after this helper has
  // returned.
  return { opened: () => input };
}

const file = (name: string, text: string, type: string) => new File([text], name, { type });

beforeAll(() => {
  // The preset's URL stand-in needs these, which jsdom lacks; jsdom has no object addresses either.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // Each file gets the same address, so a test can compare it as a fixed text.
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
});
afterEach(() => jest.restoreAllMocks());

describe('pictures in the browser', () => {
  it('takes a photo through a camera file input and reads it as Base64 with its type and size', async () => {
    // The text "hello" is 5 bytes, which gives the size 5 and 8 characters of Base64 with one of
    // padding.
    const chooser = answerChooser([file('shot.jpg', 'hello', 'image/jpeg')]);
    const photo = await takePhoto();
    const input = chooser.opened()!;
    // In the capture attribute, "environment" asks for the camera that faces away from the user.
    expect([input.type, input.accept, input.multiple, input.getAttribute('capture')]).toEqual(['file', 'image/*', false, 'environment']);
    expect(photo).toEqual({ uri: 'blob:http://localhost/1', mimeType: 'image/jpeg', size: 5, base64: 'aGVsbG8=', fileName: 'shot.jpg' });
    // The input is gone once answered.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('multi-picks every chosen file in order, the type from the name where the browser gives none', async () => {
    // The second file has no type, so its name decides: the ending HEIC in capitals becomes
    // image/heic. Three files are chosen against a limit of 2.
    const chooser = answerChooser([file('a.png', 'A', 'image/png'), file('b.HEIC', 'BB', ''), file('c.gif', 'CCC', 'image/gif')]);
    const images = await pickImages({ multiple: true, limit: 2 });
    expect(chooser.opened()!.multiple).toBe(true);
    expect(chooser.opened()!.hasAttribute('capture')).toBe(false);
    // No limit in a browser's chooser: the caller's count rule sees all three.
    expect(images.map((i) => [i.fileName, i.mimeType, i.size])).toEqual([
      ['a.png', 'image/png', 1],
      ['b.HEIC', 'image/heic', 2],
      ['c.gif', 'image/gif', 3],
    ]);
  });

  // In the last column, 'one' means a list of length 1, checked by count; the other entries are
  // compared as values. A closed chooser and an empty file must both settle the promise, with null
  // for a photo and an empty list for the library.
  it.each([
    ['the camera chooser is closed', () => takePhoto(), 'cancel' as Choice, null],
    ['the library chooser is closed', () => pickImages({ multiple: true }), 'cancel' as Choice, []],
    ['an empty file is chosen', () => takePhoto(), [file('empty.jpg', '', 'image/jpeg')], null],
    ['a single pick gets several files', () => pickImages(), [file('a.jpg', 'A', 'image/jpeg'), file('b.jpg', 'B', 'image/jpeg')], 'one'],
  ])('when %s', async (_name, open, choice, expected) => {
    answerChooser(choice);
    const result = await open();
    if (expected === 'one') expect(result).toHaveLength(1);
    else expect(result).toEqual(expected);
  });
});
