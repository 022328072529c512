// Identifiers of the accessibility-catalogue entries that hold each feature area's
// icons. Case-sensitive: the server document uses exactly these texts.
export const ACCESSIBILITY_IDENTIFIERS = {
  HEADER: '_header',
  DIRECTORY: '_directory',
  COMMON: '_common',
  CELEBRATIONS: '_celebrations',
  EVENTS: '_events',
  POLICIES: '_policies',
  ECARDS: '_ecards',
  GLIMRA: '_starsOfTQ',
  NEW_JOINEES: '_newJoinees',
  SPLASH: '_splashPage',
  APP_AUTH: '_appAuth',
  TOUR_GUIDE: '_tourGuide',
  GALLERY: '_gallery',
  IJPR: '_ijpr',
  WALKTHROUGH: '_walkthrough',
  THE_WALL: '_theWall',
  BREAKOUTS: '_breakouts',
  CEO_CHAT: '_ceoChat',
  KINDORA: '_kindora',
  POLLS: '_polls',
  PROFILE: '_profile',
  HOME: '_home',
  COMMUNITIES: '_communities',
  ASK_ORG: '_askOrg',
  CONTESTS: '_contests',
  WOMENS_DAY: '_womensDay',
  CHEERS: '_cheers',
  THIRTY_ONE_QUESTIONS: '_31Q',
  FAVORITES_SECTION: '_section_favorites',
  PASSWORD_RESET: '_passwordReset',
  BUSINESS_DASHBOARD: '_businessDashboard',
  NEWS: '_news',
  FACILITIES: '_facilities',
} as const;

// Keys of the header-bar icons inside the "_header" entry.
export const ACCESSIBILITY_HEADER_COMPONENTS = {
  RIGHT_ARROW: 'rightArrow',
  ACTIVE_LIKE: 'activeLike',
  COMMENT: 'comment',
  INACTIVE_LIKE: 'inactiveLike',
  SHARE: 'share',
  SEARCH: 'search',
  CALENDER: 'calendar',
  SEARCH_CANCEL: 'searchCancel',
  LEFT_ARROW: 'leftArrow',
  DRAWER: 'drawer',
  NOTIFICATION: 'notification',
  VOICE_CONTROL: 'voiceControl',
  TAG_EMPLOYEE: 'tagEmployee',
  ARCHIVE: 'archive',
  TERMS_CONDITIONS: 'termsAndConditions',
  MORE_INFO: 'moreInfo',
  CLOSE: 'close',
  GALLERY: 'gallery',
} as const;

