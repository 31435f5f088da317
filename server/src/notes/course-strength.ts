/** Engineering Strength of Materials (ENG305): the topics of its lecture notes. */
import type { BeamCase } from './figures';
import {
  axialBar,
  beamDiagrams,
  cantilever,
  column,
  failureEnvelope,
  mohrCircle,
  reactions,
  sectionStress,
  shaft,
  shearAndMoment,
  shearBlock,
  spring,
  thickCylinder,
  thinCylinder,
} from './figures';
import type { Course, Topic } from './model';
import type { Rng } from './rng';
import { fmt } from './rng';

/**
 * Serves two roles: it is the last entry in the topics of strength, and strengthFallback copies it
 * for titles of its own. A change to its sections, figure, example or summary therefore shows up
 * in the fallback notes as well. The pattern has no g flag, so repeated tests of it keep no
 * position between calls.
 */
const simpleStress: Topic = {
  match: /simple stress|stress and strain|hooke/i,
  intro: [
    'Every structural member must carry its load without breaking and without deforming too much. Stress measures how intensely the material is loaded, strain how much it deforms, and for most engineering metals under working loads the two are proportional.',
  ],
  sections: [
    {
      heading: 'Direct stress and strain',
      paragraphs: [
        'A bar of cross-sectional area A carrying an axial force P has a direct stress sigma = P/A, tensile when the bar is pulled and compressive when it is pushed. Its length L changes by delta L, and the strain epsilon = delta L / L is a pure number, often quoted in microstrain.',
      ],
      relations: [{ text: 'sigma = P / A,   epsilon = delta L / L,   E = sigma / epsilon' }],
      after: ['Combining the three gives the extension of a bar directly: delta L = P L / (A E).'],
    },
    {
      heading: 'The stress-strain diagram',
      paragraphs: [
        "In a tensile test of mild steel, stress is proportional to strain up to the limit of proportionality; the slope is Young's modulus E, about 200 GPa. Beyond the yield point the material flows plastically, then work-hardens up to the ultimate tensile stress, necks and fractures. A working stress is fixed by dividing the yield or ultimate stress by a factor of safety.",
      ],
    },
  ],
  figure: {
    draw: axialBar(),
    caption: 'A bar under axial tension extends by delta L.',
    height: 130,
  },
  // Draws rod size, load and length, then works through area, stress, strain and extension. Later
  // examples follow the same pattern: draw the inputs, compute with unrounded numbers, and call
  // fmt only while building text, so rounding never feeds back into the arithmetic. Each draw
  // takes the next value from rng, so reordering the draws changes which problem a given sequence
  // produces.
  example(rng) {
    const d = rng.step(10, 30, 2);
    const P = rng.step(10, 80, 5);
    const L = rng.step(1, 4, 0.5);
    // E is in GPa here, so the formulas multiply it by 1000 to reach N/mm². Other examples, such
    // as the thermal and deflection ones, store 200000 directly; copying a formula between them
    // without checking this gives an error of a thousand.
    const E = 200;
    const A = (Math.PI * d * d) / 4;
    // Kilonewtons become newtons before dividing by mm², which gives MPa. With d = 20 and P = 50,
    // A is about 314.16 mm² and sigma = 50000 / 314.16, about 159.2 MPa.
    const sigma = (P * 1000) / A;
    // The extension comes straight from P L / (A E), while the printed step reaches it as epsilon
    // times L; the two agree because epsilon is sigma / E. For d = 20, P = 50 and L = 2 the strain
    // is about 0.000796, and over 2000 mm that makes about 1.59 mm.
    const dL = (P * 1000 * L * 1000) / (A * E * 1000);
    return {
      statement: `A steel rod ${d} mm in diameter and ${L} m long carries a tensile load of ${P} kN. With E = ${E} GPa, find the stress, the strain and the extension.`,
      steps: [
        `A = pi d²/4 = pi × ${d}²/4 = ${fmt(A)} mm².`,
        `sigma = P/A = ${P * 1000} / ${fmt(A)} = ${fmt(sigma)} N/mm² (MPa).`,
        `epsilon = sigma/E = ${fmt(sigma)} / ${E * 1000} = ${fmt(sigma / (E * 1000))}.`,
        `delta L = epsilon L = ${fmt(sigma / (E * 1000))} × ${L * 1000} mm = ${fmt(dL)} mm.`,
      ],
      answer: `sigma = ${fmt(sigma)} MPa, epsilon = ${fmt(sigma / (E * 1000))}, delta L = ${fmt(dL)} mm.`,
    };
  },
  summary: [
    'sigma = P/A, epsilon = delta L/L, E = sigma/epsilon.',
    'delta L = P L/(A E).',
    'Work in N and mm to get stresses in MPa.',
  ],
};

/**
 * The text gives two independent constants and derives the others, and the example does the same:
 * E and nu are chosen, G and K follow. Any title containing "poisson" matches, in upper or lower
 * case.
 */
const elastic: Topic = {
  match: /elastic constants|poisson/i,
  intro: [
    "An isotropic elastic material is described by four constants: Young's modulus E, the shear modulus G, the bulk modulus K and Poisson's ratio nu. Only two of them are independent; the others follow from the relations derived in these notes.",
  ],
  sections: [
    {
      heading: "Poisson's ratio and shear",
      paragraphs: [
        "A bar stretched along its axis contracts sideways. The ratio of lateral to longitudinal strain is Poisson's ratio, about 0.3 for steel. A block loaded in shear distorts through the shear strain gamma, and the shear modulus relates it to the shear stress.",
      ],
      relations: [{ text: 'nu = - lateral strain / longitudinal strain,   G = tau / gamma' }],
    },
    {
      heading: 'Relations between the constants',
      paragraphs: [
        'Considering the strains of a square element in pure shear, and of a cube under equal pressure on all faces, gives:',
      ],
      relations: [{ text: 'E = 2 G (1 + nu) = 3 K (1 - 2 nu)' }],
      after: [
        'Since K must be positive, nu cannot exceed 0.5; a material with nu = 0.5, such as rubber, keeps its volume when deformed.',
      ],
    },
  ],
  figure: {
    draw: shearBlock(),
    caption: 'A block in pure shear: the square becomes a rhombus.',
    height: 160,
  },
  // Picks E and nu from short lists of metal-like values instead of a continuous range, then
  // reuses E in MPa for the strain part. The 20 mm bar and the 100 MPa stress are fixed, and both
  // are written into the statement as well as the formulas, so change them together.
  example(rng) {
    const E = rng.pick([70, 110, 200, 210]);
    // Every listed ratio is below 0.5, which keeps 1 - 2 nu positive. A value of 0.5 would divide
    // by zero in K, and a larger one would make K negative.
    const nu = rng.pick([0.25, 0.28, 0.3, 0.33]);
    // For E = 200 and nu = 0.25 this gives 200 / 2.5 = 80 GPa, and K below gives 200 / 1.5, about
    // 133.3 GPa. The lateral strain is then -0.25 × 100 / 200000 = -0.000125, so a 20 mm bar
    // changes by -0.0025 mm. The answer drops the minus sign because its wording already says the
    // diameter shrinks.
    const G = E / (2 * (1 + nu));
    const K = E / (3 * (1 - 2 * nu));
    return {
      statement: `A material has E = ${E} GPa and Poisson's ratio ${nu}. Find G and K, and the change in diameter of a 20 mm bar of it stressed to 100 MPa in tension.`,
      steps: [
        `G = E / (2(1 + nu)) = ${E} / ${fmt(2 * (1 + nu))} = ${fmt(G)} GPa.`,
        `K = E / (3(1 - 2 nu)) = ${E} / ${fmt(3 * (1 - 2 * nu))} = ${fmt(K)} GPa.`,
        `Longitudinal strain = 100 / ${E * 1000} = ${fmt(100 / (E * 1000))}; lateral strain = -nu × that = ${fmt((-nu * 100) / (E * 1000))}.`,
        `Change in diameter = ${fmt((-nu * 100) / (E * 1000))} × 20 = ${fmt((-nu * 100 * 20) / (E * 1000))} mm.`,
      ],
      answer: `G = ${fmt(G)} GPa, K = ${fmt(K)} GPa, the diameter shrinks by ${fmt((nu * 100 * 20) / (E * 1000))} mm.`,
    };
  },
  summary: ['Two constants fix the others.', 'E = 2G(1 + nu) = 3K(1 - 2nu).', 'nu is at most 0.5.'],
};

