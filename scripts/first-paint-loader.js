// Starts the app's scripts once the page has drawn its copy of the splash with
// the splash's fonts. The scripts are already on their way (preloaded from the
// page's head); run at once, their first evaluation would hold the page's main
// thread for a second or more on a slow phone before any frame is drawn. The
// page waits for the fonts at most WAIT_MS, then starts the scripts anyway.
(function () {
  const WAIT_MS = 1500;
  let started = false;
  const scripts = document.currentScript.getAttribute('data-scripts').split(' ');

  function start() {
    if (started) return;
    started = true;
    for (let i = 0; i < scripts.length; i++) {
      const script = document.createElement('script');
      script.src = scripts[i];
      // Run in the order given, as the deferred scripts they stand for did.
      script.async = false;
      document.body.appendChild(script);
    }
  }

  // After the frame that shows the splash: a task queued from its animation frame.
  function afterNextFrame() {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  }

  setTimeout(start, WAIT_MS);
  if (!document.fonts || !document.fonts.load) return afterNextFrame();
  Promise.all([
    document.fonts.load('30px MontserratBold'),
    document.fonts.load('15px Montserrat'),
  ]).then(afterNextFrame, afterNextFrame);
})();
