import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

// Every origin and key of the app is a build setting. A development build with no
// settings points every service at the local back end (see e2e/backend).
const localOrigin = (process.env.LOCAL_BACKEND_ORIGIN ?? 'http://127.0.0.1:8787').replace(
  /\/$/,
  '',
);

const local = (path: string): string => `${localOrigin}${path}`;

// Pictures and files come from hosts of their own: locally, the media origin beside the back
// end (the same host, the port plus 1000).
const mediaOrigin = (): string => {
  if (process.env.LOCAL_MEDIA_ORIGIN) return process.env.LOCAL_MEDIA_ORIGIN.replace(/\/$/, '');
  const url = new URL(localOrigin);
  url.port = String(Number(url.port || 80) + 1000);
  return url.origin;
};

type Env = Partial<Record<string, string>>;

const setting = (env: Env, name: string, fallback: string): string => env[name] ?? fallback;

/**
 * An origin (or host) of a service. A development build falls back to the local back end; a
 * release build (RELEASE_BUILD=1) must be given each one, and stops on one left at that default.
 */
const origin = (env: Env, name: string, localDefault: string): string => {
  const value = env[name] ?? localDefault;
  if (env.RELEASE_BUILD === '1' && value === localDefault) {
    throw new Error(`A release build needs ${name}: without it the app would call ${localDefault}`);
  }
  return value;
};

/**
 * The hooks that let a journey deliver a push message or read what the app recorded exist only
 * in a build made for the journeys (JOURNEY_HOOKS=1); a release build refuses them.
 */
export const journeyHooksSetting = (env: Partial<Record<string, string>> = process.env): string => {
  const wanted = env.JOURNEY_HOOKS === '1';
  if (wanted && env.RELEASE_BUILD === '1') {
    throw new Error("A release build cannot carry the journeys' hooks (JOURNEY_HOOKS)");
  }
  return wanted ? '1' : '';
};

/**
 * The screens the benchmark draws its plain lists on exist only in a build made for it
 * (BENCH_SCREENS=1); a release build refuses them.
 */
export const benchScreensSetting = (env: Partial<Record<string, string>> = process.env): string => {
  const wanted = env.BENCH_SCREENS === '1';
  if (wanted && env.RELEASE_BUILD === '1') {
    throw new Error("A release build cannot carry the benchmark's screens (BENCH_SCREENS)");
  }
  return wanted ? '1' : '';
};

/**
 * Web push: the public VAPID key of the push subscription (WEB_PUSH_VAPID_KEY) and the page's
 * service worker. Without the key a browser has no device token.
 */
export const webPushConfig = (
  env: Partial<Record<string, string>> = process.env,
): { vapidPublicKey: string; serviceWorkerPath: string } | undefined =>
  env.WEB_PUSH_VAPID_KEY
    ? { vapidPublicKey: env.WEB_PUSH_VAPID_KEY, serviceWorkerPath: '/push-worker.js' }
    : undefined;

