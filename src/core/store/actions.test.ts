/*
 * Pins the public surface of the action-creator index and the exact shape of a sample of its
 * actions. The name list is compared with the module's real exports, so adding or removing a
 * creator means changing the list and its count together. The shape table calls creators directly,
 * without a store, and compares the plain objects they return.
 */
import * as actions from './actions';

const expected = [
  'resetAppReducer',
  'setCurrentChannel',
  'updateAnalyticsPermission',
  'updateFirstDisplayOfDashboard',
  'setReorderCardInteractionState',
  'updateTotalWashCycle',
  'updateWashingStatus',
  'updateWashCycleDelay',
  'updateSimulateLostConnection',
  'updateAppReducer',
  'toggleTabbar',
  'updateSection',
  'updateCard',
  'updateDashboardReducer',
  'resetDashboardReducer',
  'addDevice',
  'addDevices',
  'removeDevice',
  'removeDevices',
  'resetCurrentDeviceOneTimeMode',
  'resetCurrentDeviceSpecialMode',
  'resetDevicesReducer',
  'setCurrentDevice',
  'updateDevice',
  'updateOwnerAccount',
  'setFeedback',
  'resetFeedbackReducer',
  'removeActivities',
  'removeNewMessages',
  'resetMessagesReducer',
  'saveActivities',
  'saveNewMessages',
  'saveCartridgeEvent',
  'addMode',
  'addModes',
  'addOneTimeMode',
  'addOneTimeModes',
  'removeMode',
  'removeModes',
  'removeOneTimeMode',
  'removeOneTimeModes',
  'resetModesReducer',
  'updateMode',
  'updateOneTimeMode',
  'updateCurrentScreen',
  'resetUserReducer',
  'saveCurrentUser',
  'updateCurrentUser',
  'resetChatbotReducer',
  'updateState',
  'updateEntries',
  'updateCategory',
  'resetMiscReducer',
  'updateMiscValues',
];

describe('the action-creator index', () => {
  it('offers the 54 creators of the slices, and not the forced-update flag', () => {
    expect(expected).toHaveLength(54);
    // Sorting both sides makes the order of exports irrelevant, while a missing or extra name
    // still fails. That also covers saveSentWashCycleId, which the index leaves out but no
    // separate assertion names. The spread keeps the in-place sort from reordering the shared
    // list.
    expect(Object.keys(actions).sort()).toEqual([...expected].sort());
    expect(actions).not.toHaveProperty('didForceFWUpdate');
  });

  // The field that carries the data differs between creators: payload, feedback, account, newUser
  // and so on. The names matter beyond the slices: the screen-tracking middleware reads
  // currentScreen from the top level of the action, so nesting it under a payload would silently
  // stop screen views.
  it.each([
    [
      actions.updateSection('reorder', []),
      { type: 'UPDATE_SECTION', payload: { type: 'reorder', data: [] } },
    ],
    [
      actions.setFeedback('app', null),
      { type: 'SET_FEEDBACK', feedback: { key: 'app', content: null } },
    ],
    [actions.updateOwnerAccount('u1'), { type: 'UPDATE_OWNER_ACCOUNT', account: 'u1' }],
    [actions.saveCurrentUser({ id: 1 }), { type: 'SAVE_USER', newUser: { id: 1 } }],
    [actions.updateCurrentUser({ id: 1 }), { type: 'UPDATE_USER', newUserField: { id: 1 } }],
    [actions.updateState({ a: 1 }), { type: 'UPDATE_STATE', state: { a: 1 } }],
    [
      actions.updateMiscValues({ timestamp: 1 }),
      { type: 'UPDATE_MISC_VALUES', payload: { timestamp: 1 } },
    ],
    [
      actions.updateCurrentScreen('Dashboard'),
      { type: 'UPDATE_CURRENT_SCREEN', currentScreen: 'Dashboard' },
    ],
  ])('builds %j', (action, shape) => {
    expect(action).toEqual(shape);
  });
});
