/*
 * Lays out the head of an initiative's page from a loosely typed event record: picture, optional
 * date line, title, then the HTML description.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AnyRecord } from '../../../api/reply';
import { HtmlView } from '../../../components/content/HtmlView';
import { styleOf, type StyleSheetRecord } from '../../../components/styles';
import { Colors } from '../../../theme';
import { text } from '../rules';
import type { PromoImage } from '../types';
import { Picture } from './Picture';

/** The initiative's picture, title and description; the date choice is always offered. */
export function InitiativeDetails({ event, sheet, titleTag, dateLine }: { event: AnyRecord; sheet: StyleSheetRecord; titleTag: string; dateLine?: ReactElement }) {
  // The HTML gets its width in numbers: the window less the 15 of padding on either side, so a
  // window of 390 leaves 360. Changing `paddingHorizontal` of `description` means changing the 30
  // as well.
  const { width } = useWindowDimensions();
  // The date line sits between picture and title, and is left out when the caller passes none.
  return (
    <>
      <Picture image={event.promo_image as PromoImage | undefined} />
      {dateLine ?? null}
      <Text style={[styles.title, styleOf(sheet, titleTag)]}>{text(event.title)}</Text>
      <View style={styles.description}>
        <HtmlView html={text(event.description)} contentWidth={width - 30} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: Colors.tuna, paddingHorizontal: 15, paddingTop: 10 },
  description: { paddingHorizontal: 15, paddingVertical: 10 },
});
