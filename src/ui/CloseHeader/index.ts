export { CloseHeader, type CloseHeaderProps } from './CloseHeader';
