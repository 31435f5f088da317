/** ENG309 Fluid Mechanics, 2019/2020 paper: questions 56 to 63 (laminar flow, dimensional analysis). */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Passed as the second argument of each `record` call below, so one edit here changes the value
 * for questions 56 to 63 together. It is not exported, so nothing outside this module can read it
 * from here. The letter C also occurs inside the solutions, as in the integration constants C_1
 * and C_2 of question 58 and the constant in Rayleigh's method in question 63. Those are literal
 * formula text with no `${}` substitution, so renaming this constant by a plain search and replace
 * would corrupt the mathematics.
 */
const C = 'ENG309';
/**
 * Passed as the third argument of each `record` call, straight after `C`. The arguments are
 * positional, so the order number, `C`, `Y`, topic must be kept in a new entry. Year and course
 * are held once here and not repeated in the entries, which means a question from a different
 * paper cannot simply be added to the array with `Y`; it would need its own value in that
 * position.
 */
const Y = '2019/2020';

/**
 * Each entry passes a number, the two constants, a topic, a flag, the question parts and the
 * solution parts, both in reading order. The flag is true only for 58, the one entry with an `img`
 * part. Formulas use the `tex` tag with single backslashes; in an ordinary string `\times` would
 * begin with a tab and `\frac` with a form feed. Results are typed in, not computed, so changed
 * data must be carried through by hand: in 56, 113 177 Pa feeds the head loss, the 17.0 Pa wall
 * stress, the 340 W power and the closing answers line.
 */
