/** Fluid Mechanics (ENG309): the topics of its lecture notes. */
import {
  dragCurve,
  floatingBody,
  jetOnPlate,
  manometer,
  pipeFlow,
  pressureOnWall,
  shearedLayer,
} from './figures';
import type { Course, Topic } from './model';
import { fmt } from './rng';

/**
 * In m/s². The worked steps print 9.81 as plain text and the course preface tells students to use
 * it, so a change here must be made in those texts too, or the shown working no longer leads to
 * the shown result.
 */
const G = 9.81;

/**
 * A title needs one of the two full phrases or the word viscosity; "fluids" alone does not match.
 * "Viscosity and laminar flow" also fits losses, which stands earlier in the course's list.
 */
const properties: Topic = {
  match: /properties of fluids|viscosity|fluid properties/i,
  intro: [
    'A fluid is a substance that deforms continuously under a shear stress, however small. Solids resist shear by deforming a fixed amount; fluids resist it only by the rate at which they deform. This single difference explains why the properties that matter in fluid mechanics are density, which sets the weight and inertia of the fluid, and viscosity, which sets its resistance to shearing motion.',
  ],
  sections: [
    {
      heading: 'Density, specific weight and specific gravity',
      paragraphs: [
        "Density rho is mass per unit volume (water: 1000 kg/m³ at 4 °C). Specific weight is weight per unit volume, gamma = rho g. Specific gravity compares a liquid's density with that of water, so mercury, with SG = 13.6, has rho = 13 600 kg/m³.",
      ],
      relations: [{ text: 'gamma = rho g,   SG = rho / rho_water' }],
    },
    {
      heading: 'Viscosity',
      paragraphs: [
        "When a fluid is sheared between a fixed plate and a plate moving at speed U, the fluid sticks to both plates (the no-slip condition) and the velocity varies across the gap. Newton's law of viscosity states that the shear stress is proportional to the velocity gradient; the constant of proportionality is the dynamic viscosity mu, in Pa s.",
        'The kinematic viscosity nu = mu / rho, in m²/s, appears whenever viscous and inertial effects are compared, as in the Reynolds number. Viscosity of liquids falls as temperature rises; that of gases rises.',
      ],
      relations: [
        { text: 'tau = mu du/dy', where: 'tau shear stress (Pa), du/dy velocity gradient (1/s)' },
      ],
    },
  ],
  figure: {
    draw: shearedLayer(),
    caption: 'Flow between a fixed plate and a moving plate: the velocity profile is linear.',
    height: 150,
  },
  // Formatting with fmt happens only as the text is built, so the force comes from the full value
  // of tau and not from the printed one. The other examples of this course work in the same way.
  example(rng) {
    const mu = rng.pick([0.08, 0.12, 0.29, 0.45]);
    const U = rng.step(0.5, 3, 0.5);
    const h = rng.pick([0.5, 1, 2]);
    const area = rng.pick([0.2, 0.5, 1]);
    // h is in millimetres, so it is divided by 1000 to get metres; without that the stress would
    // come out 1000 times too small. For mu = 0.29, U = 1.5 and h = 0.5 the gradient is 1.5 /
    // 0.0005 = 3000 1/s and tau is 870 Pa, which over 0.2 m² gives a force of 174 N.
    const tau = (mu * U) / (h / 1000);
    return {
      statement: `A plate of area ${area} m² slides at ${U} m/s over an oil film ${h} mm thick (mu = ${mu} Pa s). Find the shear stress in the oil and the force needed to keep the plate moving.`,
      steps: [
        `With a linear profile the velocity gradient is U/h = ${U} / ${h / 1000} = ${fmt(U / (h / 1000))} 1/s.`,
        `tau = mu du/dy = ${mu} × ${fmt(U / (h / 1000))} = ${fmt(tau)} Pa.`,
        `F = tau A = ${fmt(tau)} × ${area} = ${fmt(tau * area)} N.`,
      ],
      answer: `tau = ${fmt(tau)} Pa, F = ${fmt(tau * area)} N.`,
    };
  },
  summary: [
    'A fluid cannot resist shear at rest.',
    'tau = mu du/dy, with no slip at walls.',
    'nu = mu / rho.',
  ],
};

/**
 * The pattern takes "hydrostatic pressure" but leaves "hydrostatic forces" to submerged. A title
 * with both phrases fits both topics, and submerged comes first in the course's list.
 */
