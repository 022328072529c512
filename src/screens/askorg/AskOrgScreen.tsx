/*
 * Shows the service desk's tabs, each a paged ticket list with its own filter, and decides when a
 * list has to be loaded again. The screen holds a filter and a counter, the token, per tab;
 * raising the token makes that tab's TicketTab start over from page 1. Params returned from other
 * screens can mark all tabs for reload, jump to the first tab or set one tab's filter. Hidden tabs
 * wait for their reload until they are shown. Within a tab, paging, loading and the ticket actions
 * report through one shared set of load controls.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { dataOf, feedsOf } from '../../api/reply';
import { CustomButton } from '../../components/CustomButton';
import { PagedList } from '../../components/list/PagedList';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { TabHub, toHubTabs, type HubTab, type TabHubHandle } from '../../components/tabs';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ERROR_MESSAGES } from '../../constants/messages';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { ASK_ORG_IDENTIFIERS } from '../../constants/settings';
import { useNotificationBack } from '../../hooks/useNotificationBack';
import { usePagedList } from '../../hooks/usePagedList';
import { useReturnedParam } from '../../hooks/useReturnedParam';
import { useLoadControls, useScreenLoad } from '../../hooks/useScreenLoad';
import type { AppParamList, ScreenProps } from '../../navigation';
import { selectAskOrgTabs } from '../../store/selectors';
import type { RootState } from '../../store/rootReducer';
import { Colors } from '../../theme';
import { logEvent, showToast, trackScreen } from '../../utils';
import { useTicketActions } from './actions';
import { fetchTickets, type TicketListKind } from './api';
import { approvalLine, filterList, filterTypeOf, publicRequestsLine, requestActions, textOf } from './rules';
import type { AskOrgTicket } from './types';
import { AskOrgIcon, AskOrgTicketRow, DecisionLine, GivenRating, own, useAskOrgSheet } from './ui';

type Props = ScreenProps<'AskOrg'>;

/**
 * Typed as plain strings so that includes accepts any tab key; the guard below then narrows a
 * match to TicketListKind.
 */
const KINDS: readonly string[] = [ASK_ORG_IDENTIFIERS.MY_REQUESTS, ASK_ORG_IDENTIFIERS.HOME, ASK_ORG_IDENTIFIERS.MY_APPROVALS];
const isKind = (key: string): key is TicketListKind => KINDS.includes(key);

/**
 * The same param name carries a tab's filter to the filter screen and back, so both directions
 * read it from this map. The Record type makes the compiler demand an entry for a newly added
 * kind.
 */
const FILTER_PARAM: Record<TicketListKind, 'myRequestsTabFilter' | 'myApprovalsTabFilter' | 'homeTabFilter'> = {
  my_requests: 'myRequestsTabFilter',
  my_approvals: 'myApprovalsTabFilter',
  home: 'homeTabFilter',
};

const VISIT_EVENTS: Record<TicketListKind, string> = {
  my_requests: ANALYTICS_EVENT_TYPES.ASK_ORG_MY_REQUESTS_TAB_VISIT,
  home: ANALYTICS_EVENT_TYPES.ASK_ORG_HOME_TAB_VISIT,
  my_approvals: ANALYTICS_EVENT_TYPES.ASK_ORG_MY_APPROVALS_TAB_VISIT,
};

const OWN_SHEET = {};

