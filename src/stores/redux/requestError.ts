/**
 * What a slice keeps of a failed request. The HTTP client's rejection carries its request
 * configuration, headers included (the bearer token), so only these fields are stored.
 */
export interface RequestError {
  message?: string;
  name?: string;
  code?: string;
  response?: { status?: number; data?: unknown };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The stored form of a failure; `true` stands for a failure that carried no value. */
export function toRequestError(error: unknown): RequestError | true {
  if (error == null || error === false) return true;
  if (typeof error !== 'object') return { message: String(error) };
  const source = error as {
    message?: unknown;
    name?: unknown;
    code?: unknown;
    response?: { status?: unknown; data?: unknown } | null;
  };
  const reduced: RequestError = {};
  const message = text(source.message);
  if (message !== undefined) reduced.message = message;
  const name = text(source.name);
  if (name !== undefined) reduced.name = name;
  const code =
    text(source.code) ?? (typeof source.code === 'number' ? String(source.code) : undefined);
  if (code !== undefined) reduced.code = code;
  if (source.response && typeof source.response === 'object') {
    const { status, data } = source.response;
    reduced.response = {
      ...(typeof status === 'number' ? { status } : {}),
      ...(data !== undefined ? { data } : {}),
    };
  }
  return reduced;
}
