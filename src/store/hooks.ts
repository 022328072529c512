/*
 * Ties the react-redux hooks to this store's types, so selectors receive `RootState` and dispatch
 * accepts what `AppDispatch` allows.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './index';
import type { RootState } from './rootReducer';

export type { AppDispatch } from './index';
export type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
