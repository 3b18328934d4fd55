/*
 * Chooses the texts and emoji of the water dialog. Enabling has one wording for both switches,
 * while disabling has a second one for when the softener was the cause. The flags must be those
 * from before the switch.
 */
import type { WaterSettingType } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';

/** The water dialog's texts for a switch and the way the adaptation went, from the flags at the tap. */
export function waterDialog(
  type: WaterSettingType,
  change: 'enabled' | 'disabled',
  flags: { waterHardness?: boolean; waterSoftener?: boolean },
): { title: string; content: string; emoji: string } {
  if (change === 'enabled') {
    return {
      title: getLocalizedString('editDevice.waterHardnessEnabledTitle'),
      content: getLocalizedString('editDevice.waterHardnessEnabledContent'),
      emoji: 'thumbUp',
    };
  }
  // With hardness true and softener false, a tap on the softener gives the softener wording; had
  // the softener been on already, the general one is used.
  const bySoftener =
    type === 'waterSoftener' && flags.waterSoftener !== true && flags.waterHardness === true;
  return {
    title: getLocalizedString('editDevice.waterHardnessDisabledTitle'),
    content: getLocalizedString(
      bySoftener
        ? 'editDevice.waterHardnessDisabledBySoftenerContent'
        : 'editDevice.waterHardnessDisabledContent',
    ),
    emoji: 'wavingHand',
  };
}
