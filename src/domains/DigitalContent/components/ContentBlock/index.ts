export { ContentBlock, type ContentBlockProps } from './ContentBlock';
export { ContentBadges, badgesOf, type ContentBadgesProps } from './ContentBadges';
export { filterContents, type ContentCategory } from './filterContents';
export {
  ButtonOpenList,
  HeaderText,
  NumberText,
  Separator,
  WrapperIcon,
  WrapperList,
  WrapperTitle,
  WrapperTop,
} from './styles';
