// What the preview's backend keeps of the app's events as the user's activity history.
import { randomUUID } from 'node:crypto';

import { ACTIVITY_EVENT_TYPES } from '@/core/messages/eventTypes';

type Fields = Record<string, unknown>;

/** The kinds of app event the backend keeps as the user's activities, as the history shows them. */
const HISTORY_KINDS: ReadonlySet<string> = new Set(ACTIVITY_EVENT_TYPES);

/** The part of a user the history rule reads and writes. */
export interface HistoryOwner {
  activities: Fields[];
  /** The mode the last recorded mode change set on the user's doser; none since its pairing. */
  modeInForce?: string;
}

/** The user's activity an app event becomes: an event of the app's own, at its time. */
function activityOf(event: Fields): Fields {
  const seconds = typeof event.happened_at === 'number' ? event.happened_at : Date.now() / 1000;
  return {
    ...event,
    _id: `event-${randomUUID()}`,
    activity_type: 'activity',
    producer_type: 'app',
    status: 'dismissed',
    createdAt: new Date(seconds * 1000).toISOString(),
  };
}

const modeOf = (event: Fields): string | undefined => {
  const meta = event.meta;
  const mode = typeof meta === 'object' && meta !== null ? (meta as Fields).mode : undefined;
  return typeof mode === 'string' ? mode : undefined;
};

/**
 * Files an app event in the user's history when it is of a kind the history shows. The history
 * holds changes of the mode: a mode request that names the mode already in force (the chat's
 * first mode after the pairing's own, both "eco" for most answers) changes nothing there.
 */
export function recordInHistory(user: HistoryOwner, event: Fields): void {
  if (!HISTORY_KINDS.has(String(event.type))) return;
  if (event.type === 'mode_change') {
    const mode = modeOf(event);
    if (mode !== undefined && mode === user.modeInForce) return;
    user.modeInForce = mode;
  }
  user.activities.unshift(activityOf(event));
}

/** A newly paired (or removed) doser has no mode the app set yet. */
export function forgetModeInForce(user: HistoryOwner): void {
  user.modeInForce = undefined;
}
