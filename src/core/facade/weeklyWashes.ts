import { weeklyWashesAnswers } from '@/locales/weeklyWashes';

type AnswerKey =
  'answer_option_weeklyWashes_1' | 'answer_option_weeklyWashes_2' | 'answer_option_weeklyWashes_3';

/** The chat's weekly-washes answers and the number of washes the backend keeps for each. */
export const WEEKLY_WASHES_ANSWERS: readonly (readonly [AnswerKey, number])[] = [
  ['answer_option_weeklyWashes_1', 7],
  ['answer_option_weeklyWashes_2', 3],
  ['answer_option_weeklyWashes_3', 5],
];

/** The number for "not sure" and for any answer that is not one of the three. */
export const UNKNOWN_WEEKLY_WASHES = -1;

const knownNumbers: readonly number[] = [
  ...WEEKLY_WASHES_ANSWERS.map(([, washes]) => washes),
  UNKNOWN_WEEKLY_WASHES,
];

const tables = Object.values(weeklyWashesAnswers);

/**
 * The backend's number for a weekly-washes answer. The answer is stored as the text the user
 * picked, in the language of that run, so it is looked up in every language's table: a later
 * change of the phone's language must not turn it into "not sure". A record that already holds
 * the backend's number (one read back from the backend) keeps it.
 */
export function weeklyWashesNumber(answer: unknown): number {
  if (typeof answer === 'number' && knownNumbers.includes(answer)) return answer;
  if (typeof answer !== 'string') return UNKNOWN_WEEKLY_WASHES;
  for (const [key, washes] of WEEKLY_WASHES_ANSWERS) {
    if (tables.some((table) => table[key] === answer)) return washes;
  }
  return UNKNOWN_WEEKLY_WASHES;
}
