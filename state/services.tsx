import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import type { CourseBank } from '@/content/courseBank';
import type { Correction } from '@/content/editions/manifest';
import type { CourseEntry, VideoEntry } from '@/content/types';
import type { NoteBatches } from '@/offline/notes/note-batches';
import type { DownloadRegistry } from '@/offline/videos/download-registry';
import type { RenditionSet } from '@/offline/videos/renditions';
import type { FileSystemApi } from '@/platform/fs/types';
import type { NoteSearch } from '@/content/search/note-search';
import type { NetworkApi } from '@/platform/network/types';

import type { EditionPictureLookup } from './edition-pictures';
import type { LastOpenedStore } from './last-opened';
import type { MarksStore } from './marks';
import type { NotePositionStore } from './note-positions';
import type { PlaybackSpeedStore } from './playback-speed';
import type { AttemptStore } from './practice/attempts';
import type { RevisitStore } from './practice/revisits';
import type { ReviewOutbox } from './reports/outbox';
import type { PostDeps, ReviewPoster } from './reports/post';
import type { SearchLoader } from './search-loader';
import type { VideoPositionStore } from './video-positions';
import type { VideoRenditionStore } from './video-rendition';

/** The part of `fetch` the screens' work uses: a request and its answer's status and headers. */
export type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{ status: number; headers: { get(name: string): string | null } }>;

/**
 * What screens are handed to do their work: the platform's capabilities,
 * the app-wide registries of work that outlives a screen and the stores of
 * the student's own data. A screen takes them from `useServices()` and
 * never imports the singletons itself, so a test hands in fakes the same way
 * for every screen. The app's own are made by `appServices()` in
 * `views/shell/app-services.ts`. A feature above this layer that hands a
 * service of its own adds it to this interface from its own module
 * (`declare module '@/state/services' { interface Services { … } }`), so
 * this layer imports nothing of the features.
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
  /** The pictures of this run's edition that differ from the app's own. */
  editionPictures: EditionPictureLookup;
  /** The questions this run's bank corrected since earlier editions (none with the built-in bank). */
  bankCorrections: () => Promise<readonly Correction[]>;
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
  /** The video rendition the student chose, and the data-saver setting. */
  videoRendition: VideoRenditionStore;
  /** A video's renditions as the content server lists them (the default alone when it cannot). */
  renditions: (video: Pick<VideoEntry, 'videoUrl'>) => Promise<RenditionSet>;
  /** The search over the whole question bank, loaded on first use and kept. */
  questionSearch: SearchLoader;
  /** The search over the notes' pages, loaded on first use and kept. */
  noteSearch: SearchLoader<NoteSearch>;
  /** The student's practice attempts, open and closed. */
  practiceAttempts: AttemptStore;
  /** The revisit queue's entries, by course. */
  revisits: RevisitStore;
}

const ServicesContext = createContext<Services | undefined>(undefined);

export interface ServicesProviderProps {
  /** Services to use instead of the ones it starts from (tests hand in fakes here). */
  services?: Partial<Services>;
  /** The app's own services, used by a provider that is inside no other (the root layout's). */
  app?: () => Services;
  children: ReactNode;
}

/**
 * Hands the services to the screens below it. Inside another provider it
 * starts from that one's services, so a test can wrap the whole route tree
 * (whose root layout has its own provider) in one giving fakes; inside none
 * it starts from `app`.
 */
export function ServicesProvider({ services, app, children }: ServicesProviderProps) {
  const outer = useContext(ServicesContext);
  const value = useMemo(
    // Whatever no provider gives is missing: a test wrapping a screen alone gives them all.
    () => ({ ...(outer ?? app?.()), ...services }) as Services,
    [outer, app, services],
  );
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** The services of the nearest `ServicesProvider`; throws outside one. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices must be used inside a ServicesProvider');
  return services;
}
