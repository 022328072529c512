/*
 * Checks the gallery from its pure rules up to its drawn components. The first group calls the
 * rules directly with plain data; the others render a component inside a test row with a signed-in
 * store made anew for each test. The upload tests run the real sequence and request code between
 * two fakes, a mocked image picker and a fake backend, so what they check is the form that would
 * leave the app. The picker mock is shared by the whole file and has to be reset before each
 * upload test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '../../../api/client';
import { REQUEST_TYPE } from '../../../constants/settings';
import { fakeBackend, makeSignedInStore, renderScreen, testRow, type TestStore } from '../../../testing';
import { subscribeToast } from '../../../utils/toast';
import { Dimensions, StyleSheet } from 'react-native';

import { DatedGallery, FullImageCarousel, groupView, pictureUploadForm, readDatedPictures, UploadSequence, type UploadTexts } from '..';

/**
 * The mocked module itself, typed loosely, which gives the tests its extra helpers for setting
 * picker results and resetting them.
 */
const picker = jest.requireMock('../../../platform/imagePicker');

describe('dated picture groups', () => {
  it('keeps the reply key order and skips what is not a file name', () => {
    // The dates are deliberately out of order, to show that groups follow the reply and are not
    // sorted. One list mixes in a number and a null, and one day holds a bare string instead of a
    // list.
    const read = readDatedPictures({
      details: { title: 'Leadership Offsite' },
      feeds: { base_url: 'http://x/pics/', pictures: { '2024-03-09': ['a.jpg'], '2024-03-07': ['b.jpg', 7, null], '2024-03-08': 'c.jpg' } },
      count: 2,
    });
    // The bad entries are dropped one by one, whereas the day whose value is no list stays as an
    // empty group.
    expect(read.groups).toEqual([
      { title: '2024-03-09', data: ['a.jpg'] },
      { title: '2024-03-07', data: ['b.jpg'] },
      { title: '2024-03-08', data: [] },
    ]);
    expect([read.title, read.baseUrl, read.count]).toEqual(['Leadership Offsite', 'http://x/pics/', 2]);
  });

  // Covers no reply, plain text, null feeds, a list where the day map belongs, and a reply without
  // feeds. Each must come back as empty data rather than throw.
  it.each([null, 'html', { feeds: null }, { feeds: { pictures: ['a'] } }, { count: '3' }])('reads a malformed reply %j as no groups', (data) => {
    const read = readDatedPictures(data);
    expect(read.groups).toEqual([]);
    expect(read.baseUrl).toBe('');
  });

  const files = (n: number) => Array.from({ length: n }, (_v, i) => `p${i + 1}.jpg`);
  // Columns are title, size, shown and more. Four is the limit for a day: a group of 4 leaves
  // nothing over and one of 5 leaves 1. The recent group has no limit, so all 20 are shown.
  it.each([
    ['2024-03-09', 3, 3, 0],
    ['2024-03-09', 4, 4, 0],
    ['2024-03-09', 5, 4, 1],
    ['2024-03-09', 9, 4, 5],
    ['recent', 20, 20, 0],
  ])('a %s group of %i shows %i and counts %i more', (title, size, shown, more) => {
    const view = groupView({ title, data: files(size) });
    expect(view.shown).toHaveLength(shown);
    expect(view.more).toBe(more);
    expect(view.day).toBe(title === 'recent' ? null : title);
  });

  it('numbers one field per picture from 0, each a data URI', () => {
    // The pairs keep the order of the pictures, and each picture's own type goes into its URI.
    expect(pictureUploadForm([{ mimeType: 'image/png', base64: 'AAA' }, { mimeType: 'image/jpeg', base64: 'BBB' }])).toEqual([
      ['files[0]', 'data:image/png;base64,AAA'],
      ['files[1]', 'data:image/jpeg;base64,BBB'],
    ]);
  });
});

describe('the gallery list', () => {
  let store: TestStore;
  beforeEach(async () => {
    store = await makeSignedInStore();
  });

  it('draws a day group of nine as four with "+5 photos", and a picture opens the whole group at its place', async () => {
    const opened: [string[], number][] = [];
    const groups: string[][] = [];
    const nine = Array.from({ length: 9 }, (_v, i) => `p${i + 1}.jpg`);
    renderScreen(
      [
        testRow('Host', () => (
          <DatedGallery
            groups={[{ title: '2024-03-09', data: nine }]}
            baseUrl="http://x/"
            count={9}
            recent={false}
            onToggle={() => undefined}
            loading={false}
            onOpenPicture={(f, i) => opened.push([f, i])}
            onOpenGroup={(f) => groups.push(f)}
          />
        )),
      ],
      { store },
    );
    expect(await screen.findByText('9 Photos')).toBeTruthy();
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByText('09 Mar 2024')).toBeTruthy();
    // Nine pictures go in, but only the four drawn cells may exist.
    expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Picture 3'));
    // The third cell reports index 2 along with all nine names, not the four drawn.
    expect(opened).toEqual([[nine, 2]]);
    fireEvent.press(screen.getByText('+5 photos'));
    expect(groups).toEqual([nine]);
  });
});

