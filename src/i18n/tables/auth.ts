// Filled in as the screens of this domain are built.
export const auth = {} as const;
