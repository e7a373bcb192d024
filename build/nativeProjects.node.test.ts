/*
 * Generates the Android and iOS projects with the expo command line in temporary copies of the
 * working tree, then reads the generated files for anything a build would lack. Each checking
 * function returns a list of fault messages instead of throwing. One copy has the full
 * configuration and release settings and must give empty lists; another has parts of its
 * configuration taken out and must give exactly the expected faults, which proves that the checks
 * can fail. A third copy is used for reading the configuration without generating anything.
 */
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
import {
  ANDROID_PERMISSIONS,
  ANDROID_UNUSED_PERMISSIONS,
  BRAND_COLOUR,
  PERMISSION_TEXTS,
  buildSettings,
} from '../app.config';

const plist = require('@expo/plist').default as {
  parse: (xml: string) => Record<string, unknown>;
  build: (value: object) => string;
};
const Jimp = require('jimp-compact') as {
  read: (data: Buffer) => Promise<{
    bitmap: { width: number; height: number };
    getPixelColor: (x: number, y: number) => number;
  }>;
  intToRGBA: (colour: number) => { r: number; g: number; b: number; a: number };
};
const { aliases, faces } = require('../src/ui/fonts/nativeFaces.json') as {
  aliases: Record<string, string>;
  faces: Record<string, { file: string; weight: number; style: string }>;
};

const root = resolve(__dirname, '..');
/**
 * Every folder copyTree makes is noted here, so that afterAll can delete it.
 */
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
].sort();

/** The PostScript name (name id 6) of a TrueType/OpenType font: the name iOS registers it under. */
const postScriptName = (font: Buffer): string | undefined => {
  // The table directory starts at byte 12 and has 16 bytes a table, so the second entry is at byte
  // 28. The first name record with id 6 decides the result; a font without one gives undefined.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < font.readUInt16BE(table + 2); r += 1) {
      const at = table + 6 + r * 12;
      if (font.readUInt16BE(at + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(at + 10);
      // Buffer.from copies the bytes first, because swap16 swaps in place and a subarray shares
      // its memory with the font.
      const raw = Buffer.from(font.subarray(start, start + font.readUInt16BE(at + 8)));
      // Windows and Unicode records are UTF-16 big-endian; Macintosh ones are single bytes.
      return font.readUInt16BE(at) === 1
        ? raw.toString('latin1')
        : raw.swap16().toString('utf16le');
    }
  }
  return undefined;
};

// The hosts whose links the app opens, as the configurations below give them.
const LINKED_HOSTS = ['tv.zelvo.test', 'livros.zelvo.test'];
/**
 * The hosts must stay the same as in LINKED_HOSTS, or the link checks would look for hosts that
 * the projects were never given.
 */
const LINK_SETTINGS = {
  DEEP_LINK_TV_ORIGIN: 'https://tv.zelvo.test/',
  DEEP_LINK_BOOKS_ORIGIN: 'https://livros.zelvo.test/',
};

/**
 * Used in both directions: each key must hold its text in Info.plist, and a usage description
 * under any other key is a fault.
 */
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
  // With -z the paths are separated by NUL and never quoted, so unusual names survive. The output
  // ends in a separator, which leaves an empty last item for the filter to drop, along with
  // tracked files that have been deleted from the working tree.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(root, file), join(dir, file));
  }
  // A link spares a copy of the packages and lets the configuration and its plugins resolve them
  // from inside the copy.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
};

// Stand-ins for the files a release build is given: the updates' signing certificate and the
// Firebase project's files (the certificate's body is no real certificate; prebuild only copies it).
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nMIIBdGVzdA==\n-----END CERTIFICATE-----\n';
/**
 * The keys are paths inside a copy and must agree with the ./release/… values in RELEASE_ENV.
 */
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
// Every origin a release build must be given, at a host of its own.
const RELEASE_ORIGINS = Object.fromEntries(
  Object.entries(buildSettings({}))
    .filter(([, value]) => /^https?:\/\/127\.0\.0\.1/.test(value))
    .map(([name]) => [name, `https://${name.toLowerCase().replace(/_/g, '-')}.zelvo.test/`]),
);
/**
 * Later entries win, so a link origin also present among the generated ones keeps the host that
 * LINKED_HOSTS expects. The generated hosts come from the setting's name: a setting called
 * AUTH_BASE_URL gets one that starts with auth-base-url.
 */
