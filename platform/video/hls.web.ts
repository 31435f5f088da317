/**
 * HLS in a browser that cannot play it itself (Chromium, Firefox): hls.js
 * feeds the element through Media Source Extensions, choosing among the
 * playlist's pictures by the link it measures. The library is a chunk of the
 * build loaded when the first playlist plays, so it costs nothing to a
 * student who never streams one.
 */
import type HlsType from 'hls.js';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

type HlsClass = typeof HlsType;
let library: Promise<HlsClass> | null = null;

function hlsLibrary(): Promise<HlsClass> {
  library ??= import('hls.js/light').then(
    (m) => m.default,
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/** Whether `uri` (unencoded or on the wire) names an HLS playlist. */
export function isPlaylist(uri: string): boolean {
  return /\.m3u8$/i.test(uri.split(/[?#]/, 1)[0]!);
}

/** Whether the element plays HLS itself (Safari, and Chromium on Android). */
export function playsHlsItself(video: HTMLVideoElement): boolean {
  return video.canPlayType(HLS_TYPE) !== '';
}

/**
 * Plays the playlist at `url` (on the wire) in `video` with hls.js, or, where
 * Media Source Extensions are missing, hands the address to the element.
 * Gives back the function that stops it.
 */
export function attachHls(video: HTMLVideoElement, url: string): () => void {
  let stopped = false;
  let hls: HlsType | undefined;
  hlsLibrary()
    .then((Hls) => {
      if (stopped) return;
      if (!Hls.isSupported()) {
        video.src = url;
        return;
      }
      // The first picture is chosen by the link measured so far (the
      // smallest until a segment has come), then follows it both ways.
      hls = new Hls({ startLevel: -1, capLevelToPlayerSize: false, backBufferLength: 30 });
      hls.loadSource(url);
      hls.attachMedia(video);
    })
    .catch(() => {
      if (!stopped) video.src = url;
    });
  return () => {
    stopped = true;
    hls?.destroy();
  };
}
