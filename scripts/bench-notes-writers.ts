// The note benchmark's documents made by other PDF writers than ours, from
// small sources written here: Debian's LibreOffice, Ghostscript, pdfTeX and qpdf (apt-get install
// libreoffice-writer-nogui ghostscript texlive-latex-base qpdf).
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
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

function run(command: string, args: string[], cwd: string): void {
  execFileSync(command, args, { cwd, stdio: 'ignore', timeout: 180_000 });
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
  run('qpdf', ['--linearize', from, out], dir);
  return out;
}

/** Makes the set in `dir` (and copies `ours` beside them); returns them by shape. */
export function makeBenchPdfs(dir: string, ours: string): BenchPdf[] {
  mkdirSync(dir, { recursive: true });
  const tex = pdfTeX(dir);
  const scan = ghostscript(dir, 'scan', pictures(6, 900, 1200, true), [
    '-dAutoFilterGrayImages=false',
    '-dGrayImageFilter=/FlateEncode',
  ]);
  const oursCopy = path.join(dir, 'ours-large.pdf');
  copyFileSync(ours, oursCopy);
  return [
    { name: 'LibreOffice, 40 pages', file: libreOffice(dir) },
    {
      name: 'Ghostscript, one page that is most of the file',
      file: ghostscript(dir, 'poster', pictures(1, 700, 700, false), [
        '-dAutoFilterColorImages=false',
        '-dColorImageFilter=/FlateEncode',
      ]),
    },
    { name: 'Ghostscript, a scan of 6 pages', file: scan },
    { name: 'pdfTeX, 30 pages', file: tex },
    { name: 'qpdf --linearize of pdfTeX', file: linearized(dir, tex, 'lectures-linear') },
    { name: 'qpdf --linearize of the scan', file: linearized(dir, scan, 'scan-linear') },
    { name: 'ours, 104 pages (4.4 MB)', file: oursCopy },
  ];
}
