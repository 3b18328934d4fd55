// The pointer to the refill-changing steps while the cartridge is empty.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, vw } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { CardIllustration } from './illustrations';
import { offerCardStyles as offer } from './offerCardStyles';

/**
 * The card holds no condition of its own: whoever renders it decides that the cartridge is empty.
 * Its inner layout comes from the offer styles shared with the reorder card, so a change there
 * alters both.
 */
export const ChangeRefillCard = memo(function ChangeRefillCard({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <View style={[offer.card, styles.place]} testID="change-refill-card">
      <View style={offer.left}>
        <Text type="secondaryTitle" color={PRIMARY_COLOR}>
          {getLocalizedString('general.howToChangeUnitRefill')}
        </Text>
        <Text type="description" style={offer.content}>
          {getLocalizedString('general.howToChangeUnitRefill_description')}
        </Text>
        <Button
          text={getLocalizedString('general.show')}
          onPress={onPress}
          testID="change-refill-show"
        />
      </View>
      <View style={offer.right}>
        <CardIllustration name="refill" height={130} />
      </View>
    </View>
  );
});

/**
 * Listed after the shared card style, so this width wins over one set there. On a 400-wide window
 * it is 366.
 */
const styles = StyleSheet.create({
  place: { width: vw(91.5), alignSelf: 'center', marginTop: 30 },
});
