import * as Updates from 'expo-updates';
import type { OtaSyncCallbacks, OtaUpdate, OtaUpdateInfo } from './otaUpdate.types';

export type * from './otaUpdate.types';

type UpdateCheck = Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;

// expo-updates has no mandatory flag or label of its own: the update server puts them in the
// manifest's metadata ({"mandatory": true, "label": "v12"}).
const metadataOf = (manifest: unknown): Record<string, unknown> => {
  const metadata = (manifest as { metadata?: unknown } | null | undefined)?.metadata;
  return metadata && typeof metadata === 'object' ? (metadata as Record<string, unknown>) : {};
};

export const updateInfoOf = (manifest: unknown): OtaUpdateInfo => {
  const metadata = metadataOf(manifest);
  const mandatory = metadata.mandatory === true || metadata.mandatory === 'true';
  const label = typeof metadata.label === 'string' && metadata.label ? metadata.label : null;
  return { mandatory, label };
};

// The sync and the mandatory check of one start share a single request to the update server.
let pendingCheck: Promise<UpdateCheck> | null = null;
const checkOnce = (): Promise<UpdateCheck> => {
  pendingCheck ??= Updates.checkForUpdateAsync().finally(() => {
    pendingCheck = null;
  });
  return pendingCheck;
};

export const otaUpdate: OtaUpdate = {
  async sync({ onStatus, onProgress }: OtaSyncCallbacks) {
    if (!Updates.isEnabled) {
      onStatus('UP_TO_DATE');
      return;
    }
    onStatus('CHECKING_FOR_UPDATE');
    let check: UpdateCheck;
    try {
      check = await checkOnce();
    } catch {
      onStatus('UNKNOWN_ERROR');
      return;
    }
    if (!check.isAvailable) {
      onStatus('UP_TO_DATE');
      return;
    }
    onStatus('DOWNLOADING_PACKAGE');
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ fraction: context.downloadProgress });
    });
    try {
      // With code signing on, an unsigned or altered package makes this reject.
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus('UP_TO_DATE');
        return;
      }
    } catch {
      onStatus('UNKNOWN_ERROR');
      return;
    } finally {
      subscription.remove();
    }
    onStatus('INSTALLING_UPDATE');
    try {
      await Updates.reloadAsync();
    } catch {
      onStatus('UNKNOWN_ERROR');
    }
  },

  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    try {
      const check = await checkOnce();
      return check.isAvailable ? updateInfoOf(check.manifest) : null;
    } catch {
      return null;
    }
  },

  runningLabel() {
    if (Updates.isEmbeddedLaunch) return null;
    return updateInfoOf(Updates.manifest).label;
  },
};
