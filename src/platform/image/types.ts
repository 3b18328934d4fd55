import type { ImageStyle, StyleProp } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';

export interface RemoteImageProps {
  uri: string;
  priority?: ImagePriority;
  style?: StyleProp<ImageStyle>;
  /** Called once the picture has loaded or failed to. */
  onLoadEnd?: () => void;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
  testID?: string;
}
