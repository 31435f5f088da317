import { CourseCatalog, findCourse, NoteCatalog, VideoCatalog } from '@/content/catalog';
import type { CourseEntry, NoteEntry, VideoEntry } from '@/content/types';
import type { LastOpened } from '@/state/last-opened';

/** One entry of Home's Continue row: what it shows and where it leads. */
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
    items.push({ kind: 'note', title: note.title, detail: `Page ${lastNote.page}`, note });
  }
  const video = lastVideo && videos.find((entry) => entry.id === lastVideo.id);
  if (video && lastVideo) {
    const usable =
      lastVideo.position >= 1 && (videoSeconds === undefined || lastVideo.position <= videoSeconds);
    const detail = usable ? `At ${formatPosition(lastVideo.position)}` : 'From the start';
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
