// The sheet frame's values: two forms, each with a notched-phone variant, as plain data so the
// dialogs and their checks read the same numbers.
import type { ViewStyle } from 'react-native';

import { DEFAULT_BACKGROUND_COLOR, WHITE_COLOR } from '@/shared/theme';

/**
 * `block` and `centred`: the frame most dialogs share. `rounded`: the white sheet of the window's
 * width with top corners of 16 that the confirmation, selection-list and rating dialogs draw;
 * `roundedNotched` takes the notched form on a notched phone as well (the special-mode dialog).
 */
export type SheetForm = 'block' | 'centred' | 'rounded' | 'roundedNotched';

export const ROUNDED_SHEET_CORNER = 16;

export interface SheetWindow {
  width: number;
  height: number;
}

/** The notched form: 97 % wide, four round corners, lifted by 2 % of the width, 40 below. */
export function notchedForm(window: SheetWindow): ViewStyle {
  return {
    width: window.width * 0.97,
    alignSelf: 'center',
    borderRadius: 35,
    marginBottom: window.width * 0.02,
    paddingBottom: 40,
  };
}

export function sheetStyle(form: SheetForm, hasNotch: boolean, window: SheetWindow): ViewStyle {
  if (form === 'rounded' || form === 'roundedNotched') {
    const rounded: ViewStyle = {
      width: window.width,
      backgroundColor: WHITE_COLOR,
      borderTopLeftRadius: ROUNDED_SHEET_CORNER,
      borderTopRightRadius: ROUNDED_SHEET_CORNER,
    };
    return form === 'roundedNotched' && hasNotch ? { ...rounded, ...notchedForm(window) } : rounded;
  }
  const plain: ViewStyle = {
    backgroundColor: DEFAULT_BACKGROUND_COLOR,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 30,
    paddingBottom: form === 'block' ? 15 : 30,
    ...(form === 'block'
      ? { alignSelf: 'stretch', alignItems: 'stretch' }
      : { width: window.width, alignItems: 'center' }),
  };
  return hasNotch ? { ...plain, ...notchedForm(window) } : plain;
}

/** The header row: 50 high, as wide as the sheet, 20 at each end. */
export function headerRowStyle(form: SheetForm, hasNotch: boolean, window: SheetWindow): ViewStyle {
  return {
    height: 50,
    width: hasNotch ? window.width * 0.97 : window.width,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    // On a notched phone the block form's padding would hold the row off the sheet's edge.
    marginLeft: form === 'block' && hasNotch ? -30 : 0,
  };
}
