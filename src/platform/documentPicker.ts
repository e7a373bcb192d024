import * as DocumentPicker from 'expo-document-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { PickCancelledError, type DocumentPickerModule } from './documentPicker.types';

export * from './documentPicker.types';

export const documentPicker: DocumentPickerModule = {
  storagePermission: async (rationale) => {
    if (Platform.OS !== 'android') return 'granted';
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
