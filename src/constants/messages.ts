// Fixed texts shown to the employee. Shown exactly as written: several carry odd spellings,
// missing or extra apostrophes and "\n" line breaks on purpose.

// The support address is a deployment setting, inlined by Expo at build time.
const SUPPORT_EMAIL = (process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim();

// `DEFAULT` is the overlay text whenever a screen gives none of its own.
export const LOADING_MESSAGES = {
  DEFAULT: 'Loading...',
  DEAR_EMPLOYER_CONTENT_MAIN: 'Fetching articles details..',
  LIKE_UPDATE: 'Updating like count',
  COMMENT_UPDATE: 'Updating comment...',
  POST_UPDATE: 'Updating post...',
  NEWS_CONTENT_MAIN: 'Fetching News...',
  FETCH_EVENTS: 'Fetching events...',
  EVENT_UPDATING: 'Updating...',
  EVENT_REGISTER: 'Registering event...',
  FETCH_FACILITY: 'Fetching facilities...',
  FETCH_FACILITY_ID: 'Fetching facility...',
  FETCH_ECARD: 'Fetching E-CARDS...',
  APPLY_FOR_JOB: 'Applying for job...',
  REFER_FOR_JOB: 'Referring for job...',
  SUBMIT_RATING: 'Submitting Rating...',
  FETCH_EMPLOYEE_DETAILS: 'Fetching employee details...',
  FETCH_COMMUNITY: 'Fetching communities',
  FETCH_COMMUNITY_POST: 'Fetching community posts',
  ASK_ORG_REOPENING_TICKET: 'Reopening ticket...',
  ASK_ORG_UPDATING_APPROVAL_STATUS: 'Updating ticket...',
  FETCH_CONTESTS: 'Fetching contests',
  CONTEST_REGISTER: 'Registering contest...',
  LOGOUT: 'Sign out...',
  COMMUNITY_POST: 'Submitting Post..',
  LEAVE_FORM: 'Leaving Forum..',
} as const;

/**
 * The two job flows each have a title and subtitle pair. Their titles are the same text under
 * separate keys, so one can be reworded without touching the other. In "THANK\n YOU" the second
 * line begins with a space, which counts when the text is centred or compared.
 */
export const SUCCESS_MESSAGES = {
  MESSAGE_SENT: 'Message Sent',
  CHECKLIST_UPDATED: 'Checklist Updated',
  SESSION_QUESTION_SENT: 'Thanks for your question.',
  NEW_JOINEE_EVENT_REGISTERED: 'Thank you for participating.',
  IJPR_JOB_APPLIED_TITLE: 'THANK\n YOU',
  IJPR_JOB_APPLIED_SUBTITLE: 'Application Completed',
  IJPR_REFERRAL_APPLIED_TITLE: 'THANK\n YOU',
  IJPR_REFERRAL_APPLIED_SUBTITLE: 'Referral completed. The HR department will now communicate with the candidate and initiate the hiring process.',
  KINDORA_INITIATIVE_THANKS: 'Thank you for expressing your\ninterest to volunteer for this initiative',
  SURVEY_SUCCESS: 'Thank you for participating in the survey',
  CONTEST_REGISTER_SUCESS: 'Contest Registered successfully',
} as const;

/**
 * The limits named in these texts are plain words and are not computed from any setting: 3 Mb per
 * file, 5 photos, between 2 and 4 favourites, points in multiples of 10 or of 100. If the code
 * that enforces a limit changes, the sentence has to be changed by hand. DEFAULT and
 * API_MESSAGE_DEFAULT hold the same text under separate keys, so rewording one leaves the other as
 * it was.
 */
export const ERROR_MESSAGES = {
  DEFAULT: 'Something went wrong. Please try again later',
  UNAUTHORIZED_USER: 'Unauthorized access, connection unsuccessful',
  API_TITLE_DEFAULT: 'Error',
  API_MESSAGE_DEFAULT: 'Something went wrong. Please try again later',
  NO_INTERNET: 'Please check internet connection',
  SEARCH_NO_RESULTS: 'Sorry, no matches found.',
  BROADCAST_NO_DATA: 'No data found.',
  DIRECTORY_NO_DATA: 'Sorry, no directory data found',
  EMPTY_TEXT: 'Please enter a text',
  IJPR_INVALID_FIRST_NAME: 'Please enter a valid first name',
  IJPR_INVALID_LAST_NAME: 'Please enter a valid last name',
  IJPR_INVALID_EMAIL: 'Please enter a valid email address',
  IJPR_INVALID_PHONE_NUMBER: 'Please enter a valid phone number',
  IJPR_INVALID_LINKEDIN_PROFILE_URL: 'Please enter a valid url',
  IJPR_AGREE_TO_TERMS: 'Please check the terms',
  SURVEYS_MANDATORY_FIELD: 'Field is mandatory',
  SURVEYS_MANDATORY_FIELDS: 'Please answer all mandatory questions',
  IMAGE_FORMAT_NOT_SUPPORTED: 'File format is not supported.',
  SESSION_NO_QUESTIONS_ASKED: 'No Questions Asked Yet',
  ASK_ORG_NO_PENDING_APPROVALS: 'You have no requests pending approval',
  ASK_ORG_NO_PENDING_REQUESTS: 'You have not raised any request',
  ASK_ORG_NO_ESCALATION_MATRIX: 'No escalation matrix found',
  ASK_ORG_NEW_REQUEST_MANDATORY_DESCRIPTION: 'Description is mandatory',
  ASK_ORG_NEW_REQUEST_FILE_SIZE_EXCEEDED: 'File size should be less than 3 Mb',
  ASK_ORG_NEW_REQUEST_TOTAL_PHOTOS_EXCEEDED: 'Sorry, you can only upload a maximum of 5 photos',
  ASK_ORG_NO_FILTERS_AVAILABLE: 'No requests available for the filter criteria',
  STAY_TUNED: 'Stay tuned for the action',
  POLL_PARTICIPATED: "You've already participated in this poll",
  SURVEY_PARTICIPATED: "You've already participated in this Survey",
  COMMUNITY_POST_TAG: 'You cant tag this post',
  MENU_REACHED_MAXIMUM_FAVOURITES: 'You can choose only 4 favourites',
  MENU_REACHED_MINIMUM_FAVOURITES: 'Please select a minimum of 2 favourites',
  MENU_NO_OPTIONAL_FEATURES_AVAILABLE: 'There are no features available for this section',
  ENTER_POINTS: 'Please enter the points',
  ENTER_POINTS_MULTIPLE_TEN: 'Please enter the points in multiples of 10',
  NOT_SUFFICIENT_POINTS: 'You do not have sufficient points to donate',
  POINTS_SHARED: 'Point will be shared only in 100 denomination',
  SELECT_RECIPIENTS: 'Please select a recipient',
  SELECT_MORE_RECIPIENTS: 'Please select more than one Recipient',
  MINIMUM_POINTS_TO_REDEEM: 'Please enter atleast minimum points to Redeem',
  ENTER_ALL_FIELDS: 'Please enter all mandatory fields',
  MANAGER_REFERENCE: 'Manager Reference can not be empty',
  WALL_TAG_ERROR: "You can't' tag this comment",
  STAY_TUNED_FOR_UPDATES: 'Stay tuned for updates...',
  EXCHANGE_YOUR_THOUGHTS: 'Exchange your thoughts',
  NO_REFERENCE_MATERIAL_AVAILABLE: 'No reference materials are available',
  BREAKOUTS_GALLERY_NO_IMAGE: 'Add to the memories on Gallery. Share an image(s)',
  NO_DATA_FOUND: 'No data found.',
  AGENDA_MESSAGE: 'Welcome. You will be able to view the scheduled sessions for this BreakOut here on Agenda...',
  STAY_TUNED_FOR_UPCOMING_EVENTS: 'Stay tuned for upcoming events',
  NO_EVENT_ON_THIS_DAY: 'No events on this day',
  NO_PROJECT_TO_SHOW: 'No projects to show',
  NO_AWARD_TO_SHOW: 'No Awards to show',
  PANDEMIC_SUPPORT_NO_ADVISORIES: 'No advisories to show',
  PANDEMIC_SUPPORT_NO_GUIDES: 'No guides to show',
  PANDEMIC_SUPPORT_NO_CONVOS: 'No conversations to show',
  ID_CARD_URL_EMPTY: 'URL is empty',
  ID_CARD_PROFILE_PIC_EMPTY: 'Please update your Formal Profile Picture on Tessariner',
} as const;

/**
 * DISABLED is the one entry that is assembled rather than written out. SUPPORT_EMAIL is inserted
 * when the module is evaluated, so a later change to the environment does not reach the text, and
 * the constant has to stay declared above this object because reading it earlier would throw. The
 * 5 attempts and 24 hours in LOCKED are fixed words that do not follow whatever code counts the
 * attempts.
 */
export const MESSAGES = {
  MAINTENANCE: 'The app is currently undergoing maintenance. Please check back later.',
  LOCKED: 'You have exceeded 5 attempts to enter your PIN. Please try again after 24 hours or contact the Administrator',
  NO_FILTERS: 'No filters applied',
  DISABLED: `Your account has been disabled. Please contact Tessarine administrator on ${SUPPORT_EMAIL}.`,
  POSH_ALERT: 'Are you sure you want to raise a sexual harrassment concern with the POSH committie?',
  ORDER_ID_COPIED: 'Order Id Copied',
  GC_ID_COPIED: 'GC Id Copied',
  GC_CODE_COPIED: 'GC Code Copied',
  ALREADY_SUBMITTED: 'You have already submitted your post.',
  NOMINEE_NOT_EMPTY: 'Nominee name can not be empty',
} as const;

/**
 * Letter case is part of each text: the NEWS_ entries are stored in capitals, while the others are
 * in sentence or title case. Not every entry names an action; ALREADY_REGISTER and
 * COMMUNITY_ADMIN_APPROVAL describe a state, so their wording does not invite a press.
 */
export const BUTTONTEXT = {
  NEWS_CLEAR_FILTER: 'CLEAR FILTERS',
  NEWS_CANCEL: 'CANCEL',
  NEWS_DONE: 'DONE',
  VIEW_GALLERY: 'View Gallery',
  REGISTER: 'Register',
  ALREADY_REGISTER: 'You are already registered',
  OK: 'OK',
  SHARE_BUSINESS_CARD: 'Share business card',
  SHARE_FACILITY: 'Share facility details',
  COMMUNITY_ADMIN_APPROVAL: 'Waiting for admin approval',
} as const;

/**
 * NO_DATA_FOUND also exists in ERROR_MESSAGES, where the text ends with a full stop; here it has
 * none. Reading the key from the wrong object compiles without complaint and shows a slightly
 * different sentence.
 */
export const NO_DATA_TEXT = {
  DEFAULT: 'No data',
  NO_DATA_FOUND: 'No data found',
  NO_COMMENTS_FOUND: 'No comments found',
  NO_REPLY_FOUND: 'There are no replies yet!',
} as const;

/**
 * FILE_NOT_SUPPORTED differs from ERROR_MESSAGES.IMAGE_FORMAT_NOT_SUPPORTED just by the missing
 * full stop, so code that compares displayed text cannot swap one for the other.
 */
export const WARNING_MESSAGES = {
  FILE_NOT_SUPPORTED: 'File format is not supported',
  FEATURE_NOT_AVAILABLE: 'This feature is currently not enabled for your region.',
  EMPLOYEE_ALREADY_TAGGED: 'This Tessariner has already been tagged in this photo',
} as const;

/**
 * Look titles up by these upper-case keys and not by the values of WISH_TYPES.
 * WISH_TYPES.NEW_JOINEE, for example, holds "newjoinee", which is no key of this object and would
 * give undefined.
 */
export const WISHES_TITLES = {
  BIRTHDAY: 'Celebrating a birthday!',
  ANNIVERSARY: 'Celebrating a service anniversary!',
  ADVANCEMENT: 'Celebrating a career advancement!',
  NEW_JOINEE: 'Welcome aboard!',
} as const;

/**
 * The constants index re-exports this module with `export *` next to five others, so the name of
 * each exported object has to be unique across all six. Two modules exporting the same name would
 * make it ambiguous when imported through the index.
 */
export const VOICE_DIALOG = {
  TITLE: 'Welcome to Tessarine Assist',
} as const;
