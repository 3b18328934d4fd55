import { devRouteNameFrom } from './DevRoute';
import { devRouteFor } from './devRoutes';

describe('devRouteFor', () => {
  it.each<[string, boolean, string | undefined]>([
    ['/styleguide', true, 'styleguide'],
    ['/dialog', true, 'dialog'],
    ['/dialog', false, undefined],
    ['/route', true, 'route'],
    ['/route', false, undefined],
    ['/styleguide/', true, 'styleguide'],
    ['/styleguide', false, undefined],
    ['/', true, undefined],
    ['/styleguides', true, undefined],
    ['/profile/styleguide', true, undefined],
  ])('%s with development pages %s gives %p', (path, enabled, route) => {
    expect(devRouteFor(path, enabled)).toBe(route);
  });
});

describe('devRouteNameFrom', () => {
  it.each([
    ['?name=Settings', 'Settings'],
    ['?name=EditDevice', 'EditDevice'],
    ['?name=Launch', undefined],
    ['?name=toString', undefined],
    ['?route=Settings', undefined],
  ])('%s asks for %p', (search, name) => {
    expect(devRouteNameFrom(search)).toBe(name);
  });
});