/**
 * The example covers both sections with one formula: a gap of zero is full restraint, and a
 * positive gap plays the part of the yielding distance delta.
 */
const thermal: Topic = {
  match: /thermal/i,
  intro: [
    'A bar that is free to expand grows by alpha L T when heated through T degrees, and no stress is set up. If the ends are held, the expansion is prevented and the bar is stressed exactly as if it had been compressed back by that amount.',
  ],
  sections: [
    {
      heading: 'Stress in a restrained bar',
      paragraphs: [
        'The prevented extension alpha L T is removed by a strain alpha T, so the stress is E alpha T, independent of the length and the cross-section.',
      ],
      relations: [
        { text: 'sigma = E alpha T', where: 'alpha the coefficient of linear expansion (1/°C)' },
      ],
    },
    {
      heading: 'Partial restraint',
      paragraphs: [
        'If the supports yield by a distance delta, only the part alpha L T - delta of the expansion is prevented, and the stress falls to E (alpha L T - delta) / L. Rails laid with expansion gaps rely on this.',
      ],
    },
  ],
  figure: {
    draw: axialBar({ walls: true }),
    caption: 'A bar held between rigid walls and heated.',
    height: 130,
  },
  // Computes the free expansion in mm, takes off the gap, and turns what remains into stress. With
  // L = 30, T = 50 and a 2 mm gap, the free expansion is 18 mm, 16 mm is prevented, and sigma =
  // 200000 × 16 / 30000, about 106.7 MPa.
  example(rng) {
    const T = rng.step(20, 60, 5);
    const L = rng.step(10, 30, 5);
    // Zero is a real case here, not a missing value: it selects the "no gap" wording in the second
    // step and leaves the whole expansion prevented.
    const gap = rng.pick([0, 2, 3]);
    const alpha = 12e-6;
    const E = 200000;
    // L is in metres, so the factor 1000 makes the expansion come out in mm, the unit of the gap
    // it is compared with.
    const free = alpha * L * 1000 * T;
    // The clamp at zero matters when the rail never closes the gap. With L = 10 and T = 20 the
    // free expansion is 2.4 mm; against a 3 mm gap the difference is -0.6, which would otherwise
    // be reported as a negative compressive stress. The second step repeats the same clamp so that
    // its text agrees with this result.
    const sigma = (E * Math.max(0, free - gap)) / (L * 1000);
    return {
      statement: `A steel rail ${L} m long is laid with a gap of ${gap} mm at ${20} °C. Find the stress when the temperature rises by ${T} °C (alpha = 12 × 10^-6 /°C, E = 200 GPa).`,
      steps: [
        `Free expansion = alpha L T = 12 × 10^-6 × ${L * 1000} × ${T} = ${fmt(free)} mm.`,
        gap > 0
          ? `The gap takes up ${gap} mm, so ${fmt(Math.max(0, free - gap))} mm of expansion is prevented.`
          : 'There is no gap, so the whole expansion is prevented.',
        `sigma = E × prevented extension / L = 200 000 × ${fmt(Math.max(0, free - gap))} / ${L * 1000} = ${fmt(sigma)} MPa (compressive).`,
      ],
      answer: `sigma = ${fmt(sigma)} MPa compressive.`,
    };
  },
  summary: [
    'Free expansion: no stress.',
    'Full restraint: sigma = E alpha T.',
    'Allow for any gap or yielding support.',
  ],
};

/**
 * The subscripts s and c in the relations are steel and copper, and the example keeps that naming
 * in As, Ac, sigmaS and sigmaC.
 */
const compound: Topic = {
  match: /compound bars?/i,
  intro: [
    'A compound bar is made of two or more materials that are forced to deform together, such as a steel rod inside a copper tube, or reinforcing bars in a concrete column. The load is not shared according to area alone: the stiffer material takes more.',
  ],
  sections: [
    {
      heading: 'Equilibrium and compatibility',
      paragraphs: [
        'Two conditions fix the two unknown forces. Equilibrium: the forces in the parts add up to the load. Compatibility: the parts have the same length before and after loading, so their strains are equal.',
      ],
      relations: [{ text: 'P = sigma_s A_s + sigma_c A_c,   sigma_s / E_s = sigma_c / E_c' }],
      after: [
        'This pair of conditions, equilibrium plus compatibility, is the method for every statically indeterminate problem in the course.',
      ],
    },
  ],
  figure: {
    draw: axialBar({ compound: true }),
    caption: 'A steel rod inside a copper tube, loaded together.',
    height: 130,
  },
  // Eliminates one unknown by compatibility: the steel stress is written as a multiple of the
  // copper stress, which leaves a single equilibrium equation. Both moduli stay in GPa because
  // only their ratio enters the result.
  example(rng) {
    const As = rng.step(300, 800, 50);
    const Ac = rng.step(600, 1500, 100);
    const P = rng.step(50, 200, 10);
    const Es = 200;
    const Ec = 100;
    // Steel counts as Es / Ec = 2 times its area in copper. With As = 500, Ac = 1000 and P = 100
    // the equivalent area is 2000 mm², so copper carries 50 MPa and steel 100 MPa. Adding the
    // forces back, 100 × 500 + 50 × 1000 = 100000 N, recovers the load.
    const sigmaC = (P * 1000) / (As * (Es / Ec) + Ac);
    const sigmaS = (Es / Ec) * sigmaC;
    return {
      statement: `A steel rod (area ${As} mm², E = ${Es} GPa) is enclosed in a copper tube (area ${Ac} mm², E = ${Ec} GPa) of the same length. The assembly carries a compressive load of ${P} kN. Find the stress in each.`,
      steps: [
        `Compatibility: sigma_s = (E_s/E_c) sigma_c = ${Es / Ec} sigma_c.`,
        `Equilibrium: ${P * 1000} = ${Es / Ec} sigma_c × ${As} + sigma_c × ${Ac} = ${(Es / Ec) * As + Ac} sigma_c.`,
        `sigma_c = ${fmt(sigmaC)} MPa; sigma_s = ${fmt(sigmaS)} MPa.`,
      ],
      answer: `Copper ${fmt(sigmaC)} MPa, steel ${fmt(sigmaS)} MPa.`,
    };
  },
  summary: [
    'Equilibrium plus compatibility.',
    'Equal strains: stresses in the ratio of the moduli.',
  ],
};

