import type { ReactNode } from 'react';

import { headerLookup } from '@/lib/http/headers';
import { NoteBatches } from '@/offline/notes/note-batches';
import { formatBytes } from '@/offline/format-bytes';
import { DownloadRegistry } from '@/offline/videos/download-registry';
import { ServicesProvider } from '@/state/services';
import type { FetchLike, Services } from '@/state/services';

import { FakeFileSystem } from './fake-fs';

/** The services a screen test hands in, with their fakes' own types. */
export interface FakeServices extends Services {
  fs: FakeFileSystem;
  fetch: jest.Mock<ReturnType<FetchLike>, Parameters<FetchLike>>;
  alert: jest.Mock<void, [string, string?]>;
  confirm: jest.Mock<Promise<boolean>, [string, string, string]>;
}

/**
 * Fresh fakes for every service: an in-memory file system, a fetch that
 * answers 200 with `headers`, registries of their own (so no transfer of one
 * test is seen by the next), recording dialogs, a connected network.
 */
export function fakeServices(headers: () => Record<string, string> = () => ({})): FakeServices {
  return {
    fs: new FakeFileSystem(),
    network: { isConnected: async () => true },
    fetch: jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
      const pairs = headerLookup(headers());
      return { status: 200, headers: { get: (name: string) => pairs(name) ?? null } };
    }),
    now: () => Date.now(),
    downloads: new DownloadRegistry(),
    noteBatches: new NoteBatches(formatBytes),
    alert: jest.fn<void, [string, string?]>(),
    confirm: jest.fn<Promise<boolean>, [string, string, string]>(async () => false),
  };
}

/** A wrapper for `render`/`renderRouter` that hands `services` to every screen below it. */
export function withServices(services: Partial<Services>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ServicesProvider services={services}>{children}</ServicesProvider>;
  };
}
