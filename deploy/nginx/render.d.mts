/** Where Debian's libnginx-mod-http-brotli-static puts its module. */
export const BROTLI_MODULE: string;

export interface NginxConfigOptions {
  /** host:port nginx listens on. */
  listen: string;
  /** The exported web build (dist/). */
  webRoot: string;
  /** The folder holding pdf/ and video/. */
  contentRoot: string;
  /** MathJax's cache folder (server/cache/mathjax-2.7.5). */
  mathjaxRoot: string;
  /** host:port of the Node content server that takes the review post. */
  reviews: string;
  /** A folder for a self-contained nginx.conf, the site and the snippets. */
  prefix?: string;
  /**
   * The user nginx's workers run as, with `prefix`, when nginx is started as
   * root (nginx's own default is `nobody`).
   */
  user?: string;
  /** Where the site goes without `prefix`. */
  out?: string;
  /** Whether to use brotli_static; by default, whether the module is installed. */
  brotli?: boolean;
}

/** Writes the configuration; gives the paths written. */
export function renderNginxConfig(options: NginxConfigOptions): Promise<string[]>;
