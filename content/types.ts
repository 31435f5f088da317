/** Row types shared by the catalog, the question bank and the screens. */

/** One course of the programme. Fields are kept in stored order. */
export interface CourseEntry {
  /** The course's key: a whole number in decimal, "1" to "5". */
  readonly id: string;
  /** The course code as shown, such as "ENG309". */
  readonly title: string;
  /** The course's full name. */
  readonly courseName: string;
  /** The digits of the course code alone, such as "309". */
  readonly courseCode: string;
  /** Shown in the Home screen's popular strip. */
  readonly popular: boolean;
  /** The course picture (a `require()`d asset). */
  readonly image: number;
  /** Ids of the course's notes in the note catalog (any order, may repeat or name nothing). */
  readonly Notes: readonly number[];
  /** Ids of the course's videos in the video catalog. */
  readonly videos: readonly number[];
  /** Ids of the course's records in the question bank. */
  readonly questions: readonly number[];
  /** Year labels offered for the course's past questions, in display order. */
  readonly pastQuestionYears: readonly string[];
}

/** One lecture note: a PDF document on the content server. */
export interface NoteEntry {
  readonly id: number;
  /** Code of the note's course in title form ("ENG307"); only shown. */
  readonly courseCode: string;
  readonly title: string;
  /** Present in every row but one; read by no screen. */
  readonly online?: boolean;
  /** Address of the document, stored unencoded as the file is named. */
  readonly pdf: string;
}

/** One lecture video: an MP4 file on the content server. */
export interface VideoEntry {
  readonly id: number;
  /** Shown unchanged (never trimmed); part of a downloaded copy's file name. */
  readonly title: string;
  /** Display length such as "12min 32sec". */
  readonly duration: string;
  /** Address of the video file, stored unencoded. */
  readonly videoUrl: string;
  /** Relative path of the course picture; travels with the entry. */
  readonly image: string;
}

/** One block of a question or of its worked solution. */
export interface ContentBlock {
  /** "text", "latex" or "image"; any other type shows nothing. */
  readonly type: string;
  /** The text, the TeX source, or a picture key. */
  readonly data: string;
}

/** One past examination question with its worked solution. */
export interface QuestionRecord {
  /** The question's number; not unique in the bank. */
  readonly id: number;
  /** The record's course in title form, such as "ENG309". */
  readonly courseCode: string;
  /** The examination's label, such as "2019/2020" or "2024 TEST". */
  readonly year: string;
  readonly topic: string;
  /** Stored with every record; does not follow the blocks. */
  readonly image: boolean;
  readonly question: readonly ContentBlock[];
  readonly answer: readonly ContentBlock[];
}
