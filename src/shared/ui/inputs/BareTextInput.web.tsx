// The browser's field focuses without scrolling its ancestors: a focus while a panel still slides
// in would otherwise scroll the clipped screen root and leave half the page blank.
import { forwardRef, useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type BareTextInputHandle = TextInput;
export type BareTextInputProps = TextInputProps;

function focusInPlace(node: BareTextInputHandle | null): void {
  if (!(node instanceof HTMLElement)) return;
  node.focus = (options?: FocusOptions) =>
    HTMLElement.prototype.focus.call(node, { preventScroll: true, ...options });
}

export const BareTextInput = forwardRef<BareTextInputHandle, BareTextInputProps>(
  function BareTextInput(props, ref) {
    const attach = useCallback(
      (node: BareTextInputHandle | null) => {
        focusInPlace(node);
        if (typeof ref === 'function') ref(node);
        else if (ref) ref.current = node;
      },
      [ref],
    );
    return <TextInput ref={attach} {...props} />;
  },
);
