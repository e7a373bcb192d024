export { ZelvoTvHeader, type ZelvoTvHeaderProps } from './ZelvoTvHeader';
