/*
 * Renders the feedback components with a chosen style document and checks what a user can read and
 * press. renderWithOrgStyles takes that document as its second argument, so a case can compare the
 * look with no document, an incomplete one and a filled one. Visibility and callbacks are passed
 * in from the test: a press is expected to reach a jest.fn, while hiding is left to whoever owns
 * the visible flag. LoadFeedback comes last because it decides between the dialog, the bar and the
 * spinner from one load object, which fakeLoad builds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme';
import { ActivityLoader } from '../ActivityLoader';
import { CustomConfirmDialog } from '../CustomConfirmDialog';
import { CustomDialog } from '../CustomDialog';
import { EmptyState } from '../EmptyState';
import { LoadFeedback } from '../LoadFeedback';
import { Snackbar } from '../Snackbar';
import { renderWithOrgStyles, setOrgStyles } from '../../testing';

/**
 * A style prop may be a nested array, so it is merged first, with later entries winning, before
 * keys are compared. An element without a style gives an empty object instead of undefined, which
 * lets a row expect {} for an unstyled button.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('CustomConfirmDialog', () => {
  // The screen pattern: RETRY hides the dialog first, then repeats the step.
  function ErrorDialogScreen({ onRetry }: { onRetry: (dialogShownAtRetry: boolean) => void }) {
    const [visible, setVisible] = useState(true);
    const [attempts, setAttempts] = useState(0);
    return (
      <>
        <Text>attempts {attempts}</Text>
        <CustomConfirmDialog
          visible={visible}
          title="Error"
          message="Something went wrong. Please try again later"
          buttonTitle="RETRY"
          onPressButton={() => {
            // The dialog has no visibility state that the test relies on; this flag, owned by the
            // screen, is what takes it away.
            setVisible(false);
            // The updater form counts from the latest state, so one press moves 0 to 1 and the
            // text becomes "attempts 1".
            setAttempts((n) => n + 1);
            // visible belongs to the render that created this handler, so it is still true here;
            // setVisible(false) shows up in the next render, not in this closure.
            onRetry(visible);
          }}
        />
      </>
    );
  }

  it('RETRY runs the handler, which closes the dialog before the step repeats', () => {
    const onRetry = jest.fn();
    renderWithOrgStyles(<ErrorDialogScreen onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    // fireEvent wraps the press in act, so both state updates are already rendered when the
    // following lines query the screen, without waiting.
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('attempts 1')).toBeTruthy();
  });

  it('never closes itself and shows the second button only with a title', () => {
    const main = jest.fn();
    const second = jest.fn();
    // Shared by both renders below. It has no second title, so the first render covers the
    // one-button form and the rerender adds just the two secondary props.
    const props = { visible: true, title: 'Error', message: 'msg', buttonTitle: 'RETRY', onPressButton: main };
    const { rerender } = renderWithOrgStyles(<CustomConfirmDialog {...props} />);
    // Counting the buttons proves that no unnamed second button is drawn, which a query by name
    // would miss.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // visible is still true and main is an empty mock, so the message must survive the press. A
    // dialog that hid itself would fail here.
    expect(screen.getByText('msg')).toBeTruthy();

    rerender(<CustomConfirmDialog {...props} buttonTitleSecondary="OKAY" onPressButtonSecondary={second} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OKAY' }));
    expect(second).toHaveBeenCalledTimes(1);
    // The single call is the RETRY press made before the rerender; pressing OKAY must not add a
    // second one.
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible and skips an empty title', () => {
    const { rerender } = renderWithOrgStyles(
      <CustomConfirmDialog visible={false} title="Error" message="msg" buttonTitle="OK" onPressButton={jest.fn()} />,
    );
    // queryByText returns null for a missing element, whereas getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('msg')).toBeNull();
    rerender(<CustomConfirmDialog visible title="" message="msg" buttonTitle="OK" onPressButton={jest.fn()} />);
    expect(screen.getByText('msg')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // The columns are the case name, the style document, then the expected title, message and button
  // styles. The first two rows differ on purpose: a document without CommonUi gives the built-in
  // fallback, while an existing but empty CommonUi gives no fallback at all. marginTop 20 and
  // lineHeight 30 appear in each message style because they do not depend on the document: 30
  // comes from the messageStyle prop passed below.
  it.each([
    [
      'no CommonUi: fallback look',
      {},
      { fontSize: 20, fontWeight: 'bold', textTransform: 'capitalize' },
      { fontSize: 16, fontFamily: 'ProximaNova-Regular', color: '#000000', marginTop: 20, lineHeight: 30 },
      { color: Colors.primary, fontFamily: 'ProximaNova-Bold', fontSize: 14 },
    ],
    ['CommonUi without the group: platform look', { CommonUi: {} }, {}, { marginTop: 20, lineHeight: 30 }, {}],
    [
      'server records',
      { CommonUi: { CustomConfirmDialog: { titleStyle: { color: 'navy' }, messageStyle: { fontSize: 12, color: 'red' }, buttonStyle: { color: 'teal' } } } },
      { color: 'navy' },
      { fontSize: 12, color: 'red', marginTop: 20, lineHeight: 30 },
      { color: 'teal' },
    ],
  ])('%s', (_name, doc, title, message, button) => {
    renderWithOrgStyles(
      <CustomConfirmDialog
        visible
        title="error"
        message="msg"
        messageStyle={{ lineHeight: 30 }}
        buttonTitle="RETRY"
        onPressButton={jest.fn()}
      />,
      doc,
    );
    // toMatchObject allows further keys on the title, so the {} of the second row accepts whatever
    // style it has. The message and button use toEqual, so a fallback key leaking into another
    // row, such as fontSize 14 on the teal button, fails the case.
    expect(flat(screen.getByText('error'))).toMatchObject(title);
    expect(flat(screen.getByText('msg'))).toEqual(message);
    expect(flat(screen.getByText('RETRY'))).toEqual(button);
  });
});

describe('Snackbar', () => {
  // Only the boolean true shows the bar. The rows with 1 and 'yes' are truthy and still expect it
  // hidden, so loosening the check to plain truthiness would break them. The prop is typed unknown
  // here to let such values through.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['yes', false],
    [undefined, false],
    [false, false],
  ])('visible=%p shows the bar: %p', (visible, shown) => {
    renderWithOrgStyles(<Snackbar visible={visible} message="Please check internet connection" buttonText="RETRY" />);
    expect(screen.queryByText('Please check internet connection') !== null).toBe(shown);
  });

  it('calls the retry function and leaves hiding to the screen', () => {
    const retry = jest.fn();
    renderWithOrgStyles(
      <Snackbar visible message="Please check internet connection" buttonText="RETRY" retryFunction={retry} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The mock does not change visible, so the bar has to be there still after the retry.
    expect(screen.getByText('Please check internet connection')).toBeTruthy();
  });
});

describe('ActivityLoader', () => {
  // A function rather than a stored element, so each use looks up the spinner in the current tree,
  // also after the store has changed.
  const spinner = () => screen.getByLabelText('Loading');

  // Size 0 and an empty colour string are treated like absent values: the second row stores both
  // and still expects 40 and the primary colour, the same result as with no document.
  it.each<[string, unknown, number | string, string]>([
    ['before the document arrives', {}, 40, Colors.primary],
    ['empty values count as missing', { CommonUi: { ActivityLoader: { loaderSize: 0, loaderColor: '' } } }, 40, Colors.primary],
    ['org values', { CommonUi: { ActivityLoader: { loaderSize: 24, loaderColor: 'green' } } }, 24, 'green'],
  ])('%s', (_name, doc, size, color) => {
    renderWithOrgStyles(<ActivityLoader visible />, doc);
    expect(spinner().props.size).toBe(size);
    expect(spinner().props.color).toBe(color);
  });

  it("uses the caller's size and colour without looking at the document", () => {
    // The document holds valid values, 24 and green, so the assertions would fail if it took
    // precedence over the props.
    renderWithOrgStyles(<ActivityLoader visible size="small" color="blue" />, {
      CommonUi: { ActivityLoader: { loaderSize: 24, loaderColor: 'green' } },
    });
    expect(spinner().props.size).toBe('small');
    expect(spinner().props.color).toBe('blue');
  });

  it('draws its container empty while not visible', () => {
    // visible is left out, which must count as hidden. The View stays with the caller's flex and
    // margin, so the space it takes in a layout does not vanish with the spinner.
    const { toJSON } = renderWithOrgStyles(<ActivityLoader style={{ flex: 1, margin: 3 }} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { flex: 1, margin: 3 } } });
  });

  it('picks up a document stored after it was first drawn', () => {
    const { store } = renderWithOrgStyles(<ActivityLoader visible />);
    expect(spinner().props.color).toBe(Colors.primary);
    // The dispatch happens outside any React event, so act is needed to flush the resulting render
    // before the colour is read. The document sets only loaderColor, which is enough to replace
    // the primary colour.
    act(() => {
      store.dispatch(setOrgStyles({ CommonUi: { ActivityLoader: { loaderColor: 'purple' } } }));
    });
    expect(spinner().props.color).toBe('purple');
  });
});

describe('CustomDialog', () => {
  it('keeps square white corners whatever the caller passes, and closes on an outside touch', () => {
    const close = jest.fn();
    renderWithOrgStyles(
      <CustomDialog
        dialogVisible
        title="Rate"
        dialogStyle={{ borderRadius: 12, backgroundColor: 'grey', padding: 4 }}
        closeDialog={close}
      >
        <Text>content</Text>
      </CustomDialog>,
    );
    // The frame is reached by climbing two parents from the title. Adding or removing an element
    // between the two makes this pick another node, and the style check below then fails for a
    // reason unrelated to corners.
    const frame = screen.getByText('Rate').parent!.parent!;
    // The caller's radius 12 and grey background lose to 0 and white, while its padding 4 gets
    // through. The caller style is therefore merged, with just the fixed keys placed over it.
    expect(flat(frame)).toMatchObject({ borderRadius: 0, backgroundColor: Colors.white, padding: 4 });
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderWithOrgStyles(
      <CustomDialog dialogVisible={false} title="Rate">
        <Text>content</Text>
      </CustomDialog>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('EmptyState', () => {
  it('shows the text alone without an icon, merged with the caller style', () => {
    const { toJSON } = renderWithOrgStyles(<EmptyState message="No data found" style={{ color: 'red' }} />);
    // The colour comes from the caller; size 17 and centring are the component's own and must
    // survive the merge.
    expect(flat(screen.getByText('No data found'))).toMatchObject({ fontSize: 17, color: 'red', textAlign: 'center' });
    // Looks for an image source anywhere in the serialized tree. This works because the message
    // itself does not contain the letters "uri".
    expect(JSON.stringify(toJSON())).not.toContain('uri');
  });

  it('draws the icon when given and nothing when not visible', () => {
    const { toJSON, rerender } = renderWithOrgStyles(
      <EmptyState message="No comments found" iconUri="https://example.test/empty.png" />,
    );
    expect(JSON.stringify(toJSON())).toContain('https://example.test/empty.png');
    // A rerender replaces the props as a whole, so iconUri is gone here too, not just the visible
    // flag.
    rerender(<EmptyState message="No comments found" visible={false} />);
    expect(screen.queryByText('No comments found')).toBeNull();
  });
});

describe('LoadFeedback', () => {
  // Returns an idle load with fresh mocks on each call, so call counts never carry over between
  // cases. The overrides are spread last and therefore win over the idle defaults.
  function fakeLoad(over: Partial<{ offline: boolean; errorVisible: boolean; loading: boolean }> = {}) {
    return { offline: false, errorVisible: false, loading: false, retry: jest.fn(), hideError: jest.fn(), setOffline: jest.fn(), ...over };
  }

  // The boolean says whether the button repeats the load. RETRY must call retry alone; each other
  // label must call hideError and onButton once and leave retry untouched. The counts below check
  // both sides, so a button that did both would fail.
  it.each<[string, 'RETRY' | 'GO BACK' | 'OKAY' | 'OK' | 'BACK', boolean]>([
    ['RETRY repeats the load', 'RETRY', true],
    ['GO BACK closes the dialog, then leaves', 'GO BACK', false],
    ['OKAY closes the dialog, then hands over', 'OKAY', false],
    ['OK closes the dialog, then hands over', 'OK', false],
    ['BACK closes the dialog, then hands over', 'BACK', false],
  ])('error dialog: %s', (_name, button, retries) => {
    const load = fakeLoad({ errorVisible: true });
    const onButton = jest.fn();
    renderWithOrgStyles(<LoadFeedback load={load} button={button} onButton={onButton} />);
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(load.retry).toHaveBeenCalledTimes(retries ? 1 : 0);
    expect(load.hideError).toHaveBeenCalledTimes(retries ? 0 : 1);
    expect(onButton).toHaveBeenCalledTimes(retries ? 0 : 1);
  });

  it.each<[string, 'RETRY' | 'OK', boolean]>([
    ['RETRY repeats the load', 'RETRY', true],
    ['another button only hides the bar, then hands over', 'OK', false],
  ])('no-network bar: %s', (_name, offlineButton, retries) => {
    const load = fakeLoad({ offline: true });
    const onOfflineButton = jest.fn();
    renderWithOrgStyles(<LoadFeedback load={load} offlineButton={offlineButton} onOfflineButton={onOfflineButton} />);
    fireEvent.press(screen.getByRole('button', { name: offlineButton }));
    expect(load.retry).toHaveBeenCalledTimes(retries ? 1 : 0);
    expect(load.setOffline).toHaveBeenCalledTimes(retries ? 0 : 1);
    // The argument matters as well as the call: false is what takes the bar away. In the RETRY row
    // setOffline is not called, so there is nothing to compare.
    if (!retries) expect(load.setOffline).toHaveBeenCalledWith(false);
    expect(onOfflineButton).toHaveBeenCalledTimes(retries ? 0 : 1);
  });

  // The columns after the name are localLoader, loading and whether a spinner is expected. It
  // takes both flags: the last row is loading but has no local loader, so nothing is drawn here.
  it.each<[string, boolean, boolean, boolean]>([
    ['a tab loader spins while its load runs', true, true, true],
    ['a tab loader is still while idle', true, false, false],
    ['without a tab loader the overlay is left to the frame', false, true, false],
  ])('%s', (_name, localLoader, loading, spins) => {
    renderWithOrgStyles(<LoadFeedback load={fakeLoad({ loading })} localLoader={localLoader} />);
    expect(screen.queryByLabelText('Loading') !== null).toBe(spins);
  });
});
