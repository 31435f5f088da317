/**
 * How the question search reads text: TeX is reduced to what a student types
 * on a phone keyboard, and words are compared without case, accents or
 * apostrophes. The same rules read the bank when the index is built and the
 * student's search text when it is searched, so both sides meet.
 *
 *   \frac{dV}{dt}  ->  dV/dt  ->  "dv", "dt"
 *   \sigma         ->  sigma
 *   h_f, h_{f}     ->  hf (the index also keeps "h" and "f")
 *   Mohr’s         ->  mohr
 *   Poiseuille’s, POISEUILLE, Poiseuillé  ->  the same word
 */

/** Commands that only lay a formula out; they stand for no word a student would type. */
const LAYOUT_COMMANDS = new Set([
  'left',
  'right',
  'big',
  'bigg',
  'quad',
  'qquad',
  'cdot',
  'cdots',
  'ldots',
  'dots',
  'times',
  'begin',
  'end',
  'displaystyle',
  'mathrm',
  'mathbf',
  'mathit',
  'mathcal',
  'mathbb',
  'mathsf',
  'text',
  'textrm',
  'textbf',
  'operatorname',
  'frac',
  'dfrac',
  'tfrac',
  'hline',
  'label',
  'nonumber',
  'limits',
]);

/**
 * Commands shown as the sign they print when a formula is shown as text (a
 * result's snippet); the index keeps their names, which is what a student types.
 */
const DISPLAY_SIGNS: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  ne: '≠',
  neq: '≠',
  approx: '≈',
  pm: '±',
  infty: '∞',
  to: '→',
  rightarrow: '→',
  times: '×',
  cdot: '·',
  int: '∫',
  iint: '∬',
  oint: '∮',
  sum: 'Σ',
  nabla: '∇',
  partial: '∂',
  degree: '°',
  circ: '°',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  Delta: 'Δ',
  epsilon: 'ε',
  varepsilon: 'ε',
  eta: 'η',
  theta: 'θ',
  lambda: 'λ',
  mu: 'μ',
  nu: 'ν',
  pi: 'π',
  rho: 'ρ',
  sigma: 'σ',
  tau: 'τ',
  phi: 'φ',
  omega: 'ω',
  Omega: 'Ω',
};

/** Words too common to find anything by. */
const STOP_WORDS = new Set(
  `the of and an to in is for on at by with be as
  that this it from or are so about its which not each what must
  has no per where than same if only would can when then because both
  should more all we was were there these those they their our us into
  also any such been will do does here how who whom have had but
  very may might you your yes`.split(/\s+/),
);

/**
 * A group of a formula (a fraction's part, a script) as shown in a line of
 * text: bare when it is one term ("2g", "-2t", "V^2"), else in brackets, so
 * that "\\frac{2s+7}{s^2+4s+13}" reads "(2s+7)/(s^2+4s+13)" and not a sum.
 */
function shownGroup(group: string): string {
  const text = group.replace(/\s+/g, ' ').trim();
  // One term: an optional sign, then letters, digits, points and scripts, with no operator between.
  if (/^-?[A-Za-z0-9.\\^_]+$/.test(text)) return text;
  if (/^\(.*\)$/.test(text) && !/\).*\(/.test(text)) return text;
  return `(${text})`;
}

/** Runs a replacement until nothing more changes (for nested braces, innermost first). */
function untilStable(text: string, step: (text: string) => string): string {
  for (let i = 0; i < 20; i++) {
    const next = step(text);
    if (next === text) return text;
    text = next;
  }
  return text;
}

/**
 * How `readableTex` treats a subscript or superscript: joined to its base
 * ("h_f" -> "hf"), joined and also as its parts ("hf h f", so the index finds
 * the base alone too), or kept as written without braces ("h_f"), for display.
 */
export type ScriptMode = 'join' | 'join-and-parts' | 'display';

/**
 * A TeX (or typed) text as readable words: delimiters and environments gone,
 * fractions as "a/b", text commands as their text, other commands as their
 * names, subscripts and superscripts as `mode` says. Letter case is kept.
 */
