/**
 * The question pictures of the edition this run reads, where a view can load
 * them from: the kept file's address as the platform's file layer gives it
 * (a file address on Android, an object URL over the stored copy on the web).
 * The kept files were checked against their digests when the run chose its
 * edition, and the bank never changes while the app runs, so each address is
 * made once and kept for the run.
 */
import { useEffect, useState } from 'react';

import type { FileSystemApi } from '@/platform/fs/types';

import { useServices } from './services';

/** What a view needs of the edition's pictures. */
export interface EditionPictureLookup {
  /** The picture's address when it is known already; null while it is not. */
  peek(key: string): string | undefined | null;
  /** The picture's address, or undefined when the edition has none of its own under `key`. */
  uri(key: string): Promise<string | undefined>;
}

export class EditionPictures implements EditionPictureLookup {
  private readonly made = new Map<string, Promise<string | undefined>>();
  private readonly known = new Map<string, string | undefined>();

  constructor(
    /** The kept picture files of this run's edition, by picture key. */
    private readonly pictures: () => Promise<Readonly<Record<string, string>>>,
    private readonly fs: Pick<FileSystemApi, 'playableUri'>,
    private readonly log: { warn(text: string, error: unknown): void } = console,
  ) {}

  peek(key: string): string | undefined | null {
    return this.known.has(key) ? this.known.get(key) : null;
  }

  uri(key: string): Promise<string | undefined> {
    let pending = this.made.get(key);
    if (!pending) {
      pending = this.find(key).then((uri) => {
        this.known.set(key, uri);
        return uri;
      });
      this.made.set(key, pending);
    }
    return pending;
  }

  private async find(key: string): Promise<string | undefined> {
    try {
      const pictures = await this.pictures();
      const file = Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : undefined;
      return file === undefined ? undefined : await this.fs.playableUri(file);
    } catch (error) {
      // The app's own picture, if it has one, is shown instead.
      this.log.warn(`The kept picture ${key} could not be opened:`, error);
      return undefined;
    }
  }
}

/**
 * The edition's own picture under `key`: its address, undefined when the
 * edition has none (the app's own picture stands), or null while that is
 * not known yet.
 */
export function useEditionPicture(key: string): string | undefined | null {
  const { editionPictures } = useServices();
  const [found, setFound] = useState<{ key: string; uri: string | undefined }>();
  const known = editionPictures.peek(key);
  useEffect(() => {
    if (editionPictures.peek(key) !== null) return;
    let live = true;
    void editionPictures.uri(key).then((uri) => live && setFound({ key, uri }));
    return () => {
      live = false;
    };
  }, [editionPictures, key]);
  if (known !== null) return known;
  return found?.key === key ? found.uri : null;
}
