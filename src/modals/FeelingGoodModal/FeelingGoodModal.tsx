/*
 * Shows what the user has saved, as plastic bottles or as tabs, depending on the `type` param. The
 * counters come from the store and are turned into plain numbers first, which then choose singular
 * or plural wording and give the number of refills. Without a paired device the count, the start
 * date and the refill line are left out, while the explanations stay. The plastic form also offers
 * two web links.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { DUDEREDIVE_URL, PLASTICBANK_URL } from '@/core/config';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { LIGHTGREY_COLOR, PRIMARY_COLOR, SEPARATOR_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';
import { CloseButton } from '@/shared/ui/buttons';

import { Illustration } from '../frame/Illustration';
import { openWebAddress } from '../frame/links';
import { splitPhrases } from '../frame/phrases';
import { useSheetWindow } from '../frame/SheetFrame';
import { notchedForm } from '../frame/sheetValues';
import type { DialogProps } from '../types';
import { asNumber, refillsUsed } from './savings';

export type SavingType = 'plasticSaving' | 'tabsSaving';
/**
 * Finds a number, one whitespace character and the word after it, so "3 refills used" yields "3
 * refills", the part drawn in the primary colour. Without the `u` flag `\w` covers ASCII letters,
 * digits and underscore, so the match stops before an accented letter.
 */
const REFILLS_SPAN = /\d+\s\w+/;

export function FeelingGoodModal({ modal }: DialogProps<{ type?: SavingType }>) {
  const { window, hasNotch } = useSheetWindow();
  const width = window.width;
  // A missing or unknown type also counts as plastic.
  const plastic = modal.params?.type !== 'tabsSaving';
  // An empty object counts as no device, just like null or undefined.
  const hasPairedDevice = useAppSelector((state) => {
    const device = state.devices.currentDevice;
    return !!device && Object.keys(device).length > 0;
  });
  // A numeric string such as "12" becomes 12, while a missing, non-numeric or infinite value
  // becomes 0, so the comparisons and the refill sum below stay finite.
  const bottles = asNumber(useAppSelector((state) => state.user.bottlesSaved));
  // The raw value is kept because the tab count is printed as stored when there is one; the
  // converted number serves for the plural and as the fallback of 0.
  const tabsRaw = useAppSelector((state) => state.user.tabsSaved);
  const tabs = asNumber(tabsRaw);
  const joinedAt = useAppSelector((state) => state.user.joinedAt);
  const count = plastic ? bottles : tabs;
  // The plural starts at 2, so 0 takes the singular key as well.
  const unit = plastic
    ? getLocalizedString(bottles >= 2 ? 'dashboard.bottles' : 'dashboard.bottle')
    : getLocalizedString(tabs >= 2 ? 'dashboard.tabs' : 'dashboard.tab');
  // With 30 bottles, (30 - 15) / 7 is about 2.14 and rounds up to 3 refills. With 15 or fewer the
  // result is 0, which uses the singular key just as 1 does.
  const refills = refillsUsed(bottles);
  const refillsText = getLocalizedStringWithParam(
    refills > 1 ? 'modals.refillsUsed' : 'modals.refillUsed',
    refills,
  );
  // The picture is dropped only when all three hold: a paired device, a window at most 375 wide,
  // and the plastic form, which has the extra refill line to fit in.
  const showIllustration = !(hasPairedDevice && width <= 375 && plastic);
  // Only windows wider than 377 get the height limit, for example 680 on a window 800 high. Null
  // entries in a style array are ignored, and the notched form comes last so that it wins.
  const sheet = [
    styles.sheet,
    { width },
    width > 377 ? { maxHeight: window.height * 0.85 } : null,
    hasNotch ? notchedForm(window) : null,
  ];
  // A null `joinedAt` is turned into undefined because dayjs reads null as an invalid date but
  // undefined as the current time, so a missing date prints today.
  return (
    <View style={sheet} testID="dialog-FeelingGoodModal">
      <View style={styles.wave}>
        <Illustration name="feelingGoodModalWave" width={width} height={255} />
        <CloseButton
          onPress={() => modal.closeModal()}
          place="corner"
          testID="dialog-close"
          color={WHITE_COLOR}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {showIllustration ? (
          <Illustration name={plastic ? 'plasticSaving' : 'tabsSaving'} width={200} height={125} />
        ) : null}
        <Text type="title" color={PRIMARY_COLOR}>
          {getLocalizedString(
            plastic ? 'dashboard.plasticSavingSectionTitle' : 'dashboard.tabSavingSectionTitle',
          )}
        </Text>
        {hasPairedDevice ? (
          <>
            <Text type="title" testID="saving-count">
              {`${tabsRaw !== undefined && !plastic ? String(tabsRaw) : count} `}
              <Text font="regular" style={{ fontSize: width <= 380 ? 22 : 26 }}>
                {unit}
              </Text>
            </Text>
            <Text type="bubble" style={styles.since} testID="saving-since">
              {`${getLocalizedString('general.since')} ${dayjs(joinedAt ?? undefined).format('DD.MM.YYYY')}`}
            </Text>
          </>
        ) : null}
        {hasPairedDevice && plastic ? (
          <Text font="bold" canScale={false} style={styles.refills} testID="refills-used">
            {splitPhrases(refillsText, [REFILLS_SPAN], true).map((phrase, index) =>
              phrase.match < 0 ? (
                phrase.text
              ) : (
                <Text key={index} font="bold" canScale={false} color={PRIMARY_COLOR}>
                  {phrase.text}
                </Text>
              ),
            )}
          </Text>
        ) : null}
        <Text type="description" style={hasPairedDevice ? null : styles.lower}>
          {getLocalizedString(
            plastic ? 'modals.plasticSavingsDescription' : 'modals.tabsSavingsDescription',
          )}
        </Text>
        {plastic ? (
          <>
            <Touchable
              onPress={() => openWebAddress(PLASTICBANK_URL)}
              accessibilityRole="link"
              testID="plastic-bank"
            >
              <Illustration name="plasticBank" width={145} height={72} />
            </Touchable>
            <Touchable
              onPress={() => openWebAddress(DUDEREDIVE_URL)}
              accessibilityRole="link"
              testID="product-site"
            >
              <Text type="description" font="bold" color={PRIMARY_COLOR}>
                {getLocalizedString('modals.visitBrivoVeduz')}
              </Text>
            </Touchable>
          </>
        ) : null}
        <View style={styles.separator} />
        <Text type="small" color={LIGHTGREY_COLOR}>
          {getLocalizedString(
            plastic ? 'modals.plasticSavingsExplanations' : 'modals.tabsSavingsExplanations',
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The wave is taken out of the layout and is 255 high, while the content starts 150 down, so the
 * first 105 of the content lies over the wave. Changing one of these numbers moves that overlap.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 35,
    overflow: 'hidden',
  },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, height: 255 },
  content: { marginTop: 150, paddingHorizontal: 45, alignItems: 'center' },
  since: { fontSize: 10 },
  refills: { fontSize: 16, lineHeight: 18 },
  lower: { marginTop: 45 },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: SEPARATOR_COLOR,
    marginVertical: 16,
  },
});
