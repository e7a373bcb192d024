/** The placeholder colour the screens pass as `primaryColor`. */
export const colorSkeleton = '#C9CCCF';

/** The records {id: 0} … {id: count − 1}: one placeholder row each while a list loads. */
export const createPlaceholderList = (count = 16): { id: number }[] =>
  Array.from({ length: Math.max(0, Math.floor(count)) }, (_, id) => ({ id }));