/** A simply supported beam with one to three point loads and perhaps a uniform load. */
function randomBeam(rng: Rng): BeamCase {
  // The span is drawn first because the range of load positions depends on it.
  const span = rng.step(4, 10, 1);
  const count = rng.int(1, 3);
  // A set drops repeated positions, so two loads never share a point. That keeps the number of
  // loads equal to count and lets beamExample describe a separate jump in shear at each one.
  const positions = new Set<number>();
  // Drawing repeats until enough different positions exist. Even the shortest span, 4 m, has the
  // half-metre grid 1, 1.5, 2, 2.5, 3 to draw from, more than the three positions ever needed.
  // Raising count or coarsening the step without checking this could make the loop endless. The
  // limits 1 and span - 1 keep loads at least a metre from either support.
  while (positions.size < count) positions.add(rng.step(1, span - 1, 0.5));
  return {
    span,
    points: [...positions].sort((a, b) => a - b).map((at) => ({ at, kN: rng.step(10, 60, 5) })),
    udl: rng.pick([0, 0, 5, 10, 15]),
  };
}

/**
 * Builds a complete worked example from a given beam and draws nothing at random itself, so the
 * same beam gives the same text and figure. Reactions come from reactions, values along the span
 * from shearAndMoment, and the same beam object goes to beamDiagrams, which ties the drawing to
 * the numbers in the text.
 */
function beamExample(beam: BeamCase) {
  // left is printed as R_A and right as R_B. The steps show R_B first, from moments about the left
  // support, and then R_A from vertical equilibrium, so the text gives the reasoning for values
  // already computed here.
  const { left, right } = reactions(beam);
  // Makes 1001 stations, which is 1000 equal intervals with both supports included. Multiplying
  // before dividing puts the last station exactly at the span, since span × 1000 / 1000 involves
  // no rounding for these whole-metre spans.
  const xs = Array.from({ length: 1001 }, (_, i) => (beam.span * i) / 1000);
  let best = 0;
  // Searches for the greatest moment instead of solving for zero shear, so one method covers peaks
  // under a point load and peaks inside a uniform load. The strict comparison keeps the first
  // station on a tie. The position is resolved to a thousandth of the span, 8 mm for 8 m. For 8 m
  // with 40 kN at 2 m and 30 kN at 5 m, statics gives 82.5 kN m at the first load and 86.25 at the
  // second, so the search settles on 5 m.
  for (const x of xs)
    if (shearAndMoment(beam, x).moment > shearAndMoment(beam, best).moment) best = x;
  // Evaluated at the station just found, so the moment and the position quoted in the answer
  // belong to the same point.
  const mMax = shearAndMoment(beam, best).moment;
  const loadText = beam.points.map((p) => `${p.kN} kN at ${p.at} m`).join(', ');
  return {
    statement: `A simply supported beam of span ${beam.span} m carries point loads of ${loadText}${beam.udl ? ` and a uniform load of ${beam.udl} kN/m over the whole span` : ''}. Draw the shear force and bending moment diagrams and find the greatest bending moment.`,
    steps: [
      `Moments about the left support: R_B × ${beam.span} = ${beam.points.map((p) => `${p.kN} × ${p.at}`).join(' + ')}${beam.udl ? ` + ${beam.udl} × ${beam.span}²/2` : ''}, so R_B = ${fmt(right)} kN.`,
      `Vertical equilibrium: R_A = total load - R_B = ${fmt(left)} kN.`,
      ...beam.points.map((p) => {
        // Shear jumps at a point load, so it is sampled a billionth of a metre to the left to get
        // the value before the jump. The offset is far smaller than the half-metre spacing of
        // randomBeam, so it cannot cross another load, and a uniform load changes the shear over
        // it by a negligible amount.
        const before = shearAndMoment(beam, p.at - 1e-9).shear;
        // The drop shows up only if shearAndMoment counts a load located exactly at x as already
        // passed; any change to that convention would make both values read the same. For the 8 m
        // beam with 40 kN at 2 m and 30 kN at 5 m, the first load takes the shear from 41.25 to
        // 1.25 kN.
        const after = shearAndMoment(beam, p.at).shear;
        return `At x = ${p.at} m the shear force drops from ${fmt(before)} kN to ${fmt(after)} kN; M = ${fmt(shearAndMoment(beam, p.at).moment)} kN m.`;
      }),
      `The shear force changes sign at x = ${fmt(best, 3)} m, where the bending moment is greatest.`,
    ],
    answer: `R_A = ${fmt(left)} kN, R_B = ${fmt(right)} kN, M_max = ${fmt(mMax)} kN m at ${fmt(best, 3)} m from A.`,
    figure: {
      draw: beamDiagrams(beam),
      caption: `Beam, shear force and bending moment diagrams (span ${beam.span} m).`,
      height: 230,
    },
  };
}

/**
 * The figure here is one fixed beam and needs no random source, while the example brings a second
 * figure that matches its own drawn numbers. The pattern asks for "shear force", so a title about
 * shear stress alone does not match it.
 */
const sfbm: Topic = {
  match: /shear force|bending moment diagram|sfd|bmd|contraflexure/i,
  intro: [
    'A beam carries loads across a span by bending. At every section the part of the beam on one side exerts on the other a shear force and a bending moment. Diagrams of how these vary along the span show where the beam is most heavily loaded, and so where it must be strongest.',
  ],
  sections: [
    {
      heading: 'Sign convention and definitions',
      paragraphs: [
        'The shear force at a section is the sum of the vertical forces on either side of it; the bending moment is the sum of the moments of those forces about the section. We take shear positive when the left part tends to move up relative to the right, and bending moment positive when it sags the beam (compression at the top).',
        'For a statically determinate beam, first find the support reactions from the equilibrium of the whole beam: the sum of vertical forces and the sum of moments about any point are zero.',
      ],
    },
    {
      heading: 'Relations between load, shear and moment',
      paragraphs: [
        'The slope of the bending moment diagram equals the shear force, and the slope of the shear force diagram equals minus the load intensity. Consequently the bending moment is greatest where the shear force passes through zero, and under point loads the shear force jumps by the load.',
      ],
      relations: [{ text: 'dM/dx = V,   dV/dx = -w' }],
      after: [
        'Between point loads with no distributed load the shear force is constant and the bending moment linear; under a uniform load the shear force is linear and the moment parabolic. A point of contraflexure is where the bending moment changes sign.',
      ],
    },
  ],
  figure: {
    draw: beamDiagrams({
      span: 8,
      points: [
        { at: 2, kN: 40 },
        { at: 5, kN: 30 },
      ],
      udl: 0,
    }),
    caption:
      'A simply supported beam with two point loads, with its shear force and bending moment diagrams.',
    height: 230,
  },
  // All the randomness sits in randomBeam and all the working in beamExample. Keeping the two
  // apart means a particular beam can be worked through by calling beamExample directly.
  example: (rng) => beamExample(randomBeam(rng)),
  summary: [
    'Reactions first, from equilibrium of the whole beam.',
    'dM/dx = V: M is greatest where V = 0.',
    'Point load: jump in V; UDL: linear V, parabolic M.',
  ],
};

/**
 * The example applies sigma_max = M / Z to the rectangle from the second section, so its formula
 * for Z must stay the same as the one in the relations and the summary.
 */
