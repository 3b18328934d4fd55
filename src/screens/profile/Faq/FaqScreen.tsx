// The built-in questions and answers about the doser and the app, on one scrolling page.
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, SEPARATOR_LINE_COLOR, WHITE_COLOR } from '@/shared/theme';
import { NavBar, Text } from '@/shared/ui';

import { BoldText } from './BoldText';
import { FaqItems } from './faqItems';

/**
 * Draws the fixed list in its own order. Titles serve as keys, so they must differ from each
 * other. The line goes to indexes below the last, 0 to 14 of 16; for the last entry the condition
 * gives false, which React Native ignores in a style array. Test ids count from 1.
 */
export function FaqScreen() {
  return (
    <View style={styles.screen} testID="faq-screen">
      <NavBar title={getLocalizedString('profile.faq')} goBackTo="Profile" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {FaqItems.map((item, index) => (
          <View
            key={item.title}
            style={[styles.entry, index < FaqItems.length - 1 && styles.line]}
            testID={`faq-entry-${index + 1}`}
          >
            <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.title}>
              {item.title}
            </Text>
            <BoldText>{item.text}</BoldText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `line` is apart from `entry` so the last entry can go without it. The vertical padding leaves 20
 * above and below each line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  entry: { paddingVertical: 20 },
  line: { borderBottomWidth: 1, borderBottomColor: SEPARATOR_LINE_COLOR },
  title: { marginBottom: 12 },
});
