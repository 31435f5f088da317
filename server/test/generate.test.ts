/**
 * The demo content generator on a small fixture: same bytes on every run,
 * real PDFs and H.264/AAC MP4s, and the manifest that lets reruns skip work.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { GenerateResult, NoteSource, VideoSource } from '../src/generate-content';
import { generateContent, GENERATOR_VERSION, MANIFEST_FILE } from '../src/generate-content';
import { isCompendium, renderLectureNote } from '../src/notes/lecture-note';
import { tempDir } from './helpers';

/**
 * Generates the same small catalog into two temporary folders at once and checks the results:
 * equal bytes, file names, PDF and MP4 structure, manifest and totals. The tests share those
 * folders and depend on their order. Those that read the first folder come before the rerun test,
 * which damages, changes and removes files in it. The second folder is compared first and then
 * used for the catalogs that must be refused. A separate suite renders one very long note straight
 * to memory, with no folder or manifest.
 */
const notes: NoteSource[] = [
  {
    id: 12,
    courseCode: 'ENG309',
    title: 'Hydrostatic Forces on  Submerged Surfaces',
    fileName: 'Lecture 3 - Hydrostatic Forces.pdf',
  },
  {
    id: 40,
    courseCode: 'ENG309',
    title: 'Head Losses in Pipe\u00A0Flow',
    fileName: 'Lecture 9 - Head Losses in Pipe\u00A0Flow.pdf',
  },
];
const videos: VideoSource[] = [
  {
    id: 18,
    title: 'Integration by the t = tan(θ⁄2) Substitution',
    duration: '26min 12sec',
    fileName: 'ENG307_L18_Tan_Half_Angle.mp4',
  },
  {
    id: 54,
    title: 'SFD & BMD: Point Loads, a UDL and Couples ',
    duration: '38min 27sec',
    fileName: 'ENG305_06_SFD&BMD Simply Supported.mp4',
  },
];

/** Every file under a folder, by relative path, with its bytes. */
function snapshot(dir: string): Map<string, Buffer> {
  // Keys carry the subfolder, so a PDF and a video of the same name could not overwrite each
  // other. A missing subfolder or manifest makes the read throw, which fails the calling test.
  const files = new Map<string, Buffer>();
  for (const sub of ['pdf', 'video']) {
    for (const name of readdirSync(path.join(dir, sub)))
      files.set(`${sub}/${name}`, readFileSync(path.join(dir, sub, name)));
  }
  files.set(MANIFEST_FILE, readFileSync(path.join(dir, MANIFEST_FILE)));
  return files;
}

/** The four-letter box types of an MP4's top level, in file order. */
function topLevelBoxes(file: Buffer): string[] {
  const boxes: string[] = [];
  // A box starts with a 4-byte big-endian size that counts its own 8-byte header, followed by the
  // type. A first box of size 32 therefore puts the next header at offset 32. The loop stops when
  // fewer than 8 bytes are left.
  for (let at = 0; at + 8 <= file.length;) {
    const size = file.readUInt32BE(at);
    boxes.push(file.toString('latin1', at + 4, at + 8));
    // Sizes 0 and 1 have special meanings in the MP4 format and are no distance to the next box.
    // Adding 0 would loop forever, so the walk ends here with the type already recorded.
    if (size < 8) break;
    at += size;
  }
  return boxes;
}

