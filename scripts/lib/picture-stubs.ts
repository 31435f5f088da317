// The content tables `require()` their pictures and fonts, which only the
// app's bundler understands; in a Node script a picture is just a number.
// Imported first by the scripts that load those tables.
import Module from 'node:module';

const extensions = (
  Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> }
)._extensions;
for (const ext of ['.png', '.jpg', '.jpeg', '.ttf']) extensions[ext] = (m) => void (m.exports = 1);
