// Browsers have no app-tracking permission.
export const ensureTrackingPermission = async (): Promise<void> => {};
