import { applyOverlays, type SharedDocuments } from '../lib/overlay';
import type { PdfDocument } from '../lib/pdf';
import { loadFixture } from '../lib/state';
import news from './news';
import ceochat from './ceochat';
import policies from './policies';
import people from './people';
import careers from './careers';
import stars from './stars';
import wall from './wall';
import communities from './communities';
import polls from './polls';
import cheers from './cheers';
import nominations from './nominations';
import askorg from './askorg';
import kindora from './kindora';
import kindoraProjects from './kindoraProjects';
import events from './events';
import agenda from './agenda';
import anniversary from './anniversary';
import anniversaryContests from './anniversaryContests';
import womensDay from './womensDay';
import type { DemoFeature, SearchSource } from './feature';
import type { Route } from './types';

/**
 * Every feature's demo module, one file each, listed once here in advance so that a feature only
 * fills its own file. Overlays apply in this order.
 */
export const FEATURES: DemoFeature[] = [news, ceochat, policies, people, careers, stars, wall, communities, polls, cheers, nominations, askorg, kindora, kindoraProjects, events, agenda, anniversary, anniversaryContests, womensDay];

export const featureRoutes: Route[] = FEATURES.flatMap((f) => f.routes);

/** What the global search looks through: every feature's own records, as its screens show them. */
export const searchSources: SearchSource[] = FEATURES.flatMap((f) => (f.search ? [f.search] : []));

const BASE: SharedDocuments = {
  masterdata: loadFixture('masterdata.json'),
  accessibility: loadFixture('accessibility.json'),
  orgstrings: loadFixture('orgstrings.json'),
  orgstyles: loadFixture('orgstyles.json'),
  menu: loadFixture('menu.json'),
  dashboard: loadFixture('dashboard.json'),
  notifications: loadFixture('notifications.json'),
  // Results come from the features' records (searchSources); overlays may add fixed ones.
  search: [],
  documents: loadFixture<Record<string, PdfDocument>>('documents.json'),
};

/** The shared documents with every feature's overlays merged in. */
export const SHARED: SharedDocuments = applyOverlays(BASE, FEATURES.flatMap((f) => f.overlays));

/** Two features answering the same request would hide one another; say so at start. */
function warnDuplicateRoutes(features: DemoFeature[]): void {
  const seen = new Map<string, string>();
  for (const f of features) {
    for (const r of f.routes) {
      if (r.accepts) continue;
      const key = `${r.method} ${r.pattern.source}`;
      const other = seen.get(key);
      if (other && other !== f.name) console.warn(`demo back-end: ${key} is declared by both ${other} and ${f.name}; ${other} answers`);
      else seen.set(key, f.name);
    }
  }
}
warnDuplicateRoutes(FEATURES);
