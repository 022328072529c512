/*
 * Checks the wall's rules as plain functions, without rendering: reading raw server posts,
 * choosing what a card or comment shows, and building the unsent post. The add functions return a
 * change holding the resulting list and an optional toast, so a refusal shows as an unchanged
 * count, usually with a message. wallPostParts then turns the finished draft into ordered form
 * parts. Most tests are tables, with the inputs first and the expected results last.
 */
import { fakeImage } from '../../../../platform/__mocks__/imagePicker';
import {
  addLink,
  addPdf,
  addPhotos,
  cardRows,
  commentTagTarget,
  foldList,
  MAX_FILE_BYTES,
  photoBadge,
  readWallPost,
  safeVideoId,
  shortName,
  videoBadge,
  wallPostParts,
  type UnsentPost,
} from '../wallRules';
import type { PhotoRecord, WallPostView } from '../types';

/**
 * Starts from the reader's own output, so fields not given hold the defaults a real post would
 * have. The author is employee 7, which the viewer ids below are compared with. The cast is needed
 * because readWallPost can return null.
 */
const post = (values: Partial<WallPostView> = {}): WallPostView => ({
  ...(readWallPost({ post_id: 1, employee: { employee_id: 7, first_name: 'Asha', last_name: 'Rao' } }) as WallPostView),
  ...values,
});
const tag = (id: number, first: string) => ({ employee_id: id, first_name: first, last_name: 'Iyer', employee_name: `${first} Iyer` });

describe('reading a post', () => {
  // A null expectation means the whole post is rejected, as it is without an id. Otherwise bad
  // parts are dropped and the rest kept: '4' becomes the number 4, while liked 'yes' becomes
  // false.
  it.each([
    ['no id', { description: 'x' }, null],
    ['null', null, null],
    ['lists of the wrong type and counts as text', { post_id: 3, images: 'x', tags: [null, { first_name: 'no id' }], like_count: '4', liked: 'yes' }, { images: [], tags: [], likeCount: 4, liked: false }],
    ['entries without a file dropped', { post_id: 3, images: [{ base_url: 'b/' }, { base_url: 'b/', filename: 'f.png' }] }, { images: [{ base_url: 'b/', filename: 'f.png' }] }],
  ])('%s', (_name, raw, expected) => {
    const read = readWallPost(raw);
    // toMatchObject compares just the listed fields, so null needs its own check.
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});

describe('the card', () => {
  // The two badges count differently: three photos read +3, the full number, while three videos
  // read +2, leaving out the first.
  it.each([
    [0, null, null],
    [1, null, null],
    [3, '+3 Photo', '+2 Video'],
  ])('with %i images or links the badges read %s and %s', (n, photos, videos) => {
    const list = Array.from({ length: n }, () => ({}));
    expect([photoBadge(list), videoBadge(list)]).toEqual([photos, videos]);
  });

  // The author is invited to tag when there are no tags and is never offered a report. Other
  // viewers get a tag row only when tags exist. The text id '9' works like a number, and an
  // undefined viewer counts as a non-author.
  it.each([
    ['the author, no tags', 7, [], { report: false, tagRow: { kind: 'invite' } }],
    ['the author, tags', 7, [tag(2, 'Bala'), tag(3, 'Chitra'), tag(4, 'Dev')], { report: false, tagRow: { kind: 'summary', name: 'Bala Iyer', count: 3 } }],
    ['another viewer, no tags', 9, [], { report: true, tagRow: null }],
    ['another viewer, one tag, id as text', '9', [tag(2, 'Bala')], { report: true, tagRow: { kind: 'summary', name: 'Bala Iyer', count: 1 } }],
    ['nobody signed in', undefined, [], { report: true, tagRow: null }],
  ])('for %s', (_name, viewer, tags, rows) => {
    expect(cardRows(post({ tags }), viewer)).toEqual(rows);
  });

  // Takes the id from a v= query or an /embed/ path. Anything else, including a value that is not
  // a string, gives an empty string.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/x/embed/ab_C-1', 'ab_C-1'],
    ['javascript:alert(1)', ''],
    ['"><script>', ''],
    [42, ''],
  ])('gives the player only a clean id for %s', (url, id) => {
    expect(safeVideoId(url)).toBe(id);
  });
});

describe('a comment tag control', () => {
  // The writer may edit even with no tags. Others may view when the count is above zero, and the
  // text '2' passes as a count; a missing count is treated like none and refused.
  it.each([
    ['its writer, no tags', { employee: { employee_id: 7 }, tags_count: 0 }, 'edit'],
    ['another viewer, tags as text', { employee: { employee_id: 8 }, tags_count: '2' }, 'view'],
    ['another viewer, no tags', { employee: { employee_id: 8 } }, 'refuse'],
  ])('for %s', (_name, comment, target) => {
    expect(commentTagTarget(comment, 7)).toBe(target);
  });
});

