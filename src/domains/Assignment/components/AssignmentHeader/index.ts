export { AssignmentHeader, type AssignmentHeaderProps } from './AssignmentHeader';
