// Closed vocabularies shared with the back-end and the master data, and a few fixed
// settings. Values are exact, case-sensitive texts: compare them as they stand.

// ---- Requests and actions ----

export const REQUEST_TYPE = {
  GET: 'GET',
  POST: 'POST',
} as const;

// Actions that start the background watchers.
export const ACTION_TYPES = {
  GET_ACCESSIBILITY: 'GET_ACCESSIBILITY',
  GET_ORG: 'GET_ORG',
  GET_DASHBOARD: 'GET_DASHBOARD',
  GET_HOME: 'GET_HOME',
  NOTIFICATION_COUNT: 'NOTIFICATION_COUNT',
  GET_MENU: 'GET_MENU',
  GET_CHEERS_POINTS: 'GET_CHEERS_POINTS',
  GET_ORG_STRING: 'GET_ORG_STRING',
} as const;

// ---- Item-kind codes sent to the back-end ----

// `type` of like, comment and who-liked requests.
export const FEATURE_TYPE = {
  NEWS: 'NW',
  ARTICLES: 'A',
  EVENTS: 'EV',
  FACILITIES: 'FE',
  CEO_CHAT: 'CQ',
  WALL: 'W',
  STARS: 'SE',
  COMMUNITY: 'CM',
} as const;

// Customer stories, keyed by the story tab's `type`.
export const OUR_CUSTOMERS_LIKE_TYPES = {
  visits: 'CV',
  wins: 'CW',
  know: 'CK',
  accolades: 'CAC',
  testimonials: 'CT',
} as const;

export const OUR_CUSTOMERS_API_TYPES = {
  visits: 'visit',
  wins: 'win',
  know: 'know',
  accolades: 'accolade',
  testimonials: 'testimonial',
} as const;

// Key of the story list inside the reply's data.
export const OUR_CUSTOMERS_RESONSE_DATA_TYPES = {
  visits: 'visits',
  wins: 'wins',
  know: 'know',
  accolades: 'accolade',
  testimonials: 'testimonial',
} as const;

export const KINDORA_EVENT_TYPE = {
  VOLUNTEER: 'V',
  DONATION: 'D',
} as const;

// Route parameter `wishType` of the wishes screen; headings are in WISHES_TITLES.
export const WISH_TYPES = {
  BIRTHDAY: 'birthday',
  ANNIVERSARY: 'anniversary',
  ADVANCEMENT: 'advancement',
  NEW_JOINEE: 'newjoinee',
} as const;

// `ID` is the service desk's `ticket_type`.
export const ASK_ORG_TICKET_TYPES = {
  INCIDENT_REQUEST: { TITLE: 'Incident Request', ID: 1 },
  SERVICE_REQUEST: { TITLE: 'Service Request', ID: 2 },
} as const;

// ---- Tab keys, matched with the `key` of the master data's tab titles ----

export const CELEBRATION_IDENTIFIERS = {
  NEW_JOINEE: 'joinees',
} as const;

export const NEW_JOINEES_LOWER_LEVELS_IDENTIFIERS = {
  OVERVIEWS: 'overviews',
  CHECKLISTS: 'checklists',
  CALENDARS: 'calendars',
  QUICKLINK: 'quicklink',
} as const;

export const NEW_JOINEES_HIGHER_LEVELS_IDENTIFIERS = {
  SESSION: 'session',
  INFO: 'info',
  RATE: 'rate',
  QUESTIONS: 'questions',
} as const;

export const SESSION_DETAIL_IDENTIFIERS = {
  DETAIL: 'detail',
  MEDIA: 'media',
  QUESTIONS: 'questions',
} as const;

export const IJPR_IDENTIFIERS = {
  ALL_IJP: 'all_ijp',
  MY_APPLICATIONS: 'my_applications',
  MY_REFERRALS: 'my_referrals',
} as const;

export const MY_PROFILE_IDENTIFIERS = {
  PROFILE: 'profile',
  ASSETS: 'assets',
  INSURANCE: 'insurance',
  IDCARD: 'idcard',
} as const;

export const MY_EDITABLE_PROFILE_IDENTIFIERS = {
  DETAILS: 'details',
  SOCIAL_ACCOUNTS: 'social_accounts',
  APP_SETTINGS: 'app_settings',
} as const;

export const ASK_ORG_IDENTIFIERS = {
  MY_REQUESTS: 'my_requests',
  HOME: 'home',
  MY_APPROVALS: 'my_approvals',
} as const;

export const PANDEMIC_SUPPORT_IDENTIFIERS = {
  ADVISORIES: 'advisories',
  PANDEMIC_GUIDE: 'pandemic_guide',
  CONVO: 'convo',
} as const;

// ---- Filters ----

// Request parameter names under which chosen filter ids travel.
export const API_PARAMS = {
  EMPLOYEES: {
    GEOGRAPHY_ID: 'geography_id',
    LOCATION_ID: 'location_id',
    FUNCTION_ID: 'function_id',
    LEVEL_ID: 'level_id',
    LAYER_ID: 'layer_id',
    RANGE: 'range',
    BLOOD_GROUP: 'blood_group_id',
  },
  ASK_ORG: {
    REQUEST_STATUS: 'request_status',
    REQUEST_APPROVAL: 'request_approval',
  },
} as const;

export const FILTER_TITLES = {
  GEOGRAPHY: 'GEOGRAPHY',
  LOCATION: 'LOCATION',
  FUNCTION: 'FUNCTION',
  LEVEL: 'LEVEL',
  LAYER: 'LAYER',
  SERVICE_TENURE: 'SERVICE TENURE',
  BLOOD_GROUP: 'BLOOD GROUP',
  REQUEST_STATUS: 'STATUS',
  REQUEST_APPROVAL: 'STATUS',
} as const;

