import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiRequest, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { LOADING_MESSAGES } from '../../constants/messages';
import { ACTION_TYPES, REQUEST_TYPE } from '../../constants/settings';
import { requestParams, type RequestAction } from '../actions';
import { isStorableMenu, type MenuRecord } from '../menuMerge';
import { saveMenuData, selectMenuData } from '../slices/menuData';
import { saveProgressLoadingState, saveSignInLoadFailure } from '../slices/ui';
import { isRecord, isSuccess } from '../../api/reply';
import { guarded } from './guard';

const overlayOff = () => saveProgressLoadingState({ isProgressLoading: false });
const failed = () => saveSignInLoadFailure(ACTION_TYPES.GET_MENU);

export function* getMenu(action: RequestAction): SagaIterator {
  yield put(saveSignInLoadFailure(''));
  yield put(saveProgressLoadingState({ isProgressLoading: true, progressMessage: LOADING_MESSAGES.DEFAULT }));
  const result: ApiResult | undefined = yield call(apiRequest, API_ENDPOINTS.GET_MENU_DATA, REQUEST_TYPE.GET, requestParams(action));
  const response = result?.response;
  const stored: unknown = yield select(selectMenuData);
  const haveMenu = isRecord(stored) && Object.keys(stored).length > 0;
  // A success without a storable menu keeps the stored one, and with one stored the sign-in goes on.
  if (isSuccess(result) && (isStorableMenu(response) || haveMenu)) {
    yield put(saveMenuData(result.response as MenuRecord));
    // The dashboard worker switches the overlay off.
    yield put({ type: ACTION_TYPES.GET_DASHBOARD, payload: {} });
    return;
  }
  yield put(overlayOff());
  // A result without a reply was dealt with by the client (maintenance, locked, sign in again).
  if (response !== undefined) yield put(failed());
}

export function* watchMenu(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_MENU, guarded(getMenu, () => [overlayOff(), failed()]));
}