const bending: Topic = {
  match: /bending stress|simple bending|section modulus/i,
  intro: [
    'A bending moment makes a beam curve: fibres on one side shorten and on the other lengthen, and somewhere between lies the neutral axis, which keeps its length. The stress in a fibre is proportional to its distance from that axis.',
  ],
  sections: [
    {
      heading: 'The bending equation',
      paragraphs: [
        'Assuming plane sections remain plane and the material is linear elastic, the theory of simple bending gives:',
      ],
      relations: [
        {
          text: 'M / I = sigma / y = E / R',
          where: 'I second moment of area about the neutral axis, R radius of curvature',
        },
      ],
    },
    {
      heading: 'Section modulus',
      paragraphs: [
        'The greatest stress occurs at the extreme fibre, y_max from the neutral axis. Writing Z = I / y_max, the section modulus, gives sigma_max = M / Z: for a given moment, the stress depends only on Z, which is why I-sections put their material far from the neutral axis.',
      ],
      relations: [{ text: 'rectangle: I = b d³/12,   Z = b d²/6' }],
    },
  ],
  figure: {
    draw: sectionStress('bending'),
    caption: 'Bending stress varies linearly across the depth, zero at the neutral axis.',
    height: 170,
  },
  example(rng) {
    const b = rng.step(100, 200, 25);
    const d = rng.step(200, 400, 50);
    const M = rng.step(20, 80, 5);
    const Z = (b * d * d) / 6;
    // The factor 1e6 turns kN m into N mm: a thousand for the force and a thousand for the length.
    // With b = 150, d = 300 and M = 45, Z is 2 250 000 mm³ and sigma is 45 000 000 / 2 250 000 =
    // 20 MPa.
    const sigma = (M * 1e6) / Z;
    return {
      statement: `A rectangular timber beam ${b} mm wide and ${d} mm deep carries a bending moment of ${M} kN m. Find the greatest bending stress.`,
      steps: [
        `Z = b d²/6 = ${b} × ${d}²/6 = ${fmt(Z)} mm³.`,
        `sigma_max = M/Z = ${M} × 10^6 / ${fmt(Z)} = ${fmt(sigma)} MPa.`,
        'The top fibre is in compression and the bottom in tension for a sagging moment.',
      ],
      answer: `sigma_max = ${fmt(sigma)} MPa.`,
    };
  },
  summary: ['M/I = sigma/y = E/R.', 'sigma_max = M/Z.', 'Rectangle: Z = b d²/6.'],
};

/**
 * Covers the stress, whereas sfbm covers the force. The figure uses the same sectionStress helper
 * as the bending topic, in its 'shear' variant.
 */
const shearStress: Topic = {
  match: /shear stress/i,
  intro: [
    'The shear force at a section is not spread evenly over the depth of the beam. It is carried mostly near the neutral axis and falls to zero at the top and bottom surfaces, which are free of shear.',
  ],
  sections: [
    {
      heading: 'Distribution of shear stress',
      paragraphs: [
        'Considering the equilibrium of the part of the beam above a level y gives the shear stress at that level in terms of the first moment of area of the part above it.',
      ],
      relations: [
        {
          text: 'tau = V A y_bar / (I b)',
          where: 'A y_bar the first moment of the area above the level, b the width there',
        },
      ],
      after: [
        'For a rectangle the distribution is parabolic and the greatest value, at the neutral axis, is 1.5 times the mean V/(b d). In an I-section almost all the shear is carried by the web.',
      ],
    },
  ],
  figure: {
    draw: sectionStress('shear'),
    caption: 'Parabolic distribution of shear stress over a rectangular section.',
    height: 170,
  },
  // Everything is scaled from the mean stress, using the parabola of a rectangular section. The
  // factors 1.5 and 0.75 hold for that shape alone, so another section would need the general
  // formula with its first moment of area.
  example(rng) {
    const b = rng.step(50, 150, 25);
    const d = rng.step(150, 300, 50);
    const V = rng.step(20, 100, 10);
    // With b = 100, d = 200 and V = 40 the mean is 40000 / 20000 = 2 MPa and the peak 3 MPa. At y
    // = d/4 the term (2y/d)² is 1/4, which leaves 0.75 of the peak, 2.25 MPa. The answer writes
    // this as 1.125 times the mean, the product of 1.5 and 0.75, so both places must change if the
    // level does.
    const mean = (V * 1000) / (b * d);
    return {
      statement: `A rectangular beam ${b} mm by ${d} mm carries a shear force of ${V} kN. Find the mean and the greatest shear stress, and the shear stress ${d / 4} mm from the neutral axis.`,
      steps: [
        `Mean shear stress = V/(b d) = ${V * 1000} / (${b} × ${d}) = ${fmt(mean)} MPa.`,
        `Greatest, at the neutral axis: 1.5 × mean = ${fmt(1.5 * mean)} MPa.`,
        `At y = d/4: tau = 1.5 × mean × (1 - (2y/d)²) = ${fmt(1.5 * mean * 0.75)} MPa.`,
      ],
      answer: `Mean ${fmt(mean)} MPa, greatest ${fmt(1.5 * mean)} MPa, at d/4: ${fmt(1.125 * mean)} MPa.`,
    };
  },
  summary: [
    'Shear stress is zero at the top and bottom surfaces.',
    'Rectangle: tau_max = 1.5 V/(b d).',
  ],
};

/**
 * Of the three standard results listed, the example uses the first, the cantilever with an end
 * load, which is also the case drawn in the figure.
 */
const deflection: Topic = {
  match: /deflection|double integration|macaulay/i,
  intro: [
    'A beam strong enough not to break may still sag too much, cracking plaster or misaligning machinery. The deflected shape follows from the bending moment through the curvature, which for small slopes is the second derivative of the deflection.',
  ],
  sections: [
    {
      heading: 'Double integration',
      paragraphs: [
        "Integrate the bending moment twice. The two constants of integration come from the supports: zero deflection at a simple support, zero deflection and zero slope at a built-in end. Macaulay's brackets let a single expression cover a beam with several point loads.",
      ],
      relations: [{ text: 'E I d²y/dx² = M(x)' }],
    },
    {
      heading: 'Standard results',
      paragraphs: ['Some cases occur so often that their results are worth remembering:'],
      relations: [
        { text: 'cantilever, end load W: y_max = W L³ / (3 E I)' },
        { text: 'simply supported, central load W: y_max = W L³ / (48 E I)' },
        { text: 'simply supported, uniform load w: y_max = 5 w L^4 / (384 E I)' },
      ],
    },
  ],
  figure: {
    draw: cantilever(),
    caption: 'A cantilever with an end load and its deflected shape.',
    height: 150,
  },
  // Works the deflection and the slope at the free end from the closed-form results. The
  // integration is described in words in the first step and not carried out in code.
  example(rng) {
    const L = rng.step(2, 5, 0.5);
    const W = rng.step(5, 30, 5);
    // The list holds multiples of 10^6 mm^4, and the statement divides by 1e6 to show them that
    // way. The second step prints the full number instead, so that its substitution can be
    // followed in N and mm.
    const I = rng.pick([40, 60, 80, 120]) * 1e6;
    const E = 200000;
    // The length is converted to mm before it is cubed; converting afterwards would need a factor
    // of 1e9. For L = 3, W = 10 and I = 60 × 10^6 this gives 2.7e14 / 3.6e13 = 7.5 mm, and the
    // slope expression gives 0.00375 rad.
    const y = (W * 1000 * (L * 1000) ** 3) / (3 * E * I);
    return {
      statement: `A steel cantilever ${L} m long carries ${W} kN at its free end. I = ${I / 1e6} × 10^6 mm^4 and E = 200 GPa. Find the end deflection and slope.`,
      steps: [
        "E I y'' = -W (L - x). Integrating with y = y' = 0 at the wall gives the standard results.",
        `y_max = W L³/(3 E I) = ${W * 1000} × ${L * 1000}³ / (3 × 200 000 × ${I}) = ${fmt(y)} mm.`,
        `Slope at the end = W L²/(2 E I) = ${fmt((W * 1000 * (L * 1000) ** 2) / (2 * E * I))} rad.`,
      ],
      answer: `Deflection ${fmt(y)} mm, slope ${fmt((W * 1000 * (L * 1000) ** 2) / (2 * E * I))} rad.`,
    };
  },
  summary: [
    "E I y'' = M.",
    'Constants of integration from the supports.',
    'Know the standard cases.',
  ],
};

