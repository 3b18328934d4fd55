// The platform text field with nothing around it, for widgets that draw their own frame (the
// chat's answer fields, the hidden field that keeps the keyboard up).
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type BareTextInputHandle = TextInput;
export type BareTextInputProps = TextInputProps;

export const BareTextInput = forwardRef<BareTextInputHandle, BareTextInputProps>(
  function BareTextInput(props, ref) {
    return <TextInput ref={ref} {...props} />;
  },
);
