// Every picture of the app with its name: the drawings by name (the tour's, the dialogs', the
// dashboard's, the messages' and the history's), the battery and the chat's pictures.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { SETUP_PICTURE_NAMES, SetupPicture } from '@/chatbot/setupPictures';
import { type BatteryLevel, BatteryPicture, PICTURES } from '@/shared/pictures';
import { PictureView } from '@/shared/pictures';
import { DEFAULT_BACKGROUND_COLOR, NEUTRAL_COLOR_25 } from '@/shared/theme';
import { H2, Text } from '@/shared/ui';

/**
 * The battery tiles follow this order. The type rejects a wrong level but does not ask for a full
 * list, so a level added to BatteryLevel is not shown until it is added here too.
 */
const BATTERY_LEVELS: BatteryLevel[] = ['full', 'half', 'empty'];

/* eslint-disable @typescript-eslint/no-require-imports */
const CHAT_PICTURES: Record<string, ImageSourcePropType> = {
  'drs-logo': require('@/shared/assets/images/chat/drs-logo.png'),
  'amazon-logo-plain': require('@/shared/assets/images/chat/amazon-logo-plain.png'),
  'dm-logo': require('@/shared/assets/images/chat/dm-logo.png'),
  'rossmann-logo': require('@/shared/assets/images/chat/rossmann-logo.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const SIDE = 150;

/** The box a picture of that canvas gets here: 150 on its longer side. */
function boxOf(width: number, height: number) {
  // One scale serves both sides, so the proportions stay: 300 by 200 gives 0.5 and a box of 150 by
  // 100, while 50 by 100 gives 1.5 and 75 by 150, so small canvases are enlarged. At least one
  // side must be above zero, or the scale becomes Infinity and a zero side turns into NaN.
  const scale = SIDE / Math.max(width, height);
  return { width: width * scale, height: height * scale };
}

/**
 * The name is both the caption and the end of the testID, so two tiles with the same name cannot
 * be told apart by a test.
 */
function Named({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.item} testID={`styleguide-picture-${name}`}>
      <View style={styles.frame}>{children}</View>
      <Text type="small">{name}</Text>
    </View>
  );
}

/**
 * The four groups share one wrapping grid. Each map makes its own child list, so keys need to be
 * unique only within a group. The prefixes "battery" and "chat" keep captions and testIDs apart
 * from those of PICTURES, but the last two groups share "chat", so a name must not be in both.
 */
export function PictureGallery() {
  return (
    <View style={styles.section} testID="family-pictures">
      <H2 bold>Pictures</H2>
      <View style={styles.grid}>
        {Object.entries(PICTURES).map(([name, picture]) => (
          <Named key={name} name={name}>
            <PictureView name={name} {...boxOf(picture.width, picture.height)} />
          </Named>
        ))}
        {BATTERY_LEVELS.map((level) => (
          <Named key={level} name={`battery ${level}`}>
            <View style={styles.batteryRow}>
              <BatteryPicture level={level} surface={DEFAULT_BACKGROUND_COLOR} />
            </View>
          </Named>
        ))}
        {SETUP_PICTURE_NAMES.map((name) => (
          <Named key={name} name={`chat ${name}`}>
            <SetupPicture name={name} animated={false} />
          </Named>
        ))}
        {Object.entries(CHAT_PICTURES).map(([name, source]) => (
          <Named key={name} name={`chat ${name}`}>
            <Image
              source={source}
              style={styles.chat}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Named>
        ))}
      </View>
    </View>
  );
}

/**
 * The frame sets only minimum sizes, so a larger child widens it: a drawing 150 wide plus the two
 * borders of 1 makes it 152.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 12, marginTop: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  item: { alignItems: 'center', gap: 4 },
  frame: {
    minWidth: SIDE,
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: NEUTRAL_COLOR_25,
    borderRadius: 8,
  },
  batteryRow: { padding: 8, backgroundColor: DEFAULT_BACKGROUND_COLOR },
  chat: { width: 125, height: 95 },
});
