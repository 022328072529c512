/*
 * Draws one level of the request catalogue: it loads the rows under a parent, lists them below the
 * progress bar and navigates to wherever the caller's next function points. The select screens
 * differ only in the props they pass, and each choice travels onward in the route params, not in
 * shared state. RowIcon and the styles are exported because the ticket type step draws its own
 * rows in the same look.
 */
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { feedsOf } from '../../api/reply';
import { navigateAction } from '../../app/navigationService';
import { useCatalogueIcon } from '../../components/article/useArticleContext';
import { Divider } from '../../components/Divider';
import { LoadFeedback } from '../../components/LoadFeedback';
import { SafeAreaContainer } from '../../components/SafeAreaContainer';
import { styleOf } from '../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS, ACCESSIBILITY_IDENTIFIERS } from '../../constants/catalogue';
import { useScreenLoad } from '../../hooks/useScreenLoad';
import { Colors } from '../../theme';
import { trackScreen } from '../../utils';
import { fetchCatalogue } from './api';
import { AskOrgProgressBar } from './AskOrgProgressBar';
import { textOf } from './rules';
import type { AskOrgCatalogueItem, AskOrgWizardParams } from './types';
import { sx, useAskOrgSheet } from './ui';

/**
 * The properties in which the steps differ. type and referId together select the list to request,
 * params holds the choices made so far for the progress bar, and rowKey names the id field because
 * each level stores its id under a different one.
 */
export type CatalogueStepProps = {
  step: number;
  screenName: string;
  route: string;
  /** The list request's level and parent. */
  type: string;
  referId: unknown;
  params: AskOrgWizardParams | undefined;
  withIcons: boolean;
  rowKey: (row: AskOrgCatalogueItem) => unknown;
  /** Where a row leads. */
  next: (row: AskOrgCatalogueItem) => { route: string; params?: AskOrgWizardParams };
};

/**
 * One shared object, so the sheet hook is given the same reference on each render.
 */
const OWN_SHEET = {};

/** A step of the request catalogue: the list of its level under the progress bar. */
export function CatalogueStep({ step, screenName, route, type, referId, params, withIcons, rowKey, next }: CatalogueStepProps) {
  const navigation = useNavigation();
  const sheet = useAskOrgSheet(OWN_SHEET, true);
  const [rows, setRows] = useState<AskOrgCatalogueItem[]>([]);
  // Limits tracking to one log per mounted instance, even if screenName or route changes and the
  // effect runs again.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackScreen(screenName, route);
  }, [screenName, route]);

  // Loads the rows for the current type and parent. Clearing the old error first keeps it from
  // showing during a retry, and an exception goes to fail while the rows already listed stay in
  // place.
  const load = useScreenLoad(async ({ hideError, overlay, fail }) => {
    hideError();
    overlay(true);
    try {
      const result = await fetchCatalogue(type, referId);
      overlay(false);
      const feeds = feedsOf<AskOrgCatalogueItem>(result);
      // Anything but a success leaves the list as it was.
      if (feeds !== null) setRows(feeds);
    } catch {
      fail();
    }
  });
  const { start } = load;
  // Brought back with the same parent, the step keeps its list.
  const referKey = textOf(referId);
  // The parent is compared as text, so going from 12 to "12" does not reload, while a different
  // parent does. The rows of the previous parent stay listed until the new reply replaces them.
  useEffect(() => {
    void start();
  }, [start, referKey]);

  return (
    <SafeAreaContainer>
      <AskOrgProgressBar step={step} params={params} sheet={sheet} />
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${textOf(rowKey(row))}#${i}`}
        renderItem={({ item }) => (
          <>
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.title)}
              onPress={() => {
                // The target is worked out at the press, not while drawing, so the params for the
                // next step are built only for the row actually chosen.
                const target = next(item);
                navigation.dispatch(navigateAction(target.route, target.params as Record<string, unknown> | undefined));
              }}
            >
              {withIcons ? <RowIcon name={textOf(item.icon_name)} style={styleOf(sheet, 'askOrgNewTicketCategoryIcon')} /> : null}
              <Text style={[styles.title, sx(sheet, 'askOrgNewTicketOptionTitle')]}>{textOf(item.title)}</Text>
            </Pressable>
            <Divider style={[styles.divider, sx(sheet, 'askOrgDivider')]} />
          </>
        )}
      />
      <LoadFeedback load={load} />
    </SafeAreaContainer>
  );
}

/** An icon named by a catalogue key of the service desk's entry; an unknown key draws nothing. */
export function RowIcon({ name, style }: { name: string; style?: unknown }) {
  // An empty name falls back to the happy-to-help icon. A name that is present but unknown gets no
  // such fallback and ends as the blank box in CatalogueImage.
  const key = name === '' ? ACCESSIBILITY_FEATURE_COMPONENTS.ASK_ORG_HAPPY_TO_HELP : name;
  const uri = useCatalogueIcon(ACCESSIBILITY_IDENTIFIERS.ASK_ORG, key);
  return <CatalogueImage uri={uri} style={style} />;
}

function CatalogueImage({ uri, style }: { uri: string | undefined; style?: unknown }) {
  // The placeholder has the same width of 32 and margin of 14 as a real icon, so titles still
  // start 46 in from the row's padding while an icon is absent and do not jump when it appears.
  if (!uri) return <View style={styles.icon} />;
  return <Image source={{ uri }} style={[styles.icon, style as object]} contentFit="contain" accessibilityIgnoresInvertColors />;
}

/**
 * Also imported by the ticket type step, so a change here alters the rows of both; subtitle is
 * used only there.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: Colors.white },
  icon: { width: 32, height: 32, marginRight: 14 },
  title: { fontSize: 15, color: Colors.black, flex: 1 },
  subtitle: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  divider: { height: 1, backgroundColor: Colors.mercury },
});
