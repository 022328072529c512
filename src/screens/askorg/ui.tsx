// Pieces the service-desk screens share: its style sheet, catalogue icons, the status chip and a ticket row.
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { useCatalogueIcon } from '../../components/article/useArticleContext';
import { commonStyles, composeStyle, mergeStyles, styleOf, useOrgStyles, type StyleSheetRecord } from '../../components/styles';
import { ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { Colors } from '../../theme';
import { formatTicketTime, statusChipStyleKey, textOf, ticketDescriptionCut } from './rules';
import type { AskOrgTicket } from './types';

/**
 * The name under which the org's style overrides for these screens are looked up.
 */
export const ASK_ORG_GROUP = 'AskOrgScreen';

/** The screen's sheet: its own entries under the org styles' group (or over it, for the wizard). */
export function useAskOrgSheet(own: StyleSheetRecord, groupFirst = false): StyleSheetRecord {
  // Inside this hook "own" is the caller's sheet and hides the module's own StyleSheet of the same
  // name.
  const group = useOrgStyles(ASK_ORG_GROUP);
  // The argument order decides which entries win. The memo compares by reference, so callers
  // should pass a sheet defined once outside the component; an object literal written in the
  // render would be merged again each time.
  return useMemo(() => (groupFirst ? mergeStyles(group, commonStyles, own) : mergeStyles(commonStyles, own, group)), [group, own, groupFirst]);
}

/**
 * Names are composed in the order given, so the more specific entry goes last, as the status chip
 * does with its colour after its base. This is a plain function, not a hook, and may be called
 * conditionally.
 */
export const sx = (sheet: StyleSheetRecord, ...names: string[]) => composeStyle(...names.map((n) => styleOf(sheet, n)));

// Drawn when the catalogue has no picture for a key.
const GLYPHS: Record<string, string> = {
  ask_org_filter: '⚲',
  ask_org_calendar: '📅',
  ask_org_timeline_calendar: '📅',
  ask_org_rate_star: '★',
  ask_org_timeline_star: '★',
  ask_org_search_questions: '🔍',
  ask_org_success: '✓',
  ask_org_success_v2: '✓',
  ask_org_close: '✕',
  ask_org_previous_answer: '‹',
  ask_org_next_answer: '›',
  ask_org_pdf_attachment: '📄',
  ask_org_upload_photos: '📷',
  ask_org_upload: '⤒',
};

/** An icon of the service desk's catalogue entry, or its glyph while the catalogue has none. */
export function AskOrgIcon({ name, size = 18, style, identifier = ACCESSIBILITY_IDENTIFIERS.ASK_ORG, glyph }: { name: string; size?: number; style?: StyleProp<ImageStyle>; identifier?: string; glyph?: string }) {
  // The hook has to run before the early returns below, so that its call order stays the same on
  // each render.
  const uri = useCatalogueIcon(identifier, name);
  // The caller's style comes after the size and can therefore override width and height.
  if (uri) return <Image source={{ uri }} style={[{ width: size, height: size }, style]} contentFit="contain" accessibilityIgnoresInvertColors />;
  // A glyph passed by the caller takes precedence over the table.
  const text = glyph ?? GLYPHS[name];
  // With no picture, no passed glyph and no table entry, nothing is drawn and no space is held.
  if (text === undefined) return null;
  return (
    <Text style={{ fontSize: size * 0.8, lineHeight: size, width: size, textAlign: 'center', color: Colors.grey }} aria-hidden>
      {text}
    </Text>
  );
}

/** A ticket's status as sent, coloured by its kind. */
export function AskOrgTicketStatusChip({ status, sheet }: { status: unknown; sheet: StyleSheetRecord }) {
  // A status that is neither text nor a finite number becomes empty text here.
  const text = textOf(status);
  const key = statusChipStyleKey(text);
  // An unknown status gets neither the chip's base style nor a colour, just plain text. "On Hold"
  // is lower-cased for the lookup and finds askOrgOnholdTicketStatus, while the text shown keeps
  // its capitals.
  const style = key === null ? undefined : sx(sheet, 'askOrgTicketFirstRowTicketStatusText', key);
  return <Text style={style as StyleProp<TextStyle>}>{text}</Text>;
}

/** "#number", the calendar and the raised time, with the chip at the right. */
export function TicketFirstRow({ ticket, sheet }: { ticket: AskOrgTicket; sheet: StyleSheetRecord }) {
  // Reduced to text first so that a missing status leaves the chip out instead of drawing an empty
  // one.
  const status = textOf(ticket.status);
  return (
    <View style={own.firstRow}>
      <View style={own.firstRowLeft}>
        <Text style={[own.number, styleOf(sheet, 'askOrgTicketNumberText') as TextStyle]}>{`#${textOf(ticket.ticket_number)}`}</Text>
        <AskOrgIcon name="ask_org_calendar" size={14} style={own.calendar} />
        <Text style={own.time}>{formatTicketTime(ticket.created_on)}</Text>
      </View>
      {status !== '' ? <AskOrgTicketStatusChip status={status} sheet={sheet} /> : null}
    </View>
  );
}

/** A row of the ticket lists; its action line is the tab's own. */
export function AskOrgTicketRow({ ticket, sheet, onPress, actions }: { ticket: AskOrgTicket; sheet: StyleSheetRecord; onPress: () => void; actions?: ReactNode }) {
  // A description of exactly 100 characters is shown whole; at 101 the first 100 are kept,
  // followed by "..." and the Read More text. That text has no press handler of its own, so
  // tapping it opens the ticket like the rest of the row.
  const cut = ticketDescriptionCut(ticket.description);
  // An empty title drops both the title line and its part of the spoken label, leaving "Request #"
  // and the number.
  const title = textOf(ticket.title);
  // The actions are placed outside the Pressable, so a tap on them does not also run onPress.
  return (
    <View style={[own.card, styleOf(sheet, 'askOrgTicketContainer') as ViewStyle]}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Request #${textOf(ticket.ticket_number)}${title ? `: ${title}` : ''}`}>
        <TicketFirstRow ticket={ticket} sheet={sheet} />
        {title !== '' ? <Text style={[own.title, styleOf(sheet, 'askOrgTicketTitleText') as TextStyle]}>{title}</Text> : null}
        <Text style={[own.description, styleOf(sheet, 'askOrgTicketDescriptionText') as TextStyle]}>
          {cut.text}
          {cut.readMore ? <Text style={[own.readMore, styleOf(sheet, 'askOrgTicketDescriptionReadMoreText') as TextStyle]}>{' Read More'}</Text> : null}
        </Text>
      </Pressable>
      {actions}
    </View>
  );
}

/** "APPROVED" or "REJECTED" with the decision's time. */
export function DecisionLine({ label, time }: { label: string; time: string }) {
  // An empty time leaves the label standing alone.
  return (
    <View style={own.decision}>
      <Text style={own.decisionLabel}>{label}</Text>
      {time !== '' ? <Text style={own.time}>{time}</Text> : null}
    </View>
  );
}

/** The rating given: the number and the star. */
export function GivenRating({ value }: { value: string }) {
  // Expects the text from givenRating; the caller handles its null for an unrated ticket. The
  // label puts the number into words, since the star alone says nothing to a screen reader.
  return (
    <View style={own.rating} accessibilityLabel={`Rated ${value}`}>
      <Text style={own.ratingText}>{value}</Text>
      <AskOrgIcon name="ask_org_rate_star" size={16} />
    </View>
  );
}

/**
 * Base looks for the pieces above. Where a component also takes an entry from the sheet, that
 * entry comes later in the style array and wins, so these values show only where the sheet sets
 * nothing.
 */
export const own = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 4 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  firstRowLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  number: { fontWeight: 'bold', fontSize: 14, color: Colors.black },
  calendar: { marginLeft: 8, marginRight: 4 },
  time: { fontSize: 12, color: Colors.grey },
  title: { fontSize: 15, fontWeight: '600', marginTop: 6, color: Colors.black },
  description: { fontSize: 13, marginTop: 4, color: Colors.charcoal },
  readMore: { color: Colors.primary },
  decision: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  decisionLabel: { fontWeight: 'bold', marginRight: 8, color: Colors.black },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: 14, marginRight: 4, color: Colors.black },
  actionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  actionRight: { flexDirection: 'row', alignItems: 'center' },
});
