import { LeastScreen } from './LeastScreen';

/** Stands in for the material screen until it is built; it shows the material's id. */
export const MaterialDetailDigitalContent = LeastScreen;
