import { accountDataFields } from './accountSync';

describe('accountDataFields', () => {
  const location = { lat: '52.5', lng: '13.4' };
  it.each([
    [{}, undefined, { origin: 'BVM' }],
    [{ origin: 'web' }, location, { BVM: { latitude: '52.5', longitude: '13.4' } }],
    [
      { origin: 'web', BVM: { latitude: 1 } },
      location,
      { BVM: { latitude: '52.5', longitude: '13.4' } },
    ],
    [{ origin: 'web', BVM: { latitude: 1, longitude: 2 } }, location, {}],
    [{ origin: 'web' }, { lat: '52.5', lng: '' }, {}],
  ])('account data %p with location %p: %p', (data, userLocation, expected) => {
    expect(accountDataFields({ gigyaAccount: { data }, location: userLocation as never })).toEqual(
      expected,
    );
  });
});
