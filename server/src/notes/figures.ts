/**
 * The figures of the lecture notes, one drawing function per kind of sketch.
 * Each draws into the box it is given, so the layout decides where it goes.
 */
import {
  ACCENT,
  GREY,
  INK,
  LIGHT,
  RED,
  area,
  arrow,
  axes,
  curve,
  dimension,
  equalAxes,
  ground,
  label,
  pin,
  polygon,
  roller,
  wall,
} from './draw';
import type { Box, FigureDraw } from './model';

/** Centre line of a box. */
const cx = (b: Box): number => b.x + b.w / 2;
/**
 * Page y grows downwards in these drawings, so a smaller y is higher: `cy(box) - 4` lies just
 * above the middle, and a box's lower edge is `box.y + box.h`.
 */
const cy = (b: Box): number => b.y + b.h / 2;

// ---------------------------------------------------------------- mathematics

/** Complex numbers as points and vectors on the Argand plane. */
export function argand(
  points: readonly { re: number; im: number; name: string }[],
  circle?: number,
): FigureDraw {
  // Nothing is drawn when `argand` is called: it only captures the points, and the drawing happens
  // when the returned function gets a document and a box. The other figures in this module follow
  // the same two-step pattern.
  return (doc, box) => {
    // The half-range is the largest modulus plus a quarter, so arrow tips and names stay inside
    // the frame. The leading 1 keeps the range from collapsing when there are no points or they
    // all sit at the origin. For 3 + 4i alone, the modulus is 5 and both axes run from -6.25 to
    // 6.25.
    const r = Math.max(1, ...points.map((p) => Math.hypot(p.re, p.im))) * 1.25;
    const plot = equalAxes(doc, box, [-r, r], [-r, r], {
      xLabel: 'Re',
      yLabel: 'Im',
      throughOrigin: true,
    });
    if (circle !== undefined) {
      // The dash pattern, colour and line width belong to the document's graphics state, so they
      // are set between save and restore; otherwise they would leak into the arrows drawn next.
      doc.save().strokeColor(GREY).dash(3, { space: 3 }).lineWidth(0.8);
      // The radii are differences of mapped coordinates, which turns plot units into page units.
      // The vertical one is `plot.y(0) - plot.y(circle)`, in that order, because larger values map
      // to smaller page y and the radius has to come out positive.
      doc
        .ellipse(plot.x(0), plot.y(0), plot.x(circle) - plot.x(0), plot.y(0) - plot.y(circle))
        .stroke();
      doc.undash().restore();
    }
    for (const p of points) {
      arrow(doc, plot.x(0), plot.y(0), plot.x(p.re), plot.y(p.im), ACCENT);
      label(doc, p.name, plot.x(p.re) + 4, plot.y(p.im) - 10, {
        size: 8,
        font: 'Helvetica-Oblique',
      });
    }
  };
}

/** The unit square and its image under a 2×2 matrix, with optional invariant directions. */
export function transformSquare(
  m: readonly [number, number, number, number],
  eigen: readonly (readonly [number, number])[] = [],
): FigureDraw {
  return (doc, box) => {
    // The corners go round the square in order. The image keeps that order, and `polygon` relies
    // on it to trace an outline that doesn't cross itself.
    const corners: [number, number][] = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ];
    // The matrix is stored row by row: (u, v) goes to (m0·u + m1·v, m2·u + m3·v). With [2, 1, 1,
    // 2] the corner (1, 0) becomes (2, 1), the first column, and (1, 1) becomes (3, 3).
    const image = corners.map(
      ([u, v]) => [m[0] * u + m[1] * v, m[2] * u + m[3] * v] as [number, number],
    );
    // The x and y coordinates are pooled into one list because both axes share a single range,
    // which must cover the square and its image in either direction.
    const all = [...corners, ...image].flat();
    // The limits -0.5 and 1.5 keep the unit square comfortably in view even when the image is
    // tiny, and 0.3 is the margin. For [2, 1, 1, 2] the pooled values run from 0 to 3, so the
    // range is -0.8 to 3.3.
    const lo = Math.min(-0.5, ...all) - 0.3;
    const hi = Math.max(1.5, ...all) + 0.3;
    const plot = equalAxes(doc, box, [lo, hi], [lo, hi], {
      xLabel: 'x',
      yLabel: 'y',
      throughOrigin: true,
    });
    // The original square is painted first with a fill, and the image follows as an outline
    // without one, so the two can overlap and both stay visible.
    polygon(
      doc,
      corners.map(([u, v]) => [plot.x(u), plot.y(v)] as const),
      GREY,
      LIGHT,
    );
    polygon(
      doc,
      image.map(([u, v]) => [plot.x(u), plot.y(v)] as const),
      ACCENT,
    );
    for (const [u, v] of eigen) {
      // Scales the direction so that its larger component becomes `hi - 0.3`, which makes the
      // length of the given vector irrelevant. With `hi` at 3.3, both (1, 1) and (5, 5) end at (3,
      // 3). The vector must not be zero, since its larger component is the divisor.
      const k = (hi - 0.3) / Math.max(Math.abs(u), Math.abs(v));
      doc.save().strokeColor(RED).dash(4, { space: 2 }).lineWidth(0.9);
      doc
        .moveTo(plot.x(-u * k), plot.y(-v * k))
        .lineTo(plot.x(u * k), plot.y(v * k))
        .stroke();
      doc.undash().restore();
    }
    label(doc, 'unit square', plot.x(0.5), plot.y(0.5) - 4, {
      align: 'center',
      size: 7,
      color: GREY,
    });
  };
}

/** Straight lines a·x + b·y = c, with their common point marked. */
export function lines(
  eqs: readonly (readonly [number, number, number])[],
  point: readonly [number, number],
): FigureDraw {
  return (doc, box) => {
    // The range is symmetric about the origin and leaves at least 3 units beyond the marked point,
    // with 4 as the minimum. For the point (2, -5) the span is max(4, 5, 8) = 8.
    const span = Math.max(4, Math.abs(point[0]) + 3, Math.abs(point[1]) + 3);
    const plot = axes(doc, box, [-span, span], [-span, span], {
      xLabel: 'x',
      yLabel: 'y',
      throughOrigin: true,
    });
    // Colours are taken by index modulo 3, so a fourth equation would share the first one's
    // colour.
    const colors = [ACCENT, RED, GREY];
    eqs.forEach(([a, b, c], i) => {
      // The line is drawn as y = (c - a·u) / b, a form that needs b to be non-zero. The result is
      // clamped to the span so that a steep line cannot run out of the frame: for 3x + y = 6 with
      // span 8, u = -8 gives 30, which is drawn as 8.
      if (b !== 0)
        curve(
          doc,
          plot,
          (u) => Math.max(-span, Math.min(span, (c - a * u) / b)),
          -span,
          span,
          colors[i % 3],
        );
    });
    // The common point comes from the caller; the equations are not solved here, so the point has
    // to satisfy them for the dot to land on the crossing. It is painted after the lines so that
    // they don't cover it.
    doc.save().fillColor(INK).circle(plot.x(point[0]), plot.y(point[1]), 2.5).fill().restore();
    label(doc, `(${point[0]}, ${point[1]})`, plot.x(point[0]) + 5, plot.y(point[1]) + 3);
  };
}

