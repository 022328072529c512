import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { overlaysOf, type Overlays } from '../lib/overlay';
import { FIXTURES, loadFixture } from '../lib/state';
import type { ApiContext, Route } from './types';

export type { Overlays } from '../lib/overlay';

/** One feature's side of the demo: its API routes and what it adds to the shared documents. */
export interface DemoFeature {
  name: string;
  routes: Route[];
  /** Applied in order: the fixture file's, then the module's own. */
  overlays: Overlays[];
  /** What the global search finds of the feature's own records: results with their `type`, newest first. */
  search?: SearchSource;
}

/** A feature's records as the global search lists them, for the employee asking. */
export type SearchSource = (ctx: ApiContext) => Record<string, unknown>[];

const NAME = /^[a-z][A-Za-z0-9]{1,40}$/;

/**
 * The feature's fixture file, fixtures/features/<name>.json, or an empty record when it has none.
 * Its overlay keys (see Overlays) are merged into the shared documents; every other key is the
 * feature's own data, read by its routes.
 */
export function featureFixture<T extends Record<string, unknown> = Record<string, unknown>>(name: string): T {
  if (!NAME.test(name)) throw new Error(`A demo feature name is letters and digits, starting lower case: "${name}"`);
  const file = join(FIXTURES, 'features', `${name}.json`);
  return existsSync(file) ? loadFixture<T>(join('features', `${name}.json`)) : ({} as T);
}

/**
 * Declares a feature: its routes, plus overlays from its fixture file and from code (computed
 * entries), the code's applied after the file's, and what the global search finds of its records.
 */
export function defineFeature(name: string, parts: { routes?: Route[]; overlays?: Overlays; search?: SearchSource } = {}): DemoFeature {
  const overlays = [overlaysOf(featureFixture(name))];
  if (parts.overlays) overlays.push(parts.overlays);
  return { name, routes: parts.routes ?? [], overlays, ...(parts.search ? { search: parts.search } : {}) };
}