describe('the unsent post', () => {
  const photo = (n: number): PhotoRecord => ({ uri: `data:image/png;base64,P${n}`, name: `p${n}.png` });
  const base: UnsentPost = { description: 'Hi', photos: [], links: [], pdfs: [], tags: [] };

  // PDFs and their names are joined with commas, so a comma inside a name becomes an underscore:
  // 'Plan, v2.pdf' is sent as 'Plan_ v2.pdf'. Photos are joined by quote, comma, quote into one
  // part, while each link gets its own videos[] part. Empty lists add no part, and the description
  // goes last, even when it is just spaces.
  it.each<[string, Partial<UnsentPost>, [string, string][]]>([
    ['text only', {}, [['description', 'Hi']]],
    [
      'two photos and a PDF',
      { photos: [photo(1), photo(2)], pdfs: [{ data: 'QQ==', name: 'Plan, v2.pdf' }] },
      [['pdfs', 'QQ=='], ['pdf_names', 'Plan_ v2.pdf'], ['images', "data:image/png;base64,P1','data:image/png;base64,P2"], ['description', 'Hi']],
    ],
    [
      'links and tags',
      { links: ['a', 'b', 'c'], tags: [tag(2, 'Bala'), tag(3, 'Chitra')] },
      [['tags', '2,3'], ['videos[]', 'a'], ['videos[]', 'b'], ['videos[]', 'c'], ['description', 'Hi']],
    ],
    [
      'two PDFs, a tag and blanks for text',
      { description: '  ', pdfs: [{ data: 'QQ==', name: 'a.pdf' }, { data: 'Qg==', name: 'b.pdf' }], tags: [tag(5, 'Eva')] },
      [['pdfs', 'QQ==,Qg=='], ['pdf_names', 'a.pdf,b.pdf'], ['tags', '5'], ['description', '  ']],
    ],
  ])('%s gives its parts in order', (_name, change, parts) => {
    expect(wallPostParts({ ...base, ...change })).toEqual(parts);
  });

  // The boolean says whether the camera was used: an unsupported type brings a toast there but is
  // silently dropped from a library pick. The six pictures have different data, so it is the cap
  // that stops the sixth and not the duplicate check.
  it.each([
    ['a library pick of a new picture', [fakeImage({ fileName: 'a.jpg' })], false, 1, undefined],
    ['the same picture twice', [fakeImage(), fakeImage()], false, 1, undefined],
    ['an unsupported library picture, silently', [fakeImage({ mimeType: 'image/tiff' })], false, 0, undefined],
    ['an unsupported camera shot', [fakeImage({ mimeType: 'image/tiff' })], true, 0, 'File format is not supported'],
    ['a file over 3 MB', [fakeImage({ size: MAX_FILE_BYTES + 1 })], false, 0, 'File size should be less than 3 Mb'],
    [
      'a sixth picture',
      Array.from({ length: 6 }, (_, k) => fakeImage({ base64: `AA${k}`, fileName: `${k}.jpg` })),
      false,
      5,
      'Sorry, you can only upload a maximum of 5 photos',
    ],
  ])('adding %s', (_name, picked, camera, count, toast) => {
    const change = addPhotos([], picked, camera);
    expect([change.list.length, change.toast]).toEqual([count, toast]);
  });

  it('names a photo by its path after the last "/" and keeps its data address', () => {
    // With an empty fileName the name comes from the uri, while the stored address is built from
    // the MIME type and base64 data, not from the cache path.
    const [record] = addPhotos([], [fakeImage({ fileName: '', uri: 'file:///cache/dir/IMG_9.png', mimeType: 'image/png', base64: 'Zm9v' })], true).list;
    expect(record).toEqual({ uri: 'data:image/png;base64,Zm9v', name: 'IMG_9.png' });
    // The limit is 42 characters: 43 are cut to 42 plus three dots, and exactly 42 stay whole.
    expect(shortName('x'.repeat(43))).toBe(`${'x'.repeat(42)}...`);
    expect(shortName('x'.repeat(42))).toBe('x'.repeat(42));
  });

  // Columns are the PDFs already held, the new file's size in bytes, the resulting count and the
  // toast. Four become five, and a refused file leaves the count as it was.
  it.each([
    ['within the caps', 4, 100, 5, undefined],
    ['a sixth PDF', 5, 100, 5, 'Sorry, you can only upload a maximum of 5 pdfs'],
    ['a PDF over 3 MB', 0, MAX_FILE_BYTES + 1, 0, 'File size should be less than 3 Mb'],
  ])('adding a PDF %s', (_name, have, bytes, count, toast) => {
    const list = Array.from({ length: have }, (_, k) => ({ data: 'QQ==', name: `${k}.pdf` }));
    const change = addPdf(list, { data: 'Qg==', name: 'new.pdf' }, bytes);
    expect([change.list.length, change.toast]).toEqual([count, toast]);
  });

  // Links are not checked for being addresses, just for being empty, repeated or past ten. 'new'
  // is not among the ten held, so the cap is what refuses it.
  it.each([
    ['an empty input', [], '', 0, 'Please enter URL'],
    ['a repeated link', ['a'], 'a', 1, 'LINK ALREADY ADDED'],
    ['an eleventh link', Array.from({ length: 10 }, (_, k) => `l${k}`), 'new', 10, 'You can add maximum 10 youtube links'],
    ['any other text', ['a'], 'not even a url', 2, undefined],
  ])('adding %s to the links', (_name, list, typed, count, toast) => {
    const change = addLink(list, typed);
    expect([change.list.length, change.toast]).toEqual([count, toast]);
  });

  // Folded lists show two items and the toggle counts the hidden ones: 3 - 2 gives '+ 1 images'.
  // Unfolded, it states the total. Two items need no toggle.
  it.each([
    [2, false, 2, null],
    [3, false, 2, '+ 1 images'],
    [3, true, 3, 'Total 3 images'],
  ])('%i items, unfolded %s: %i shown, toggle %s', (n, open, shown, toggle) => {
    const fold = foldList(Array.from({ length: n }, (_, k) => k), open, 'images');
    expect([fold.shown.length, fold.toggle]).toEqual([shown, toggle]);
  });
});
