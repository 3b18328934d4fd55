export { Icon, resolveIconColor, type IconProps } from './Icon';
export { iconIndex, type IconIndexName } from './iconIndex';
export type { DrawingProps } from './drawings/types';
