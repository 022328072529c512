// The outside addresses every link of the app is tried with, and what the one link decision
// makes of each: a web page for the app's viewer, an address for the phone's apps, or nothing.
export type LinkRow = {
  address: string;
  content: 'web' | 'system' | 'ignore';
  /** What reaches the viewer or the opener, where it is not the address as written. */
  handed?: string;
  /** `openStoreLink`: through the plain opener, the opener of every scheme, or not at all. */
  store: 'plain' | 'any' | 'none';
};

export const LINK_TABLE: LinkRow[] = [
  { address: 'http://intranet.example.com/a', content: 'web', store: 'plain' },
  { address: 'https://maps.example.com/?q=Tower+A', content: 'web', store: 'plain' },
  { address: 'HTTPS://intranet.example.com/b', content: 'web', handed: 'https://intranet.example.com/b', store: 'plain' },
  { address: 'mailto:hr@example.com', content: 'system', store: 'none' },
  { address: 'tel:+911234567', content: 'system', store: 'none' },
  { address: 'sms:+918045550123?body=MENU', content: 'system', store: 'none' },
  { address: 'geo:12.9716,77.5946?q=Tessarine+Tower', content: 'system', store: 'none' },
  { address: 'market://details?id=com.tessarine.campuscafe', content: 'system', store: 'any' },
  { address: 'MARKET://details?id=com.tessarine.campuscafe', content: 'system', handed: 'market://details?id=com.tessarine.campuscafe', store: 'any' },
  { address: 'itms-apps://apps.apple.com/app/id1234567890', content: 'system', store: 'any' },
  { address: 'whatsapp://send?text=Hello', content: 'system', store: 'none' },
  { address: ' \u0007tel:+911234567 ', content: 'system', handed: 'tel:+911234567', store: 'none' },
  { address: 'javascript:alert(document.cookie)', content: 'ignore', store: 'none' },
  { address: '  JavaScript:alert(1)', content: 'ignore', store: 'none' },
  { address: '\u0001\tjava\nscript:alert(1)', content: 'ignore', store: 'none' },
  { address: 'vbscript:msgbox(1)', content: 'ignore', store: 'none' },
  { address: 'data:text/html,<script>alert(1)</script>', content: 'ignore', store: 'none' },
  { address: 'DATA:text/html;base64,PHNjcmlwdD4=', content: 'ignore', store: 'none' },
  { address: 'file:///data/data/com.tessarine.employee/shared_prefs/x.xml', content: 'ignore', store: 'none' },
  { address: 'content://com.android.contacts/contacts', content: 'ignore', store: 'none' },
  { address: 'blob:https://intranet.example.com/0f6c', content: 'ignore', store: 'none' },
  { address: 'intent://scan/#Intent;scheme=zxing;package=com.example;end', content: 'ignore', store: 'none' },
  { address: 'INTENT:#Intent;action=android.settings.SETTINGS;end', content: 'ignore', store: 'none' },
  { address: 'www.tessarine.example', content: 'ignore', store: 'none' },
  { address: 'mailto:', content: 'ignore', store: 'none' },
];

/** The address that reaches the viewer or the opener. */
export const handedOf = (row: LinkRow): string => row.handed ?? row.address;

/** Web, mail and telephone go through the platform's plain opener; the others through the opener of every scheme. */
export const opensPlain = (address: string): boolean => /^(https?|mailto|tel):/.test(address);
