/**
 * ENG309 part B, class test of 2024 (questions 78 to 90) and the single quiz
 * question of 2024 (question 91).
 */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Each record holds its number, course, session label, topic and a flag, then the question lines
 * and the worked answer lines. Results are typed in by hand, not computed, so changing a given
 * value means reworking every answer line that depends on it, including the verdict: in 82 the
 * round trip 2 × 600 / 1200 = 1.0 s exceeds the 0.6 s closure, hence "rapid", but a 300 m pipe
 * would give 0.5 s and reverse it. Lines with LaTeX use the tex tag with single backslashes; in an
 * ordinary quoted string, the start of \text would become a tab.
 */
export const part2: QuestionRecord[] = [
  // 78: input power and the affinity laws for a change of speed
  record(
    78,
    'ENG309',
    '2024 TEST',
    'Centrifugal pumps',
    false,
    [
      text(
        'A centrifugal pump running at 1450 rev/min delivers 50 L/s of water against a total head of 30 m with an overall efficiency of 78 %.',
      ),
      text('(a) Calculate the power input to the pump. [2 marks]'),
      text(
        '(b) Using the affinity laws, predict the discharge, head and power input if the speed is raised to 1750 rev/min. Assume the efficiency is unchanged. [3 marks]',
      ),
      text('(c) State one reason why the prediction in (b) may not hold exactly. [1 mark]'),
    ],
    [
      tex`(a) Power input \(P = \dfrac{\rho g Q H}{\eta} = \dfrac{1000 \times 9.81 \times 0.050 \times 30}{0.78}\)`,
      tex`\(= 18\,870\ \text{W} \approx 18.9\ \text{kW}\)`,
      tex`(b) For the same pump (same impeller diameter) at a new speed, homologous operating points obey: \(Q \propto N\), \(H \propto N^2\) and \(P \propto N^3\).`,
      tex`Speed ratio \(N_2/N_1 = 1750/1450 = 1.207\)`,
      tex`\(Q_2 = 0.050 \times 1.207 = 0.0603\ \text{m}^3/\text{s}\) (60.3 L/s)`,
      tex`\(H_2 = 30 \times 1.207^2 = 30 \times 1.457 = 43.7\ \text{m}\)`,
      tex`\(P_2 = 18.9 \times 1.207^3 = 18.9 \times 1.758 = 33.2\ \text{kW}\)`,
      tex`Check: \(\dfrac{\rho g Q_2 H_2}{\eta} = \dfrac{9810 \times 0.0603 \times 43.7}{0.78} = 33.2\ \text{kW}\).`,
      text(
        '(c) The affinity laws give the new point only for geometrically and dynamically similar flow. The efficiency changes a little with Reynolds number; the motor may not deliver 33 kW; and the operating point actually moves along the system curve, which (with a static lift) is not a parabola through the origin, so the pump does not stay on the homologous point.',
      ),
    ],
  ),

  // 79: NPSH available and the highest safe suction lift
  record(
    79,
    'ENG309',
    '2024 TEST',
    'Centrifugal pumps',
    false,
    [
      tex`A pump lifts water at 40 °C (\(\rho = 992\ \text{kg/m}^3\), vapour pressure 7.38 kPa abs) from an open sump.`,
      text(
        'Its axis is 3.5 m above the sump water level, the suction-pipe losses are 0.8 m and the atmospheric pressure is 101.3 kPa.',
      ),
      tex`The manufacturer quotes \(\text{NPSH}_{\text{required}} = 3.0\ \text{m}\).`,
      text('(a) Calculate the NPSH available and state whether the pump will cavitate. [4 marks]'),
      text(
        '(b) Find the greatest height of the pump axis above the sump for cavitation-free running. [2 marks]',
      ),
    ],
    [
      text(
        'NPSH available is the margin of the absolute head at the pump inlet above the vapour head:',
      ),
      tex`\(\text{NPSH}_A = \dfrac{p_{\text{atm}} - p_v}{\rho g} - z_s - h_{Ls}\), where \(z_s\) is the height of the pump axis above the sump level and \(h_{Ls}\) the suction-pipe loss.`,
      tex`Pressure heads: \(\dfrac{101\,300 - 7380}{992 \times 9.81} = \dfrac{93\,920}{9732} = 9.65\ \text{m}\)`,
      tex`(a) \(\text{NPSH}_A = 9.65 - 3.5 - 0.8 = 5.35\ \text{m}\)`,
      tex`\(\text{NPSH}_A\) (5.35 m) exceeds \(\text{NPSH}_R\) (3.0 m), so the pump will not cavitate; the margin is 2.35 m.`,
      tex`(b) At the limit \(\text{NPSH}_A = \text{NPSH}_R\), so \(z_{\max} = 9.65 - 0.8 - 3.0 = 5.85\ \text{m}\).`,
      text(
        'Were the NPSH available to fall below that required, vapour bubbles would form at the eye of the impeller and collapse in the higher-pressure passages, causing noise, vibration, loss of head and pitting of the blades.',
      ),
      text(
        'In practice a safety margin of 0.5 to 1 m is kept, so the axis should be no more than about 5 m above the sump. Warm water makes matters worse: at 20 °C (vapour pressure 2.34 kPa) the limit would be about 0.5 m higher.',
      ),
    ],
  ),

  // 80: specific speed and the choice of turbine type
  record(
    80,
    'ENG309',
    '2024 TEST',
    'Hydraulic turbines',
    false,
    [
      text(
        'Define the specific speed of a hydraulic turbine and state its significance. [2 marks]',
      ),
      text(
        'A hydro site offers a net head of 120 m. A turbine is to develop 8 MW at 500 rev/min. Calculate its specific speed (P in kW) and recommend a suitable type of turbine. [4 marks]',
      ),
    ],
    [
      tex`The specific speed \(N_s = N\sqrt{P}/H^{1.25}\) is the speed at which a geometrically similar turbine would run if it were scaled to produce 1 kW under a head of 1 m.`,
      text(
        'All geometrically similar turbines have the same specific speed at their best-efficiency point, so it identifies the shape (type) of runner suited to a given combination of head, power and speed.',
      ),
      tex`\(H^{1.25} = 120^{1.25} = 397.2\)`,
      tex`\(\sqrt{P} = \sqrt{8000} = 89.44\)`,
      tex`\(N_s = 500 \times 89.44/397.2 = 113\) (rev/min, kW, m)`,
      text(
        'Typical ranges in these units: Pelton 10-35 (single jet), Francis 60-300, propeller and Kaplan 300-1000.',
      ),
      text('A Pelton wheel would suit this head only at a much lower speed:'),
      tex`for a specific speed of 30 the speed would be \(500 \times 30/113 = 133\ \text{rev/min}\), needing a large, slow generator.`,
      text(
        'A specific speed of about 113 falls in the Francis range (a medium-speed Francis runner), which also suits a head of 120 m.',
      ),
    ],
  ),

  // 81: Pelton wheel jet, bucket forces and efficiency
  record(
    81,
    'ENG309',
    '2024 TEST',
    'Hydraulic turbines',
    false,
    [
      text(
        'A Pelton wheel works under a net head of 300 m with a nozzle of velocity coefficient 0.98 and a jet diameter of 120 mm. The bucket speed is 0.46 times the jet speed, the buckets deflect the jet through 165° and friction reduces the relative velocity by 10 % over the bucket.',
      ),
      text('(a) Find the jet velocity and the discharge. [2 marks]'),
      text('(b) Find the power developed by the runner. [4 marks]'),
      text('(c) Find the hydraulic efficiency. [2 marks]'),
    ],
    [
      tex`(a) Jet velocity \(V_1 = C_v\sqrt{2gH} = 0.98 \times \sqrt{2 \times 9.81 \times 300}\)`,
      tex`\(= 0.98 \times 76.72 = 75.19\ \text{m/s}\)`,
      tex`Jet area \(= \pi \times 0.12^2/4 = 0.01131\ \text{m}^2\), so \(Q = 0.01131 \times 75.19 = 0.850\ \text{m}^3/\text{s}\)`,
      tex`(b) Bucket speed \(u = 0.46 \times 75.19 = 34.59\ \text{m/s}\)`,
      tex`Relative velocity at entry \(W_1 = V_1 - u = 75.19 - 34.59 = 40.60\ \text{m/s}\); at exit \(W_2 = 0.9 \times 40.60 = 36.54\ \text{m/s}\).`,
      tex`The jet leaves at \(180^\circ - 165^\circ = 15^\circ\) to the reversed direction, so the whirl component of \(W_2\) opposite to \(u\) is \(36.54\cos 15^\circ = 35.29\ \text{m/s}\).`,
      tex`Force on the buckets \(F = \rho Q(W_1 + W_2\cos 15^\circ)\)`,
      tex`\(= 1000 \times 0.850 \times (40.60 + 35.29) = 64.5\ \text{kN}\)`,
      tex`Power \(P = Fu = 64.5\ \text{kN} \times 34.59\ \text{m/s} = 2.23\ \text{MW}\)`,
      tex`(c) Jet kinetic power \(= \tfrac{1}{2}\rho Q V_1^2\)`,
      tex`\(= 0.5 \times 1000 \times 0.850 \times 75.19^2 = 2.40\ \text{MW}\)`,
      tex`Wheel (hydraulic) efficiency based on the jet \(= 2.23/2.40 = 92.9\,\%\).`,
      tex`Based on the net head at the nozzle inlet, \(\rho g Q H = 9810 \times 0.850 \times 300 = 2.50\ \text{MW}\), giving \(2.23/2.50 = 89.2\,\%\) (this includes the nozzle loss).`,
    ],
  ),

  // 82: Joukowsky pressure rise for a rapid valve closure
  record(
    82,
    'ENG309',
    '2024 TEST',
    'Water hammer and unsteady pipe flow',
    false,
    [
      text(
        'Water flows at 1.8 m/s through a pipeline 600 m long to a valve at its downstream end. The pressure-wave speed is 1200 m/s. The valve is closed in 0.6 s.',
      ),
      text('(a) Is this a rapid or a slow closure? Explain. [2 marks]'),
      text('(b) Calculate the maximum rise in pressure and head at the valve. [3 marks]'),
    ],
    [
      tex`(a) Round-trip time of the pressure wave:`,
      tex`\(t_c = \dfrac{2L}{a} = \dfrac{2 \times 600}{1200} = 1.0\ \text{s}\)`,
      tex`The valve closes in \(0.6\ \text{s} \lt t_c\), so the closure is rapid.`,
      text(
        'The reflected relief wave returns from the reservoir only after the valve is already shut, so the full Joukowsky pressure rise develops at the valve.',
      ),
      tex`(b) Joukowsky: \(\Delta p = \rho\, a\, \Delta V = 1000 \times 1200 \times 1.8\)`,
      tex`\(\Delta p = 2.16 \times 10^{6}\ \text{Pa} = 2.16\ \text{MPa}\)`,
      tex`\(\Delta h = \dfrac{a\,\Delta V}{g} = \dfrac{1200 \times 1.8}{9.81} = 220\ \text{m of water}\)`,
      text(
        'This is added to the steady pressure at the valve. To keep the surge down, the valve would have to close in much more than 1 s.',
      ),
    ],
  ),

  // 83: wave speed in an elastic steel pipe; purpose of a surge tank
  record(
    83,
    'ENG309',
    '2024 TEST',
    'Water hammer and unsteady pipe flow',
    false,
    [
      text(
        'Calculate the speed of a pressure wave in a steel pipe of 500 mm internal diameter and 10 mm wall thickness carrying water.',
      ),
      tex`Take \(K = 2.2\ \text{GPa}\) for water, \(E = 200\ \text{GPa}\) for steel and \(\rho = 1000\ \text{kg/m}^3\). [4 marks]`,
      text('State briefly the purpose of a surge tank in a hydroelectric scheme. [2 marks]'),
    ],
    [
      tex`For a thin-walled elastic pipe the wave speed is \(a = \sqrt{\dfrac{K/\rho}{1 + KD/(Ee)}}\).`,
      tex`Speed in an unbounded mass of water: \(\sqrt{K/\rho} = \sqrt{2.2 \times 10^9/1000} = 1483\ \text{m/s}\)`,
      tex`Pipe-elasticity term: \(\dfrac{KD}{Ee} = \dfrac{2.2 \times 10^9 \times 0.5}{200 \times 10^9 \times 0.010} = 0.55\)`,
      tex`\(a = 1483/\sqrt{1.55} = 1483/1.245 = 1191\ \text{m/s}\)`,
      text(
        'The elasticity of the wall reduces the wave speed by about 20 per cent compared with a rigid pipe.',
      ),
      text(
        'Surge tank: an open shaft or chamber connected to the pipeline close to the turbines. It provides a free water surface near the valves, so that a pressure wave is reflected there instead of travelling the whole length of the tunnel.',
      ),
      text(
        'It absorbs the water rejected on a sudden load reduction (its level rises) and supplies water on a sudden load increase (its level falls). It thus protects the long low-pressure tunnel from water hammer and improves speed regulation.',
      ),
    ],
  ),

  // 84: tank accelerating horizontally: limiting acceleration and wall forces
  record(
    84,
    'ENG309',
    '2024 TEST',
    'Relative equilibrium of liquids',
    false,
    [
      text(
        'An open rectangular tank 4 m long, 2 m wide and 1.5 m deep contains water to a depth of 1.0 m. It is mounted on a truck and accelerated uniformly along its length.',
      ),
      text('(a) Find the largest acceleration for which no water spills. [3 marks]'),
      text(
        '(b) For that acceleration find the hydrostatic forces on the front and rear walls, and show that their difference equals the force needed to accelerate the water. [4 marks]',
      ),
    ],
    [
      tex`(a) Free-surface slope for a horizontal acceleration \(a\): \(\tan\theta = a/g\)`,
      tex`The volume is unchanged, so the surface pivots about the centre: it rises \(\tfrac{L}{2}\tan\theta\) at the rear.`,
      tex`No spill: \(\dfrac{L}{2}\tan\theta = 1.5 - 1.0 = 0.5\ \text{m}\)`,
      tex`\(\tan\theta = 0.5/2.0 = 0.25 \;\Rightarrow\; a\)`,
      tex`\(= 0.25 \times 9.81 = 2.45\ \text{m/s}^2\)`,
      tex`(b) Depths: rear \(h_r = 1.5\ \text{m}\), front \(h_f = 0.5\ \text{m}\); pressure is hydrostatic in each vertical.`,
      tex`Rear wall: \(F_r = \tfrac{1}{2}\rho g h_r^2 b\)`,
      tex`\(= 0.5 \times 9810 \times 1.5^2 \times 2 = 22.07\ \text{kN}\)`,
      tex`Front wall: \(F_f = 0.5 \times 9810 \times 0.5^2 \times 2 = 2.45\ \text{kN}\)`,
      tex`Net force: \(F_r - F_f = 19.62\ \text{kN}\)`,
      tex`Mass of water: \(m = 1000 \times 4 \times 2 \times 1.0 = 8000\ \text{kg}\)`,
      tex`\(m a = 8000 \times 2.4525 = 19.62\ \text{kN}\) – the same, as Newton’s second law requires ✓`,
      text(
        'The floor carries the weight of the water unchanged, since the vertical acceleration is zero.',
      ),
    ],
  ),

  // 85: open cylinder rotating about its axis: speed to reach the rim, speed to bare the centre
  record(
    85,
    'ENG309',
    '2024 TEST',
    'Relative equilibrium of liquids',
    false,
    [
      text(
        'An open cylindrical vessel of diameter 0.4 m and height 1.0 m contains water to a depth of 0.7 m. It is rotated about its vertical axis.',
      ),
      text('(a) At what speed will the water just reach the rim? [3 marks]'),
      text(
        '(b) At what speed will the centre of the base just be uncovered, and how much water will then have spilled? [4 marks]',
      ),
    ],
    [
      tex`For a forced vortex the free surface is a paraboloid: the height of the rim of the paraboloid above its vertex is \(h = \dfrac{\omega^2R^2}{2g}\).`,
      text(
        'The paraboloid occupies half the volume of its circumscribing cylinder, so, while no water spills and the base is covered,',
      ),
      tex`the surface rises \(h/2\) at the wall and falls \(h/2\) at the axis from the original level.`,
      tex`(a) Rise at the wall \(= 1.0 - 0.7 = 0.3\ \text{m} = h/2\), so \(h = 0.6\ \text{m}\).`,
      tex`\(\omega^2 = \dfrac{2gh}{R^2} = \dfrac{2 \times 9.81 \times 0.6}{0.2^2} = 294.3\), so \(\omega = 17.16\ \text{rad/s}\)`,
      tex`\(N = \dfrac{60\omega}{2\pi} = 164\ \text{rev/min}\); the vertex is then 0.4 m above the base.`,
      tex`(b) With the vertex at the base and the surface at the rim, \(h = 1.0\ \text{m}\).`,
      tex`\(\omega^2 = 2 \times 9.81 \times 1.0/0.04 = 490.5\), so \(\omega = 22.15\ \text{rad/s}\) and \(N = 211\ \text{rev/min}\)`,
      tex`Water remaining \(= \pi R^2 H - \tfrac{1}{2}\pi R^2 h\)`,
      tex`\(= \pi \times 0.04 \times (1.0 - 0.5) = 0.0628\ \text{m}^3\)`,
      tex`Original volume \(= \pi \times 0.04 \times 0.7 = 0.0880\ \text{m}^3\), so \(0.0880 - 0.0628 = 0.0251\ \text{m}^3\), about 25 litres, has spilled.`,
    ],
  ),

  // 86: iterative Colebrook against the explicit Haaland formula
  record(
    86,
    'ENG309',
    '2024 TEST',
    'Turbulent pipe flow and the Darcy–Weisbach equation',
    false,
    [
      text(
        'Explain why the Colebrook-White equation for the friction factor must be solved iteratively. [2 marks]',
      ),
      tex`Use the Haaland formula to estimate \(f\) for \(Re = 1.0 \times 10^5\) and \(\varepsilon/D = 0.001\),`,
      text(
        'and compare the result with the Colebrook value and with the smooth-pipe (Blasius) value. [4 marks]',
      ),
    ],
    [
      tex`Colebrook-White: \(\dfrac{1}{\sqrt{f}} = -2.0\log_{10}\left[\dfrac{\varepsilon/D}{3.7} + \dfrac{2.51}{Re\sqrt{f}}\right]\).`,
      text(
        'The unknown f appears on both sides, inside the logarithm, so it cannot be rearranged explicitly.',
      ),
      text(
        'One guesses f, evaluates the right-hand side, and repeats until the value settles, usually in two to four passes. The Moody chart is a graphical solution of the same equation.',
      ),
      text('Haaland (explicit, within about 2 per cent of Colebrook):'),
      tex`\(\dfrac{1}{\sqrt{f}} = -1.8\log_{10}\left[\left(\dfrac{\varepsilon/D}{3.7}\right)^{1.11} + \dfrac{6.9}{Re}\right]\)`,
      tex`\((0.001/3.7)^{1.11} = 1.095 \times 10^{-4}\); \(6.9/10^5 = 6.90 \times 10^{-5}\); sum \(= 1.785 \times 10^{-4}\)`,
      tex`\(\dfrac{1}{\sqrt{f}} = -1.8 \times \log_{10}(1.785 \times 10^{-4})\)`,
      tex`\(= -1.8 \times (-3.748) = 6.747\), so \(f = 0.0220\)`,
      tex`Colebrook, starting from \(f = 0.020\): 0.02229, then 0.02217, then 0.02217, so \(f = 0.0222\) (Haaland is 0.9 per cent low).`,
      tex`Blasius (smooth pipe): \(f = 0.316/Re^{0.25} = 0.316/17.78 = 0.0178\).`,
      text(
        'The roughness therefore raises the friction factor, and the head loss, by about 25 per cent above the smooth-pipe value at this Reynolds number.',
      ),
    ],
  ),

  // 87: lift coefficient in level flight and the stalling speed
  record(
    87,
    'ENG309',
    '2024 TEST',
    'Drag and lift on immersed bodies',
    false,
    [
      text('Define the lift coefficient of a wing. [1 mark]'),
      tex`A light aircraft of mass 1100 kg with a wing area of 16 m² cruises in level flight at 55 m/s where \(\rho = 1.10\ \text{kg/m}^3\).`,
      text('Find the lift coefficient.'),
      tex`If the maximum lift coefficient is 1.5, find the stalling speed at sea level, where \(\rho = 1.225\ \text{kg/m}^3\). [5 marks]`,
    ],
    [
      tex`The lift coefficient is the lift force divided by the product of the free-stream dynamic pressure (\(\tfrac{1}{2}\rho V^2\)) and the plan area \(S\) of the wing.`,
      tex`In level flight lift equals weight: \(L = W = 1100 \times 9.81 = 10\,791\ \text{N}\).`,
      tex`\(C_L = \dfrac{2W}{\rho V^2 S} = \dfrac{2 \times 10\,791}{1.10 \times 55^2 \times 16}\)`,
      tex`\(= \dfrac{21\,582}{53\,240} = 0.405\)`,
      text('At the stall the lift coefficient reaches its maximum, so the stalling speed is'),
      tex`\(V_s = \sqrt{\dfrac{2W}{\rho S C_{L,\max}}}\):`,
      tex`\(V_s = \sqrt{\dfrac{21\,582}{1.225 \times 16 \times 1.5}} = \sqrt{734.1}\)`,
      tex`\(= 27.1\ \text{m/s}\), about 98 km/h`,
      tex`Allowing for density, the stalling speed at the cruise altitude would be \(27.1 \times \sqrt{1.225/1.10} = 28.6\ \text{m/s}\),`,
      text('so the aircraft cruises at nearly twice its stalling speed.'),
      text(
        'Flaps raise the maximum lift coefficient and so lower the stalling speed for take-off and landing.',
      ),
    ],
  ),

  // 88: Froude number and the classification of channel flow
  record(
    88,
    'ENG309',
    '2024 TEST',
    'Open channel flow',
    false,
    [
      text('A rectangular channel 2.5 m wide carries 6.0 m³/s.'),
      text(
        '(a) Classify the flow when the depth is 0.5 m and when it is 1.5 m, and find the critical depth. [4 marks]',
      ),
      text(
        '(b) Explain why a small surface wave can travel upstream in one case but not in the other. [2 marks]',
      ),
    ],
    [
      tex`\(q = Q/b = 6.0/2.5 = 2.4\ \text{m}^2/\text{s}\); critical depth \(y_c = \sqrt[3]{q^2/g} = \sqrt[3]{5.76/9.81} = 0.837\ \text{m}\)`,
      tex`(a) At 0.5 m: \(V = 2.4/0.5 = 4.8\ \text{m/s}\); \(Fr = \dfrac{V}{\sqrt{gy}} = \dfrac{4.8}{\sqrt{9.81 \times 0.5}} = 2.17\), supercritical (depth below critical).`,
      tex`At 1.5 m: \(V = 2.4/1.5 = 1.6\ \text{m/s}\); \(Fr = \dfrac{1.6}{\sqrt{9.81 \times 1.5}} = 0.42\), subcritical (depth above critical).`,
      tex`(b) A small gravity wave travels at \(c = \sqrt{gy}\) relative to the water.`,
      tex`At 1.5 m depth \(V\) (1.6 m/s) is less than \(c\) (3.84 m/s), so the wave can move upstream at \(c - V = 2.2\ \text{m/s}\): downstream conditions can control the flow.`,
      tex`At 0.5 m depth \(V\) (4.8 m/s) exceeds \(c\) (2.21 m/s), so every disturbance is swept downstream and the control lies upstream.`,
      text(
        'Answer: critical depth 0.837 m; at 0.5 m the flow is supercritical (Fr 2.17), at 1.5 m subcritical (Fr 0.42).',
      ),
    ],
  ),

  // 89: operating point of a pump on a system (figure in the answer)
  record(
    89,
    'ENG309',
    '2024 TEST',
    'Centrifugal pumps',
    false,
    [
      tex`The head-discharge characteristic of a pump is \(H = 40 - 2000\,Q^2\), and the system it serves has the curve \(H = 15 + 3000\,Q^2\) (\(H\) in m, \(Q\) in \(\text{m}^3/\text{s}\)).`,
      text('(a) Find the operating point. [3 marks]'),
      text('(b) If the pump efficiency there is 72 %, find the power input. [2 marks]'),
    ],
    [
      text('The pump runs where the head it supplies equals the head the system needs.'),
      tex`(a) \(40 - 2000\,Q^2 = 15 + 3000\,Q^2\), so \(5000\,Q^2 = 25\) and \(Q^2 = 0.005\)`,
      tex`\(Q = 0.0707\ \text{m}^3/\text{s}\) (70.7 L/s); \(H = 40 - 2000 \times 0.005 = 30.0\ \text{m}\)`,
      text('The intersection of the two curves is shown below.'),
      img('eng309_id89.jpg'),
      tex`(b) Power input \(P = \dfrac{\rho g Q H}{\eta}\)`,
      tex`\(= \dfrac{9810 \times 0.0707 \times 30.0}{0.72} = 28.9\ \text{kW}\).`,
      text('Of the 30 m, 15 m is static lift and 15 m is friction in the pipework.'),
    ],
  ),

  // 90: what minor losses are, and when they matter
  record(
    90,
    'ENG309',
    '2024 TEST',
    'Minor losses in pipe fittings',
    false,
    [
      text(
        '(a) What is a "minor" loss, and why may minor losses dominate in a short pipe? [2 marks]',
      ),
      text(
        '(b) Give typical loss coefficients for a sharp-edged entrance, a well-rounded entrance and a pipe exit into a reservoir. [2 marks]',
      ),
      tex`(c) A 40 mm pipe 20 m long (\(f = 0.025\)) contains fittings with a total loss coefficient of 6.5.`,
      text('What fraction of the total head loss is due to the fittings? [2 marks]'),
    ],
    [
      text(
        '(a) A minor loss is the head lost in a fitting (valve, bend, entrance, exit, change of section) through flow separation and the mixing of eddies, written as K times the velocity head. It is "minor" only in long pipelines.',
      ),
      tex`In a short pipe the friction term \(fL/D\) may be small compared with the sum of the \(K\) values, so the fittings give most of the loss.`,
      tex`(b) Sharp-edged entrance \(K = 0.5\); well-rounded (bellmouth) entrance \(K = 0.04\) to 0.05; exit into a reservoir \(K = 1.0\), since all the kinetic energy of the jet is lost.`,
      tex`(c) Friction term \(fL/D = 0.025 \times 20/0.04 = 12.5\); the fittings give a total \(K\) of 6.5.`,
      tex`Fraction due to the fittings \(= 6.5/(12.5 + 6.5) = 0.34\), about one third of the total.`,
      text(
        'Minor losses are reduced by long-radius bends, gate or ball valves in place of globe valves, bellmouth entrances and gradual (diffuser) enlargements.',
      ),
    ],
  ),

  // 91: the single quiz question of 2024: pressure in a vertically accelerated tank
  record(
    91,
    'ENG309',
    '2024',
    'Relative equilibrium of liquids',
    false,
    [
      text(
        'Quiz: an open tank of water is carried in a lift. Find the gauge pressure at a depth of 2 m when the lift accelerates (a) upwards and (b) downwards at 3 m/s².',
      ),
    ],
    [
      tex`With a vertical acceleration \(a\) the apparent gravity is \(g + a\) (upwards) or \(g - a\) (downwards), so the gauge pressure at depth \(h\) is \(p = \rho(g \pm a)h\).`,
      tex`(a) Upwards: \(p = 1000 \times (9.81 + 3) \times 2 = 25.6\ \text{kPa}\)`,
      tex`(b) Downwards: \(p = 1000 \times (9.81 - 3) \times 2 = 13.6\ \text{kPa}\)`,
      text(
        'Compare 19.6 kPa when the lift is at rest or moving at constant speed; in free fall the pressure would be zero throughout.',
      ),
    ],
  ),
];
