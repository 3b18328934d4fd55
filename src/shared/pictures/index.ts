export { type BatteryLevel, BatteryPicture } from './BatteryPicture';
export { findPicture, heightInProportion, PICTURES } from './catalogue';
export { PictureView, type PictureViewProps } from './PictureView';
export type { Picture, PictureEmoji } from './types';
