/**
 * ENG309 part B, examination of 2023/2024 (questions 235 to 241) and the two
 * preview questions published for it (244 and 245).
 */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Builds, when the module loads, an array of worked exam questions, each made by one record call
 * taking an id, course, session, topic, boolean flag, question lines and solution lines. Order
 * within both line arrays matters, since some sentences run across neighbouring text and tex
 * entries and later parts reuse earlier results. Formulas go through the tex tag because a tag can
 * read raw backslashes, whereas an ordinary string would turn the start of \nu into a newline.
 * Changing a given means reworking its solution by hand through to the summary; some steps carry
 * extra digits, as in 240, where 184 rev/min continues as 183.6 to give 968.
 */
export const part4: QuestionRecord[] = [
  // 235: pumping main (Colebrook), gravity flow by iteration, sublayer against roughness, larger main
  record(
    235,
    'ENG309',
    '2023/2024',
    'Turbulent pipe flow and the Darcy–Weisbach equation',
    false,
    [
      tex`Water at 20 °C (\(\nu = 1.004 \times 10^{-6}\ \text{m}^2/\text{s}\)) is pumped at 80 L/s through a cast-iron main 2.5 km long and 250 mm in diameter (roughness 0.26 mm)`,
      text('into a reservoir whose surface is 25 m above the sump. Minor losses may be neglected.'),
      text(
        '(a) Using the Colebrook-White equation, determine the friction factor and the friction head loss. [6 marks]',
      ),
      text('(b) Find the head and power required from a pump of efficiency 75 %. [3 marks]'),
      text(
        '(c) The same main is later used to carry water by gravity between two reservoirs whose levels differ by 40 m. Determine the discharge. [5 marks]',
      ),
      text(
        '(d) For the conditions of (a), compare the thickness of the viscous sublayer with the roughness and state in which zone of the Moody diagram the pipe operates. [3 marks]',
      ),
      text(
        '(e) Find the pumping power if a 300 mm main of the same material had been laid instead. [3 marks]',
      ),
    ],
    [
      tex`Given: \(Q = 0.080\ \text{m}^3/\text{s}\), \(L = 2500\ \text{m}\), \(D = 0.25\ \text{m}\), \(\varepsilon = 0.26\ \text{mm}\)`,
      text(
        'Method: Darcy-Weisbach with the friction factor from Colebrook-White; where the flow is unknown, iterate between the energy equation and Colebrook.',
      ),
      tex`(a) \(A = \dfrac{\pi}{4}(0.25)^2 = 0.04909\ \text{m}^2\)`,
      tex`\(V = \dfrac{Q}{A} = \dfrac{0.080}{0.04909} = 1.630\ \text{m/s}\)`,
      tex`\(Re = \dfrac{VD}{\nu} = \dfrac{1.630 \times 0.25}{1.004 \times 10^{-6}} = 4.06 \times 10^{5}\)`,
      tex`Relative roughness: \(\varepsilon/D = 0.26/250 = 0.00104\)`,
      tex`\[\frac{1}{\sqrt{f}} = -2.0\log_{10}\left(\frac{\varepsilon/D}{3.7} + \frac{2.51}{Re\sqrt{f}}\right)\]`,
      tex`Iteration 1, starting from \(f_0 = 0.020\):`,
      tex`Bracket: \(\dfrac{0.00104}{3.7} + \dfrac{2.51}{4.06 \times 10^{5} \times \sqrt{0.020}}\)`,
      tex`\(= 2.811 \times 10^{-4} + 0.437 \times 10^{-4}\)`,
      tex`\(= 3.248 \times 10^{-4}\)`,
      tex`\(1/\sqrt{f} = -2.0\log_{10}(3.248 \times 10^{-4})\)`,
      tex`\(= 6.977 \;\Rightarrow\; f = 0.02054\)`,
      tex`Iteration 2, \(f = 0.02054\): bracket \(= 3.242 \times 10^{-4}\), giving \(f = 0.02054\) again.`,
      tex`The iteration has converged: \(f = 0.0205\). The Moody chart gives the same to chart accuracy.`,
      tex`\(h_f = f\dfrac{L}{D}\dfrac{V^2}{2g} = 0.02054 \times \dfrac{2500}{0.25} \times \dfrac{1.630^2}{19.62}\)`,
      tex`\(h_f = 0.02054 \times 10\,000 \times 0.1354 = 27.8\ \text{m}\)`,
      tex`(b) Pump head \(H_p = \Delta z + h_f = 25 + 27.8 = 52.8\ \text{m}\)`,
      tex`\(P = \dfrac{\rho g Q H_p}{\eta}\)`,
      tex`\(= \dfrac{1000 \times 9.81 \times 0.080 \times 52.8}{0.75} = 55.3\ \text{kW}\)`,
      text(
        'More than half of the pump head is spent on friction. Running continuously, the pump would use about 484 MWh of energy a year, before motor losses.',
      ),
      text(
        '(c) Now Q is unknown, so Re is unknown: guess f, find V from the energy equation, update Re and f, and repeat.',
      ),
      tex`Energy equation: \(40 = f\dfrac{L}{D}\dfrac{V^2}{2g} \;\Rightarrow\; V = \sqrt{\dfrac{2gHD}{fL}}\)`,
      tex`Trial 1, \(f = 0.020\):`,
      tex`\(V = \sqrt{\dfrac{2 \times 9.81 \times 40 \times 0.25}{0.020 \times 2500}} = 1.981\ \text{m/s}\)`,
      tex`Then \(Re = 4.93 \times 10^{5}\), and Colebrook gives \(f = 0.02042\)`,
      tex`Trial 2, \(f = 0.02042\): \(V = 1.960\ \text{m/s}\) and \(Re = 4.88 \times 10^{5}\)`,
      tex`Colebrook gives \(f = 0.02042\) again ✓`,
      tex`\(Q = AV = 0.04909 \times 1.960 = 0.0962\ \text{m}^3/\text{s}\)`,
      text(
        'The gravity delivery is about 96 L/s. The explicit Swamee-Jain formula for the discharge gives the same figure, which confirms the result.',
      ),
      tex`(d) Wall shear stress: \(\tau_w = \dfrac{f\rho V^2}{8}\)`,
      tex`\(= \dfrac{0.02054 \times 1000 \times 1.630^2}{8} = 6.82\ \text{Pa}\)`,
      tex`Friction velocity: \(u_* = \sqrt{\tau_w/\rho} = \sqrt{6.82/1000} = 0.0826\ \text{m/s}\)`,
      tex`Sublayer thickness: \(\delta_v \approx \dfrac{5\nu}{u_*} = \dfrac{5 \times 1.004 \times 10^{-6}}{0.0826} = 0.061\ \text{mm}\)`,
      tex`Roughness Reynolds number: \(\dfrac{\varepsilon u_*}{\nu} = \dfrac{0.26 \times 10^{-3} \times 0.0826}{1.004 \times 10^{-6}} = 21\)`,
      text(
        'The roughness (0.26 mm) is about four times the sublayer thickness, but the roughness Reynolds number (21) lies between about 5 and 70. The pipe is in the transitional zone, where f depends on both Re and the relative roughness, which is why the full Colebrook equation, not a rough-pipe law, was needed.',
      ),
      tex`(e) 300 mm main: \(V = \dfrac{0.080}{\pi \times 0.3^2/4} = 1.132\ \text{m/s}\)`,
      tex`\(Re = \dfrac{1.132 \times 0.3}{1.004 \times 10^{-6}} = 3.38 \times 10^{5}\) and \(\varepsilon/D = 0.00087\)`,
      tex`Colebrook (two passes): \(f = 0.0199\)`,
      tex`\(h_f = 0.0199 \times \dfrac{2500}{0.3} \times \dfrac{1.132^2}{19.62} = 10.8\ \text{m}\)`,
      tex`\(P = \dfrac{9810 \times 0.080 \times (25 + 10.8)}{0.75} = 37.5\ \text{kW}\)`,
      text(
        'The larger main saves about 17.7 kW, a third of the pumping power. Since the friction loss varies roughly as the inverse fifth power of the diameter, a 20 per cent larger pipe cuts the friction loss by more than half; whether it pays depends on the extra cost of the pipe against the energy saved over its life.',
      ),
      tex`Summary: \(f = 0.0205\) and \(h_f = 27.8\ \text{m}\); pump head 52.8 m and 55.3 kW; gravity flow 96 L/s; transitional zone; 37.5 kW with a 300 mm main.`,
    ],
  ),

  // 236: siphon with fittings: discharge, summit pressure and limiting height (figures in the answer)
  record(
    236,
    'ENG309',
    '2023/2024',
    'Minor losses in pipe fittings',
    true,
    [
      tex`A siphon of 100 mm diameter and 30 m total length (\(f = 0.020\)) draws water from reservoir A and discharges it into reservoir B, whose surface is 5.0 m below that of A.`,
      text(
        'The summit of the siphon is 3.0 m above the surface of A and 10 m along the pipe from the inlet.',
      ),
      text(
        'Loss coefficients: sharp entrance 0.5; two bends of 0.3 each, one between the entrance and the summit and one after the summit; exit 1.0.',
      ),
      text('(a) Calculate the discharge. [5 marks]'),
      text('(b) Find the pressure at the summit. [4 marks]'),
      text(
        '(c) If the vapour pressure of the water is 2.34 kPa abs and the atmospheric pressure 101.3 kPa, how high could the summit be placed above A, the pipe lengths being unchanged? [4 marks]',
      ),
      text(
        '(d) Sketch the energy and hydraulic grade lines, and find the equivalent length of all the fittings. [4 marks]',
      ),
      tex`(e) What is gained by replacing the sharp entrance with a bellmouth (\(K = 0.05\))? [3 marks]`,
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\) for water throughout.`,
    ],
    [
      text(
        'Method: energy equation with all minor losses, between the reservoir surfaces for the flow and between surface A and the summit for the pressure.',
      ),
      text(
        'Sections: 1 is the surface of A (datum, zero gauge pressure, zero velocity), S the summit, 2 the surface of B.',
      ),
      img('eng309_id236.jpg'),
      tex`(a) Energy equation, surface A to surface B:`,
      tex`\[z_1 - z_2 = \left(K_{en} + 2K_b + K_{ex} + f\frac{L}{D}\right)\frac{V^2}{2g}\]`,
      tex`Fittings: \(\Sigma K = 0.5 + 2 \times 0.3 + 1.0 = 2.1\)`,
      tex`Friction: \(f\dfrac{L}{D} = 0.020 \times \dfrac{30}{0.1} = 6.0\)`,
      tex`\(5.0 = 8.1\,\dfrac{V^2}{2g} \;\Rightarrow\; \dfrac{V^2}{2g} = 0.617\ \text{m}\)`,
      tex`\(V = \sqrt{2 \times 9.81 \times 0.617} = 3.48\ \text{m/s}\)`,
      tex`Check: \(Re = VD/\nu = 3.48 \times 0.1/10^{-6} = 3.5 \times 10^{5}\), turbulent, so a constant \(f = 0.020\) is reasonable`,
      tex`\(Q = \dfrac{\pi}{4}(0.1)^2 \times 3.48 = 0.0273\ \text{m}^3/\text{s}\) (27.3 L/s)`,
      tex`(b) Energy equation, surface A to the summit:`,
      tex`\[0 = \frac{p_S}{\rho g} + z_S + \left(1 + K_{en} + K_b + f\frac{L_S}{D}\right)\frac{V^2}{2g}\]`,
      tex`Bracket: \(1 + 0.5 + 0.3 + 0.020 \times \dfrac{10}{0.1} = 3.8\)`,
      tex`\(\dfrac{p_S}{\rho g} = -3.0 - 3.8 \times 0.617\)`,
      tex`\(= -3.0 - 2.35 = -5.35\ \text{m}\)`,
      tex`\(p_S = -9810 \times 5.35 = -52.4\ \text{kPa}\) gauge`,
      tex`Absolute: \(101.3 - 52.4 = 48.9\ \text{kPa}\)`,
      text(
        'The 1 in the bracket is the velocity head itself: at the summit the water has gained kinetic energy as well as lost head to friction and fittings.',
      ),
      tex`(c) Limiting condition: \(p_S = p_v\). In absolute heads:`,
      tex`\(\dfrac{p_{atm}}{\rho g} = \dfrac{101\,300}{9810} = 10.33\ \text{m}\)`,
      tex`\(\dfrac{p_v}{\rho g} = \dfrac{2340}{9810} = 0.24\ \text{m}\)`,
      tex`\(z_{S,max} = 10.33 - 0.24 - 2.35 = 7.74\ \text{m}\)`,
      text(
        'In practice dissolved air comes out of solution well before the vapour pressure is reached and collects at the summit, so siphon summits are kept to about 6 to 7 m above the upstream level. This siphon, at 3 m, has an ample margin.',
      ),
      text(
        '(d) Losses along the line, with a velocity head of 0.617 m: entrance 0.31 m; bend 1, 0.19 m; friction 1.23 m up to the summit and 2.47 m beyond it; bend 2, 0.19 m; exit 0.62 m. The total is 5.0 m, as it must be.',
      ),
      text(
        'The energy grade line starts at the surface of A and falls by each loss in turn. The hydraulic grade line runs parallel to it, one velocity head (0.617 m) lower, and meets the surface of B at the outlet, where the exit loss takes the kinetic energy.',
      ),
      img('eng309_id236A.jpg'),
      text(
        'Where the hydraulic grade line passes below the pipe, on the rising leg and over the summit, the pressure in the pipe is below atmospheric.',
      ),
      tex`Equivalent length of the fittings: \(L_e = \dfrac{\Sigma K\, D}{f} = \dfrac{2.1 \times 0.1}{0.020} = 10.5\ \text{m}\)`,
      text(
        'So the fittings, including the exit, are worth a third as much again as the 30 m of pipe: minor losses are far from minor in a short siphon.',
      ),
      tex`(e) With \(K_{en} = 0.05\): \(5.0 = (1.65 + 6.0)\,\dfrac{V^2}{2g} \;\Rightarrow\; V = 3.58\ \text{m/s}\)`,
      tex`\(Q = 0.0281\ \text{m}^3/\text{s}\), only 2.9 per cent more than before`,
      tex`Summit: \(\dfrac{p_S}{\rho g} = -3.0 - (1 + 0.05 + 0.3 + 2.0) \times 0.654\)`,
      tex`\(= -5.19\ \text{m}\)`,
      text(
        'The bellmouth raises the flow only slightly, because friction and the exit loss dominate, but it also lifts the summit pressure by 0.16 m. It is cheap, so it is usually worth fitting.',
      ),
      tex`Summary: \(Q = 27.3\ \text{L/s}\); summit at −52.4 kPa gauge (48.9 kPa abs); summit limit 7.74 m; fittings worth 10.5 m of pipe; a bellmouth gives 2.9 % more flow.`,
    ],
  ),

  // 237: sluice gate, force on the gate and the jump downstream
  record(
    237,
    'ENG309',
    '2023/2024',
    'Hydraulic jump',
    true,
    [
      text(
        'A sluice gate spans a horizontal rectangular channel 5.0 m wide. The depth upstream of the gate is 3.0 m and the depth at the vena contracta downstream is 0.35 m. A hydraulic jump forms further downstream. Friction may be neglected.',
      ),
      text('(a) Calculate the discharge, assuming no energy loss at the gate. [5 marks]'),
      text('(b) Find the horizontal force exerted by the water on the gate. [4 marks]'),
      text(
        '(c) Derive the relation between the depths on either side of a jump in a rectangular channel. [5 marks]',
      ),
      text(
        '(d) Find the depth after the jump, the head and power lost, the efficiency of the jump and its approximate length. [4 marks]',
      ),
      text(
        '(e) The tailwater depth is in fact only 1.5 m. Explain what happens to the jump. [2 marks]',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\).`,
    ],
    [
      tex`Given: \(b = 5.0\ \text{m}\), \(y_0 = 3.0\ \text{m}\), \(y_1 = 0.35\ \text{m}\)`,
      text(
        'Method: energy (no loss) across the gate, momentum across the gate and across the jump.',
      ),
      tex`(a) Energy, upstream (0) to vena contracta (1), with \(q = Q/b\):`,
      tex`\[y_0 + \frac{q^2}{2g y_0^2} = y_1 + \frac{q^2}{2g y_1^2}\]`,
      tex`\(\dfrac{q^2}{2g}\left(\dfrac{1}{0.35^2} - \dfrac{1}{3.0^2}\right) = 3.0 - 0.35 = 2.65\)`,
      tex`\(\dfrac{q^2}{2g}(8.163 - 0.111) = 2.65\)`,
      tex`\(\Rightarrow\; \dfrac{q^2}{2g} = 0.3291\ \text{m}\)`,
      tex`\(q = \sqrt{2 \times 9.81 \times 0.3291} = 2.541\ \text{m}^2/\text{s}\)`,
      tex`\(Q = 5.0 \times 2.541 = 12.71\ \text{m}^3/\text{s}\)`,
      tex`\(V_0 = 2.541/3.0 = 0.847\ \text{m/s}\) and \(V_1 = 2.541/0.35 = 7.26\ \text{m/s}\)`,
      tex`Upstream \(Fr_0 = 0.847/\sqrt{9.81 \times 3.0} = 0.16\) (subcritical), so the gate passes the flow from subcritical to supercritical`,
      tex`(b) Momentum between sections 0 and 1, with the gate force \(F\) acting upstream on the water:`,
      tex`\(\tfrac{1}{2}\rho g y_0^2 b - \tfrac{1}{2}\rho g y_1^2 b - F = \rho Q (V_1 - V_0)\)`,
      tex`Pressure forces: \(\tfrac{1}{2} \times 9810 \times (3.0^2 - 0.35^2) \times 5.0 = 217.7\ \text{kN}\)`,
      tex`Momentum change: \(1000 \times 12.71 \times (7.26 - 0.847) = 81.5\ \text{kN}\)`,
      tex`\(F = 217.7 - 81.5 = 136\ \text{kN}\), acting downstream on the gate`,
      text(
        'A purely hydrostatic estimate (217.7 kN) would overstate the load on the gate by 60 per cent.',
      ),
      tex`(c) Momentum per unit width across the jump (bed friction neglected):`,
      tex`\[\begin{aligned} \tfrac{1}{2}\rho g y_1^2 - \tfrac{1}{2}\rho g y_2^2 &= \rho q (V_2 - V_1) \\ \tfrac{1}{2} g (y_1^2 - y_2^2) &= q^2\left(\frac{1}{y_2} - \frac{1}{y_1}\right) \end{aligned}\]`,
      tex`Factorising and cancelling \((y_1 - y_2)\): \(\dfrac{q^2}{g} = \dfrac{y_1 y_2 (y_1 + y_2)}{2}\)`,
      tex`With \(Fr_1^2 = q^2/(g y_1^3)\): \(\left(\dfrac{y_2}{y_1}\right)^2 + \dfrac{y_2}{y_1} - 2Fr_1^2 = 0\)`,
      tex`Taking the positive root: \(\dfrac{y_2}{y_1} = \dfrac{1}{2}\left(\sqrt{1 + 8Fr_1^2} - 1\right)\)`,
      tex`(d) \(Fr_1 = \dfrac{7.26}{\sqrt{9.81 \times 0.35}} = 3.92\), so \(\sqrt{1 + 8 \times 3.92^2} = 11.13\)`,
      tex`\(y_2 = \dfrac{0.35}{2}(11.13 - 1) = 1.77\ \text{m}\)`,
      tex`\(V_2 = 2.541/1.77 = 1.43\ \text{m/s}\) and \(Fr_2 = 0.34\) (subcritical ✓)`,
      tex`Head lost: \(h_L = \dfrac{(y_2 - y_1)^3}{4 y_1 y_2}\)`,
      tex`\(= \dfrac{(1.772 - 0.35)^3}{4 \times 0.35 \times 1.772} = 1.16\ \text{m}\)`,
      tex`Power lost: \(P = \rho g Q h_L = 9810 \times 12.71 \times 1.16 = 145\ \text{kW}\)`,
      tex`\(E_1 = 0.35 + \dfrac{7.26^2}{19.62} = 3.04\ \text{m}\)`,
      tex`\(E_2 = 1.77 + \dfrac{1.43^2}{19.62} = 1.88\ \text{m}\), and \(E_1 - E_2 = 1.16\ \text{m}\) ✓`,
      tex`Efficiency: \(E_2/E_1 = 1.88/3.04 = 0.62\), so 38 per cent of the energy is dissipated`,
      text(
        'Length: for an upstream Froude number of about 3.9 the roller extends about 6.9 times the rise in depth,',
      ),
      tex`\(6.9 \times 1.42 = 9.8\ \text{m}\), or roughly 5.5 to 6 times the downstream depth.`,
      text('A stilling-basin apron of about 10 m would contain it.'),
      tex`Note that the upstream specific energy, \(3.0 + 0.037 = 3.04\ \text{m}\), equals that at the vena contracta, as assumed:`,
      text('the gate itself ideally loses no energy, and the jump loses it all.'),
      text(
        '(e) A tailwater depth of 1.5 m is less than the 1.77 m sequent depth, so the momentum downstream is too small to hold the jump at the vena contracta. The jump is swept downstream (a repelled jump).',
      ),
      text(
        'Friction on the bed slows the supercritical stream and its depth grows; the jump settles where that depth has become the conjugate of 1.5 m, which is 0.45 m. The unprotected bed below the apron may then be scoured, so a stilling basin with an end sill, or a lowered apron, is needed to raise the effective tailwater.',
      ),
      tex`Summary: \(Q = 12.71\ \text{m}^3/\text{s}\); gate force 136 kN; \(y_2 = 1.77\ \text{m}\), \(h_L = 1.16\ \text{m}\), 145 kW dissipated, efficiency 62 %, length about 10 m.`,
    ],
  ),

  // 238: drag on a chimney in wind; lift, drag and power of an aircraft in cruise
  record(
    238,
    'ENG309',
    '2023/2024',
    'Drag and lift on immersed bodies',
    false,
    [
      text(
        '(a) Distinguish between skin-friction drag and pressure (form) drag, and explain the "drag crisis" of a circular cylinder. [5 marks]',
      ),
      text(
        '(b) A factory chimney 30 m tall and 1.5 m in diameter stands in a uniform wind of 20 m/s',
      ),
      tex`(\(\rho = 1.2\ \text{kg/m}^3\), \(\nu = 1.5 \times 10^{-5}\ \text{m}^2/\text{s}\)).`,
      text(
        'Taking a drag coefficient of 0.7, find the total wind force and the bending moment at the base. Estimate the frequency of vortex shedding, with a Strouhal number of 0.2. [5 marks]',
      ),
      tex`(c) An aircraft of mass 12 000 kg and wing area 45 m² cruises at 120 m/s at an altitude where \(\rho = 0.90\ \text{kg/m}^3\).`,
      text(
        'Find the lift coefficient, the drag and the power required. Find also the speed for minimum drag at this altitude and the minimum drag. [7 marks]',
      ),
      tex`The drag polar of the aircraft is \(C_D = 0.020 + 0.045\,C_L^2\).`,
      text('(d) Find the speed for minimum power, and the power then required. [3 marks]'),
    ],
    [
      text(
        '(a) Skin-friction drag is the resultant of the wall shear stresses in the flow direction; it dominates for streamlined bodies and for plates aligned with the flow.',
      ),
      text(
        'Pressure (form) drag is the resultant of the normal pressures. It is not zero because separation leaves a low-pressure wake behind the body, and it dominates for bluff bodies.',
      ),
      text(
        'For a circular cylinder the drag coefficient is about 1.2 for Reynolds numbers from a thousand up to about 200 000, with a laminar layer separating about 80 degrees from the front. Near a Reynolds number of 300 000 the layer becomes turbulent before it separates.',
      ),
      text(
        'The turbulent layer resists the adverse gradient longer, separation moves back to about 120 degrees, the wake narrows, and the drag coefficient falls abruptly to about 0.3. This sudden fall is the drag crisis.',
      ),
      tex`(b) \(Re = \dfrac{UD}{\nu} = \dfrac{20 \times 1.5}{1.5 \times 10^{-5}} = 2.0 \times 10^{6}\), beyond the crisis`,
      text(
        'For a rough chimney at this Reynolds number a drag coefficient of about 0.7 is appropriate.',
      ),
      tex`Projected area: \(A = DH = 1.5 \times 30 = 45\ \text{m}^2\)`,
      tex`\(F = C_D \cdot \tfrac{1}{2}\rho U^2 A\)`,
      tex`\(= 0.7 \times 0.5 \times 1.2 \times 20^2 \times 45 = 7.56\ \text{kN}\)`,
      tex`Uniform wind, so the resultant acts at mid-height: \(M = F \cdot \dfrac{H}{2} = 7.56 \times 15 = 113\ \text{kN m}\)`,
      tex`Shedding frequency: \(n = \dfrac{St\,U}{D} = \dfrac{0.2 \times 20}{1.5} = 2.7\ \text{Hz}\)`,
      text(
        'If this frequency is near a natural frequency of the chimney, large cross-wind oscillations can result; helical strakes are fitted near the top to break up the shedding.',
      ),
      tex`(c) Weight: \(W = 12\,000 \times 9.81 = 117.7\ \text{kN}\), and in level flight \(L = W\)`,
      tex`\[C_L = \frac{2W}{\rho V^2 S} = \frac{2 \times 117\,720}{0.90 \times 120^2 \times 45} = 0.404\]`,
      tex`\(C_D = 0.020 + 0.045 \times 0.404^2\)`,
      tex`\(= 0.020 + 0.00733 = 0.0273\)`,
      tex`Dynamic pressure: \(q = \tfrac{1}{2}\rho V^2 = 0.5 \times 0.90 \times 120^2 = 6480\ \text{Pa}\), so \(qS = 291.6\ \text{kN}\)`,
      tex`Drag: \(D = C_D \cdot \tfrac{1}{2}\rho V^2 S\)`,
      tex`\(D = 0.0273 \times 0.5 \times 0.90 \times 120^2 \times 45\)`,
      tex`\(= 7.97\ \text{kN}\)`,
      tex`Lift-to-drag ratio: \(L/D = 0.404/0.0273 = 14.8\) (check: \(117.7/7.97 = 14.8\) ✓)`,
      tex`Of this, zero-lift drag \(0.020 \times 291.6 = 5.83\ \text{kN}\) and induced drag \(2.14\ \text{kN}\)`,
      tex`Power required: \(P = DV = 7.97 \times 120 = 956\ \text{kW}\)`,
      tex`Minimum drag where \(C_D/C_L\) is least, i.e. induced drag = zero-lift drag:`,
      tex`\(0.045\,C_L^2 = 0.020 \;\Rightarrow\; C_L\)`,
      tex`\(= \sqrt{0.020/0.045} = 0.667\)`,
      tex`\(V_{md} = \sqrt{\dfrac{2W}{\rho S C_L}}\)`,
      tex`\(= \sqrt{\dfrac{235\,440}{0.90 \times 45 \times 0.667}} = 93.4\ \text{m/s}\)`,
      tex`\((L/D)_{max} = \dfrac{0.667}{2 \times 0.020} = 16.7\)`,
      tex`\(D_{min} = \dfrac{W}{(L/D)_{max}} = \dfrac{117.7}{16.7} = 7.06\ \text{kN}\)`,
      text(
        'Cruising at 120 m/s therefore costs about 13 per cent more drag than the minimum, in exchange for a speed 28 per cent higher.',
      ),
      tex`(d) Minimum power where \(C_D/C_L^{3/2}\) is least, i.e. induced drag = 3 × zero-lift drag:`,
      tex`\(0.045\,C_L^2 = 3 \times 0.020 \;\Rightarrow\; C_L = 1.155\) and \(C_D = 0.080\)`,
      tex`\(V_{mp} = \sqrt{\dfrac{235\,440}{0.90 \times 45 \times 1.155}} = 71.0\ \text{m/s}\)`,
      tex`\(D = W\dfrac{C_D}{C_L} = 117.7 \times \dfrac{0.080}{1.155} = 8.16\ \text{kN}\)`,
      tex`\(P_{min} = DV = 8.16 \times 71.0 = 579\ \text{kW}\)`,
      text(
        'The minimum-power speed (for longest endurance) is 0.76 times the minimum-drag speed (for longest range), as the theory of a parabolic polar predicts.',
      ),
      tex`Summary: chimney 7.56 kN and 113 kN m, shedding at 2.7 Hz; aircraft \(C_L = 0.404\), drag 7.97 kN and 956 kW;`,
      text('minimum drag 7.06 kN at 93.4 m/s; minimum power 579 kW at 71.0 m/s.'),
    ],
  ),

  // 239: pump and system curves; single pump, two in parallel, two in series (figures in both)
  record(
    239,
    'ENG309',
    '2023/2024',
    'Centrifugal pumps',
    true,
    [
      text(
        'The characteristics of a centrifugal pump at its rated speed of 1450 rev/min are plotted below.',
      ),
      img('eng309_id239.jpg'),
      tex`They are closely fitted by \(H = 45 - 1800\,Q^2\) and \(\eta = 16\,Q - 80\,Q^2\), with \(H\) in m and \(Q\) in m³/s.`,
      text('The pump is to lift water through a static head of 20 m.'),
      tex`The pipeline losses, including fittings, are \(1500\,Q^2\) metres, with \(Q\) in m³/s.`,
      text(
        '(a) Find the discharge, head, efficiency and power input when one pump is used. [5 marks]',
      ),
      text('(b) Repeat for two identical pumps connected in parallel. [5 marks]'),
      text('(c) Repeat for the two pumps connected in series. [4 marks]'),
      text('(d) Which arrangement would you recommend for this system, and why? [2 marks]'),
      text(
        '(e) The single pump is to deliver only 70 L/s. Compare the power needed when this is done by throttling with a valve and when it is done by reducing the speed. [4 marks]',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\) for water throughout.`,
    ],
    [
      text(
        'Method: the operating point is where the combined pump curve meets the system curve. In parallel the flows add at equal head; in series the heads add at equal flow.',
      ),
      tex`System curve: \(H_s = 20 + 1500\,Q^2\)`,
      tex`(a) Single pump – operating point where \(H_p = H_s\):`,
      tex`\(45 - 1800\,Q^2 = 20 + 1500\,Q^2\)`,
      tex`\(\Rightarrow\; Q^2 = \dfrac{25}{3300} = 0.007576\)`,
      tex`\(Q = 0.0870\ \text{m}^3/\text{s}\) and \(H = 45 - 1800 \times 0.007576 = 31.4\ \text{m}\)`,
      tex`\(\eta = 16 \times 0.0870 - 80 \times 0.007576\)`,
      tex`\(= 1.393 - 0.606 = 0.787\)`,
      tex`\(P = \dfrac{\rho g Q H}{\eta}\)`,
      tex`\(= \dfrac{9810 \times 0.0870 \times 31.4}{0.787} = 34.0\ \text{kW}\)`,
      img('eng309_id239A.jpg'),
      text('The single pump works close to its best-efficiency point (0.10 m³/s at 80 %).'),
      tex`(b) Parallel: the same head, the flow shared, so each pump passes \(Q/2\):`,
      tex`\(H_{par} = 45 - 1800\,(Q/2)^2 = 45 - 450\,Q^2\)`,
      tex`\(45 - 450\,Q^2 = 20 + 1500\,Q^2\)`,
      tex`\(\Rightarrow\; Q^2 = \dfrac{25}{1950} = 0.01282\)`,
      tex`\(Q = 0.1132\ \text{m}^3/\text{s}\), each pump \(0.0566\ \text{m}^3/\text{s}\)`,
      tex`\(H = 20 + 1500 \times 0.01282 = 39.2\ \text{m}\)`,
      tex`Each pump: \(\eta = 16 \times 0.0566 - 80 \times 0.0566^2\)`,
      tex`\(= 0.906 - 0.256 = 0.649\)`,
      tex`\(P = \dfrac{9810 \times 0.1132 \times 39.2}{0.649} = 67.1\ \text{kW}\) in all`,
      tex`(c) Series: the same flow through both, heads added:`,
      tex`\(H_{ser} = 2(45 - 1800\,Q^2) = 90 - 3600\,Q^2\)`,
      tex`\(90 - 3600\,Q^2 = 20 + 1500\,Q^2\)`,
      tex`\(\Rightarrow\; Q^2 = \dfrac{70}{5100} = 0.01373\)`,
      tex`\(Q = 0.1172\ \text{m}^3/\text{s}\) and \(H = 20 + 1500 \times 0.01373 = 40.6\ \text{m}\) (20.3 m per pump)`,
      tex`\(\eta = 16 \times 0.1172 - 80 \times 0.01373\)`,
      tex`\(= 1.875 - 1.098 = 0.776\)`,
      tex`\(P = \dfrac{9810 \times 0.1172 \times 40.6}{0.776} = 60.1\ \text{kW}\) in all`,
      text(
        'The combined characteristics, built on the pump curves of the question, are shown in the two figures below.',
      ),
      img('eng309_id239.jpg'),
      img('eng309_id239B.jpg'),
      text(
        '(d) Summary: one pump gives 87 L/s for 34.0 kW; two in parallel 113 L/s for 67.1 kW; two in series 117 L/s for 60.1 kW.',
      ),
      text(
        'The system curve is steep, its friction term being large compared with the static head, so adding head helps more than adding flow capacity. The series pair gives more water for less power, each pump running near its best efficiency (77.6 % against 64.9 % in parallel). Series operation is recommended here; parallel operation suits flat system curves dominated by static lift.',
      ),
      text(
        'Note also that neither arrangement doubles the flow: the second pump raises the delivery by only about 30 to 35 per cent, because the system losses rise with the square of the flow.',
      ),
      tex`(e) Throttling at \(Q = 0.070\): pump head \(45 - 1800 \times 0.0049 = 36.2\ \text{m}\)`,
      tex`The system needs \(20 + 1500 \times 0.0049 = 27.4\ \text{m}\), so the valve must destroy \(8.8\ \text{m}\)`,
      tex`\(\eta = 16 \times 0.07 - 80 \times 0.0049 = 0.728\)`,
      tex`\(P = \dfrac{9810 \times 0.070 \times 36.2}{0.728} = 34.1\ \text{kW}\)`,
      tex`Speed control: the new pump curve is \(H = 45s^2 - 1800\,Q^2\), with \(s = N/N_0\)`,
      tex`Through the point \((0.070,\ 27.4)\): \(45s^2 = 27.4 + 8.8 = 36.2 \;\Rightarrow\; s = 0.897\), i.e. 1300 rev/min`,
      tex`Homologous point at full speed: \(Q = 0.070/0.897 = 0.0781\), where \(\eta = 0.762\)`,
      tex`\(P = \dfrac{9810 \times 0.070 \times 27.4}{0.762} = 24.7\ \text{kW}\)`,
      text(
        'Reducing the speed saves about 9.4 kW (28 per cent) against throttling, because no head is thrown away in a valve. This is why variable-speed drives are used where the demand varies.',
      ),
      text('Summary of (e): throttling needs 34.1 kW; running at 1300 rev/min needs 24.7 kW.'),
    ],
  ),

  // 240: Kaplan turbine design, model test by similarity, cavitation setting, blade angles
  record(
    240,
    'ENG309',
    '2023/2024',
    'Hydraulic turbines',
    false,
    [
      text(
        'A Kaplan turbine is to develop 20 MW under a net head of 18 m with an overall efficiency of 88 %. The hub diameter is 0.35 times the outer diameter of the runner.',
      ),
      tex`Flow ratio \(V_f/\sqrt{2gH} = 0.65\); speed ratio at the blade tips \(u/\sqrt{2gH} = 2.0\).`,
      text(
        '(a) Find the discharge, the runner diameters, the speed and the specific speed. [6 marks]',
      ),
      text(
        '(b) A 1 : 10 scale model is tested under a head of 5 m. Find the model speed, discharge and power for dynamic similarity. [4 marks]',
      ),
      text(
        "(c) If the model efficiency is 85 %, estimate the prototype efficiency by Moody's formula. [2 marks]",
      ),
      text(
        '(d) The critical Thoma cavitation number is 0.60. With atmospheric and vapour heads of 10.3 m and 0.24 m, find the highest permissible setting of the runner above the tailwater. [3 marks]',
      ),
      text(
        '(e) Taking the hydraulic efficiency as 92 % and the exit as free of whirl, find the blade angles at the tip and at the hub. [5 marks]',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\) for water throughout.`,
    ],
    [
      tex`Given: \(P = 20\ \text{MW}\), \(H = 18\ \text{m}\), \(\eta_o = 0.88\), \(D_b = 0.35\,D_o\)`,
      text(
        'Method: the flow ratio gives the axial velocity and so the runner area; the speed ratio gives the blade speed and so the rotational speed; similarity laws for the model.',
      ),
      tex`(a) \(Q = \dfrac{P}{\eta_o \rho g H}\)`,
      tex`\(= \dfrac{20 \times 10^{6}}{0.88 \times 9810 \times 18} = 128.7\ \text{m}^3/\text{s}\)`,
      tex`\(\sqrt{2gH} = \sqrt{2 \times 9.81 \times 18} = 18.79\ \text{m/s}\)`,
      tex`Flow velocity: \(V_f = 0.65 \times 18.79 = 12.22\ \text{m/s}\)`,
      tex`Flow area between hub and tip:`,
      tex`\[Q = \frac{\pi}{4}\left(D_o^2 - D_b^2\right) V_f = \frac{\pi}{4}\left(1 - 0.35^2\right) D_o^2 V_f\]`,
      tex`\(128.7 = 0.6890 \times D_o^2 \times 12.22 \;\Rightarrow\; D_o^2 = 15.30\)`,
      tex`\(D_o = 3.91\ \text{m}\) and \(D_b = 0.35 \times 3.91 = 1.37\ \text{m}\)`,
      tex`Tip speed: \(u = 2.0 \times 18.79 = 37.6\ \text{m/s}\)`,
      tex`\(N = \dfrac{60u}{\pi D_o} = \dfrac{60 \times 37.6}{\pi \times 3.91} = 184\ \text{rev/min}\)`,
      text(
        'For a 50 Hz generator the nearest synchronous speed is 187.5 rev/min (32 poles), which would be adopted with a small adjustment of the diameter.',
      ),
      tex`\[\begin{aligned} N_s &= \frac{N\sqrt{P}}{H^{5/4}} = \frac{183.6 \times \sqrt{20\,000}}{18^{1.25}} \\ &= \frac{183.6 \times 141.4}{37.08} = 700 \end{aligned}\]`,
      text(
        'A specific speed of about 700 (rev/min, kW, m) lies well inside the Kaplan range (about 300 to 1000), as expected for a low head and a large flow.',
      ),
      tex`(b) Similarity groups \(\dfrac{gH}{N^2D^2}\), \(\dfrac{Q}{ND^3}\) and \(\dfrac{P}{\rho N^3 D^5}\) are equal in model and prototype.`,
      tex`Speed: \(N_m = N_p \dfrac{D_p}{D_m}\sqrt{\dfrac{H_m}{H_p}}\)`,
      tex`\(N_m = 183.6 \times 10 \times \sqrt{5/18} = 968\ \text{rev/min}\)`,
      tex`Discharge: \(Q_m = Q_p\left(\dfrac{D_m}{D_p}\right)^2\sqrt{\dfrac{H_m}{H_p}}\)`,
      tex`\(Q_m = 128.7 \times 0.01 \times 0.527 = 0.678\ \text{m}^3/\text{s}\)`,
      tex`Power: \(P_m = P_p\left(\dfrac{D_m}{D_p}\right)^2\left(\dfrac{H_m}{H_p}\right)^{3/2}\)`,
      tex`\(P_m = 20 \times 10^{6} \times 0.01 \times 0.1464 = 29.3\ \text{kW}\)`,
      tex`Check: \(N_s = 968 \times \sqrt{29.3}/5^{1.25} = 968 \times 5.41/7.48\)`,
      tex`\(= 700\), as for the prototype ✓`,
      tex`(c) Moody: \(\dfrac{1 - \eta_p}{1 - \eta_m} = \left(\dfrac{D_m}{D_p}\right)^{1/5}\)`,
      tex`\(1 - \eta_p = 0.15 \times (0.1)^{0.2}\)`,
      tex`\(= 0.15 \times 0.631 = 0.095\)`,
      tex`\(\eta_p = 1 - 0.095 = 90.5\,\%\)`,
      text(
        'The large prototype is more efficient because its relative roughness and its viscous losses are smaller: this is the scale effect.',
      ),
      tex`(d) Thoma: \(\sigma = \dfrac{H_{atm} - H_v - Z}{H}\), with \(Z\) the height of the runner above the tailwater`,
      tex`\(Z_{max} = H_{atm} - H_v - \sigma_c H\)`,
      tex`\(Z_{max} = 10.3 - 0.24 - 0.60 \times 18 = -0.74\ \text{m}\)`,
      text(
        'The negative sign means the runner must be set at least 0.74 m below the tailwater level, in practice about 1 m for a margin. Deep settings are typical of machines of high specific speed.',
      ),
      tex`(e) Whirl at the tip inlet: \(V_{w1} = \dfrac{\eta_h g H}{u} = \dfrac{0.92 \times 9.81 \times 18}{37.6} = 4.32\ \text{m/s}\)`,
      tex`Tip, inlet: \(\tan\phi_1 = \dfrac{V_f}{u - V_{w1}}\)`,
      tex`\(= \dfrac{12.22}{37.6 - 4.32} = 0.367 \;\Rightarrow\; \phi_1 = 20.2^\circ\)`,
      tex`Tip, outlet: \(\tan\phi_2 = \dfrac{V_f}{u} = \dfrac{12.22}{37.6}\)`,
      tex`\(= 0.325 \;\Rightarrow\; \phi_2 = 18.0^\circ\)`,
      tex`Hub: \(u_h = 0.35 \times 37.6 = 13.2\ \text{m/s}\)`,
      tex`Whirl at the hub inlet: \(V_{w1} = \dfrac{0.92 \times 9.81 \times 18}{13.2} = 12.3\ \text{m/s}\)`,
      tex`Hub, inlet: \(\tan\phi_1 = \dfrac{12.22}{13.2 - 12.3} \;\Rightarrow\; \phi_1 = 86^\circ\)`,
      tex`Hub, outlet: \(\tan\phi_2 = \dfrac{12.22}{13.2} \;\Rightarrow\; \phi_2 = 42.9^\circ\)`,
      text(
        'The angles (relative velocity to the plane of rotation, measured from the direction opposite to the motion) change greatly from hub to tip, so the blades are strongly twisted. The inlet and outlet angles at the tip are close, which is why the tip sections of a Kaplan blade are nearly flat.',
      ),
      tex`Summary: \(Q = 128.7\ \text{m}^3/\text{s}\); \(D_o = 3.91\ \text{m}\) and \(D_b = 1.37\ \text{m}\); \(N = 184\ \text{rev/min}\) and \(N_s = 700\);`,
      tex`model 968 rev/min, 0.678 m³/s, 29.3 kW; \(\eta_p = 90.5\,\%\); runner at least 0.74 m below the tailwater.`,
    ],
  ),

  // 241: subcritical and supercritical flow over a hump and through a contraction; choking
  record(
    241,
    'ENG309',
    '2023/2024',
    'Open channel flow',
    false,
    [
      text(
        'A rectangular channel 3.0 m wide carries 6.0 m³/s at a depth of 1.5 m. A smooth hump is to be built across the bed; energy losses may be neglected.',
      ),
      text(
        '(a) Find the depth of flow over a hump 0.20 m high, and the change in water-surface level. [5 marks]',
      ),
      text('(b) Find the least height of hump that makes the flow critical over it. [3 marks]'),
      text('(c) If the hump is 0.50 m high, find the new depth upstream. [4 marks]'),
      text(
        '(d) Instead of a hump, the width is to be reduced at one section. Find the smallest width that does not change the upstream depth. [4 marks]',
      ),
      text(
        '(e) Repeat (a) for a flow with the same discharge and specific energy at the alternate (supercritical) depth. [4 marks]',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\).`,
    ],
    [
      text(
        'Method: specific energy is conserved; a hump lowers the specific energy available, a contraction raises the discharge per unit width. Choking occurs when the available energy falls to the critical value.',
      ),
      tex`Upstream: \(q = 6.0/3.0 = 2.0\ \text{m}^2/\text{s}\), \(V_1 = 2.0/1.5 = 1.333\ \text{m/s}\)`,
      tex`\(E_1 = y_1 + \dfrac{V_1^2}{2g} = 1.5 + 0.0906 = 1.591\ \text{m}\)`,
      tex`\(Fr_1 = \dfrac{1.333}{\sqrt{9.81 \times 1.5}} = 0.35\), subcritical`,
      tex`Critical depth: \(y_c = \left(\dfrac{q^2}{g}\right)^{1/3} = \left(\dfrac{4.0}{9.81}\right)^{1/3} = 0.742\ \text{m}\)`,
      tex`Minimum specific energy: \(E_c = 1.5\,y_c = 1.112\ \text{m}\)`,
      tex`(a) Over the hump: \(E_2 = E_1 - \Delta z = 1.591 - 0.20 = 1.391\ \text{m}\)`,
      tex`\(E_2 = 1.391\) exceeds \(E_c = 1.112\), so the flow passes without choking`,
      tex`\(y_2 + \dfrac{q^2}{2g y_2^2} = 1.391\) with \(\dfrac{q^2}{2g} = 0.2039\); the subcritical root is wanted`,
      tex`Trial \(y_2 = 1.26\): \(1.26 + 0.2039/1.588 = 1.388\) (low); trial \(y_2 = 1.263\): \(1.391\) ✓`,
      tex`\(y_2 = 1.263\ \text{m}\) and \(V_2 = 2.0/1.263 = 1.58\ \text{m/s}\)`,
      tex`Over the hump \(Fr_2 = 1.58/\sqrt{9.81 \times 1.263} = 0.45\): still subcritical, but closer to critical`,
      tex`Water surface over the hump: \(0.20 + 1.263 = 1.463\ \text{m}\), a drop of \(1.5 - 1.463 = 0.037\ \text{m}\)`,
      text(
        'A subcritical flow accelerates over a hump and its surface dips, the opposite of what a supercritical flow does.',
      ),
      tex`(b) Critical flow over the hump when \(E_1 - \Delta z_c = E_c\):`,
      tex`\(\Delta z_c = 1.591 - 1.112 = 0.478\ \text{m}\)`,
      text(
        '(c) A hump of 0.50 m exceeds 0.478 m, so the flow is choked. The depth over the hump is critical, and the upstream level rises (afflux) until the upstream energy can carry the flow over it.',
      ),
      tex`Upstream energy needed: \(E_1' = \Delta z + E_c = 0.50 + 1.112 = 1.612\ \text{m}\)`,
      tex`\(y_1' + \dfrac{0.2039}{y_1'^2} = 1.612\) (subcritical root)`,
      tex`Trial \(y_1' = 1.52\): \(1.608\); trial \(1.525\): \(1.6127\); so \(y_1' \approx 1.525\ \text{m}\)`,
      text(
        'The upstream depth rises from 1.500 m to about 1.525 m, an afflux of 25 mm, with the critical depth of 0.742 m over the hump and normally a supercritical run and a jump downstream.',
      ),
      tex`(d) Contraction without choking: at the limit the flow is just critical in the throat, with \(E = E_1 = 1.591\ \text{m}\)`,
      tex`\(y_c' = \tfrac{2}{3} E_1 = \tfrac{2}{3} \times 1.591 = 1.060\ \text{m}\)`,
      tex`\(q' = \sqrt{g\,y_c'^3} = \sqrt{9.81 \times 1.060^3} = 3.42\ \text{m}^2/\text{s}\)`,
      tex`\(b_{min} = \dfrac{Q}{q'} = \dfrac{6.0}{3.42} = 1.75\ \text{m}\)`,
      text(
        'Any width less than about 1.75 m chokes the flow and raises the upstream level; a wider throat leaves the upstream depth at 1.5 m.',
      ),
      tex`(e) Supercritical root of \(y + 0.2039/y^2 = 1.591\): \(y_1 = 0.417\ \text{m}\)`,
      tex`\(V_1 = 2.0/0.417 = 4.80\ \text{m/s}\) and \(Fr_1 = 2.37\)`,
      tex`Over the hump, \(E_2 = 1.391\); supercritical root: \(y_2 = 0.471\ \text{m}\)`,
      tex`Check: \(0.471 + 0.2039/0.471^2\)`,
      tex`\(= 0.471 + 0.919 = 1.390\) ✓`,
      tex`Water surface over the hump: \(0.20 + 0.471 = 0.671\ \text{m}\), a rise of \(0.254\ \text{m}\)`,
      text(
        'The supercritical stream slows down and deepens over the hump, so its surface rises by much more than the height of the hump itself.',
      ),
      text(
        'Summary: 1.263 m over the 0.2 m hump (surface 37 mm lower); critical hump 0.478 m; 1.525 m upstream of a 0.5 m hump; throat no narrower than 1.75 m; supercritical surface rises 0.254 m.',
      ),
    ],
  ),

  // 244: Hardy Cross balancing of a single-loop network (preview question)
  record(
    244,
    'ENG309',
    '2023/2024 PREVIEW',
    'Pipes in series and parallel',
    false,
    [
      text(
        'A ring main ABCD is fed with 100 L/s at A. Water is drawn off at B (30 L/s), C (50 L/s) and D (20 L/s).',
      ),
      tex`Pipe resistances in \(h = rQ^2\), with \(Q\) in m³/s and \(h\) in m:`,
      tex`\(r_{AB} = 2000\), \(r_{BC} = 4000\), \(r_{CD} = 2500\) and \(r_{DA} = 1500\ \text{s}^2/\text{m}^5\)`,
      text('(a) Derive the Hardy Cross correction for a loop. [5 marks]'),
      text(
        '(b) Starting from the guess AB 60, BC 30, DC 20 and AD 40 L/s, find the flows to within 0.1 L/s. [9 marks]',
      ),
      text('(c) If the head at A is 50 m, find the heads at B, C and D. [3 marks]'),
      text(
        '(d) All four nodes are at an elevation of 30.0 m. Where is the pressure lowest, and what is it? [3 marks]',
      ),
    ],
    [
      text(
        'Method: write the loop head balance, correct the trial flows by the Hardy Cross formula, and repeat until the correction is negligible.',
      ),
      tex`(a) Around a closed loop the head losses (clockwise positive) must add to zero:`,
      tex`\[\sum r Q|Q| = 0\]`,
      tex`With trial flows \(Q\) and a common correction \(\Delta Q\), expand to first order:`,
      tex`\[\begin{aligned} &\sum r (Q + \Delta Q)|Q + \Delta Q| \\ &\approx \sum r Q|Q| + \Delta Q \sum 2r|Q| = 0 \end{aligned}\]`,
      tex`\[\Delta Q = -\frac{\sum r Q|Q|}{\sum 2r|Q|}\]`,
      text(
        'The same correction is added to every pipe of the loop, with its sign convention, so continuity at the junctions, satisfied by the initial guess, is never disturbed.',
      ),
      text('(b) Check the guess for continuity:'),
      tex`at A, \(100 = 60 + 40\); at B, \(60 = 30 + 30\); at C, \(30 + 20 = 50\); at D, \(40 = 20 + 20\).`,
      text(
        'Taking clockwise (A to B to C to D to A) as positive, the flows in CD and DA are negative: −0.020 and −0.040 m³/s.',
      ),
      tex`Iteration 1: \(\sum rQ|Q| = 7.20 + 3.60 - 1.00 - 2.40\)`,
      tex`\(= 7.40\ \text{m}\)`,
      tex`\(\sum 2r|Q| = 240 + 240 + 100 + 120 = 700\)`,
      tex`\(\Delta Q = -7.40/700 = -0.01057\ \text{m}^3/\text{s}\)`,
      tex`New flows: \(Q_{AB} = 0.04943\), \(Q_{BC} = 0.01943\), \(Q_{CD} = -0.03057\), \(Q_{DA} = -0.05057\)`,
      tex`Iteration 2: \(\sum rQ|Q| = 4.886 + 1.510 - 2.337 - 3.836\)`,
      tex`\(= 0.224\ \text{m}\)`,
      tex`\(\sum 2r|Q| = 197.7 + 155.4 + 152.9 + 151.7\)`,
      tex`\(= 657.7\)`,
      tex`\(\Delta Q = -0.224/657.7 = -0.00034\ \text{m}^3/\text{s}\)`,
      text('New flows: AB 0.04909, BC 0.01909, CD −0.03091 and DA −0.05091 m³/s.'),
      tex`Iteration 3 – the loop is now balanced to within 0.0002 m:`,
      tex`\[\begin{array}{lccc} \text{Pipe} & Q\ (\text{m}^3/\text{s}) & rQ|Q|\ (\text{m}) & 2r|Q| \\ AB & 0.04909 & 4.819 & 196.4 \\ BC & 0.01909 & 1.458 & 152.7 \\ CD & -0.03091 & -2.389 & 154.6 \\ DA & -0.05091 & -3.888 & 152.7 \end{array}\]`,
      tex`\(\Delta Q = -0.00023/656.4 \approx -3.5 \times 10^{-7}\ \text{m}^3/\text{s}\) – negligible`,
      tex`Final flows: A to B 49.1 L/s, B to C 19.1 L/s, D to C 30.9 L/s, A to D 50.9 L/s. Check at C: \(19.1 + 30.9 = 50.0\ \text{L/s}\).`,
      text(
        'The first correction did almost all the work: the method converges quickly when the initial guess satisfies continuity and is of the right order.',
      ),
      tex`(c) Heads, working from \(H_A = 50.0\ \text{m}\):`,
      tex`\(H_B = 50.0 - 4.82 = 45.18\ \text{m}\)`,
      tex`\(H_C = 45.18 - 1.46 = 43.72\ \text{m}\)`,
      tex`\(H_D = 50.0 - 3.89 = 46.11\ \text{m}\)`,
      tex`Check by the other route: \(H_C = 46.11 - 2.39 = 43.72\ \text{m}\) ✓`,
      tex`Loop balance: \(4.82 + 1.46 - 2.39 - 3.89 = 0.00\ \text{m}\)`,
      text('(d) The lowest head is at C, the point of largest draw-off, fed from both sides.'),
      tex`\(p_C = \rho g (H_C - z_C)\)`,
      tex`\(= 9810 \times (43.72 - 30.0) = 134.6\ \text{kPa}\)`,
      text(
        'This is 13.7 m of pressure head, which would supply two-storey buildings but not much more; a larger pipe BC would raise it most cheaply, since BC has the highest resistance.',
      ),
    ],
  ),

  // 245: establishment of flow after a valve is suddenly opened, then a sudden closure (preview question)
  record(
    245,
    'ENG309',
    '2023/2024 PREVIEW',
    'Water hammer and unsteady pipe flow',
    false,
    [
      tex`A horizontal pipe 500 m long and 300 mm in diameter (\(f = 0.020\)) leads from a reservoir, with a sharp entrance (\(K = 0.5\)),`,
      text(
        'to a valve at its far end that discharges to the atmosphere 20 m below the reservoir surface.',
      ),
      text(
        'The valve, initially closed, is opened suddenly and fully; its loss when open may be neglected.',
      ),
      text(
        '(a) Treating the water as a rigid column, derive an expression for the time needed to reach a velocity V. [7 marks]',
      ),
      text('(b) Find the final steady velocity and discharge. [3 marks]'),
      text('(c) Find the times to reach 50 %, 90 % and 99 % of the final velocity. [4 marks]'),
      text('(d) State when the rigid-column assumption is justified. [3 marks]'),
      text(
        '(e) Once the flow is steady the valve is slammed shut. Taking the wave speed as 1200 m/s, find the head rise at the valve. [3 marks]',
      ),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\) for water throughout.`,
    ],
    [
      text(
        "Method: Newton's second law for the whole water column, with the resistance expressed through the steady-flow losses.",
      ),
      tex`(a) Newton’s second law for the column of mass \(\rho A L\):`,
      tex`\[\begin{aligned} \rho A L\frac{dV}{dt} &= \rho g A H \\ &\quad - \rho g A\left(1 + K + f\frac{L}{D}\right)\frac{V^2}{2g} \end{aligned}\]`,
      tex`\[\frac{dV}{dt} = \frac{gH}{L}\left(1 - \frac{V^2}{V_0^2}\right)\]`,
      tex`where the final velocity, at \(dV/dt = 0\), is \(V_0 = \sqrt{\dfrac{2gH}{1 + K + fL/D}}\)`,
      text(
        'The first term on the right is the accelerating force of the full head; the second is the head used in entrance loss, friction and the kinetic energy of the jet leaving the valve.',
      ),
      tex`Separate and integrate from \(V = 0\) at \(t = 0\):`,
      tex`Partial fractions: \(\dfrac{1}{1 - V^2/V_0^2} = \dfrac{1}{2}\left(\dfrac{1}{1 - V/V_0} + \dfrac{1}{1 + V/V_0}\right)\)`,
      tex`\[t = \frac{L}{gH}\int_0^V \frac{dV}{1 - V^2/V_0^2} = \frac{L V_0}{2gH}\ln\frac{V_0 + V}{V_0 - V}\]`,
      tex`Inverted, the same result reads \(V = V_0 \tanh\left(\dfrac{gHt}{LV_0}\right)\)`,
      text(
        'The velocity approaches its final value asymptotically. In theory the final state is never reached, so times to a given fraction of it are quoted.',
      ),
      tex`(b) \(1 + K + f\dfrac{L}{D}\)`,
      tex`\(= 1 + 0.5 + 0.020 \times \dfrac{500}{0.3} = 34.83\)`,
      tex`\(V_0 = \sqrt{\dfrac{2 \times 9.81 \times 20}{34.83}} = \sqrt{11.27} = 3.36\ \text{m/s}\)`,
      tex`\(Q_0 = \dfrac{\pi}{4}(0.3)^2 \times 3.36 = 0.237\ \text{m}^3/\text{s}\)`,
      tex`(c) Time constant: \(\dfrac{L V_0}{2gH} = \dfrac{500 \times 3.356}{2 \times 9.81 \times 20} = 4.28\ \text{s}\)`,
      tex`50 per cent: \(t = 4.28 \ln\dfrac{1.5}{0.5} = 4.28 \times 1.099 = 4.7\ \text{s}\)`,
      tex`90 per cent: \(t = 4.28 \ln\dfrac{1.9}{0.1} = 4.28 \times 2.944 = 12.6\ \text{s}\)`,
      tex`99 per cent: \(t = 4.28 \ln\dfrac{1.99}{0.01} = 4.28 \times 5.293 = 22.6\ \text{s}\)`,
      tex`Check with the tanh form, \(gH/(LV_0) = 0.117\ \text{s}^{-1}\): at 5 s, \(V = 3.356\tanh 0.585 = 1.77\ \text{m/s}\)`,
      tex`At 10 s, \(V = 2.77\ \text{m/s}\); at 20 s, \(V = 3.29\ \text{m/s}\)`,
      text(
        'Half the final velocity is reached quickly, but the last few per cent take a long time, because the head left over for acceleration shrinks as the velocity approaches its final value.',
      ),
      text(
        '(d) The rigid-column model ignores the compressibility of the water and the elasticity of the pipe. It holds when the flow changes slowly compared with the travel time of pressure waves,',
      ),
      tex`that is, when the times of interest (here several seconds) are long compared with \(2L/a\) (here about \(2 \times 500/1200 = 0.8\ \text{s}\)).`,
      text(
        'For rapid valve movements, elastic (water-hammer) theory must be used instead, as in part (e).',
      ),
      tex`(e) \(t_c = 2L/a = 0.83\ \text{s}\); slamming is far quicker, so the Joukowsky rise applies:`,
      tex`\(\Delta h = \dfrac{a V_0}{g} = \dfrac{1200 \times 3.356}{9.81} = 411\ \text{m}\)`,
      tex`\(\Delta p = \rho a V_0 = 1000 \times 1200 \times 3.356\)`,
      tex`\(= 4.03\ \text{MPa}\)`,
      text(
        'That is twenty times the static head of the reservoir. Opening the valve suddenly is harmless, since the rigid-column analysis shows a gentle acceleration, but closing it suddenly is not.',
      ),
      tex`Summary: \(V_0 = 3.36\ \text{m/s}\) and \(Q_0 = 0.237\ \text{m}^3/\text{s}\); 4.7 s, 12.6 s and 22.6 s to 50, 90 and 99 per cent; a sudden closure would add 411 m of head.`,
    ],
  ),
];
