/* eslint-disable no-console */
// The only place that writes to the console. A failure is recorded by its operation name and,
// when it came from HTTP, its method, path, status and message. Headers, bodies, tokens and
// passwords never reach this module's output.

export interface LogDetails {
  method?: string;
  path?: string;
  status?: number;
  message?: string;
}

interface HttpLikeError {
  message?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown };
  status?: unknown;
}

const SECRET_PATTERNS: RegExp[] = [
  /(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/gi,
  /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*\.?[A-Za-z0-9_-]*/g,
];

// A JSON parse error of the browser's engine quotes the start of the text it read.
const JSON_QUOTE = /(Unexpected token )'.', ".*?"(\.\.\.)? (is not valid JSON)/gs;

/** Removes anything that looks like a credential from a text before it is printed. */
export const redact = (text: string): string =>
  SECRET_PATTERNS.reduce(
    (acc, pattern) => acc.replace(pattern, '[redacted]'),
    text.replace(JSON_QUOTE, '$1[redacted] $3'),
  );

/** Path of a URL without its query, which may carry personal data or tokens. */
export const pathOf = (url: string | undefined, baseURL?: string): string | undefined => {
  if (!url) return undefined;
  const full = baseURL && !/^[a-z]+:\/\//i.test(url) ? `${baseURL}${url}` : url;
  try {
    return new URL(full).pathname;
  } catch {
    return full.split('?')[0];
  }
};

/** Picks the loggable fields out of anything thrown: an HTTP error, an Error or a text. */
export const describeError = (error: unknown): LogDetails => {
  if (error === null || error === undefined) return {};
  if (typeof error === 'string') return { message: redact(error) };
  if (typeof error !== 'object') return { message: String(error) };
  const e = error as HttpLikeError;
  const details: LogDetails = {};
  if (typeof e.config?.method === 'string') details.method = e.config.method.toUpperCase();
  const url = typeof e.config?.url === 'string' ? e.config.url : undefined;
  const baseURL = typeof e.config?.baseURL === 'string' ? e.config.baseURL : undefined;
  const path = pathOf(url, baseURL);
  if (path) details.path = path;
  const status =
    typeof e.response?.status === 'number'
      ? e.response.status
      : typeof e.status === 'number'
        ? e.status
        : undefined;
  if (status !== undefined) details.status = status;
  if (typeof e.message === 'string') details.message = redact(e.message);
  return details;
};

const format = (operation: string, details: LogDetails): string => {
  const parts = [operation];
  if (details.method) parts.push(details.method);
  if (details.path) parts.push(details.path);
  if (details.status !== undefined) parts.push(String(details.status));
  if (details.message) parts.push(details.message);
  return parts.join(' | ');
};

export const log = {
  /** A failure the app recovers from. `error` is reduced to method, path, status and message. */
  warn(operation: string, error?: unknown): void {
    console.warn(format(operation, describeError(error)));
  },
  error(operation: string, error?: unknown): void {
    console.error(format(operation, describeError(error)));
  },
  info(operation: string, message?: string): void {
    console.info(message ? `${operation} | ${redact(message)}` : operation);
  },
};

export default log;
