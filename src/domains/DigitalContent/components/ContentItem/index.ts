export {
  ContentItem,
  HeaderModal,
  type ContentItemProps,
  type HeaderModalProps,
} from './ContentItem';
export { CUSTOMIZED_CONTENT, ProductType, type ProductTypeValue } from './productType';
export {
  contentChapterInfo,
  contentEventParams,
  contentSheetItem,
  redirectParamsContentQOZ,
  type ContentChapterInfo,
  type ContentEventParams,
} from './records';
// The card's elements, for the material tour's sample card.
export {
  Container,
  ContentOwner,
  Description,
  InfoContent,
  TextBold,
  WrapperTitleCard,
} from './styles';
