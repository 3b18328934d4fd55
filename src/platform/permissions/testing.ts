export {
  createRecordingSystemAlert,
  createScriptedPermissions,
  type PermissionsCall,
  type PermissionsScript,
  type RecordingSystemAlert,
  type ScriptedPermissions,
  type ShownAlert,
} from './scripted';
