import { execFile, execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { ANDROID_PERMISSIONS, ANDROID_UNUSED_PERMISSIONS, PERMISSION_TEXTS } from '../app.config';

const plist = require('@expo/plist').default as {
  parse: (xml: string) => Record<string, unknown>;
  build: (value: object) => string;
};
const { aliases, faces, postScriptName } = require('./nativeFonts') as {
  aliases: Record<string, string>;
  faces: Record<string, { weight: number; style: string }>;
  postScriptName: (font: Buffer) => string | undefined;
};

const root = resolve(__dirname, '..');
const copies: string[] = [];

// Every permission the generated Android manifest may hold, each used by a feature: the camera of
// the activities, notifications, the network, the notification's vibration, sounds (audio
// focus), the pickers and downloads on Android 12 and older, and the analytics' advertising id.
const ANDROID_ALLOWED = [
  ...ANDROID_PERMISSIONS,
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
].sort();

const IOS_TEXTS: Record<string, string> = {
  NSCameraUsageDescription: PERMISSION_TEXTS.camera,
  NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
  NSMicrophoneUsageDescription: PERMISSION_TEXTS.microphone,
  NSUserTrackingUsageDescription: PERMISSION_TEXTS.tracking,
};

/** A copy of the working tree (its files under version control and new ones), node_modules linked. */
const copyTree = (): string => {
  const dir = mkdtempSync(join(tmpdir(), 'native-projects-'));
  copies.push(dir);
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
};

// Stand-ins for the files a release build is given: the updates' signing certificate and the
// Firebase project's files (the certificate's body is no real certificate; prebuild only copies it).
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nMIIBdGVzdA==\n-----END CERTIFICATE-----\n';
const RELEASE_FILES: Record<string, string> = {
  'release/updates-certificate.pem': CERTIFICATE,
  'release/google-services.json': JSON.stringify({
    project_info: { project_number: '1', project_id: 'zelvo-test' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:1:android:1',
          android_client_info: { package_name: 'br.com.zelvo.aluno' },
        },
        api_key: [{ current_key: 'test' }],
      },
    ],
    configuration_version: '1',
  }),
  'release/GoogleService-Info.plist': plist.build({
    BUNDLE_ID: 'br.com.zelvo.aluno',
    GOOGLE_APP_ID: '1:1:ios:1',
  }),
};
const RELEASE_ENV = {
  RELEASE_BUILD: '1',
  UPDATES_URL: 'https://updates.test/api/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './release/updates-certificate.pem',
  GOOGLE_SERVICES_JSON: './release/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './release/GoogleService-Info.plist',
};

const prebuild = async (dir: string, settings: Record<string, string> = {}): Promise<void> => {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    ...settings,
  };
  const child = promisify(execFile)(
    process.execPath,
    [cli, 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 },
  );
  child.child.stdin?.end();
  await child;
};

const read = (dir: string, path: string): string =>
  existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : '';

/** The files under a folder of a generated project, none when it is missing. */
const list = (dir: string, path: string): string[] =>
  existsSync(join(dir, path)) ? readdirSync(join(dir, path), { recursive: true }).map(String) : [];

/** `name → attributes` of every uses-permission element of a manifest. */
const permissionsOf = (manifest: string): Map<string, string> =>
  new Map(
    [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)\/>/g)].map((m) => [
      m[1] ?? '',
      m[2] ?? '',
    ]),
  );

/** What a release build lacks: the updates' signing certificate and the push files. */
const releaseFaults = (dir: string): string[] => {
  const faults: string[] = [];
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const certificate = CERTIFICATE.replace(/\n/g, '&#xA;');
  if (
    !manifest.includes(
      `"expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="${certificate}"`,
    )
  ) {
    faults.push('Android does not check the signature of updates');
  }
  const expo = read(dir, 'ios/ZelvoAluno/Supporting/Expo.plist');
  if (!expo || plist.parse(expo).EXUpdatesCodeSigningCertificate !== CERTIFICATE) {
    faults.push('iOS does not check the signature of updates');
  }
  if (!existsSync(join(dir, 'android/app/google-services.json'))) {
    faults.push('Android lacks the Firebase project file');
  }
  if (!existsSync(join(dir, 'ios/ZelvoAluno/GoogleService-Info.plist'))) {
    faults.push('iOS lacks the Firebase project file');
  }
  const entitlements = read(dir, 'ios/ZelvoAluno/ZelvoAluno.entitlements');
  if (!entitlements || plist.parse(entitlements)['aps-environment'] !== 'production') {
    faults.push('iOS does not receive production push messages');
  }
  return faults;
};

