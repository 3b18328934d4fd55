import { memo, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { DEFAULT_TEXT_COLOR } from '../../theme/colors';
import { GOTHAM_BOLD, GOTHAM_BOOK } from '../../theme/fonts';
import { mq, rem } from '../../theme/responsive';
import { styles as presets } from '../../theme/textStyles';

export interface HeadingProps extends Omit<PlatformTextProps, 'style' | 'children'> {
  children: ReactNode;
  bold?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface ParagraphProps extends Omit<HeadingProps, 'children'> {
  children?: ReactNode;
}

// Windows narrower than this take the larger paragraph size (under the preset layer).
const NARROW_WINDOW = 330;

const base = StyleSheet.create({
  h1: {
    color: DEFAULT_TEXT_COLOR,
    backgroundColor: 'transparent',
    marginBottom: 10,
    fontSize: rem(28),
    letterSpacing: -0.4,
  },
  h2: {
    color: DEFAULT_TEXT_COLOR,
    backgroundColor: 'transparent',
    marginBottom: 10,
    fontSize: rem(20),
    letterSpacing: -0.5,
  },
  paragraph: {
    color: DEFAULT_TEXT_COLOR,
    fontSize: rem(14),
    letterSpacing: -0.25,
    lineHeight: 18,
    backgroundColor: 'transparent',
    ...mq({ maxWidth: NARROW_WINDOW }, { fontSize: rem(16) }),
  },
});

function heading(kind: 'h1' | 'h2', displayName: string) {
  const Heading = memo(function Heading({
    children,
    bold = false,
    color,
    style,
    ...rest
  }: HeadingProps) {
    return (
      <PlatformText
        accessibilityRole="header"
        {...rest}
        allowFontScaling={false}
        style={[
          base[kind],
          bold ? GOTHAM_BOLD : GOTHAM_BOOK,
          color !== undefined && { color },
          style,
        ]}
      >
        {children}
      </PlatformText>
    );
  });
  Heading.displayName = displayName;
  return Heading;
}

/** The large heading. */
export const H1 = heading('h1', 'H1');
/** The small heading. */
export const H2 = heading('h2', 'H2');

/**
 * Body text. The description preset lies over the paragraph style, so its size and line height
 * are what shows; `bold` picks the bold font as it does for the headings.
 */
export const Paragraph = memo(function Paragraph({
  children = '',
  bold = false,
  color,
  style,
  ...rest
}: ParagraphProps) {
  return (
    <PlatformText
      {...rest}
      allowFontScaling={false}
      style={[
        base.paragraph,
        presets.description,
        bold && GOTHAM_BOLD,
        color !== undefined && { color },
        style,
      ]}
    >
      {children}
    </PlatformText>
  );
});
