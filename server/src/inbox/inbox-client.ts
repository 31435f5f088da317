/**
 * The inbox page's own script, sent as `/maintainers/inbox.js` (the page's
 * content security policy takes scripts of this origin only, none inline).
 * It sets MathJax up before MathJax loads: only the question texts are
 * typeset (the page body is ignored), and a solution is typeset when it is
 * first opened.
 */
export const INBOX_SCRIPT = `'use strict';
window.MathJax = {
  skipStartupTypeset: false,
  showMathMenu: false,
  messageStyle: 'none',
  tex2jax: { ignoreClass: 'tex2jax_ignore', processClass: 'tex2jax_process' },
  asciimath2jax: { ignoreClass: 'tex2jax_ignore', processClass: 'tex2jax_process' },
  mml2jax: {},
  AuthorInit: function () {
    window.MathJax.Hub.Register.StartupHook('End', function () {
      document.documentElement.setAttribute('data-typeset', 'done');
    });
  },
};
document.addEventListener(
  'toggle',
  function (event) {
    var details = event.target;
    if (!details.open || !details.classList || !details.classList.contains('answer')) return;
    var text = details.querySelector('.answer-text');
    if (!text || text.classList.contains('tex2jax_process') || !window.MathJax.Hub) return;
    text.classList.add('tex2jax_process');
    window.MathJax.Hub.Queue(['Typeset', window.MathJax.Hub, text]);
  },
  true,
);
`;
