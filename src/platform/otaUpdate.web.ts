import type { OtaUpdate } from './otaUpdate.types';

export type * from './otaUpdate.types';

// A web page always runs the bundle it was served: there is nothing to update.
export const otaUpdate: OtaUpdate = {
  async sync({ onStatus }) {
    onStatus('UP_TO_DATE');
  },
  async checkForUpdate() {
    return null;
  },
  runningLabel() {
    return null;
  },
};
