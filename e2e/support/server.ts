// The real content server, started as its own process for a test file or a
// benchmark.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

export const root = path.resolve(__dirname, '../..');

/** The port of the loopback origin the web build in dist/ was made for, if it was. */
function builtPort(): number | undefined {
  try {
    const info = JSON.parse(readFileSync(path.join(root, 'dist/build-info.json'), 'utf8')) as {
      settings?: { EXPO_PUBLIC_CONTENT_SERVER_ORIGIN?: string };
    };
    const m = /^http:\/\/127\.0\.0\.1:(\d+)$/.exec(
      info.settings?.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN ?? '',
    );
    return m ? Number(m[1]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The test port: `E2E_PORT` (`npm test` sets it to the port it chose), else
 * the one the web build in dist/ was made for.
 */
export const port = Number(process.env.E2E_PORT) || builtPort() || 18080;
export const origin = process.env.E2E_ORIGIN || `http://127.0.0.1:${port}`;

// The content tables build their addresses from the origin the web build was
// made for; set before any of them is loaded.
process.env.EXPO_PUBLIC_CONTENT_SERVER_ORIGIN ||= origin;

export interface RunningServer {
  origin: string;
  dataDir: string;
  /** The server's process (for counting what it sends, in /proc). */
  pid: number;
  stop(): Promise<void>;
}

export interface ServerOptions {
  /** The port to listen on: the test port (the origin the web build was made for) unless given; 0 picks a free one. */
  port?: number;
  /** A web build to serve in place of the project's own `dist/`. */
  webDir?: string;
  /** A content folder to serve in place of the project's own `server/content/`. */
  contentDir?: string;
  /** Removes the review database's folder once the server has stopped. */
  removeData?: boolean;
  /** Called with each line the server logs after it is listening (one per request). */
  onLog?: (line: string) => void;
}

/** Starts the content server with a fresh review database. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'korvani-e2e-data-'));
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(options.port ?? port),
        KORVANI_DATA_DIR: dataDir,
        ...(options.webDir ? { KORVANI_WEB_DIR: options.webDir } : {}),
        ...(options.contentDir ? { KORVANI_CONTENT_DIR: options.contentDir } : {}),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const listening = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start in 30 s')), 30000);
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout!.removeAllListeners('data');
        resolve(m[1]!);
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  const { onLog } = options;
  if (onLog)
    child.stdout!.on('data', (chunk: Buffer) => chunk.toString().split('\n').forEach(onLog));
  child.stdout!.resume();
  return {
    origin: options.port === undefined ? origin : listening,
    dataDir,
    pid: child.pid!,
    stop: async () => {
      if (child.exitCode === null) {
        await new Promise<void>((resolve) => {
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        });
      }
      if (options.removeData) await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The content server on a free port of its own, serving the web build in `webDir`. */
export function serveBuild(webDir: string, onLog?: (line: string) => void): Promise<RunningServer> {
  return startServer({ port: 0, webDir, removeData: true, onLog });
}

/** A file of the server's demo content (`folder` "pdf" or "video"). */
export function contentFile(folder: 'pdf' | 'video', name: string): string {
  return path.join(root, 'server/content', folder, name);
}

/** The last path segment of an address: the file name the server and the app's folders use. */
export const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);
