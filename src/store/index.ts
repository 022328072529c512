import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';

import { bindStore } from './accessors';
import { buildPersistedRootReducer } from './rootReducer';
import { rootSaga } from './sagas/root';
import { menuFavoriteLimitToasts } from './slices/menuData';

export { signout } from './actions';
export type { RootState } from './rootReducer';

/** Builds the store, starts reading both records back and starts the watchers. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: buildPersistedRootReducer(),
    // A browser extension would be handed the whole state, login token included.
    devTools: __DEV__,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        menuFavoriteLimitToasts,
        sagaMiddleware,
      ),
  });
  bindStore(store);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
