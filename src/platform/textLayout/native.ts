import type { LayoutChangeEvent } from 'react-native';

import type { TextLayoutHandler, TextLayoutProps } from './types';

// The phones report a text's lines themselves.
export function useTextLayoutProps(
  onTextLayout: TextLayoutHandler | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TextLayoutProps {
  return { onTextLayout, onLayout };
}
