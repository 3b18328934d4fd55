// Consent texts: the account language, the document links of a statement, the anchors taken
// out, and the phrases that open the documents.
import type { ConsentSchemaField } from '@/core/account';
import { webAddress } from '@/shared/links';
import { isRecord } from '@/shared/utils/guards';

export type AccountLanguage = 'de' | 'en' | 'zh-cn';

export function accountLanguageOf(china: boolean, locale: string): AccountLanguage {
  if (china) return 'zh-cn';
  const two = locale.slice(0, 2).toLowerCase();
  return two === 'de' ? 'de' : 'en';
}

export type ConsentEntry = ConsentSchemaField;

const LINK = /https?:\/\/\S*"/g;

/** The document addresses of a consent text, in order: terms first, privacy second. */
export function linksOf(purpose: string): string[] {
  return (purpose.match(LINK) ?? []).map((piece) => piece.replace('"', ''));
}

/** The statement of the entry for the language, if it has one. */
export function statementOf(
  entry: ConsentSchemaField | undefined,
  language: AccountLanguage,
): { purpose?: string; documentUrl?: string } | undefined {
  const statements: unknown = entry?.legalStatements;
  const statement = isRecord(statements) ? statements[language] : undefined;
  return isRecord(statement)
    ? {
        purpose: typeof statement.purpose === 'string' ? statement.purpose : undefined,
        documentUrl: typeof statement.documentUrl === 'string' ? statement.documentUrl : undefined,
      }
    : undefined;
}

/** The consent text without its anchor tags (an opening tag takes one blank after it along). */
export function withoutAnchors(text: string): string {
  return text.replace(/<a(\s[^>]*)?> ?/gi, '').replace(/<\/a\s*>/gi, '');
}

export type PhraseKind = 'terms' | 'privacy';

export interface TextPiece {
  text: string;
  opens?: PhraseKind;
}

const PHRASES: readonly [RegExp, PhraseKind][] = [
  [/[Tt]erms of [Uu]se|Nutzungsbedingungen|使用条款/, 'terms'],
  [
    /[Dd]ata protection statement|privacy policy|Datenschutzerklärung|Einwilligungserklärung|数据保护声明|隐私政策/,
    'privacy',
  ],
];
const ANY_PHRASE = new RegExp(PHRASES.map(([pattern]) => pattern.source).join('|'), 'g');

/** The text in pieces: plain ones, and the phrases that open the terms or the privacy document. */
export function pressablePieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ANY_PHRASE)) {
    const index = match.index ?? 0;
    if (index > last) pieces.push({ text: text.slice(last, index) });
    const kind = PHRASES.find(([pattern]) => pattern.test(match[0]))?.[1];
    pieces.push({ text: match[0], opens: kind });
    last = index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** The address a phrase opens: the link of its kind, else the first entry's document. */
export function documentFor(
  kind: PhraseKind,
  links: readonly string[] | undefined,
  first: ConsentSchemaField | undefined,
  language: AccountLanguage,
): string | undefined {
  const link = links?.[kind === 'terms' ? 0 : 1];
  return link ?? statementOf(first, language)?.documentUrl;
}

/** Only web addresses are handed to the link opener. */
export const isWebAddress = (address: string | undefined): address is string =>
  webAddress(address) !== undefined;

/** The checkbox flag an entry's key names: its first "." becomes "_". */
export const flagOf = (key: string): string => key.replace('.', '_');

/** The programme screen's button is off only when the newsletter is ticked without the programme. */
export const isNextDisabled = (programme: boolean, newsletter: boolean): boolean =>
  newsletter && !programme;

export const TERMS_SCHEMA = 'terms.CalderBrivoVeduzToS';
export const PROGRAMME_SCHEMA = 'terms.CalderOrvaneToS';

/** A preferences-schema field of the schema reply, or undefined. */
export function schemaField(reply: unknown, id: string): ConsentSchemaField | undefined {
  const preferences = isRecord(reply) ? reply.preferencesSchema : undefined;
  const fields = isRecord(preferences) ? preferences.fields : undefined;
  const field = isRecord(fields) ? fields[id] : undefined;
  return isRecord(field) ? (field as ConsentSchemaField) : undefined;
}

export interface ContainerConsents {
  consents: { orvaneTOS?: ConsentEntry[]; termsAndAgreement?: ConsentEntry[] };
  links: { orvaneTOS?: string[]; termsAndAgreement?: string[] };
}

/**
 * The container's reading of the two schemas: the programme first, then the product terms. A
 * missing statement or a text without links ends the reading; what was read before stays.
 */
export function containerConsentsOf(reply: unknown, language: AccountLanguage): ContainerConsents {
  const result: ContainerConsents = { consents: {}, links: {} };
  const steps = [
    [PROGRAMME_SCHEMA, PROGRAMME_SCHEMA, 'orvaneTOS'],
    [TERMS_SCHEMA, 'terms_CalderBrivoVeduzToS', 'termsAndAgreement'],
  ] as const;
  for (const [id, key, slot] of steps) {
    const field = schemaField(reply, id);
    if (!field) continue;
    result.consents[slot] = [{ ...field, key }];
    const purpose = statementOf(field, language)?.purpose;
    const links = purpose === undefined ? [] : linksOf(purpose);
    if (links.length === 0) break;
    result.links[slot] = links;
  }
  return result;
}
