import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ACTION_TYPES, REQUEST_TYPE } from '../../constants/settings';
import { requestParams, type RequestAction } from '../actions';
import { saveDashboardData, type DashboardReplyData } from '../slices/dashboardData';
import { savePullToRefresh, saveProgressLoadingState } from '../slices/ui';
import { isSuccess } from '../../api/reply';
import { guarded } from './guard';

const overlayOff = () => saveProgressLoadingState({ isProgressLoading: false });

// The dashboard request; `done` is what each outcome dispatches first (overlay off, refresh off).
function* loadDashboard(action: RequestAction, done: () => ReturnType<typeof overlayOff | typeof savePullToRefresh>): SagaIterator {
  const result: ApiResult | undefined = yield call(apiRequest, API_ENDPOINTS.DASHBOARD, REQUEST_TYPE.GET, requestParams(action));
  const response = result?.response;
  yield put(done());
  if (response === undefined || response === null) {
    yield put(saveDashboardData([]));
    return;
  }
  if (isSuccess(result)) {
    const data = result.response.data;
    yield put(saveDashboardData(data === undefined || data === null ? {} : (data as DashboardReplyData)));
  }
}

/** After a menu load: the overlay switched on by the menu watcher ends here. */
export function* getDashboard(action: RequestAction): SagaIterator {
  yield call(loadDashboard, action, overlayOff);
}

/** A pull-to-refresh of the home screen. */
export function* getHome(action: RequestAction): SagaIterator {
  yield put(savePullToRefresh(true));
  yield call(loadDashboard, action, () => savePullToRefresh(false));
}

export function* watchDashboard(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_DASHBOARD, guarded(getDashboard, () => [overlayOff(), saveDashboardData([])]));
}

export function* watchHome(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_HOME, guarded(getHome, () => [savePullToRefresh(false), saveDashboardData([])]));
}
