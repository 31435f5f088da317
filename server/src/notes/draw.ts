/**
 * Drawing primitives for the notes' figures: arrows, labels, plot axes,
 * supports and hatching, all plain vector paths in the standard fonts.
 */
import type { Box } from './model';

export const INK = '#1f1f1f';
export const ACCENT = '#26216B';
export const RED = '#b3261e';
export const GREY = '#8a8a8a';
export const LIGHT = '#e6e6f0';

type Doc = PDFKit.PDFDocument;

/**
 * Characters above 0x7e that the standard fonts can show: the standard 14
 * fonts are written with WinAnsiEncoding, which covers Latin-1 plus these
 * typographic marks. Anything else would come out as a wrong glyph.
 */
const WIN_ANSI_EXTRAS = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

/** Replaces what the standard fonts cannot show, so no text ever prints as a wrong glyph. */
export function printableText(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if ((code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || WIN_ANSI_EXTRAS.has(ch))
      out += ch;
    else if (ch === '\n') out += ch;
    else if (ch === '\u2212') out += '-';
    else if (ch === '\u2044') out += '/';
    else out += '?';
  }
  return out;
}

/** A line with a filled head at (x2, y2). */
export function arrow(
  doc: Doc,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color = INK,
  head = 6,
): void {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const bx = x2 - head * Math.cos(angle);
  const by = y2 - head * Math.sin(angle);
  doc.save().strokeColor(color).fillColor(color).lineWidth(1);
  doc.moveTo(x1, y1).lineTo(bx, by).stroke();
  doc
    .moveTo(x2, y2)
    .lineTo(bx + (head / 2) * Math.sin(angle), by - (head / 2) * Math.cos(angle))
    .lineTo(bx - (head / 2) * Math.sin(angle), by + (head / 2) * Math.cos(angle))
    .closePath()
    .fill();
  doc.restore();
}

/** A double-headed dimension line with its label at the middle. */
export function dimension(
  doc: Doc,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  text: string,
): void {
  arrow(doc, (x1 + x2) / 2, (y1 + y2) / 2, x1, y1, GREY, 5);
  arrow(doc, (x1 + x2) / 2, (y1 + y2) / 2, x2, y2, GREY, 5);
  label(doc, text, (x1 + x2) / 2, (y1 + y2) / 2 - 11, { align: 'center', color: GREY });
}

export interface LabelOptions {
  align?: 'left' | 'center' | 'right';
  size?: number;
  color?: string;
  font?: 'Helvetica' | 'Helvetica-Bold' | 'Helvetica-Oblique';
}

/** A one-line label whose anchor is (x, y): its top edge, at its left, middle or right. */
export function label(
  doc: Doc,
  text: string,
  x: number,
  y: number,
  options: LabelOptions = {},
): void {
  const size = options.size ?? 8;
  doc
    .save()
    .font(options.font ?? 'Helvetica')
    .fontSize(size)
    .fillColor(options.color ?? INK);
  const shown = printableText(text);
  const width = doc.widthOfString(shown);
  const left =
    options.align === 'center' ? x - width / 2 : options.align === 'right' ? x - width : x;
  doc.text(shown, left, y, { lineBreak: false });
  doc.restore();
}

/** Hatching below a ground line from x1 to x2 at height y (fixed supports, walls, beds). */
export function ground(doc: Doc, x1: number, x2: number, y: number, below = true): void {
  doc.save().strokeColor(GREY).lineWidth(0.8);
  doc.moveTo(x1, y).lineTo(x2, y).stroke();
  for (let x = x1 + 4; x <= x2; x += 6) {
    doc
      .moveTo(x, y)
      .lineTo(x - 5, below ? y + 6 : y - 6)
      .stroke();
  }
  doc.restore();
}

/** A vertical wall with hatching on one side. */
export function wall(doc: Doc, x: number, y1: number, y2: number, hatchLeft: boolean): void {
  doc.save().strokeColor(GREY).lineWidth(0.8);
  doc.moveTo(x, y1).lineTo(x, y2).stroke();
  for (let y = y1 + 4; y <= y2; y += 6) {
    doc
      .moveTo(x, y)
      .lineTo(hatchLeft ? x - 6 : x + 6, y - 5)
      .stroke();
  }
  doc.restore();
}

/** A pin support (triangle) with its apex at (x, y). */
export function pin(doc: Doc, x: number, y: number): void {
  doc.save().strokeColor(INK).lineWidth(1);
  doc
    .moveTo(x, y)
    .lineTo(x - 8, y + 12)
    .lineTo(x + 8, y + 12)
    .closePath()
    .stroke();
  doc.restore();
  ground(doc, x - 12, x + 12, y + 12);
}

/** A roller support with its top at (x, y). */
export function roller(doc: Doc, x: number, y: number): void {
  doc.save().strokeColor(INK).lineWidth(1);
  doc
    .moveTo(x, y)
    .lineTo(x - 8, y + 9)
    .lineTo(x + 8, y + 9)
    .closePath()
    .stroke();
  doc.circle(x - 4, y + 11.5, 2.5).stroke();
  doc.circle(x + 4, y + 11.5, 2.5).stroke();
  doc.restore();
  ground(doc, x - 12, x + 12, y + 14);
}

/** Maps plot coordinates into a box, with margins left for the axis labels. */
export interface Plot {
  readonly x: (u: number) => number;
  readonly y: (v: number) => number;
  readonly inner: Box;
}

