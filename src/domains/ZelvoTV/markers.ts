import { getObject, storeObject } from '@/storage/storage';

/** Set once the onboarding was finished or skipped. */
export const ONBOARDING_MARKER = 'onboarding/zelvoTV';
/** Set once the silent-mode tip was shown. */
export const SILENT_MODE_TIP_MARKER = '@modalConfig/zelvoTV';

/** True when the marker holds a value; a failed read counts as none. */
export const hasMarker = async (key: string): Promise<boolean> => (await getObject(key)) !== null;

/** Stores "true" under the marker; a failed write is logged by the storage wrapper. */
export const setMarker = (key: string): Promise<void> => storeObject(key, true);