const statics: Topic = {
  match: /pressure and fluid statics|pascal|manometer|hydrostatic pressure/i,
  intro: [
    "In a fluid at rest there are no shear stresses, so the only stress is pressure, and at any point it acts equally in all directions (Pascal's law). Balancing the weight of a small column of fluid against the pressure difference across it gives the fundamental equation of hydrostatics.",
  ],
  sections: [
    {
      heading: 'Variation of pressure with depth',
      paragraphs: [
        'Pressure increases linearly with depth below a free surface. Points at the same level in the same continuous body of fluid at rest have the same pressure; this is the key step in every manometer calculation.',
      ],
      relations: [
        { text: 'p = p0 + rho g h', where: 'p0 the pressure at the surface, h the depth below it' },
      ],
      after: [
        'Gauge pressure is measured relative to the atmosphere and absolute pressure relative to a vacuum: p_abs = p_gauge + p_atm, with p_atm about 101.3 kPa.',
      ],
    },
    {
      heading: 'Manometers',
      paragraphs: [
        'A U-tube manometer measures a pressure by balancing it against a column of a heavier liquid. Start at one end, add rho g h when going down and subtract it when going up, and equate the result to the pressure at the other end.',
      ],
    },
  ],
  figure: {
    draw: manometer(),
    caption: 'A U-tube manometer reading the pressure in a pipe.',
    height: 190,
  },
  // Balances the two limbs at the water-mercury interface: pipe pressure plus h1 of water on one
  // side, h2 of mercury on the other. The open limb's air pressure is counted as zero, which makes
  // the result a gauge pressure.
  example(rng) {
    const h1 = rng.step(0.1, 0.5, 0.05);
    const h2 = rng.step(0.1, 0.4, 0.05);
    // In pascals; only the answer divides by 1000 for kPa. With h1 = 0.3 and h2 = 0.2 this is
    // 26683.2 - 2943 = 23740.2 Pa. Even the limits h1 = 0.5 and h2 = 0.1 give 8436.6 Pa, so the
    // pipe stays above atmospheric pressure. Wider limits could turn the sign.
    const pA = 13600 * G * h2 - 1000 * G * h1;
    return {
      statement: `A U-tube mercury manometer (SG 13.6) is connected to a water pipe. The water-mercury interface is ${fmt(h1)} m below the pipe centre, and the mercury in the open limb stands ${fmt(h2)} m above that interface. Find the gauge pressure at the pipe centre.`,
      steps: [
        `Pressures at the level of the interface are equal in both limbs: p_A + rho_w g (${fmt(h1)}) = rho_m g (${fmt(h2)}).`,
        `p_A = 13 600 × 9.81 × ${fmt(h2)} - 1000 × 9.81 × ${fmt(h1)}.`,
        `p_A = ${fmt(13600 * G * h2)} - ${fmt(1000 * G * h1)} = ${fmt(pA)} Pa.`,
      ],
      answer: `p_A = ${fmt(pA / 1000)} kPa (gauge).`,
    };
  },
  summary: [
    'p = p0 + rho g h.',
    'Same fluid, same level, same pressure.',
    'Down the tube add rho g h; up the tube subtract it.',
  ],
};

/**
 * "Plane surfaces" and "curved surfaces" match on their own, so a title need not mention water or
 * pressure to land here.
 */
