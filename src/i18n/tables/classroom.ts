// Filled in as the screens of this domain are built.
export const classroom = {} as const;
