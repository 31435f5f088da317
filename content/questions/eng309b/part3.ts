/**
 * ENG309 part B, examination of 2022/2023: questions 92, 93, 98, 94, 95, 96, 97
 * (stored in the order of the paper, which printed question 98 before 94).
 */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Builds the array once, when the module loads, by passing each question's number, course,
 * session, topic, a flag and two ordered lists to record: first the question lines, then the
 * worked answer. The flag is true in the records that call img in either list and false in those
 * that do not. Formulas go through the tex tag with single backslashes; in an ordinary quoted
 * string the \t of \text would become a tab. Numbers are typed in, not computed, so a changed
 * datum must be carried by hand through later steps and the summary: in 92, Q = 0.1568 feeds the
 * losses, both pressures and the 37.8 per cent reduction.
 */
export const part3: QuestionRecord[] = [
  // 92: series–parallel pipe system between two reservoirs (figure in the question)
  record(
    92,
    'ENG309',
    '2022/2023',
    'Pipes in series and parallel',
    true,
    [
      text(
        'Reservoir A (water surface at 130.0 m above datum) supplies reservoir D (surface at 100.0 m) through the pipe system shown. Pipe 1 runs from A to junction B; between B and C the flow divides between pipes 2 and 3, laid in parallel; pipe 4 runs from C to D.',
      ),
      img('eng309_id92.jpg'),
      text('   Pipe 1: L = 600 m, D = 300 mm, f = 0.020'),
      text('   Pipe 2: L = 400 m, D = 200 mm, f = 0.022'),
      text('   Pipe 3: L = 500 m, D = 250 mm, f = 0.021'),
      text('   Pipe 4: L = 700 m, D = 300 mm, f = 0.020'),
      text('Neglect minor losses and velocity heads.'),
      text('(a) Determine the total discharge and its division between pipes 2 and 3. [8 marks]'),
      text(
        '(b) Junctions B and C are at elevations 112.0 m and 104.0 m. Find the pressures there. [3 marks]',
      ),
      text('(c) Sketch the hydraulic grade line of the system. [3 marks]'),
      text(
        '(d) If pipe 3 is closed for repair, by what percentage does the delivery to D fall? [3 marks]',
      ),
      text(
        '(e) Find the diameter of a single pipe 450 m long (f = 0.020) that could replace pipes 2 and 3 without changing the flow. [3 marks]',
      ),
    ],
    [
      tex`Given: \(z_A = 130.0\ \text{m}\) and \(z_D = 100.0\ \text{m}\), so the available head is \(H = 30.0\ \text{m}\)`,
      text(
        'Method: write each friction loss as h = rQ², reduce the parallel pair to one equivalent pipe, then add the series resistances.',
      ),
      tex`Resistance of a pipe (Darcy–Weisbach with \(V = 4Q/\pi D^2\)):`,
      tex`\[h_f = f\frac{L}{D}\frac{V^2}{2g} = \frac{8fL}{\pi^2 g D^5}\,Q^2 = rQ^2\]`,
      tex`With \(\pi^2 g = 96.82\ \text{m/s}^2\):`,
      tex`\(r_1 = \dfrac{8 \times 0.020 \times 600}{96.82 \times 0.3^5} = \dfrac{96}{0.2353} = 408.0\ \text{s}^2/\text{m}^5\)`,
      tex`\(r_2 = \dfrac{8 \times 0.022 \times 400}{96.82 \times 0.2^5} = \dfrac{70.4}{0.03098} = 2272\ \text{s}^2/\text{m}^5\)`,
      tex`\(r_3 = \dfrac{8 \times 0.021 \times 500}{96.82 \times 0.25^5} = \dfrac{84}{0.09455} = 888.4\ \text{s}^2/\text{m}^5\)`,
      tex`\(r_4 = \dfrac{8 \times 0.020 \times 700}{96.82 \times 0.3^5} = \dfrac{112}{0.2353} = 476.0\ \text{s}^2/\text{m}^5\)`,
      tex`Parallel pair – same head loss \(h_p\) in both, flows add:`,
      tex`\(Q_2 + Q_3 = \sqrt{h_p/r_2} + \sqrt{h_p/r_3} = \sqrt{h_p/r_p}\)`,
      tex`\(\dfrac{1}{\sqrt{r_p}} = \dfrac{1}{\sqrt{2272}} + \dfrac{1}{\sqrt{888.4}} = 0.02098 + 0.03355 = 0.05453\)`,
      tex`\(r_p = 1/0.05453^2 = 336.3\ \text{s}^2/\text{m}^5\)`,
      tex`Series – same flow \(Q\), losses add up to the 30 m available:`,
      tex`\(130.0 - 100.0 = (r_1 + r_p + r_4)\,Q^2\)`,
      tex`\(30 = (408.0 + 336.3 + 476.0)\,Q^2 = 1220.4\,Q^2\)`,
      tex`\(Q = \sqrt{30/1220.4} = 0.1568\ \text{m}^3/\text{s}\)`,
      tex`Loss in pipe 1: \(h_1 = 408.0 \times 0.1568^2 = 10.03\ \text{m}\)`,
      tex`Parallel pair: \(h_p = 336.3 \times 0.1568^2 = 8.27\ \text{m}\); pipe 4: \(h_4 = 11.70\ \text{m}\)`,
      tex`\(Q_2 = \sqrt{8.27/2272} = 0.0603\ \text{m}^3/\text{s}\)`,
      tex`\(Q_3 = \sqrt{8.27/888.4} = 0.0965\ \text{m}^3/\text{s}\)`,
      tex`Check: \(Q_2 + Q_3 = 0.0603 + 0.0965 = 0.1568\ \text{m}^3/\text{s}\) ✓`,
      text(
        'Answer (a): Q is about 157 L/s to reservoir D, with 60 L/s in pipe 2 and 97 L/s in pipe 3.',
      ),
      text(
        'Velocities: 2.22 m/s in pipes 1 and 4, 1.92 m/s in pipe 2, 1.97 m/s in pipe 3. The velocity heads are about 0.2 to 0.25 m, small against the 30 m, which justifies neglecting them.',
      ),
      tex`(b) Piezometric heads at the junctions:`,
      tex`\[\begin{aligned} H_B &= 130.0 - 10.03 = 119.97\ \text{m} \\ H_C &= 119.97 - 8.27 = 111.70\ \text{m} \end{aligned}\]`,
      tex`Check at D: \(111.70 - 11.70 = 100.0\ \text{m}\) ✓`,
      tex`\(p_B = \rho g (H_B - z_B) = 9810 \times (119.97 - 112.0) = 78.2\ \text{kPa}\)`,
      tex`\(p_C = 9810 \times (111.70 - 104.0) = 75.5\ \text{kPa}\) (gauge)`,
      text(
        '(c) The hydraulic grade line (here the same as the energy line) falls linearly along each pipe, with a slope equal to the head loss divided by the length.',
      ),
      text(
        'Slopes: pipe 1, 10.03/600 = 0.0167; pipe 2, 8.27/400 = 0.0207; pipe 3, 8.27/500 = 0.0165; pipe 4, 11.70/700 = 0.0167. The layout is repeated here for reference.',
      ),
      img('eng309_id92.jpg'),
      text(
        'Along the route A-B-C-D through pipe 2 the line drops 10.03 m to B, 8.27 m to C and 11.70 m to D, as sketched below (the route through pipe 3 is shown dashed).',
      ),
      img('eng309_id92B.jpg'),
      text(
        'The line stays above the pipes everywhere, so no part of the system is under negative pressure.',
      ),
      tex`(d) With pipe 3 closed, pipes 1, 2 and 4 are in series:`,
      tex`\(30 = (408.0 + 2272 + 476.0)\,Q'^2 = 3156\,Q'^2\)`,
      tex`\(Q' = \sqrt{30/3156} = 0.0975\ \text{m}^3/\text{s}\)`,
      tex`Reduction: \(\dfrac{0.1568 - 0.0975}{0.1568} = 0.378\), i.e. \(37.8\,\%\)`,
      text(
        'The delivery falls from 157 L/s to 97.5 L/s. Pipe 2 alone is a severe restriction: its resistance (2272) exceeds that of the rest of the line.',
      ),
      tex`(e) The replacement must have the resistance of the parallel pair, \(r = r_p = 336.3\ \text{s}^2/\text{m}^5\):`,
      tex`\(D^5 = \dfrac{8fL}{\pi^2 g\, r_p} = \dfrac{8 \times 0.020 \times 450}{96.82 \times 336.3} = 0.002211\ \text{m}^5\)`,
      tex`\(D = 0.002211^{0.2} = 0.294\ \text{m}\)`,
      text(
        'A standard 300 mm pipe would do, passing slightly more than the pair. One larger pipe is usually cheaper to lay than two smaller ones of the same capacity.',
      ),
      text(
        'Summary: Q = 157 L/s (60 and 97 L/s in pipes 2 and 3); p_B = 78.2 kPa, p_C = 75.5 kPa; 37.8 per cent less flow with pipe 3 closed; an equivalent single pipe of about 295 mm.',
      ),
    ],
  ),

  // 93: centrifugal pump impeller: Euler head and velocity triangles (figures in the answer)
  record(
    93,
    'ENG309',
    '2022/2023',
    'Centrifugal pumps',
    true,
    [
      text(
        'The impeller of a centrifugal pump has an outer diameter of 400 mm and an inner diameter of 200 mm; the blade widths are 25 mm at the outlet and 50 mm at the inlet. It runs at 1200 rev/min and delivers 0.12 m³/s of water.',
      ),
      text(
        'The blades are backward-curved at 30 degrees to the tangent at the outlet, and the water enters the impeller radially. Neglect the thickness of the blades.',
      ),
      text(
        "(a) Derive Euler's equation for the head imparted to the fluid by a rotodynamic impeller. [5 marks]",
      ),
      text(
        '(b) Sketch the inlet and outlet velocity triangles and find the blade angle at the inlet. [4 marks]',
      ),
      text(
        '(c) Find the Euler head and, with a manometric efficiency of 75 %, the manometric head. [4 marks]',
      ),
      text(
        '(d) Find the magnitude and direction of the absolute velocity of the water leaving the impeller. [2 marks]',
      ),
      text('(e) If the overall efficiency is 68 %, find the shaft power. [2 marks]'),
      text(
        '(f) Show how the Euler head divides between the rise of static head and the rise of velocity head in the impeller. [3 marks]',
      ),
      text('Take g = 9.81 m/s² and ρ = 1000 kg/m³ for water throughout.'),
    ],
    [
      tex`Given: \(D_1 = 0.20\ \text{m}\), \(D_2 = 0.40\ \text{m}\), \(b_1 = 0.050\ \text{m}\), \(b_2 = 0.025\ \text{m}\)`,
      tex`\(N = 1200\ \text{rev/min}\), \(Q = 0.12\ \text{m}^3/\text{s}\), \(\beta_2 = 30^\circ\), radial entry`,
      text(
        'Method: apply the angular-momentum (Euler) equation to the impeller, then solve the inlet and outlet velocity triangles, using continuity for the flow velocities.',
      ),
      tex`(a) Angular momentum about the axis – fluid enters at \(r_1\), leaves at \(r_2\):`,
      tex`\(T = \rho Q\left(V_{w2} r_2 - V_{w1} r_1\right)\)`,
      tex`Power given to the fluid: \(P = T\omega = \rho Q\left(V_{w2} u_2 - V_{w1} u_1\right)\), since \(u = \omega r\)`,
      tex`Dividing by the weight flow \(\rho g Q\):`,
      tex`\[H_E = \frac{V_{w2} u_2 - V_{w1} u_1}{g}\]`,
      tex`For radial entry \(V_{w1} = 0\), so \(H_E = V_{w2} u_2/g\).`,
      text(
        'Here V_w is the whirl (tangential) component of the absolute velocity and u the blade speed. The result is independent of the fluid, and assumes perfect guidance by infinitely many blades (no slip).',
      ),
      tex`(b) Blade speeds:`,
      tex`\(u_1 = \dfrac{\pi D_1 N}{60} = \dfrac{\pi \times 0.2 \times 1200}{60} = 12.57\ \text{m/s}\)`,
      tex`\(u_2 = \dfrac{\pi \times 0.4 \times 1200}{60} = 25.13\ \text{m/s}\)`,
      tex`Flow (radial) velocities, \(V_f = Q/(\pi D b)\):`,
      tex`\(V_{f1} = \dfrac{0.12}{\pi \times 0.2 \times 0.05} = 3.82\ \text{m/s}\)`,
      tex`\(V_{f2} = \dfrac{0.12}{\pi \times 0.4 \times 0.025} = 3.82\ \text{m/s}\)`,
      text(
        'Inlet triangle: the absolute velocity V1 is radial and equal to the flow velocity; the relative velocity W1 closes the triangle with the blade speed u1.',
      ),
      img('eng309_id93A.jpg'),
      tex`\(\tan\beta_1 = \dfrac{V_{f1}}{u_1} = \dfrac{3.82}{12.57} = 0.304\)`,
      tex`\(\beta_1 = 16.9^\circ\) (blade inlet angle, measured from the tangent)`,
      text(
        'Outlet triangle: the relative velocity W2 leaves along the blade at 30 degrees to the tangent, pointing backwards; adding the blade speed u2 gives the absolute velocity V2.',
      ),
      img('eng309_id93B.jpg'),
      tex`(c) Whirl velocity at the outlet:`,
      tex`\(V_{w2} = u_2 - \dfrac{V_{f2}}{\tan\beta_2} = 25.13 - \dfrac{3.82}{\tan 30^\circ} = 25.13 - 6.62\)`,
      tex`\(V_{w2} = 18.52\ \text{m/s}\)`,
      tex`\(H_E = \dfrac{V_{w2} u_2}{g} = \dfrac{18.52 \times 25.13}{9.81} = 47.4\ \text{m}\)`,
      tex`Manometric head: \(H_m = \eta_{mano} H_E = 0.75 \times 47.4 = 35.6\ \text{m}\)`,
      text(
        'The difference, about 11.9 m, is lost in the impeller and casing: shock at entry, friction, and the imperfect conversion of velocity head in the volute.',
      ),
      tex`(d) \(V_2 = \sqrt{V_{w2}^2 + V_{f2}^2} = \sqrt{18.52^2 + 3.82^2} = 18.9\ \text{m/s}\)`,
      tex`\(\tan\alpha_2 = V_{f2}/V_{w2} = 3.82/18.52 \;\Rightarrow\; \alpha_2 = 11.7^\circ\) to the tangent`,
      tex`Its velocity head \(V_2^2/2g = 18.2\ \text{m}\) must largely be recovered as pressure in the volute.`,
      tex`(e) Shaft power:`,
      tex`\(P = \dfrac{\rho g Q H_m}{\eta_o} = \dfrac{1000 \times 9.81 \times 0.12 \times 35.6}{0.68}\)`,
      tex`\(P = 61.6 \times 10^{3}\ \text{W} = 61.6\ \text{kW}\)`,
      tex`Check – power given to the water by the impeller: \(\rho Q V_{w2} u_2 = 55.8\ \text{kW}\)`,
      text('The remaining 5.8 kW goes in bearing and seal friction, disc friction and leakage.'),
      tex`(f) From the velocity triangles, \(V_{w2}u_2 = \tfrac{1}{2}\left(V_2^2 + u_2^2 - W_2^2\right)\), which gives`,
      tex`\[H_E = \frac{V_2^2 - V_1^2}{2g} + \frac{u_2^2 - u_1^2}{2g} + \frac{W_1^2 - W_2^2}{2g}\]`,
      tex`Velocity head rise: \(\dfrac{18.91^2 - 3.82^2}{19.62} = 17.5\ \text{m}\)`,
      tex`Centrifugal term: \(\dfrac{25.13^2 - 12.57^2}{19.62} = 24.1\ \text{m}\)`,
      tex`Relative velocities: \(W_1 = \sqrt{u_1^2 + V_{f1}^2} = 13.13\ \text{m/s}\), \(W_2 = \dfrac{V_{f2}}{\sin 30^\circ} = 7.64\ \text{m/s}\)`,
      tex`Relative-velocity term: \(\dfrac{13.13^2 - 7.64^2}{19.62} = 5.8\ \text{m}\)`,
      tex`Static head rise: \(24.1 + 5.8 = 29.9\ \text{m}\)`,
      tex`Total: \(17.5 + 29.9 = 47.4\ \text{m} = H_E\) ✓`,
      text(
        'So about 63 per cent of the work appears as a rise of pressure within the impeller itself, mostly from the centrifugal action; the rest leaves as kinetic energy for the casing to convert.',
      ),
      text(
        'Summary: β₁ = 16.9°; H_E = 47.4 m; H_m = 35.6 m; V₂ = 18.9 m/s at 11.7° to the tangent; shaft power 61.6 kW.',
      ),
    ],
  ),

  // 98: Francis turbine: guide-vane and runner velocity triangles (figures in the answer)
  record(
    98,
    'ENG309',
    '2022/2023',
    'Hydraulic turbines',
    true,
    [
      text(
        'An inward-flow reaction (Francis) turbine works under a net head of 60 m and runs at 600 rev/min. The runner has an inlet diameter of 0.80 m, an outlet diameter of 0.40 m and an inlet width of 0.10 m.',
      ),
      text(
        'The guide vanes are set at 12 degrees to the tangent at the runner inlet. The hydraulic efficiency is 90 % and the mechanical efficiency 95 %. The discharge at the outlet is radial and the flow velocity is the same at inlet and outlet.',
      ),
      text('(a) Draw the inlet and outlet velocity triangles. [3 marks]'),
      text('(b) Determine the runner vane angles at inlet and outlet. [5 marks]'),
      text(
        '(c) Calculate the discharge, the width of the runner at the outlet and the power developed. [5 marks]',
      ),
      text('(d) Calculate the specific speed and comment on the result. [3 marks]'),
      text(
        '(e) The runner outlet is 3.0 m above the tailwater. The draft tube reduces the velocity to 1.5 m/s at its outlet, with a friction loss of 0.3 m. Find the pressure at the runner outlet and the efficiency of the draft tube. [4 marks]',
      ),
      text('Take g = 9.81 m/s² and ρ = 1000 kg/m³ for water throughout.'),
    ],
    [
      text(
        'Given: H = 60 m, N = 600 rev/min, D₁ = 0.80 m, D₂ = 0.40 m, b₁ = 0.10 m, α₁ = 12°, η_h = 0.90, η_m = 0.95, no whirl at exit and equal flow velocities.',
      ),
      text(
        'Method: the hydraulic efficiency fixes the inlet whirl velocity; the guide-vane angle then fixes the flow velocity, and the triangles give the vane angles.',
      ),
      tex`Blade speed at inlet: \(u_1 = \dfrac{\pi D_1 N}{60} = \dfrac{\pi \times 0.80 \times 600}{60} = 25.13\ \text{m/s}\)`,
      tex`Hydraulic efficiency with radial discharge (no whirl at exit):`,
      tex`\[\eta_h = \frac{V_{w1} u_1}{gH}\]`,
      tex`\(V_{w1} = \dfrac{0.90 \times 9.81 \times 60}{25.13} = \dfrac{529.7}{25.13} = 21.08\ \text{m/s}\)`,
      tex`Flow velocity from the guide-vane angle: \(V_{f1} = V_{w1}\tan 12^\circ = 4.48\ \text{m/s}\)`,
      tex`Absolute inlet velocity: \(V_1 = V_{w1}/\cos\alpha_1 = 21.55\ \text{m/s}\)`,
      text(
        '(a) Inlet triangle: V1 at 12 degrees to the tangent and u1 along the tangent. Since the whirl velocity (21.08 m/s) is less than the blade speed (25.13 m/s), the relative velocity W1 points backwards, and the vane leans backwards at inlet.',
      ),
      img('eng309_id98A.jpg'),
      text(
        'Outlet triangle: the absolute velocity V2 equals the flow velocity and is radial; the relative velocity W2 makes the vane angle with the blade speed u2.',
      ),
      img('eng309_id98B.jpg'),
      tex`(b) Inlet vane angle \(\theta\), measured from the direction of motion:`,
      tex`\(\tan(180^\circ - \theta) = \dfrac{V_{f1}}{u_1 - V_{w1}}\)`,
      tex`\(\tan(180^\circ - \theta) = \dfrac{4.48}{25.13 - 21.08} = \dfrac{4.48}{4.05} = 1.106\)`,
      tex`\(180^\circ - \theta = 47.9^\circ \;\Rightarrow\; \theta = 132.1^\circ\)`,
      tex`Relative velocity at inlet: \(W_1 = \sqrt{4.48^2 + 4.05^2} = 6.04\ \text{m/s}\)`,
      tex`Outlet blade speed: \(u_2 = \dfrac{\pi \times 0.40 \times 600}{60} = 12.57\ \text{m/s}\)`,
      tex`\(\tan\beta_2 = \dfrac{V_{f2}}{u_2} = \dfrac{4.48}{12.57} = 0.357 \;\Rightarrow\; \beta_2 = 19.6^\circ\)`,
      text(
        'So the vanes meet the inlet at 132.1 degrees to the direction of rotation (leaning back at 47.9 degrees) and leave at 19.6 degrees to the tangent.',
      ),
      tex`(c) Discharge through the inlet periphery:`,
      tex`\(Q = \pi D_1 b_1 V_{f1} = \pi \times 0.80 \times 0.10 \times 4.48 = 1.126\ \text{m}^3/\text{s}\)`,
      tex`Equal flow velocity at outlet needs \(\pi D_2 b_2 = \pi D_1 b_1\):`,
      tex`\(b_2 = \dfrac{0.80 \times 0.10}{0.40} = 0.20\ \text{m}\)`,
      tex`Power developed at the shaft:`,
      tex`\(P = \eta_m \eta_h \rho g Q H = 0.95 \times 0.90 \times 9810 \times 1.126 \times 60\)`,
      tex`\(P = 567 \times 10^{3}\ \text{W} = 567\ \text{kW}\)`,
      tex`Shaft torque: \(T = \dfrac{P}{\omega} = \dfrac{567\,000}{2\pi \times 600/60} = 9.02\ \text{kN m}\)`,
      tex`Kinetic energy lost at exit: \(V_2^2/2g = 4.48^2/19.62 = 1.02\ \text{m}\) (1.7 per cent of H)`,
      tex`(d) Specific speed, P in kW:`,
      tex`\[N_s = \frac{N\sqrt{P}}{H^{5/4}} = \frac{600 \times \sqrt{567}}{60^{1.25}}\]`,
      tex`\(N_s = \dfrac{600 \times 23.8}{167.0} = 85.5\)`,
      text(
        'A specific speed of about 86 lies at the low end of the Francis range (about 60 to 300): a slow-speed Francis runner with a large ratio of inlet to outlet diameter, consistent with the ratio of 2 here and the medium head of 60 m.',
      ),
      text(
        'Speed ratio u₁/√(2gH) = 25.13/34.31 = 0.73 and flow ratio V_f1/√(2gH) = 0.13 are typical of such runners.',
      ),
      tex`(e) Energy equation from the runner outlet (2) to the draft-tube outlet (3) at tailwater level:`,
      tex`\[\frac{p_2}{\rho g} + \frac{V_2^2}{2g} + z_2 = \frac{V_3^2}{2g} + h_f\]`,
      tex`\(\dfrac{V_2^2}{2g} = \dfrac{4.48^2}{19.62} = 1.023\ \text{m}\)`,
      tex`\(\dfrac{V_3^2}{2g} = \dfrac{1.5^2}{19.62} = 0.115\ \text{m}\)`,
      tex`\(\dfrac{p_2}{\rho g} = 0.115 + 0.3 - 1.023 - 3.0 = -3.61\ \text{m}\) (gauge)`,
      tex`Absolute: \(10.33 - 3.61 = 6.72\ \text{m}\) of water, or \(65.9\ \text{kPa}\)`,
      tex`Draft-tube efficiency: \(\eta_d = \dfrac{(V_2^2 - V_3^2)/2g - h_f}{V_2^2/2g} = \dfrac{0.908 - 0.3}{1.023} = 0.59\)`,
      text(
        'The draft tube lets the runner sit above the tailwater without losing those 3 m of head, and recovers 59 per cent of the exit kinetic energy. The suction at the runner outlet must stay well above the vapour pressure to avoid cavitation.',
      ),
      text(
        'Summary: vane angles 132.1° at inlet and 19.6° at outlet; Q = 1.13 m³/s; b₂ = 0.20 m; P = 567 kW; N_s ≈ 86; −3.61 m gauge at the runner outlet.',
      ),
    ],
  ),

  // 94: trapezoidal channel: uniform flow, critical depth, best hydraulic section (figures in both)
  record(
    94,
    'ENG309',
    '2022/2023',
    'Open channel flow',
    true,
    [
      text(
        'The trapezoidal channel shown has a bottom width of 4.0 m and side slopes of 1 vertical to 2 horizontal. It is lined with finished concrete (Manning n = 0.015) and laid at a bed slope of 0.0005. Uniform flow takes place at a depth of 1.5 m.',
      ),
      img('eng309_id94.jpg'),
      text('(a) Calculate the discharge and the mean velocity. [4 marks]'),
      text('(b) Determine the Froude number and the critical depth. [5 marks]'),
      text(
        '(c) Show that, for a trapezoidal section of given area and side slope, the best hydraulic section has a hydraulic radius equal to half the depth. [5 marks]',
      ),
      text(
        '(d) The channel is to be rebuilt as the best hydraulic section of all trapezia (a half hexagon) carrying the same discharge at the same slope. Find its dimensions and the saving in lining. [3 marks]',
      ),
      text(
        '(e) For the original channel, find the normal depth when the discharge rises to 25 m³/s. [3 marks]',
      ),
      text('Take g = 9.81 m/s².'),
    ],
    [
      tex`Given: \(b = 4.0\ \text{m}\), side slope \(m = 2\), \(n = 0.015\), \(S = 0.0005\), \(y = 1.5\ \text{m}\)`,
      text(
        'Method: Manning for uniform flow; the general critical-flow condition for a non-rectangular section; calculus for the best section.',
      ),
      img('eng309_id94.jpg'),
      tex`(a) Geometry with \(b = 4.0\ \text{m}\), \(m = 2\), \(y = 1.5\ \text{m}\):`,
      tex`\(A = (b + my)\,y = (4.0 + 3.0) \times 1.5 = 10.5\ \text{m}^2\)`,
      tex`\(P = b + 2y\sqrt{1 + m^2} = 4.0 + 3.0\sqrt{5} = 10.71\ \text{m}\)`,
      tex`\(R = A/P = 10.5/10.71 = 0.981\ \text{m}\)`,
      tex`\[Q = \frac{1}{n} A R^{2/3} S^{1/2}\]`,
      tex`\(Q = \dfrac{1}{0.015} \times 10.5 \times 0.981^{2/3} \times 0.0005^{1/2}\)`,
      tex`\(Q = 66.67 \times 10.5 \times 0.987 \times 0.02236\)`,
      tex`\(Q = 15.45\ \text{m}^3/\text{s}\), and \(V = Q/A = 1.47\ \text{m/s}\)`,
      tex`(b) Top width \(T = b + 2my = 10.0\ \text{m}\); hydraulic depth \(A/T = 1.05\ \text{m}\)`,
      tex`\(Fr = \dfrac{V}{\sqrt{gA/T}} = \dfrac{1.47}{\sqrt{9.81 \times 1.05}} = 0.46\) – subcritical`,
      tex`Critical flow condition for any section:`,
      tex`\(\dfrac{Q^2 T}{g A^3} = 1\), i.e. \(\dfrac{A^3}{T} = \dfrac{Q^2}{g} = \dfrac{15.45^2}{9.81} = 24.33\ \text{m}^5\)`,
      tex`Trial \(y = 0.95\ \text{m}\): \(A = 5.605\), \(T = 7.80\), \(A^3/T = 22.58\) (too small)`,
      tex`Trial \(y = 0.97\ \text{m}\): \(A = 5.762\), \(T = 7.88\), \(A^3/T = 24.27\) (nearly)`,
      tex`Trial \(y = 0.971\ \text{m}\): \(A^3/T = 24.36\), so \(y_c \approx 0.971\ \text{m}\)`,
      text(
        'The normal depth (1.5 m) exceeds the critical depth (0.97 m): the bed slope is mild, consistent with Fr = 0.46.',
      ),
      tex`(c) For fixed \(A\) and \(m\), eliminate \(b = A/y - my\):`,
      tex`\(P = \dfrac{A}{y} - my + 2y\sqrt{1 + m^2}\)`,
      tex`\(\dfrac{dP}{dy} = -\dfrac{A}{y^2} - m + 2\sqrt{1 + m^2} = 0\)`,
      tex`\(A = y^2\left(2\sqrt{1 + m^2} - m\right)\)`,
      tex`Substituting back: \(P = 2y\left(2\sqrt{1 + m^2} - m\right)\)`,
      tex`\[R = \frac{A}{P} = \frac{y^2\left(2\sqrt{1 + m^2} - m\right)}{2y\left(2\sqrt{1 + m^2} - m\right)} = \frac{y}{2}\]`,
      text(
        'Minimum wetted perimeter for a given area means maximum discharge for a given area, slope and roughness, hence "best hydraulic section". Minimising P with respect to m as well gives m = 1/√3 (sides at 60° to the horizontal): the half hexagon, whose base and sides are equal.',
      ),
      img('eng309_id94A1.png'),
      tex`(d) Half hexagon: \(A = \sqrt{3}\,y^2\), \(R = y/2\), \(b = 2y/\sqrt{3}\)`,
      tex`\(\dfrac{Qn}{S^{1/2}} = \dfrac{15.45 \times 0.015}{0.02236} = 10.36 = \sqrt{3}\,y^2\left(\dfrac{y}{2}\right)^{2/3}\)`,
      tex`\(1.091\,y^{8/3} = 10.36 \;\Rightarrow\; y = 9.498^{3/8} = 2.33\ \text{m}\)`,
      tex`\(b = 2 \times 2.33/\sqrt{3} = 2.69\ \text{m}\) (each sloping side also 2.69 m)`,
      tex`\(A = \sqrt{3} \times 2.33^2 = 9.37\ \text{m}^2\), \(P = 3b = 8.06\ \text{m}\)`,
      tex`Check: \(R = 9.37/8.06 = 1.163\ \text{m} = y/2\) ✓`,
      text(
        'The lining (wetted perimeter) falls from 10.71 m to 8.06 m per metre of channel, a saving of about 25 per cent, and the flow area falls by about 11 per cent. The price is a deeper channel (2.33 m instead of 1.5 m), which may need more expensive excavation or dewatering.',
      ),
      tex`(e) Original section with \(Q = 25\ \text{m}^3/\text{s}\); Manning rearranged:`,
      tex`\(AR^{2/3} = \dfrac{Qn}{S^{1/2}} = \dfrac{25 \times 0.015}{0.02236} = 16.77\ \text{m}^{8/3}\)`,
      tex`Trial \(y = 1.90\ \text{m}\): \(A = 14.82\), \(P = 12.50\), \(AR^{2/3} = 16.60\) (low)`,
      tex`Trial \(y = 2.00\ \text{m}\): \(A = 16.00\), \(P = 12.94\), \(AR^{2/3} = 18.43\) (high)`,
      tex`Interpolating: \(y_n \approx 1.90 + 0.10 \times \dfrac{16.77 - 16.60}{18.43 - 16.60} = 1.91\ \text{m}\)`,
      text(
        'A 62 per cent rise in discharge raises the normal depth by only 0.41 m, because the wide, flat-sided section gains area and hydraulic radius quickly as it fills.',
      ),
      text(
        'Summary: Q = 15.45 m³/s and V = 1.47 m/s; Fr = 0.46 and y_c = 0.97 m; half hexagon with y = 2.33 m and b = 2.69 m; y_n = 1.91 m at 25 m³/s.',
      ),
    ],
  ),

  // 95: laminar momentum-integral result and the mixed boundary layer on a plate
  record(
    95,
    'ENG309',
    '2022/2023',
    'Boundary layer theory',
    false,
    [
      text(
        'A smooth flat plate 2.5 m long and 1.2 m wide is towed edgewise at 1.5 m/s through still water (ρ = 1000 kg/m³, ν = 1.0 × 10⁻⁶ m²/s). Transition to turbulence occurs at a Reynolds number of 500 000.',
      ),
      tex`(a) Given \(\tau_w = \rho U^2\, d\theta/dx\) and \(u/U = 2\eta - \eta^2\) with \(\eta = y/\delta\), show that \(\delta/x = 5.48/\sqrt{Re_x}\). [6 marks]`,
      text(
        '(b) Find the position of transition and the thickness of the laminar layer there. [3 marks]',
      ),
      tex`(c) Estimate the thickness at the trailing edge, taking the layer as turbulent from the leading edge with \(\delta/x = 0.37\,Re_x^{-1/5}\). [3 marks]`,
      tex`(d) Calculate the total drag on the plate (both sides), using \(C_D = 0.074\,Re_L^{-1/5} - 1742/Re_L\). [4 marks]`,
      text('(e) Comment on the error of treating the whole layer as turbulent. [2 marks]'),
      text(
        '(f) Using the one-seventh power-law profile, find the displacement and momentum thicknesses at the trailing edge. [2 marks]',
      ),
    ],
    [
      tex`Given: \(L = 2.5\ \text{m}\), \(b = 1.2\ \text{m}\), \(U = 1.5\ \text{m/s}\), \(\nu = 10^{-6}\ \text{m}^2/\text{s}\)`,
      text(
        'Method: integrate the momentum-integral equation for the assumed profile; then use the standard laminar, turbulent and mixed flat-plate results.',
      ),
      tex`(a) With \(\eta = y/\delta\), momentum thickness:`,
      tex`\[\theta = \delta\int_0^1 (2\eta - \eta^2)(1 - 2\eta + \eta^2)\,d\eta\]`,
      tex`\[\begin{aligned} \theta &= \delta\int_0^1 \left(2\eta - 5\eta^2 + 4\eta^3 - \eta^4\right)d\eta \\ &= \delta\left(1 - \tfrac{5}{3} + 1 - \tfrac{1}{5}\right) = \tfrac{2}{15}\,\delta \end{aligned}\]`,
      tex`Wall shear stress: \(\tau_w = \mu\left.\dfrac{\partial u}{\partial y}\right|_{y=0} = \dfrac{2\mu U}{\delta}\)`,
      tex`Momentum integral: \(\dfrac{2\mu U}{\delta} = \rho U^2\,\dfrac{2}{15}\,\dfrac{d\delta}{dx}\)`,
      tex`Separating variables: \(\delta\, d\delta = \dfrac{15\nu}{U}\,dx\)`,
      tex`Integrating with \(\delta = 0\) at \(x = 0\): \(\dfrac{\delta^2}{2} = \dfrac{15\nu x}{U}\)`,
      tex`\[\delta = \sqrt{\frac{30\nu x}{U}} \quad\Rightarrow\quad \frac{\delta}{x} = \frac{\sqrt{30}}{\sqrt{Re_x}} = \frac{5.48}{\sqrt{Re_x}}\]`,
      text(
        'This is within 10 per cent of the exact Blasius value of 5.0: the approximate profile is adequate for engineering estimates.',
      ),
      tex`The same analysis gives the local skin-friction coefficient \(c_f = 2\tau_w/\rho U^2 = 0.730/\sqrt{Re_x}\) (Blasius: 0.664).`,
      tex`(b) Transition: \(x_{cr} = \dfrac{Re_{cr}\,\nu}{U} = \dfrac{5 \times 10^{5} \times 10^{-6}}{1.5} = 0.333\ \text{m}\)`,
      tex`\(\delta_{cr} = \dfrac{5.48 \times 0.333}{\sqrt{5 \times 10^{5}}} = \dfrac{1.827}{707.1} = 2.58\ \text{mm}\)`,
      tex`(Blasius would give \(5.0 \times 0.333/707.1 = 2.36\ \text{mm}\).)`,
      tex`(c) Plate Reynolds number: \(Re_L = \dfrac{UL}{\nu} = \dfrac{1.5 \times 2.5}{10^{-6}} = 3.75 \times 10^{6}\)`,
      tex`\(Re_L^{1/5} = (3.75 \times 10^{6})^{0.2} = 20.64\)`,
      tex`\(\delta_L = \dfrac{0.37 \times 2.5}{20.64} = 0.0448\ \text{m} = 44.8\ \text{mm}\)`,
      text(
        'The turbulent layer at the trailing edge is some 17 times thicker than the laminar layer at transition.',
      ),
      tex`(d) Mean drag coefficient for the mixed layer:`,
      tex`\(C_D = \dfrac{0.074}{20.64} - \dfrac{1742}{3.75 \times 10^{6}}\)`,
      tex`\(C_D = 0.003584 - 0.000465 = 0.003120\)`,
      tex`Dynamic pressure: \(\tfrac{1}{2}\rho U^2 = 0.5 \times 1000 \times 1.5^2 = 1125\ \text{Pa}\)`,
      tex`Wetted area of one side: \(bL = 1.2 \times 2.5 = 3.0\ \text{m}^2\)`,
      tex`Drag on one side: \(F = C_D \cdot \tfrac{1}{2}\rho U^2 \cdot bL = 0.003120 \times 1125 \times 3.0 = 10.5\ \text{N}\)`,
      tex`Both sides: \(F_{total} = 2 \times 10.5 = 21.1\ \text{N}\)`,
      tex`Towing power: \(F_{total} U = 21.1 \times 1.5 = 31.6\ \text{W}\)`,
      tex`Wall shear at the trailing edge: \(\tau_w = 0.0592\,Re_L^{-1/5} \times 1125 = 3.23\ \text{Pa}\)`,
      tex`(e) All turbulent: \(C_D = 0.003584\), giving \(2 \times 0.003584 \times 1125 \times 3.0 = 24.2\ \text{N}\)`,
      text(
        'That overestimates the drag by about 15 per cent, because the first 0.33 m (13 per cent of the length) actually carries a laminar layer with a much lower wall shear stress.',
      ),
      text(
        'The correction term 1742/Re_L allows for this laminar run; it becomes negligible only for very long plates, at plate Reynolds numbers above about ten million.',
      ),
      tex`(f) For \(u/U = \eta^{1/7}\): \(\delta^* = \delta\int_0^1 (1 - \eta^{1/7})\,d\eta = \delta/8\)`,
      tex`\(\theta = \delta\int_0^1 \eta^{1/7}(1 - \eta^{1/7})\,d\eta = \tfrac{7}{72}\,\delta\)`,
      tex`At the trailing edge: \(\delta^* = 44.8/8 = 5.6\ \text{mm}\)`,
      tex`\(\theta = 7 \times 44.8/72 = 4.36\ \text{mm}\)`,
      tex`Shape factor: \(H = \delta^*/\theta = 1.29\), against \(2.5\) for the laminar profile of part (a)`,
      text(
        'The fuller turbulent profile has a much smaller shape factor, which is why a turbulent layer withstands an adverse pressure gradient better.',
      ),
      text(
        'Summary: transition at 0.333 m with δ = 2.58 mm; δ = 44.8 mm at the trailing edge; total drag 21.1 N; δ* = 5.6 mm and θ = 4.36 mm.',
      ),
    ],
  ),

  // 96: water hammer in a long steel main: wave speed, rapid and slow closure, wall stress
  record(
    96,
    'ENG309',
    '2022/2023',
    'Water hammer and unsteady pipe flow',
    false,
    [
      text(
        'A steel pipeline 2.4 km long, of 800 mm internal diameter and 12 mm wall thickness, carries 0.9 m³/s of water from a reservoir to a valve at its lower end.',
      ),
      tex`Take \(K = 2.1\ \text{GPa}\) for water, \(E = 210\ \text{GPa}\) for steel and \(\rho = 1000\ \text{kg/m}^3\).`,
      text('(a) Calculate the speed of a pressure wave in the pipe. [3 marks]'),
      text(
        '(b) Find the pressure rise at the valve if it is closed instantaneously, and the corresponding rise in the hoop stress of the pipe wall. [4 marks]',
      ),
      text(
        '(c) Find the critical closure time, and estimate the pressure rise if the valve is closed so that the velocity falls uniformly to zero in 10 s. [4 marks]',
      ),
      text(
        '(d) Describe the sequence of events in the pipe during one period after an instantaneous closure, neglecting friction, and state the period. [5 marks]',
      ),
      text(
        '(e) The static head at the valve is 60 m. Find the greatest hoop stress for an instantaneous closure, and the least wall thickness that keeps it below 120 MPa. [4 marks]',
      ),
    ],
    [
      tex`Given: \(L = 2400\ \text{m}\), \(D = 0.8\ \text{m}\), \(e = 0.012\ \text{m}\), \(Q = 0.9\ \text{m}^3/\text{s}\)`,
      text(
        'Method: elastic wave speed, then the Joukowsky equation for rapid closure and a rigid-column estimate for slow closure.',
      ),
      tex`Velocity: \(V = \dfrac{Q}{A} = \dfrac{0.9}{\pi \times 0.8^2/4} = \dfrac{0.9}{0.5027} = 1.79\ \text{m/s}\)`,
      tex`(a) Wave speed in a thin-walled elastic pipe:`,
      tex`\[a = \sqrt{\frac{K/\rho}{1 + KD/(Ee)}}\]`,
      tex`\(\sqrt{K/\rho} = \sqrt{2.1 \times 10^{9}/1000} = 1449\ \text{m/s}\)`,
      tex`\(\dfrac{KD}{Ee} = \dfrac{2.1 \times 10^{9} \times 0.8}{210 \times 10^{9} \times 0.012} = 0.667\)`,
      tex`\(a = \dfrac{1449}{\sqrt{1.667}} = 1122\ \text{m/s}\)`,
      text(
        'A rigid pipe would give 1449 m/s; the stretching of the wall stores part of the energy and slows the wave by about 23 per cent.',
      ),
      tex`(b) Instantaneous closure – Joukowsky:`,
      tex`\(\Delta p = \rho a V = 1000 \times 1122 \times 1.79 = 2.01 \times 10^{6}\ \text{Pa}\)`,
      tex`\(\Delta h = \Delta p/\rho g = 205\ \text{m of water}\)`,
      tex`Rise in hoop stress: \(\Delta\sigma = \dfrac{\Delta p\,D}{2e} = \dfrac{2.01 \times 10^{6} \times 0.8}{2 \times 0.012} = 67.0\ \text{MPa}\)`,
      text(
        'This is added to the stress due to the steady working pressure, and can easily double it; hence the need to control closure times.',
      ),
      tex`(c) Critical time: \(t_c = \dfrac{2L}{a} = \dfrac{2 \times 2400}{1122} = 4.28\ \text{s}\)`,
      text(
        'A closure in 10 s is slower than this: relief waves return from the reservoir while the valve is still closing, and the peak pressure is much less than the Joukowsky value.',
      ),
      tex`Rigid-column estimate (uniform deceleration): \(\Delta p = \rho L \dfrac{dV}{dt} = \dfrac{\rho L V}{t}\)`,
      tex`\(\Delta p = \dfrac{1000 \times 2400 \times 1.79}{10} = 4.30 \times 10^{5}\ \text{Pa}\) (43.8 m of water)`,
      text(
        "That is about one fifth of the rapid-closure value. Michaud's formula, 2LV/(gt), gives twice this (87.6 m) and is the more conservative estimate, since it allows for the elastic waves.",
      ),
      text(
        '(d) Sequence after an instantaneous closure (friction neglected), with t = 0 at closure:',
      ),
      text(
        '   0 to L/a: a compression wave of head rise aV/g runs upstream at speed a; behind it the water is brought to rest, compressed, and the pipe is stretched.',
      ),
      text(
        '   At L/a: the whole pipe is at rest and at high pressure. The reservoir cannot hold the excess pressure at its end, so water begins to flow back into the reservoir.',
      ),
      text(
        '   L/a to 2L/a: a relief wave travels back to the valve; behind it the pressure returns to normal and the water moves upstream at speed V.',
      ),
      text(
        '   2L/a to 3L/a: the valve being shut, the backward flow is stopped at the valve, and a wave of pressure drop (head aV/g below normal) travels upstream; the pipe contracts. Cavitation may occur here if the pressure reaches the vapour pressure.',
      ),
      text(
        '   3L/a to 4L/a: the reservoir restores normal pressure; the water flows towards the valve again at V and the original state is restored at 4L/a. The cycle then repeats, damped in practice by friction.',
      ),
      tex`Period: \(T = \dfrac{4L}{a} = \dfrac{4 \times 2400}{1122} = 8.55\ \text{s}\)`,
      text(
        'Protection measures include slow-closing valves, surge tanks, air vessels and pressure-relief valves near the valve.',
      ),
      tex`(e) Greatest pressure: \(p = \rho g \times 60 + \Delta p = 0.589 + 2.010 = 2.60\ \text{MPa}\)`,
      tex`\(\sigma = \dfrac{pD}{2e} = \dfrac{2.60 \times 10^{6} \times 0.8}{2 \times 0.012} = 86.6\ \text{MPa}\)`,
      text(
        'A thinner wall raises the stress for a given pressure but also lowers the wave speed, and with it the surge, so the thickness must be found by trial.',
      ),
      tex`Trial \(e = 8\ \text{mm}\): \(KD/(Ee) = 1.0\), so \(a = 1449/\sqrt{2.0} = 1025\ \text{m/s}\)`,
      tex`\(p = 0.589 + 1.835 = 2.42\ \text{MPa}\) and \(\sigma = \dfrac{2.42 \times 0.8}{0.016} = 121\ \text{MPa}\) (too high)`,
      tex`Trial \(e = 8.1\ \text{mm}\): \(a = 1028\ \text{m/s}\), \(p = 2.43\ \text{MPa}\), \(\sigma = 120\ \text{MPa}\)`,
      text(
        'The least thickness is therefore about 8.1 mm; the 12 mm wall gives a comfortable margin and an allowance for corrosion.',
      ),
      text(
        'Summary: a = 1122 m/s; Δp = 2.01 MPa (205 m) and Δσ = 67 MPa; t_c = 4.28 s and 430 kPa for the 10 s closure; period 8.55 s; least wall thickness about 8.1 mm.',
      ),
    ],
  ),

  // 97: closed rotating cylinder partly filled with water
  record(
    97,
    'ENG309',
    '2022/2023',
    'Relative equilibrium of liquids',
    false,
    [
      text(
        'A closed cylindrical vessel of internal diameter 0.6 m and height 1.2 m contains water to a depth of 0.9 m, with air at atmospheric pressure above it. The vessel is rotated about its vertical axis.',
      ),
      tex`(a) Show that the pressure in a liquid rotating as a forced vortex varies as \(p = \tfrac{1}{2}\rho\omega^2 r^2 - \rho g z + C\). [4 marks]`,
      text('(b) Find the speed at which the free surface first touches the lid. [4 marks]'),
      text(
        '(c) Find the speed at which the vertex of the free surface just touches the base. [5 marks]',
      ),
      text(
        '(d) At that speed find the pressures at the edges of the base and the lid, and the upward force exerted by the water on the lid. [4 marks]',
      ),
      text(
        '(e) Find the area of the base left dry when the vessel rotates at 300 rev/min. [3 marks]',
      ),
    ],
    [
      tex`Given: \(R = 0.3\ \text{m}\), \(H = 1.2\ \text{m}\), initial depth \(0.9\ \text{m}\), air at atmospheric pressure`,
      text(
        'Method: forced-vortex pressure field; the volume of a paraboloid is half that of its circumscribing cylinder, and the volume of air is conserved.',
      ),
      tex`(a) Forced vortex – radial and vertical equilibrium of a fluid element:`,
      tex`\[\begin{aligned} \frac{\partial p}{\partial r} &= \rho\omega^2 r \\ \frac{\partial p}{\partial z} &= -\rho g \end{aligned}\]`,
      text(
        'The radial pressure gradient supplies the centripetal acceleration; the vertical gradient is hydrostatic, since there is no vertical acceleration.',
      ),
      tex`\(dp = \rho\omega^2 r\,dr - \rho g\,dz\), so on integrating`,
      tex`\(p = \dfrac{\rho\omega^2 r^2}{2} - \rho g z + C\)`,
      tex`A free surface is a surface of constant pressure: \(z = z_0 + \dfrac{\omega^2 r^2}{2g}\) (a paraboloid).`,
      text(
        '(b) Until the surface meets the lid, the paraboloid of height h between vertex and wall rises h/2 at the wall and falls h/2 at the axis, because a paraboloid holds half the volume of its circumscribing cylinder.',
      ),
      tex`Surface reaches the lid at the wall: \(0.9 + h/2 = 1.2 \;\Rightarrow\; h = 0.6\ \text{m}\)`,
      tex`\(\omega^2 = \dfrac{2gh}{R^2} = \dfrac{2 \times 9.81 \times 0.6}{0.3^2} = 130.8 \;\Rightarrow\; \omega = 11.44\ \text{rad/s}\)`,
      tex`\(N = 60\omega/2\pi = 109\ \text{rev/min}\)`,
      text(
        '(c) At higher speeds the paraboloid is cut off by the lid. When its vertex is at the base it has the height H = 1.2 m between the base and the lid, and it meets the lid on a circle of radius r0.',
      ),
      tex`Air volume is conserved: \(\tfrac{1}{2}\pi r_0^2 H = \pi R^2 (1.2 - 0.9)\)`,
      tex`\(r_0^2 = \dfrac{2 \times 0.3^2 \times 0.3}{1.2} = 0.045\ \text{m}^2 \;\Rightarrow\; r_0 = 0.212\ \text{m}\)`,
      tex`Paraboloid through the vertex and that circle: \(\dfrac{\omega^2 r_0^2}{2g} = H\)`,
      tex`\(\omega^2 = \dfrac{2 \times 9.81 \times 1.2}{0.045} = 523.2 \;\Rightarrow\; \omega = 22.87\ \text{rad/s}\)`,
      tex`\(N = 218\ \text{rev/min}\)`,
      tex`(d) Datum at the vertex, where the pressure is atmospheric (zero gauge): \(C = 0\)`,
      tex`Base edge, \(r = R\) and \(z = 0\): \(p = \tfrac{1}{2}\rho\omega^2 R^2\)`,
      tex`\(p = 0.5 \times 1000 \times 523.2 \times 0.09 = 23.5\ \text{kPa}\)`,
      tex`Lid edge \((r = R,\ z = 1.2)\): \(p = 23.54 - 9.81 \times 1.2 = 11.8\ \text{kPa}\)`,
      tex`On the lid, \(p = \tfrac{1}{2}\rho\omega^2 r^2 - \rho g H = \tfrac{1}{2}\rho\omega^2\left(r^2 - r_0^2\right)\) for \(r \ge r_0\)`,
      tex`\[F = \int_{r_0}^{R} \tfrac{1}{2}\rho\omega^2\left(r^2 - r_0^2\right) 2\pi r\,dr = \frac{\pi\rho\omega^2}{4}\left(R^2 - r_0^2\right)^2\]`,
      tex`\(F = \dfrac{\pi \times 1000 \times 523.2}{4} \times (0.09 - 0.045)^2\)`,
      tex`\(F = 410\,900 \times 0.002025\)`,
      tex`\(F = 832\ \text{N}\) upwards on the lid`,
      text(
        'The air space is at atmospheric pressure, so the central disc of the lid, of radius 0.212 m, carries no net load; the whole force acts on the outer ring.',
      ),
      tex`(e) \(\omega = 300 \times 2\pi/60 = 31.42\ \text{rad/s}\) and \(k = \omega^2/2g = 50.30\ \text{m}^{-1}\)`,
      text(
        'The paraboloid now cuts the base on a circle of radius r1 and the lid on a circle of radius r2. Both lie on the same paraboloid, so their heights above the vertex differ by H.',
      ),
      tex`\(k\left(r_2^2 - r_1^2\right) = H \;\Rightarrow\; r_2^2 - r_1^2 = 1.2/50.30 = 0.02386\ \text{m}^2\)`,
      tex`Air volume: \(\pi r_1^2 H + \dfrac{\pi H^2}{2k} = \pi R^2 (1.2 - 0.9)\)`,
      tex`\(1.2\,r_1^2 + \dfrac{1.44}{100.6} = 0.09 \times 0.3 \;\Rightarrow\; r_1^2 = 0.01057\ \text{m}^2\)`,
      tex`\(r_1 = 0.103\ \text{m}\), so the dry area is \(\pi r_1^2 = 0.0332\ \text{m}^2\)`,
      tex`\(r_2^2 = 0.01057 + 0.02386 = 0.03443 \;\Rightarrow\; r_2 = 0.186\ \text{m}\)`,
      text('About 12 per cent of the base is then uncovered.'),
      text(
        'Summary: 109 rev/min to touch the lid; 218 rev/min to bare the centre; 23.5 kPa and 11.8 kPa at the edges of base and lid; 832 N on the lid; 0.0332 m² dry at 300 rev/min.',
      ),
    ],
  ),
];
