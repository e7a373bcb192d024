// Filled in as the screens of this domain are built.
export const zelvoTV = {} as const;
