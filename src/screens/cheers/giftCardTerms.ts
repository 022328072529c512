// The gift-card vendor's terms. The vendor's names and addresses are deployment settings (inlined
// by Expo at build time); the sentences read sensibly while they are unset.
const setting = (value: string | undefined, fallback: string) => (value ?? '').trim() || fallback;

/**
 * The text is trimmed before `||` tests it, so a setting of spaces alone gives the fallback just
 * as an unset one does. The fallback has a capital because it opens the first term. Each variable
 * is spelled out in full as `process.env.EXPO_PUBLIC_...`, since Expo inlines only such static
 * references; a computed key would not be replaced.
 */
export const GIFT_CARD_VENDOR = setting(process.env.EXPO_PUBLIC_GIFT_CARD_VENDOR, 'The gift-card vendor');
const ISSUER = setting(process.env.EXPO_PUBLIC_GIFT_CARD_ISSUER, "the vendor's card issuer");
const SITE = setting(process.env.EXPO_PUBLIC_GIFT_CARD_SITE, "the vendor's site");
const ADD_CARD_URL = setting(process.env.EXPO_PUBLIC_GIFT_CARD_ADD_URL, "the vendor's add-gift-card page");
const TERMS_URL = setting(process.env.EXPO_PUBLIC_GIFT_CARD_TERMS_URL, "the vendor's gift-card terms page");

/**
 * Built once, as the module loads, so the constants it uses must stay declared above it.
 */
export const GIFT_CARD_TERMS: readonly string[] = [
  `${GIFT_CARD_VENDOR} is not a sponsor of this promotion. Its pay gift cards ("GCs") are issued by ${ISSUER}.`,
  `GCs may be used only to buy eligible products or services on ${SITE} or its partner sites.`,
  'GC balances must be used within one year of purchase or activation; an unspent balance expires one year from purchase.',
  'GCs cannot be transferred for value or redeemed for cash.',
  `${ISSUER}, the vendor's seller-services company and their affiliates are not responsible for a GC that is lost, stolen, destroyed or used without permission.`,
  `To redeem a GC, visit ${ADD_CARD_URL}. The complete terms stand at ${TERMS_URL}. All trade marks belong to their owners.`,
  `For the detailed gift-card terms, see ${TERMS_URL}.`,
];
