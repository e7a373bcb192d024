// A browser turns its page as the device does: nothing to lock or unlock.
export const lockUpright = (): Promise<void> => Promise.resolve();

export const followDevice = (): Promise<void> => Promise.resolve();
