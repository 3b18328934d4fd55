/*
 * Draws a pressable arrow that takes both its action and its accessibility label from the kit's
 * services.
 */
import { StyleSheet, View } from 'react-native';

import { WHITE_COLOR } from '../../theme/colors';
import { Icon } from '../icons/Icon';
import { useKit } from '../KitProvider';
import { Touchable } from './Touchable';

/** The white back arrow: back from the active screen of the app. */
export function BackButton() {
  // Without a `KitProvider` above, the default `goBack` does nothing: the arrow is drawn but a
  // press has no effect.
  const { goBack, translate } = useKit();
  return (
    <Touchable
      onPress={goBack}
      accessibilityLabel={translate('general.goBack')}
      testID="back-button"
    >
      <View style={styles.box}>
        <Icon name="backButton" size={18} color={WHITE_COLOR} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 48,
    height: 48,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
