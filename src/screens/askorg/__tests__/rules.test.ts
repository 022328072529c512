/*
 * Pins down the pure rules behind the Ask Org screens with plain inputs and expected results,
 * without rendering anything. The cases follow a request through its life: how it is listed and
 * acted on, how the catalogue steps build up and cut back their params, how photos are accepted
 * and how the request bodies are laid out. Many rows exist to fix precedence, meaning which rule
 * wins when several apply, so the order of checks in the rules matters as much as the outcomes.
 */
import { fakeImage } from '../../../platform/__mocks__/imagePicker';
import {
  addCameraPhoto,
  addLibraryPhotos,
  approvalLine,
  backStep,
  chosenIds,
  createBody,
  detailBottomAction,
  filterItemName,
  filterTypeOf,
  formTitle,
  knowledgeTarget,
  requestActions,
  rowChosen,
  statusChipStyleKey,
  ticketDescriptionCut,
  ticketTypeChosen,
  ticketTypeOptions,
  timelineStarIndex,
  uploadBody,
  uploadingMessage,
} from '../rules';
import type { AskOrgQuestion, AskOrgTicket } from '../types';

/**
 * One mebibyte in bytes, so the 3 * MB limit used below is 3,145,728.
 */
const MB = 1_048_576;

// Status text is matched without regard to case, and "On Hold" and "onhold" lead to the same style
// key. A status with no style of its own, or none at all, gives null and not a default key.
describe('status chip', () => {
  it.each([
    ['active', 'askOrgActiveTicketStatus'],
    ['PENDING', 'askOrgPendingTicketStatus'],
    ['Approved', 'askOrgApprovedTicketStatus'],
    ['rejected', 'askOrgRejectedTicketStatus'],
    ['Resolved', 'askOrgResolvedTicketStatus'],
    ['closed', 'askOrgClosedTicketStatus'],
    ['On Hold', 'askOrgOnholdTicketStatus'],
    ['onhold', 'askOrgOnholdTicketStatus'],
    ['new', null],
    [null, null],
  ])('%s → %s', (status, style) => expect(statusChipStyleKey(status)).toBe(style));
});

// Exactly 100 characters pass uncut, and the 101st brings the dots and readMore. A run of line
// breaks becomes a single blank, so "\r\n\n" counts as one character. The repeated case has 60
// pairs, 120 characters, and is cut after 50 pairs. A number is turned into text first.
describe('description in the lists', () => {
  it.each([
    ['x'.repeat(100), 'x'.repeat(100), false],
    ['x'.repeat(101), `${'x'.repeat(100)}...`, true],
    ['two\r\n\nlines', 'two lines', false],
    [`${'a\n'.repeat(60)}`, `${'a '.repeat(50)}...`, true],
    [42, '42', false],
  ])('%j', (text, shown, readMore) => expect(ticketDescriptionCut(text)).toEqual({ text: shown, readMore }));
});

// A rate_value of 0 or an empty string means not yet rated and yields null, whereas "4" is passed
// on as the text it was. Missing reopen or feedback records count as no permission.
describe('row action lines', () => {
  it.each<[AskOrgTicket, ReturnType<typeof requestActions>]>([
    [{ reopen: { can_reopen: true }, feedback: { rate_value: 0, enable_feedback: true } }, { reopen: true, rating: null, rate: true }],
    [{ feedback: { rate_value: '4', enable_feedback: false } }, { reopen: false, rating: '4', rate: false }],
    [{ feedback: { rate_value: '' } }, { reopen: false, rating: null, rate: false }],
    [{}, { reopen: false, rating: null, rate: false }],
  ])('my requests %j', (ticket, line) => expect(requestActions(ticket)).toEqual(line));

  // pending is checked before approved, so a ticket carrying both flags still asks for a decision.
  // requested alone gives no line in this list, although it does count for escalation on the
  // detail screen.
  it.each<[AskOrgTicket['approval'], string]>([
    [{ pending: true, approved: true }, 'decide'],
    [{ approved: true }, 'approved'],
    [{ rejected: true, approve_reject_time: '2026-01-05 09:30:00' }, 'rejected'],
    [{ requested: true }, 'none'],
    [undefined, 'none'],
  ])('my approvals %j → %s', (approval, kind) => expect(approvalLine({ approval }).kind).toBe(kind));

  it('shows a decision without a time as no time', () => {
    expect(approvalLine({ approval: { approved: true } })).toEqual({ kind: 'approved', time: '' });
  });
});

