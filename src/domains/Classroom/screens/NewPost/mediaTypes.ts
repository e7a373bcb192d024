const TYPES: Record<string, string> = {
  png: 'image/png',
  mp4: 'video/mp4',
  flv: 'video/x-flv',
  m3u8: 'application/x-mpegURL',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  '3gp': 'video/3gpp',
};

/** The MIME type of a name by its extension, all lower or all upper case; undefined otherwise. */
export const mimeTypeOfName = (name: string): string | undefined => {
  const point = name.lastIndexOf('.');
  if (point < 0) return undefined;
  const extension = name.slice(point + 1);
  const lower = extension.toLowerCase();
  if (extension !== lower && extension !== extension.toUpperCase()) return undefined;
  return Object.prototype.hasOwnProperty.call(TYPES, lower) ? TYPES[lower] : undefined;
};

/** The last segment of a path or address. */
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
