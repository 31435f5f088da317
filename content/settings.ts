/**
 * Build settings. Each is fixed when the app is bundled: Expo inlines the
 * `EXPO_PUBLIC_*` variables at build time, so nothing here changes at run time.
 * Nothing secret belongs here: the values ship inside the app.
 */

/**
 * Scheme and host of the content server that holds the notes and videos and
 * takes reviews, without a trailing slash. Set `EXPO_PUBLIC_CONTENT_SERVER_ORIGIN`
 * when building; the placeholder below must be replaced for a release build.
 * `npm start` sets it to the origin the local server listens on.
 */
export const contentServerOrigin: string = trimSlash(
  process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN || 'https://content.korvanipro.invalid',
);

/**
 * Full location of MathJax 2.7.5's main script. Defaults to the public CDN copy;
 * the local build points it at the local server, which serves the same file.
 */
export const mathJaxScriptUrl: string =
  process.env.EXPO_PUBLIC_MATHJAX_SCRIPT_URL ||
  'https://cdnjs.cloudflare.com/ajax/libs/mathjax/2.7.5/MathJax.js';

/** Subresource Integrity digest of exactly the file at `mathJaxScriptUrl`. */
export const mathJaxScriptIntegrity: string =
  process.env.EXPO_PUBLIC_MATHJAX_SCRIPT_INTEGRITY ||
  'sha384-3lJUsx1TJHt7BA4udB5KPnDrlkO8T6J6v/op7ui0BbCjvZ9WqV4Xm6DTP6kQ/iBH';

/**
 * The Ed25519 public key that signs the question bank's editions: the raw
 * 32-byte key in base64url, from `EXPO_PUBLIC_BANK_PUBLIC_KEY`. The app takes
 * an edition from the content server only when its manifest carries this
 * key's signature; without the setting it keeps its built-in bank. A public
 * key is no secret; the private key it matches stays with whoever publishes
 * (see the README's "Bank editions"). `npm start` and the tests set it to
 * the development key's.
 */
export const bankPublicKey: string = process.env.EXPO_PUBLIC_BANK_PUBLIC_KEY || '';

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}
