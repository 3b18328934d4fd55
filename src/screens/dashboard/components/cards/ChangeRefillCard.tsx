// The pointer to the refill-changing steps while the cartridge is empty.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_BOX_SHADOW, PRIMARY_COLOR, vw, WHITE_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { CardIllustration } from './illustrations';

export const ChangeRefillCard = memo(function ChangeRefillCard({
  onPress,
}: {
  onPress: () => void;
}) {
  const { translate } = useKit();
  return (
    <View style={styles.card} testID="change-refill-card">
      <View style={styles.left}>
        <Text type="secondaryTitle" color={PRIMARY_COLOR}>
          {translate('general.howToChangeUnitRefill')}
        </Text>
        <Text type="description" style={styles.content}>
          {translate('general.howToChangeUnitRefill_description')}
        </Text>
        <Button text={translate('general.show')} onPress={onPress} testID="change-refill-show" />
      </View>
      <View style={styles.right}>
        <CardIllustration name="refill" height={130} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: vw(91.5),
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 30,
    borderRadius: 16,
    padding: 20,
    backgroundColor: WHITE_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  left: { maxWidth: '58%', flex: 1, alignItems: 'flex-start' },
  content: { marginVertical: 10 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
