import type { RootStore } from './RootStore';

/** Base of the stores whose features are not built yet: they hold the root and nothing else. */
export abstract class PlaceholderStore {
  constructor(readonly root: RootStore) {}
}
