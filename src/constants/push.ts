// Vocabulary of the push payload's `action` and `reference` fields, shared with the
// sender. Several values stand under two keys; compare exactly, never case-folded.
export const firebaseDataPayload = {
  // Names of the two payload fields that carry the values below.
  NOTIFICATION_TYPE: 'action',
  NOTIFICATION_REFERENCE: 'reference',

  // Action values: each names one item, usually identified by the payload's `id`.
  TOPIC_NEWS: 'news',
  REQUEST: 'request',
  PASSWORD_RESET: 'password_reset',
  BROADCAST: 'broadcast',
  GCDO: 'gcdo',
  STARS: 'stars',
  COMMENTS: 'comments',
  GALLERY_TAG: 'gallery_tag',
  BREAKOUT_SESSION: 'breakout_session',
  BREAKOUT_UPDATE: 'breakout_update',
  BREAKOUT_DISCUSSION: 'breakout_discussion',
  GRAFFITI: 'graffiti',
  GRAFITTIS: 'graffitis',
  POLICY: 'policy',
  FACILITY: 'facility',
  ACCOLADES: 'accolades',
  TESTIMONIALS: 'testimonials',
  WALLPOST: 'wallpost',
  TOPIC_ANNOUNCEMENTS: 'article',
  EVENTS: 'event',
  CONTESTS: 'contest',
  IJP: 'ijp',
  BIRTHDAY: 'birthday_wishes',
  PROFILEPIC: 'profile_picture',
  ANNIVERSARY: 'anniversary_wishes',
  ADVANCEMENT: 'advancement_wishes',
  TOPIC_COMMUNITIES: 'community',
  TOPIC_COMMUNITIES_POST: 'community_post',
  QUESTION_COMMENT: 'question_comment',
  FEEDBACK_KINDORA: 'kindora_feedback',
  SURVEY: 'survey',
  POLL: 'poll',
  QUESTION: 'question',

  // References that count only with the "password_reset" action.
  PASSWORD_EXPIRED: 'password_expired',
  PASSWORD_RESET_FAILED: 'password_reset_failed',
  PASSWORD_REMAINDER: 'password_reminder',

  // Reference values: used when there is no action; each names a list or a section.
  // "stars" is shared with the actions above, under the same key.
  NOTIFICATION: 'notifications',
  PASSWORD_RESET_SUCCESS: 'password_reset_success',
  ASKTQ: 'asktq',
  CELEBRATIONS: 'celebrations',
  COMMUNITIES: 'communities',
  COMMUNITIES_POST: 'communitiesPost',
  CONTEST: 'contests',
  ARTICLES: 'articles',
  EMPLOYEES: 'employees',
  EVENT: 'events',
  DOWNLOADABLES: 'downloadables',
  FACILITIES: 'facilities',
  WALLPOSTS: 'wallposts',
  IJPS: 'ijps',
  NEWS: 'news',
  ANNOUCNEMENTS_LIST: 'announcements',
  GCDO_ANNOUCNEMENTS: 'gcdo_announcements',
  POLICIES: 'policies',
  POLLS: 'polls',
  SURVEYS: 'surveys',
  GALLERY: 'galleries',
  CMDCHAT: 'cmdchat',
  CUSTOMER_ACCOLADES: 'customers_accolades',
  CUSTOMER_WINS: 'customers_wins',
  GALLERY_CLIENT_VISITS: 'galleries_clientvisits',
  GALLERY_EVENTS: 'galleries_events',
  GALLERY_STARS: 'galleries_stars',
  GALLERY_FACILITIES: 'galleries_facilities',
  GALLERY_KINDORA: 'galleries_kindora',
  GALLERY_COMMUNITIES: 'galleries_communities',
  GALLERY_CONTESTS: 'galleries_contests',
  GALLERY_LEARNING: 'galleries_learning',
  // Recognised, but opens nothing.
  TQ30: 'tq30',

  // Topic names not already listed above (the same texts as FCM_TOPIC).
  TOPIC_CELEBRATIONS: 'celebrations',
  TOPIC_CHAT: 'chat',
  TOPIC_CLASSIFIEDS: 'classifieds',
  TOPIC_IJPS: 'ijps',
  TOPIC_BRIEFLETS: 'brieflets',

  // Known values that no router handles.
  CLASSIFIEDS: 'classifieds',
  CAUSES: 'causes',
  BRIEFLETS: 'brieflets',
  BREAKOUTS: 'breakouts',
  CUSTOMERS: 'customers',
  LEARNING: 'learning',
  LEARNINGS: 'learnings',
  CAUSE: 'cause',
  FEEDBACK: 'feedback',
  CHAT: 'chat',
  TIP: 'brieflet',
  GRAFITTI: 'graffiti',
} as const;

export type FirebaseDataPayloadValue = (typeof firebaseDataPayload)[keyof typeof firebaseDataPayload];

// Topics every installation subscribes to at start, in this order. Never unsubscribed.
export const FCM_TOPIC = {
  TOPIC_CELEBRATIONS: 'celebrations',
  TOPIC_CHAT: 'chat',
  TOPIC_CLASSIFIEDS: 'classifieds',
  TOPIC_COMMUNITIES: 'community',
  TOPIC_COMMUNITIES_POST: 'community_post',
  TOPIC_IJPS: 'ijps',
  TOPIC_BRIEFLETS: 'brieflets',
  TOPIC_NEWS: 'news',
  TOPIC_ANNOUNCEMENTS: 'article',
} as const;

export type FcmTopic = (typeof FCM_TOPIC)[keyof typeof FCM_TOPIC];
