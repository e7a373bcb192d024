/* eslint-disable no-console -- the scan wraps and reads the console itself */
// What the app writes must hold no secret. Every test's console output (the log helper is the
// only writer), analytics calls and crash reports are scanned after the test for tokens, the
// sample passwords, the API key of the run, CPF and phone numbers; a finding fails the test.
const SAMPLE_PASSWORDS = ['zelvo2027', 'julia2027'];

const PATTERNS: [string, RegExp][] = [
  ['a JWT', /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]*/],
  ['a bearer token', /Bearer\s+(?!\*|\[)[\w.-]{16,}/],
  ['a CPF', /\b\d{3}\.\d{3}\.\d{3}-\d{2}\b/],
  ['a phone number', /\(\d{2}\)\s?9?\d{4}-\d{4}/],
  ...SAMPLE_PASSWORDS.map((p): [string, RegExp] => ['a sample password', new RegExp(p)]),
];

const written: string[] = [];

const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

// Installed before any test spies on the console: a spy replaces the method, and what the
// app wrote through a silenced console is read from the spy's calls below.
for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    written.push(args.map(text).join(' '));
    original(...args);
  };
}

const recordedCalls = (): string[] => {
  const calls: string[] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const fn = console[method] as unknown as jest.Mock;
    if (jest.isMockFunction(fn))
      calls.push(...fn.mock.calls.map((args) => args.map(text).join(' ')));
  }
  for (const name of ['@react-native-firebase/analytics', '@sentry/react-native']) {
    let module: Record<string, unknown> | null = null;
    try {
      module = jest.requireMock<Record<string, unknown>>(name);
    } catch {
      module = null;
    }
    for (const fn of Object.values(module ?? {})) {
      if (jest.isMockFunction(fn))
        calls.push(...fn.mock.calls.map((args) => args.map(text).join(' ')));
    }
  }
  return calls;
};

export const findSecrets = (
  texts: readonly string[],
  apiKey = process.env.ZELVO_APP_API_KEY,
): string[] => {
  const found = new Set<string>();
  for (const line of texts) {
    for (const [what, pattern] of PATTERNS) if (pattern.test(line)) found.add(what);
    if (apiKey && apiKey.length >= 8 && line.includes(apiKey)) found.add('the API key');
  }
  return [...found];
};

beforeEach(() => {
  written.length = 0;
});

afterEach(() => {
  const leaks = findSecrets([...written, ...recordedCalls()]);
  written.length = 0;
  if (leaks.length > 0) {
    throw new Error(
      `the app wrote ${leaks.join(', ')} where it records (console, analytics, crash reports)`,
    );
  }
});
