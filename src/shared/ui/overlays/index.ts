export { AnimatedWrapper, type AnimatedWrapperProps } from './AnimatedWrapper';
export { Device, type DeviceFacts } from './Device';
export {
  type FadeAnimationConfig,
  FadeInOut,
  type FadeInOutHandle,
  type FadeInOutProps,
} from './FadeInOut';
export { FluidView, type FluidViewHandle, type FluidViewProps } from './FluidView';
export { Modal, type ModalProps } from './Modal';
export { type Moment, phraseLanguage, readMoment, relativeTime } from './relativeTime';
export { TimeAgo, type TimeAgoProps } from './TimeAgo';
export { WaitForThread, type WaitForThreadProps } from './WaitForThread';
