import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws for its own controls, from the bundled outline icon font. Only the
// codepoints in use are listed: the font's full table would add to the script every start
// loads. Add a glyph here (its codepoint from the font's glyph map) before drawing it.
const GLYPHS = {
  'add': 61699,
  'add-circle': 61700,
  'alert-circle-outline': 61716,
  'apps-outline': 61730,
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'backspace-outline': 61781,
  'calendar-outline': 61910,
  'call-outline': 61913,
  'camera-outline': 61916,
  'chatbubble-outline': 61973,
  'checkmark': 61981,
  'checkmark-circle-outline': 61983,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  'close': 62026,
  'cloud-upload-outline': 62048,
  'copy-outline': 62096,
  'create-outline': 62099,
  'document-text-outline': 62132,
  'download-outline': 62138,
  'ellipse-outline': 62156,
  'filter-outline': 62213,
  'grid-outline': 62294,
  'heart': 62314,
  'heart-outline': 62327,
  'image-outline': 62351,
  'images-outline': 62354,
  'information-circle-outline': 62361,
  'link-outline': 62393,
  'location-outline': 62405,
  'mail-outline': 62516,
  'menu': 62545,
  'mic': 62548,
  'mic-outline': 62558,
  'notifications-outline': 62591,
  'options-outline': 62603,
  'people-outline': 62627,
  'person-add-outline': 62631,
  'person-circle-outline': 62634,
  'play-circle-outline': 62670,
  'pricetag-outline': 62699,
  'refresh': 62740,
  'remove': 62752,
  'remove-circle': 62753,
  'ribbon-outline': 62789,
  'search': 62815,
  'send': 62821,
  'share-social-outline': 62837,
  'star': 62869,
  'star-outline': 62873,
  'time-outline': 62942,
  'trash-outline': 62966,
  'videocam-outline': 62993,
} as const;

export type AppGlyphName = keyof typeof GLYPHS;

const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The glyph component: `<AppGlyph name="mic" size={24} color="red" />`. */
export const AppGlyph = createIconSet(GLYPHS, 'ionicons', FONT);
