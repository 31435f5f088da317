/** Engineering Mathematics 1 (ENG307): the topics of its lecture notes. */
import { argand, bars, contours, graph, lines, transformSquare } from './figures';
import type { Course, Topic } from './model';
import { fmt } from './rng';

/** "+" or "-" for the sign of a term that follows another. */
function sign(value: number): string {
  // Zero, and negative zero too, counts as positive, so a vanishing term is still joined with "+".
  // The result holds no magnitude: a caller prints the absolute value after it, otherwise a
  // negative term would show its minus twice.
  return value < 0 ? '-' : '+';
}

/** A complex number as it is written by hand: "3 - 2i", "i", "5", "-4i". */
function complex(re: number, im: number): string {
  // Formats the magnitude only; the sign is left to the two returns below that use it. A
  // coefficient of exactly 1 or -1 is dropped, so 1 gives "i" and -4 gives "4i" until the caller
  // puts its minus in front.
  const imPart = (v: number): string => (Math.abs(v) === 1 ? 'i' : `${fmt(Math.abs(v))}i`);
  // This test has to come before the one on re. With both parts zero it returns the plain real
  // number, whereas the next branch would print a zero followed by "i".
  if (im === 0) return fmt(re);
  // A purely imaginary number has no term in front of it, so the minus is attached directly
  // without spaces: complex(0, -4) gives "-4i" and complex(0, 1) gives "i".
  if (re === 0) return `${im < 0 ? '-' : ''}${imPart(im)}`;
  // Both parts are non-zero here. For complex(3, -2) the pieces are "3", "-" and "2i", which join
  // to "3 - 2i".
  return `${fmt(re)} ${sign(im)} ${imPart(im)}`;
}

/**
 * The figure is fixed, while the example draws new numbers on each call, so the two are
 * independent. Its three points belong together: (2 + i)(1 + 2i) = (2 - 2) + i(4 + 1) = 5i. Moving
 * z1 or z2 means recomputing the third point as well as its label. The pattern also matches a
 * title about the roots of a complex number, which deMoivre claims too.
 */
const complexNumbers: Topic = {
  match: /complex/i,
  intro: [
    'Many engineering quantities have both a size and a phase: an alternating current, the response of a spring-mass system to a periodic force, the impedance of a circuit. Complex numbers give us an algebra in which such pairs can be added, multiplied and divided as easily as ordinary numbers.',
    'We write a complex number as z = x + iy, where x and y are real and i is defined by i² = -1. The real part of z is x and the imaginary part is y. Two complex numbers are equal only when their real parts are equal and their imaginary parts are equal, so one complex equation always carries two real equations.',
  ],
  sections: [
    {
      heading: 'Arithmetic of complex numbers',
      paragraphs: [
        'Addition and subtraction act on the real and imaginary parts separately. Multiplication follows the ordinary rules of algebra together with i² = -1. To divide, multiply the numerator and the denominator by the conjugate of the denominator, which makes the denominator real.',
      ],
      relations: [
        { text: '(a + ib)(c + id) = (ac - bd) + i(ad + bc)' },
        { text: 'z* = x - iy,   z z* = x² + y²', where: 'z* is the complex conjugate of z' },
      ],
    },
    {
      heading: 'The Argand diagram and the polar form',
      paragraphs: [
        'Plotting x horizontally and y vertically turns every complex number into a point, or a vector from the origin. The length of that vector is the modulus r = |z| and the angle it makes with the positive real axis is the argument theta. The principal argument lies between -180° and 180°, and the quadrant of the point must be checked: the calculator value of arctan(y/x) is only correct in the first and fourth quadrants.',
      ],
      relations: [
        { text: 'z = r (cos theta + i sin theta),   r = sqrt(x² + y²),   tan theta = y / x' },
        { text: '|z1 z2| = |z1| |z2|,   arg(z1 z2) = arg z1 + arg z2' },
      ],
      after: [
        'In polar form multiplication multiplies the moduli and adds the arguments, which is why products and powers are far easier in polar form than in Cartesian form.',
      ],
    },
  ],
  figure: {
    draw: argand([
      { re: 2, im: 1, name: 'z1 = 2 + i' },
      { re: 1, im: 2, name: 'z2 = 1 + 2i' },
      { re: 0, im: 5, name: 'z1 z2 = 5i' },
    ]),
    caption: 'Two complex numbers and their product on the Argand diagram.',
    height: 220,
  },
  // Draws z1 = a + ib and z2 = c + id, computes every result numerically and then writes the
  // working around those results. The prose is fixed, so the ranges of the draws have to keep it
  // true.
  example(rng) {
    // Both a and b are kept positive because the last step says in so many words that the point
    // lies in the first quadrant and that arctan(b/a) is the argument. A range reaching zero or
    // below would make that sentence false.
    const a = rng.int(1, 6);
    const b = rng.int(1, 6);
    const c = rng.int(1, 5);
    // The imaginary part of z2 is made negative on purpose: the quotient step prints -d as a
    // positive number, both in the conjugate and in the squared term. For d = -2 it shows "1 + 2i"
    // as the conjugate of "1 - 2i" and "2²" in the denominator.
    const d = -rng.int(1, 5);
    // This is z2 times its conjugate, c² + d². Neither c nor d can be zero, so it is at least 2
    // and the divisions below are always defined.
    const den = c * c + d * d;
    // With a = 3, b = 2, c = 1, d = -2 the parts are 3 + 4 = 7 and -6 + 2 = -4, giving "7 - 4i".
    // The imaginary part can vanish: (1 + i)(1 - i) has -1 + 1 = 0, and complex then prints just
    // the real number 2.
    const product = complex(a * c - b * d, a * d + b * c);
    // Multiplying by the conjugate c - id gives the real part ac + bd and the imaginary part bc -
    // ad, each over den. For 3 + 2i over 1 - 2i that is -1/5 and 8/5. For 1 + i over 1 - i the
    // real part vanishes and the result is "i".
    const quotient = complex((a * c + b * d) / den, (b * c - a * d) / den);
    // atan2 takes the vertical part first and returns radians, hence the order (b, a) and the
    // factor 180/π. With a and b positive it equals arctan(b/a) and lies strictly between 0° and
    // 90°.
    const arg = fmt((Math.atan2(b, a) * 180) / Math.PI);
    // In the product step each sign comes from sign() and each i-term from complex(0, magnitude),
    // which drops a coefficient of 1. For 3 + 2i and 1 - 2i the expansion reads "3 - 6i + 2i - 4i²
    // = 7 - 4i". The i² term is written by hand because complex cannot produce it, and its minus
    // becomes a plus when i² is replaced by -1.
    return {
      statement: `Given z1 = ${complex(a, b)} and z2 = ${complex(c, d)}, find z1 z2, z1 / z2 and the modulus and argument of z1.`,
      steps: [
        `Product: (${complex(a, b)})(${complex(c, d)}) = ${a * c} ${sign(a * d)} ${complex(0, Math.abs(a * d))} ${sign(b * c)} ${complex(0, Math.abs(b * c))} ${sign(b * d)} ${Math.abs(b * d)}i² = ${product}, since i² = -1.`,
        `Quotient: multiply top and bottom by the conjugate ${complex(c, -d)}. The denominator becomes ${c}² + ${-d}² = ${den}; the numerator becomes ${complex(a * c + b * d, b * c - a * d)}.`,
        `So z1 / z2 = ${quotient}.`,
        `Modulus: |z1| = sqrt(${a}² + ${b}²) = ${fmt(Math.hypot(a, b))}. The point lies in the first quadrant, so arg z1 = arctan(${b}/${a}) = ${arg}°.`,
      ],
      answer: `z1 z2 = ${product}, z1/z2 = ${quotient}, |z1| = ${fmt(Math.hypot(a, b))}, arg z1 = ${arg}°.`,
    };
  },
  summary: [
    'A complex equation is two real equations: equate real parts and imaginary parts.',
    'Divide by multiplying top and bottom by the conjugate of the denominator.',
    'In polar form, moduli multiply and arguments add.',
    'Always check the quadrant before quoting an argument.',
  ],
};

