// The browser keeps the secure entries in the page's own storage, beside the plain ones: they go
// together, and no earlier installation's entry can be left behind.
export const INSTALLATION_MARKER = '@ZelvoAluno//Installation';

export const secureEntriesOfThisInstallation = (): Promise<void> => Promise.resolve();

export const keepInstallationMarker = (): Promise<void> => Promise.resolve();

export const resetInstallationCheckForTests = (): void => undefined;
