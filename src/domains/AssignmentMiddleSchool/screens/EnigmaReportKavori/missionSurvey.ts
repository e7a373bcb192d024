import type { UrlParameterValue } from '@/ui/TypeformView';
import type { MissionReport } from '../../types';

/** The mission survey's form. */
export const MISSION_SURVEY_FORM = 'f5IUmsbA';

interface SurveyUser {
  id?: number | string;
  profileName?: string;
  grades?: { name?: string }[];
}

/** The subject of a report's subtitle: its first word, or the whole subtitle without a blank. */
export const lectureOf = (subtitle: string | null | undefined): string => {
  const text = subtitle ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
};

/** The mission survey's parameters, in the order the form expects them. */
export const missionSurveyParams = (
  user: SurveyUser | null | undefined,
  report: Partial<MissionReport> | null | undefined,
  missionNumber: number | undefined,
): Record<string, UrlParameterValue> => ({
  account_id: user?.id,
  grade: user?.grades?.[0]?.name,
  platform: 'mobile',
  profile: user?.profileName,
  lecture: lectureOf(report?.subtitle),
  chapter_title: report?.title,
  chapter_number: missionNumber,
  acertos: report?.correctAnswers,
  type: report?.questionnaireType,
});
