import { useMemo, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { visibleTextOfHtml } from '../utils/text';

export const READ_MORE_LIMIT = 256;

export type ReadMoreCut = { text: string; cut: boolean };

/** The visible text, cut to `limit` characters (whole characters, never half of a pair). */
export function readMoreCut(raw: unknown, limit: number = READ_MORE_LIMIT): ReadMoreCut {
  const visible = visibleTextOfHtml(raw);
  const chars = Array.from(visible);
  if (chars.length <= limit) return { text: visible, cut: false };
  return { text: chars.slice(0, limit).join(''), cut: true };
}

export type ReadMoreTextProps = {
  /** Plain text or markup from the server; only its visible text is shown. */
  text: unknown;
  limit?: number;
  style?: StyleProp<TextStyle>;
  /** The "Read More" / "Read Less" link's look, over `style`. */
  linkStyle?: StyleProp<TextStyle>;
  /** The link's two texts, where a screen words them otherwise. */
  labels?: { more: string; less: string };
  /** Fold with "..." and the link even when the text is no longer than `limit`. */
  alwaysFold?: boolean;
};

const DEFAULT_LABELS = { more: 'Read More', less: 'Read Less' };

/** A long text folded to its first characters and "...", with "Read More" / "Read Less". Starts folded. */
export function ReadMoreText({ text, limit = READ_MORE_LIMIT, style, linkStyle, labels = DEFAULT_LABELS, alwaysFold = false }: ReadMoreTextProps) {
  const [open, setOpen] = useState(false);
  const { full, cut } = useMemo(() => {
    const folded = readMoreCut(text, limit);
    return { full: visibleTextOfHtml(text), cut: folded.cut || alwaysFold ? folded.text : undefined };
  }, [text, limit, alwaysFold]);
  if (cut === undefined) return <Text style={style}>{full}</Text>;
  const label = open ? labels.less : labels.more;
  return (
    <Text style={style}>
      {open ? full : `${cut}...`}{' '}
      <Text style={[style, linkStyle]} onPress={() => setOpen(!open)} accessibilityRole="button" accessibilityLabel={label}>
        {label}
      </Text>
    </Text>
  );
}
