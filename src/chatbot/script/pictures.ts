// The script's pictures, drawn for this app. The setup steps are the chat's own drawings, each
// looping or still (a phone with memory to spare gets the loop); the shop and reorder marks are
// small pictures made by scripts/drawChatPictures.mjs.
import type { ImageSourcePropType } from 'react-native';

import type { ChatbotEntry, ChatPicture } from '../engine/types';
import { isPerformantPhone } from './runtime';

/* eslint-disable @typescript-eslint/no-require-imports */
export const reorderLogo: ImageSourcePropType = require('@/shared/assets/images/chat/drs-logo.png');
export const storeLogos = {
  Amazon: require('@/shared/assets/images/chat/amazon-logo-plain.png'),
  dm: require('@/shared/assets/images/chat/dm-logo.png'),
  Rossmann: require('@/shared/assets/images/chat/rossmann-logo.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type TutorialName =
  | 'setupTutorial1'
  | 'setupTutorial2'
  | 'setupTutorial3'
  | 'setupTutorial4'
  | 'setupTutorial5'
  | 'setupTutorial6';

/** The firmware notice's picture, which has no loop. */
export const setupTutorial7PNG: ChatPicture = { name: 'setupTutorial7', animated: false };

export function tutorialPicture(name: TutorialName, performant: boolean): ChatPicture {
  return { name, animated: performant };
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
