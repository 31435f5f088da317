/**
 * The programme's five courses, in catalog order.
 *
 * A course points into the note, video and question tables by id. The lists
 * are kept as they were entered over the years: their order means nothing
 * (selections follow the order of the table pointed into), and some name ids
 * that no row has or name one twice. The selections in `catalog.ts` are built
 * to cope with all of that, so the lists are left as they are.
 */
import type { CourseEntry } from './types';

/** The one picture that every course shows. */
const COURSE_IMAGE: number = require('../assets/images/CourseImage.png');

/** The whole numbers from `first` to `last`, both included. */
function ids(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export const CourseCatalog: readonly CourseEntry[] = [
  {
    id: '1',
    title: 'ENG309',
    courseName: 'Fluid Mechanics',
    courseCode: '309',
    popular: false,
    image: COURSE_IMAGE,
    Notes: [13, 10, 11, 12, 14, 36, 37, 38, 41, 40],
    videos: ids(26, 48),
    questions: [...ids(20, 98), ...ids(235, 241), 244, 245],
    pastQuestionYears: ['2023/2024 PREVIEW', '2022/2023', '2023/2024', '2024 TEST', '2019/2020'],
  },
  {
    id: '2',
    title: 'ENG307',
    courseName: 'Engineering Mathematics 1',
    courseCode: '307',
    popular: true,
    image: COURSE_IMAGE,
    // Note 25 is filed under ENG305 in the note table but taught here.
    Notes: [...ids(1, 9), 25],
    videos: [...ids(1, 18), ...ids(20, 25)],
    questions: [...ids(1, 19), 242],
    pastQuestionYears: ['2021/2022 PREVIEW', '2021/2022', '2022/2023', '2023/2024'],
  },
  {
    id: '3',
    title: 'ENG305',
    courseName: 'Engineering Strength of Materials',
    courseCode: '305',
    popular: true,
    image: COURSE_IMAGE,
    // 28 and 29 were withdrawn notes; 42 is the whole course in one document.
    Notes: [...ids(26, 35), ...ids(17, 24), 39, 42],
    videos: ids(49, 75),
    questions: [...ids(99, 107), 114, 115, 116, 119, 108, 109, 110, 111, 120, 112, 113, 117, 243],
    pastQuestionYears: ['2022/2023 PREVIEW', '2020/2021', '2021/2022', '2022/2023'],
  },
  {
    id: '4',
    title: 'ENG313',
    courseName: 'Technical Report Writing',
    courseCode: '313',
    popular: false,
    image: COURSE_IMAGE,
    Notes: [],
    videos: [],
    // 131 was entered a second time with the later questions.
    questions: [...ids(121, 143), ...ids(160, 207), ...ids(224, 226), 229, 230, 131, 246],
    pastQuestionYears: ['2022/2023 PREVIEW', '2019/2020', '2020/2021', '2022/2023', '2023/2024'],
  },
  {
    id: '5',
    title: 'ENS301',
    courseName: 'EnTREPRENEURSHIP STUDIES 1',
    courseCode: '301',
    popular: true,
    image: COURSE_IMAGE,
    Notes: [15, 16],
    videos: [],
    questions: [],
    pastQuestionYears: [],
  },
];
