// The two savings cards of the feel-good section: one design, two members.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useAppSelector } from '@/app/hooks';
import type { TranslationKey } from '@/core/localization';
import { getLocalizedString } from '@/core/localization';
import {
  BRAND_COLOR_BLUE,
  BRAND_COLOR_GREEN,
  DEFAULT_BACKGROUND_COLOR,
  DEFAULT_BOX_SHADOW,
  PRIMARY_COLOR,
  vw,
} from '@/shared/theme';
import { Button, Text } from '@/shared/ui';

import { countFontSize, joinedDate, shownCount, unitKey } from './cardRules';
import { type CardDrawing, CardIllustration, CardWave } from './illustrations';

/**
 * Holds what differs between the two cards, so that SavingCard needs no branch by member. The
 * testID is also the stem of the inner ids, such as plastic-saving-card-count and
 * plastic-saving-card-more.
 */
interface SavingMember {
  testID: string;
  title: TranslationKey;
  description: TranslationKey;
  /**
   * The field of the user state that holds the number. A further member needs its field there and
   * in this union.
   */
  count: 'bottlesSaved' | 'tabsSaved';
  singular: TranslationKey;
  plural: TranslationKey;
  /**
   * Passed as the type to FeelingGoodModal, which is the one thing the dialog is given.
   */
  dialogType: 'plasticSaving' | 'tabsSaving';
  picture: CardDrawing;
  pictureHeight: number;
  wave: string;
}

const PLASTIC: SavingMember = {
  testID: 'plastic-saving-card',
  title: 'dashboard.plasticSavingSectionTitle',
  description: 'dashboard.plasticSavingDescription',
  count: 'bottlesSaved',
  singular: 'dashboard.bottle',
  plural: 'dashboard.bottles',
  dialogType: 'plasticSaving',
  picture: 'plasticSaving',
  pictureHeight: 125,
  wave: BRAND_COLOR_BLUE,
};

const TABS: SavingMember = {
  testID: 'tab-saving-card',
  title: 'dashboard.tabSavingSectionTitle',
  description: 'dashboard.tabSavingDescription',
  count: 'tabsSaved',
  singular: 'dashboard.tab',
  plural: 'dashboard.tabs',
  dialogType: 'tabsSaving',
  picture: 'tabSaving',
  pictureHeight: 130,
  wave: BRAND_COLOR_GREEN,
};

/**
 * Governs the count and the since line alone. Without a paired doser the texts, the picture and
 * the More button stay.
 */
export interface SavingCardProps {
  hasPairedDevice: boolean;
}

/**
 * The shared body of both cards. It reads the user from the store, picks the count by the member's
 * field and formats it through the card rules.
 */
function SavingCard({ member, hasPairedDevice }: SavingCardProps & { member: SavingMember }) {
  const { openModal } = useModal();
  const user = useAppSelector((state) => state.user);
  // Measured once, when the card is made.
  const [fontSize] = useState(() => countFontSize(vw(100)));
  // The same shown value is printed and handed to unitKey, so the number and its singular or
  // plural word cannot disagree.
  const count = shownCount(user[member.count]);
  return (
    <View style={styles.card} testID={member.testID}>
      <Text type="secondaryTitle" color={PRIMARY_COLOR}>
        {getLocalizedString(member.title)}
      </Text>
      <Text type="description" style={styles.description}>
        {getLocalizedString(member.description)}
      </Text>
      <View style={styles.row}>
        <View style={styles.left}>
          {hasPairedDevice ? (
            <View testID={`${member.testID}-count`}>
              <Text
                type="title"
                color={PRIMARY_COLOR}
                style={{ fontSize, lineHeight: fontSize + 4 }}
              >
                {count}
                <Text type="title" font="book" color={PRIMARY_COLOR} style={{ fontSize }}>
                  {` ${getLocalizedString(unitKey(count, member.singular, member.plural))}`}
                </Text>
              </Text>
              <Text type="bubble" style={styles.since}>
                {`${getLocalizedString('general.since')} ${joinedDate(user.joinedAt)}`}
              </Text>
            </View>
          ) : null}
          <Button
            text={getLocalizedString('general.more')}
            onPress={() =>
              openModal('FeelingGoodModal' as never, { type: member.dialogType } as never)
            }
            style={styles.more}
            testID={`${member.testID}-more`}
          />
        </View>
        <CardIllustration name={member.picture} height={member.pictureHeight} />
      </View>
      <View style={styles.wave} pointerEvents="none">
        <CardWave color={member.wave} width={vw(91.5)} />
      </View>
    </View>
  );
}

/**
 * The member is set after the spread props, so a caller cannot replace it. Being a module
 * constant, it also stays the same object between renders.
 */
export const PlasticSavingCard = memo(function PlasticSavingCard(props: SavingCardProps) {
  return <SavingCard {...props} member={PLASTIC} />;
});

export const TabSavingCard = memo(function TabSavingCard(props: SavingCardProps) {
  return <SavingCard {...props} member={TABS} />;
});

/**
 * The wave lies across the card's bottom edge and is drawn last, over the content; it takes no
 * touches, so the button beneath stays pressable. The hidden overflow clips it to the rounded
 * corners, and the bottom padding of 34 instead of 20 leaves it room. Its drawn width repeats the
 * card's 91.5, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    width: vw(91.5),
    alignSelf: 'center',
    marginTop: 20,
    padding: 20,
    paddingBottom: 34,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: DEFAULT_BACKGROUND_COLOR,
    ...DEFAULT_BOX_SHADOW,
  },
  description: { width: vw(60), marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  left: { flex: 1 },
  since: { fontSize: 10, marginBottom: 10 },
  more: { width: 125, minWidth: 125, height: 50, marginTop: 10 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
