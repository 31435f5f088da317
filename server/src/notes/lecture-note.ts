/**
 * Lays out one lecture note as a PDF: a title page, numbered sections with
 * their relations, a figure, a worked example, a summary, exercises and
 * answers. Only the standard Helvetica faces are used and nothing is embedded,
 * so the app's PDF views must cope with non-embedded standard fonts.
 *
 * The output is byte-identical from run to run: the creation date (from which
 * PDFKit derives the document ID) is fixed and every number comes from a
 * random source seeded by the note's id.
 */
import PDFDocument from 'pdfkit';

import { business } from './course-business';
import { fluids } from './course-fluids';
import { maths } from './course-maths';
import { strength } from './course-strength';
import { ACCENT, GREY, INK, printableText } from './draw';
import { fieldPlot } from './field-plot';
import { firstPageFirst } from './first-page-first';
import type { Course, Example, Figure, Section, Topic } from './model';
import type { Rng } from './rng';
import { makeRng } from './rng';

/** What the layout needs to know about a note. */
export interface NoteInput {
  readonly id: number;
  readonly courseCode: string;
  readonly title: string;
}

export interface NoteLayoutOptions {
  /** Adds further worked examples until the document is about twenty pages long. */
  readonly heavy?: boolean;
  /**
   * The course's whole set of notes in one document: every topic of the
   * course as a chapter, each with its figure, a measured-field picture and
   * several worked examples (over a hundred pages, several megabytes).
   */
  readonly compendium?: boolean;
}

/** Whether a note's title names the course's whole set of notes. */
export function isCompendium(title: string): boolean {
  return /\bcomplete lecture notes\b/i.test(title);
}

/** Worked examples per chapter of a compendium. */
const COMPENDIUM_EXAMPLES = 11;
/** Exercises closing each chapter of a compendium. */
const COMPENDIUM_EXERCISES = 8;
/** Size of a compendium's field pictures, in pixels, and as drawn, in points. */
const FIELD_PIXELS = { width: 400, height: 250 };
const FIELD_HEIGHT = 250;

/** Every document claims this creation time, so that reruns give the same bytes. */
export const FIXED_CREATION_DATE = new Date(Date.UTC(2024, 8, 2, 8, 0, 0));

const COURSES: readonly Course[] = [maths, fluids, strength, business];

/** Pages a heavy note grows to. */
const HEAVY_PAGES = 20;

/**
 * The course and topic for a note. The title decides: the note's own course is
 * searched first, then the others, since a note may be filed under a course
 * other than the one that teaches it.
 */
export function topicFor(note: NoteInput): { course: Course; topic: Topic } {
  const own = COURSES.find((c) => c.code === note.courseCode);
  const order = own ? [own, ...COURSES.filter((c) => c !== own)] : COURSES;
  for (const course of order) {
    const topic = course.topics.find((t) => t.match.test(note.title));
    if (topic) return { course, topic };
  }
  const course = own ?? strength;
  return { course, topic: course.fallback(note.title) };
}

const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = { top: 78, bottom: 70, left: 66, right: 66 };
const COLUMN = PAGE.width - MARGIN.left - MARGIN.right;
const BODY_SIZE = 10.5;

