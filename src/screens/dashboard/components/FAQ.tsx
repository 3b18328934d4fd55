// The floating help button: on the dashboard it opens the web chat; elsewhere a small menu.
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useFacade } from '@/app/hooks';
import { PRODUCT_FAQ_URL } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { openURL } from '@/shared/links';
import { BLACK_OVERLAY_COLOR, PRIMARY_COLOR, vw, WHITE_COLOR } from '@/shared/theme';
import { Button, Icon, Touchable } from '@/shared/ui';

import { EASE_IN_OUT_EXPO, MENU_DURATION_MS } from '../Dashboard/animations';
import { useRenderProbe } from '../Dashboard/renderProbe';
import { useDashboardModal } from '../Dashboard/useDashboardModal';
import { MENU_ENTRIES, type MenuEntry, menuSlots, statusBarColourAtToggle } from './faqMenu';

export interface FAQProps {
  /**
   * True makes a press open the chat modal; the overlay, the entries and the close icon are then
   * not rendered.
   */
  isWebViewChatBotAction?: boolean;
  /**
   * Owned by the caller. It sets both opacity and scale of the round button: 0 hides it, 1 shows
   * it at full size.
   */
  animatedValue: SharedValue<number>;
}

/**
 * Also places the entries: their bottom is 20 + 56 + 15 = 91, which leaves 15 above the button.
 */
const SIZE = 56;
/**
 * Extra starting distance per slot. A higher slot covers more ground in the same time and so
 * arrives faster.
 */
const ENTRY_SLIDE = 2000;

/**
 * One menu entry, moved by the shared `menu` value. It takes touches only when `isOpened` is true,
 * which is after the opening movement has ended.
 */
function MenuEntryButton({
  label,
  slot,
  menu,
  isOpened,
  onPress,
}: {
  label: string;
  slot: number;
  menu: SharedValue<number>;
  isOpened: boolean;
  onPress: () => void;
}) {
  const width = vw(100);
  // Opacity stays 0 up to 0.7, then rises: 0.85 gives 0.5. The shift shrinks to 0 as the menu
  // opens: with width 400, slot 1 and `menu` at 0.5 it is (400 + 2000) * 0.5 = 1200.
  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(menu.value, [0, 0.7, 1], [0, 0, 1], 'clamp'),
    transform: [{ translateX: (width + ENTRY_SLIDE * slot) * (1 - menu.value) }],
  }));
  return (
    <Animated.View style={[styles.entry, motion]} pointerEvents={isOpened ? 'auto' : 'none'}>
      <Button text={label} onPress={onPress} style={styles.entryButton} testID={`faq-${label}`} />
    </Animated.View>
  );
}

