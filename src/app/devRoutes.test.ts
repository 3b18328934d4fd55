import { devRouteFor } from './devRoutes';

describe('devRouteFor', () => {
  it.each<[string, boolean, string | undefined]>([
    ['/styleguide', true, 'styleguide'],
    ['/dialog', true, 'dialog'],
    ['/dialog', false, undefined],
    ['/styleguide/', true, 'styleguide'],
    ['/styleguide', false, undefined],
    ['/', true, undefined],
    ['/styleguides', true, undefined],
    ['/profile/styleguide', true, undefined],
  ])('%s with development pages %s gives %p', (path, enabled, route) => {
    expect(devRouteFor(path, enabled)).toBe(route);
  });
});
