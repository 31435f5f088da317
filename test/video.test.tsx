/*
 * Drives the whole app from its routes, with faked services, to check what the video screen shows,
 * stores and downloads. A test sets the server's answers, stored values and files first, then
 * opens Home and pushes the video screen, because both read them as they open. From there it
 * presses controls and plays the server through `fs.downloads` and the player through
 * `shownPlayer()`, letting pending promises run before it looks again. The setup before each test
 * replaces the services, storage, clock and player list that the tests share; the later groups add
 * playback position, speed and renditions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { contentServerOrigin } from '@/content/settings';
import type { VideoEntry } from '@/content/types';
import { encodeVideoParam } from '@/content/video-param';
import { resumableName } from '@/offline/videos/file-names';
import { readRenditions } from '@/offline/videos/renditions';

import { fakeClock, fakePlayers, shownPlayer } from './fake-video';
import { fakeServices, withServices } from './services';
import type { FakeServices } from './services';

// Jest lifts these mock calls above the imports, so the factories load their fakes with `require`:
// an imported name would not be ready yet when they run.
jest.mock('@/platform/keyboard', () => require('./keyboard-mock'));
// The video view shows the source it was given, so tests can read it, and
// plays as tests tell it to.
jest.mock('@/platform/video', () => require('./fake-video'));
// The browser's Save-Data signal, off unless a test turns it on.
const saveDataSignal = { on: false };
// The function reads `saveDataSignal.on` at each call, so a test can turn the signal on without
// mocking the module again.
jest.mock('@/platform/save-data', () => ({ saveData: () => saveDataSignal.on }));

/**
 * Replaced before each test, so a helper must read these when it is called and not keep a copy
 * from an earlier test.
 */
let services: FakeServices;
let fs: FakeServices['fs'];
let alerts: FakeServices['alert'];
const FOLDER = 'file:///data/documents/videos/';
const RETURNING = '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false}';

/**
 * The title has a blank at each end, a double blank, a curly apostrophe and an ampersand, and the
 * address has blanks and an ampersand. Tidying any of them along the way would make the exact
 * comparisons below fail.
 */
const entry: VideoEntry = {
  id: 7,
  title: ' Bernoulli’s  Equation & Head ',
  duration: '9min 12sec',
  videoUrl: `${contentServerOrigin}/korvaniPro/video/Flow & Loss 1.mp4`,
  image: '../assets/images/CourseImage.png',
};
/**
 * A finished copy is named by the id, a hyphen and the title as it stands, blanks included: 7,
 * then "-", then " Bernoulli’s  Equation & Head ". It has no extension.
 */
const FILE = FOLDER + '7- Bernoulli’s  Equation & Head ';
/** The address that the size request and the download send: its blanks escaped. */
const SENT = `${contentServerOrigin}/korvaniPro/video/Flow%20&%20Loss%201.mp4`;

/**
 * Undefined means the server sends no such header at all, which is not the same as an empty one.
 */
let contentLength: string | undefined;
let clock: number;
let etag: string | undefined;

/** Lets the fake file system's and fetch's promises settle. */
async function settle() {
  // Each await lets one round of queued promise callbacks run, so a chain of steps up to about ten
  // rounds deep finishes here. A longer chain would need more rounds, or checks after this would
  // look too early.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * The state is stored before rendering so that the app finds it as it starts. The wrapper gets
 * whatever `services` holds at this moment, so a test that swaps the object or its `renditions`
 * must do so before this call.
 */
async function openHome() {
  await AsyncStorage.setItem('korvaniState', RETURNING);
  const result = renderRouter('./routes', { initialUrl: '/Home', wrapper: withServices(services) });
  await act(async () => {});
  return result;
}

/**
 * An entry is encoded as the app does it, while a string goes into the link untouched, which lets
 * a test send a malformed parameter. The screen is pushed on top of Home, so `router.back()` has
 * somewhere to return to.
 */
async function openVideo(video: VideoEntry | string = entry) {
  const param = typeof video === 'string' ? video : encodeVideoParam(video);
  act(() => router.push({ pathname: '/Video', params: { video: param } }));
  await settle();
}

function label(): string {
  return screen.getByTestId('download-button').props.accessibilityLabel;
}

/** The share of the track the fill covers, as a percentage (it is scaled from its left edge). */
function barWidth(): string {
  // The cast relies on `scaleX` being the first transform of the fill. Rounding to a tenth of a
  // percent hides floating-point noise: 0.425 becomes 425, then "42.5%".
  const { transform } = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style) as {
    transform: { scaleX: number }[];
  };
  return `${Math.round(transform[0]!.scaleX * 1000) / 10}%`;
}

