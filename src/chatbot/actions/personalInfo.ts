// The gender and names of the conversation's end, written to the account.
import { getLocalizedString } from '@/core/localization';

import type { OnboardingAction } from './contract';
import { ACTION_ENTRY as E } from './ids';
import { actionServices } from './services';

type GenderCode = 'f' | 'm' | 'u';

/**
 * The account's gender code for a gender answer, the label shown in the run's language (fixed for
 * the run, so the other tables stay out of the first load); anything unknown is passed on.
 */
export function genderCode(answer: unknown): GenderCode | string {
  if (answer === undefined || answer === null || answer === '') return 'u';
  const text = String(answer);
  if (text === getLocalizedString('chatbot.answer_option_gender_1')) return 'f';
  if (text === getLocalizedString('chatbot.answer_option_gender_2')) return 'm';
  if (text === getLocalizedString('chatbot.willDoItLater')) return 'u';
  return text;
}

/** The profile fields to write: names that were given, and a gender that changes something. */
export function profileChanges(
  answers: Record<string, unknown>,
  profileGender: unknown,
): Record<string, string> {
  const changes: Record<string, string> = {};
  for (const name of ['firstName', 'lastName'] as const) {
    const value = typeof answers[name] === 'string' ? (answers[name] as string).trim() : '';
    if (value !== '') changes[name] = value;
  }
  const current = typeof profileGender === 'string' && profileGender !== '' ? profileGender : 'u';
  const code = genderCode(answers.genderValue);
  // A skipped question keeps what the profile holds.
  const gender = code === 'u' ? current : code;
  if (gender !== profileGender) changes.gender = gender;
  return changes;
}

export const sendSecondaryPersonalInfo: OnboardingAction = async (
  _params,
  _status,
  entry,
  getState,
) => {
  const services = actionServices();
  entry(E.LOADING_PROFILE);
  try {
    const root = services.state();
    const answers = { ...root.chatbot.state, ...getState() };
    const changes = profileChanges(answers, root.user.gigyaAccount?.profile?.gender);
    if (Object.keys(changes).length > 0) {
      const gigya = services.facade.gigyaSDK;
      await gigya.setAccountInfo({ profile: changes });
      services.facade.user.updateUser({ gigyaAccount: await gigya.getAccountInfo() });
    }
  } catch {
    // The chat ends all the same.
  }
  entry(E.LEAVE_CHAT);
};
