#!/usr/bin/env node
// Renders the nginx configuration of KorvaniPro: korvani.conf (the site, to
// include inside http {}) and, with --prefix, a self-contained nginx.conf
// around it in that folder, ready for `nginx -p PREFIX -c PREFIX/nginx.conf`.
//
//   node deploy/nginx/render.mjs --listen 127.0.0.1:8080 --web /srv/korvani/dist \
//     --content /srv/korvani/content --mathjax /srv/korvani/mathjax-2.7.5 \
//     --reviews 127.0.0.1:8081 --out /etc/nginx/sites-available/korvani.conf
//   node deploy/nginx/render.mjs ... --prefix /tmp/korvani-nginx
//
// The brotli_static module is used when Debian's libnginx-mod-http-brotli-static
// is installed (found under /usr/lib/nginx/modules); otherwise nginx sends the
// gzip copies only.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { existsSync, realpathSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
const SNIPPETS = ['korvani-cors.conf', 'korvani-preflight.conf', 'korvani-build.conf'];

function fill(template, values) {
  const text = template.replace(/\{\{([A-Z_]+)\}\}/g, (_, name) => {
    if (!(name in values)) throw new Error(`no value for {{${name}}}`);
    return values[name];
  });
  return text;
}

/**
 * Paths must be absolute and free of what would end an nginx word. A folder
 * that exists is written as its real path: nginx follows no symbolic link
 * anywhere on the way to a served file (disable_symlinks).
 */
function checkedPath(name, value) {
  if (!value || !path.isAbsolute(value) || /[\s;{}'"$]/.test(value)) {
    throw new Error(`--${name} must be an absolute path without blanks, quotes, ; { } or $`);
  }
  const real = existsSync(value) ? realpathSync(value) : value;
  if (/[\s;{}'"$]/.test(real)) {
    throw new Error(`--${name} lies in ${real}, a path with blanks, quotes, ; { } or $`);
  }
  return real.replace(/\/+$/, '');
}

function checkedAddress(name, value) {
  if (!value || !/^[\w.:[\]-]+$/.test(value)) throw new Error(`--${name} must be host:port`);
  return value;
}

/**
 * Writes the configuration. `prefix` (optional) receives nginx.conf,
 * korvani.conf and the snippets; otherwise korvani.conf goes to `out` and the
 * snippets are read from this folder. Gives the paths written.
 */
export async function renderNginxConfig({
  listen,
  webRoot,
  contentRoot,
  mathjaxRoot,
  reviews,
  prefix,
  out,
  user,
  brotli = existsSync(BROTLI_MODULE),
}) {
  const site = path.join(here, 'korvani.conf.template');
  const snippetsDir = prefix ? checkedPath('prefix', prefix) : here;
  const values = {
    LISTEN: checkedAddress('listen', listen),
    WEB_ROOT: checkedPath('web', webRoot),
    CONTENT_ROOT: checkedPath('content', contentRoot),
    MATHJAX_ROOT: checkedPath('mathjax', mathjaxRoot),
    REVIEW_UPSTREAM: checkedAddress('reviews', reviews),
    SNIPPETS: snippetsDir,
    BROTLI_STATIC: brotli ? 'brotli_static on;' : '# brotli_static: module not installed',
    PREFIX: snippetsDir,
    LOAD_MODULES: brotli ? `load_module ${BROTLI_MODULE};` : '',
    WORKER_USER: user ? `user ${checkedAddress('user', user)};` : '',
  };
  const written = [];
  const siteFile = prefix ? path.join(prefix, 'korvani.conf') : out;
  if (!siteFile) throw new Error('give --out or --prefix');
  await mkdir(path.dirname(siteFile), { recursive: true });
  await writeFile(siteFile, fill(await readFile(site, 'utf8'), values));
  written.push(siteFile);
  if (prefix) {
    for (const name of SNIPPETS) {
      await copyFile(path.join(here, name), path.join(prefix, name));
      written.push(path.join(prefix, name));
    }
    for (const folder of ['body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']) {
      await mkdir(path.join(prefix, 'temp', folder), { recursive: true });
    }
    const main = path.join(prefix, 'nginx.conf');
    await writeFile(
      main,
      fill(await readFile(path.join(here, 'nginx.conf.template'), 'utf8'), values),
    );
    written.push(main);
  }
  return written;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = {};
  const argv = process.argv.slice(2);
  for (let i = 0; i < argv.length; i += 2) {
    const key = argv[i]?.replace(/^--/, '');
    if (!key || argv[i + 1] === undefined) {
      console.error(`missing value after ${argv[i]}`);
      process.exit(2);
    }
    args[key] = argv[i + 1];
  }
  renderNginxConfig({
    listen: args.listen,
    webRoot: args.web,
    contentRoot: args.content,
    mathjaxRoot: args.mathjax,
    reviews: args.reviews,
    prefix: args.prefix,
    out: args.out,
    user: args.user,
  }).then(
    (files) => console.log(`written: ${files.join(', ')}`),
    (error) => {
      console.error(error.message);
      process.exit(2);
    },
  );
}
