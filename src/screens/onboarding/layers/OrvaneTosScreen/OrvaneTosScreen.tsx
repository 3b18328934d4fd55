/*
 * Offers the programme terms and the newsletter as two separate choices and stores the answers
 * when Next is pressed. The consent texts come from useConsentSchemas, while the ticks live in
 * this component, keyed by flag name. Pressing Next records an event for each ticked box, writes
 * both answers to the user and then either runs the completion found in the navigation props or
 * moves on to the chatbot. Once the layer has left, ticks, texts and the loading state are reset
 * for the next visit.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { currentLocale, getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, Icon, Text, Touchable } from '@/shared/ui';

import { onboardingMeasures } from '../../animation';
import { ConsentParagraph } from '../../consents/ConsentParagraph';
import { completionOf } from '../../consents/consentProps';
import {
  accountLanguageOf,
  flagOf,
  isNextDisabled,
  PROGRAMME_SCHEMA,
  statementOf,
  withoutAnchors,
} from '../../consents/consentText';
import { defaultConsentEntries } from '../../consents/defaults';
import { useCompletion } from '../../consents/useCompletion';
import { useConsentSchemas } from '../../consents/useConsentSchemas';
import { navigationStates as S } from '../../machine/states';
import { LayerView } from '../LayerView';
import { type ConsentLayerProps, consentTextWidth } from '../TermsAndAgreement/TermsAndAgreement';
import { useLayerTransition } from '../useLayerTransition';
import { programmeRestOffset } from '../windowRules';

/**
 * These names are both the keys of the ticks and the end of each checkbox's testID, so the state,
 * the entries and the tests depend on the same spelling.
 */
const PROGRAMME = 'terms_CalderOrvaneToS';
const NEWSLETTER = 'terms_emailSubscriptionConsent';
const NO_FLAGS = { [PROGRAMME]: false, [NEWSLETTER]: false };
/**
 * Read once when the module loads, so the sizes in the style sheet stay as they were at that
 * moment.
 */
const { width: W, height: H, android } = onboardingMeasures;
const REST_OFFSET = programmeRestOffset(onboardingMeasures);

