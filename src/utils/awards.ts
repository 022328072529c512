/**
 * Resolves an award code to a badge key by an exact, case-sensitive look-up in a fixed table, with
 * one default key for everything else.
 */
const AWARD_BADGES: Readonly<Record<string, string>> = {
  bestinclass: 'cheers_cream_of_team',
  innovativehat: 'cheers_tech_wizard',
  techwizard: 'cheers_tech_geek',
  customerschoice: 'cheers_customers_choice',
  supersquad: 'cheers_super_squad',
  superskipper: 'cheers_super_skipper',
  brightbeginner: 'cheers_bright_beginner',
  wow: 'cheers_wow',
  applause: 'cheers_applause',
  keycontributor: 'cheers_key_contributor',
  halloffame: 'cheers_hall_of_fame',
  ceoschoice: 'cheers_ceo_choice',
};

export const DEFAULT_AWARD_BADGE = 'cheers_default_badge';

/** The catalogue key of an award's badge icon; unknown codes get the default badge. */
export function getAwardIcon(code: unknown): string {
  // Counts only the table's own keys; a plain look-up of "toString" would return an inherited
  // function.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(AWARD_BADGES, code)
    ? AWARD_BADGES[code]
    : DEFAULT_AWARD_BADGE;
}
