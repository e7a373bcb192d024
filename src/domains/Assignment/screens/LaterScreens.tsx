import { PlaceholderScreen } from '@/app/PlaceholderStack';

// Screens of the feature that show only their route name and parameters for now.
export const ReportProposedAssignment = PlaceholderScreen;
export const QuestionDetailAssignment = PlaceholderScreen;
