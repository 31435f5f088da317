/** ENG309 Fluid Mechanics, 2019/2020 paper: questions 20 to 31 (fluid properties, pressure, plane surfaces). */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * The course code and paper year are held once here and passed as the second and third arguments
 * of each record call below, so the twelve records cannot drift apart in either field. The record
 * function takes its arguments by position, and courseCode, year and topic are all plain strings,
 * so swapping two of them would still compile and simply store the values in the wrong fields.
 * Changing this constant relabels questions 20 to 31 only; the other four parts joined in
 * eng309a.ts do not read it, because it is not exported.
 */
const C = 'ENG309';
/**
 * The year is a string, as record and its year parameter require, because it names a session
 * spanning two calendar years; written without quotes, 2019/2020 would be a division giving about
 * 0.9995. Like the course code it is local to this module, and it labels the records without
 * entering any calculation in the solutions.
 */
const Y = '2019/2020';

/**
 * Array order matters: eng309a.ts spreads this list first and nothing sorts it or checks ids, so a
 * record must be inserted by hand in id order. Blocks are ordered too, since some sentences run
 * from a text block into a tex block. The image flag is also set by hand: 24 and 28 pass true,
 * though 28 has pictures only in its answer. TeX belongs in tex, because an ordinary string would
 * turn the start of \frac into a form feed; a dollar-brace placeholder there throws while the
 * module loads. Figures carry forward: in 20, 342.0/1600 gives 0.2138, reused in (b), then
 * repeated in the closing answers.
 */
