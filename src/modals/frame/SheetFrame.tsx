// The one sheet frame of the dialogs: its block and centred forms, the header row and the
// emoji box.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Emoji, Icon, Text, Touchable } from '@/shared/ui';

import { headerRowStyle, type SheetForm, sheetStyle } from './sheetValues';

export function useSheetWindow() {
  const { sizes, screen } = useTheme();
  return { window: { width: sizes.vw(100), height: sizes.vh(100) }, hasNotch: screen.hasNotch };
}

export interface SheetFrameProps {
  form: SheetForm;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function SheetFrame({ form, style, testID, children }: SheetFrameProps) {
  const { window, hasNotch } = useSheetWindow();
  return (
    <View style={[sheetStyle(form, hasNotch, window), style]} testID={testID}>
      {children}
    </View>
  );
}

const TRANSPARENT = 'transparent';

export interface HeaderRowProps {
  form: SheetForm;
  title: string;
  onClose?: () => void;
  titleColor?: string;
  titleFont?: string;
  iconPadding?: number;
}

/** Spacer, title, close control; without `onClose` both icons are spacers. */
export function HeaderRow({
  form,
  title,
  onClose,
  titleColor = DEFAULT_TEXT_COLOR,
  titleFont,
  iconPadding = 5,
}: HeaderRowProps) {
  const { window, hasNotch } = useSheetWindow();
  const icon = (color: string) => (
    <Icon name="close" size={16} color={color} style={{ padding: iconPadding }} />
  );
  return (
    <View style={headerRowStyle(form, hasNotch, window)}>
      {icon(TRANSPARENT)}
      <Text type="description" color={titleColor} font={titleFont} style={styles.title}>
        {title}
      </Text>
      {onClose ? (
        <Touchable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.close')}
          testID="dialog-close"
        >
          {icon(PRIMARY_COLOR)}
        </Touchable>
      ) : (
        icon(TRANSPARENT)
      )}
    </View>
  );
}

/** A 128-square box with the emoji at 100; the box keeps its place without one. */
export function EmojiBox({ name }: { name?: string }) {
  return (
    <View style={styles.emojiRow}>
      <View style={styles.emojiBox} testID="emoji-box">
        {name ? <Emoji name={name} size={100} testID={`emoji-${name}`} /> : null}
      </View>
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  title: { color: PRIMARY_COLOR, textAlign: 'center' },
  body: { color: DEFAULT_TEXT_COLOR, textAlign: 'center' },
  secondButton: { marginTop: 10 },
});

const styles = StyleSheet.create({
  title: { marginBottom: 0 },
  emojiRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: 24 },
  emojiBox: {
    width: 128,
    height: 128,
    paddingTop: 24,
    marginBottom: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
