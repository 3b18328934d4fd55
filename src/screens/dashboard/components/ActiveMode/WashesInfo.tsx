// The washes column of the status card: washes left of the cartridge's count, or "running".
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

/**
 * The counts may be texts as well as numbers. A text in washesLeft is shown as it is, in the same
 * colour as 0.
 */
export interface WashesInfoProps {
  isWashing: boolean;
  washesLeft: number | string;
  maxAmountWashes: number | string;
}

/**
 * While washing, the count gives way to the running label. Otherwise the count is a Text nested in
 * another, which keeps both on one line in separate colours: 12 of 30 reads "12/30" with the 12 in
 * the primary colour, and a 0 there takes the secondary one.
 */
export function WashesInfo({ isWashing, washesLeft, maxAmountWashes }: WashesInfoProps) {
  return (
    <View style={styles.washes} testID="washes">
      {isWashing ? (
        <Text type="title" color={PRIMARY_COLOR}>
          {getLocalizedString('dashboard.running')}
        </Text>
      ) : (
        <>
          <Text type="title" color={PRIMARY_COLOR}>
            <Text
              type="title"
              testID="washes-left"
              color={
                typeof washesLeft === 'number' && washesLeft !== 0 ? PRIMARY_COLOR : SECONDARY_COLOR
              }
            >
              {String(washesLeft)}
            </Text>
            {`/${maxAmountWashes}`}
          </Text>
          <Text type="small" style={styles.right}>
            {getLocalizedString('general.washesLeft')}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The row stretches this column to the band's inner height, so justifying to the end puts the text
 * at the bottom right.
 */
const styles = StyleSheet.create({
  washes: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  right: { textAlign: 'right' },
});
