import type { DeclareParams } from '../../navigation/routeParams';

export type MenuRouteParams = DeclareParams<{
  /** `fromRoute` "MenuPersonalize": back from the preferences, the menu reloads. */
  Menu: { fromRoute?: string } | undefined;
  /** The section whose optional features are offered. */
  MenuPersonalize: { sectionId?: number | string };
}>;