/** Renders the note; resolves with the complete PDF file. */
export function renderLectureNote(
  note: NoteInput,
  options: NoteLayoutOptions = {},
): Promise<Buffer> {
  const { course, topic } = topicFor(note);
  const rng = makeRng(0x9e3779b1 ^ (note.id * 2654435761));
  const doc = new PDFDocument({
    size: 'A4',
    margins: MARGIN,
    bufferPages: true,
    autoFirstPage: true,
    info: {
      Title: printableText(note.title),
      Author: `${course.code} teaching team`,
      Subject: `${course.code} ${course.name}: lecture notes`,
      Keywords: `${course.code}, lecture notes`,
      Creator: 'KorvaniPro content generator',
      CreationDate: FIXED_CREATION_DATE,
      ModDate: FIXED_CREATION_DATE,
    },
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    // What the first page needs first, for viewers that read the note by ranges.
    doc.on('end', () => resolve(firstPageFirst(Buffer.concat(chunks))));
    doc.on('error', reject);
  });

  const writer = new NoteWriter(doc);
  if (options.compendium) {
    writeCompendium(writer, doc, course, note, rng);
    writer.decorate(course, note);
    doc.end();
    return done;
  }
  const sections = buildSections(course, topic);
  writer.titlePage(course, note, [
    'Introduction',
    ...sections.map((s) => s.heading),
    'Worked examples',
    'Summary',
    course.method.heading,
    'Exercises',
  ]);

  doc.addPage();
  writer.section('Introduction', [course.preface, ...topic.intro]);
  sections.forEach((section, i) => {
    writer.section(section.heading, section.paragraphs, section.relations, section.after);
    if (i === 0) writer.figure(topic.figure);
  });
  const examples = distinctExamples(topic, rng, 2, []);
  writer.heading('Worked examples', 160);
  examples.forEach((e, i) => writer.example(e, `Example ${writer.sectionNumber}.${i + 1}`));
  writer.section('Summary', []);
  writer.bullets(topic.summary);
  writer.section(course.method.heading, course.method.paragraphs);

  const exercises = distinctExamples(topic, rng, 3, examples);
  if (options.heavy) {
    writer.heading('Further worked examples', 160);
    let n = 1;
    while (doc.bufferedPageRange().count < HEAVY_PAGES - 2) {
      const [more] = distinctExamples(topic, rng, 1, [...examples, ...exercises]);
      writer.example(more!, `Example ${writer.sectionNumber}.${n++}`);
      examples.push(more!);
      exercises.push(...distinctExamples(topic, rng, 1, [...examples, ...exercises]));
    }
  }
  writer.heading('Exercises');
  exercises.forEach((e, i) => writer.paragraph(`${i + 1}.  ${e.statement}`));
  writer.subheading('Answers');
  exercises.forEach((e, i) =>
    writer.paragraph(`${i + 1}.  ${e.answer}`, { size: 9.5, color: GREY }),
  );

  writer.decorate(course, note);
  doc.end();
  return done;
}

/** Every topic of the course as a chapter of one long note. */
function writeCompendium(
  writer: NoteWriter,
  doc: PDFKit.PDFDocument,
  course: Course,
  note: NoteInput,
  rng: Rng,
): void {
  const topics = course.topics;
  writer.titlePage(course, note, [
    'Introduction',
    ...topics.map((t) => buildSections(course, t)[0]!.heading),
    'Summary of methods',
  ]);
  doc.addPage();
  writer.section('Introduction', [course.preface]);
  topics.forEach((topic, i) => {
    const sections = buildSections(course, topic);
    doc.addPage();
    writer.section(
      sections[0]!.heading,
      [...topic.intro, ...sections[0]!.paragraphs],
      sections[0]!.relations,
      sections[0]!.after,
    );
    writer.figure(topic.figure);
    for (const section of sections.slice(1)) {
      writer.subheading(section.heading);
      section.paragraphs.forEach((p) => writer.paragraph(p));
      (section.relations ?? []).forEach((r) => writer.relation(r.text, r.where));
      (section.after ?? []).forEach((p) => writer.paragraph(p));
    }
    writer.picture(
      fieldPlot(FIELD_PIXELS.width, FIELD_PIXELS.height, 0x51ed ^ (note.id * 977 + i * 7919)),
      FIELD_HEIGHT,
      `Measured field for ${printableText(sections[0]!.heading).toLowerCase()}: false colour, with contour lines every tenth of the range.`,
    );
    writer.subheading('Worked examples');
    const examples = distinctExamples(topic, rng, COMPENDIUM_EXAMPLES, []);
    examples.forEach((e, n) => writer.example(e, `Example ${writer.sectionNumber}.${n + 1}`));
    writer.subheading('Points to remember');
    writer.bullets(topic.summary);
    const exercises = distinctExamples(topic, rng, COMPENDIUM_EXERCISES, examples);
    writer.subheading('Exercises');
    exercises.forEach((e, n) => writer.paragraph(`${n + 1}.  ${e.statement}`));
    writer.subheading('Answers');
    exercises.forEach((e, n) =>
      writer.paragraph(`${n + 1}.  ${e.answer}`, { size: 9.5, color: GREY }),
    );
  });
  writer.section('Summary of methods', course.method.paragraphs);
}

