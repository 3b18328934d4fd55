import { activeModeOf } from '../modes/activeMode';
import { copyModes, modeCatalogue } from '../modes/catalogue';
import type { ModeRecord } from '../modes/types';
import {
  addModes,
  addOneTimeModes,
  type DeviceRecord,
  selectCurrentDevice,
  SESSION_ENDED_MESSAGE,
  type SessionGeneration,
} from '../store';
import { dosingPreferenceFor, messageModesAfterChange, modesAfterChange } from './modeChange';
import { pairedDoserOf } from './pairedDoser';
import type { FacadeStore, ModeChangeLink } from './types';

/** The failure text of a mode change without a paired doser. */
export const NO_CURRENT_DEVICE = 'no current device';

/** How a mode change ended; it never fails towards the caller. */
export type ModeChangeResult = { ok: true } | { ok: false; data: unknown };

/** The modes advised for hard water without a softener, by water-hardness index. */
export const HARD_WATER_MODE_KEYS: Readonly<Record<2 | 3 | 4, readonly string[]>> = {
  2: ['ecoPlus', 'normal', 'pots', 'quickWashPlus'],
  3: ['ecoPlus', 'normal', 'pots', 'quickWashPlus'],
  4: ['ecoPlus', 'ecoIntense', 'normalPlus', 'pots', 'quickWashPlus'],
};

export interface ModesFunctionsDeps {
  store: FacadeStore;
  link: () => ModeChangeLink;
  /** Writes fields into the paired doser's record (the `device` group's `updateDevice`). */
  updateDevice: (fields: DeviceRecord) => void;
  /** The store's sessions: a change acknowledged after its session ended stores nothing. */
  session: Pick<SessionGeneration, 'ticket'>;
}

const ignore = () => undefined;

function hardWaterKeys(index: unknown): readonly string[] | undefined {
  return index === 2 || index === 3 || index === 4 ? HARD_WATER_MODE_KEYS[index] : undefined;
}

/** The `modes` group: mode look-ups, the store's mode lists and the change of the doser's mode. */
export function createModesFunctions({ store, link, updateDevice, session }: ModesFunctionsDeps) {
  const getModeInfo = (key: string): ModeRecord | undefined => {
    const found =
      modeCatalogue.modes.find((mode) => mode.key === key) ??
      modeCatalogue.oneTimeModes.find((mode) => mode.key === key);
    return found ? copyModes([found])[0] : undefined;
  };

  const resetModesData = (): void => {
    store.dispatch(addModes(copyModes(modeCatalogue.modes)));
    store.dispatch(addOneTimeModes(copyModes(modeCatalogue.oneTimeModes)));
  };

  const getSpecialModes = (): ModeRecord[] => {
    const state = store.getState();
    const { waterHardness, waterSoftener, waterHardnessIndex } = state.user;
    const keys = waterHardness && !waterSoftener ? hardWaterKeys(waterHardnessIndex) : undefined;
    if (keys) {
      // Advised whatever the active mode, hidden modes included.
      return copyModes(modeCatalogue.modes.filter((mode) => keys.includes(mode.key)));
    }
    const active = activeModeOf(selectCurrentDevice(state));
    return copyModes(modeCatalogue.modes.filter((mode) => !mode.hidden && mode.id !== active?.id));
  };

  const setNewMode = async (mode: ModeRecord): Promise<ModeChangeResult> => {
    try {
      // Only the paired doser of the user at hand is steered: keys left by an earlier owner
      // open a channel, but give no right to use it.
      const device = pairedDoserOf(store.getState());
      if (!device) return { ok: false, data: NO_CURRENT_DEVICE };
      const ticket = session.ticket();
      const preference = dosingPreferenceFor(mode, device.firmwareVersion);
      await link().sendDosingPreferencesChangeRequest(preference).promise;
      if (!ticket.isCurrent()) return { ok: false, data: SESSION_ENDED_MESSAGE };
      // The doser reports its state again; the dashboard hears the report, not this call.
      link().sendDeviceInfoRequest().promise.catch(ignore);
      // Read again: the doser may have been unpaired while the request was under way, and a
      // change that completed meanwhile set the slots this one builds on.
      const current = selectCurrentDevice(store.getState());
      if (!current) return { ok: false, data: NO_CURRENT_DEVICE };
      updateDevice({ modes: modesAfterChange(current.modes, { ...mode }) });
      return { ok: true };
    } catch (error) {
      return { ok: false, data: error };
    }
  };

  /**
   * A message's own mode change: the mode goes to the regular slot unless it is sent as a
   * one-time mode, the special slot is cleared, and nothing is sent without a paired doser.
   */
  const setModeFromMessage = async (mode: ModeRecord, oneTime: boolean): Promise<void> => {
    try {
      const device = pairedDoserOf(store.getState());
      if (!device) return;
      const ticket = session.ticket();
      const preference = dosingPreferenceFor(
        { ...mode, isOneTime: oneTime },
        device.firmwareVersion,
      );
      await link().sendDosingPreferencesChangeRequest(preference).promise;
      if (!ticket.isCurrent()) return;
      link().sendDeviceInfoRequest().promise.catch(ignore);
      updateDevice({ modes: messageModesAfterChange(device.modes, { ...mode }, oneTime) });
    } catch {
      // A refused or unsent change shows nothing; the doser keeps its mode.
    }
  };

  return { getModeInfo, setNewMode, setModeFromMessage, resetModesData, getSpecialModes };
}

export type ModesFunctions = ReturnType<typeof createModesFunctions>;
