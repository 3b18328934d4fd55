import { StyleSheet } from 'react-native';

import { vw } from '@/shared/theme';

export const sheetStyles = StyleSheet.create({
  sheet: {
    width: vw(100),
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
});
