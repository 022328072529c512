import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Between a side's buttons and the title.
const TITLE_GAP = 8;

/**
 * How wide the title may be. Centred, it keeps the same distance from both edges, so the wider side
 * counts twice; at the left it takes what both sides leave.
 */
export function titleAreaWidth({ width, left, right, inset = 0, align }: { width: number; left: number; right: number; inset?: number; align: 'center' | 'left' }): number {
  const taken = align === 'center' ? 2 * (Math.max(left, right) + inset + TITLE_GAP) : left + right + 2 * inset + 2 * TITLE_GAP;
  return Math.max(0, width - taken);
}

type Side = (props: never) => ReactNode;

/** Draws a header side as the screen gives it, and reports how wide it came out. */
function measured(side: Side | undefined, report: (width: number) => void): Side | undefined {
  if (typeof side !== 'function') return side;
  return ((props: never) => (
    <View onLayout={(e: LayoutChangeEvent) => report(Math.ceil(e.nativeEvent.layout.width))} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {side(props)}
    </View>
  )) as Side;
}

/**
 * The stack's header, with the title kept inside the room its two sides leave: the kit reserves a
 * fixed width for the buttons, while the catalogue's back arrow and a detail's like and comment
 * counts are wider, so a long title ran under them. Both sides are measured as drawn (a screen's
 * own `setOptions` included) and the title area is narrowed to what is left; the title then wraps
 * or shortens within it, as its own text settings say.
 */
export function FramedHeader(props: StackHeaderProps) {
  const { options, layout } = props;
  const insets = useSafeAreaInsets();
  const [sides, setSides] = useState({ left: 0, right: 0 });
  const reportLeft = useCallback((left: number) => setSides((s) => (s.left === left ? s : { ...s, left })), []);
  const reportRight = useCallback((right: number) => setSides((s) => (s.right === right ? s : { ...s, right })), []);
  const framed = useMemo(
    () => ({
      ...options,
      headerLeft: measured(options.headerLeft as Side | undefined, reportLeft) as typeof options.headerLeft,
      headerRight: measured(options.headerRight as Side | undefined, reportRight) as typeof options.headerRight,
      headerTitleContainerStyle: [
        options.headerTitleContainerStyle,
        {
          maxWidth: titleAreaWidth({
            width: layout.width,
            left: sides.left,
            right: sides.right,
            inset: Math.max(insets.left, insets.right),
            align: options.headerTitleAlign === 'left' ? 'left' : 'center',
          }),
        },
      ],
    }),
    [options, reportLeft, reportRight, layout.width, sides.left, sides.right, insets.left, insets.right],
  );
  return <Header {...props} options={framed} />;
}
