import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig, type AppConfigShape } from '@/config/AppConfig';
import { clearStorage } from '@/storage/storage';
import { HttpCodes } from './HttpCodes';
import { log } from './log';
import { readSession, updateSession } from './sessionRecord';

export { HttpCodes };

/** The services whose requests carry the student's bearer token. */
export const SESSION_SERVICES = [
  'AUTH_BASE_URL',
  'ZELVO_APP_BFF_URL',
  'DIGITAL_CONTENT_BFF',
  'ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL',
  'ARENA_BASE_URL',
  'ZELVO_TV_BASE_URL',
  'STORAGE_SERVICE_BASE_URL',
  'CLASSROOM_BASE_URL',
  'NOTIFICATION_SERVICE_BASE_URL',
  'SCHOOLAPI_URL',
  'PAGE_FLIP_API',
] as const satisfies readonly (keyof AppConfigShape)[];

export const REFRESH_PATH = '/v2/auth/refreshToken';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme and authority of an absolute URL, lower-cased and without a default port. A URL with
 * user info, or one that is not absolute, has no origin here, so it never counts as ours.
 */
export const originOf = (url: string | undefined): string | undefined => {
  if (!url) return undefined;
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(url.trim());
  const scheme = match?.[1]?.toLowerCase();
  let authority = match?.[2]?.toLowerCase();
  if (!scheme || !authority || authority.includes('@')) return undefined;
  const port = DEFAULT_PORTS[scheme];
  if (port && authority.endsWith(`:${port}`)) authority = authority.slice(0, -port.length - 1);
  return `${scheme}://${authority}`;
};

const isAbsolute = (url: string): boolean => /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);

const fullUrlOf = (config: InternalAxiosRequestConfig): string => {
  const url = config.url ?? '';
  if (!config.baseURL || isAbsolute(url)) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
};

/** True when the request goes to one of the app's own services (see `SESSION_SERVICES`). */
export const isSessionUrl = (url: string | undefined): boolean => {
  const origin = originOf(url);
  if (!origin) return false;
  return SESSION_SERVICES.some((name) => originOf(AppConfig[name]) === origin);
};

class NoSessionError extends Error {
  override name = 'NoSessionError';
  constructor() {
    super('no stored session');
  }
}

/** Outcome of a refresh that found the stored session replaced or removed while it ran. */
class SessionChangedError extends Error {
  override name = 'SessionChangedError';
  constructor() {
    super('session changed during the refresh');
  }
}

/**
 * A failure without an answer as an error whose message is JSON text: name, code, message,
 * method and the URL without its query. Headers and bodies are left out, so no token or
 * password travels with it.
 */
