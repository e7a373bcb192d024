/** An answer key: the file of the chapter's solved questions in the file-storage service. */
export interface AnswerKey {
  file_id?: string | number | null;
}

export interface AnswerSheetChapter {
  title: string;
  /** Absent while the teacher has not released the chapter's answer key. */
  answerKey?: AnswerKey | null;
}

export interface AnswerSheetBook {
  id: number;
  name: string;
  chapters?: AnswerSheetChapter[] | null;
}

/** A subject of the student's grade with its books, as the answer-key list sends it. */
export interface AnswerSheetLecture {
  id: number;
  name: string;
  /** Address of the subject's icon, an SVG file. */
  icon: string;
  books?: AnswerSheetBook[] | null;
}

export type AnswerSheetParamList = {
  Lectures: undefined;
  AnswerSheetList: { selectedLecture: AnswerSheetLecture };
  RenderPDF: { uri: string; fileId: string; title: string };
  Onboarding: undefined;
};