/**
 * The label changes as soon as progress arrives, but the fill glides to its new width, so a check
 * of the width after progress needs this wait first. It moves Jest's fake timers and takes no real
 * time.
 */
async function moveBar() {
  await act(async () => jest.advanceTimersByTime(150));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  contentLength = '1000';
  etag = undefined;
  // The headers are built at each request from the current `contentLength` and `etag`, so a test
  // may change either one after this setup and still be answered with the new value.
  services = fakeServices(() => ({
    ...(contentLength === undefined ? {} : { 'content-length': contentLength }),
    ...(etag === undefined ? {} : { etag }),
  }));
  fs = services.fs;
  alerts = services.alert;
  // `services.now` and `fakeClock.tick` share this one number: a tick of 5000 takes the app's time
  // from 1_000_000 to 1_005_000. Separate clocks would break the checks on how often the position
  // is kept.
  clock = 1_000_000;
  services.now = () => clock;
  fakeClock.tick = (ms) => {
    clock += ms;
  };
  // Emptied in place, because the array belongs to the fake video module and is only imported
  // here. Players left from an earlier test would otherwise still be listed.
  fakePlayers.length = 0;
  // Silences the messages and also records them, which the first test uses to show that nothing
  // was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Every transfer a test began is ended, so none goes on into the next test.
  for (const download of fs.downloads) download.fail();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the video screen', () => {
  it('shows the title unchanged and streams; no videos folder yet logs nothing', async () => {
    await openHome();
    await openVideo();
    expect(screen.getByTestId('video-title').props.children).toBe(' Bernoulli’s  Equation & Head ');
    expect(screen.getByTestId('video-view').props.children).toBe(entry.videoUrl);
    expect(label()).toBe('Download');
    expect(screen.queryByTestId('progress-track')).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
    // The scan finds nothing to ask about; the one request is for the size the button shows.
    expect(services.fetch.mock.calls).toEqual([[SENT, { method: 'HEAD' }]]);
    expect(screen.getByTestId('download-size').props.children).toBe('1 KB');
    expect(screen.getByTestId('download-button').props.accessibilityHint).toBe('1 KB');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it.each([
    ['the server gives no size', undefined, false],
    ['the size request fails', 'fail', false],
  ] as const)('says no size when %s', async (_name, length, shown) => {
    // The two rows differ in how the size goes missing: here the request itself rejects, below it
    // succeeds without the header. Either way the button still offers the download.
    if (length === 'fail') services.fetch.mockRejectedValue(new Error('offline'));
    else contentLength = length;
    await openHome();
    await openVideo();
    expect(label()).toBe('Download');
    expect(screen.queryByTestId('download-size') !== null).toBe(shown);
  });

  // A file under the final name is judged against the server's size. 1000 of 1000 bytes is
  // complete; 600 of 1000 is removed and the stream plays instead. With no size there is nothing
  // to compare, so the 600 bytes count as downloaded.
  it.each([
    ['a complete copy', 'Downloaded', '1000', 1000],
    ['a partial copy, the server giving a size', 'Download', '1000', 600],
    ['a partial copy, the server giving none', 'Downloaded', undefined, 600],
  ])('with %s the screen starts as "%s"', async (_name, shown, length, size) => {
    contentLength = length;
    fs.put(FILE, size);
    await openHome();
    await openVideo();
    expect(label()).toBe(shown);
    const done = shown === 'Downloaded';
    expect(screen.getByTestId('download-button').props.accessibilityState.disabled).toBe(done);
    expect(screen.getByTestId('video-view').props.children).toBe(done ? FILE : entry.videoUrl);
    expect(fs.files.has(FILE)).toBe(done);
  });

  it('downloads with a moving bar, says "Success" and switches to the local file', async () => {
    await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    expect(label()).toBe('Downloading: 0%');
    expect(barWidth()).toBe('0%');

    const [transfer] = fs.downloads;
    expect(transfer.url).toBe(SENT);
    // The first number is the bytes that arrive now, not the running total: 425 here and 575 below
    // make the 1000 bytes found in the finished file.
    act(() => transfer.progress(425, 1000));
    // The label and the bar's value agree: whole percents, halves rounded up.
    expect(label()).toBe('Downloading: 43%');
    expect(screen.getByTestId('progress-track').props['aria-valuenow']).toBe(43);
    await moveBar();
    expect(barWidth()).toBe('42.5%');

    act(() => transfer.progress(575, 1000));
    act(() => transfer.finish());
    await settle();
    expect(alerts.mock.calls).toEqual([['Success', 'Video downloaded successfully!']]);
    expect(label()).toBe('Downloaded');
    expect(screen.getByTestId('download-button').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('progress-track')).toBeNull();
    expect(screen.getByTestId('video-view').props.children).toBe(FILE);
    expect(fs.files.get(FILE)?.length).toBe(1000);
  });

  it('after a failure reads "Download" again; the next bar starts where the last one stopped', async () => {
    await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    act(() => fs.downloads[0].progress(300, 1000));
    await moveBar();
    act(() => fs.downloads[0].fail());
    await settle();
    expect(alerts.mock.calls).toEqual([['Error', 'Failed to download the video.']]);
    expect(label()).toBe('Download');
    expect(screen.queryByTestId('progress-track')).toBeNull();
    // Without an `etag` there is nothing to prove that a later answer is the same file, so the 300
    // bytes are dropped and the next press begins at zero.
    expect([...fs.files.keys()]).toEqual([]);

    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    expect(fs.downloads).toHaveLength(2);
    // Nothing has arrived for the second transfer yet; the fill still has the width it reached in
    // the first. It then moves back to 10% when 100 of 1000 bytes come in.
    expect(barWidth()).toBe('30%');
    act(() => fs.downloads[1].progress(100, 1000));
    await moveBar();
    expect(barWidth()).toBe('10%');
  });

  it('a transfer cut on an earlier visit goes on from where it stopped, label and bar alike', async () => {
    etag = '"v1"';
    // The name of a partial file is built from the video's id, the full size and the validator, so
    // a kept part is found again only while the server still reports the same size and `etag`.
    const temp = FOLDER + resumableName(7, 1000, '"v1"')!;
    fs.put(temp, 400);
    await openHome();
    await openVideo();
    // The button says what the next press does: go on from what was kept.
    expect(label()).toBe('Resume (40%)');
    fireEvent.press(screen.getByTestId('download-button'));
    // Checked before anything settles: the label must show the kept 400 of 1000 bytes at once,
    // without dropping to 0% while the transfer starts.
    expect(label()).toBe('Downloading: 40%');
    await settle();
    expect(barWidth()).toBe('40%');
    // The transfer asks for the bytes from 400 on and passes the validator along, so 600 more
    // complete the file.
    expect(fs.downloads[0].options.resume).toEqual({ offset: 400, validator: '"v1"' });
    act(() => fs.downloads[0].progress(600, 1000));
    act(() => fs.downloads[0].finish());
    await settle();
    expect(label()).toBe('Downloaded');
    expect(fs.files.get(FILE)?.length).toBe(1000);
  });

  it('a resumable transfer cut on this screen reads "Resume" with what it kept', async () => {
    // The `etag` is what separates this from the failure test above: with it the 300 bytes that
    // came in are kept and offered as "Resume (30%)".
    etag = '"v1"';
    await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    act(() => fs.downloads[0].progress(300, 1000));
    act(() => fs.downloads[0].fail());
    await settle();
    expect(alerts.mock.calls).toEqual([['Error', 'Failed to download the video.']]);
    expect(label()).toBe('Resume (30%)');
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    expect(fs.downloads[1].options.resume).toEqual({ offset: 300, validator: '"v1"' });
  });

  it('a press while the transfer runs starts no second one', async () => {
    await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    expect(fs.downloads).toHaveLength(1);
  });

  it('the screen opened again during a download follows it, leaving its file alone', async () => {
    await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    act(() => fs.downloads[0].progress(400, 1000));
    // Remembered before leaving, since opening the screen again scans the folder and must not take
    // the file of a running transfer for a leftover.
    const temp = fs.downloads[0].toUri;

    router.back();
    await openVideo();
    expect(label()).toBe('Downloading: 40%');
    expect(barWidth()).toBe('40%');
    expect(fs.files.has(temp)).toBe(true);
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    expect(fs.downloads).toHaveLength(1);

    act(() => fs.downloads[0].progress(600, 1000));
    act(() => fs.downloads[0].finish());
    await settle();
    expect(label()).toBe('Downloaded');
    // Two visits showed this transfer, yet its end is announced once.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('a download outlives its screen: its alert still comes, and the next visit finds the file', async () => {
    await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    act(() => router.back());
    await settle();
    // Makes sure the screen is gone before the transfer ends, so the alert that follows cannot
    // depend on it being mounted.
    expect(screen.queryByTestId('download-button')).toBeNull();

    act(() => fs.downloads[0].progress(1000, 1000));
    act(() => fs.downloads[0].finish());
    await settle();
    expect(alerts.mock.calls).toEqual([['Success', 'Video downloaded successfully!']]);

    await openVideo();
    expect(label()).toBe('Downloaded');
  });

  it('counts megabytes when the server gives no total', async () => {
    await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    // A total of -1 stands for an unknown length, so no percentage can be worked out; 3_240_000
    // bytes read as 3.2 MB, in units of a million.
    act(() => fs.downloads[0].progress(3_240_000, -1));
    expect(label()).toBe('Downloading: 3.2 MB');
  });

  it('refuses a title that would leave the videos folder, writing nothing', async () => {
    await openHome();
    await openVideo({ ...entry, title: '../../cache/x' });
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    expect(alerts.mock.calls).toEqual([['Error', 'Failed to download the video.']]);
    // The refusal comes before the file system is used at all, and the user sees the same alert as
    // for any failed download.
    expect(fs.calls).toEqual([]);
  });

  // Each row fails at a different step: missing, undecodable, unparsable, wrong type (the id is a
  // string), wrong host. In the last row the content host is only the user name in the address and
  // the request would go to other.example, so comparing the start of the text would not be enough.
  it.each([
    ['no parameter', undefined],
    ['a broken escape', '%E0%A4%A'],
    ['text that is not JSON', 'hello'],
    ['JSON that is not a video', encodeURIComponent('{"id":"7","title":"x"}')],
    [
      'a real id and title with a video on another host',
      encodeVideoParam({ ...entry, videoUrl: 'http://other.example/x/Flow & Loss 1.mp4' }),
    ],
    [
      'a real id and title with the content host as a user name',
      encodeVideoParam({
        ...entry,
        videoUrl: `http://${new URL(contentServerOrigin).host}@other.example/v.mp4`,
      }),
    ],
  ])('with %s says the link is not valid', async (_name, param) => {
    await openHome();
    // Pushed directly, because passing undefined to `openVideo` would bring in its default entry
    // and open a valid link.
    if (param === undefined) act(() => router.push('/Video'));
    else await openVideo(param);
    await settle();
    expect(screen.getByTestId('video-invalid').props.children).toBe(
      'This video link is not valid.',
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(fs.calls).toEqual([]);
    expect(services.fetch).not.toHaveBeenCalled();
  });
});

/**
 * The key ends with the id of `entry`, so each video has its own kept position.
 */
const POSITION_KEY = 'videoPosition:7';
/**
 * In seconds, matching the entry's "9min 12sec": 9 × 60 + 12 = 552.
 */
const LENGTH = 552;

async function storedPosition(): Promise<unknown> {
  const text = await AsyncStorage.getItem(POSITION_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Leaves the video screen for Home, as the back arrow does. */
async function leave() {
  act(() => router.back());
  await settle();
}

function speedChecked(speed: number): boolean {
  return screen.getByTestId(`speed-${speed}`).props.accessibilityState.checked;
}

describe('where the video screen begins', () => {
  // A kept 100 begins at 97, three seconds earlier. 551 of 552 counts as watched to the end, and
  // 900, -20 and cut-off JSON are no usable positions, so all of these begin at 0. The 900 has no
  // stored duration and can only be judged against the length the player reports on loading.
  it.each([
    ['a few seconds before the kept position', { v: 1, position: 100, duration: LENGTH }, 97],
    ['the start for a video watched to its end', { v: 1, position: 551, duration: LENGTH }, 0],
    ['the start for a position beyond the video', { v: 1, position: 900 }, 0],
    ['the start for a negative position', { v: 1, position: -20 }, 0],
    ['the start for a value it cannot read', '{"v":1,"position":', 0],
  ])('%s', async (_name, kept, begins) => {
    await AsyncStorage.setItem(
      POSITION_KEY,
      typeof kept === 'string' ? kept : JSON.stringify(kept),
    );
    await openHome();
    await openVideo();
    expect(shownPlayer().load(LENGTH)).toEqual({ position: begins, play: false });
  });

  it('keeps the position as it plays, on pause and on leaving; the next visit goes on from there', async () => {
    await openHome();
    await openVideo();
    const player = shownPlayer();
    act(() => player.load(LENGTH));
    act(() => player.play());
    // Kept when it starts playing, then every five seconds.
    expect(await storedPosition()).toEqual({ v: 1, position: 0, duration: LENGTH });
    act(() => player.advance(4));
    expect(await storedPosition()).toEqual({ v: 1, position: 0, duration: LENGTH });
    // This is the fifth second since playback started, so 5 is written; at four seconds the stored
    // value was still 0.
    act(() => player.advance(1));
    expect(await storedPosition()).toEqual({ v: 1, position: 5, duration: LENGTH });
    // Three seconds after the last write is too soon for the next one, so the 8 below can only
    // come from the pause. The 10 after leaving is stored in the same way, two seconds into
    // playing again.
    act(() => player.advance(3));
    act(() => player.pause());
    expect(await storedPosition()).toEqual({ v: 1, position: 8, duration: LENGTH });
    act(() => player.play());
    act(() => player.advance(2));
    await leave();
    expect(await storedPosition()).toEqual({ v: 1, position: 10, duration: LENGTH });
    // Home's Continue row offers the video where it was left.
    expect(screen.getByText('At 0:10')).toBeOnTheScreen();

    await openVideo();
    // Left at 10, begun at 7: the same three-second step back.
    expect(shownPlayer().load(LENGTH)).toEqual({ position: 7, play: false });
  });

  it('opening and leaving without playing keeps the position as it was', async () => {
    await AsyncStorage.setItem(
      POSITION_KEY,
      JSON.stringify({ v: 1, position: 100, duration: LENGTH }),
    );
    await openHome();
    await openVideo();
    // Loading puts the player at 97, but only playing may write. If loading stored its position,
    // each visit without playing would move the kept place back three seconds.
    act(() => void shownPlayer().load(LENGTH));
    await leave();
    expect(await storedPosition()).toEqual({ v: 1, position: 100, duration: LENGTH });
  });

  it('a video watched to its end begins again from the start', async () => {
    await AsyncStorage.setItem(
      POSITION_KEY,
      JSON.stringify({ v: 1, position: 540, duration: LENGTH }),
    );
    await openHome();
    await openVideo();
    const player = shownPlayer();
    act(() => void player.load(LENGTH));
    act(() => player.play());
    // Playback begins at 537, three seconds before the kept 540, so 20 seconds would reach 557;
    // the player stops at its length, 552, and that is what gets stored.
    act(() => player.advance(20));
    expect(player.ended).toBe(true);
    expect(await storedPosition()).toEqual({ v: 1, position: LENGTH, duration: LENGTH });
    await leave();
    expect(screen.getByText('From the start')).toBeOnTheScreen();
    await openVideo();
    expect(shownPlayer().load(LENGTH)).toEqual({ position: 0, play: false });
  });

  it.each([
    ['playing', true],
    ['paused', false],
  ])('the downloaded copy takes over %s, where the stream stood', async (_name, playing) => {
    await openHome();
    await openVideo();
    const stream = shownPlayer();
    expect(stream.uri).toBe(entry.videoUrl);
    act(() => void stream.load(LENGTH));
    act(() => stream.play());
    act(() => stream.advance(42));
    if (!playing) act(() => stream.pause());

    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    act(() => fs.downloads[0].progress(1000, 1000));
    act(() => fs.downloads[0].finish());
    await settle();
    expect(screen.getByTestId('video-view').props.children).toBe(FILE);
    // The switch to the file brings a new player, so it has to be fetched again; `stream` still
    // refers to the one it replaced.
    const copy = shownPlayer();
    expect(copy.uri).toBe(FILE);
    // The stream's last words as it goes change nothing.
    act(() => stream.pause());
    // The handover keeps the exact second, 42, without the three-second step back of a new visit.
    // In the playing row it also shows that the late pause of the old stream did not stop the
    // copy.
    expect(copy.load(LENGTH)).toEqual({ position: 42, play: playing });
  });
});

describe('the speed control', () => {
  it('offers five speeds with normal speed chosen, and applies and keeps a choice', async () => {
    await openHome();
    await openVideo();
    expect(screen.getByTestId('speed-control').props.role).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '0.75× speed',
      '1× speed',
      '1.25× speed',
      '1.5× speed',
      '2× speed',
    ]);
    expect(speedChecked(1)).toBe(true);
    expect(shownPlayer().rate).toBe(1);

    fireEvent.press(screen.getByTestId('speed-1.5'));
    expect(speedChecked(1.5)).toBe(true);
    expect(speedChecked(1)).toBe(false);
    expect(shownPlayer().rate).toBe(1.5);
    const player = shownPlayer();
    act(() => void player.load(LENGTH));
    act(() => player.play());
    // Four seconds of clock time at 1.5 speed move the video on by 4 × 1.5 = 6 seconds.
    act(() => player.advance(4));
    expect(player.position).toBe(6);
    expect(await AsyncStorage.getItem('playbackSpeed')).toBe('{"v":1,"rate":1.5}');

    await leave();
    await openVideo();
    expect(speedChecked(1.5)).toBe(true);
    expect(shownPlayer().rate).toBe(1.5);
  });

  it('a kept speed that is not offered reads as normal speed', async () => {
    // 7 is a valid number in a valid record but not one of the five speeds offered, so it must not
    // reach the player.
    await AsyncStorage.setItem('playbackSpeed', '{"v":1,"rate":7}');
    await openHome();
    await openVideo();
    expect(speedChecked(1)).toBe(true);
    expect(shownPlayer().rate).toBe(1);
  });
});

describe('the renditions of a video', () => {
  const BASE = `${contentServerOrigin}/korvaniPro/renditions/Flow & Loss 1.mp4/`;
  // The default entry names no file because it is the video's own address; the other files are
  // relative to `BASE`. The sound is the smallest of all, which matters for the data saver tests
  // below.
  const list = {
    v: 1,
    renditions: [
      { id: 'default', kind: 'picture', bytes: 54_000_000 },
      { id: 'small', kind: 'picture', file: 'small.mp4', bytes: 18_000_000 },
      { id: 'sound', kind: 'sound', file: 'sound.m4a', bytes: 9_000_000 },
    ],
  };
  // Same file name as the full picture but in a folder named after the rendition, so the copies do
  // not overwrite each other.
  const SMALL_FILE = `${FOLDER}small/7- Bernoulli’s  Equation & Head `;

  // Runs after the outer setup, so it changes the services made for this very test.
  beforeEach(() => {
    services.renditions = async (video) => readRenditions(list, video);
  });

  function checked(id: string): boolean {
    return screen.getByTestId(`rendition-${id}`).props.accessibilityState.checked;
  }

  it('lists each with its size before anything is fetched, and downloads the one chosen into its own folder', async () => {
    await openHome();
    await openVideo();
    // The name filter leaves out the speed control's radios, which are on the same screen.
    expect(
      screen
        .getAllByRole('radio', { name: /picture|Sound/ })
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Full picture · 54.0 MB', 'Smaller picture · 18.0 MB', 'Sound only · 9.0 MB']);
    expect(checked('default')).toBe(true);
    expect(screen.getByTestId('video-view').props.children).toBe(entry.videoUrl);
    // The size said under the button is the one chosen, from the list.
    expect(screen.getByTestId('download-size').props.children).toBe('54.0 MB');

    fireEvent.press(screen.getByTestId('rendition-small'));
    await settle();
    expect(checked('small')).toBe(true);
    expect(screen.getByTestId('video-view').props.children).toBe(`${BASE}small.mp4`);
    expect(screen.getByTestId('download-size').props.children).toBe('18.0 MB');
    expect(label()).toBe('Download');

    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    const [transfer] = fs.downloads;
    expect(transfer.url).toBe(
      `${contentServerOrigin}/korvaniPro/renditions/Flow%20&%20Loss%201.mp4/small.mp4`,
    );
    expect(transfer.toUri.startsWith(`${FOLDER}small/.partial-7-`)).toBe(true);
    // The fake sends 1000 bytes, the size its headers report, and not the 18 MB of the list.
    act(() => transfer.progress(1000, 1000));
    act(() => transfer.finish());
    await settle();
    expect(label()).toBe('Downloaded');
    expect(screen.getByTestId('video-view').props.children).toBe(SMALL_FILE);
    expect(fs.files.get(SMALL_FILE)?.length).toBe(1000);

    // The full picture was never kept: choosing it again streams it, the smaller copy stays.
    fireEvent.press(screen.getByTestId('rendition-default'));
    await settle();
    expect(label()).toBe('Download');
    expect(screen.getByTestId('video-view').props.children).toBe(entry.videoUrl);
    expect(fs.files.has(SMALL_FILE)).toBe(true);
  });

  it('keeps the choice across a restart of the app', async () => {
    const first = await openHome();
    await openVideo();
    fireEvent.press(screen.getByTestId('rendition-sound'));
    await settle();
    expect(await AsyncStorage.getItem('videoRendition')).toBe(
      '{"v":1,"choice":"sound","dataSaver":false}',
    );
    // The first app is taken down before the second one renders. Storage is deliberately not
    // cleared in between: it is the only thing that carries the choice over.
    first.unmount();

    // A new run: new stores over what the device kept.
    services = fakeServices(() => ({ 'content-length': '1000' }));
    // The new services object lacks the list that the group's setup gave to the old one, so it is
    // set again.
    services.renditions = async (video) => readRenditions(list, video);
    await openHome();
    await openVideo();
    expect(checked('sound')).toBe(true);
    expect(screen.getByTestId('video-view').props.children).toBe(`${BASE}sound.m4a`);
  });

  it('with the data saver on, starts on the smallest picture until one is chosen', async () => {
    await openHome();
    await openVideo();
    fireEvent(screen.getByTestId('data-saver'), 'valueChange', true);
    await settle();
    // The saver picks among pictures only: the sound is smaller, 9 MB against 18 MB, but is not
    // chosen for the user.
    expect(checked('small')).toBe(true);
    fireEvent.press(screen.getByTestId('rendition-default'));
    await settle();
    // The saver is still on here; an explicit choice outranks it.
    expect(checked('default')).toBe(true);
  });

  it('offers the stream that follows the link when there is a playlist; its kept copy is the full picture', async () => {
    services.renditions = async (video) =>
      readRenditions({ ...list, hls: 'hls/master.m3u8' }, video);
    await openHome();
    await openVideo();
    expect(screen.getByTestId('rendition-auto').props.accessibilityLabel).toBe('Follows the link');
    expect(screen.getByTestId('video-view').props.children).toBe(entry.videoUrl);
    fireEvent.press(screen.getByTestId('rendition-auto'));
    await settle();
    expect(screen.getByTestId('video-view').props.children).toBe(`${BASE}hls/master.m3u8`);
    fireEvent.press(screen.getByTestId('download-button'));
    await settle();
    // With the playlist chosen, the download still fetches the full picture's single file, and
    // once that is kept the view leaves the playlist for it.
    expect(fs.downloads[0]!.url).toBe(SENT);
    act(() => fs.downloads[0]!.progress(1000, 1000));
    act(() => fs.downloads[0]!.finish());
    await settle();
    expect(screen.getByTestId('video-view').props.children).toBe(FILE);
  });

  it('the browser asking to save data starts on the smallest picture, the setting left off', async () => {
    saveDataSignal.on = true;
    try {
      await openHome();
      await openVideo();
      expect(checked('small')).toBe(true);
      // Nothing chosen and nothing kept: the signal alone decides.
      expect(await AsyncStorage.getItem('videoRendition')).toBeNull();
      expect(screen.getByTestId('video-view').props.children).toBe(`${BASE}small.mp4`);
    } finally {
      // The signal lives outside the per-test setup, so a failed check above would leave it on for
      // later tests if this were not in `finally`.
      saveDataSignal.on = false;
    }
  });

  it('a video without a list offers no choice and plays as before', async () => {
    // Plain text in place of a list, as a server might answer for a video that has none, must read
    // as no renditions and not as an error.
    services.renditions = async (video) => readRenditions('Not Found', video);
    await openHome();
    await openVideo();
    expect(screen.queryByTestId('rendition-choice')).toBeNull();
    expect(screen.getByTestId('video-view').props.children).toBe(entry.videoUrl);
  });
});
