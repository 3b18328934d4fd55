import { isRecord } from '@/shared/utils/guards';

import {
  type AppState,
  setReorderCardInteractionState,
  toggleTabbar,
  updateAppReducer,
  updateCurrentScreen,
  updateFirstDisplayOfDashboard,
  updateSimulateLostConnection,
  updateTotalWashCycle,
  updateWashCycleDelay,
  updateWashingStatus,
} from '../store';
import type { AccountService, FacadeStore } from './types';

/** The consent whose document version the app compares with the one the user accepted. */
export const TERMS_OF_SERVICE_SCHEMA = 'terms.CalderBrivoVeduzToS';

/** A preferences-schema field of the account service, as far as the app reads it. */
export interface TermsSchemaField {
  currentDocVersion?: unknown;
  [member: string]: unknown;
}

export interface TermsCheck {
  wereLatestToSAccepted: boolean;
  /** The schema field, when the account service had one. */
  tosSchema?: TermsSchemaField;
}

export interface AppFunctionsDeps {
  store: FacadeStore;
  account: () => Pick<AccountService, 'getAllSchemas'>;
}

function termsField(schemas: unknown): TermsSchemaField | undefined {
  const preferences = isRecord(schemas) ? schemas.preferencesSchema : undefined;
  const fields = isRecord(preferences) ? preferences.fields : undefined;
  const field = isRecord(fields) ? fields[TERMS_OF_SERVICE_SCHEMA] : undefined;
  return isRecord(field) ? field : undefined;
}

/** The `app` group: the app slice, the current screen and the terms-version check. */
export function createAppFunctions({ store, account }: AppFunctionsDeps) {
  const setTabbarVisibility = (visible: boolean): void => {
    store.dispatch(toggleTabbar(visible));
  };

  const updateScreen = (routeName: string): void => {
    store.dispatch(updateCurrentScreen(routeName));
  };

  // The dashboard's wash bookkeeping and reorder card, each one action of the `app` slice.
  const setWashingStatus = (isWashing: boolean): void => {
    store.dispatch(updateWashingStatus(isWashing));
  };
  const addWashCycle = (): void => {
    store.dispatch(updateTotalWashCycle());
  };
  const setReorderCardInteraction = (flag: boolean): void => {
    store.dispatch(setReorderCardInteractionState(flag));
  };

  const updateFirstDisplay = (flag: boolean): void => {
    store.dispatch(updateFirstDisplayOfDashboard(flag));
  };

  // The device link keeps requests here that the doser's firmware is too old for.
  const addNotSentDeviceRequest = (request: string): void => {
    const held = store.getState().app.notSentDeviceRequests;
    store.dispatch(updateAppReducer({ notSentDeviceRequests: [...held, request] }));
  };

  const updateReducer = (fields: Partial<AppState>): void => {
    store.dispatch(updateAppReducer(fields));
  };

  const hasAcceptedLatestTermsAndAgreements = async (): Promise<TermsCheck> => {
    const accepted = store.getState().app.acceptedTermsOfServiceVersion;
    if (accepted === null || accepted === undefined) {
      // A first run counts as having accepted the first version.
      store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: 1 }));
      return { wereLatestToSAccepted: true };
    }
    try {
      const field = termsField(await account().getAllSchemas());
      if (field) {
        return { wereLatestToSAccepted: field.currentDocVersion === accepted, tosSchema: field };
      }
    } catch {
      // Without the service the user is not stopped: the check runs again at the next start.
    }
    return { wereLatestToSAccepted: true };
  };

  // The two test settings of the diagnostic screen.
  const setWashCycleDelayDisabled = (disabled: boolean): void => {
    store.dispatch(updateWashCycleDelay(disabled));
  };
  const setSimulateLostConnection = (simulate: boolean): void => {
    store.dispatch(updateSimulateLostConnection(simulate));
  };

  return {
    setTabbarVisibility,
    setWashCycleDelayDisabled,
    setSimulateLostConnection,
    updateCurrentScreen: updateScreen,
    updateFirstDisplayOfDashboard: updateFirstDisplay,
    updateWashingStatus: setWashingStatus,
    updateTotalWashCycle: addWashCycle,
    updateReorderCardInteractionState: setReorderCardInteraction,
    addNotSentDeviceRequest,
    updateReducer,
    hasAcceptedLatestTermsAndAgreements,
  };
}

export type AppFunctions = ReturnType<typeof createAppFunctions>;