/** A curve; optionally with an open point (a removable gap), a tangent or a shaded area. */
export function graph(options: {
  /**
   * Sampled across the x range, and also just beside `hole` and `tangentAt` when these are given,
   * so it must yield usable numbers there.
   */
  f: (u: number) => number;
  x: readonly [number, number];
  y: readonly [number, number];
  /**
   * The x of the gap. The function may be undefined exactly here, because its height is found from
   * the two sides.
   */
  hole?: number;
  /**
   * The x of contact. The slope is found numerically from both sides, so the function must be
   * smooth around this point.
   */
  tangentAt?: number;
  /**
   * Start and end of the shaded part, in the same units as x.
   */
  shade?: readonly [number, number];
  xLabel?: string;
  yLabel?: string;
  name?: string;
}): FigureDraw {
  return (doc, box) => {
    const plot = axes(doc, box, options.x, options.y, {
      xLabel: options.xLabel ?? 'x',
      yLabel: options.yLabel ?? 'y',
      throughOrigin: true,
    });
    // The shading goes down before the curve so that the curve's line stays crisp on top of it.
    if (options.shade) area(doc, plot, options.f, options.shade[0], options.shade[1]);
    curve(doc, plot, options.f, options.x[0], options.x[1]);
    if (options.hole !== undefined) {
      const h = options.hole;
      // Takes the mean of the values just left and right of the gap, since evaluating at the gap
      // itself may give NaN. For (u² - 1) / (u - 1) at 1 the function gives 0/0, but the sides
      // give 1.999999 and 2.000001, whose mean is 2.
      const v = (options.f(h - 1e-6) + options.f(h + 1e-6)) / 2;
      // The white fill hides the stretch of curve beneath it, which is what makes the point look
      // open. This therefore has to come after the call to `curve`.
      doc
        .save()
        .fillColor('white')
        .strokeColor(ACCENT)
        .lineWidth(1.2)
        .circle(plot.x(h), plot.y(v), 3)
        .fillAndStroke()
        .restore();
    }
    if (options.tangentAt !== undefined) {
      const a = options.tangentAt;
      // A central difference: the errors of the two sides largely cancel, so it is more accurate
      // than a one-sided step. For u² at a = 1 it gives 4e-5 / 2e-5 = 2.
      const slope = (options.f(a + 1e-5) - options.f(a - 1e-5)) / 2e-5;
      // The tangent reaches a quarter of the x range to each side of the contact point, so it
      // covers half the width in all. On a range of 0 to 4 with a = 2 it runs from 1 to 3.
      const w = (options.x[1] - options.x[0]) / 4;
      curve(doc, plot, (u) => options.f(a) + slope * (u - a), a - w, a + w, RED, 1);
      doc
        .save()
        .fillColor(RED)
        .circle(plot.x(a), plot.y(options.f(a)), 2.5)
        .fill()
        .restore();
    }
    if (options.name)
      label(doc, options.name, plot.inner.x + plot.inner.w - 4, plot.inner.y + 2, {
        align: 'right',
        color: ACCENT,
      });
  };
}

/** Bars for the terms or partial sums of a sequence, with its limit dashed. */
export function bars(
  values: readonly number[],
  limit: number | undefined,
  yLabel: string,
): FigureDraw {
  return (doc, box) => {
    // The limit takes part in the maximum so that its dashed line stays in the frame even when the
    // bars are still far below it. A missing limit counts as 0, as `undefined` would turn the
    // maximum into NaN. The axis starts at 0, so the values are expected to be non-negative.
    const top = Math.max(...values, limit ?? 0) * 1.15;
    const plot = axes(doc, box, [0, values.length + 1], [0, top], { xLabel: 'n', yLabel });
    values.forEach((v, i) => {
      // The bar at index i stands over n = i + 1 and is 0.7 wide, leaving 0.3 between neighbours.
      // The first runs from 0.65 to 1.35, centred on 1, which is also why the axis extends to
      // `values.length + 1`.
      const x0 = plot.x(i + 0.65);
      const x1 = plot.x(i + 1.35);
      // The rectangle starts at the bar's top and grows down to the axis, so its height is
      // `plot.y(0) - plot.y(v)`.
      doc
        .save()
        .fillColor(i % 2 === 0 ? ACCENT : '#5a55a0')
        .rect(x0, plot.y(v), x1 - x0, plot.y(0) - plot.y(v))
        .fill()
        .restore();
    });
    // Compared with `undefined` rather than tested for truth, so a sequence that tends to 0 still
    // gets its limit line.
    if (limit !== undefined) {
      doc
        .save()
        .strokeColor(RED)
        .dash(4, { space: 3 })
        .moveTo(plot.x(0), plot.y(limit))
        .lineTo(plot.x(values.length + 1), plot.y(limit))
        .stroke()
        .undash()
        .restore();
      label(doc, `limit ${limit}`, plot.x(values.length + 1), plot.y(limit) - 11, {
        align: 'right',
        color: RED,
      });
    }
  };
}

/** Level curves of a function of two variables, with the gradient at one point. */
export function contours(): FigureDraw {
  return (doc, box) => {
    const plot = equalAxes(doc, box, [-3.5, 3.5], [-2.6, 2.6], {
      xLabel: 'x',
      yLabel: 'y',
      throughOrigin: true,
    });
    // The curves are ellipses with semi-axes 1.1c and 0.75c, the level sets of (x/1.1)² +
    // (y/0.75)² = c². The largest, c = 2.5, has semi-axes 2.75 and 1.875 and fits inside the fixed
    // axes.
    for (const c of [0.5, 1, 1.5, 2, 2.5]) {
      doc
        .save()
        .strokeColor(c === 1.5 ? ACCENT : GREY)
        .lineWidth(c === 1.5 ? 1.3 : 0.7);
      doc
        .ellipse(plot.x(0), plot.y(0), plot.x(c * 1.1) - plot.x(0), plot.y(0) - plot.y(c * 0.75))
        .stroke();
      doc.restore();
    }
    // A point on the highlighted ellipse c = 1.5, at parameter 0.8 of its usual cosine and sine
    // form: about (1.15, 0.81). The factors must match those used in the loop, or the arrow would
    // start off the curve.
    const px = 1.5 * 1.1 * Math.cos(0.8);
    const py = 1.5 * 0.75 * Math.sin(0.8);
    // The gradient is proportional to (x/1.1², y/0.75²), and 1.21 and 0.5625 are those squares.
    // The common factor 2 is dropped because the vector is normalised next: (0.95, 1.43) has
    // length 1.72 and becomes (0.55, 0.83), perpendicular to the curve.
    const gx = px / 1.21;
    const gy = py / 0.5625;
    const n = Math.hypot(gx, gy);
    arrow(doc, plot.x(px), plot.y(py), plot.x(px + gx / n), plot.y(py + gy / n), RED);
    label(doc, 'grad f', plot.x(px + gx / n) + 3, plot.y(py + gy / n) - 10, { color: RED });
    // 1.65 is 1.5 × 1.1, where the highlighted curve crosses the x axis, so this label sits beside
    // that curve.
    label(doc, 'f = c', plot.x(1.65) + 3, plot.y(0) + 3, { color: ACCENT });
  };
}

// ---------------------------------------------------------------- fluids

/** Fluid sheared between a fixed plate and a moving one: the linear velocity profile. */
export function shearedLayer(): FigureDraw {
  return (doc, box) => {
    const left = box.x + 40;
    const right = box.x + box.w - 40;
    const top = box.y + 24;
    const bottom = box.y + box.h - 20;
    ground(doc, left - 10, right + 10, bottom);
    // The moving plate occupies the 8 units above `top`, so `top` is its underside and the upper
    // boundary of the fluid, just as `bottom` is the lower one.
    doc
      .save()
      .fillColor(ACCENT)
      .rect(left + 60, top - 8, right - left - 120, 8)
      .fill()
      .restore();
    arrow(doc, cx(box) + 40, top - 16, cx(box) + 110, top - 16, RED);
    label(doc, 'U', cx(box) + 114, top - 21, { font: 'Helvetica-Oblique', color: RED });
    const x0 = left + 110;
    // Arrow length and height both grow with i/6, which gives the linear profile: the third arrow
    // sits halfway up and is 60 long, the sixth touches the moving plate and is 120 long. Counting
    // starts at 1 because the velocity at the fixed plate is zero and there would be no arrow to
    // draw.
    for (let i = 1; i <= 6; i++) {
      const y = bottom - ((bottom - top) * i) / 6;
      arrow(doc, x0, y, x0 + (120 * i) / 6, y, ACCENT, 5);
    }
    // Draws the vertical zero line through the arrow tails and the sloping line through their
    // tips. Its end at `x0 + 120` has to equal the length of the longest arrow.
    doc
      .save()
      .strokeColor(GREY)
      .moveTo(x0, bottom)
      .lineTo(x0, top)
      .stroke()
      .moveTo(x0, bottom)
      .lineTo(x0 + 120, top)
      .stroke()
      .restore();
    // The dimension line is given no text; the letter is placed separately so that it can be set
    // in italics beside the line.
    dimension(doc, right - 30, bottom, right - 30, top, '');
    label(doc, 'h', right - 22, cy(box) - 4, { font: 'Helvetica-Oblique' });
    label(doc, 'u(y) = U y / h', x0 + 130, cy(box), { font: 'Helvetica-Oblique' });
  };
}

