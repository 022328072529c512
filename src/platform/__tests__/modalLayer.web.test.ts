/** @jest-environment jsdom */
import { onModalBackKey } from '../backKey.web';
import { onKeyDown } from '../hardwareKeys.web';
import { ABOVE_MODALS_ATTRIBUTE, holdModalInFront, isModalShown, raiseShownModal } from '../modalLayer.web';
import { pressLandedOnField } from '../pressTarget.web';

// The web twins import their neighbours by the phones' names; here those are the web twins too.
jest.mock('../backKey', () => jest.requireActual('../backKey.web'));
jest.mock('../modalLayer', () => jest.requireActual('../modalLayer.web'));

/** A layer under the body as the browser library draws a modal, with its content inside. */
function modalLayer(name: string): { layer: HTMLElement; content: HTMLElement } {
  // The functions under test get only the content, one level inside the layer, while the checks
  // look at the layer itself, so the module has to find the body's child from an element within
  // it.
  const layer = document.createElement('div');
  layer.id = name;
  const content = document.createElement('div');
  layer.appendChild(content);
  document.body.appendChild(layer);
  return { layer, content };
}

/** Shows a modal as the app's Modal does: raised, in front, and heard by the back key. */
function show(name: string, onBack: () => void) {
  const { layer, content } = modalLayer(name);
  raiseShownModal(content);
  // What onBack returns is dropped and true is answered instead, so a callback such as one pushing
  // to an array cannot change the answer by its own return value.
  const key = onModalBackKey(() => {
    onBack();
    return true;
  });
  const release = holdModalInFront(content);
  // Hiding lets go of the front place and of the back key but leaves the layer in the body, as for
  // a modal still fading out. That is why a hidden layer can still turn up in the inert list.
  return { layer, hide: () => (release(), key.remove()) };
}

/**
 * Looks at direct children of the body only, in document order, so an element moved within the
 * body also moves in this list.
 */
const inert = () => [...document.body.children].filter((e) => e.hasAttribute('inert')).map((e) => e.id);
/**
 * Bubbles from the body, so listeners on the document and the window get their turn too.
 */
const press = (type: 'keydown' | 'keyup', key: string) => document.body.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true }));

let root: HTMLElement;
beforeEach(() => {
  document.body.innerHTML = '';
  root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
});

describe('the modal in front on the web', () => {
  it('puts the page and the modals under it out of reach, and gives each back as the ones over it go', () => {
    const toasts = document.createElement('div');
    toasts.id = 'toasts';
    // Carrying this attribute keeps the toasts usable over modals: their id is missing from each
    // list of inert elements below.
    toasts.setAttribute(ABOVE_MODALS_ATTRIBUTE, '');
    document.body.appendChild(toasts);
    // Someone else's inert element is left as it is.
    const own = document.createElement('div');
    own.id = 'own';
    own.setAttribute('inert', '');
    document.body.appendChild(own);

    const sheet = show('sheet', () => undefined);
    expect(isModalShown()).toBe(true);
    // The order is that of the body: root was added in beforeEach, own in this test. The sheet is
    // absent because it is the one in front.
    expect(inert()).toEqual(['root', 'own']);
    const dialog = show('dialog', () => undefined);
    // Sorted, so this check is about which elements are out of reach; the next one covers the
    // position of the layer.
    expect(inert().sort()).toEqual(['own', 'root', 'sheet']);
    expect(document.body.lastElementChild).toBe(dialog.layer);

    // A closing one is out of reach while it fades out.
    dialog.hide();
    // The sheet has left the list because it is in front again, while the dialog has joined it.
    expect(inert()).toEqual(['root', 'own', 'dialog']);
    sheet.hide();
    expect(inert()).toEqual(['own']);
    expect(isModalShown()).toBe(false);
  });

  it('sends Escape where the back key goes, to the modal shown last, and keeps it from the library', () => {
    const asked: string[] = [];
    const sheet = show('sheet', () => asked.push('sheet'));
    const dialog = show('dialog', () => asked.push('dialog'));
    const libraryHeard = jest.fn();
    // Listens on the document in the bubbling phase, standing in for a library that closes its
    // modals on keyup. Stopping the keydown alone would not keep Escape from it.
    document.addEventListener('keyup', libraryHeard);
    press('keydown', 'Escape');
    press('keyup', 'Escape');
    // One entry after both keydown and keyup: a single press must not ask twice.
    expect(asked).toEqual(['dialog']);
    expect(libraryHeard).not.toHaveBeenCalled();

    dialog.hide();
    press('keydown', 'Escape');
    expect(asked).toEqual(['dialog', 'sheet']);
    sheet.hide();
    // With no modal up, Escape asks nothing.
    press('keydown', 'Escape');
    expect(asked).toEqual(['dialog', 'sheet']);
    document.removeEventListener('keyup', libraryHeard);
  });

  it('keeps the keys typed meanwhile from the screens', () => {
    const typed: string[] = [];
    const stop = onKeyDown((key) => typed.push(key));
    press('keydown', '1');
    const dialog = show('dialog', () => undefined);
    press('keydown', '2');
    press('keydown', 'Backspace');
    dialog.hide();
    press('keydown', '3');
    stop();
    // The listener stays registered throughout. The keys 2 and Backspace fall while the dialog is
    // held in front, and 3 is heard again without registering anew.
    expect(typed).toEqual(['1', '3']);
  });
});

describe('a press on a surface', () => {
  const surface = document.createElement('div');
  surface.innerHTML = '<h2>Donation amount</h2><input aria-label="Amount"><textarea></textarea><div contenteditable="true"><b>x</b></div><div contenteditable="false">y</div>';
  // Taken in the order of the markup above, so a new element in that markup has to be matched
  // here.
  const [heading, input, area, editable, locked] = [...surface.children];
  // The word inside the editable text is a plain b element, so looking at the target alone is not
  // enough: its ancestors count as well. A null target must give false and not throw.
  it.each<[string, EventTarget | null, boolean]>([
    ['its heading', heading, false],
    ['a text field', input, true],
    ['a text area', area, true],
    ['an editable text, on a word inside it', editable.firstChild, true],
    ['a text that is not editable', locked, false],
    ['no element', null, false],
  ])('on %s', (_name, target, onField) => {
    expect(pressLandedOnField({ target })).toBe(onField);
  });
});