const submerged: Topic = {
  match: /submerged|hydrostatic forces|plane surfaces|curved surfaces/i,
  intro: [
    'Dams, sluice gates, tank walls and ship hulls must carry the pressure of the water against them. The pressure grows with depth, so the resultant force acts not at the centroid of the surface but lower down, at the centre of pressure.',
  ],
  sections: [
    {
      heading: 'Resultant force on a plane surface',
      paragraphs: [
        'Summing rho g h over the area gives a resultant equal to the pressure at the centroid times the area, whatever the shape or inclination of the surface.',
      ],
      relations: [
        { text: 'F_R = rho g h_c A', where: 'h_c the depth of the centroid, A the area' },
      ],
    },
    {
      heading: 'Centre of pressure',
      paragraphs: [
        'Taking moments about the free surface shows that the centre of pressure lies below the centroid by the second moment of area about the centroid divided by the first moment of area.',
      ],
      relations: [{ text: 'h_p = h_c + I_G / (A h_c)', where: 'I_G = b d³ / 12 for a rectangle' }],
      after: [
        'For a curved surface, find the horizontal component as the force on the vertical projection, and the vertical component as the weight of fluid above the surface.',
      ],
    },
  ],
  figure: {
    draw: pressureOnWall({ gate: true }),
    caption:
      'Pressure on a vertical wall, and the resultant on a gate acting at its centre of pressure.',
    height: 190,
  },
  // Finds the centroid depth and the area first, because both the force and the centre of pressure
  // are built on them. All lengths are in metres from the start, so nothing is converted before
  // the force is shown in kN.
  example(rng) {
    const b = rng.step(1, 3, 0.5);
    const d = rng.step(1, 2.5, 0.5);
    // Depth of the gate's upper edge. Its lower limit of 0.5 keeps the whole gate under water,
    // which the formulas for force and centre of pressure take for granted, and keeps hc above
    // zero for the division below.
    const top = rng.step(0.5, 3, 0.5);
    const hc = top + d / 2;
    const A = b * d;
    // Pressure at the centroid times area. For b = 2, d = 1.5 and top = 1, hc is 1.75 m and A is 3
    // m², so F = 1000 × 9.81 × 1.75 × 3 = 51502.5 N, shown as kN in the answer.
    const F = 1000 * G * hc * A;
    // The divisions run from left to right, so this is I_G over (A hc). With the same numbers I_G
    // = 2 × 3.375 / 12 = 0.5625 and hp = 1.75 + 0.5625 / 5.25, about 1.857 m. The added term is
    // positive, so hp is greater than hc, as the summary says. The width b cancels out of it.
    const hp = hc + (b * d ** 3) / 12 / (A * hc);
    return {
      statement: `A vertical rectangular gate ${b} m wide and ${d} m deep has its top edge ${top} m below the water surface. Find the resultant force on the gate and the depth of the centre of pressure.`,
      steps: [
        `Centroid depth h_c = ${top} + ${d}/2 = ${fmt(hc)} m; area A = ${fmt(A)} m².`,
        `F_R = rho g h_c A = 1000 × 9.81 × ${fmt(hc)} × ${fmt(A)} = ${fmt(F)} N.`,
        `I_G = b d³/12 = ${fmt((b * d ** 3) / 12)} m^4.`,
        `h_p = h_c + I_G/(A h_c) = ${fmt(hc)} + ${fmt((b * d ** 3) / 12)}/(${fmt(A)} × ${fmt(hc)}) = ${fmt(hp)} m.`,
      ],
      answer: `F_R = ${fmt(F / 1000)} kN acting ${fmt(hp)} m below the surface.`,
    };
  },
  summary: [
    'F_R = pressure at the centroid × area.',
    'The centre of pressure is always below the centroid.',
    'Curved surfaces: horizontal and vertical components separately.',
  ],
};

/**
 * The stem "buoyan" covers both buoyancy and buoyant. "Stability" matches by itself, whatever else
 * the title says.
 */
const buoyancy: Topic = {
  match: /buoyan|stability|metacentric|archimedes/i,
  intro: [
    "A body immersed in a fluid is pushed up by a force equal to the weight of the fluid it displaces (Archimedes' principle). Whether a floating body is safe, however, depends not only on floating but on returning upright after it has been tilted.",
  ],
  sections: [
    {
      heading: 'Buoyancy',
      paragraphs: [
        'The buoyant force acts through the centroid of the displaced volume, the centre of buoyancy B. A floating body sinks until the weight of displaced fluid equals its own weight.',
      ],
      relations: [{ text: 'F_B = rho g V_displaced' }],
    },
    {
      heading: 'Stability and the metacentre',
      paragraphs: [
        "When a floating body heels, B moves sideways. The vertical through the new B cuts the body's centre line at the metacentre M. If M lies above the centre of gravity G, the couple of weight and buoyancy rights the body; if below, it overturns it. The distance GM is the metacentric height.",
      ],
      relations: [
        {
          text: 'BM = I / V,   GM = BM - BG',
          where: 'I the second moment of area of the waterplane about the tilt axis',
        },
      ],
    },
  ],
  figure: {
    draw: floatingBody(),
    caption: 'A heeled pontoon: M above G gives a righting couple.',
    height: 190,
  },
  // Heights are measured from the bottom of the pontoon, O in the names OB and OG. The draught
  // comes first, since both the centre of buoyancy and BM depend on it.
  example(rng) {
    const L = rng.step(6, 12, 1);
    const B = rng.step(3, 6, 0.5);
    const H = rng.step(1.5, 3, 0.5);
    // Kept in kilograms to fit the density of 1000 kg/m³ on the next line; the statement divides
    // by 1000 again to show tonnes.
    const mass = rng.step(20, 60, 5) * 1000;
    // The mass of displaced water equals the mass of the pontoon, so g cancels and does not
    // appear. For 40000 kg on 10 m by 4 m the draught is 40000 / 40000 = 1 m.
    const depth = mass / (1000 * L * B);
    const OB = depth / 2;
    const OG = H / 2;
    // Second moment of the waterplane over the displaced volume. B is cubed and not L because the
    // pontoon rolls about its long axis; swapping them would describe pitching. With L = 10, B = 4
    // and a draught of 1 m this is 53.33 / 40, about 1.33 m.
    const BM = (L * B ** 3) / 12 / (L * B * depth);
    // The bracket is BG, the height of the centre of gravity above the centre of buoyancy. With H
    // = 2 in the same example it is 1 - 0.5 = 0.5, so GM is about 0.83 m. The answer picks its
    // word for stability from the sign of GM.
    const GM = BM - (OG - OB);
    return {
      statement: `A rectangular pontoon ${L} m long, ${B} m wide and ${H} m high has a mass of ${mass / 1000} t, with its centre of gravity at mid-height. Find its draught and metacentric height for rolling in fresh water.`,
      steps: [
        `Weight = buoyancy: ${mass} = 1000 × ${L} × ${B} × draught, so draught = ${fmt(depth)} m.`,
        `Centre of buoyancy: OB = draught/2 = ${fmt(OB)} m above the bottom; OG = ${fmt(OG)} m, so BG = ${fmt(OG - OB)} m.`,
        `BM = I/V = (${L} × ${B}³/12) / (${L} × ${B} × ${fmt(depth)}) = ${fmt(BM)} m.`,
        `GM = BM - BG = ${fmt(GM)} m.`,
      ],
      answer: `Draught ${fmt(depth)} m; GM = ${fmt(GM)} m, so the pontoon is ${GM > 0 ? 'stable' : 'unstable'}.`,
    };
  },
  summary: [
    'Buoyancy = weight of displaced fluid.',
    'Stable if M is above G.',
    'BM = I/V uses the waterplane area.',
  ],
};

