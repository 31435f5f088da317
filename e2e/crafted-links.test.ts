// Links made up by someone else: a note or video address on another host,
// given to the note viewer or the video player as a route parameter. A second
// loopback server stands in for that host, with files under the genuine names.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { NoteEntry, VideoEntry } from '../content/types';
import { encodeVideoParam } from '../content/video-param';
import { asReturningUser, browserSuite, newPhonePage, origin, root, snap } from './harness';

let notes: readonly NoteEntry[];
let videos: readonly VideoEntry[];

const suite = browserSuite(async () => {
  // The tables build their addresses from the origin the web build was made for.
  process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN ||= origin;
  notes = (await import('../content/notes.js')).NoteCatalog;
  videos = (await import('../content/videos.js')).VideoCatalog;
});

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const onDisk = (folder: 'pdf' | 'video', name: string) =>
  readFileSync(path.join(root, 'server/content', folder, name));

/** The other host: answers every path with `pdf` or `video` bytes, and notes each request. */
interface OtherHost {
  origin: string;
  host: string;
  requests: string[];
  pdf: Buffer;
  video: Buffer;
}

let other: OtherHost;
let otherServer: http.Server;

before(async () => {
  // Real files of other names, so that a foreign file would open and play.
  const pdf = onDisk('pdf', 'Lecture 7 - Momentum Equation.pdf');
  const video = onDisk('video', 'ENG305_22_Helical_Springs.mp4');
  const requests: string[] = [];
  otherServer = http.createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    const body = /\.pdf$/.test(req.url ?? '') ? pdf : video;
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': /\.pdf$/.test(req.url ?? '') ? 'application/pdf' : 'video/mp4',
      'Content-Length': String(body.length),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve) => otherServer.listen(0, '127.0.0.1', resolve));
  const { port } = otherServer.address() as AddressInfo;
  other = { origin: `http://127.0.0.1:${port}`, host: `127.0.0.1:${port}`, requests, pdf, video };
});
after(() => new Promise<void>((resolve) => otherServer.close(() => resolve())));

/** Every name stored anywhere in the page origin's private file system, with its size. */
async function storedFiles(page: Page): Promise<Record<string, number>> {
  // Walked without a named helper: the test runner's compiler would wrap one
  // in a function the page does not have.
  return page.evaluate(async () => {
    const found: Record<string, number> = {};
    const folders: [FileSystemDirectoryHandle, string][] = [
      [await navigator.storage.getDirectory(), ''],
    ];
    for (let next = folders.pop(); next; next = folders.pop()) {
      const [folder, prefix] = next;
      for await (const [name, handle] of (
        folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (handle.kind === 'directory') {
          folders.push([handle as FileSystemDirectoryHandle, `${prefix}${name}/`]);
        } else {
          found[prefix + name] = (await (handle as FileSystemFileHandle).getFile()).size;
        }
      }
    }
    return found;
  });
}

/** The SHA-256 of a stored file, given by its folders and name. */
async function storedDigest(page: Page, names: string[]): Promise<string> {
  return page.evaluate(async (parts) => {
    let folder = await navigator.storage.getDirectory();
    for (const name of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
    const file = await (await folder.getFileHandle(parts[parts.length - 1]!)).getFile();
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  }, names);
}

/** The addresses a crafted link can give for `genuine` on the other host. */
function craftedAddresses(genuine: string): [string, string][] {
  const name = encodeURI(lastSegment(genuine));
  const port = new URL(origin).host;
  return [
    ['another host', `${other.origin}/x/${name}`],
    ['the genuine host as a user name', `http://${port}@${other.host}/x/${name}`],
    ['a protocol-relative address', `//${other.host}/x/${name}`],
    ['backslashes for slashes', `http:\\\\${other.host}\\x\\${name}`],
  ];
}

describe('crafted links in the browser', () => {
  it('a note address on another host shows the failure display, is never fetched and never kept; the genuine note still opens its own bytes', async () => {
    const note = notes.find((n) => n.pdf.endsWith('/ENG305_Bending_Stresses.pdf'))!;
    const genuine = onDisk('pdf', lastSegment(note.pdf));
    assert.notEqual(genuine.length, other.pdf.length);
    const { context, page, errors } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    other.requests.length = 0;

    for (const [name, address] of craftedAddresses(note.pdf)) {
      await page.goto(`${suite.server.origin}/NoteDisplay?pdfUrl=${encodeURIComponent(address)}`);
      await page.getByText('This note could not be opened.').waitFor();
      assert.match(
        (await page.getByTestId('pdf-failure-reason').textContent())!,
        /content server/,
        name,
      );
      assert.equal(await page.getByTestId('alert-dialog').count(), 0, name);
      if (name === 'another host') await snap(page, 'note-crafted-link');
      await page.waitForTimeout(500);
    }
    assert.deepEqual(other.requests, []);
    assert.deepEqual(await storedFiles(page), {});

    // The genuine note, opened next, shows its own document and keeps it.
    await page.goto(`${suite.server.origin}/NoteDisplay?pdfUrl=${encodeURIComponent(note.pdf)}`);
    await page
      .locator('[data-testid="pdf-page-1"][data-rendered="true"]')
      .waitFor({ timeout: 20000 });
    const kept = `cache/${lastSegment(note.pdf)}`;
    await page.waitForFunction(
      async (name) =>
        (await (await navigator.storage.getDirectory()).getDirectoryHandle('cache'))
          .getFileHandle(name)
          .then(
            () => true,
            () => false,
          ),
      lastSegment(note.pdf),
    );
    assert.deepEqual(await storedFiles(page), { [kept]: genuine.length });
    assert.equal(await storedDigest(page, kept.split('/')), sha256(genuine));
    assert.deepEqual(other.requests, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a video entry with its real id and title but another host\u2019s address is not a valid link; the genuine video still downloads its own bytes', async () => {
    const video = videos.find((v) => v.videoUrl.endsWith('/ENG305_17_Thick_Cylinders.mp4'))!;
    const genuine = onDisk('video', lastSegment(video.videoUrl));
    assert.notEqual(genuine.length, other.video.length);
    const { context, page, errors } = await newPhonePage(suite.browser);
    await asReturningUser(context);
    other.requests.length = 0;

    for (const [name, address] of craftedAddresses(video.videoUrl)) {
      const crafted = encodeVideoParam({ ...video, videoUrl: address });
      await page.goto(`${suite.server.origin}/Video?video=${encodeURIComponent(crafted)}`);
      await page.getByText('This video link is not valid.').waitFor();
      assert.equal(await page.getByTestId('download-button').count(), 0, name);
      assert.equal(await page.locator('video').count(), 0, name);
      await page.waitForTimeout(500);
    }
    assert.deepEqual(other.requests, []);
    assert.deepEqual(await storedFiles(page), {});

    // The genuine entry plays from and downloads its own file.
    const param = encodeURIComponent(encodeVideoParam(video));
    await page.goto(`${suite.server.origin}/Video?video=${param}`);
    await page.getByTestId('download-button').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor({ timeout: 30000 });
    assert.equal(await dialog.getAttribute('aria-label'), 'Success');
    await page.getByTestId('alert-ok').click();
    const kept = `documents/videos/${video.id}-${video.title}`;
    assert.deepEqual(await storedFiles(page), { [kept]: genuine.length });
    assert.equal(
      await storedDigest(page, ['documents', 'videos', `${video.id}-${video.title}`]),
      sha256(genuine),
    );
    assert.deepEqual(other.requests, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
