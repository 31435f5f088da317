/**
 * Which bytes of a note to fetch, as pure functions of what is held and what
 * is on its way. The range loader keeps the bytes and runs the requests;
 * every choice of what to ask for is made here, so that no byte is asked for
 * twice: a piece that partly overlaps what is held asks only for the rest,
 * what is on its way is waited for, and the rest of the file is only the
 * gaps between what pdf.js has already had.
 */

/** Bytes [begin, end) of the file. */
export interface Span {
  readonly begin: number;
  readonly end: number;
}

/** `spans` sorted and merged where they touch or overlap; empty spans dropped. */
export function merged(spans: readonly Span[]): Span[] {
  const sorted = spans.filter((s) => s.end > s.begin).sort((a, b) => a.begin - b.begin);
  const out: Span[] = [];
  for (const span of sorted) {
    const last = out[out.length - 1];
    if (last && span.begin <= last.end)
      out[out.length - 1] = { begin: last.begin, end: Math.max(last.end, span.end) };
    else out.push({ begin: span.begin, end: span.end });
  }
  return out;
}

/** The parts of `want` that none of `covered` holds, in order. */
export function uncovered(want: Span, covered: readonly Span[]): Span[] {
  const out: Span[] = [];
  let at = want.begin;
  for (const span of merged(covered)) {
    if (span.end <= at) continue;
    if (span.begin >= want.end) break;
    if (span.begin > at) out.push({ begin: at, end: span.begin });
    at = Math.max(at, span.end);
    if (at >= want.end) break;
  }
  if (at < want.end) out.push({ begin: at, end: want.end });
  return out;
}

/** The parts of `want` that lie within `spans`. */
export function within(want: Span, spans: readonly Span[]): Span[] {
  const out: Span[] = [];
  for (const span of merged(spans)) {
    const begin = Math.max(want.begin, span.begin);
    const end = Math.min(want.end, span.end);
    if (end > begin) out.push({ begin, end });
  }
  return out;
}

/**
 * Gaps closer together than `joinBelow` bytes are fetched as one request
 * (the few held bytes between them fetched again), so that a scatter of tiny
 * gaps does not cost a request each.
 */
function joined(spans: readonly Span[], joinBelow: number): Span[] {
  const out: Span[] = [];
  for (const span of spans) {
    const last = out[out.length - 1];
    if (last && span.begin - last.end < joinBelow)
      out[out.length - 1] = { begin: last.begin, end: span.end };
    else out.push(span);
  }
  return out;
}

export interface PiecePlan {
  /** Spans to ask the server for. */
  readonly fetch: readonly Span[];
  /** Spans already on their way: wait for them. */
  readonly wait: readonly Span[];
}

/** What to do for a piece pdf.js asks for: fetch what is neither held nor on its way, wait for the rest. */
export function planPiece(
  want: Span,
  held: readonly Span[],
  coming: readonly Span[],
  joinBelow = 0,
): PiecePlan {
  const missing = uncovered(want, held);
  const wait = missing.flatMap((gap) => within(gap, coming));
  const fetch = joined(
    missing.flatMap((gap) => uncovered(gap, coming)),
    joinBelow,
  );
  return { fetch, wait };
}

/**
 * The next request of the rest of the file: the first gap neither held nor
 * on its way, at most `most` bytes of it, or none. A request of the rest
 * brings its bytes in order, so a piece pdf.js comes to need inside it waits
 * for all before it: bounded, the wait is bounded, and a piece beyond it is
 * asked for on its own at once.
 */
export function nextRestSpan(
  length: number,
  held: readonly Span[],
  coming: readonly Span[],
  most = Infinity,
): Span | undefined {
  const gap = uncovered({ begin: 0, end: length }, [...held, ...coming])[0];
  return gap && { begin: gap.begin, end: Math.min(gap.end, gap.begin + most) };
}

/**
 * How far the bytes held from `at` on run without a gap: pdf.js takes the
 * bytes nobody asked it for in file order only, so it is handed the held run
 * that starts where it stands. `at` itself when the byte there is not held.
 */
export function heldRunFrom(held: readonly Span[], at: number): number {
  for (const span of merged(held)) {
    if (span.begin <= at && at < span.end) return span.end;
  }
  return at;
}

/**
 * Whether the rest of the file may start: once the first page is drawn, or
 * once no piece has been on its way for `quiet` ms (the first page then
 * waits for nothing the link could bring sooner), or at once when all that
 * is missing is at most `smallRest` bytes (fewer than a plain reader would
 * stream before the first page anyway, and one round trip less).
 */
export function restMayStart(state: {
  readonly drawn: boolean;
  readonly piecesInFlight: number;
  readonly quietFor: number;
  readonly quiet: number;
  readonly missing: number;
  readonly smallRest: number;
}): boolean {
  if (state.drawn || state.missing <= state.smallRest) return true;
  return state.piecesInFlight === 0 && state.quietFor >= state.quiet;
}
