// The permission library looks its native module up when it loads, which fails under Node: tests
// load the library's own Jest mock and ask a scripted permission system; alerts are recorded.
import { setPermissionsImplementation, setSystemAlertImplementation } from '@/platform/permissions';
import {
  createRecordingSystemAlert,
  createScriptedPermissions,
} from '@/platform/permissions/testing';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

setPermissionsImplementation(createScriptedPermissions());
setSystemAlertImplementation(createRecordingSystemAlert());
