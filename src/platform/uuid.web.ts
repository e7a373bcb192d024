/** A random UUID of version 4, from the browser. */
export const randomUUID = (): string => globalThis.crypto.randomUUID();
