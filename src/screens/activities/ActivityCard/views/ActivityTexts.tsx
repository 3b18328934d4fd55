// The text block of an activity: title, a bold line, a light line, and a picture at the right.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/hooks/useTheme';
import { DEFAULT_TEXT_COLOR_LIGHT_GREY, PRIMARY_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

export interface ActivityTextsProps {
  title?: string;
  bold?: string;
  light?: string;
  /** Drawn at the right; the texts keep clear of it. */
  picture?: ReactNode;
}

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function ActivityTexts({ title, bold, light, picture }: ActivityTextsProps) {
  const { sizes } = useTheme();
  const gap = sizes.vw(100) <= 380 ? 16 : 21;
  return (
    <View style={styles.row}>
      <View style={[styles.texts, picture ? { marginRight: gap } : null]}>
        {present(title) && <ActivityTitle clearOfClose={!picture}>{title}</ActivityTitle>}
        {present(bold) && <Text font="bold">{bold}</Text>}
        {present(light) && <Text color={DEFAULT_TEXT_COLOR_LIGHT_GREY}>{light}</Text>}
      </View>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
    </View>
  );
}

/** How far the card's close button (44 square at its top right) reaches into its padded content. */
export const CLOSE_BUTTON_REACH = 28;

/**
 * A card's title. It keeps clear of the close button unless something at the right (a picture)
 * already does; the phone may hyphenate a long word where it must break.
 */
export function ActivityTitle({
  children,
  clearOfClose = true,
}: {
  children: string;
  clearOfClose?: boolean;
}) {
  return (
    <Text
      type="title"
      color={PRIMARY_COLOR}
      android_hyphenationFrequency="full"
      style={clearOfClose ? styles.clearOfClose : undefined}
      testID="activity-title"
    >
      {children}
    </Text>
  );
}

/** A picture's side on this screen: 60 on small screens, else 80. */
export function usePictureSide(): number {
  const { sizes } = useTheme();
  return sizes.vw(100) <= 380 ? 60 : 80;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  clearOfClose: { marginRight: CLOSE_BUTTON_REACH },
  // The close cross (16 wide in the middle of its target) reaches 14 down into the content at
  // the right: the picture starts below it, so that the cross never lies on the picture.
  picture: { marginTop: 16 },
});
