/*
 * An underlined text field whose value belongs to the parent, with a label that rests on the line
 * or floats above it. Typed text leaves through `setTextValue` together with the field's key and
 * comes back as `value`; the component itself keeps only focus, password visibility and the
 * label's position. When focus or value changes, an effect compares the new pair with the previous
 * one and moves the position between 0 (resting) and 1 (floated). The label's font size and height
 * are both read from that one number.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  View,
} from 'react-native';

import { LIGHTGREY_COLOR, PRIMARY_COLOR } from '../../theme/colors';
import { GOTHAM_MEDIUM } from '../../theme/fonts';
import { styles as presets } from '../../theme/textStyles';
import { theme } from '../../theme/theme';
import { Touchable } from '../buttons/Touchable';
import { Icon } from '../icons/Icon';
import { useKit } from '../KitProvider';
import { WITHOUT_BROWSER_RING } from './focusRing';

export interface FloatingLabelInputProps {
  /**
   * Drawn as the moving label and read out as the field's name; the platform field gets no
   * placeholder of its own.
   */
  placeholder: string;
  /** The field's key, handed back with every change; "email" and "…password…" change the field. */
  type: string;
  /**
   * The field shows this and nothing else, so the parent has to store what `setTextValue` reports
   * or typed text does not stay.
   */
  value: string;
  setTextValue: (type: string, text: string) => void;
  /**
   * Added to the label in brackets, which also takes the error colour.
   */
  error?: string;
  disabled?: boolean;
  /**
   * Wins over the keyboard chosen from `type`.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Allows the eye button, which also needs a password `type` and some text.
   */
  showPasswordIndicator?: boolean;
  hideEditIcon?: boolean;
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: PlatformTextInputProps['onSubmitEditing'];
  multiline?: boolean;
  selectTextOnFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Without it the label's test id is built from `type`, and the pen and eye have none.
   */
  testID?: string;
}

export const LABEL_MOTION_MS = 250;
/**
 * The second control point lies above 1, so the label passes its goal by a hair before settling;
 * the interpolations are not clamped and follow it.
 */
export const LABEL_EASING = Easing.bezier(0.26, 0.4, 0.05, 1.06);
export const LABEL_FONT_SIZE = { rest: 16, floated: 12 } as const;
/**
 * Units the label moves up when floated. Halfway, at position 0.5, it is 16 up and its font size
 * is 14.
 */
export const LABEL_RISE = 32;
const LINE_COLOR = LIGHTGREY_COLOR;

/**
 * Matches anywhere in the key: "newPassword" and "password2" count, "PASSWORD" does not.
 */
export const isPasswordType = (type: string): boolean => /password|Password/.test(type);

/**
 * Undefined starts no animation and leaves the label to whatever it is doing.
 */
type Motion = 'float' | 'rest' | undefined;

/** Which way the label moves after an update, comparing the previous and current focus and value. */
export function labelMotion(
  before: { focused: boolean; value: string },
  now: { focused: boolean; value: string },
): Motion {
  // Text set from outside while the field is idle, such as a value that arrives after the first
  // render, must lift the label off the line it would cover.
  if (before.value === '' && now.value !== '' && !before.focused && !now.focused) return 'float';
  // On leaving, the label sinks only if the field is empty; otherwise it would lie over the text.
  if (before.focused && !now.focused) return now.value !== '' ? 'float' : 'rest';
  if (!before.focused && now.focused) return 'float';
  // Typing in a focused field ends here: focus has already floated the label.
  return undefined;
}

