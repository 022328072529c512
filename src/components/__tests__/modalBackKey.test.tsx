/*
 * Checks who receives a back press while a modal is open, using the web version of the back key
 * module. Listeners added through onBackKey stand for the screen underneath, and the local back
 * helper presses the key and tells whether anybody handled it. A closable modal takes one press
 * and closes, a modal without a close callback keeps swallowing presses, and a hidden one takes
 * none. The listeners outlive a render, so a case that adds one has to remove it at its end.
 */
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { onBackKey, pressBackKey } from '../../platform/backKey';
import { renderWithOrgStyles } from '../../testing';
import { CustomConfirmDialog } from '../CustomConfirmDialog';
import { CustomDialog } from '../CustomDialog';
import { SelectListModal } from '../select/SelectListModal';

// The browser's key: the modal hears nothing of its own there and is asked with the screens' listeners.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey.web'));

/**
 * The result is carried out through a variable because act does not hand back the callback's
 * value. Running inside act also means the modal's closing is rendered when this returns.
 */
function back(): boolean {
  let dealt = false;
  act(() => {
    dealt = pressBackKey();
  });
  return dealt;
}

type Closable = (open: boolean, close: () => void) => ReactElement;

/**
 * 'Select Year' is the title of the dialog and the one item of the list, so a single query tells
 * for both whether the modal is open.
 */
const closable: [string, Closable][] = [
  [
    'a dialog closed by a touch outside',
    (open, close) => (
      <CustomDialog dialogVisible={open} title="Select Year" closeDialog={close}>
        <Text>wheel</Text>
      </CustomDialog>
    ),
  ],
  [
    'a searchable list',
    (open, close) => <SelectListModal visible={open} items={['Select Year']} keyOf={String} labelOf={String} onSelect={jest.fn()} onClose={close} />,
  ],
];

/**
 * Owns the open flag, so calling close really removes the modal, as it would on a screen.
 */
function Host({ modal }: { modal: Closable }) {
  const [open, setOpen] = useState(true);
  return modal(open, () => setOpen(false));
}

describe('the back key with a modal open', () => {
  it.each(closable)('closes %s, and only that: the next press goes to the screen', (_name, modal) => {
    const screenKey = jest.fn(() => true);
    // Added before the modal is rendered, like the listener of a screen that was there first.
    const subscription = onBackKey(screenKey);
    renderWithOrgStyles(<Host modal={modal} />);
    expect(screen.getByText('Select Year')).toBeTruthy();

    expect(back()).toBe(true);
    expect(screen.queryByText('Select Year')).toBeNull();
    // back() returns true whether the modal or the screen took the key, so this mock is what tells
    // the two apart.
    expect(screenKey).not.toHaveBeenCalled();

    expect(back()).toBe(true);
    expect(screenKey).toHaveBeenCalledTimes(1);
    // A listener left behind would answer true in later cases, and those that expect false would
    // fail.
    subscription.remove();
  });

  it.each([
    ['a failure dialog with RETRY alone', <CustomConfirmDialog key="failure" visible title="Error" message="Something went wrong." buttonTitle="RETRY" onPressButton={jest.fn()} />],
    ['a dialog with no close of its own', <CustomDialog key="plain" dialogVisible title="Error"><Text>Something went wrong.</Text></CustomDialog>],
  ])('keeps %s open and lets nothing under it have the key', (_name, dialog) => {
    const screenKey = jest.fn(() => true);
    const subscription = onBackKey(screenKey);
    renderWithOrgStyles(dialog);

    expect(back()).toBe(true);
    // The second press shows that the modal goes on holding the key rather than blocking it once.
    expect(back()).toBe(true);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screenKey).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('goes to the newest of two open modals first', () => {
    // The list is opened from inside the dialog, so it is the newer of the two although both are
    // always in the tree.
    function Stacked() {
      const [dialog, setDialog] = useState(true);
      const [list, setList] = useState(false);
      return (
        <>
          <CustomDialog dialogVisible={dialog} title="Currency sheet" closeDialog={() => setDialog(false)}>
            <Text onPress={() => setList(true)}>Currency</Text>
          </CustomDialog>
          <SelectListModal visible={list} items={['INR']} keyOf={String} labelOf={String} onSelect={jest.fn()} onClose={() => setList(false)} />
        </>
      );
    }
    renderWithOrgStyles(<Stacked />);
    // Calls the handler straight from the text's props, so act has to be added by hand to render
    // the list before it is queried.
    act(() => screen.getByText('Currency').props.onPress());
    expect(screen.getByText('INR')).toBeTruthy();

    back();
    expect(screen.queryByText('INR')).toBeNull();
    expect(screen.getByText('Currency sheet')).toBeTruthy();
    back();
    expect(screen.queryByText('Currency sheet')).toBeNull();
    // With both closed, the key is nobody's: the stack goes back.
    expect(back()).toBe(false);
  });

  it('is not taken by a modal that does not show', () => {
    renderWithOrgStyles(<CustomConfirmDialog visible={false} message="hidden" buttonTitle="RETRY" onPressButton={jest.fn()} />);
    // No screen listener is registered in this case, so true could only come from the hidden
    // dialog.
    expect(back()).toBe(false);
  });
});
