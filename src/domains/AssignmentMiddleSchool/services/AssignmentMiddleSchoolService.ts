import type { AxiosResponse } from 'axios';
import { AppConfig } from '@/config/AppConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import HttpClient from '@/services/HttpClient';
import type {
  AtHomeQuestionnaire,
  AtHomeReport,
  ChallengeAssignment,
  GamePreferences,
  MissionHomeToggle,
} from '../store/atHome/records';

/** The challenge endpoints: the preferences on the game back end, the rest on the student one. */
export const API = {
  GET_PREFERENCES: `${AppConfig.ASSIGNMENT_MIDDLE_SCHOOL_BASE_URL}/assignments/students/me/preferences`,
  GET_QUESTIONS_CHALLENGE_AT_HOME: `${AppConfig.ZELVO_APP_BFF_URL}/v1/challenge-assignments`,
  POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME: `${AppConfig.ZELVO_APP_BFF_URL}/v1/challenge-assignments`,
  GET_TOGGLE_ARENA: AppConfig.ZELVO_APP_BFF_URL,
  GET_QUESTIONNAIRES: `${AppConfig.ZELVO_APP_BFF_URL}/v1`,
  PUT_SELECTED_QUESTION: `${AppConfig.ZELVO_APP_BFF_URL}/v1/assignments`,
  POST_ANSWER_QUESTION: `${AppConfig.ZELVO_APP_BFF_URL}/v2/assignments`,
  PUT_FINISH_QUESTIONNAIRE: `${AppConfig.ZELVO_APP_BFF_URL}/v1/assignments`,
  GET_REPORT_QUESTIONS: `${AppConfig.ZELVO_APP_BFF_URL}/v1/assignments`,
} as const;

/** The names of the back end's toggles. */
export const togglesUrl = { MOBILE_HOME_MISSION: 'mobile_home_mission' } as const;

/** The installed app's version name, read once for the run. */
export const appVersion: Promise<string> = deviceInfo.getVersion();
// A version that cannot be read fails the toggle request that waits for it, not the start-up.
appVersion.catch(() => undefined);

// Codes travel inside paths: each is encoded as one segment, so a code can never add a segment
// or a query. Ordinary codes pass unchanged. An empty code, "." and ".." would name another
// resource however they are encoded, so they are refused: the call rejects and sends nothing.
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error('not a path segment');
  return encodeURIComponent(text);
};

export interface StartChallengeBody {
  questionnaireCode: string;
}

/** The at-home challenges' requests; each answers the client's pending response. */
export const AssignmentMiddleSchoolService = {
  async getToggleArena(): Promise<AxiosResponse<MissionHomeToggle>> {
    const version = await appVersion;
    return HttpClient.get(
      `${API.GET_TOGGLE_ARENA}/v1/toggle/${togglesUrl.MOBILE_HOME_MISSION}?appVersion=${version}`,
    );
  },

  getPreferences(): Promise<AxiosResponse<GamePreferences>> {
    return HttpClient.get(API.GET_PREFERENCES);
  },

  getQuestionsChallengeAtHome(): Promise<AxiosResponse<ChallengeAssignment[]>> {
    return HttpClient.get(API.GET_QUESTIONS_CHALLENGE_AT_HOME);
  },

  postQuestionnaireCode(body: StartChallengeBody): Promise<AxiosResponse<unknown>> {
    return HttpClient.post(API.POST_QUESTIONAIRE_CODE_CHALLENGE_AT_HOME, body);
  },

  async getQuestionnaires(questionnaireCode: string): Promise<AxiosResponse<AtHomeQuestionnaire>> {
    return HttpClient.get(
      `${API.GET_QUESTIONNAIRES}/questionnaires/${pathSegment(questionnaireCode)}/questions`,
    );
  },

  async putSelectedQuestion(
    assignmentCode: string,
    questionId: string | number,
  ): Promise<AxiosResponse<unknown>> {
    return HttpClient.put(`${API.PUT_SELECTED_QUESTION}/${pathSegment(assignmentCode)}`, {
      selected: questionId,
    });
  },

  async postAnswerQuestion(
    assignmentCode: string,
    questionId: string | number,
    markedOption: number,
  ): Promise<AxiosResponse<unknown>> {
    return HttpClient.post(`${API.POST_ANSWER_QUESTION}/${pathSegment(assignmentCode)}/answers`, {
      questionId,
      markedOption,
    });
  },

  async putFinishQuestionnaire(
    assignmentCode: string,
    status: string,
  ): Promise<AxiosResponse<unknown>> {
    return HttpClient.put(`${API.PUT_FINISH_QUESTIONNAIRE}/${pathSegment(assignmentCode)}/finish`, {
      status,
    });
  },

  async getReportQuestions(assignmentCode: string): Promise<AxiosResponse<AtHomeReport>> {
    return HttpClient.get(`${API.GET_REPORT_QUESTIONS}/${pathSegment(assignmentCode)}/report`);
  },
};