/**
 * The figure computes its points as 2(cos 2πk/3 + i sin 2πk/3) for k = 0, 1, 2. The factor 2 is
 * the cube root of 8, so it is tied to the caption, which names both the 8 and the radius; the 3
 * is likewise tied to the 120° spacing.
 */
const deMoivre: Topic = {
  match: /moivre|roots? of a complex/i,
  intro: [
    "De Moivre's theorem turns powers and roots of complex numbers into simple arithmetic on the modulus and the argument. It is the tool for finding all n roots of a number, for expressing cos n theta and sin n theta in powers of cos theta and sin theta, and for summing trigonometric series.",
  ],
  sections: [
    {
      heading: 'The theorem',
      paragraphs: [
        'For any whole number n, raising r(cos theta + i sin theta) to the power n raises the modulus to the power n and multiplies the argument by n. The result also holds for negative and fractional powers, provided that every value of the argument is considered when roots are taken.',
      ],
      relations: [{ text: '[r (cos theta + i sin theta)]^n = r^n (cos n theta + i sin n theta)' }],
    },
    {
      heading: 'The n roots of a complex number',
      paragraphs: [
        'Because adding 360° to the argument does not change a complex number, the equation w^n = z has exactly n different solutions. They all have the modulus r^(1/n), and their arguments are spaced 360°/n apart, so on the Argand diagram they lie at the corners of a regular polygon centred on the origin.',
      ],
      relations: [
        {
          text: 'w_k = r^(1/n) [cos((theta + 360° k)/n) + i sin((theta + 360° k)/n)],   k = 0, 1, ..., n - 1',
        },
      ],
      after: [
        'A useful check: the n roots of any number always add up to zero when n is at least 2.',
      ],
    },
  ],
  figure: {
    draw: argand(
      [0, 1, 2].map((k) => ({
        re: 2 * Math.cos((2 * Math.PI * k) / 3),
        im: 2 * Math.sin((2 * Math.PI * k) / 3),
        name: `w${k}`,
      })),
      2,
    ),
    caption: 'The three cube roots of 8 lie on a circle of radius 2, 120° apart.',
    height: 220,
  },
  // Parts (a) and (b) are independent: power is used only for (1 + i)^power, and n only for the
  // roots of unity.
  example(rng) {
    // Each of these values divides 360, so the arguments of the roots are whole degrees: the
    // spacing is 120°, 90°, 72° or 60°. A choice such as 7 would bring in fractions.
    const n = rng.pick([3, 4, 5, 6]);
    // Even powers keep the modulus whole, because (sqrt 2)^power = 2^(power/2): 8, 16 and 32 for
    // these three. An odd power would leave a factor sqrt 2 that the printed 2 ** (power / 2)
    // would show as a long decimal.
    const power = rng.pick([6, 8, 10]);
    // Arguments in degrees for k = 0 to n - 1, starting with the root 1 itself at 0°. For n = 5
    // they are 0, 72, 144, 216 and 288; k = n would give 360°, which is the first root again.
    const roots = Array.from({ length: n }, (_, k) => (360 * k) / n);
    // The first step shows the angle twice, as 45 × power and then reduced modulo 360, so power 10
    // goes from 450° to 90°. The later calls of cos and sin use the unreduced angle, which makes
    // no difference to the value since both functions repeat every 360°.
    return {
      statement: `(a) Evaluate (1 + i)^${power}. (b) Find the ${n} roots of w^${n} = 1 and show them on an Argand diagram.`,
      steps: [
        `(a) 1 + i has modulus sqrt(2) and argument 45°. By De Moivre, (1 + i)^${power} = (sqrt 2)^${power} (cos ${45 * power}° + i sin ${45 * power}°) = ${2 ** (power / 2)} (cos ${(45 * power) % 360}° + i sin ${(45 * power) % 360}°).`,
        `This equals ${fmt(2 ** (power / 2) * Math.cos((Math.PI * (45 * power)) / 180), 6)} ${Math.sin((Math.PI * 45 * power) / 180) >= 0 ? '+' : '-'} ${fmt(Math.abs(2 ** (power / 2) * Math.sin((Math.PI * 45 * power) / 180)), 6)}i.`,
        `(b) 1 has modulus 1 and argument 0° + 360° k. The roots have modulus 1 and arguments 360° k / ${n} for k = 0 to ${n - 1}: ${roots.map((r) => `${fmt(r)}°`).join(', ')}.`,
        `They form a regular ${n}-sided polygon inscribed in the unit circle, and their sum is zero.`,
      ],
      answer: `(1 + i)^${power} = ${fmt(2 ** (power / 2) * Math.cos((Math.PI * 45 * power) / 180), 6)} + ${fmt(2 ** (power / 2) * Math.sin((Math.PI * 45 * power) / 180), 6)}i; roots at ${roots.map((r) => `${fmt(r)}°`).join(', ')} on the unit circle.`,
    };
  },
  summary: [
    'Powers: raise the modulus to the power, multiply the argument.',
    'w^n = z has exactly n roots, equally spaced by 360°/n.',
    'Include every k from 0 to n - 1; stopping early loses roots.',
  ],
};

