/** ENG309 Fluid Mechanics, 2019/2020 paper: questions 44 to 54 (Bernoulli, flow measurement, momentum). */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Passed as the second argument of each `record` call below, so the eleven questions carry an
 * identical course code and a change here reaches all of them. The solutions also use a capital C
 * inside formulas, as the pitot coefficient in questions 49 and 50; that is plain text within the
 * template and has no link to this constant.
 */
const C = 'ENG309';
/**
 * Third argument of each `record` call, held once so that the session string cannot differ between
 * questions. It sits next to the course code in the call and both are plain strings, so if the two
 * were swapped, parameters typed simply as strings would not reveal it.
 */
const Y = '2019/2020';

/**
 * Each record passes its question blocks first and its worked solution second; solution steps
 * build on earlier ones, so their order matters. Every figure is a typed literal, so changing a
 * given means reworking each later step and the closing answers: in question 44 the 4.0 m fall
 * gives 8.86 m/s, then 39.1 L/s, then the -5.8 m summit head. Formulas stay in `tex` templates
 * because a tag can read raw backslashes, whereas in a quoted string `\text` would begin with a
 * tab. The boolean is true for 44 and 52 only.
 */
export const eng309aPart3: QuestionRecord[] = [
  // 44: siphon: discharge, summit pressure and the limit on summit height
  record(
    44,
    C,
    Y,
    'Bernoulli equation and its applications',
    true,
    [
      text(
        'A siphon of 75 mm diameter draws water from a large open reservoir and discharges it freely to the atmosphere at a point 4.0 m below the reservoir surface. The highest point of the siphon, the summit, is 1.8 m above the reservoir surface. Atmospheric pressure is 101.3 kPa.',
      ),
      text('(a) Neglecting all losses, find the velocity in the siphon and the discharge.'),
      text(
        '(b) Find the pressure at the summit, both as a gauge pressure and as an absolute pressure.',
      ),
      text(
        '(c) If the absolute pressure anywhere in the siphon must not fall below 2.5 kPa, to prevent the water vaporising, find the greatest height of the summit above the reservoir surface.',
      ),
      text(
        '(d) In the real siphon the head lost to friction is 1.5 m, of which 0.6 m occurs before the summit. Find the discharge and the summit pressure.',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\).`,
    ],
    [
      text(
        'Method: apply the energy equation from the reservoir surface, where the total head is known, to the outlet to find the velocity, and then to the summit to find the pressure there.',
      ),
      text(
        'Take the reservoir surface as datum. Point 1 on it has zero gauge pressure, negligible velocity and zero elevation; point 2 is the outlet, at atmospheric pressure 4.0 m below the datum; S is the summit, 1.8 m above the datum.',
      ),
      img('eng309_id44A.jpg'),
      tex`Step 1: Bernoulli from the reservoir surface to the outlet`,
      tex`\[\frac{p_1}{\rho g} + \frac{V_1^2}{2g} + z_1 = \frac{p_2}{\rho g} + \frac{V_2^2}{2g} + z_2\]`,
      tex`\(0 + 0 + 0 = 0 + \dfrac{V^2}{2g} - 4.0\)`,
      tex`\(V = \sqrt{2 \times 9.81 \times 4.0} = 8.86\ \text{m/s}\)`,
      tex`Pipe area: \(A = \pi (0.075)^2/4 = 4.418 \times 10^{-3}\ \text{m}^2\)`,
      tex`\(Q = AV = 4.418 \times 10^{-3} \times 8.86\)`,
      tex`\(= 0.0391\ \text{m}^3/\text{s}\), i.e. 39.1 L/s`,
      tex`Step 2: Bernoulli from the reservoir surface to the summit`,
      text(
        'The pipe has the same bore throughout, so the velocity at the summit is also V, and its velocity head is 4.0 m, the same as at the outlet.',
      ),
      tex`\(0 = \dfrac{p_S}{\rho g} + 4.0 + 1.8\), so \(\dfrac{p_S}{\rho g} = -5.8\ \text{m}\)`,
      tex`\(p_S = -5.8 \times 9810 = -56.9\ \text{kPa}\) (gauge)`,
      tex`\(p_{S,\text{abs}} = 101.3 - 56.9 = 44.4\ \text{kPa}\)`,
      text(
        '(c) Limiting summit height. The velocity head is fixed by the level of the outlet whatever the height of the summit, so the pressure head at a summit at height z is -(z + 4.0) m relative to the atmosphere.',
      ),
      tex`Lowest allowed pressure head: \(\dfrac{p_{\min} - p_{\text{atm}}}{\rho g} = \dfrac{2500 - 101\,300}{9810} = -10.07\ \text{m}\)`,
      tex`\(z_S + 4.0 = 10.07\), so \(z_S = 6.07\ \text{m}\)`,
      text(
        'The summit may be at most about 6.1 m above the reservoir surface. Real siphons are kept lower still, typically to 5 or 6 m, because dissolved air comes out of solution well above the vapour pressure and collects at the summit, where it can break the siphon.',
      ),
      text('(d) With friction. Include the head losses in the energy equation.'),
      tex`Outlet: \(0 = \dfrac{V^2}{2g} - 4.0 + 1.5\), so \(V = \sqrt{2 \times 9.81 \times 2.5} = 7.00\ \text{m/s}\)`,
      tex`\(Q = 4.418 \times 10^{-3} \times 7.00 = 0.0309\ \text{m}^3/\text{s}\)`,
      tex`Summit: \(0 = \dfrac{p_S}{\rho g} + 2.5 + 1.8 + 0.6\), so \(\dfrac{p_S}{\rho g} = -4.9\ \text{m}\), i.e. \(-48.1\ \text{kPa}\)`,
      text(
        'Friction reduces the discharge by about 21 per cent, and the summit pressure is less negative than before, because the smaller velocity head more than offsets the loss incurred before the summit.',
      ),
      text(
        'Answers: (a) 8.86 m/s and 39.1 L/s; (b) -56.9 kPa gauge, 44.4 kPa absolute; (c) 6.07 m; (d) 30.9 L/s and -48.1 kPa.',
      ),
    ],
  ),

  // 45: flow under a sluice gate
  record(
    45,
    C,
    Y,
    'Bernoulli equation and its applications',
    false,
    [
      text(
        'Water flows under a vertical sluice gate in a horizontal rectangular channel 3.0 m wide. The depth upstream of the gate is 2.5 m and the depth at the vena contracta just downstream is 0.40 m.',
      ),
      text('(a) Neglecting losses, find the discharge.'),
      text('(b) Find the Froude numbers upstream and downstream, and classify the two flows.'),
      text(
        '(c) Find the percentage error in the discharge if the upstream velocity head is neglected.',
      ),
      text('(d) Use the momentum equation to find the force exerted by the water on the gate.'),
    ],
    [
      text(
        'Method: the Bernoulli equation between the upstream section and the vena contracta, together with continuity, gives the discharge; the momentum equation then gives the force on the gate.',
      ),
      text(
        'Apply Bernoulli along the free-surface streamline between section 1, upstream, and section 2, the vena contracta. The surface pressure is atmospheric at both, and the pressure distribution is hydrostatic, so the piezometric head at each section equals the depth above the bed.',
      ),
      tex`\[y_1 + \frac{V_1^2}{2g} = y_2 + \frac{V_2^2}{2g}\]`,
      tex`Continuity per metre width: \(q = V_1 y_1 = V_2 y_2\)`,
      tex`Substituting \(V = q/y\): \(\dfrac{q^2}{2g}\left(\dfrac{1}{y_2^2} - \dfrac{1}{y_1^2}\right) = y_1 - y_2\)`,
      text('(a) Discharge.'),
      tex`\(q^2 = \dfrac{2g(y_1 - y_2)}{1/y_2^2 - 1/y_1^2}\)`,
      tex`\(= \dfrac{2 \times 9.81 \times 2.1}{6.25 - 0.16} = \dfrac{41.20}{6.09} = 6.766\)`,
      tex`\(q = 2.601\ \text{m}^2/\text{s}\), and \(Q = qb = 2.601 \times 3.0 = 7.80\ \text{m}^3/\text{s}\)`,
      tex`Velocities: \(V_1 = 2.601/2.5 = 1.04\ \text{m/s}\), \(V_2 = 2.601/0.40 = 6.50\ \text{m/s}\)`,
      tex`Check of the energy: \(2.5 + 0.055 = 0.40 + 2.155 = 2.555\ \text{m}\) ✓`,
      tex`(b) Froude numbers — upstream and downstream`,
      tex`\(Fr_1 = \dfrac{V_1}{\sqrt{g y_1}} = \dfrac{1.04}{\sqrt{9.81 \times 2.5}} = 0.21\): subcritical`,
      tex`\(Fr_2 = \dfrac{V_2}{\sqrt{g y_2}} = \dfrac{6.50}{\sqrt{9.81 \times 0.40}} = 3.28\): supercritical`,
      text(
        'The gate turns a deep, slow, subcritical stream into a shallow, fast, supercritical jet. Further downstream the flow will normally return to the subcritical state through a hydraulic jump, where much of the 2.1 m of velocity head is dissipated.',
      ),
      text('(c) Neglecting the approach velocity head.'),
      tex`\(q' = y_2\sqrt{2g(y_1 - y_2)}\)`,
      tex`\(= 0.40\sqrt{41.20} = 2.568\ \text{m}^2/\text{s}\)`,
      tex`Error: \(\dfrac{2.601 - 2.568}{2.601} \times 100 = 1.3\) per cent, low`,
      text(
        'The approach velocity head is only 55 mm against a fall of 2.1 m in the water surface, so neglecting it under-estimates the discharge by only about 1.3 per cent.',
      ),
      text(
        '(d) Force on the gate. Apply the momentum equation, per metre width, to the water between sections 1 and 2. The forces on it are the hydrostatic thrusts at the two sections and the force of the gate; bed friction over this short length is negligible.',
      ),
      tex`\(\tfrac{1}{2}\rho g y_1^2 - \tfrac{1}{2}\rho g y_2^2 - F = \rho q\,(V_2 - V_1)\)`,
      tex`\(F = 4905\,(6.25 - 0.16)\)`,
      tex`\(\quad - 1000 \times 2.601 \times (6.503 - 1.040)\)`,
      tex`\(F = 29\,871 - 14\,209 = 15\,662\ \text{N}\) per metre width`,
      tex`On the whole gate: \(3.0 \times 15.66 = 47.0\ \text{kN}\), acting downstream`,
      text('Answers: (a) 7.80 m³/s; (b) 0.21 and 3.28; (c) 1.3 per cent low; (d) 47.0 kN.'),
    ],
  ),

  // 46: the Bernoulli equation: derivation, assumptions, energy and hydraulic grade lines (descriptive)
  record(
    46,
    C,
    Y,
    'Bernoulli equation and its applications',
    false,
    [
      text(
        "(a) State the Bernoulli equation and the assumptions on which it rests. Outline its derivation from Euler's equation of motion along a streamline.",
      ),
      text(
        '(b) Explain the physical meaning of each term when the equation is written in terms of head, and distinguish between the energy line and the hydraulic grade line of a pipeline.',
      ),
      text(
        '(c) Explain what is meant by cavitation, where it is likely to occur in a pipe system, and why it must be avoided.',
      ),
    ],
    [
      tex`(a) Along a streamline in steady flow of an ideal fluid, the sum of pressure head, velocity head and elevation is constant: \(\dfrac{p}{\rho g} + \dfrac{V^2}{2g} + z = H\).`,
      text(
        'Assumptions: (1) steady flow; (2) incompressible fluid; (3) no viscous losses, i.e. an ideal fluid; (4) the equation holds along a single streamline, and between any two points only if the flow is also irrotational; (5) no energy is added or removed between the two points by a pump or turbine, and no heat is transferred.',
      ),
      text(
        'Derivation. Consider a small cylindrical element of length ds and cross-section dA lying along a streamline. The forces along the streamline are the net pressure force on its ends and the component of its weight along the streamline.',
      ),
      tex`By Newton's second law these equal its mass times its acceleration along the streamline, which in steady flow is \(V\,dV/ds\).`,
      text(
        'For a real fluid, and with machines in the line, the equation is extended to the steady-flow energy equation between two sections: the total head at 1, plus any head added by a pump, equals the total head at 2 plus any head taken out by a turbine and the head lost between them.',
      ),
      tex`Dividing by the mass gives Euler’s equation, \(\dfrac{dp}{\rho} + V\,dV + g\,dz = 0\).`,
      tex`Integrating for constant density gives \(\dfrac{p}{\rho} + \dfrac{V^2}{2} + gz = \text{constant}\), and dividing by \(g\) gives the head form above.`,
      text('(b) Each term is an energy per unit weight of fluid, with the dimension of length.'),
      text(
        'Pressure head: the work the pressure can do per unit weight, shown by the height of liquid in a piezometer tube.',
      ),
      text(
        'Velocity head: the kinetic energy per unit weight, the height to which the fluid would rise if brought to rest without loss.',
      ),
      text('Elevation head: the potential energy per unit weight above the chosen datum.'),
      text(
        'Example: water flowing at 3.0 m/s in a pipe 10 m above the datum, at a pressure of 200 kPa, has',
      ),
      tex`a pressure head of \(200\,000/9810 = 20.39\ \text{m}\), a velocity head of \(3.0^2/19.62 = 0.46\ \text{m}\) and an elevation head of 10 m: a total head of 30.85 m.`,
      text(
        'The energy line is drawn at the height of the total head above the datum along the pipeline. For a real fluid it falls steadily in the direction of flow because of friction, drops abruptly at fittings and sudden changes of section, and rises abruptly at a pump.',
      ),
      text(
        'The hydraulic grade line lies below the energy line by the velocity head; its height above the pipe is the pressure head, the level to which water would rise in piezometers. Where the hydraulic grade line falls below the pipe itself the pressure is below atmospheric.',
      ),
      text(
        'A piezometer tube tapped into the pipe wall rises to the hydraulic grade line; a pitot tube facing upstream rises to the energy line. The difference between the two readings is the local velocity head.',
      ),
      text(
        '(c) Cavitation is the formation of vapour cavities in a liquid where the local pressure falls to the vapour pressure, about 2.3 kPa absolute for water at 20 °C. The bubbles are swept into regions of higher pressure, where they collapse violently, producing very high local pressures, noise, vibration and pitting of the nearby surfaces.',
      ),
      text(
        'It is likely wherever the velocity or the elevation is high, so that the pressure head is low: at the throats of venturi meters and at partly closed valves, at the summits of siphons, on the suction side of pumps and at the inlets of impellers, on turbine blades and propellers, and just downstream of sharp edges where the flow separates.',
      ),
      text(
        'It must be avoided because it erodes and damages the equipment, reduces the efficiency and output of pumps and turbines, and in siphons and suction pipes can interrupt the flow altogether.',
      ),
      text(
        'It is prevented by keeping the absolute pressure everywhere well above the vapour pressure: limiting the height of siphon summits and pump suction lifts, keeping velocities moderate at contractions, providing an adequate net positive suction head for pumps, and shaping surfaces smoothly to avoid separation.',
      ),
      text(
        'Since atmospheric pressure is about 10.3 m of water, the pressure head in water can never fall below about -10 m gauge, and in practice the limit is reached sooner, at about -7 to -8 m, because of dissolved air.',
      ),
    ],
  ),

  // 47: time to drain a tank through a bottom orifice
  record(
    47,
    C,
    Y,
    'Bernoulli equation and its applications',
    false,
    [
      text(
        'An open vertical cylindrical tank 2.0 m in diameter contains water to a depth of 3.0 m above a sharp-edged orifice of 50 mm diameter in its flat base. The coefficient of discharge of the orifice is 0.62.',
      ),
      text('(a) Calculate the initial rate of discharge.'),
      tex`(b) Derive an expression for the time for the level to fall from \(h_1\) to \(h_2\), and find the time to lower the level to 1.0 m above the orifice.`,
      text(
        '(c) Find the time to empty the tank, and explain why the last metre takes longer to drain than the first two.',
      ),
    ],
    [
      text(
        'Method: the discharge through the orifice at any instant depends on the head at that instant; equating it to the rate at which the stored volume falls gives a differential equation in the head, which is integrated.',
      ),
      tex`Orifice area: \(a = \pi (0.05)^2/4 = 1.963 \times 10^{-3}\ \text{m}^2\)`,
      tex`Tank area: \(A = \pi (1.0)^2 = 3.142\ \text{m}^2\)`,
      text('(a) Initial discharge.'),
      tex`\(Q_0 = C_d\,a\sqrt{2gh_1}\)`,
      tex`\(= 0.62 \times 1.963 \times 10^{-3} \times \sqrt{2 \times 9.81 \times 3.0}\)`,
      tex`\(Q_0 = 1.217 \times 10^{-3} \times 7.672\)`,
      tex`\(= 9.34 \times 10^{-3}\ \text{m}^3/\text{s}\), i.e. 9.34 L/s`,
      text(
        '(b) Time to lower the level. When the level is h the outflow is the orifice discharge at that head. In a short time dt the level changes by dh, which is negative, so the volume balance is:',
      ),
      tex`\(-A\,dh = C_d\,a\sqrt{2gh}\,dt\)`,
      tex`\[\begin{aligned} t &= \frac{A}{C_d a\sqrt{2g}}\int_{h_2}^{h_1} h^{-1/2}\,dh \\ &= \frac{2A}{C_d a\sqrt{2g}}\left(\sqrt{h_1} - \sqrt{h_2}\right) \end{aligned}\]`,
      tex`Constant: \(\dfrac{2A}{C_d a\sqrt{2g}}\)`,
      tex`\(= \dfrac{2 \times 3.142}{1.217 \times 10^{-3} \times 4.429} = 1165\ \text{s/m}^{1/2}\)`,
      tex`\(t_{3 \to 1} = 1165\left(\sqrt{3.0} - \sqrt{1.0}\right)\)`,
      tex`\(= 1165 \times 0.732 = 853\ \text{s}\)`,
      text('That is about 14 min 13 s.'),
      tex`(c) Time to empty the tank`,
      tex`\(t_{3 \to 0} = 1165\sqrt{3.0} = 2018\ \text{s} \approx 33.6\ \text{min}\)`,
      tex`The last metre takes \(2018 - 853 = 1165\ \text{s}\), longer than the first two metres together.`,
      tex`Check: mean outflow from 3 m to 1 m is \(2\pi/853 = 7.37 \times 10^{-3}\ \text{m}^3/\text{s}\) = 7.37 L/s, between 9.34 and 5.39 L/s ✓`,
      text(
        'The outflow is proportional to the square root of the head, so it falls as the tank empties, while the volume stored per metre of depth stays the same; the lower part of the tank therefore drains much more slowly. At very small heads the formula becomes unreliable, as a vortex forms and the jet no longer fills the vena contracta.',
      ),
      text('Answers: (a) 9.34 L/s; (b) 853 s; (c) 2018 s.'),
    ],
  ),

  // 48: horizontal venturi meter with a mercury manometer
  record(
    48,
    C,
    Y,
    'Flow measurement: venturi, orifice and pitot tube',
    false,
    [
      text(
        'A venturi meter with an inlet diameter of 200 mm and a throat diameter of 100 mm is fitted in a horizontal pipeline carrying water. A differential U-tube manometer containing mercury (relative density 13.6), connected between the inlet and the throat, shows a reading of 180 mm. The coefficient of discharge of the meter is 0.98.',
      ),
      text(
        '(a) Derive the discharge equation of the venturi meter and calculate the rate of flow.',
      ),
      text('(b) If the gauge pressure at the inlet is 120 kPa, find the pressure at the throat.'),
      text(
        '(c) Explain whether the manometer reading would change if the same meter, carrying the same flow, were installed with its axis inclined so that the throat is 0.3 m above the inlet.',
      ),
      text(
        '(d) The permanent loss of head caused by the meter is 12 per cent of the differential head. Find the power dissipated in the meter.',
      ),
    ],
    [
      img('eng309_id48A.jpg'),
      text(
        'Method: combine the Bernoulli equation between the inlet and the throat with continuity, and convert the manometer reading into a difference of piezometric head.',
      ),
      tex`Step 1: Bernoulli and continuity between inlet and throat`,
      tex`Bernoulli, 1 to 2: \(\dfrac{p_1}{\rho g} + z_1 + \dfrac{V_1^2}{2g} = \dfrac{p_2}{\rho g} + z_2 + \dfrac{V_2^2}{2g}\)`,
      tex`Continuity: \(V_1 = V_2\,(A_2/A_1)\)`,
      tex`Let \(h = \left(\dfrac{p_1}{\rho g} + z_1\right) - \left(\dfrac{p_2}{\rho g} + z_2\right)\), the difference of piezometric head`,
      tex`Then \(h = \dfrac{V_2^2}{2g}\left[1 - \left(\dfrac{A_2}{A_1}\right)^2\right]\)`,
      tex`\[Q = C_d\,\frac{A_2\sqrt{2gh}}{\sqrt{1 - (A_2/A_1)^2}}\]`,
      tex`Step 2: the manometer reading as a head of water`,
      text(
        'For the mercury manometer, equating the pressures in the two limbs at the level of the lower mercury surface gives the piezometric difference in metres of water:',
      ),
      tex`\(h = x\left(\dfrac{\rho_m}{\rho_w} - 1\right) = 0.18 \times (13.6 - 1)\)`,
      tex`\(= 2.268\ \text{m of water}\)`,
      tex`\(A_1 = 0.03142\ \text{m}^2\), \(A_2 = 0.007854\ \text{m}^2\), \(A_2/A_1 = 0.25\)`,
      tex`\(\sqrt{2gh} = \sqrt{2 \times 9.81 \times 2.268} = 6.671\ \text{m/s}\)`,
      tex`\(Q = 0.98 \times \dfrac{0.007854 \times 6.671}{\sqrt{1 - 0.0625}}\)`,
      tex`\(= 0.98 \times 0.05411 = 0.0530\ \text{m}^3/\text{s}\)`,
      tex`Velocities: \(V_1 = 1.69\ \text{m/s}\) at the inlet, \(V_2 = 6.75\ \text{m/s}\) at the throat`,
      text('(b) Pressure at the throat.'),
      tex`The meter is horizontal, so \(p_1 - p_2 = \rho g h = 9810 \times 2.268 = 22.25\ \text{kPa}\)`,
      tex`\(p_2 = 120 - 22.25 = 97.75\ \text{kPa}\) (gauge)`,
      text(
        '(c) Inclined meter. The reading does not change. The manometer measures the difference of piezometric head between the tappings, not the difference of pressure alone: the extra 0.3 m of water in the limb leading to the throat tapping exactly offsets the change in elevation.',
      ),
      text(
        'The Bernoulli equation gives that same piezometric difference as a function of the discharge alone, so the reading stays at 180 mm and the same discharge equation applies.',
      ),
      tex`What does change is the throat pressure: lower by \(\rho g \times 0.3 = 2.94\ \text{kPa}\), i.e. about 94.8 kPa (gauge)`,
      text('(d) Power lost in the meter.'),
      tex`Permanent head loss: \(h_L = 0.12 \times 2.268 = 0.272\ \text{m}\)`,
      tex`\(P = \rho g Q h_L\)`,
      tex`\(= 9810 \times 0.0530 \times 0.272 = 142\ \text{W}\)`,
      text(
        'An orifice plate giving the same differential head would lose roughly 60 to 70 per cent of it, about five times as much power.',
      ),
      text(
        'Answers: (a) 0.0530 m³/s; (b) 97.75 kPa gauge; (c) the reading does not change; (d) about 142 W.',
      ),
    ],
  ),

  // 49: venturi, orifice plate and nozzle meters; coefficients; pitot-static tube (descriptive)
  record(
    49,
    C,
    Y,
    'Flow measurement: venturi, orifice and pitot tube',
    false,
    [
      text(
        '(a) Compare the venturi meter, the orifice plate and the flow nozzle as devices for measuring the discharge in a pipe, with reference to accuracy, head loss, cost and installation.',
      ),
      text(
        '(b) Define the coefficients of contraction, velocity and discharge of an orifice, and state the relation between them and their typical values for a sharp-edged orifice.',
      ),
      text(
        '(c) Explain the principle of the pitot-static tube and list the main sources of error in its use.',
      ),
    ],
    [
      text(
        '(a) All three devices create a local reduction of area, measure the resulting drop in piezometric head, and deduce the discharge from the Bernoulli and continuity equations, with a coefficient of discharge found by calibration.',
      ),
      text(
        'Venturi meter: a smooth convergent cone, a throat and a long divergent cone of small angle. The flow does not separate, so the coefficient of discharge is high (0.96 to 0.99) and well known, and most of the pressure drop is recovered in the diffuser, the permanent loss being only 10 to 15 per cent of the differential head. It is accurate and suits dirty liquids, but it is long, heavy and expensive.',
      ),
      text(
        'Orifice plate: a thin plate with a sharp-edged concentric hole, clamped between flanges. It is cheap, compact and easily changed to suit a different range, but the jet contracts and separates, so the coefficient of discharge is low (about 0.6) and sensitive to the sharpness of the edge and the positions of the tappings, and most of the differential head is lost. It needs long straight runs of pipe upstream.',
      ),
      text(
        'Flow nozzle: a short, rounded convergent entry without a diffuser. Its coefficient of discharge is high (about 0.95 to 0.99), but its head loss is nearly as large as that of an orifice. It is intermediate in cost, robust in high-velocity steam and gas service, and often used in test rigs.',
      ),
      text(
        'For all three, the installation must provide long straight lengths of pipe upstream (typically 10 to 30 diameters, more after bends and valves) so that the approaching velocity profile is fully developed and free of swirl, or the published coefficients do not apply.',
      ),
      text(
        '(b) The coefficient of contraction is the area of the jet at the vena contracta divided by the area of the orifice.',
      ),
      tex`The coefficient of velocity is the actual mean velocity at the vena contracta divided by the theoretical velocity \(\sqrt{2gH}\).`,
      tex`The coefficient of discharge is the actual discharge divided by the theoretical discharge, the orifice area times \(\sqrt{2gH}\).`,
      tex`Since the actual discharge is the jet area times the jet velocity, \(C_d = C_c \times C_v\). For a sharp-edged orifice, typically \(C_c\) is 0.62 to 0.64, \(C_v\) is 0.97 to 0.99, and \(C_d\) is 0.60 to 0.62.`,
      tex`Other entries give other coefficients: a well-rounded bell-mouth orifice has almost no contraction (\(C_d\) about 0.97);`,
      text(
        'a short external cylindrical mouthpiece running full about 0.82; and a re-entrant (Borda) mouthpiece running free only about 0.5.',
      ),
      text(
        'In choosing a meter, the venturi is preferred where pumping energy is costly and the flow is large and continuous; the orifice plate where first cost, compactness and easy change of range matter more than the head loss.',
      ),
      text(
        '(c) A pitot tube is a small tube with its open end facing directly upstream. The fluid in front of it is brought to rest at the stagnation point,',
      ),
      tex`where its pressure rises to the stagnation pressure, the static pressure plus \(\tfrac{1}{2}\rho V^2\).`,
      text(
        'A pitot-static tube combines this with an outer tube having small holes in its side, some diameters behind the nose, which sense the static pressure of the undisturbed stream.',
      ),
      tex`A manometer connected across the two measures the difference, which gives the velocity as \(V = C\sqrt{2\Delta p/\rho}\), with \(C\) close to 1 for a well-designed instrument.`,
      text('Sources of error:'),
      text(
        '(i) misalignment of the tube with the flow, the error growing rapidly beyond about 10 to 15 degrees of yaw;',
      ),
      text(
        '(ii) static holes placed too near the nose or the stem, where the flow is disturbed, or burrs on the holes;',
      ),
      text(
        '(iii) turbulence, unsteady flow, and strong velocity gradients across the nose, as near a wall;',
      ),
      text(
        '(iv) blockage of a small duct by the probe itself, and very low velocities, where the pressure difference is too small to read accurately;',
      ),
      text(
        '(v) compressibility at high Mach numbers; and the fact that one reading gives the velocity at one point only, so that a traverse is needed to find the mean velocity and the discharge.',
      ),
    ],
  ),

  // 50: pitot-static tube in an air duct
  record(
    50,
    C,
    Y,
    'Flow measurement: venturi, orifice and pitot tube',
    false,
    [
      text(
        'A pitot-static tube is placed on the centre-line of a circular air duct of 500 mm diameter. The difference between the stagnation and static pressures is measured with a water manometer, which reads 35 mm. The density of the air is 1.2 kg/m³ and the coefficient of the instrument is 0.99.',
      ),
      text('(a) Determine the air velocity on the centre-line.'),
      text(
        '(b) If the mean velocity is 0.82 times the centre-line velocity, calculate the volume and mass flow rates.',
      ),
      text('(c) Justify treating the air as incompressible.'),
    ],
    [
      text(
        'Method: the pitot-static tube measures the difference between the stagnation and the static pressure, which equals the dynamic pressure of the stream.',
      ),
      text(
        '(a) Centre-line velocity. At the nose of the tube the air is brought to rest; Bernoulli between the undisturbed stream and this stagnation point gives the stagnation pressure. The side holes of the tube sense the static pressure.',
      ),
      tex`Stagnation pressure: \(p_0 = p + \tfrac{1}{2}\rho_{\text{air}} V^2\), so \(V = C\sqrt{\dfrac{2(p_0 - p)}{\rho_{\text{air}}}}\)`,
      tex`Manometer: \(p_0 - p = (\rho_w - \rho_{\text{air}})\,g\,x\)`,
      tex`\(= (1000 - 1.2) \times 9.81 \times 0.035\)`,
      tex`\(p_0 - p = 342.9\ \text{Pa}\)`,
      tex`As a head of air: \(\dfrac{342.9}{1.2 \times 9.81} = 29.1\ \text{m}\), so \(V = 0.99\sqrt{2g \times 29.1}\)`,
      text(
        'The air in the manometer limbs changes the result by only 0.12 per cent, but the correction costs nothing.',
      ),
      tex`\(V = 0.99\sqrt{\dfrac{2 \times 342.9}{1.2}}\)`,
      tex`\(= 0.99 \times 23.91 = 23.7\ \text{m/s}\)`,
      tex`(b) Volume and mass flow rates`,
      tex`Mean velocity: \(\bar{V} = 0.82 \times 23.67 = 19.41\ \text{m/s}\)`,
      tex`Duct area: \(A = \pi (0.5)^2/4 = 0.1963\ \text{m}^2\)`,
      tex`\(Q = \bar{V}A = 19.41 \times 0.1963 = 3.81\ \text{m}^3/\text{s}\)`,
      tex`\(\dot{m} = \rho Q = 1.2 \times 3.81 = 4.57\ \text{kg/s}\)`,
      text('(c) Compressibility.'),
      tex`With \(c \approx 340\ \text{m/s}\), the Mach number is \(Ma = 23.7/340 = 0.07\)`,
      tex`Error of the incompressible formula: about \(Ma^2/8 = 0.06\) per cent in velocity`,
      text(
        'This is far below the usual limit of a Mach number of about 0.3, so the air may safely be treated as incompressible.',
      ),
      text('Answers: (a) 23.7 m/s; (b) 3.81 m³/s and 4.57 kg/s; (c) the Mach number is only 0.07.'),
    ],
  ),

  // 51: orifice coefficients from a jet-trajectory experiment
  record(
    51,
    C,
    Y,
    'Flow measurement: venturi, orifice and pitot tube',
    false,
    [
      text(
        'In a laboratory test on a sharp-edged orifice of 25 mm diameter in the vertical side of a tank, the head over the centre of the orifice is kept constant at 1.60 m. Water is collected at the rate of 0.40 m³ in 240 s. The jet, issuing horizontally, passes through a point 0.80 m horizontally from the vena contracta and 0.106 m vertically below it.',
      ),
      text('(a) Determine the coefficients of discharge, velocity and contraction.'),
      text('(b) Find the head lost in the orifice.'),
      text(
        '(c) Explain why the coefficient of contraction of a sharp-edged orifice is much less than 1, while its coefficient of velocity is close to 1.',
      ),
    ],
    [
      text(
        'Method: the measured discharge gives the coefficient of discharge; the trajectory of the jet gives its actual velocity and hence the coefficient of velocity; their ratio gives the coefficient of contraction.',
      ),
      text('(a) Coefficients.'),
      tex`Actual discharge: \(Q = 0.40/240 = 1.667 \times 10^{-3}\ \text{m}^3/\text{s}\)`,
      tex`Theoretical velocity: \(V_t = \sqrt{2gH} = \sqrt{2 \times 9.81 \times 1.60} = 5.603\ \text{m/s}\)`,
      tex`Orifice area: \(a = \pi (0.025)^2/4 = 4.909 \times 10^{-4}\ \text{m}^2\)`,
      tex`\(C_d = \dfrac{Q}{a V_t} = \dfrac{1.667 \times 10^{-3}}{4.909 \times 10^{-4} \times 5.603} = 0.606\)`,
      tex`Jet trajectory. From the vena contracta the jet is a projectile whose horizontal velocity is the actual jet velocity \(V\). In a time \(t\) it travels \(x = Vt\) horizontally and falls \(y = \tfrac{1}{2}gt^2\).`,
      tex`Eliminating t: \(V = x\sqrt{\dfrac{g}{2y}} = 0.80\sqrt{\dfrac{9.81}{2 \times 0.106}}\)`,
      tex`\(= 0.80 \times 6.802 = 5.442\ \text{m/s}\)`,
      tex`\(C_v = \dfrac{V}{V_t} = \dfrac{5.442}{5.603} = 0.971\)`,
      tex`\(C_c = \dfrac{C_d}{C_v} = \dfrac{0.606}{0.971} = 0.624\)`,
      tex`Check: jet area \(Q/V = 1.667 \times 10^{-3}/5.442 = 3.06 \times 10^{-4}\ \text{m}^2\), i.e. \(0.624\,a\) ✓`,
      text(
        'The jet at the vena contracta is therefore about 19.7 mm in diameter, against the 25 mm orifice.',
      ),
      text('(b) Head lost.'),
      tex`\(h_L = H - \dfrac{V^2}{2g} = 1.60 - \dfrac{5.442^2}{19.62}\)`,
      tex`\(= 1.60 - 1.509 = 0.091\ \text{m}\)`,
      tex`Equivalently \(h_L = \left(\dfrac{1}{C_v^2} - 1\right)\dfrac{V^2}{2g}\)`,
      tex`\(= 0.060 \times 1.509 = 0.091\ \text{m}\)`,
      text(
        '(c) Contraction. Fluid approaches a sharp edge from all directions within the tank, including along the wall. It cannot turn abruptly at the edge, so the streamlines go on converging for a short distance downstream, and the jet reaches its least area, the vena contracta, about half a diameter from the orifice, with an area only about 62 per cent of the orifice area.',
      ),
      text(
        'Velocity. Between the tank and the vena contracta the flow accelerates strongly and the boundary layer on the thin, sharp edge is very thin, so friction is small: only about 3 per cent of the velocity, or 6 per cent of the head, is lost, giving a coefficient of velocity of 0.97 to 0.98.',
      ),
      text('Answers: (a) 0.606, 0.971 and 0.624; (b) 0.091 m.'),
    ],
  ),

  // 52: jet on an inclined flat plate, fixed and moving
  record(
    52,
    C,
    Y,
    'Momentum equation and forces on bends and jets',
    true,
    [
      text(
        'A horizontal jet of water 50 mm in diameter, with a velocity of 25 m/s, strikes a smooth flat plate whose surface makes an angle of 60° with the axis of the jet, as shown. Friction and gravity may be neglected, so the water leaves the plate in two streams along its surface.',
      ),
      img('eng309_id52.jpg'),
      text(
        '(a) For a stationary plate, find the force normal to the plate and the way in which the flow divides between the two streams.',
      ),
      text('(b) Find the components of that force parallel and perpendicular to the jet axis.'),
      text(
        '(c) The plate now moves in the direction of the jet at 8 m/s. Find the normal force on the plate, the work done on it per second, and the efficiency of energy transfer based on the kinetic energy of the jet.',
      ),
    ],
    [
      text(
        'Method: apply the momentum equation normal to the plate to find the force, and along the plate, where there is no force, to find how the flow divides.',
      ),
      tex`Jet area: \(a = \pi (0.05)^2/4 = 1.963 \times 10^{-3}\ \text{m}^2\)`,
      tex`Discharge: \(Q = aV = 1.963 \times 10^{-3} \times 25 = 0.04909\ \text{m}^3/\text{s}\)`,
      tex`Momentum flux of the jet: \(\rho Q V = 1000 \times 0.04909 \times 25 = 1227\ \text{N}\)`,
      img('eng309_id52A.jpg'),
      text(
        '(a) Stationary plate. Take axes n normal to the plate and s along it. With no friction the plate can exert no force along s; with no losses, and atmospheric pressure throughout, Bernoulli shows that both streams leave at 25 m/s.',
      ),
      tex`Momentum normal to the plate: \(-F_n = \rho Q\,(0 - V\sin\theta)\)`,
      tex`\[F_n = \rho Q V\sin\theta = 1227 \times \sin 60^\circ = 1063\ \text{N}\]`,
      tex`Momentum along the plate, where there is no force: \(\rho Q_1 V - \rho Q_2 V - \rho Q V\cos\theta = 0\)`,
      tex`With \(Q_1 + Q_2 = Q\): \(Q_1 = \tfrac{Q}{2}(1 + \cos\theta)\) and \(Q_2 = \tfrac{Q}{2}(1 - \cos\theta)\)`,
      tex`\(Q_1 = 0.75\,Q = 0.0368\ \text{m}^3/\text{s}\); \(Q_2 = 0.25\,Q = 0.0123\ \text{m}^3/\text{s}\)`,
      text(
        'Three-quarters of the flow is turned through the smaller angle and continues forward along the plate; one-quarter is turned back through the larger angle.',
      ),
      tex`(b) Components of the plate’s normal force`,
      tex`Along the jet: \(F_x = F_n\sin\theta = 1063 \times 0.866 = 920\ \text{N}\)`,
      tex`Across the jet: \(F_y = F_n\cos\theta = 1063 \times 0.5 = 531\ \text{N}\)`,
      tex`(c) Plate moving at \(u = 8\ \text{m/s}\)`,
      tex`Relative to the plate the jet arrives at \(V - u = 17\ \text{m/s}\), and only the mass that catches up with the receding plate is deflected each second.`,
      tex`\(\dot{m} = \rho a (V - u)\)`,
      tex`\(= 1000 \times 1.963 \times 10^{-3} \times 17 = 33.4\ \text{kg/s}\)`,
      tex`\(F_n = \rho a (V - u)^2\sin\theta\)`,
      tex`\(= 33.38 \times 17 \times 0.866 = 491\ \text{N}\)`,
      tex`Work per second: \(P = F_n\sin\theta \times u\)`,
      tex`\(= 491.4 \times 0.866 \times 8 = 3405\ \text{W}\)`,
      tex`Kinetic energy of the jet per second: \(\tfrac{1}{2}\rho Q V^2 = \tfrac{1}{2} \times 1000 \times 0.04909 \times 25^2\)`,
      tex`\(= 15.34\ \text{kW}\)`,
      tex`Efficiency: \(\eta = 3.405/15.34 = 0.222\), about 22 per cent`,
      text(
        'A single flat plate is a poor energy converter: much of the jet never reaches it while it recedes, and the water leaves it with a large absolute velocity.',
      ),
      text(
        'Answers: (a) 1063 N, with 75 per cent and 25 per cent of the flow; (b) 920 N and 531 N; (c) 491 N, 3.4 kW and 22 per cent.',
      ),
    ],
  ),

  // 53: the momentum equation for a control volume and its uses (descriptive)
  record(
    53,
    C,
    Y,
    'Momentum equation and forces on bends and jets',
    false,
    [
      text(
        '(a) State the steady-flow momentum equation for a control volume, explaining each term and the sign conventions used.',
      ),
      text(
        '(b) Explain why the momentum equation, rather than the energy equation, is used to analyse a sudden enlargement in a pipe and a hydraulic jump, and what each equation contributes.',
      ),
      text(
        '(c) Explain the momentum correction factor, and state its value for laminar and for turbulent flow in a pipe.',
      ),
    ],
    [
      text(
        '(a) For steady flow through a fixed control volume, the resultant force on the fluid within it equals the net rate at which momentum leaves through its boundary:',
      ),
      tex`\(\sum F = \sum(\rho Q V)_{\text{out}} - \sum(\rho Q V)_{\text{in}}\)`,
      text(
        'It is a vector equation, applied separately in each coordinate direction. The sum of forces includes every external force on the fluid in the control volume: the pressure forces on the inlet and outlet faces (the pressure times the area, acting towards the fluid), the force exerted by the solid boundaries such as the pipe wall, a bend or a vane, and gravity, the weight of the fluid.',
      ),
      text(
        "Velocity components are positive in the positive coordinate direction. The force of the fluid on the boundary is then equal and opposite to the force of the boundary on the fluid, by Newton's third law.",
      ),
      text(
        'The control volume is drawn to cut the flow where the velocity and pressure are known, usually at right angles to the flow, and to enclose the solid surface on which the force is wanted.',
      ),
      text(
        'Sign errors are avoided by drawing the control volume, marking every external force on it in the assumed positive direction, and writing the momentum flux out minus the momentum flux in; a negative answer then simply means that the force acts the other way.',
      ),
      text(
        '(b) At a sudden enlargement, and in a hydraulic jump, large-scale eddies dissipate an unknown amount of mechanical energy, so the energy equation cannot be used on its own: it contains an unknown head loss.',
      ),
      text(
        'The momentum equation needs no knowledge of the internal losses, only of the forces on the boundaries of the control volume, and these can be found. For the enlargement, the pressure on the annular face is taken as that of the approaching jet; in the jump, the pressure is hydrostatic and the bed friction over a short length is negligible.',
      ),
      text(
        'The momentum equation therefore gives the rise of pressure across the enlargement, or the depth after the jump (the sequent depth).',
      ),
      tex`The energy equation is then used with those results to find the head loss, for example the Borda–Carnot loss \((V_1 - V_2)^2/2g\) for the sudden enlargement.`,
      text(
        'For a hydraulic jump in a rectangular channel the momentum equation gives the sequent depth directly:',
      ),
      tex`\(\dfrac{y_2}{y_1} = \tfrac{1}{2}\left(\sqrt{1 + 8Fr_1^2} - 1\right)\), where \(Fr_1\) is the Froude number of the approaching supercritical flow.`,
      text(
        'Example: water at 3.0 m/s enters a sudden enlargement from 100 mm to 200 mm diameter, so its velocity falls to 0.75 m/s. The momentum equation gives a pressure rise of',
      ),
      tex`\(\rho V_2(V_1 - V_2)\)`,
      tex`\(= 1000 \times 0.75 \times 2.25 = 1.69\ \text{kPa}\), while Bernoulli without loss would predict 4.22 kPa;`,
      tex`the difference, 2.53 kPa, is the loss, equal to \((V_1 - V_2)^2/2g = 0.258\ \text{m}\) of water.`,
      tex`(c) The momentum flux \(\rho QV\) assumes a uniform velocity across the section.`,
      tex`In a real flow the velocity varies, and the true momentum flux, the integral of \(\rho u^2\) over the section, is larger.`,
      tex`The momentum correction factor \(\beta\) is the ratio of the true flux to \(\rho QV\), so that the momentum flux is written \(\beta\rho QV\).`,
      tex`For fully developed laminar flow in a pipe, with its parabolic profile, \(\beta = 4/3\).`,
      text(
        'For turbulent flow, whose profile is much flatter, β is about 1.02 to 1.05 and is usually taken as 1. The corresponding kinetic-energy factors are 2 for laminar flow and about 1.05 to 1.1 for turbulent flow.',
      ),
      tex`Using \(\rho QV\) for a laminar flow would therefore under-estimate the momentum flux by a quarter;`,
      text(
        'for turbulent flow the error is only a few per cent, well within the accuracy of most calculations.',
      ),
    ],
  ),

  // 54: 45° reducing bend in a horizontal plane
  record(
    54,
    C,
    Y,
    'Momentum equation and forces on bends and jets',
    false,
    [
      text(
        'A 45° reducing bend lies in a horizontal plane. The inlet diameter is 400 mm and the outlet diameter 250 mm. Water flows through it at 0.30 m³/s, and the gauge pressure at the inlet is 150 kPa. Neglecting friction losses and the weight of the bend and its contents:',
      ),
      text('(a) find the pressure at the outlet;'),
      text(
        '(b) find the magnitude and direction of the resultant force exerted by the water on the bend, which must be resisted by its anchorage.',
      ),
      text(
        '(c) For comparison, find the resultant force if the bend were a 90° bend of constant 400 mm diameter with the same flow and inlet pressure.',
      ),
      tex`Take \(\rho = 1000\ \text{kg/m}^3\).`,
    ],
    [
      text(
        'Method: Bernoulli gives the outlet pressure; the momentum equation in two directions then gives the force of the bend on the water, and the force on the bend is equal and opposite.',
      ),
      tex`Areas: \(A_1 = \pi (0.4)^2/4 = 0.1257\ \text{m}^2\), \(A_2 = \pi (0.25)^2/4 = 0.04909\ \text{m}^2\)`,
      tex`Velocities: \(V_1 = 0.30/0.1257 = 2.387\ \text{m/s}\), \(V_2 = 0.30/0.04909 = 6.112\ \text{m/s}\)`,
      text('(a) Outlet pressure, from Bernoulli with both ends at the same level and no loss.'),
      tex`\(p_2 = p_1 + \dfrac{\rho}{2}\left(V_1^2 - V_2^2\right)\)`,
      tex`\(= 150\,000 + 500\,(5.70 - 37.35)\)`,
      tex`\(p_2 = 150\,000 - 15\,826 = 134.2\ \text{kPa}\)`,
      tex`Step 2: the momentum equation in two directions`,
      text(
        '(b) Momentum equation for the control volume. Take x along the inlet flow and y perpendicular to it in the horizontal plane, towards the side to which the flow turns.',
      ),
      tex`Let \(F_x\) and \(F_y\) be the components of the force of the bend on the water.`,
      tex`\[\begin{aligned} &p_1A_1 - p_2A_2\cos 45^\circ + F_x \\ &= \rho Q\,(V_2\cos 45^\circ - V_1) \end{aligned}\]`,
      tex`\[\begin{aligned} &-p_2A_2\sin 45^\circ + F_y \\ &= \rho Q\,(V_2\sin 45^\circ - 0) \end{aligned}\]`,
      tex`Pressure forces: \(p_1A_1 = 150\,000 \times 0.1257 = 18\,850\ \text{N}\)`,
      tex`\(p_2A_2 = 134\,174 \times 0.04909 = 6586\ \text{N}\), so \(p_2A_2\cos 45^\circ = 4657\ \text{N}\)`,
      tex`Momentum flux: \(\rho Q = 300\ \text{kg/s}\); \(V_2\cos 45^\circ = V_2\sin 45^\circ = 4.322\ \text{m/s}\)`,
      tex`\[\begin{aligned} F_x &= 300\,(4.322 - 2.387) - 18\,850 + 4657 \\ &= -13\,612\ \text{N} \\ F_y &= 300 \times 4.322 + 4657 = 5954\ \text{N} \end{aligned}\]`,
      text(
        'The force of the water on the bend is equal and opposite to the force of the bend on the water:',
      ),
      tex`\(R_x = 13.61\ \text{kN}\) in the inlet flow direction; \(R_y = 5.95\ \text{kN}\) away from the turn`,
      tex`\(R = \sqrt{13.61^2 + 5.95^2} = 14.86\ \text{kN}\)`,
      tex`Direction: \(\tan^{-1}(5.954/13.612) = 23.6^\circ\) to the inlet axis`,
      text(
        'The anchor block must resist about 14.9 kN acting at 23.6 degrees to the inlet direction, towards the outside of the bend. Most of it comes from the pressure terms; the change of momentum flux contributes only 0.58 kN and 1.30 kN to the two components.',
      ),
      text(
        'The anchor block is usually sized so that friction under its base resists the thrust with a factor of safety:',
      ),
      tex`with a friction coefficient of 0.5 and a factor of 2, the block and the soil above it must weigh at least \(2 \times 14.9/0.5 = 59.4\ \text{kN}\).`,
      text(
        '(c) 90 degree bend of constant diameter. The velocity and, without losses, the pressure are the same at both ends.',
      ),
      tex`\(p_1A = 150\,000 \times 0.1257 = 18\,850\ \text{N}\); \(\rho Q V = 300 \times 2.387 = 716\ \text{N}\)`,
      tex`Each component: \(p_1A + \rho QV = 19\,566\ \text{N}\)`,
      tex`\(R = \sqrt{2} \times 19\,566 = 27.7\ \text{kN}\), at 45 degrees to the inlet axis`,
      text(
        'Turning the flow through twice the angle, without the help of the reduction in area, almost doubles the anchor force.',
      ),
      text(
        'Answers: (a) 134.2 kPa; (b) 14.9 kN at 23.6 degrees to the inlet axis, towards the outside of the bend; (c) 27.7 kN at 45 degrees.',
      ),
    ],
  ),
];
