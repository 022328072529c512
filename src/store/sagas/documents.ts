import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { apiRequestGenericToken, type ApiResult } from '../../api/client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { ACTION_TYPES, REQUEST_TYPE } from '../../constants/settings';
import { requestParams, type RequestAction } from '../actions';
import { saveAccessibilityData, type AccessibilityEntry } from '../slices/accessibilityData';
import { saveOrgStringsData } from '../slices/orgStringsData';
import { saveOrgStyleData } from '../slices/orgStylesData';
import { isRecord, isSuccess } from '../../api/reply';
import { guarded } from './guard';

// Thrown for a reply that cannot be the document, so the worker's failure fallback applies.
class UnusableDocumentError extends Error {
  constructor() {
    super('unusable document');
    this.name = 'ApiError';
  }
}

export function* getAccessibility(action: RequestAction): SagaIterator {
  const result: ApiResult | undefined = yield call(
    apiRequestGenericToken,
    API_ENDPOINTS.ACCESSIBILITY_DATA,
    REQUEST_TYPE.GET,
    requestParams(action),
  );
  // Any reply but a success stores the empty catalogue, so the splash sees the fetch end at once.
  const data = isSuccess(result) ? result.response.data : undefined;
  yield put(saveAccessibilityData(Array.isArray(data) ? (data as AccessibilityEntry[]) : []));
}

/**
 * The style and string documents come as the whole body, without an envelope. A body that carries
 * a `status` other than true is an error reply, and text or a list is no document: both count as
 * a failed fetch rather than being stored as the document.
 */
function* fetchDocument(path: string, action: RequestAction): SagaIterator<Record<string, unknown> | undefined> {
  const result: ApiResult | undefined = yield call(apiRequestGenericToken, path, REQUEST_TYPE.GET, requestParams(action));
  const body: unknown = result?.response;
  if (body === undefined || body === null) return undefined;
  if (!isRecord(body) || ('status' in body && body.status !== true)) throw new UnusableDocumentError();
  return body;
}

export function* getOrgStyle(action: RequestAction): SagaIterator {
  const document: Record<string, unknown> | undefined = yield call(fetchDocument, API_ENDPOINTS.ORG_STYLES_DATA, action);
  if (document) yield put(saveOrgStyleData(document));
}

export function* getOrgString(action: RequestAction): SagaIterator {
  const document: Record<string, unknown> | undefined = yield call(fetchDocument, API_ENDPOINTS.ORG_STRINGS_DATA, action);
  if (document) yield put(saveOrgStringsData(document));
}

export function* watchAccessibility(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_ACCESSIBILITY, guarded(getAccessibility, () => [saveAccessibilityData([])]));
}

export function* watchOrgStyle(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_ORG, guarded(getOrgStyle, () => [saveOrgStyleData({})]));
}

export function* watchOrgString(): SagaIterator {
  yield takeEvery(ACTION_TYPES.GET_ORG_STRING, guarded(getOrgString, () => [saveOrgStringsData({})]));
}
