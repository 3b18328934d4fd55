// The rating card's small pieces: a drawn star, a reason row, the two thumbs.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PRIMARY_COLOR, RATING_STAR_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Emoji, Icon, Text, Touchable } from '@/shared/ui';

/**
 * Drawn in a 24 by 24 space that must match the viewBox in Star; the svg then scales it to any
 * size.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** A star in the rating colour: filled when active, outlined otherwise. */
export function Star({ active, size }: { active: boolean; size: number }) {
  // The stroke keeps the same colour in both states, so turning a star on changes only its fill
  // and the outline never jumps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={active ? RATING_STAR_COLOR : 'none'}
        stroke={RATING_STAR_COLOR}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The row holds no selection itself; the panel compares labels and tells it.
 */
export interface FeedbackReasonRowProps {
  isSelected: boolean;
  label: string;
  onPress: () => void;
}

/**
 * Announced as a radio button because one reason at a time can be chosen: picking another row
 * replaces the first.
 */
export const FeedbackReasonRow = memo(function FeedbackReasonRow({
  isSelected,
  label,
  onPress,
}: FeedbackReasonRowProps) {
  // The unselected box appends the hex digits 10 to the colour as its alpha, 16/255 or about 6
  // percent, which needs PRIMARY_COLOR to be a six-digit hex string. The tick stays mounted but
  // transparent, so selecting a row does not shift its layout.
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      testID={`feedback-reason-${label}`}
      style={styles.reason}
    >
      <View
        style={[styles.box, { backgroundColor: isSelected ? PRIMARY_COLOR : `${PRIMARY_COLOR}10` }]}
      >
        <Icon name="checkbox" size={8} color={isSelected ? WHITE_COLOR : 'transparent'} />
      </View>
      <Text type="description" color={PRIMARY_COLOR} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
});

/**
 * The button shows only a picture, so label is what a screen reader has to go by.
 */
export function Thumb({
  emoji,
  label,
  onPress,
}: {
  /**
   * Also builds the testID, for example feedback-thumbUp, which unlike the label does not vary
   * with the language.
   */
  emoji: 'thumbDown' | 'thumbUp';
  label: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`feedback-${emoji}`}
      style={styles.thumb}
    >
      <Emoji name={emoji} size={48} />
    </Touchable>
  );
}

/**
 * Both radii are half their box's side, 10 of 20 and 44 of 88, which makes the shapes circles.
 * Change side and radius together.
 */
const styles = StyleSheet.create({
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  thumb: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 3,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