export const buildSettings = (env: Env = process.env): Record<string, string> => ({
  ZELVO_APP_API_KEY: setting(env, 'ZELVO_APP_API_KEY', ''),
  API_DRIVER: setting(env, 'API_DRIVER', 'remote'),
  AUTH_BASE_URL: origin(env, 'AUTH_BASE_URL', local('/svc/auth')),
  ZELVO_TV_BASE_URL: origin(env, 'ZELVO_TV_BASE_URL', local('/svc/tv')),
  VIDEO_DOMAIN_BASE_URL: origin(env, 'VIDEO_DOMAIN_BASE_URL', local('/svc/portal')),
  ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: origin(
    env,
    'ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL',
    local('/svc/assignment'),
  ),
  PUBLIC_PORTAL_URL: origin(env, 'PUBLIC_PORTAL_URL', local('/svc/public-portal')),
  SCHOOLAPI_URL: origin(env, 'SCHOOLAPI_URL', local('/svc/schoolapi')),
  DIGITAL_CONTENT_BFF: origin(env, 'DIGITAL_CONTENT_BFF', local('/svc/digital-content/v1')),
  FLIP_BASE_URL: origin(env, 'FLIP_BASE_URL', local('/svc/flip')),
  FLIP_DOMAIN: origin(env, 'FLIP_DOMAIN', new URL(localOrigin).hostname),
  TYPEFORM_URL: origin(env, 'TYPEFORM_URL', local('/svc/forms/to')),
  TYPEFORM_EMBED_SCRIPT_URL: origin(env, 'TYPEFORM_EMBED_SCRIPT_URL', local('/svc/forms/embed.js')),
  GAME_SAMPLE_ASSETS_URL: origin(env, 'GAME_SAMPLE_ASSETS_URL', `${mediaOrigin()}/media/kavori`),
  ASSIGNMENT_SAMPLE_ASSETS_URL: origin(
    env,
    'ASSIGNMENT_SAMPLE_ASSETS_URL',
    `${mediaOrigin()}/media/assignment`,
  ),
  ZELVO_APP_BFF_URL: origin(env, 'ZELVO_APP_BFF_URL', local('/svc/bff')),
  STORAGE_SERVICE_BASE_URL: origin(env, 'STORAGE_SERVICE_BASE_URL', `${mediaOrigin()}/svc/storage`),
  ARENA_BASE_URL: origin(env, 'ARENA_BASE_URL', local('/svc/arena')),
  CLASSROOM_BASE_URL: origin(env, 'CLASSROOM_BASE_URL', local('/svc/classroom')),
  UPLOAD_GOOGLE_BASE_URL: origin(
    env,
    'UPLOAD_GOOGLE_BASE_URL',
    local('/svc/google/upload/drive/v3/files'),
  ),
  SMARTLOOK_API_KEY: setting(env, 'SMARTLOOK_API_KEY', ''),
  NOTIFICATION_SERVICE_BASE_URL: origin(
    env,
    'NOTIFICATION_SERVICE_BASE_URL',
    local('/svc/notification/zelvo-app-student-bff/v1/notification'),
  ),
  PAGE_FLIP_API: origin(env, 'PAGE_FLIP_API', local('/svc/page-flip')),
  CLASSROOM_TERMS_PDF_URL: origin(
    env,
    'CLASSROOM_TERMS_PDF_URL',
    `${mediaOrigin()}/media/sala-de-aula/termos-davu-ve-dodo.pdf`,
  ),
  SENTRY_DSN: setting(env, 'SENTRY_DSN', ''),
  WEB_PUSH_VAPID_KEY: setting(env, 'WEB_PUSH_VAPID_KEY', ''),
  JOURNEY_HOOKS: journeyHooksSetting(env),
  BENCH_SCREENS: benchScreensSetting(env),
  REMOTE_CONFIG_WEB_URL: origin(env, 'REMOTE_CONFIG_WEB_URL', local('/svc/bff/remote-config')),
  // The two web origins whose links open the app: video channels and digital books.
  DEEP_LINK_TV_ORIGIN: origin(env, 'DEEP_LINK_TV_ORIGIN', local('/')),
  DEEP_LINK_BOOKS_ORIGIN: origin(env, 'DEEP_LINK_BOOKS_ORIGIN', local('/')),
});

// Over-the-air updates. A release build (RELEASE_BUILD=1) takes only packages signed with the
// release key: the certificate's path is a build setting, and without it the build stops.
export const updatesConfig = (env: NodeJS.ProcessEnv = process.env): ExpoConfig['updates'] => {
  const url = env.UPDATES_URL;
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (env.RELEASE_BUILD === '1' && !url) {
    throw new Error('A release build needs UPDATES_URL: without it the app never takes an update');
  }
  if (env.RELEASE_BUILD === '1' && !certificate) {
    throw new Error('A release build needs UPDATES_CODE_SIGNING_CERTIFICATE');
  }
  return {
    enabled: Boolean(url),
    ...(url ? { url } : {}),
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    ...(certificate
      ? {
          codeSigningCertificate: certificate,
          codeSigningMetadata: {
            keyid: env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256' as const,
          },
        }
      : {}),
  };
};

