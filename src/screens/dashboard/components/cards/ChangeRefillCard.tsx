// The pointer to the refill-changing steps while the cartridge is empty.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR, vw } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { CardIllustration } from './illustrations';
import { offerCardStyles as offer } from './offerCardStyles';

export const ChangeRefillCard = memo(function ChangeRefillCard({
  onPress,
}: {
  onPress: () => void;
}) {
  const { translate } = useKit();
  return (
    <View style={[offer.card, styles.place]} testID="change-refill-card">
      <View style={offer.left}>
        <Text type="secondaryTitle" color={PRIMARY_COLOR}>
          {translate('general.howToChangeUnitRefill')}
        </Text>
        <Text type="description" style={offer.content}>
          {translate('general.howToChangeUnitRefill_description')}
        </Text>
        <Button text={translate('general.show')} onPress={onPress} testID="change-refill-show" />
      </View>
      <View style={offer.right}>
        <CardIllustration name="refill" height={130} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { width: vw(91.5), alignSelf: 'center', marginTop: 30 },
});
