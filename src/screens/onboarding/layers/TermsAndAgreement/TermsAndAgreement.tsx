/*
 * Shows the product terms, records the agreement when the button is pressed and then chooses the
 * next step. Without a registration token the flow simply moves on to the next layer. With a
 * token, a China account finishes at once, while other accounts are looked up first: if the
 * programme is already granted the sign-in finishes, otherwise the programme screen follows with
 * the same navigation props. Finishing means running the caller's completion, or going to the
 * chatbot when there is none.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { currentLocale, getLocalizedString } from '@/core/localization';
import { isChina } from '@/shared/config/settings';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, Icon, Text } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { ConsentParagraph } from '../../consents/ConsentParagraph';
import { completionOf, grantsProgramme, regTokenOf } from '../../consents/consentProps';
import { accountLanguageOf, type ConsentEntry, TERMS_SCHEMA } from '../../consents/consentText';
import { defaultConsentEntries } from '../../consents/defaults';
import { useCompletion } from '../../consents/useCompletion';
import { useConsentSchemas } from '../../consents/useConsentSchemas';
import type { NavigationProps } from '../../machine/machine';
import { navigationStates as S } from '../../machine/states';
import { LayerView } from '../LayerView';
import type { OnboardingLayerProps } from '../types';
import { useLayerTransition } from '../useLayerTransition';

/**
 * Shared with the programme screen. The links and entries are optional and only serve as the
 * starting values of useConsentSchemas.
 */
export interface ConsentLayerProps extends OnboardingLayerProps {
  navigationProps: NavigationProps;
  links?: string[];
  requiredConsentSchemas?: ConsentEntry[];
}

const { width: W, android } = onboardingMeasures;
/**
 * Narrow Android windows get a larger share: 375 gives 337.5 there, but 300 on other platforms,
 * and an Android window of 376 gives 300.8.
 */
export const consentTextWidth = (width: number, isAndroid: boolean) =>
  (isAndroid && width <= 375 ? 0.9 : 0.8) * width;

/**
 * Accepts a finite number or a string that holds one, so "12" and 12 both give 12. A blank string
 * is kept away from Number, which would turn it into 0, and ends as null, as do "abc", null and
 * undefined.
 */
const versionOf = (value: unknown): number | null => {
  const version = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof version === 'number' && Number.isFinite(version) ? version : null;
};

/** The product terms: agreeing is pressing the button. */
export function TermsAndAgreement(props: ConsentLayerProps) {
  const { navigationState, expectedIndex, setNewNavigationState, navigationProps } = props;
  const facade = useFacade();
  const china = isChina();
  const language = accountLanguageOf(china, currentLocale);
  // Built once per mount, so the hook is given the same array on later renders.
  const defaults = useMemo(() => [defaultConsentEntries().productTerms], []);
  const [acceptedVersion, setAcceptedVersion] = useState<number | null>(null);
  const [isLoading, setLoading] = useState(false);
  const runCompletion = useCompletion(setLoading);
  const schemas = useConsentSchemas({
    schemaId: TERMS_SCHEMA,
    language,
    initialLinks: props.links,
    initialEntries: props.requiredConsentSchemas,
    defaults,
    entriesOf: (field) => [{ ...field, key: 'terms_CalderBrivoVeduzToS' }],
    // The version is taken from the field as it arrives and kept until the button is pressed; it
    // stays null if no usable version came.
    onField: (field) => setAcceptedVersion(versionOf(field.currentDocVersion)),
  });
  // The version and the texts are dropped together on leaving, so a version from an earlier visit
  // cannot be stored with newly fetched terms.
  const { active, style } = useLayerTransition(navigationState, expectedIndex, {
    onEnter: () => void schemas.fetchConsents(),
    onLeft: () => {
      setAcceptedVersion(null);
      schemas.reset();
      setLoading(false);
    },
  });
  const { fetchConsents } = schemas;
  useEffect(() => void fetchConsents(), [fetchConsents]);

  // The agreement is recorded before any branch below, so it is stored even when the account
  // lookup fails.
  const handleNavigation = async () => {
    if (!active) return;
    facade.onboarding.recordEvent('tc_agreed');
    facade.onboarding.givePushPrivacyConsent();
    // A China account skips the programme screen, which sets startedOnboarding for the others, so
    // it is set here.
    facade.user.updateUser(
      china
        ? { acceptedTermsOfService: true, startedOnboarding: true }
        : { acceptedTermsOfService: true },
    );
    facade.app.updateReducer({ acceptedTermsOfServiceVersion: acceptedVersion });
    const token = regTokenOf(navigationProps);
    const completion = completionOf(navigationProps);
    if (!token) {
      // The programme screen needs the navigation props to find its completion; the chatbot is
      // opened without them.
      setNewNavigationState(china ? S.CHATBOT : S.ORVANE_TOS, china ? undefined : navigationProps);
      return;
    }
    // Stays on through the account lookup and is cleared by onLeft when the flow moves to another
    // layer.
    setLoading(true);
    if (china) {
      // China accounts are not asked for the programme: the caller's completion finishes the sign-in.
      if (completion) runCompletion(completion);
      else setNewNavigationState(S.CHATBOT);
      return;
    }
    let granted = false;
    try {
      // A failed lookup counts as not granted, so the user is asked on the programme screen
      // instead of being stopped here.
      granted = grantsProgramme(await facade.gigyaSDK.getAccount(token));
    } catch {
      granted = false;
    }
    if (granted) {
      // The programme screen is skipped on this path as well, so the flag it would have set is
      // written here.
      facade.user.updateUser({ startedOnboarding: true });
      if (completion) runCompletion(completion);
      else setNewNavigationState(S.CHATBOT);
      return;
    }
    setNewNavigationState(S.ORVANE_TOS, navigationProps);
  };

  const textWidth = consentTextWidth(W, android);
  return (
    <LayerView active={active} style={style} testID="TermsAndAgreement">
      <View style={styles.content} pointerEvents={active ? 'box-none' : 'none'}>
        <Text type="title" color={PRIMARY_COLOR} style={styles.title}>
          {getLocalizedString('login.registration')}
        </Text>
        <View style={styles.illustration}>
          <Icon name="profile" size={120} color={PRIMARY_COLOR} />
        </View>
        {schemas.entries.map((entry) => (
          <ConsentParagraph
            key={entry.key}
            entry={entry}
            language={language}
            font="bold"
            onOpen={schemas.open}
            style={[styles.paragraph, { width: textWidth }]}
          />
        ))}
        <Button
          testID="TermsAndAgreement.register"
          text={getLocalizedString('login.registration')}
          loading={isLoading}
          onPress={() => void handleNavigation()}
          style={styles.button}
        />
      </View>
    </LayerView>
  );
}

/**
 * The content is aligned to the foot of the layer. The button takes 0.81 of the window's width,
 * about 304 on a width of 375.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  title: { textAlign: 'center', marginBottom: 20 },
  illustration: { width: 250, alignItems: 'center', marginBottom: 20 },
  paragraph: { textAlign: 'center', marginBottom: 25 },
  button: { width: 0.81 * W, height: 56, borderRadius: 8, backgroundColor: PRIMARY_COLOR },
});
