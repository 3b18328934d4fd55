// The built-in questions and answers, looked up once in the language of the run.
import { getLocalizedString, type TranslationKey } from '@/core/localization';

export interface FaqItem {
  title: string;
  text: string;
}

export const FAQ_COUNT = 16;

export const FaqItems: readonly FaqItem[] = Array.from({ length: FAQ_COUNT }, (_, index) => ({
  title: getLocalizedString(`faq.question${index + 1}_title` as TranslationKey),
  text: getLocalizedString(`faq.question${index + 1}_content` as TranslationKey),
}));
