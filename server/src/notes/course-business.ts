/** Entrepreneurship Studies 1 (ENS301): the topics of its lecture notes. */
import { breakEven, process } from './figures';
import type { Course, Topic } from './model';
import { fmt } from './rng';

/** Naira with thousands separators, spelt out by hand so no locale data can change the output. */
function money(value: number): string {
  // Rounds to whole naira and drops the sign first, so the pattern sees digits only. It puts a
  // comma at each place with a multiple of three digits to its right: \B rules out the front of
  // the number, and (?!\d) makes the groups of three end at the last digit. 1234567 becomes
  // 1,234,567, while 950 has no such place and stays as it is.
  const digits = String(Math.abs(Math.round(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // The sign goes in front of the N, so -50000 is shown as -N50,000.
  return `${value < 0 ? '-' : ''}N${digits}`;
}

/**
 * Matches any title containing "entrepreneur", in upper or lower case. The course's fallback
 * spreads this topic, so an edit to its sections, figure, example or summary also changes what the
 * fallback returns.
 */
const introduction: Topic = {
  match: /introduction to entrepreneurship|entrepreneur/i,
  intro: [
    'Entrepreneurship is the process of spotting an opportunity, gathering the resources to pursue it and bearing the risk of doing so. Engineers are well placed to become entrepreneurs: they can see where a product or a process could be made better, cheaper or more reliable, and they can build it.',
  ],
  sections: [
    {
      heading: 'The entrepreneur and the opportunity',
      paragraphs: [
        'An idea becomes an opportunity only when enough customers have the problem it solves and are willing to pay for a solution. Sources of opportunity include unmet needs in the local market, changes in regulation or technology, and inefficiencies in existing supply chains.',
        'Entrepreneurs differ from managers mainly in their tolerance of uncertainty: they commit resources before the outcome is known, and they learn quickly from small experiments rather than waiting for complete information.',
      ],
    },
    {
      heading: 'Breaking even',
      paragraphs: [
        'Every venture has fixed costs, paid whatever the sales (rent, salaries, loan repayments), and variable costs that grow with each unit sold. The business makes a profit only once the contribution of each sale, price minus variable cost, has covered the fixed costs.',
      ],
      relations: [{ text: 'break-even quantity = fixed costs / (price - variable cost per unit)' }],
    },
  ],
  figure: {
    draw: breakEven(500000, 1500, 4000),
    caption: 'Revenue and total cost lines cross at the break-even point.',
    height: 190,
  },
  // Uses only rng and the module's helpers, nothing of the topic object itself, so it works
  // unchanged when the fallback copies it into another topic.
  example(rng) {
    const fixed = rng.step(200, 900, 50) * 1000;
    const unit = rng.step(500, 3000, 250);
    // The price is the unit cost plus a separately drawn margin, so the contribution per unit is
    // that margin. Its lower limit of 500 keeps the division on the next line away from zero.
    const price = unit + rng.step(500, 2500, 250);
    // q stays unrounded. With fixed = 500000 and a contribution of 1750, q is about 285.71, given
    // as 286 chargers because 285 would leave some fixed cost uncovered. The 1.5 times figure
    // starts from q, not from 286: about 428.57 rounds up to 429, and the profit is 429 × 1750 -
    // 500000 = 250750.
    const q = fixed / (price - unit);
    return {
      statement: `A student start-up making solar phone chargers has fixed costs of ${money(fixed)} a year. Each charger costs ${money(unit)} in parts and labour and sells for ${money(price)}. How many must be sold to break even, and what is the profit on 1.5 times that number?`,
      steps: [
        `Contribution per unit = ${money(price)} - ${money(unit)} = ${money(price - unit)}.`,
        `Break-even quantity = ${money(fixed)} / ${money(price - unit)} = ${fmt(q)}, so ${Math.ceil(q)} chargers.`,
        `At ${Math.ceil(q * 1.5)} units: profit = ${Math.ceil(q * 1.5)} × ${money(price - unit)} - ${money(fixed)} = ${money(Math.ceil(q * 1.5) * (price - unit) - fixed)}.`,
      ],
      answer: `${Math.ceil(q)} chargers to break even; profit ${money(Math.ceil(q * 1.5) * (price - unit) - fixed)} at ${Math.ceil(q * 1.5)}.`,
    };
  },
  summary: [
    'An opportunity is an idea that customers will pay for.',
    'Break-even = fixed costs / contribution per unit.',
    'Test ideas cheaply before committing large sums.',
  ],
};

/**
 * The process called for the figure is the drawing function imported from ./figures, which hides
 * Node's global of the same name throughout this module.
 */
const businessPlan: Topic = {
  match: /business plan/i,
  intro: [
    'A business plan is a written description of a venture: what it will sell, to whom, how, and with what money. It is a tool for thinking as much as for raising funds, because writing it forces every assumption into the open where it can be checked.',
  ],
  sections: [
    {
      heading: 'Structure of a plan',
      paragraphs: [
        'A plan usually contains an executive summary, a description of the business and its product, an analysis of the market and the competition, a marketing and sales plan, an operations plan, the management team, and a financial plan with a cash-flow forecast. The executive summary is written last but read first; many readers go no further.',
      ],
    },
    {
      heading: 'The financial plan',
      paragraphs: [
        'Lenders look first at the cash-flow forecast: month by month, cash in from sales and loans, cash out for costs, and the closing balance. A profitable business can still fail if it runs out of cash while waiting for customers to pay.',
      ],
      relations: [{ text: 'closing balance = opening balance + cash in - cash out' }],
    },
  ],
  figure: {
    draw: process([
      'Idea and customer problem',
      'Market research',
      'Marketing and operations',
      'Financial plan',
      'Executive summary',
    ]),
    caption: 'The order in which a business plan is usually written.',
    height: 110,
  },
  example(rng) {
    const opening = rng.step(100, 400, 50) * 1000;
    // The statement speaks of the first three months and the answer names March, so a change to
    // this list needs those texts changed too.
    const months = ['January', 'February', 'March'];
    // The figures are drawn once and kept, because the statement and the steps both quote them.
    // One row per month lets the index i serve both arrays.
    const rows = months.map(() => ({
      cashIn: rng.step(150, 500, 50) * 1000,
      cashOut: rng.step(200, 450, 50) * 1000,
    }));
    // Carries over from one callback of the map below to the next, which relies on map visiting
    // the rows in order. From 200000, with 300000 in and 350000 out, January closes at 150000 and
    // February opens there.
    let balance = opening;
    const steps = rows.map((row, i) => {
      const start = balance;
      balance = start + row.cashIn - row.cashOut;
      return `${months[i]}: ${money(start)} + ${money(row.cashIn)} - ${money(row.cashOut)} = ${money(balance)}.`;
    });
    // Has to follow the map above: only then does balance hold the last month's closing figure,
    // which the answer prints.
    return {
      statement: `A new workshop opens with ${money(opening)} in the bank. Its expected cash in and cash out for the first three months are: ${rows.map((r, i) => `${months[i]} ${money(r.cashIn)} in, ${money(r.cashOut)} out`).join('; ')}. Prepare the cash-flow forecast and comment.`,
      steps: [
        ...steps,
        balance < 0
          ? 'The balance goes negative: an overdraft or a delay in spending must be arranged before opening.'
          : 'The balance stays positive, but the margin should be compared with the uncertainty of the sales figures.',
      ],
      answer: `Closing balance after March: ${money(balance)}.`,
    };
  },
  summary: [
    'Write the plan to test your assumptions.',
    'The executive summary comes last and is read first.',
    'Cash, not profit, keeps a young business alive.',
  ],
};

/**
 * A title such as "Business plan for an entrepreneur" fits both patterns, so the order of the
 * topics matters to a search that takes the first match: businessPlan, the narrower one, stands in
 * front.
 */
export const business: Course = {
  code: 'ENS301',
  name: 'Entrepreneurship Studies 1',
  preface:
    'These notes accompany the Entrepreneurship Studies lectures. Money is given in naira (N). The worked examples use small ventures that a group of engineering students could realistically start.',
  method: {
    heading: 'How to tackle problems on this topic',
    paragraphs: [
      'Separate facts from assumptions and label each assumption clearly. Where figures are involved, lay them out in a table, state the formula before using it, and say in one sentence what the result means for the decision at hand.',
    ],
  },
  topics: [businessPlan, introduction],
  // The spread must come first, since the match and intro after it replace those of introduction.
  // The pattern /.^/ matches no string: it asks for the start of the text after a character. The
  // intro is a new array, so introduction keeps its own.
  fallback: (title) => ({
    ...introduction,
    match: /.^/,
    intro: [`These notes treat ${title}.`, ...introduction.intro],
  }),
};
