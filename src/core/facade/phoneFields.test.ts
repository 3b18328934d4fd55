/*
 * Feeds seven distinct values through the mapping, so two swapped fields would fail; the brand,
 * for instance, ends up as `phone_name` and the system name as `os`.
 */
import { phoneFieldsOf } from './phoneFields';

it('names each phone fact as the backend user record does', () => {
  expect(
    phoneFieldsOf({
      model: () => 'Pixel 8',
      brand: () => 'google',
      systemVersion: () => '15',
      systemName: () => 'Android',
      buildNumber: () => '421',
      appVersion: () => '3.2.1',
      applicationId: () => 'com.example.app',
    }),
  ).toEqual({
    phone_model: 'Pixel 8',
    phone_name: 'google',
    os_version: '15',
    os: 'Android',
    build_number: '421',
    app_version: '3.2.1',
    bundle_id: 'com.example.app',
  });
});
