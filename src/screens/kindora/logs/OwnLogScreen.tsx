/*
 * Lays out a log from its LogKind: useOwnLog supplies the summary, the rows and the load controls,
 * while the kind's own band and row functions decide what is drawn. The screen knows nothing of
 * the entries' fields.
 */
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../../components/list/PagedList';
import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { Colors } from '../../../theme';
import { useKindoraSheet, useKindoraStrings } from '../useKindoraLook';
import { useOwnLog, type LogKind } from './useOwnLog';

/** The body both own logs share: the summary band, then the log page by page. */
export function OwnLogScreen<T>({ kind }: { kind: LogKind<T> }) {
  const sheet = useKindoraSheet();
  const label = useKindoraStrings();
  // The summary stays null until one has come, and the band is left out meanwhile.
  const { summary, paged, load } = useOwnLog(kind);
  return (
    <SafeAreaContainer insetArea="horizontal">
      {summary ? <View style={styles.band}>{kind.band(summary, label, sheet)}</View> : null}
      <PagedList
        paged={paged}
        load={load}
        emptyText={ERROR_MESSAGES.SEARCH_NO_RESULTS}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => kind.row(item, sheet)}
      />
    </SafeAreaContainer>
  );
}

/**
 * The band is a row, so a kind that returns two figures gets them side by side.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.wildSand, paddingHorizontal: 20, paddingVertical: 15 },
});
