/*
 * Draws one earlier text answer as an editable row: a pencil button that focuses the input, the
 * input under its label and, for secret answers, an eye button that unmasks it. The text is not
 * kept here; it comes in as value, and each edit goes out through onChangeText with the entry's
 * key, so the parent must store it for the typing to stay. Local state covers only the unmasking
 * and a short settling time after mounting, during which the input cannot be edited. With
 * measureOnly the row keeps its layout but drops its test ids and keyboard focus.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { fontFamily } from '@/shared/theme/fonts';
import { Text } from '@/shared/ui';
import {
  BareTextInput as ChatField,
  type BareTextInputHandle as ChatFieldHandle,
} from '@/shared/ui/inputs';

import { FIELD_SETTLE_MS } from '../engine/timing';
import type { ChatbotEntry } from '../engine/types';
import { ChatPicture } from './pictures';

interface Props {
  entry: ChatbotEntry;
  value: unknown;
  editable: boolean;
  onChangeText(key: string, text: string): void;
  /** The card's invisible copy that is only laid out to measure it: nothing to reach or find. */
  measureOnly?: boolean;
}

export function FormInputField({ entry, value, editable, onChangeText, measureOnly }: Props) {
  const action = entry.action ?? { type: 'textinput' as const };
  // An entry without an action or key still draws, but its edits are then reported under an empty
  // key.
  const key = action.key ?? '';
  // These script settings are spread onto the input first, so the props written after them win: a
  // script cannot override value, editable, masking or the label.
  const settings = action.props?.componentProps;
  const secret = Boolean(settings?.secureTextEntry);
  const placeholder = action.props?.placeholder ?? '';
  const [showSecret, setShowSecret] = useState(false);
  // Until the timer fires the input is read-only and its column has a width of 99%; afterwards
  // both change in the same render, which gives the input a fresh layout pass.
  const [canEdit, setCanEdit] = useState(false);
  const field = useRef<ChatFieldHandle>(null);
  useEffect(() => {
    const handle = setTimeout(() => setCanEdit(true), FIELD_SETTLE_MS);
    // Without this a row removed during the settling time would still set its state.
    return () => clearTimeout(handle);
  }, []);
  // Locking the form masks a secret again even if the eye was open. The choice itself is kept, so
  // unlocking would show the text once more.
  const shown = editable && showSecret;
  return (
    <View style={styles.row} testID={measureOnly ? undefined : `form-field-${key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocalizedStringWithParam('chatbot.editField', placeholder)}
        accessibilityState={{ disabled: !editable }}
        testID={measureOnly ? undefined : `form-edit-${key}`}
        focusable={!measureOnly}
        onPress={() => {
          // The button is only announced as disabled and still receives presses, so the lock has
          // to be checked here. The same goes for the eye button.
          if (editable) field.current?.focus();
        }}
        style={styles.edit}
      >
        <ChatPicture name="edit" size={24} color={CHAT_COLORS.primary} />
      </Pressable>
      <View style={[styles.fieldColumn, { width: canEdit ? '100%' : '99%' }]}>
        <Text
          type="description"
          color={CHAT_COLORS.formLabel}
          testID={measureOnly ? undefined : `form-label-${key}`}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {placeholder}
        </Text>
        <ChatField
          ref={field}
          {...settings}
          secureTextEntry={secret && !shown}
          value={typeof value === 'string' ? value : ''}
          editable={canEdit && editable}
          onChangeText={(text) => onChangeText(key, text)}
          accessibilityLabel={placeholder || key}
          testID={measureOnly ? undefined : `form-input-${key}`}
          focusable={!measureOnly}
          allowFontScaling={false}
          textContentType="none"
          underlineColorAndroid="transparent"
          style={[styles.field, secret && styles.secretField]}
        />
      </View>
      {secret ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString(shown ? 'general.hide' : 'general.show')}
          accessibilityState={{ disabled: !editable }}
          testID={measureOnly ? undefined : `form-eye-${key}`}
          focusable={!measureOnly}
          onPress={() => {
            if (editable) setShowSecret((on) => !on);
          }}
          style={styles.eye}
        >
          <ChatPicture
            name={shown ? 'open-eye' : 'closed-eye'}
            size={22}
            color={CHAT_COLORS.primary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The eye lies over the right end of the row and takes 48; the 54 of padding on a secret field
 * keeps its text 6 clear of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CHAT_COLORS.separator,
  },
  edit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fieldColumn: { flex: 1 },
  field: {
    maxHeight: 28,
    padding: 0,
    color: CHAT_COLORS.botText,
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: -0.2,
    ...fontFamily.medium,
  },
  secretField: { paddingRight: 54 },
  eye: {
    position: 'absolute',
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
