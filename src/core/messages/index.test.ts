/*
 * Pins the names and order of the messages group and checks that it works on the app's own store.
 */
import { saveNewMessages, store } from '../store';
import { messagesFunctions } from '.';

it('offers the members of the messages group in order, working on the app store', () => {
  expect(Object.keys(messagesFunctions)).toEqual([
    'getDataForEventType',
    'isUserEvent',
    'isActivityEvent',
    'isEventModeChange',
    'isEventAppFeedback',
    'isEventWashCycleFeedback',
    'isEventCommunicationPreferencesChange',
    'isFeedbackMessage',
    'fetchAndSaveMessages',
    'dismissMessage',
    'fetchAndSaveActivities',
    'saveCartridgeEvent',
    'archiveActivity',
    'clearMessagesData',
    'setFeedbackValue',
  ]);
  // Puts one message in first, since clearing an already empty list would pass without doing
  // anything.
  store.dispatch(saveNewMessages({ m: { _id: 'm' } }));
  // Handed on alone, as the card stack does with its callbacks.
  const { clearMessagesData } = messagesFunctions;
  // Called without its object, so an implementation relying on "this" would fail here.
  clearMessagesData();
  expect(store.getState().messages.new).toEqual({});
});