// Fixes the order of precedence: a public ticket has no action at all, then re-open, then
// escalation, and only then the approval rules. The status is compared exactly here, so "Active"
// does not escalate, unlike the status chip, which ignores case. An approval request that is
// active but not requested falls through to the approval rules, as the "decide" case shows.
describe('detail bottom action', () => {
  it.each<[string, AskOrgTicket, unknown, string]>([
    ['re-open wins over a pending approval', { reopen: { can_reopen: true }, approval: { pending: true } }, false, 'reopen'],
    ['active service request escalates', { request_type: 'SR', status: 'active' }, false, 'escalate'],
    ['"Active" with a capital does not', { request_type: 'sr', status: 'Active' }, false, 'none'],
    ['active approval request escalates only when requested', { request_type: 'apr', status: 'active', approval: { requested: true } }, false, 'escalate'],
    ['otherwise the approval rules apply', { request_type: 'apr', status: 'active', approval: { pending: true } }, false, 'decide'],
    ['approved', { approval: { approved: true } }, false, 'approved'],
    ['a public ticket has none', { reopen: { can_reopen: true } }, true, 'none'],
  ])('%s', (_name, ticket, isPublic, kind) => expect(detailBottomAction(ticket, isPublic).kind).toBe(kind));
});

// The star belongs to the last entry of the unbroken green run that begins at index 0. In true,
// true, false, true the run ends at 1, and the later green is ignored. If the first entry is not
// green there is no run, and the result is -1.
describe('timeline star', () => {
  it.each([
    [[true, true, false, true], 1],
    [[false, true], -1],
    [[true, true, true], 2],
    [[], -1],
  ])('%j → %i', (greens, index) => expect(timelineStarIndex((greens as boolean[]).map((is_green) => ({ is_green })))).toBe(index));
  it('reads a malformed timeline as none', () => {
    expect(timelineStarIndex(null)).toBe(-1);
    // A null entry counts as not green, so it ends the run at once, even with a green entry behind
    // it.
    expect(timelineStarIndex([null, { is_green: true }])).toBe(-1);
  });
});

// Only the first chosen title is sent, in lower case, so Pending with Approved becomes "pending".
// An empty or absent choice means "all".
describe('filter', () => {
  it.each([
    [['On Hold'], 'on hold'],
    [[], 'all'],
    [undefined, 'all'],
    [['Pending', 'Approved'], 'pending'],
  ])('%j is sent as %s', (list, type) => expect(filterTypeOf(list)).toBe(type));
  it('logs the title in capitals with blanks as "_"', () => expect(filterItemName('on Hold')).toBe('ON_HOLD'));
});

/**
 * The service's own id is 1, while its entry for ticket type 2 carries service_id 12. The two
 * differ on purpose, so the tests can tell which one is carried forward. The numeric title checks
 * that breadcrumbs are turned into text.
 */
const service = { service_id: 1, tq_service_id: 501, title: 77, ticket_type_data: [{ ticket_type: 2, service_id: 12 }] };

