/*
 * Supplies the slides of the product welcome as functions, so each slide's element is built only
 * when its function is called with the services. A slide hands WelcomeSlide either ready content
 * or a render function, and that function may use the text area's box it is given, as the first
 * two do, or ignore it, as the last does. Slides without a header image get the logo header
 * instead. Labels are looked up while drawing; the module itself holds only translation keys and
 * icon names.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { WHITE_COLOR } from '@/shared/theme';
import { Button, Icon, Text } from '@/shared/ui';

import type { OnboardingDialogs } from '../../signIn/useOnboardingDialogs';
import { SlideText, WelcomeSlide } from './WelcomeSlide';

/**
 * The argument of every slide function; a slide that needs nothing from the app simply leaves it
 * out, and only the order slide reads it.
 */
export interface SlideServices {
  dialogs: OnboardingDialogs;
}

/** A slide of the table: made when it is drawn. */
export type NoDeviceSlide = (services: SlideServices) => React.ReactElement;

/**
 * A tile takes half the width and half the height of the box around it, so it relies on a wrapping
 * row as its parent.
 */
function ProductTile({ image, text }: { image: string; text: string }) {
  return (
    <View style={styles.tile}>
      <Icon name={image} size={60} color={WHITE_COLOR} />
      <Text type="secondaryTitle" font="book" color={WHITE_COLOR} style={styles.tileText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Four entries fill the tiles two by two. The text key also serves as the React key of its tile,
 * so it must stay unique; a fifth entry would start a third row, which the half-height tiles leave
 * no room for.
 */
const PRODUCTS: readonly { image: string; text: TranslationKey }[] = [
  { image: 'washCycle', text: 'general.cleaner' },
  { image: 'wave', text: 'general.saltEffect' },
  { image: 'glassProgram', text: 'general.rinser' },
  { image: 'heart', text: 'general.zestlets' },
];

/** The five slides of the product welcome, in order. */
export const noDeviceSlides: readonly NoDeviceSlide[] = [
  () => (
    <WelcomeSlide
      testID="MeetBrivoVeduz.slide1"
      renderContent={(textArea) => (
        <View style={textArea}>
          <View style={styles.product}>
            <Icon name="device" size={105} color={WHITE_COLOR} />
          </View>
          <SlideText title={getLocalizedString('noDevice.slide1_title')} />
        </View>
      )}
    />
  ),
  () => (
    <WelcomeSlide
      testID="MeetBrivoVeduz.slide2"
      headerImage="device"
      renderContent={(textArea) => (
        <View style={[textArea, styles.tiles]}>
          {PRODUCTS.map((product) => (
            <ProductTile
              key={product.text}
              image={product.image}
              text={getLocalizedString(product.text)}
            />
          ))}
        </View>
      )}
    />
  ),
  () => (
    <WelcomeSlide
      testID="MeetBrivoVeduz.slide3"
      headerImage="washCycle"
      content={{
        title: getLocalizedString('noDevice.slide3_title'),
        description: getLocalizedString('noDevice.slide3_description'),
      }}
    />
  ),
  () => (
    <WelcomeSlide
      testID="MeetBrivoVeduz.slide4"
      headerImage="reorder"
      content={{
        title: getLocalizedString('noDevice.slide4_title'),
        description: getLocalizedString('noDevice.slide4_description'),
      }}
    />
  ),
  ({ dialogs }) => (
    <WelcomeSlide
      testID="MeetBrivoVeduz.slide5"
      renderContent={() => (
        <View style={styles.order}>
          <Button
            testID="MeetBrivoVeduz.orderNow"
            text={getLocalizedString('modals.orderNow')}
            onPress={() => dialogs.openModal('ReorderModal', { redirectToStarterKit: true })}
            style={styles.orderButton}
          />
        </View>
      )}
    />
  ),
];

/**
 * On a window 375 wide the text column is 0.65 * 375 = 243.75, so a product tile is about 122
 * wide, while the 270 of the order button would not fit in that column.
 */
const styles = StyleSheet.create({
  product: {
    width: 105,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 80,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  tile: { width: '50%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  tileText: { textAlign: 'center', marginTop: 8 },
  // The order button is wider than the text column: it takes the slide's width to centre.
  order: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  orderButton: { width: 270, marginBottom: 20 },
});
