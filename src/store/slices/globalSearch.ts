import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One search result; `type` tells the kind, the other fields depend on it. */
export interface SearchResultItem {
  type?: string;
  [field: string]: unknown;
}

export interface GlobalSearchTab {
  key: string;
  title: string;
}

export interface GlobalSearchState {
  globalSearchTabs: GlobalSearchTab[];
  globalSearchList: Record<string, SearchResultItem[]>;
}

const ALL_TAB: GlobalSearchTab = { key: 'all', title: 'All' };

// Tested in this order on each result type; the last pattern the type contains decides its tab.
const TAB_PATTERNS: readonly { pattern: string; tab: GlobalSearchTab }[] = [
  { pattern: 'customer', tab: { key: 'customer_accolade', title: 'Our Customer' } },
  { pattern: 'chat', tab: { key: 'chatquestion', title: 'CEO Chat' } },
  { pattern: 'news', tab: { key: 'news', title: 'Tessarine in The News' } },
  { pattern: 'policy', tab: { key: 'policy', title: 'Policies' } },
  { pattern: 'article', tab: { key: 'article', title: 'Dear Tessariner' } },
  { pattern: 'broadcasts', tab: { key: 'broadcasts', title: 'Broadcasts' } },
  { pattern: 'wall', tab: { key: 'wall_post', title: 'Wall' } },
];

const initialState: GlobalSearchState = { globalSearchTabs: [], globalSearchList: {} };

function tabFor(type: string): GlobalSearchTab | undefined {
  let found: GlobalSearchTab | undefined;
  for (const { pattern, tab } of TAB_PATTERNS) if (type.includes(pattern)) found = tab;
  return found;
}

const globalSearchSlice = createSlice({
  name: 'globalSearch',
  initialState,
  reducers: {
    saveGlobalSearchData: (_state, action: PayloadAction<SearchResultItem[]>) => {
      const results = Array.isArray(action.payload) ? action.payload : [];
      if (results.length === 0) return { globalSearchTabs: [], globalSearchList: {} };
      const types: string[] = [];
      for (const item of results) {
        const type = typeof item === 'object' && item !== null ? item.type : undefined;
        if (typeof type === 'string' && !types.includes(type)) types.push(type);
      }
      const tabs: GlobalSearchTab[] = [ALL_TAB];
      for (const type of types) {
        const tab = tabFor(type);
        // Two types can share a tab ("news" and "latest_news"): it is listed once.
        if (tab && !tabs.some((t) => t.key === tab.key)) tabs.push({ ...tab });
      }
      const list: Record<string, SearchResultItem[]> = { all: results };
      for (const tab of tabs.slice(1)) list[tab.key] = results.filter((item) => item?.type === tab.key);
      return { globalSearchTabs: tabs, globalSearchList: list };
    },
    resetData: () => ({ globalSearchTabs: [], globalSearchList: {} }),
  },
});

export const { saveGlobalSearchData, resetData } = globalSearchSlice.actions;
export const globalSearchSliceReducer = globalSearchSlice.reducer;
export default globalSearchSlice.reducer;

type State = { globalSearch: GlobalSearchState };

export const selectGlobalSearchTabs = (state: State) => state.globalSearch.globalSearchTabs;
export const selectGlobalSearchData = (state: State) => state.globalSearch.globalSearchList;
