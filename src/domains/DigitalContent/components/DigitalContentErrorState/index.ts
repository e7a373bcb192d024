export {
  DigitalContentErrorState,
  type DigitalContentErrorStateProps,
} from './DigitalContentErrorState';
