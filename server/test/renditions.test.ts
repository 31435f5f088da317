/**
 * The smaller renditions of the videos in the content's video folder: what
 * they hold, that they last as long as their source, that they are made again
 * only when a source changes, and how they are served.
 */
import assert from 'node:assert/strict';
import { copyFileSync, existsSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { defaultFfmpegPath, defaultFontPath } from '../src/generate-content';
import { renderLectureVideo } from '../src/videos/lecture-video';
import { readMp4Info } from '../src/videos/mp4-info';
import type { RenditionsManifest } from '../src/videos/renditions';
import { RENDITIONS_FILE, SMALL_HEIGHT, updateRenditions } from '../src/videos/renditions';
import type { RunningServer } from './helpers';
import { request, startServer, tempDir } from './helpers';

const ffmpegPath = defaultFfmpegPath();
const fontPath = defaultFontPath();

/** Names as the catalog has them (a blank, an "&"), and one a school added itself. */
const CATALOG = 'ENG305_06_SFD&BMD Simply Supported.mp4';
const OWN = 'Guest lecture.mp4';

/**
 * Each video has a folder named after its whole file name, extension included, with the manifest
 * inside. A manifest that was not written makes the read throw, which fails the calling test.
 */
function manifestOf(content: string, name: string): RenditionsManifest {
  return JSON.parse(
    readFileSync(path.join(content, 'renditions', name, RENDITIONS_FILE), 'utf8'),
  ) as RenditionsManifest;
}

/** The sum of a media playlist's segment lengths. */
function playlistSeconds(text: string): number {
  // The m flag lets the pattern match at the start of each line, and only the number after the tag
  // is captured: segments of 4, 4 and 1.5 seconds give 9.5. A playlist without segments gives 0.
  return [...text.matchAll(/^#EXTINF:([\d.]+)/gm)].reduce((sum, m) => sum + Number(m[1]), 0);
}

describe('video renditions', () => {
  const tmp = tempDir('renditions');
  const content = tmp.dir;
  const videoDir = path.join(content, 'video');
  let server: RunningServer;

  // Both source videos must be complete before updateRenditions looks into the folder, so their
  // rendering is awaited first. The tests below share this one content folder and change it as
  // they go, so each relies on the state the one before leaves.
  before(async () => {
    await mkdir(videoDir, { recursive: true });
    await Promise.all([
      renderLectureVideo(
        { id: 54, title: 'SFD and BMD', duration: '38min 27sec' },
        path.join(videoDir, CATALOG),
        {
          ffmpegPath,
          fontPath,
        },
      ),
      renderLectureVideo(
        { id: 7, title: 'A guest lecture', duration: '54min 0sec' },
        path.join(videoDir, OWN),
        {
          ffmpegPath,
          fontPath,
        },
      ),
    ]);
    // Nothing has been made yet, so both videos found are made and none is kept. These first
    // renditions are the ones the later tests compare with.
    const first = await updateRenditions({ contentDir: content, ffmpegPath, jobs: 2 });
    assert.deepEqual([first.videos, first.made, first.kept], [2, 2, 0]);
    server = await startServer({ contentDir: content, webDir: content, dataDir: content });
  });
  after(async () => {
    // The server is still undefined if the setup failed before starting it. The optional call lets
    // the temporary folder be removed even then.
    await server?.close();
    tmp.remove();
  });

  it('makes a smaller picture and the sound alone, as long as the source, for every video there', async () => {
    for (const name of [CATALOG, OWN]) {
      const source = await readMp4Info(path.join(videoDir, name));
      const manifest = manifestOf(content, name);
      // The order of the list is part of what is checked, because later lines pick renditions by
      // position: 0 is the source picture, 1 the small one, 2 the sound. The default entry has no
      // file of its own, as it is the video itself.
      assert.deepEqual(
        manifest.renditions.map((r) => [r.id, r.kind, r.file]),
        [
          ['default', 'picture', undefined],
          ['small', 'picture', 'small.mp4'],
          ['sound', 'sound', 'sound.m4a'],
        ],
      );
      assert.equal(manifest.source.bytes, statSync(path.join(videoDir, name)).size);
      for (const r of manifest.renditions) {
        const file = r.file
          ? path.join(content, 'renditions', name, r.file)
          : path.join(videoDir, name);
        assert.equal(r.bytes, statSync(file).size, `${name} ${r.id}: bytes as listed`);
        // Length is measured from the file, not taken from the manifest. One frame of 1024 samples
        // at 48 kHz lasts about 0.0213 s, so the limit of 0.025 s allows one frame of difference
        // but not two.
        const info = await readMp4Info(file);
        // Within one sound frame (1024 samples at 48 kHz) of the source.
        assert.ok(
          Math.abs(info.seconds - source.seconds) < 0.025,
          `${name} ${r.id} lasts ${info.seconds} s, source ${source.seconds} s`,
        );
        assert.ok(Math.abs(r.seconds - info.seconds) < 0.001);
        // Sorting makes the order of the tracks in the file irrelevant. Comparing the whole list
        // also rules out a second track of either kind, or a picture left in the sound file.
        const kinds = info.tracks.map((t) => t.kind).sort();
        assert.deepEqual(kinds, r.kind === 'sound' ? ['audio'] : ['audio', 'video']);
      }
      const [, small, sound] = manifest.renditions;
      assert.equal(small!.height, SMALL_HEIGHT);
      // The source is 640 by 360, so a height of 240 gives 240 × 640 / 360 = 426.67, rounded to
      // 427. The width is odd, so nothing may assume that it is even.
      assert.equal(small!.width, 427);
      assert.ok(small!.bytes < manifest.source.bytes, 'smaller picture is smaller');
      assert.ok(sound!.bytes < small!.bytes, 'sound is smaller still');
      // 48 kbit/s of sound, give or take the container.
      assert.ok(sound!.bytes * 8 < 56_000 * source.seconds, `sound is ${sound!.bytes} bytes`);
    }
  });

  it('writes HLS over the two pictures, smallest first, each as long as its source', () => {
    const dir = path.join(content, 'renditions', CATALOG, 'hls');
    const master = readFileSync(path.join(dir, 'master.m3u8'), 'utf8');
    // Each match takes a variant's attributes as group 1 and the line right below as group 2,
    // since in a master playlist the address of a variant follows its tag.
    const variants = [...master.matchAll(/^#EXT-X-STREAM-INF:(.*)\n(.*)$/gm)];
    assert.deepEqual(
      variants.map((v) => v[2]),
      ['small/index.m3u8', 'default/index.m3u8'],
    );
    assert.match(variants[0]![1]!, /RESOLUTION=427x240,CODECS="avc1\.4d40[0-9a-f]{2},mp4a\.40\.2"/);
    assert.match(variants[1]![1]!, /RESOLUTION=640x360,CODECS="avc1\.6400[0-9a-f]{2},mp4a\.40\.2"/);
    // The values are turned into numbers before they are compared, because as text "900000" would
    // sort after "1000000".
    const bandwidth = variants.map((v) => Number(/BANDWIDTH=(\d+)/.exec(v[1]!)![1]));
    assert.ok(bandwidth[0]! < bandwidth[1]!);
    const seconds = manifestOf(content, CATALOG).renditions[0]!.seconds;
    for (const folder of ['small', 'default']) {
      const playlist = readFileSync(path.join(dir, folder, 'index.m3u8'), 'utf8');
      assert.match(playlist, /#EXT-X-PLAYLIST-TYPE:VOD/);
      assert.match(playlist, /#EXT-X-MAP:URI="init\.mp4"/);
      // The sum adds up the rounding of every segment's written length, and the limit here is 0.05
      // s, twice that used for whole files.
      assert.ok(
        Math.abs(playlistSeconds(playlist) - seconds) < 0.05,
        `${folder}: ${playlistSeconds(playlist)} s`,
      );
      // Only lines starting with "seg-" name segments; tags and blank lines are passed over. A
      // playlist without such lines would check nothing here, but its length of 0 would already
      // have failed the sum above.
      for (const segment of playlist.split('\n').filter((l) => l.startsWith('seg-')))
        assert.ok(existsSync(path.join(dir, folder, segment)), segment);
    }
  });

  it('keeps renditions while their source stays the same, and makes them again when it changes', async () => {
    const again = await updateRenditions({ contentDir: content, ffmpegPath });
    assert.deepEqual([again.made, again.kept], [0, 2]);

    // Touched but unchanged: the digest says it is the same video.
    const own = path.join(videoDir, OWN);
    // A minute ahead is far enough for the file's time to differ from the earlier one, however
    // coarsely the file system stores times.
    const later = new Date(Date.now() + 60_000);
    utimesSync(own, later, later);
    const touched = await updateRenditions({ contentDir: content, ffmpegPath });
    assert.deepEqual([touched.made, touched.kept], [0, 2]);

    // Replaced by another video: made again from the new one.
    const before = manifestOf(content, OWN);
    await renderLectureVideo({ id: 3, title: 'Corrected recording', duration: '1min 0sec' }, own, {
      ffmpegPath,
      fontPath,
    });
    const changed = await updateRenditions({ contentDir: content, ffmpegPath });
    assert.deepEqual([changed.made, changed.kept], [1, 1]);
    // Within this test, before and after are the two manifests and hide the hooks of the same
    // names imported from node:test.
    const after = manifestOf(content, OWN);
    assert.notEqual(after.source.sha256, before.source.sha256);
    const seconds = (await readMp4Info(own)).seconds;
    // Position 1 is the small picture. Its length must now be that of the one-minute lecture's
    // video, which shows that the file was made from the new source and not merely listed under a
    // new digest.
    assert.ok(Math.abs(after.renditions[1]!.seconds - seconds) < 0.025);
    assert.equal(
      after.renditions[2]!.bytes,
      statSync(path.join(content, 'renditions', OWN, 'sound.m4a')).size,
    );

    // A rendition file gone: made again.
    rmSync(path.join(content, 'renditions', OWN, 'small.mp4'));
    // The source has not changed since the last run, so a matching digest alone is not enough to
    // keep renditions: the files listed have to be there as well.
    const mended = await updateRenditions({ contentDir: content, ffmpegPath });
    assert.deepEqual([mended.made, mended.kept], [1, 1]);
  });

  it('removes the renditions of a video taken away', async () => {
    const extra = 'Extra.mp4';
    // The copy has the same bytes as a video already done, yet one is made for it: renditions
    // belong to a file name and are not shared between equal videos.
    copyFileSync(path.join(videoDir, CATALOG), path.join(videoDir, extra));
    assert.equal((await updateRenditions({ contentDir: content, ffmpegPath })).made, 1);
    rmSync(path.join(videoDir, extra));
    const result = await updateRenditions({ contentDir: content, ffmpegPath });
    // The same call that looks for changed videos also clears up, so removing a video needs no
    // separate step. The count of made stays 0 because the other two are untouched.
    assert.deepEqual([result.made, result.removed], [0, 1]);
    assert.equal(existsSync(path.join(content, 'renditions', extra)), false);
  });

  it('serves the renditions beside the video, with ranges, and nothing else in their folder', async () => {
    const base = `/korvaniPro/renditions/${encodeURIComponent(CATALOG)}`;
    const list = await request(server, `${base}/renditions.json`);
    assert.equal(list.status, 200);
    assert.match(String(list.headers['content-type']), /^application\/json/);
    // With no-cache a client may keep the list but must ask the server again before using it, so
    // it notices when the renditions have been made anew.
    assert.equal(list.headers['cache-control'], 'no-cache');
    assert.deepEqual(JSON.parse(list.body.toString('utf8')), manifestOf(content, CATALOG));

    const small = readFileSync(path.join(content, 'renditions', CATALOG, 'small.mp4'));
    const part = await request(server, `${base}/small.mp4`, {
      headers: { range: 'bytes=100-199' },
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-type'], 'video/mp4');
    // A byte range includes both its ends, while subarray leaves out its end index. The range
    // 100-199 is thus 100 bytes, the same as subarray(100, 200).
    assert.ok(part.body.equals(small.subarray(100, 200)));

    // A dot segment is refused (400) or not found (404), never followed.
    const cases: [string, number, string?][] = [
      [`${base}/sound.m4a`, 200, 'audio/mp4'],
      [`${base}/hls/master.m3u8`, 200, 'application/vnd.apple.mpegurl'],
      [`${base}/hls/small/init.mp4`, 200, 'video/mp4'],
      [`${base}/hls/default/seg-00000.m4s`, 200, 'video/iso.segment'],
      [`${base}/hls/other/index.m3u8`, 404],
      [`${base}/small.mp4.partial`, 404],
      [`${base}/..%2F..%2Fvideo%2F${encodeURIComponent(CATALOG)}`, 400],
      [`/korvaniPro/renditions/..%2Fvideo/renditions.json`, 400],
      [`/korvaniPro/renditions/${encodeURIComponent(CATALOG)}/%2e%2e/renditions.json`, 400],
      ['/korvaniPro/renditions/Missing.mp4/renditions.json', 404],
    ];
    for (const [url, status, type] of cases) {
      const reply = await request(server, url);
      // A 400 in the table stands for either refusal, since which of the two is given does not
      // matter. Every other status must be met exactly.
      if (status === 400) assert.ok([400, 404].includes(reply.status), `${url}: ${reply.status}`);
      else assert.equal(reply.status, status, url);
      if (type) assert.equal(reply.headers['content-type'], type, url);
    }
  });
});
