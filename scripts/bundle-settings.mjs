// Whether a web build's scripts hold the build settings it was made with.
// Expo writes each EXPO_PUBLIC_* value into the bundle as a string; a bundle
// whose modules came from a transform made for other settings (another
// origin) names the other origin instead, and every formula frame is then
// refused by the page's policy. build-info.json alone cannot tell.
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

/** The folder of the web build's scripts inside its output folder. */
const SCRIPTS = '_expo/static/js/web';

/**
 * The names of the `settings` (name → value) whose value no script of the
 * build in `distDir` holds as a string; all of them when there are no scripts.
 */
export async function settingsMissingFromBundle(distDir, settings) {
  const folder = path.join(distDir, SCRIPTS);
  let names = [];
  try {
    names = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  } catch {
    // no scripts at all
  }
  const texts = await Promise.all(names.map((name) => readFile(path.join(folder, name), 'utf8')));
  return Object.entries(settings)
    .filter(
      ([, value]) =>
        !texts.some((text) => text.includes(`"${value}"`) || text.includes(`'${value}'`)),
    )
    .map(([name]) => name);
}
