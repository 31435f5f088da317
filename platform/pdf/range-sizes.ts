/**
 * The sizes and times by which a note is read piece by piece from a server
 * that serves ranges (see `range-loader.web.ts`).
 */

/**
 * The size of the pieces pdf.js asks for. Each piece costs one request, and
 * what a page needs (a font, a picture, its content stream) is scattered over
 * the file, so a piece much larger than the object in it is mostly bytes the
 * page does not need: on a phone's link (a few hundred kB/s, tens of
 * milliseconds of latency) 16 KiB costs about as much in waiting as in
 * transfer. pdf.js joins neighbouring pieces into one request.
 */
export const RANGE_CHUNK_SIZE = 16 * 1024;

/** Bytes at the end of the file asked for beside the first piece. */
export const TAIL_PREFETCH = 64 * 1024;

/** How long no piece may have been on its way before the rest starts without the first page. */
export const REST_QUIET_MS = 1000;

/**
 * A rest this small starts at once: a plain reader streams the whole file
 * from the start, so on a small file the ranged reading saves nothing by
 * waiting and costs a round trip.
 */
export const SMALL_REST = 80 * 1024;

/**
 * The most one request of the rest asks for while the first page is not
 * drawn. The rest brings its bytes in order, so a piece of that page inside a
 * request of the rest waits for everything before it in that request: at
 * most this much (a third of a second at 200 kB/s). A piece beyond it is
 * asked for on its own at once.
 */
export const REST_STEP_FIRST_PAGE = 64 * 1024;

/**
 * The most one request of the rest asks for once the first page is drawn:
 * larger, so the rest costs few round trips, and still bounded, so a later
 * page the reader turns to waits for at most this much before its own pieces.
 */
export const REST_STEP = 512 * 1024;