/** The underlined field whose label floats above the text once there is text or focus. */
export const FloatingLabelInput = memo(function FloatingLabelInput({
  placeholder,
  type,
  value,
  setTextValue,
  error,
  disabled = false,
  keyboardType,
  showPasswordIndicator = false,
  hideEditIcon = false,
  autoCapitalize = 'none',
  returnKeyType,
  onSubmitEditing,
  multiline = false,
  selectTextOnFocus = false,
  onFocus,
  onBlur,
  testID,
}: FloatingLabelInputProps) {
  const { translate } = useKit();
  const [focused, setFocused] = useState(false);
  // Settled on the first render; a later change of `type` does not alter it.
  const [isPasswordField] = useState(() => isPasswordType(type));
  const [passwordVisible, setPasswordVisible] = useState(false);
  // A field that starts with text has its label floated at once, without motion. The initializer
  // keeps one animated value for the component's life.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // A ref, since storing the pair must not cause a render. It starts as the first render's pair,
  // so the first run of the effect finds no change.
  const previous = useRef({ focused, value });

  useEffect(() => {
    const motion = labelMotion(previous.current, { focused, value });
    // Stored before the early return, so that updates without motion count too; otherwise the next
    // comparison would use an outdated pair.
    previous.current = { focused, value };
    if (motion === undefined) return;
    // The native driver cannot animate font size, so this runs in JavaScript.
    Animated.timing(position, {
      toValue: motion === 'float' ? 1 : 0,
      duration: LABEL_MOTION_MS,
      easing: LABEL_EASING,
      useNativeDriver: false,
    }).start();
  }, [focused, value, position]);

  // Pen and eye share the right edge. With the password indicator on, the pen shows only while the
  // field is idle and empty.
  const showPen =
    !hideEditIcon && !disabled && !(showPasswordIndicator && (focused || value !== ''));
  const showEye = showPasswordIndicator && isPasswordField && value !== '';
  // One text for both the drawn label and the accessibility label, for example "Email (Invalid)";
  // the drawn one is hidden from screen readers so that it is not read twice.
  const label = error ? `${placeholder} (${error})` : placeholder;

  return (
    <View style={styles.block}>
      <PlatformTextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => setTextValue(type, text)}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={onSubmitEditing}
        editable={!disabled}
        secureTextEntry={isPasswordField && !passwordVisible}
        keyboardType={keyboardType ?? (type === 'email' ? 'email-address' : 'default')}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        multiline={multiline}
        selectTextOnFocus={selectTextOnFocus}
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        contextMenuHidden
        underlineColorAndroid="transparent"
        style={[
          styles.field,
          WITHOUT_BROWSER_RING,
          focused && styles.focusedLine,
          multiline && styles.multiline,
        ]}
      />
      <Animated.Text
        style={[
          styles.label,
          {
            color: error ? theme.colors.ERROR : LINE_COLOR,
            fontSize: position.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_FONT_SIZE.rest, LABEL_FONT_SIZE.floated],
            }),
            transform: [
              {
                translateY: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, -LABEL_RISE],
                }),
              },
            ],
          },
        ]}
        aria-hidden
        testID={`${testID ?? type}-floating-label`}
      >
        {label}
      </Animated.Text>
      {showPen && (
        <View style={styles.pen} testID={testID ? `${testID}-pen` : undefined}>
          <Icon name="pen" size={24} color={PRIMARY_COLOR} />
        </View>
      )}
      {showEye && (
        <Touchable
          onPress={() => setPasswordVisible((visible) => !visible)}
          accessibilityLabel={translate('general.password')}
          accessibilityState={{ checked: passwordVisible }}
          testID={testID ? `${testID}-eye` : undefined}
          style={styles.eyeTarget}
        >
          <View style={styles.eyeCircle}>
            <Icon name={passwordVisible ? 'eyeOpen' : 'eyeClose'} size={24} color={PRIMARY_COLOR} />
          </View>
        </Touchable>
      )}
    </View>
  );
});

/**
 * Field and label are both 50 high, which centres the resting label on the text line. The label
 * and pen ignore touches, so a tap on them reaches the field. The right padding of 28 keeps text
 * clear of the 24 wide pen.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 18, marginBottom: 12 },
  field: {
    width: '100%',
    height: 50,
    padding: 0,
    paddingRight: 28,
    color: theme.colors.TEXT,
    ...presets.description,
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    borderRadius: 0,
  },
  // Focus shows in the underline, in the field's own shape.
  focusedLine: { borderBottomColor: PRIMARY_COLOR },
  multiline: { textAlignVertical: 'top' },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    height: 50,
    textAlignVertical: 'center',
    lineHeight: 50,
    pointerEvents: 'none',
    ...GOTHAM_MEDIUM,
  },
  pen: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 24,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  eyeTarget: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
