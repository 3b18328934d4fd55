/*
 * Turns an article record into a scrolling column by walking its fields in order and letting
 * articlePart choose how each one is drawn. The record thus carries both the texts and the layout,
 * and a new order in tipsData needs no change here. An empty record draws only the space at the
 * end.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/hooks/useTheme';
import { Text } from '@/shared/ui';
import { RemoteImage } from '@/shared/ui/images/RemoteImage';

import { articlePart, type TipsChinaArticle } from './tipsData';

/** A tip's article: its pictures, subtitles and paragraphs in the order of its fields. */
export function TipsChinaArticleBody({ item }: { item: TipsChinaArticle }) {
  const { colors, size } = useTheme();
  // Object.keys returns names such as "content1" in insertion order, which is what keeps the
  // article's sequence.
  const fields = Object.keys(item);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="tips-china-article">
      {fields.map((field, position) => {
        const value = item[field];
        switch (articlePart(field)) {
          // The position counts the title too, though it is not drawn. Tip 5 starts with
          // image1Url, so that picture touches the top; tip 1's image2Url is at position 2 and
          // gets 15.
          case 'image':
            return (
              <View
                key={field}
                style={{ width: size.width(1), height: 380, marginTop: position === 0 ? 0 : 15 }}
                testID={`tips-china-article-${field}`}
              >
                <RemoteImage uri={value} style={StyleSheet.absoluteFill} />
              </View>
            );
          case 'subtitle':
            return (
              <Text
                key={field}
                type="secondaryTitle"
                font="bold"
                color={colors.PRIMARY}
                style={styles.subtitle}
                testID={`tips-china-article-${field}`}
              >
                {value}
              </Text>
            );
          case 'content':
            return (
              <Text
                key={field}
                type="description"
                color={colors.TEXT}
                style={styles.content}
                testID={`tips-china-article-${field}`}
              >
                {value}
              </Text>
            );
          // The title ends up here, as does any field with an unknown prefix.
          default:
            return null;
        }
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 18, marginTop: 24, marginHorizontal: 20 },
  content: { lineHeight: 25, marginTop: 12, marginHorizontal: 20 },
  end: { height: 24 },
});
