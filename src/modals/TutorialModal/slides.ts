import { getLocalizedString, type TranslationKey } from '@/core/localization';

export interface TutorialSlideRecord {
  id: number;
  /** Picture name; the China flavours' variant ends in "-CN". */
  image: string;
  /** The text key; the greeting's is filled with the first name when drawn. */
  text: string;
  greeting: boolean;
}

const picture = (n: number) => `ill-tut-${String(n).padStart(2, '0')}`;
const RECIPES_SLIDE = 12;

/** The tour's slides in showing order; China has no recipes slide and its own pictures. */
export function tutorialSlides(china: boolean): TutorialSlideRecord[] {
  const slides: TutorialSlideRecord[] = [];
  for (let id = 0; id < 15; id += 1) {
    if (china && id === RECIPES_SLIDE) continue;
    const own = id === 0 || id === 14;
    const image = own ? picture(1) : picture(id + 1);
    slides.push({
      id,
      image: china && !own ? `${image}-CN` : image,
      // Translated once, in the language of this run; the greeting is filled when drawn.
      text:
        id === 0
          ? 'tutorial.step1_text'
          : getLocalizedString(`tutorial.step${id + 1}_text` as TranslationKey),
      greeting: id === 0,
    });
  }
  return slides;
}

/** The account's first name, or the fixed greeting for an account without one. */
export function greetingName(gigyaAccount: unknown): string {
  const profile = (gigyaAccount as { profile?: { firstName?: unknown } } | null | undefined)
    ?.profile;
  const name = profile?.firstName;
  return typeof name === 'string' && name ? name : getLocalizedString('general.brivoUser');
}
