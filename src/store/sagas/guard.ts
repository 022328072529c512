import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

/**
 * Wraps a worker so that a throw (a failed request, a broken reply) ends this handling only:
 * the fallback actions are stored and the watcher goes on serving later actions.
 */
export function guarded<A extends Action>(worker: (action: A) => SagaIterator, fallback: (action: A) => Action[]) {
  return function* guardedWorker(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      // A failed request is routine; anything else is a fault worth seeing.
      if (!(error instanceof Error && error.name === 'ApiError')) console.warn(`${action.type} handling failed`, error);
      for (const fallbackAction of fallback(action)) {
        try {
          yield put(fallbackAction);
        } catch (fallbackError) {
          console.warn(`${action.type} fallback failed`, fallbackError);
        }
      }
    }
  };
}
