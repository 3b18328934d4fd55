// The container's machine: its state, the operations handed to the layers, the start and
// finish timers, the hardware back key and the screen views.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { isChina } from '@/shared/config/settings';
import { useKit } from '@/shared/ui/KitProvider';

import { ONBOARDING_TRANSITION_MS } from '../animation/timing';
import {
  applyStart,
  backKey,
  entryFlags,
  goBack as goBackStep,
  initialMachine,
  type MachineState,
  type NavigationProps,
  type Origin,
  replaceNavigationState as replaceStep,
  resetNavigationStateAndNavigateTo as resetStep,
  setNewNavigationState as setStep,
  startPlan,
} from '../machine/machine';
import { navigationStates as S } from '../machine/states';
import { useRestartAndSkip } from './useRestartAndSkip';
import { useScreenViews } from './useScreenViews';

/**
 * Each operation computes its next machine with the pure-looking step functions from the latest
 * one, then stores it through apply. Moving to a finishing state also starts a timer that marks
 * the onboarding as finished and opens the app once the transition time has passed.
 */
export function useOnboardingMachine(origin: Origin) {
  const facade = useFacade();
  const { navigate } = useKit();
  const china = isChina();
  const [machine, setMachine] = useState<MachineState>(() => initialMachine(origin, china));
  // Runs ahead of the rendered state: two operations within one tick build on each other, where
  // the state from the render would make the second undo the first.
  const machineRef = useRef(machine);
  const [restartKey, setRestartKey] = useState<string | undefined>(undefined);
  const entries = useAppSelector((state) => state.chatbot.entries);
  const flags = useMemo(() => entryFlags(entries), [entries]);
  const flagsRef = useRef(flags);
  // Refreshed on every render, so goBack reads the current flags without being rebuilt when the
  // entries change.
  flagsRef.current = flags;
  const currentDevice = useAppSelector((state) => state.devices.currentDevice);
  const deviceRef = useRef(currentDevice);
  deviceRef.current = currentDevice;
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the hand-over to the app has run or the start effect has been cleaned up; a finish
  // timer that fires afterwards does nothing.
  const finished = useRef(false);

  // Ref and state must change together, so every change of the machine goes through here.
  const apply = useCallback((next: MachineState) => {
    machineRef.current = next;
    setMachine(next);
  }, []);

  const finish = useCallback(
    (state: number, props: NavigationProps | undefined) => {
      // Read when the finish begins, not when the timer fires. A device record without keys counts
      // as no device.
      const hadDevice = Boolean(deviceRef.current && Object.keys(deviceRef.current).length > 0);
      facade.chatbot.clearOnboarding();
      facade.app.updateReducer({ wiFiConnectionFails: 0 });
      apply({ ...machineRef.current, state, props: props ?? {} });
      // A repeated finish still updates the machine but starts no second timer; the pending one
      // keeps the state and hadDevice of the first call.
      if (finishTimer.current !== undefined) return;
      finishTimer.current = setTimeout(() => {
        if (finished.current) return;
        finished.current = true;
        facade.user.updateUser({ finishedOnboarding: true });
        facade.onboarding.configurePush();
        if (state === S.CHATBOT_FINISHED_HEADER && hadDevice)
          facade.onboarding.recordEvent('onb_dev_finished');
        navigate('App');
      }, ONBOARDING_TRANSITION_MS);
    },
    [facade, apply, navigate],
  );

  const setNewNavigationState = useCallback(
    (state: number, props?: NavigationProps) => {
      const step = setStep(machineRef.current, state, props);
      // Compared by identity: if the step hands back the very same machine object, nothing is
      // applied and no finish starts.
      if (step.machine === machineRef.current) return;
      if (step.finish) finish(state, props);
      else apply(step.machine);
    },
    [apply, finish],
  );

  // This and the reset below only apply their step; neither starts the finish timer.
  const replaceNavigationState = useCallback(
    (state: number, props?: NavigationProps) =>
      apply(replaceStep(machineRef.current, state, props)),
    [apply],
  );
  const resetNavigationStateAndNavigateTo = useCallback(
    (state: number, props?: NavigationProps) => apply(resetStep(machineRef.current, state, props)),
    [apply],
  );
  const resetNavigation = useCallback(
    () => resetNavigationStateAndNavigateTo(S.CHATBOT_INTRO),
    [resetNavigationStateAndNavigateTo],
  );

  const goBack = useCallback(() => {
    const step = goBackStep(machineRef.current, {
      origin,
      china,
      isProblemSolving: flagsRef.current.isProblemSolving,
    });
    // 'leaveToApp' ends the whole step: the machine stays where it is and the effects after it are
    // not run. The chat clearing further down therefore happens only when the step back was
    // applied.
    for (const effect of step.effects) {
      if (effect === 'leaveToApp') {
        facade.chatbot.clearOnboarding();
        navigate('App');
        return;
      }
      if (effect === 'dismissKeyboard') Keyboard.dismiss();
    }
    apply(step.machine);
    if (step.effects.includes('clearChatPhone')) {
      facade.chatbot.updateState({ phoneNumber: '+', phoneNumberValue: undefined });
    }
    if (step.effects.includes('clearChat')) {
      facade.chatbot.clearOnboarding();
      facade.user.updateUser({ startedOnboarding: false });
    }
  }, [facade, origin, china, apply, navigate]);

  // Returning true tells React Native that the press was handled; false passes it on to handlers
  // registered earlier and finally to the system's default.
  const handleBackPress = useCallback((): boolean => {
    const answer = backKey(machineRef.current, origin, china);
    if (answer === 'finish') {
      setNewNavigationState(S.CHATBOT_FINISHED_HEADER);
      return true;
    }
    if (answer === 'unhandled') return false;
    goBack();
    return true;
  }, [origin, china, setNewNavigationState, goBack]);

  const { restartOnboarding, skip } = useRestartAndSkip({
    china,
    setNewNavigationState,
    setRestartKey,
  });
  useScreenViews(machine.state);

  // Start: once, at mount.
  const startedOnboarding = useAppSelector((state) => state.user.startedOnboarding === true);
  // Keeps the value of the first render. The start plan must not change, nor its effect run again,
  // when startedOnboarding is updated later on.
  const startedAtMount = useRef(startedOnboarding);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [handleBackPress]);

  // Clears the failure count and any phone number or SMS code left in the chat before the start is
  // planned, then applies the plan after its delay.
  useEffect(() => {
    facade.app.updateReducer({ wiFiConnectionFails: 0 });
    facade.chatbot.updateState({
      phoneNumber: '+',
      phoneNumberValue: undefined,
      smsCode: undefined,
      smsCodeValue: undefined,
    });
    const plan = startPlan({
      origin,
      china,
      startedOnboarding: startedAtMount.current,
      validationOverdue: facade.user.checkIfNeedsToValidateEmailAfterOneHourMark(),
    });
    if (plan.resetValidationWait) facade.user.resetEmailValidationStartTime();
    clearTimeout(startTimer.current);
    // The machine is read when the timer fires, so a step taken during the delay is what the start
    // builds on.
    startTimer.current = setTimeout(
      () => apply(applyStart(machineRef.current, plan)),
      plan.delayMs,
    );
    return () => {
      clearTimeout(startTimer.current);
      // Unmounted before it fired: the finish never navigates.
      clearTimeout(finishTimer.current);
      finished.current = true;
    };
  }, [facade, origin, china, apply]);

  return {
    machine,
    flags,
    restartKey,
    setNewNavigationState,
    replaceNavigationState,
    resetNavigationStateAndNavigateTo,
    resetNavigation,
    goBack,
    handleBackPress,
    restartOnboarding,
    skip,
  };
}