/**
 * Also the base of fluidsFallback, so changes to the sections, figure, example or summary show up
 * in the general notes as well.
 */
const kinematics: Topic = {
  match: /kinematics|continuity|streamline/i,
  intro: [
    'Fluid kinematics describes motion without asking what causes it. The most useful result is conservation of mass: in steady flow, what enters a pipe must leave it.',
  ],
  sections: [
    {
      heading: 'Describing a flow',
      paragraphs: [
        'A streamline is everywhere tangent to the velocity; a pathline is the track of one particle; a streakline joins all particles that passed a given point. In steady flow the three coincide. Flow is steady when nothing changes with time at a point, and uniform when nothing changes with position along a streamline.',
      ],
    },
    {
      heading: 'The continuity equation',
      paragraphs: [
        'For steady flow of an incompressible fluid through a pipe the volume flow rate is the same at every section, so the mean velocity rises where the pipe narrows.',
      ],
      relations: [{ text: 'Q = A1 V1 = A2 V2', where: 'A cross-sectional area, V mean velocity' }],
    },
  ],
  figure: {
    draw: pipeFlow(),
    caption: 'A reducing pipe: the same discharge passes faster through the smaller section.',
    height: 150,
  },
  // The diameters are drawn and printed in millimetres; the area needs them in metres, while the
  // ratio used for V2 does not.
  example(rng) {
    const d1 = rng.step(100, 300, 50);
    // The upper limit depends on d1, so d1 must be drawn first. It keeps the second pipe at least
    // 50 mm smaller, and the question really has a reduction. At the smallest d1, 100, both limits
    // are 50.
    const d2 = rng.step(50, d1 - 50, 25);
    const V1 = rng.step(0.5, 3, 0.5);
    const A1 = (Math.PI * (d1 / 1000) ** 2) / 4;
    const Q = A1 * V1;
    // Continuity with the areas cancelled down to the diameter ratio, so millimetres do no harm
    // here and Q is not needed. Going from 200 mm to 100 mm at 1.5 m/s gives 1.5 × 4 = 6 m/s,
    // while Q is about 0.0471 m³/s, or 47.1 litres/s.
    const V2 = V1 * (d1 / d2) ** 2;
    return {
      statement: `Water flows at ${V1} m/s in a ${d1} mm pipe that reduces to ${d2} mm. Find the discharge and the velocity in the smaller pipe.`,
      steps: [
        `A1 = pi (${d1 / 1000})²/4 = ${fmt(A1)} m².`,
        `Q = A1 V1 = ${fmt(A1)} × ${V1} = ${fmt(Q)} m³/s.`,
        `V2 = V1 (d1/d2)² = ${V1} × (${d1}/${d2})² = ${fmt(V2)} m/s.`,
      ],
      answer: `Q = ${fmt(Q * 1000)} litres/s, V2 = ${fmt(V2)} m/s.`,
    };
  },
  summary: [
    'Steady flow: streamlines, pathlines and streaklines coincide.',
    'Q = A V is the same at every section.',
  ],
};

