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
export { WaitForThread, type WaitForThreadProps } from './WaitForThread';
