export { BookPage, type BookPageProps } from './BookPage';
