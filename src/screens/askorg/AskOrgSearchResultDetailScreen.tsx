/*
 * Loads one question by the id in the route params and pages through its answers, each drawn as
 * HTML followed by links to its PDFs. The question request and the feedback request both go
 * through one load object, and LoadFeedback draws the state of that object. Until a question has
 * been stored, the title, answers and feedback buttons are left out. A "yes" moves on to the
 * ASK_ORG route. A "no" opens a dialog whose YES turns the question's own catalogue levels into a
 * starting point for a request.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dataOf, isRecord, isSuccess, responseMessage } from '../../api/reply';
import { checkInternet } from '../../api/network';
import { navigateAction } from '../../app/navigationService';
import { Carousel } from '../../components/Carousel';
import { HtmlView } from '../../components/content/HtmlView';
import { CustomDialog } from '../../components/CustomDialog';
import { CustomButton } from '../../components/CustomButton';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { logEvent, showToast, trackScreen } from '../../utils';
import { fetchQuestion, sendAnswerFeedback } from './api';
import { knowledgeTarget, textOf } from './rules';
import type { AskOrgAnswer, AskOrgQuestion } from './types';
import { AskOrgIcon } from './ui';

type Props = ScreenProps<'AskOrgSearchResultDetail'>;

/** The addresses of an answer's PDFs: the base followed by each path. */
export function answerLinks(answer: AskOrgAnswer): string[] {
  // A missing or malformed pdf falls back to an empty record, so an answer without attachments
  // gives an empty list. Paths whose text is empty are dropped before the base is added; otherwise
  // they would become links to the bare base. With base "b/" and links ["x.pdf", ""] the result is
  // ["b/x.pdf"]. No separator is inserted, so the slash has to come from the base or the path.
  const pdf = isRecord(answer.pdf) ? answer.pdf : {};
  const base = textOf(pdf.base_url);
  return (Array.isArray(pdf.links) ? pdf.links : []).map(textOf).filter((p) => p !== '').map((p) => `${base}${p}`);
}