/**
 * Draws the same plain pipe figure as kinematics, with a caption of its own. A title that names
 * both Bernoulli and streamlines fits both topics; this one comes first in the course's list.
 */
const bernoulli: Topic = {
  match: /bernoulli/i,
  intro: [
    "Along a streamline of steady, frictionless, incompressible flow, the sum of pressure head, velocity head and elevation is constant. Bernoulli's equation is an energy balance per unit weight of fluid, and each term is a height in metres.",
  ],
  sections: [
    {
      heading: 'The equation',
      paragraphs: [
        "Applying Newton's second law along a streamline and integrating gives the equation below. The velocity head V²/2g is the height from which a body would have to fall to reach speed V: that is where the one half comes from.",
      ],
      relations: [{ text: 'p1/(rho g) + V1²/(2g) + z1 = p2/(rho g) + V2²/(2g) + z2' }],
    },
    {
      heading: 'Using it',
      paragraphs: [
        'Choose two points where most quantities are known: a free surface (p = 0 gauge, V about 0), a jet open to the air (p = 0), a section of known area. Use continuity to relate the velocities, then solve for the unknown. Where friction matters, add a head loss term on the downstream side.',
      ],
    },
  ],
  figure: {
    draw: pipeFlow(),
    caption: 'Between sections 1 and 2 the velocity head rises and the pressure head falls.',
    height: 150,
  },
  // Gets both velocities from the discharge by continuity, then solves Bernoulli's equation for
  // the one unknown pressure. Diameters are in millimetres and p1 in kPa, so each is converted
  // where it enters a formula.
  example(rng) {
    const d1 = rng.step(150, 300, 50);
    // Half the diameter means a quarter of the area, so V2 is four times V1 whatever d1 is, and
    // the velocity head grows sixteenfold.
    const d2 = d1 / 2;
    const Q = rng.step(0.02, 0.08, 0.01);
    const p1 = rng.step(100, 250, 10);
    // Rise from the larger to the smaller end. Zero is within the limits and stands for a level
    // pipe, where the elevation term drops out.
    const dz = rng.step(0, 3, 0.5);
    const V1 = Q / ((Math.PI * (d1 / 1000) ** 2) / 4);
    const V2 = Q / ((Math.PI * (d2 / 1000) ** 2) / 4);
    // The two factors of 1000 differ: the first turns kPa into Pa, the second is the density of
    // water. For d1 = 200, Q = 0.05, p1 = 150 and dz = 2 the velocities are about 1.59 and 6.37
    // m/s. The speed-up costs about 18998 Pa and the rise 19620 Pa, which leaves about 111382 Pa.
    const p2 = p1 * 1000 + 1000 * ((V1 ** 2 - V2 ** 2) / 2 - G * dz);
    return {
      statement: `A pipe carrying ${Q} m³/s of water tapers from ${d1} mm to ${d2} mm and rises ${dz} m. The pressure at the larger end is ${p1} kPa. Neglecting losses, find the pressure at the smaller end.`,
      steps: [
        `V1 = Q/A1 = ${fmt(V1)} m/s; V2 = Q/A2 = ${fmt(V2)} m/s.`,
        `Bernoulli: p2 = p1 + rho (V1² - V2²)/2 - rho g (z2 - z1).`,
        `p2 = ${p1 * 1000} + 1000 (${fmt(V1 ** 2)} - ${fmt(V2 ** 2)})/2 - 1000 × 9.81 × ${dz} = ${fmt(p2)} Pa.`,
      ],
      answer: `p2 = ${fmt(p2 / 1000)} kPa.`,
    };
  },
  summary: [
    'Each term is a head in metres.',
    'Pick points where much is known.',
    'Add losses downstream when friction matters.',
  ],
};

/**
 * The short word "jet" matches on its own, so a title about jets comes here without mentioning
 * momentum.
 */
