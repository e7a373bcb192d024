export { GoBackButton, type GoBackButtonProps } from './GoBackButton';
