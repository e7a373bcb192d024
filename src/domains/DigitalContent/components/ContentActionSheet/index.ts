export { ContentActionSheet, type ContentActionSheetProps } from './ContentActionSheet';