export const eng309aPart1: QuestionRecord[] = [
  // 20: block sliding down an oil-lubricated incline; viscosity from terminal velocity
  record(
    20,
    C,
    Y,
    'Fluid properties and viscosity',
    false,
    [
      text(
        'A block weighing 150 N, with a flat base 300 mm by 500 mm, slides down a plane inclined at 20° to the horizontal. The base is separated from the plane by a film of oil 0.5 mm thick, and the block is observed to move at a steady (terminal) velocity of 0.8 m/s.',
      ),
      text(
        '(a) Determine the dynamic viscosity of the oil, assuming a linear velocity profile in the film.',
      ),
      text('(b) If the relative density of the oil is 0.88, find its kinematic viscosity.'),
      text('(c) Calculate the rate at which energy is dissipated in the film.'),
      text('(d) What terminal velocity would the block reach if the film were 1.0 mm thick?'),
      text(
        '(e) On a warm day the viscosity of the oil falls to 0.15 Pa·s. Find the new terminal velocity.',
      ),
    ],
    [
      text(
        "Method: at terminal velocity the forces on the block balance, so the viscous shear force on its base equals the component of its weight down the slope. Newton's law of viscosity links that force to the velocity gradient across the film.",
      ),
      tex`Data: \(W = 150\ \text{N}\), \(A = 0.3 \times 0.5 = 0.15\ \text{m}^2\), \(\theta = 20^\circ\)`,
      tex`Film thickness \(h = 0.5\ \text{mm}\); terminal velocity \(V = 0.8\ \text{m/s}\)`,
      text(
        '(a) Viscosity. At terminal velocity the block does not accelerate, so the component of its weight along the plane is balanced exactly by the viscous shear force that the oil film exerts on its base.',
      ),
      tex`Driving force: \(F = W\sin\theta = 150 \times \sin 20^\circ = 51.30\ \text{N}\)`,
      tex`Shear stress on the base: \(\tau = F/A = 51.30/0.15 = 342.0\ \text{Pa}\)`,
      text(
        'With a linear profile the velocity gradient is uniform across the film, rising from zero at the fixed plane to V at the block.',
      ),
      tex`Velocity gradient: \(\dfrac{du}{dy} = \dfrac{V}{h} = \dfrac{0.8}{0.5 \times 10^{-3}} = 1600\ \text{s}^{-1}\)`,
      tex`Newton's law of viscosity: \(\tau = \mu\,\dfrac{du}{dy}\)`,
      tex`\(\mu = \dfrac{\tau}{du/dy} = \dfrac{342.0}{1600} = 0.214\ \text{Pa s}\)`,
      tex`In other units: \(\mu = 0.214\ \text{N s/m}^2 = 2.14\ \text{poise}\)`,
      text('(b) Kinematic viscosity.'),
      tex`Density of the oil: \(\rho = 0.88 \times 1000 = 880\ \text{kg/m}^3\)`,
      tex`\(\nu = \mu/\rho = 0.2138/880 = 2.43 \times 10^{-4}\ \text{m}^2/\text{s}\)`,
      tex`Since \(1\ \text{cSt} = 10^{-6}\ \text{m}^2/\text{s}\), \(\nu \approx 243\ \text{cSt}\)`,
      tex`(c) Power dissipated in the film`,
      tex`\(P = F V = 51.30 \times 0.8 = 41.0\ \text{W}\)`,
      text(
        'Check: this must equal the rate at which the block loses potential energy, its weight times the vertical component of its velocity.',
      ),
      tex`\(W V\sin\theta = 150 \times 0.8 \times \sin 20^\circ = 41.0\ \text{W}\) ✓`,
      text('All of this power is converted into heat in the oil film.'),
      text('(d) Effect of doubling the film thickness.'),
      tex`Force balance: \(W\sin\theta = \tau A = \mu A\,\dfrac{V}{h}\)`,
      tex`Hence \(V = \dfrac{W h\sin\theta}{\mu A}\), so that \(V \propto h\)`,
      tex`\(V_2 = 0.8 \times \dfrac{1.0}{0.5} = 1.6\ \text{m/s}\)`,
      text(
        'Doubling the film thickness halves the velocity gradient at a given speed, so the block must move twice as fast to produce the same resisting shear stress. In practice the oil would also warm a little and thin, so the observed speed would creep upward.',
      ),
      text('(e) Effect of warming the oil.'),
      tex`\(V = \dfrac{W h\sin\theta}{\mu A}\)`,
      tex`\(= \dfrac{51.30 \times 0.5 \times 10^{-3}}{0.15 \times 0.15} = 1.14\ \text{m/s}\)`,
      text(
        'The speed is inversely proportional to the viscosity, so a 30 per cent fall in viscosity raises it by about 43 per cent.',
      ),
      text('Answers: (a) 0.214 Pa s; (b) 243 cSt; (c) 41.0 W; (d) 1.6 m/s; (e) 1.14 m/s.'),
    ],
  ),

  // 21: Newtonian and non-Newtonian behaviour, temperature and viscosity, bulk modulus (descriptive)
  record(
    21,
    C,
    Y,
    'Fluid properties and viscosity',
    false,
    [
      text(
        '(a) Distinguish between Newtonian and non-Newtonian fluids. Sketch the curves of shear stress against rate of shear strain for an ideal (Bingham) plastic, a pseudoplastic and a dilatant fluid, and give one practical example of each.',
      ),
      text(
        '(b) Explain, in terms of molecular behaviour, why the viscosity of a liquid falls as its temperature rises whereas the viscosity of a gas increases.',
      ),
      text(
        '(c) Define the bulk modulus of elasticity of a fluid, and explain when the compressibility of a liquid must be taken into account in engineering calculations.',
      ),
      text(
        '(d) Define surface tension, and describe two situations in engineering measurement or practice where it must be considered.',
      ),
    ],
    [
      text('(a) Newtonian and non-Newtonian fluids.'),
      text(
        'A Newtonian fluid is one in which the shear stress is directly proportional to the rate of shear strain (the velocity gradient),',
      ),
      tex`\(\tau = \mu\,\dfrac{du}{dy}\), the viscosity \(\mu\) depending only on temperature and pressure and not on the rate of strain.`,
      tex`On a plot of \(\tau\) against \(du/dy\) it gives a straight line through the origin whose slope is \(\mu\).`,
      text('Water, air, petrol and most thin mineral oils behave in this way.'),
      tex`A non-Newtonian fluid is one for which the graph of \(\tau\) against \(du/dy\) is not a straight line through the origin:`,
      text(
        'its apparent viscosity changes with the rate of strain and, for some fluids, with the time for which it has been sheared.',
      ),
      text(
        '(i) Ideal (Bingham) plastic: there is no flow until a yield stress is exceeded; after that the stress rises linearly with the rate of strain, so the curve is a straight line starting on the stress axis at the yield stress. Examples: toothpaste, drilling mud, fresh concrete, sewage sludge.',
      ),
      text(
        '(ii) Pseudoplastic (shear-thinning): a curve through the origin that is concave downward, the apparent viscosity falling as the rate of strain rises. Examples: polymer solutions, paints, blood, paper pulp.',
      ),
      text(
        '(iii) Dilatant (shear-thickening): a curve through the origin that is concave upward, the apparent viscosity rising with the rate of strain. Examples: concentrated suspensions of starch in water (cornflour paste), wet beach sand.',
      ),
      tex`Many such fluids follow the power law \(\tau = K\,(du/dy)^n\), with \(n \lt 1\) for pseudoplastic, \(n = 1\) for Newtonian and \(n \gt 1\) for dilatant behaviour.`,
      text('(b) Effect of temperature on viscosity.'),
      text(
        'In a liquid the molecules are closely packed, and the resistance to shear comes mainly from the cohesive forces between neighbouring molecules. Raising the temperature increases the thermal agitation of the molecules, which loosens these bonds, so the liquid shears more easily and its viscosity falls, very rapidly in the case of oils.',
      ),
      text(
        'In a gas the molecules are far apart and cohesion is negligible. Shear stress arises from the transfer of momentum by molecules moving at random between faster and slower layers. Raising the temperature increases the molecular speeds, and with them the rate of momentum exchange, so the viscosity rises (roughly as the square root of the absolute temperature for an ideal gas).',
      ),
      text(
        'Typical values: water 1.79 × 10⁻³ Pa·s at 0 °C, falling to 0.28 × 10⁻³ Pa·s at 100 °C; air 1.71 × 10⁻⁵ Pa·s at 0 °C, rising to 2.17 × 10⁻⁵ Pa·s at 100 °C.',
      ),
      text(
        'Some non-Newtonian fluids also change with time: a thixotropic fluid (many paints, printing inks, some clay suspensions) becomes thinner the longer it is sheared, while a rheopectic fluid becomes thicker.',
      ),
      text(
        'Units: dynamic viscosity is measured in Pa·s (N·s/m²), or in poise (1 P = 0.1 Pa·s); kinematic viscosity, the ratio of dynamic viscosity to density, in m²/s, or in stokes (1 St = 10⁻⁴ m²/s). Lubricating oils are graded by their kinematic viscosity at standard temperatures.',
      ),
      text('(c) Bulk modulus.'),
      text(
        'The bulk modulus K is the ratio of a change of pressure to the volumetric strain that it produces:',
      ),
      tex`\(K = -\dfrac{dp}{dV/V} = \rho\,\dfrac{dp}{d\rho}\). It has the units of pressure.`,
      text(
        'For water at room temperature K is about 2.2 GPa, so an increase of pressure of 1 MPa reduces the volume of water by only about 0.05 per cent. Liquids may therefore normally be treated as incompressible.',
      ),
      text(
        'Compressibility must be included when the pressure changes are very large or very rapid: water hammer caused by a quick valve closure or a pump trip, where the pressure wave travels at',
      ),
      tex`\(c = \sqrt{K/\rho}\), about 1480 m/s in water;`,
      text(
        'high-pressure hydraulic systems, where the stiffness of the oil governs the response of actuators; underwater acoustics; and liquid trapped and heated in a closed vessel.',
      ),
      text(
        'Example: if water flowing at 2 m/s in a long pipe is stopped instantly by a valve, the pressure rises by',
      ),
      tex`\(\rho c V = 1000 \times 1480 \times 2 = 2.96\ \text{MPa}\), about 300 m of water, a rise that the incompressible theory cannot predict at all.`,
      text('(d) Surface tension.'),
      text(
        'At the free surface of a liquid the molecules are attracted inward by their neighbours below, with no balancing attraction from above, so the surface behaves like a stretched membrane. Surface tension is the force per unit length acting in the surface across any line drawn in it (N/m), or equivalently the energy needed to create unit area of new surface. For water in air at 20 °C it is about 0.073 N/m.',
      ),
      text(
        'It matters where the dimensions are small or the free surface is strongly curved: capillary rise or depression in the narrow tubes of manometers and piezometers, which causes reading errors unless the tubes are wide enough; the shape of the nappe over small model weirs, where it distorts the discharge at low heads; the break-up of liquid jets into drops in sprays and fuel injectors; and the rise of water in soils and porous building materials.',
      ),
    ],
  ),

  // 22: concentric-cylinder viscometer
  record(
    22,
    C,
    Y,
    'Fluid properties and viscosity',
    false,
    [
      text(
        'A concentric-cylinder viscometer has an inner cylinder of radius 50 mm and length 150 mm that rotates inside a fixed outer cylinder; the radial gap of 1.2 mm is filled with the oil under test. When the inner cylinder turns at 300 rev/min the torque required is 0.90 N m.',
      ),
      text(
        '(a) Neglecting end effects and assuming a linear velocity profile across the gap, determine the dynamic viscosity of the oil.',
      ),
      text('(b) Find the power absorbed by viscous friction.'),
      text(
        '(c) The oil has a relative density of 0.90. Calculate its kinematic viscosity in square metres per second and in centistokes.',
      ),
      tex`(d) Comment on the linear-profile assumption, taking the gap ratio \(h/R\) into account.`,
      text(
        '(e) At what speed must the cylinder turn for the torque to be 0.50 N m with the same oil?',
      ),
    ],
    [
      text(
        'Method: the oil in the narrow gap is sheared between the moving and the fixed surface. The shear stress times the wetted area gives a force, and that force times the radius gives the torque that is measured.',
      ),
      tex`Data: \(R = 0.050\ \text{m}\), \(L = 0.150\ \text{m}\), \(h = 1.2 \times 10^{-3}\ \text{m}\)`,
      tex`Speed \(N = 300\ \text{rev/min}\); torque \(T = 0.90\ \text{N m}\)`,
      text('(a) Dynamic viscosity.'),
      tex`Angular speed: \(\omega = \dfrac{2\pi N}{60} = \dfrac{2\pi \times 300}{60} = 31.42\ \text{rad/s}\)`,
      tex`Surface speed of the inner cylinder: \(U = \omega R = 31.42 \times 0.05 = 1.571\ \text{m/s}\)`,
      tex`Velocity gradient in the gap: \(U/h = 1.571/0.0012 = 1309\ \text{s}^{-1}\)`,
      tex`Shear stress on the cylinder: \(\tau = \mu\,U/h\)`,
      text(
        'The shear stress acts over the curved surface of the cylinder at radius R, so the torque is the stress times the area times the radius.',
      ),
      tex`Torque: \(T = \tau\,(2\pi R L)\,R = \mu\,\dfrac{U}{h}\,2\pi R^2 L\)`,
      tex`\(2\pi R^2 L = 2\pi \times 0.05^2 \times 0.15\)`,
      tex`\(= 2.356 \times 10^{-3}\ \text{m}^3\)`,
      tex`\(0.90 = \mu \times 1309 \times 2.356 \times 10^{-3} = 3.084\,\mu\)`,
      tex`\(\mu = 0.90/3.084 = 0.292\ \text{Pa s}\)`,
      tex`(b) Power absorbed by the oil`,
      tex`\(P = T\omega = 0.90 \times 31.42 = 28.3\ \text{W}\)`,
      text('(c) Kinematic viscosity.'),
      tex`\(\nu = \dfrac{\mu}{\rho} = \dfrac{0.2918}{900} = 3.24 \times 10^{-4}\ \text{m}^2/\text{s}\)`,
      tex`With \(1\ \text{cSt} = 10^{-6}\ \text{m}^2/\text{s}\): \(\nu \approx 324\ \text{cSt}\)`,
      text('(d) Validity of the linear profile.'),
      tex`Gap ratio: \(h/R = 1.2/50 = 0.024\)`,
      text(
        'The gap is less than 3 per cent of the radius, so the curvature of the annulus is slight and the flow in it is almost plane Couette flow between parallel plates, whose velocity profile is exactly linear.',
      ),
      tex`Exact solution: \(T = \dfrac{4\pi\mu L\omega R_1^2 R_2^2}{R_2^2 - R_1^2}\), with \(R_2 = 51.2\ \text{mm}\)`,
      tex`This gives \(\mu = 0.282\ \text{Pa s}\), about 3.5 per cent below the linear-profile value.`,
      text(
        'The simple analysis is adequate for a routine instrument, but for accurate work the exact expression, or calibration with an oil of known viscosity, should be used; the drag on the end face of the cylinder must also be allowed for.',
      ),
      text(
        '(e) Speed for a torque of 0.50 N m. With a linear profile the torque is proportional to the speed.',
      ),
      tex`\(N_2 = 300 \times \dfrac{0.50}{0.90} = 167\ \text{rev/min}\)`,
      text(
        'Answers: (a) 0.292 Pa s; (b) 28.3 W; (c) 3.24 × 10⁻⁴ m²/s, or 324 cSt; (d) the linear profile is accurate to about 3.5 per cent; (e) 167 rev/min.',
      ),
    ],
  ),

  // 23: capillary rise and depression
  record(
    23,
    C,
    Y,
    'Fluid properties and viscosity',
    false,
    [
      text(
        '(a) Derive an expression for the height of capillary rise h of a liquid of density ρ and surface tension σ in a clean vertical tube of internal diameter d, the contact angle being θ.',
      ),
      tex`(b) Calculate the capillary rise of water at 20 °C (\(\sigma = 0.0728\ \text{N/m}\), \(\theta = 0^\circ\)) in a glass tube of 1.5 mm bore.`,
      tex`(c) Calculate the capillary effect for mercury in the same tube (\(\sigma = 0.485\ \text{N/m}\), \(\theta = 130^\circ\), relative density 13.6) and state whether it is a rise or a depression.`,
      text(
        '(d) Find the smallest bore of a glass piezometer tube for water if the capillary error in the reading is not to exceed 1 mm.',
      ),
      text(
        '(e) Find the capillary rise of water between two clean, parallel, vertical glass plates 1.0 mm apart.',
      ),
    ],
    [
      text(
        'Method: the vertical component of the surface-tension force round the line of contact supports the weight of the column of liquid raised above, or depressed below, the outside level.',
      ),
      text(
        '(a) Derivation. Consider the column of liquid raised above the level of the free surface outside the tube. Surface tension acts all round the line of contact with the wall, at the contact angle to the wall, and its vertical component supports the weight of the raised column. The pressure at the level of the outside free surface is atmospheric both inside and outside the tube.',
      ),
      tex`Length of the contact line: \(\pi d\); upward force \(F_\sigma = \sigma\,\pi d\cos\theta\)`,
      tex`Weight of the column: \(W = \rho g\,\dfrac{\pi d^2}{4}\,h\)`,
      tex`Equating: \(\sigma\,\pi d\cos\theta = \rho g\,\dfrac{\pi d^2}{4}\,h\)`,
      tex`\[h = \frac{4\sigma\cos\theta}{\rho g d}\]`,
      text(
        'The small volume of liquid in the meniscus itself has been neglected, which is acceptable for narrow tubes.',
      ),
      text('(b) Water in a 1.5 mm tube.'),
      tex`\(h = \dfrac{4 \times 0.0728 \times \cos 0^\circ}{1000 \times 9.81 \times 0.0015} = \dfrac{0.2912}{14.715}\)`,
      tex`\(h = 0.0198\ \text{m} \approx 19.8\ \text{mm}\), a rise`,
      text('(c) Mercury in the same tube.'),
      tex`\(\cos 130^\circ = -0.6428\); \(\rho = 13\,600\ \text{kg/m}^3\)`,
      tex`\(h = \dfrac{4 \times 0.485 \times (-0.6428)}{13\,600 \times 9.81 \times 0.0015} = \dfrac{-1.247}{200.1}\)`,
      tex`\(h = -6.23 \times 10^{-3}\ \text{m}\)`,
      text(
        'The negative sign shows a capillary depression of about 6.2 mm. Mercury does not wet glass (its contact angle exceeds 90 degrees), so the meniscus is convex upward and the level in the tube stands below the level outside.',
      ),
      text('(d) Minimum bore for water.'),
      tex`Require \(h \le 1\ \text{mm}\), i.e. \(d \ge \dfrac{4\sigma}{\rho g h}\)`,
      tex`\(d = \dfrac{4 \times 0.0728}{1000 \times 9.81 \times 0.001} = 0.0297\ \text{m}\)`,
      text(
        'A bore of about 30 mm would be needed, more than is convenient for a piezometer. In practice the capillary rise is either allowed for as a correction, or cancelled by reading the difference of level between two tubes of the same bore.',
      ),
      text(
        '(e) Parallel plates. Take a length b of the plates. Surface tension acts along two lines of contact, one on each plate, each of length b, and supports a sheet of liquid of thickness t equal to the gap.',
      ),
      tex`\(2\sigma b\cos\theta = \rho g\,b\,t\,h\), so \(h = \dfrac{2\sigma\cos\theta}{\rho g t}\)`,
      tex`\(h = \dfrac{2 \times 0.0728}{1000 \times 9.81 \times 0.001}\)`,
      tex`\(= 0.0148\ \text{m} = 14.8\ \text{mm}\)`,
      text(
        'For the same gap the rise between plates is half that in a tube of equal bore, because there is only half as much wetted perimeter per unit volume of raised liquid.',
      ),
      tex`Answers: (a) \(h = \dfrac{4\sigma\cos\theta}{\rho g d}\); (b) 19.8 mm rise; (c) 6.2 mm depression; (d) about 30 mm; (e) 14.8 mm.`,
    ],
  ),

  // 24: U-tube differential manometer between a water pipe and an oil pipe
  record(
    24,
    C,
    Y,
    'Hydrostatic pressure and manometry',
    true,
    [
      text(
        'The figure shows a U-tube differential manometer containing mercury (relative density 13.6) connecting pipe A, which carries water, to pipe B, which carries oil of relative density 0.85. The centre of pipe A is 1.20 m above the mercury surface in the left limb; the mercury in the right limb stands 0.25 m higher than in the left limb, and the centre of pipe B is 0.50 m above the mercury surface in the right limb.',
      ),
      img('eng309_id24.jpg'),
      text(
        '   (a) If the gauge pressure at the centre of A is 120 kPa, determine the gauge pressure at the centre of B.',
      ),
      text(
        '   (b) The pressure difference between A and B then increases to 40 kPa, A remaining at the higher pressure. Find the new difference in mercury levels; both limbs have the same bore.',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho_w = 1000\ \text{kg/m}^3\).`,
    ],
    [
      text(
        'Method: start at one pipe centre and work through the manometer to the other, adding the pressure of each fluid column on going down and subtracting it on going up; pressures at the same level in the same continuous fluid are equal.',
      ),
      tex`Densities: \(\rho_w = 1000\), \(\rho_o = 850\), \(\rho_m = 13\,600\ \text{kg/m}^3\); all pressures gauge`,
      text('Take X-X as the horizontal through the lower (left-hand) mercury surface.'),
      img('eng309_id24.jpg'),
      text(
        '(a) Pressure at B. Points at the same level in the same continuous fluid are at the same pressure, so the pressure at X-X is the same in the two limbs, both points lying in the mercury.',
      ),
      tex`Left limb at X-X: \(p_X = p_A + \rho_w g\,(1.20)\)`,
      tex`Right limb at X-X: \(p_X = p_B + \rho_o g\,(0.50) + \rho_m g\,(0.25)\)`,
      tex`\[\begin{aligned} &p_A + \rho_w g\,(1.20) \\ &= p_B + \rho_o g\,(0.50) + \rho_m g\,(0.25) \end{aligned}\]`,
      tex`\(\rho_w g\,(1.20) = 1000 \times 9.81 \times 1.20 = 11.77\ \text{kPa}\)`,
      tex`\(\rho_o g\,(0.50) = 850 \times 9.81 \times 0.50 = 4.17\ \text{kPa}\)`,
      tex`\(\rho_m g\,(0.25) = 13\,600 \times 9.81 \times 0.25\)`,
      tex`\(= 33.35\ \text{kPa}\)`,
      tex`\(p_B = 120 + 11.77 - 4.17 - 33.35 = 94.25\ \text{kPa}\)`,
      tex`So \(p_B \approx 94.2\ \text{kPa}\) and \(p_A - p_B = 25.75\ \text{kPa}\)`,
      tex`(b) New reading for \(p_A - p_B = 40\ \text{kPa}\)`,
      text(
        'A larger pressure difference pushes the mercury further down the left limb and up the right. As the limbs have the same bore, the mercury that leaves one limb enters the other: if the difference in levels becomes h, each surface moves through half the change in h.',
      ),
      tex`Movement of each surface: \(x = (h - 0.25)/2\)`,
      img('eng309_id24A.jpg'),
      tex`Water column above the left surface: \(1.20 + x\); oil column above the right surface: \(0.50 - x\)`,
      tex`Balance at the new lower surface: \(p_A - p_B\)`,
      tex`\(= \rho_o g\,(0.50 - x) + \rho_m g\,h - \rho_w g\,(1.20 + x)\)`,
      tex`Substitute \(x = (h - 0.25)/2\) and collect the terms:`,
      tex`Coefficient of h: \(g\left[\rho_m - \tfrac{1}{2}(\rho_o + \rho_w)\right]\)`,
      tex`\(= 9.81 \times 12\,675 = 124\,342\ \text{Pa/m}\)`,
      tex`Constant: \(g\left[0.50\rho_o - 1.20\rho_w + 0.125(\rho_o + \rho_w)\right]\)`,
      tex`\(= -5334\ \text{Pa}\)`,
      tex`So \(p_A - p_B = 124\,342\,h - 5334\), in pascals with h in metres`,
      tex`Check with part (a): \(h = 0.25\) gives \(124\,342 \times 0.25 - 5334 = 25\,751\ \text{Pa}\) ✓`,
      tex`\(40\,000 = 124\,342\,h - 5334\), so \(h = 0.365\ \text{m}\)`,
      text(
        'The new difference in mercury levels is about 365 mm; each mercury surface has moved about 57 mm from its original position.',
      ),
      text('Answers: (a) 94.2 kPa (gauge); (b) 365 mm.'),
    ],
  ),

  // 25: absolute and gauge pressure, Bourdon gauge, inclined manometer (descriptive)
  record(
    25,
    C,
    Y,
    'Hydrostatic pressure and manometry',
    false,
    [
      text(
        '(a) Define absolute pressure, gauge pressure and vacuum pressure, and state the relationship between them. A gauge on a steam condenser reads a vacuum of 66 kPa when the barometer stands at 755 mm of mercury: express the condenser pressure as an absolute pressure.',
      ),
      text(
        '(b) Describe the construction and working of a Bourdon-tube pressure gauge, and state two of its limitations.',
      ),
      text(
        '(c) Explain why an inclined-tube manometer is more sensitive than a vertical U-tube, and list the factors that govern the choice of manometric liquid.',
      ),
      text('(d) Explain how a Bourdon gauge is calibrated with a dead-weight tester.'),
    ],
    [
      text(
        '(a) Absolute pressure is measured from a perfect vacuum, the absolute zero of pressure. Gauge pressure is measured from the local atmospheric pressure, which is what most gauges read. Vacuum (or suction) pressure is the amount by which a pressure lies below atmospheric.',
      ),
      tex`\[\begin{aligned} p_{\text{abs}} &= p_{\text{atm}} + p_{\text{gauge}} \\ p_{\text{abs}} &= p_{\text{atm}} - p_{\text{vacuum}} \end{aligned}\]`,
      tex`Barometric pressure: 755 mm of mercury \(= 13\,600 \times 9.81 \times 0.755\ \text{Pa} = 100.7\ \text{kPa}\).`,
      tex`Condenser pressure \(= 100.7 - 66 = 34.7\ \text{kPa}\) absolute.`,
      text(
        '(b) Bourdon gauge. The sensing element is a thin-walled tube of flattened (elliptical) cross-section, bent into an arc of about 270 degrees. One end is fixed to the socket through which the pressure is admitted; the other end is sealed and free to move.',
      ),
      text(
        'When the pressure inside exceeds the pressure outside, the flattened section tends to become circular and the tube tends to straighten, so the free end moves outward.',
      ),
      text(
        'The movement is small and nearly proportional to the pressure; a link, a toothed quadrant and a pinion magnify it and turn a pointer over a graduated dial.',
      ),
      text(
        'Because the outside of the tube is open to the atmosphere, the gauge reads gauge pressure. A vacuum makes the tube curl more tightly, and compound gauges read on both sides of zero.',
      ),
      text('Limitations:'),
      text(
        '(i) It is a secondary instrument that must be calibrated, for example against a dead-weight tester, and it can drift with wear, fatigue of the tube or overpressure.',
      ),
      text(
        '(ii) It is not suited to very small pressures, or to rapidly fluctuating pressures, which cause the pointer to flutter and the mechanism to wear; a snubber is then needed.',
      ),
      text(
        '(iii) It responds to the pressure at its own level, so a correction is needed if it is mounted above or below the point of measurement.',
      ),
      text(
        '(c) Inclined manometer. For a given pressure difference the vertical difference of level h is fixed by',
      ),
      tex`\(h = \Delta p/(\rho g)\). If the measuring tube is inclined at an angle \(\theta\) to the horizontal, the liquid moves a distance \(L = h/\sin\theta\) along it,`,
      text(
        'which is much longer than h for small angles (about 2.9 h at 20 degrees). The longer scale length can be read more precisely, so small pressure differences are measured more accurately.',
      ),
      text('Choice of manometric liquid:'),
      text(
        '(i) Its density, which sets the range and the sensitivity: a dense liquid such as mercury for large pressure differences, a light one such as water, paraffin or alcohol for small ones.',
      ),
      text(
        '(ii) It must not mix with, dissolve in, or react with the fluid whose pressure is measured, and it must form a clear interface with it.',
      ),
      text(
        '(iii) Low vapour pressure, low viscosity for a quick response, a stable density over the working temperature range, and a small, consistent capillary effect; toxicity and cost also count.',
      ),
      text(
        'Where still greater sensitivity is needed, a two-liquid micromanometer is used: two immiscible liquids of nearly equal density meet at an interface in a U-tube with enlarged reservoirs at the top of each limb, so that a very small pressure difference produces a large movement of the interface.',
      ),
      text(
        '(d) Dead-weight tester. The tester is a small hydraulic press: a vertical piston of accurately known area, free to move in a close-fitting cylinder filled with oil, carries a platform on which standard masses are placed. The gauge under test is connected to the same oil space.',
      ),
      text(
        'A screw plunger is turned to pressurise the oil until the loaded piston floats freely; the piston is spun gently to eliminate friction. The pressure in the oil is then known exactly: it equals the total weight of the piston, platform and masses divided by the area of the piston.',
      ),
      text(
        'Readings of the gauge are compared with the known pressures at a series of loads, first increasing and then decreasing, and a calibration curve or a table of corrections is drawn up; the difference between the rising and falling readings shows the hysteresis of the gauge.',
      ),
    ],
  ),

  // 26: inclined-tube manometer with reservoir
  record(
    26,
    C,
    Y,
    'Hydrostatic pressure and manometry',
    false,
    [
      text(
        'An inclined-tube manometer consists of a reservoir of 60 mm internal diameter connected to a tube of 6 mm bore inclined at 25° to the horizontal. It is filled with paraffin of relative density 0.80. When a pressure difference is applied across it, with the higher pressure on the reservoir, the liquid moves 120 mm along the inclined tube from its zero position.',
      ),
      text(
        '(a) Determine the pressure difference, allowing for the fall of level in the reservoir.',
      ),
      text('(b) Find the percentage error if the fall in reservoir level were neglected.'),
      text(
        '(c) Express the pressure difference in millimetres of water, and find the magnification of this gauge compared with a vertical U-tube containing the same liquid.',
      ),
      text(
        '(d) What would the reading along the tube be, for the same pressure difference, if the tube were inclined at 10° instead?',
      ),
    ],
    [
      tex`Method: the pressure difference equals \(\rho g\) times the true difference of level between the two liquid surfaces,`,
      text('which is made up of the vertical rise in the tube and the fall in the reservoir.'),
      tex`Data: \(D = 60\ \text{mm}\), \(d = 6\ \text{mm}\), \(\theta = 25^\circ\), \(L = 120\ \text{mm}\), \(\rho = 800\ \text{kg/m}^3\)`,
      text(
        '(a) Pressure difference. The volume of liquid leaving the reservoir equals the volume entering the tube, so the reservoir level falls while the liquid in the tube rises above the zero level.',
      ),
      tex`Volume balance: \(\dfrac{\pi D^2}{4}\,\Delta z = \dfrac{\pi d^2}{4}\,L\)`,
      tex`Fall of the reservoir level: \(\Delta z = L\,(d/D)^2 = 120 \times (6/60)^2 = 1.20\ \text{mm}\)`,
      tex`Vertical rise in the tube: \(L\sin\theta = 120 \times \sin 25^\circ = 50.71\ \text{mm}\)`,
      tex`Difference of levels: \(h = 50.71 + 1.20 = 51.91\ \text{mm}\)`,
      tex`\(\Delta p = \rho g h = 800 \times 9.81 \times 0.05191 = 407.4\ \text{Pa}\)`,
      tex`(b) Error when the reservoir fall is ignored`,
      tex`\(\Delta p' = 800 \times 9.81 \times 0.05071 = 398.0\ \text{Pa}\)`,
      tex`Error: \(\dfrac{407.4 - 398.0}{407.4} \times 100 = 2.3\) per cent`,
      text(
        'Ignoring the fall in the reservoir under-reads by about 2.3 per cent, which is why the scales of such gauges are graduated to include the correction.',
      ),
      text('(c) Equivalent head of water.'),
      tex`\(h_w = \dfrac{\Delta p}{\rho_w g} = \dfrac{407.4}{9810} = 0.0415\ \text{m}\), i.e. 41.5 mm of water`,
      text(
        'Magnification: for the same pressure difference a vertical U-tube with the same liquid shows a difference of level h, whereas this gauge shows the length L along its scale.',
      ),
      tex`Magnification: \(\dfrac{L}{h} = \dfrac{1}{\sin\theta + (d/D)^2}\)`,
      tex`\(\dfrac{L}{h} = \dfrac{1}{0.4226 + 0.0100} = 2.31\)`,
      text(
        'The reading is magnified about 2.3 times, which reduces the effect of a given reading error in the same proportion.',
      ),
      text(
        '(d) Tube at 10 degrees. The difference of level is fixed by the pressure difference, so the new reading follows from the magnification formula.',
      ),
      tex`\(L = \dfrac{h}{\sin 10^\circ + (d/D)^2}\)`,
      tex`\(= \dfrac{51.91}{0.1736 + 0.0100} = 283\ \text{mm}\)`,
      text(
        'The reading is about 2.4 times that at 25 degrees, at the price of a longer, flatter meniscus that is harder to read; below about 10 degrees little is gained.',
      ),
      text(
        'Answers: (a) 407 Pa; (b) 2.3 per cent low; (c) 41.5 mm of water, magnification 2.31; (d) 283 mm.',
      ),
    ],
  ),

  // 27: closed tank with oil over water and pressurised air
  record(
    27,
    C,
    Y,
    'Hydrostatic pressure and manometry',
    false,
    [
      text(
        'A closed tank contains 2.0 m of water with 1.5 m of oil (relative density 0.90) floating on it. The space above the oil holds air, and a Bourdon gauge connected to the air space reads 35 kPa. The barometric pressure is 101.3 kPa.',
      ),
      text(
        '(a) Determine the gauge pressure at the oil-water interface and at the bottom of the tank.',
      ),
      text(
        '(b) A vertical piezometer tube, open to the atmosphere, is connected to the bottom of the tank. To what height above the tank bottom will the water rise in it?',
      ),
      text(
        '(c) Find the absolute pressure at the bottom, and express the gauge value as a head of mercury.',
      ),
      text('(d) Sketch the variation of pressure with depth in the tank.'),
      text(
        '(e) What reading of the air gauge would make the water in the piezometer stand 10.0 m above the bottom of the tank?',
      ),
    ],
    [
      text(
        'Method: work down from the air space, adding the pressure of each liquid layer in turn; a piezometer shows the pressure as a height of the liquid that it contains.',
      ),
      text('(a) Pressures in the tank.'),
      tex`Within each fluid the pressure increases linearly with depth, at the rate \(\rho g\) of that fluid; the pressure in the air space is uniform.`,
      tex`Interface: \(p_1 = p_{\text{air}} + \rho_o g h_o = 35 + \dfrac{900 \times 9.81 \times 1.5}{1000}\)`,
      tex`\(p_1 = 35 + 13.24 = 48.24\ \text{kPa (gauge)}\)`,
      tex`Bottom: \(p_2 = p_1 + \rho_w g h_w\)`,
      tex`\(= 48.24 + 9.81 \times 2.0 = 67.86\ \text{kPa}\)`,
      text('(b) Piezometer at the bottom.'),
      tex`Height of the water column: \(h = \dfrac{p_2}{\rho_w g} = \dfrac{67\,860}{1000 \times 9.81} = 6.92\ \text{m}\)`,
      tex`Above the top of the oil: \(6.92 - 3.5 = 3.42\ \text{m}\)`,
      text(
        'The air pressure (3.57 m of water) and the oil layer (1.35 m of water) together are equivalent to 4.92 m of water standing on the 2.0 m water layer.',
      ),
      text('(c) Absolute pressure and mercury head.'),
      tex`\(p_{2,\text{abs}} = 67.86 + 101.3 = 169.2\ \text{kPa}\)`,
      tex`\(h_{\text{Hg}} = \dfrac{67\,860}{13\,600 \times 9.81} = 0.509\ \text{m of mercury}\)`,
      text('(d) Pressure-depth diagram.'),
      tex`Air space: uniform at \(35\ \text{kPa}\)`,
      tex`Oil, depth 0 to 1.5 m: straight line from 35 to 48.24 kPa, slope \(\rho_o g = 8.83\ \text{kPa/m}\)`,
      tex`Water, depth 1.5 to 3.5 m: from 48.24 to 67.86 kPa, slope \(\rho_w g = 9.81\ \text{kPa/m}\)`,
      text(
        'The diagram is continuous, with no jump at the interface, but its slope increases there; it does not start from zero at the oil surface because of the 35 kPa air pressure.',
      ),
      text('(e) Air pressure for a 10.0 m piezometer reading.'),
      tex`Required bottom pressure: \(p_2 = 9.81 \times 10.0 = 98.10\ \text{kPa}\)`,
      tex`\(p_{\text{air}} = 98.10 - 13.24 - 19.62 = 65.24\ \text{kPa}\)`,
      text(
        'Answers: (a) 48.2 kPa and 67.9 kPa; (b) 6.92 m; (c) 169.2 kPa absolute, 0.509 m of mercury; (e) 65.2 kPa.',
      ),
    ],
  ),

  // 28: inclined rectangular gate hinged at its top edge
  record(
    28,
    C,
    Y,
    'Hydrostatic forces on plane surfaces',
    true,
    [
      text(
        'A rectangular gate 1.5 m wide and 2.4 m long closes an opening in the sloping wall of a reservoir. The wall, and so the gate, is inclined at 60° to the horizontal. The gate is hinged along its upper horizontal edge, which lies 1.2 m below the water surface, and it is held shut by a force F applied at right angles to the gate at its lower edge. There is water on one side of the gate and atmospheric pressure on the other.',
      ),
      text('(a) Calculate the resultant hydrostatic force on the gate.'),
      text('(b) Locate the centre of pressure.'),
      text(
        '(c) Determine the force F needed to keep the gate closed, neglecting its weight and friction at the hinge.',
      ),
      text(
        '(d) Find the force that would be needed if the gate were instead hinged along its lower edge and held by a normal force at its upper edge.',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\).`,
    ],
    [
      text(
        'Method: find the resultant force from the pressure at the centroid, locate its line of action with the second moment of area, then take moments about the hinge.',
      ),
      text(
        'Measure y along the plane of the gate from O, the line where that plane meets the free surface; the depth of any point is then y sin 60.',
      ),
      tex`Area: \(A = 1.5 \times 2.4 = 3.6\ \text{m}^2\)`,
      tex`Hinge: \(y_1 = \dfrac{1.2}{\sin 60^\circ} = 1.386\ \text{m}\)`,
      tex`Centroid: \(y_c = 1.386 + 1.2 = 2.586\ \text{m}\)`,
      tex`Depth of the centroid: \(h_c = 2.586\sin 60^\circ = 2.239\ \text{m}\)`,
      text('(a) Resultant force.'),
      tex`\[\begin{aligned} F_R &= \rho g h_c A = 1000 \times 9.81 \times 2.239 \times 3.6 \\ &= 79.1\ \text{kN} \end{aligned}\]`,
      img('eng309_id28A.jpg'),
      text(
        'Check by the pressure prism: the pressure rises linearly along the gate, from its value at the hinge to its value at the lower edge.',
      ),
      tex`At the hinge \(\rho g (1.2) = 11.77\ \text{kPa}\); at the lower edge \(\rho g (3.278) = 32.16\ \text{kPa}\)`,
      tex`\(F_R = \tfrac{1}{2}(11.77 + 32.16) \times 3.6 = 79.1\ \text{kN}\) ✓`,
      text('(b) Centre of pressure.'),
      tex`Second moment about the centroidal axis: \(I_{xc} = \dfrac{bL^3}{12} = \dfrac{1.5 \times 2.4^3}{12} = 1.728\ \text{m}^4\)`,
      tex`\(y_p = y_c + \dfrac{I_{xc}}{y_c A} = 2.586 + \dfrac{1.728}{2.586 \times 3.6}\)`,
      tex`\(y_p = 2.586 + 0.186 = 2.771\ \text{m}\) from O`,
      tex`Distance from the hinge along the gate: \(2.771 - 1.386 = 1.386\ \text{m}\)`,
      tex`Depth of the centre of pressure: \(2.771\sin 60^\circ = 2.400\ \text{m}\)`,
      text('(c) Force to hold the gate.'),
      img('eng309_id28B.jpg'),
      text(
        'Take moments about the hinge, so that the hinge reaction does not appear. F acts at the lower edge, 2.4 m from the hinge, and the resultant water force at 1.386 m from it; both are normal to the gate.',
      ),
      tex`\(F \times 2.4 = F_R \times 1.386\)`,
      tex`\(F = \dfrac{79.08 \times 1.386}{2.4} = 45.7\ \text{kN}\)`,
      tex`Hinge reaction, also normal to the gate: \(F_R - F = 79.1 - 45.7 = 33.4\ \text{kN}\)`,
      tex`(d) Hinge along the lower edge. The resultant water force acts \(2.4 - 1.386 = 1.014\ \text{m}\) from the lower edge.`,
      tex`\(F' \times 2.4 = 79.08 \times 1.014\), so \(F' = 33.4\ \text{kN}\)`,
      text(
        'This equals the hinge reaction found in (c), as it must: the two edges share the same load in the same proportions whichever of them is the hinge.',
      ),
      text(
        'Answers: (a) 79.1 kN; (b) 1.386 m from the hinge along the gate, at a depth of 2.40 m; (c) 45.7 kN; (d) 33.4 kN.',
      ),
    ],
  ),

  // 29: centre of pressure, pressure prisms, gates with water on both sides (descriptive)
  record(
    29,
    C,
    Y,
    'Hydrostatic forces on plane surfaces',
    false,
    [
      text(
        '(a) Explain why the centre of pressure on a submerged plane surface lies below its centroid unless the surface is horizontal, and describe how the distance between the two points changes as the surface is lowered deeper into the liquid.',
      ),
      text(
        '(b) Explain the pressure-prism method of finding the resultant force on a rectangular plane surface and its line of action, and state when it is more convenient than the general formulae.',
      ),
      text(
        '(c) A vertical rectangular sluice gate retains water on both sides. Explain how the net force on it and its point of application are found, and what happens when the water levels on the two sides are equal.',
      ),
    ],
    [
      text(
        '(a) The pressure on a plane surface is not uniform: it increases linearly with depth. The resultant force equals the pressure at the centroid times the area, but its line of action is fixed by the moments of the elemental forces. The deeper parts of the surface carry the larger pressures, so the elemental forces below the centroid outweigh those above it, and the resultant acts below the centroid.',
      ),
      text('Measured along the plane, the centre of pressure lies a distance'),
      tex`\(I/(yA)\) below the centroid,`,
      text(
        'where I is the second moment of area about the horizontal axis through the centroid and y the distance of the centroid from the line where the plane meets the free surface.',
      ),
      text(
        'As the surface is lowered, y increases while I and A stay the same, so this distance shrinks: at great depth the pressure is nearly uniform over the surface and the centre of pressure approaches the centroid. For a horizontal surface the pressure is uniform and the two points coincide.',
      ),
      text(
        'For a vertical rectangle with its top edge in the free surface, the centre of pressure lies at two-thirds of the depth of the rectangle; for a vertical triangle with its apex at the surface it lies at three-quarters of the depth.',
      ),
      text(
        '(b) The pressure prism is a solid built on the surface, whose height at each point is the pressure there. For a rectangle of width b with its top edge in the free surface, the prism is a triangle of pressures extended across the width; if the top edge is submerged it is a trapezium, which can be split into a rectangle and a triangle.',
      ),
      text(
        'The resultant force equals the volume of the prism, and it acts through the centroid of the prism: one-third of the height of a triangular prism up from its base, and for a trapezium through the combined centroid of its rectangular and triangular parts.',
      ),
      text(
        'Example: a vertical plate 1 m wide and 2 m high with its top edge 1 m below the surface carries pressures of 9.81 kPa at the top and 29.43 kPa at the bottom. The prism is a trapezium of volume',
      ),
      tex`\(\tfrac{1}{2} \times (9.81 + 29.43) \times 2 \times 1 = 39.24\ \text{kN}\), whose centroid lies`,
      tex`\(\dfrac{2 \times (9.81 + 2 \times 29.43)}{3 \times (9.81 + 29.43)} = 1.167\ \text{m}\) below the top edge,`,
      text('i.e. at a depth of 2.167 m, as the general formula also gives.'),
      text(
        'The method is quick and clear for rectangular surfaces with two sides horizontal, above all when there is liquid on both sides, when layers of different liquids are present, or when a gas pressure acts on the free surface, since each part of the loading is then a simple rectangle or triangle. For other shapes, such as circles, triangles and surfaces with inclined edges, the general formulae are more convenient.',
      ),
      text(
        '(c) Treat each side separately: find the force from each side and its centre of pressure, then combine them. The net force is the difference of the two forces, which act in opposite directions, and its line of action is found by taking moments of both forces about a convenient point such as the bottom of the gate.',
      ),
      text(
        'Alternatively, superpose the two pressure diagrams. Below the lower water level the difference of pressure between the two sides is the same at every depth, so that part of the net diagram is a rectangle; above it the net diagram is the triangle of the deeper side alone.',
      ),
      text(
        'Example: a vertical gate 2 m wide has water 4.0 m deep on one side and 1.5 m deep on the other. The forces are',
      ),
      tex`\(\tfrac{1}{2} \times 9810 \times 4.0^2 \times 2 = 157.0\ \text{kN}\), acting 1.333 m above the base, and`,
      tex`\(\tfrac{1}{2} \times 9810 \times 1.5^2 \times 2 = 22.1\ \text{kN}\), acting 0.5 m above the base.`,
      tex`The net force is \(157.0 - 22.1 = 134.9\ \text{kN}\). Its moment about the base is \(157.0 \times 1.333 - 22.1 \times 0.5 = 198.2\ \text{kN m}\), so it acts \(198.2/134.9 = 1.47\ \text{m}\) above the base.`,
      text(
        'When the levels are equal the pressures on the two faces are equal at every depth, so the net force is zero and the gate carries no hydrostatic load. This is why large sluice gates are often opened only after the levels have been equalised through a small bypass: the force needed to lift them is then small.',
      ),
    ],
  ),

  // 30: circular gate in a vertical wall with water on both sides
  record(
    30,
    C,
    Y,
    'Hydrostatic forces on plane surfaces',
    false,
    [
      text(
        'A circular gate 1.2 m in diameter closes an opening in a vertical wall that separates two tanks of water. On the left the free surface is 3.0 m above the centre of the gate; on the right it is 1.0 m above the centre. The gate can rotate about a horizontal shaft through its centre.',
      ),
      text(
        '(a) Find the hydrostatic force exerted on the gate by the water on each side and the position of each centre of pressure.',
      ),
      text('(b) Find the net force on the gate and its line of action.'),
      text(
        '(c) Determine the torque that must be applied to the shaft to keep the gate closed (i) as described, and (ii) when the right-hand tank has been drained.',
      ),
      text(
        '(d) The water level on the left now rises by 1.0 m. Find the new net force and the torque on the shaft.',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\).`,
    ],
    [
      text(
        'Method: treat each side as a separate plane surface, find each force and its centre of pressure, and then combine them.',
      ),
      tex`Area: \(A = \dfrac{\pi (1.2)^2}{4} = 1.131\ \text{m}^2\)`,
      tex`Second moment: \(I_{xc} = \dfrac{\pi d^4}{64} = 0.1018\ \text{m}^4\), so \(I_{xc}/A = d^2/16 = 0.09\ \text{m}^2\)`,
      text('(a) Force from each side.'),
      tex`Left: \(F_1 = \rho g h_1 A = 9810 \times 3.0 \times 1.131 = 33.28\ \text{kN}\)`,
      tex`Right: \(F_2 = \rho g h_2 A = 9810 \times 1.0 \times 1.131 = 11.09\ \text{kN}\)`,
      text(
        'For a vertical surface the depth and the distance along the surface are the same, and the centre of pressure lies below the centroid by the second moment divided by the first moment of area.',
      ),
      tex`Left: \(\dfrac{I_{xc}}{h_1 A} = \dfrac{0.09}{3.0} = 0.030\ \text{m}\) below the centre`,
      tex`Right: \(\dfrac{I_{xc}}{h_2 A} = \dfrac{0.09}{1.0} = 0.090\ \text{m}\) below the centre`,
      text('(b) Net force.'),
      tex`\(F = F_1 - F_2 = 33.28 - 11.09 = 22.19\ \text{kN}\), towards the right`,
      tex`Moment about the centre: \(M = F_1 \times 0.030 - F_2 \times 0.090\)`,
      tex`\(M = 33\,285 \times 0.030 - 11\,095 \times 0.090\)`,
      tex`\(= 998.5 - 998.5 = 0\)`,
      text(
        'The net force therefore acts through the centre of the gate. This is no coincidence: at every point of the gate the difference of pressure between the two sides is the same, so the net loading is uniform and its resultant acts at the centroid.',
      ),
      tex`Uniform net pressure \(\rho g (3.0 - 1.0) = 19.62\ \text{kPa}\), and \(19.62 \times 1.131 = 22.19\ \text{kN}\) ✓`,
      tex`(c) Torque on the shaft — both cases`,
      tex`(i) Both tanks full: \(T = 0\), since the net force passes through the shaft`,
      tex`(ii) Right tank drained: \(T = F_1 \times 0.030 = 33\,285 \times 0.030 = 999\ \text{N m}\)`,
      text(
        'With water on the left only, a torque of about 1.0 kN m is needed: the lower half of the gate is pushed harder than the upper half, so the gate tends to turn with its lower edge moving to the right.',
      ),
      text('(d) Left level raised by 1.0 m.'),
      tex`Net pressure, still uniform: \(\rho g (4.0 - 1.0) = 29.43\ \text{kPa}\)`,
      tex`\(F = 29.43 \times 1.131 = 33.28\ \text{kN}\), through the centre, so the torque is still zero`,
      text(
        'Answers: (a) 33.28 kN at 30 mm and 11.09 kN at 90 mm below the centre; (b) 22.19 kN through the centre; (c) zero, and 999 N m; (d) 33.3 kN, zero torque.',
      ),
    ],
  ),

  // 31: gravity dam: thrust, overturning, sliding and base pressures
  record(
    31,
    C,
    Y,
    'Hydrostatic forces on plane surfaces',
    false,
    [
      text(
        'A concrete gravity dam has a vertical upstream face and a trapezoidal cross-section: height 12 m, crest width 2 m and base width 8 m, the downstream face sloping straight from the edge of the crest to the toe. Water stands 11 m deep against the upstream face; there is no water downstream. The density of concrete is 2400 kg/m³. Working per metre length of dam and ignoring uplift under the base:',
      ),
      text('(a) calculate the resultant water thrust and its line of action;'),
      text('(b) calculate the weight of the dam and the position of its line of action;'),
      text(
        '(c) determine the factors of safety against overturning about the toe and against sliding, the coefficient of friction between dam and foundation being 0.6;',
      ),
      text(
        '(d) find where the resultant force cuts the base, and the maximum and minimum vertical stresses on the foundation.',
      ),
      text(
        '(e) Repeat the calculations of (c) allowing for an uplift pressure under the base that varies linearly from the full hydrostatic value at the heel to zero at the toe.',
      ),
    ],
    [
      text(
        'Method: the water thrust is the area of the triangular pressure diagram and acts at one-third of the depth; the weight is found from the two parts of the section; moments about the toe then give the stability, and the position of the resultant gives the base stresses.',
      ),
      text('(a) Water thrust on the vertical face.'),
      tex`\(F_H = \tfrac{1}{2}\rho g H^2 = \tfrac{1}{2} \times 1000 \times 9.81 \times 11^2\)`,
      tex`\(= 593.5\ \text{kN/m}\)`,
      tex`It acts horizontally at \(H/3 = 3.667\ \text{m}\) above the base.`,
      text(
        '(b) Weight of the dam. Divide the section into a rectangle (the 2 m crest width over the full 12 m height) and a triangle (6 m base, 12 m high). Measure x from the heel, the upstream edge of the base.',
      ),
      tex`Unit weight of concrete: \(\rho_c g = 2400 \times 9.81 = 23.54\ \text{kN/m}^3\)`,
      tex`\[\begin{aligned} W_1 &= 2 \times 12 \times 23.54 = 565.1\ \text{kN}, \\ x_1 &= 1.0\ \text{m} \\ W_2 &= \tfrac{1}{2} \times 6 \times 12 \times 23.54 = 847.6\ \text{kN}, \\ x_2 &= 2 + 6/3 = 4.0\ \text{m} \end{aligned}\]`,
      tex`\(W = W_1 + W_2 = 1412.6\ \text{kN}\) per metre`,
      tex`\(\bar{x} = \dfrac{565.1 \times 1.0 + 847.6 \times 4.0}{1412.6} = 2.80\ \text{m}\) from the heel`,
      text('(c) Factors of safety.'),
      tex`Restoring moment about the toe: \(M_R = W(8 - 2.80)\)`,
      tex`\(= 1412.6 \times 5.20 = 7346\ \text{kN m}\)`,
      tex`Overturning moment: \(M_O = F_H \times 3.667 = 593.5 \times 3.667\)`,
      tex`\(= 2176\ \text{kN m}\)`,
      tex`Against overturning: \(FS = M_R/M_O = 7346/2176 = 3.38\)`,
      tex`Against sliding: \(FS = \dfrac{\mu W}{F_H} = \dfrac{0.6 \times 1412.6}{593.5} = 1.43\)`,
      text(
        'Against overturning the dam is comfortably safe. The sliding factor of 1.43 is below the value of 1.5 commonly required for friction alone, so a shear key or a slightly wider base would be considered; uplift under the base, ignored here, would reduce both factors.',
      ),
      text('(d) Resultant on the base.'),
      tex`Distance of the resultant from the toe: \(\dfrac{M_R - M_O}{W} = \dfrac{7346 - 2176}{1412.6} = 3.66\ \text{m}\)`,
      tex`From the heel: \(8 - 3.66 = 4.34\ \text{m}\)`,
      tex`Eccentricity: \(e = 4.34 - 4.00 = 0.34\ \text{m}\), downstream of the centre of the base`,
      text(
        'The middle third of the base extends from 2.67 m to 5.33 m from the heel. The resultant lies inside it, so there is no tension at the heel.',
      ),
      tex`Base stresses: \(\sigma = \dfrac{W}{B}\left(1 \pm \dfrac{6e}{B}\right)\)`,
      tex`\(= \dfrac{1412.6}{8}\left(1 \pm \dfrac{6 \times 0.34}{8}\right)\)`,
      tex`\(\sigma_{\max} = 176.6 \times 1.255 = 221.7\ \text{kPa}\) at the toe`,
      tex`\(\sigma_{\min} = 176.6 \times 0.745 = 131.5\ \text{kPa}\) at the heel`,
      text(
        '(e) Effect of uplift. The uplift pressure diagram is a triangle under the base, 107.9 kPa at the heel falling to zero at the toe.',
      ),
      tex`Uplift force: \(U = \tfrac{1}{2} \times 9810 \times 11 \times 8 = 431.6\ \text{kN}\), acting \(8/3 = 2.67\ \text{m}\) from the heel`,
      tex`Overturning moment about the toe: \(M_O' = 2176 + 431.6 \times 5.33 = 4478\ \text{kN m}\)`,
      tex`\(FS_{\text{overturning}} = 7346/4478 = 1.64\); \(FS_{\text{sliding}} = \dfrac{0.6\,(1412.6 - 431.6)}{593.5} = 0.99\)`,
      text(
        'With full uplift the dam would be on the point of sliding, and its margin against overturning falls by half. This is why gravity dams are provided with drainage galleries and grout curtains to relieve the uplift, and why their foundations are keyed into the rock.',
      ),
      text(
        'Answers: (a) 593.5 kN/m at 3.67 m above the base; (b) 1412.6 kN/m at 2.80 m from the heel; (c) 3.38 and 1.43; (d) 4.34 m from the heel, 221.7 kPa and 131.5 kPa; (e) 1.64 and 0.99.',
      ),
    ],
  ),
];
