export const OfflineBanner = (): null => null;
