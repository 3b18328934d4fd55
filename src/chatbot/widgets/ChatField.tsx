// The chat's one platform text field: the answer inputs, the form card's fields and the hidden
// field that keeps the keyboard up between two text questions.
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type ChatFieldHandle = TextInput;
export type ChatFieldProps = TextInputProps;

export const ChatField = forwardRef<ChatFieldHandle, ChatFieldProps>(
  function ChatField(props, ref) {
    return <TextInput ref={ref} {...props} />;
  },
);
