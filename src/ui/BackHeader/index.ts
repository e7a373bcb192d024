export { BackHeader } from './BackHeader';
