// The note benchmark's documents made by other PDF writers than ours, from
// small sources written here: Debian's LibreOffice, Ghostscript, pdfTeX and
// qpdf (apt-get install --no-install-recommends libreoffice-writer-nogui
// ghostscript texlive-latex-base qpdf).
//
// The small ones (LibreOffice, pdfTeX and qpdf's linearized copy of it, about
// 360 KiB in all) are kept made in scripts/fixtures/pdf-writers/, so the
// benchmark's smoke run, and a full run on a machine without the writers,
// need none of them. Where the writers are present:
//   node --import tsx scripts/bench-notes-writers.ts          checks that the kept
//     files are what the writers make now (dates and document ids aside)
//   node --import tsx scripts/bench-notes-writers.ts --write  makes them again
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface BenchPdf {
  /** What shape it has, as the table prints it. */
  readonly name: string;
  readonly file: string;
}

const words =
  'stress strain beam column buckling load moment shear deflection flow pressure head velocity energy'.split(
    ' ',
  );

/** A paragraph of words picked by a small linear congruential sequence, the same every run. */
function paragraph(seed: number, count: number): string {
  let x = seed;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out.push(words[x % words.length]!);
  }
  return out.join(' ');
}

/** The writers' commands: all four must be on the PATH to make the documents. */
const WRITERS = ['soffice', 'gs', 'pdftex', 'qpdf'] as const;

/** The folder of the kept documents. */
export const FIXTURE_DIR = path.join(__dirname, 'fixtures/pdf-writers');

function run(command: string, args: string[], cwd: string): void {
  // A fixed date: pdfTeX then writes the same file every time.
  const env = { ...process.env, SOURCE_DATE_EPOCH: '1767225600', FORCE_SOURCE_DATE: '1' };
  execFileSync(command, args, { cwd, env, stdio: 'ignore', timeout: 180_000 });
}

