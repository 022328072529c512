/*
 * Shows the employee's ID card and shares it as a JPEG. The raw reply goes through idCardView,
 * whose `kind` decides between the plain card, the tenure card, a message about the missing
 * picture and nothing at all. Background and badge addresses come from the catalogue in the store,
 * the text and photo styles from the caller's sheet. Sharing captures the drawn card through a
 * ref, reads the capture as base64 and hands a data address to the share sheet, so the card has to
 * be on screen first.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityLoader } from '../../../components/ActivityLoader';
import { BottomButton } from '../../../components/BottomButton';
import { EmptyState } from '../../../components/EmptyState';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { ACCESSIBILITY_FEATURE_COMPONENTS as C, ACCESSIBILITY_IDENTIFIERS as ID } from '../../../constants/catalogue';
import { ERROR_MESSAGES } from '../../../constants/messages';
import { captureViewAsJpeg, readAsBase64, sharePicture } from '../../../platform/sharing';
import { selectAccessibilityData } from '../../../store/selectors';
import { Colors } from '../../../theme';
import { getFeatureComponentUrl, type Catalogue } from '../../../utils/catalogue';
import { showToast } from '../../../utils/toast';
import { idCardView } from './profileRules';

/**
 * Exported because the tab itself reads these styles by name from the `sheet` prop, so the sheet
 * passed in has to carry them. The plain photo's top margin of 150 and height of 160 put its lower
 * edge 310 into the 508 high card, leaving the rest for name and code.
 */
export const ID_CARD_STYLES = {
  idCardProfileSize: { width: 140, height: 160, marginTop: 150, borderRadius: 4 },
  idCardProfileTenureSize: { width: 130, height: 150, borderRadius: 4 },
  idCardNameText: { fontSize: 20, fontWeight: 'bold', color: Colors.black, marginTop: 20, textAlign: 'center' },
  tenureNameText: { fontSize: 20, fontWeight: 'bold', color: Colors.white, marginTop: 12, textAlign: 'center' },
  tenureIdText: { fontSize: 16, color: Colors.white, marginTop: 4, textAlign: 'center' },
  idcardStarStyle: { width: 60, height: 60, marginBottom: 8 },
};

/** The share sheet's picture: "data:image/jpeg;base64," and the capture's content. */
export async function idCardShareAddress(capture: string | null): Promise<string | null> {
  // Both a failed capture and empty content end in null, which the caller answers with a toast. A
  // capture whose content is 'abc' gives 'data:image/jpeg;base64,abc'.
  if (!capture) return null;
  const base64 = await readAsBase64(capture);
  return base64 ? `data:image/jpeg;base64,${base64}` : null;
}

/** The employee's ID card, plain or by tenure band, and its share button. */
export function ProfileIdCardTab({ data, isLoading, sheet }: { data: unknown; isLoading: boolean; sheet: StyleSheetRecord }) {
  // The hooks stand above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  const cardRef = useRef<View | null>(null);
  // Loading is tested before the data: an empty value reads as 'noPicture', so the other order
  // could show the missing-picture message while the card is still on its way.
  if (isLoading) return <ActivityLoader visible size={40} style={styles.loader} />;
  const card = idCardView(data);
  if (card.kind === 'noPicture') return <EmptyState message={ERROR_MESSAGES.ID_CARD_PROFILE_PIC_EMPTY} />;
  // The reply has a picture but no tenure band, so there is no card layout to choose.
  if (card.kind === 'none') return null;

  // Only 'plain' and 'tenure' are left here. An unknown band, such as tenure 7, has neither badge
  // key nor colour; its card is still drawn, without star and block colour.
  const background = getFeatureComponentUrl(catalogue, card.kind === 'plain' ? C.PROFILE_ID_CARD : C.PROFILE_ID_CARD_TENURE, ID.PROFILE);
  const badge = card.kind === 'tenure' && card.badgeKey ? getFeatureComponentUrl(catalogue, card.badgeKey, ID.PROFILE) : undefined;

  // Started with `void` by the button, so nobody awaits the promise, and a rejection from any of
  // the three steps has to be caught in here.
  const share = async () => {
    try {
      const address = await idCardShareAddress(await captureViewAsJpeg(cardRef));
      if (!address) {
        showToast(ERROR_MESSAGES.ID_CARD_URL_EMPTY);
        return;
      }
      await sharePicture(address);
    } catch (e) {
      console.warn('ID card share failed', e);
    }
  };

  // The ref wraps just the card, which keeps the share button and the scroll area out of the
  // picture. `collapsable={false}` stops Android from flattening that view away, which would leave
  // the capture without a native view.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel="ID card">
        <View ref={cardRef} collapsable={false} style={styles.card} accessibilityLabel="Employee ID card">
          {background ? <Image source={{ uri: background }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
          {card.kind === 'plain' ? (
            <View style={styles.centre}>
              <Image source={{ uri: card.photo }} style={styleOf(sheet, 'idCardProfileSize')} contentFit="cover" accessibilityLabel="ID card photo" />
              <Text style={styleOf(sheet, 'idCardNameText')}>{card.name}</Text>
              <Text style={styleOf(sheet, 'idCardNameText')}>{card.code}</Text>
            </View>
          ) : (
            <View style={[styles.tenureBlock, card.colour ? { backgroundColor: card.colour } : null]} testID="tenure-block">
              {badge ? <Image source={{ uri: badge }} style={styleOf(sheet, 'idcardStarStyle')} contentFit="contain" /> : null}
              <Image source={{ uri: card.photo }} style={styleOf(sheet, 'idCardProfileTenureSize')} contentFit="cover" accessibilityLabel="ID card photo" />
              <Text style={styleOf(sheet, 'tenureNameText')}>{card.name}</Text>
              <Text style={styleOf(sheet, 'tenureIdText')}>{card.code}</Text>
            </View>
          )}
        </View>
      </ScrollView>
      <BottomButton title="Share ID card" onPress={() => void share()} />
    </View>
  );
}

/**
 * The card has a fixed size, so the shared picture keeps its proportions on any screen width. Side
 * margins of 30 leave the tenure block about 263 of the 323 width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { paddingVertical: 20 },
  content: { alignItems: 'center', paddingVertical: 20 },
  card: { width: 323, height: 508, backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center' },
  tenureBlock: { marginTop: 120, marginHorizontal: 30, paddingVertical: 20, alignItems: 'center', borderRadius: 6 },
});
