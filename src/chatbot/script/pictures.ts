// The script's pictures, drawn for this app (scripts/drawChatPictures.mjs). The setup steps come
// animated and still; a phone with memory to spare gets the animated one.
import type { ImageSourcePropType } from 'react-native';

import type { ChatbotEntry } from '../engine/types';
import { isPerformantPhone } from './runtime';

/* eslint-disable @typescript-eslint/no-require-imports */
const tutorials = {
  setupTutorial1: {
    animated: require('@/shared/assets/images/chat/setupTutorial1.gif'),
    still: require('@/shared/assets/images/chat/setupTutorial1.png'),
  },
  setupTutorial2: {
    animated: require('@/shared/assets/images/chat/setupTutorial2.gif'),
    still: require('@/shared/assets/images/chat/setupTutorial2.png'),
  },
  setupTutorial3: {
    animated: require('@/shared/assets/images/chat/setupTutorial3.gif'),
    still: require('@/shared/assets/images/chat/setupTutorial3.png'),
  },
  setupTutorial4: {
    animated: require('@/shared/assets/images/chat/setupTutorial4.gif'),
    still: require('@/shared/assets/images/chat/setupTutorial4.png'),
  },
  setupTutorial5: {
    animated: require('@/shared/assets/images/chat/setupTutorial5.gif'),
    still: require('@/shared/assets/images/chat/setupTutorial5.png'),
  },
  setupTutorial6: {
    animated: require('@/shared/assets/images/chat/setupTutorial6.gif'),
    still: require('@/shared/assets/images/chat/setupTutorial6.png'),
  },
} satisfies Record<string, { animated: ImageSourcePropType; still: ImageSourcePropType }>;

export const setupTutorial7PNG: ImageSourcePropType = require('@/shared/assets/images/chat/setupTutorial7.png');
export const reorderLogo: ImageSourcePropType = require('@/shared/assets/images/chat/drs-logo.png');
export const storeLogos = {
  Amazon: require('@/shared/assets/images/chat/amazon-logo-plain.png'),
  dm: require('@/shared/assets/images/chat/dm-logo.png'),
  Rossmann: require('@/shared/assets/images/chat/rossmann-logo.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type TutorialName = keyof typeof tutorials;

export function tutorialPicture(name: TutorialName, performant: boolean): ImageSourcePropType {
  return performant ? tutorials[name].animated : tutorials[name].still;
}

/**
 * The entry with its setup picture. The phone's memory is known only once the phone facts have
 * come in, after the script is built, so the choice is read when the bubble draws it.
 */
export function withTutorial(entry: ChatbotEntry, name: TutorialName): ChatbotEntry {
  return Object.defineProperty(entry, 'image', {
    enumerable: true,
    get: () => tutorialPicture(name, isPerformantPhone()),
  });
}
