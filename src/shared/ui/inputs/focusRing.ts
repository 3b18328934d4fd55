// Focus in the browser: a field inside a frame of its own shape leaves the browser's square ring
// off and the frame shows focus instead, following its rounded corners. Phones draw no ring.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

const WEB = Platform.OS === 'web';

/** For the field: the browser's own ring off (the frame around it shows focus). */
export const WITHOUT_BROWSER_RING: TextStyle = WEB
  ? ({ outlineStyle: 'none' } as unknown as TextStyle)
  : {};

/** For the frame while its field has focus: a ring that follows the frame's corners. */
export const focusRing = (color: string): ViewStyle =>
  WEB ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: color, outlineOffset: 2 } : {};