// Keys of the values inside catalogue entries. Most are the key in lower case;
// the others are the server's own texts, misspelt key names included.
export const ACCESSIBILITY_FEATURE_COMPONENTS = {
  // Read under each feature's or item's own entry.
  ICON_URL: 'icon_url',
  TARGET_URL: 'target_url',
  TITLE: 'title',
  ROUTE: 'route',
  // Menu features and sections.
  MENUSCREEN_ICON_URL: 'menuscreen_icon_url',
  MENUSCREEN_LEFT_ICON_URL: 'menuscreen_left_icon_url',
  MENUSCREEN_RIGHT_ICON_URL: 'menuscreen_right_icon_url',
  MENUSCREEN_ADD_FAVORITE: 'menuscreen_add_favorite',
  MENUSCREEN_REMOVE_FAVORITE: 'menuscreen_remove_favorite',
  // Home sections; the key names misspell their values.
  HOMECREEN_LEFT_ICON_URL: 'homescreen_left_icon_url',
  HOMECREEN_RIGHT_ICON_URL: 'homescreen_right_icon_url',
  // "_common"
  COMMON_DEFAULT_PROFILE: 'default_profile_icon',
  COMMON_FILTER: 'filter_icon',
  // "_splashPage"
  COMPANY_LOGO: 'company_logo',
  // "_appAuth"
  ERROR: 'error',
  PASSCODE_DELETE: 'passcode_delete',
  PASSCODE_PROCEED: 'passcode_proceed',
  FINGERPRINT: 'fingerprint',
  // "_home"
  HOME_VOICE_DIALOG_START_RECORD: 'home_voice_dialog_start_record',
  HOME_GREETING_CARD_DIALOG_CLOSE: 'home_greeting_card_dialog_close',
  HOME_GREETING_CARD_ADVANCEMENT_BACKGROUND: 'home_greeting_card_advancement_background',
  HOME_GREETING_CARD_ANNIVERSARY_BACKGROUND: 'home_greeting_card_anniversary_background',
  HOME_GREETING_CARD_BIRTHDAY_BACKGROUND: 'home_greeting_card_birthday_background',
  HOME_GREETING_CARD_ADVANCEMENT_SIGN_OFF: 'home_greeting_card_advancement_sign_off',
  HOME_GREETING_CARD_ANNIVERSARY_SIGN_OFF: 'home_greeting_card_anniversary_sign_off',
  HOME_GREETING_CARD_BIRTHDAY_SIGN_OFF: 'home_greeting_card_birthday_sign_off',
  HOME_EDIT_FAVORITES: 'home_edit_favorites',
  HOME_NEW_POST: 'home_new_post',
  // "_directory"
  DIRECTORY_BADGE_0_4: 'directory_badge_0_4',
  DIRECTORY_BADGE_5_9: 'directory_badge_5_9',
  DIRECTORY_BADGE_10_14: 'directory_badge_10_14',
  DIRECTORY_BADGE_15_19: 'directory_badge_15_19',
  DIRECTORY_BADGE_20_24: 'directory_badge_20_24',
  DIRECTORY_BADGE_25_29: 'directory_badge_25_29',
  DIRECTORY_BADGE_30: 'directory_badge_30',
  DIRECTORY_MODAL_CLOSE: 'directory_modal_close',
  DIRECTORY_RIGHT_ARROW: 'directory_right_arrow',
  DIRECTORY_SEARCH_FAILED: 'directory_search_failed',
  DIRECTORY_LINKEDIN: 'directory_linkedin',
  DIRECTORY_TWITTER: 'directory_twitter',
  DIRECTORY_WEBSITE: 'directory_website_url',
  // "_celebrations"
  CELEBRATIONS_SEARCH_FAILED: 'celebrations_search_failed',
  // "_news"
  NEWS_CALENDER: 'news_calendar',
  NEWS_COMMENT_FOOTER: 'news_comment_footer',
  NEWS_SEND_COMMENT: 'news_send_comment',
  NEWS_SEARCH_FAILED: 'news_search_failed',
  // Broadcasts
  BROADCAST_CALENDER: 'broadcasts_calendar',
  BROADCAST_COMMENT: 'broadcasts_comment_footer',
  BROADCAST_SEND_COMMENT: 'broadcasts_send_comment',
  // "_dearTQ"
  DEARTQ_CALENDER: 'dearTQ_calendar',
  DEARTQ_COMMENT_FOOTER: 'dearTQ_comment_footer',
  DEARTQ_SEND_COMMENT: 'dearTQ_send_comment',
  // "_gallery"
  GALLERY_SEARCH_FAILED: 'galleryscreen_search_failed',
  GALLERY_LOCATION: 'galleryscreen_location_marker',
  // "_events"
  EVENTS_GALLERY: 'eventsscreen_gallery_icon',
  // "_policies"
  POLICIES_RIGHT_ARROW: 'policies_right_arrow',
  POLICIES_LOCATION_MARKER: 'policies_location_marker',
  // "_ecards"
  ECARDS_LEFT_ARROW: 'ecards_left_arrow',
  ECARDS_RIGHT_ARROW: 'ecards_right_arrow',
  ECARDS_SHARE: 'ecards_card_share',
  // "_starsOfTQ"; badge keys are built from "GLIMRA_BADGE_" and the year.
  GLIMRA_BADGE_5: 'starsOfOrg_badge_5',
  GLIMRA_BADGE_10: 'starsOfOrg_badge_10',
  GLIMRA_BADGE_15: 'starsOfOrg_badge_15',
  GLIMRA_BADGE_20: 'starsOfOrg_badge_20',
  GLIMRA_BADGE_25: 'starsOfOrg_badge_25',
  GLIMRA_BADGE_30: 'starsOfOrg_badge_30',
  GLIMRA_BADGE_35: 'starsOfOrg_badge_35',
  GLIMRA_BADGE_40: 'starsOfOrg_badge_40',
  GLIMRA_BADGE_45: 'starsOfOrg_badge_45',
  GLIMRA_BADGE_50: 'starsOfOrg_badge_50',
  GLIMRA_TESTIMONIAL_STAR_TRUE: 'starsOfOrg_testimonial_true_star',
  GLIMRA_TESTIMONIAL_STAR_FALSE: 'starsOfOrg_testimonial_false_star',
  GLIMRA_EMPLOYEE_SELECT: 'starsOfOrg_select_employee',
  GLIMRA_TAG_EMPLOYEE: 'starsOfOrg_tag_employee',
  GLIMRA_EMPLOYEE_CANCEL: 'starsOfOrg_cancel',
  // "_newJoinees"
  NEW_JOINEES_LINK: 'new_joinees_link',
  NEW_JOINEES_PDF_ATTACHMENT: 'new_joinees_pdf_attachment',
  NEW_JOINEES_LINK_SQUARE: 'new_joinees_link_square',
  NEW_JOINEES_RATE_STAR: 'new_joinees_rate_star',
  NEW_JOINEES_DEFAULT_PROFILE: 'new_joinees_default_profile',
  NEW_JOINEES_VIDEO_PLAY_BUTTON: 'new_joinees_video_play_button',
  // "_ijpr"
  IJPR_LOCATION_MARKER: 'ijpr_location_marker',
  IJPR_JOB_POSTING_CARD: 'ijpr_job_posting_card',
  // "_theWall"
  WALL_ACTIVE_LIKE: 'theWall_active_like',
  WALL_INACTIVE_LIKE: 'theWall_inactive_like',
  WALL_COMMENT_TAG: 'theWall_comment_tag',
  WALL_COMMENT: 'theWall_post_comment',
  WALL_UPLOAD_PHOTO: 'theWall_upload_photo',
  WALL_RIGHT_ARROW: 'theWall_right_arrow',
  WALL_GALLERY: 'theWall_gallery',
  WALL_VIDEO: 'theWall_video',
  WALL_PDF: 'theWall_pdf_attachment',
  WALL_TAG_EMPLOYEE: 'theWall_tag_employee',
  WALL_ADD_LINK: 'theWall_add_link',
  WALL_CANCEL: 'theWall_cancel',
  WALL_DOWN_ARROW: 'theWall_down_arrow',
  WALL_UP_ARROW: 'theWall_up_arrow',
  WALL_REMOVE_PHOTO: 'theWall_remove_photo',
  // "_breakouts"
  BREAKOUTS_POST_COMMENT: 'breakouts_post_comment',
  BREAKOUTS_ACTIVE_LIKE: 'breakouts_active_like',
  BREAKOUTS_INACTIVE_LIKE: 'breakouts_inactive_like',
  BREAKOUTS_RATE_STAR: 'breakouts_rate_star',
  BREAKOUTS_LEFT_ARROW: 'breakouts_left_arrow',
  BREAKOUTS_RIGHT_ARROW: 'breakouts_right_arrow',
  BREAKOUTS_UPLOAD_PHOTO: 'breakouts_upload_photo',
  BREAKOUTS_LINK_SQUARE: 'breakouts_link_square',
  BREAKOUTS_PDF_ATTACHMENT: 'breakouts_pdf_attachment',
  BREAKOUTS_CALENDER_FILTER: 'breakouts_calendar_filter',
  BREAKOUTS_RECENT_FILTER: 'breakouts_recent_filter',
  BREAKOUTS_BREAKOUT_SUCCESS: 'breakouts_success',
  // "_ceoChat"
  CEO_CHAT_ACTIVE_LIKE: 'ceoChat_active_like',
  CEO_CHAT_INACTIVE_LIKE: 'ceoChat_inactive_like',
  CEO_CHAT_COMMENT: 'ceoChat_comment',
  CEO_CHAT_TAG_EMPLOYEE: 'ceoChat_tag_employee',
  CEO_CHAT_REPLY: 'ceoChat_tag_reply',
  // "_kindora"
  KINDORA_FAQ: 'kindora_faq',
  KINDORA_SHARE_COMMENT: 'kindora_share_comment',
  KINDORA_CALENDER: 'kindora_calendar',
  KINDORA_LOCATION_MARKER: 'kindora_location_marker',
  KINDORA_TAG_EMPLOYEE: 'kindora_tag_employee',
  KINDORA_SHARE_IMAGE: 'kindora_share_image',
  KINDORA_UPLOAD_PHOTO: 'kindora_upload_photo',
  KINDORA_SUCCESS: 'kindora_success',
  KINDORA_CLOSE_EVENT_DIALOG: 'kindora_close_event_dialog',
  KINDORA_POST_COMMENT: 'kindora_post_comment',
  KINDORA_SEARCH_FAILED: 'kindora_search_failed',
  // "_polls"
  POLLS_NEXT_ARROW: 'polls_next_arrow',
  POLLS_PREV_ARROW: 'polls_previous_arrow',
  POLLS_SUCCESS: 'polls_success',
  // "_profile"; badge keys are built from "PROFILE_ID_CARD_BADGE_" and the tenure.
  PROFILE_DEFAULT_PICTURE: 'profile_default_picture',
  PROFILE_EDIT: 'profile_edit',
  PROFILE_CALENDAR: 'profile_calendar',
  PROFILE_DOT_INDICATOR: 'profile_dot_indicator',
  PROFILE_BACKGROUND_PATTERN: 'profile_background_pattern',
  PROFILE_ID_CARD: 'profile_id_card',
  PROFILE_ID_CARD_TENURE: 'profile_id_card_tenure',
  PROFILE_ID_CARD_BADGE_5: 'profile_id_card_badge_5',
  PROFILE_ID_CARD_BADGE_10: 'profile_id_card_badge_10',
  PROFILE_ID_CARD_BADGE_15: 'profile_id_card_badge_15',
  PROFILE_ID_CARD_BADGE_20: 'profile_id_card_badge_20',
  PROFILE_ID_CARD_BADGE_25: 'profile_id_card_badge_25',
  PROFILE_ID_CARD_BADGE_30: 'profile_id_card_badge_30',
  // "_communities"
  COMMUNITIES_LINK: 'communities_link',
  COMMUNITIES_ADD_LINK: 'communities_add_link',
  COMMUNITIES_COMMENT_TAG: 'communities_comment_tag',
  COMMUNITIES_POST_COMMENT: 'communities_post_comment',
  // "_askOrg"
  ASK_ORG_TIMELINE_STAR: 'ask_org_timeline_star',
  ASK_ORG_UPLOAD_PHOTOS: 'ask_org_upload_photos',
  ASK_ORG_UPLOAD: 'ask_org_upload',
  ASK_ORG_PREVIOUS_ANSWER: 'ask_org_previous_answer',
  ASK_ORG_NEXT_ANSWER: 'ask_org_next_answer',
  ASK_ORG_SEARCH_QUESTIONS: 'ask_org_search_questions',
  ASK_ORG_SUCCESS: 'ask_org_success',
  ASK_ORG_SUCCESS_V2: 'ask_org_success_v2',
  ASK_ORG_FILTER: 'ask_org_filter',
  ASK_ORG_CALENDAR: 'ask_org_calendar',
  ASK_ORG_TIMELINE_CALENDAR: 'ask_org_timeline_calendar',
  ASK_ORG_RATE_STAR: 'ask_org_rate_star',
  ASK_ORG_CLOSE: 'ask_org_close',
  ASK_ORG_PDF_ATTACHMENT: 'ask_org_pdf_attachment',
  ASK_ORG_HAPPY_TO_HELP: 'ask_org_happy_to_help',
  ASK_ORG_INCIDENT: 'ask_org_incident',
  ASK_ORG_SERVICE: 'ask_org_service',
  // "_contests"
  CONTESTS_RIGHT_ARROW: 'contests_right_arrow',
  // "_womensDay"
  WOMENS_DAY_LIVE_VIDEO: 'womens_day_live_video',
  WOMENS_DAY_PLAY_VIDEO: 'womens_day_play_video',
  WOMENS_DAY_REFRESH: 'womens_day_refresh',
  WOMENS_DAY_WATCH_LIVE: 'womens_day_watch_live',
  WOMENS_DAY_CPO_BACKGROUND: 'womens_day_cpo_message_background',
  WOMENS_DAY_SIGNATURE: 'womens_day_cpo_signature',
  // "_cheers", then the award badges
  CHEERS_ACTIVE_LIKE: 'cheers_active_like',
  CHEERS_INACTIVE_LIKE: 'cheers_inactive_like',
  CHEERS_POST_COMMENT: 'cheers_post_comment',
  CHEERS_SUCCESS: 'cheers_success',
  CHEERS_TAG_EMPLOYEE: 'cheers_tag_employee',
  CHEERS_REWARD_CARD: 'cheers_reward_card',
  CHEERS_ARROW_DOWN: 'cheers_arrow_down',
  CHEERS_ARROW_UP: 'cheers_arrow_up',
  CHEERS_ADD_POINT: 'cheers_add_point',
  CHEERS_ADD_POINT_DISABLED: 'cheers_add_point_disabled',
  CHEERS_SUBTRACT_POINT: 'cheers_subtract_point',
  CHEERS_SUBTRACT_POINT_DISABLED: 'cheers_subtract_point_disabled',
  CHEERS_CLOSE: 'cheers_close',
  CHEERS_APPLAUSE: 'cheers_applause',
  CHEERS_BRIGHT_BEGINNER: 'cheers_bright_beginner',
  CHEERS_CEO_CHOICE: 'cheers_ceo_choice',
  CHEERS_CREAM_OF_TEAM: 'cheers_cream_of_team',
  CHEERS_CUSTOMER_CHOICE: 'cheers_customers_choice',
  CHEERS_DEFAULT_BADGE: 'cheers_default_badge',
  CHEERS_HALL_OF_FAME: 'cheers_hall_of_fame',
  CHEERS_KEY_CONTRIBUTOR: 'cheers_key_contributor',
  CHEERS_SUPER_SKIPPER: 'cheers_super_skipper',
  CHEERS_SUPER_SQUAD: 'cheers_super_squad',
  CHEERS_TECK_GHEEK: 'cheers_tech_geek',
  CHEERS_TECH_WIZARDS: 'cheers_tech_wizard',
  CHEERS_WOW: 'cheers_wow',
  // Under each anniversary campaign's own entry.
  ANNIVERSARY_ACTIVE_LIKE: 'anniversary_active_like',
  ANNIVERSARY_INACTIVE_LIKE: 'anniversary_inactive_like',
  ANNIVERSARY_TAG_EMPLOYEE: 'anniversary_tag_employee',
  ANNIVERSARY_POST_COMMENT: 'anniversary_post_comment',
  ANNIVERSARY_UPLOAD: 'anniversary_upload',
  ANNIVERSARY_LIVE_VIDEO: 'anniversary_live_video',
  ANNIVERSARY_PLAY_VIDEO: 'anniversary_play_video',
  ANNIVERSARY_WATCH_LIVE: 'anniversary_watch_live',
  ANNIVERSARY_CEO_MESSAGE_BACKGROUND: 'anniversary_ceo_message_background',
  ANNIVERSARY_CEO_SIGNATURE: 'anniversary_ceo_signature',
  ANNIVERSARY_REFRESH: 'anniversary_refresh',
  ANNIVERSARY_SUCCESS: 'anniversary_success',
  ANNIVERSARY_CLOSE: 'anniversary_close',
  // "_businessDashboard" and "_facilities"
  BUSINESS_DASHBOARD_BANNER: 'business_dashboard_banner',
  FACILITY_BUSINESS_CARD: 'facilities_business_card',
  // Read by no screen, kept to match the server document.
  ICON_2: 'icon_2',
  ICON_3: 'icon_3',
  ICON_4: 'icon_4',
  ICON_5: 'icon_5',
} as const;

