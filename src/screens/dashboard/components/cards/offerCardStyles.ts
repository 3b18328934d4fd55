// The layout the offer cards share: title, text and button on the left, the picture on the right.
import { StyleSheet } from 'react-native';

import { DEFAULT_BOX_SHADOW, WHITE_COLOR } from '@/shared/theme';

export const offerCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    padding: 20,
    backgroundColor: WHITE_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  left: { maxWidth: '58%', flex: 1, alignItems: 'flex-start' },
  content: { marginVertical: 10 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
