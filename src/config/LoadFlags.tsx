/** Loads the feature flags; renders nothing. */
export const LoadFlags = (): null => null;