/** A tank wall under water: the pressure rises linearly with depth. */
export function pressureOnWall(options: { gate?: boolean } = {}): FigureDraw {
  return (doc, box) => {
    // The wall stands left of the middle, which leaves the right side free for the pressure
    // diagram and its formula.
    const wallX = box.x + box.w * 0.45;
    const surface = box.y + 18;
    const bed = box.y + box.h - 14;
    doc
      .save()
      .fillColor('#dfe9f5')
      .rect(box.x + 30, surface, wallX - box.x - 30, bed - surface)
      .fill()
      .restore();
    doc
      .save()
      .strokeColor(ACCENT)
      .lineWidth(1)
      .moveTo(box.x + 30, surface)
      .lineTo(wallX, surface)
      .stroke()
      .restore();
    label(doc, 'free surface', box.x + 34, surface - 11, { color: ACCENT });
    wall(doc, wallX, surface - 10, bed, false);
    ground(doc, box.x + 30, wallX, bed);
    const depth = bed - surface;
    for (let i = 1; i <= 6; i++) {
      const y = surface + (depth * i) / 6;
      arrow(doc, wallX + 10 + (90 * i) / 6, y, wallX + 10, y, RED, 5);
    }
    // The sloping edge of the pressure diagram, from zero at the surface to `wallX + 100` at the
    // bed, which is where the deepest arrow begins.
    doc
      .save()
      .strokeColor(RED)
      .moveTo(wallX + 10, surface)
      .lineTo(wallX + 100, bed)
      .stroke()
      .restore();
    label(doc, 'p = rho g h', wallX + 60, cy(box) - 20, { font: 'Helvetica-Oblique', color: RED });
    if (options.gate) {
      // The gate spans 35% to 85% of the depth, so its top edge is submerged and the pressure on
      // it forms a trapezium rather than a triangle.
      const g1 = surface + depth * 0.35;
      const g2 = surface + depth * 0.85;
      doc
        .save()
        .lineWidth(3)
        .strokeColor(ACCENT)
        .moveTo(wallX, g1)
        .lineTo(wallX, g2)
        .stroke()
        .restore();
      const hc = (g1 + g2) / 2;
      // The resultant acts below the centroid by I / (A·h), which for a vertical rectangle of
      // height L is L² / 12 divided by the centroid's depth. `hc` is a page position, so the
      // surface is subtracted to get that depth. With 120 units of water the gate is 60 high and
      // its centroid 72 deep, so the offset is 3600 / 12 / 72, about 4.2.
      const hp = hc + (g2 - g1) ** 2 / 12 / (hc - surface);
      arrow(doc, wallX - 70, hp, wallX - 2, hp, INK, 7);
      label(doc, 'F_R at centre of pressure', wallX - 72, hp + 4, { align: 'right' });
      doc
        .save()
        .strokeColor(GREY)
        .dash(2, { space: 2 })
        .moveTo(wallX - 40, hc)
        .lineTo(wallX, hc)
        .stroke()
        .undash()
        .restore();
      label(doc, 'centroid', wallX - 42, hc - 3, { align: 'right', color: GREY, size: 7 });
    }
  };
}

/** A U-tube manometer joined to a pipe. */
export function manometer(): FigureDraw {
  return (doc, box) => {
    const pipeY = box.y + 30;
    // The lower wall of the pipe stops 16 units before the upper one, exactly at the tube's outer
    // wall, so the pipe opens into the manometer.
    doc
      .save()
      .strokeColor(INK)
      .lineWidth(1.2)
      .moveTo(box.x + 30, pipeY - 12)
      .lineTo(cx(box), pipeY - 12)
      .stroke()
      .moveTo(box.x + 30, pipeY + 12)
      .lineTo(cx(box) - 16, pipeY + 12)
      .stroke()
      .restore();
    label(doc, 'pipe, pressure p_A', box.x + 34, pipeY - 4, { color: ACCENT });
    // `lx` and `rx` are the left edges of the two limbs. The bore is 12 wide everywhere, so the
    // walls and the liquid use `lx + 12` and `rx + 12` for the right edges.
    const lx = cx(box) - 16;
    const rx = cx(box) + 40;
    const bottom = box.y + box.h - 16;
    doc.save().strokeColor(INK).lineWidth(1.2);
    doc
      .moveTo(lx, pipeY + 12)
      .lineTo(lx, bottom)
      .lineTo(rx + 12, bottom)
      .lineTo(rx + 12, box.y + 20)
      .stroke();
    // The inner wall of the tube. It begins at the pipe's lower wall, `pipeY + 12`, and turns 12
    // above the outer wall to keep the bore constant round the bend.
    doc
      .moveTo(lx + 12, pipeY - 12 + 24)
      .lineTo(lx + 12, bottom - 12)
      .lineTo(rx, bottom - 12)
      .lineTo(rx, box.y + 20)
      .stroke();
    doc.restore();
    // The liquid stands 50 units lower on the pipe side than on the open side, which shows a pipe
    // pressure above atmospheric. The dimension line further down measures the same difference.
    const leftLevel = bottom - 50;
    const rightLevel = bottom - 100;
    // Three rectangles make up the liquid: the two columns and the strip joining them. They
    // overlap at the corners, which doesn't show because they share one opaque colour.
    doc
      .save()
      .fillColor('#c9c9d8')
      .rect(lx, leftLevel, 12, bottom - leftLevel)
      .fill()
      .rect(lx, bottom - 12, rx + 12 - lx, 12)
      .fill()
      .rect(rx, rightLevel, 12, bottom - rightLevel)
      .fill()
      .restore();
    doc
      .save()
      .strokeColor(GREY)
      .dash(3, { space: 2 })
      .moveTo(lx - 30, leftLevel)
      .lineTo(rx + 60, leftLevel)
      .stroke()
      .moveTo(rx - 10, rightLevel)
      .lineTo(rx + 60, rightLevel)
      .stroke()
      .undash()
      .restore();
    dimension(doc, rx + 50, leftLevel, rx + 50, rightLevel, '');
    label(doc, 'h (manometer liquid)', rx + 56, (leftLevel + rightLevel) / 2 - 4, {
      font: 'Helvetica-Oblique',
    });
    label(doc, 'open to atmosphere', rx - 20, box.y + 6, { color: GREY });
  };
}

/** A body floating in water, with its centre of gravity G, centre of buoyancy B and metacentre M. */
export function floatingBody(): FigureDraw {
  return (doc, box) => {
    const water = cy(box) - 4;
    doc
      .save()
      .fillColor('#dfe9f5')
      .rect(box.x + 20, water, box.w - 40, box.y + box.h - water)
      .fill()
      .restore();
    doc
      .save()
      .strokeColor(ACCENT)
      .moveTo(box.x + 20, water)
      .lineTo(box.x + box.w - 20, water)
      .stroke()
      .restore();
    const w = 150;
    const h = 70;
    const angle = (-10 * Math.PI) / 180;
    const c = [cx(box), water + 6] as const;
    // Turns an offset in the body's own frame about `c` and returns a page position. With y
    // pointing down, the angle of -10 degrees lifts the right-hand side: (75, 0) lands about 73.9
    // to the right of `c` and 13 above it.
    const rot = (x: number, y: number): [number, number] => [
      c[0] + x * Math.cos(angle) - y * Math.sin(angle),
      c[1] + x * Math.sin(angle) + y * Math.cos(angle),
    ];
    polygon(
      doc,
      [rot(-w / 2, -h / 2), rot(w / 2, -h / 2), rot(w / 2, h / 2), rot(-w / 2, h / 2)],
      INK,
      '#f4f1e6',
    );
    // G is given in the body's frame, 8 units towards the deck from the middle, and passes through
    // `rot` so that it tilts together with the hull.
    const g = rot(0, -8);
    const b = [c[0] + 12, water + 22] as const;
    const m = [c[0] + 12 - 0, water - 58] as const;
    for (const [p, name] of [
      [g, 'G'],
      [b, 'B'],
      [m, 'M'],
    ] as const) {
      doc.save().fillColor(RED).circle(p[0], p[1], 2.5).fill().restore();
      label(doc, name, p[0] + 5, p[1] - 4, { font: 'Helvetica-Bold', color: RED });
    }
    doc
      .save()
      .strokeColor(GREY)
      .dash(2, { space: 2 })
      .moveTo(b[0], b[1])
      .lineTo(m[0], m[1])
      .stroke()
      .undash()
      .restore();
    arrow(doc, g[0], g[1], g[0], g[1] + 40, INK);
    label(doc, 'W', g[0] - 12, g[1] + 30, { font: 'Helvetica-Oblique' });
    arrow(doc, b[0], b[1] + 30, b[0], b[1] + 4, ACCENT);
    label(doc, 'F_B', b[0] + 4, b[1] + 22, { font: 'Helvetica-Oblique', color: ACCENT });
  };
}

