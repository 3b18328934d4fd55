// A promo code from the history: its texts, the code to copy, and a shop button.
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString, type TranslationKey } from '@/core/localization';
import type { ActivityRecord } from '@/core/messages';
import { recordKey } from '@/core/messages/records';
import { safeWebAddress } from '@/screens/messages/actionLinks';
import { campaignField } from '@/screens/messages/cardActions';
import { useMessageServices } from '@/screens/messages/services';
import { NEUTRAL_COLOR_15, PRIMARY_COLOR } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { ActivityTexts } from './ActivityTexts';

/**
 * Record fields are untyped, so anything but a string becomes an empty string. ActivityTexts
 * leaves out an empty text, and copy takes an empty code as no code.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A button's name: its label, or what it does when the record leaves the label empty. */
const nameOf = (label: string, fallback: TranslationKey): string =>
  label.trim() !== '' ? label : getLocalizedString(fallback);

/**
 * Copying is the primary action and the shop the secondary one. That split decides the event name
 * and the link that log reports.
 */
export function PromoCodeActivity({ activity }: { activity: ActivityRecord }) {
  const facade = useFacade();
  const services = useMessageServices();
  const code = text(activity.promo_code);

  // The links pass through text and are logged as empty strings when missing, while title and
  // message are logged just as the record holds them.
  const log = (primary: boolean) =>
    services.logEvent(primary ? 'push_click' : 'sec_push_click', {
      ...campaignField(activity),
      messageId: recordKey(activity),
      actionTaken: primary ? 'primary' : 'secondary',
      buttonLink: primary ? text(activity.buttonLink) : text(activity.secButtonLink),
      title: activity.title,
      message: activity.content,
    });

  // Without a code nothing is copied and no toast appears, but the press is still logged.
  const copy = () => {
    if (code !== '') {
      // The copy is not waited for: the toast and the log entry follow at once.
      void facade.phone.copyToClipboard(code);
      if (services.os === 'android') {
        facade.phone.showShortToast(getLocalizedString('modals.promoCodeCopied'));
      }
    }
    log(true);
  };
  const shop = () => {
    // The shop link comes from the backend: only the brand's own pages open.
    const url = safeWebAddress(text(activity.secButtonLink), services.linkHosts);
    // When safeWebAddress gives no address for the record's link and the allowed hosts, nothing
    // opens. The press is logged either way, so a logged shop press does not prove that a page
    // opened.
    if (url) services.openURL(url);
    log(false);
  };

  // Each button shows the record's label unchanged and takes its spoken name from nameOf. A label
  // of spaces only is thus drawn as it is, while a screen reader gets the translated name.
  return (
    <View>
      <ActivityTexts
        title={text(activity.title)}
        bold={text(activity.subTitle)}
        light={text(activity.message)}
      />
      <View style={styles.code}>
        <Text type="title" selectable style={styles.centred} testID="promo-code">
          {code}
        </Text>
      </View>
      <View style={styles.row}>
        <Button
          text={text(activity.buttonText)}
          accessibilityLabel={nameOf(text(activity.buttonText), 'activity.promo_copy_name')}
          onPress={copy}
          testID="promo-copy"
        />
        <Button
          text={text(activity.secButtonText)}
          accessibilityLabel={nameOf(text(activity.secButtonText), 'activity.promo_shop_name')}
          onPress={shop}
          secondary
          testID="promo-shop"
          style={styles.pill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  code: {
    backgroundColor: NEUTRAL_COLOR_15,
    borderRadius: 8,
    paddingVertical: 12,
    marginVertical: 12,
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { borderWidth: 1, borderColor: PRIMARY_COLOR, borderRadius: 28 },
});
