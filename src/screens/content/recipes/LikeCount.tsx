/*
 * Draws a heart with the like count beside it: likeCountText turns the number into text, and when
 * it gives undefined the heart stands alone, still inside the row that carries the test id.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/shared/ui';

import { likeCountText } from './recipeTexts';

/** The heart and the like count ("1.2k" over a thousand). */
export function LikeCount({ likeCount, color }: { likeCount?: number; color?: string }) {
  const count = likeCountText(likeCount);
  return (
    <View style={styles.row} testID="like-count">
      <Icon name="heart" size={15} color={color} />
      {count !== undefined ? (
        <Text type="description" color={color} style={styles.count}>
          {count}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 2 },
});