// Fixed identifiers of dashboard sections that are not catalogue entries.
export const HOME_SECTION_IDENTIFIERS = {
  FOOTER: '_footer',
} as const;

// A dashboard section's `template`: the three text templates list their items
// vertically, the icon templates scroll horizontally.
export const HOME_SECTION_TEMPLATES = {
  CLASSIC_TEXT: 'classic_text',
  HORIZONTAL_ICONS_SMALL: 'horizontal_small_icons',
  HORIZONTAL_ICONS_LARGE: 'horizontal_large_icons',
  PROFILE_ICONS: 'profile_icons',
  DYNAMIC_COLUMNS_TEXT: 'dynamic_columns_text',
  ADJACENT_COLUMNS_TEXT: 'adjacent_columns_text',
} as const;

// Content types of a request body. Form-urlencoded is the default of every request.
export const ENCODING_TYPE = {
  FORM_DATA: 'multipart/form-data',
  FORM_URL_ENCODED: 'application/x-www-form-urlencoded',
  RAW: 'application/json',
} as const;

/**
 * The union of the values of ACCESSIBILITY_IDENTIFIERS, not of its keys: "_home" is a member,
 * while "HOME" and "_Home" are not. It is read from the object, so a new entry joins the union
 * without an edit here. This depends on the object's `as const`; without it each value would widen
 * to string and the type would accept arbitrary text. A string that arrives at run time has to be
 * checked or cast before it fits the type, since types are gone by then.
 */
