/**
 * ENG309 part B, class test of 2024 (questions 78 to 90) and the single quiz
 * question of 2024 (question 91).
 */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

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
      text('(a) Power input P = ρ g Q H/η = 1000 × 9.81 × 0.050 × 30/0.78 = 18 870 W ≈ 18.9 kW'),
      text(
        '(b) For the same pump (same impeller diameter) at a new speed, homologous operating points obey: Q varies as N, H as N squared, and P as N cubed.',
      ),
      text('Speed ratio N₂/N₁ = 1750/1450 = 1.207'),
      text('   Q₂ = 0.050 × 1.207 = 0.0603 m³/s (60.3 L/s)'),
      text('   H₂ = 30 × 1.207² = 30 × 1.457 = 43.7 m'),
      text('   P₂ = 18.9 × 1.207³ = 18.9 × 1.758 = 33.2 kW'),
      text('Check: ρ g Q₂ H₂/η = 9810 × 0.0603 × 43.7/0.78 = 33.2 kW.'),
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
      text(
        'A pump lifts water at 40 °C (ρ = 992 kg/m³, vapour pressure 7.38 kPa abs) from an open sump. Its axis is 3.5 m above the sump water level, the suction-pipe losses are 0.8 m and the atmospheric pressure is 101.3 kPa. The manufacturer quotes NPSH required = 3.0 m.',
      ),
      text('(a) Calculate the NPSH available and state whether the pump will cavitate. [4 marks]'),
      text(
        '(b) Find the greatest height of the pump axis above the sump for cavitation-free running. [2 marks]',
      ),
    ],
    [
      text(
        'NPSH available is the margin of the absolute head at the pump inlet above the vapour head: NPSH_A = (p_atm − p_v)/(ρg) − z_s − h_Ls, where z_s is the height of the pump axis above the sump level and h_Ls the suction-pipe loss.',
      ),
      text('Pressure heads: (101 300 − 7 380)/(992 × 9.81) = 93 920/9 732 = 9.65 m'),
      text('(a) NPSH_A = 9.65 − 3.5 − 0.8 = 5.35 m'),
      text(
        'NPSH_A (5.35 m) exceeds NPSH_R (3.0 m), so the pump will not cavitate; the margin is 2.35 m.',
      ),
      text('(b) At the limit NPSH_A = NPSH_R, so z_max = 9.65 − 0.8 − 3.0 = 5.85 m.'),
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
      text(
        'The specific speed N_s = N√P/H¹·²⁵ is the speed at which a geometrically similar turbine would run if it were scaled to produce 1 kW under a head of 1 m. All geometrically similar turbines have the same specific speed at their best-efficiency point, so it identifies the shape (type) of runner suited to a given combination of head, power and speed.',
      ),
      text('   H¹·²⁵ = 120¹·²⁵ = 397.2'),
      text('   √P = √8000 = 89.44'),
      text('   N_s = 500 × 89.44/397.2 = 113 (rev/min, kW, m)'),
      text(
        'Typical ranges in these units: Pelton 10-35 (single jet), Francis 60-300, propeller and Kaplan 300-1000.',
      ),
      text(
        'A Pelton wheel would suit this head only at a much lower speed: for a specific speed of 30 the speed would be 500 × 30/113 = 133 rev/min, needing a large, slow generator.',
      ),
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
      text(
        '(a) Jet velocity V₁ = C_v √(2gH) = 0.98 × √(2 × 9.81 × 300) = 0.98 × 76.72 = 75.19 m/s',
      ),
      text('   Jet area = π × 0.12²/4 = 0.01131 m², so Q = 0.01131 × 75.19 = 0.850 m³/s'),
      text('(b) Bucket speed u = 0.46 × 75.19 = 34.59 m/s'),
      text(
        'Relative velocity at entry W₁ = V₁ − u = 75.19 − 34.59 = 40.60 m/s; at exit W₂ = 0.9 × 40.60 = 36.54 m/s.',
      ),
      text(
        'The jet leaves at 180° − 165° = 15° to the reversed direction, so the whirl component of W₂ opposite to u is 36.54 cos 15° = 35.29 m/s.',
      ),
      text(
        'Force on the buckets F = ρQ(W₁ + W₂ cos 15°) = 1000 × 0.850 × (40.60 + 35.29) = 64.5 kN',
      ),
      text('   Power P = F u = 64.5 kN × 34.59 m/s = 2.23 MW'),
      text('(c) Jet kinetic power = ½ ρ Q V₁² = 0.5 × 1000 × 0.850 × 75.19² = 2.40 MW'),
      text('Wheel (hydraulic) efficiency based on the jet = 2.23/2.40 = 92.9 %.'),
      text(
        'Based on the net head at the nozzle inlet, ρgQH = 9810 × 0.850 × 300 = 2.50 MW, giving 2.23/2.50 = 89.2 % (this includes the nozzle loss).',
      ),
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
        'Calculate the speed of a pressure wave in a steel pipe of 500 mm internal diameter and 10 mm wall thickness carrying water. Take K = 2.2 GPa for water, E = 200 GPa for steel and ρ = 1000 kg/m³. [4 marks]',
      ),
      text('State briefly the purpose of a surge tank in a hydroelectric scheme. [2 marks]'),
    ],
    [
      text('For a thin-walled elastic pipe the wave speed is a = √[(K/ρ)/(1 + K D/(E e))].'),
      text('Speed in an unbounded mass of water: √(K/ρ) = √(2.2 × 10⁹/1000) = 1483 m/s'),
      text('Pipe-elasticity term: K D/(E e) = (2.2 × 10⁹ × 0.5)/(200 × 10⁹ × 0.010) = 0.55'),
      text('a = 1483/√1.55 = 1483/1.245 = 1191 m/s'),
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
      tex`\(\tan\theta = 0.5/2.0 = 0.25 \;\Rightarrow\; a = 0.25 \times 9.81 = 2.45\ \text{m/s}^2\)`,
      tex`(b) Depths: rear \(h_r = 1.5\ \text{m}\), front \(h_f = 0.5\ \text{m}\); pressure is hydrostatic in each vertical.`,
      tex`Rear wall: \(F_r = \tfrac{1}{2}\rho g h_r^2 b = 0.5 \times 9810 \times 1.5^2 \times 2 = 22.07\ \text{kN}\)`,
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
      text(
        'For a forced vortex the free surface is a paraboloid: the height of the rim of the paraboloid above its vertex is h = ω²R²/(2g).',
      ),
      text(
        'The paraboloid occupies half the volume of its circumscribing cylinder, so, while no water spills and the base is covered, the surface rises h/2 at the wall and falls h/2 at the axis from the original level.',
      ),
      text('(a) Rise at the wall = 1.0 − 0.7 = 0.3 m = h/2, so h = 0.6 m.'),
      text('   ω² = 2gh/R² = 2 × 9.81 × 0.6/0.2² = 294.3, so ω = 17.16 rad/s'),
      text('N = 60ω/(2π) = 164 rev/min; the vertex is then 0.4 m above the base.'),
      text('(b) With the vertex at the base and the surface at the rim, h = 1.0 m.'),
      text('   ω² = 2 × 9.81 × 1.0/0.04 = 490.5, so ω = 22.15 rad/s and N = 211 rev/min'),
      text('Water remaining = πR²H − ½πR²h = π × 0.04 × (1.0 − 0.5) = 0.0628 m³'),
      text(
        'Original volume = π × 0.04 × 0.7 = 0.0880 m³, so 0.0880 − 0.0628 = 0.0251 m³, about 25 litres, has spilled.',
      ),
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
      text(
        'Use the Haaland formula to estimate f for Re = 1.0 × 10⁵ and ε/D = 0.001, and compare the result with the Colebrook value and with the smooth-pipe (Blasius) value. [4 marks]',
      ),
    ],
    [
      text(
        'Colebrook-White: 1/√f = −2.0 log₁₀[(ε/D)/3.7 + 2.51/(Re √f)]. The unknown f appears on both sides, inside the logarithm, so it cannot be rearranged explicitly.',
      ),
      text(
        'One guesses f, evaluates the right-hand side, and repeats until the value settles, usually in two to four passes. The Moody chart is a graphical solution of the same equation.',
      ),
      text(
        'Haaland (explicit, within about 2 per cent of Colebrook): 1/√f = −1.8 log₁₀[((ε/D)/3.7)¹·¹¹ + 6.9/Re]',
      ),
      text('   (0.001/3.7)¹·¹¹ = 1.095 × 10⁻⁴; 6.9/10⁵ = 6.90 × 10⁻⁵; sum = 1.785 × 10⁻⁴'),
      text('   1/√f = −1.8 × log₁₀(1.785 × 10⁻⁴) = −1.8 × (−3.748) = 6.747, so f = 0.0220'),
      text(
        'Colebrook, starting from f = 0.020: 0.02229, then 0.02217, then 0.02217, so f = 0.0222 (Haaland is 0.9 per cent low).',
      ),
      text('Blasius (smooth pipe): f = 0.316/Re⁰·²⁵ = 0.316/17.78 = 0.0178.'),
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
      text(
        'A light aircraft of mass 1100 kg with a wing area of 16 m² cruises in level flight at 55 m/s where ρ = 1.10 kg/m³. Find the lift coefficient. If the maximum lift coefficient is 1.5, find the stalling speed at sea level, where ρ = 1.225 kg/m³. [5 marks]',
      ),
    ],
    [
      text(
        'The lift coefficient is the lift force divided by the product of the free-stream dynamic pressure (½ρV²) and the plan area S of the wing.',
      ),
      text('In level flight lift equals weight: L = W = 1100 × 9.81 = 10 791 N.'),
      text('   C_L = 2W/(ρ V² S) = 2 × 10 791/(1.10 × 55² × 16) = 21 582/53 240 = 0.405'),
      text(
        'At the stall the lift coefficient reaches its maximum, so the stalling speed is V_s = √(2W/(ρ S C_L,max)):',
      ),
      text('   V_s = √(21 582/(1.225 × 16 × 1.5)) = √734.1 = 27.1 m/s, about 98 km/h'),
      text(
        'Allowing for density, the stalling speed at the cruise altitude would be 27.1 × √(1.225/1.10) = 28.6 m/s, so the aircraft cruises at nearly twice its stalling speed.',
      ),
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
      text('q = Q/b = 6.0/2.5 = 2.4 m²/s; critical depth y_c = ∛(q²/g) = ∛(5.76/9.81) = 0.837 m'),
      text(
        '(a) At 0.5 m: V = 2.4/0.5 = 4.8 m/s; Fr = V/√(g y) = 4.8/√(9.81 × 0.5) = 2.17, supercritical (depth below critical).',
      ),
      text(
        'At 1.5 m: V = 2.4/1.5 = 1.6 m/s; Fr = 1.6/√(9.81 × 1.5) = 0.42, subcritical (depth above critical).',
      ),
      text('(b) A small gravity wave travels at c = √(g y) relative to the water.'),
      text(
        'At 1.5 m depth V (1.6 m/s) is less than c (3.84 m/s), so the wave can move upstream at c − V = 2.2 m/s: downstream conditions can control the flow.',
      ),
      text(
        'At 0.5 m depth V (4.8 m/s) exceeds c (2.21 m/s), so every disturbance is swept downstream and the control lies upstream.',
      ),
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
      text(
        'The head-discharge characteristic of a pump is H = 40 − 2000 Q², and the system it serves has the curve H = 15 + 3000 Q² (H in m, Q in m³/s).',
      ),
      text('(a) Find the operating point. [3 marks]'),
      text('(b) If the pump efficiency there is 72 %, find the power input. [2 marks]'),
    ],
    [
      text('The pump runs where the head it supplies equals the head the system needs.'),
      text('(a) 40 − 2000 Q² = 15 + 3000 Q², so 5000 Q² = 25 and Q² = 0.005'),
      text('Q = 0.0707 m³/s (70.7 L/s); H = 40 − 2000 × 0.005 = 30.0 m'),
      text('The intersection of the two curves is shown below.'),
      img('eng309_id89.jpg'),
      text('(b) Power input P = ρ g Q H/η = 9810 × 0.0707 × 30.0/0.72 = 28.9 kW.'),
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
      text(
        '(c) A 40 mm pipe 20 m long (f = 0.025) contains fittings with a total loss coefficient of 6.5. What fraction of the total head loss is due to the fittings? [2 marks]',
      ),
    ],
    [
      text(
        '(a) A minor loss is the head lost in a fitting (valve, bend, entrance, exit, change of section) through flow separation and the mixing of eddies, written as K times the velocity head. It is "minor" only in long pipelines.',
      ),
      text(
        'In a short pipe the friction term fL/D may be small compared with the sum of the K values, so the fittings give most of the loss.',
      ),
      text(
        '(b) Sharp-edged entrance K = 0.5; well-rounded (bellmouth) entrance K = 0.04 to 0.05; exit into a reservoir K = 1.0, since all the kinetic energy of the jet is lost.',
      ),
      text('(c) Friction term fL/D = 0.025 × 20/0.04 = 12.5; the fittings give a total K of 6.5.'),
      text('Fraction due to the fittings = 6.5/(12.5 + 6.5) = 0.34, about one third of the total.'),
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
      text(
        'With a vertical acceleration a the apparent gravity is g + a (upwards) or g - a (downwards), so the gauge pressure at depth h is p = ρ(g ± a)h.',
      ),
      text('   (a) Upwards: p = 1000 × (9.81 + 3) × 2 = 25.6 kPa'),
      text('   (b) Downwards: p = 1000 × (9.81 − 3) × 2 = 13.6 kPa'),
      text(
        'Compare 19.6 kPa when the lift is at rest or moving at constant speed; in free fall the pressure would be zero throughout.',
      ),
    ],
  ),
];
