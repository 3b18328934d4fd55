/*
 * Draws the building blocks of a settings-like list: a section title and rows that show a value,
 * run an action or flip a switch. The rows keep no state; values come in as props and presses go
 * out through callbacks. They share one frame style, and their test ids are built from the label,
 * so labels should be unique within a kind of row.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { NEUTRAL_COLOR_10, PALE_GREY_COLOR, PRIMARY_COLOR, rem } from '@/shared/theme';
import { Icon, Text } from '@/shared/ui';

export function DebugSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

interface RowFrameProps {
  /**
   * Also part of the row's test id, so rewording a label changes how tests find the row.
   */
  label: string;
  /**
   * Leaves out the bottom line, which otherwise separates a row from the next.
   */
  last: boolean;
}

/**
 * Shows only the value; the label is not drawn and serves just the test id.
 */
export function DebugInfoRow({ label, value, last }: RowFrameProps & { value: string }) {
  return (
    <View style={[styles.row, !last && styles.separator]}>
      <Text accessibilityRole="text" testID={`debug-info-${label}`}>
        {value}
      </Text>
    </View>
  );
}

export function DebugActionRow({ label, last, onPress }: RowFrameProps & { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`debug-row-${label}`}
      onPress={onPress}
      style={[styles.row, !last && styles.separator]}
    >
      <Text>{label}</Text>
      <Icon name="arrow" size={14} />
    </Pressable>
  );
}

/**
 * There are two ways to flip it: pressing the row reports the opposite of value, and the switch
 * reports its own new position. Both end in onChange, and the row shows the change only once the
 * parent passes the new value back.
 */
export function DebugToggleRow({
  label,
  last,
  value,
  onChange,
}: RowFrameProps & { value: boolean; onChange: (next: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      testID={`debug-toggle-${label}`}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, !last && styles.separator, pressed && styles.pressed]}
    >
      <Text>{label}</Text>
      <Switch value={value} onValueChange={onChange} testID={`debug-switch-${label}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: rem(30),
    marginBottom: rem(10),
    backgroundColor: NEUTRAL_COLOR_10,
    paddingLeft: rem(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingVertical: rem(21),
    paddingHorizontal: rem(25),
  },
  separator: { borderBottomWidth: 1, borderBottomColor: PALE_GREY_COLOR },
  pressed: { opacity: 0.6 },
});
