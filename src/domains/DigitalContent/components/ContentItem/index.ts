export { ContentItem, type ContentItemProps } from './ContentItem';
export { CUSTOMIZED_CONTENT, ProductType, type ProductTypeValue } from './productType';
export { contentChapterInfo, contentSheetItem, type ContentChapterInfo } from './records';
