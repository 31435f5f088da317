/*
 * Pins down the text of the download button and its agreement with the progress bar. One table of
 * byte counts drives the label of a running transfer, a second recomputes the percentage from the
 * bar's fraction, and a third covers what a cut transfer kept. The functions under test are pure,
 * so the cases share no state and can run in any order.
 */
import { downloadLabel, percentOf, progressFraction } from './percentages';

describe('downloadLabel', () => {
  const at = (bytesWritten: number, bytesExpected: number) =>
    downloadLabel({
      isDownloading: true,
      isDownloaded: false,
      progress: { bytesWritten, bytesExpected },
    });

  // The percentage is floor((200 × written + expected) / (2 × expected)): 145 of 1000 gives 30,000
  // / 2,000 = 15, while 144 gives 14.9 and so 14. Counts past the total are clamped to it, and a
  // total of 0 or -1 switches the label to megabytes.
  it.each([
    [0, 1000, 'Downloading: 0%'],
    [4, 1000, 'Downloading: 0%'],
    [5, 1000, 'Downloading: 1%'],
    [9, 1000, 'Downloading: 1%'],
    [144, 1000, 'Downloading: 14%'],
    [145, 1000, 'Downloading: 15%'],
    [290, 1000, 'Downloading: 29%'],
    [420, 1000, 'Downloading: 42%'],
    [994, 1000, 'Downloading: 99%'],
    [995, 1000, 'Downloading: 100%'],
    [1000, 1000, 'Downloading: 100%'],
    [1200, 1000, 'Downloading: 100%'],
    [5938219, 5938219, 'Downloading: 100%'],
    [1, 3, 'Downloading: 33%'],
    [2, 3, 'Downloading: 67%'],
    [3_200_000, 0, 'Downloading: 3.2 MB'],
    [0, -1, 'Downloading: 0.0 MB'],
  ])('%i of %i bytes reads "%s"', (written, expected, label) => {
    expect(at(written, expected)).toBe(label);
  });

  it('reads 0% before the first report', () => {
    expect(downloadLabel({ isDownloading: true, isDownloaded: false, progress: undefined })).toBe(
      'Downloading: 0%',
    );
  });

  it('reads "Downloaded" or "Download" when no transfer runs', () => {
    const progress = { bytesWritten: 5, bytesExpected: 10 };
    expect(downloadLabel({ isDownloading: false, isDownloaded: true, progress })).toBe(
      'Downloaded',
    );
    expect(downloadLabel({ isDownloading: false, isDownloaded: false, progress })).toBe('Download');
  });
});

describe('one percentage for the label and the bar', () => {
  it.each([
    [145, 1000],
    [999, 1000],
    [290, 1000],
    [1, 3],
    [2, 3],
    [5938218, 5938219],
  ])("%i of %i bytes: the bar's value is the label's number, the fraction rounded", (w, e) => {
    const progress = { bytesWritten: w, bytesExpected: e };
    const percent = percentOf(progress)!;
    expect(downloadLabel({ isDownloading: true, isDownloaded: false, progress })).toBe(
      `Downloading: ${percent}%`,
    );
    // The fraction is a floating-point quotient, so 0.145 × 100 may land a hair under 14.5 and
    // round down to 14; the 1e-9 lifts it over the half.
    expect(percent).toBe(Math.floor(progressFraction(progress)! * 100 + 0.5 + 1e-9));
  });
});

describe('the label after a cut', () => {
  // 999 of 1000 rounds to 100 but is held at 99 while a byte is missing. One byte is enough to
  // offer a resume, even at 0%; no bytes or no total is not.
  it.each([
    [{ bytesWritten: 400, bytesExpected: 1000 }, 'Resume (40%)'],
    [{ bytesWritten: 999, bytesExpected: 1000 }, 'Resume (99%)'],
    [{ bytesWritten: 145, bytesExpected: 1000 }, 'Resume (15%)'],
    [{ bytesWritten: 1, bytesExpected: 1000 }, 'Resume (0%)'],
    [{ bytesWritten: 0, bytesExpected: 1000 }, 'Download'],
    [{ bytesWritten: 400, bytesExpected: 0 }, 'Download'],
    [undefined, 'Download'],
  ])('kept %j reads "%s"', (held, label) => {
    expect(
      downloadLabel({ isDownloading: false, isDownloaded: false, progress: undefined, held }),
    ).toBe(label);
  });

  it('a running transfer or a whole copy wins over what was kept', () => {
    const held = { bytesWritten: 400, bytesExpected: 1000 };
    expect(downloadLabel({ isDownloading: true, isDownloaded: false, progress: held, held })).toBe(
      'Downloading: 40%',
    );
    expect(
      downloadLabel({ isDownloading: false, isDownloaded: true, progress: undefined, held }),
    ).toBe('Downloaded');
  });
});
