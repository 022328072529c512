// The nomination routes of the demo: the catalogues, the colleagues offered and the checks of a nomination.
import { start, type Running } from '../testing';

/**
 * Three accounts because the lists depend on who asks: the first has awards and reportees to page
 * through, the second has no reportees, and the third gets no manager awards.
 */
const AARAV = 'aarav.mehta@tessarine.example';
const EMILY = 'emily.carter@tessarine.example';
const ROHAN = 'rohan.kulkarni@tessarine.example';

let demo: Running;
beforeAll(async () => {
  demo = await start();
});
afterAll(() => demo.stop());
// Nominations are stored in the demo, so each test starts from a fresh state and signs in again;
// otherwise an accepted nomination would still lead the given list when a refused one is checked.
beforeEach(() => demo.demo.state.reset());

const feedsOf = async (path: string, jwt: string) => (await demo.get(path, jwt)).body.data.feeds as Record<string, any>[];

describe('the nomination demo', () => {
  it('offers catalogues of both frequencies and types, and no manager award to one account', async () => {
    const jwt = await demo.signIn(AARAV);
    const peer = (await demo.get('api/cheers/peer/awards', jwt)).body.data[0].feeds as Record<string, any>[];
    // Compared as sets, so neither the order nor the number of awards matters, only that both
    // values occur and no third one does.
    expect(new Set(peer.map((a) => a.award_frequency))).toEqual(new Set(['Monthly', 'Quarterly']));
    expect(new Set(peer.map((a) => a.award_type))).toEqual(new Set(['Monetary', 'Non-Monetary']));
    expect(peer.some((a) => !a.award_individual && !a.award_team)).toBe(true);
    // With nothing to offer, the reply still holds one group with an empty list, not an empty
    // array.
    expect((await demo.get('api/cheers/mymanager/awards', await demo.signIn(ROHAN))).body.data).toEqual([{ feeds: [] }]);
  });

  it('pages colleagues, narrows them by search and award, and gives one account no reportees', async () => {
    const jwt = await demo.signIn(AARAV);
    const pages = [];
    for (let page = 1; page <= 4; page += 1) pages.push(await feedsOf(`api/cheers/list/myreportees?page_id=${page}&query=&award_key=`, jwt));
    // That makes 26 reportees, and the page after the last is an empty list.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 6, 0]);
    expect((await feedsOf('api/cheers/list/peers?page_id=1&query=kavya&award_key=', jwt)).map((e) => e.first_name)).toEqual(['Kavya']);
    const everyone = async (awardKey: string) => {
      let count = 0;
      // Starts at -1 only to enter the loop, then adds up page sizes until an empty page ends it.
      for (let page = 1, got = -1; got !== 0; page += 1) count += got = (await feedsOf(`api/cheers/list/peers?page_id=${page}&query=&award_key=${awardKey}`, jwt)).length;
      return count;
    };
    expect(await everyone('PR02')).toBeLessThan(await everyone(''));
    expect(await feedsOf('api/cheers/list/myreportees?page_id=1&award_key=&query=', await demo.signIn(EMILY))).toEqual([]);
  });

  // Each row holds a label, the form as posted and whether it should be accepted. Points are sent
  // per recipient in indexed fields: 300 and 1000 pass, 150 does not.
  it.each<[string, Record<string, string>, boolean]>([
    ['a team award with points per recipient', { 'extra_points[0][employee_id]': '1012', 'extra_points[0][points]': '300', 'extra_points[1][employee_id]': '1013', 'extra_points[1][points]': '1000', type: 'peer', employees: '1012, 1013', award_to: 'TE', award_key: 'PR02', citation_id: '301' }, true],
    ['a self nomination with the own id', { type: 'self', employees: '1001', award_to: 'IN', award_key: 'SF01', citation_id: '301' }, true],
    ['a manager nomination naming someone else', { type: 'mymanager', employees: '1005', award_to: 'IN', award_key: 'MG01', citation_id: '321' }, false],
    ['a team award to one colleague', { type: 'peer', employees: '1012', award_to: 'TE', award_key: 'PR02', citation_id: '301' }, false],
    ['points off the steps', { 'extra_points[0][employee_id]': '1012', 'extra_points[0][points]': '150', type: 'peer', employees: '1012', award_to: 'IN', award_key: 'PR01', citation_id: '301' }, false],
    ['a citation of another award', { type: 'peer', employees: '1012', award_to: 'IN', award_key: 'PR01', citation_id: '999' }, false],
  ])('checks %s', async (_case, form, accepted) => {
    const jwt = await demo.signIn(AARAV);
    expect((await demo.post('api/cheers/nominate', form, jwt)).body.status).toBe(accepted);
    const given = await feedsOf('api/cheers/myawards?page_id=1&type=given', jwt);
    // Checks both directions: an accepted nomination must lead the given list as pending with an
    // id from 7500 up, and a refused one must leave something else at the top.
    expect(given[0].request_type === 'Pending' && given[0].cheer_employee_award_id >= 7500).toBe(accepted);
  });
});
