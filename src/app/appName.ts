/**
 * Holds the app's names; the router titles web pages with `displayName`.
 */
export const appName = { name: 'ZelvoAluno', displayName: 'ZelvoAluno' } as const;
