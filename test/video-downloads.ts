/**
 * Test support for the video download modules: catalog-like entries, a fake
 * "HEAD" request, and a set-up with an in-memory file system and a registry.
 */
import type { VideoEntry } from '@/content/types';
import { DownloadRegistry } from '@/offline/videos/download-registry';
import { checkVideosFolder } from '@/offline/videos/folder-scan';
import type { HeadRequest } from '@/offline/videos/folder-scan';
import { handleDownload } from '@/offline/videos/transfer';

import { FakeFileSystem } from './fake-fs';
import { recordingLog } from './fakes';

/** The videos folder of the fake file system. */
export const FOLDER = 'file:///data/documents/videos/';

/** A catalog-like video entry. */
export function video(id: number, title: string): VideoEntry {
  return {
    id,
    title,
    duration: '4min 2sec',
    videoUrl: `http://127.0.0.1:8080/korvaniPro/video/V${id}.mp4`,
    image: '../assets/images/CourseImage.png',
  };
}

/** A "HEAD" request that answers with `pairs`, or fails with `error`. */
export function fakeHead(pairs: Record<string, string> | Error) {
  const urls: string[] = [];
  const head: HeadRequest = async (url, init) => {
    urls.push(`${init.method} ${url}`);
    if (pairs instanceof Error) throw pairs;
    return { headers: pairs };
  };
  return { head, urls };
}

/** A file system, registry, log and alerts, with the scan and the download bound to them. */
export function videoSetup(pairs: Record<string, string> | Error = { 'content-length': '100' }) {
  const fs = new FakeFileSystem();
  const registry = new DownloadRegistry();
  const log = recordingLog();
  const { head, urls } = fakeHead(pairs);
  const alerts: string[] = [];
  const showAlert = (title: string, message?: string) => alerts.push(`${title} / ${message}`);
  const scan = (entry: VideoEntry) => checkVideosFolder(entry, { fs, head, log, registry });
  const download = (entry: VideoEntry) => handleDownload(entry, { fs, head, registry, showAlert });
  const listing = () =>
    [...fs.files.keys()].filter((k) => k.startsWith(FOLDER)).map((k) => k.slice(FOLDER.length));
  return { fs, registry, log, urls, alerts, scan, download, listing };
}
