// What an answer on the rating card does: archive, record, follow up, and in the wash dialog the
// late check for a new cartridge.
import { useModal } from 'react-native-modalfy';

import { useAppSelector, useAppStore, useFacade } from '@/app/hooks';
import type { BackendRecord } from '@/core/messages/records';
import { recordKey } from '@/core/messages/records';
import { activeModeOf } from '@/core/modes';
import { sleep } from '@/shared/utils';

import {
  clearsStoredPrompt,
  type EventFacts,
  FEEDBACK_EVENT,
  type FeedbackType,
  followUpsAfterReason,
  fullEventParams,
  shortEventParams,
} from './feedbackRules';

/** After a thumb up in the wash dialog, before looking for a cartridge report. */
export const POSITIVE_CHECK_DELAY_MS = 500;
/** After a reason in the wash dialog, before looking for a cartridge report. */
export const REASON_CHECK_DELAY_MS = 1500;

export interface AnswerHost {
  type: FeedbackType;
  prompt: BackendRecord;
  openedFromModal: boolean;
  onSend?: () => void;
}

export function useFeedbackAnswers({ type, prompt, openedFromModal, onSend }: AnswerHost) {
  const facade = useFacade();
  const store = useAppStore();
  const { openModal } = useModal();
  const device = useAppSelector((state) => state.devices.currentDevice);
  const userId = useAppSelector((state) => state.user).id;
  const open = (key: string, params?: Record<string, unknown>) =>
    openModal(key as never, params as never);

  const facts = (value: number, reason?: string): EventFacts => ({
    value,
    prompt,
    reason,
    userId,
    appVersion: facade.phone.getAppBuildNumber(),
  });

  const archive = () => {
    const id = recordKey(prompt);
    if (id !== undefined) facade.messages.archiveActivity(id);
  };

  const checkCartridge = async (delay: number) => {
    await sleep(delay);
    try {
      const page = await facade.messages.fetchAndSaveActivities();
      if (page.promptCartridgeModal) open('CartridgeInsertedModal');
    } catch {
      // A failed fetch opens nothing; the dashboard asks again on its next focus.
    }
  };

  /** The prompt is answered: the dashboard's card clears its own; the dialog only the same one. */
  const clearPrompt = () => {
    if (!openedFromModal) {
      facade.messages.setFeedbackValue(type, null);
      return;
    }
    if (clearsStoredPrompt(store.getState().feedback.washCycle, prompt)) {
      facade.messages.setFeedbackValue('washCycle', null);
    }
  };

  return {
    clearPrompt,
    goodAppRating: (rating: number, reason: string | undefined) => {
      archive();
      facade.dialogs.customEvent(FEEDBACK_EVENT.app, shortEventParams(facts(rating)));
      open('GoodAppRating', { rating, reason });
    },
    thumbUp: () => {
      archive();
      facade.dialogs.customEvent(FEEDBACK_EVENT.washCycle, fullEventParams(facts(1)));
      if (openedFromModal) {
        onSend?.();
        void checkCartridge(POSITIVE_CHECK_DELAY_MS);
      }
    },
    reason: (rating: number | null, reason: string) => {
      archive();
      const value = type === 'app' ? (rating ?? 0) : 0;
      facade.dialogs.customEvent(FEEDBACK_EVENT[type], fullEventParams(facts(value, reason)));
      if (openedFromModal) {
        onSend?.();
        void checkCartridge(REASON_CHECK_DELAY_MS);
      }
      return () => {
        for (const dialog of followUpsAfterReason(
          type,
          rating,
          reason,
          activeModeOf(device),
          prompt,
        )) {
          open(dialog.key, dialog.params);
        }
      };
    },
  };
}
