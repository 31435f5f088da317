/**
 * ENG309 Fluid Mechanics, 2019/2020 paper: question 55, the long compulsory question on a
 * pumped pipeline (venturi meter, pump, bend, nozzle and vane), each part worked in full.
 */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Passed as the second argument of the record call below. It is a plain module constant, not part
 * of the typeset maths: the tex templates contain no ${} substitutions, so a C inside them, as in
 * the coefficient of discharge, is literal text and does not change with this value.
 */
const C = 'ENG309';
/**
 * Passed straight after C, as the third argument. The two are neighbouring string constants, so
 * their order in the call is what keeps the course code and the paper's year apart.
 */
const Y = '2019/2020';

/**
 * The single record holds two ordered arrays, the question and then its worked solution, with the
 * same figure opening both. Every number is typed by hand, so a changed datum must be carried
 * through by hand: 410 mm gives h = 0.410 × 12.6 = 5.166 m, then Q = 0.04502 m³/s, V = 2.547 m/s,
 * a velocity head of 0.3308 m and H = 44.36 m, which feed the bend, nozzle and vane forces, the ✓
 * checks and the closing summary. LaTeX belongs in tex templates, whose tag can read raw
 * characters; in a quoted string the \r of \rho would become a carriage return.
 */
export const eng309aPart4: QuestionRecord[] = [
  // 55: pumped pipeline: venturi meter, pump head and power, 60° bend, nozzle bolts, jet on a vane
  record(
    55,
    C,
    Y,
    'Momentum equation and forces on bends and jets',
    true,
    [
      text(
        'Water is pumped from a large open sump to a nozzle that discharges a free jet to the atmosphere, as shown in the figure. The pipeline is 150 mm in diameter throughout. A suction pipe 8 m long rises to the pump, which stands 2.0 m above the sump surface. The delivery pipe runs horizontally from the pump for 14 m, passing through a venturi meter (throat diameter 75 mm) 6 m from the pump, to a 60° bend lying in the horizontal plane; it then continues horizontally for 6 m, turns upward through a 90° elbow, rises 12 m, turns through a second 90° elbow and runs horizontally for 20 m to a nozzle of 50 mm exit diameter whose centre is 14.0 m above the sump surface.',
      ),
      img('eng309_id55.jpg'),
      text(
        'The mercury–water differential manometer across the venturi meter reads 410 mm, and the coefficient of discharge of the meter is 0.98. The Darcy friction factor is 0.02 for all pipes. Minor-loss coefficients, applied to the velocity head in the pipe, are: entry 0.5, venturi meter 0.2, 60° bend 0.3, each 90° elbow 0.9; losses in the nozzle are negligible. The efficiency of the pump is 78 %.',
      ),
      tex`Take \(\rho = 1000\ \text{kg/m}^3\), \(g = 9.81\ \text{m/s}^2\), relative density of mercury 13.6.`,
      text(
        '   (a) Determine the discharge, the mean velocities in the pipe, at the venturi throat and in the jet, and the pressure difference between the inlet and the throat of the venturi meter. [6 marks]',
      ),
      text(
        '   (b) Determine the total head loss, the head that the pump must deliver, the power input to the pump, and the pressures at the pump inlet and outlet. [6 marks]',
      ),
      text(
        '   (c) Determine the magnitude and direction of the resultant horizontal force exerted by the water on the 60° bend. [5 marks]',
      ),
      text(
        '   (d) Determine the force carried by the six bolts that fasten the nozzle to the pipe. [4 marks]',
      ),
      text(
        '   (e) The jet strikes a vane that deflects it through 150°, friction reducing the velocity relative to the vane by 10 %. Find the force on the vane in the direction of the jet when (i) the vane is stationary, (ii) it is a single vane moving at 8 m/s in the direction of the jet, and (iii) it is one of a series of such vanes on a wheel with a blade speed of 8 m/s; find also the power and efficiency of the wheel. [4 marks]',
      ),
    ],
    [
      text(
        'Data: D = 0.150 m for all pipes; venturi throat d = 0.075 m; nozzle exit diameter 0.050 m; f = 0.02; total pipe length 8 + 52 = 60 m; K = 0.5 (entry), 0.2 (venturi), 0.3 (bend), 0.9 (each elbow); pump 2.0 m and jet 14.0 m above the sump surface, which is the datum; η = 0.78.',
      ),
      img('eng309_id55.jpg'),
      tex`Part (a): discharge and velocities`,
      text(
        'The manometer measures the difference of piezometric head between the inlet (section 1) and the throat (section 2) of the venturi meter. Equating pressures at the level of the lower mercury surface gives it in metres of water.',
      ),
      img('eng309_id55A.jpg'),
      tex`\(h = x\left(\dfrac{\rho_m}{\rho_w} - 1\right) = 0.410 \times (13.6 - 1) = 5.166\ \text{m of water}\)`,
      text(
        'Because h is a difference of piezometric head, the relation holds whatever the inclination of the meter; here the meter is horizontal.',
      ),
      tex`Pipe area: \(A_1 = \dfrac{\pi (0.15)^2}{4} = 0.017\,67\ \text{m}^2\)`,
      tex`Throat area: \(A_2 = \dfrac{\pi (0.075)^2}{4} = 0.004\,418\ \text{m}^2\), so \(A_2/A_1 = 0.25\)`,
      tex`Bernoulli between 1 and 2 with continuity, \(V_1 = V_2 A_2/A_1\), gives the ideal discharge; the coefficient of discharge corrects it for the small loss and the non-uniform velocity:`,
      tex`\[Q = C_d\,\frac{A_2\sqrt{2gh}}{\sqrt{1 - (A_2/A_1)^2}}\]`,
      tex`\(\sqrt{2gh} = \sqrt{2 \times 9.81 \times 5.166} = 10.068\ \text{m/s}\)`,
      tex`\(\sqrt{1 - 0.25^2} = \sqrt{0.9375} = 0.9682\)`,
      tex`\(Q_{\text{ideal}} = \dfrac{0.004\,418 \times 10.068}{0.9682} = 0.045\,94\ \text{m}^3/\text{s}\)`,
      tex`Actual discharge: \(Q = 0.98 \times 0.045\,94 = 0.045\,02\ \text{m}^3/\text{s}\)`,
      text('The discharge is 0.0450 m³/s (45.0 L/s).'),
      tex`Pipe velocity: \(V = \dfrac{Q}{A_1} = \dfrac{0.045\,02}{0.017\,67} = 2.547\ \text{m/s}\)`,
      tex`Throat velocity: \(V_2 = \dfrac{Q}{A_2} = \dfrac{0.045\,02}{0.004\,418} = 10.19\ \text{m/s}\)`,
      tex`Jet velocity: \(V_j = \dfrac{Q}{\pi (0.05)^2/4} = \dfrac{0.045\,02}{0.001\,963} = 22.93\ \text{m/s}\)`,
      tex`Velocity heads: \(\dfrac{V^2}{2g} = \dfrac{2.547^2}{19.62} = 0.3308\ \text{m}\)`,
      tex`and \(\dfrac{V_j^2}{2g} = \dfrac{22.93^2}{19.62} = 26.79\ \text{m}\)`,
      text(
        'The velocity head in the pipe is small (0.33 m) while that of the jet is large (26.8 m): most of the work done by the pump will leave the system as kinetic energy of the jet.',
      ),
      tex`Pressure difference: \(p_1 - p_2 = \rho g h = 9810 \times 5.166 = 50.68\ \text{kPa}\)`,
      text('The meter is horizontal, so this is the whole drop in pressure from inlet to throat.'),
      tex`Check: \(\dfrac{V_2^2 - V^2}{2g} = \dfrac{10.19^2 - 2.547^2}{19.62} = 4.961\ \text{m}\)`,
      tex`and \(0.98^2 \times 5.166 = 4.961\ \text{m}\) ✓, as the coefficient of discharge implies.`,
      tex`Part (b): head losses, pump head and power`,
      tex`The flow is turbulent, \(Re = VD/\nu \approx 2.547 \times 0.15/(1.0 \times 10^{-6}) \approx 3.8 \times 10^5\), so a constant friction factor of 0.02 is reasonable for a commercial steel pipe of this size.`,
      text('Friction, by the Darcy–Weisbach equation, over the whole 60 m of 150 mm pipe:'),
      tex`Friction: \(h_f = f\,\dfrac{L}{D}\,\dfrac{V^2}{2g} = 0.02 \times \dfrac{60}{0.15} \times 0.3308 = 8.0 \times 0.3308\)`,
      tex`\(h_f = 2.646\ \text{m}\)`,
      text('Minor losses, each K V²/2g based on the pipe velocity head:'),
      tex`\(\sum K = 0.5 + 0.2 + 0.3 + 2 \times 0.9 = 2.8\)`,
      tex`\(h_m = 2.8 \times 0.3308 = 0.926\ \text{m}\)`,
      tex`Total head loss: \(h_L = h_f + h_m = 2.646 + 0.926 = 3.572\ \text{m}\)`,
      tex`Energy equation from the sump surface (point 0: \(p = 0\), \(V = 0\), \(z = 0\)) to the jet at the nozzle exit (point j: \(p = 0\), \(z = 14.0\ \text{m}\)), the pump adding a head \(H\):`,
      tex`\[\frac{p_0}{\rho g} + \frac{V_0^2}{2g} + z_0 + H = \frac{p_j}{\rho g} + \frac{V_j^2}{2g} + z_j + h_L\]`,
      tex`\(0 + 0 + 0 + H = 0 + 26.79 + 14.0 + 3.572\)`,
      tex`\[H = 44.36\ \text{m}\]`,
      text(
        'Had the losses in the pipework been ignored, the pump head would have been estimated as only 40.8 m, about 8 % too low.',
      ),
      text(
        'Of the pump head, 14.0 m lifts the water, 26.79 m becomes kinetic energy of the jet and 3.57 m is lost in the pipework.',
      ),
      tex`Power given to the water: \(P_w = \rho g Q H = 9810 \times 0.045\,02 \times 44.36\)`,
      tex`\(P_w = 19.59\ \text{kW}\)`,
      tex`Power input: \(P_{\text{in}} = \dfrac{P_w}{\eta} = \dfrac{19.59}{0.78} = 25.1\ \text{kW}\)`,
      tex`The difference, \(25.1 - 19.6 = 5.5\ \text{kW}\), is dissipated within the pump by hydraulic, mechanical and leakage losses.`,
      tex`Pressure at the pump inlet: apply the energy equation from the sump surface to the pump inlet (\(z = 2.0\ \text{m}\)), including the entry loss and the friction in the 8 m suction pipe.`,
      tex`Suction losses: \(0.5 \times 0.3308 + 0.02 \times \dfrac{8}{0.15} \times 0.3308 = 0.165 + 0.353 = 0.518\ \text{m}\)`,
      tex`\(0 = \dfrac{p_s}{\rho g} + 0.331 + 2.0 + 0.518\)`,
      tex`\(\dfrac{p_s}{\rho g} = -2.849\ \text{m}\), so \(p_s = -27.9\ \text{kPa}\) (gauge)`,
      tex`Absolute: \(p_{s,\text{abs}} = 101.3 - 27.9 = 73.4\ \text{kPa}\)`,
      tex`\(\text{NPSH}_A = \dfrac{p_{s,\text{abs}} - p_v}{\rho g} + \dfrac{V^2}{2g} = \dfrac{73\,350 - 2340}{9810} + 0.331 = 7.57\ \text{m}\)`,
      text(
        'The pressure at the pump inlet is well above the vapour pressure of water (about 2.34 kPa at 20 °C), and the available NPSH of 7.6 m should comfortably exceed what a pump of this size requires, so cavitation is not expected.',
      ),
      tex`Pump outlet: \(\dfrac{p_d}{\rho g} = -2.849 + 44.36 = 41.51\ \text{m}\), so \(p_d = 407.3\ \text{kPa}\)`,
      tex`At the venturi, 6 m from the pump: \(p_1 = (41.51 - 0.265) \times 9.81 = 404.7\ \text{kPa}\); throat \(404.7 - 50.7 = 354.0\ \text{kPa}\)`,
      text(
        'The throat pressure is far above the vapour pressure, so there is no risk of cavitation in the meter at this flow.',
      ),
      img('eng309_id55C.png'),
      text(
        'The energy line falls along each pipe at the friction slope fV²/(2gD) = 0.044 m per metre, drops suddenly at each fitting and rises by H = 44.36 m at the pump. The hydraulic grade line lies 0.331 m below it in the pipe, dips by about 5 m at the venturi throat, and at the nozzle falls to the level of the jet, where all the remaining pressure head has become velocity head.',
      ),
      tex`Part (c): force on the 60° bend`,
      text('Step 1 — pressures at the two ends of the bend.'),
      text(
        'The bend lies in the horizontal plane at the level of the pump (z = 2.0 m), 14 m along the delivery pipe. Its inlet pressure follows from the pump outlet pressure, less the friction in 14 m of pipe and the loss in the venturi meter.',
      ),
      tex`Losses from pump to bend: \(0.02 \times \dfrac{14}{0.15} \times 0.3308 + 0.2 \times 0.3308 = 0.617 + 0.066 = 0.684\ \text{m}\)`,
      tex`\(\dfrac{p_1}{\rho g} = 41.51 - 0.684 = 40.83\ \text{m}\), so \(p_1 = 400.6\ \text{kPa}\)`,
      text(
        'Check by working back from the nozzle: the pressure head at the bend inlet must supply the rise of 12.0 m, the jet velocity head less the pipe velocity head, and the losses beyond the bend inlet (the bend itself, two elbows and 38 m of pipe).',
      ),
      tex`\(12.0 + (26.79 - 0.331) + 2.1 \times 0.331 + 0.02 \times \dfrac{38}{0.15} \times 0.331 = 40.83\ \text{m}\) ✓`,
      tex`Bend outlet: \(\dfrac{p_2}{\rho g} = 40.83 - 0.3 \times 0.331 = 40.73\ \text{m}\), so \(p_2 = 399.6\ \text{kPa}\)`,
      text('Step 2 — momentum equation for the water in the bend.'),
      img('eng309_id55B.jpg'),
      text(
        'Control volume: the water inside the bend. Take x along the inlet flow and y at right angles to it in the horizontal plane, towards the side to which the flow turns. The velocity is 2.547 m/s at both ends, the diameter being the same.',
      ),
      tex`\(F_x\) and \(F_y\) are the forces of the bend on the water; gravity acts vertically and does not enter these equations.`,
      tex`Pressure forces: \(p_1A = 400\,556 \times 0.017\,67 = 7078\ \text{N}\)`,
      tex`and \(p_2A = 399\,583 \times 0.017\,67 = 7061\ \text{N}\)`,
      tex`Momentum flux: \(\rho Q V = 1000 \times 0.045\,02 \times 2.547 = 114.7\ \text{N}\)`,
      tex`\[\begin{aligned} p_1A - p_2A\cos 60^\circ + F_x &= \rho Q V(\cos 60^\circ - 1) \\ -p_2A\sin 60^\circ + F_y &= \rho Q V\sin 60^\circ \end{aligned}\]`,
      tex`x: \(7078 - 3531 + F_x = 114.7 \times (0.5 - 1) = -57.3\)`,
      tex`\(F_x = -57.3 - 7078 + 3531 = -3605\ \text{N}\)`,
      tex`y: \(F_y = 114.7 \times 0.866 + 7061 \times 0.866 = 99.3 + 6115 = 6215\ \text{N}\)`,
      text(
        'The force exerted by the water on the bend is equal and opposite: 3.61 kN in the direction of the inlet flow and 6.21 kN towards the outside of the bend.',
      ),
      tex`Resultant: \(R = \sqrt{3605^2 + 6215^2} = 7185\ \text{N}\)`,
      tex`Direction: \(\tan^{-1}(6215/3605) = 59.9^\circ\) to the inlet axis`,
      tex`Check, with \(p_1 \approx p_2\): \(R \approx 2\,(\bar{p}A + \rho QV)\sin 30^\circ = 7070 + 115 = 7185\ \text{N}\) ✓`,
      text(
        'For a bend of constant diameter with nearly equal end pressures, the resultant bisects the outside corner of the bend — at 90° − 60°/2 = 60° to the inlet axis — and the anchorage must resist about 7.2 kN. Nearly all of it comes from the pressure; the momentum flux adds only 115 N.',
      ),
      text(
        'The weight of the bend and of the water in it acts vertically and is carried by the pipe supports; it does not affect this horizontal thrust.',
      ),
      tex`Part (d): force on the nozzle bolts`,
      text('Step 1 — pressure at the nozzle inlet.'),
      text(
        'The nozzle is short and horizontal, and its losses are negligible, so Bernoulli applies between its inlet (section n, 150 mm) and the jet, which is at atmospheric pressure.',
      ),
      tex`\(p_n = \dfrac{\rho}{2}\left(V_j^2 - V^2\right) = 500 \times (525.7 - 6.49) = 259.6\ \text{kPa}\)`,
      tex`Pressure head: \(\dfrac{p_n}{\rho g} = 26.79 - 0.331 = 26.46\ \text{m}\)`,
      tex`Check from the bend outlet: \(40.73 - 0.02 \times \dfrac{38}{0.15} \times 0.331 - 1.8 \times 0.331 - 12.0\)`,
      tex`\(= 40.73 - 1.676 - 0.595 - 12.0 = 26.46\ \text{m}\) ✓`,
      text('Step 2 — momentum equation for the water in the nozzle.'),
      tex`Control volume: the water in the nozzle. Let \(F_n\) be the force of the nozzle on the water, positive in the direction of flow. The pressure at the exit is atmospheric (zero gauge).`,
      tex`\[p_n A_1 + F_n = \rho Q\,(V_j - V)\]`,
      tex`\(p_n A_1 = 259\,582 \times 0.017\,67 = 4587\ \text{N}\)`,
      tex`\(\rho Q\,(V_j - V) = 45.02 \times (22.93 - 2.55) = 917\ \text{N}\)`,
      tex`\(F_n = 917 - 4587 = -3670\ \text{N}\)`,
      text(
        'The nozzle pushes the water backwards with 3.67 kN, so the water pushes the nozzle forward, in the direction of flow, with 3.67 kN. The bolts are in tension: the force tends to pull the nozzle off the pipe.',
      ),
      tex`Load per bolt: \(3670/6 = 612\ \text{N}\)`,
      text(
        'A load of 612 N per bolt is small: the bolts are sized mainly to compress the gasket and keep the joint watertight against the internal pressure of 260 kPa.',
      ),
      text(
        'It is a common mistake to think the nozzle is pushed backwards by the jet “reaction”. The reaction of the jet acts on the pipe system as a whole; the nozzle alone is pulled forward, because the high pressure at its inlet acts on an area that it is trying to reduce.',
      ),
      tex`Part (e): the jet on the vane`,
      text(
        'The jet leaves the nozzle horizontally at 22.93 m/s; the small drop under gravity before it reaches the vane is neglected, and the pressure in the free jet is atmospheric. Take x along the jet and y at right angles to it in the plane of the vane.',
      ),
      tex`(i) Stationary vane`,
      tex`Exit velocity: \(V_2 = 0.9 \times 22.93 = 20.63\ \text{m/s}\), directed at \(150^\circ\) to the x axis`,
      tex`\(V_{2x} = 20.63\cos 150^\circ = -17.87\ \text{m/s}\)`,
      tex`\(V_{2y} = 20.63\sin 150^\circ = 10.32\ \text{m/s}\)`,
      tex`x: \(F_x = \rho Q\,(V_{2x} - V_j) = 45.02 \times (-17.87 - 22.93) = -1837\ \text{N}\)`,
      tex`y: \(F_y = \rho Q\,V_{2y} = 45.02 \times 10.32 = 464\ \text{N}\)`,
      text(
        'These are the forces of the vane on the water. The water therefore pushes the vane with 1.84 kN in the direction of the jet and 0.46 kN at right angles to it, on the side opposite to the deflected stream.',
      ),
      tex`Resultant: \(R = \sqrt{1837^2 + 464^2} = 1894\ \text{N}\)`,
      tex`at \(\tan^{-1}(464/1837) = 14.2^\circ\) to the jet axis`,
      tex`A frictionless vane turning the jet through 180° would receive \(2\rho Q V_j = 2.06\ \text{kN}\); the 150° vane with friction receives 89 % of this.`,
      tex`(ii) A single vane moving at \(u = 8\ \text{m/s}\)`,
      tex`Relative inlet velocity: \(V_{r1} = V_j - u = 22.93 - 8 = 14.93\ \text{m/s}\)`,
      tex`Mass flow reaching the vane: \(\dot{m} = \rho a V_{r1} = 1000 \times 0.001\,963 \times 14.93 = 29.3\ \text{kg/s}\)`,
      text(
        'A single vane moving away from the nozzle receives less water than the nozzle delivers, because the jet between them grows longer by 8 m every second.',
      ),
      tex`Relative exit velocity: \(V_{r2} = 0.9 \times 14.93 = 13.43\ \text{m/s}\), at 150°`,
      tex`\(F_x = \dot{m}\,(V_{r1} - V_{r2}\cos 150^\circ) = 29.31 \times (14.93 + 11.63) = 779\ \text{N}\)`,
      tex`Power: \(P = F_x u = 778.5 \times 8 = 6.23\ \text{kW}\)`,
      text(
        'As a fraction of the kinetic power of the jet (found below) this is only 53 %, because only part of the water delivered by the nozzle does work on the single vane.',
      ),
      tex`(iii) A series of vanes on a wheel, blade speed 8 m/s`,
      text(
        'With one vane following another, all the water leaving the nozzle is caught, so the mass flow is ρQ; the relative velocities are as in (ii).',
      ),
      tex`\(F_x = \rho Q\,(V_{r1} - V_{r2}\cos 150^\circ) = 45.02 \times 26.56 = 1196\ \text{N}\)`,
      tex`Power: \(P = 1196 \times 8 = 9.57\ \text{kW}\)`,
      text(
        'This is why practical impulse turbines, such as the Pelton wheel, carry many buckets round the rim of a wheel: every particle of the jet is eventually caught by one of them.',
      ),
      tex`Kinetic power of the jet: \(\tfrac{1}{2}\rho Q V_j^2 = \tfrac{1}{2} \times 45.02 \times 22.93^2 = 11.83\ \text{kW}\)`,
      tex`\[\eta = \frac{9.57}{11.83} = 0.81\]`,
      text(
        'Energy check: the water leaves the wheel with an absolute velocity made up of the relative exit velocity and the blade velocity.',
      ),
      tex`\(V_{\text{abs}} = \sqrt{(8 - 11.63)^2 + 6.72^2} = 7.64\ \text{m/s}\)`,
      tex`Kinetic power leaving: \(\tfrac{1}{2} \times 45.02 \times 7.64^2 = 1.31\ \text{kW}\)`,
      tex`Friction on the vanes: \(\tfrac{1}{2} \times 45.02 \times (14.93^2 - 13.43^2) = 0.95\ \text{kW}\)`,
      tex`\(9.57 + 1.31 + 0.95 = 11.83\ \text{kW}\) ✓`,
      text(
        'The wheel converts about 81 % of the kinetic energy of the jet. The efficiency would be greatest at a blade speed of half the jet speed (about 11.5 m/s), where it would reach about 89 % for this vane.',
      ),
      tex`Summary of results: (a) \(Q = 0.0450\ \text{m}^3/\text{s}\); \(V = 2.55\ \text{m/s}\) in the pipe, 10.19 m/s at the throat and 22.9 m/s in the jet; \(p_1 - p_2 = 50.7\ \text{kPa}\) across the venturi meter.`,
      tex`(b) \(h_L = 3.57\ \text{m}\); \(H = 44.4\ \text{m}\); input power 25.1 kW; pump inlet −27.9 kPa and outlet 407 kPa (gauge).`,
      text('   (c) Bend: 7.18 kN at 59.9° to the inlet axis, towards the outside of the bend.'),
      text('   (d) Nozzle: 3.67 kN of tension in the bolts, 612 N in each.'),
      tex`(e) Vane: 1.84 kN along the jet when stationary (resultant 1.89 kN); 779 N and 6.2 kW for the single moving vane; 1.20 kN, 9.6 kW and \(\eta = 81\,\%\) for the wheel.`,
    ],
  ),
];
