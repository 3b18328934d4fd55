// The tab icons: one outline each in a 28 by 28 box, drawn as a dash as long as the outline so the
// outline can vanish and draw itself again.
import { PRIMARY_COLOR } from '@/shared/theme';
export const ICON_VIEW_BOX = '0 0 28 28';
export const ICON_STROKE = PRIMARY_COLOR;

export interface TabIcon {
  path: string;
  /** The outline's length, used as dash length. */
  length: number;
  transform?: string;
}

export const TAB_ICONS: Record<'home' | 'activities' | 'tips' | 'recipes' | 'profile', TabIcon> = {
  home: { path: 'M4 13 L14 4 L24 13 V24 H17 V17 H11 V24 H4 Z', length: 102 },
  activities: {
    path: 'M5 8 H23 M5 14 H19 M5 20 H15',
    length: 70,
    // mirrored left to right
    transform: 'translate(28 0) scale(-1 1)',
  },
  tips: {
    // bulb, base line, three rays: 42.3 long, within the dash
    path: 'M9.5 17 C9.5 14.8 7 13.8 7 11 C7 8.2 9.2 6 12 6 C14.8 6 17 8.2 17 11 C17 13.8 14.5 14.8 14.5 17 Z M10 20 H14 M12 2.5 V4 M5 4.5 L6 5.5 M19 4.5 L18 5.5',
    length: 45,
    transform: 'translate(2 2)',
  },
  recipes: {
    path: 'M5 13 H23 V20 C23 22.5 21 24 19 24 H9 C7 24 5 22.5 5 20 Z M3 10 H25 M11 7 H17',
    length: 100,
  },
  profile: {
    path: 'M14 4 C17 4 19 6.5 19 9.5 C19 12.5 17 15 14 15 C11 15 9 12.5 9 9.5 C9 6.5 11 4 14 4 Z M4 25 C4 19.5 8.5 17 14 17 C19.5 17 24 19.5 24 25',
    length: 85,
  },
};

/** The icon of a tab route; any other name draws the Home icon. */
export function iconFor(type: string): TabIcon {
  const key = type.toLowerCase();
  return key in TAB_ICONS ? TAB_ICONS[key as keyof typeof TAB_ICONS] : TAB_ICONS.home;
}
