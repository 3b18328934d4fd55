import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Side = 'Down' | 'Up' | 'Left' | 'Right';

export interface ModalProps {
  animationIn?: `slideIn${Side}`;
  animationInTiming?: number;
  animationOut?: `slideOut${Side}`;
  animationOutTiming?: number;
  avoidKeyboard?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  children?: ReactNode;
  content?: ReactNode | (() => ReactNode);
  isVisible: boolean;
  onClosePressed: () => void;
  onHide?: () => void;
  onShow?: () => void;
  style?: StyleProp<ViewStyle>;
  useNativeDriver?: boolean;
}

/**
 * A holder of dialog inputs that draws nothing: the app's dialogs open through the modal stack.
 * Its defaults are animationIn "slideInUp" (400 ms), animationOut "slideOutDown" (500 ms), a
 * "#000" backdrop at 0.7 on iOS and 0.4 elsewhere, 300 ms backdrop transitions.
 */
export function Modal(_props: ModalProps) {
  return null;
}