/** A pipe that narrows from section 1 to section 2; optionally a Venturi throat or energy lines. */
export function pipeFlow(options: { venturi?: boolean; losses?: boolean } = {}): FigureDraw {
  return (doc, box) => {
    const mid = cy(box) + 18;
    const left = box.x + 20;
    const right = box.x + box.w - 20;
    const r1 = 26;
    const r2 = 13;
    // Half-height of the pipe at page position x, used for the walls as well as for the labels and
    // tubes, so these follow the wall when the shape changes. `losses` is tested first and gives a
    // uniform pipe even if `venturi` is also set.
    const radius = (x: number): number => {
      const t = (x - left) / (right - left);
      if (options.losses) return r1 * 0.7;
      // Straight inlet, contraction, throat, then a longer expansion, as fractions of the length.
      // At t = 0.375 the contraction is halfway and the radius is 26 - 0.5 × 13 = 19.5. The
      // expansion is complete at t = 0.9, and `Math.min` holds the full radius from there on.
      if (options.venturi) {
        if (t < 0.3) return r1;
        if (t < 0.45) return r1 - ((t - 0.3) / 0.15) * (r1 - r2);
        if (t < 0.55) return r2;
        return r2 + Math.min(1, (t - 0.55) / 0.35) * (r1 - r2);
      }
      // The plain reducer narrows between 40% and 60% of the length; at t = 0.5 the radius is
      // 19.5.
      if (t < 0.4) return r1;
      if (t < 0.6) return r1 - ((t - 0.4) / 0.2) * (r1 - r2);
      return r2;
    };
    doc.save().strokeColor(INK).lineWidth(1.3);
    // Each pass traces one wall, -1 for the upper and 1 for the lower. The `moveTo` at i = 0
    // starts a fresh path, so no line joins the two walls across the pipe.
    for (const sign of [-1, 1]) {
      for (let i = 0; i <= 60; i++) {
        const x = left + ((right - left) * i) / 60;
        if (i === 0) doc.moveTo(x, mid + sign * radius(x));
        else doc.lineTo(x, mid + sign * radius(x));
      }
      doc.stroke();
    }
    doc.restore();
    doc
      .save()
      .strokeColor(GREY)
      .dash(6, { space: 3 })
      .moveTo(left, mid)
      .lineTo(right, mid)
      .stroke()
      .undash()
      .restore();
    // Section 1 lies in the straight inlet of every shape. Section 2 must lie where the radius is
    // constant again: at 0.5 in the Venturi throat, which runs from 0.45 to 0.55, or at 0.8, past
    // the end of the plain contraction.
    const s1 = left + (right - left) * 0.15;
    const s2 = left + (right - left) * (options.venturi ? 0.5 : 0.8);
    arrow(doc, s1 - 25, mid, s1 + 15, mid, ACCENT);
    arrow(doc, s2 - 35, mid, s2 + 35, mid, ACCENT);
    label(doc, options.losses ? 'V' : 'V1', s1 - 10, mid - 12, {
      font: 'Helvetica-Oblique',
      color: ACCENT,
    });
    label(doc, options.losses ? 'V' : 'V2', s2, mid - 12, {
      font: 'Helvetica-Oblique',
      color: ACCENT,
    });
    label(doc, '1', s1, mid + radius(s1) + 4, { align: 'center', font: 'Helvetica-Bold' });
    label(doc, '2', s2, mid + radius(s2) + 4, { align: 'center', font: 'Helvetica-Bold' });
    if (options.venturi) {
      // The tube heights are fixed for illustration and not computed. The throat's is smaller
      // because the faster flow there has a lower pressure.
      for (const [x, h] of [
        [s1, 70],
        [s2, 38],
      ] as const) {
        doc
          .save()
          .strokeColor(INK)
          .moveTo(x - 3, mid - radius(x))
          .lineTo(x - 3, mid - radius(x) - h)
          .stroke()
          .moveTo(x + 3, mid - radius(x))
          .lineTo(x + 3, mid - radius(x) - h)
          .stroke()
          .restore();
        // The liquid fills 85% of each tube: 59.5 of the 70 units at section 1 and 32.3 of the 38
        // at the throat. Measured from the centre line, that puts the levels at 85.5 and 45.3.
        doc
          .save()
          .fillColor('#9fb7d9')
          .rect(x - 3, mid - radius(x) - h * 0.85, 6, h * 0.85)
          .fill()
          .restore();
      }
      label(doc, 'piezometer heads', s2 + 10, mid - 70, { color: GREY });
    }
    if (options.losses) {
      // The energy line falls along the pipe, and the drop is the head lost, marked `h_f` at the
      // right-hand end. The dashed hydraulic grade line runs below it, lower by the velocity head.
      doc
        .save()
        .strokeColor(RED)
        .lineWidth(1)
        .moveTo(left, box.y + 10)
        .lineTo(right, mid - 40)
        .stroke()
        .restore();
      doc
        .save()
        .strokeColor(ACCENT)
        .dash(4, { space: 2 })
        .moveTo(left, box.y + 26)
        .lineTo(right, mid - 56 + 30)
        .stroke()
        .undash()
        .restore();
      label(doc, 'energy line', left + 6, box.y, { color: RED });
      label(doc, 'hydraulic grade line', left + 6, box.y + 30, { color: ACCENT });
      dimension(doc, right - 10, box.y + 10 + 4, right - 10, mid - 40, '');
      label(doc, 'h_f', right - 30, cy(box) - 40, { font: 'Helvetica-Oblique', color: RED });
    }
  };
}

/** A jet from a nozzle striking a flat plate square-on. */
export function jetOnPlate(): FigureDraw {
  return (doc, box) => {
    const mid = cy(box);
    const nozzle = box.x + 60;
    polygon(
      doc,
      [
        [box.x + 20, mid - 22],
        [nozzle, mid - 8],
        [nozzle, mid + 8],
        [box.x + 20, mid + 22],
      ],
      INK,
      '#f0f0f0',
    );
    const plateX = box.x + box.w * 0.62;
    // The jet is 16 thick, the same as the nozzle mouth at `mid - 8` to `mid + 8`, and ends at the
    // plate's front face.
    doc
      .save()
      .fillColor('#9fb7d9')
      .rect(nozzle, mid - 8, plateX - nozzle, 16)
      .fill()
      .restore();
    doc
      .save()
      .fillColor(ACCENT)
      .rect(plateX, mid - 60, 8, 120)
      .fill()
      .restore();
    arrow(doc, nozzle + 20, mid, nozzle + 70, mid, 'white');
    label(doc, 'V, Q', nozzle + 24, mid - 20, { font: 'Helvetica-Oblique' });
    // Mirrored arrows just in front of the plate show the flow splitting equally up and down.
    // Square-on, it keeps no velocity along the jet's axis, which is why the force is the full rho
    // Q V.
    for (const sign of [-1, 1]) {
      arrow(doc, plateX - 6, mid + sign * 12, plateX - 6, mid + sign * 56, ACCENT);
    }
    // Drawn from right to left and ending 4 units behind the 8-thick plate: this is the force that
    // holds the plate against the jet.
    arrow(doc, plateX + 70, mid, plateX + 12, mid, RED, 8);
    label(doc, 'F = rho Q V', plateX + 20, mid + 8, { font: 'Helvetica-Oblique', color: RED });
  };
}

/** A drag coefficient falling with Reynolds number: why model tests must match Re. */
export function dragCurve(): FigureDraw {
  return graph({
    // `u` is the logarithm of the Reynolds number, so 10 ** u recovers Re itself. At u = 2 the
    // terms are 24/100 = 0.24, 6/11 = 0.55 and 0.4, giving a drag coefficient of about 1.19. The
    // constant term is the level the curve settles towards.
    f: (u) => 24 / 10 ** u + 6 / (1 + Math.sqrt(10 ** u)) + 0.4,
    x: [0, 5],
    y: [0, 12],
    xLabel: 'log10 Re',
    yLabel: 'C_D',
    name: 'C_D = f(Re)',
  });
}

// ---------------------------------------------------------------- strength of materials

