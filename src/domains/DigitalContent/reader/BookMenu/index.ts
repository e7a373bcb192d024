export { BookMenu, type BookMenuProps } from './BookMenu';