const momentum: Topic = {
  match: /momentum|jet|pipe bends/i,
  intro: [
    "To find the force a flowing fluid exerts on a pipe bend, a nozzle or a vane, apply Newton's second law to a control volume: the net force on the fluid equals the rate at which momentum leaves minus the rate at which it enters.",
  ],
  sections: [
    {
      heading: 'The steady-flow momentum equation',
      paragraphs: [
        'For a control volume with one inlet and one outlet, in each direction separately:',
      ],
      relations: [{ text: 'sum F = rho Q (V_out - V_in)' }],
      after: [
        'The forces on the fluid are pressure forces at the inlet and outlet, the weight, and the force from the solid boundary; the force on the boundary is equal and opposite to the last.',
      ],
    },
    {
      heading: 'Jets on plates',
      paragraphs: [
        'A jet striking a flat plate square-on is turned through 90°, so it loses all its momentum in the original direction. The force on a stationary plate is therefore rho Q V; a moving plate receives less, since the jet strikes it at the relative velocity.',
      ],
    },
  ],
  figure: { draw: jetOnPlate(), caption: 'A jet striking a flat plate normally.', height: 150 },
  // Takes the plate as stationary, so the jet's full velocity counts both in the discharge and in
  // the momentum lost. A moving plate would need the relative velocity, as the section on jets
  // explains.
  example(rng) {
    const d = rng.step(25, 75, 5);
    const V = rng.step(10, 30, 2);
    const A = (Math.PI * (d / 1000) ** 2) / 4;
    const Q = A * V;
    // Size of the force on the plate, hence positive; the step text shows the opposite sign for
    // the force on the fluid. As Q already contains V, the force grows with V squared. A 50 mm jet
    // at 20 m/s has Q of about 0.0393 m³/s and gives about 785 N.
    const F = 1000 * Q * V;
    return {
      statement: `A ${d} mm diameter water jet with velocity ${V} m/s strikes a stationary flat plate normally. Find the force on the plate.`,
      steps: [
        `A = pi (${d / 1000})²/4 = ${fmt(A)} m²; Q = A V = ${fmt(Q)} m³/s.`,
        'In the jet direction the outlet velocity is zero, so the force on the fluid is rho Q (0 - V).',
        `Force on the plate F = rho Q V = 1000 × ${fmt(Q)} × ${V} = ${fmt(F)} N.`,
      ],
      answer: `F = ${fmt(F)} N.`,
    };
  },
  summary: [
    'Choose the control volume first and draw its forces.',
    'Work each direction separately.',
    'Force on the boundary = minus force on the fluid.',
  ],
};

/**
 * First in the course's list, so a title such as "Bernoulli's equation and flow measurement",
 * which also fits bernoulli, meets this pattern before that one.
 */
const measurement: Topic = {
  match: /flow measurement|venturi|orifice|pitot/i,
  intro: [
    "Flow meters measure discharge by deliberately changing the velocity and reading the resulting pressure change. The Venturi meter, the orifice plate and the Pitot tube are all Bernoulli's equation put to work, with a coefficient to account for real-fluid losses.",
  ],
  sections: [
    {
      heading: 'The Venturi meter',
      paragraphs: [
        'A smooth contraction to a throat and a long gentle diffuser. Bernoulli between the inlet and the throat, together with continuity, gives the ideal discharge from the pressure difference; the coefficient of discharge C_d, typically 0.96 to 0.99, corrects it.',
      ],
      relations: [
        {
          text: 'Q = C_d A1 A2 sqrt(2 g h) / sqrt(A1² - A2²)',
          where: 'h the difference in piezometric head between inlet and throat',
        },
      ],
    },
    {
      heading: 'Orifice plate and Pitot tube',
      paragraphs: [
        'An orifice plate is cheaper but wastes more energy; its C_d is about 0.6. A Pitot tube brings the flow to rest at its tip; the rise in pressure there is the velocity head, so V = sqrt(2 g h) at that point.',
      ],
    },
  ],
  figure: {
    draw: pipeFlow({ venturi: true }),
    caption:
      'A Venturi meter: the throat pressure is lower, and the head difference measures the flow.',
    height: 170,
  },
  // Turns the manometer reading into a head of water, then puts it into the Venturi formula given
  // in the section above. The reading hm is in metres already; only the diameters need converting.
  example(rng) {
    const d1 = rng.step(150, 300, 50);
    // A throat narrower than the inlet is what keeps A1² - A2² positive below. At half the
    // diameter A1 is 4 A2, so the difference is 15 A2²; with equal diameters the formula would
    // divide by zero.
    const d2 = d1 / 2;
    const hm = rng.step(0.1, 0.4, 0.05);
    const Cd = 0.98;
    // One is taken off because water fills the other limb over the same height and balances part
    // of the mercury. A reading of 0.2 m gives 0.2 × 12.6 = 2.52 m of water, not 2.72 m.
    const h = hm * (13.6 - 1);
    const A1 = (Math.PI * (d1 / 1000) ** 2) / 4;
    const A2 = (Math.PI * (d2 / 1000) ** 2) / 4;
    // Ideal discharge times Cd. For 200 mm and 100 mm with h = 2.52 m the root of 2 g h is about
    // 7.03 m/s, and Q comes to about 0.0559 m³/s, or 55.9 litres/s.
    const Q = (Cd * A1 * A2 * Math.sqrt(2 * G * h)) / Math.sqrt(A1 * A1 - A2 * A2);
    return {
      statement: `A Venturi meter with inlet ${d1} mm and throat ${d2} mm carries water. A mercury manometer across it reads ${fmt(hm)} m. With C_d = ${Cd}, find the discharge.`,
      steps: [
        `Head difference in metres of water: h = ${fmt(hm)} (13.6 - 1) = ${fmt(h)} m.`,
        `A1 = ${fmt(A1)} m², A2 = ${fmt(A2)} m².`,
        `Q = ${Cd} × A1 A2 sqrt(2 × 9.81 × ${fmt(h)}) / sqrt(A1² - A2²) = ${fmt(Q)} m³/s.`,
      ],
      answer: `Q = ${fmt(Q * 1000)} litres/s.`,
    };
  },
  summary: [
    'Meters trade velocity for pressure.',
    'A mercury reading x in water gives h = x (13.6 - 1).',
    'C_d: Venturi about 0.98, orifice about 0.6.',
  ],
};