/** A bar under axial load; the dashed outline shows the extended bar. */
export function axialBar(
  options: { walls?: boolean; compound?: boolean; dropWeight?: boolean } = {},
): FigureDraw {
  // The options combine: `walls` chooses between the held bar and the bar pulled by P, `compound`
  // changes only the cross-section, and `dropWeight` adds the falling weight to either.
  return (doc, box) => {
    const mid = cy(box) + 6;
    const left = box.x + 70;
    const right = box.x + box.w - 90;
    // Half the bar's depth. The compound bar is deeper so that the tube still shows for 13 units
    // on each side of the 18-unit rod painted over it.
    const half = options.compound ? 22 : 14;
    if (options.walls) {
      wall(doc, left, mid - 45, mid + 45, true);
      wall(doc, right, mid - 45, mid + 45, false);
    }
    doc
      .save()
      .fillColor(options.compound ? '#d9c7a5' : LIGHT)
      .strokeColor(INK)
      .rect(left, mid - half, right - left, 2 * half)
      .fillAndStroke()
      .restore();
    if (options.compound) {
      doc
        .save()
        .fillColor('#9aa3b5')
        .strokeColor(INK)
        .rect(left, mid - 9, right - left, 18)
        .fillAndStroke()
        .restore();
      label(doc, 'steel rod', cx(box) - 10, mid - 4, { align: 'center', color: 'white' });
      label(doc, 'copper tube', cx(box) - 10, mid - half - 12, { align: 'center' });
    }
    // The dashed outline is 26 longer and 3 thinner than the bar, an exaggerated view of
    // stretching with the sideways contraction that goes with it. The right-hand arrow starts at
    // `right + 30` to clear the extended end.
    if (!options.walls) {
      doc
        .save()
        .strokeColor(GREY)
        .dash(3, { space: 2 })
        .rect(left, mid - half + 1.5, right - left + 26, 2 * half - 3)
        .stroke()
        .undash()
        .restore();
      arrow(doc, left - 4, mid, left - 50, mid, RED, 8);
      arrow(doc, right + 30, mid, right + 76, mid, RED, 8);
      label(doc, 'P', left - 44, mid - 16, { font: 'Helvetica-Oblique', color: RED });
      label(doc, 'P', right + 64, mid - 16, { font: 'Helvetica-Oblique', color: RED });
      dimension(doc, left, mid + half + 20, right, mid + half + 20, 'L');
      label(doc, 'delta L', right + 2, mid + half + 6, { size: 7, color: GREY });
    } else {
      label(doc, 'bar held between rigid walls; temperature rise T', cx(box), mid + 52, {
        align: 'center',
        color: GREY,
      });
      arrow(doc, left + 40, mid - 32, left + 6, mid - 32, RED);
      arrow(doc, right - 40, mid - 32, right - 6, mid - 32, RED);
      label(doc, 'wall reactions', cx(box), mid - 38, { align: 'center', color: RED });
    }
    if (options.dropWeight) {
      doc
        .save()
        .fillColor(ACCENT)
        .rect(right + 30, mid - 60, 24, 20)
        .fill()
        .restore();
      label(doc, 'W falls h', right + 26, mid - 74, { font: 'Helvetica-Oblique' });
    }
  };
}

/** A block in pure shear: the square becomes a rhombus through the shear strain gamma. */
export function shearBlock(): FigureDraw {
  return (doc, box) => {
    // The side is capped at 110 and otherwise leaves 20 units above and below, room for the stress
    // arrow on top and the ground line underneath.
    const s = Math.min(110, box.h - 40);
    const x0 = cx(box) - s / 2 - 20;
    const y0 = box.y + 20;
    // The top edge moves sideways by a quarter of the height, so the strain drawn is 0.25: a side
    // of 100 shifts by 25.
    const shift = s * 0.25;
    ground(doc, x0 - 20, x0 + s + shift + 20, y0 + s);
    polygon(
      doc,
      [
        [x0, y0],
        [x0 + s, y0],
        [x0 + s, y0 + s],
        [x0, y0 + s],
      ],
      GREY,
      LIGHT,
    );
    // Only the top corners are shifted. The bottom edge stays on the ground and coincides with
    // that of the grey square, so the sloping sides show the shear angle.
    polygon(
      doc,
      [
        [x0 + shift, y0],
        [x0 + s + shift, y0],
        [x0 + s, y0 + s],
        [x0, y0 + s],
      ],
      ACCENT,
    );
    arrow(doc, x0 + 10, y0 - 8, x0 + s, y0 - 8, RED);
    label(doc, 'tau', x0 + s / 2, y0 - 20, { font: 'Helvetica-Oblique', color: RED });
    label(doc, 'gamma = shear strain', x0 + s + shift + 10, y0 + s / 2, {
      font: 'Helvetica-Oblique',
    });
    label(doc, 'G = tau / gamma', x0 + s + shift + 10, y0 + s / 2 + 14, {
      font: 'Helvetica-Oblique',
      color: ACCENT,
    });
  };
}

/** One loading of a simply supported beam, with point loads and an optional uniform load. */
export interface BeamCase {
  /** Span in metres. */
  readonly span: number;
  /** Point loads: position from the left support (m) and size (kN). */
  readonly points: readonly { readonly at: number; readonly kN: number }[];
  /** A uniform load over the whole span, kN/m. */
  readonly udl: number;
}

/** Support reactions of a simply supported beam. */
export function reactions(beam: BeamCase): { left: number; right: number } {
  // The uniform load contributes its resultant, load times span, to the total. `span` must be
  // positive because the moment is divided by it.
  const total = beam.points.reduce((s, p) => s + p.kN, 0) + beam.udl * beam.span;
  // Moments about the left support remove the left reaction from the equation, so the right one
  // follows directly. Take a 6 m span with 12 kN at 2 m and 3 kN/m: the total is 30 kN and the
  // moment 24 + 54 = 78 kN m, which gives 13 kN on the right and 17 kN on the left.
  const momentAboutLeft =
    beam.points.reduce((s, p) => s + p.kN * p.at, 0) + (beam.udl * beam.span * beam.span) / 2;
  const right = momentAboutLeft / beam.span;
  return { left: total - right, right };
}

/** Shear force just right of x, and bending moment at x (sagging positive). */
export function shearAndMoment(beam: BeamCase, x: number): { shear: number; moment: number } {
  // Cuts the beam at x and sums what lies to the left: the reaction upwards, the loads downwards.
  // The reactions are worked out again on each call, so no state is kept between positions.
  const { left } = reactions(beam);
  let shear = left - beam.udl * x;
  let moment = left * x - (beam.udl * x * x) / 2;
  for (const p of beam.points) {
    // A load exactly at x counts as already passed, which makes the shear the value just to its
    // right; the moment is unaffected because its lever arm is 0. For 12 kN at 2 m on the 6 m span
    // with 3 kN/m, x = 3 gives a shear of 17 - 9 - 12 = -4 kN and a moment of 51 - 13.5 - 12 =
    // 25.5 kN m.
    if (p.at <= x) {
      shear -= p.kN;
      moment -= p.kN * (x - p.at);
    }
  }
  return { shear, moment };
}

