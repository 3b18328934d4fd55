// One titled card of the profile menu: a row per labelled entry, each with its arrow.
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '@/shared/theme';
import { Icon, Text, Touchable } from '@/shared/ui';

import { ProfileCard } from './ProfileCard';
import type { MenuAction, MenuRow, MenuSection, MenuServices } from './profileMenuItems';

/**
 * Extends MenuSection so that the menu can spread a section straight into the props and add just
 * the two shared objects.
 */
export interface ProfileMenuSectionProps extends MenuSection {
  services: MenuServices;
  openers: Readonly<Record<MenuAction, () => void>>;
}

export function ProfileMenuSection({
  title,
  items,
  isLast = false,
  services,
  openers,
}: ProfileMenuSectionProps) {
  // The row's own function runs before its dialog opens, and a row may have either or both. An
  // action without an opener is passed over by the in test, where calling it would throw.
  const press = (row: MenuRow) => {
    row.func?.(services);
    if (row.action && row.action in openers) openers[row.action]();
  };
  // An entry may be false, which lets a list drop a row by condition, and a row with a blank label
  // is dropped too. The type guard lets the code below read label directly. Labels become key and
  // test id, so they must be unique within a section.
  const rows = items.filter((row): row is MenuRow => row !== false && Boolean(row.label));
  return (
    <ProfileCard style={isLast && styles.last}>
      <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.title}>
        {title}
      </Text>
      {rows.map((row) => (
        <Touchable
          key={row.label}
          accessibilityLabel={row.label}
          onPress={() => press(row)}
          style={styles.row}
          testID={`profile-menu-${row.label}`}
        >
          <Text type="description">{row.label}</Text>
          <Icon name="arrow" size={14} color={PRIMARY_COLOR} />
        </Touchable>
      ))}
    </ProfileCard>
  );
}

/**
 * The last style removes the bottom margin and squares the lower corners, so the final card ends
 * flush with what follows it.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  last: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
