// Links made up by someone else: a note or video address on another host,
// given to the note viewer or the video player as a route parameter. A second
// loopback server stands in for that host, with files under the genuine names.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { encodeVideoParam } from '../content/video-param';
import {
  browserSuite,
  contentFile,
  lastSegment,
  origin,
  snap,
  storedDigest,
  storedFiles,
} from './support';
import { NoteCatalog, VideoCatalog } from './support/content';

const notes = NoteCatalog;
const videos = VideoCatalog;

const suite = browserSuite();

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * Reads the same files the expectations are about, so sizes and digests are computed from disk and
 * not written out here.
 */
const onDisk = (folder: 'pdf' | 'video', name: string) => readFileSync(contentFile(folder, name));

/** The other host: answers every path with `pdf` or `video` bytes, and notes each request. */
interface OtherHost {
  origin: string;
  host: string;
  /**
   * This is the very array the server's handler pushes to. Tests empty it with length = 0;
   * assigning a new array would leave the handler filling the old one.
   */
  requests: string[];
  pdf: Buffer;
  video: Buffer;
}

/**
 * Set in before(), since the port is unknown until the server listens; it can be read inside tests
 * but not while they are being declared.
 */
let other: OtherHost;
let otherServer: http.Server;

before(async () => {
  // Real files of other names, so that a foreign file would open and play.
  const pdf = onDisk('pdf', 'Lecture 7 - Momentum Equation.pdf');
  const video = onDisk('video', 'ENG305_22_Helical_Springs.mp4');
  const requests: string[] = [];
  otherServer = http.createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    // The test is on the end of the whole request target, so a .pdf path followed by a query would
    // get the video bytes.
    const body = /\.pdf$/.test(req.url ?? '') ? pdf : video;
    // The open CORS header lets the page read these answers, so a file that is not kept cannot be
    // put down to the browser blocking the response.
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': /\.pdf$/.test(req.url ?? '') ? 'application/pdf' : 'video/mp4',
      'Content-Length': String(body.length),
    });
    // A HEAD answer carries the length but no body.
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  // Port 0 asks the system for a free port, so this server cannot clash with the content server.
  await new Promise<void>((resolve) => otherServer.listen(0, '127.0.0.1', resolve));
  const { port } = otherServer.address() as AddressInfo;
  other = { origin: `http://127.0.0.1:${port}`, host: `127.0.0.1:${port}`, requests, pdf, video };
});
after(() => new Promise<void>((resolve) => otherServer.close(() => resolve())));

/** The addresses a crafted link can give for `genuine` on the other host. */
function craftedAddresses(genuine: string): [string, string][] {
  // encodeURI turns a blank in the file name into %20, as a link would carry it.
  const name = encodeURI(lastSegment(genuine));
  const port = new URL(origin).host;
  // Each form looks different as text but reaches the other host. In the second, everything before
  // the @ is user information, so the address starts with the genuine host yet goes elsewhere. The
  // third takes the page's scheme, and in the fourth a URL parser reads backslashes in an http
  // address as slashes.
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
    // The lengths must differ, or the size comparison at the end could not tell the two files
    // apart.
    assert.notEqual(genuine.length, other.pdf.length);
    other.requests.length = 0;
    await suite.withPage(null, async ({ page }) => {
      for (const [name, address] of craftedAddresses(note.pdf)) {
        await page.goto(`${suite.server.origin}/NoteDisplay?pdfUrl=${encodeURIComponent(address)}`);
        await page.getByText('This note could not be opened.').waitFor();
        // The reason has to mention the content server, which separates a refused address from a
        // note that merely failed to load.
        assert.match(
          (await page.getByTestId('pdf-failure-reason').textContent())!,
          /content server/,
          name,
        );
        assert.equal(await page.getByTestId('alert-dialog').count(), 0, name);
        if (name === 'another host') await snap(page, 'note-crafted-link');
        // Leaves time for a late request to reach the other server; the list is checked once,
        // after all the addresses.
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
      // The first page can be drawn before the copy is in storage, so this polls for the file. A
      // failed lookup counts as "not yet" instead of ending the wait.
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
      // Size alone would miss changed content, so the digest is compared as well.
      assert.equal((await storedDigest(page, kept)).sha256, sha256(genuine));
      assert.deepEqual(other.requests, []);
    });
  });

  it('a video entry with its real id and title but another host\u2019s address is not a valid link; the genuine video still downloads its own bytes', async () => {
    const video = videos.find((v) => v.videoUrl.endsWith('/ENG305_17_Thick_Cylinders.mp4'))!;
    const genuine = onDisk('video', lastSegment(video.videoUrl));
    assert.notEqual(genuine.length, other.video.length);
    other.requests.length = 0;
    await suite.withPage(null, async ({ page }) => {
      for (const [name, address] of craftedAddresses(video.videoUrl)) {
        // Everything but videoUrl stays genuine, so a refusal can come only from the address. The
        // result is encoded once more below to fit into the query.
        const crafted = encodeVideoParam({ ...video, videoUrl: address });
        await page.goto(`${suite.server.origin}/Video?video=${encodeURIComponent(crafted)}`);
        await page.getByText('This video link is not valid.').waitFor();
        assert.equal(await page.getByTestId('download-button').count(), 0, name);
        // Without a video element there is nothing on the page that could start loading the
        // address.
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
      // The dialog appears when the download ends, hence the long limit; its label then tells
      // success from failure.
      await dialog.waitFor({ timeout: 30000 });
      assert.equal(await dialog.getAttribute('aria-label'), 'Success');
      await page.getByTestId('alert-ok').click();
      // Videos are kept under id and title, notes under the last segment of their address.
      const kept = `documents/videos/${video.id}-${video.title}`;
      assert.deepEqual(await storedFiles(page), { [kept]: genuine.length });
      assert.equal(
        (await storedDigest(page, `documents/videos/${video.id}-${video.title}`)).sha256,
        sha256(genuine),
      );
      // Checked again at the end, so playing and downloading the genuine entry is also shown to
      // leave the other host alone.
      assert.deepEqual(other.requests, []);
    });
  });
});
