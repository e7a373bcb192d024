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

const setting = (name: string, fallback: string): string => process.env[name] ?? fallback;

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

export const buildSettings = (): Record<string, string> => ({
  ZELVO_APP_API_KEY: setting('ZELVO_APP_API_KEY', ''),
  API_DRIVER: setting('API_DRIVER', 'remote'),
  AUTH_BASE_URL: setting('AUTH_BASE_URL', local('/svc/auth')),
  ZELVO_TV_BASE_URL: setting('ZELVO_TV_BASE_URL', local('/svc/tv')),
  VIDEO_DOMAIN_BASE_URL: setting('VIDEO_DOMAIN_BASE_URL', local('/svc/portal')),
  ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: setting(
    'ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL',
    local('/svc/assignment'),
  ),
  PUBLIC_PORTAL_URL: setting('PUBLIC_PORTAL_URL', local('/svc/public-portal')),
  SCHOOLAPI_URL: setting('SCHOOLAPI_URL', local('/svc/schoolapi')),
  DIGITAL_CONTENT_BFF: setting('DIGITAL_CONTENT_BFF', local('/svc/digital-content/v1')),
  FLIP_BASE_URL: setting('FLIP_BASE_URL', local('/svc/flip')),
  FLIP_DOMAIN: setting('FLIP_DOMAIN', new URL(localOrigin).hostname),
  TYPEFORM_URL: setting('TYPEFORM_URL', local('/svc/forms/to')),
  TYPEFORM_EMBED_SCRIPT_URL: setting('TYPEFORM_EMBED_SCRIPT_URL', local('/svc/forms/embed.js')),
  GAME_SAMPLE_ASSETS_URL: setting('GAME_SAMPLE_ASSETS_URL', `${mediaOrigin()}/media/kavori`),
  ASSIGNMENT_SAMPLE_ASSETS_URL: setting(
    'ASSIGNMENT_SAMPLE_ASSETS_URL',
    `${mediaOrigin()}/media/assignment`,
  ),
  ZELVO_APP_BFF_URL: setting('ZELVO_APP_BFF_URL', local('/svc/bff')),
  STORAGE_SERVICE_BASE_URL: setting('STORAGE_SERVICE_BASE_URL', `${mediaOrigin()}/svc/storage`),
  ARENA_BASE_URL: setting('ARENA_BASE_URL', local('/svc/arena')),
  CLASSROOM_BASE_URL: setting('CLASSROOM_BASE_URL', local('/svc/classroom')),
  UPLOAD_GOOGLE_BASE_URL: setting(
    'UPLOAD_GOOGLE_BASE_URL',
    local('/svc/google/upload/drive/v3/files'),
  ),
  SMARTLOOK_API_KEY: setting('SMARTLOOK_API_KEY', ''),
  NOTIFICATION_SERVICE_BASE_URL: setting(
    'NOTIFICATION_SERVICE_BASE_URL',
    local('/svc/notification/zelvo-app-student-bff/v1/notification'),
  ),
  PAGE_FLIP_API: setting('PAGE_FLIP_API', local('/svc/page-flip')),
  CLASSROOM_TERMS_PDF_URL: setting(
    'CLASSROOM_TERMS_PDF_URL',
    `${mediaOrigin()}/media/sala-de-aula/termos-davu-ve-dodo.pdf`,
  ),
  SENTRY_DSN: setting('SENTRY_DSN', ''),
  WEB_PUSH_VAPID_KEY: setting('WEB_PUSH_VAPID_KEY', ''),
  JOURNEY_HOOKS: journeyHooksSetting(),
  BENCH_SCREENS: benchScreensSetting(),
  REMOTE_CONFIG_WEB_URL: setting('REMOTE_CONFIG_WEB_URL', local('/svc/bff/remote-config')),
  // The two web origins whose links open the app: video channels and digital books.
  DEEP_LINK_TV_ORIGIN: setting('DEEP_LINK_TV_ORIGIN', local('/')),
  DEEP_LINK_BOOKS_ORIGIN: setting('DEEP_LINK_BOOKS_ORIGIN', local('/')),
});

// Over-the-air updates. A release build (RELEASE_BUILD=1) takes only packages signed with the
// release key: the certificate's path is a build setting, and without it the build stops.
export const updatesConfig = (env: NodeJS.ProcessEnv = process.env): ExpoConfig['updates'] => {
  const url = env.UPDATES_URL;
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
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
export const ANDROID_UNUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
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

const { withNativeFonts } = require('./build/nativeFonts');
const { withoutPermissions } = require('./build/releasePermissions');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each plugin takes its own options
type PluginEntry = string | [string | ConfigPlugin<any>, unknown] | ConfigPlugin;

/** The config plugins of the native modules, with what each of the app's features needs. */
export const nativePlugins = (
  env: Partial<Record<string, string>> = process.env,
): PluginEntry[] => {
  const push = pushFiles(env);
  return [
    // First, so that it acts after every plugin that adds a permission.
    [withoutPermissions, ANDROID_UNUSED_PERMISSIONS],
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
        color: '#143F72',
        defaultChannel: '[[ZELVO:ALUNO]]::',
        enableBackgroundRemoteNotifications: true,
        mode: env.RELEASE_BUILD === '1' ? 'production' : 'development',
      },
    ],
    // The floating player is a window of the app's own: no system picture-in-picture, and a video
    // stops with the app.
    ['expo-video', { supportsPictureInPicture: false, supportsBackgroundPlayback: false }],
    withNativeFonts,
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
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.zelvo.aluno',
    supportsTablet: true,
    buildNumber: '1',
    ...(pushFiles() ? { googleServicesFile: pushFiles()?.ios } : {}),
  },
  android: {
    package: 'br.com.zelvo.aluno',
    versionCode: 1,
    permissions: ANDROID_PERMISSIONS,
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
