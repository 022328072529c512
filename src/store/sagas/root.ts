import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { watchCheersPoints } from './cheersPoints';
import { watchDashboard, watchHome } from './dashboard';
import { watchAccessibility, watchOrgString, watchOrgStyle } from './documents';
import { watchMenu } from './menu';
import { watchNotificationCount } from './notificationCount';

/** Starts the eight background watchers side by side. */
export function* rootSaga(): SagaIterator {
  yield fork(watchAccessibility);
  yield fork(watchOrgStyle);
  yield fork(watchDashboard);
  yield fork(watchHome);
  yield fork(watchNotificationCount);
  yield fork(watchMenu);
  yield fork(watchCheersPoints);
  yield fork(watchOrgString);
}
