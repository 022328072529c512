import { createAppStore } from '../store';

/** The one store of the process, built when the root is first loaded; its watchers run from here on. */
export const appStore = createAppStore();
