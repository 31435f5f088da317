/**
 * The notes' search data: the page text the server reads with pdf.js from the
 * note folder (demo notes, a scan with no text, a damaged file), read again
 * only for a note that changed, and served from its compressed copies.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import PDFDocument from 'pdfkit';

import type { CourseNoteText, NoteTextIndex } from '../src/note-text';
import { readPageTexts, withoutRunningLines, writeNoteTexts } from '../src/note-text';
import { renderLectureNote } from '../src/notes/lecture-note';
import { request, startServer, tempDir } from './helpers';
import type { RunningServer } from './helpers';

/** A PDF of one page drawn as a picture only, as a scanner makes it: no text to read. */
function scannedPdf(): Promise<Buffer> {
  // The listeners are attached before anything is drawn, because pdfkit hands the document over in
  // chunks and the whole of it exists only once "end" has fired. The promise therefore settles
  // there, with the chunks joined in order.
  return new Promise((resolve) => {
    const doc = new PDFDocument({ size: 'A4' });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.rect(50, 50, 400, 300).fill('#888888');
    doc.end();
  });
}

describe('the notes’ search data', () => {
  const { dir, remove } = tempDir('note-text');
  let server: RunningServer;
  const note = {
    id: 12,
    courseCode: 'ENG309',
    title: 'Bernoulli Equation',
    fileName: 'Lecture 14 - Bernoulli Equation.pdf',
  };
  // Each source stands for one outcome: a note with text, a picture without any, bytes that cannot
  // be read, and a name for which no file is written. Their order matters, as the first test takes
  // the notes of ENG309 by position.
  const sources = [
    { fileName: note.fileName, courseCode: 'ENG309' },
    { fileName: 'Scan.pdf', courseCode: 'ENG309' },
    { fileName: 'Damaged.pdf', courseCode: 'ENG305' },
    { fileName: 'Missing.pdf', courseCode: 'ENG305' },
  ];

  before(async () => {
    mkdirSync(path.join(dir, 'pdf'));
    writeFileSync(
      path.join(dir, 'pdf', note.fileName),
      await renderLectureNote(note, { heavy: false, compendium: false }),
    );
    writeFileSync(path.join(dir, 'pdf', 'Scan.pdf'), await scannedPdf());
    // The bytes open like a PDF but hold no objects or pages, so a check of the first bytes alone
    // would not find the damage.
    writeFileSync(path.join(dir, 'pdf', 'Damaged.pdf'), Buffer.from('%PDF-1.4\nnot really'));
    // The server starts before any search data exists. The first test writes that data into the
    // same folder, and the third asks the server for it, so the tests depend on running in this
    // order.
    server = await startServer({ contentDir: dir, webDir: path.join(dir, 'web'), dataDir: dir });
  });
  after(async () => {
    await server.close();
    remove();
  });

  it('reads every page, a scan as pages with no text, and leaves out what cannot be read', async () => {
    const result = await writeNoteTexts(dir, sources);
    const read = (name: string) =>
      JSON.parse(readFileSync(path.join(dir, 'search', name), 'utf8')) as CourseNoteText;
    const eng309 = read('notes-ENG309.json');
    const [lecture, scan] = eng309.notes;
    assert.ok(lecture!.pages.length > 1);
    assert.ok(lecture!.pages.every((page) => page.length > 0));
    assert.match(lecture!.pages.join('\n'), /Bernoulli/);
    // The scan keeps its one page as an empty string instead of an empty list, so the list of
    // pages still has the length of the document.
    assert.deepEqual(scan!.pages, ['']);
    // The damaged file is listed with no pages; the missing one not at all.
    assert.deepEqual(
      read('notes-ENG305.json').notes.map((n) => [n.file, n.pages.length]),
      [['Damaged.pdf', 0]],
    );
    // Three files were opened: lecture, scan and damaged. The missing one does not count, and
    // since the scan's page is empty and the damaged file has none, the pages with text are the
    // lecture's alone.
    assert.equal(result.read, 3);
    assert.equal(result.pagesWithText, lecture!.pages.length);

    const index = JSON.parse(
      readFileSync(path.join(dir, 'search', 'notes.json'), 'utf8'),
    ) as NoteTextIndex;
    assert.deepEqual(Object.keys(index.courses).sort(), ['ENG305', 'ENG309']);
  });

  it('reads again only a note that changed', async () => {
    // Zero covers the damaged file too: its failed reading is remembered like a good one and is
    // not tried again while the file stays as it is.
    const again = await writeNoteTexts(dir, sources);
    assert.equal(again.read, 0);
    writeFileSync(
      path.join(dir, 'pdf', 'Scan.pdf'),
      await scannedPdf().then((b) => Buffer.concat([b, Buffer.from('\n')])),
    );
    assert.equal((await writeNoteTexts(dir, sources)).read, 1);
  });

  it('is served compressed, with the digest the index gives, and only by its own names', async () => {
    const index = JSON.parse(
      readFileSync(path.join(dir, 'search', 'notes.json'), 'utf8'),
    ) as NoteTextIndex;
    const reply = await request(server, '/korvaniPro/search/notes-ENG309.json', {
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['content-encoding'], 'br');
    assert.match(String(reply.headers['content-type']), /^application\/json/);
    const body = zlib.brotliDecompressSync(reply.body).toString('utf8');
    const { createHash } = await import('node:crypto');
    // The digest in the index is that of the plain JSON, not of the brotli bytes sent, so it can
    // be compared only after decompressing.
    assert.equal(createHash('sha256').update(body).digest('hex'), index.courses.ENG309!.sha256);
    // These names ask for a file outside the search folder through an encoded slash, for a dot
    // file, and for a compressed copy by its own name. Any status from 400 up counts as a refusal.
    for (const bad of [
      '/korvaniPro/search/..%2Fpdf%2FScan.pdf',
      '/korvaniPro/search/.compressed-copies.json',
      '/korvaniPro/search/notes-ENG309.json.br',
    ]) {
      assert.equal((await request(server, bad)).status >= 400, true, bad);
    }
  });

  it('reads the pages of other writers’ PDFs (word processor, TeX, linearized)', async () => {
    const fixtures = path.join(import.meta.dirname, '../../scripts/fixtures/pdf-writers');
    for (const name of ['lectures.pdf', 'lectures-linear.pdf', 'report.pdf']) {
      const pages = await readPageTexts(new Uint8Array(readFileSync(path.join(fixtures, name))));
      assert.ok(pages.length > 10, name);
      assert.equal(pages.filter((page) => page === '').length, 0, name);
      assert.match(pages[0]!, /beam/, name);
    }
  });

  it('leaves out a note’s running heads and feet, so its title’s words do not match every page', () => {
    const words = ['stresses', 'strains', 'circles', 'planes'];
    const pages = [1, 2, 3, 4].map(
      (n) => `ENG305 Mohr’s Circle\nOn ${words[n - 1]}\nPage ${n} of 4`,
    );
    // The head is the same on all four pages and the foot differs only in its page number, yet
    // both count as running lines. The first page keeps them, so the title can still be found
    // once; pages 2 to 4 keep only their middle line, which differs by a word.
    assert.deepEqual(withoutRunningLines(pages), [
      'ENG305 Mohr’s Circle\nOn stresses\nPage 1 of 4',
      'On strains',
      'On circles',
      'On planes',
    ]);
    // Two pages are too few to tell a running head from the text.
    assert.deepEqual(withoutRunningLines(pages.slice(0, 2)), pages.slice(0, 2));
  });

  it('gives no pages for bytes that are no PDF', async () => {
    assert.deepEqual(await readPageTexts(new TextEncoder().encode('<html>')), []);
  });
});
