import { router } from 'expo-router';

import type { CourseEntry, NoteEntry, VideoEntry } from '@/content/types';
import { encodeVideoParam } from '@/content/video-param';

/**
 * The pushes that the browsing screens make. Every value travels as text and
 * arrives unchanged, so nothing here trims or encodes, except the video entry,
 * whose parameter form the player decodes.
 */

/** The course detail of `course`: its id, and its code as the band's title. */
export function openCourse(course: CourseEntry): void {
  router.push({
    pathname: '/CourseInfo',
    params: { courseId: course.id, courseName: course.title },
  });
}

/** The note viewer for `note`'s document, its address as stored. */
export function openNote(note: NoteEntry): void {
  router.push({ pathname: '/NoteDisplay', params: { pdfUrl: note.pdf } });
}

/** The video player, handed the whole entry. */
export function openVideo(video: VideoEntry): void {
  router.push({ pathname: '/Video', params: { video: encodeVideoParam(video) } });
}

/** The past questions of one year label, for the course id the detail received. */
export function openPastQuestions(courseId: string, year: string): void {
  router.push({ pathname: '/questions', params: { Id: courseId, year } });
}
