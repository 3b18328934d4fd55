// The block of the profile editor that changes the account password.
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, theme } from '@/shared/theme';
import { Button, FloatingLabelInput, Text } from '@/shared/ui';

import { refusalAlertTexts } from '../editors/refusalAlert';
import type { EditorDialogs } from '../editors/useEditorDialogs';
import {
  EMPTY_PASSWORD_FIELDS,
  type FieldMessages,
  isWrongPassword,
  type PasswordFields,
  validatePasswordFormInputs,
} from './passwordForm';

/**
 * The first item of a pair is at once the key into the typed data and the messages, the type the
 * input hands back to setTextValue, and part of the test ids; the second is the placeholder's text
 * key. The const assertion keeps these as literals, so newData[field] and errors[field]
 * type-check.
 */
const FIELDS = [
  ['oldPassword', 'profile.currentPassword'],
  ['newPassword', 'profile.newPassword'],
  ['newPasswordConfirmation', 'profile.newPasswordConfirmation'],
] as const;

export function ChangePasswordForm({ dialogs }: { dialogs: EditorDialogs }) {
  const facade = useFacade();
  const { width } = useWindowDimensions();
  const [newData, setNewData] = useState<PasswordFields>(EMPTY_PASSWORD_FIELDS);
  const [errors, setErrors] = useState<FieldMessages>({});
  const [isUpdatingPassword, setIsUpdatingPassword] = useState(false);
  // A ref changes at once, while isUpdatingPassword reaches the handler only with the next render.
  // Two presses before that render would both see the state as false; the ref stops the second
  // one.
  const running = useRef(false);

  const setTextValue = useCallback((type: string, text: string) => {
    setNewData((before) => ({ ...before, [type]: text }));
    // Typing removes the message of that field alone: after an edit of newPassword, a message
    // under oldPassword stays until that field is edited too or a later attempt replaces it.
    setErrors(({ [type as keyof PasswordFields]: _dropped, ...rest }) => rest);
  }, []);

  const onPressUpdatePassword = async () => {
    if (running.current) return;
    running.current = true;
    setIsUpdatingPassword(true);
    const problems = validatePasswordFormInputs(newData);
    // An empty result means that the input passed. Otherwise both busy marks are undone here,
    // since this return skips the ones at the end.
    if (Object.keys(problems).length > 0) {
      setErrors((before) => ({ ...before, ...problems }));
      setIsUpdatingPassword(false);
      running.current = false;
      return;
    }
    Keyboard.dismiss();
    // The fields are emptied only once the change has resolved. A refusal leaves the typed text in
    // place, so the user can correct one field and press again.
    try {
      await facade.gigyaSDK.changePassword(newData.oldPassword, newData.newPassword);
      dialogs.confirm(getLocalizedString('profile.profileUpdated'));
      setNewData(EMPTY_PASSWORD_FIELDS);
    } catch (failure) {
      if (isWrongPassword(failure)) {
        // Setting a new object, without merging, clears messages left from earlier attempts, so
        // this one stands alone.
        setErrors({ oldPassword: getLocalizedString('errors.wrongPassword') });
      } else {
        facade.shell.alert.alert(...refusalAlertTexts(failure));
      }
    }
    // The catch handles the refusal without rethrowing, so success and refusal both arrive here
    // and release the button.
    setIsUpdatingPassword(false);
    running.current = false;
  };

  return (
    <View style={styles.block} testID="change-password-form">
      <Text type="secondaryTitle" color={PRIMARY_COLOR} accessibilityRole="header">
        {getLocalizedString('profile.updatePassword')}
      </Text>
      {FIELDS.map(([field, label]) => (
        <View key={field}>
          <FloatingLabelInput
            type={field}
            placeholder={getLocalizedString(label)}
            value={newData[field]}
            setTextValue={setTextValue}
            showPasswordIndicator
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID={`password-${field}`}
          />
          {errors[field] ? (
            <Text
              type="small"
              color={theme.colors.ERROR}
              style={styles.error}
              testID={`password-${field}-error`}
            >
              {errors[field]}
            </Text>
          ) : null}
        </View>
      ))}
      <Button
        text={getLocalizedString('profile.updatePassword')}
        loading={isUpdatingPassword}
        onPress={() => void onPressUpdatePassword()}
        style={[styles.button, { width: width * 0.7 }]}
        testID="password-update"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 4 },
  error: { marginTop: -4, marginBottom: 4 },
  button: { alignSelf: 'center', marginTop: 16 },
});
