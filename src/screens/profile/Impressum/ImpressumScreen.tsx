// The legal notice of the company that operates the app, in the phone's language.
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import {
  DEFAULT_TEXT_COLOR,
  PRIMARY_COLOR,
  SEPARATOR_LINE_COLOR,
  WHITE_COLOR,
} from '@/shared/theme';
import { NavBar, Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { BoldText } from '../Faq/BoldText';
import { ImprintContent, imprintLanguage } from './imprintContent';

/**
 * A section's title also serves as its React key, so titles must be unique within one language.
 * The text goes through BoldText, which draws the starred company name bold and without its
 * asterisks.
 */
export function ImpressumScreen() {
  const { locale } = useKit();
  // The lookup cannot miss: imprintLanguage answers with one of the three keys of ImprintContent
  // whatever the locale is, and falls back to English. The record's own title is not drawn here,
  // since the bar takes its title from the localized strings.
  const record = ImprintContent[imprintLanguage(locale)];
  return (
    <View style={styles.screen} testID="imprint-screen">
      <NavBar title={getLocalizedString('profile.imprint')} goBackTo="Profile" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {record.content.map((section) => (
          <View key={section.title} style={styles.section}>
            <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.title}>
              {section.title}
            </Text>
            <BoldText boldColor={DEFAULT_TEXT_COLOR} boldLineHeight={27}>
              {section.text}
            </BoldText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 31 },
  section: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR_LINE_COLOR,
  },
  title: { marginBottom: 12 },
});
