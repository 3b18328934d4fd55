// The offer to reorder a refill; at the top place it can be dismissed.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { DEFAULT_TEXT_COLOR_LIGHT_GREY, PRIMARY_COLOR, vw } from '@/shared/theme';
import { Button, Text, Touchable } from '@/shared/ui';
import { CloseButton } from '@/shared/ui/buttons';

import type { ReorderSpot } from '../../Dashboard/viewRules';
import { CardIllustration } from './illustrations';
import { offerCardStyles as offer } from './offerCardStyles';

/**
 * Sent as it stands to the facade as the event's name; whatever matches on that name depends on
 * this exact spelling.
 */
export const ALREADY_ORDERED_EVENT = 'already_ordered_button_click';

export interface ReorderCardProps {
  /**
   * Goes into the test id and decides on dismissal: "top" adds the already-bought link and the
   * corner close button, and other spots draw neither.
   */
  spot: ReorderSpot;
  shouldRender?: boolean;
  /**
   * Called by both ways of dismissing, without telling which was used. The card does not hide
   * itself, so the caller must stop rendering it. Away from the top place nothing calls it.
   */
  onClose: () => void;
  onReorder: () => void;
}

export const ReorderCard = memo(function ReorderCard({
  spot,
  onClose,
  onReorder,
}: ReorderCardProps) {
  const facade = useFacade();
  const top = spot === 'top';
  // One text serves as the heading above the card and as the button's label, so a new translation
  // changes both.
  const title = getLocalizedString('reorder.title');
  return (
    <View style={styles.place} testID={`reorder-card-${spot}`}>
      <Text type="secondaryTitle" style={styles.heading}>
        {title}
      </Text>
      <View style={offer.card}>
        <View style={offer.left}>
          <Text type="secondaryTitle" color={PRIMARY_COLOR}>
            {getLocalizedString('reorder.secondaryTitle')}
          </Text>
          <Text type="description" style={offer.content}>
            {getLocalizedString('reorder.content')}
          </Text>
          <Button text={title} onPress={onReorder} testID="reorder-card-button" />
        </View>
        <View style={offer.right}>
          <CardIllustration name="reorder" height={120} />
          {top ? (
            <Touchable
              onPress={() => {
                // Recorded before the card is closed, and just for this link: the corner button
                // closes without an event, which keeps the two kinds of dismissal apart.
                facade.dialogs.customEvent(ALREADY_ORDERED_EVENT);
                onClose();
              }}
              accessibilityRole="button"
              accessibilityLabel={getLocalizedString('dashboard.alreadyBoughtIt')}
              testID="reorder-card-already-bought"
            >
              <Text type="description" color={DEFAULT_TEXT_COLOR_LIGHT_GREY} style={styles.centred}>
                {getLocalizedString('dashboard.alreadyBoughtIt')}
              </Text>
            </Touchable>
          ) : null}
        </View>
        {top ? (
          <CloseButton
            onPress={onClose}
            accessibilityLabel={getLocalizedString('general.close')}
            testID="reorder-card-close"
            place="corner"
            iconSize={18}
            color={PRIMARY_COLOR}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The width sits on the outer block, because the heading stands above the card and has to share
 * its left edge.
 */
const styles = StyleSheet.create({
  place: { marginTop: 30, width: vw(90), alignSelf: 'center' },
  heading: { marginBottom: 10 },
  centred: { textAlign: 'center', marginTop: 6 },
});
