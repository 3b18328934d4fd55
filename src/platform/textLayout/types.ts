import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export type TextLayoutHandler = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

/** The props a text needs so that its line layout reaches `onTextLayout` on this platform. */
export interface TextLayoutProps {
  ref?: { current: unknown };
  onLayout?: (event: LayoutChangeEvent) => void;
  onTextLayout?: TextLayoutHandler;
}
