// Every road by which an outside address reaches the phone, tried with the same addresses: what
// the one link decision lets through arrives at the web viewer or the system's opener, and
// nothing else does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HtmlView } from '../../components/content/HtmlView';
import { handedOf, LINK_TABLE, opensPlain, type LinkRow } from '../../components/content/__testUtils__/linkTable';
import type { AnyScreenRow } from '../../navigation';
import { commonScreens } from '../../screens/common';
import { policiesScreens } from '../../screens/communications/policies';
import { kindoraScreens } from '../../screens/kindora';
import { webViewerScreens } from '../../screens/webviewer';
import { makeSignedInStore, preloadRows, renderScreen, standInRows, testRow, withoutAnimation, type TestStore } from '../../testing';

/**
 * Typed from the mock file because the tests need its extras: setCanOpen decides whether the phone
 * claims to have an app for an address, and the two openers record their calls.
 */
const { openURL, openAnyURL, setCanOpen } = jest.requireMock<typeof import('../../platform/__mocks__/linking')>('../../platform/linking');
const { lastPdfView } = jest.requireMock<typeof import('../../platform/__mocks__/pdfView')>('../../platform/pdfView');
const { lastWebView } = jest.requireMock<typeof import('../../platform/__mocks__/webView')>('../../platform/webView');

/**
 * The ampersand is replaced first. Done last, it would escape again the ampersands that the quote
 * and less-than replacements had just written, and the parsed href would no longer be the address
 * from the table.
 */
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const linkHtml = (address: string) => `<p>Before the link. <a href="${attribute(address)}">Open the link</a></p>`;

function Article({ route }: { route: { params: { html: string } } }) {
  return <HtmlView html={route.params.html} contentWidth={350} />;
}

const ROWS = withoutAnimation([testRow('Article', Article), ...policiesScreens, ...kindoraScreens, ...commonScreens, ...webViewerScreens]);
const viewer = withoutAnimation(standInRows(['WebViewer']));
const rowsOf = (name: string) => ROWS.filter((r) => r.name === name);
preloadRows(ROWS);
beforeAll(() => import('../../components/content/HtmlView'), 30000);

/** How a road ends for a web page: in the viewer with this title, in the view itself, or at the system. */
type WebEnd = { viewerTitle: string } | 'stays' | 'system';

/**
 * The web field counts only for rows whose content is a web page; for the others the row itself
 * names the end, the same on each road.
 */
type Road = {
  rows: AnyScreenRow[];
  route: (address: string) => { name: string; params: object };
  /** The employee's tap on the link, or the page's own navigation; gives what the road returned. */
  follow: (address: string) => Promise<unknown>;
  web: WebEnd;
};

/**
 * Resolves to undefined, so the returned value means something only on the road that calls a
 * navigation handler.
 */
const tapLink = async () => {
  fireEvent.press(await screen.findByText('Open the link'));
};

const ROADS: [string, Road][] = [
  [
    'HTML content',
    { rows: [...rowsOf('Article'), ...viewer], route: (a) => ({ name: 'Article', params: { html: linkHtml(a) } }), follow: tapLink, web: { viewerTitle: '' } },
  ],
  [
    "the giving programme's about page",
    {
      rows: [...rowsOf('HTMLViewScreen'), ...viewer],
      route: (a) => ({ name: 'HTMLViewScreen', params: { screenTitle: 'ABOUT', html: linkHtml(a) } }),
      follow: tapLink,
      web: { viewerTitle: 'ABOUT' },
    },
  ],
  [
    'the policy body',
    {
      rows: [...rowsOf('PolicyDetailScreen'), ...viewer],
      route: (a) => ({ name: 'PolicyDetailScreen', params: { title: 'Travel', description: linkHtml(a), location: 'HR', fromRoute: 'Policies' } }),
      follow: tapLink,
      web: { viewerTitle: 'POLICIES' },
    },
  ],
  [
    'a link in a PDF document',
    {
      rows: rowsOf('PdfView'),
      // The address is ignored here: it comes from inside the document, through the view's
      // callback in follow.
      route: () => ({ name: 'PdfView', params: { screenTitle: 'Handbook', pdfUrl: 'https://docs.example.com/handbook.pdf' } }),
      follow: async (a) => {
        await waitFor(() => expect(lastPdfView()).toBeDefined());
        await act(async () => lastPdfView()!.onPressLink?.(a));
      },
      web: 'system',
    },
  ],
  [
    "the web viewer's navigation",
    {
      rows: rowsOf('WebViewer'),
      route: () => ({ name: 'WebViewer', params: { WebviewUrl: 'https://portal.example.com/', ScreenTitle: 'Portal' } }),
      follow: async (a) => {
        // The handler exists only once the screen has drawn its web view, so calling it straight
        // after the render could fail.
        await waitFor(() => expect(lastWebView()?.onShouldStartLoadWithRequest).toBeDefined());
        return act(async () => lastWebView()!.onShouldStartLoadWithRequest!({ url: a } as never));
      },
      web: 'stays',
    },
  ],
];

let store: TestStore;
beforeEach(async () => {
  // This clears recorded calls but is no substitute for setCanOpen(true), which undoes the refusal
  // set by the last group of tests.
  jest.clearAllMocks();
  setCanOpen(true);
  store = await makeSignedInStore();
});

/** What reached the platform's two openers. */
const opened = () => [openURL.mock.calls.map(([u]) => u), openAnyURL.mock.calls.map(([u]) => u)];
/**
 * Same order as opened(): openURL first, openAnyURL second. A plain address gives [[address], []],
 * so the check also proves that the other opener got nothing and that nothing was opened twice.
 */
const openedAs = (address: string) => (opensPlain(address) ? [[address], []] : [[], [address]]);

describe.each(ROADS)('%s', (_road, road) => {
  it.each(LINK_TABLE.map((row) => [row.address, row] as const))('%j', async (address, row: LinkRow) => {
    renderScreen(road.rows, { store, routes: [road.route(address)] });
    const returned = await road.follow(address);
    const handed = handedOf(row);
    // For a web row the road decides: the policy body gives the viewer titled POLICIES, the PDF
    // gives 'system', the web viewer 'stays'. Any other content is taken as the end itself.
    const end = row.content === 'web' ? road.web : row.content;
    if (typeof end === 'object') {
      await screen.findByText(`Screen WebViewer ${JSON.stringify({ WebviewUrl: handed, ScreenTitle: end.viewerTitle })}`);
    }
    // The hand-off is asynchronous, so its arrival is waited for. The other branch also covers
    // pages shown in the viewer, which must not reach an opener as well.
    if (end === 'system') await waitFor(() => expect(opened()).toEqual(openedAs(handed)));
    else {
      // Give a hand-off the chance to happen before saying it did not.
      await act(async () => undefined);
      expect(opened()).toEqual([[], []]);
    }
    if (typeof end !== 'object') expect(screen.queryByText(/^Screen WebViewer/)).toBeNull();
    // A web view loads only web pages itself.
    if (road.web === 'stays') expect(returned).toBe(end === 'stays');
  });
});

it.each(ROADS)('%s: an address no app of the phone takes is left alone', async (_road, road) => {
  setCanOpen(false);
  renderScreen(road.rows, { store, routes: [road.route('sms:+918045550123')] });
  await road.follow('sms:+918045550123');
  // Pending promises run first; otherwise an opener called a moment later would go unnoticed.
  await act(async () => undefined);
  expect(opened()).toEqual([[], []]);
});
