/*
 * Draws a long sample page of the shared UI kit, grouped in titled sections, so that the
 * components can be seen side by side with fixed inputs. Emoji and icon samples come from the
 * kit's own registries, so an addition there shows up here without a change. Most samples are
 * static; the exceptions are the two labelled inputs and the radio choice, which keep their values
 * in local state, and the fluid view, which a button shakes through a ref. Nothing typed or chosen
 * here leaves the component.
 */
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR, rgba, STYLEGUIDE_CARD_COLOR, vw } from '@/shared/theme';
import {
  AnimatedWrapper,
  BackButton,
  BatteryIcon,
  BrivoHeader,
  Button,
  DeviceIcon,
  Emoji,
  FadeInOut,
  FloatingLabelInput,
  FluidView,
  H2,
  Icon,
  IntensityIcon,
  NavBar,
  Text,
  TextInput,
  TimeAgo,
  WaitForThread,
  WaveBackground,
  WifiIcon,
} from '@/shared/ui';
import { EMOJIS } from '@/shared/ui/emoji';
import { iconIndex } from '@/shared/ui/icons';
import { RadioInput } from '@/shared/ui/inputs';
import type { FluidViewHandle } from '@/shared/ui/overlays';

/**
 * The registry's keys serve as names, React keys and test ids ("emoji-" plus the name).
 */
const EMOJI_NAMES = Object.keys(EMOJIS);
/**
 * HeaderShape is the one registry entry kept out of the icon grid; the others are drawn at size 24
 * in their active look.
 */
const ICON_NAMES = Object.keys(iconIndex).filter((name) => name !== 'HeaderShape');
/**
 * Handed unchanged to WifiIcon as wifiRssi, one icon per number. The numbers are also the React
 * keys, so they must differ.
 */
const WIFI_LEVELS = [0, 10, 20, 130];
/**
 * Empty, half and full, drawn once as battery icons and once as device icons.
 */
const LEVELS = [0, 50, 100];
/**
 * The primary colour at 20% opacity. It is the backdrop behind the level and intensity drawings
 * and the border of the fluid view.
 */
const PRIMARY_FAINT = rgba(PRIMARY_COLOR, 0.2);
// The level drawings' mask must match the surface they sit on: the profile card's.
const CARD_SURFACE = STYLEGUIDE_CARD_COLOR;
/**
 * Worked out once, when the module loads: 5 * 60 * 1000 is 300,000 ms. The moment stays fixed, so
 * a gallery opened ten minutes after loading shows a time about fifteen minutes back.
 */
const FIVE_MINUTES_AGO = Date.now() - 5 * 60 * 1000;
/**
 * The value is what the choice is compared by, and the text doubles as the React key, so both must
 * be unique in the list.
 */
const RADIO_ITEMS = [
  { text: 'Once a week', value: 1 },
  { text: 'Every day', value: 7 },
];