/** What a phone build would lack or carry wrongly, read from the generated projects. */
const nativeProjectFaults = (dir: string): string[] => {
  const faults: string[] = [];
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const permissions = permissionsOf(manifest);
  for (const name of ANDROID_PERMISSIONS) {
    if (!permissions.has(name)) faults.push(`Android lacks ${name}`);
  }
  for (const name of permissions.keys()) {
    if (!ANDROID_ALLOWED.includes(name)) faults.push(`Android holds ${name}`);
  }
  const release = permissionsOf(read(dir, 'android/app/src/release/AndroidManifest.xml'));
  for (const name of ANDROID_UNUSED_PERMISSIONS) {
    if (!/tools:node="remove"/.test(release.get(name) ?? '')) {
      faults.push(`a release build does not refuse ${name}`);
    }
  }
  for (const meta of [
    'expo.modules.notifications.default_notification_icon',
    'expo.modules.notifications.default_notification_color',
    'com.google.firebase.messaging.default_notification_channel_id',
  ]) {
    if (!manifest.includes(`android:name="${meta}"`)) faults.push(`Android lacks ${meta}`);
  }
  if (!existsSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'))) {
    faults.push('Android lacks the notification icon');
  }
  if (
    !/name="expo_system_ui_user_interface_style"[^>]*>light</.test(
      read(dir, 'android/app/src/main/res/values/strings.xml'),
    )
  ) {
    faults.push('Android does not keep the light style');
  }
  if (/supportsPictureInPicture="true"/.test(manifest)) {
    faults.push('Android offers system picture-in-picture');
  }
  const mainApplication = list(dir, 'android/app/src/main/java')
    .filter((file) => file.endsWith('MainApplication.kt'))
    .map((file) => read(dir, join('android/app/src/main/java', file)))
    .join('\n');
  for (const family of [...Object.keys(faces), ...Object.keys(aliases)]) {
    const call = new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`).exec(
      mainApplication,
    );
    const xml = call ? read(dir, `android/app/src/main/res/font/${call[1]}.xml`) : '';
    const file = /app:font="@font\/(\w+)"/.exec(xml)?.[1];
    const fontFiles = list(dir, 'android/app/src/main/res/font');
    if (
      !file ||
      !fontFiles.some((name) => /\.(ttf|otf)$/.test(name) && name.startsWith(`${file}.`))
    ) {
      faults.push(`Android does not register the family ${family}`);
    }
  }

  const infoText = read(dir, 'ios/ZelvoAluno/Info.plist');
  const info = infoText ? plist.parse(infoText) : {};
  for (const [key, text] of Object.entries(IOS_TEXTS)) {
    if (info[key] !== text) faults.push(`iOS ${key} is ${JSON.stringify(info[key])}`);
  }
  for (const key of Object.keys(info).filter((k) => k.endsWith('UsageDescription'))) {
    if (!(key in IOS_TEXTS)) faults.push(`iOS holds ${key}`);
  }
  if (Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('audio')) {
    faults.push('iOS plays in the background');
  }
  const appFonts = Array.isArray(info.UIAppFonts) ? (info.UIAppFonts as string[]) : [];
  for (const family of Object.keys(faces)) {
    const file = appFonts.find((name) => name.replace(/\.(ttf|otf)$/, '') === family);
    const path = file && join(dir, '.expo', 'native-fonts', file);
    const named = path && existsSync(path) ? postScriptName(readFileSync(path)) : undefined;
    if (named !== family) faults.push(`iOS does not register the family ${family}`);
  }
  return faults;
};

// The configuration of a copy, as the app's own with a plugin and permissions taken out.
const STRIP = `
const stripped = (ctx: ConfigContext): ExpoConfig => {
  const config = fullConfig(ctx);
  const name = (p: unknown) => (Array.isArray(p) ? p[0] : p);
  return {
    ...config,
    plugins: (config.plugins ?? []).filter(
      (p) => name(p) !== 'expo-tracking-transparency' && name(p) !== withoutPermissions,
    ),
    android: {
      ...config.android,
      permissions: (config.android?.permissions ?? []).filter(
        (p) => p !== 'android.permission.CAMERA',
      ),
    },
  };
};
export default stripped;
`;

const EXPORT = 'export default ({ config }: ConfigContext): ExpoConfig => ({';

afterAll(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

describe('the generated native projects', () => {
  const full = copyTree();
  for (const [file, text] of Object.entries(RELEASE_FILES)) {
    mkdirSync(dirname(join(full, file)), { recursive: true });
    writeFileSync(join(full, file), text);
  }
  const stripped = copyTree();
  const configText = read(stripped, 'app.config.ts');
  const generated = Promise.all([
    prebuild(full, RELEASE_ENV),
    (async () => {
      if (!configText.includes(EXPORT))
        throw new Error('app.config.ts exports its config otherwise');
      writeFileSync(
        join(stripped, 'app.config.ts'),
        `${configText.replace(EXPORT, 'const fullConfig = ({ config }: ConfigContext): ExpoConfig => ({')}\n${STRIP}`,
      );
      await prebuild(stripped);
    })(),
  ]);

  it('carry every permission, text and family a phone build needs, and no unused permission', async () => {
    await generated;
    expect(nativeProjectFaults(full)).toEqual([]);
    expect(releaseFaults(full)).toEqual([]);
  });

  it('show what is missing once a plugin and permissions are taken out of the configuration', async () => {
    await generated;
    expect(nativeProjectFaults(stripped).sort()).toEqual(
      [
        'Android lacks android.permission.CAMERA',
        'Android holds android.permission.RECORD_AUDIO',
        'a release build does not refuse android.permission.RECORD_AUDIO',
        'a release build does not refuse android.permission.SYSTEM_ALERT_WINDOW',
        'Android holds android.permission.SYSTEM_ALERT_WINDOW',
        'iOS NSUserTrackingUsageDescription is undefined',
      ].sort(),
    );
    // A build without the release settings carries neither the certificate nor the push files.
    expect(releaseFaults(stripped)).toEqual([
      'Android does not check the signature of updates',
      'iOS does not check the signature of updates',
      'Android lacks the Firebase project file',
      'iOS lacks the Firebase project file',
      'iOS does not receive production push messages',
    ]);
  });
});
