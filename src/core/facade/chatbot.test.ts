/*
 * Drives the `chatbot` group through a shared facade rig and compares the resulting slice.
 * Resetting the slice before each test gives the exact starting point the expectations rely on:
 * entries `[0]` and the phone number "+".
 */
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { resetChatbotReducer, saveNewMessages } from '../store';

let rig: FacadeRig;

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());
beforeEach(() => {
  rig.store.dispatch(resetChatbotReducer());
});

const chatbot = () => rig.store.getState().chatbot;

// The new ids are reversed and then put before the list: 221, 222 becomes 222, 221, followed by
// the initial 0.
it('addEntries puts the ids in front of the newest-first list, the last one newest', () => {
  rig.facade.chatbot.addEntries([221, 222]);
  expect(chatbot().entries).toEqual([222, 221, 0]);
});

it('updateEntries replaces the list', () => {
  rig.facade.chatbot.addEntries([5]);
  rig.facade.chatbot.updateEntries([4000]);
  expect(chatbot().entries).toEqual([4000]);
});

it('updateState merges the answers', () => {
  rig.facade.chatbot.updateState({ email: 'a@b.c' });
  rig.facade.chatbot.updateState({ ssidValue: 'Home' });
  expect(chatbot().state).toEqual({ phoneNumber: '+', email: 'a@b.c', ssidValue: 'Home' });
});

// The message is saved in another slice first, which shows that the reset reaches only the
// chatbot's entries and answers.
it('clearOnboarding drops every answer, the password too, and leaves the messages alone', () => {
  rig.store.dispatch(saveNewMessages({ m1: { _id: 'm1' } }));
  const { clearOnboarding, updateState, addEntries } = rig.facade.chatbot;
  updateState({ email: 'a@b.c', password: 'secret' });
  addEntries([221]);
  clearOnboarding();
  expect(chatbot()).toEqual({ entries: [0], state: { phoneNumber: '+' } });
  expect(rig.store.getState().messages.new).toEqual({ m1: { _id: 'm1' } });
});
