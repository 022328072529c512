import { createSlice, current, isDraft, type Middleware, type PayloadAction } from '@reduxjs/toolkit';

import { ERROR_MESSAGES } from '../../constants/messages';
import { showToast } from '../../utils/toast';
import { addFavorite, mergeMenu, removeFavorite, type MenuFeature, type MenuRecord } from '../menuMerge';

export type { MenuFeature, MenuRecord, MenuSection } from '../menuMerge';

export interface MenuDataState {
  menu: MenuRecord;
  /** Whose menu it is (see `menuOwnerOf`); kept with the menu across restarts and sign-outs. */
  owner?: string;
}

const initialState: MenuDataState = { menu: {} };

/** The key of the employee a stored menu belongs to; the empty text when the record names nobody. */
export function menuOwnerOf(employee: unknown): string {
  if (typeof employee !== 'object' || employee === null) return '';
  const { employee_code: code, employee_id: id } = employee as Record<string, unknown>;
  if (typeof code === 'string' && code.trim() !== '') return `code:${code.trim()}`;
  if ((typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))) return `id:${String(id).trim()}`;
  return '';
}

function plain(menu: MenuRecord): MenuRecord {
  return isDraft(menu) ? current(menu) : menu;
}

const menuDataSlice = createSlice({
  name: 'menuData',
  initialState,
  reducers: {
    /**
     * The employee who has just signed in takes the stored menu: the same employee keeps it, with
     * their favourites; anyone else (or a record naming nobody) starts without it.
     */
    claimMenu: (state, action: PayloadAction<string>) => {
      const owner = typeof action.payload === 'string' ? action.payload : '';
      if (owner === '' || state.owner !== owner) state.menu = {};
      state.owner = owner === '' ? undefined : owner;
    },
    saveMenuData: (state, action: PayloadAction<MenuRecord>) => {
      state.menu = mergeMenu(plain(state.menu), action.payload);
    },
    addMenuFavorite: (state, action: PayloadAction<MenuFeature>) => {
      state.menu = addFavorite(plain(state.menu), action.payload).menu;
    },
    removeMenuFavorite: (state, action: PayloadAction<MenuFeature>) => {
      state.menu = removeFavorite(plain(state.menu), action.payload).menu;
    },
  },
});

export const { claimMenu, saveMenuData, addMenuFavorite, removeMenuFavorite } = menuDataSlice.actions;
export const menuDataSliceReducer = menuDataSlice.reducer;
export default menuDataSlice.reducer;

type State = { menuData: MenuDataState };

export const selectMenuData = (state: State) => state.menuData.menu;

/**
 * Raises the limit toasts of the favourite actions. Kept out of the reducer, which must stay pure;
 * it looks at the menu as it stands before the action is applied.
 */
export const menuFavoriteLimitToasts: Middleware = (api) => (next) => (action) => {
  if (addMenuFavorite.match(action) || removeMenuFavorite.match(action)) {
    const menu = (api.getState() as Partial<State>).menuData?.menu ?? {};
    const change = addMenuFavorite.match(action)
      ? addFavorite(menu, action.payload).change
      : removeFavorite(menu, action.payload).change;
    if (change === 'tooMany') showToast(ERROR_MESSAGES.MENU_REACHED_MAXIMUM_FAVOURITES);
    if (change === 'tooFew') showToast(ERROR_MESSAGES.MENU_REACHED_MINIMUM_FAVOURITES);
  }
  return next(action);
};