/**
 * `count` examples whose statements differ from each other and from `taken`.
 * A topic with few possible numbers may repeat one after enough tries.
 */
function distinctExamples(
  topic: Topic,
  rng: Rng,
  count: number,
  taken: readonly Example[],
): Example[] {
  const seen = new Set(taken.map((e) => e.statement));
  const out: Example[] = [];
  for (let tries = 0; out.length < count; tries++) {
    const e = topic.example(rng);
    if (!seen.has(e.statement) || tries > 50) {
      seen.add(e.statement);
      out.push(e);
    }
  }
  return out;
}

/** The topic's own sections; a topic with only one gets a short closing section so every note has some breadth. */
function buildSections(course: Course, topic: Topic): readonly Section[] {
  if (topic.sections.length >= 2) return topic.sections;
  return [
    ...topic.sections,
    {
      heading: 'Assumptions and limits',
      paragraphs: [
        `Every result above rests on assumptions: small deformations or steady conditions, ideal materials or fluids, loads applied in the way shown. Before using a formula from these notes in ${course.name}, check that the assumptions hold for your problem; where they do not, the result may still serve as a first estimate, but say so in your answer.`,
      ],
    },
  ];
}

interface ParagraphStyle {
  size?: number;
  color?: string;
  font?: string;
  indent?: number;
}

/** Keeps the running section and figure numbers and the cursor logic in one place. */
class NoteWriter {
  sectionNumber = 0;
  private relationNumber = 0;
  private figureNumber = 0;

  constructor(private readonly doc: PDFKit.PDFDocument) {}

  private get bottom(): number {
    return PAGE.height - MARGIN.bottom;
  }

  /** Starts a new page unless `height` points still fit on this one. */
  private ensure(height: number): void {
    if (this.doc.y + height > this.bottom) this.doc.addPage();
  }

  titlePage(course: Course, note: NoteInput, contents: readonly string[]): void {
    const doc = this.doc;
    doc.save().rect(0, 0, PAGE.width, 250).fill(ACCENT).restore();
    doc
      .font('Helvetica-Bold')
      .fontSize(40)
      .fillColor('white')
      .text(course.code, MARGIN.left, 92, { lineBreak: false });
    doc
      .font('Helvetica')
      .fontSize(15)
      .fillColor('#d8d6f0')
      .text(printableText(course.name), MARGIN.left, 146, { width: COLUMN });
    doc
      .font('Helvetica')
      .fontSize(10)
      .fillColor('#d8d6f0')
      .text('Third-year engineering programme  ·  Lecture notes', MARGIN.left, 200, {
        width: COLUMN,
      });
    doc
      .font('Helvetica-Bold')
      .fontSize(26)
      .fillColor(INK)
      .text(printableText(note.title), MARGIN.left, 300, { width: COLUMN });
    doc.moveDown(0.6);
    doc
      .font('Helvetica')
      .fontSize(11)
      .fillColor(GREY)
      .text(`Note ${note.id}  ·  ${printableText(note.courseCode)}`, { width: COLUMN });
    doc.moveDown(2);
    doc.font('Helvetica-Bold').fontSize(12).fillColor(ACCENT).text('Contents', { width: COLUMN });
    doc.moveDown(0.4);
    contents.forEach((item, i) => {
      doc
        .font('Helvetica')
        .fontSize(10.5)
        .fillColor(INK)
        .text(`${i + 1}   ${printableText(item)}`, MARGIN.left + 8, doc.y, { width: COLUMN - 8 });
      doc.moveDown(0.25);
    });
    doc
      .font('Helvetica')
      .fontSize(8.5)
      .fillColor(GREY)
      .text(
        'Read these notes alongside the lecture videos. Each section ends with relations to learn; the worked example and the exercises show how they are used.',
        MARGIN.left,
        700,
        { width: COLUMN },
      );
  }

