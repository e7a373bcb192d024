/** Starts the app again from its entry: the page loads anew. */
export const appRestart = {
  restart: async (): Promise<void> => {
    window.location.reload();
  },
};