describe('wizard params', () => {
  it('offers one option per ticket type the service line has', () => {
    expect(ticketTypeOptions(service)).toEqual([2]);
    // The type "1" arrives as text and comes out as the number 1, so callers can compare and look
    // up the options as numbers.
    expect(ticketTypeOptions({ ticket_type_data: [{ ticket_type: '1', service_id: 11 }, { ticket_type: 2, service_id: 12 }] })).toEqual([1, 2]);
    expect(ticketTypeOptions({ ticket_type_data: [{ ticket_type: 1, service_id: 11 }] })).toEqual([1]);
    expect(ticketTypeOptions(undefined)).toEqual([]);
  });

  it('carries every choice forward, each level adding its id and title', () => {
    // serviceId becomes 12, from the entry of the chosen ticket type, not 1 from the service
    // itself. The category step later uses this value as the parent of its list.
    const step3 = ticketTypeChosen(service, 2);
    expect(step3).toEqual({ serviceId: 12, ticketDetails: { tq_service_id: 501 }, breadcrumb: ['77', 'Service Request'], ticketType: 2, tqServiceId: 501 });
    // The service has no entry for type 1, so there is nothing to carry forward; the ticket type
    // screen answers this null with a toast.
    expect(ticketTypeChosen(service, 1)).toBeNull();
    // ticketTypeChosen may return null while rowChosen takes undefined for absent params, hence
    // the conversion.
    const step4 = rowChosen('category', step3 ?? undefined, { category_id: 101, tq_category_id: 701, title: 'Laptop' });
    const step5 = rowChosen('subcategory', step4, { sub_category_id: 1001, tq_sub_category_id: 8001, title: 'Damaged' });
    const form = rowChosen('classification', step5, { classification_id: 5001, tq_classification_id: 85001, title: 'Urgent' });
    expect(form).toEqual({
      tqServiceId: 501,
      serviceId: 12,
      categoryId: 101,
      subcategoryId: 1001,
      ticketType: 2,
      ticketDetails: { tq_service_id: 501, tq_category_id: 701, tq_sub_category_id: 8001, tq_classification_id: 85001 },
      breadcrumb: ['77', 'Service Request', 'Laptop', 'Damaged', 'Urgent'],
    });
    // toEqual ignores the order of keys in an object, so the order from service down to
    // classification needs this separate check.
    expect(Object.keys(form.ticketDetails ?? {})).toEqual(['tq_service_id', 'tq_category_id', 'tq_sub_category_id', 'tq_classification_id']);
    // The progress bar's back-steps are built from what the current step holds.
    expect(backStep(3, form)).toEqual({ route: 'AskOrgSelectCategory', params: { serviceId: 12, ticketDetails: { tq_service_id: 501 }, breadcrumb: ['77', 'Service Request'], ticketType: 2, tqServiceId: 501 } });
    // Going back to step 5 drops only the classification's title: of the five entries, "Urgent"
    // goes and four remain. Step 3 above is cut back to two, along with the ids of the levels
    // below it.
    expect(backStep(5, form).params?.breadcrumb).toHaveLength(4);
    // Steps 2 and 1 need less than the later ones: the ticket type step only has to find its
    // service again, and the service step takes no params.
    expect(backStep(2, form)).toEqual({ route: 'AskOrgSelectTicketType', params: { tqServiceId: 501 } });
    expect(backStep(1, form)).toEqual({ route: 'AskOrgSelectService' });
    // The title comes from the second breadcrumb, the ticket type's name, in capitals after "NEW".
    expect(formTitle(form.breadcrumb)).toBe('NEW SERVICE REQUEST');
    expect(formTitle(['IT', 'Incident Request'])).toBe('NEW INCIDENT REQUEST');
  });
});

describe('knowledge targets', () => {
  // Builds a question in which only the four plain ids vary. The tq ids and titles are filled in
  // for every level, so a level can count as missing only through its plain id.
  const q = (ids: [unknown, unknown, unknown, unknown], ticket_type = 2): AskOrgQuestion => ({
    ticket_type,
    service: { service_id: ids[0] as number, tq_service_id: 501, title: 'IT Services' },
    category: { category_id: ids[1] as number, tq_category_id: 701, title: 'Laptop' },
    subcategory: { sub_category_id: ids[2] as number, tq_sub_category_id: 8001, title: 'Damaged' },
    classification: { classification_id: ids[3] as number, tq_classification_id: 85001, title: 'Urgent' },
  });
  // The ids are checked from service downwards, and the first one missing decides the route even
  // when deeper ones are present. 0, an empty string and null all count as missing. The breadcrumb
  // holds the service and the ticket type, plus one entry per level reached, which gives 2 to 5.
  // The -1 marks the case where no params are expected.
  it.each<[string, [unknown, unknown, unknown, unknown], string, number]>([
    ['no service', [0, 5, 5, 5], 'AskOrgSelectService', -1],
    ['no category', [1, 0, 5, 5], 'AskOrgSelectCategory', 2],
    ['no sub-category', [1, 5, '', 5], 'AskOrgSelectSubCategory', 3],
    ['no classification', [1, 5, 5, null], 'AskOrgSelectClassification', 4],
    ['all four', [1, 5, 5, 5], 'AskOrgNewServiceRequest', 5],
  ])('%s', (_name, ids, route, crumbs) => {
    const target = knowledgeTarget(q(ids));
    expect(target.route).toBe(route);
    if (crumbs < 0) expect(target.params).toBeUndefined();
    else expect(target.params?.breadcrumb).toHaveLength(crumbs);
  });
  it('names the type by its title', () => {
    expect(knowledgeTarget(q([1, 5, 5, 5], 1)).params?.breadcrumb?.[1]).toBe('Incident Request');
    expect(knowledgeTarget(q([1, 5, 5, 5], 2)).params?.ticketDetails).toEqual({ tq_service_id: 501, tq_category_id: 701, tq_sub_category_id: 8001, tq_classification_id: 85001 });
  });
});

