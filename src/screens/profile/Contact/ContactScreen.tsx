// The support hotline, and a form that composes a support mail in the phone's mail app.
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { shallowEqual } from 'react-redux';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getDeviceFieldsToUpdate } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { useTheme } from '@/shared/hooks/useTheme';
import { call, email } from '@/shared/links';
import { PRIMARY_COLOR, SEPARATOR_LINE_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, FloatingLabelInput, NavBar, Text, Touchable } from '@/shared/ui';
import { RadioInput } from '@/shared/ui/inputs';
import { isRecord } from '@/shared/utils/guards';
import type { FieldError } from '@/shared/validators';

import {
  checkContactForm,
  CONTACT_METHODS,
  contactBody,
  type ContactField,
  contactInfoFor,
  contactSubject,
  type ContactValues,
  EMPTY_FORM,
  ISSUES,
  type Option,
  TOPICS,
} from './contactForm';

/**
 * Holds an entry just for fields marked as failed; a missing key means no error.
 */
type Errors = Partial<Record<ContactField, string>>;

/**
 * Turns anything that is not a string, undefined included, into an empty string, so account data
 * of an unexpected shape can't reach the form.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gathers what the form needs from the user and device state. The selector builds a new object on
 * each run, so shallowEqual compares its four fields; with the default identity check every store
 * update would render the screen again.
 */
function useAccountContact() {
  return useAppSelector((state) => {
    // A missing or malformed profile becomes an empty object, and the address below then reads as
    // an empty string.
    const profile = isRecord(state.user.gigyaAccount?.profile)
      ? state.user.gigyaAccount.profile
      : {};
    const phones = isRecord(profile.phones) ? profile.phones : {};
    return {
      userID: state.user.id,
      email: text(profile.email),
      phoneNumber: text(phones.number),
      firmwareVersion: state.devices.currentDevice?.firmwareVersion,
    };
  }, shallowEqual);
}

/**
 * A labelled set of radio buttons that keeps no state of its own: the parent passes the selected
 * value and receives the pressed one.
 */
