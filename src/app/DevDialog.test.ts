/*
 * Runs devDialogFrom over query strings: an own key of the catalogue yields a request, while an
 * inherited name such as toString, array params or broken JSON yields undefined.
 */
import { devDialogFrom } from './DevDialog';

describe('devDialogFrom', () => {
  it.each([
    ['?key=AlertModal', { key: 'AlertModal' }],
    [
      '?key=AlertModal&params=%7B%22title%22%3A%22Hi%22%7D',
      { key: 'AlertModal', params: { title: 'Hi' } },
    ],
    ['?key=NoSuchModal', undefined],
    ['?key=toString', undefined],
    ['?key=AlertModal&params=%5B1%5D', undefined],
    ['?key=AlertModal&params=%7Bbroken', undefined],
    ['', undefined],
  ])('%s', (search, request) => {
    expect(devDialogFrom(search)).toEqual(request);
  });
});
