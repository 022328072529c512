/*
 * Fetches the points balance for each `GET_CHEERS_POINTS` action and stores it in the cheers
 * slice, where an empty string stands for no usable balance; a throw in the worker ends in
 * `guarded`, which stores that same empty string.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ACTION_TYPES, REQUEST_TYPE } from '../../constants/settings';
import { requestParams, type RequestAction } from '../actions';
import { saveCurrentPointsData } from '../slices/cheersData';
import { isRecord, isSuccess } from '../../api/reply';
import { guarded } from './guard';

/**
 * Zero passes as a real balance; null, a missing field or an object becomes the empty string.
 */
function balance(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

export function* getCheersPoints(action: RequestAction): SagaIterator {
  const result: ApiResult | undefined = yield call(apiRequest, API_ENDPOINTS.GET_CHEERS_POINTS, REQUEST_TYPE.GET, requestParams(action));
  const response = result?.response;
  if (response === undefined || response === null) {
    yield put(saveCurrentPointsData(''));
    return;
  }
  // An unsuccessful reply leaves the earlier balance in place, whereas a missing reply has already
  // cleared it above.
  if (!isSuccess(result)) return;
  const feeds = isRecord(response.data) ? response.data.feeds : undefined;
  if (!isRecord(feeds)) {
    yield put(saveCurrentPointsData(''));
    return;
  }
  // An empty record keeps the earlier balance.
  if (Object.keys(feeds).length > 0) yield put(saveCurrentPointsData(balance(feeds.current_balance)));
}

export function* watchCheersPoints(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_CHEERS_POINTS, guarded(getCheersPoints, () => [saveCurrentPointsData('')]));
}
