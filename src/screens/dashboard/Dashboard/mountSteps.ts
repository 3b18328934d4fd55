// The dashboard's one-off mount steps over the store and the facade: the push identity, the
// layout's migration, the special modes, and the switch to the cloud channel.
import type { RootState } from '@/core/facade';
import { ComChannel, type FunctionsFacadeGroups } from '@/core/facade';
import { copyModes, modeCatalogue } from '@/core/modes';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import { DASHBOARD_LAYOUT_VERSION } from './constants';
import { hasDeviceKey } from './deviceStateRecord';

export interface MountContext {
  facade: FunctionsFacadeGroups;
  getState: () => RootState;
}

/**
 * Does nothing without a UID. With one, the external id is set before the tags go out, and the
 * e-mail and phone tags are added only when they hold a value, so an account without them sends no
 * blank tag.
 */
export function pushIdentity({ facade, getState }: MountContext) {
  const account = getState().user.gigyaAccount;
  const uid = account?.UID;
  if (!uid) return;
  const { push } = facade.shell;
  push.setExternalUserId(uid);
  const tags: Record<string, string> = { id: uid };
  const email = account.profile?.email;
  if (typeof email === 'string' && email !== '') tags.email = email;
  if (account.phoneNumber) tags.phoneNumber = account.phoneNumber;
  push.sendTags(tags);
}

/**
 * A stored version equal to or above the current one leaves the layout untouched; a missing or
 * lower one rebuilds the regular modes from the catalogue. Order numbers are given after the
 * hidden modes are filtered out, so they run without gaps: with the second of three modes hidden,
 * the others get 0 and 1.
 */
export function migrateLayout({ facade, getState }: MountContext) {
  const version = getState().dashboard.version;
  if (version !== undefined && version >= DASHBOARD_LAYOUT_VERSION) return;
  const visible = copyModes(modeCatalogue.modes.filter((mode) => !mode.hidden));
  facade.dashboard.updateSection(
    'regularModes',
    visible.map((mode, order) => ({ ...mode, disabled: false, order })),
  );
  // Written last: if the section update throws, the old version stays and the next run migrates
  // again.
  facade.dashboard.updateDashboardReducer({ version: DASHBOARD_LAYOUT_VERSION });
}

/**
 * Fills the section only while it is missing or empty, so modes already there are kept on later
 * mounts. A hardness of 0 counts as not set.
 */
export function fillSpecialModes({ facade, getState }: MountContext) {
  const { waterHardness, waterSoftener } = getState().user;
  const special = getState().dashboard.specialModes;
  if (!waterHardness || waterSoftener || (special && special.length > 0)) return;
  facade.dashboard.updateSection(
    'specialModes',
    facade.modes.getSpecialModes() as Parameters<typeof facade.dashboard.updateSection>[1],
  );
}

export async function switchToCloud(
  { facade }: MountContext,
  channelAtStart: ComChannel,
): Promise<ComChannel> {
  // Read before the channel check, so the configuration is fetched even when a channel was already
  // chosen at the start.
  const config = await facade.device.getDeviceConfiguration();
  if (channelAtStart !== ComChannel.None || !hasDeviceKey(config)) return channelAtStart;
  await facade.device.setChannel(ComChannel.PubNub);
  // Read back from the facade, so the caller gets the channel actually in force; the info request
  // that follows is not waited for.
  const channel = facade.device.getChannel();
  fireAndForget(() => facade.device.sendDeviceInfoRequest().promise);
  return channel;
}
