// What a tap on a dashboard item opens, by the section's template and its catalogue route.
import { HOME_SECTION_TEMPLATES as T } from '../../constants/catalogue';
import { NAVIGATION_ROUTES as R } from '../../constants/routes';

export type ItemTarget = { route: string; params: Record<string, unknown> };

type Rule = { template: string; sectionRoute: string; route: string; param: string };

const ITEM_RULES: readonly Rule[] = [
  { template: T.CLASSIC_TEXT, sectionRoute: R.NEWS, route: R.NEWS_CONTENT, param: 'news' },
  { template: T.CLASSIC_TEXT, sectionRoute: R.DEAR_EMPLOYER, route: R.DEAR_EMPLOYER_CONTENT, param: 'article' },
  { template: T.CLASSIC_TEXT, sectionRoute: R.BROADCASTS, route: R.BROADCAST_DETAILS, param: 'article' },
  { template: T.CLASSIC_TEXT, sectionRoute: R.PANDEMIC_SUPPORT, route: R.DEAR_EMPLOYER_CONTENT, param: 'article' },
  { template: T.HORIZONTAL_ICONS_SMALL, sectionRoute: R.COMMUNITIES, route: R.COMMUNITIES, param: 'tabIndex' },
  { template: T.DYNAMIC_COLUMNS_TEXT, sectionRoute: R.IJPR, route: R.IJP_DETAIL, param: 'id' },
  { template: T.ADJACENT_COLUMNS_TEXT, sectionRoute: R.EVENTS, route: R.EVENTS_CONTENT, param: 'event' },
  { template: T.ADJACENT_COLUMNS_TEXT, sectionRoute: R.CONTESTS, route: R.CONTEST_DETAIL, param: 'event' },
];

/** The screen an id-carrying item opens, or nothing when the section's route has no rule for its template. */
export function itemTarget(template: string, sectionRoute: unknown, itemId: unknown): ItemTarget | undefined {
  const rule = ITEM_RULES.find((r) => r.template === template && r.sectionRoute === sectionRoute);
  return rule ? { route: rule.route, params: { [rule.param]: itemId } } : undefined;
}
