import { createAction } from '@reduxjs/toolkit';

import type { ParamRecord } from '../api/client';
import { isRecord } from '../api/reply';
import { ACTION_TYPES } from '../constants/settings';

/** Sent once the server has confirmed a sign-out; the signed-in employee's slices answer it. */
export const signout = createAction('signout');

export type RequestActionType = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

/** The actions that start the background watchers; the payload becomes the request's query. */
export interface RequestAction {
  type: RequestActionType;
  payload?: Record<string, unknown>;
}

/** The payload of a request action as query parameters; anything but a record gives none. */
export function requestParams(action: { payload?: unknown }): ParamRecord {
  const { payload } = action;
  return isRecord(payload) ? (payload as ParamRecord) : {};
}