// Each outcome holds either the new list of photos or a toast, not both, so a refused pick leaves
// the caller's held photos to stand as they are.
describe('photos', () => {
  const jpeg = (size = 100) => fakeImage({ size });
  // The size limit is exclusive: 3 MiB is refused and one byte less is taken. The TIFF case breaks
  // all three rules at once, being unsupported, 4 MiB and a sixth photo, and the format message
  // wins, so the type is checked first for the camera.
  it.each([
    ['a supported shot is appended', [], jpeg(), { photos: ['data:image/jpeg;base64,aGVsbG8='] }],
    ['3 MiB exactly is too large', [], jpeg(3 * MB), { toast: 'File size should be less than 3 Mb' }],
    ['one byte less is taken', ['p1'], jpeg(3 * MB - 1), { photos: ['p1', 'data:image/jpeg;base64,aGVsbG8='] }],
    ['an unsupported type is refused first', ['p1', 'p2', 'p3', 'p4', 'p5'], fakeImage({ mimeType: 'image/tiff', size: 4 * MB }), { toast: 'File format is not supported.' }],
    ['a sixth is refused', ['p1', 'p2', 'p3', 'p4', 'p5'], jpeg(), { toast: 'Sorry, you can only upload a maximum of 5 photos' }],
  ])('camera: %s', (_name, held, image, outcome) => expect(addCameraPhoto(held, image)).toEqual(outcome));

  // The library uses another order than the camera: count, then size, then type. One held photo
  // plus five picked makes six, so the count is reported although one file is also too large and
  // unsupported. Size is tested across the whole pick before any type, which is why a large second
  // file outranks an unsupported first one. A single bad file refuses the entire pick.
  it.each([
    ['adds to those held while all fit', ['p1', 'p2'], [jpeg(), jpeg(), jpeg()], { photos: ['p1', 'p2', ...Array(3).fill('data:image/jpeg;base64,aGVsbG8=')] }],
    ['more than fit gives the count, even with bad files', ['p1'], [...Array(4).fill(jpeg()), fakeImage({ mimeType: 'text/html', size: 9 * MB })], { toast: 'Sorry, you can only upload a maximum of 5 photos' }],
    ['a large one gives the size before the type', [], [fakeImage({ mimeType: 'image/svg+xml' }), jpeg(3 * MB)], { toast: 'File size should be less than 3 Mb' }],
    ['an unsupported type', [], [jpeg(), fakeImage({ mimeType: 'image/svg+xml' })], { toast: 'File format is not supported.' }],
  ])('library: %s', (_name, held, images, outcome) => expect(addLibraryPhotos(held, images)).toEqual(outcome));

  it.each([
    [1, '1 image uploading...'],
    [3, '3 images are uploading...'],
  ])('%i photos go up as "%s"', (n, text) => expect(uploadingMessage(n)).toBe(text));
});

// The bodies are lists of name and value pairs, not objects, so toEqual also checks the order in
// which the fields are sent.
describe('request bodies', () => {
  const locations = [{ location_id: 4, location_title: 'Pune - Hinjewadi Campus' }];
  const times = [{ time_id: 2, time_title: '12 PM - 4 PM' }];
  it('looks the ids up by the chosen titles; a title that matches nothing gives none', () => {
    expect(chosenIds(locations, times, 'Pune - Hinjewadi Campus', '12 PM - 4 PM')).toEqual({ locationId: 4, timeId: 2 });
    // Both titles have to match; one that is unknown gives null for the pair, not a result with a
    // single id.
    expect(chosenIds(locations, times, 'Mumbai', '12 PM - 4 PM')).toBeNull();
    expect(chosenIds(locations, [], 'Pune - Hinjewadi Campus', '12 PM - 4 PM')).toBeNull();
  });
  it('sends the ids in order, the description as typed and type 2 without a ticket type', () => {
    // The blanks around the description and its line break have to survive unchanged, in contrast
    // to the shortened text in the lists. No ticketType is passed, which is why the last pair
    // falls back to 2.
    const body = createBody({ ticketDetails: { tq_service_id: 501, tq_category_id: 701, tq_sub_category_id: 8001, tq_classification_id: 85001 } }, { locationId: 4, timeId: 2 }, '  Screen\nflickers ');
    expect(body).toEqual([
      ['tq_service_id', 501],
      ['tq_category_id', 701],
      ['tq_sub_category_id', 8001],
      ['tq_classification_id', 85001],
      ['location_id', 4],
      ['time_id', 2],
      ['description', '  Screen\nflickers '],
      ['ticket_type', 2],
    ]);
  });
  it('numbers the photos from IMG1 and sends the ticket number last', () => {
    // The field index counts from 0 while the image name counts from 1, so the second photo is
    // files[1] with the name IMG2.
    expect(uploadBody(['d1', 'd2'], '52000')).toEqual([
      ['files[0][img_name]', 'IMG1'],
      ['files[0][img_data]', 'd1'],
      ['files[1][img_name]', 'IMG2'],
      ['files[1][img_data]', 'd2'],
      ['ticket_number', '52000'],
    ]);
  });
});
