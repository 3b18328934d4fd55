import { Icon } from '@/shared/ui';

/** The kit icon with its active colour set when active, and its plain colour when given. */
export function makeIcon(name: string, size: number, active: boolean, colour?: string) {
  return (
    <Icon
      name={name}
      size={size}
      active={active}
      defaultActiveColor={active ? colour : undefined}
      defaultColor={colour}
    />
  );
}
