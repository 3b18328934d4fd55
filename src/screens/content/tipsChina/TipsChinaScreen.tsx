/*
 * Lists the teasers from DATA_CARDS and opens the full article from DATA when a card's button is
 * pressed. Both arrays are mapped from the same field table, so one index means the same tip in
 * each; filtering or sorting just one of them would open the wrong article.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';

import { ContentBar } from '../ContentBar';
import { TipsChinaCard } from './TipsChinaCard';
import { DATA, DATA_CARDS } from './tipsData';

/**
 * The one route this screen opens. The name must match the navigator's, and the details screen
 * reads the article from the tip parameter.
 */
interface TipsNavigation {
  navigate(route: 'TipsChinaDetailsScreen', params: { tip: Record<string, string> }): void;
}

/** The China Tips tab: the seven built-in tips as teaser cards. */
export function TipsChinaScreen() {
  const navigation = useNavigation<TipsNavigation>();
  const { colors, size } = useTheme();
  // Picture addresses serve as list keys, so no two cards may share one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.WHITE }]} testID="tips-china-screen">
      <ContentBar title={getLocalizedString('general.tips')} />
      <FlatList
        data={DATA_CARDS}
        keyExtractor={(item) => item.imageUrl}
        style={{ width: size.width(1) }}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <TipsChinaCard
            item={item}
            index={index}
            onPress={() =>
              navigation.navigate('TipsChinaDetailsScreen', { tip: { ...DATA[index] } })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignItems: 'center' },
});
