// Filled in as the screens of this domain are built.
export const assignment = {} as const;
