import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contentServerOrigin } from '@/content/settings';
import { fileSystem } from '@/platform/fs';
import { flush } from '@/test/fakes';
import type { FakeFileSystem } from '@/test/fake-fs';

import { NoteDisplay } from './NoteDisplay';

// The Android PDF view itself, over the library's stand-in (a plain view that
// keeps its props): what the library is handed is what the device would fetch.
const fs = fileSystem as FakeFileSystem;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function open(pdfUrl: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NoteDisplay
        pdfUrl={pdfUrl}
        fs={fs}
        network={{ isConnected: async () => true }}
        alert={jest.fn()}
      />
    </SafeAreaProvider>,
  );
}

/** The source the library view was last drawn with, if any. */
function librarySource(): unknown {
  const views = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.trustAllCerts === false,
  );
  return views[views.length - 1]?.props.source;
}

describe('the bare-named note on the Android build', () => {
  it('hands the library the note folder address, with its copy named after the file', async () => {
    open('ENG305_Columns_and_Struts.pdf');
    await act(flush);
    expect(screen.queryByText('This note could not be opened.')).toBeNull();
    expect(librarySource()).toEqual({
      uri: `${contentServerOrigin}/korvaniPro/pdf/ENG305_Columns_and_Struts.pdf`,
      cache: true,
      cacheFileName: 'ENG305_Columns_and_Struts.pdf',
    });
  });

  it('opens a copy kept before from the cache folder', async () => {
    fs.put(`${fs.cacheDirectory}ENG305_Columns_and_Struts.pdf`, 4096);
    open('ENG305_Columns_and_Struts.pdf');
    await act(flush);
    expect(librarySource()).toMatchObject({
      uri: `${fs.cacheDirectory}ENG305_Columns_and_Struts.pdf`,
      cache: true,
    });
  });

  it('still refuses a crafted link before the library sees it', async () => {
    open('http://other.example/korvaniPro/pdf/ENG305_Columns_and_Struts.pdf');
    await act(flush);
    expect(screen.getByText('This note could not be opened.')).toBeTruthy();
    expect(librarySource()).toBeUndefined();
  });
});
