export { AssignmentErrorOrEmpty, type AssignmentErrorOrEmptyProps } from './AssignmentErrorOrEmpty';
