/*
 * Checks when the device's document picker asks for the storage permission and how it reports the
 * files picked. The platform, its API level and the permission calls are replaced for each test,
 * so the Android and iOS branches run on any machine. The answers tell a permission already held
 * from one just given, and a refusal from a failed request is an answer, not a rejection.
 */
import * as DocumentPicker from 'expo-document-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { documentPicker } from './documentPicker';

const RATIONALE = { title: 'Título', message: 'Mensagem', buttonPositive: 'ok' };
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Sets both values the permission rule reads: the system's name and its API level, where 32 is the
 * last level that asks.
 */
const onAndroid = (api: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is replaced through its getter, so each read gives the chosen level.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
};

let check: jest.SpyInstance;
let request: jest.SpyInstance;
// By default the permission is not held and a request grants it; a test overrides only what
// differs.
beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => {
  // Also puts back the platform's replaced name, so one test's system does not leak into the next.
  jest.restoreAllMocks();
});

describe('documentPicker.storagePermission', () => {
  // 33 is the first level past the limit, so this row guards the boundary together with the API 32
  // cases below.
  it.each([33, 34, 35])(
    'on Android API %i asks nothing: the picker needs no permission',
    async (api) => {
      onAndroid(api);
      await expect(documentPicker.storagePermission(RATIONALE)).resolves.toBe('granted');
      expect(check).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('on iOS asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(documentPicker.storagePermission(RATIONALE)).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });

  // After the two texts for the title come whether the permission is already held and what the
  // request gives; undefined marks the row where no request may happen.
  it.each([
    ['already granted', 'granted', true, undefined],
    ['granted when asked', 'granted-after-asking', false, PermissionsAndroid.RESULTS.GRANTED],
    ['denied', 'refused', false, PermissionsAndroid.RESULTS.DENIED],
    ['never to be asked again', 'refused', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
    ['refused by a failed request', 'refused', false, new Error('no activity')],
  ])(
    'on Android API 32, with the permission %s, answers %s',
    async (_case, result, had, answer) => {
      onAndroid(32);
      check.mockResolvedValue(had);
      // An Error in the table makes the request reject, which the picker must turn into "refused".
      if (answer instanceof Error) request.mockRejectedValue(answer);
      else if (answer) request.mockResolvedValue(answer);
      await expect(documentPicker.storagePermission(RATIONALE)).resolves.toBe(result);
      expect(check).toHaveBeenCalledWith(WRITE);
      // The rationale must reach the system's dialog unchanged, and a permission already held must
      // not open it.
      if (had) expect(request).not.toHaveBeenCalled();
      else expect(request).toHaveBeenCalledWith(WRITE, RATIONALE);
    },
  );
});

describe('documentPicker.pickDocuments on Android 13', () => {
  it('opens the picker for every file, after a permission answer that asked nothing', async () => {
    onAndroid(33);
    // Answers one call only, so a second opening of the picker would not get this file.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        { name: 'a.pdf', uri: 'file:///picked/a.pdf', mimeType: 'application/pdf', size: 3 },
      ],
    } as never);
    await expect(documentPicker.storagePermission(RATIONALE)).resolves.toBe('granted');
    await expect(documentPicker.pickDocuments(['com.adobe.pdf'])).resolves.toEqual([
      { name: 'a.pdf', uri: 'file:///picked/a.pdf', type: 'application/pdf', size: 3 },
    ]);
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
  });
});
