// Names of folders and files built from server values. A name is one path segment: never empty,
// never "." or "..", without a path separator, so no value can aim outside its folder.

export class UnsafeFileNameError extends Error {
  override name = 'UnsafeFileNameError';
}

const SEPARATORS = /[/\\\0]/;

const decoded = (name: string): string => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

const unsafe = (name: string) =>
  name === '' || name === '.' || name === '..' || SEPARATORS.test(name);

/**
 * The name itself when it is one safe segment; otherwise throws before anything is touched.
 * Addresses are file URLs, so the percent-decoded form is checked too ("%2e%2e", "%2F").
 */
export const checkedName = (value: unknown): string => {
  const name = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof name !== 'string' || unsafe(name) || unsafe(decoded(name))) {
    throw new UnsafeFileNameError('refused file name');
  }
  return name;
};

/** The file name of an address: everything after its last slash, unchanged, then checked. */
export const fileNameOfAddress = (address: unknown): string => {
  if (typeof address !== 'string') throw new UnsafeFileNameError('refused file name');
  return checkedName(address.slice(address.lastIndexOf('/') + 1));
};

/** A title as a file name: path separators become "-", the rest is kept. */
export const fileNameOfTitle = (title: unknown, extension = ''): string =>
  checkedName(`${String(title ?? '').replace(/[/\\\0]/g, '-')}${extension}`);
