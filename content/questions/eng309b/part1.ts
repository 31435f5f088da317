/**
 * ENG309 part B, class test of 2024: questions 64 to 77.
 * Short calculations and explain-briefly questions, each with its model answer.
 */
import type { QuestionRecord } from '../../types';
import { record, tex, text } from '../authoring';

/**
 * Builds the first run of the bank as literal data: each record call takes the question number,
 * course code, source label, topic, a flag, then the question lines and the answer lines, both in
 * reading order. The array is spread first into eng309bQuestions, so element order here becomes
 * bank order. Lines with LaTeX use the tex tag, because in an ordinary string the \t of \text
 * would turn into a tab. Nothing recalculates the figures: in 64, 0.030 m³/s gives 1.698 m/s,
 * which feeds both Re = 2.55 × 10⁵ and the 6.70 m head loss, so changing a given means reworking
 * every later line.
 */
export const part1: QuestionRecord[] = [
  // 64: Reynolds number, Haaland friction factor and friction head loss in a steel pipe
  record(
    64,
    'ENG309',
    '2024 TEST',
    'Turbulent pipe flow and the Darcy–Weisbach equation',
    false,
    [
      tex`Water (\(\nu = 1.0 \times 10^{-6}\ \text{m}^2/\text{s}\)) flows at 30 L/s through a new commercial steel pipe of diameter 150 mm and length 400 m.`,
      text('The absolute roughness of the pipe wall is 0.045 mm.'),
      text('(a) Calculate the Reynolds number and state the flow regime. [2 marks]'),
      text('(b) Estimate the Darcy friction factor from the Haaland formula. [3 marks]'),
      text(
        '(c) Find the friction head loss and the pressure drop along a horizontal run of the pipe. [3 marks]',
      ),
    ],
    [
      tex`Given: \(Q = 0.030\ \text{m}^3/\text{s}\) and \(D = 0.15\ \text{m}\)`,
      tex`Pipe length \(L = 400\ \text{m}\); roughness \(\varepsilon = 0.045\ \text{mm}\)`,
      tex`(a) Area: \(A = \pi D^2/4 = \pi (0.15)^2/4 = 0.01767\ \text{m}^2\)`,
      tex`Mean velocity: \(V = Q/A = 0.030/0.01767 = 1.698\ \text{m/s}\)`,
      tex`\(Re = \dfrac{VD}{\nu} = \dfrac{1.698 \times 0.15}{1.0 \times 10^{-6}} = 2.55 \times 10^{5}\)`,
      text('Re is far above about 4000, so the flow is fully turbulent.'),
      tex`(b) Relative roughness: \(\varepsilon/D = 0.045/150 = 3.0 \times 10^{-4}\)`,
      tex`The Haaland formula (explicit, within about 2 per cent of Colebrook):`,
      tex`\[\frac{1}{\sqrt{f}} = -1.8\log_{10}\left[\left(\frac{\varepsilon/D}{3.7}\right)^{1.11} + \frac{6.9}{Re}\right]\]`,
      tex`Roughness term: \(\left(3.0 \times 10^{-4}/3.7\right)^{1.11} = 2.88 \times 10^{-5}\)`,
      tex`Viscous term: \(6.9/(2.55 \times 10^{5}) = 2.71 \times 10^{-5}\)`,
      tex`\(\dfrac{1}{\sqrt{f}} = -1.8\log_{10}(5.59 \times 10^{-5}) = 7.655\)`,
      tex`\(f = (1/7.655)^2 = 0.0171\)`,
      text(
        'The Moody chart read at these values of Re and relative roughness gives about 0.017, in agreement.',
      ),
      tex`(c) Darcy–Weisbach: \(h_f = f\,\dfrac{L}{D}\,\dfrac{V^2}{2g}\)`,
      tex`\(h_f = 0.0171 \times \dfrac{400}{0.15} \times \dfrac{1.698^2}{2 \times 9.81}\)`,
      tex`\(= 0.0171 \times 2667 \times 0.1470\)`,
      tex`\(h_f = 6.70\ \text{m of water}\)`,
      tex`\(\Delta p = \rho g h_f = 1000 \times 9.81 \times 6.70 = 65.7\ \text{kPa}\)`,
      tex`Answer: \(Re \approx 2.55 \times 10^5\) (turbulent), \(f \approx 0.0171\), \(h_f \approx 6.70\ \text{m}\), \(\Delta p \approx 65.7\ \text{kPa}\).`,
    ],
  ),

  // 65: relative roughness, smooth and rough walls, effect of doubling the flow
  record(
    65,
    'ENG309',
    '2024 TEST',
    'Turbulent pipe flow and the Darcy–Weisbach equation',
    false,
    [
      text('(a) Define the relative roughness of a pipe. [1 mark]'),
      text(
        '(b) With reference to the viscous sublayer, explain what is meant by a "hydraulically smooth" pipe and by the "fully rough" zone of the Moody diagram. [4 marks]',
      ),
      text(
        '(c) A pipeline operates in the fully rough zone. By what factor does the friction head loss change when the flow rate is doubled? [2 marks]',
      ),
      text('(d) Name the equation that covers the transitional zone between the two. [1 mark]'),
    ],
    [
      tex`(a) Relative roughness is the ratio \(e/D\) of the mean height \(e\) of the wall roughness to the pipe diameter \(D\).`,
      text(
        'It is dimensionless, so the same value describes a small rough pipe and a large, geometrically similar one.',
      ),
      text(
        '(b) Close to the wall of a turbulent pipe flow there is a very thin viscous sublayer in which the velocity varies linearly with distance from the wall and viscous stresses dominate. Its thickness falls as the Reynolds number rises.',
      ),
      text(
        'Hydraulically smooth: the roughness elements are completely buried inside the viscous sublayer. The core flow does not "see" them, and the friction factor depends on Re alone, as in the Blasius or Prandtl smooth-pipe laws.',
      ),
      text(
        'Fully rough: at high Re the sublayer is much thinner than the roughness, the elements project into the turbulent core and shed eddies.',
      ),
      tex`The resistance is then mainly form drag on the elements, so \(f\) depends on \(e/D\) only and the Moody curves become horizontal.`,
      text(
        'The same pipe can therefore be smooth at low Re and rough at high Re: "smooth" describes the flow as much as the wall.',
      ),
      tex`(c) In the fully rough zone \(f\) is constant, so \(h_f = f\,\dfrac{L}{D}\,\dfrac{V^2}{2g}\) is proportional to \(V^2\), and so to \(Q^2\).`,
      text('Doubling Q therefore multiplies the head loss by a factor of 4.'),
      tex`(d) The Colebrook-White equation, which tends to the smooth-pipe law as \(e/D\) tends to zero and to the rough-pipe law as \(Re\) becomes very large.`,
      text('The Moody diagram is a plot of it.'),
    ],
  ),

  // 66: Borda–Carnot loss and pressure rise at a sudden enlargement
  record(
    66,
    'ENG309',
    '2024 TEST',
    'Minor losses in pipe fittings',
    false,
    [
      tex`A horizontal pipe carrying 25 L/s of water enlarges suddenly from 100 mm to 200 mm diameter. Take \(\rho = 1000\ \text{kg/m}^3\).`,
      text('(a) Determine the head loss at the enlargement. [3 marks]'),
      text('(b) Determine the rise in pressure across it. [3 marks]'),
    ],
    [
      tex`Given: \(Q = 0.025\ \text{m}^3/\text{s}\), \(D_1 = 0.10\ \text{m}\), \(D_2 = 0.20\ \text{m}\).`,
      text('Velocities from continuity:'),
      tex`\(V_1 = \dfrac{0.025}{\pi \times 0.10^2/4} = \dfrac{0.025}{0.007\,854} = 3.183\ \text{m/s}\)`,
      tex`\(V_2 = \dfrac{0.025}{\pi \times 0.20^2/4} = \dfrac{0.025}{0.031\,42} = 0.796\ \text{m/s}\)`,
      text(
        '(a) The momentum equation applied between the plane of the enlargement and the section where the flow has re-attached gives the Borda-Carnot result: the loss is the velocity head of the velocity lost.',
      ),
      tex`\(h_L = \dfrac{(V_1 - V_2)^2}{2g} = \dfrac{(3.183 - 0.796)^2}{2 \times 9.81}\)`,
      tex`\(= \dfrac{2.387^2}{19.62} = 0.290\ \text{m}\)`,
      tex`Equivalently \(h_L = K\,\dfrac{V_1^2}{2g}\) with \(K = (1 - A_1/A_2)^2 = (1 - 0.25)^2 = 0.5625\), giving \(0.5625 \times 0.516 = 0.290\ \text{m}\).`,
      tex`(b) Energy equation between sections 1 and 2 (horizontal): \(\dfrac{p_1}{\rho g} + \dfrac{V_1^2}{2g} = \dfrac{p_2}{\rho g} + \dfrac{V_2^2}{2g} + h_L\)`,
      tex`\(\dfrac{p_2 - p_1}{\rho g} = \dfrac{V_1^2 - V_2^2}{2g} - h_L\)`,
      tex`\(= \dfrac{10.132 - 0.633}{19.62} - 0.290\)`,
      tex`\(= 0.484 - 0.290 = 0.194\ \text{m}\)`,
      tex`\(p_2 - p_1 = 1000 \times 9.81 \times 0.194 \approx 1.90\ \text{kPa}\)`,
      tex`Check by momentum: \(p_2 - p_1 = \rho V_2(V_1 - V_2)\)`,
      tex`\(= 1000 \times 0.796 \times 2.387 = 1.90\ \text{kPa}\).`,
      text(
        'The pressure rises, but by much less than it would in a loss-free diffuser (4.75 kPa): 60 per cent of the kinetic energy given up is lost in the eddies.',
      ),
    ],
  ),

  // 67: equivalent length of a globe valve
  record(
    67,
    'ENG309',
    '2024 TEST',
    'Minor losses in pipe fittings',
    false,
    [
      text('Explain what is meant by the "equivalent length" of a pipe fitting. [2 marks]'),
      tex`A fully open globe valve (\(K = 10\)) is installed in a 50 mm pipe whose friction factor is 0.022.`,
      text(
        'Find its equivalent length, and the head lost across it when the mean velocity is 2.0 m/s. [4 marks]',
      ),
    ],
    [
      text(
        'The equivalent length of a fitting is the length of straight pipe of the same diameter that would give the same head loss by friction as the fitting gives at the same flow. The minor loss can then be added to the pipe length and the whole line treated with the Darcy-Weisbach equation alone.',
      ),
      tex`Setting the two losses equal: \(K\,\dfrac{V^2}{2g} = f\,\dfrac{L_e}{D}\,\dfrac{V^2}{2g}\), so \(L_e = \dfrac{KD}{f}\).`,
      tex`\(L_e = 10 \times 0.050/0.022 = 22.7\ \text{m}\), about 455 pipe diameters.`,
      tex`Head lost: \(h_L = K\,\dfrac{V^2}{2g} = \dfrac{10 \times 2.0^2}{2 \times 9.81}\)`,
      tex`\(= 10 \times 0.204 = 2.04\ \text{m}\)`,
      tex`Check: \(f\,\dfrac{L_e}{D}\,\dfrac{V^2}{2g} = 0.022 \times \dfrac{22.7}{0.05} \times 0.204 = 2.04\ \text{m}\).`,
      tex`For comparison, 10 m of the same pipe at the same velocity loses \(0.022 \times (10/0.05) \times 0.204 = 0.90\ \text{m}\), so the valve costs as much head as about 23 m of pipe.`,
      text(
        'A globe valve is a poor choice where head is scarce; a fully open gate valve (K about 0.2) in the same line would be worth less than half a metre of pipe.',
      ),
    ],
  ),

  // 68: two pipes in series between reservoirs, with entrance, contraction and exit losses
  record(
    68,
    'ENG309',
    '2024 TEST',
    'Pipes in series and parallel',
    false,
    [
      text(
        'Two reservoirs whose free surfaces differ in level by 20 m are connected by two pipes in series.',
      ),
      tex`Pipe 1 (from the upper reservoir) is 300 m long, 200 mm in diameter, \(f = 0.020\); pipe 2 is 200 m long, 150 mm in diameter, \(f = 0.022\).`,
      text(
        'Taking loss coefficients of 0.5 at the sharp entrance, 0.3 at the sudden contraction (based on the velocity in the smaller pipe) and 1.0 at the exit, find the discharge. [7 marks]',
      ),
    ],
    [
      tex`Step 1 – energy equation from surface A to surface B:`,
      tex`\[\begin{aligned} 20 &= \left(0.5 + f_1\frac{L_1}{D_1}\right)\frac{V_1^2}{2g} \\ &\quad + \left(0.3 + f_2\frac{L_2}{D_2} + 1.0\right)\frac{V_2^2}{2g} \end{aligned}\]`,
      tex`Step 2 – continuity: \(V_1 = V_2 (D_2/D_1)^2 = 0.5625\,V_2\)`,
      tex`Pipe 1 group: \(\left(0.5 + 0.020 \times \frac{300}{0.2}\right)(0.5625)^2\)`,
      tex`\(= 30.5 \times 0.3164 = 9.65\)`,
      tex`Pipe 2 group: \(0.3 + 0.022 \times \frac{200}{0.15} + 1.0\)`,
      tex`\(= 0.3 + 29.33 + 1.0 = 30.63\)`,
      tex`Step 3 – solve for the velocity in pipe 2:`,
      tex`\(20 = (9.65 + 30.63)\dfrac{V_2^2}{2g} = 40.28\,\dfrac{V_2^2}{2g}\)`,
      tex`\(V_2 = \sqrt{\dfrac{2 \times 9.81 \times 20}{40.28}} = 3.12\ \text{m/s}\)`,
      tex`\(Q = \dfrac{\pi}{4}(0.15)^2 \times 3.12 = 0.0552\ \text{m}^3/\text{s}\)`,
      tex`So \(Q\) is about 55 L/s, with \(V_1 = 1.76\ \text{m/s}\) in the 200 mm pipe.`,
      text(
        'Breakdown of the 20 m: entrance 0.08 m, friction in pipe 1 4.71 m, contraction 0.15 m, friction in pipe 2 14.56 m, exit 0.50 m (total 20.0 m). Friction in the smaller pipe dominates.',
      ),
    ],
  ),

  // 69: flow division between two pipes in parallel
  record(
    69,
    'ENG309',
    '2024 TEST',
    'Pipes in series and parallel',
    false,
    [
      text(
        'A total flow of 0.25 m³/s divides between two pipes laid in parallel between junctions A and B. Neglect minor losses.',
      ),
      tex`Pipe 1: 500 m long, 300 mm diameter, \(f = 0.020\)`,
      tex`Pipe 2: 400 m long, 200 mm diameter, \(f = 0.024\)`,
      text('Find the flow in each pipe and the head loss between A and B. [6 marks]'),
    ],
    [
      text(
        'For parallel pipes the head loss between the junctions is the same in each branch, and the branch flows add up to the total.',
      ),
      tex`Write each loss as \(h_f = rQ^2\), where \(r = \dfrac{8fL}{\pi^2 g D^5}\) and \(\pi^2 g = 96.82\):`,
      tex`\(r_1 = \dfrac{8 \times 0.020 \times 500}{96.82 \times 0.3^5}\)`,
      tex`\(= \dfrac{80}{96.82 \times 0.00243} = 340.0\ \text{s}^2/\text{m}^5\)`,
      tex`\(r_2 = \dfrac{8 \times 0.024 \times 400}{96.82 \times 0.2^5}\)`,
      tex`\(= \dfrac{76.8}{96.82 \times 0.00032} = 2479\ \text{s}^2/\text{m}^5\)`,
      tex`Equal head loss gives \(\dfrac{Q_1}{Q_2} = \sqrt{\dfrac{r_2}{r_1}} = \sqrt{\dfrac{2479}{340.0}} = 2.70\).`,
      tex`\(Q_1 + Q_2 = 0.25\), so \(2.70\,Q_2 + Q_2 = 0.25\), giving \(Q_2 = 0.0676\ \text{m}^3/\text{s}\) and \(Q_1 = 0.1824\ \text{m}^3/\text{s}\).`,
      tex`\(h_f = r_1 Q_1^2 = 340.0 \times 0.1824^2 = 11.3\ \text{m}\) (check: \(r_2 Q_2^2 = 2479 \times 0.0676^2 = 11.3\ \text{m}\))`,
      text(
        'Answer: 182 L/s in the 300 mm pipe and 68 L/s in the 200 mm pipe; the head loss from A to B is about 11.3 m. The velocities are 2.58 m/s and 2.15 m/s.',
      ),
      text(
        'The larger pipe carries 73 per cent of the flow, 2.7 times as much as the smaller one for 2.25 times its area, because its resistance per unit length is so much lower.',
      ),
    ],
  ),

  // 70: laminar boundary layer on a flat plate (Blasius)
  record(
    70,
    'ENG309',
    '2024 TEST',
    'Boundary layer theory',
    false,
    [
      tex`Air (\(\nu = 1.5 \times 10^{-5}\ \text{m}^2/\text{s}\)) flows at 4 m/s parallel to a smooth flat plate 1.2 m long.`,
      text(
        '(a) Show that the boundary layer is laminar over the whole plate (take the critical Reynolds number as 5 × 10⁵). [2 marks]',
      ),
      text(
        '(b) Using the Blasius solution, find the boundary-layer thickness and the displacement thickness at the trailing edge. [3 marks]',
      ),
      text('(c) Find the mean skin-friction coefficient for the plate. [1 mark]'),
    ],
    [
      tex`(a) \(Re_L = \dfrac{UL}{\nu} = \dfrac{4 \times 1.2}{1.5 \times 10^{-5}} = 3.2 \times 10^5\)`,
      text(
        'This is below the critical value of 500 000, so the layer stays laminar up to the trailing edge.',
      ),
      tex`(b) Blasius: \(\delta = \dfrac{5.0\,x}{\sqrt{Re_x}}\) and \(\delta^* = \dfrac{1.72\,x}{\sqrt{Re_x}}\); at \(x = 1.2\ \text{m}\), \(\sqrt{Re} = \sqrt{3.2 \times 10^5} = 565.7\).`,
      tex`Boundary-layer thickness: \(5.0 \times 1.2/565.7 = 0.0106\ \text{m} = 10.6\ \text{mm}\)`,
      tex`Displacement thickness: \(1.72 \times 1.2/565.7 = 0.00365\ \text{m} = 3.65\ \text{mm}\)`,
      text(
        'The displacement thickness is the distance by which the outer streamlines are pushed away from the plate by the velocity deficit in the layer; here it is about one third of the layer thickness.',
      ),
      tex`(c) Mean skin-friction coefficient: \(C_f = \dfrac{1.328}{\sqrt{Re_L}} = \dfrac{1.328}{565.7} = 0.00235\)`,
      tex`Drag on one side per metre width: \(C_f \times \tfrac{1}{2}\rho U^2 \times L\)`,
      tex`\(= 0.00235 \times 0.5 \times 1.2 \times 4^2 \times 1.2 = 0.027\ \text{N}\) (with \(\rho = 1.2\ \text{kg/m}^3\)).`,
    ],
  ),

  // 71: separation, pressure gradient, momentum thickness
  record(
    71,
    'ENG309',
    '2024 TEST',
    'Boundary layer theory',
    false,
    [
      text(
        '(a) Explain briefly, with reference to the pressure gradient, why a boundary layer separates. [4 marks]',
      ),
      text('(b) Give two methods used to delay or prevent separation. [2 marks]'),
      text('(c) Define the momentum thickness and state its physical meaning. [2 marks]'),
    ],
    [
      text('(a) Fluid in the boundary layer has lost momentum to wall friction.'),
      tex`Where the outer flow decelerates, the pressure rises in the flow direction (an adverse gradient, \(dp/dx \gt 0\)).`,
      text(
        'The slow fluid near the wall is pushed back by this pressure rise as well as retarded by shear.',
      ),
      text(
        'Eventually the near-wall fluid is brought to rest: the velocity gradient at the wall falls to zero. This is the separation point. Downstream of it the near-wall flow reverses, the layer leaves the surface and a wide wake of eddies forms, which greatly raises the pressure (form) drag.',
      ),
      tex`Under a favourable gradient (\(dp/dx\) negative) the outer flow accelerates, the layer is re-energised and it does not separate.`,
      text(
        '(b) Any two of: streamlining the body so that the pressure rise is gradual; suction through a porous or slotted wall; blowing high-energy fluid tangentially into the layer; slots and slats on aerofoils; vortex generators; tripping the layer to turbulence, as the dimples on a golf ball do.',
      ),
      text('(c) The momentum thickness is the integral of'),
      tex`\(\dfrac{u}{U}\left(1 - \dfrac{u}{U}\right)\) across the layer, from the wall to its edge.`,
      text(
        'It is the thickness of a layer of free-stream fluid whose momentum flux equals the loss of momentum flux caused by the boundary layer;',
      ),
      tex`for a flat plate the drag per unit width is \(\rho U^2\) times the momentum thickness at the trailing edge.`,
      tex`For the Blasius profile the momentum thickness is \(0.664\,x/\sqrt{Re_x}\), about 13 per cent of the boundary-layer thickness.`,
    ],
  ),

  // 72: terminal velocity of a small sphere in glycerine (Stokes’ law)
  record(
    72,
    'ENG309',
    '2024 TEST',
    'Drag and lift on immersed bodies',
    false,
    [
      tex`A steel ball bearing of diameter 2 mm and density 7800 kg/m³ is released in a tall jar of glycerine (\(\rho = 1260\ \text{kg/m}^3\), \(\mu = 1.41\ \text{Pa s}\)).`,
      text("(a) Find the terminal velocity, assuming Stokes' law applies. [4 marks]"),
      text('(b) Check the assumption and give the drag coefficient. [2 marks]'),
    ],
    [
      tex`(a) At terminal velocity: weight = buoyancy + drag`,
      tex`\[\left(\rho_s - \rho\right) g\,\frac{\pi d^3}{6} = 3\pi\mu V d\]`,
      tex`Solving for the velocity: \(V = \dfrac{(\rho_s - \rho)\, g\, d^2}{18\mu}\)`,
      tex`\(V = \dfrac{(7800 - 1260) \times 9.81 \times (0.002)^2}{18 \times 1.41}\)`,
      tex`\(= \dfrac{0.2566}{25.38}\)`,
      tex`\(V = 0.0101\ \text{m/s} \approx 10.1\ \text{mm/s}\)`,
      tex`(b) \(Re = \dfrac{\rho V d}{\mu}\)`,
      tex`\(= \dfrac{1260 \times 0.0101 \times 0.002}{1.41} = 0.0181\)`,
      text('Re is well below 1, so creeping (Stokes) flow is a sound assumption.'),
      tex`\(C_D = 24/Re = 24/0.0181 \approx 1330\)`,
      tex`Drag force: \(F_D = 3\pi\mu V d = 2.69 \times 10^{-4}\ \text{N}\), equal to the submerged weight`,
      text(
        'Timing the fall of such a ball over a measured height is the basis of the falling-sphere viscometer.',
      ),
    ],
  ),

  // 73: aerodynamic drag and power of a car
  record(
    73,
    'ENG309',
    '2024 TEST',
    'Drag and lift on immersed bodies',
    false,
    [
      text(
        'A car of frontal area 2.2 m² and drag coefficient 0.32 travels at 110 km/h in still air of density 1.2 kg/m³.',
      ),
      text('(a) Calculate the aerodynamic drag and the power needed to overcome it. [3 marks]'),
      text(
        '(b) By what percentage does this power rise if the speed is increased to 130 km/h? [2 marks]',
      ),
    ],
    [
      tex`(a) \(V = 110/3.6 = 30.56\ \text{m/s}\)`,
      tex`Drag: \(F_D = \tfrac{1}{2}\rho V^2 C_D A\)`,
      tex`\(= 0.5 \times 1.2 \times 30.56^2 \times 0.32 \times 2.2 = 394\ \text{N}\)`,
      tex`Power: \(P = F_D V = 394 \times 30.56 = 12\,050\ \text{W}\), about 12.0 kW`,
      text(
        '(b) The drag is proportional to the square of the speed, so the power (drag times speed) is proportional to its cube.',
      ),
      tex`Power ratio \(= (130/110)^3 = 1.651\): the drag power rises by about 65 per cent (to 19.9 kW), although the speed rises by only 18 per cent.`,
      text(
        'This is why fuel consumption rises so steeply at motorway speeds, where aerodynamic drag is the largest part of the resistance.',
      ),
    ],
  ),

  // 74: uniform flow in a rectangular channel by Manning’s equation
  record(
    74,
    'ENG309',
    '2024 TEST',
    'Open channel flow',
    false,
    [
      tex`A rectangular concrete channel 3.0 m wide (Manning \(n = 0.014\)) is laid at a slope of 0.0008.`,
      text(
        'Find the discharge when uniform flow takes place at a depth of 1.2 m, and state whether the flow is subcritical or supercritical. [5 marks]',
      ),
    ],
    [
      tex`Flow area \(A = 3.0 \times 1.2 = 3.6\ \text{m}^2\); wetted perimeter \(P = 3.0 + 2 \times 1.2 = 5.4\ \text{m}\).`,
      tex`Hydraulic radius \(R = A/P = 3.6/5.4 = 0.667\ \text{m}\), so \(\sqrt[3]{R^2} = \sqrt[3]{0.667^2} = 0.763\).`,
      tex`Manning: \(Q = \dfrac{1}{n}\,A\,\sqrt[3]{R^2}\,\sqrt{S}\), with the slope \(S\) as a fraction.`,
      tex`\(Q = 71.43 \times 3.6 \times 0.763 \times \sqrt{0.0008}\)`,
      tex`\(= 71.43 \times 3.6 \times 0.763 \times 0.02828 = 5.55\ \text{m}^3/\text{s}\)`,
      tex`Mean velocity \(V = 5.55/3.6 = 1.54\ \text{m/s}\); Froude number \(Fr = \dfrac{V}{\sqrt{gy}} = \dfrac{1.54}{\sqrt{9.81 \times 1.2}} = 0.45\).`,
      text('Fr is below 1, so the uniform flow is subcritical (tranquil).'),
      tex`Check: \(q = 5.55/3.0 = 1.85\ \text{m}^2/\text{s}\), so \(y_c = \sqrt[3]{q^2/g} = \sqrt[3]{3.42/9.81} = 0.704\ \text{m}\), below the normal depth of 1.2 m.`,
    ],
  ),

  // 75: specific energy, critical depth and alternate depths
  record(
    75,
    'ENG309',
    '2024 TEST',
    'Open channel flow',
    false,
    [
      text('Define specific energy, and explain what is meant by "alternate depths". [3 marks]'),
      text(
        'A wide rectangular channel carries 2.5 m³/s per metre width. Find the critical depth and the minimum specific energy. If the flow depth at one section is 0.6 m, find the alternate depth. [5 marks]',
      ),
    ],
    [
      text('Specific energy E is the energy per unit weight measured from the channel bed:'),
      tex`\(E = y + \dfrac{V^2}{2g} = y + \dfrac{q^2}{2gy^2}\) for a rectangular channel, \(q\) being the discharge per unit width.`,
      text(
        'For a given q, the curve of E against y has a minimum at the critical depth. Every larger value of E can be carried at two depths, one subcritical (deep and slow) and one supercritical (shallow and fast): these two are the alternate depths.',
      ),
      tex`Critical depth: \(y_c = \sqrt[3]{q^2/g}\)`,
      tex`\(= \sqrt[3]{2.5^2/9.81} = \sqrt[3]{0.637} = 0.860\ \text{m}\)`,
      tex`Minimum specific energy: \(E_{\min} = 1.5\,y_c = 1.5 \times 0.860 = 1.29\ \text{m}\)`,
      tex`At \(y = 0.6\ \text{m}\) (below \(y_c\), so supercritical):`,
      tex`\(E = 0.6 + \dfrac{2.5^2}{2 \times 9.81 \times 0.6^2}\)`,
      tex`\(= 0.6 + 0.885 = 1.485\ \text{m}\)`,
      tex`The alternate depth satisfies \(y + 0.3186/y^2 = 1.485\) with \(y\) above 0.860 m.`,
      tex`Trial \(y = 1.30\): \(1.30 + 0.3186/1.69 = 1.489\) (slightly high)`,
      tex`Trial \(y = 1.295\): \(1.295 + 0.190 = 1.485\) ✓`,
      text('Alternate (subcritical) depth: about 1.29 m.'),
    ],
  ),

  // 76: sequent depth, energy loss and power of a hydraulic jump
  record(
    76,
    'ENG309',
    '2024 TEST',
    'Hydraulic jump',
    false,
    [
      text(
        'A hydraulic jump forms in a rectangular channel 4 m wide carrying 12 m³/s. The depth just upstream of the jump is 0.40 m. Find the depth after the jump, the head lost in the jump and the power dissipated. [6 marks]',
      ),
    ],
    [
      tex`Discharge per unit width: \(q = 12/4 = 3.0\ \text{m}^2/\text{s}\)`,
      tex`\(V_1 = q/y_1 = 3.0/0.40 = 7.50\ \text{m/s}\)`,
      tex`\(Fr_1 = \dfrac{V_1}{\sqrt{g y_1}} = \dfrac{7.50}{\sqrt{9.81 \times 0.40}} = 3.79\)`,
      tex`Sequent depths from the momentum equation:`,
      tex`\[\frac{y_2}{y_1} = \frac{1}{2}\left(\sqrt{1 + 8Fr_1^2} - 1\right)\]`,
      tex`\(y_2 = \dfrac{0.40}{2}\left(\sqrt{1 + 8 \times 3.79^2} - 1\right)\)`,
      tex`\(= 0.20 \times 9.76 = 1.95\ \text{m}\)`,
      tex`Head lost: \(h_L = \dfrac{(y_2 - y_1)^3}{4 y_1 y_2} = \dfrac{(1.95 - 0.40)^3}{4 \times 0.40 \times 1.95} = 1.20\ \text{m}\)`,
      tex`Check by specific energies: \(E_1 = 0.40 + \dfrac{7.50^2}{19.62} = 3.27\ \text{m}\)`,
      tex`\(E_2 = 1.95 + \dfrac{1.54^2}{19.62} = 2.07\ \text{m}\), so \(E_1 - E_2 = 1.20\ \text{m}\) ✓`,
      tex`Power dissipated: \(P = \rho g Q h_L = 9810 \times 12 \times 1.20 = 141\ \text{kW}\)`,
      tex`With \(Fr_1\) about 3.8 this is an oscillating jump (2.5 to 4.5), prone to surface waves downstream; a stilling basin would be designed to shift it into the steady range.`,
    ],
  ),

  // 77: description and classification of jumps, loss from measured depths
  record(
    77,
    'ENG309',
    '2024 TEST',
    'Hydraulic jump',
    false,
    [
      text('(a) What is a hydraulic jump? State two practical uses of it. [3 marks]'),
      text('(b) Classify hydraulic jumps by the upstream Froude number. [3 marks]'),
      text(
        '(c) In a rectangular channel the depths before and after a jump are 0.25 m and 1.50 m. Find the head lost in the jump, the discharge per metre width and the upstream Froude number. [4 marks]',
      ),
    ],
    [
      text(
        '(a) A hydraulic jump is the abrupt rise of the water surface when a supercritical flow (Fr above 1) changes to subcritical flow. It is accompanied by intense turbulence, a surface roller and a large loss of mechanical energy, while momentum is conserved.',
      ),
      text(
        'Uses (any two): dissipating the energy of water leaving a spillway or sluice so as to prevent scour of the bed downstream; raising the tailwater level for irrigation offtakes; mixing chemicals in water and wastewater treatment; aerating water; reducing uplift under aprons.',
      ),
      tex`(b) Classification by \(Fr_1\):`,
      text(
        '   1.0–1.7 undular jump; 1.7–2.5 weak jump; 2.5–4.5 oscillating jump; 4.5–9.0 steady jump; above 9 strong jump.',
      ),
      tex`(c) Head loss: \(h_L = \dfrac{(y_2 - y_1)^3}{4y_1y_2} = \dfrac{(1.50 - 0.25)^3}{4 \times 0.25 \times 1.50}\)`,
      tex`\(= \dfrac{1.953}{1.50} = 1.30\ \text{m}\)`,
      tex`From the momentum equation \(q^2 = g\,y_1y_2\,\dfrac{y_1 + y_2}{2}\)`,
      tex`\(= 9.81 \times 0.25 \times 1.50 \times 0.875 = 3.22\), so \(q = 1.79\ \text{m}^2/\text{s}\).`,
      tex`Sequent-depth ratio: \(\dfrac{y_2}{y_1} = 6 = \tfrac{1}{2}\left(\sqrt{1 + 8Fr_1^2} - 1\right)\),`,
      tex`so \(\sqrt{1 + 8Fr_1^2} = 13\) and \(Fr_1^2 = 21\).`,
      tex`\(Fr_1 = 4.58\), which places this jump at the lower limit of the steady range.`,
      tex`\(E_1 = y_1 + \dfrac{q^2}{2gy_1^2} = 0.25 + \dfrac{3.22}{19.62 \times 0.0625}\)`,
      tex`\(= 2.88\ \text{m}\), so the jump dissipates \(1.30/2.88 = 45\,\%\) of the incoming energy.`,
    ],
  ),
];
