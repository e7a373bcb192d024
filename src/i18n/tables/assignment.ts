// Filled in as the screens of this domain are built.
export const assignment = {
  empty: {
    error: {
      button: 'Tentar novamente',
    },
  },
} as const;
