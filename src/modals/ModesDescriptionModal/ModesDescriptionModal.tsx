/*
 * Explains one of two kinds of modes with a header, picture, title and text. The four are picked
 * together from one table by the `origin` param, so they cannot be mixed, and the notch decides
 * only the side margins of the texts.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { Text } from '@/shared/ui';

import { Illustration } from '../frame/Illustration';
import { frameStyles, HeaderRow, SheetFrame, useSheetWindow } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

/**
 * Both rows need the same four keys, because the render reads them without knowing which row it
 * got. `as const` keeps the values as literal types instead of widening them to string.
 */
const TEXTS = {
  regular: {
    header: 'modals.modesDescription_regularModes_header',
    title: 'modals.modesDescription_regularModes_title',
    description: 'modals.modesDescription_regularModes_description',
    picture: 'regularModeModalIllustration',
  },
  oneTime: {
    header: 'modals.modesDescription_oneTimeModes_header',
    title: 'modals.modesDescription_oneTimeModes_title',
    description: 'modals.modesDescription_oneTimeModes_description',
    picture: 'oneTimeModeModalIllustration',
  },
} as const;

export function ModesDescriptionModal({ modal }: DialogProps<{ origin?: string }>) {
  const { hasNotch } = useSheetWindow();
  // Only the exact value 'regular' picks the first row; a missing or unknown origin shows the
  // one-time texts.
  const texts = TEXTS[modal.params?.origin === 'regular' ? 'regular' : 'oneTime'];
  // Undefined entries in a style array are ignored. The inset is placed last in both arrays, so on
  // screens without a notch its margin of 30 overrides a horizontal margin set by the styles
  // before it.
  const inset = hasNotch ? undefined : styles.inset;
  return (
    <SheetFrame form="block" testID="dialog-ModesDescriptionModal">
      <HeaderRow
        form="block"
        title={getLocalizedString(texts.header)}
        onClose={() => modal.closeModal()}
      />
      <View style={styles.picture}>
        <Illustration name={texts.picture} width={150} height={140} />
      </View>
      <Text type="title" style={[frameStyles.title, styles.title, inset]}>
        {getLocalizedString(texts.title)}
      </Text>
      <Text type="description" style={[frameStyles.body, styles.description, inset]}>
        {getLocalizedString(texts.description)}
      </Text>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  picture: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 24,
    marginBottom: 26,
    marginHorizontal: 20,
  },
  title: { marginTop: 12 },
  description: { marginTop: 22, marginBottom: 20 },
  inset: { marginHorizontal: 30 },
});