/**
 * The figure's four numbers are the matrix row by row, and the area quoted in the caption is their
 * determinant: 2 × 1.5 - 1 × 0.5 = 2.5. Changing an entry therefore means changing the caption.
 */
const matrices: Topic = {
  match: /matri|determinant/i,
  intro: [
    'A matrix is a rectangular array of numbers that stands for a linear operation: a rotation of axes, the coefficients of a set of equations, the stiffness of a structure. The determinant of a square matrix is a single number that tells us whether the operation can be undone and by how much it scales areas or volumes.',
  ],
  sections: [
    {
      heading: 'Matrix algebra',
      paragraphs: [
        'Matrices of the same order add element by element. The product AB is defined only when the number of columns of A equals the number of rows of B; the element in row i and column j of AB is the sum of the products of row i of A with column j of B. Matrix multiplication is not commutative: in general AB and BA are different, and one of them may not even exist.',
        'The transpose of A, written A^T, exchanges rows and columns, and (AB)^T = B^T A^T.',
      ],
    },
    {
      heading: 'Determinants',
      paragraphs: [
        'The determinant of a 2 × 2 matrix is the product of the leading diagonal minus the product of the other diagonal. A 3 × 3 determinant is expanded along any row or column by cofactors: each element times the determinant of the 2 × 2 matrix left when its row and column are struck out, with the signs alternating + - + across the first row.',
      ],
      relations: [
        { text: 'det [a b; c d] = ad - bc' },
        {
          text: 'A^-1 = adj(A) / det A',
          where: 'adj(A) is the transpose of the matrix of cofactors',
        },
      ],
      after: [
        'A matrix whose determinant is zero is singular: it has no inverse, and the equations it represents have either no solution or infinitely many.',
      ],
    },
  ],
  figure: {
    draw: transformSquare([2, 1, 0.5, 1.5]),
    caption:
      'The matrix [2 1; 0.5 1.5] maps the unit square to a parallelogram of area det A = 2.5.',
    height: 220,
  },
  // Builds a random 3 × 3 integer matrix and expands it along the first row. Nothing prevents a
  // zero determinant, so the wording of the conclusion is chosen from the computed value.
  example(rng) {
    // The const assertion gives m a fixed shape of three rows of three, so literal indexes such as
    // m[0][2] are known to exist. Entries are integers, which keeps every minor and the
    // determinant exact.
    const m = [
      [rng.int(1, 4), rng.int(-2, 3), rng.int(0, 3)],
      [rng.int(-1, 3), rng.int(1, 5), rng.int(-2, 2)],
      [rng.int(0, 2), rng.int(-1, 3), rng.int(1, 4)],
    ] as const;
    // Returns the determinant left after striking out row r and column c, counted from 0, without
    // the alternating sign of a cofactor; whoever uses it applies that sign. For [2 1 0; -1 3 2; 1
    // 0 4], minor(0, 1) keeps -1, 2 and 1, 4 and gives -4 - 2 = -6.
    const minor = (r: number, c: number): number => {
      // Filtering keeps the remaining indexes in ascending order, which the sign of the result
      // depends on: swapping two rows or columns would negate it. For r and c from 0 to 2 exactly
      // two indexes are left, so the non-null assertions below hold.
      const rows = [0, 1, 2].filter((i) => i !== r);
      const cols = [0, 1, 2].filter((j) => j !== c);
      return (
        m[rows[0]!]![cols[0]!]! * m[rows[1]!]![cols[1]!]! -
        m[rows[0]!]![cols[1]!]! * m[rows[1]!]![cols[0]!]!
      );
    };
    // The signs + - + are those of the cofactors of the first row. For [2 1 0; -1 3 2; 1 0 4] the
    // minors are 12, -6 and -3, so det = 2 × 12 - 1 × (-6) + 0 × (-3) = 30.
    const det = m[0][0] * minor(0, 0) - m[0][1] * minor(0, 1) + m[0][2] * minor(0, 2);
    // Rows are parted by semicolons, the same notation as in the notes' own formulas and captions:
    // "2 1 0; -1 3 2; 1 0 4".
    const text = m.map((row) => row.join(' ')).join('; ');
    // Entries and minors are put in brackets in the expansion so that negative ones stay readable,
    // as in "2(12) - (1)(-6) + (0)(-3) = 30". Step and answer both test det === 0; the exact
    // comparison is valid because only integers were multiplied and added.
    return {
      statement: `Find the determinant of A = [${text}] by expanding along the first row, and say whether A has an inverse.`,
      steps: [
        `Minor of a11: strike out row 1 and column 1, leaving a 2 × 2 determinant equal to ${minor(0, 0)}.`,
        `Minor of a12: ${minor(0, 1)}; minor of a13: ${minor(0, 2)}.`,
        `det A = ${m[0][0]}(${minor(0, 0)}) - (${m[0][1]})(${minor(0, 1)}) + (${m[0][2]})(${minor(0, 2)}) = ${det}.`,
        det === 0
          ? 'The determinant is zero, so A is singular and has no inverse.'
          : `The determinant is not zero, so A is non-singular and A^-1 = adj(A) / ${det} exists.`,
      ],
      answer: `det A = ${det}; ${det === 0 ? 'no inverse' : 'A is invertible'}.`,
    };
  },
  summary: [
    'Check orders before multiplying: (m × n)(n × p) gives m × p.',
    'AB is usually not equal to BA.',
    'Expand a determinant along the row or column with the most zeros.',
    'det A = 0 means no inverse.',
  ],
};

