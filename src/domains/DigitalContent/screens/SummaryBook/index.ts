export { default as SummaryBookDigitalContent } from './SummaryBookDigitalContent';
export {
  BnccStructureList,
  BnccStructureView,
  SummaryEntries,
  SummaryList,
  SummaryTabs,
  summaryText,
} from './SummaryParts';