/**
 * Takes titles on laminar flow and on the Reynolds number as well as those on friction, because
 * its first section deals with flow regimes.
 */
const losses: Topic = {
  match: /head loss|darcy|friction factor|minor losses|laminar|reynolds/i,
  intro: [
    'Real pipes lose energy to friction at the walls and to turbulence at bends, valves and changes of section. These head losses decide how large a pump must be and how much water a pipeline can deliver.',
  ],
  sections: [
    {
      heading: 'Laminar and turbulent flow',
      paragraphs: [
        'The Reynolds number compares inertial and viscous forces. In a pipe, flow is laminar below Re of about 2000 and turbulent above about 4000. In laminar flow the friction factor is 64/Re; in turbulent flow it depends also on the relative roughness and is read from the Moody chart.',
      ],
      relations: [{ text: 'Re = rho V D / mu = V D / nu' }],
    },
    {
      heading: 'Darcy-Weisbach equation',
      paragraphs: [
        'The friction head loss grows with the length, with the velocity head and inversely with the diameter. Minor losses are written as a coefficient K times the velocity head.',
      ],
      relations: [
        { text: 'h_f = f (L/D) V²/(2g)', where: 'f the Darcy friction factor' },
        { text: 'h_m = K V²/(2g)' },
      ],
    },
  ],
  figure: {
    draw: pipeFlow({ losses: true }),
    caption: 'Along a uniform pipe the energy line falls steadily by the friction loss.',
    height: 170,
  },
  // The friction factor is drawn from a short list and not derived from Re, so the two results are
  // independent of each other. D is in metres here, unlike the millimetres of the other pipe
  // examples, and is multiplied by 1000 only for the statement.
  example(rng) {
    const D = rng.step(0.1, 0.3, 0.05);
    const L = rng.step(200, 1000, 100);
    const V = rng.step(1, 3, 0.5);
    const f = rng.pick([0.018, 0.02, 0.024]);
    // For D = 0.2, L = 500, V = 2 and f = 0.02 this is 0.02 × 2500 × 4 / 19.62, about 10.19 m.
    const hf = (f * (L / D) * V * V) / (2 * G);
    // The divisor is the kinematic viscosity that the statement quotes, so the two must change
    // together. The texts say "turbulent" without a test: the lowest limits, V = 1 and D = 0.1,
    // already give Re = 100000, far above 4000. Much smaller limits would need a check.
    const Re = (V * D) / 1.0e-6;
    return {
      statement: `Water (nu = 1.0 × 10^-6 m²/s) flows at ${V} m/s through ${L} m of ${D * 1000} mm pipe with friction factor f = ${f}. Is the flow turbulent, and what is the friction head loss?`,
      steps: [
        `Re = V D / nu = ${V} × ${D} / 10^-6 = ${fmt(Re)}: well above 4000, so turbulent.`,
        `h_f = f (L/D) V²/(2g) = ${f} × (${L}/${D}) × ${V}²/(2 × 9.81).`,
        `h_f = ${fmt(hf)} m.`,
      ],
      answer: `Turbulent (Re = ${fmt(Re)}); h_f = ${fmt(hf)} m.`,
    };
  },
  summary: [
    'Re < 2000 laminar, Re > 4000 turbulent.',
    'h_f = f (L/D) V²/2g.',
    'Minor losses: K V²/2g each.',
  ],
};

/**
 * Its pattern does not include "Reynolds", although the text leans on that number; such titles fit
 * losses instead.
 */