/**
 * The figure's rows hold the coefficients and right-hand side of x + y = 3 and 2x - y = 0, and [1,
 * 2] is their solution: 1 + 2 = 3 and 2 - 2 = 0. The crossing point is given, not derived here, so
 * it has to be changed along with the equations.
 */
const linearSystems: Topic = {
  match: /linear equations|gaussian|cramer|elimination/i,
  intro: [
    "Networks of pipes, electrical circuits and pin-jointed frames all lead to sets of simultaneous linear equations. Written as A x = b, such a set can be solved systematically by elimination, by Cramer's rule, or with the inverse matrix.",
  ],
  sections: [
    {
      heading: 'Gaussian elimination',
      paragraphs: [
        'Write the augmented matrix [A | b]. Using row operations (swap two rows, multiply a row by a non-zero number, add a multiple of one row to another) reduce it to upper triangular, or row echelon, form. The last equation then contains one unknown, and back-substitution gives the others in turn.',
        'A row of zeros on the left with a non-zero number on the right shows that the equations are inconsistent; a whole row of zeros shows that one equation was a combination of the others and there are infinitely many solutions.',
      ],
    },
    {
      heading: "Cramer's rule",
      paragraphs: [
        'When det A is not zero, each unknown is a ratio of two determinants: the numerator is det A with the column of that unknown replaced by the right-hand side b.',
      ],
      relations: [{ text: 'x_k = det A_k / det A' }],
      after: [
        "Cramer's rule is convenient for two or three unknowns; for larger systems elimination needs far fewer operations.",
      ],
    },
  ],
  figure: {
    draw: lines(
      [
        [1, 1, 3],
        [2, -1, 0],
      ],
      [1, 2],
    ),
    caption: 'Two equations in two unknowns: the solution is where the lines cross.',
    height: 200,
  },
  // Works backwards: the solution is drawn first and the right-hand side computed from it. Every
  // system therefore has the whole-number answer x, y, z, and no solving is done in code.
  example(rng) {
    const x = rng.int(-3, 4);
    const y = rng.int(-2, 5);
    const z = rng.int(1, 4);
    // These coefficients are fixed because the statement and the row operations are written out
    // for them. R2 - 2R1 leaves (0, -3, -1), R3 - R1 leaves (0, 1, -2), and three times the latter
    // plus the former leaves (0, 0, -7). That last pivot is not zero, so the solution is unique
    // for any right-hand side.
    const A = [
      [1, 1, 1],
      [2, -1, 1],
      [1, 2, -1],
    ];
    // Each entry is one row of A times the chosen solution. With x = 1, y = 2, z = 3 this gives 6,
    // 3 and 2.
    const b = A.map((r) => r[0]! * x + r[1]! * y + r[2]! * z);
    // The steps repeat the row operations on the right-hand side alone. For b = 6, 3, 2 they give
    // 3 - 12 = -9, then 2 - 6 = -4, then -9 + 3 × (-4) = -21, which is -7 × 3. Back-substitution
    // yields y = -4 + 6 = 2 and x = 6 - 2 - 3 = 1.
    return {
      statement: `Solve x + y + z = ${b[0]}, 2x - y + z = ${b[1]}, x + 2y - z = ${b[2]} by Gaussian elimination.`,
      steps: [
        `R2 - 2R1 gives -3y - z = ${b[1]! - 2 * b[0]!}; R3 - R1 gives y - 2z = ${b[2]! - b[0]!}.`,
        `3R3' + R2' eliminates y: -7z = ${b[1]! - 2 * b[0]! + 3 * (b[2]! - b[0]!)}, so z = ${z}.`,
        `Back-substitute: y = ${b[2]! - b[0]!} + 2z = ${y}; then x = ${b[0]} - y - z = ${x}.`,
        `Check in the second equation: 2(${x}) - (${y}) + ${z} = ${b[1]}.`,
      ],
      answer: `x = ${x}, y = ${y}, z = ${z}.`,
    };
  },
  summary: [
    'Reduce [A | b] to echelon form, then back-substitute.',
    'Always check the solution in an equation not used last.',
    'det A = 0: no unique solution.',
  ],
};