  /** A numbered section heading, kept on one page with at least `keep` points of what follows. */
  heading(text: string, keep = 80): void {
    this.sectionNumber += 1;
    this.relationNumber = 0;
    this.ensure(keep);
    if (this.doc.y > MARGIN.top + 1) this.doc.moveDown(0.8);
    this.doc
      .font('Helvetica-Bold')
      .fontSize(14)
      .fillColor(ACCENT)
      .text(`${this.sectionNumber}   ${printableText(text)}`, MARGIN.left, this.doc.y, {
        width: COLUMN,
      });
    // The note's own contents, which PDF views list and jump from.
    this.doc.outline.addItem(`${this.sectionNumber} ${printableText(text)}`);
    this.doc.moveDown(0.4);
  }

  subheading(text: string): void {
    this.ensure(50);
    this.doc.moveDown(0.4);
    this.doc
      .font('Helvetica-Bold')
      .fontSize(11)
      .fillColor(INK)
      .text(printableText(text), MARGIN.left, this.doc.y, { width: COLUMN });
    this.doc.moveDown(0.3);
  }

  paragraph(text: string, style: ParagraphStyle = {}): void {
    const doc = this.doc;
    doc
      .font(style.font ?? 'Helvetica')
      .fontSize(style.size ?? BODY_SIZE)
      .fillColor(style.color ?? INK);
    const indent = style.indent ?? 0;
    const shown = printableText(text);
    this.ensure(Math.min(doc.heightOfString(shown, { width: COLUMN - indent }), 40));
    doc.text(shown, MARGIN.left + indent, doc.y, {
      width: COLUMN - indent,
      align: 'justify',
      lineGap: 2,
    });
    doc.moveDown(0.5);
  }

  section(
    heading: string,
    paragraphs: readonly string[],
    relations: Section['relations'] = [],
    after: readonly string[] = [],
  ): void {
    this.heading(heading);
    paragraphs.forEach((p) => this.paragraph(p));
    relations.forEach((r) => this.relation(r.text, r.where));
    after.forEach((p) => this.paragraph(p));
  }

  relation(text: string, where?: string): void {
    const doc = this.doc;
    this.relationNumber += 1;
    this.ensure(where ? 44 : 30);
    const y = doc.y + 2;
    doc
      .font('Helvetica-Oblique')
      .fontSize(11)
      .fillColor(INK)
      .text(printableText(text), MARGIN.left + 24, y, { width: COLUMN - 80, align: 'center' });
    const after = doc.y;
    doc
      .font('Helvetica')
      .fontSize(10)
      .fillColor(GREY)
      .text(`(${this.sectionNumber}.${this.relationNumber})`, MARGIN.left + COLUMN - 50, y, {
        width: 50,
        align: 'right',
      });
    doc.y = after;
    if (where) {
      doc
        .font('Helvetica')
        .fontSize(8.5)
        .fillColor(GREY)
        .text(printableText(where), MARGIN.left + 24, doc.y + 1, {
          width: COLUMN - 80,
          align: 'center',
        });
    }
    doc.moveDown(0.6);
  }

