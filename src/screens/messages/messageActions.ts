// Running a message button's action link. The card and the activity view share the reading of
// the link; each brings its own table of actions. Links that change the doser's mode or grant
// permissions run only from the primary button of a confirmation dialog.
import type { FunctionsFacadeGroups } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import type { ModeCatalogue, ModeRecord } from '@/core/modes';

import { parseActionLink } from './actionLinks';
import { type ModeChoice, modeForLinkName } from './modeLinks';
import type { MessageServices } from './services';

/** An action of a `func:` table; `done` is called once the action has run (or was confirmed). */
export type MessageAction = (done: () => void) => void;

export type ActionTable = Readonly<Record<string, MessageAction>>;

export interface LinkEnv {
  services: MessageServices;
  facade: FunctionsFacadeGroups;
  catalogue: ModeCatalogue;
  actions: ActionTable;
}

export const CONFIRMATION_MODAL = 'ActionConfirmationModal';

/** Asks before `action` runs; `done` follows the primary button only. */
export function confirmThen(
  services: MessageServices,
  params: { title?: string; emoji?: string; description: string; actionLabel?: string },
  action: () => void,
  done: () => void,
): void {
  services.openModal(CONFIRMATION_MODAL, {
    ...params,
    action: () => {
      try {
        action();
      } finally {
        done();
      }
    },
  });
}

/** The confirmation of a mode change, then the message's own mode change. */
export function confirmModeChange(env: LinkEnv, choice: ModeChoice, done: () => void): void {
  const mode: ModeRecord = choice.mode;
  confirmThen(
    env.services,
    {
      title: getLocalizedString('general.changeMode'),
      emoji: mode.emoji,
      description: `${getLocalizedString('activity.mode_change_new_mode')}"${mode.title}"`,
    },
    () => void env.facade.modes.setModeFromMessage(mode, choice.oneTime),
    done,
  );
}

const once = (callback: () => void) => {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
};

/**
 * Runs `link`; `done` is called when it has run, at once for most links and after the
 * confirmation for the guarded ones (never when the dialog is cancelled). A failing action is
 * swallowed and still counts as run.
 */
export function runActionLink(link: unknown, env: LinkEnv, done: () => void): void {
  const finish = once(done);
  try {
    const parsed = parseActionLink(link, env.services.linkHosts);
    if (parsed.kind === 'web') env.services.openURL(parsed.url);
    if (parsed.kind === 'nav') env.services.navigate(parsed.route);
    if (parsed.kind === 'func') {
      // Only the table's own names: "constructor" and the like are no actions.
      if (Object.prototype.hasOwnProperty.call(env.actions, parsed.name)) {
        return env.actions[parsed.name](finish);
      }
    }
    if (parsed.kind === 'mode') {
      const choice = modeForLinkName(parsed.name, env.catalogue);
      if (choice) return confirmModeChange(env, choice, finish);
    }
    finish();
  } catch {
    finish();
  }
}
