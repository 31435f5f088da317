/**
 * What an MP4 file says about itself: its length and its tracks, read from
 * the `moov` box. Only the box headers on the way and the `moov` box are
 * read, so a long lecture whose index sits at the end costs a few reads, not
 * the whole file.
 */
import { open } from 'node:fs/promises';

export interface Mp4Track {
  readonly kind: 'video' | 'audio' | 'other';
  /** The track's length in seconds, from its media header. */
  readonly seconds: number;
  /** The picture's size; 0 for a sound track. */
  readonly width: number;
  readonly height: number;
  /** The codec as HLS names it ("avc1.64001e", "mp4a.40.2"); undefined when unknown. */
  readonly codec: string | undefined;
}

export interface Mp4Info {
  /** The presentation's length in seconds, from the movie header. */
  readonly seconds: number;
  readonly tracks: readonly Mp4Track[];
}

interface Box {
  readonly type: string;
  /** Where the box's contents begin and end, in the buffer given. */
  readonly start: number;
  readonly end: number;
}

/** The boxes directly inside `buffer[from, to)`. */
function boxesIn(buffer: Buffer, from: number, to: number): Box[] {
  const boxes: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    let header = 8;
    if (size === 1) {
      if (at + 16 > to) break;
      size = Number(buffer.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < header || at + size > to) break;
    boxes.push({ type, start: at + header, end: at + size });
    at += size;
  }
  return boxes;
}

function child(buffer: Buffer, parent: Box, type: string): Box | undefined {
  return boxesIn(buffer, parent.start, parent.end).find((b) => b.type === type);
}

/** Timescale and duration of an `mvhd` or `mdhd` box (versions 0 and 1). */
function header(buffer: Buffer, box: Box): { timescale: number; duration: number } {
  const version = buffer.readUInt8(box.start);
  if (version === 1) {
    return {
      timescale: buffer.readUInt32BE(box.start + 20),
      duration: Number(buffer.readBigUInt64BE(box.start + 24)),
    };
  }
  return {
    timescale: buffer.readUInt32BE(box.start + 12),
    duration: buffer.readUInt32BE(box.start + 16),
  };
}

function readTrack(buffer: Buffer, trak: Box): Mp4Track | undefined {
  const tkhd = child(buffer, trak, 'tkhd');
  const mdia = child(buffer, trak, 'mdia');
  const mdhd = mdia && child(buffer, mdia, 'mdhd');
  const hdlr = mdia && child(buffer, mdia, 'hdlr');
  if (!tkhd || !mdhd || !hdlr) return undefined;
  const handler = buffer.toString('latin1', hdlr.start + 8, hdlr.start + 12);
  // Width and height are the last eight bytes of `tkhd`, as 16.16 fixed point.
  const width = Math.round(buffer.readUInt32BE(tkhd.end - 8) / 65536);
  const height = Math.round(buffer.readUInt32BE(tkhd.end - 4) / 65536);
  const { timescale, duration } = header(buffer, mdhd);
  const minf = child(buffer, mdia, 'minf');
  const stbl = minf && child(buffer, minf, 'stbl');
  const stsd = stbl && child(buffer, stbl, 'stsd');
  const kind = handler === 'vide' ? 'video' : handler === 'soun' ? 'audio' : 'other';
  return {
    kind,
    seconds: timescale > 0 ? duration / timescale : 0,
    width: kind === 'video' ? width : 0,
    height: kind === 'video' ? height : 0,
    codec: stsd ? codecOf(buffer, stsd) : undefined,
  };
}

/**
 * The first sample entry's codec: H.264 with its profile, compatibility and
 * level from `avcC`; AAC as low-complexity AAC (what ffmpeg's encoder makes).
 */
function codecOf(buffer: Buffer, stsd: Box): string | undefined {
  // A full box (4 bytes) and the entry count (4) come before the entries.
  const [entry] = boxesIn(buffer, stsd.start + 8, stsd.end);
  if (!entry) return undefined;
  if (entry.type === 'avc1' || entry.type === 'avc3') {
    // A visual sample entry's own fields take 78 bytes before its boxes.
    const avcC = boxesIn(buffer, entry.start + 78, entry.end).find((b) => b.type === 'avcC');
    if (!avcC || avcC.end - avcC.start < 4) return undefined;
    const hex = (at: number) =>
      buffer
        .readUInt8(avcC.start + at)
        .toString(16)
        .padStart(2, '0');
    return `${entry.type}.${hex(1)}${hex(2)}${hex(3)}`;
  }
  if (entry.type === 'mp4a') return 'mp4a.40.2';
  return undefined;
}

/** Parses a `moov` box's contents. */
export function parseMoov(moov: Buffer): Mp4Info {
  const whole: Box = { type: 'moov', start: 0, end: moov.length };
  const mvhd = child(moov, whole, 'mvhd');
  if (!mvhd) throw new Error('MP4 without a movie header');
  const { timescale, duration } = header(moov, mvhd);
  const tracks = boxesIn(moov, 0, moov.length)
    .filter((b) => b.type === 'trak')
    .map((t) => readTrack(moov, t))
    .filter((t): t is Mp4Track => t !== undefined);
  return { seconds: timescale > 0 ? duration / timescale : 0, tracks };
}

/** Reads the length and tracks of the MP4 file at `file`. */
export async function readMp4Info(file: string): Promise<Mp4Info> {
  const handle = await open(file, 'r');
  try {
    const { size } = await handle.stat();
    const head = Buffer.alloc(16);
    let at = 0;
    while (at + 8 <= size) {
      const { bytesRead } = await handle.read(head, 0, 16, at);
      if (bytesRead < 8) break;
      let boxSize = head.readUInt32BE(0);
      const type = head.toString('latin1', 4, 8);
      let headerSize = 8;
      if (boxSize === 1) {
        boxSize = Number(head.readBigUInt64BE(8));
        headerSize = 16;
      } else if (boxSize === 0) {
        boxSize = size - at;
      }
      if (boxSize < headerSize) break;
      if (type === 'moov') {
        const moov = Buffer.alloc(boxSize - headerSize);
        await handle.read(moov, 0, moov.length, at + headerSize);
        return parseMoov(moov);
      }
      at += boxSize;
    }
    throw new Error('MP4 without a movie box');
  } finally {
    await handle.close();
  }
}