export function readableTex(tex: string, mode: ScriptMode = 'join'): string {
  let text = tex.replace(/\\[()[\]]/g, ' ');
  text = text.replace(/\\(?:begin|end)\{[^{}]*\}(?:\{[^{}]*\})?/g, ' ');
  text = untilStable(text, (t) =>
    t
      .replace(
        /\\(?:mathrm|mathbf|mathit|mathcal|mathbb|mathsf|text|textrm|textbf|operatorname|boldsymbol|vec|bar|hat|overline|underline|sqrt)\s*\{([^{}]*)\}/g,
        ' $1 ',
      )
      .replace(/\\[dt]?frac\s*\{([^{}]*)\}\s*\{([^{}]*)\}/g, (_m, over: string, under: string) =>
        mode === 'display' ? `${shownGroup(over)}/${shownGroup(under)}` : `${over}/${under}`,
      ),
  );
  text = text.replace(/\\([A-Za-z]+)/g, (_m, name: string) => {
    if (LAYOUT_COMMANDS.has(name) && !(mode === 'display' && name in DISPLAY_SIGNS)) return ' ';
    // Shown, a command stands apart from its neighbours ("e^{-2t}\cos 3t" reads "e^-2t cos 3t").
    if (mode === 'display') return ` ${DISPLAY_SIGNS[name] ?? name} `;
    return name;
  });
  // A base begins only where no letter or digit stands before it: without that
  // the pattern is tried again from every position of a long word, which costs
  // the square of its length (a pasted 40,000-letter word held the page seconds).
  text = text.replace(
    /(?<![A-Za-z0-9])([A-Za-z0-9]+)\s*([_^])\s*(?:\{([^{}]*)\}|([A-Za-z0-9]))/g,
    (_m, base: string, mark: string, braced: string | undefined, single: string | undefined) => {
      if (mode === 'display') return `${base}${mark}${shownGroup(braced ?? single ?? '')}`;
      const sub = (braced ?? single ?? '').replace(/\s+/g, '');
      return mode === 'join-and-parts' ? `${base}${sub} ${base} ${sub}` : `${base}${sub}`;
    },
  );
  text = text
    // Line breaks, TeX's spaces (a backslash before a blank among them), braces, alignment marks.
    .replace(/\\\\|\\[,;:! {}|]|[{}&~]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // Shown, a bracket or a fraction's stroke holds on to what it groups: "(ρ V D)/μ".
  return mode === 'display'
    ? text
        .replace(/\( /g, '(')
        .replace(/ \)/g, ')')
        .replace(/\) \//g, ')/')
        .replace(/\/ (?=\S)/g, '/')
    : text;
}

/** A word as the index compares it: lower case, no accents, no apostrophes or possessive "’s". */
export function foldWord(word: string): string {
  return (
    word
      .normalize('NFKD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      // "Bernoulli’s" is found as "Bernoulli"; other apostrophes join their word.
      .replace(/['’ʼ`]s\b/g, '')
      .replace(/['’ʼ`]/g, '')
  );
}

/** Signs that stand for a word: the index and the search text both read them as that word. */
const SIGN_WORDS: ReadonlyMap<string, string> = new Map(
  Object.entries(DISPLAY_SIGNS)
    .filter(([name]) => /^[a-z]{2,}$/i.test(name) && !LAYOUT_COMMANDS.has(name))
    .filter(([name]) => !['lt', 'gt', 'le', 'leq', 'ge', 'geq', 'ne', 'neq', 'to'].includes(name))
    .filter(([name, sign]) => name !== 'circ' || sign !== '°')
    .map(([name, sign]) => [sign, name.toLowerCase()] as const)
    // Letters the table does not name, as a student may type them.
    .concat([
      ['ς', 'sigma'],
      ['ϑ', 'theta'],
      ['ϕ', 'phi'],
      ['ξ', 'xi'],
      ['ζ', 'zeta'],
      ['κ', 'kappa'],
      ['χ', 'chi'],
      ['ψ', 'psi'],
      ['Γ', 'gamma'],
      ['Θ', 'theta'],
      ['Λ', 'lambda'],
      ['Π', 'pi'],
      ['Φ', 'phi'],
      ['Ψ', 'psi'],
      ['µ', 'mu'],
    ]),
);
const SIGN_PATTERN = new RegExp(`[${[...SIGN_WORDS.keys()].join('')}]`, 'gu');

/** Each sign that stands for a word (σ, Δ, ∂, ∫) as that word, apart from its neighbours. */
export function signsAsWords(text: string): string {
  return text.replace(SIGN_PATTERN, (sign) => ` ${SIGN_WORDS.get(sign)} `);
}

/**
 * How much of a search text is read: more than any real search needs, and
 * little enough that a pasted page costs a keystroke's time.
 */
export const MAX_QUERY_LENGTH = 200;

function tokens(text: string): string[] {
  return (
    foldWord(signsAsWords(text))
      .split(/[^a-z0-9]+/)
      // Bare numbers (values in worked solutions) find nothing a student looks for.
      .filter((t) => t.length > 1 && !STOP_WORDS.has(t) && !/^\d+$/.test(t))
  );
}

/** The terms the index keeps for a field's text (text and TeX alike). */
export function indexTerms(text: string): string[] {
  return tokens(readableTex(signsAsWords(text), 'join-and-parts'));
}

/** The terms of a search text, as typed by the student. */
export function queryTerms(text: string): string[] {
  return tokens(readableTex(signsAsWords(text.slice(0, MAX_QUERY_LENGTH))));
}

/** Names of formula signs, as the index reads them ("sigma", "partial"). */
const SIGN_NAMES: readonly string[] = [
  ...new Set(
    Object.keys(DISPLAY_SIGNS)
      .concat(['xi', 'zeta', 'kappa', 'chi', 'psi', 'cos', 'sin', 'tan', 'log', 'ln', 'exp'])
      .map((name) => name.toLowerCase())
      .filter((name) => name.length >= 2),
  ),
];

/**
 * Whether an index word is a formula's sign joined to its index or to the
 * next sign ("sigmax", "rhow", "rhoomega"), which reads as no word: the sign
 * is in the index on its own as well.
 */
export function joinedName(term: string): boolean {
  return SIGN_NAMES.some((name) => term.length > name.length && term.startsWith(name));
}
