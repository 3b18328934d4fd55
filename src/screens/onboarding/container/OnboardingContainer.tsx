/*
 * Puts the onboarding's layers, header and buttons on one root view and joins them to the state
 * machine. The machine's state goes to each layer next to the state or states it expects, and the
 * layers ask for changes through the callbacks they receive. The same state moves the header
 * values, which together with the skip slide yield the top of the chat's conversation. The china
 * setting decides which layers are mounted and where the welcome layer leads.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CHAT_STATES as CHAT_LAYER_STATES, ChatbotScreen } from '@/chatbot';
import { isChina } from '@/shared/config/settings';
import { WHITE_COLOR } from '@/shared/theme';

import { ConflictingAccountPasswordFormScreen } from '../layers/ConflictingAccount/ConflictingAccountPasswordFormScreen';
import { ConflictingAccountScreen } from '../layers/ConflictingAccount/ConflictingAccountScreen';
import { ConflictingAccountSocialScreen } from '../layers/ConflictingAccount/ConflictingAccountSocialScreen';
import { CreateAccountScreen } from '../layers/CreateAccountScreen/CreateAccountScreen';
import { DRSLearnMore } from '../layers/DRSLearnMore/DRSLearnMore';
import { HaveDeviceScreen } from '../layers/HaveDeviceScreen/HaveDeviceScreen';
import { Login } from '../layers/Login/Login';
import { MeetBrivoVeduz, type WelcomeOrigin } from '../layers/MeetBrivoVeduz/MeetBrivoVeduz';
import { OrvaneTosScreen } from '../layers/OrvaneTosScreen/OrvaneTosScreen';
import { TermsAndAgreement } from '../layers/TermsAndAgreement/TermsAndAgreement';
import { VerifyEmailScreen } from '../layers/VerifyEmailScreen/VerifyEmailScreen';
import { VerifySmsCodeScreen } from '../layers/VerifySmsCodeScreen/VerifySmsCodeScreen';
import { isBackButtonShown, originOf } from '../machine/machine';
import { navigationStates as S } from '../machine/states';
import { BackButton, SkipButton, useSkipSlide } from './OnboardingButtons';
import { HeaderBand, HeaderLogo, useConversationTop, useHeaderValues } from './OnboardingHeader';
import { useContainerConsents } from './useContainerConsents';
import { useOnboardingMachine } from './useOnboardingMachine';

/** What the browser's element of the root offers: its scroll position and its events. */
interface ScrollableNode {
  scrollTop: number;
  scrollLeft: number;
  addEventListener(type: 'scroll', listener: () => void): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * In the browser a focused field scrolls its nearest clipping ancestor into view, which would move
 * every layer of the window at once: the root keeps its place.
 */
function usePinnedRoot() {
  // Attached to the root view; the effect reads it after mounting, when it is filled.
  const root = useRef<View>(null);
  useEffect(() => {
    // Typed as partial because the ref holds a native view outside the browser, so both methods
    // are checked before use.
    const node = root.current as unknown as Partial<ScrollableNode> | null;
    if (Platform.OS !== 'web' || !node?.addEventListener || !node.removeEventListener) return;
    const pinned = node as ScrollableNode;
    // Each axis is written only when it has moved, so the scroll event that follows a reset finds
    // zeros and writes nothing more.
    const pin = () => {
      if (pinned.scrollTop !== 0) pinned.scrollTop = 0;
      if (pinned.scrollLeft !== 0) pinned.scrollLeft = 0;
    };
    pinned.addEventListener('scroll', pin);
    // Removal needs the very function that was added, hence the named pin.
    return () => pinned.removeEventListener('scroll', pin);
  }, []);
  return root;
}

/**
 * The route's origin may be anything, so it passes through originOf before the machine sees it.
 */
export interface OnboardingContainerProps {
  route?: { params?: { origin?: unknown } };
}

/** The route `Onboarding`: one screen whose layers the state machine shows one at a time. */
export function OnboardingContainer({ route }: OnboardingContainerProps) {
  const origin = originOf(route?.params?.origin);
  const run = useOnboardingMachine(origin);
  const { machine } = run;
  const state = machine.state;
  // These hooks run in this order because the conversation's top, computed below, takes both the
  // header values and the skip slide as inputs.
  const values = useHeaderValues(state);
  const skipX = useSkipSlide(run.flags);
  const backShown = isBackButtonShown(machine);
  // The third argument mirrors SkipButton's own test, and backShown is the value BackButton gets
  // too, so the chat leaves room for exactly the buttons that are drawn.
  const conversationTop = useConversationTop(values, skipX, state >= S.CHATBOT, backShown);
  // The consents and links read here are passed to the two terms layers as their inputs, each
  // layer taking its own slot.
  const { consents, links } = useContainerConsents();
  const root = usePinnedRoot();
  const china = isChina();
  // The props the layers share; each adds its own expectedIndex.
  const common = { navigationState: state, setNewNavigationState: run.setNewNavigationState };
  // A local name for the callback, so that the memo below depends on the function and not on the
  // whole run object.
  const setState = run.setNewNavigationState;
  // The sign-in form stays in view at the hand-over only when the user came from it.
  const loginStates =
    machine.history[machine.history.length - 1] === S.LOGIN
      ? [S.LOGIN, S.LOGIN_TRANSITION]
      : [S.LOGIN];
  // Memoized so the welcome layer gets the same object until the callback or the china setting
  // changes. Discovering the app leads to the sign-in form in china and to CHATBOT_INTRO, the
  // state of the create-account layer, elsewhere.
  const welcome = useMemo<WelcomeOrigin>(
    () => ({
      route: 'Welcome',
      params: { onPressDiscoverApp: () => setState(china ? S.LOGIN : S.CHATBOT_INTRO) },
    }),
    [setState, china],
  );
  // Extra props of the conflicting-account and verification layers, which need to go back, replace
  // the current state or reset the navigation, and read the props the machine carries.
  const conflicting = {
    goBack: run.goBack,
    navigationProps: machine.props,
    replaceNavigationState: run.replaceNavigationState,
    resetNavigationStateAndNavigateTo: run.resetNavigationStateAndNavigateTo,
    resetNavigation: run.resetNavigation,
  };
  // Order matters here, as later siblings are drawn over earlier ones: the chat and DRSLearnMore
  // lie under the band, the welcome and terms layers between band and logo, and the remaining
  // forms above the logo. The back button follows the forms so that they do not cover it, and
  // HaveDeviceScreen comes last, over everything else. Moving a child changes what covers it and
  // what receives touches.
  return (
    <View ref={root} style={styles.root} testID="OnboardingContainer">
      <ChatbotScreen
        navigationState={state}
        expectedIndex={CHAT_LAYER_STATES}
        setNewNavigationState={run.setNewNavigationState}
        wasChatbotRestarted={run.restartKey}
        conversationTop={conversationTop}
      />
      <DRSLearnMore {...common} expectedIndex={S.DRS_LEARN_MORE} />
      <HeaderBand values={values} />
      <MeetBrivoVeduz {...common} expectedIndex={S.MEET_BRIVO_VEDUZ} origin={welcome} />
      <TermsAndAgreement
        {...common}
        expectedIndex={S.TERMS_AND_AGREEMENT}
        navigationProps={machine.props}
        links={links.termsAndAgreement}
        requiredConsentSchemas={consents.termsAndAgreement}
      />
      {!china && (
        <OrvaneTosScreen
          {...common}
          expectedIndex={S.ORVANE_TOS}
          navigationProps={machine.props}
          links={links.orvaneTOS}
          requiredConsentSchemas={consents.orvaneTOS}
        />
      )}
      <HeaderLogo values={values} />
      <SkipButton
        state={state}
        flags={run.flags}
        values={values}
        skipX={skipX}
        onPress={run.skip}
      />
      <Login {...common} expectedIndex={loginStates} />
      <CreateAccountScreen
        {...common}
        expectedIndex={S.CHATBOT_INTRO}
        resetNavigationStateAndNavigateTo={run.resetNavigationStateAndNavigateTo}
      />
      {!china && (
        <>
          <ConflictingAccountScreen
            {...common}
            {...conflicting}
            expectedIndex={S.CONFLICTING_ACCOUNT}
          />
          <ConflictingAccountPasswordFormScreen
            {...common}
            {...conflicting}
            expectedIndex={S.CONFLICTING_ACCOUNT_PASSWORD_FORM}
          />
          <ConflictingAccountSocialScreen
            {...common}
            {...conflicting}
            expectedIndex={S.CONFLICTING_ACCOUNT_SOCIAL}
          />
        </>
      )}
      {china ? (
        <VerifySmsCodeScreen {...common} {...conflicting} expectedIndex={S.VERIFY_SMS_CODE} />
      ) : (
        <VerifyEmailScreen {...common} {...conflicting} expectedIndex={S.VERIFY_EMAIL} />
      )}
      <BackButton state={state} shown={backShown} values={values} onPress={run.goBack} />
      <HaveDeviceScreen {...common} expectedIndex={S.WELCOME} />
    </View>
  );
}

/**
 * The clipping hides layers that reach past the edges, and it is also what makes the root the
 * ancestor that usePinnedRoot has to hold in place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WHITE_COLOR, overflow: 'hidden' },
});