/**
 * The two directions drawn are true eigenvectors of the figure's matrix: [4 1; 2 3] sends (1, 1)
 * to (5, 5) and (1, -2) to (2, -4). The factors 5 and 2 in the caption come from there, so matrix,
 * directions and caption change together.
 */
const eigen: Topic = {
  match: /eigen/i,
  intro: [
    'An eigenvector of a square matrix A is a direction that A does not turn: A only stretches it by a factor, the eigenvalue. Natural frequencies of vibrating systems, principal stresses and principal axes of inertia are all eigenvalue problems.',
  ],
  sections: [
    {
      heading: 'The characteristic equation',
      paragraphs: [
        'A non-zero vector x with A x = lambda x exists only when A - lambda I is singular. Setting its determinant to zero gives a polynomial equation in lambda whose roots are the eigenvalues.',
      ],
      relations: [
        { text: 'det(A - lambda I) = 0' },
        { text: 'sum of eigenvalues = trace A,   product of eigenvalues = det A' },
      ],
    },
    {
      heading: 'Finding the eigenvectors',
      paragraphs: [
        'For each eigenvalue, substitute it into (A - lambda I) x = 0 and solve. The equations are always dependent, so one component can be chosen freely; the eigenvector is fixed only in direction, and is often scaled to unit length.',
        'A symmetric matrix has real eigenvalues and eigenvectors at right angles to one another, which is why principal stress directions are perpendicular.',
      ],
    },
  ],
  figure: {
    draw: transformSquare(
      [4, 1, 2, 3],
      [
        [1, 1],
        [1, -2],
      ],
    ),
    caption:
      'A = [4 1; 2 3] stretches the direction (1, 1) by 5 and (1, -2) by 2; both lines are kept.',
    height: 230,
  },
  // Starts from the eigenvalues and constructs a matrix that has them, so the characteristic
  // equation factorises over whole numbers.
  example(rng) {
    const l1 = rng.int(3, 7);
    // The upper bound depends on l1, which must therefore be drawn first. It keeps l2 below l1, so
    // the eigenvalues differ and there are two separate eigenvector directions, as the steps say.
    const l2 = rng.int(-1, l1 - 2);
    // A matrix built as [a b; c d] with the chosen eigenvalues: a + d = l1 + l2, ad - bc = l1 l2.
    const b = 1;
    // Taking a = l1 - 1 makes the first eigenvector (1, l1 - a) = (1, 1) every time, while d = l2
    // + 1 restores the trace to l1 + l2.
    const a = l1 - 1;
    const d = l2 + 1;
    // Solves ad - bc = l1 l2 for c with b = 1; it simplifies to l1 - l2 - 1, which is at least 1
    // for the range of l2. With l1 = 5 and l2 = 2 it gives a = 4, d = 3 and c = 12 - 10 = 2, the
    // matrix of the figure.
    const c = a * d - l1 * l2;
    return {
      statement: `Find the eigenvalues and eigenvectors of A = [${a} ${b}; ${c} ${d}].`,
      steps: [
        `det(A - lambda I) = (${a} - lambda)(${d} - lambda) - ${b * c} = lambda² - ${a + d} lambda + ${a * d - b * c} = 0.`,
        `Factorise: (lambda - ${l1})(lambda - ${l2}) = 0, so lambda = ${l1} or lambda = ${l2}. Check: the sum ${l1 + l2} equals the trace.`,
        `lambda = ${l1}: the first row gives (${a} - ${l1}) x + y = 0, so y = ${l1 - a} x: eigenvector (1, ${l1 - a}).`,
        `lambda = ${l2}: (${a} - ${l2}) x + y = 0, so y = ${l2 - a} x: eigenvector (1, ${l2 - a}).`,
      ],
      answer: `lambda = ${l1} with (1, ${l1 - a}); lambda = ${l2} with (1, ${l2 - a}).`,
    };
  },
  summary: [
    'Eigenvalues: roots of det(A - lambda I) = 0.',
    'Check with the trace and the determinant.',
    'Eigenvectors are directions; any multiple will do.',
  ],
};

/**
 * The figure plots the cancelled form x + 2 and marks the gap separately with hole. Computing (x²
 * - 4)/(x - 2) directly would give 0/0, which is NaN, at x = 2. The height 2 + 2 = 4 is the limit
 * quoted in the caption.
 */
