/*
 * Pins the names and order of the screen and dialog registries, and the numbers behind the dialog
 * and card transitions. The registry tests compare key lists and load the screens through their
 * getters. The transition tests render nothing: they set animated values by hand and read the
 * interpolated results at once. Adding, removing or moving a registry entry therefore means
 * changing the list here too.
 */
import { Animated } from 'react-native';

import * as modalModule from '@/modals/modalRegistry';
import { modalStackConfig, modalTransition } from '@/modals/modalStack';
import { vh } from '@/shared/theme';

import * as screenModule from './screenRegistry';
import { OFF_SCREEN, screenTransition, screenTransitionStyle } from './screenTransition';

describe('the registries', () => {
  it('screenRegistry holds its 22 screens in order, each a component once asked for', () => {
    const { screenRegistry, screenLoaders } = screenModule;
    expect(Object.keys(screenLoaders)).toEqual(Object.keys(screenRegistry));
    // `Object.values` runs each getter, so this loop requires all the screen modules, whereas
    // `Object.keys` above loads none. `object` is accepted because components wrapped by `memo` or
    // `forwardRef` are objects.
    for (const component of Object.values(screenRegistry)) {
      expect(['function', 'object']).toContain(typeof component);
    }
    expect(Object.keys(screenRegistry)).toEqual([
      'EditDeviceScreen',
      'EditProfileScreen',
      'CameraRollScreen',
      'DashboardScreen',
      'FeedbackScreen',
      'MessagesScreen',
      'ProfileScreen',
      'SettingsScreen',
      'FaqScreen',
      'ImpressumScreen',
      'StyleguideScreen',
      'DebugScreen',
      'CategoryScreen',
      'MeetBrivoVeduz',
      'Customisation',
      'PromoCodes',
      'Contact',
      'Battery',
      'RecipesScreen',
      'TipsScreen',
      'TipsChinaScreen',
      'TipsChinaDetailsScreen',
    ]);
  });

  // Apart from `modalCatalogue`, the module may export only the dialogs, under their catalogue
  // names. That comparison is sorted because export order says nothing about catalogue order; the
  // explicit list then checks the order itself.
  it('modalRegistry holds its 21 dialogs in order; only the tutorial sits in the centre', () => {
    const { modalCatalogue, ...exported } = modalModule;
    expect(Object.keys(exported).sort()).toEqual(Object.keys(modalCatalogue).sort());
    const keys = Object.keys(modalCatalogue);
    expect(keys).toEqual([
      'LatestTermsAndAgreementsModal',
      'ActionConfirmationModal',
      'CartridgeInsertedModal',
      'WaterHardnessInfoModal',
      'WashCycleFeedbackModal',
      'ModesDescriptionModal',
      'TutorialModal',
      'CognignyChatbotModal',
      'BuddyCodeShareModal',
      'WaterHardnessModal',
      'ConfirmationModal',
      'ChangeRefillModal',
      'FeelingGoodModal',
      'ConnectionModal',
      'GoodAppRating',
      'SelectionList',
      'BadAppRating',
      'ReorderModal',
      'SpecialMode',
      'AlertModal',
      'ModeModal',
    ]);
    const config = modalStackConfig();
    expect(Object.keys(config)).toEqual(keys);
    const centred = keys.filter((key) => {
      const entry = config[key] as { position?: string };
      return entry.position === 'center';
    });
    expect(centred).toEqual(['TutorialModal']);
  });

  // The place runs from 0 (not yet in) through 1 (shown) to 2 (covered), so the offset is the same
  // at both ends and zero in the middle.
  it('a dialog rises from three window heights below and drops back when covered', () => {
    const place = new Animated.Value(0);
    const offset = modalTransition(place).transform[0].translateY;
    const at = (value: number) => {
      place.setValue(value);
      return (offset as unknown as { __getValue(): number }).__getValue();
    };
    expect([at(0), at(1), at(2)]).toEqual([vh(300), 0, vh(300)]);
  });
});

describe('screenTransition', () => {
  // Gives an animated node's current value and returns anything else as it is; the unmeasured
  // layout yields plain numbers. An animated 0 survives because `??` replaces only null and
  // undefined.
  const read = (value: unknown): unknown =>
    (value as { __getValue?: () => unknown }).__getValue?.() ?? value;

  // `next` left undefined stands for the focused card, and a width of 0 for a layout not yet
  // measured. `rtl` is always passed, so the device's own direction has no influence.
  function cardAt(current: number, next: number | undefined, width = 400, rtl = false) {
    const style = screenTransitionStyle(
      {
        current: { progress: new Animated.Value(current) },
        next: next === undefined ? undefined : { progress: new Animated.Value(next) },
        layouts: { screen: { width, height: 800 } },
      },
      rtl,
    ).cardStyle as { opacity: unknown; transform: { translateX: unknown; translateY?: unknown }[] };
    return { opacity: read(style.opacity), x: read(style.transform[0].translateX) };
  }

  // The two progress values are added to give the card's place. For the nearly covered card that
  // is 1 + 0.99 = 1.99: opacity 0.3, and an offset of 0.99 × -0.3 × 400 = -118.8.
  it.each([
    ['not yet in', 0, 0, 0, 400],
    ['just entering', 0.01, 0, 1, 396],
    ['shown', 1, 0, 1, 0],
    ['nearly covered', 1, 0.99, 0.3, -118.8],
    ['covered', 1, 1, 0, -120],
  ])('a card %s: opacity and offset', (_case, current, next, opacity, x) => {
    const card = cardAt(current, next);
    expect(card.opacity).toBeCloseTo(opacity, 5);
    expect(card.x).toBeCloseTo(x, 5);
  });

  // Right-to-left flips the sign at both ends: an entering card starts at -400, and a covered one
  // rests at 0.3 × 400 = 120.
  it('mirrors the slide in right-to-left layouts', () => {
    expect(cardAt(0, 0, 400, true).x).toBeCloseTo(-400, 5);
    expect(cardAt(1, 1, 400, true).x).toBeCloseTo(120, 5);
  });

  // What decides is whether a `next` card exists, not how far it has come: with its progress still
  // 0, the card below is already hidden and parked.
  it('before the layout is measured shows only the focused card', () => {
    expect(cardAt(1, undefined, 0)).toEqual({ opacity: 1, x: 0 });
    expect(cardAt(1, 0, 0)).toEqual({ opacity: 0, x: OFF_SCREEN });
  });

  it('runs 500 ms along its curve, opening and closing alike', () => {
    const { open, close } = screenTransition.transitionSpec;
    expect(open).toEqual(close);
    expect(open).toMatchObject({ animation: 'timing', config: { duration: 500 } });
    // `toMatchObject` above leaves the easing unchecked, so the curve is called directly here.
    const easing = (open as { config: { easing: (t: number) => number } }).config.easing;
    // The curve's control points (0.2833, 0.99) and (0.31833, 0.99): most of the way early on.
    expect(easing(0.25)).toBeGreaterThan(0.6);
    expect(easing(1)).toBeCloseTo(1, 5);
  });
});
