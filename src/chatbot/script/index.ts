import type { ChatScript } from '../engine/types';

/** The conversation script, keyed by entry id; its dialogues are added module by module. */
export const chatData: ChatScript = {};
