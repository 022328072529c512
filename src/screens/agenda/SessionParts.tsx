/*
 * Draws the pieces that session screens share: a heading, the average rating, speakers, their
 * questions and a text link. Data flows down from a session to its speakers and from each speaker
 * to the questions, with the flags for anonymity and HTML passed along unchanged until a single
 * question uses them. Server fields go through text and listOf before they are drawn or looped
 * over. Nothing here loads data or keeps state; the one side effect is opening a profile when an
 * asker's avatar is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateIfRegistered } from '../../app/navigationService';
import { HtmlView } from '../../components/content/HtmlView';
import { GalleryIcon } from '../../components/gallery';
import { EmployeeAvatar } from '../../components/people/EmployeeAvatar';
import { isOwnEmployeeIdAsText } from '../../components/people/profileRules';
import { useOwnEmployeeId } from '../../components/people/usePeopleContext';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { Colors } from '../../theme';
import { formatDateDDMonthYYYY, formatStartAndEndDate } from '../../utils/dates';
import { averageOf, listOf, text } from './rules';
import type { AgendaSession, SessionQuestion, SessionSpeaker } from './types';

/**
 * The time line is left out only when the caller passes withTime={false}; omitting the prop shows
 * it.
 */
export function SessionHeading({ session, withTime = true }: { session: AgendaSession; withTime?: boolean }) {
  return (
    <View>
      <Text style={styles.title}>{text(session.title)}</Text>
      {withTime ? <Text style={styles.time}>{formatStartAndEndDate(session.start_datetime, session.end_datetime)}</Text> : null}
    </View>
  );
}

export function AverageBadge({ session }: { session: AgendaSession }) {
  const average = averageOf(session);
  // An empty string is how averageOf says there is no rating to show, for example for 0 or '0.0'.
  // Returning null here also keeps the star from standing alone without a number.
  if (average === '') return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.average}>{average}</Text>
      <GalleryIcon identifier={ACCESSIBILITY_IDENTIFIERS.NEW_JOINEES} component={C.NEW_JOINEES_RATE_STAR} glyph="star" size={16} />
    </View>
  );
}

/**
 * The picture is optional on a speaker, so both of its parts are read with ?. and a missing
 * picture does not throw.
 */
export function SpeakerRow({ speaker }: { speaker: SessionSpeaker }) {
  return (
    <View style={styles.person}>
      <EmployeeAvatar imageBaseUrl={text(speaker.profile_picture?.base_url)} imagePath={text(speaker.profile_picture?.image_path)} employeeId={speaker.employee_id} />
      <View style={styles.personText}>
        <Text style={styles.name}>{text(speaker.employee_name)}</Text>
        <Text style={styles.position}>{text(speaker.position_title)}</Text>
      </View>
    </View>
  );
}

/** One question under its speaker; anonymous askers show no name, picture or profile. */
export function QuestionRow({ question, honourAnonymous, asHtml }: { question: SessionQuestion; honourAnonymous: boolean; asHtml: boolean }) {
  // Hooks must run in the same order on each render, so this stays at the top, ahead of any
  // branch.
  const ownId = useOwnEmployeeId();
  // Both conditions must hold: the caller has to honour anonymity, and the flag must be the
  // boolean true. A question with anonymous set to the string 'true' is drawn with its asker's
  // name.
  const anonymous = honourAnonymous && question.anonymous === true;
  // The empty object lets the reads below work for a question without an employee; employee_id is
  // then undefined and the press handler stops early.
  const asker = question.employee ?? {};
  const path = anonymous ? '' : text(asker.profile_picture?.image_path);
  // Pressing does nothing for an anonymous asker or one without an id. Otherwise the id decides
  // the route: the user's own id opens their profile route without parameters, while another id is
  // passed on together with getDataFromApi.
  const open = () => {
    if (anonymous || asker.employee_id === undefined) return;
    if (isOwnEmployeeIdAsText(asker.employee_id, ownId)) navigateIfRegistered(NAVIGATION_ROUTES.MY_PROFILE_DETAIL);
    else navigateIfRegistered(NAVIGATION_ROUTES.PROFILE_DETAIL, { getDataFromApi: true, employeeId: asker.employee_id });
  };
  return (
    <View style={styles.question}>
      <View style={styles.person}>
        <EmployeeAvatar imageBaseUrl={text(asker.profile_picture?.base_url)} imagePath={path} onPress={open} />
        <View style={styles.personText}>
          <View style={styles.askerLine}>
            <Text style={styles.name}>{anonymous ? 'Anonymous' : text(asker.employee_name)}</Text>
            <Text style={styles.position}>{formatDateDDMonthYYYY(question.asked_on)}</Text>
          </View>
          <Text style={styles.position}>{anonymous ? 'Hidden' : text(asker.position_title)}</Text>
        </View>
      </View>
      {asHtml ? <HtmlView html={text(question.question)} /> : <Text style={styles.body}>{text(question.question)}</Text>}
    </View>
  );
}

/** Cards of the speakers that were asked something; false when none was. */
export function SpeakerQuestions({ session, honourAnonymous, asHtml }: { session: AgendaSession; honourAnonymous: boolean; asHtml: boolean }) {
  // Speakers without questions are dropped before drawing, so with two speakers of whom one was
  // asked something, one card appears. If none is left, the fragment is empty and nothing is
  // drawn.
  const asked = listOf<SessionSpeaker>(session.speakers).filter((s) => listOf(s.questions).length > 0);
  return (
    <>
      {asked.map((speaker, i) => (
        <View key={`${text(speaker.speaker_id)}${i}`} style={styles.card}>
          <SessionHeading session={session} />
          <SpeakerRow speaker={speaker} />
          {listOf<SessionQuestion>(speaker.questions).map((q, k) => (
            <QuestionRow key={k} question={q} honourAnonymous={honourAnonymous} asHtml={asHtml} />
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Applies the same test as the filter in SpeakerQuestions, so a caller can learn beforehand
 * whether that component will draw a card. Keep the two conditions in step.
 */
export const hasQuestions = (session: AgendaSession) => listOf<SessionSpeaker>(session.speakers).some((s) => listOf(s.questions).length > 0);

export function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported for use outside this module and also spread into the local styles below, so a change to
 * card, heading or row reaches both. It must stay above styles, which reads it as soon as the
 * module loads.
 */
export const sessionStyles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, padding: 12, backgroundColor: Colors.white },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 12, marginBottom: 4, color: Colors.tuna },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});

/**
 * The shared entries come first in the spread, so a local entry with the same name would replace
 * the shared one here without changing sessionStyles.
 */
const styles = StyleSheet.create({
  ...sessionStyles,
  title: { fontSize: 16, fontWeight: '600', color: Colors.tuna },
  time: { fontSize: 13, marginTop: 4, color: Colors.charcoal },
  badge: { flexDirection: 'row', alignItems: 'center' },
  average: { fontSize: 14, marginRight: 4, color: Colors.tuna },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  personText: { marginLeft: 10, flex: 1 },
  askerLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 14, color: Colors.tuna },
  position: { fontSize: 12, color: Colors.grey },
  question: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.alto, marginTop: 10, paddingTop: 6 },
  body: { fontSize: 14, marginTop: 6, color: Colors.tuna },
  link: { fontSize: 14, color: Colors.accent },
});