const limits: Topic = {
  match: /limit|continuity|hopital/i,
  intro: [
    'The limit of f(x) as x tends to a describes the value that f(x) approaches, whether or not f(a) itself is defined. Limits are the foundation of the derivative and the integral, and they decide whether a formula can be trusted near a point where it looks like 0/0.',
  ],
  sections: [
    {
      heading: 'Evaluating limits',
      paragraphs: [
        'First try direct substitution. When it gives the indeterminate form 0/0, simplify: factorise and cancel, rationalise a square root, or use a standard limit. For x tending to infinity divide top and bottom by the highest power of x.',
        "L'Hopital's rule: if f(a) = g(a) = 0, the limit of f/g equals the limit of f'/g', provided the latter exists.",
      ],
      relations: [{ text: 'lim (sin x)/x = 1 as x -> 0,   lim (1 + 1/n)^n = e as n -> infinity' }],
    },
    {
      heading: 'Continuity',
      paragraphs: [
        'f is continuous at a when f(a) is defined, the limit of f at a exists, and the two are equal. A removable discontinuity, such as the gap in (x² - 4)/(x - 2) at x = 2, can be filled by defining f at that one point.',
      ],
    },
  ],
  figure: {
    draw: graph({ f: (x) => x + 2, x: [-1, 4], y: [0, 6], hole: 2, name: 'y = (x² - 4)/(x - 2)' }),
    caption: 'The graph has a hole at x = 2, yet the limit there is 4.',
    height: 190,
  },
  // The two parts use separate numbers: a for the factorised quotient and k for the sine limit.
  // Both answers follow directly, 2a and k, so a = 3 and k = 2 give 6 and 2.
  example(rng) {
    const a = rng.int(2, 6);
    // Starting at 2 avoids a question in which the factor k disappears; with k = 1, part (b) would
    // be the standard limit itself.
    const k = rng.int(2, 5);
    return {
      statement: `Evaluate (a) lim (x² - ${a * a})/(x - ${a}) as x -> ${a}, (b) lim sin(${k}x)/x as x -> 0.`,
      steps: [
        `(a) Direct substitution gives 0/0. Factorise: x² - ${a * a} = (x - ${a})(x + ${a}); cancelling leaves x + ${a}, which tends to ${2 * a}.`,
        `(b) Write sin(${k}x)/x = ${k} · sin(${k}x)/(${k}x). As x -> 0 so does ${k}x, and the standard limit gives ${k} × 1.`,
        `Check (b) with L'Hopital: the derivatives are ${k} cos(${k}x) and 1, whose ratio tends to ${k}.`,
      ],
      answer: `(a) ${2 * a}; (b) ${k}.`,
    };
  },
  summary: [
    'Substitute first; only simplify when you meet 0/0.',
    'Continuity needs the value, the limit and their equality.',
  ],
};

/**
 * The pattern asks for "differentiation and" or "rules of differentiation" instead of the bare
 * word, so a title that says only "Partial differentiation" is not matched here. "Partial
 * differentiation and small errors" does match, as it also does in partial.
 */
const differentiation: Topic = {
  match: /differentiation and|derivative|maxima|implicit|rules of differentiation/i,
  intro: [
    'The derivative dy/dx measures how fast y changes with x: the slope of the tangent to a curve, a velocity, a rate of heat flow. In engineering it is used above all to find the largest or smallest value of a quantity.',
  ],
  sections: [
    {
      heading: 'Rules',
      paragraphs: [
        'The standard derivatives are combined with three rules: the product rule, the quotient rule and the chain rule for a function of a function.',
      ],
      relations: [
        { text: 'd(uv)/dx = u dv/dx + v du/dx' },
        { text: 'd(u/v)/dx = (v du/dx - u dv/dx) / v²' },
        { text: 'dy/dx = dy/du · du/dx' },
      ],
    },
    {
      heading: 'Stationary points',
      paragraphs: [
        'At a maximum or minimum the tangent is horizontal, so dy/dx = 0. The sign of the second derivative tells which: negative for a maximum, positive for a minimum. In an optimisation problem, first write the quantity to be optimised in terms of one variable, using the constraint to remove the others.',
      ],
    },
  ],
  figure: {
    draw: graph({
      // The slope 3x² - 3 is zero at x = -1 and x = 1, where y is 2 and -2, well inside the
      // vertical range. At the ends of the x range the curve reaches about ±5.3, beyond ±4. The
      // tangent is drawn at 1.5, away from both stationary points, where the slope is 3.75.
      f: (x) => x * x * x - 3 * x,
      x: [-2.3, 2.3],
      y: [-4, 4],
      tangentAt: 1.5,
      name: 'y = x³ - 3x',
    }),
    caption: 'A curve with a tangent; the stationary points are at x = -1 and x = 1.',
    height: 200,
  },
  // mathsFallback reuses this function as its own example. It depends on nothing but rng and does
  // not use this, so it works unchanged when attached to another topic.
  example(rng) {
    const side = rng.step(12, 48, 6);
    // The non-trivial root of dV/dx = (side - 2x)(side - 6x). The other root, side / 2, leaves no
    // base. A side that is a multiple of 6 makes both roots whole numbers.
    const x = side / 6;
    // Base (side - 2x)² times height x. A side of 18 gives x = 3 and 12² × 3 = 432.
    const volume = (side - 2 * x) ** 2 * x;
    // At x = side / 6 the second derivative 24x - 8 side equals -4 side, for instance 72 - 144 =
    // -72 for a side of 18. It is negative for every positive side, which is why the word
    // "maximum" can be fixed text.
    return {
      statement: `An open box is made from a square sheet of side ${side} cm by cutting equal squares of side x from the corners and folding up the sides. Find x for the greatest volume.`,
      steps: [
        `Volume V = x (${side} - 2x)².`,
        `dV/dx = (${side} - 2x)² - 4x(${side} - 2x) = (${side} - 2x)(${side} - 6x).`,
        `dV/dx = 0 gives x = ${side / 2} (no box) or x = ${fmt(x)} cm.`,
        `d²V/dx² = 24x - ${8 * side}, which is ${24 * x - 8 * side} at x = ${fmt(x)}: negative, so a maximum.`,
      ],
      answer: `x = ${fmt(x)} cm, giving V = ${fmt(volume)} cm³.`,
    };
  },
  summary: [
    'Product, quotient and chain rules cover almost every case.',
    'dy/dx = 0 at stationary points; the second derivative decides their nature.',
  ],
};

