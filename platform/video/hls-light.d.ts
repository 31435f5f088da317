// hls.js's light build (no subtitles, alternative audio or DRM, which the
// lecture playlists do not use) has the full build's interface but ships no
// declarations of its own.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
