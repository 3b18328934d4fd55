/** The two water settings of the user: the hardness advice, and the dishwasher's softener. */
export type WaterSettingType = 'waterHardness' | 'waterSoftener';

/** What a switch does to the hardness advice. */
export type WaterAdviceChange = 'enabled' | 'disabled' | 'unchanged';

/** The backend user field of each setting. */
export const WATER_SETTING_FIELDS: Readonly<Record<WaterSettingType, string>> = {
  waterHardness: 'is_water_hardness_enabled',
  waterSoftener: 'is_water_softener_enabled',
};

export interface WaterSwitch {
  type: WaterSettingType;
  newState: boolean;
  /** The settings before the switch. */
  hardness: boolean;
  softener: boolean;
}

/**
 * The advice only holds with hardness on and no softener, so switching one setting may switch the
 * other off: hardness on turns the softener off, the softener on turns the hardness advice off.
 */
export function waterAdviceChange({
  type,
  newState,
  hardness,
  softener,
}: WaterSwitch): WaterAdviceChange {
  if (type === 'waterHardness') {
    if (newState && !hardness) return 'enabled';
    if (!newState && hardness && !softener) return 'disabled';
    return 'unchanged';
  }
  if (!newState && hardness && softener) return 'enabled';
  if (newState && hardness && !softener) return 'disabled';
  return 'unchanged';
}

/** The settings a switch leaves: the one switched, and the other where the switch forces it off. */
export function waterSettingsAfter(
  type: WaterSettingType,
  newState: boolean,
  change: WaterAdviceChange,
): Partial<Record<WaterSettingType, boolean>> {
  const settings: Partial<Record<WaterSettingType, boolean>> = { [type]: newState };
  if (change === 'enabled') settings.waterSoftener = false;
  if (change === 'disabled') settings.waterHardness = false;
  return settings;
}

/** The backend fields for those settings, the switched one first. */
export function waterSettingsBody(
  settings: Partial<Record<WaterSettingType, boolean>>,
): Record<string, boolean> {
  const body: Record<string, boolean> = {};
  for (const [type, value] of Object.entries(settings) as [WaterSettingType, boolean][]) {
    body[WATER_SETTING_FIELDS[type]] = value;
  }
  return body;
}