// What the system asks the student before the app may use the camera, the photos, the
// microphone or the tracking identifier: the app's own texts, naming what each is for.
export const PERMISSION_TEXTS = {
  camera:
    'O ZelvoAluno usa a câmera para você tirar fotos e gravar vídeos para as suas atividades.',
  photos:
    'O ZelvoAluno acessa as suas fotos para você escolher a foto do seu perfil e anexar fotos e vídeos às suas atividades.',
  // iOS records a video's sound through the microphone: "Gravar video" of an activity needs it.
  microphone:
    'O ZelvoAluno usa o microfone para gravar o som dos vídeos que você envia nas suas atividades.',
  tracking:
    'O ZelvoAluno usa essa permissão para entender como o aplicativo é usado e melhorar a sua experiência de estudo.',
};

// The Android permissions the app asks for while it runs, and those no feature uses.
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
];
// Libraries' manifests add these, and Android's build merges them in unless they are blocked.
// SYSTEM_ALERT_WINDOW is blocked in debug builds too: only the development menu's performance
// monitor draws over other apps, and it stays off. No feature uses the advertising id (AD_ID).
export const ANDROID_UNUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];

/**
 * Push on a device goes through Firebase: the Android and iOS files of the Firebase project
 * (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST) are build settings, and a release build stops
 * without them.
 */