/** The service desk's home: My Requests, the knowledge search, My Approvals. */
export function AskOrgScreen({ navigation }: Props) {
  useNotificationBack();
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG, NAVIGATION_ROUTES.ASK_ORG), []);
  const sheet = useAskOrgSheet(OWN_SHEET);
  // Reading the store directly does not subscribe to it, so a later change of the tab
  // configuration neither re-renders this screen nor swaps tabs under the user.
  const store = useStore<RootState>();
  // The tab list is taken once, when the screen opens.
  const [entries] = useState<unknown>(() => selectAskOrgTabs(store.getState()));
  const tabs = useMemo(() => toHubTabs(entries), [entries]);
  const hub = useRef<TabHubHandle>(null);

  const [filters, setFilters] = useState<Partial<Record<TicketListKind, string[]>>>({});
  // Reload counters by tab key. The value itself means nothing; a change tells the mounted tab to
  // load again.
  const [tokens, setTokens] = useState<Record<string, number>>({});
  // Three refs track the tabs without causing renders: pending holds keys still owed a reload,
  // built holds keys that have been shown once, and shown is the key now in front.
  const pending = useRef(new Set<string>());
  const built = useRef(new Set<string>());
  const shown = useRef<string | undefined>(undefined);

  // A key without a counter counts as 0, so its first restart gives 1. The updater form lets
  // several restarts in a row add up instead of overwriting one another.
  const restartTab = useCallback((key: string) => setTokens((t) => ({ ...t, [key]: (t[key] ?? 0) + 1 })), []);
  // Settles a tab's outstanding reload. The key is removed first, so coming back to the tab later
  // does not load it again without a new reason.
  const reloadIfPending = useCallback(
    (key: string | undefined) => {
      if (key === undefined || !pending.current.has(key)) return;
      pending.current.delete(key);
      // A tab not built yet loads its first page when it is.
      if (built.current.has(key)) restartTab(key);
    },
    [restartTab],
  );

  // One arrival: reload, then the tab, then the filter; each consumed once.
  useReturnedParam<unknown>('reloadFlag', (value) => {
    if (value !== true) return;
    // Example with tabs A, B and C and A in front: all three are marked, A reloads at once, and B
    // and C stay marked. Switching to B reloads B then, which spares requests for lists nobody
    // looks at.
    pending.current = new Set(tabs.map((tab) => tab.key));
    reloadIfPending(shown.current);
  });
  useReturnedParam<unknown>('goToRequestTab', (value) => {
    // The target is the first tab by position, not by key. Nothing happens with an empty tab list
    // or before the hub's ref is set.
    if (value === true && tabs[0]) hub.current?.jumpTo(tabs[0].key);
  });
  useReturnedParam<unknown>('fromTab', (value, params) => {
    // The value comes from route params, so it is checked before use; a key that is not one of the
    // three kinds is ignored.
    const key = textOf(value);
    if (!isKind(key)) return;
    const list = filterList(params[FILTER_PARAM[key]]);
    // The filter is stored before the token is raised, so the reload that follows already asks for
    // the new filter. The other tabs keep theirs.
    setFilters((f) => ({ ...f, [key]: list }));
    restartTab(key);
  });

  // Marks the tab as built, which lets reloadIfPending raise its token from now on, and logs the
  // visit for recognised kinds.
  const onTabFirstShown = useCallback((tab: HubTab) => {
    built.current.add(tab.key);
    if (isKind(tab.key)) logEvent(VISIT_EVENTS[tab.key], '', ANALYTICS_ITEM_NAMES.ASK_ORG);
  }, []);
  const onTabChange = useCallback(
    (tab: HubTab) => {
      // Recorded so that a reload flag arriving later knows which tab is in front; then any reload
      // this tab still owes is carried out.
      shown.current = tab.key;
      reloadIfPending(tab.key);
    },
    [reloadIfPending],
  );

  // Hands over the tab's present filter, or an empty list if none was set, together with the kind,
  // so the answer can name the tab it belongs to.
  const openFilter = useCallback(
    (kind: TicketListKind) => {
      navigation.navigate(NAVIGATION_ROUTES.ASK_ORG_FILTER, { fromTab: kind, [FILTER_PARAM[kind]]: filters[kind] ?? [] });
    },
    [filters, navigation],
  );

  return (
    <SafeAreaContainer>
      <TabHub
        ref={hub}
        tabs={entries}
        tabIndex={1}
        sheet={sheet}
        onTabFirstShown={onTabFirstShown}
        onTabChange={onTabChange}
        renderScene={({ tab }) =>
          isKind(tab.key) ? <TicketTab kind={tab.key} filter={filters[tab.key]} token={tokens[tab.key] ?? 0} onOpenFilter={openFilter} /> : null
        }
      />
    </SafeAreaContainer>
  );
}

type TabProps = { kind: TicketListKind; filter: string[] | undefined; token: number; onOpenFilter: (kind: TicketListKind) => void };

