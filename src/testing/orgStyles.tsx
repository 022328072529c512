import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

// A stand-in store holding just the org-styles document, in the store's own shape.
export const setOrgStyles = createAction<unknown>('test/setOrgStyles');

export function makeOrgStylesStore(doc: unknown = {}) {
  const orgStylesData = createReducer({ data: doc }, (builder) => {
    builder.addCase(setOrgStyles, (_state, action) => ({ data: action.payload }));
  });
  return configureStore({
    reducer: { orgStylesData },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export function renderWithOrgStyles(ui: ReactElement, doc: unknown = {}) {
  const store = makeOrgStylesStore(doc);
  // A wrapper, so that `rerender` keeps the store around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const utils = render(ui, { wrapper });
  return { ...utils, store };
}