/** The writers not found on the PATH. */
export function missingWriters(): string[] {
  return WRITERS.filter((command) => {
    try {
      execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
}

/** A 40-page report from LibreOffice Writer (a flat ODT source). */
function libreOffice(dir: string): string {
  const body = Array.from(
    { length: 40 },
    (_, i) =>
      `<text:h text:outline-level="1">Chapter ${i + 1}</text:h>` +
      Array.from({ length: 9 }, (_, j) => `<text:p>${paragraph(i * 31 + j, 70)}.</text:p>`).join(
        '',
      ),
  ).join('');
  const source = `<?xml version="1.0" encoding="UTF-8"?>
<office:document xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0"
 xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0" office:version="1.2"
 office:mimetype="application/vnd.oasis.opendocument.text">
<office:body><office:text>${body}</office:text></office:body></office:document>`;
  writeFileSync(path.join(dir, 'report.fodt'), source);
  run(
    'soffice',
    [
      `-env:UserInstallation=file://${path.join(dir, 'lo-profile')}`,
      '--headless',
      '--convert-to',
      'pdf',
      '--outdir',
      dir,
      'report.fodt',
    ],
    dir,
  );
  return path.join(dir, 'report.pdf');
}

/** PostScript of `pages` pages, each one picture of `width`×`height` samples made by `sample`. */
function pictures(pages: number, width: number, height: number, gray: boolean): string {
  const components = gray ? 1 : 3;
  return `%!PS-Adobe-3.0
/seed 12345 def
/next { seed 75 mul 74 add 65537 mod /seed exch def seed 256 mod } bind def
/row ${width * components} string def
/fill { 0 1 ${width * components - 1} { row exch ${gray ? '240 next 64 idiv 60 mul sub' : 'next'} put } for row } bind def
1 1 ${pages} { pop
  gsave 36 96 translate 523 650 scale
  ${width} ${height} 8 [${width} 0 0 -${height} 0 ${height}] { fill } ${gray ? 'image' : 'false 3 colorimage'}
  grestore showpage
} for
`;
}

function ghostscript(dir: string, name: string, ps: string, extra: string[] = []): string {
  writeFileSync(path.join(dir, `${name}.ps`), ps);
  run(
    'gs',
    [
      '-q',
      '-dNOPAUSE',
      '-dBATCH',
      '-dSAFER',
      '-sDEVICE=pdfwrite',
      ...extra,
      `-sOutputFile=${name}.pdf`,
      `${name}.ps`,
    ],
    dir,
  );
  return path.join(dir, `${name}.pdf`);
}

/** A 30-page text with formulas from pdfTeX (plain TeX). */
function pdfTeX(dir: string): string {
  const pages = Array.from(
    { length: 30 },
    (_, i) =>
      `\\centerline{\\bf Lecture ${i + 1}}\\medskip\n` +
      Array.from(
        { length: 5 },
        (_, j) =>
          `${paragraph(i * 17 + j, 60)}.\n$$\\sigma_{${j}} = {M y \\over I} + \\int_0^{L} {w(x)\\,dx \\over E I_{${i}}}$$\n`,
      ).join('\n') +
      '\\vfill\\eject\n',
  ).join('');
  writeFileSync(path.join(dir, 'lectures.tex'), `${pages}\\bye\n`);
  run('pdftex', ['-interaction=batchmode', 'lectures.tex'], dir);
  return path.join(dir, 'lectures.pdf');
}

function linearized(dir: string, from: string, name: string): string {
  const out = path.join(dir, `${name}.pdf`);
  run('qpdf', ['--linearize', '--deterministic-id', from, out], dir);
  return out;
}

/** The kept documents, by shape: the first is the one the smoke run opens. */
const KEPT: readonly BenchPdf[] = [
  { name: 'LibreOffice, 40 pages', file: 'report.pdf' },
  { name: 'pdfTeX, 30 pages', file: 'lectures.pdf' },
  { name: 'qpdf --linearize of pdfTeX', file: 'lectures-linear.pdf' },
];

/** Makes the kept documents with the writers in `dir`; gives them by shape. */
function makeKept(dir: string): BenchPdf[] {
  mkdirSync(dir, { recursive: true });
  const tex = pdfTeX(dir);
  return [
    { name: KEPT[0]!.name, file: libreOffice(dir) },
    { name: KEPT[1]!.name, file: tex },
    { name: KEPT[2]!.name, file: linearized(dir, tex, 'lectures-linear') },
  ];
}

/**
 * The whole set in `dir` (and `ours` copied beside it), by shape: made by the
 * writers where they are present, else the kept documents only (so too in the
 * smoke setting, `keptOnly`).
 */
export function makeBenchPdfs(dir: string, ours: string, keptOnly = false): BenchPdf[] {
  mkdirSync(dir, { recursive: true });
  const oursCopy = path.join(dir, 'ours-large.pdf');
  copyFileSync(ours, oursCopy);
  const own = { name: 'ours, 104 pages (4.4 MB)', file: oursCopy };
  const missing = missingWriters();
  if (keptOnly || missing.length) {
    if (!keptOnly) console.log(`(${missing.join(', ')} not found: the kept documents only)`);
    return [
      ...KEPT.map((pdf) => {
        copyFileSync(path.join(FIXTURE_DIR, pdf.file), path.join(dir, pdf.file));
        return { name: pdf.name, file: path.join(dir, pdf.file) };
      }),
      own,
    ];
  }
  const kept = makeKept(dir);
  const changed = kept
    .map((pdf) => path.basename(pdf.file))
    .filter((file) => !sameAsKept(dir, file));
  if (changed.length) console.log(`(not what is kept in ${FIXTURE_DIR}: ${changed.join(', ')})`);
  const [report, tex, texLinear] = kept;
  const scan = ghostscript(dir, 'scan', pictures(6, 900, 1200, true), [
    '-dAutoFilterGrayImages=false',
    '-dGrayImageFilter=/FlateEncode',
  ]);
  return [
    report!,
    {
      name: 'Ghostscript, one page that is most of the file',
      file: ghostscript(dir, 'poster', pictures(1, 700, 700, false), [
        '-dAutoFilterColorImages=false',
        '-dColorImageFilter=/FlateEncode',
      ]),
    },
    { name: 'Ghostscript, a scan of 6 pages', file: scan },
    tex!,
    texLinear!,
    { name: 'qpdf --linearize of the scan', file: linearized(dir, scan, 'scan-linear') },
    own,
  ];
}

/**
 * A PDF with what changes from one making to the next (LibreOffice's dates,
 * document id and checksum) blanked, each in place so nothing else moves.
 */
export function withoutDates(pdf: Buffer): Buffer {
  const text = pdf
    .toString('latin1')
    .replace(/\(D:[0-9+\-Z']*\)/g, (date) => '(D:' + '0'.repeat(date.length - 4) + ')')
    .replace(/\/ID\s*\[\s*<[0-9A-Fa-f]*>\s*<[0-9A-Fa-f]*>\s*\]/g, (id) =>
      id.replace(/[0-9A-Fa-f](?=[0-9A-Fa-f]*>)/g, '0'),
    )
    .replace(/\/DocChecksum\s*\/[0-9A-Fa-f]+/g, (sum) =>
      sum.replace(/[0-9A-Fa-f]+$/, (hex) => '0'.repeat(hex.length)),
    );
  return Buffer.from(text, 'latin1');
}

/** Whether `file` made in `dir` is the kept one, dates and ids aside. */
function sameAsKept(dir: string, file: string): boolean {
  let kept: Buffer;
  try {
    kept = readFileSync(path.join(FIXTURE_DIR, file));
  } catch {
    return false;
  }
  return withoutDates(kept).equals(withoutDates(readFileSync(path.join(dir, file))));
}

/** Makes the kept documents afresh and gives the names of those that differ from the kept ones. */
export function changedFixtures(): string[] {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvani-pdf-writers-'));
  try {
    return makeKept(dir)
      .map((pdf) => path.basename(pdf.file))
      .filter((file) => !sameAsKept(dir, file));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main(): void {
  const missing = missingWriters();
  if (missing.length) {
    console.error(`${missing.join(', ')} not found: the writers are needed to make the documents`);
    process.exit(1);
  }
  if (process.argv.includes('--write')) {
    mkdirSync(FIXTURE_DIR, { recursive: true });
    const dir = mkdtempSync(path.join(os.tmpdir(), 'korvani-pdf-writers-'));
    try {
      for (const pdf of makeKept(dir)) {
        copyFileSync(pdf.file, path.join(FIXTURE_DIR, path.basename(pdf.file)));
        console.log(
          `written: ${path.relative(process.cwd(), path.join(FIXTURE_DIR, path.basename(pdf.file)))}`,
        );
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    return;
  }
  const changed = changedFixtures();
  if (changed.length) {
    console.error(
      `not what the writers make now: ${changed.join(', ')} (--write makes them again)`,
    );
    process.exit(1);
  }
  console.log(
    `the kept documents are what the writers make (${KEPT.map((p) => p.file).join(', ')})`,
  );
}

if (require.main === module) main();