/**
 * The pattern ends "shaft" at a word boundary, so "shafts" matches and "shafting" does not. The
 * stem "power transmi" accepts both "transmission" and "transmitted". A title on combined bending
 * and torsion also matches here, which is one reason the order of the topics in strength deserves
 * care.
 */
const torsion: Topic = {
  match: /torsion|shafts?\b|power transmi/i,
  intro: [
    'Shafts carry power from engines and motors by twisting. The torque sets up shear stresses that grow from zero at the centre to a maximum at the surface, and twists the shaft through an angle proportional to its length.',
  ],
  sections: [
    {
      heading: 'The torsion equation',
      paragraphs: [
        'For a circular shaft, solid or hollow, plane cross-sections stay plane and radii stay straight, which leads to:',
      ],
      relations: [
        { text: 'T / J = tau / r = G theta / L' },
        { text: 'solid: J = pi D^4 / 32,   hollow: J = pi (D^4 - d^4) / 32' },
      ],
    },
    {
      heading: 'Power transmission',
      paragraphs: [
        'A shaft turning at N rev/min under torque T transmits power P = 2 pi N T / 60. For the same weight a hollow shaft is stronger, since the material near the centre carries little stress.',
      ],
    },
  ],
  figure: {
    draw: shaft(),
    caption: 'A shaft under end torques; the shear stress grows linearly with radius.',
    height: 150,
  },
  // Runs the design in two stages: power and speed give the torque, then the torque and the
  // allowable stress give the diameter. The diameter is left unrounded, and the last step tells
  // the student to go up to a standard size.
  example(rng) {
    const Pk = rng.step(50, 300, 25);
    const N = rng.step(200, 1200, 100);
    const tau = rng.step(40, 80, 10);
    // Inverts P = 2 pi N T / 60 with the power in watts, so the torque comes out in N m. For 100
    // kW at 600 rev/min it is about 1591.5 N m.
    const T = (Pk * 1000 * 60) / (2 * Math.PI * N);
    // Putting r = D/2 and J = pi D^4 / 32 into T / J = tau / r gives tau = 16 T / (pi D³), solved
    // here for D. T is multiplied by 1000 to get N mm, matching tau in N/mm². The 1591.5 N m above
    // with tau = 50 needs a diameter of about 54.5 mm.
    const D = Math.cbrt((16 * T * 1000) / (Math.PI * tau));
    return {
      statement: `Find the diameter of a solid shaft to transmit ${Pk} kW at ${N} rev/min if the shear stress must not exceed ${tau} MPa.`,
      steps: [
        `T = 60 P / (2 pi N) = 60 × ${Pk * 1000} / (2 pi × ${N}) = ${fmt(T)} N m.`,
        `tau_max = 16 T / (pi D³), so D³ = 16 × ${fmt(T * 1000)} / (pi × ${tau}).`,
        `D = ${fmt(D)} mm; choose the next standard size.`,
      ],
      answer: `D = ${fmt(D)} mm.`,
    };
  },
  summary: ['T/J = tau/r = G theta/L.', 'P = 2 pi N T / 60.', 'Hollow shafts use material better.'],
};

/**
 * The formulas take the stress as uniform through the wall, in contrast to the thick topic, where
 * it varies with radius. The pattern matches "spheres" in the plural, not "sphere".
 */
const thin: Topic = {
  match: /thin cylinders?|spheres|hoop/i,
  intro: [
    'Boilers, gas bottles and pipelines are thin-walled pressure vessels: their wall thickness is small compared with the diameter, so the stress may be taken as uniform through it. Cutting the vessel along a diameter and balancing the pressure against the wall gives the stresses at once.',
  ],
  sections: [
    {
      heading: 'Hoop and longitudinal stress',
      paragraphs: [
        'The hoop (circumferential) stress is twice the longitudinal stress, so a cylinder bursts along its length. A sphere has the smaller value in every direction, which is why spherical vessels need only half the wall thickness.',
      ],
      relations: [
        { text: 'sigma_h = p d / (2t),   sigma_L = p d / (4t),   sphere: sigma = p d / (4t)' },
      ],
    },
  ],
  figure: {
    draw: thinCylinder(),
    caption: 'Hoop and longitudinal stresses on an element of a thin cylinder.',
    height: 150,
  },
  // Sizes the wall from the hoop stress, the larger of the two, and then reports the longitudinal
  // stress at that thickness. Since t is set by the allowable stress, the longitudinal value
  // always comes to half of it.
  example(rng) {
    const d = rng.step(500, 2000, 250);
    const p = rng.step(1, 3, 0.5);
    const allow = rng.step(80, 140, 10);
    // With d = 1000, p = 2 and an allowable 100 MPa, t is 2000 / 200 = 10 mm and the longitudinal
    // stress 2000 / 40 = 50 MPa. The ratio d / t equals 2 × allow / p, at least 160 / 3 or about
    // 53 over the drawn ranges, so the thin-wall assumption holds for every generated boiler.
    const t = (p * d) / (2 * allow);
    return {
      statement: `A cylindrical boiler of ${d} mm internal diameter works at ${p} MPa. The allowable stress is ${allow} MPa. Find the wall thickness needed and the longitudinal stress then.`,
      steps: [
        `The hoop stress governs: t = p d / (2 sigma) = ${p} × ${d} / (2 × ${allow}) = ${fmt(t)} mm.`,
        `Longitudinal stress = p d / (4t) = ${fmt((p * d) / (4 * t))} MPa, half the hoop stress.`,
      ],
      answer: `t = ${fmt(t)} mm; sigma_L = ${fmt((p * d) / (4 * t))} MPa.`,
    };
  },
  summary: [
    'Hoop stress p d/2t governs a cylinder.',
    'Longitudinal stress is half of it.',
    'A sphere needs half the thickness.',
  ],
};

/**
 * The last part of the pattern accepts the name with or without its accent. The figure uses radii
 * 100 and 200 mm with 30 MPa inside, the same two-to-one proportion that the example keeps.
 */
