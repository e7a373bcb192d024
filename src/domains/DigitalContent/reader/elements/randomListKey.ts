const group = () => Math.random().toString(36).slice(2, 11);

/** Four groups of up to nine random base-36 characters, joined by hyphens. */
export const randomListKey = (): string => [group(), group(), group(), group()].join('-');