/** One tab's paged list; a new token reloads it from page 1 with its filter. */
function TicketTab({ kind, filter, token, onOpenFilter }: TabProps) {
  const sheet = useAskOrgSheet(OWN_SHEET);
  const controls = useLoadControls({ local: true });
  // Turns true once the first page has been answered and stays so. Until then neither header nor
  // empty text appears, so a tab still loading does not claim to have no tickets; during later
  // reloads the header remains.
  const [hasList, setHasList] = useState(false);
  const [activeCount, setActiveCount] = useState<unknown>(undefined);
  // fetchPage reads the filter through this ref, so it need not be rebuilt when the filter
  // changes. The layout effect refreshes the ref before ordinary effects run, so the token effect
  // below starts with the new filter, not the previous one.
  const filterRef = useRef(filter);
  useLayoutEffect(() => {
    filterRef.current = filter;
  });

  const fetchPage = useCallback(
    async (page: number) => {
      const result = await fetchTickets(kind, page, filterTypeOf(filterRef.current));
      // The count of public requests comes with the ticket reply and is used just by the home
      // tab's header.
      if (kind === ASK_ORG_IDENTIFIERS.HOME) setActiveCount(dataOf(result)?.active_count);
      if (page === 1) setHasList(true);
      // A reply that is not a success counts as a page without tickets.
      return feedsOf<AskOrgTicket>(result) ?? [];
    },
    [kind],
  );
  const paged = usePagedList(fetchPage, { feedback: controls });
  const { restart } = paged;
  // Wraps the list's restart as the screen's load, so the first load, a retry and a reload by
  // token all begin at page 1.
  const load = useScreenLoad(() => restart(), { controls });
  const { start } = load;
  const actions = useTicketActions(controls);
  const navigation = useNavigationSafe();

  useEffect(() => {
    void start();
    // Only the first build loads here; reloads come by token.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const firstToken = useRef(token);
  // On mount the token equals the remembered one, so this does not repeat the load above. A tab
  // built with token 2 stays quiet until the token becomes 3; as tokens only grow, it never
  // matches the first value again.
  useEffect(() => {
    if (token !== firstToken.current) void start();
  }, [token, start]);

  const openDetail = useCallback(
    (ticket: AskOrgTicket) => navigation.navigate(NAVIGATION_ROUTES.ASK_ORG_DETAIL, { ticketNumber: ticket.ticket_number, ticketType: ticket.ticket_type }),
    [navigation],
  );

  // Distinguishes a filter that matches nothing from a list that is really empty. The home tab has
  // no filter button, and its empty text stays null.
  const filtered = (filter ?? []).length > 0;
  let emptyText: string | null = null;
  if (kind === ASK_ORG_IDENTIFIERS.MY_REQUESTS) emptyText = filtered ? ERROR_MESSAGES.ASK_ORG_NO_FILTERS_AVAILABLE : ERROR_MESSAGES.ASK_ORG_NO_PENDING_REQUESTS;
  if (kind === ASK_ORG_IDENTIFIERS.MY_APPROVALS) emptyText = filtered ? ERROR_MESSAGES.ASK_ORG_NO_FILTERS_AVAILABLE : ERROR_MESSAGES.ASK_ORG_NO_PENDING_APPROVALS;

  const header = !hasList ? null : kind === ASK_ORG_IDENTIFIERS.HOME ? (
    <>
      <SearchBox />
      <Text style={[styles.listHeader, styles.listTitle]}>{publicRequestsLine(activeCount)}</Text>
    </>
  ) : (
    <View style={styles.listHeader}>
      <Text style={styles.listTitle}>{kind === ASK_ORG_IDENTIFIERS.MY_REQUESTS ? 'List of Requests' : 'List of Approvals'}</Text>
      <Pressable onPress={() => onOpenFilter(kind)} accessibilityRole="button" accessibilityLabel="Filter" hitSlop={10}>
        <AskOrgIcon name="ask_org_filter" size={22} />
      </Pressable>
    </View>
  );

  // Row keys join the ticket number with the index, so a ticket that turns up on two pages, for
  // example after new ones shifted the list, does not produce the same key twice.
  return (
    <>
      <PagedList<AskOrgTicket>
        accessibilityLabel={kind === ASK_ORG_IDENTIFIERS.HOME ? 'Public requests' : kind === ASK_ORG_IDENTIFIERS.MY_REQUESTS ? 'My requests' : 'My approvals'}
        paged={paged}
        load={load}
        header={header}
        emptyText={hasList ? emptyText : null}
        keyExtractor={(ticket, index) => `${textOf(ticket.ticket_number)}#${index}`}
        renderItem={({ item }) => {
          // Public tickets are the organisation's: they are read, not acted on.
          if (kind === ASK_ORG_IDENTIFIERS.HOME) return <AskOrgTicketRow ticket={item} sheet={sheet} onPress={() => openDetail(item)} />;
          return (
            <AskOrgTicketRow
              ticket={item}
              sheet={sheet}
              onPress={() => openDetail(item)}
              actions={kind === ASK_ORG_IDENTIFIERS.MY_REQUESTS ? <RequestActions ticket={item} actions={actions} /> : <ApprovalActions ticket={item} actions={actions} />}
            />
          );
        }}
      />
      {actions.dialogs}
    </>
  );
}

type Actions = ReturnType<typeof useTicketActions>;

function RequestActions({ ticket, actions }: { ticket: AskOrgTicket; actions: Actions }) {
  const line = requestActions(ticket);
  // Without anything to re-open, show or rate, the whole line is left out. Otherwise an empty View
  // stands in for a missing RE-OPEN, so the rating part remains the second child of the line.
  if (!line.reopen && line.rating === null && !line.rate) return null;
  return (
    <View style={own.actionLine}>
      {line.reopen ? (
        <Pressable onPress={() => void actions.reopen(ticket)} accessibilityRole="button" accessibilityLabel="RE-OPEN" hitSlop={8}>
          <Text style={styles.reopen}>RE-OPEN</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <View style={own.actionRight}>
        {line.rating !== null ? <GivenRating value={line.rating} /> : null}
        {line.rate ? <CustomButton title="RATE" onPress={() => actions.openRating(ticket)} buttonContainerStyles={styles.smallButton} /> : null}
      </View>
    </View>
  );
}

function ApprovalActions({ ticket, actions }: { ticket: AskOrgTicket; actions: Actions }) {
  // The rules reduce the ticket to one kind: 'decide' offers both buttons, a past decision shows
  // its label and time, and other kinds show nothing. The buttons pass the ticket and the verdict
  // to openApproval; the dialogs of that hook are rendered once in TicketTab, not in each row.
  const line = approvalLine(ticket);
  if (line.kind === 'decide') {
    return (
      <View style={[own.actionLine, styles.twoButtons]}>
        <View style={styles.half}>
          <CustomButton title="REJECT" onPress={() => actions.openApproval(ticket, 'reject')} />
        </View>
        <View style={styles.half}>
          <CustomButton title="APPROVE" onPress={() => actions.openApproval(ticket, 'approve')} />
        </View>
      </View>
    );
  }
  if (line.kind === 'approved') return <DecisionLine label="APPROVED" time={line.time} />;
  if (line.kind === 'rejected') return <DecisionLine label="REJECTED" time={line.time} />;
  return null;
}

/** The knowledge search box of the home tab. */
function SearchBox() {
  const navigation = useNavigationSafe();
  const [text, setText] = useState('');
  const submit = () => {
    // The trimmed phrase is what gets searched: '  vpn ' is sent as 'vpn', and input of spaces
    // alone ends in a toast without an event or navigation.
    const phrase = text.trim();
    if (phrase === '') {
      showToast(ERROR_MESSAGES.EMPTY_TEXT);
      return;
    }
    logEvent(ANALYTICS_EVENT_TYPES.ASK_ORG_SEARCH_SOLUTION, '', ANALYTICS_ITEM_NAMES.ASK_ORG);
    navigation.navigate(NAVIGATION_ROUTES.ASK_ORG_SEARCH_RESULT, { searchPhrase: phrase });
  };
  return (
    <View style={styles.search}>
      <TextInput
        style={styles.searchInput}
        value={text}
        onChangeText={setText}
        placeholder="Type keywords related to your query"
        accessibilityLabel="Type keywords related to your query"
        returnKeyType="search"
        onSubmitEditing={submit}
      />
      <AskOrgIcon name="ask_org_search_questions" size={22} />
    </View>
  );
}

/**
 * Adds types only: route names and their params are checked against AppParamList at compile time,
 * while at run time this is plain useNavigation.
 */
function useNavigationSafe() {
  return useNavigation<StackNavigationProp<AppParamList>>();
}

const styles = StyleSheet.create({
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingTop: 14 },
  listTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.black },
  reopen: { color: Colors.primary, fontWeight: 'bold' },
  smallButton: { marginLeft: 10, paddingHorizontal: 14 },
  twoButtons: { justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 4 },
  search: { flexDirection: 'row', alignItems: 'center', margin: 14, paddingHorizontal: 10, borderWidth: 1, borderColor: Colors.alto, borderRadius: 4, backgroundColor: Colors.white },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: Colors.black },
});

export default AskOrgScreen;