function CheckGroup({
  label,
  options,
  selected,
  failed,
  onPress,
}: {
  label: string;
  options: readonly Option[];
  /**
   * The value of the chosen option. An empty string matches no option, so a new form shows nothing
   * selected.
   */
  selected: string;
  /**
   * Colours the label in the error colour; the group shows no error text.
   */
  failed: boolean;
  onPress: (value: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text type="description" color={failed ? colors.ERROR : undefined} style={styles.groupLabel}>
        {label}
      </Text>
      <View style={styles.options}>
        {options.map((option) => (
          <RadioInput
            key={option.value}
            item={option}
            isSelected={selected === option.value}
            onPress={() => onPress(option.value)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds the form's values and errors side by side. Edits go through setTextValue or
 * onPressContactMethod, which also clear errors, while new errors are set by a send attempt alone.
 */
export function Contact() {
  const facade = useFacade();
  const { openModal } = useModal();
  const account = useAccountContact();
  const [values, setValues] = useState<ContactValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<Errors>({});

  // Stores one field and drops that field's error, leaving the others marked. The new value is not
  // checked here, so an emptied field stays unmarked until the next send.
  const setTextValue = (field: ContactField, value: string) => {
    setValues((before) => ({ ...before, [field]: value }));
    // Destructuring takes the named key out: with errors for topic and message, editing topic
    // leaves the message entry alone.
    setErrors(({ [field]: _gone, ...rest }) => rest);
  };
  // Adds failures to the errors already held, replacing an entry of the same field. Fields
  // corrected since the last attempt need no removal here, because editing them cleared their
  // errors.
  const setErrorValues = (failures: FieldError[]) =>
    setErrors((before) => ({
      ...before,
      ...Object.fromEntries(failures.map((failure) => [failure.key, failure.error])),
    }));

  const onPressTopic = () =>
    openModal(
      'SelectionList' as never,
      {
        title: getLocalizedString('general.topic'),
        content: TOPICS,
        // Stores the translated text rather than the key, because the mail subject prints the
        // topic as it stands. The issue differs: its short value is stored and turned into text
        // when the mail is composed.
        onPress: (_key: string, value: string) => setTextValue('topic', value),
      } as never,
    );

  // Switches the method and refills the contact field from the account, replacing whatever had
  // been typed there.
  const onPressContactMethod = (method: string) => {
    // Has to come before the state change, since it animates the next layout; on the first choice
    // that is the contact field appearing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const info = contactInfoFor(method, account);
    setValues((before) => ({ ...before, contactMethod: method, contactInfo: info }));
    // The method's error always goes. The contact error stays only if it was set and the new value
    // is empty: switching to a phone number the account lacks keeps an existing mark but never
    // adds one.
    setErrors(({ contactMethod: _method, contactInfo, ...rest }) =>
      info === '' && contactInfo !== undefined ? { ...rest, contactInfo } : rest,
    );
  };

  // Checks the form, then either marks the failing fields and stops, or composes the mail. The
  // values are not cleared afterwards, so the message is still there if the user comes back
  // without sending it.
  const onPressSendEmail = () => {
    const failures = checkContactForm(values);
    if (failures) {
      setErrorValues(failures);
      return;
    }
    // Supplies the phone's name, model and system version; the app version, build number and
    // platform come from the facade.
    const phone = getDeviceFieldsToUpdate();
    void email(
      getLocalizedString('contact.supportEmail'),
      contactSubject(values, account.userID),
      contactBody(
        values,
        {
          appVersion: facade.shell.appVersion(),
          buildNumber: facade.shell.buildNumber(),
          brand: phone.phone_name,
          model: phone.phone_model,
          os: facade.shell.os(),
          systemVersion: phone.os_version,
        },
        account.firmwareVersion,
      ),
    );
  };

  // One string serves as the spoken label, the number dialled and the first line shown.
  const hotline = getLocalizedString('contact.supportPhoneNumber');
  // The topic input only displays the choice: its wrapper ignores touches so that the surrounding
  // Touchable receives them and opens the list. The contact field is rendered once a method is
  // chosen, so an error set for it earlier stays out of sight until then.
  return (
    <View style={styles.screen} testID="contact-screen">
      <NavBar title={getLocalizedString('profile.contactAndHelp')} goBackTo="Profile" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.block, styles.line]}>
          <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.title}>
            {getLocalizedString('profile.hotline')}
          </Text>
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={hotline}
            onPress={() => void call(hotline)}
            testID="contact-hotline"
          >
            <Text type="description" style={styles.hotline}>
              {`${hotline}\n${getLocalizedString('profile.hotlineWorkingHours')}`}
            </Text>
          </Touchable>
        </View>
        <View style={styles.block}>
          <Text type="secondaryTitle" color={PRIMARY_COLOR} style={styles.title}>
            {getLocalizedString('profile.emailSupport')}
          </Text>
          <Touchable
            accessibilityLabel={getLocalizedString('general.topic')}
            onPress={onPressTopic}
            testID="contact-topic-open"
          >
            <View pointerEvents="none">
              <FloatingLabelInput
                placeholder={getLocalizedString('general.topic')}
                type="topic"
                value={values.topic}
                setTextValue={() => undefined}
                error={errors.topic}
                disabled
                testID="contact-topic"
              />
            </View>
          </Touchable>
          <CheckGroup
            label={getLocalizedString('contact.sourceOfIssue')}
            options={ISSUES}
            selected={values.issue}
            failed={errors.issue !== undefined}
            onPress={(value) => setTextValue('issue', value)}
          />
          <CheckGroup
            label={getLocalizedString('contact.howToBeContacted')}
            options={CONTACT_METHODS}
            selected={values.contactMethod}
            failed={errors.contactMethod !== undefined}
            onPress={onPressContactMethod}
          />
          {values.contactMethod ? (
            <FloatingLabelInput
              placeholder={getLocalizedString('general.contactInfo')}
              type="contactInfo"
              value={values.contactInfo}
              setTextValue={(_, value) => setTextValue('contactInfo', value)}
              error={errors.contactInfo}
              keyboardType={values.contactMethod === 'email' ? 'email-address' : 'phone-pad'}
              testID="contact-info"
            />
          ) : null}
          <FloatingLabelInput
            placeholder={getLocalizedString('general.yourMessage')}
            type="message"
            value={values.message}
            setTextValue={(_, value) => setTextValue('message', value)}
            error={errors.message}
            multiline
            autoCapitalize="sentences"
            testID="contact-message"
          />
          <Button
            text={getLocalizedString('general.send')}
            onPress={onPressSendEmail}
            style={styles.send}
            testID="contact-send"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  block: { paddingVertical: 20 },
  line: { borderBottomWidth: 1, borderBottomColor: SEPARATOR_LINE_COLOR },
  title: { marginBottom: 12 },
  hotline: { lineHeight: 21 },
  group: { marginTop: 16 },
  groupLabel: { marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  send: { alignSelf: 'center', marginTop: 24 },
});
