import { NAVIGATION_ROUTES } from '../../../constants/routes';
import type { AnyScreenRow } from '../../../navigation';
import { communicationsChunk } from '../chunk';
import { DearEmployerContentScreenOptions, DearEmployerScreenOptions } from './options';

/** This feature's screens, for the app's registration table; fetched with the news screens. */
export const lettersScreens: readonly AnyScreenRow[] = [
  { name: NAVIGATION_ROUTES.DEAR_EMPLOYER, load: communicationsChunk('DearEmployerScreen'), options: DearEmployerScreenOptions },
  { name: NAVIGATION_ROUTES.DEAR_EMPLOYER_CONTENT, load: communicationsChunk('DearEmployerContentScreen'), options: DearEmployerContentScreenOptions },
];
