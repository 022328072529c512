import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ACTION_TYPES, REQUEST_TYPE } from '../../constants/settings';
import { requestParams, type RequestAction } from '../actions';
import { saveNotificationCount } from '../slices/notificationData';
import { isRecord, isSuccess } from '../../api/reply';
import { guarded } from './guard';

// The badge needs a number: numeric text is read as one, anything else as none unread.
function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export function* getNotificationCount(action: RequestAction): SagaIterator {
  const result: ApiResult | undefined = yield call(
    apiRequest,
    API_ENDPOINTS.GET_NOTIFICATION_COUNT,
    REQUEST_TYPE.GET,
    requestParams(action),
  );
  const response = result?.response;
  if (response === undefined || response === null) {
    yield put(saveNotificationCount(0));
    return;
  }
  if (isSuccess(result)) {
    const data = result.response.data;
    yield put(saveNotificationCount(toCount(isRecord(data) ? data.count : undefined)));
  }
}

export function* watchNotificationCount(): SagaIterator {
  yield takeEvery(ACTION_TYPES.NOTIFICATION_COUNT, guarded(getNotificationCount, () => [saveNotificationCount(0)]));
}
