// The outside addresses every link of the app is tried with, and what the one link decision
// makes of each: in content, handed to the system by `openOutside`, and as the store link.
export type LinkRow = {
  address: string;
  content: 'web' | 'system' | 'ignore';
  /** `openOutside` hands it to the system (and the platform opener takes it). */
  outside: boolean;
  /** `openStoreLink`: through the plain opener, the opener of every scheme, or not at all. */
  store: 'plain' | 'any' | 'none';
};

export const LINK_TABLE: LinkRow[] = [
  { address: 'http://intranet.example.com/a', content: 'web', outside: true, store: 'plain' },
  { address: 'https://maps.example.com/?q=Tower+A', content: 'web', outside: true, store: 'plain' },
  { address: 'mailto:hr@example.com', content: 'system', outside: true, store: 'none' },
  { address: 'tel:+911234567', content: 'system', outside: true, store: 'none' },
  { address: 'intent://scan/#Intent;scheme=zxing;package=com.example;end', content: 'ignore', outside: false, store: 'none' },
  { address: 'file:///data/data/com.tessarine.employee/shared_prefs/x.xml', content: 'ignore', outside: false, store: 'none' },
  { address: 'javascript:alert(document.cookie)', content: 'ignore', outside: false, store: 'none' },
  { address: 'data:text/html,<script>alert(1)</script>', content: 'ignore', outside: false, store: 'none' },
  { address: 'market://details?id=com.example.other', content: 'ignore', outside: false, store: 'any' },
];