export interface AxesOptions {
  xLabel: string;
  yLabel: string;
  /** Draw the axes through the origin instead of along the box's edges. */
  throughOrigin?: boolean;
  ticks?: boolean;
}

/** Room that the axes' labels take beside and below the plotted area. */
const AXES_PAD_X = 44;
const AXES_PAD_Y = 30;

/** Draws a pair of axes for the ranges given and returns the mapping. */
export function axes(
  doc: Doc,
  box: Box,
  xRange: readonly [number, number],
  yRange: readonly [number, number],
  options: AxesOptions,
): Plot {
  const inner: Box = { x: box.x + 28, y: box.y + 8, w: box.w - AXES_PAD_X, h: box.h - AXES_PAD_Y };
  const x = (u: number): number => inner.x + ((u - xRange[0]) / (xRange[1] - xRange[0])) * inner.w;
  const y = (v: number): number =>
    inner.y + inner.h - ((v - yRange[0]) / (yRange[1] - yRange[0])) * inner.h;
  const originX = options.throughOrigin && xRange[0] < 0 && xRange[1] > 0 ? x(0) : inner.x;
  const originY =
    options.throughOrigin && yRange[0] < 0 && yRange[1] > 0 ? y(0) : inner.y + inner.h;
  arrow(doc, inner.x - 4, originY, inner.x + inner.w + 8, originY, INK, 5);
  arrow(doc, originX, inner.y + inner.h + 4, originX, inner.y - 6, INK, 5);
  label(doc, options.xLabel, inner.x + inner.w + 8, originY + 4, {
    align: 'right',
    font: 'Helvetica-Oblique',
  });
  label(doc, options.yLabel, originX + 5, inner.y - 8, { font: 'Helvetica-Oblique' });
  if (options.ticks !== false) {
    for (const u of niceTicks(xRange)) {
      if (Math.abs(x(u) - originX) < 1) continue;
      doc
        .save()
        .strokeColor(INK)
        .lineWidth(0.6)
        .moveTo(x(u), originY - 2)
        .lineTo(x(u), originY + 2)
        .stroke()
        .restore();
      label(doc, tickText(u), x(u), originY + 4, { align: 'center', size: 6.5, color: GREY });
    }
    for (const v of niceTicks(yRange)) {
      if (Math.abs(y(v) - originY) < 1) continue;
      doc
        .save()
        .strokeColor(INK)
        .lineWidth(0.6)
        .moveTo(originX - 2, y(v))
        .lineTo(originX + 2, y(v))
        .stroke()
        .restore();
      label(doc, tickText(v), originX - 4, y(v) - 3, { align: 'right', size: 6.5, color: GREY });
    }
  }
  return { x, y, inner };
}

function niceTicks(range: readonly [number, number]): number[] {
  const span = range[1] - range[0];
  const raw = span / 5;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= raw) ?? raw;
  const ticks: number[] = [];
  for (let t = Math.ceil(range[0] / step) * step; t <= range[1] + 1e-9; t += step) {
    ticks.push(Number(t.toPrecision(6)));
  }
  return ticks;
}

function tickText(value: number): string {
  return String(Number(value.toPrecision(4)));
}

/** Strokes y = f(u) over [from, to] in the plot. */
export function curve(
  doc: Doc,
  plot: Plot,
  f: (u: number) => number,
  from: number,
  to: number,
  color = ACCENT,
  width = 1.4,
): void {
  const steps = 80;
  doc.save().strokeColor(color).lineWidth(width);
  for (let i = 0; i <= steps; i++) {
    const u = from + ((to - from) * i) / steps;
    if (i === 0) doc.moveTo(plot.x(u), plot.y(f(u)));
    else doc.lineTo(plot.x(u), plot.y(f(u)));
  }
  doc.stroke().restore();
}

/** Fills the region between y = f(u) and the u-axis over [from, to]. */
export function area(
  doc: Doc,
  plot: Plot,
  f: (u: number) => number,
  from: number,
  to: number,
  color = LIGHT,
): void {
  const steps = 60;
  doc.save().fillColor(color);
  doc.moveTo(plot.x(from), plot.y(0));
  for (let i = 0; i <= steps; i++) {
    const u = from + ((to - from) * i) / steps;
    doc.lineTo(plot.x(u), plot.y(f(u)));
  }
  doc.lineTo(plot.x(to), plot.y(0)).closePath().fill().restore();
}

/** A closed polyline. */
export function polygon(
  doc: Doc,
  points: readonly (readonly [number, number])[],
  stroke = INK,
  fill?: string,
): void {
  doc.save().strokeColor(stroke).lineWidth(1);
  points.forEach(([px, py], i) => (i === 0 ? doc.moveTo(px, py) : doc.lineTo(px, py)));
  doc.closePath();
  if (fill) doc.fillColor(fill).fillAndStroke();
  else doc.stroke();
  doc.restore();
}

/**
 * Axes whose two scales are equal, so that circles stay round: the box is
 * shrunk in one direction and centred in the space it was given.
 */
export function equalAxes(
  doc: Doc,
  box: Box,
  xRange: readonly [number, number],
  yRange: readonly [number, number],
  options: AxesOptions,
): Plot {
  const spanX = xRange[1] - xRange[0];
  const spanY = yRange[1] - yRange[0];
  const scale = Math.min((box.w - AXES_PAD_X) / spanX, (box.h - AXES_PAD_Y) / spanY);
  const w = spanX * scale + AXES_PAD_X;
  const h = spanY * scale + AXES_PAD_Y;
  return axes(
    doc,
    { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h },
    xRange,
    yRange,
    options,
  );
}