/** The beam with its loads, and beneath it the shear force and bending moment diagrams. */
export function beamDiagrams(beam: BeamCase): FigureDraw {
  return (doc, box) => {
    const left = box.x + 40;
    const right = box.x + box.w - 40;
    // Converts metres along the beam to page x. The loads, supports and both diagrams use it,
    // which keeps them aligned vertically.
    const X = (x: number): number => left + ((right - left) * x) / beam.span;
    const beamY = box.y + 40;
    // Of the box's height, 80 units go to the beam, its loads and the margins; the two diagrams
    // share the rest equally.
    const rowH = (box.h - 80) / 2;
    if (beam.udl > 0) {
      // `x` grows by repeated addition and may end a rounding error above the span. The 1e-9
      // tolerance makes sure the seventeenth arrow, at the right support, is still drawn.
      for (let x = 0; x <= beam.span + 1e-9; x += beam.span / 16)
        arrow(doc, X(x), beamY - 22, X(x), beamY - 3, GREY, 4);
      doc
        .save()
        .strokeColor(GREY)
        .moveTo(X(0), beamY - 22)
        .lineTo(X(beam.span), beamY - 22)
        .stroke()
        .restore();
      label(doc, `${beam.udl} kN/m`, X(beam.span) - 2, beamY - 34, { align: 'right', color: GREY });
    }
    doc
      .save()
      .fillColor(ACCENT)
      .rect(left, beamY - 3, right - left, 6)
      .fill()
      .restore();
    pin(doc, X(0), beamY + 3);
    roller(doc, X(beam.span), beamY + 3);
    for (const p of beam.points) {
      arrow(doc, X(p.at), beamY - 38, X(p.at), beamY - 4, RED, 6);
      label(doc, `${p.kN} kN`, X(p.at) + 3, beamY - 40, { color: RED });
    }
    const xs: number[] = [];
    for (let i = 0; i <= 200; i++) xs.push((beam.span * i) / 200);
    // Every point load adds a sample just before it and one exactly on it. The shear jumps there,
    // from 11 to -1 kN for 12 kN at 2 m on the 6 m span with 3 kN/m, and the close pair draws that
    // as a vertical step. Even samples alone would slant it.
    for (const p of beam.points) xs.push(p.at - 1e-9, p.at);
    // The samples must be in ascending order because the diagrams join them one after another; the
    // pairs added for the loads are still at the end of the list.
    xs.sort((a, b) => a - b);
    // Both lists run parallel to `xs`: entry i is the value at `xs[i]`, and the drawing code below
    // pairs them by index.
    const sf = xs.map((x) => shearAndMoment(beam, x).shear);
    const bm = xs.map((x) => shearAndMoment(beam, x).moment);
    const drawRow = (
      values: number[],
      top: number,
      name: string,
      unit: string,
      color: string,
    ): void => {
      // Each diagram is scaled to its own largest magnitude, so their heights cannot be compared
      // with each other. The floor of 1e-9 prevents a division by zero for a beam without loads.
      const peak = Math.max(1e-9, ...values.map(Math.abs));
      const base = top + rowH / 2;
      // Zero lies on the base line and positive values go up. The largest magnitude ends 6 units
      // short of the row's edge on its side.
      const Y = (v: number): number => base - (v / peak) * (rowH / 2 - 6);
      doc.save().fillColor(color === RED ? '#f3d6d3' : LIGHT);
      // The area is filled first as a closed shape that starts and ends on the base line. The
      // curve is then traced a second time and only stroked, so the closing edges get no coloured
      // outline.
      doc.moveTo(X(0), base);
      xs.forEach((x, i) => doc.lineTo(X(x), Y(values[i]!)));
      doc.lineTo(X(beam.span), base).closePath().fill().restore();
      doc.save().strokeColor(color).lineWidth(1.2);
      xs.forEach((x, i) =>
        i === 0 ? doc.moveTo(X(x), Y(values[i]!)) : doc.lineTo(X(x), Y(values[i]!)),
      );
      doc.stroke().restore();
      doc
        .save()
        .strokeColor(INK)
        .lineWidth(0.7)
        .moveTo(X(0), base)
        .lineTo(X(beam.span), base)
        .stroke()
        .restore();
      label(doc, name, box.x, top + 2, { font: 'Helvetica-Bold', size: 7.5 });
      // Finds the sample with the largest magnitude, whatever its sign. The strict comparison
      // keeps the leftmost one when several are equal.
      const maxIndex = values.reduce(
        (best, v, i) => (Math.abs(v) > Math.abs(values[best]!) ? i : best),
        0,
      );
      // Keep the peak's label clear of the supports at the two ends.
      const at = xs[maxIndex]! / beam.span;
      // The value is printed with its sign and at most two decimals; `Number` drops trailing
      // zeros, so 28.00 reads 28. The label goes above a positive peak and below a negative one.
      // Within a tenth of the span from either end it moves 14 units inwards and is aligned to
      // extend towards the middle.
      label(
        doc,
        `${Number(values[maxIndex]!.toFixed(2))} ${unit}`,
        X(xs[maxIndex]!) + (at < 0.1 ? 14 : at > 0.9 ? -14 : 0),
        Y(values[maxIndex]!) + (values[maxIndex]! >= 0 ? -11 : 3),
        {
          align: at < 0.1 ? 'left' : at > 0.9 ? 'right' : 'center',
          size: 7,
          color,
        },
      );
    };
    // The second row starts 4 units below the end of the first. Together they finish 10 units
    // above the bottom of the box.
    drawRow(sf, beamY + 26, 'SFD', 'kN', ACCENT);
    drawRow(bm, beamY + 30 + rowH, 'BMD', 'kN m', RED);
  };
}

/** A rectangular section with the stress across it: linear in bending, parabolic in shear. */
export function sectionStress(kind: 'bending' | 'shear'): FigureDraw {
  return (doc, box) => {
    const h = box.h - 40;
    const b = h * 0.5;
    const x0 = box.x + box.w * 0.25;
    const y0 = box.y + 20;
    doc.save().fillColor(LIGHT).strokeColor(INK).rect(x0, y0, b, h).fillAndStroke().restore();
    // The axis line continues past the section into the stress diagram, so the zero of bending and
    // the peak of shear can be read at the same height.
    doc
      .save()
      .strokeColor(GREY)
      .dash(5, { space: 3 })
      .moveTo(x0 - 20, y0 + h / 2)
      .lineTo(x0 + b + 160, y0 + h / 2)
      .stroke()
      .undash()
      .restore();
    label(doc, 'neutral axis', x0 - 22, y0 + h / 2 - 12, { align: 'right', color: GREY, size: 7 });
    dimension(doc, x0, y0 + h + 10, x0 + b, y0 + h + 10, 'b');
    label(doc, 'd', x0 - 14, y0 + h / 4, { font: 'Helvetica-Oblique' });
    const base = x0 + b + 70;
    doc
      .save()
      .strokeColor(INK)
      .moveTo(base, y0)
      .lineTo(base, y0 + h)
      .stroke()
      .restore();
    const width = 70;
    // Stress at depth fraction t, from 0 at the top to 1 at the bottom, in page units. Bending
    // gives 70, 0 and -70 at the top, middle and bottom. Shear gives 0 at both faces, 52.5 at a
    // quarter depth and 70 in the middle.
    const value = (t: number): number =>
      kind === 'bending' ? (1 - 2 * t) * width : 4 * t * (1 - t) * width;
    doc
      .save()
      .fillColor(kind === 'bending' ? '#f3d6d3' : LIGHT)
      .strokeColor(kind === 'bending' ? RED : ACCENT)
      .lineWidth(1.2);
    // The path begins and ends on the vertical base line, so closing it runs along that line. In
    // bending the curve crosses the base at mid-depth and the filled shape becomes two triangles.
    doc.moveTo(base, y0);
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      doc.lineTo(base + value(t), y0 + t * h);
    }
    doc
      .lineTo(base, y0 + h)
      .closePath()
      .fillAndStroke()
      .restore();
    if (kind === 'bending') {
      label(doc, 'compression (top)', base + width + 6, y0 - 2, { color: RED });
      label(doc, 'tension (bottom)', base - width - 6, y0 + h - 8, { align: 'right', color: RED });
      label(doc, 'sigma = M y / I', base + 20, y0 + h / 2 + 20, { font: 'Helvetica-Oblique' });
    } else {
      label(doc, 'tau_max = 1.5 V / (b d)', base + width + 6, y0 + h / 2 - 4, {
        font: 'Helvetica-Oblique',
        color: ACCENT,
      });
    }
  };
}

/** A cantilever with an end load and its deflected shape. */
export function cantilever(): FigureDraw {
  return (doc, box) => {
    const left = box.x + 60;
    const right = box.x + box.w - 80;
    const beamY = box.y + 40;
    wall(doc, left, beamY - 40, beamY + 40, true);
    doc
      .save()
      .fillColor(ACCENT)
      .rect(left, beamY - 4, right - left, 8)
      .fill()
      .restore();
    // The tip deflection in page units, chosen for visibility rather than computed from a load.
    // The curve and the dimension line both use it.
    const drop = 45;
    doc.save().strokeColor(RED).dash(4, { space: 2 }).lineWidth(1.2);
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      // The deflection of an end-loaded cantilever divided by its tip value: t²(3 - t) / 2. It is
      // 0 with a level tangent at the wall, 0.3125 at mid-length, about 14 of the 45 units, and
      // exactly 1 at the tip.
      const y = beamY + (drop * (t * t * (3 - t))) / 2;
      if (i === 0) doc.moveTo(left, y);
      else doc.lineTo(left + (right - left) * t, y);
    }
    doc.stroke().undash().restore();
    arrow(doc, right, beamY - 50, right, beamY - 6, INK, 7);
    label(doc, 'W', right + 5, beamY - 48, { font: 'Helvetica-Oblique' });
    dimension(doc, right + 24, beamY, right + 24, beamY + drop, '');
    label(doc, 'y_max = W L³ / (3 E I)', right - 60, beamY + drop + 12, {
      font: 'Helvetica-Oblique',
      color: RED,
    });
    dimension(doc, left, beamY - 60, right, beamY - 60, 'L');
  };
}

