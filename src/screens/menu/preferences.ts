// The body of a menu-preferences save: every feature of the list, changed or not, in list order.

/** One optional feature as the back-end sends it; the screen changes only `opted`. */
export interface OptionalFeature {
  feature_id?: unknown;
  feature_name?: unknown;
  opted?: unknown;
  [field: string]: unknown;
}

export const MENU_PREFERENCES_VERSION = '5.1.4';

export function buildPreferencesBody(features: readonly OptionalFeature[]): string {
  return JSON.stringify({
    data: {
      version: [MENU_PREFERENCES_VERSION],
      features: features.map((feature) => ({ feature_id: feature.feature_id, opted: feature.opted })),
    },
  });
}

/** The list with one feature switched; the others and the order stay. */
export function withOpted(features: readonly OptionalFeature[], featureId: unknown, opted: boolean): OptionalFeature[] {
  return features.map((feature) => (feature.feature_id === featureId ? { ...feature, opted } : feature));
}
