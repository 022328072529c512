import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { fillTenure } from './time';

export type LetterViewProps = {
  /** The stretched picture behind the letter; none leaves a plain page. */
  backgroundUri?: string;
  /** The greeted name ("Dear " is put in front). */
  name: string;
  /** Paragraphs in order; the first "tenureDays" of each is replaced by `tenure`. */
  paragraphs: readonly unknown[];
  tenure?: string;
  /** The signature picture under the last paragraph; none draws nothing there. */
  signatureUri?: string;
  styles?: { dearText?: StyleProp<TextStyle>; messageItem?: StyleProp<TextStyle>; signImage?: StyleProp<ImageStyle> };
  /** Drawn under the scroll, over the background (a bottom button). */
  footer?: ReactNode;
};

/** A letter from the chief: background, "Dear " + name, the paragraphs with the tenure, the signature. */
export function LetterView({ backgroundUri, name, paragraphs, tenure = '', signatureUri, styles: own = {}, footer }: LetterViewProps) {
  const lines = useMemo(() => paragraphs.map((paragraph) => fillTenure(paragraph, tenure)), [paragraphs, tenure]);
  return (
    <View style={styles.page}>
      {backgroundUri ? <Image source={{ uri: backgroundUri }} style={StyleSheet.absoluteFill} contentFit="fill" accessibilityIgnoresInvertColors /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={[styles.dear, own.dearText]}>{`Dear ${name}`}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.paragraph, own.messageItem]}>
            {line}
          </Text>
        ))}
        {signatureUri ? (
          <Image source={{ uri: signatureUri }} style={[styles.sign, own.signImage]} contentFit="fill" accessibilityLabel="Signature" />
        ) : null}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Wide top and bottom margins: a letter's background draws its decorations there, not under the words.
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 48 },
  dear: { fontSize: 18, fontWeight: '600', marginBottom: 14, color: '#1b2a4a' },
  paragraph: { fontSize: 15, lineHeight: 22, marginBottom: 12, color: '#1b2a4a' },
  sign: { width: 160, height: 70, marginTop: 8 },
});
