import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import queried from '../src/platform/queriedLinkSchemes.json';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The app asks and opens with the VIEW intent of the address, so that is the intent declared.
const VIEW = 'android.intent.action.VIEW';

function declares(manifest: Manifest, scheme: string): boolean {
  return (manifest.manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    ),
  );
}

/**
 * Declares the link schemes the app asks the phone about: from Android 11 the phone hides every
 * app the manifest does not query for, and would say that none can open the address.
 */
export function addLinkQueries(manifest: Manifest, schemes: readonly string[] = queried.android): Manifest {
  const missing = schemes.filter((scheme) => !declares(manifest, scheme));
  if (missing.length === 0) return manifest;
  const intent = missing.map((scheme) => ({
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  manifest.manifest.queries = [...(manifest.manifest.queries ?? []), { intent }];
  return manifest;
}

const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });

export default withLinkQueries;
