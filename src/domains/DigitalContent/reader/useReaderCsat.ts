import { useSelector } from 'react-redux';
import type { RootState } from '@/stores/redux/rootReducer';
import { useStore } from '@/stores/RootStore';
import { createUrlParameters } from '@/ui/TypeformView';

export const READER_SURVEY_FORM = 'ns1RUFY0';
export const READER_EXIT_SURVEY_FORM = 'tM2T7kzm';

export interface ReaderCsat {
  /** The survey data, joined as the form's URL parameters. */
  params: string;
  formId: typeof READER_SURVEY_FORM;
  backFormId: typeof READER_EXIT_SURVEY_FORM;
}

export interface ReaderSurveyData {
  accountId: number | string;
  profileId?: number | string;
  gradeName: string | null;
  subjectName: string | null;
  title: string;
  number: number | string;
}

/**
 * The survey parameters of the reader: the names, not the ids, of the grade and subject. The
 * footer's survey leaves the profile out (no `profileId` given).
 */
export const readerSurveyParams = ({
  accountId,
  profileId,
  gradeName,
  subjectName,
  title,
  number,
}: ReaderSurveyData): string =>
  createUrlParameters({
    account_id: accountId,
    grade: gradeName,
    lecture: subjectName,
    chapter_title: title,
    chapter_number: number,
    ...(profileId === undefined ? {} : { profile_id: profileId }),
    platform: 'Mobile',
  });

/** The reader's survey data, from the signed user and the library's grade and subject. */
export const useReaderSurveyData = (title: string, number: number | string) => {
  const user = useStore().userStore.userState.data;
  const grade = useSelector((state: RootState) => state.library.grade);
  const subject = useSelector((state: RootState) => state.library.subject);
  return {
    accountId: user.id,
    profileId: user.profileId,
    gradeName: grade.name,
    subjectName: subject.name,
    title,
    number,
  };
};

/** The data of the reader's content and exit surveys. */
export const useReaderCsat = (title: string, number: number | string): ReaderCsat => ({
  params: readerSurveyParams(useReaderSurveyData(title, number)),
  formId: READER_SURVEY_FORM,
  backFormId: READER_EXIT_SURVEY_FORM,
});
