import HttpClient from '@/services/HttpClient';
import { assignmentBase, pathSegment } from '../store/assignmentWorkers';

export interface Complaint {
  description: string;
  complaintTypes: string[];
}

/** Sends a complaint about a question of a questionnaire; rejects on any failure. */
export const sendComplaint = async (
  questionnaireCode: string,
  questionId: number | string,
  complaint: Complaint,
): Promise<void> => {
  const url = `${assignmentBase()}/questionnaires/${pathSegment(questionnaireCode)}/questions/${pathSegment(questionId)}/complaints`;
  await HttpClient.post(url, complaint);
};
