import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { useFocusedBackKey } from '@/shared/hooks/useBackKey';
import { useTheme } from '@/shared/hooks/useTheme';

import { ContentBar } from '../ContentBar';
import { TipsChinaArticleBody } from './TipsChinaArticleBody';
import type { TipsChinaArticle } from './tipsData';

/** The bar's title: the tip's own, else the tab's. */
export const tipTitle = (tip: TipsChinaArticle | undefined): string =>
  tip?.title || getLocalizedString('general.tips');

/** One China tip as an article. */
export function TipsChinaDetailsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { colors } = useTheme();
  // Taken once: the screen keeps the tip it was opened with.
  const [tip] = useState(
    () => ((route.params ?? {}) as { tip?: TipsChinaArticle }).tip ?? ({} as TipsChinaArticle),
  );
  const goBack = () => navigation.goBack();
  useFocusedBackKey(() => {
    navigation.goBack();
    return true;
  });
  return (
    <View style={[styles.screen, { backgroundColor: colors.WHITE }]} testID="tips-china-details">
      <ContentBar title={tipTitle(tip)} onBack={goBack} />
      <TipsChinaArticleBody item={tip} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
