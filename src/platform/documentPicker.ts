import * as DocumentPicker from 'expo-document-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { PickCancelledError, type DocumentPickerModule } from './documentPicker.types';

export * from './documentPicker.types';

// From Android 13 (API 33) on, the write-external-storage permission is never granted; the
// system's document picker needs no storage permission at all.
const LAST_API_WITH_STORAGE_PERMISSION = 32;

const asksForStorage = () =>
  Platform.OS === 'android' && Number(Platform.Version) <= LAST_API_WITH_STORAGE_PERMISSION;

export const documentPicker: DocumentPickerModule = {
  storagePermission: async (rationale) => {
    if (!asksForStorage()) return 'granted';
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return 'granted';
    try {
      const answer = await PermissionsAndroid.request(permission, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted-after-asking' : 'refused';
    } catch {
      return 'refused';
    }
  },
  pickDocuments: async (types) => {
    // iOS takes the type identifiers; elsewhere every file may be picked.
    const result = await DocumentPicker.getDocumentAsync({
      type: Platform.OS === 'ios' ? [...types] : '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) throw new PickCancelledError('cancelled');
    return result.assets.map((asset) => ({
      name: asset.name,
      uri: Platform.OS === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri,
      type: asset.mimeType ?? 'application/octet-stream',
      size: asset.size,
    }));
  },
};