/** A question's answers one at a time, "Was this helpful?", and the way into a request. */
export function AskOrgSearchResultDetailScreen({ navigation, route }: Props) {
  // The empty dependency list ties tracking to mounting, so paging or loading, which re-render the
  // screen, do not log it again.
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_SEARCH_RESULT_DETAIL, NAVIGATION_ROUTES.ASK_ORG_SEARCH_RESULT_DETAIL), []);
  const { width } = useWindowDimensions();
  const questionId = route.params?.questionId;
  const [question, setQuestion] = useState<AskOrgQuestion | null>(null);
  // Zero-based index reported by the carousel; the position line adds one, so index 0 of three
  // answers reads "1 / 3".
  const [shown, setShown] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);

  // hideError comes first so that a retry does not run under the previous attempt's message.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      const result = await fetchQuestion(questionId);
      overlay(false);
      const data = dataOf(result);
      // A reply without a question record is not treated as an exception: the state keeps its
      // earlier value, which is null on a first load, and the body stays hidden.
      if (data !== null && isRecord(data.question)) setQuestion(data.question as AskOrgQuestion);
    } catch {
      fail();
    }
  });
  const { start } = load;
  // Depends on start alone, not on the whole load object, so the request is repeated only if start
  // itself changes.
  useEffect(() => {
    void start();
  }, [start]);

  // Entries that fail isRecord are removed before anything is counted, so the arrows, the position
  // line and the carousel agree. Three entries with one malformed give "1 / 2", not "1 / 3".
  const answers = question && Array.isArray(question.answers) ? question.answers.filter(isRecord) : [];

  // Logs the tap first, so it is recorded even when the device is offline, then sends the vote if
  // there is a connection. Being offline, an unsuccessful reply or an exception does not stop the
  // function: each path falls through to the navigation or the dialog at the end.
  const feedback = async (type: 'yes' | 'no') => {
    logEvent(type === 'yes' ? ANALYTICS_EVENT_TYPES.ASK_ORG_ANSWER_HELPFUL : ANALYTICS_EVENT_TYPES.ASK_ORG_ANSWER_NOT_HELPFUL, textOf(questionId), ANALYTICS_ITEM_NAMES.ANSWER_FEEDBACK);
    load.hideError();
    if (!(await checkInternet())) {
      load.setOffline(true);
    } else {
      load.overlay(true);
      try {
        const result = await sendAnswerFeedback(questionId, type);
        load.overlay(false);
        const message = responseMessage(result.response);
        // Only a successful reply that carries text is shown; an unsuccessful one raises no toast
        // here.
        if (isSuccess(result) && message !== '') showToast(message);
      } catch {
        // The exception is handled here and not rethrown, which is what lets the code after the
        // branch still run.
        load.fail();
      }
    }
    // The answer goes on whatever the feedback did.
    if (type === 'yes') navigation.dispatch(navigateAction(NAVIGATION_ROUTES.ASK_ORG, { reloadFlag: true }));
    else setHelpOpen(true);
  };

  const requestHelp = () => {
    // The dialog is closed before navigating, so it is not left open over this screen if the user
    // comes back.
    setHelpOpen(false);
    if (!question) return;
    // The target is the first catalogue level the question has no id for. A question with a
    // service but no category opens the category step with two breadcrumb entries, and one with
    // all four levels goes straight to the request form.
    const target = knowledgeTarget(question);
    navigation.dispatch(navigateAction(target.route, target.params as Record<string, unknown> | undefined));
  };

  return (
    <SafeAreaContainer>
      {question !== null ? (
        <View style={styles.flex}>
          <Text style={styles.title}>{textOf(route.params?.questionTitle)}</Text>
          {answers.length > 1 ? <Text style={styles.position}>{`${shown + 1} / ${answers.length}`}</Text> : null}
          <Carousel
            style={styles.flex}
            data={answers}
            itemWidth={width}
            arrows={answers.length > 1}
            onIndexChange={setShown}
            keyExtractor={(_a, i) => String(i)}
            renderItem={(answer) => (
              <ScrollView style={styles.answer} contentContainerStyle={styles.answerContent}>
                <HtmlView html={textOf(answer.description)} contentWidth={width - 48} />
                {answerLinks(answer).map((link) => (
                  <Pressable key={link} style={styles.link} accessibilityRole="link" accessibilityLabel={link} onPress={() => navigation.navigate(NAVIGATION_ROUTES.PDFVIEW, { screenTitle: '', pdfUrl: link } as never)}>
                    <AskOrgIcon name="ask_org_pdf_attachment" size={20} />
                    <Text style={styles.linkText}>{link}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            )}
          />
          <View style={styles.helpful}>
            <Text style={styles.helpfulText}>Was this helpful?</Text>
            <Pressable onPress={() => void feedback('yes')} accessibilityRole="button" accessibilityLabel="Yes" hitSlop={8} style={styles.helpIcon}>
              <AskOrgIcon name="ask_org_success" size={28} />
            </Pressable>
            <Pressable onPress={() => void feedback('no')} accessibilityRole="button" accessibilityLabel="No" hitSlop={8} style={styles.helpIcon}>
              <AskOrgIcon name="ask_org_close" size={28} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <CustomDialog dialogVisible={helpOpen} title="" closeDialog={() => setHelpOpen(false)}>
        <AskOrgRequestHelpDialog
          onNo={() => {
            // NO leaves the question altogether, while dismissing the dialog through closeDialog
            // only hides it and keeps the answers on screen.
            setHelpOpen(false);
            navigation.goBack();
          }}
          onYes={requestHelp}
        />
      </CustomDialog>
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/** "Request help from concerned team" with NO and YES. */
export function AskOrgRequestHelpDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <View>
      <Text style={styles.helpTitle}>Request help from concerned team</Text>
      <View style={styles.helpButtons}>
        <View style={styles.half}>
          <CustomButton title="NO" onPress={onNo} />
        </View>
        <View style={styles.half}>
          <CustomButton title="YES" onPress={onYes} />
        </View>
      </View>
    </View>
  );
}

/**
 * The horizontal padding of 24 in answerContent, taken on both sides, is the 48 subtracted from
 * the window width for HtmlView. On a 360-wide window the HTML gets 312. Change the two together,
 * or the content will overflow or fall short.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', margin: 14, color: Colors.black },
  position: { textAlign: 'center', fontSize: 14, color: Colors.charcoal, marginBottom: 6 },
  answer: { flex: 1 },
  answerContent: { paddingHorizontal: 24, paddingBottom: 16 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkText: { marginLeft: 6, color: Colors.blue, flex: 1, fontSize: 13 },
  helpful: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 14, backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.alto },
  helpfulText: { fontSize: 15, marginRight: 16, color: Colors.black },
  helpIcon: { marginHorizontal: 10 },
  helpTitle: { fontSize: 15, textAlign: 'center', marginBottom: 16, color: Colors.black },
  helpButtons: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 4 },
});

export default AskOrgSearchResultDetailScreen;
