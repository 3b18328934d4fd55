/*
 * Draws the empty state of the customisation screen: an illustration, a message that no device is
 * paired and a button that leads to pairing. It keeps no state of its own. A press first hands the
 * onboarding chat entry to the facade and then navigates, so the two steps together decide what
 * the user meets next.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { vw } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { CardIllustration } from '../components/cards/illustrations';
import { DEVICE_ONBOARDING_ENTRY } from '../components/chatEntries';

/** Without a paired doser there is nothing to customise: the way to pair one instead. */
export const Placeholder = memo(function Placeholder() {
  const facade = useFacade();
  const { navigate } = useKit();
  return (
    <View style={styles.box} testID="customisation-placeholder">
      <CardIllustration name="emptyActivity" width={135} height={145} />
      <Text type="description" style={styles.text}>
        {`${getLocalizedString('errors.noDevicePaired')}.`}
      </Text>
      <Button
        text={getLocalizedString('dashboard.addDevice')}
        onPress={() => {
          // The entries are set before the route changes, so that Onboarding does not open on
          // whatever the chat held earlier. The array holds just this one entry.
          facade.chatbot.updateEntries([DEVICE_ONBOARDING_ENTRY]);
          navigate('Onboarding', { origin: 'addDevice' });
        }}
        style={styles.button}
        testID="customisation-add-device"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { marginVertical: 20, textAlign: 'center' },
  button: { width: vw(70), alignSelf: 'center' },
});
