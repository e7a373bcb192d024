import flagDefaults from './flagDefaults.json';

/** A record from flag name to on or off; names the server adds beyond these land here too. */
export type FeatureFlags = Record<string, boolean>;

/**
 * The defaults compiled into the app, one per flag the app knows (the main flags, then those of
 * sign-in and of Home). The demo's back end turns on every flag of the same file.
 */
export const initialFlags = flagDefaults satisfies FeatureFlags;

export type FlagName = keyof typeof initialFlags;
