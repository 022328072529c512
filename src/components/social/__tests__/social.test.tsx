/*
 * Checks the report dialog, the tag summary, the web-link rule and the audience filter that
 * fetches matching people. Outside effects are replaced, link opening by a mocked linking module
 * and the network by a stubbed global fetch, so the tests can count openings and requests.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { audienceCriteria, isWebLink, openWebLink, taggedSummaryText, useAudienceTags, WallReportDialog } from '..';

const linking = jest.requireMock<{ openURL: jest.Mock; canOpenURL: jest.Mock }>('../../../platform/linking');

describe('the report dialog', () => {
  it('starts on the first reason and keeps the last choice while its host keeps it', () => {
    const sent: string[] = [];
    const props = { closeDialog: jest.fn(), submitPost: (r: string) => sent.push(r) };
    const { rerender } = render(<WallReportDialog dialogVisible {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(props.closeDialog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: 'Posting id fake/unreliable' }));
    // Hiding and showing through rerender keeps the same component mounted, and that is what
    // preserves the choice; a fresh render would start on the first reason again.
    rerender(<WallReportDialog dialogVisible={false} {...props} />);
    rerender(<WallReportDialog dialogVisible {...props} />);
    expect(screen.getByRole('radio', { name: 'Posting id fake/unreliable' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(sent).toEqual(['Inappropriate content', 'Posting id fake/unreliable']);
  });
});

describe('small rules', () => {
  it.each([
    ['Asha Rao', 1, 'Tagged : Asha Rao'],
    ['Asha Rao ', 3, 'Tagged : Asha Rao and 2 Other'],
  ])('summarises %s and %i tags', (name, count, text) => {
    expect(taggedSummaryText(name, count)).toBe(text);
  });

  it.each([
    ['https://example.test/a', true],
    ['HTTP://example.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.test', false],
    ['https://', false],
    [undefined, false],
  ])('opens %s: %s', async (url, opens) => {
    // The rows share this mock, so the count restarts here and an opening from an earlier row
    // cannot add to it.
    linking.openURL.mockClear();
    expect(isWebLink(url)).toBe(opens);
    await openWebLink(url);
    expect(linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('builds criteria from a choice: ids joined, quotes dropped, empty sections left out', () => {
    // The number 1 and the quoted "2" are joined and lose their quotes, giving "1,2". The empty
    // level_id and the text under junk yield no key.
    expect(audienceCriteria({ location_id: [1, '"2"'], level_id: [], geography_id: ['4'], junk: 'x' })).toEqual({ location_id: '1,2', geography_id: '4' });
    expect(audienceCriteria(null)).toEqual({});
  });
});

describe('tagging an audience', () => {
  // A bare fetch response: a status and a body that is read as JSON text.
  const reply = (body: unknown) => ({ status: 200, text: async () => JSON.stringify(body) });

  it('asks the server once per new choice and hands back its people; a cleared choice gives nobody at once', async () => {
    // The second record has no employee_id and must be dropped, so one person reaches onPeople.
    const fetchMock = jest.fn(async (_url: string) => reply({ status: true, data: { feed: [{ employee_id: 5 }, { first_name: 'no id' }] } }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const people: unknown[][] = [];
    const options = { onPeople: (p: unknown[]) => people.push(p), overlay: jest.fn(), fail: jest.fn() };
    const { result } = renderHook(() => useAudienceTags(options));
    await act(() => result.current.choose({ location_id: [1], level_id: [] }));
    // The same choice in another key order. Sections are sorted and empty ones left out, so both
    // calls compare as [["location_id","1"]] and this one returns before any request.
    await act(() => result.current.choose({ level_id: [], location_id: [1] }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toMatch(/graffiti_v2\/filters\?location_id=1$/);
    // An empty choice differs from the last one, so it is applied, but without requestWhenEmpty it
    // delivers an empty list and the request count stays at 1.
    await act(() => result.current.choose({}));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(people).toEqual([[{ employee_id: 5 }], []]);
  });

  it('asks for everyone on an empty choice when told to, and reports a failure', async () => {
    // A rejected fetch has to end in one fail call and no delivery, because onPeople is reached
    // only after the awaited request succeeds.
    globalThis.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as unknown as typeof fetch;
    const options = { requestWhenEmpty: true, onPeople: jest.fn(), overlay: jest.fn(), fail: jest.fn() };
    const { result } = renderHook(() => useAudienceTags(options));
    // Even an empty first choice counts as new: the remembered key starts undefined, while an
    // empty choice compares as "[]".
    await act(() => result.current.choose({}));
    await waitFor(() => expect(options.fail).toHaveBeenCalledTimes(1));
    expect(options.onPeople).not.toHaveBeenCalled();
  });
});
