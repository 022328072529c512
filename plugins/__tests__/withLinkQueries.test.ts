import type { AndroidConfig, ExportedConfig } from 'expo/config-plugins';

import queried from '../../src/platform/queriedLinkSchemes.json';
import withLinkQueries from '../withLinkQueries';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The shape the project template starts from: a browser query, and another plugin's package query.
function templateManifest(): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
        { package: [{ $: { 'android:name': 'com.example.speech' } }] },
      ],
    },
  };
}

// Runs the plugin's manifest step as the build does, on the given manifest.
async function build(manifest: Manifest): Promise<Manifest> {
  const config = withLinkQueries({ name: 'app', slug: 'app' }) as ExportedConfig;
  const mod = config.mods?.android?.manifest;
  if (!mod) throw new Error('the plugin adds no manifest step');
  const result = await mod({ ...config, modResults: manifest, modRequest: { platform: 'android', modName: 'manifest', projectRoot: '/app', platformProjectRoot: '/app/android', introspect: true } } as never);
  return result.modResults as Manifest;
}

// Every VIEW scheme the manifest queries, once per declaration.
function viewSchemes(manifest: Manifest): string[] {
  return (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] ?? '')),
  );
}

describe('withLinkQueries', () => {
  it('declares each queried scheme once, beside what the manifest already queries', async () => {
    const manifest = await build(templateManifest());
    expect(viewSchemes(manifest).sort()).toEqual([...queried.android].sort());
    expect(queried.android).toEqual(expect.arrayContaining(['sms', 'smsto', 'geo', 'market', 'mailto', 'tel']));
    // The template's browser query and the other plugin's package query are kept as they were.
    expect(manifest.manifest.queries.slice(0, 2)).toEqual(templateManifest().manifest.queries);
    // One intent per scheme: a query intent may name a scheme only once.
    for (const intent of manifest.manifest.queries[2].intent ?? []) expect(intent.data).toHaveLength(1);
  });

  it('adds nothing when built again', async () => {
    const once = await build(templateManifest());
    const twice = await build(JSON.parse(JSON.stringify(once)));
    expect(twice).toEqual(once);
  });

  it('gives a manifest without queries its own', async () => {
    const manifest = await build({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } } } as Manifest);
    expect(manifest.manifest.queries).toHaveLength(1);
    expect(viewSchemes(manifest)).toEqual(queried.android);
  });
});
