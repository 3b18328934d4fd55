/*
 * Builds the lookup table that turns an icon name into a component. Outline data passes through
 * `shapeDrawing`, while the drawings that need code of their own are entered as they are. The
 * components are created once, at module load, and `findDrawing` then picks one by key.
 */
import { Hamburger } from './drawings/Hamburger';
import { HeaderShape } from './drawings/HeaderShape';
import { Heart } from './drawings/Heart';
import { shapeDrawing } from './drawings/ShapeIcon';
import { ICON_SHAPES, type ShapeIconName } from './drawings/shapes';
import type { Drawing } from './drawings/types';

/**
 * Creates a new component type on each call, so it belongs at module level; called during a
 * render, it would make React remount the drawing every time.
 */
const shape = (name: ShapeIconName): Drawing => shapeDrawing(name, ICON_SHAPES[name]);

/** Every drawing `Icon` can show, by its upper camel case name. */
export const iconIndex = {
  Arrow: shape('Arrow'),
  BackButton: shape('BackButton'),
  Battery: shape('Battery'),
  Blueprint: shape('Blueprint'),
  Checkbox: shape('Checkbox'),
  Close: shape('Close'),
  Workbench: shape('Workbench'),
  EyeClose: shape('EyeClose'),
  EyeOpen: shape('EyeOpen'),
  Faq: shape('Faq'),
  HeaderShape,
  Lock: shape('Lock'),
  Logo: shape('Logo'),
  MagnifyingGlass: shape('MagnifyingGlass'),
  Menu: shape('Menu'),
  Pen: shape('Pen'),
  Profile: shape('Profile'),
  ProfileImage: shape('ProfileImage'),
  Reload: shape('Reload'),
  Send: shape('Send'),
  Settings: shape('Settings'),
  Trolley: shape('Trolley'),
  Wave: shape('Wave'),
  Time: shape('Time'),
  Gear: shape('Gear'),
  Cart: shape('Cart'),
  WashCycle: shape('WashCycle'),
  Device: shape('Device'),
  AutoProgram: shape('AutoProgram'),
  EcoProgram: shape('EcoProgram'),
  FastProgram: shape('FastProgram'),
  GlassProgram: shape('GlassProgram'),
  IntenseProgram: shape('IntenseProgram'),
  StandardProgram: shape('StandardProgram'),
  Heart,
  Hamburger,
  BrokenImage: shape('BrokenImage'),
  ErrorInfo: shape('ErrorInfo'),
  Reorder: shape('Reorder'),
  Mail: shape('Mail'),
  Facebook: shape('Facebook'),
  Apple: shape('Apple'),
} as const satisfies Record<string, Drawing>;

/**
 * `findDrawing` casts a string to this type only after checking that the table has it as an own
 * key.
 */
export type IconIndexName = keyof typeof iconIndex;
