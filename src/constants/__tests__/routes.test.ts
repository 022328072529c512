/*
 * Guards the route names and screen titles against accidental edits. Route names are checked for
 * count and uniqueness, and both objects are sampled for entries whose text does not follow from
 * the key. For SCREEN_TITLE the listed order matters too, while its texts may repeat, which is the
 * opposite of the uniqueness demanded of routes. Adding a route or a title means updating the
 * matching count here.
 */
import { NAVIGATION_ROUTES, SCREEN_TITLE } from '../routes';

describe('NAVIGATION_ROUTES', () => {
  // Collected once while the suite is being defined, then shared read-only by the tests that look
  // at the whole set of names.
  const values = Object.values(NAVIGATION_ROUTES);

  it('gives every screen its own route name', () => {
    expect(values).toHaveLength(199);
    // A repeated name leaves the array at its full length but shrinks the set: with one duplicate
    // among 199 routes the set holds 198 and the test fails. The length check alone would miss
    // that.
    expect(new Set(values).size).toBe(values.length);
  });

  // Each of these names has a key that would suggest something else or a spelling worth fixing in
  // place. EVENTS_GALLERY holds "GalleryEvents" with the words swapped, REWARD_DETAILS_SCREEN
  // drops the "s" in "RewardDetailScreen", and HTML_VIEW_SCREEN keeps its capitals. Deriving a
  // name from its key would give wrong results for such entries.
  it.each([
    ['SPLASH_SCREEN', 'SplashScreen'],
    ['HOME', 'Home'],
    ['NOTIFICATION', 'Notification'],
    ['NOTIFICATION_LISTING', 'NotificationListing'],
    ['TOUR_GUIDE_SIX_SCREEN', 'TourGuideSixScreen'],
    ['EVENTS_GALLERY', 'GalleryEvents'],
    ['POLLS_AND_SURVEYS', 'Polls'],
    ['WOMENS_DAY_GALLERY_FULL_IMAGE', 'WomensDayGalleryfullImage'],
    ['REWARD_DETAILS_SCREEN', 'RewardDetailScreen'],
    ['DEAR_EMPLOYER', 'DearTQ'],
    ['GLIMRA_MAIN', 'StarsOfTQ'],
    ['MOBILE_VALIDATE_SCREEN', 'MobileNumberValidateScreen'],
    ['COMMUNITIES_DETAIL', 'CommunityDetail'],
    ['ASK_ORG_SELECT_NEW_SERVICE_REQUEST', 'AskOrgNewServiceRequest'],
    ['BREAKOUT_GALLERY_SCREEN', 'BreakoutsGalleryScreen'],
    ['MOMENT_TAG_DETAIL_SCREEN', 'MomentTagDetailsScreen'],
    ['HTML_VIEW_SCREEN', 'HTMLViewScreen'],
    ['VOLUNTEER_SEARCH_SCREEN', 'VolunteerSearchScreen'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(NAVIGATION_ROUTES[key]).toBe(value);
  });

  // toContain compares array items by strict equality, so letter case counts.
  // "WomensDayGalleryfullImage" is in the list, while the version with a capital F must not be;
  // the same goes for "RewardDetailsScreen" beside "RewardDetailScreen".
  it('has no look-alike of a route under another spelling', () => {
    expect(values).not.toContain('WomensDayGalleryFullImage');
    expect(values).not.toContain('RewardDetailsScreen');
  });
});

describe('SCREEN_TITLE', () => {
  // The count, the first four keys and the last three are pinned, so an insertion or a move at
  // either end shows up. Two keys swapped in the middle would pass. NEWS_BAORD is the key as
  // callers must write it.
  it('keeps its listed order', () => {
    const keys = Object.keys(SCREEN_TITLE);
    expect(keys).toHaveLength(109);
    expect(keys.slice(0, 4)).toEqual(['HOME', 'NEWS_BAORD', 'OUR_JOURNEY', 'LOANS']);
    expect(keys.slice(-3)).toEqual(['PASSWORD_RESET', 'SEARCH', 'PANDEMIC_SUPPORT']);
  });

  // The texts follow no single rule of letter case: "FAQs" and "Referral" stand beside titles in
  // capitals. They are compared character by character, so a change of case or punctuation fails.
  it.each([
    ['FAQ', 'FAQs'],
    ['IJPR_JOB_APPLIED', 'Apply for this Job'],
    ['IJPR_JOB_REFERRED', 'Referral'],
    ['POSH', 'POSH (PREVENTION OF SEXUAL HARRASEMENT)'],
    ['WALL_ADD_VIDEO', "ADD URL'S TO THIS POST"],
    ['WOMENS_DAY', "WOMEN'S DAY"],
    ['MENU_PERSONALIZE', 'MENU PREFERENCES'],
    ['ELIGIBLE_AWARDS', 'ELIGIBLE AWARD'],
    ['PANDEMIC_SUPPORT', 'COVID-19 SUPPORT'],
  ] as const)('%s is "%s"', (key, value) => {
    expect(SCREEN_TITLE[key]).toBe(value);
  });

  // Each of these five titles equals its own key. Rewording one for display alone would fail here,
  // since the text is treated as an identifier too.
  it('holds the titles the feature launcher recognises web apps by', () => {
    expect([
      SCREEN_TITLE.LEAVE,
      SCREEN_TITLE.SALARY,
      SCREEN_TITLE.ATTENDANCE,
      SCREEN_TITLE.EXPENSES,
      SCREEN_TITLE.LOANS,
    ]).toEqual(['LEAVE', 'SALARY', 'ATTENDANCE', 'EXPENSES', 'LOANS']);
  });

  // Comparing two entries with each other, rather than with a literal, lets a shared title be
  // reworded as long as both entries change together. It also means a title cannot tell which
  // screen is open; the route name is unique and can.
  it('lets one title head several screens', () => {
    expect(SCREEN_TITLE.IJPR).toBe(SCREEN_TITLE.IJP_DETAIL);
    expect(SCREEN_TITLE.MAIN_FILTER).toBe(SCREEN_TITLE.ASK_ORG_FILTER);
    expect(SCREEN_TITLE.ASK_ORG_DETAIL).toBe(SCREEN_TITLE.ASK_ORG_SEARCH_RESULT_DETAIL);
  });
});
