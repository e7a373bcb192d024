export { MaterialHeaderOptions, type MaterialHeaderOptionsProps } from './MaterialHeaderOptions';
