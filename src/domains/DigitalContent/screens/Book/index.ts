export { Book, downloadedRecordOf, type BookRouteParams } from './Book';
