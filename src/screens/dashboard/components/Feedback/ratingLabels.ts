// What a screen reader says for the rating controls, in the run's language.
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';

/** "1 star", "3 stars": the star that gives this rating. */
export const starsLabel = (stars: number): string =>
  getLocalizedStringWithParam(stars === 1 ? 'feedback.ratingStar' : 'feedback.ratingStars', stars);

const THUMB_KEYS = { thumbDown: 'feedback.thumbDown', thumbUp: 'feedback.thumbUp' } as const;

/** The name of a thumb by its picture's name. */
export const thumbLabel = (emoji: keyof typeof THUMB_KEYS): string =>
  getLocalizedString(THUMB_KEYS[emoji]);
