import { preloadAppImageAssets, preloadQuietly, type Catalogue } from '../../utils/catalogue';

// Every icon of the catalogue, fetched on the way to the sign-in page. Hundreds of pictures from
// one host would hold up the page's own files, so they wait until the page has loaded (or the
// employee has left it).
let waiting: { catalogue: Catalogue } | null = null;

/** Keeps the whole-catalogue preload until the sign-in page says it has loaded. */
export function preloadAfterSignInPage(catalogue: Catalogue): void {
  waiting = { catalogue };
}

/** Starts the kept preload, once; nothing when none is kept. */
export function startSignInPagePreload(): void {
  const kept = waiting;
  waiting = null;
  if (!kept) return;
  void preloadQuietly(preloadAppImageAssets, kept.catalogue);
}