const RELEASE_ENV = {
  ...RELEASE_ORIGINS,
  ...LINK_SETTINGS,
  FLIP_DOMAIN: 'flip.zelvo.test',
  APPLE_TEAM_ID: 'TEAM123456',
  RELEASE_BUILD: '1',
  UPDATES_URL: 'https://updates.test/api/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './release/updates-certificate.pem',
  GOOGLE_SERVICES_JSON: './release/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './release/GoogleService-Info.plist',
};

/** Runs the expo command line in a copy, with only the given settings in its environment. */
const expo = async (dir: string, args: string[], settings: Record<string, string> = {}) => {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  // Built from nothing instead of from process.env, so a setting in the developer's shell cannot
  // fill in for one a test leaves out. The given settings come last and override the fixed ones.
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH,
    HOME: process.env.HOME,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    ...settings,
  };
  // The promise rejects when the command exits with an error, and the error carries stderr, which
  // the tests for missing settings read. Output beyond maxBuffer, 16 MiB here, also ends the
  // command with an error.
  const child = promisify(execFile)(process.execPath, [cli, ...args], {
    cwd: dir,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  // Closes the input, so a command that tries to read an answer meets the end of the input and
  // does not wait for one.
  child.child.stdin?.end();
  return child;
};

const prebuild = async (dir: string, settings: Record<string, string> = {}): Promise<void> => {
  // The checks read only generated files, so installing dependencies is left out.
  await expo(dir, ['prebuild', '--no-install', '--clean', '--platform', 'all'], settings);
};

/**
 * A missing file reads as empty text, so the checks report a fault for it and go on to the next
 * one. Callers that parse the text have to handle the empty case first.
 */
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
  // The manifest holds the certificate in an XML attribute, where a line break is written as a
  // character reference. The three line breaks of CERTIFICATE are therefore replaced before the
  // search.
  const certificate = CERTIFICATE.replace(/\n/g, '&#xA;');
  if (
    !manifest.includes(
      `"expo.modules.updates.CODE_SIGNING_CERTIFICATE" android:value="${certificate}"`,
    )
  ) {
    faults.push('Android does not check the signature of updates');
  }
  const expo = read(dir, 'ios/ZelvoAluno/Supporting/Expo.plist');
  // In a plist the value is element text with real line breaks, so it is compared as it stands.
  // The empty check comes first, to keep a missing file away from the parser.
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
  const declared = permissionsOf(manifest);
  // A permission marked with tools:node="remove" is declared only so that the manifest merge takes
  // it out. One that is not declared at all counts as not blocked.
  const blocked = (name: string) => /tools:node="remove"/.test(declared.get(name) ?? '');
  // A needed permission that is declared but marked for removal counts as lacking, as the merge
  // would drop it.
  for (const name of ANDROID_PERMISSIONS) {
    if (!declared.has(name) || blocked(name)) faults.push(`Android lacks ${name}`);
  }
  // The opposite direction: whatever is declared must be on the allowed list, unless it is there
  // only to be removed.
  for (const name of declared.keys()) {
    if (!ANDROID_ALLOWED.includes(name) && !blocked(name)) faults.push(`Android holds ${name}`);
  }
  // The libraries' manifests, merged at build time, would add these back unless blocked.
  for (const name of ANDROID_UNUSED_PERMISSIONS) {
    if (!blocked(name)) faults.push(`Android does not block ${name}`);
  }
  for (const host of LINKED_HOSTS) {
    // The body is matched lazily so that each filter ends at its own closing tag. All four
    // conditions must hold within one filter; a host in one and autoVerify in another would not
    // open the link.
    const filter = [
      ...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g),
    ].find(
      ([, attributes, body]) =>
        /android:autoVerify="true"/.test(attributes ?? '') &&
        new RegExp(`android:scheme="https" android:host="${host}"`).test(body ?? '') &&
        /android\.intent\.action\.VIEW/.test(body ?? '') &&
        /category\.BROWSABLE/.test(body ?? ''),
    );
    if (!filter) faults.push(`Android does not open links of ${host}`);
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
  // The class lies in folders named after the package, so it is found by its file name at any
  // depth.
  const mainApplication = list(dir, 'android/app/src/main/java')
    .filter((file) => file.endsWith('MainApplication.kt'))
    .map((file) => read(dir, join('android/app/src/main/java', file)))
    .join('\n');
  for (const family of [...Object.keys(faces), ...Object.keys(aliases)]) {
    // Follows a family through the generated project: the registering call names a font resource,
    // the XML of that name points to a font file, and that file must exist as .ttf or .otf. A
    // break at any step leaves file undefined or unmatched and gives the same fault.
    const call = new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.(\\w+)\\)`).exec(
      mainApplication,
    );
    const xml = call ? read(dir, `android/app/src/main/res/font/${call[1]}.xml`) : '';
    const file = /app:font="@font\/(\w+)"/.exec(xml)?.[1];
    const fontFiles = list(dir, 'android/app/src/main/res/font');
    // The dot after the name matters: without it, a resource called sans would also accept
    // sans_bold.ttf.
    if (
      !file ||
      !fontFiles.some((name) => /\.(ttf|otf)$/.test(name) && name.startsWith(`${file}.`))
    ) {
      faults.push(`Android does not register the family ${family}`);
    }
  }

  const infoText = read(dir, 'ios/ZelvoAluno/Info.plist');
  // Without the file, info is an empty object, so the checks below list every missing key instead
  // of failing in the parser.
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
  // UIAppFonts is searched for the bare file name, so the folders of each face's path are cut off:
  // a/b/c.otf becomes c.otf.
  const appFonts = Array.isArray(info.UIAppFonts) ? (info.UIAppFonts as string[]) : [];
  for (const [family, { file }] of Object.entries(faces)) {
    const listed = appFonts.includes(file.slice(file.lastIndexOf('/') + 1));
    // Being listed is not enough, since the app asks for the family by name: the font's own
    // PostScript name must equal it. A missing file gives an empty name, which matches no family.
    const named = existsSync(join(dir, file)) ? postScriptName(readFileSync(join(dir, file))) : '';
    if (!listed || named !== family) faults.push(`iOS does not register the family ${family}`);
  }
  if (info.CFBundleDevelopmentRegion !== 'pt-BR') faults.push('iOS is not in pt-BR');
  if (!Array.isArray(info.CFBundleLocalizations) || !info.CFBundleLocalizations.includes('pt-BR')) {
    faults.push('iOS lists no pt-BR localization');
  }
  const orientations = (info.UISupportedInterfaceOrientations ?? []) as string[];
  if (!orientations.includes('UIInterfaceOrientationLandscapeLeft')) {
    faults.push('iOS never turns a video on full screen');
  }
  if (info.EXDefaultScreenOrientationMask !== 'UIInterfaceOrientationMaskPortrait') {
    faults.push('iOS does not start upright');
  }
  // A missing entitlements file is parsed as an empty plist, so that each host is reported.
  const domains = plist.parse(read(dir, 'ios/ZelvoAluno/ZelvoAluno.entitlements') || '<plist/>')[
    'com.apple.developer.associated-domains'
  ] as string[] | undefined;
  for (const host of LINKED_HOSTS) {
    if (!domains?.includes(`applinks:${host}`)) faults.push(`iOS does not open links of ${host}`);
  }
  return faults;
};

type Rgba = { r: number; g: number; b: number; a: number };
/**
 * Takes two hex digits for each channel after the leading #, so #102030 would give r 16, g 32 and
 * b 48, fully opaque.
 */
const BRAND = {
  r: parseInt(BRAND_COLOUR.slice(1, 3), 16),
  g: parseInt(BRAND_COLOUR.slice(3, 5), 16),
  b: parseInt(BRAND_COLOUR.slice(5, 7), 16),
  a: 255,
};
const WHITE = { r: 255, g: 255, b: 255, a: 255 };
const CLEAR = { r: 0, g: 0, b: 0, a: 0 };

/** The colours at a picture's corner and middle, none when it is missing. */
const cornerAndMiddle = async (dir: string, path: string): Promise<Rgba[]> => {
  // An empty list never equals the expected pair of colours, so a missing picture counts as a
  // wrong one.
  if (!existsSync(join(dir, path))) return [];
  const image = await Jimp.read(readFileSync(join(dir, path)));
  const { width, height } = image.bitmap;
  // The shift halves and drops any fraction: a 1024 pixel side gives 512, a 15 pixel side gives 7.
  return [image.getPixelColor(0, 0), image.getPixelColor(width >> 1, height >> 1)].map((colour) =>
    Jimp.intToRGBA(colour),
  );
};

/** Whether the icons and launch screens are the app's: its mark on the brand's blue. */
const pictureFaults = async (dir: string): Promise<string[]> => {
  const faults: string[] = [];
  const res = 'android/app/src/main/res';
  // Compares the two colours as JSON text, which makes the order of the keys count: the constants
  // above list r, g, b, a in the order intToRGBA gives them. There is no tolerance, so both pixels
  // must match exactly.
  const is = async (path: string, corner: Rgba, middle: Rgba) =>
    JSON.stringify(await cornerAndMiddle(dir, path)) === JSON.stringify([corner, middle]);
  const colours = read(dir, `${res}/values/colors.xml`);
  // The adaptive icon has two layers, so its foreground must be clear at the corner and the blue
  // must come from the background colour. The plain launcher icon is one flat picture and carries
  // the blue in its own corner.
  if (
    !(await is(`${res}/mipmap-xxxhdpi/ic_launcher_foreground.webp`, CLEAR, WHITE)) ||
    !colours.includes(`<color name="iconBackground">${BRAND_COLOUR}</color>`) ||
    !/<background android:drawable="@color\/iconBackground"\/>/.test(
      read(dir, `${res}/mipmap-anydpi-v26/ic_launcher.xml`),
    ) ||
    !(await is(`${res}/mipmap-xxxhdpi/ic_launcher.webp`, BRAND, WHITE))
  ) {
    faults.push("Android's icon is not the app's");
  }
  if (
    !(await is(`${res}/drawable-xxxhdpi/splashscreen_logo.png`, CLEAR, WHITE)) ||
    !colours.includes(`<color name="splashscreen_background">${BRAND_COLOUR}</color>`)
  ) {
    faults.push("Android's launch screen is not the app's");
  }
  const assets = 'ios/ZelvoAluno/Images.xcassets';
  if (!(await is(`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, BRAND, WHITE))) {
    faults.push("iOS's icon is not the app's");
  }
  const background = read(dir, `${assets}/SplashScreenBackground.colorset/Contents.json`);
  // The component is a fraction from 0 to 1, so 0.2 stands for 51 of 255. A missing file gives -1,
  // which becomes -255 and can match no channel value.
  const red = background ? Number(JSON.parse(background).colors[0].color.components.red) : -1;
  if (
    !(await is(`${assets}/SplashScreenLogo.imageset/image@3x.png`, CLEAR, WHITE)) ||
    Math.round(red * 255) !== BRAND.r
  ) {
    faults.push("iOS's launch screen is not the app's");
  }
  return faults;
};

