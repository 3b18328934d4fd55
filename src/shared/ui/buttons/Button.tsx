import { memo, type ReactElement, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_TEXT_COLOR_LIGHT, PRIMARY_COLOR } from '../../theme/colors';
import { type RouteParams, useKit } from '../KitProvider';
import { Text } from '../text/Text';
import { Touchable, type TouchableProps } from './Touchable';
import type { AnalyticsEvent } from './types';

export interface ButtonProps extends Omit<TouchableProps, 'children' | 'onPress' | 'style'> {
  text?: string;
  children?: ReactElement;
  onPress?: () => void;
  /** A route opened on a press, after `onPress`; `loading` and `inactive` do not stop it. */
  to?: string;
  params?: RouteParams;
  loading?: boolean;
  /** Presses do nothing; the look does not change. */
  inactive?: boolean;
  secondary?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  analyticsEvent?: AnalyticsEvent;
}

// The kit's word for a pending action.
export const LOADING_LABEL = 'chatbot.action_loading_label';

export const BUTTON_NEEDS_CONTENT = 'Button requires at least 1 children or a `text`s prop';
export const BUTTON_NEEDS_ACTION = 'Button requires at least an `onPress` or `to` prop';

function checkCreation({ children, text, to, onPress }: ButtonProps): true {
  if (children === undefined && text === undefined) throw new Error(BUTTON_NEEDS_CONTENT);
  if (to === undefined && onPress === undefined) throw new Error(BUTTON_NEEDS_ACTION);
  return true;
}

// Where the button stands among its siblings: the pressable wrapper's alone.
const PLACEMENT =
  /^(margin(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|position|top|bottom|left|right|start|end|zIndex|transform)$/;
// How the box looks: the box's alone.
const LOOK =
  /^(padding\w*|background\w*|border\w*|shadow\w*|boxShadow|elevation|overflow|opacity)$/;

/**
 * A caller's style split between the wrapper and the box: a margin taken by both would shift the
 * box inside its wrapper, and a look (a shadow, a background, padding) on the wrapper would draw
 * a second, larger box around the button. Sizes and flex go to both, so that the wrapper presses
 * where the box is drawn.
 */
export function splitButtonStyle(style: StyleProp<ViewStyle>): {
  wrapper: ViewStyle;
  box: ViewStyle;
} {
  const wrapper: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (!LOOK.test(name)) wrapper[name] = value;
    if (!PLACEMENT.test(name)) box[name] = value;
  }
  return { wrapper: wrapper as ViewStyle, box: box as ViewStyle };
}

/** The app's one button style. */
export const Button = memo(function Button(props: ButtonProps) {
  // Checked once, when the button is first created: both failures are the caller's mistakes.
  useState(() => checkCreation(props));
  const { navigate, translate } = useKit();
  const {
    text,
    children,
    onPress,
    to,
    params = {},
    loading = false,
    inactive = false,
    secondary = false,
    color = DEFAULT_TEXT_COLOR_LIGHT,
    style,
    textStyle,
    analyticsEvent,
    ...wrapperProps
  } = props;

  const parts = splitButtonStyle(style);
  const press = () => {
    if (to !== undefined) {
      onPress?.();
      navigate(to, params);
      return;
    }
    if (loading || inactive) return;
    onPress?.();
  };

  return (
    <Touchable
      accessibilityLabel={text}
      accessibilityState={{ busy: loading, disabled: wrapperProps.disabled ?? false }}
      {...wrapperProps}
      style={parts.wrapper}
      analyticsEvent={analyticsEvent}
      onPress={press}
    >
      <View style={[styles.box, secondary && styles.secondary, parts.box]}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={secondary ? color : DEFAULT_TEXT_COLOR_LIGHT}
            accessibilityLabel={translate(LOADING_LABEL)}
          />
        ) : (
          <>
            {text !== undefined && (
              <Text
                type="secondaryTitle"
                color={secondary ? PRIMARY_COLOR : color}
                style={textStyle}
              >
                {text}
              </Text>
            )}
            {children}
          </>
        )}
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    minWidth: 120,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
  },
  secondary: { backgroundColor: 'transparent' },
});
