export { MaterialDetailDigitalContent, headerValuesOf } from './MaterialDetailDigitalContent';
export { useMaterial, type MaterialState } from './useMaterial';
