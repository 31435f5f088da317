import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { CourseCatalog } from '@/content/catalog';
import { courseBank, questionPicture } from '@/content/courseBank';
import type { CourseBank } from '@/content/courseBank';
import type { CourseEntry } from '@/content/types';
import { noteBatches } from '@/offline/notes/note-batches';
import type { NoteBatches } from '@/offline/notes/note-batches';
import { downloadRegistry } from '@/offline/videos/download-registry';
import type { DownloadRegistry } from '@/offline/videos/download-registry';
import { confirmAlert, showAlert } from '@/platform/alert';
import { fileSystem } from '@/platform/fs';
import type { FileSystemApi } from '@/platform/fs/types';
import { network } from '@/platform/network';
import type { NetworkApi } from '@/platform/network/types';
import { keyValueStore } from '@/platform/storage';
import { createReviewOutbox } from '@/state/reports/sender';
import { ReviewPoster } from '@/state/reports/post';
import type { PostDeps } from '@/state/reports/post';
import { questionSearch } from '@/views/search/search-loader';
import type { SearchLoader } from '@/views/search/search-loader';

import { createLastOpenedStore } from './last-opened';
import type { LastOpenedStore } from './last-opened';
import { createMarksStore } from './marks';
import type { MarksStore } from './marks';
import { createNotePositionStore } from './note-positions';
import type { NotePositionStore } from './note-positions';
import { createPlaybackSpeedStore } from './playback-speed';
import type { PlaybackSpeedStore } from './playback-speed';
import type { ReviewOutbox } from './reports/outbox';
import { createVideoPositionStore } from './video-positions';
import type { VideoPositionStore } from './video-positions';

/** The part of `fetch` the screens' work uses: a request and its answer's status and headers. */
export type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{ status: number; headers: { get(name: string): string | null } }>;

/**
 * What screens are handed to do their work: the platform's capabilities and
 * the app-wide registries of work that outlives a screen. A screen takes
 * them from `useServices()` and never imports the singletons itself, so a
 * test hands in fakes the same way for every screen.
 */
export interface Services {
  fs: FileSystemApi;
  network: NetworkApi;
  fetch: FetchLike;
  /** Posts a body and reads the answer's text: the question reports go this way. */
  post: PostDeps['fetch'];
  /** Milliseconds since the epoch; paces progress reports. */
  now: () => number;
  /** The video downloads running in the app. */
  downloads: DownloadRegistry;
  /** The "Keep all notes" batches running in the app. */
  noteBatches: NoteBatches;
  alert: (title: string, message?: string) => void;
  confirm: (title: string, message: string, confirmLabel: string) => Promise<boolean>;
  /** The course table every screen lists, finds and links courses from. */
  catalog: readonly CourseEntry[];
  /** The past questions of a course and year, from bank files loaded once each. */
  courseBank: Pick<CourseBank, 'kept' | 'load'>;
  /** The bundled picture under a question block's key, or undefined when there is none. */
  questionPicture: (key: string) => number | undefined;
  /** Posts question reports under their idempotency key (the kept ones and the sheet's). */
  reviewPoster: ReviewPoster;
  /** The question reports kept to be sent when the network allows. */
  reviewOutbox: ReviewOutbox;
  /** The student's done / revisit marks on questions, by course. */
  marks: MarksStore;
  /** The last note, video and year opened, for Home's Continue row. */
  lastOpened: LastOpenedStore;
  /** The page and zoom each note was left at. */
  notePositions: NotePositionStore;
  /** Where each video was left. */
  videoPositions: VideoPositionStore;
  /** The playback speed the student chose. */
  playbackSpeed: PlaybackSpeedStore;
  /** The search over the whole question bank, loaded on first use and kept. */
  questionSearch: SearchLoader;
}

let app: Services | undefined;

/**
 * The app's own services: the platform layer, the app-wide registries and
 * the stores of the student's own data on the device's key-value store, made
 * once (a store holds what screens have read and changed).
 */
function appServices(): Services {
  if (app) return app;
  // Any answer of the content server is a sign that kept reports can go now.
  const answered = <T extends { status: number }>(reply: T): T => {
    if (reply.status >= 200 && reply.status < 300) reviewOutbox.nudge();
    return reply;
  };
  const post: Services['post'] = (url, init) => fetch(url, init).then(answered);
  const reviewPoster = new ReviewPoster({ fetch: post });
  const reviewOutbox = createReviewOutbox(keyValueStore, reviewPoster);
  app = {
    fs: fileSystem,
    network,
    fetch: (url, init) => fetch(url, init).then(answered),
    post,
    now: () => Date.now(),
    downloads: downloadRegistry,
    noteBatches,
    alert: showAlert,
    confirm: confirmAlert,
    catalog: CourseCatalog,
    courseBank,
    questionPicture,
    reviewPoster,
    reviewOutbox,
    marks: createMarksStore(keyValueStore),
    lastOpened: createLastOpenedStore(keyValueStore),
    notePositions: createNotePositionStore(keyValueStore),
    videoPositions: createVideoPositionStore(keyValueStore),
    playbackSpeed: createPlaybackSpeedStore(keyValueStore),
    questionSearch,
  };
  return app;
}

const ServicesContext = createContext<Services | undefined>(undefined);

export interface ServicesProviderProps {
  /** Services to use instead of the app's own (tests hand in fakes here). */
  services?: Partial<Services>;
  children: ReactNode;
}

/**
 * Hands the services to the screens below it. Inside another provider it
 * starts from that one's services, so a test can wrap the whole route tree
 * (whose root layout has its own provider) in one giving fakes.
 */
export function ServicesProvider({ services, children }: ServicesProviderProps) {
  const outer = useContext(ServicesContext);
  const value = useMemo(() => ({ ...(outer ?? appServices()), ...services }), [outer, services]);
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** The services of the nearest `ServicesProvider`; throws outside one. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside a ServicesProvider');
  return services;
}
