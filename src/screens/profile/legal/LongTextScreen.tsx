// One long localised text under the navigation bar, whose back arrow leads to the Profile tab.
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { DEFAULT_TEXT_COLOR, WHITE_COLOR } from '@/shared/theme';
import { NavBar, Text } from '@/shared/ui';

export interface LongTextPage {
  title: TranslationKey;
  text: TranslationKey;
  /** Room above and below the text, and the text's line height when it sets one. */
  top: number;
  bottom: number;
  lineHeight?: number;
  testID: string;
}

export function LongTextScreen({ page }: { page: LongTextPage }) {
  return (
    <View style={styles.screen} testID={page.testID}>
      <NavBar title={getLocalizedString(page.title)} goBackTo="Profile" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: page.top, paddingBottom: page.bottom },
        ]}
      >
        <Text
          type="description"
          color={DEFAULT_TEXT_COLOR}
          style={page.lineHeight ? { lineHeight: page.lineHeight } : undefined}
        >
          {getLocalizedString(page.text)}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The three legal texts, which only message links open. */
export const LEGAL_PAGES = {
  DataPrivacy: {
    title: 'general.dataPrivacy',
    text: 'miscellaneous.privacyPolicy_content',
    top: 25,
    bottom: 100,
    testID: 'data-privacy-screen',
  },
  MarketingPurposes: {
    title: 'profile.marketingPurposes',
    text: 'miscellaneous.marketingPurposes',
    top: 25,
    bottom: 100,
    testID: 'marketing-purposes-screen',
  },
  TermsOfService: {
    title: 'profile.termsOfUse',
    text: 'miscellaneous.termsOfService_content',
    top: 25,
    bottom: 100,
    testID: 'terms-of-service-screen',
  },
} as const satisfies Record<string, LongTextPage>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { paddingHorizontal: 20 },
});
