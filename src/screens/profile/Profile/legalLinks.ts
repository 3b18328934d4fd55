// The addresses of the legal rows: start pages at first, then the documents that the account
// service's consent texts link to, read once per run.
import { isRecord } from '@/shared/utils/guards';

export interface LegalLinks {
  tos: string;
  pp: string;
  tdqTOS: string;
  tdqPP: string;
}

export const PRODUCT_TERMS_SCHEMA = 'terms.CalderBrivoVeduzToS';
export const ADVICE_TERMS_SCHEMA = 'terms.CalderOrvaneToS';

/** The legal statements' language: Chinese in China, else the phone's German or English. */
export function legalLanguage(china: boolean, locale: string): string {
  if (china) return 'zh-cn';
  const language = locale.slice(0, 2).toLowerCase();
  return language === 'de' || language === 'en' ? language : 'en';
}

// An address as a link attribute holds it: a scheme, no blank, up to its closing quote.
const QUOTED_ADDRESS = /https?:\/\/\S*"/gu;

/** The addresses in a consent text's links, in their order. */
export function extractLegalAddresses(purpose: string): string[] {
  return (purpose.match(QUOTED_ADDRESS) ?? []).map((stretch) => stretch.replace('"', ''));
}

function addressesOf(reply: unknown, schema: string, language: string): string[] {
  const schemas = isRecord(reply) ? reply.preferencesSchema : undefined;
  const fields = isRecord(schemas) ? schemas.fields : undefined;
  const field = isRecord(fields) ? fields[schema] : undefined;
  if (!isRecord(field)) return [];
  const statements = field.legalStatements;
  const statement = isRecord(statements) ? statements[language] : undefined;
  const purpose = isRecord(statement) ? statement.purpose : undefined;
  if (typeof purpose !== 'string') throw new Error(`no ${language} statement for ${schema}`);
  const found = extractLegalAddresses(purpose);
  if (found.length === 0) throw new Error(`no address in ${schema}`);
  return found;
}

/**
 * Replaces the start pages by the documents' addresses, the product's first. A failure stops
 * the update silently: what was replaced stays, the rest keeps its start page.
 */
export async function updateLegalLinks(
  links: LegalLinks,
  getAllSchemas: () => Promise<unknown>,
  language: string,
): Promise<void> {
  try {
    const reply = await getAllSchemas();
    const pairs: [string, keyof LegalLinks, keyof LegalLinks][] = [
      [PRODUCT_TERMS_SCHEMA, 'tos', 'pp'],
      [ADVICE_TERMS_SCHEMA, 'tdqTOS', 'tdqPP'],
    ];
    for (const [schema, terms, privacy] of pairs) {
      const [first, second] = addressesOf(reply, schema, language);
      if (first) links[terms] = first;
      // A text with one address leaves the privacy row on its start page.
      if (second) links[privacy] = second;
    }
  } catch {
    // The rows open the start pages.
  }
}
