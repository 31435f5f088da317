/*
 * Checks the text that kept places turn into and which entries the Continue row holds. The first
 * table pins the clock format alone; the later ones pass one kept video or note through
 * continueItems and compare the whole entry, title and catalog object included. The last case
 * keeps a place of each kind together to check order and removal. Results depend only on the
 * arguments and the catalog, so nothing is rendered or stored.
 */
import { CourseCatalog, NoteCatalog, VideoCatalog } from '@/content/catalog';

import { continueItems, formatPosition } from './continue-items';

describe('a playback position as shown', () => {
  // Fractions are cut, not rounded: 59.9 stays at 0:59. Hours show from 3600 on, and the minutes
  // then take two digits: 3725.4 is 1 h, 2 min and 5 s.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [60, '1:00'],
    [605, '10:05'],
    [3600, '1:00:00'],
    [3725.4, '1:02:05'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatPosition(seconds)).toBe(text);
  });
});

describe("the Continue row's entries", () => {
  const video = VideoCatalog[0]!;

  // 0.6 would print as 0:00, so anything under one full second reads as the start.
  it.each([
    [0, 'From the start'],
    [0.6, 'From the start'],
    [1, 'At 0:01'],
    [125.8, 'At 2:05'],
  ])('a video kept at %d s reads %j', (position, detail) => {
    expect(continueItems({ video: { id: video.id, position } })).toEqual([
      { kind: 'video', title: video.title, detail, video },
    ]);
  });

  // The length itself still counts as inside: 40 of 40 is shown. 12 × 60 + 32 = 752 is likewise
  // the last second shown from the catalog's length.
  it.each([
    [39, 40, 'At 0:39'],
    [40, 40, 'At 0:40'],
    [600_000, 40, 'From the start'],
    // No length kept with a copy: the catalog's (12min 32sec) bounds it.
    [600_000, undefined, 'From the start'],
    [752, undefined, 'At 12:32'],
    [753, undefined, 'From the start'],
  ])('a video kept at %d s of %s reads %j', (position, videoSeconds, detail) => {
    expect(continueItems({ video: { id: video.id, position } }, {}, { videoSeconds })).toEqual([
      { kind: 'video', title: video.title, detail, video },
    ]);
  });

  it.each([
    [{ page: 37, pages: 104 }, 'Page 37'],
    [{ page: 104, pages: 104 }, 'Page 104'],
    // A page beyond the note (a tampered value): the viewer opens at page 1.
    [{ page: 99_999, pages: 104 }, 'Page 1'],
    // The note's length not known (kept before the viewer told it): no page is claimed.
    [{ page: 99_999 }, 'Last opened'],
  ])('a note kept at %j reads %j', (kept, detail) => {
    const note = NoteCatalog[0]!;
    expect(continueItems({ note: { id: note.id, ...kept } })).toEqual([
      { kind: 'note', title: note.title, detail, note },
    ]);
  });

  it('come in the order note, video, questions, each only while the catalog still holds it', () => {
    const note = NoteCatalog[0]!;
    const kept = {
      questions: { courseId: '1', year: '2019/2020' },
      video: { id: video.id, position: 0 },
      note: { id: note.id, page: 3 },
    };
    expect(continueItems(kept).map((item) => item.kind)).toEqual(['note', 'video', 'questions']);
    // Relies on course '1' standing first in the catalog, so that slice(1) removes it.
    const without = { courses: CourseCatalog.slice(1), notes: [], videos: VideoCatalog.slice(1) };
    expect(continueItems(kept, without)).toEqual([]);
  });
});