/** The programme terms and the newsletter, each with its own checkbox, both optional. */
export function OrvaneTosScreen(props: ConsentLayerProps) {
  const { navigationState, expectedIndex, setNewNavigationState, navigationProps } = props;
  const facade = useFacade();
  const language = accountLanguageOf(false, currentLocale);
  // Memoised so that the hook below receives the same defaults array on later renders instead of a
  // new one each time.
  const defaultEntries = useMemo(() => defaultConsentEntries(), []);
  const defaults = useMemo(() => [defaultEntries.programmeTerms], [defaultEntries]);
  const [flags, setFlags] = useState<Record<string, boolean>>(NO_FLAGS);
  const [isLoading, setLoading] = useState(false);
  const runCompletion = useCompletion(setLoading);
  const schemas = useConsentSchemas({
    schemaId: PROGRAMME_SCHEMA,
    language,
    initialLinks: props.links,
    initialEntries: props.requiredConsentSchemas,
    defaults,
    // The key stands after the spread so that it replaces the field's own key and the entry
    // matches the programme's tick. The newsletter entry is taken from the local defaults,
    // whatever the fetched field holds.
    entriesOf: (field) => [{ ...field, key: PROGRAMME }, defaultEntries.emailSubscription],
  });
  // Leaving clears the ticks, so a choice made on an earlier visit is not carried into the next
  // one.
  const { active, style } = useLayerTransition(navigationState, expectedIndex, {
    onEnter: () => void schemas.fetchConsents(),
    onLeft: () => {
      setFlags(NO_FLAGS);
      schemas.reset();
      setLoading(false);
    },
  });
  const { fetchConsents } = schemas;
  // Fetches on mount as well as on entering the layer, and again if the hook hands back a
  // different fetchConsents.
  useEffect(() => void fetchConsents(), [fetchConsents]);

  const toggleCheckbox = useCallback((key: string) => {
    // Works from the previous state, so the callback needs no dependencies and two quick presses
    // both count: false becomes true, then false again.
    setFlags((before) => ({ ...before, [key]: !before[key] }));
  }, []);

  const programme = flags[PROGRAMME] === true;
  const newsletter = flags[NEWSLETTER] === true;
  const disabled = isNextDisabled(programme, newsletter);

  const handleNavigation = () => {
    // The handler checks for itself that the layer is current and Next is allowed, so it does not
    // depend on the button's disabled state alone.
    if (!active || disabled) return;
    if (programme) facade.onboarding.recordEvent('orvaneTOS_agreed');
    if (newsletter) facade.onboarding.recordEvent('emailSubscription_agreed');
    // Both answers are written each time: with only the newsletter ticked, acceptedOrvaneTOS is
    // stored as false rather than left out.
    facade.user.updateUser({
      acceptedOrvaneTOS: programme,
      acceptedEmailSubscription: newsletter,
      startedOnboarding: true,
    });
    // The answers are stored before this choice, so they are in place whether the flow runs a
    // completion or goes to the chatbot.
    const completion = completionOf(navigationProps);
    if (!completion) {
      setNewNavigationState(S.CHATBOT);
      return;
    }
    // Only an exact true in the navigation props turns the button's loading state on before the
    // completion starts.
    if (navigationProps.isLoading === true) setLoading(true);
    runCompletion(completion);
  };

  // The width covers checkbox and text together; the text takes what remains after the checkbox
  // target and its margin of 12.
  const rowWidth = consentTextWidth(W, android);
  return (
    <LayerView active={active} style={style} testID="OrvaneTosScreen">
      <View style={styles.rest} pointerEvents={active ? 'box-none' : 'none'}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.illustration}>
            <Icon name="heart" size={150} color={PRIMARY_COLOR} />
          </View>
          <Text type="description" font="bold" style={styles.intro}>
            {getLocalizedString('terms.introText')}
          </Text>
          {schemas.entries.map((entry) => {
            // The tick is read and toggled under the same flag name, which keeps the drawn circle,
            // the accessibility state and the stored answer in step.
            const flag = flagOf(entry.key);
            const ticked = flags[flag] === true;
            return (
              // The checkbox and its text sit side by side: the text's document links are
              // controls of their own and cannot lie inside the checkbox.
              <View key={entry.key} style={[styles.row, { width: rowWidth }]}>
                <Touchable
                  testID={`OrvaneTosScreen.${flag}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  aria-checked={ticked}
                  accessibilityLabel={withoutAnchors(statementOf(entry, language)?.purpose ?? '')}
                  onPress={() => toggleCheckbox(flag)}
                  style={styles.checkboxTarget}
                >
                  <View style={[styles.checkbox, ticked && styles.ticked]} />
                </Touchable>
                <View style={styles.rowText}>
                  <ConsentParagraph
                    entry={entry}
                    language={language}
                    onOpen={schemas.open}
                    style={styles.consent}
                  />
                </View>
              </View>
            );
          })}
          <Button
            testID="OrvaneTosScreen.next"
            text={getLocalizedString('general.next')}
            loading={isLoading}
            disabled={disabled}
            onPress={handleNavigation}
            style={[styles.button, disabled && styles.halfOpacity]}
          />
        </ScrollView>
      </View>
    </LayerView>
  );
}

/**
 * The content grows to the full height and sits at its bottom, so short texts rest near the foot
 * and long ones scroll. The top padding is a fifth of the window, 160 for a height of 800. The
 * visible circle is 27 across, while its touch target is at least 44 by 56.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40,
    paddingTop: 0.2 * H,
  },
  rest: { flex: 1, transform: [{ translateY: REST_OFFSET }] },
  illustration: { width: 150, height: 150, marginBottom: 20 },
  intro: { fontSize: 14, width: 295, textAlign: 'center', marginBottom: 20 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  checkboxTarget: { minWidth: 44, minHeight: 56, justifyContent: 'center' },
  checkbox: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    borderWidth: 2,
    borderColor: PRIMARY_COLOR,
  },
  ticked: { backgroundColor: PRIMARY_COLOR },
  rowText: { flex: 1, marginLeft: 12 },
  consent: { fontSize: 14 },
  button: {
    width: 0.81 * W,
    height: 56,
    borderRadius: 8,
    backgroundColor: PRIMARY_COLOR,
    marginTop: 20,
  },
  halfOpacity: { opacity: 0.5 },
});