/** A shaft twisted by end torques, with the linear shear stress across its section. */
export function shaft(options: { bending?: boolean } = {}): FigureDraw {
  return (doc, box) => {
    const mid = cy(box);
    const left = box.x + 40;
    const right = box.x + box.w * 0.62;
    const r = 24;
    doc
      .save()
      .fillColor(LIGHT)
      .strokeColor(INK)
      .rect(left, mid - r, right - left, 2 * r)
      .fillAndStroke()
      .restore();
    doc.save().strokeColor(INK).ellipse(right, mid, 8, r).stroke().restore();
    // A line along the surface that was straight before twisting. Its right-hand end has moved by
    // 10 units, which shows the angle of twist relative to the left end.
    doc
      .save()
      .strokeColor(GREY)
      .dash(2, { space: 2 })
      .moveTo(left, mid - r)
      .lineTo(right, mid - r + 10)
      .stroke()
      .undash()
      .restore();
    label(doc, 'theta', right - 30, mid - r - 12, { font: 'Helvetica-Oblique', color: GREY });
    // `sign` puts the arrow at the top of the left ring and at the bottom of the right ring. Both
    // point to the right, so the two torques turn in opposite senses, as equilibrium requires.
    for (const [x, sign] of [
      [left - 14, -1],
      [right + 14, 1],
    ] as const) {
      doc
        .save()
        .strokeColor(RED)
        .lineWidth(1.2)
        .ellipse(x, mid, 6, r + 8)
        .stroke()
        .restore();
      arrow(doc, x - 2, mid + sign * (r + 8), x + 4, mid + sign * (r + 8), RED);
      label(doc, 'T', x - 4, mid - r - 24, { font: 'Helvetica-Oblique', color: RED });
    }
    if (options.bending) {
      arrow(doc, cx(box) - 60, mid + r + 34, cx(box) - 60, mid + r + 4, ACCENT);
      label(doc, 'M', cx(box) - 56, mid + r + 24, { font: 'Helvetica-Oblique', color: ACCENT });
    }
    const sx = box.x + box.w * 0.82;
    doc.save().fillColor(LIGHT).strokeColor(INK).circle(sx, mid, 40).fillAndStroke().restore();
    // Stress arrows at radii 10, 20, 30 and 40 have lengths 7.5, 15, 22.5 and 30: zero at the
    // centre and greatest at the surface, in proportion to r.
    for (let i = 1; i <= 4; i++) {
      const rr = (40 * i) / 4;
      arrow(doc, sx, mid - rr, sx + (30 * i) / 4, mid - rr, ACCENT, 4);
    }
    label(doc, 'tau = T r / J', sx - 30, mid + 46, { font: 'Helvetica-Oblique', color: ACCENT });
  };
}

/** A thin cylinder under internal pressure: hoop and longitudinal stresses on a wall element. */
export function thinCylinder(): FigureDraw {
  return (doc, box) => {
    const mid = cy(box);
    const left = box.x + 50;
    const right = box.x + box.w * 0.6;
    const r = 40;
    doc
      .save()
      .fillColor(LIGHT)
      .strokeColor(INK)
      .rect(left, mid - r, right - left, 2 * r)
      .fillAndStroke()
      .restore();
    doc
      .save()
      .strokeColor(INK)
      .ellipse(left, mid, 12, r)
      .stroke()
      .ellipse(right, mid, 12, r)
      .stroke()
      .restore();
    // Passes a box with 60% of the width to `cx`, which centres the letter on the left part of the
    // figure, where the cylinder is, rather than on the whole box.
    label(doc, 'p', cx({ ...box, w: box.w * 0.6 }) + 10, mid - 4, {
      font: 'Helvetica-Oblique',
      size: 11,
      color: RED,
    });
    const ex = box.x + box.w * 0.8;
    doc
      .save()
      .fillColor('#f4f1e6')
      .strokeColor(INK)
      .rect(ex - 18, mid - 18, 36, 36)
      .fillAndStroke()
      .restore();
    // Hoop stress acts round the circumference, which is the vertical direction on this side view
    // of the wall; the longitudinal stress follows the cylinder's axis. All four arrows are 32
    // long and show direction only, since the hoop stress is twice the other.
    arrow(doc, ex, mid - 18, ex, mid - 50, RED);
    arrow(doc, ex, mid + 18, ex, mid + 50, RED);
    arrow(doc, ex + 18, mid, ex + 50, mid, ACCENT);
    arrow(doc, ex - 18, mid, ex - 50, mid, ACCENT);
    label(doc, 'hoop  p d / 2t', ex + 6, mid - 52, { color: RED });
    label(doc, 'longitudinal  p d / 4t', ex - 44, mid + 24, { align: 'right', color: ACCENT });
  };
}

/** Radial and hoop stresses across the wall of a thick cylinder (Lamé's solution). */
export function thickCylinder(a: number, b: number, p: number): FigureDraw {
  // The constants of the two stress formulas for internal pressure p, inner radius a and outer
  // radius b; b must be greater than a. They make the radial stress -p at the bore and 0 at the
  // outside. With a = 50, b = 100 and p = 30, A is 10 and B is 100000.
  const A = (p * a * a) / (b * b - a * a);
  const B = A * b * b;
  return (doc, box) => {
    // The hoop stress is greatest at the bore, so its value there sets the top of the axis. For a
    // = 50, b = 100 and p = 30 it is 10 + 40 = 50, falling to 20 at the outer surface. The bottom
    // of the axis is set by the radial stress of -p, also at the bore.
    const peak = A + B / (a * a);
    const plot = axes(doc, box, [a * 0.9, b * 1.05], [-p * 1.15, peak * 1.15], {
      xLabel: 'r (mm)',
      yLabel: 'stress (MPa)',
      throughOrigin: true,
    });
    // Tension is positive. The two curves differ only in the sign of the B term, so at any radius
    // they add up to 2A.
    curve(doc, plot, (r) => A + B / (r * r), a, b, RED);
    curve(doc, plot, (r) => A - B / (r * r), a, b, ACCENT);
    label(doc, 'hoop sigma_h', plot.x(a) + 4, plot.y(peak) - 2, { color: RED });
    label(doc, 'radial sigma_r', plot.x(a) + 4, plot.y(-p) + 4, { color: ACCENT });
  };
}

/** Mohr's circle for a plane stress state. */
export function mohrCircle(sx: number, sy: number, txy: number): FigureDraw {
  return (doc, box) => {
    // The centre is the mean normal stress and the radius the greatest shear stress. For 80, 20
    // and a shear of 40, the centre is 50 and the radius hypot(30, 40) = 50, so the principal
    // stresses are 100 and 0.
    const c = (sx + sy) / 2;
    const r = Math.hypot((sx - sy) / 2, txy);
    // Zero is included in the lower limit so that the tau axis stays in view when both principal
    // stresses are positive. With centre and radius both 50, the range is -15 to 125.
    const lo = Math.min(0, c - r) - r * 0.3;
    const hi = c + r * 1.5;
    const plot = equalAxes(doc, box, [lo, hi], [-r * 1.3, r * 1.3], {
      xLabel: 'sigma',
      yLabel: 'tau',
      throughOrigin: true,
    });
    doc
      .save()
      .strokeColor(ACCENT)
      .lineWidth(1.3)
      .ellipse(plot.x(c), plot.y(0), plot.x(c + r) - plot.x(c), plot.y(0) - plot.y(r))
      .stroke()
      .restore();
    // The X and Y faces are at right angles, which is half a turn on the circle. Their points
    // therefore have opposite shear signs, and the line between them is a diameter through the
    // centre.
    doc
      .save()
      .strokeColor(RED)
      .moveTo(plot.x(sx), plot.y(txy))
      .lineTo(plot.x(sy), plot.y(-txy))
      .stroke()
      .restore();
    for (const [s, t, name] of [
      [sx, txy, 'X'],
      [sy, -txy, 'Y'],
      [c + r, 0, 'sigma_1'],
      [c - r, 0, 'sigma_2'],
    ] as const) {
      doc.save().fillColor(INK).circle(plot.x(s), plot.y(t), 2.2).fill().restore();
      label(doc, name, plot.x(s) + 4, plot.y(t) + 3, { size: 7.5 });
    }
  };
}

