import type { CourseEntry } from '@/content/types';

/**
 * The courses of `base`, in its order, whose code (`title`) contains
 * `searchTerm`, ignoring case. The text is used as typed: blanks count, and an
 * empty text keeps every course. Full names and badge digits are not searched.
 */
export function coursesMatching(searchTerm: string, base: readonly CourseEntry[]): CourseEntry[] {
  const wanted = searchTerm.toLowerCase();
  return base.filter((course) => course.title.toLowerCase().includes(wanted));
}
