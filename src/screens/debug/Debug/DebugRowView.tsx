import { Pressable, StyleSheet, Switch, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { KitText } from '@/app/standIns/KitText';
import { DEFAULT_TEXT_COLOR, NEUTRAL_COLOR_10, PRIMARY_COLOR, rem } from '@/shared/theme';

export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <KitText type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
        {title}
      </KitText>
    </View>
  );
}

// Stand-in for the kit's "arrow" icon.
function Arrow() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M5 2 L10 7 L5 12" stroke={DEFAULT_TEXT_COLOR} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

interface RowFrameProps {
  label: string;
  last: boolean;
}

export function InfoRow({ label, value, last }: RowFrameProps & { value: string }) {
  return (
    <View style={[styles.row, !last && styles.separator]}>
      <KitText accessibilityRole="text" testID={`debug-info-${label}`}>
        {value}
      </KitText>
    </View>
  );
}

export function ActionRow({ label, last, onPress }: RowFrameProps & { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`debug-row-${label}`}
      onPress={onPress}
      style={[styles.row, !last && styles.separator]}
    >
      <KitText>{label}</KitText>
      <Arrow />
    </Pressable>
  );
}

export function ToggleRow({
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
      <KitText>{label}</KitText>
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
  separator: { borderBottomWidth: 1, borderBottomColor: '#efefef' },
  pressed: { opacity: 0.6 },
});
