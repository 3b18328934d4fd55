export type { DrawingProps } from './drawings/types';
export { Icon, type IconProps, resolveIconColor } from './Icon';
export { iconIndex, type IconIndexName } from './iconIndex';