// Group identifiers; `BLOOD_GROUPS` is singular on purpose.
export const FILTER_IDENTIFIERS = {
  GEOGRAPHIES: 'geographies',
  LOCATIONS: 'locations',
  FUNCTIONS: 'functions',
  LEVELS: 'levels',
  LAYERS: 'layers',
  SERVICE_TENURES: 'serviceTenures',
  BLOOD_GROUPS: 'bloodGroup',
  REQUEST_STATUSES: 'requestStatuses',
  REQUEST_APPROVALS: 'requestApprovals',
} as const;

export const ASK_ORG_REQUEST_STATUS_IDENTIFIERS = {
  ALL: 'all',
  ACTIVE: 'active',
  ONHOLD: 'onhold',
  RESOLVED: 'resolved',
} as const;

export const ASK_ORG_REQUEST_APPROVAL_IDENTIFIERS = {
  ALL: 'all',
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  REQUESTED: 'requested',
} as const;

// ---- Single sign-on web apps and regions ----

// `app_identifier` of each web app, as in the master data's third-party app list.
export const FOREIGN_APP_CONSTANTS = {
  GREYT_HR: '_GREYTHR',
  TRINET: '_TRINET',
  ZEPHYRON: '_ZEPHYRON',
  CONCUR_SOLUTIONS: '_CONCUR_SOLUTIONS',
  UK_EXPENSE_LINK: '_UK_EXPENSE_LINK',
  LOANS: '_LOANS',
  INOCURA: '_INOCURA',
} as const;

// Appended after the token to the HR web app's sign-on address to open one page.
export const FOREIGN_APPS_URLS = {
  LEAVE_BALANCE: '&targetUrl=/v2/employee/leave/balance',
  PAYSLIP: '&targetUrl=/v2/employee/payslip/monthly',
  ATTENDANCE_INFO: '&targetUrl=/v2/attendance/info/attendanceinfo',
} as const;

export const GEOGRAPHY_ABBREVIATIONS = {
  IND: 'IND',
  USA: 'USA',
  SAU: 'SAU',
  UK: 'UK',
} as const;

// Compared with the employee's geography title in lower case.
export const GEOGRAPHY_TITLE = {
  INDIA: 'india',
} as const;

// ---- Form choices (lists keep the order shown) ----

export const GENDER_LIST = ['Male', 'Female', 'Unknown'] as const;

export const GENDER_MAPPER = {
  Male: 'M',
  Female: 'F',
  Unknown: 'U',
} as const;

export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'] as const;

export const NOMINATIONS_LIST = [
  { nominations: 'Self', desc: 'Use this to propose yourself for a reward' },
  { nominations: 'My Manager', desc: 'Use this to propose your manager for a reward' },
  { nominations: 'Peer', desc: 'Use this to propose any Tessariner for a reward' },
  { nominations: 'My Team', desc: 'Use this to reward your team' },
] as const;

// ---- Media and display ----

// MIME types accepted for uploads.
export const SUPPORTED_IMAGE_FORMATS = [
  'image/jpeg',
  'image/bmp',
  'image/gif',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
] as const;

// Density folders of remote icons and pictures.
export const SCREEN_DENSITY_QUALIFIERS = {
  LDPI: 'ldpi',
  MDPI: 'mdpi',
  HDPI: 'hdpi',
  XHDPI: 'xhdpi',
  XXHDPI: 'xxhdpi',
  XXXHDPI: 'xxxhdpi',
} as const;

// Edge sets the safe-area container keeps clear.
export const SAFE_AREA_VIEW_INSETS = {
  TOP: 'top',
  BOTTOM: 'bottom',
  LEFT: 'left',
  RIGHT: 'right',
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
  TOP_HORIZONTAL: 'top-horizontal',
  BOTTOM_HORIZONTAL: 'bottom-horizontal',
  ALL: 'all',
} as const;

// ID-card photo background by tenure band: "ID_CARD_TENURE_" + tenure.
export const IDCARD_COLOR_CODES = {
  ID_CARD_TENURE_5: '#89a9d8',
  ID_CARD_TENURE_10: '#193661',
  ID_CARD_TENURE_15: '#f58b3d',
  ID_CARD_TENURE_20: '#ec1c24',
  ID_CARD_TENURE_25: '#808184',
  ID_CARD_TENURE_30: '#bcce5d',
} as const;

// ---- Settings ----

// With no login token the splash screen uses this as the organisation domain.
export const ORG_NAMES = {
  TESSARINE: 'tessarine',
} as const;

// Deployment settings: Expo inlines EXPO_PUBLIC_* variables at build time, so each one
// must be read with its full literal name.
function envText(value: string | undefined): string {
  return (value ?? '').trim();
}

// E-mail addresses (comma separated) for which the home screen skips the greeting message.
export const GREETING_CARD_EXCLUSION_LIST: readonly string[] = Object.freeze(
  envText(process.env.EXPO_PUBLIC_GREETING_CARD_EXCLUSION_LIST)
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== ''),
);

// The Firebase project record. Nothing reads it to connect: the platform configuration
// names the project that authentication, database, messaging and analytics use.
export const firebaseOptions = Object.freeze({
  databaseURL: envText(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
  projectId: envText(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  apiKey: envText(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  appId: envText(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  messagingSenderId: envText(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  storageBucket: envText(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
});

/** The professional-profile site a referral's profile address must point at. */
export const PROFILE_SITE_DOMAIN = 'linkedin.com';
