import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { LOADING_MESSAGES } from '../../constants/messages';
import { ACTION_TYPES, REQUEST_TYPE } from '../../constants/settings';
import { requestParams, type RequestAction } from '../actions';
import type { MenuRecord } from '../menuMerge';
import { saveMenuData } from '../slices/menuData';
import { saveProgressLoadingState } from '../slices/ui';
import { isSuccess } from '../../api/reply';
import { guarded } from './guard';

const overlayOff = () => saveProgressLoadingState({ isProgressLoading: false });

export function* getMenu(action: RequestAction): SagaIterator {
  yield put(saveProgressLoadingState({ isProgressLoading: true, progressMessage: LOADING_MESSAGES.DEFAULT }));
  const result: ApiResult | undefined = yield call(apiRequest, API_ENDPOINTS.GET_MENU_DATA, REQUEST_TYPE.GET, requestParams(action));
  if (isSuccess(result)) {
    yield put(saveMenuData(result.response as MenuRecord));
    // The dashboard worker switches the overlay off.
    yield put({ type: ACTION_TYPES.GET_DASHBOARD, payload: {} });
    return;
  }
  yield put(overlayOff());
}

export function* watchMenu(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_MENU, guarded(getMenu, () => [overlayOff()]));
}
