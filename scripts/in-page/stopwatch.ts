// Runs in every document of a measured context, formula frames included:
// records, in wall-clock milliseconds, when MathJax ends its start-up
// typesetting (in a formula frame or a plain page), and in the app's page when
// a press begins. Taken inside the pages, so the driver's own round trips do
// not count.
import type { MathJaxWindow } from './mathjax';
import { typesetDone, wallClock } from './mathjax';

const win = window as MathJaxWindow;
if (location.href === 'about:srcdoc' || location.pathname.startsWith('/single')) {
  const timer = setInterval(() => {
    if (typesetDone(win)) {
      win.__typesetAt = wallClock();
      clearInterval(timer);
    }
  }, 4);
} else {
  document.addEventListener(
    'pointerdown',
    () => {
      if (!win.__pressedAt) win.__pressedAt = wallClock();
    },
    true,
  );
}
