// The seven built-in China tips: teasers for the list and articles, both looked up once when this
// module loads (the language is fixed for the run).
import { getLocalizedString, type TranslationKey } from '@/core/localization';

/** A tip's teaser card. */
export interface TipsChinaTeaser {
  imageUrl: string;
  title: string;
  content: string;
}

/** An article: its fields in the order they are drawn, named by kind and number. */
export type TipsChinaArticle = Readonly<Record<string, string>>;

// Field order of each article, tip 1 first.
// prettier-ignore
export const ARTICLE_FIELDS: readonly (readonly string[])[] = [
  ['title', 'content1', 'image2Url', 'subtitle1', 'content2', 'image3Url', 'content3', 'subtitle2', 'content4', 'subtitle3', 'content5'],
  ['title', 'content1', 'image1Url', 'subtitle1', 'content2', 'subtitle2', 'content3', 'image2Url', 'subtitle3', 'content4', 'subtitle4', 'content5'],
  ['title', 'content1', 'subtitle1', 'image1Url', 'content2', 'image2Url', 'subtitle2', 'content3', 'subtitle3', 'image3Url', 'content4'],
  ['title', 'content1', 'subtitle1', 'image2Url', 'content2', 'subtitle2', 'content3', 'image3Url', 'subtitle3', 'content4'],
  ['image1Url', 'title', 'content1', 'subtitle1', 'content2', 'image2Url', 'subtitle2', 'content3', 'image3Url'],
  ['title', 'content1', 'image2Url', 'subtitle1', 'content2', 'subtitle2', 'content3', 'subtitle3', 'content4', 'image3Url', 'subtitle4', 'content5'],
  ['image1Url', 'title', 'content1', 'image2Url', 'subtitle1', 'content2', 'subtitle2', 'content3', 'subtitle3', 'content4', 'image3Url', 'subtitle4', 'content5'],
];

const text = (key: string) => getLocalizedString(`tipsChina.${key}` as TranslationKey);

/** The text key of an article field of tip n ("content2" of tip 3 is "content2Tip3"). */
export function articleKey(field: string, tip: number): string {
  if (field === 'title') return `titleTip${tip}`;
  // Tip 4's second picture is its teaser picture.
  if (tip === 4 && field === 'image2Url') return 'image1URLTip4';
  const image = /^image(\d)Url$/.exec(field);
  if (image) return `image${image[1]}URLTip${tip}`;
  return `${field}Tip${tip}`;
}

export const DATA: readonly TipsChinaArticle[] = ARTICLE_FIELDS.map((fields, index) =>
  Object.fromEntries(fields.map((field) => [field, text(articleKey(field, index + 1))])),
);

export const DATA_CARDS: readonly TipsChinaTeaser[] = ARTICLE_FIELDS.map((_, index) => ({
  imageUrl: text(`image1URLTip${index + 1}`),
  title: text(`titleTip${index + 1}`),
  content: text(`content1Tip${index + 1}`),
}));

export type ArticlePart = 'image' | 'subtitle' | 'content' | 'none';

/** What a field draws, by the prefix of its name; the title shows only in the bar. */
export function articlePart(field: string): ArticlePart {
  if (field.startsWith('image')) return 'image';
  if (field.startsWith('subtitle')) return 'subtitle';
  if (field.startsWith('content')) return 'content';
  return 'none';
}