/**
 * Titles on partial fractions belong here, not to partial, whose pattern asks for "partial
 * differentiation". The stem "integra" covers integral, integrals, integration and integrating
 * alike.
 */
const integration: Topic = {
  match: /integra|partial fractions|substitution/i,
  intro: [
    'Integration reverses differentiation and adds up small contributions: areas, volumes, work done, the centroid of a section. Few integrals can be read off a table directly, so a small set of techniques is used to bring them into a standard form.',
  ],
  sections: [
    {
      heading: 'Substitution and parts',
      paragraphs: [
        'A substitution u = g(x) helps when the integrand contains a function together with its derivative. Integration by parts handles products such as x e^x or x sin x; choose u as the factor that becomes simpler when differentiated.',
      ],
      relations: [{ text: 'integral of u dv = u v - integral of v du' }],
    },
    {
      heading: 'Partial fractions',
      paragraphs: [
        'A rational function whose denominator factorises is split into simple fractions, each of which integrates to a logarithm or an inverse tangent. The numerator must be of lower degree than the denominator; if not, divide first.',
      ],
      relations: [{ text: '1 / ((x - a)(x - b)) = [1/(a - b)] [1/(x - a) - 1/(x - b)]' }],
    },
  ],
  figure: {
    draw: graph({
      // The curve peaks at x = 2 with the value 2/e, about 0.74, so the vertical range from 0 to 1
      // holds all of it. The shaded interval from 1 to 5 stands for the limits of integration.
      f: (x) => x * Math.exp(-x / 2),
      x: [0, 8],
      y: [0, 1],
      shade: [1, 5],
      name: 'y = x e^(-x/2)',
    }),
    caption: 'A definite integral is the area under the curve between its limits.',
    height: 190,
  },
  example(rng) {
    const a = rng.int(1, 3);
    const upper = rng.int(1, 3);
    // Closed form of the integral, with no numerical integration: the antiderivative e^(ax)(x/a -
    // 1/a²) at the upper limit minus its value -1/a² at 0, hence the final plus. For a = 1 and
    // upper = 2 it is (2 - 1)e² + 1, about 8.389. Here a must not be zero, as it is a divisor.
    const value = (upper / a - 1 / (a * a)) * Math.exp(a * upper) + 1 / (a * a);
    return {
      statement: `Evaluate the integral of x e^(${a}x) from 0 to ${upper}.`,
      steps: [
        `Parts with u = x, dv = e^(${a}x) dx, so du = dx and v = e^(${a}x)/${a}.`,
        `Integral = x e^(${a}x)/${a} - integral of e^(${a}x)/${a} dx = e^(${a}x) (x/${a} - 1/${a * a}).`,
        `Between 0 and ${upper}: e^(${a * upper}) (${upper}/${a} - 1/${a * a}) - (0 - 1/${a * a}).`,
      ],
      answer: `${fmt(value, 5)}.`,
    };
  },
  summary: [
    'Look for a function and its derivative: substitute.',
    'Products: integrate by parts, choosing u to simplify.',
    'Rational functions: partial fractions.',
  ],
};

/**
 * The bars are the exact partial sums 2 - 2^(1 - n) for n = 1 to 8, ending with 2 - 1/128 =
 * 1.9921875. The 2 passed after them is the limit named in the caption.
 */
const series: Topic = {
  match: /series|sequence|taylor|maclaurin|convergence/i,
  intro: [
    'A series is the sum of the terms of a sequence. Infinite series let us compute functions such as e^x and sin x, approximate awkward expressions near a point, and judge the error of an approximation.',
  ],
  sections: [
    {
      heading: 'Convergence',
      paragraphs: [
        'An infinite series converges when its partial sums approach a limit. If the terms do not tend to zero the series certainly diverges; if they do, a test is needed. The ratio test compares successive terms: when the limit of |a(n+1)/a(n)| is below 1 the series converges, above 1 it diverges, and equal to 1 the test says nothing.',
      ],
      relations: [{ text: 'a + ar + ar² + ... = a / (1 - r)   for |r| < 1' }],
    },
    {
      heading: 'Maclaurin and Taylor series',
      paragraphs: [
        'A smooth function can be written as a power series whose coefficients are its derivatives at one point. Truncating after a few terms gives a polynomial approximation that is excellent near that point.',
      ],
      relations: [{ text: "f(x) = f(0) + x f'(0) + x² f''(0)/2! + x³ f'''(0)/3! + ..." }],
    },
  ],
  figure: {
    draw: bars([1, 1.5, 1.75, 1.875, 1.9375, 1.96875, 1.984375, 1.9921875], 2, 'S_n'),
    caption: 'Partial sums of 1 + 1/2 + 1/4 + ... approach the limit 2.',
    height: 180,
  },
  // Only the geometric series is summed. The second series, n/denom^n, is tested for convergence
  // and shares nothing with the first but denom.
  example(rng) {
    const a = rng.int(2, 9);
    const denom = rng.int(3, 6);
    // The formula a/(1 - r) with r = 1/denom, valid only for |r| < 1. A denom of 3 or more ensures
    // that and also makes the ratio test's limit 1/denom less than 1; denom = 1 would divide by
    // zero. For a = 4 and denom = 3 the sum is 4/(2/3) = 6.
    const sum = a / (1 - 1 / denom);
    return {
      statement: `Find the sum to infinity of ${a} + ${a}/${denom} + ${a}/${denom * denom} + ..., and test the series of n/${denom}^n for convergence.`,
      steps: [
        `The first series is geometric with a = ${a} and r = 1/${denom}; |r| < 1 so it converges.`,
        `S = a/(1 - r) = ${a} / (1 - 1/${denom}) = ${fmt(sum)}.`,
        `For n/${denom}^n the ratio of successive terms is ((n + 1)/n) / ${denom}, which tends to 1/${denom} < 1: the series converges by the ratio test.`,
      ],
      answer: `S = ${fmt(sum)}; the second series converges.`,
    };
  },
  summary: [
    'Terms must tend to zero, but that alone is not enough.',
    'Geometric series converge for |r| < 1.',
    'Ratio test: limit below 1 converges.',
  ],
};

