// The chat's weekly-washes answers of every language. The answer is stored as the text picked, in
// the language of that run, so reading it back needs them all, not every whole table.
export const weeklyWashesAnswers = {
  en: {
    answer_option_weeklyWashes_1: ':nerd: Every day',
    answer_option_weeklyWashes_2: ':cool: Every 2-3 days',
    answer_option_weeklyWashes_3: ':bigSmile: Every 4-5 days',
    answer_option_weeklyWashes_4: ':wondering: Not sure',
  },
  de: {
    answer_option_weeklyWashes_1: ':nerd: Jeden Tag',
    answer_option_weeklyWashes_2: ':cool: Alle 2-3 Tage',
    answer_option_weeklyWashes_3: ':bigSmile: Alle 4-5 Tage',
    answer_option_weeklyWashes_4: ':wondering: Weiß ich nicht',
  },
  zh: {
    answer_option_weeklyWashes_1: ':nerd: 每天',
    answer_option_weeklyWashes_2: ':cool: 每 2-3 天',
    answer_option_weeklyWashes_3: ':bigSmile: 每 4-5 天',
    answer_option_weeklyWashes_4: ':wondering: 不确定',
  },
} as const;