export const eng309aPart5: QuestionRecord[] = [
  // 56: Hagen–Poiseuille flow of oil in a pipe
  record(
    56,
    C,
    Y,
    'Laminar flow in pipes',
    false,
    [
      text(
        'Oil of dynamic viscosity 0.12 Pa·s and relative density 0.90 flows at 3.0 L/s through a horizontal pipe of 60 mm diameter.',
      ),
      text('   (a) Show that the flow is laminar.'),
      text(
        '   (b) Calculate the pressure drop over 100 m of pipe and the corresponding head loss.',
      ),
      text(
        '   (c) Find the wall shear stress, the centre-line velocity and the velocity at a radius of 20 mm.',
      ),
      text('   (d) Calculate the power required to maintain the flow through the 100 m length.'),
      text(
        '   (e) Estimate the entrance length, and comment on whether the fully developed flow equations may be used for the whole 100 m.',
      ),
    ],
    [
      text(
        'Method: check the Reynolds number first; if the flow is laminar, the exact (Hagen to Poiseuille) solution gives the pressure drop, the shear stress and the parabolic velocity profile.',
      ),
      tex`\(A = \dfrac{\pi (0.06)^2}{4} = 2.827 \times 10^{-3}\ \text{m}^2\), \(V = \dfrac{0.003}{2.827 \times 10^{-3}} = 1.061\ \text{m/s}\)`,
      tex`Step 1: the Reynolds number`,
      tex`\[Re = \frac{\rho V D}{\mu} = \frac{900 \times 1.061 \times 0.06}{0.12} = 477\]`,
      text(
        'A Reynolds number of 477 is well below the critical value of about 2000, so the flow is laminar and the Hagen to Poiseuille equation applies.',
      ),
      tex`Step 2: pressure drop and head loss`,
      tex`\(\Delta p = \dfrac{32\mu L V}{D^2} = \dfrac{32 \times 0.12 \times 100 \times 1.061}{0.06^2}\)`,
      tex`\(\Delta p = 113.2\ \text{kPa}\) per 100 m`,
      tex`Head loss: \(h_f = \dfrac{\Delta p}{\rho g} = \dfrac{113\,177}{900 \times 9.81} = 12.8\ \text{m of oil}\)`,
      tex`Check with the Darcy equation: \(f = 64/Re = 0.134\)`,
      tex`\(h_f = f\,\dfrac{L}{D}\,\dfrac{V^2}{2g} = 0.134 \times 1667 \times 0.0574\)`,
      tex`\(= 12.8\ \text{m}\), as before ✓`,
      text('(c) Shear stress and velocities.'),
      text(
        'A force balance on the whole column of fluid in the length L (pressure force on the ends against shear on the wall) gives the wall shear stress directly:',
      ),
      tex`\(\tau_w = \dfrac{\Delta p\,D}{4L} = \dfrac{113\,177 \times 0.06}{4 \times 100} = 17.0\ \text{Pa}\)`,
      tex`Centre-line velocity: \(u_{\max} = 2V = 2.12\ \text{m/s}\)`,
      tex`Profile: \(u = u_{\max}\left[1 - (r/R)^2\right]\)`,
      tex`At \(r = 20\ \text{mm}\): \(u = 2.122\left[1 - (20/30)^2\right]\)`,
      tex`\(= 2.122 \times 0.556 = 1.18\ \text{m/s}\)`,
      tex`At the wall: \(u = 0\); the mean of the profile over the area is \(u_{\max}/2 = V\), as it must be`,
      text('(d) Power.'),
      tex`\(P = \Delta p\,Q = 113\,177 \times 0.003 = 340\ \text{W}\)`,
      tex`Equivalently \(P = \rho g Q h_f\)`,
      tex`\(= 900 \times 9.81 \times 0.003 \times 12.82 = 340\ \text{W}\)`,
      text(
        'About 0.34 kW must be supplied, by a pump, to overcome the viscous resistance of each 100 m of pipe; it appears as a slight warming of the oil.',
      ),
      text('(e) Entrance length.'),
      tex`\(L_e \approx 0.06\,Re\,D = 0.06 \times 477 \times 0.06 = 1.7\ \text{m}\)`,
      text(
        'The flow is fully developed within the first 1.7 m, under 2 per cent of the length, so the fully developed equations apply over the 100 m with negligible error.',
      ),
      tex`Answers: (a) \(Re = 477\); (b) 113.2 kPa, 12.8 m of oil; (c) 17.0 Pa, 2.12 m/s, 1.18 m/s; (d) 340 W; (e) about 1.7 m.`,
    ],
  ),

  // 57: Reynolds’ experiment, laminar and turbulent flow, entrance length (descriptive)
  record(
    57,
    C,
    Y,
    'Laminar flow in pipes',
    false,
    [
      text(
        "(a) Describe Reynolds' dye experiment and what it showed about the nature of flow in pipes.",
      ),
      text(
        '(b) Compare laminar and turbulent flow in a pipe as regards the velocity profile, the shear stress, and the dependence of the head loss on the velocity and on the roughness of the pipe.',
      ),
      text(
        '(c) Explain what is meant by the entrance length, and estimate it for laminar flow at a Reynolds number of 1500 in a 25 mm tube.',
      ),
    ],
    [
      text(
        '(a) Reynolds passed water from a large tank, where it had settled, through a glass tube with a smooth bell-mouthed entry; the flow was controlled by a valve at the outlet. A fine filament of dye was injected on the axis at the entry.',
      ),
      text(
        'The tank was left to settle for a long time beforehand, so that the water entered the tube free of disturbances; the outlet valve allowed the velocity to be raised and lowered slowly.',
      ),
      text(
        '(i) At low velocities the filament stayed as a sharp, straight line along the tube: the fluid moved in parallel layers (laminae) without mixing across them, laminar flow.',
      ),
      text(
        '(ii) As the velocity was raised, the filament began to waver and break up intermittently, transitional flow.',
      ),
      text(
        '(iii) At higher velocities the dye mixed rapidly across the whole tube a short distance from the injector, colouring all the water: the motion was irregular, with eddies superimposed on the mean flow, turbulent flow.',
      ),
      tex`Reynolds showed that the change depends not on the velocity alone but on the dimensionless group \(Re = \rho VD/\mu\).`,
      text(
        'Laminar flow persists below about 2000 in ordinary pipes (the lower critical Reynolds number), whatever the disturbance; with great care to avoid disturbances it was maintained to much higher values, while above about 4000 the flow is normally turbulent.',
      ),
      tex`Example: for water (\(\nu = 1.0 \times 10^{-6}\ \text{m}^2/\text{s}\)) in a 25 mm pipe, \(Re = 2000\) corresponds to a mean velocity of only 0.08 m/s,`,
      text(
        'so the flow in water mains and domestic pipes is almost always turbulent; for a lubricating oil 500 times as viscous the same pipe runs laminar up to 40 m/s.',
      ),
      text('(b) Laminar and turbulent flow compared:'),
      text(
        'Velocity profile: laminar, parabolic, with the maximum velocity twice the mean; turbulent, much flatter over the core, with steep gradients in a thin layer near the wall, the maximum being only about 1.2 times the mean.',
      ),
      tex`Shear stress: laminar — purely viscous, \(\tau = \mu\,du/dy\);`,
      text(
        'turbulent — dominated by the apparent (Reynolds) stresses produced by the turbulent exchange of momentum, much larger than the viscous stress except in the viscous sublayer at the wall.',
      ),
      tex`In both cases \(\tau\) varies linearly from zero on the axis to \(\tau_w\) at the wall.`,
      tex`Head loss: laminar — proportional to \(V\) (\(h_f = 32\mu LV/\rho g D^2\)), with \(f = 64/Re\) independent of roughness,`,
      text('because the roughness elements are buried in the slow-moving fluid near the wall;'),
      tex`turbulent — proportional to about \(V^{1.75}\) in smooth pipes rising to \(V^2\) in fully rough pipes, with \(f\) depending on both \(Re\) and the relative roughness \(k/D\) (the Moody chart).`,
      text(
        'Between about 2000 and 4000 the flow is transitional: it may alternate between laminar and turbulent, and the friction factor cannot be predicted reliably, so designers avoid this range where they can.',
      ),
      text(
        '(c) Near the entrance of a pipe the velocity profile is nearly uniform. The boundary layer grows from the wall until it fills the pipe, and only beyond this entrance length is the flow fully developed, with a profile that no longer changes along the pipe. The pressure gradient is steeper in the entrance region than in the developed flow.',
      ),
      tex`For laminar flow the entrance length is approximately \(L_e \approx 0.06\,Re\,D\).`,
      tex`At \(Re = 1500\) in a 25 mm tube, \(L_e \approx 0.06 \times 1500 \times 0.025 = 2.25\ \text{m}\) — 90 diameters.`,
      tex`For turbulent flow it is much shorter, roughly \(4.4\,Re^{1/6}D\), typically 20–40 diameters.`,
      text(
        'Measurements of friction must therefore be made well downstream of the entry, and in short laminar-flow devices, such as capillary viscometers and heat-exchanger tubes, the extra pressure drop of the entrance region must be allowed for.',
      ),
    ],
  ),

  // 58: plane Poiseuille flow between fixed parallel plates
  record(
    58,
    C,
    Y,
    'Laminar flow in pipes',
    true,
    [
      tex`(a) For steady, fully developed laminar flow of a fluid of viscosity \(\mu\) between two fixed parallel plates a distance \(B\) apart,`,
      tex`driven by a constant pressure gradient \(dp/dx\), derive the velocity distribution.`,
      text(
        'Hence obtain expressions for the maximum velocity, the mean velocity and the distribution of shear stress.',
      ),
      text(
        '(b) Oil of viscosity 0.25 Pa·s and relative density 0.88 flows between two fixed horizontal plates 10 mm apart, the pressure falling by 12 kPa per metre length in the direction of flow. Find the maximum and mean velocities, the discharge per metre width, the wall shear stress and the velocity 2.5 mm from a plate, and confirm that the flow is laminar.',
      ),
    ],
    [
      text(
        "Method: write the force balance on a small element of fluid, introduce Newton's law of viscosity, and integrate twice with the no-slip condition at both plates.",
      ),
      text(
        '(a) Derivation. Take x in the direction of flow and y normal to the plates, measured from the lower plate. Consider a fluid element of length dx, height dy and unit width. In fully developed flow the velocity u(y) does not change with x, so the momentum flux into the element equals that out of it and the forces on it balance.',
      ),
      tex`Pressure force: \(\left[p - \left(p + \dfrac{dp}{dx}dx\right)\right]dy = -\dfrac{dp}{dx}\,dx\,dy\)`,
      tex`Shear force: \(\left[\left(\tau + \dfrac{d\tau}{dy}dy\right) - \tau\right]dx = \dfrac{d\tau}{dy}\,dx\,dy\)`,
      tex`Step 1: equilibrium of the element`,
      tex`\[\frac{d\tau}{dy} = \frac{dp}{dx}, \qquad \tau = \mu\frac{du}{dy} \;\Rightarrow\; \mu\frac{d^2u}{dy^2} = \frac{dp}{dx}\]`,
      tex`As \(dp/dx\) is constant, integrate twice:`,
      tex`\(u = \dfrac{1}{2\mu}\dfrac{dp}{dx}\,y^2 + C_1 y + C_2\)`,
      tex`No slip: \(u = 0\) at \(y = 0\) gives \(C_2 = 0\); \(u = 0\) at \(y = B\) gives \(C_1 = -\dfrac{1}{2\mu}\dfrac{dp}{dx}B\)`,
      tex`\[u = \frac{1}{2\mu}\left(-\frac{dp}{dx}\right)\left(By - y^2\right)\]`,
      text(
        'The profile is a parabola, symmetrical about the mid-plane, where the velocity is greatest.',
      ),
      img('eng309_id58A.jpg'),
      tex`\[u_{\max} = u\big|_{y = B/2} = \frac{B^2}{8\mu}\left(-\frac{dp}{dx}\right)\]`,
      tex`\[\begin{aligned} \bar{u} &= \frac{1}{B}\int_0^B u\,dy = \frac{B^2}{12\mu}\left(-\frac{dp}{dx}\right) \\ &= \frac{2}{3}\,u_{\max} \end{aligned}\]`,
      tex`\(\tau = \mu\dfrac{du}{dy} = \left(-\dfrac{dp}{dx}\right)\left(\dfrac{B}{2} - y\right)\)`,
      tex`The shear stress varies linearly, from zero at the mid-plane to its greatest magnitude, \(\left(-\dfrac{dp}{dx}\right)\dfrac{B}{2}\), at each plate.`,
      tex`Step 2: the numerical values of part (b)`,
      tex`Data: \(-dp/dx = 12\,000\ \text{Pa/m}\), \(B = 0.010\ \text{m}\), \(\mu = 0.25\ \text{Pa s}\)`,
      tex`\(u_{\max} = \dfrac{(0.010)^2 \times 12\,000}{8 \times 0.25} = 0.60\ \text{m/s}\)`,
      tex`\(\bar{u} = \tfrac{2}{3} \times 0.60 = 0.40\ \text{m/s}\)`,
      tex`\(q = \bar{u}B = 0.40 \times 0.010 = 4.0 \times 10^{-3}\ \text{m}^3/\text{s}\) per metre width`,
      text('That is 4.0 litres per second for each metre of width.'),
      tex`\(\tau_w = 12\,000 \times \dfrac{0.010}{2} = 60\ \text{Pa}\)`,
      tex`At \(y = 2.5\ \text{mm}\): \(u = \dfrac{12\,000}{2 \times 0.25}\,(0.010 \times 0.0025 - 0.0025^2)\)`,
      tex`\(= 0.45\ \text{m/s}\)`,
      tex`Reynolds number on the gap: \(Re = \dfrac{\rho\,\bar{u}\,B}{\mu} = \dfrac{880 \times 0.40 \times 0.010}{0.25} = 14\)`,
      text(
        'This is far below the critical value for flow between plates (of the order of 1000 based on the gap), so the flow is laminar ✓.',
      ),
      tex`Answers: (b) 0.60 m/s and 0.40 m/s; 4.0 L/s per metre width; 60 Pa; 0.45 m/s; \(Re = 14\).`,
    ],
  ),

  // 59: capillary-tube viscometer and the Reynolds number (descriptive)
  record(
    59,
    C,
    Y,
    'Laminar flow in pipes',
    false,
    [
      text('(a) Explain the physical significance of the Reynolds number.'),
      text(
        '(b) Explain why the friction factor in laminar flow is independent of the roughness of the pipe wall.',
      ),
      text(
        '(c) Describe how the viscosity of an oil may be measured with a capillary-tube viscometer, stating the measurements made, how the viscosity is calculated, and the precautions and corrections required.',
      ),
    ],
    [
      tex`(a) The Reynolds number \(Re = \rho VD/\mu = VD/\nu\) is the ratio of the inertia forces in a flow to the viscous forces.`,
      tex`Inertia forces scale as \(\rho V^2L^2\) and viscous forces as \(\mu VL\), and their ratio is \(\rho VL/\mu\).`,
      text(
        'It can also be read as the ratio of the rate at which momentum is carried by the flow to the rate at which it is diffused across the flow by viscosity, which is why the same number governs the thickness of boundary layers and the onset of turbulence.',
      ),
      text(
        'At low Re viscous forces dominate: any disturbance is damped out and the flow is laminar. At high Re inertia dominates, disturbances grow, and the flow becomes turbulent. Re therefore decides the type of flow, and, as the governing group of flows without a free surface, it is the parameter that must be matched for dynamic similarity in model tests of pipe flows, submerged bodies and aircraft at low speed.',
      ),
      text(
        '(b) In laminar flow the velocity near the wall is small and the flow is dominated by viscosity throughout. Small roughness elements on the wall are immersed in this slow, viscous flow: the fluid flows smoothly over and between them without forming eddies, so they do not change the overall velocity profile or the shear stress. The head loss is fixed entirely by the viscous shear across the whole section, giving',
      ),
      tex`\(f = 64/Re\) for every pipe, smooth or rough (provided the roughness is small compared with the diameter).`,
      tex`In turbulent flow, by contrast, roughness elements that project through the thin viscous sublayer shed eddies and add form drag, so \(f\) depends on \(k/D\).`,
      tex`This is why the left-hand part of the Moody chart is a single straight line, \(f = 64/Re\), for all values of the relative roughness,`,
      text('while the curves for different roughnesses separate only in the turbulent region.'),
      tex`Example: at a Reynolds number of 1000 the friction factor is \(64/1000 = 0.064\) in a polished glass tube and in a corroded iron pipe alike.`,
      text(
        '(c) Capillary-tube viscometer. Oil from a constant-head reservoir flows steadily through a long horizontal capillary tube of small, accurately known bore (about 1 to 2 mm) and length L.',
      ),
      text(
        'Measurements: the volume collected in a measured time, giving Q; the pressure difference Δp between two tappings a length L apart (or the constant head driving the flow); the bore D; and the temperature of the oil.',
      ),
      text('Calculation: since the flow is laminar, the Hagen–Poiseuille equation applies,'),
      tex`\(\Delta p = \dfrac{128\mu LQ}{\pi D^4}\), so \(\mu = \dfrac{\pi D^4\,\Delta p}{128\,LQ}\).`,
      text(
        'The tube is made long and narrow so that the Reynolds number is small and the pressure drop large and easily measured, while the kinetic-energy and entrance corrections stay small compared with the viscous pressure drop.',
      ),
      text(
        'Precautions and corrections:\n   • check that the flow is laminar by calculating Re, and keep it well below 2000;\n   • take the pressure tappings well beyond the entrance length, or correct for the extra loss at entry and the change of kinetic energy (the kinetic-energy correction);\n   • hold the temperature constant and record it, since the viscosity of oil changes rapidly with temperature;',
      ),
      tex`• measure the bore very accurately, as \(\mu\) depends on \(D^4\); remove air bubbles and allow the flow to become steady before timing.`,
      text(
        'Repeating the test at several flow rates and plotting Δp against Q gives a straight line through the origin for a Newtonian oil, whose slope gives μ more reliably than a single reading.',
      ),
      text(
        'Example: a tube of 1.5 mm bore and 0.5 m length passes 3.0 mL of oil per minute (5.0 × 10⁻⁸ m³/s) under a pressure difference of 20 kPa. Then',
      ),
      tex`\(\mu = \dfrac{\pi \times (0.0015)^4 \times 20\,000}{128 \times 0.5 \times 5.0 \times 10^{-8}} = 0.099\ \text{Pa s}\),`,
      text(
        'and the mean velocity of 28 mm/s gives a Reynolds number below 1 (for a density of 900 kg/m³): well within the laminar range.',
      ),
    ],
  ),

  // 60: Buckingham π analysis of pressure drop in a rough pipe
  record(
    60,
    C,
    Y,
    'Dimensional analysis and similitude',
    false,
    [
      text(
        'The pressure drop Δp in steady flow through a length L of straight rough pipe is thought to depend on the pipe diameter D, the mean velocity V, the density ρ and the viscosity μ of the fluid, and the mean height k of the roughness of the pipe wall.',
      ),
      text(
        '(a) Using Buckingham’s π theorem with ρ, V and D as repeating variables, show that the relation can be written in terms of dimensionless groups, and identify them.',
      ),
      text(
        '(b) Experiments show that Δp is proportional to L. Use this to express the result in the form of the Darcy–Weisbach equation.',
      ),
      tex`(c) A test on a 50 mm pipe carrying water (\(\nu = 1.0 \times 10^{-6}\ \text{m}^2/\text{s}\)) at 2.0 m/s is to represent the flow of air`,
      tex`(\(\nu = 1.5 \times 10^{-5}\ \text{m}^2/\text{s}\)) in a geometrically similar 500 mm duct.`,
      text('Find the air velocity required for dynamic similarity.'),
      text(
        '(d) In the water test the pressure drop is 2.0 kPa per metre of pipe. Predict the pressure drop per metre in the air duct, taking the density of air as 1.2 kg/m³ and that of water as 1000 kg/m³.',
      ),
    ],
    [
      text(
        'Method: list the variables and their dimensions, choose three repeating variables that contain M, L and T between them, and form each π group by combining them with one of the remaining variables.',
      ),
      text('(a) Variables and dimensions.'),
      tex`\(\Delta p = f(L, D, V, \rho, \mu, k)\): \(n = 7\) variables`,
      tex`\[\begin{array}{c|ccccccc} & \Delta p & L & D & V & \rho & \mu & k \\ \hline M & 1 & 0 & 0 & 0 & 1 & 1 & 0 \\ L & -1 & 1 & 1 & 1 & -3 & -1 & 1 \\ T & -2 & 0 & 0 & -1 & 0 & -1 & 0 \end{array}\]`,
      tex`Three primary dimensions (\(m = 3\)), so there are \(n - m = 4\) groups.`,
      text(
        'The repeating variables ρ, V and D contain M, L and T between them and cannot themselves be combined into a dimensionless group, so they are a valid choice.',
      ),
      tex`\(\pi_1 = \rho^{a} V^{b} D^{c}\,\Delta p\)`,
      tex`\(M:\ a + 1 = 0\); \(T:\ -b - 2 = 0\); \(L:\ -3a + b + c - 1 = 0\)`,
      tex`\(a = -1\), \(b = -2\), \(c = 0\): \(\pi_1 = \dfrac{\Delta p}{\rho V^2}\)`,
      tex`\(\pi_2 = \rho^{a} V^{b} D^{c}\,\mu\): \(a = -1\), \(b = -1\), \(c = -1\), so \(\pi_2 = \dfrac{\mu}{\rho V D}\)`,
      tex`\(\pi_3 = L/D\) and \(\pi_4 = k/D\) (ratios of lengths need no working)`,
      tex`\[\frac{\Delta p}{\rho V^2} = \phi\left(\frac{L}{D},\ \frac{\rho V D}{\mu},\ \frac{k}{D}\right)\]`,
      tex`\(\pi_2\) has been inverted to give the Reynolds number \(Re = \rho VD/\mu\), which is allowed because any function of a \(\pi\) group is itself dimensionless.`,
      text(
        'The groups are the pressure coefficient (Euler number), the length ratio, the Reynolds number and the relative roughness.',
      ),
      text('(b) The Darcy to Weisbach form.'),
      tex`If \(\Delta p \propto L\), then \(\dfrac{\Delta p}{\rho V^2} = \dfrac{L}{D}\,\phi_1\!\left(Re, \dfrac{k}{D}\right)\)`,
      tex`Divide by \(\rho g\) and write \(\phi_1 = f/2\): \(h_f = \dfrac{\Delta p}{\rho g} = f\,\dfrac{L}{D}\,\dfrac{V^2}{2g}\)`,
      tex`Here the friction factor \(f = f(Re, k/D)\) is exactly the dependence plotted on the Moody chart; dimensional analysis gives the form of the law, and experiment supplies the function.`,
      text('(c) Velocity for similarity.'),
      tex`Equal Reynolds numbers: \(\dfrac{V_w D_w}{\nu_w} = \dfrac{V_a D_a}{\nu_a}\)`,
      tex`\(V_a = V_w\,\dfrac{D_w}{D_a}\,\dfrac{\nu_a}{\nu_w} = 2.0 \times \dfrac{0.05}{0.5} \times \dfrac{1.5 \times 10^{-5}}{1.0 \times 10^{-6}}\)`,
      tex`\(V_a = 3.0\ \text{m/s}\)`,
      tex`With the same relative roughness \(k/D\) as well, the two flows then have the same friction factor,`,
      tex`and their pressure drops per diameter of length are in the ratio of \(\rho V^2\) for the two fluids.`,
      text('(d) Pressure drop in the duct.'),
      tex`With equal \(Re\) and \(k/D\) the pressure coefficient is the same for equal values of \(L/D\), i.e. per diameter of length.`,
      tex`Water: 2.0 kPa per metre is \(2000 \times 0.05 = 100\ \text{Pa}\) per diameter of length`,
      tex`Air: \(100 \times \dfrac{\rho_a V_a^2}{\rho_w V_w^2} = 100 \times \dfrac{1.2 \times 3.0^2}{1000 \times 2.0^2} = 0.27\ \text{Pa}\) per diameter`,
      tex`Per metre of duct: \(0.27/0.5 = 0.54\ \text{Pa/m}\)`,
      tex`Answers: (a) \(\dfrac{\Delta p}{\rho V^2} = \phi\left(\dfrac{L}{D}, Re, \dfrac{k}{D}\right)\);`,
      tex`(b) \(h_f = f\,\dfrac{L}{D}\,\dfrac{V^2}{2g}\) with \(f = f(Re, k/D)\); (c) 3.0 m/s; (d) about 0.54 Pa per metre.`,
    ],
  ),

  // 61: similitude, the dimensionless numbers and distorted models (descriptive)
  record(
    61,
    C,
    Y,
    'Dimensional analysis and similitude',
    false,
    [
      text(
        '(a) Define geometric, kinematic and dynamic similarity between a model and its prototype.',
      ),
      text(
        '(b) Define the Reynolds, Froude, Weber and Mach numbers as ratios of forces, and state a type of model study in which each is the governing parameter.',
      ),
      text(
        '(c) Explain why complete dynamic similarity cannot usually be achieved in tests on ship models, and how the difficulty is overcome. What is a distorted model, and why are river models often distorted?',
      ),
    ],
    [
      text(
        '(a) Geometric similarity: the model and prototype have the same shape, every length in the model being a fixed fraction (the scale ratio) of the corresponding length in the prototype, including surface roughness where it matters.',
      ),
      text(
        'Kinematic similarity: the velocities (and accelerations) at corresponding points are in the same ratio and in the same directions, so the streamline patterns are geometrically similar.',
      ),
      text(
        'Dynamic similarity: the forces of each kind (inertia, viscous, gravity, pressure, surface tension, elastic) acting at corresponding points are in the same ratio, so the force polygons are similar. For geometrically similar flows this is achieved by making the relevant dimensionless groups equal, and it then implies kinematic similarity.',
      ),
      text(
        'In most model studies one kind of force dominates, and it is enough to match the one dimensionless group that compares it with the inertia force; the others are then kept in a range where their effect is small.',
      ),
      tex`(b) The dimensionless numbers, with inertia force \(\sim \rho V^2L^2\):`,
      text(
        'Each number below compares the inertia force with the force that governs a particular kind of flow.',
      ),
      tex`Reynolds number, \(Re = \dfrac{\rho VL}{\mu} = \dfrac{\text{inertia force}}{\text{viscous force}}\).`,
      text(
        'Governs flows without a free surface: pipe flow, flow round submerged bodies such as submarines, low-speed aircraft and buildings, fans and pumps.',
      ),
      tex`Froude number, \(Fr = \dfrac{V}{\sqrt{gL}} = \left(\dfrac{\text{inertia force}}{\text{gravity force}}\right)^{1/2}\).`,
      text(
        'Governs free-surface flows: spillways, weirs, open channels, hydraulic jumps, wave action and the wave resistance of ships.',
      ),
      tex`Weber number, \(We = \dfrac{\rho V^2L}{\sigma} = \dfrac{\text{inertia force}}{\text{surface-tension force}}\).`,
      text(
        'Governs small-scale free-surface phenomena: capillary waves, droplet formation and the break-up of jets and sprays, and very shallow flows over model weirs.',
      ),
      tex`Mach number, \(Ma = \dfrac{V}{c} = \dfrac{V}{\sqrt{K/\rho}} = \left(\dfrac{\text{inertia force}}{\text{elastic force}}\right)^{1/2}\).`,
      text(
        'Governs compressible flow: high-speed aircraft and projectiles, gas flow in nozzles and turbines, and water hammer.',
      ),
      text(
        '(c) A ship experiences both wave-making resistance, governed by the Froude number, and frictional resistance, governed by the Reynolds number.',
      ),
      tex`Equal Froude numbers require \(V_m = V_p\sqrt{L_m/L_p}\), whereas equal Reynolds numbers require \(V_m = V_p\,(L_p/L_m)(\nu_m/\nu_p)\).`,
      tex`Both can be satisfied only if \(\nu_m/\nu_p = (L_m/L_p)^{3/2}\) — for a 1 : 25 model, a fluid with a kinematic viscosity 125 times smaller than water, which does not exist.`,
      text(
        "The difficulty is overcome (Froude's method) by running the model at the Froude speed and splitting its measured resistance into two parts: the frictional part, calculated from data for flat plates of the same wetted area at the model Reynolds number, and the residual (wave-making) part, which is then scaled to the prototype by Froude's law. The prototype's frictional resistance is calculated separately at its own Reynolds number and added.",
      ),
      tex`Example: a 1 : 25 model of a ship whose service speed is 10 m/s is towed at the Froude speed, \(10/\sqrt{25} = 2\ \text{m/s}\).`,
      tex`Its Reynolds number is then \(25 \times 5 = 125\) times smaller than that of the ship,`,
      text(
        'so its frictional resistance coefficient is considerably higher, which is why the friction must be calculated separately rather than scaled.',
      ),
      text(
        'A distorted model uses different scale ratios for horizontal and vertical lengths. River and estuary models cover large areas: a single scale small enough to fit the laboratory (say 1 : 1000) would make the depths so small that surface tension and viscosity became important, the flow might become laminar instead of turbulent, and the depths could not be measured accurately. Exaggerating the vertical scale (for example 1 : 1000 horizontally and 1 : 100 vertically) keeps the flow turbulent and the depths measurable, at the cost of some loss of similarity that must be allowed for by calibrating the model against observed prototype behaviour.',
      ),
      text(
        'In a distorted Froude model the velocities scale with the square root of the vertical scale, and the times with the horizontal scale divided by the velocity scale:',
      ),
      tex`for scales of 1 : 1000 horizontally and 1 : 100 vertically, velocities are reduced 10 times and a tide of 12.4 hours passes in \(12.4 \times 3600/100 = 446\ \text{s}\), about 7.4 minutes.`,
    ],
  ),

  // 62: Froude scaling of a spillway model and Reynolds scaling of a car model
  record(
    62,
    C,
    Y,
    'Dimensional analysis and similitude',
    false,
    [
      text(
        '(a) A 1 : 25 scale model of a dam spillway is to be tested in a laboratory. The design flood discharge of the prototype is 450 m³/s.',
      ),
      text(
        '   (i) State which dimensionless group must be the same in model and prototype, and why.',
      ),
      text('   (ii) Find the model discharge.'),
      text(
        '   (iii) A velocity of 1.2 m/s is measured at a point on the model spillway. Find the velocity at the corresponding point of the prototype.',
      ),
      text(
        '   (iv) A surge takes 5.0 s to pass a point in the model. How long will it take in the prototype?',
      ),
      text(
        '   (v) The force on a model energy-dissipating block is 12 N. Find the force on the prototype block.',
      ),
      text('(b) The drag of a car is to be found from tests on a 1 : 8 scale model.'),
      tex`The prototype travels at 25 m/s in air (\(\nu = 1.5 \times 10^{-5}\ \text{m}^2/\text{s}\), \(\rho = 1.2\ \text{kg/m}^3\)).`,
      text(
        'Explain why the test cannot be made in a wind tunnel using air at the same conditions;',
      ),
      tex`find the speed required if the model is tested in water (\(\nu = 1.0 \times 10^{-6}\ \text{m}^2/\text{s}\), \(\rho = 1000\ \text{kg/m}^3\));`,
      text('and find the prototype drag if the drag measured on the model in water is 2.5 kN.'),
    ],
    [
      text(
        'Method: choose the dimensionless group that governs the flow, make it the same in model and prototype, and derive from it the scale ratios of velocity, discharge, time and force.',
      ),
      text('(a)(i) Froude similarity.'),
      text(
        'Flow over a spillway has a free surface and is governed by gravity and inertia; viscous effects are small at the high Reynolds numbers of both model and prototype.',
      ),
      tex`The Froude number \(V/\sqrt{gL}\) must therefore be the same, \(g\) being the same for both.`,
      tex`\(\dfrac{V_m}{\sqrt{g L_m}} = \dfrac{V_p}{\sqrt{g L_p}}\), so the velocity scale is \(\dfrac{V_p}{V_m} = \left(\dfrac{L_p}{L_m}\right)^{1/2} = 25^{1/2} = 5\)`,
      tex`(ii) Discharge scale: \(Q_r = V_r L_r^2 = L_r^{5/2} = 25^{2.5} = 3125\)`,
      tex`\(Q_m = 450/3125 = 0.144\ \text{m}^3/\text{s}\), i.e. 144 L/s`,
      tex`(iii) \(V_p = 5 \times 1.2 = 6.0\ \text{m/s}\)`,
      tex`(iv) Time scale: \(t_r = L_r/V_r = L_r^{1/2} = 5\), so \(t_p = 5 \times 5.0 = 25\ \text{s}\)`,
      tex`(v) Force scale: \(F_r = \rho_r L_r^2 V_r^2 = 1 \times 625 \times 25 = 15\,625\), i.e. \(L_r^3\)`,
      tex`\(F_p = 12 \times 15\,625 = 187.5\ \text{kN}\)`,
      text('(b) Reynolds similarity for the car.'),
      tex`Equal Reynolds numbers: \(V_m = V_p\,\dfrac{L_p}{L_m}\,\dfrac{\nu_m}{\nu_p}\)`,
      tex`In air: \(V_m = 25 \times 8 \times 1 = 200\ \text{m/s}\)`,
      text(
        '200 m/s is a Mach number of about 0.59: compressibility effects would then be significant, as they are not for the real car (Ma about 0.07), so the flows would not be similar; the speed is also impractically high for a road-vehicle tunnel.',
      ),
      tex`In water: \(V_m = 25 \times 8 \times \dfrac{1.0 \times 10^{-6}}{1.5 \times 10^{-5}} = 13.3\ \text{m/s}\)`,
      tex`The drag coefficient \(\dfrac{F}{\rho V^2 L^2}\) is then the same for model and prototype:`,
      tex`\[F_p = F_m\,\frac{\rho_p}{\rho_m}\left(\frac{V_p}{V_m}\right)^2\left(\frac{L_p}{L_m}\right)^2\]`,
      tex`Force ratio: \(\dfrac{1.2}{1000} \times \left(\dfrac{25}{13.33}\right)^2 \times 8^2\)`,
      tex`\(= 0.0012 \times 3.516 \times 64 = 0.27\)`,
      tex`\(F_p = 2500 \times 0.27 = 675\ \text{N}\)`,
      tex`The prototype drag is about 675 N, absorbing \(675 \times 25 \approx 16.9\ \text{kW}\) of the engine’s power at 25 m/s (90 km/h).`,
      text(
        'Answers: (a) the Froude number; 0.144 m³/s; 6.0 m/s; 25 s; 187.5 kN. (b) 13.3 m/s in water; 675 N.',
      ),
    ],
  ),

  // 63: dimensions of quantities; Rayleigh’s method and Buckingham’s theorem (descriptive)
  record(
    63,
    C,
    Y,
    'Dimensional analysis and similitude',
    false,
    [
      text(
        '(a) Write down the dimensions, in terms of mass M, length L and time T, of: force, pressure, dynamic viscosity, kinematic viscosity, surface tension, power and discharge.',
      ),
      text(
        '(b) Explain the principle of dimensional homogeneity, and describe Rayleigh’s method and Buckingham’s π theorem, stating the advantages of the latter.',
      ),
      text(
        '(c) State the rules for choosing repeating variables, and explain the limitations of dimensional analysis.',
      ),
    ],
    [
      text('(a) Dimensions:'),
      tex`Force: \(M\,L\,T^{-2}\) (mass × acceleration)`,
      tex`Pressure, stress: \(M\,L^{-1}\,T^{-2}\) (force per unit area)`,
      tex`Dynamic viscosity \(\mu\): \(M\,L^{-1}\,T^{-1}\) (stress ÷ velocity gradient)`,
      tex`Kinematic viscosity \(\nu\): \(L^2\,T^{-1}\) (\(\mu/\rho\))`,
      tex`Surface tension \(\sigma\): \(M\,T^{-2}\) (force per unit length)`,
      tex`Power: \(M\,L^2\,T^{-3}\) (force × velocity)`,
      tex`Discharge \(Q\): \(L^3\,T^{-1}\)`,
      text(
        '(b) Dimensional homogeneity: every term of a physically valid equation must have the same dimensions, so that the equation holds whatever system of units is used. It follows that any such relationship can be rearranged as a relationship between dimensionless groups, which is the basis of dimensional analysis.',
      ),
      text('Example: in the Bernoulli equation written in heads,'),
      tex`\(p/\rho g\), \(V^2/2g\) and \(z\) all have the dimension L; written per unit volume, \(p\), \(\tfrac{1}{2}\rho V^2\) and \(\rho gz\) all have the dimensions \(ML^{-1}T^{-2}\);`,
      text('an equation that added a pressure to a head would be wrong in any system of units.'),
      text(
        'Rayleigh’s method: the dependent variable is written as a constant times the product of the independent variables, each raised to an unknown power, e.g.',
      ),
      tex`\(F = C\rho^a V^b D^c \mu^d\).`,
      text(
        'Equating the indices of M, L and T on both sides gives three equations; when there are more unknown indices than equations, some are left free, and the terms are then grouped by their free indices to give dimensionless groups. It is convenient for problems with few variables, but becomes clumsy when there are many.',
      ),
      text(
        'Example: if the speed c of deep-water waves depends only on the wavelength λ, the acceleration due to gravity g and the density ρ, write',
      ),
      tex`\(c = C\lambda^a g^b \rho^d\). Then M: \(d = 0\); T: \(-1 = -2b\); L: \(1 = a + b - 3d\),`,
      tex`so \(b = \tfrac{1}{2}\), \(a = \tfrac{1}{2}\) and \(c = C\sqrt{g\lambda}\). Density drops out, and experiment or theory gives \(C = 1/\sqrt{2\pi}\).`,
      text(
        'Buckingham’s π theorem: if a physical problem involves n variables containing m primary dimensions, it can be expressed as a relation between',
      ),
      tex`\(n - m\) independent dimensionless groups (\(\pi\) terms).`,
      text(
        'm repeating variables are chosen; each π term is formed by combining them with one of the remaining variables, and the indices follow from the condition that the term is dimensionless.',
      ),
      text(
        'Advantages of the π theorem: it tells in advance how many groups to expect; the procedure is systematic and each group is found separately, which reduces algebraic errors; and the groups come out in recognised forms (Re, Fr, Eu…) when the usual repeating variables ρ, V and L are chosen.',
      ),
      text(
        'In the pipe-friction problem, for example, seven variables and three dimensions give four groups, so a relation between seven quantities, each of which would otherwise have to be varied in turn, becomes a relation between four, and a single family of curves can summarise every test.',
      ),
      text('(c) Rules for the repeating variables:'),
      text('(i) Their number equals the number of primary dimensions (usually three).'),
      text(
        '(ii) Together they must contain all the primary dimensions, and they must not by themselves form a dimensionless group (no two may have the same dimensions, and none may be dimensionless).',
      ),
      text('(iii) The dependent variable must not be one of them.'),
      text(
        '(iv) They are usually chosen to represent geometry (a length D), flow (a velocity V) and the fluid (density ρ), so that each appears in several groups.',
      ),
      text(
        'Limitations: dimensional analysis gives the form of the groups but not the function connecting them, nor the values of constants, which must come from experiment or theory. The result is only as good as the list of variables: omitting a relevant variable gives wrong groups, while including irrelevant ones gives superfluous groups. It cannot distinguish between quantities that have the same dimensions (such as several lengths, or work and torque), and it gives no information about the physics of the process.',
      ),
      text(
        'Example: if g were left out of the list for the speed of water waves, no dimensionless group could be formed from c, λ and ρ at all, and the analysis would fail; if the viscosity were added unnecessarily, a Reynolds number would appear that experiments would show to have no effect on long waves.',
      ),
    ],
  ),
];