export const FAQ = memo(function FAQ({ isWebViewChatBotAction, animatedValue }: FAQProps) {
  useRenderProbe('FAQ');
  const facade = useFacade();
  const modal = useDashboardModal();
  // 0 is closed and 1 is open. The overlay, the entries and both icons derive from this one value,
  // so they can't drift apart.
  const menu = useSharedValue(0);
  const [isOpened, setOpened] = useState(false);
  // Mirrors the state at each render, so a `toggle` kept from an earlier render still reads the
  // current value.
  const opened = useRef(false);
  opened.current = isOpened;

  const button = useAnimatedStyle(() => ({
    opacity: animatedValue.value,
    transform: [{ scale: animatedValue.value }],
  }));
  // The two icons lie on top of each other. This one holds until 0.5 and then fades while the
  // other appears; at 0.75 both are at 0.5.
  const faqIcon = useAnimatedStyle(() => ({
    opacity: interpolate(menu.value, [0, 0.5, 1], [1, 1, 0], 'clamp'),
  }));
  const closeIcon = useAnimatedStyle(() => ({
    opacity: interpolate(menu.value, [0, 0.5, 1], [0, 0, 1], 'clamp'),
  }));
  // The overlay stops at 0.8, so the screen behind stays faintly visible.
  const overlay = useAnimatedStyle(() => ({ opacity: menu.value * 0.8 }));

  // `isOpened` flips only when a movement ends uninterrupted; a press meanwhile restarts it.
  const finish = (target: boolean) => setOpened(target);
  // The direction comes from the last finished state. A second press during the opening therefore
  // aims at 1 again and doesn't turn back.
  const toggle = (byTutorial = false) => {
    const opening = !opened.current;
    // Set at the start of the movement, so the status bar changes along with the overlay and not
    // after it.
    facade.shell.statusBar.setBackgroundColor(statusBarColourAtToggle(opening, byTutorial), true);
    menu.value = withTiming(
      opening ? 1 : 0,
      { duration: MENU_DURATION_MS, easing: EASE_IN_OUT_EXPO },
      (finished) => {
        // The callback runs on the UI thread, and React state can only be set from the JS thread,
        // hence `runOnJS`. An interrupted animation reports `finished` as false and leaves the
        // state as it was.
        if (finished) runOnJS(finish)(opening);
      },
    );
  };

  // The record type demands an action for every `MenuEntry`, so a new entry fails to compile until
  // it has one. Each action also closes the menu.
  const entryAction: Record<MenuEntry, () => void> = {
    Tutorial: () => {
      modal.openModal('TutorialModal');
      // True tells the status bar rule that the tutorial caused this closing.
      toggle(true);
    },
    FAQ: () => {
      // The link isn't awaited; the menu closes without waiting for it to open.
      void openURL(PRODUCT_FAQ_URL);
      toggle();
    },
    'faq.manual': () => {
      void openURL(getLocalizedString('faq.operationalManual'));
      toggle();
    },
  };

  // In chat mode `menu` stays at 0, so the help icon remains fully visible.
  const press = () => {
    if (isWebViewChatBotAction) modal.openModal('CognignyChatbotModal');
    else toggle();
  };

  // Matched to `MENU_ENTRIES` by index, so both need the same order and length. The slots follow
  // `isOpened` and so change after a movement, not during it.
  const slots = menuSlots(isOpened);
  return (
    <>
      {isWebViewChatBotAction ? null : (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.overlay, overlay]}
          pointerEvents={isOpened ? 'auto' : 'none'}
        >
          <Touchable
            onPress={() => toggle()}
            accessibilityRole="button"
            accessibilityLabel={getLocalizedString('general.notNow')}
            containerStyle={StyleSheet.absoluteFill}
            style={StyleSheet.absoluteFill}
            testID="faq-overlay"
          />
          <View style={styles.entries}>
            {MENU_ENTRIES.map((entry, index) => (
              <MenuEntryButton
                key={entry}
                label={entry === 'faq.manual' ? getLocalizedString(entry) : entry}
                slot={slots[index]}
                menu={menu}
                isOpened={isOpened}
                onPress={entryAction[entry]}
              />
            ))}
          </View>
        </Animated.View>
      )}
      <Animated.View style={[styles.button, button]}>
        <Touchable
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('profile.faq')}
          testID="faq-button"
          style={styles.round}
        >
          <Animated.View style={[styles.icon, faqIcon]}>
            <Icon name="faq" size={20} color={WHITE_COLOR} />
          </Animated.View>
          {isWebViewChatBotAction ? null : (
            <Animated.View style={[styles.icon, closeIcon]}>
              <Icon name="close" size={20} color={WHITE_COLOR} />
            </Animated.View>
          )}
        </Touchable>
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  overlay: { backgroundColor: BLACK_OVERLAY_COLOR },
  entries: { position: 'absolute', right: vw(5), bottom: 20 + SIZE + 15, alignItems: 'flex-end' },
  entry: { marginBottom: 10 },
  entryButton: { width: vw(60) },
  button: { position: 'absolute', right: vw(5), bottom: 20 },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute' },
});
