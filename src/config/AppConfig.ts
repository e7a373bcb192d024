import Constants from 'expo-constants';

export interface AppConfigShape {
  readonly ZELVO_APP_API_KEY: string;
  readonly API_DRIVER: string;
  readonly REMOTE_CONFIG_CACHE: number;
  readonly AUTH_BASE_URL: string;
  readonly ZELVO_TV_BASE_URL: string;
  readonly VIDEO_DOMAIN_BASE_URL: string;
  readonly ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: string;
  readonly PUBLIC_PORTAL_URL: string;
  readonly SCHOOLAPI_URL: string;
  readonly DIGITAL_CONTENT_BFF: string;
  readonly FLIP_BASE_URL: string;
  readonly FLIP_DOMAIN: string;
  readonly TYPEFORM_URL: string;
  readonly ZELVO_APP_BFF_URL: string;
  readonly STORAGE_SERVICE_BASE_URL: string;
  readonly ARENA_BASE_URL: string;
  readonly CLASSROOM_BASE_URL: string;
  readonly UPLOAD_GOOGLE_BASE_URL: string;
  readonly SMARTLOOK_API_KEY: string;
  readonly NOTIFICATION_SERVICE_BASE_URL: string;
  readonly PAGE_FLIP_API: string;
}

type BuildSettings = Partial<Record<string, string>>;

const readBuildSettings = (): BuildSettings => {
  const extra = Constants.expoConfig?.extra as { appConfig?: BuildSettings } | undefined;
  return extra?.appConfig ?? {};
};

const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

/** Builds the frozen table from the build settings; keys keep the order callers rely on. */
export const buildAppConfig = (settings: BuildSettings): AppConfigShape => {
  const text = (name: string): string => settings[name] ?? '';
  const origin = (name: string): string => withoutTrailingSlash(text(name));
  return Object.freeze({
    ZELVO_APP_API_KEY: text('ZELVO_APP_API_KEY'),
    API_DRIVER: text('API_DRIVER'),
    REMOTE_CONFIG_CACHE: 600,
    AUTH_BASE_URL: origin('AUTH_BASE_URL'),
    ZELVO_TV_BASE_URL: origin('ZELVO_TV_BASE_URL'),
    VIDEO_DOMAIN_BASE_URL: origin('VIDEO_DOMAIN_BASE_URL'),
    ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL: origin('ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL'),
    PUBLIC_PORTAL_URL: origin('PUBLIC_PORTAL_URL'),
    SCHOOLAPI_URL: origin('SCHOOLAPI_URL'),
    DIGITAL_CONTENT_BFF: origin('DIGITAL_CONTENT_BFF'),
    FLIP_BASE_URL: origin('FLIP_BASE_URL'),
    FLIP_DOMAIN: text('FLIP_DOMAIN'),
    TYPEFORM_URL: origin('TYPEFORM_URL'),
    ZELVO_APP_BFF_URL: origin('ZELVO_APP_BFF_URL'),
    STORAGE_SERVICE_BASE_URL: origin('STORAGE_SERVICE_BASE_URL'),
    ARENA_BASE_URL: origin('ARENA_BASE_URL'),
    CLASSROOM_BASE_URL: origin('CLASSROOM_BASE_URL'),
    UPLOAD_GOOGLE_BASE_URL: origin('UPLOAD_GOOGLE_BASE_URL'),
    SMARTLOOK_API_KEY: text('SMARTLOOK_API_KEY'),
    NOTIFICATION_SERVICE_BASE_URL: origin('NOTIFICATION_SERVICE_BASE_URL'),
    PAGE_FLIP_API: origin('PAGE_FLIP_API'),
  });
};

export const AppConfig: AppConfigShape = buildAppConfig(readBuildSettings());

/** The crash-reporting address; a build setting like the keys, never shown or logged. */
export const SENTRY_DSN: string = readBuildSettings().SENTRY_DSN ?? '';

const withTrailingSlash = (value: string): string => value.replace(/\/*$/, '/');

/** The web origins whose links open the app (video channels, then digital books). */
export const DEEP_LINK_ORIGINS: readonly string[] = [
  readBuildSettings().DEEP_LINK_TV_ORIGIN,
  readBuildSettings().DEEP_LINK_BOOKS_ORIGIN,
]
  .filter((origin): origin is string => Boolean(origin))
  .map(withTrailingSlash);

/** The survey service's embed script, which opens a form as a popup. */
export const TYPEFORM_EMBED_SCRIPT_URL: string =
  readBuildSettings().TYPEFORM_EMBED_SCRIPT_URL ?? '';

/** The PDF copy of the online classroom's terms, on an outside file host. */
export const CLASSROOM_TERMS_PDF_URL: string = readBuildSettings().CLASSROOM_TERMS_PDF_URL ?? '';

/** The static host of the game's sample pictures and videos (the sample-data driver's). */
export const GAME_SAMPLE_ASSETS_URL: string = (
  readBuildSettings().GAME_SAMPLE_ASSETS_URL ?? ''
).replace(/\/+$/, '');

/** The static host of the activities' sample pictures (the sample-data driver's). */
export const ASSIGNMENT_SAMPLE_ASSETS_URL: string = (
  readBuildSettings().ASSIGNMENT_SAMPLE_ASSETS_URL ?? ''
).replace(/\/+$/, '');

/** Where the web build reads its feature flags; empty leaves the defaults in force. */
export const REMOTE_CONFIG_WEB_URL: string = readBuildSettings().REMOTE_CONFIG_WEB_URL ?? '';

/** The public VAPID key of the web push subscription; empty leaves the browser without a token. */
export const WEB_PUSH_VAPID_KEY: string = readBuildSettings().WEB_PUSH_VAPID_KEY ?? '';

/** True only in a build made for the browser journeys (see `exposeToJourneys`). */
export const JOURNEY_HOOKS: boolean = readBuildSettings().JOURNEY_HOOKS === '1';

/** True only in a build made for the benchmark, which registers its plain-list screens. */
export const BENCH_SCREENS: boolean = readBuildSettings().BENCH_SCREENS === '1';

/** True when the sample-data drivers are chosen. Read once by each worker group as it loads. */
export const isFakeDriver = (config: Pick<AppConfigShape, 'API_DRIVER'> = AppConfig): boolean =>
  config.API_DRIVER === 'fake';

export default AppConfig;