/** A pin-ended strut buckled into half a sine wave. */
export function column(): FigureDraw {
  return (doc, box) => {
    const x = cx(box) - 40;
    const top = box.y + 30;
    const bottom = box.y + box.h - 20;
    // The pin sits 12 units above `bottom`; the straight reference line and the buckled shape end
    // at the same height, so the strut meets its support.
    pin(doc, x, bottom - 12);
    doc
      .save()
      .strokeColor(INK)
      .lineWidth(1)
      .moveTo(x - 10, top - 4)
      .lineTo(x + 10, top - 4)
      .stroke()
      .restore();
    arrow(doc, x, top - 40, x, top - 6, RED, 7);
    label(doc, 'P', x + 6, top - 38, { font: 'Helvetica-Oblique', color: RED });
    doc
      .save()
      .strokeColor(GREY)
      .dash(3, { space: 3 })
      .moveTo(x, top)
      .lineTo(x, bottom - 12)
      .stroke()
      .undash()
      .restore();
    doc.save().strokeColor(ACCENT).lineWidth(3);
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      // Half a sine wave: no displacement at either pinned end and 26 units at mid-height. The
      // size is only illustrative, because the buckling load fixes the shape and not the
      // amplitude.
      const px = x + 26 * Math.sin(Math.PI * t);
      const py = top + (bottom - 12 - top) * t;
      if (i === 0) doc.moveTo(px, py);
      else doc.lineTo(px, py);
    }
    doc.stroke().restore();
    label(doc, 'P_E = pi² E I / L²', x + 50, cy(box) - 4, {
      font: 'Helvetica-Oblique',
      color: ACCENT,
    });
  };
}

/** A close-coiled helical spring carrying an axial load. */
export function spring(): FigureDraw {
  return (doc, box) => {
    const x = cx(box) - 30;
    const top = box.y + 14;
    ground(doc, x - 40, x + 40, top, false);
    // The coils are drawn as a zigzag with two points per coil, so 9 coils give 19 points
    // alternating 22 units left and right of the axis. A further 10 units at each end lead back to
    // the centre line.
    const coils = 9;
    const bottom = box.y + box.h - 50;
    doc.save().strokeColor(ACCENT).lineWidth(1.6).moveTo(x, top);
    for (let i = 0; i <= coils * 2; i++) {
      const y = top + 10 + ((bottom - top - 20) * i) / (coils * 2);
      doc.lineTo(x + (i % 2 === 0 ? -22 : 22), y);
    }
    doc.lineTo(x, bottom).stroke().restore();
    doc
      .save()
      .fillColor(INK)
      .rect(x - 16, bottom, 32, 14)
      .fill()
      .restore();
    arrow(doc, x, bottom + 14, x, bottom + 42, RED);
    label(doc, 'W', x + 6, bottom + 26, { font: 'Helvetica-Oblique', color: RED });
    // Spans the zigzag from -22 to 22, which is the coil diameter measured to the middle of the
    // wire.
    dimension(doc, x - 22, top + 6, x + 22, top + 6, '');
    label(doc, 'mean diameter D, wire d, n coils', x + 36, cy(box) - 10, {
      font: 'Helvetica-Oblique',
    });
    label(doc, 'delta = 8 W D³ n / (G d^4)', x + 36, cy(box) + 6, {
      font: 'Helvetica-Oblique',
      color: ACCENT,
    });
  };
}

/** The safe regions of the Tresca and von Mises criteria in the principal stress plane. */
export function failureEnvelope(): FigureDraw {
  return (doc, box) => {
    const plot = equalAxes(doc, box, [-1.5, 1.5], [-1.5, 1.5], {
      xLabel: 'sigma_1 / sigma_y',
      yLabel: 'sigma_2 / sigma_y',
      throughOrigin: true,
      ticks: false,
    });
    // The Tresca limit in units of the yield stress. Where the two stresses have the same sign,
    // the larger one alone reaches 1, giving the square corners; where the signs differ, their
    // difference reaches 1, giving the slanted edges.
    const hex: [number, number][] = [
      [1, 0],
      [1, 1],
      [0, 1],
      [-1, 0],
      [-1, -1],
      [0, -1],
    ];
    polygon(
      doc,
      hex.map(([u, v]) => [plot.x(u), plot.y(v)] as const),
      RED,
    );
    doc.save().strokeColor(ACCENT).lineWidth(1.2);
    // Ninety steps of 4 degrees; the last point repeats the first and closes the curve. At t = 0
    // it passes through (1, 1), a corner of the hexagon. A quarter turn later it is at (-0.577,
    // 0.577), outside the slanted edge, whose midpoint is (-0.5, 0.5).
    for (let i = 0; i <= 90; i++) {
      const t = (2 * Math.PI * i) / 90;
      // The von Mises ellipse s1² - s1 s2 + s2² = 1 has its axes along the
      // diagonals: semi-axes sqrt(2) along s1 = s2 and sqrt(2/3) across it.
      const u = Math.cos(t) - Math.sin(t) / Math.sqrt(3);
      const v = Math.cos(t) + Math.sin(t) / Math.sqrt(3);
      if (i === 0) doc.moveTo(plot.x(u), plot.y(v));
      else doc.lineTo(plot.x(u), plot.y(v));
    }
    doc.stroke().restore();
    label(doc, 'Tresca', plot.x(1) + 3, plot.y(0.5), { color: RED });
    label(doc, 'von Mises', plot.x(0.8) + 4, plot.y(1.1), { color: ACCENT });
  };
}

// ---------------------------------------------------------------- business

/** Boxes joined by arrows: the stages of a process. */
export function process(stages: readonly string[]): FigureDraw {
  return (doc, box) => {
    const n = stages.length;
    const gap = 18;
    // The boxes share the width left after the gaps, which are one fewer than the stages. In a
    // 454-wide box, four stages leave 454 - 54 = 400, so each is 100 wide. An empty list draws
    // nothing.
    const w = (box.w - gap * (n - 1)) / n;
    const h = Math.min(70, box.h - 20);
    const y = cy(box) - h / 2;
    stages.forEach((stage, i) => {
      const x = box.x + i * (w + gap);
      doc
        .save()
        .fillColor(i % 2 === 0 ? LIGHT : '#f4f1e6')
        .strokeColor(ACCENT)
        .roundedRect(x, y, w, h, 6)
        .fillAndStroke()
        .restore();
      // The text wraps inside the box with 4 units of padding on each side. It starts 10 units
      // above the middle, which roughly centres two lines of 8-point type.
      doc
        .save()
        .font('Helvetica')
        .fontSize(8)
        .fillColor(INK)
        .text(stage, x + 4, y + h / 2 - 10, { width: w - 8, align: 'center' })
        .restore();
      // The arrow stays in the 18-unit gap with 2 units clear at each end. The last stage gets
      // none, as nothing follows it.
      if (i < n - 1) arrow(doc, x + w + 2, cy(box), x + w + gap - 2, cy(box), ACCENT, 5);
    });
  };
}

/** Revenue and total cost against units sold, crossing at the break-even point. */
export function breakEven(fixed: number, unitCost: number, price: number): FigureDraw {
  return (doc, box) => {
    // Each unit sold contributes price minus unit cost towards the fixed cost, so the price must
    // be higher than the unit cost. With 50000 fixed, 150 per unit and a price of 250, break-even
    // comes at 500 units.
    const q = fixed / (price - unitCost);
    // The axis runs to twice the break-even quantity, which places the crossing halfway across,
    // with the loss on its left and the profit on its right.
    const qMax = q * 2;
    const plot = axes(doc, box, [0, qMax], [0, price * qMax * 1.1], {
      xLabel: 'units sold',
      yLabel: 'naira',
    });
    curve(doc, plot, (u) => price * u, 0, qMax, ACCENT);
    curve(doc, plot, (u) => fixed + unitCost * u, 0, qMax, RED);
    curve(doc, plot, () => fixed, 0, qMax, GREY, 0.8);
    // At q the revenue equals the total cost, so `price * q` marks both lines: for q = 500, 250 ×
    // 500 = 125000 = 50000 + 150 × 500.
    doc
      .save()
      .fillColor(INK)
      .circle(plot.x(q), plot.y(price * q), 2.8)
      .fill()
      .restore();
    label(doc, 'break-even', plot.x(q) + 5, plot.y(price * q) + 4);
    label(doc, 'revenue', plot.x(qMax) - 4, plot.y(price * qMax) + 4, {
      align: 'right',
      color: ACCENT,
    });
    label(doc, 'total cost', plot.x(qMax) - 4, plot.y(fixed + unitCost * qMax) + 6, {
      align: 'right',
      color: RED,
    });
    label(doc, 'fixed cost', plot.x(qMax) - 4, plot.y(fixed) - 11, { align: 'right', color: GREY });
  };
}