describe('content generator', () => {
  const a = tempDir('gen-a');
  const b = tempDir('gen-b');
  // Keep the 40-second video out of the fixture: no id matches.
  const options = { notes, videos, heavyNoteId: 40, heavyVideoId: -1, jobs: 2 };
  let first: GenerateResult;

  before(async () => {
    // The second result is dropped because folder b matters just for its bytes.
    [first] = await Promise.all([
      generateContent({ ...options, contentDir: a.dir }),
      generateContent({ ...options, contentDir: b.dir }),
    ]);
  });
  after(() => {
    a.remove();
    b.remove();
  });

  it('makes the same bytes on every run', () => {
    const one = snapshot(a.dir);
    const two = snapshot(b.dir);
    // Comparing the names first means a missing file shows up as a name difference, and
    // `two.get(name)!` in the loop below finds an entry.
    assert.deepEqual([...one.keys()].sort(), [...two.keys()].sort());
    for (const [name, bytes] of one)
      assert.ok(bytes.equals(two.get(name)!), `${name} differs between runs`);
    // Two PDFs, two videos and the manifest.
    assert.equal(one.size, 5);
  });

  it('keeps the catalog file names exactly, no-break space included', () => {
    // Both sides are sorted because the order of a folder listing is not part of what is tested.
    assert.deepEqual(
      readdirSync(path.join(a.dir, 'pdf')).sort(),
      notes.map((n) => n.fileName).sort(),
    );
    assert.deepEqual(
      readdirSync(path.join(a.dir, 'video')).sort(),
      videos.map((v) => v.fileName).sort(),
    );
  });

  it('writes real PDFs in non-embedded standard fonts, 3 to 6 pages, one heavy', () => {
    // The `\b` keeps `/Type /Pages`, the page tree node, out of the count. Decoding as latin1
    // turns every byte into one character, so binary streams cannot upset the search.
    const pages = (file: Buffer): number =>
      (file.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;
    const normal = readFileSync(path.join(a.dir, 'pdf', notes[0]!.fileName));
    const heavy = readFileSync(path.join(a.dir, 'pdf', notes[1]!.fileName));
    for (const pdf of [normal, heavy]) {
      const text = pdf.toString('latin1');
      assert.ok(text.startsWith('%PDF-1.'));
      assert.ok(text.trimEnd().endsWith('%%EOF'));
      assert.match(text, /\/BaseFont \/Helvetica\b/);
      // With no word boundary at the end, this also catches `/FontFile2` and `/FontFile3`, the
      // keys for other embedded font formats.
      assert.doesNotMatch(text, /\/FontFile/);
    }
    assert.ok(pages(normal) >= 3 && pages(normal) <= 6, `normal note has ${pages(normal)} pages`);
    // The second note has id 40, the `heavyNoteId` in the options.
    assert.ok(pages(heavy) >= 18, `heavy note has ${pages(heavy)} pages`);
  });

  it('writes MP4s with H.264 video and AAC audio, indexed at the front', () => {
    for (const video of videos) {
      const file = readFileSync(path.join(a.dir, 'video', video.fileName));
      const boxes = topLevelBoxes(file);
      assert.equal(boxes[0], 'ftyp');
      // With the index ahead of the media data, a player can start before it has fetched the end
      // of the file.
      assert.ok(
        boxes.indexOf('moov') < boxes.indexOf('mdat'),
        `moov before mdat in ${boxes.join(',')}`,
      );
      // These names sit nested inside `moov`, which `topLevelBoxes` does not enter, so the bytes
      // are searched directly.
      assert.ok(file.includes(Buffer.from('avc1')), 'an avc1 sample entry');
      assert.ok(file.includes(Buffer.from('avcC')), 'an avcC configuration');
      assert.ok(file.includes(Buffer.from('mp4a')), 'an mp4a sample entry');
      assert.ok(
        file.length > 10_000 && file.length < 1_000_000,
        `${video.fileName} is ${file.length} bytes`,
      );
    }
  });

  it('records the files in the manifest and reports totals', () => {
    const manifest = JSON.parse(readFileSync(path.join(a.dir, MANIFEST_FILE), 'utf8')) as {
      generator: string;
      files: { path: string; bytes: number }[];
    };
    assert.equal(manifest.generator, GENERATOR_VERSION);
    // Order counts here: notes first, then videos, both in catalog order.
    assert.deepEqual(
      manifest.files.map((f) => f.path),
      [...notes.map((n) => `pdf/${n.fileName}`), ...videos.map((v) => `video/${v.fileName}`)],
    );
    for (const f of manifest.files) assert.equal(statSync(path.join(a.dir, f.path)).size, f.bytes);
    // The totals leave out the manifest itself, hence 4 here against 5 in the snapshot.
    assert.equal(first.files, 4);
    assert.equal(first.generated, 4);
    assert.equal(
      first.bytes,
      manifest.files.reduce((s, f) => s + f.bytes, 0),
    );
    assert.equal(first.largestPdf?.path, `pdf/${notes[1]!.fileName}`);
  });

  it('keeps what is current, remakes what changed or was damaged, removes what left the catalog', async () => {
    const again = await generateContent({ ...options, contentDir: a.dir });
    assert.equal(again.generated, 0);
    assert.equal(again.kept, 4);

    // The catalog entry stays the same, so the damaged file on disk is the sole reason to remake
    // this note.
    writeFileSync(path.join(a.dir, 'pdf', notes[0]!.fileName), 'truncated');
    // Here it is the other way round: the file is intact and keeps its name, but the title it was
    // made from has changed.
    const renamed = [{ ...notes[1]!, title: 'Head Losses in Pipes' }];
    const changed = await generateContent({
      ...options,
      notes: [notes[0]!, ...renamed],
      contentDir: a.dir,
    });
    // The damaged note and the retitled one are remade, and the two videos are kept.
    assert.equal(changed.generated, 2);
    assert.equal(changed.kept, 2);

    // The second note is gone from the catalog, so its PDF must go from the folder too.
    const fewer = await generateContent({ ...options, notes: [notes[0]!], contentDir: a.dir });
    assert.equal(fewer.removed, 1);
    assert.deepEqual(readdirSync(path.join(a.dir, 'pdf')), [notes[0]!.fileName]);
  });

  it('refuses file names that cannot be served', async () => {
    // The names cover climbing out of the folder, a subfolder, a bare parent reference and a
    // backslash, which separates folders on Windows.
    for (const fileName of ['../escape.pdf', 'sub/dir.pdf', '..', 'a\\b.pdf']) {
      await assert.rejects(
        generateContent({
          ...options,
          videos: [],
          notes: [{ ...notes[0]!, fileName }],
          contentDir: b.dir,
        }),
        /cannot be served/,
      );
    }
    // Two notes with different ids but one file name would both be written to the same path.
    await assert.rejects(
      generateContent({
        ...options,
        videos: [],
        notes: [notes[0]!, { ...notes[1]!, fileName: notes[0]!.fileName }],
        contentDir: b.dir,
      }),
      /used twice/,
    );
  });
});

describe('a course’s complete lecture notes', () => {
  const note = { id: 42, courseCode: 'ENG305', title: 'Complete Lecture Notes' };

  it('is one long document with pictures, the same bytes on every run', async () => {
    assert.ok(isCompendium(note.title));
    assert.ok(!isCompendium('Thin Cylinders and Spheres'));
    // Rendering both at the same time would also reveal state shared between two renders.
    const [one, two] = await Promise.all([
      renderLectureNote(note, { compendium: true }),
      renderLectureNote(note, { compendium: true }),
    ]);
    assert.ok(one.equals(two), 'the two runs differ');
    const text = one.toString('latin1');
    const pages = (text.match(/\/Type \/Page\b/g) ?? []).length;
    const pictures = (text.match(/\/Subtype \/Image\b/g) ?? []).length;
    assert.ok(pages >= 100, `${pages} pages`);
    assert.ok(pictures >= 10, `${pictures} pictures`);
    // The size has an upper bound as well, so pictures that grow too large fail the test just as
    // missing ones do.
    assert.ok(one.length >= 3_000_000 && one.length <= 8_000_000, `${one.length} bytes`);
    assert.doesNotMatch(text, /\/FontFile/);
  });
});
