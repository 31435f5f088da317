import { catalogSeconds } from '@/content/videos';
import { CourseCatalog, findCourse, NoteCatalog, VideoCatalog } from '@/content/catalog';
import type { CourseEntry, NoteEntry, VideoEntry } from '@/content/types';
import type { LastOpened } from '@/state/last-opened';

/** One entry of Home's Continue row: what it shows and where it leads. */
/** What the row says of a note or video whose place it cannot vouch for. */
export const LAST_OPENED = 'Last opened';

export type ContinueItem =
  | { kind: 'note'; title: string; detail: string; note: NoteEntry }
  | { kind: 'video'; title: string; detail: string; video: VideoEntry }
  | { kind: 'questions'; title: string; detail: string; courseId: string; year: string };

/** What is known of the last video itself, apart from what was opened last. */
export interface ContinueLengths {
  /** The last video's length in seconds as its player gave it, where known. */
  videoSeconds?: number;
}

export interface ContinueCatalogs {
  courses?: readonly CourseEntry[];
  notes?: readonly NoteEntry[];
  videos?: readonly VideoEntry[];
}

/** A playback position as a clock reads it: "4:05", "1:02:03". */
export function formatPosition(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/**
 * The Continue row's entries, note, video, questions, for what is kept and
 * still in the catalog: an entry whose note, video, course or year has left
 * the catalog since it was kept is not shown. A video position beyond the
 * video's known length is not one the player will use (it starts from the
 * start), so none is shown.
 */
export function continueItems(
  lastOpened: LastOpened,
  { courses = CourseCatalog, notes = NoteCatalog, videos = VideoCatalog }: ContinueCatalogs = {},
  { videoSeconds }: ContinueLengths = {},
): ContinueItem[] {
  const items: ContinueItem[] = [];
  const { note: lastNote, video: lastVideo, questions } = lastOpened;
  const note = lastNote && notes.find((entry) => entry.id === lastNote.id);
  if (note && lastNote) {
    // A page is said only where the note is known to hold it (its length was
    // kept when the viewer last opened it); a page beyond it opens at page 1.
    const detail =
      lastNote.pages === undefined
        ? LAST_OPENED
        : `Page ${lastNote.page <= lastNote.pages ? lastNote.page : 1}`;
    items.push({ kind: 'note', title: note.title, detail, note });
  }
  const video = lastVideo && videos.find((entry) => entry.id === lastVideo.id);
  if (video && lastVideo) {
    // A place is said only within the video's length: the player's, kept with
    // the copy, else the catalog's; with neither, none is said.
    const length = videoSeconds ?? catalogSeconds(video.duration);
    const detail =
      lastVideo.position < 1
        ? 'From the start'
        : length === undefined
          ? LAST_OPENED
          : lastVideo.position <= length
            ? `At ${formatPosition(lastVideo.position)}`
            : 'From the start';
    items.push({ kind: 'video', title: video.title, detail, video });
  }
  const course = questions && findCourse(questions.courseId, courses);
  if (course && questions && course.pastQuestionYears.includes(questions.year)) {
    items.push({
      kind: 'questions',
      title: `${course.title} past questions`,
      detail: questions.year,
      courseId: course.id,
      year: questions.year,
    });
  }
  return items;
}
