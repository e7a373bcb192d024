const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A length in seconds as "mm:ss", or "hh:mm:ss" from one hour on. */
export const formatDuration = (duration: number): string => {
  const total = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = Math.floor(total % 60);
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${tail}` : tail;
};
