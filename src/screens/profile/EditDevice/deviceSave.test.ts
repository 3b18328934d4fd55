// The validators read the app's texts, as they do in the app.
import '@/app/kitServices';

import { createDeviceFunctions } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';

import {
  cutName,
  deviceSaveBody,
  deviceSaveRecord,
  nameError,
  updatedFieldsOf,
} from './deviceSave';

/**
 * Uses the facade's real mapping, so the expected numbers are those the app sends. The empty store
 * and link suffice as long as the mapping reads nothing from them.
 */
const { mapDeviceObjectForBackend } = createDeviceFunctions({
  store: { getState: () => ({}) as never, dispatch: () => undefined as never },
  link: () => ({}) as never,
});

/**
 * The record's id and the doser's identifier differ on purpose, so the expected body shows which
 * of them is sent.
 */
const CURRENT = { id: 9, name: 'Old', device: { deviceIdentifier: 'doser-7' } };

describe('the save body', () => {
  it.each([
    [getLocalizedString('chatbot.answer_option_weeklyWashes_1'), 7],
    [getLocalizedString('chatbot.answer_option_weeklyWashes_2'), 3],
    [getLocalizedString('chatbot.answer_option_weeklyWashes_3'), 5],
    [getLocalizedString('chatbot.answer_option_weeklyWashes_4'), -1],
    [':cool: Alle paar Wochen', -1],
    [undefined, -1],
  ])('weekly washes %j go as %d, beside the name, the brand and the doser id', (text, washes) => {
    // The edited copy carries id 9 as well; deviceSaveRecord ignores it and takes doser-7 from the
    // second argument.
    const record = deviceSaveRecord(
      { name: 'Kitchen', brand: 'Bosch', weeklyWashes: text, id: 9 },
      CURRENT,
    );
    expect(deviceSaveBody(record, mapDeviceObjectForBackend)).toEqual({
      id: 'doser-7',
      dish_washer_brand: 'Bosch',
      device_name: 'Kitchen',
      weekly_washes: washes,
    });
  });

  it('the event names all four fields, changed or not', () => {
    // The order is that of the properties built in deviceSaveRecord, so reordering them there
    // changes this string.
    expect(updatedFieldsOf(deviceSaveRecord(CURRENT, CURRENT))).toBe(
      'brand, name, weekly_washes, id',
    );
  });
});

describe('the name', () => {
  it.each([
    ['A twenty char name!!', 'A twenty char n'],
    ['Short', 'Short'],
  ])('%j is kept as %j', (typed, kept) => {
    // The first text has 20 characters and keeps its first 15.
    expect(cutName(typed)).toBe(kept);
  });

  it.each([undefined, '', '   '])('%j is refused', (name) => {
    expect(nameError(name)).toBe(getLocalizedString('errors.requiredField'));
  });

  it('a name with letters passes', () => {
    // Spaces around a letter do not fail the check; a name of spaces alone does.
    expect(nameError(' x ')).toBeUndefined();
  });
});