describe('the upload sequence', () => {
  let store: TestStore;
  let toasts: string[];
  let unsubscribe: () => void;
  const texts: UploadTexts = {
    uploadPhotos: 'UPLOAD PHOTOS',
    imagesToUpload: 'Select images to be uploaded',
    imagesReviewedBy: 'Reviewed by the organisers',
    uploadImage: 'Upload Image',
    howYouUploadImage: 'How do you want to upload photos?',
    camera: 'CAMERA',
    gallery: 'GALLERY',
    imagesGotUploaded: 'Images got uploaded',
    imagesUnderReview: 'Your Images are under review',
    viewGallery: 'VIEW GALLERY',
  };
  beforeEach(async () => {
    store = await makeSignedInStore();
    toasts = [];
    // The listener pushes into whichever array the variable holds at that moment, so each test
    // reads only its own toasts.
    unsubscribe = subscribeToast((m) => toasts.push(m));
    picker.resetImagePicker();
  });
  afterEach(() => unsubscribe());

  // Goes from the button through the first dialog to the choice of source and leaves that open. It
  // needs every dialog closed at the start, which is why it can run twice on one render after a
  // cancelled pick.
  const openSource = async () => {
    fireEvent.press(await screen.findByText('UPLOAD PHOTOS'));
    fireEvent.press(screen.getByLabelText('Upload Image'));
    expect(screen.getByText('How do you want to upload photos?')).toBeTruthy();
  };

  // The upload goes through the real apiRequest, so the fake backend receives the form the
  // component built.
  function draw(onFailed?: () => void) {
    renderScreen(
      [testRow('Host', () => <UploadSequence texts={texts} onFailed={onFailed} upload={(form) => apiRequest('up', REQUEST_TYPE.POST, form)} />)],
      { store },
    );
  }

  it('sends a library pick of three as files[0..2] in one request, toasts and shows the review dialog', async () => {
    const calls = fakeBackend(() => ({ body: { status: true, message: 'Uploaded for review' } }));
    // The middle picture has a type the camera path refuses; library picks are not checked by
    // type, so it must be sent too.
    picker.setLibraryResult([picker.fakeImage({ base64: 'A' }), picker.fakeImage({ mimeType: 'image/x-raw', base64: 'B' }), picker.fakeImage({ base64: 'C' })]);
    draw();
    await openSource();
    // The async act lets the pick, the upload and the state changes after them finish before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByText('GALLERY')));
    expect(calls).toHaveLength(1);
    expect([...calls[0].form.keys()]).toEqual(['files[0]', 'files[1]', 'files[2]']);
    expect(calls[0].form.get('files[1]')).toBe('data:image/x-raw;base64,B');
    expect(toasts).toEqual(['Uploaded for review']);
    expect(screen.getByText('Your Images are under review')).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW GALLERY'));
    expect(screen.queryByText('Your Images are under review')).toBeNull();
  });

  // Columns are the type, the number of requests and the toasts expected. The unsupported type
  // stops before the upload, so it gives a toast and no request.
  it.each([
    ['image/png', 1, []],
    ['image/x-raw', 0, ['File format is not supported']],
  ])('a camera photo of %s sends %i requests', async (mimeType, sent, toasted) => {
    const calls = fakeBackend(() => ({ body: { status: true, message: '' } }));
    picker.setCameraResult(picker.fakeImage({ mimeType }));
    draw();
    await openSource();
    await act(async () => fireEvent.press(screen.getByText('CAMERA')));
    expect(picker.takePhoto).toHaveBeenCalledWith({ quality: 0.8 });
    expect(calls).toHaveLength(sent);
    if (sent) expect([...calls[0].form.keys()]).toEqual(['files[0]']);
    expect(toasts).toEqual(toasted);
    // Holds for both rows, because the dialog closes before the type is checked.
    expect(screen.queryByText('How do you want to upload photos?')).toBeNull();
  });

  it('a cancelled pick sends nothing; a thrown upload calls onFailed and turns the overlay off', async () => {
    const failed = jest.fn();
    // Returning an Error makes the request throw, which is the path that reaches onFailed.
    const calls = fakeBackend(() => new Error('down'));
    draw(failed);
    await openSource();
    await act(async () => fireEvent.press(screen.getByText('GALLERY')));
    // No library result was set after the reset, so the pick comes back without pictures and the
    // sequence stops before sending.
    expect(calls).toHaveLength(0);

    picker.setLibraryResult([picker.fakeImage()]);
    await openSource();
    await act(async () => fireEvent.press(screen.getByText('GALLERY')));
    expect(failed).toHaveBeenCalledTimes(1);
    // The overlay must go off on failure as well, or it would stay over the error dialog.
    expect(store.getState().ui.progressLoadingState.isProgressLoading).toBe(false);
    expect(screen.queryByText('Your Images are under review')).toBeNull();
  });
});

describe('the full-image carousel', () => {
  let store: TestStore;
  beforeEach(async () => {
    store = await makeSignedInStore();
  });

  // Columns are the number of cards, the opening index, the counter and the slide's share of the
  // window. The index counts from 0 and the counter from 1, so 2 reads "3 of 9". A single card has
  // no neighbours to show and takes the whole width.
  it.each([
    [9, 2, '3 of 9', 0.85],
    [1, 0, '1 of 1', 1],
  ])('with %i cards opened at %i reads "%s", slides %d of the window wide', async (size, at, counter, width) => {
    const cards = Array.from({ length: size }, (_v, i) => `p${i + 1}.jpg`);
    renderScreen([testRow('Host', () => <FullImageCarousel baseUrl="http://x/" cards={cards} cardIndex={at} />)], { store });
    expect(await screen.findByText(counter)).toBeTruthy();
    // The slide's style is a list of two parts, so it is flattened before its width is read, and
    // the comparison allows for rounding in the 0.85 product.
    expect(StyleSheet.flatten(screen.getByTestId(`slide-${at}`).props.style).width).toBeCloseTo(Dimensions.get('window').width * width);
  });
});