/**
 * Gives each family the same centred frame and heading. The testID lands on the outer view, so a
 * test can reach a whole family by a name such as "family-icons".
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <H2 bold>{title}</H2>
      {children}
    </View>
  );
}

/** The rest of the kit, family by family, with sample inputs. */
export function KitGallery() {
  // One object holds both fields, named after the type given to each input; setField relies on
  // that match.
  const [fields, setFields] = useState({ email: '', password: '' });
  // Starts at 1, so "Once a week" is selected at first. Selection is a strict comparison with the
  // item's value, so the number 1 would not match the text "1".
  const [frequency, setFrequency] = useState<unknown>(1);
  // Gives the Shake button a handle on the fluid view. The optional call there does nothing while
  // no view is attached.
  const fluid = useRef<FluidViewHandle>(null);
  // The input passes its type along with the text, so one setter serves both: ("email", "a") turns
  // the empty start into email "a" with the password unchanged. Building on the old state keeps a
  // change to one field from overwriting a recent change to the other.
  const setField = (type: string, text: string) => setFields((old) => ({ ...old, [type]: text }));
  // The wave's height is its width times 124 / 385, which holds the proportions on any screen: a
  // width of 385 would give 124, and 770 would give 248. Both input samples share setField, and
  // the radio items write their value straight into frequency.
  return (
    <View style={styles.gallery}>
      <Section title="Text and emoji" testID="family-text">
        <Text type="title">Title :wavingHand:</Text>
        <Text type="secondaryTitle">Secondary title :nerd:</Text>
        <Text type="description">Hello, nice to meet you :wavingHand: (10:30 - 11:45)</Text>
        <Text type="bubble">A chat bubble text :magicianHat:</Text>
        <Text type="small">Small print</Text>
      </Section>
      <Section title="Emoji" testID="family-emoji">
        <View style={styles.grid}>
          {EMOJI_NAMES.map((name) => (
            <Emoji key={name} name={name} size={36} style={styles.cell} testID={`emoji-${name}`} />
          ))}
        </View>
      </Section>
      <Section title="Icons" testID="family-icons">
        <View style={styles.grid}>
          {ICON_NAMES.map((name) => (
            <Icon key={name} name={name} size={24} active style={styles.cell} />
          ))}
        </View>
      </Section>
      <Section title="Buttons and bars" testID="family-buttons">
        <Button text="Secondary" secondary onPress={() => undefined} />
        <Button text="Loading" loading onPress={() => undefined} />
        <View style={styles.intensity}>
          <IntensityIcon intensity={2} fill={PRIMARY_COLOR} backdrop={PRIMARY_FAINT} />
        </View>
        <View style={styles.bar}>
          <NavBar goBackTo="Profile" title="Navigation bar" />
        </View>
        <View style={styles.dark}>
          <BackButton />
        </View>
        <BrivoHeader />
      </Section>
      <Section title="Indicators" testID="family-indicators">
        <View style={[styles.grid, styles.card]}>
          {LEVELS.map((level) => (
            <BatteryIcon
              key={`b${level}`}
              size={44}
              amountFilled={level}
              fill={PRIMARY_COLOR}
              backdrop={PRIMARY_FAINT}
              primaryColor={CARD_SURFACE}
              style={styles.cell}
            />
          ))}
          {LEVELS.map((level) => (
            <DeviceIcon
              key={`d${level}`}
              size={44}
              amountFilled={level}
              fill={PRIMARY_COLOR}
              backdrop={PRIMARY_FAINT}
              primaryColor={CARD_SURFACE}
              style={styles.cell}
            />
          ))}
          {WIFI_LEVELS.map((rssi) => (
            <WifiIcon key={`w${rssi}`} size={44} wifiRssi={rssi} style={styles.cell} />
          ))}
        </View>
        <WaveBackground width={vw(90)} height={(vw(90) * 124) / 385} />
      </Section>
      <Section title="Overlays" testID="family-overlays">
        <TimeAgo
          time={FIVE_MINUTES_AGO}
          type="description"
          renderText={(phrase) => `Updated ${phrase}`}
        />
        <WaitForThread>
          <Text type="description">Drawn once interactions are over</Text>
        </WaitForThread>
        <FadeInOut init={0} startAnimationDirectly>
          <Text type="description">Faded in</Text>
        </FadeInOut>
        <AnimatedWrapper delay={200}>
          <Text type="description">Came in from above</Text>
        </AnimatedWrapper>
        <FluidView ref={fluid} fillLevel={0.6} cornerRadius={16} style={styles.fluid} />
        <Button text="Shake" onPress={() => fluid.current?.shake(1)} />
      </Section>
      <Section title="Inputs" testID="family-inputs">
        <View style={styles.form}>
          <FloatingLabelInput
            placeholder="Email"
            type="email"
            value={fields.email}
            setTextValue={setField}
            testID="gallery-email"
          />
          <FloatingLabelInput
            placeholder="Password"
            type="password"
            value={fields.password}
            setTextValue={setField}
            showPasswordIndicator
            testID="gallery-password"
          />
        </View>
        <TextInput placeholder="Secret" secureTextEntry />
        {RADIO_ITEMS.map((item) => (
          <RadioInput
            key={item.text}
            item={item}
            isSelected={frequency === item.value}
            onPress={(chosen) => setFrequency(chosen.value)}
          />
        ))}
      </Section>
    </View>
  );
}

/**
 * Widths narrow from the outside in: the gallery takes the full screen width, a section 90% and
 * the form 80%. The card's background has to stay the same colour that is passed to the level
 * icons as primaryColor, and the fluid view's border radius of 16 matches its cornerRadius.
 */
const styles = StyleSheet.create({
  gallery: { width: vw(100), alignItems: 'center', paddingVertical: 24 },
  section: { width: vw(90), alignItems: 'center', marginVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: 6 },
  intensity: { marginVertical: 12 },
  card: { backgroundColor: CARD_SURFACE, borderRadius: 8, marginBottom: 8 },
  bar: { width: vw(90), marginVertical: 8 },
  dark: { backgroundColor: PRIMARY_COLOR, borderRadius: 8, marginVertical: 8 },
  fluid: {
    width: 120,
    height: 160,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: PRIMARY_FAINT,
    marginVertical: 8,
  },
  form: { width: vw(80) },
});
