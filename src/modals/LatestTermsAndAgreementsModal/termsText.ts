import { splitPhrases } from '../frame/phrases';

/** The words that open the terms document (index 0) and the privacy document (index 1). */
export const TERMS_WORDS = [
  /[Tt]erms of [Uu]se|Nutzungsbedingungen|使用条款/,
  /[Dd]ata protection statement|privacy policy|Datenschutzerklärung|Einwilligungserklärung|数据保护声明|隐私政策/,
];

/** The web addresses in a legal statement's text, each without its first double quote. */
export function legalLinks(purpose: unknown): string[] {
  if (typeof purpose !== 'string') return [];
  const found = purpose.match(/https?:\/\/\S*"/g) ?? [];
  return found.map((run) => run.replace('"', ''));
}

export const splitTermsText = (text: string) => splitPhrases(text, TERMS_WORDS);
