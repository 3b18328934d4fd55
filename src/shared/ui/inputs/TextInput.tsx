/*
 * Draws a pill-shaped text field with an icon on each side and an optional error line above, and
 * keeps the typed text in its own state. Each edit goes into that state first and then to the
 * caller, so a parent can listen without storing the value. The return key and the send icon both
 * refuse a blank text with an alert and otherwise hand over the text as typed. A second state
 * holds whether the text is masked, and it drives both the left icon and the field.
 */
import { memo, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { systemAlert } from '@/platform/permissions';

import { GOTHAM_BOOK } from '../../theme/fonts';
import { rem } from '../../theme/responsive';
import { theme } from '../../theme/theme';
import { Touchable } from '../buttons/Touchable';
import { Icon } from '../icons/Icon';
import { useKit } from '../KitProvider';
import { Text } from '../text/Text';

/**
 * Undefined marks a field that was created without masking; it has no eye and cannot be flipped.
 * "closed" masks the text and "open" shows it.
 */
type Secured = 'closed' | 'open' | undefined;

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'onChangeText' | 'onSubmitEditing' | 'style'
> {
  /**
   * Returned as the first argument of onChangeText, so one handler can serve several fields. It
   * also names the field for screen readers when there is no placeholder.
   */
  type?: string;
  initValue?: string;
  onChangeText?: (type: string | undefined, text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /**
   * Used by the send icon alone; without it the icon falls back to onSubmitEditing. The return key
   * goes to onSubmitEditing either way.
   */
  onSubmit?: (text: string) => void;
  /**
   * Read once, when the component is created; after that the eye decides whether the text is
   * masked.
   */
  secureTextEntry?: boolean;
  /**
   * Tested against undefined, so an empty string still renders the line above the bar.
   */
  error?: string;
  leftIconColor?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle & TextStyle>;
}

/**
 * Spaces alone count as blank, so "   " raises the alert, but a text such as " a " is submitted
 * with its spaces.
 */
const isBlank = (text: string): boolean => text.trim() === '';

const LEFT_ICONS: Record<'open' | 'closed' | 'none', { name: string; size: number }> = {
  open: { name: 'eyeOpen', size: 18 },
  closed: { name: 'eyeClose', size: 20 },
  none: { name: 'pen', size: 24 },
};

interface LeftIconProps {
  secured: Secured;
  color: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
}

const LeftIcon = memo(function LeftIcon({ secured, color, style, onPress, label }: LeftIconProps) {
  const icon = LEFT_ICONS[secured ?? 'none'];
  // Without masking the icon is a disabled pen with no checked state; with masking, "checked"
  // means that the text is visible.
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={secured ? { checked: secured === 'open' } : undefined}
      disabled={secured === undefined}
      testID="text-input-left-icon"
    >
      <Icon name={icon.name} size={icon.size} color={color} style={[styles.leftIcon, style]} />
    </Touchable>
  );
});

/** The pill-shaped input bar with an icon on each side. */
export function TextInput({
  type,
  initValue = '',
  onChangeText = () => undefined,
  onSubmitEditing = () => undefined,
  onSubmit,
  secureTextEntry = false,
  error,
  leftIconColor = 'white',
  leftIconStyle,
  autoCapitalize = 'none',
  keyboardType = 'default',
  returnKeyType = 'done',
  blurOnSubmit = true,
  placeholderTextColor = `${theme.colors.WHITE}80`,
  selectionColor = theme.colors.WHITE,
  style,
  ...platformProps
}: TextInputProps) {
  const { translate } = useKit();
  const [secured, setSecured] = useState<Secured>(() => (secureTextEntry ? 'closed' : undefined));
  const [value, setValue] = useState(initValue);
  // A first text that arrives after creation is taken once, unless the user typed already.
  const previousInit = useRef(initValue);
  if (previousInit.current !== initValue) {
    // Going from "" to "Later" while the field is empty sets "Later"; a further change to "Other"
    // fails the last test and only moves the ref. Setting state during render makes React render
    // again at once, and updating the ref in the same pass keeps that second render from entering
    // this block.
    if (value === '' && initValue !== '' && previousInit.current === '') setValue(initValue);
    previousInit.current = initValue;
  }

  const alertEmpty = () =>
    systemAlert.alert(translate('errors.holdOn'), translate('errors.emptyInput'));

  const flipSecured = () => {
    if (secured === undefined) return;
    // The animation applies to the next layout change, so it has to be configured before the state
    // is set.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSecured(secured === 'open' ? 'closed' : 'open');
  };

  const change = (text: string) => {
    setValue(text);
    onChangeText(type, text);
  };

  const submitFromKeyboard = () => {
    if (isBlank(value)) alertEmpty();
    else onSubmitEditing(value);
  };

  const submitFromIcon = () => {
    // The fallback is chosen on each press, so exactly one of the two callbacks receives the text.
    if (isBlank(value)) alertEmpty();
    else (onSubmit ?? onSubmitEditing)(value);
  };

  const fieldLabel = platformProps.placeholder ?? type ?? translate('general.send');

  // The caller's remaining props are spread after the field's own settings and so win over them.
  // The field's style comes after the spread, and the same style prop is also laid over the bar.
  return (
    <View>
      {error !== undefined && (
        <Text type="description" color={theme.colors.ERROR} style={styles.error}>
          {error}
        </Text>
      )}
      <View style={[styles.bar, style]}>
        <LeftIcon
          secured={secured}
          color={leftIconColor}
          style={leftIconStyle}
          onPress={flipSecured}
          label={translate('general.password')}
        />
        <PlatformTextInput
          accessibilityLabel={fieldLabel}
          testID="text-input-field"
          value={value}
          onChangeText={change}
          onSubmitEditing={submitFromKeyboard}
          secureTextEntry={secured === 'closed'}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          placeholderTextColor={placeholderTextColor}
          selectionColor={selectionColor}
          dataDetectorTypes="all"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          {...platformProps}
          style={[styles.field, style]}
        />
        <Touchable
          onPress={submitFromIcon}
          accessibilityLabel={translate('general.send')}
          testID="text-input-send"
          style={styles.send}
        >
          <Icon name="send" size={20} color="white" />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The field takes the width the two icons leave; minWidth 0 lets it shrink in a browser, where an
 * input otherwise keeps a minimum width of its own.
 */
const styles = StyleSheet.create({
  error: { textAlign: 'center', marginBottom: 10 },
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: rem(325),
    height: rem(60),
    borderRadius: 100,
    paddingHorizontal: rem(20),
    backgroundColor: theme.colors.PRIMARY,
  },
  leftIcon: { marginHorizontal: 5 },
  field: {
    ...GOTHAM_BOOK,
    flex: 1,
    minWidth: 0,
    height: 50,
    color: 'white',
    fontSize: rem(20),
    marginTop: rem(20),
    marginHorizontal: rem(10),
    marginBottom: rem(25),
  },
  send: { paddingVertical: 10, paddingHorizontal: 5 },
});
