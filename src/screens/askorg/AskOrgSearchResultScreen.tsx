/*
 * Lists the questions that match the phrase from the route params and opens one on a press. Paging
 * state lives in usePagedLoad, which calls fetchPage for each page; PagedList draws the rows
 * together with the load's messages. A bar below the list leads into the request catalogue for
 * users who found no answer.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { feedsOf } from '../../api/reply';
import { useCatalogueIcon } from '../../components/article/useArticleContext';
import { CustomButton } from '../../components/CustomButton';
import { PagedList } from '../../components/list/PagedList';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { ANALYTICS_EVENT_TYPES, ANALYTICS_ITEM_NAMES, ANALYTICS_SCREEN_NAMES } from '../../constants/analytics';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { NAVIGATION_ROUTES } from '../../constants/routes';
import { usePagedLoad } from '../../hooks/usePagedLoad';
import type { ScreenProps } from '../../navigation';
import { Colors } from '../../theme';
import { logEvent, trackScreen } from '../../utils';
import { fetchQuestions } from './api';
import { textOf } from './rules';
import type { AskOrgQuestionRow } from './types';

type Props = ScreenProps<'AskOrgSearchResult'>;

/** The knowledge base's questions matching the phrase, page by page. */
export function AskOrgSearchResultScreen({ navigation, route }: Props) {
  useEffect(() => trackScreen(ANALYTICS_SCREEN_NAMES.ASK_ORG_SEARCH_RESULT, NAVIGATION_ROUTES.ASK_ORG_SEARCH_RESULT), []);
  const phrase = textOf(route.params?.searchPhrase);
  const noResultsIcon = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.CELEBRATIONS, ACCESSIBILITY_FEATURE_COMPONENTS.CELEBRATIONS_SEARCH_FAILED);

  // Memoised on the phrase, so re-renders hand usePagedLoad the same function, while a new phrase
  // yields a function that searches for the new text. An inline function would have a new identity
  // on each render.
  const fetchPage = useCallback(
    async (page: number) => {
      const result = await fetchQuestions(page, phrase);
      // A reply that is not a success changes nothing, the end-of-paging count included.
      return feedsOf<AskOrgQuestionRow>(result, 'questions');
    },
    [phrase],
  );
  // Pages have a fixed size: the first shorter (or empty) page is the last.
  const { paged, load } = usePagedLoad(fetchPage, { endRule: 'sizeChange', keepOnEmptyFirstPage: false, startOnMount: true });

  // The detail screen gets the id exactly as the row holds it, since it is used again for the
  // requests there; only the analytics call needs it as text. The title travels along because the
  // detail screen takes its heading from the route params, not from the question it loads.
  const openQuestion = (row: AskOrgQuestionRow) => {
    logEvent(ANALYTICS_EVENT_TYPES.ASK_ORG_QUESTION_RESULT, textOf(row.question_id), ANALYTICS_ITEM_NAMES.ASK_ORG);
    navigation.navigate(NAVIGATION_ROUTES.ASK_ORG_SEARCH_RESULT_DETAIL, { questionId: row.question_id, questionTitle: textOf(row.question) });
  };

  // Row keys join the id with the index, so a question that turns up on two pages still has
  // distinct keys, such as "7#0" and "7#12". The phrase heads the list only when there are rows,
  // leaving an empty result to the empty text and icon. The bottom bar sits outside the list, so
  // it does not scroll away with the rows and remains when there are none.
  return (
    <SafeAreaContainer>
      <PagedList<AskOrgQuestionRow>
        accessibilityLabel="Search results"
        paged={paged}
        load={load}
        errorSecondButton="OKAY"
        emptyText="No results found"
        emptyIconUri={noResultsIcon}
        header={paged.items.length > 0 ? <Text style={styles.phrase}>{phrase}</Text> : null}
        keyExtractor={(row, index) => `${textOf(row.question_id)}#${index}`}
        renderItem={({ item }) => (
          <Pressable onPress={() => openQuestion(item)} accessibilityRole="button" accessibilityLabel={textOf(item.question)} style={styles.row}>
            <Text style={styles.question}>{textOf(item.question)}</Text>
          </Pressable>
        )}
      />
      <View style={styles.bottomBar}>
        <Text style={styles.bottomText}>{"Didn't find what you're looking for?"}</Text>
        <CustomButton title="Initiate Request" onPress={() => navigation.navigate(NAVIGATION_ROUTES.ASK_ORG_SELECT_SERVICE)} />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  phrase: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 14, marginTop: 14, color: Colors.black },
  row: { backgroundColor: Colors.white, marginHorizontal: 12, marginTop: 8, padding: 14 },
  question: { fontSize: 14, color: Colors.black },
  bottomBar: { padding: 14, backgroundColor: Colors.white, alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.alto },
  bottomText: { fontSize: 14, marginBottom: 8, color: Colors.charcoal },
});

export default AskOrgSearchResultScreen;
