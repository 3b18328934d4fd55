// The conversation script: every dialogue's entries keyed by id, built once when the app starts,
// in the language and flavour of the run.
import { Platform } from 'react-native';

import { IS_BUDDY_CODE_ENABLED, IS_DRS_ENABLED, isChina } from '@/core/config';

import type { ChatbotEntry, ChatScript } from '../engine/types';
import { accountDialogue } from './accountDialogue';
import { deviceSetupDialogue } from './deviceSetupDialogue';
import { deviceSetupOutcomes } from './deviceSetupOutcomes';
import type { ScriptFlags } from './flags';
import { personalDialogue } from './personalDialogue';
import { smsDialogue } from './smsDialogue';
import { troubleshootingDialogue } from './troubleshootingDialogue';

export type { ScriptFlags } from './flags';
export { bindScriptRuntime, type ScriptRuntime, useScriptRuntime } from './runtime';

/** Every entry of the script, dialogue by dialogue. */
export function chatEntries(flags: ScriptFlags): ChatbotEntry[] {
  return [
    ...accountDialogue(flags),
    ...smsDialogue(flags),
    ...deviceSetupDialogue(flags),
    ...deviceSetupOutcomes(flags),
    ...personalDialogue(flags),
    ...troubleshootingDialogue(),
  ];
}

export function createChatData(flags: ScriptFlags): ChatScript {
  return Object.freeze(
    Object.fromEntries(chatEntries(flags).map((entry) => [String(entry.currentIndex), entry])),
  );
}

export const runFlags: ScriptFlags = {
  china: isChina(),
  drsEnabled: IS_DRS_ENABLED,
  buddyCodeEnabled: IS_BUDDY_CODE_ENABLED,
  ios: Platform.OS === 'ios',
};

/** The conversation script of this run. */
export const chatData: ChatScript = createChatData(runFlags);
