// The grade ids for which each feature exists. Grade 21 is in no list.

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const ASSIGNMENT_MIDDLE_SCHOOL_GRADES: readonly number[] = [2, 3, 8, 13, 14, 15, 16];

export const ASSIGNMENT_GRADES: readonly number[] = [
  2, 3, 4, 5, 13, 14, 15, 16, 17, 18, 19, 20, 22,
];

export const DIGITAL_CONTENT_GRADES: readonly number[] = [...range(2, 20), 22];

export const ANSWERSHEET_GRADES: readonly number[] = [2, 3, 4, 5, 14, 15, 16, 17, 18, 19, 20, 22];

export const DOWNLOAD_LIBRARY_GRADES: readonly number[] = [
  3, 4, 5, 10, 14, 15, 16, 17, 18, 19, 20, 22,
];
