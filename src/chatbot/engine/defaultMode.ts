/*
 * Maps a weekly-washes answer to a mode record by comparing it with the localized option texts,
 * then looking the resulting key up in the catalogue.
 */
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue, type ModeRecord } from '@/core/modes';

import { defaultRegularModeKey, regularModeFor } from './chatState';

/** The first regular mode from the shown weekly-washes answer and whether the user drinks tea. */
export function getDefaultRegularMode(
  weeklyWashes: unknown,
  drinksTea: unknown,
): ModeRecord | undefined {
  // An answer equal to none of these four texts falls to 'eco', whatever the tea habit.
  const texts = {
    everyDay: getLocalizedString('chatbot.answer_option_weeklyWashes_1'),
    everyFewDays: getLocalizedString('chatbot.answer_option_weeklyWashes_2'),
    everyFewMore: getLocalizedString('chatbot.answer_option_weeklyWashes_3'),
    notSure: getLocalizedString('chatbot.answer_option_weeklyWashes_4'),
  };
  return regularModeFor(modeCatalogue.modes, defaultRegularModeKey(texts, weeklyWashes, drinksTea));
}
