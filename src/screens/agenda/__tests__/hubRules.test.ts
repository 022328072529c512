/*
 * Checks the paging rules of the hub as plain state changes, without rendering. A hub holds one
 * entry per tab, and each call hands back the next hub, which the test feeds into the following
 * step. A request is framed by beforePage and afterPage, while endReached decides whether a
 * further page is due.
 */
import { afterPage, beforePage, endReached, hubOf } from '../hubRules';

const s = (id: number) => ({ session_id: id });

describe('the higher-level hub paging', () => {
  it('fills every tab key page 1 holds, appends later pages to the asked tab only', () => {
    let hub = hubOf(['session', 'rate']);
    hub = afterPage(hub, 'session', 1, { session: [s(1)], rate: [s(9)], other: [s(5)] });
    // 'other' arrives in the reply but was not given to hubOf, so it must not become a tab.
    expect([hub.session.list, hub.rate.list, 'other' in hub]).toEqual([[s(1)], [s(9)], false]);
    hub = afterPage(hub, 'session', 2, { session: [s(2)], rate: [s(8)] });
    expect([hub.session.list, hub.rate.list]).toEqual([[s(1), s(2)], [s(9)]]);
  });

  it('asks a further page only after a drag, and never after an empty page until page 1 again', () => {
    let hub = afterPage(hubOf(['session']), 'session', 1, { session: [s(1)] });
    let end = endReached(hub, 'session');
    expect(end.page).toBeNull();
    // dragged stands for a real scroll by the user. endReached uses it up: it returns page 2 and
    // sets the flag back to false.
    hub = { ...end.hub, session: { ...end.hub.session, dragged: true } };
    end = endReached(hub, 'session');
    expect([end.page, end.hub.session.dragged]).toEqual([2, false]);
    hub = afterPage(end.hub, 'session', 2, { session: [] });
    end = endReached({ ...hub, session: { ...hub.session, dragged: true } }, 'session');
    expect(end.page).toBeNull();

    hub = beforePage(end.hub, 'session', 1);
    expect([hub.session.page, hub.session.more]).toEqual([1, true]);
  });

  it('after a failed page 3, page 1 again makes 2 the next page', () => {
    let hub = hubOf(['session']);
    // Page 3 is recorded as asked but never answered; starting over must reset that count, so the
    // next page is 2 and not 4.
    hub = { ...hub, session: { ...hub.session, page: 3, dragged: false } };
    hub = afterPage(beforePage(hub, 'session', 1), 'session', 1, { session: [s(1)] });
    const end = endReached({ ...hub, session: { ...hub.session, dragged: true } }, 'session');
    expect(end.page).toBe(2);
  });
});
