export { AlertMessage, type AlertMessageProps } from './AlertMessage';
export { IssueFormSkeleton } from './IssueFormSkeleton';
export { canSendComplaint, IssueReportForm } from './IssueReportForm';
export { IssueReportSheet, type IssueReportHandle } from './IssueReportSheet';