  figure(figure: Figure): void {
    const doc = this.doc;
    const height = figure.height ?? 180;
    this.ensure(height + 36);
    this.figureNumber += 1;
    const top = doc.y + 4;
    figure.draw(doc, { x: MARGIN.left, y: top, w: COLUMN, h: height }, makeRng(this.figureNumber));
    doc
      .font('Helvetica-Oblique')
      .fontSize(9)
      .fillColor(GREY)
      .text(
        `Figure ${this.figureNumber}.  ${printableText(figure.caption)}`,
        MARGIN.left,
        top + height + 8,
        { width: COLUMN, align: 'center' },
      );
    doc.x = MARGIN.left;
    doc.moveDown(0.8);
  }

  /** A raster picture across the column, numbered and captioned like a figure. */
  picture(png: Buffer, height: number, caption: string): void {
    const doc = this.doc;
    this.ensure(height + 36);
    this.figureNumber += 1;
    const top = doc.y + 4;
    doc.image(png, MARGIN.left, top, { fit: [COLUMN, height], align: 'center' });
    doc
      .font('Helvetica-Oblique')
      .fontSize(9)
      .fillColor(GREY)
      .text(`Figure ${this.figureNumber}.  ${caption}`, MARGIN.left, top + height + 8, {
        width: COLUMN,
        align: 'center',
      });
    doc.x = MARGIN.left;
    doc.moveDown(0.8);
  }

  example(example: Example, name: string): void {
    const doc = this.doc;
    this.ensure(90);
    doc.moveDown(0.3);
    doc
      .font('Helvetica-Bold')
      .fontSize(11)
      .fillColor(INK)
      .text(name, MARGIN.left, doc.y, { width: COLUMN });
    doc.moveDown(0.2);
    this.paragraph(example.statement);
    if (example.figure) this.figure(example.figure);
    this.subheading('Solution');
    example.steps.forEach((step, i) => this.paragraph(`${i + 1}.  ${step}`, { indent: 12 }));
    this.paragraph(`Answer: ${example.answer}`, { font: 'Helvetica-Bold' });
  }

  bullets(items: readonly string[]): void {
    items.forEach((item) => this.paragraph(`•  ${item}`, { indent: 8 }));
  }

  /** Running header and page numbers, drawn once the page count is known. */
  decorate(course: Course, note: NoteInput): void {
    const doc = this.doc;
    const range = doc.bufferedPageRange();
    for (let i = range.start + 1; i < range.start + range.count; i++) {
      doc.switchToPage(i);
      // Text below the bottom margin would make PDFKit start a page of its own.
      const margins = doc.page.margins;
      doc.page.margins = { ...margins, bottom: 0 };
      doc.font('Helvetica').fontSize(8).fillColor(GREY);
      doc.text(`${course.code}  ${printableText(course.name)}`, MARGIN.left, 40, {
        width: COLUMN / 2,
        lineBreak: false,
      });
      doc.text(
        fitWidth(doc, printableText(note.title), COLUMN / 2 - 10),
        MARGIN.left + COLUMN / 2,
        40,
        { width: COLUMN / 2, align: 'right', lineBreak: false },
      );
      doc
        .save()
        .moveTo(MARGIN.left, 54)
        .lineTo(MARGIN.left + COLUMN, 54)
        .lineWidth(0.5)
        .stroke(GREY)
        .restore();
      doc.text(`Page ${i + 1} of ${range.count}`, MARGIN.left, PAGE.height - 44, {
        width: COLUMN,
        align: 'center',
        lineBreak: false,
      });
      doc.page.margins = margins;
    }
  }
}

/** Shortens a one-line text with an ellipsis until it fits `width` in the current font. */
function fitWidth(doc: PDFKit.PDFDocument, text: string, width: number): string {
  if (doc.widthOfString(text) <= width) return text;
  let cut = text;
  while (cut.length > 1 && doc.widthOfString(`${cut}…`) > width) cut = cut.slice(0, -1);
  return `${cut.trimEnd()}…`;
}
