/*
 * Draws one tip of the list as a card with a picture on top and title, shortened text and button
 * beneath. It holds no state: the list supplies the teaser and the position, and opening the
 * article is left to onPress. Only the button reacts to a press, not the whole card.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import { NEUTRAL_COLOR_25 } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';

import type { TipsChinaTeaser } from './tipsData';

export interface TipsChinaCardProps {
  item: TipsChinaTeaser;
  /**
   * Zero-based place in the list; it sets the top margin and forms the test ids.
   */
  index: number;
  onPress: () => void;
}

/** A tip's teaser: picture, title, two lines of its first paragraph and the read-more button. */
export function TipsChinaCard({ item, index, onPress }: TipsChinaCardProps) {
  // Each card leaves 20 below itself, so only the first one adds 20 above; a top margin on the
  // others would double the gaps.
  const { colors, size, boxShadow } = useTheme();
  const label = getLocalizedString('tipsChina.readMoreButton');
  return (
    <View
      style={[
        styles.card,
        boxShadow,
        { width: size.width(0.92), backgroundColor: colors.WHITE, marginTop: index === 0 ? 20 : 0 },
      ]}
      testID={`tips-china-card-${index}`}
    >
      <View style={styles.picture}>
        <RemoteImage uri={item.imageUrl} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.body}>
        <Text type="secondaryTitle" color={colors.PRIMARY} style={styles.title}>
          {item.title}
        </Text>
        <Text
          type="description"
          color={colors.TEXT}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.content}
          testID={`tips-china-card-${index}-content`}
        >
          {item.content}
        </Text>
        <Button
          text={label}
          onPress={onPress}
          style={styles.button}
          testID={`tips-china-card-${index}-read-more`}
        />
      </View>
    </View>
  );
}

/**
 * The clipping that rounds the picture's upper corners sits on the picture box and not on the
 * card, because on iOS a view that clips its content also cuts off its own shadow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginBottom: 20, alignSelf: 'center' },
  picture: {
    width: '100%',
    height: 240,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: NEUTRAL_COLOR_25,
  },
  body: { paddingHorizontal: 20 },
  title: { marginTop: 20 },
  content: { marginTop: 20, lineHeight: 25 },
  button: { height: 45, borderRadius: 8, marginTop: 15, marginBottom: 20 },
});