const thick: Topic = {
  match: /thick cylinders?|lam[eé]/i,
  intro: [
    "When the wall of a vessel is thick, as in a hydraulic ram or a gun barrel, the stresses vary across it. Lamé's analysis gives the radial and hoop stresses at any radius from two constants fixed by the pressures at the inner and outer surfaces.",
  ],
  sections: [
    {
      heading: "Lamé's equations",
      paragraphs: [
        'The radial stress equals minus the pressure at each surface. The hoop stress is greatest at the inner surface, and it is always larger there than the internal pressure.',
      ],
      relations: [{ text: 'sigma_r = A - B / r²,   sigma_h = A + B / r²' }],
    },
  ],
  figure: {
    draw: thickCylinder(100, 200, 30),
    caption: 'Radial and hoop stress across the wall of a thick cylinder under internal pressure.',
    height: 190,
  },
  // Finds the two constants from the surface conditions, with the internal pressure at r = a and
  // zero pressure at r = b, and then evaluates the hoop stress at both radii.
  example(rng) {
    const a = rng.step(50, 150, 25);
    // Fixing the outer radius at twice the inner one means the answers depend on the pressure
    // alone: 5p/3 inside and 2p/3 outside, whatever a is. It also keeps b² - a² above zero, which
    // the next division needs.
    const b = a * 2;
    const p = rng.step(20, 60, 5);
    const A = (p * a * a) / (b * b - a * a);
    // Zero radial stress at the outer surface requires A = B / b², hence this line. With a = 100,
    // b = 200 and p = 30, A is 10 and B is 400 000. The radial stress is then 10 - 40 = -30 at the
    // bore and 0 outside, and the hoop stresses are 50 and 20 MPa.
    const B = A * b * b;
    return {
      statement: `A thick cylinder with internal radius ${a} mm and external radius ${b} mm carries an internal pressure of ${p} MPa. Find the hoop stresses at the inner and outer surfaces.`,
      steps: [
        `At r = ${a}: sigma_r = -${p} = A - B/${a}²; at r = ${b}: sigma_r = 0 = A - B/${b}².`,
        `Subtracting: A = ${fmt(A)} MPa, B = ${fmt(B)} MPa mm².`,
        `sigma_h inner = A + B/${a}² = ${fmt(A + B / (a * a))} MPa; outer = A + B/${b}² = ${fmt(A + B / (b * b))} MPa.`,
      ],
      answer: `Inner ${fmt(A + B / (a * a))} MPa, outer ${fmt(A + B / (b * b))} MPa.`,
    };
  },
  summary: [
    'sigma_r = A - B/r², sigma_h = A + B/r².',
    'Boundary conditions: sigma_r = -p at each surface.',
  ],
};

/**
 * The figure's fixed values, 80, 20 and 40 MPa, give a circle with centre 50 and radius 50, so the
 * principal stresses are 100 and 0, handy numbers for checking the example's formulas.
 */
const principal: Topic = {
  match: /principal|mohr/i,
  intro: [
    'At a point in a loaded body the stresses depend on the direction of the plane we look at. There are always two perpendicular planes on which there is no shear stress; the normal stresses on them are the principal stresses, the greatest and least direct stresses at that point.',
  ],
  sections: [
    {
      heading: 'Principal stresses',
      paragraphs: [
        'For a plane stress state with direct stresses sigma_x and sigma_y and shear stress tau_xy:',
      ],
      relations: [
        { text: 'sigma_1,2 = (sigma_x + sigma_y)/2 ± sqrt(((sigma_x - sigma_y)/2)² + tau_xy²)' },
        { text: 'tan 2 theta_p = 2 tau_xy / (sigma_x - sigma_y)' },
      ],
    },
    {
      heading: "Mohr's circle",
      paragraphs: [
        "Plot the points (sigma_x, tau_xy) and (sigma_y, -tau_xy) and draw the circle through them with its centre on the sigma axis. The circle's ends on the sigma axis are the principal stresses, its radius is the greatest shear stress, and angles on the circle are twice the angles in the body.",
      ],
    },
  ],
  figure: {
    draw: mohrCircle(80, 20, 40),
    caption: "Mohr's circle for sigma_x = 80, sigma_y = 20, tau_xy = 40 MPa.",
    height: 200,
  },
  // Treats the whole problem as the geometry of the circle: the centre and radius give both
  // principal stresses, and the radius is also the greatest in-plane shear stress. The drawn sx,
  // sy and t go into the example's own figure too, so picture and numbers agree.
  example(rng) {
    const sx = rng.step(40, 120, 10);
    const sy = rng.step(-40, 40, 10);
    const t = rng.step(10, 50, 5);
    const c = (sx + sy) / 2;
    const r = Math.hypot((sx - sy) / 2, t);
    // atan2 copes with sx equal to sy, which can happen when both are 40: it returns a right
    // angle, so theta is 45°, where a plain division would fail. Halving undoes the doubled angle
    // on the circle, and 180 / pi converts to degrees. Because sx is never below sy and t is
    // positive, theta lies above 0 and at most 45°. For 80, 20 and 40 it is about 26.6°.
    const theta = ((Math.atan2(2 * t, sx - sy) / 2) * 180) / Math.PI;
    return {
      statement: `At a point sigma_x = ${sx} MPa, sigma_y = ${sy} MPa and tau_xy = ${t} MPa. Find the principal stresses, their planes and the greatest shear stress.`,
      steps: [
        `Centre of Mohr's circle: (sigma_x + sigma_y)/2 = ${fmt(c)} MPa.`,
        `Radius: sqrt(${fmt((sx - sy) / 2)}² + ${t}²) = ${fmt(r)} MPa.`,
        `sigma_1 = ${fmt(c + r)} MPa, sigma_2 = ${fmt(c - r)} MPa.`,
        `tan 2 theta = 2 × ${t} / ${sx - sy}, so theta = ${fmt(theta)}° from the x axis.`,
      ],
      answer: `sigma_1 = ${fmt(c + r)} MPa, sigma_2 = ${fmt(c - r)} MPa at ${fmt(theta)}°; tau_max = ${fmt(r)} MPa.`,
      figure: {
        draw: mohrCircle(sx, sy, t),
        caption: "Mohr's circle of this stress state.",
        height: 190,
      },
    };
  },
  summary: [
    'Principal planes carry no shear.',
    "Mohr's circle: centre (sx + sy)/2, radius the greatest shear stress.",
    'Angles on the circle are doubled.',
  ],
};

/**
 * Gradual, sudden and dropped loads all follow from the one impact relation: setting h to zero
 * makes the square root 1 and the bracket 2, which is the doubling stated for a sudden load.
 */
const strainEnergy: Topic = {
  match: /strain energy|impact|resilience|suddenly/i,
  intro: [
    'Work done in deforming an elastic body is stored as strain energy and given back when the load is removed. Energy methods are especially useful for loads that are applied suddenly or by impact, where the peak stress can be far larger than under the same load applied gently.',
  ],
  sections: [
    {
      heading: 'Strain energy in direct stress',
      paragraphs: [
        'The energy stored per unit volume is half the product of stress and strain. Resilience is the strain energy stored at the elastic limit.',
      ],
      relations: [{ text: 'U = sigma² V / (2E)' }],
    },
    {
      heading: 'Sudden and impact loads',
      paragraphs: [
        'A load applied suddenly, with no drop, produces twice the stress of the same load applied gradually. A load W dropped through a height h onto a collar gives a stress found by equating the work W(h + delta L) to the strain energy.',
      ],
      relations: [{ text: 'sigma = (W/A) [1 + sqrt(1 + 2 A E h / (W L))]' }],
    },
  ],
  figure: {
    draw: axialBar({ dropWeight: true }),
    caption: 'A weight dropped onto a collar at the end of a bar.',
    height: 140,
  },
  // Compares three ways of applying the same load. The last ratio in the answer, sigma over W / A,
  // is the bracket of the impact formula, so it shows how much the drop multiplies the gradual
  // stress.
  example(rng) {
    // Converted to newtons as soon as it is drawn, and the length is drawn directly in mm, so the
    // formula needs no further unit factors. The statement divides both by 1000 again to show kN
    // and metres.
    const W = rng.step(1, 5, 0.5) * 1000;
    const h = rng.step(10, 50, 10);
    const A = rng.step(500, 1500, 100);
    const L = rng.step(1000, 3000, 500);
    const E = 200000;
    // With W = 2000, h = 20, A = 1000 and L = 2000, the term 2 A E h / (W L) is 2000. The bracket
    // becomes 1 + sqrt(2001), about 45.7, which raises the gradual 2 MPa to about 91.5 MPa.
    const sigma = (W / A) * (1 + Math.sqrt(1 + (2 * A * E * h) / (W * L)));
    return {
      statement: `A load of ${W / 1000} kN falls ${h} mm onto a collar at the end of a vertical steel bar ${L / 1000} m long of area ${A} mm² (E = 200 GPa). Find the greatest stress, and compare with the load applied gradually.`,
      steps: [
        `Gradual: sigma = W/A = ${W} / ${A} = ${fmt(W / A)} MPa; sudden with no drop: twice that, ${fmt((2 * W) / A)} MPa.`,
        `Impact: sigma = (W/A)[1 + sqrt(1 + 2 A E h/(W L))] with 2 A E h/(W L) = ${fmt((2 * A * E * h) / (W * L))}.`,
        `sigma = ${fmt(W / A)} × ${fmt(1 + Math.sqrt(1 + (2 * A * E * h) / (W * L)))} = ${fmt(sigma)} MPa.`,
      ],
      answer: `sigma = ${fmt(sigma)} MPa, ${fmt(sigma / (W / A))} times the gradual value.`,
    };
  },
  summary: [
    'U = sigma² V/(2E).',
    'Sudden load: twice the stress.',
    'Impact: equate work of the falling load to strain energy.',
  ],
};

