import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { DEEP_LINK_ORIGINS } from '@/config/AppConfig';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { Screens } from './Screens';

export const APP_SCHEME = 'zelvoaluno://';

/** The custom scheme first, then the video-channel and digital-books web origins. */
export const prefixes: string[] = [APP_SCHEME, ...DEEP_LINK_ORIGINS];

// Values from a link reach screens that put them into request paths: anything that is not an
// id makes the whole link invalid, and it is dropped.
const INVALID = Symbol('invalid id');
const NUMERIC_ID = /^\d{1,15}$/;
const TEXT_ID = /^[A-Za-z0-9_-]{1,64}$/;

const numberId = (value: string): number | typeof INVALID =>
  NUMERIC_ID.test(value) ? Number(value) : INVALID;
const textId = (value: string): string | typeof INVALID => (TEXT_ID.test(value) ? value : INVALID);

// Two levels of nested stacks: a feature's stack may hold a stack of its own.
type FeatureParamList = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;
type RootParamList = Record<string, NavigatorScreenParams<FeatureParamList> | undefined>;

export const linkingConfig: NonNullable<LinkingOptions<RootParamList>['config']> = {
  initialRouteName: Screens.Home,
  screens: {
    [Screens.ZelvoTV]: {
      screens: {
        SingleVideo: {
          path: 'channels/:id/videos/:videoId',
          parse: { id: textId, videoId: textId },
        },
      },
    },
    [Screens.DigitalContent]: {
      initialRouteName: Screens.Library,
      screens: {
        [Screens.Library]: 'DigitalContent',
        MaterialDetail: {
          path: 'materiais/:materialId',
          parse: { materialId: numberId, videoId: numberId },
        },
      },
    },
    [Screens.AnswerSheet]: { screens: { Lectures: 'AnswerSheet' } },
    [Screens.Settings]: { screens: { SettingsScreen: 'Settings' } },
    [Screens.Assignment]: {
      screens: { AssignmentRoutes: { screens: { Lectures: 'Assignment' } } },
    },
    [Screens.AssignmentMiddleSchool]: { screens: { Worlds: 'AssignmentMiddleSchool' } },
    [Screens.Classroom]: { screens: { Wall: 'Classroom' } },
  },
};

/** The sign-in stack's own path; deliberately outside `linking`, so no link opens a sign-in. */
export const authLinkingConfig = { [Screens.Auth]: { screens: { OnBoarding: 'Auth' } } };

type LinkState = ReturnType<typeof defaultStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

const holdsInvalidId = (routes: readonly LinkRoute[]): boolean =>
  routes.some(
    (route) =>
      Object.values((route.params ?? {}) as Record<string, unknown>).some((v) => v === INVALID) ||
      (route.state ? holdsInvalidId(route.state.routes) : false),
  );

/**
 * Resolves a path against the configuration, keeping only what can be shown: a link whose
 * root routes the shown table lacks, or whose ids are not ids, resolves to nothing.
 */
export const resolveLink = (
  path: string,
  isReachable: (routeName: string) => boolean,
  options: Parameters<typeof defaultStateFromPath>[1] = linkingConfig,
): LinkState => {
  const state = defaultStateFromPath(path, options);
  if (!state) return undefined;
  if (holdsInvalidId(state.routes)) return undefined;
  if (!state.routes.every((route) => isReachable(route.name))) return undefined;
  return state;
};

const safely = async <T>(read: () => Promise<T>): Promise<T | null> => {
  try {
    return await read();
  } catch {
    return null;
  }
};

/** A dynamic link the app was opened with wins over the opened address. */
export const getInitialURL = async (): Promise<string> => {
  const opened = await safely(() => Linking.getInitialURL());
  const dynamic = await safely(() => dynamicLinks.getInitialLink());
  return dynamic?.url || opened || APP_SCHEME;
};

export const subscribe = (listener: (url: string) => void): (() => void) => {
  const system = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const stopDynamic = dynamicLinks.onLink((link) => listener(link.url));
  return () => {
    system.remove();
    stopDynamic();
  };
};

// Some account screens receive a password as a param; the web build writes the focused
// route's params into the address bar and the history, so these never go there.
const SECRET_PARAMS = new Set(['password', 'currentPassword', 'newPassword']);

type PathState = Parameters<typeof defaultPathFromState>[0];

// A record handed to a screen (a downloaded chapter, say) has no text form: the address would
// read "[object Object]", so only plain values go into it.
const isRecord = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (!Array.isArray(value) || value.some((item) => typeof item === 'object' && item !== null));

/**
 * The params without secrets and records, also those handed on to a nested screen
 * (`params.params`).
 */
const paramsWithoutSecrets = (params: unknown): unknown => {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return params;
  return Object.fromEntries(
    Object.entries(params)
      .filter(([key, value]) => !SECRET_PARAMS.has(key) && (key === 'params' || !isRecord(value)))
      .map(([key, value]) => [key, key === 'params' ? paramsWithoutSecrets(value) : value]),
  );
};

const withoutSecrets = (state: PathState): PathState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: paramsWithoutSecrets(route.params),
      ...(route.state ? { state: withoutSecrets(route.state as PathState) } : {}),
    })),
  }) as PathState;

/** The address of a navigation state, without any password or record its params carry. */
export const pathFromState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(withoutSecrets(state), options);

/** The deep-link configuration, given which root routes the shown table holds. */
export const createLinking = (
  isReachable: (routeName: string) => boolean,
): LinkingOptions<RootParamList> => ({
  prefixes,
  config: linkingConfig,
  getInitialURL,
  subscribe,
  getStateFromPath: (path, options) => resolveLink(path, isReachable, options),
  getPathFromState: pathFromState,
});

/** The whole configuration, every root route reachable. */
export const linking = createLinking(() => true);
