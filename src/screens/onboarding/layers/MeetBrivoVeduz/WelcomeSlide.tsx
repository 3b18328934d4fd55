import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  BRAND_COLOR_DARKBLUE,
  SECONDARY_COLOR,
  type TextPresetName,
  WHITE_COLOR,
} from '@/shared/theme';
import { Icon, Text } from '@/shared/ui';
import { BRAND_LOGO_SIZES, BrandLogo } from '@/shared/ui/images/BrandLogo';

import { onboardingMeasures } from '../../animation';

const { width: W, height: H, notch } = onboardingMeasures;

const LOGO_RATIO = BRAND_LOGO_SIZES.header.height / BRAND_LOGO_SIZES.header.width;

/** The text area's box: the rest of the slide, 65 % of the window wide, centring its content. */
export interface TextAreaStyle {
  flex: number;
  width: number;
  alignItems: 'center';
  justifyContent: 'center';
}

export interface WelcomeSlideProps {
  /** The slide's picture, drawn for the app: one of the kit's drawings on the brand's blue. */
  headerImage?: string;
  content?: { title: string; description?: string };
  renderContent?: (textArea: TextAreaStyle) => ReactNode;
  testID?: string;
}

const HEADER_HEIGHT = (notch ? 0.3 : 0.25) * H;
const SLIDE_FOOT = (notch ? 70 : 20) + 20 + 45;
const TEXT_AREA: TextAreaStyle = {
  flex: 1,
  width: 0.65 * W,
  alignItems: 'center',
  justifyContent: 'center',
};

/** The header logo, kept in proportion. */
function SlideLogo({ width }: { width: number }) {
  return (
    <BrandLogo kind="header" width={width} accessibilityIgnoresInvertColors resizeMode="contain" />
  );
}

function PhotoHeader({ image }: { image: string }) {
  return (
    <View>
      <View style={styles.photo}>
        <Icon name={image} size={0.4 * HEADER_HEIGHT} color={WHITE_COLOR} />
        {/* The photo ends in a slant: a wedge of the slide's red across its bottom. */}
        <View style={styles.wedge} />
      </View>
      <View style={styles.logoBelow}>
        <SlideLogo width={165} />
      </View>
    </View>
  );
}

function LogoHeader() {
  return (
    <View style={styles.logoHeader}>
      <SlideLogo width={105 / LOGO_RATIO} />
    </View>
  );
}

/** The capitalised title and its description, white on the slide's red. */
export function SlideText({
  title,
  description,
  type = 'secondaryTitle',
}: {
  title: string;
  description?: string;
  type?: TextPresetName;
}) {
  return (
    <>
      <Text type={type} color={WHITE_COLOR} style={styles.title}>
        {title.toUpperCase()}
      </Text>
      {description !== undefined && (
        <Text type="description" color={WHITE_COLOR} style={styles.description}>
          {description}
        </Text>
      )}
    </>
  );
}

/** One full-window slide of the welcome carousel. */
export function WelcomeSlide({ headerImage, content, renderContent, testID }: WelcomeSlideProps) {
  const rendered = renderContent?.(TEXT_AREA);
  return (
    <View style={styles.slide} testID={testID}>
      {headerImage ? <PhotoHeader image={headerImage} /> : <LogoHeader />}
      <View style={styles.rest}>
        {rendered ?? (
          <View style={TEXT_AREA}>
            {content ? <SlideText title={content.title} description={content.description} /> : null}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: W, height: H },
  photo: {
    width: W,
    height: HEADER_HEIGHT,
    backgroundColor: BRAND_COLOR_DARKBLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wedge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: 60,
    borderTopWidth: 100,
    borderTopColor: SECONDARY_COLOR,
    borderRightWidth: (notch ? 1.3 : 2) * W,
    borderRightColor: 'transparent',
    transform: [{ rotate: '180deg' }],
  },
  logoBelow: { alignItems: 'center', marginTop: 10 },
  logoHeader: { paddingTop: Platform.OS === 'ios' ? 250 : 200, alignItems: 'center' },
  // The dots (and, in the onboarding, the link) lie over the slide's foot.
  rest: { flex: 1, alignItems: 'center', paddingBottom: SLIDE_FOOT },
  title: { textAlign: 'center', marginBottom: 40 },
  description: { textAlign: 'center', lineHeight: 21 },
});
