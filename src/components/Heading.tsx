import { Text, type TextProps } from 'react-native';

export type HeadingLevel = 1 | 2;

/**
 * What makes a view a heading: the phones read the header role; the web also reads its level
 * (a header without one is drawn as a level-1 heading).
 */
export function headingProps(level: HeadingLevel): { accessibilityRole: 'header'; 'aria-level': HeadingLevel } {
  return { accessibilityRole: 'header', 'aria-level': level };
}

export type HeadingProps = TextProps & { level: HeadingLevel };

/** A screen's title (level 1) or a section's (level 2). */
export function Heading({ level, ...rest }: HeadingProps) {
  return <Text {...headingProps(level)} {...rest} />;
}
