import { CourseCatalog } from '@/content/catalog';
import { courseBank, questionPicture } from '@/content/courseBank';
import { activeCorrections, activeEdition } from '@/offline/bank';
import { noteBatches } from '@/offline/notes/note-batches';
import { wireAddress } from '@/lib/http/wire-address';
import { downloadRegistry } from '@/offline/videos/download-registry';
import { fetchRenditions } from '@/offline/videos/renditions';
import { confirmAlert, showAlert } from '@/platform/alert';
import { fileSystem } from '@/platform/fs';
import { network } from '@/platform/network';
import { keyValueStore } from '@/platform/storage';
import { EditionPictures } from '@/state/edition-pictures';
import { createLastOpenedStore } from '@/state/last-opened';
import { createMarksStore } from '@/state/marks';
import { createNotePositionStore } from '@/state/note-positions';
import { createPlaybackSpeedStore } from '@/state/playback-speed';
import { createAttemptStore } from '@/state/practice/attempts';
import { createRevisitStore } from '@/state/practice/revisits';
import { ReviewPoster } from '@/state/reports/post';
import { createReviewOutbox } from '@/state/reports/sender';
import type { Services } from '@/state/services';
import { createVideoPositionStore } from '@/state/video-positions';
import { createVideoRenditionStore } from '@/state/video-rendition';
import { contentServerOrigin } from '@/content/settings';
import { noteSearchLoader } from '@/state/note-search-loader';
import { questionSearch } from '@/state/search-loader';

let app: Services | undefined;

/** A small JSON file from the content server; undefined for an answer that is not a 2xx. */
async function getJson(url: string): Promise<unknown> {
  const reply = await fetch(url);
  return reply.ok ? reply.json() : undefined;
}

/**
 * The app's own services: the platform layer, the app-wide registries and
 * the stores of the student's own data on the device's key-value store, made
 * once (a store holds what screens have read and changed). The root layout
 * hands them to its `ServicesProvider`.
 */
export function appServices(): Services {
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
    editionPictures: new EditionPictures(
      () => activeEdition().then((edition) => edition.pictures),
      fileSystem,
    ),
    bankCorrections: activeCorrections,
    reviewPoster,
    reviewOutbox,
    marks: createMarksStore(keyValueStore),
    lastOpened: createLastOpenedStore(keyValueStore),
    notePositions: createNotePositionStore(keyValueStore),
    videoPositions: createVideoPositionStore(keyValueStore),
    playbackSpeed: createPlaybackSpeedStore(keyValueStore),
    practiceAttempts: createAttemptStore(keyValueStore),
    revisits: createRevisitStore(keyValueStore),
    videoRendition: createVideoRenditionStore(keyValueStore),
    renditions: (video) => fetchRenditions(video, getJson, wireAddress),
    questionSearch,
    noteSearch: noteSearchLoader({
      origin: contentServerOrigin,
      fetchText: (url) => fetch(url),
      fs: fileSystem,
      network,
      catalog: CourseCatalog,
      log: console,
    }),
  };
  return app;
}
