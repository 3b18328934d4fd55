// The account's personal data: names, birth date, city, phone, gender and photo; the password
// form and the account's deletion.
import { useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { isChina } from '@/shared/config';
import {
  DEFAULT_BACKGROUND_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  theme,
  WHITE_COLOR,
} from '@/shared/theme';
import { Button, FloatingLabelInput, NavBar, Text, WaitForThread } from '@/shared/ui';
import { RadioInput } from '@/shared/ui/inputs';
import { useKit } from '@/shared/ui/KitProvider';

import { SaveButton } from '../editors/SaveButton';
import { useEditorDialogs } from '../editors/useEditorDialogs';
import { ChangePasswordForm } from './ChangePasswordForm';
import { BirthDateField, PhotoCircle } from './ProfileFields';
import { useAccountDeletion } from './useAccountDeletion';
import { useEditProfile } from './useEditProfile';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * Accounts from these providers get no password form. The match is exact, so the names must be
 * written as loginProvider gives them, in lower case.
 */
const SOCIAL_PROVIDERS = ['apple', 'facebook'];

/**
 * The const assertion keeps the first items as literal form keys, which the field helper requires;
 * a plain string would not type-check.
 */
const TEXT_FIELDS = [
  ['firstName', 'general.firstName'],
  ['lastName', 'general.lastName'],
] as const;

/**
 * The first item is the value kept in form.gender and compared to mark the selected button; the
 * second is its text key.
 */
const GENDERS = [
  ['m', 'profile.male'],
  ['f', 'profile.female'],
] as const;

const dismiss = () => Keyboard.dismiss();

/**
 * Three hooks hold the work and this component joins them: they share one set of dialogs, and the
 * photo's state is handed to editor.save, so one press can send the picture as well as the fields.
 * The China flag decides which of e-mail and phone identifies the account, for the form as well as
 * for the deletion.
 */
export function EditProfileScreen() {
  const kit = useKit();
  const china = isChina();
  const dialogs = useEditorDialogs();
  // Wrapped so that the function stays the same while kit does; the photo and deletion hooks both
  // receive it.
  const navigate = useMemo(
    () => (route: string, params?: object) => kit.navigate(route, params as never),
    [kit],
  );
  const account = useAppSelector((state) => state.user.gigyaAccount);
  const editor = useEditProfile(dialogs, china);
  // The stored address may be missing, empty or not text. All of these become null, which the
  // photo circle takes as no stored picture.
  const photo = useProfilePhoto(
    typeof account?.profile?.photoURL === 'string' && account.profile.photoURL !== ''
      ? account.profile.photoURL
      : null,
    navigate,
  );
  const deletion = useAccountDeletion(dialogs, china, navigate);
  const { form, error } = editor;
  const loginProvider = typeof account?.loginProvider === 'string' ? account.loginProvider : '';
  // Both conditions must hold: a China build hides the form for every account, and elsewhere an
  // Apple or Facebook sign-in hides it. An account without a provider name counts as not social
  // and gets the form.
  const showPasswordForm = !china && !SOCIAL_PROVIDERS.includes(loginProvider);

  // The type is at once the form key, the error key, the name given to setTextValue and part of
  // the test id. A value that is not text, such as the birth date, would show as empty, so it has
  // a field of its own. The extra properties are spread last and therefore win, as with the e-mail
  // field, which turns off the capitals set here.
  const field = (
    type: keyof typeof form & string,
    label: string,
    extra: Partial<Parameters<typeof FloatingLabelInput>[0]> = {},
  ) => (
    <FloatingLabelInput
      type={type}
      placeholder={label}
      value={typeof form[type] === 'string' ? (form[type] as string) : ''}
      setTextValue={editor.setTextValue}
      error={error[type]}
      autoCapitalize="words"
      returnKeyType="done"
      onSubmitEditing={dismiss}
      testID={`profile-${type}`}
      {...extra}
    />
  );

  // The delete button stays in place for both steps: while deletion.confirming is set, the
  // identity field stands above it and the next press checks the typed text. Saving and deleting
  // have separate loading flags, so one does not show the other's spinner. The scroll view lets
  // handled taps through while the keyboard is open, so a button reacts to the first tap. In China
  // the phone is shown but locked and the e-mail is left out; elsewhere the e-mail is the locked
  // one.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <NavBar
        title={getLocalizedString('profile.personalData')}
        goBackTo="Profile"
        renderRight={
          <SaveButton loading={editor.isMakingRequest} onPress={() => void editor.save(photo)} />
        }
      />
      <WaitForThread>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Text type="title" color={PRIMARY_COLOR} accessibilityRole="header">
            {getLocalizedString('profile.yourProfile')}
          </Text>
          <PhotoCircle
            photo={photo.photo}
            picked={photo.picked}
            onPress={() => void photo.onPressPhoto()}
          />
          {TEXT_FIELDS.map(([type, label]) => (
            <View key={type}>{field(type, getLocalizedString(label))}</View>
          ))}
          <BirthDateField birthDate={form.birthDate} onConfirm={editor.setBirthDate} />
          {field('city', getLocalizedString('general.city'))}
          {field('phoneNumber', getLocalizedString('general.phoneNumber'), {
            keyboardType: 'phone-pad',
            disabled: china,
          })}
          <Text type="description" style={styles.gender}>
            {getLocalizedString('general.gender')}
          </Text>
          <View accessibilityRole="radiogroup" style={styles.genders}>
            {GENDERS.map(([value, label]) => (
              <RadioInput
                key={value}
                item={{ text: getLocalizedString(label).toLowerCase(), value }}
                isSelected={form.gender === value}
                onPress={() => editor.setGender(value)}
              />
            ))}
          </View>
          {china
            ? null
            : field('email', getLocalizedString('general.email'), {
                disabled: true,
                autoCapitalize: 'none',
              })}
          {showPasswordForm ? <ChangePasswordForm dialogs={dialogs} /> : null}
          {deletion.confirming ? (
            <View style={styles.deletionField}>
              <Text type="small">{`${getLocalizedString('profile.deleteAccount')}: ${deletion.label}`}</Text>
              <FloatingLabelInput
                type="deletionIdentity"
                placeholder={deletion.label}
                value={deletion.typed}
                setTextValue={deletion.setTyped}
                error={deletion.typedError}
                keyboardType={china ? 'phone-pad' : 'email-address'}
                returnKeyType="done"
                onSubmitEditing={dismiss}
                testID="profile-deletion-identity"
              />
              {deletion.typedError ? (
                <Text type="small" color={theme.colors.ERROR} testID="profile-deletion-error">
                  {deletion.typedError}
                </Text>
              ) : null}
            </View>
          ) : null}
          <Button
            text={getLocalizedString('profile.deleteAccount')}
            secondary
            color={SECONDARY_COLOR}
            textStyle={{ color: SECONDARY_COLOR }}
            loading={deletion.isDeletingUser}
            onPress={deletion.onPressDelete}
            style={styles.delete}
            testID="profile-delete-account"
          />
        </ScrollView>
      </WaitForThread>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DEFAULT_BACKGROUND_COLOR },
  content: { padding: 16, paddingBottom: 48, backgroundColor: WHITE_COLOR, gap: 4 },
  gender: { marginTop: 12 },
  genders: { flexDirection: 'row' },
  deletionField: { marginTop: 24 },
  delete: { alignSelf: 'center', marginTop: 24 },
});