const partial: Topic = {
  match: /partial differentiation|total differential|small errors/i,
  intro: [
    'Most engineering quantities depend on several variables: the volume of a cylinder on its radius and height, the stress in a beam on the load, the span and the section. Partial differentiation measures how the quantity changes when one variable changes and the others are held fixed.',
  ],
  sections: [
    {
      heading: 'Partial derivatives',
      paragraphs: [
        'To find the partial derivative of z = f(x, y) with respect to x, differentiate with respect to x treating y as a constant. Second derivatives can be taken with respect to either variable, and for smooth functions the mixed derivatives are equal.',
      ],
      relations: [
        {
          text: 'dz = (df/dx) dx + (df/dy) dy',
          where: 'the total differential; the derivatives here are partial',
        },
      ],
    },
    {
      heading: 'Small errors',
      paragraphs: [
        'The total differential gives the change in z caused by small changes in x and y. Divided by z it gives the relative error, which for products of powers reduces to a weighted sum of the relative errors of the variables.',
      ],
    },
  ],
  figure: {
    draw: contours(),
    caption: 'Level curves of f(x, y); the gradient is perpendicular to them.',
    height: 210,
  },
  // The percentage error depends only on er and eh. The dimensions r and h cancel when dV is
  // divided by V, and serve only for the statement and the nominal volume.
  example(rng) {
    const r = rng.int(2, 8);
    const h = rng.int(5, 20);
    const er = rng.pick([1, 2, 3]);
    const eh = rng.pick([1, 2]);
    // The radius is too large and the height too small, so the errors enter with opposite signs,
    // and r counts twice because it is squared. With er = 3 and eh = 1 the estimate is 6 - 1 = 5%;
    // the exact change, 1.03² × 0.99 - 1, is about 5.03%, which shows that the differential is
    // only a first-order estimate.
    return {
      statement: `The volume of a cylinder is V = pi r² h with r = ${r} cm and h = ${h} cm. Estimate the percentage error in V if r is measured ${er}% too large and h ${eh}% too small.`,
      steps: [
        'dV = (dV/dr) dr + (dV/dh) dh = 2 pi r h dr + pi r² dh.',
        'Divide by V: dV/V = 2 dr/r + dh/h.',
        `dV/V = 2(${er}%) + (-${eh}%) = ${2 * er - eh}%.`,
      ],
      answer: `V is about ${2 * er - eh}% ${2 * er - eh >= 0 ? 'too large' : 'too small'} (V = ${fmt(Math.PI * r * r * h)} cm³ nominal).`,
    };
  },
  summary: [
    'Hold the other variables constant.',
    'Relative error of a product of powers: add the powers times the relative errors.',
  ],
};

function mathsFallback(title: string): Topic {
  // The pattern /.^/ can never match: it asks for a character followed by the start of the text.
  // The topic can thus be reached only by calling this function, not by testing a title. Each call
  // builds a new object, with the title copied as given into the introduction.
  return {
    match: /.^/,
    intro: [
      `These notes treat ${title}. As everywhere in this course, the aim is to build a method that can be applied with confidence to engineering problems, so each idea is followed by a worked example.`,
    ],
    sections: [
      {
        heading: 'Definitions',
        paragraphs: [
          'State precisely what is given and what is asked for. Most errors in mathematics examinations come not from hard steps but from misreading the question or dropping a sign in an easy one.',
        ],
      },
    ],
    figure: {
      draw: graph({ f: (x) => Math.sin(x), x: [0, 7], y: [-1.4, 1.4], name: 'y = sin x' }),
      caption: 'A periodic function and its graph.',
      height: 170,
    },
    example: differentiation.example,
    summary: ['Read the question twice.', 'Check every answer by substituting back.'],
  };
}

/**
 * Order in topics matters to any lookup that takes the first match, because patterns overlap.
 * "Roots of a complex number" fits both deMoivre and complexNumbers, "Matrices and linear
 * equations" fits both linearSystems and matrices, and "Partial differentiation and small errors"
 * fits both partial and differentiation; in each pair the narrower topic is listed first. The
 * fallback is a function, not a finished topic, because its text needs the title.
 */
export const maths: Course = {
  code: 'ENG307',
  name: 'Engineering Mathematics 1',
  preface:
    'These notes accompany the lectures of Engineering Mathematics 1. They set out the definitions and results you need and work two examples in full; the exercises at the end are of examination standard, with their answers. Try each example yourself before reading its solution.',
  method: {
    heading: 'How to tackle problems on this topic',
    paragraphs: [
      'Write down what is given and what is required. Decide which result of these notes connects them, and state it before substituting numbers. Keep exact values (surds, fractions, pi) until the last line, then round once. Finally check the answer: substitute it back, test a special case, or compare with a rough estimate.',
    ],
  },
  topics: [
    deMoivre,
    complexNumbers,
    linearSystems,
    matrices,
    eigen,
    limits,
    partial,
    integration,
    series,
    differentiation,
  ],
  fallback: mathsFallback,
};
