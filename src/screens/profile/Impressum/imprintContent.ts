// The legal notice of the company that operates the app, per language. Placeholder company data:
// the operator's own notice replaces it before release.
export interface ImprintSection {
  /**
   * Doubles as the React key on the imprint screen, so two sections of one language may not share
   * a title.
   */
  title: string;
  /**
   * A part between single asterisks is drawn bold; \n starts a new line.
   */
  text: string;
}

export interface ImprintRecord {
  title: string;
  content: ImprintSection[];
}

/**
 * A new member here makes the compiler demand a record in ImprintContent, but imprintLanguage
 * needs a branch of its own before it ever returns that member.
 */
export type ImprintLanguage = 'en' | 'de' | 'zh';

/**
 * Wrapped in asterisks in the first section of each language, so the name itself must not contain
 * one. POSTAL repeats it in full, so a changed name has to be changed in both.
 */
const COMPANY = 'Example Home Care GmbH & Co. KGaA';
const STREET = 'Musterstraße 1, 10115 Berlin';
const POSTAL = 'Example Home Care GmbH & Co. KGaA, 10115 Berlin\n+49 30 0000000';
const REGISTER = 'Amtsgericht Berlin, HRB 000000';
const VAT = 'DE000000000';
const EMAIL = 'imprint@example.com';

/**
 * Addresses, numbers and the e-mail come from the constants above, so one edit reaches all three
 * languages; the titles and the first section's prose are written per language. The screen's test
 * expects six sections in each record.
 */
export const ImprintContent: Readonly<Record<ImprintLanguage, ImprintRecord>> = {
  en: {
    title: 'Imprint',
    content: [
      {
        title: 'Service Provider:',
        text: `*${COMPANY}*\nrepresented by Example Management GmbH, its managing partner, with the board members Alex Example (chair) and Sam Sample; chair of the supervisory board: Robin Placeholder`,
      },
      { title: 'Registered Office:', text: STREET },
      { title: 'Postal Address:', text: POSTAL },
      { title: 'Commercial Register:', text: REGISTER },
      { title: 'VAT ID No:', text: VAT },
      { title: 'E-Mail contact:', text: EMAIL },
    ],
  },
  de: {
    title: 'Impressum',
    content: [
      {
        title: 'Diensteanbieter:',
        text: `*${COMPANY}*\nvertreten durch die persönlich haftende Gesellschafterin Example Management GmbH, mit den Vorstandsmitgliedern Alex Example (Vorsitz) und Sam Sample; Vorsitz des Aufsichtsrats: Robin Placeholder`,
      },
      { title: 'Sitz:', text: STREET },
      { title: 'Postanschrift:', text: POSTAL },
      { title: 'Handelsregister:', text: REGISTER },
      { title: 'Umsatzsteuer-ID:', text: VAT },
      { title: 'Elektronische Kontaktadresse:', text: EMAIL },
    ],
  },
  zh: {
    title: '版本说明',
    content: [
      {
        title: '服务提供者',
        text: `*${COMPANY}*\n由普通合伙人 Example Management GmbH 代表，董事会成员 Alex Example（主席）和 Sam Sample；监事会主席：Robin Placeholder`,
      },
      { title: '座位', text: STREET },
      { title: '邮寄地址', text: POSTAL },
      { title: '商业注册', text: REGISTER },
      { title: '税号', text: VAT },
      { title: '电子联系地址', text: EMAIL },
    ],
  },
};

/** The notice's language follows the phone's language, not the build flavour. */
export function imprintLanguage(locale: string): ImprintLanguage {
  // Lower-casing and testing the prefix alone accepts any region, script or separator: 'de-DE'
  // gives de, while 'zh-Hant-TW' and 'zh_CN' both give the one zh record. Anything else, such as
  // 'fr-FR', ends at English.
  const lower = locale.toLowerCase();
  if (lower.startsWith('de')) return 'de';
  if (lower.startsWith('zh')) return 'zh';
  return 'en';
}
