import { checkNotifications, requestNotifications } from 'react-native-permissions';

import type { Permissions } from './types';

export const systemPermissions: Permissions = {
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async (options) => (await requestNotifications(options)).status,
};