const dimensional: Topic = {
  match: /dimensional|similitude|buckingham/i,
  intro: [
    'Many fluid problems are too complex to solve from first principles, so they are studied by experiment, often on scale models. Dimensional analysis tells us which combinations of the variables matter, and similitude tells us how to run a model so that its results apply to the full-size prototype.',
  ],
  sections: [
    {
      heading: 'Buckingham pi theorem',
      paragraphs: [
        'A relation among n variables that involve m fundamental dimensions (mass, length, time) can be rewritten as a relation among n - m dimensionless groups. Choose m repeating variables that together contain all the dimensions, and combine each remaining variable with them to form a group.',
      ],
      relations: [
        {
          text: 'F = rho V² D² phi(rho V D / mu)',
          where: 'drag on a sphere: the drag coefficient depends only on Re',
        },
      ],
    },
    {
      heading: 'Similitude',
      paragraphs: [
        'A model is dynamically similar to its prototype when every dimensionless group has the same value in both. For flows dominated by viscosity the Reynolds numbers must match; for free-surface flows, the Froude numbers V/sqrt(gL).',
      ],
    },
  ],
  figure: {
    draw: dragCurve(),
    caption: 'The drag coefficient depends on the Reynolds number alone.',
    height: 180,
  },
  // Answers the same question under two similarity rules, which pull in opposite directions: a
  // smaller model has to run faster to match Reynolds numbers but slower to match Froude numbers.
  example(rng) {
    const scale = rng.pick([5, 10, 20]);
    const Vp = rng.step(2, 6, 1);
    // With the same fluid nu cancels, so V D must be equal in model and prototype and the speed
    // rises by the full scale. At 1:10 a prototype speed of 4 m/s needs 40 m/s.
    const Vm = Vp * scale;
    // Here V² / L must be equal, with g cancelled, so the speed falls by the square root of the
    // scale: 4 / sqrt(10) is about 1.26 m/s.
    const froude = Vp / Math.sqrt(scale);
    return {
      statement: `A 1:${scale} model of a pipe fitting is tested in water. The prototype carries water at ${Vp} m/s. At what speed must the model be run for dynamic similarity? What if it were a spillway model needing Froude similarity?`,
      steps: [
        'Reynolds similarity: V_m D_m / nu = V_p D_p / nu with the same fluid.',
        `V_m = V_p (D_p/D_m) = ${Vp} × ${scale} = ${Vm} m/s.`,
        `Froude similarity: V/sqrt(gL) equal, so V_m = V_p / sqrt(${scale}) = ${fmt(froude)} m/s.`,
      ],
      answer: `${Vm} m/s for Reynolds similarity; ${fmt(froude)} m/s for Froude similarity.`,
    };
  },
  summary: [
    'n variables, m dimensions: n - m groups.',
    'Match Re for viscous flows, Fr for free-surface flows.',
  ],
};

/**
 * Builds a general topic around the given title. The match and intro must stay after the spread,
 * or those of kinematics would replace them. The pattern /.^/ can match no string, so this topic
 * cannot be picked by title. The new intro array leaves kinematics as it was, but sections, figure
 * and summary are the same objects, so changing them in the result would change kinematics too.
 */
function fluidsFallback(title: string): Topic {
  return {
    ...kinematics,
    match: /.^/,
    intro: [
      `These notes treat ${title}. Like every topic of the course, it rests on three principles: conservation of mass, the energy equation and the momentum equation.`,
      ...kinematics.intro,
    ],
  };
}

/**
 * The order of the topics counts wherever a title fits several patterns and the first match is
 * taken. "Bernoulli's equation along a streamline" meets bernoulli before kinematics, and
 * "Reynolds number and viscosity" meets losses before properties. A new topic with a broad pattern
 * belongs near the end, or it would hide narrower ones from such a search.
 */
export const fluids: Course = {
  code: 'ENG309',
  name: 'Fluid Mechanics',
  preface:
    'These notes accompany the Fluid Mechanics lectures. Take g = 9.81 m/s² and the density of water as 1000 kg/m³ unless a question says otherwise, and always state which points or which control volume you are using.',
  method: {
    heading: 'How to tackle problems on this topic',
    paragraphs: [
      'Sketch the system and mark the points or the control volume you will use. Write the governing equation in symbols, list the known quantities in SI units, and only then substitute. Most mistakes come from mixing millimetres with metres and gauge with absolute pressure, so check units at every line.',
    ],
  },
  topics: [
    measurement,
    losses,
    bernoulli,
    momentum,
    dimensional,
    submerged,
    buoyancy,
    kinematics,
    statics,
    properties,
  ],
  fallback: fluidsFallback,
};
