/** The names callers pass to `api`; only those with an endpoint operation can be sent. */
export const requests = {
  addDevice: 'addDevice',
  forgotPassword: 'forgotPassword',
  register: 'register',
  sendEvent: 'sendEvent',
  updateDevice: 'updateDevice',
  updateUser: 'updateUser',
  getActivities: 'getActivities',
  updateActivityStatus: 'updateActivityStatus',
  enableDRS: 'enableDRS',
  getUserInfo: 'getUserInfo',
  disableDRS: 'disableDRS',
  replenishDRS: 'replenishDRS',
  deleteDevice: 'deleteDevice',
  registerPAM: 'registerPAM',
  connectGigya: 'connectGigya',
  linkToSiteGigya: 'linkToSiteGigya',
  deleteAccount: 'deleteAccount',
  registerBuddyCode: 'registerBuddyCode',
  login: 'login',
} as const;

/** The recipe service's names; the backend has no endpoint for them. */
export const recipesRequests = {
  getToken: 'getToken',
  dishOfTheDay: 'dishOfTheDay',
  dishes: 'dishes',
} as const;

export type RequestName = keyof typeof requests;
export type RecipesRequestName = keyof typeof recipesRequests;