export const pushFiles = (
  env: Partial<Record<string, string>> = process.env,
): { android: string; ios: string } | undefined => {
  const android = env.GOOGLE_SERVICES_JSON;
  const ios = env.GOOGLE_SERVICE_INFO_PLIST;
  if (env.RELEASE_BUILD === '1' && (!android || !ios)) {
    throw new Error('A release build needs GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST');
  }
  return android && ios ? { android, ios } : undefined;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each plugin takes its own options
type PluginEntry = string | [string | ConfigPlugin<any>, unknown] | ConfigPlugin;

type Face = { file: string; weight: number; style: string };
const { faces, aliases } = require('./src/ui/fonts/nativeFaces.json') as {
  faces: Record<string, Face>;
  aliases: Record<string, string>;
};

/**
 * expo-font's options: the app's font files, committed or from their packages. iOS registers
 * each face under its PostScript name, which is the family name the tokens use; Android
 * registers every family, aliases included, under its name.
 */
export const fontOptions = () => ({
  ios: { fonts: Object.values(faces).map(({ file }) => `./${file}`) },
  android: {
    fonts: [
      ...Object.entries(faces).map(([family, face]) => [family, face] as const),
      ...Object.entries(aliases).map(([alias, family]) => [alias, faces[family] as Face] as const),
    ].map(([fontFamily, { file, weight, style }]) => ({
      fontFamily,
      fontDefinitions: [{ path: `./${file}`, weight, style }],
    })),
  },
});

// The brand's main colour, behind the icon, the launch screen and the notification icon.
export const BRAND_COLOUR = '#143F72';

/** The web origins whose links open the app (only https ones can), as host and base path. */
export const linkOrigins = (env: Env = process.env): { host: string; base: string }[] => {
  const found = [env.DEEP_LINK_TV_ORIGIN, env.DEEP_LINK_BOOKS_ORIGIN]
    .filter((value): value is string => Boolean(value?.startsWith('https://')))
    .map((value) => {
      const url = new URL(value);
      return { host: url.host, base: url.pathname.replace(/\/?$/, '/') };
    });
  return found.filter(
    (one, at) => found.findIndex((o) => o.host === one.host && o.base === one.base) === at,
  );
};

/** The first path segments that the app's links open (src/app/linkPaths.json). */
export const LINK_PATHS: string[] = require('./src/app/linkPaths.json');

/**
 * Android opens links of those origins and paths, once each host's site file proves the app's:
 * a filter per origin, since a filter matches every pairing of its hosts and paths.
 */
export const linkIntentFilters = (env: Env = process.env) =>
  linkOrigins(env).map(({ host, base }) => ({
    action: 'VIEW',
    autoVerify: true,
    data: LINK_PATHS.map((path) => ({ scheme: 'https', host, pathPrefix: `${base}${path}` })),
    category: ['BROWSABLE', 'DEFAULT'],
  }));

/** iOS's side of the same: one entry per host, whose site file lists the paths. */
export const associatedDomains = (env: Env = process.env): string[] => [
  ...new Set(linkOrigins(env).map(({ host }) => `applinks:${host}`)),
];

/** The config plugins of the native modules, with what each of the app's features needs. */
export const nativePlugins = (
  env: Partial<Record<string, string>> = process.env,
): PluginEntry[] => {
  const push = pushFiles(env);
  return [
    [
      'expo-image-picker',
      {
        cameraPermission: PERMISSION_TEXTS.camera,
        photosPermission: PERMISSION_TEXTS.photos,
        microphonePermission: PERMISSION_TEXTS.microphone,
      },
    ],
    // Sounds and music only play, in the foreground: nothing records.
    [
      'expo-audio',
      {
        microphonePermission: PERMISSION_TEXTS.microphone,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }],
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: BRAND_COLOUR,
        defaultChannel: '[[ZELVO:ALUNO]]::',
        enableBackgroundRemoteNotifications: true,
        mode: env.RELEASE_BUILD === '1' ? 'production' : 'development',
      },
    ],
    // The floating player is a window of the app's own: no system picture-in-picture, and a video
    // stops with the app.
    ['expo-video', { supportsPictureInPicture: false, supportsBackgroundPlayback: false }],
    ['expo-font', fontOptions()],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: BRAND_COLOUR },
    ],
    // The app stands upright; only a video on full screen turns (src/platform/screenOrientation).
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // Secrets are read only by the app: no Face ID prompt, and they stay out of device backups.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    'expo-sqlite',
    'expo-document-picker',
    'expo-system-ui',
    'expo-updates',
    ...(push
      ? ([
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ] as PluginEntry[])
      : []),
    ...(env.SENTRY_ORG && env.SENTRY_PROJECT
      ? ([
          [
            '@sentry/react-native/expo',
            { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
          ],
        ] as PluginEntry[])
      : []),
  ];
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZelvoAluno',
  slug: 'zelvo-aluno',
  scheme: 'zelvoaluno',
  version: '1.0.0',
  // Every orientation the system may turn to; the app locks itself upright as it starts.
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'br.com.zelvo.aluno',
    supportsTablet: true,
    buildNumber: '1',
    ...(process.env.APPLE_TEAM_ID ? { appleTeamId: process.env.APPLE_TEAM_ID } : {}),
    associatedDomains: associatedDomains(),
    // The system's own texts inside the app (pickers, the video player's controls) in pt-BR.
    infoPlist: { CFBundleDevelopmentRegion: 'pt-BR', CFBundleLocalizations: ['pt-BR'] },
    ...(pushFiles() ? { googleServicesFile: pushFiles()?.ios } : {}),
  },
  android: {
    package: 'br.com.zelvo.aluno',
    versionCode: 1,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_UNUSED_PERMISSIONS,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: BRAND_COLOUR,
    },
    intentFilters: linkIntentFilters(),
    ...(pushFiles() ? { googleServicesFile: pushFiles()?.android } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language, for screen readers and translation offers, and its search summary.
    lang: 'pt-BR',
    description:
      'O aplicativo dos estudantes da plataforma Zelvo: livros digitais para ler também sem internet, atividades, missões, vídeos e a sala de aula online.',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(),
  plugins: nativePlugins() as ExpoConfig['plugins'],
  // Read by the push module in the browser (see src/platform/push.web.ts).
  ...(webPushConfig() ? ({ notification: webPushConfig() } as object) : {}),
  extra: { appConfig: buildSettings() },
});
