import type { ReactNode } from 'react';

import { CourseCatalog } from '@/content/catalog';
import { CourseBank, questionPicture } from '@/content/courseBank';
import { headerLookup } from '@/lib/http/headers';
import { NoteBatches } from '@/offline/notes/note-batches';
import { formatBytes } from '@/offline/format-bytes';
import { DownloadRegistry } from '@/offline/videos/download-registry';
import { keyValueStore } from '@/platform/storage';
import { createLastOpenedStore } from '@/state/last-opened';
import { createMarksStore } from '@/state/marks';
import { createNotePositionStore } from '@/state/note-positions';
import { createPlaybackSpeedStore } from '@/state/playback-speed';
import { createAttemptStore } from '@/state/practice/attempts';
import { createRevisitStore } from '@/state/practice/revisits';
import { createVideoRenditionStore } from '@/state/video-rendition';
import { defaultOnly } from '@/offline/videos/renditions';
import { ServicesProvider } from '@/state/services';
import type { FetchLike, Services } from '@/state/services';
import { createVideoPositionStore } from '@/state/video-positions';
import { createReviewOutbox } from '@/state/reports/sender';
import { ReviewPoster } from '@/state/reports/post';
import type { PostDeps } from '@/state/reports/post';
import { loadQuestionSearch } from '@/state/load-search';
import { NoteSearch } from '@/content/search/note-search';
import { SearchLoader } from '@/state/search-loader';

import { FakeFileSystem } from './fake-fs';

/** The services a screen test hands in, with their fakes' own types. */
export interface FakeServices extends Services {
  fs: FakeFileSystem;
  fetch: jest.Mock<ReturnType<FetchLike>, Parameters<FetchLike>>;
  post: jest.Mock<ReturnType<PostDeps['fetch']>, Parameters<PostDeps['fetch']>>;
  alert: jest.Mock<void, [string, string?]>;
  confirm: jest.Mock<Promise<boolean>, [string, string, string]>;
}

/**
 * Fresh fakes for every service: an in-memory file system, a fetch that
 * answers 200 with `headers`, a post that answers "success", registries and
 * stores of their own (so nothing of one test is seen by the next; the stores
 * write to the test's key-value store), recording dialogs, a connected
 * network, the delivered catalog and question bank.
 */
export function fakeServices(headers: () => Record<string, string> = () => ({})): FakeServices {
  const services: FakeServices = {
    fs: new FakeFileSystem(),
    network: { isConnected: async () => true },
    fetch: jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
      const pairs = headerLookup(headers());
      return { status: 200, headers: { get: (name: string) => pairs(name) ?? null } };
    }),
    post: jest.fn<ReturnType<PostDeps['fetch']>, Parameters<PostDeps['fetch']>>(async () => ({
      status: 200,
      text: async () => '{"status":"success"}',
    })),
    now: () => Date.now(),
    downloads: new DownloadRegistry(),
    noteBatches: new NoteBatches(formatBytes),
    alert: jest.fn<void, [string, string?]>(),
    confirm: jest.fn<Promise<boolean>, [string, string, string]>(async () => false),
    catalog: CourseCatalog,
    courseBank: new CourseBank(),
    questionPicture,
    // The app's own bank: no pictures of an edition.
    editionPictures: { peek: () => undefined, uri: async () => undefined },
    bankCorrections: async () => [],
    reviewPoster: new ReviewPoster({ fetch: (url, init) => services.post(url, init) }),
    reviewOutbox: createReviewOutbox(keyValueStore, {
      fetch: (url, init) => services.post(url, init),
    }),
    marks: createMarksStore(keyValueStore),
    lastOpened: createLastOpenedStore(keyValueStore),
    notePositions: createNotePositionStore(keyValueStore),
    videoPositions: createVideoPositionStore(keyValueStore),
    playbackSpeed: createPlaybackSpeedStore(keyValueStore),
    practiceAttempts: createAttemptStore(keyValueStore),
    revisits: createRevisitStore(keyValueStore),
    videoRendition: createVideoRenditionStore(keyValueStore),
    // A video offers only its default unless a test lists more.
    renditions: async (video) => defaultOnly(video),
    questionSearch: new SearchLoader(loadQuestionSearch),
    // No notes' search data unless a test gives some.
    noteSearch: new SearchLoader(
      async () => new NoteSearch([], CourseCatalog),
      'the notes’ search',
    ),
  };
  return services;
}

/** A wrapper for `render`/`renderRouter` that hands `services` to every screen below it. */
export function withServices(services: Partial<Services>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  };
}
