import loading from './loading.json';

/** The animations the app ships, by name. */
export const ANIMATIONS = { loading } as const;