export type AccessibilityIdentifier =
  (typeof ACCESSIBILITY_IDENTIFIERS)[keyof typeof ACCESSIBILITY_IDENTIFIERS];
/**
 * Covers the icon keys found inside the header entry, such as "calendar" for the key CALENDER.
 * None of these values starts with an underscore while each catalogue identifier does, so the
 * compiler rejects an entry name passed where an icon key is wanted, and the reverse. For instance
 * "gallery" belongs here and "_gallery" belongs to AccessibilityIdentifier.
 */
export type AccessibilityHeaderComponent =
  (typeof ACCESSIBILITY_HEADER_COMPONENTS)[keyof typeof ACCESSIBILITY_HEADER_COMPONENTS];
/**
 * Covers the value keys of all the feature areas in one union, so the compiler does not notice a
 * key used with the wrong entry, such as a "polls_" key looked up under "_news". Keys computed at
 * run time escape the check as well and may not exist. With 35 years, "GLIMRA_BADGE_" leads to
 * "starsOfOrg_badge_35", but "PROFILE_ID_CARD_BADGE_" has no entry beyond 30 and gives undefined.
 * Whoever builds such a key has to limit the number or handle the missing result.
 */
export type AccessibilityFeatureComponent =
  (typeof ACCESSIBILITY_FEATURE_COMPONENTS)[keyof typeof ACCESSIBILITY_FEATURE_COMPONENTS];
/**
 * The six texts a section's template can be compared with. The words can be in a different order
 * from the key, as HORIZONTAL_ICONS_SMALL holds "horizontal_small_icons", so compare against the
 * constants rather than retyping the text. The union does not check server data at run time: a
 * section with an unlisted template still arrives, and code that branches on it needs a default
 * case.
 */
export type HomeSectionTemplate = (typeof HOME_SECTION_TEMPLATES)[keyof typeof HOME_SECTION_TEMPLATES];
/**
 * Accepts the three bare media types and nothing with a parameter added, so "application/json;
 * charset=utf-8" is not assignable. That matters most for FORM_DATA: a multipart body needs a
 * boundary parameter in its final Content-Type header, and this value does not carry one. RAW is
 * the key for JSON. The type describes the label alone; the body still has to be serialised to
 * match it.
 */
export type EncodingType = (typeof ENCODING_TYPE)[keyof typeof ENCODING_TYPE];