// The configuration of a copy, as the app's own with what each check looks for taken out.
const STRIP = `
const stripped = (ctx: ConfigContext): ExpoConfig => {
  const config = fullConfig(ctx);
  const name = (p: unknown) => (Array.isArray(p) ? p[0] : p);
  const { icon: _icon, ...rest } = config;
  const { adaptiveIcon: _adaptive, intentFilters: _filters, ...android } = config.android ?? {};
  const { associatedDomains: _domains, infoPlist: _plist, ...ios } = config.ios ?? {};
  const left = ['expo-tracking-transparency', 'expo-splash-screen', 'expo-screen-orientation'];
  return {
    ...rest,
    orientation: 'portrait',
    plugins: (config.plugins ?? []).filter((p) => !left.includes(name(p))),
    ios,
    android: {
      ...android,
      permissions: (android.permissions ?? []).filter((p) => p !== 'android.permission.CAMERA'),
      blockedPermissions: [],
    },
  };
};
export default stripped;
`;

/**
 * The exact text that opens the default export of app.config.ts. In the stripped copy it is turned
 * into a constant named fullConfig, which the STRIP code calls and then exports with parts
 * removed.
 */
const EXPORT = 'export default ({ config }: ConfigContext): ExpoConfig => ({';

afterAll(() => {
  // Deleting a copy removes its node_modules link only, not the packages it points to.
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
  // Both generations start while the tests are collected and run side by side, each in its own
  // copy. Every test of this group awaits the same promise, so the slow work happens once and a
  // failure shows in each of them.
  const generated = Promise.all([
    prebuild(full, RELEASE_ENV),
    (async () => {
      // replace changes nothing when it does not find the text, so a reworded export is stopped
      // here with a clear message.
      if (!configText.includes(EXPORT))
        throw new Error('app.config.ts exports its config otherwise');
      writeFileSync(
        join(stripped, 'app.config.ts'),
        `${configText.replace(EXPORT, 'const fullConfig = ({ config }: ConfigContext): ExpoConfig => ({')}\n${STRIP}`,
      );
      // Only the link settings are given, which is why the release checks must find every release
      // part missing in this copy.
      await prebuild(stripped, LINK_SETTINGS);
    })(),
  ]);

  it('carry every permission, text, family, link and picture a phone build needs', async () => {
    await generated;
    expect(nativeProjectFaults(full)).toEqual([]);
    expect(await pictureFaults(full)).toEqual([]);
    expect(releaseFaults(full)).toEqual([]);
  });

  it('show what is missing once parts are taken out of the configuration', async () => {
    await generated;
    // Both sides are sorted, so the order of the checks does not matter, but an extra, missing or
    // repeated fault still fails the test. The two permissions held are ones that carry no removal
    // mark once blockedPermissions is empty.
    expect(nativeProjectFaults(stripped).sort()).toEqual(
      [
        'Android lacks android.permission.CAMERA',
        ...ANDROID_UNUSED_PERMISSIONS.map((name) => `Android does not block ${name}`),
        'Android holds android.permission.RECORD_AUDIO',
        'Android holds android.permission.SYSTEM_ALERT_WINDOW',
        ...LINKED_HOSTS.map((host) => `Android does not open links of ${host}`),
        ...LINKED_HOSTS.map((host) => `iOS does not open links of ${host}`),
        'iOS NSUserTrackingUsageDescription is undefined',
        'iOS is not in pt-BR',
        'iOS lists no pt-BR localization',
        'iOS never turns a video on full screen',
        'iOS does not start upright',
      ].sort(),
    );
    // Not sorted, so these must stay in the order in which pictureFaults adds them.
    expect(await pictureFaults(stripped)).toEqual([
      "Android's icon is not the app's",
      "Android's launch screen is not the app's",
      "iOS's icon is not the app's",
      "iOS's launch screen is not the app's",
    ]);
    // A build without the release settings carries neither the certificate nor the push files.
    expect(releaseFaults(stripped)).toEqual([
      'Android does not check the signature of updates',
      'iOS does not check the signature of updates',
      'Android lacks the Firebase project file',
      'iOS lacks the Firebase project file',
      'iOS does not receive production push messages',
    ]);
  });

  it('leave the working tree without native folders', async () => {
    await generated;
    // The commands must write into the copies alone; native folders at the root would mean that
    // one ran in the wrong directory.
    expect(existsSync(join(root, 'android'))).toBe(false);
    expect(existsSync(join(root, 'ios'))).toBe(false);
  });
});