/**
 * The name "rankine" belongs both to the strut formula here and to a failure theory in the failure
 * topic, so a title on Rankine's theory of failure matches both patterns.
 */
const columns: Topic = {
  match: /column|strut|buckling|rankine/i,
  intro: [
    'A short, stocky post fails in compression when the stress reaches the crushing strength. A long, slender strut fails much earlier by buckling: it bows sideways at a load that depends on its stiffness and length, not on its strength.',
  ],
  sections: [
    {
      heading: "Euler's buckling load",
      paragraphs: [
        'For a pin-ended strut the critical load is given below; other end conditions change the effective length L_e: 0.5L for both ends fixed, 0.7L for one fixed and one pinned, 2L for a free-standing cantilever.',
      ],
      relations: [
        { text: 'P_E = pi² E I / L_e²', where: 'slenderness ratio L_e / k, with k = sqrt(I/A)' },
      ],
    },
    {
      heading: 'Rankine-Gordon formula',
      paragraphs: [
        "Euler's formula overestimates the strength of short struts. The Rankine-Gordon formula blends crushing and buckling and is used for intermediate lengths.",
      ],
      relations: [{ text: 'P = sigma_c A / (1 + a (L_e / k)²)' }],
    },
  ],
  figure: {
    draw: column(),
    caption: 'A pin-ended strut buckled into half a sine wave.',
    height: 180,
  },
  // Takes a pin-ended tube, for which the effective length is the actual length, so L goes into
  // Euler's formula without a factor. The working is in newtons and the answer in kilonewtons.
  example(rng) {
    const D = rng.step(40, 100, 10);
    // Subtracting the drawn difference from D guarantees a real tube: the bore is always smaller
    // than the outside and never below 20 mm, and the wall is 5 to 10 mm thick. Drawing the two
    // diameters independently could give a zero or negative second moment of area.
    const d = D - rng.step(10, 20, 5);
    const L = rng.step(2, 5, 0.5);
    const E = 200000;
    const I = (Math.PI * (D ** 4 - d ** 4)) / 64;
    const P = (Math.PI ** 2 * E * I) / (L * 1000) ** 2;
    return {
      statement: `A hollow steel tube, ${D} mm outside and ${d} mm inside diameter, is used as a pin-ended strut ${L} m long. Find the Euler buckling load (E = 200 GPa).`,
      steps: [
        `I = pi (D^4 - d^4)/64 = ${fmt(I)} mm^4.`,
        `P_E = pi² E I / L² = pi² × 200 000 × ${fmt(I)} / ${L * 1000}² = ${fmt(P)} N.`,
      ],
      answer: `P_E = ${fmt(P / 1000)} kN.`,
    };
  },
  summary: [
    'Slender struts buckle before they crush.',
    'P_E = pi² E I / L_e².',
    'Effective length depends on the end fixings.',
  ],
};

/**
 * The stress formula is the shaft result with the torque W D / 2 put in place of T: 16 (W D / 2) /
 * (pi d³) gives 8 W D / (pi d³).
 */
const springs: Topic = {
  match: /spring/i,
  intro: [
    'In a close-coiled helical spring the coils are so nearly flat that an axial load twists the wire rather than bending it. Each coil behaves as a short shaft in torsion, so the results for shafts give the stress and the deflection.',
  ],
  sections: [
    {
      heading: 'Stress and deflection',
      paragraphs: [
        'The load W acts at the mean radius R = D/2 of the coil, so the wire carries a torque W R.',
      ],
      relations: [
        { text: 'tau = 8 W D / (pi d³)' },
        { text: 'delta = 8 W D³ n / (G d^4),   stiffness k = W / delta' },
      ],
      after: [
        'Springs in series add their flexibilities (1/k = 1/k1 + 1/k2); in parallel they add their stiffnesses.',
      ],
    },
  ],
  figure: {
    draw: spring(),
    caption: 'A close-coiled helical spring under an axial load.',
    height: 180,
  },
  // Computes the stress and deflection separately, then gets the stiffness as their load over
  // deflection. Since delta is proportional to W, the stiffness does not depend on the load that
  // was drawn.
  example(rng) {
    const D = rng.step(40, 100, 10);
    const d = rng.step(5, 12, 1);
    // Uses int and not step because the coil count is a whole number, and the statement prints it
    // as one.
    const n = rng.int(6, 14);
    const W = rng.step(100, 600, 50);
    // Shear modulus in N/mm², shown as 80 GPa in the statement's fixed text; the two must be
    // edited together.
    const Gm = 80000;
    const tau = (8 * W * D) / (Math.PI * d ** 3);
    // With D = 50, d = 5, n = 10 and W = 100 this is 10^9 / (5 × 10^7) = 20 mm, so the stiffness
    // is 5 N/mm, and the shear stress above is about 101.9 MPa. The fourth power makes the wire
    // diameter by far the most sensitive input.
    const delta = (8 * W * D ** 3 * n) / (Gm * d ** 4);
    return {
      statement: `A close-coiled spring of ${n} coils, mean diameter ${D} mm and wire diameter ${d} mm carries ${W} N. Find the shear stress, the deflection and the stiffness (G = 80 GPa).`,
      steps: [
        `tau = 8 W D/(pi d³) = 8 × ${W} × ${D} / (pi × ${d}³) = ${fmt(tau)} MPa.`,
        `delta = 8 W D³ n/(G d^4) = ${fmt(delta)} mm.`,
        `k = W/delta = ${fmt(W / delta)} N/mm.`,
      ],
      answer: `tau = ${fmt(tau)} MPa, delta = ${fmt(delta)} mm, k = ${fmt(W / delta)} N/mm.`,
    };
  },
  summary: [
    'The wire is in torsion.',
    'delta grows with D³ and falls with d^4.',
    'Series: add flexibilities; parallel: add stiffnesses.',
  ],
};

/**
 * The pattern needs the two words "combined bending" together, so titles on combined stresses in
 * general do not match it.
 */
