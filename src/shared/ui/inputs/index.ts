export { BareTextInput, type BareTextInputHandle, type BareTextInputProps } from './BareTextInput';
export {
  FloatingLabelInput,
  type FloatingLabelInputProps,
  isPasswordType,
  LABEL_EASING,
  LABEL_FONT_SIZE,
  LABEL_MOTION_MS,
  LABEL_RISE,
  labelMotion,
} from './FloatingLabelInput';
export { focusRing, WITHOUT_BROWSER_RING } from './focusRing';
export * from './formInputs';
export { TextInput, type TextInputProps } from './TextInput';