describe('reading the configuration', () => {
  // A copy of its own, because the projects generated in the others would change the file list
  // that is compared here.
  const dir = copyTree();
  for (const [file, text] of Object.entries(RELEASE_FILES)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  const filesOf = () => readdirSync(dir, { recursive: true }).map(String).sort();

  it('gives a release build its settings and writes no file', async () => {
    const before = filesOf();
    // The whole output is parsed as JSON, so the command must print nothing else to stdout.
    const { stdout } = await expo(dir, ['config', '--json', '--type', 'public'], RELEASE_ENV);
    const config = JSON.parse(stdout) as { extra: { appConfig: Record<string, string> } };
    expect(config.extra.appConfig.AUTH_BASE_URL).toBe(RELEASE_ORIGINS.AUTH_BASE_URL);
    // Compares names before and after, so a file added or removed by reading the configuration
    // shows, though not one rewritten in place.
    expect(filesOf()).toEqual(before);
  });

  it.each(['UPDATES_URL', 'AUTH_BASE_URL', 'DEEP_LINK_BOOKS_ORIGIN', 'FLIP_DOMAIN'])(
    'stops a release build without %s, naming it',
    async (name) => {
      // A copy, so that deleting one setting does not take it away from the cases that follow.
      const settings: Record<string, string> = { ...RELEASE_ENV };
      delete settings[name];
      await expect(expo(dir, ['config', '--json'], settings)).rejects.toMatchObject({
        stderr: expect.stringContaining(`A release build needs ${name}`),
      });
    },
  );
});