const combined: Topic = {
  match: /combined bending/i,
  intro: [
    'Many shafts, such as those carrying pulleys or gears between bearings, are bent by transverse loads while they transmit torque. The surface of the shaft then carries both a bending stress and a torsional shear stress, and their combination must be checked against a theory of failure.',
  ],
  sections: [
    {
      heading: 'Equivalent bending moment and torque',
      paragraphs: [
        'At the surface, sigma = 32 M/(pi D³) and tau = 16 T/(pi D³). Combining them through the principal stresses gives an equivalent moment (for the greatest principal stress) and an equivalent torque (for the greatest shear stress).',
      ],
      relations: [{ text: 'M_e = [M + sqrt(M² + T²)] / 2' }, { text: 'T_e = sqrt(M² + T²)' }],
    },
  ],
  figure: {
    draw: shaft({ bending: true }),
    caption: 'A shaft carrying a bending moment and a torque together.',
    height: 150,
  },
  // Designs for the greatest shear stress, so it uses the equivalent torque T_e. The equivalent
  // moment M_e is given in the theory but plays no part in this calculation.
  example(rng) {
    const M = rng.step(2, 10, 1);
    const T = rng.step(2, 12, 1);
    const tau = rng.step(50, 80, 10);
    // M and T must share a unit for this to mean anything; both are in kN m. With M = 6 and T = 8
    // the equivalent torque is 10 kN m.
    const Te = Math.hypot(M, T);
    // The same solid-shaft formula as in the torsion example, but starting from kN m, so the
    // factor is 1e6 instead of 1000. For T_e = 10 and tau = 50 the diameter is about 100.6 mm.
    const D = Math.cbrt((16 * Te * 1e6) / (Math.PI * tau));
    return {
      statement: `A shaft carries a bending moment of ${M} kN m and a torque of ${T} kN m. Find the diameter if the greatest shear stress is limited to ${tau} MPa.`,
      steps: [
        `T_e = sqrt(M² + T²) = sqrt(${M}² + ${T}²) = ${fmt(Te)} kN m.`,
        `tau_max = 16 T_e/(pi D³), so D³ = 16 × ${fmt(Te * 1e6)} / (pi × ${tau}).`,
        `D = ${fmt(D)} mm.`,
      ],
      answer: `D = ${fmt(D)} mm.`,
    };
  },
  summary: [
    'Combine bending and torsion through the principal stresses.',
    'T_e = sqrt(M² + T²) for the shear stress criterion.',
  ],
};

/**
 * The example compares the two theories for ductile metals on one stress state, using the same
 * pair shown in the figure. Rankine's theory is described in the text but not calculated.
 */
const failure: Topic = {
  match: /failure/i,
  intro: [
    'Material strengths are measured in simple tension, yet real components carry combined stresses. A theory of failure states which combination of principal stresses is equivalent to the yield stress in a tensile test.',
  ],
  sections: [
    {
      heading: 'The main theories',
      paragraphs: [
        "Rankine's maximum principal stress theory suits brittle materials such as cast iron. Tresca's maximum shear stress theory and the von Mises (distortion energy) theory suit ductile metals; Tresca is slightly more conservative, von Mises agrees best with tests.",
      ],
      relations: [
        { text: 'Tresca: sigma_1 - sigma_3 = sigma_y' },
        { text: 'von Mises: sigma_1² - sigma_1 sigma_2 + sigma_2² = sigma_y²   (plane stress)' },
      ],
    },
  ],
  figure: {
    draw: failureEnvelope(),
    caption: 'Safe regions of the Tresca (hexagon) and von Mises (ellipse) criteria.',
    height: 200,
  },
  // Works both factors of safety from one pair of principal stresses, with the out-of-plane stress
  // taken as zero. No divisor can vanish, since s1 is at least 80.
  example(rng) {
    const s1 = rng.step(80, 200, 10);
    // The minus sign keeps s2 at or below zero, so the zero out-of-plane stress lies between s2
    // and s1 and the greatest difference is s1 - s2. If s2 could be positive, the greatest
    // difference would be s1 itself and the Tresca line would need another formula.
    const s2 = -rng.step(0, 100, 10);
    const sy = 250;
    const tresca = sy / (s1 - s2);
    // For 150 and -50 the equivalent stress is sqrt(22500 + 7500 + 2500), about 180.3 MPa, giving
    // a factor of about 1.39 against 250 / 200 = 1.25 for Tresca. With s1 × s2 never positive, the
    // equivalent stress cannot exceed s1 - s2, so Tresca's factor is never the larger one.
    const vm = sy / Math.sqrt(s1 * s1 - s1 * s2 + s2 * s2);
    return {
      statement: `The principal stresses at a point of a steel part are ${s1} MPa and ${s2} MPa (plane stress). With a yield stress of ${sy} MPa, find the factor of safety by the Tresca and von Mises theories.`,
      steps: [
        `With sigma_3 = 0, the greatest difference is ${s1} - (${s2}) = ${s1 - s2} MPa (the principal stresses have opposite signs).`,
        `Tresca: FoS = ${sy} / ${s1 - s2} = ${fmt(tresca)}.`,
        `von Mises: equivalent stress sqrt(${s1}² - ${s1}(${s2}) + ${s2}²) = ${fmt(Math.sqrt(s1 * s1 - s1 * s2 + s2 * s2))} MPa, FoS = ${fmt(vm)}.`,
      ],
      answer: `Tresca ${fmt(tresca)}, von Mises ${fmt(vm)}.`,
    };
  },
  summary: [
    'Brittle: Rankine. Ductile: Tresca or von Mises.',
    'Tresca is the more conservative of the two.',
  ],
};

/**
 * Makes a topic for any title by reusing the simple stress notes with an extra opening paragraph
 * that names the title. The spread comes first so that match and intro override the copied ones.
 * The new intro array leaves simpleStress unchanged, while sections, figure, example and summary
 * are shared by reference and should not be modified on the result. The pattern /.^/ asks for a
 * character before the start of the text, so it can match nothing.
 */
function strengthFallback(title: string): Topic {
  return {
    ...simpleStress,
    match: /.^/,
    intro: [
      `These notes treat ${title}. As throughout the course, every problem is solved from three ingredients: equilibrium, compatibility of deformations, and the stress-strain law of the material.`,
      ...simpleStress.intro,
    ],
  };
}

/**
 * Several patterns overlap, so the order of topics matters to a lookup that takes the first match.
 * "Combined bending and torsion" fits both combined and torsion, "thermal stress and strain" fits
 * both thermal and simpleStress, and a Rankine failure title fits both failure and columns; in
 * each pair the more specific topic stands first. A new topic belongs ahead of any broader one
 * whose pattern also accepts its titles.
 */
export const strength: Course = {
  code: 'ENG305',
  name: 'Engineering Strength of Materials',
  preface:
    'These notes accompany the Strength of Materials lectures. Work in newtons and millimetres, so that stresses come out in N/mm² (MPa) and moduli in thousands of MPa (GPa). Draw a free-body diagram before writing any equation.',
  method: {
    heading: 'How to tackle problems on this topic',
    paragraphs: [
      'Draw the member and its free-body diagram with every load and reaction. Write equilibrium first; if it does not fix all the unknowns the problem is statically indeterminate, and compatibility of deformations supplies the missing equations. Then apply the stress-strain law and check that the stresses found are below the allowable values.',
    ],
  },
  topics: [
    combined,
    failure,
    elastic,
    thermal,
    compound,
    sfbm,
    shearStress,
    bending,
    deflection,
    torsion,
    thick,
    thin,
    principal,
    strainEnergy,
    columns,
    springs,
    simpleStress,
  ],
  fallback: strengthFallback,
};
