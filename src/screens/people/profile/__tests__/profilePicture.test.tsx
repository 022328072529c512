/*
 * Follows a new profile picture from the "Change Photo" press to the upload, with the picker and
 * the image manipulation mocked and the backend faked. Each test queues what the picker and the
 * scaling return, opens the editor, presses the button and then inspects the recorded calls or
 * toasts. Results have to be queued before the press, as the press sets the whole chain going.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ManipulationMock from '../../../../platform/__mocks__/imageManipulation';
import type * as PickerMock from '../../../../platform/__mocks__/imagePicker';
import { saveEmployeeData } from '../../../../store/slices/employeeData';
import { saveMasterdata } from '../../../../store/slices/masterData';
import { fakeBackend, makeSignedInStore, preloadRows, renderScreen, standInRows, withoutAnimation } from '../../../../testing';
import { subscribeToast } from '../../../../utils/toast';
import { profileScreens } from '..';

/**
 * These are the mock modules themselves, typed by their mock files so that helpers such as
 * setLibraryResult can be called.
 */
const picker = jest.requireMock<typeof PickerMock>('../../../../platform/imagePicker');
const manipulation = jest.requireMock<typeof ManipulationMock>('../../../../platform/imageManipulation');

const ROWS = withoutAnimation([...profileScreens.filter((r) => r.name === 'MyProfileDetailEdit'), ...standInRows(['MyProfileDetail'])]);
preloadRows(ROWS);

/**
 * Serves both as the signed-in employee and as the record in the upload's reply.
 */
const ME = { employee_id: 7, employee_code: 'E7', first_name: 'Own', profile_picture: { base_url: 'https://m/', image_path: 'p/7.png' } };

/**
 * Returns the list of backend calls once the photo button is there, so a test can press at once
 * and filter the calls by path.
 */
async function openEdit() {
  const store = await makeSignedInStore();
  store.dispatch(saveEmployeeData(ME));
  store.dispatch(saveMasterdata({ tab_titles: { my_profile_detail_edit: [{ key: 'details', title: 'Details' }] } } as never));
  // The upload's reply carries status true, a message and an employee, because saveOutcome counts
  // a save as done only with all three.
  const calls = fakeBackend((_m, path) =>
    path === 'employee_v2/updatepicture' ? { body: { status: true, message: 'Your profile picture has been updated', data: { employee: ME } } } : { body: { status: true, data: {} } },
  );
  renderScreen(ROWS, { store, routes: [{ name: 'MyProfileDetailEdit' }] });
  await screen.findByLabelText('Change Photo');
  return calls;
}

// mockClear forgets the recorded calls but keeps the mock's implementation, so a call made in one
// test cannot satisfy the next.
beforeEach(() => {
  picker.resetImagePicker();
  manipulation.squarePicture.mockClear();
});

describe('a new profile picture', () => {
  it('is cut square and scaled to 512 before it is sent, and the scaled one is what goes', async () => {
    // The picked and the scaled picture carry different base64 text, which lets the last assertion
    // tell which of them was sent.
    const picked = picker.fakeImage({ mimeType: 'image/png', base64: 'T1JJR0lOQUw=', fileName: 'big.png' });
    picker.setLibraryResult([picked]);
    manipulation.squarePicture.mockResolvedValueOnce(picker.fakeImage({ mimeType: 'image/png', base64: 'U0NBTEVE' }));
    const calls = await openEdit();
    fireEvent.press(screen.getByLabelText('Change Photo'));
    await waitFor(() => expect(calls.filter((c) => c.path === 'employee_v2/updatepicture')).toHaveLength(1));
    expect(manipulation.squarePicture).toHaveBeenCalledWith(picked, 512);
    // The form field is a data address built from the scaled picture's type and base64 text.
    expect(calls.find((c) => c.path === 'employee_v2/updatepicture')!.form.get('file')).toBe('data:image/png;base64,U0NBTEVE');
  });

  it('that cannot be read is not sent, and says its format is not supported', async () => {
    picker.setLibraryResult([picker.fakeImage()]);
    // Null is how the scaling step reports a picture it cannot read.
    manipulation.squarePicture.mockResolvedValueOnce(null);
    const toasts: string[] = [];
    // Subscribed before the press so that no toast is missed.
    const unsubscribe = subscribeToast((message) => toasts.push(message));
    const calls = await openEdit();
    fireEvent.press(screen.getByLabelText('Change Photo'));
    // Waiting for the toast first gives the check for no upload its meaning: by then the press has
    // been dealt with.
    await waitFor(() => expect(toasts).toEqual(['File format is not supported.']));
    expect(calls.filter((c) => c.path === 'employee_v2/updatepicture')).toEqual([]);
    unsubscribe();
  });
});
