import type { Provider } from 'react-redux';

import type { AnyScreenRow } from '../../navigation';
import { renderScreen } from '../../testing';

/** The app's real stack frame on a phone-sized screen, with the given store and screens. */
export function renderFrame(store: Parameters<typeof Provider>[0]['store'], rows: readonly AnyScreenRow[]) {
  return renderScreen(rows, { store });
}