export const failureWithoutAnswer = (failure: unknown): Error => {
  const e = (failure ?? {}) as Partial<AxiosError>;
  const config = e.config;
  const url = config ? fullUrlOf(config).split(/[?#]/)[0] : undefined;
  const description = {
    name: typeof e.name === 'string' ? e.name : 'Error',
    code: typeof e.code === 'string' ? e.code : undefined,
    message: typeof e.message === 'string' ? e.message : String(failure),
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : undefined,
    url: url || undefined,
  };
  return new Error(JSON.stringify(description));
};

/**
 * Request step: requests to our services carry "Bearer <stored user token>", whatever
 * Authorization the caller gave. With no stored user token the request is not sent. Requests
 * elsewhere go as the caller built them, without reading the stored session.
 */
const sessionStep = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const next: InternalAxiosRequestConfig = {
    ...config,
    headers: AxiosHeaders.from(config.headers),
  };
  if (!isSessionUrl(fullUrlOf(next))) return next;
  const session = await readSession();
  if (!session?.userToken) throw Object.assign(new NoSessionError(), { config: next });
  next.headers.set('Authorization', `Bearer ${session.userToken}`);
  return next;
};

/** The authenticated client of the feature services. No base URL, no time-out. */
const HttpClient = axios.create();

// Refresh and repeat go without the steps above, over the same transport as HttpClient.
const plainClient = axios.create();

let sessionExpiredHandler: (() => void) | null = null;

/** Called once for each failed refresh, after the key-value store was cleared. */
export const setSessionExpiredHandler = (handler: (() => void) | null): void => {
  sessionExpiredHandler = handler;
};

interface RefreshAnswer {
  authResponse?: { token?: unknown; refreshToken?: unknown } | null;
}

const expireSession = async (): Promise<void> => {
  try {
    await clearStorage();
  } catch (error) {
    log.warn('Error on clearStorage after refreshToken', error);
  }
  sessionExpiredHandler?.();
};

const runRefresh = async (): Promise<void> => {
  const session = await readSession();
  try {
    if (!session?.refreshToken) throw new NoSessionError();
    const response = await plainClient.post<RefreshAnswer>(
      `${AppConfig.AUTH_BASE_URL}${REFRESH_PATH}`,
      { token: session.refreshToken },
      { adapter: HttpClient.defaults.adapter },
    );
    const grant = response.data?.authResponse;
    if (typeof grant?.token !== 'string' || !grant.token) {
      throw new Error('refresh answer without authResponse');
    }
    if (typeof grant.refreshToken !== 'string' || !grant.refreshToken) {
      throw new Error('refresh answer without refreshToken');
    }
    // A sign-out (or a new sign-in) while the refresh ran must not get the old session back.
    const renewed = { userToken: grant.token, refreshToken: grant.refreshToken };
    let replaced = false;
    await updateSession((current) => {
      replaced = current?.refreshToken !== session.refreshToken;
      return replaced ? undefined : { ...current, ...renewed };
    });
    if (replaced) throw new SessionChangedError();
  } catch (error) {
    if (error instanceof SessionChangedError) throw error;
    log.warn('Error on refreshToken', error);
    await expireSession();
    throw error;
  }
};

let inFlight: Promise<void> | null = null;

/** The one shared refresh: a 401 that comes while one runs waits for it instead. */
const refreshTokens = (): Promise<void> => {
  if (!inFlight) {
    inFlight = runRefresh().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
};

const isUnauthorizedFromUs = (
  error: AxiosError,
): error is AxiosError & {
  config: InternalAxiosRequestConfig;
} =>
  error.response?.status === HttpCodes.unauthorized &&
  !!error.config &&
  isSessionUrl(fullUrlOf(error.config));

/**
 * True when the stored user token is no longer the one the request went with: a refresh that
 * ended after it was sent already renewed the pair, so it only needs repeating.
 */
const refreshedSince = async (config: InternalAxiosRequestConfig): Promise<boolean> => {
  const stored = await readSession();
  const sent = AxiosHeaders.from(config.headers).get('Authorization');
  return !!stored?.userToken && sent !== `Bearer ${stored.userToken}`;
};

const responseFailureStep = async (failure: unknown): Promise<AxiosResponse> => {
  if (!axios.isAxiosError(failure) || !failure.response) throw failureWithoutAnswer(failure);
  if (!isUnauthorizedFromUs(failure)) throw failure;
  if (inFlight || !(await refreshedSince(failure.config))) {
    try {
      await refreshTokens();
    } catch {
      throw failure;
    }
  }
  let repeat: InternalAxiosRequestConfig;
  try {
    repeat = await sessionStep(failure.config);
  } catch (error) {
    throw failureWithoutAnswer(error);
  }
  try {
    return await plainClient.request({ ...repeat, adapter: HttpClient.defaults.adapter });
  } catch (error) {
    // The repeat carries the new bearer in its headers: a failure without an answer is handed
    // on as every other one is, so the caller never holds the token.
    if (!axios.isAxiosError(error) || !error.response) throw failureWithoutAnswer(error);
    throw error;
  }
};

HttpClient.interceptors.request.use(sessionStep);
HttpClient.interceptors.response.use(undefined, responseFailureStep);

export default HttpClient;
