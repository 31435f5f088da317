/** ENG309 Fluid Mechanics, 2019/2020 paper: questions 32 to 43 (curved surfaces, buoyancy, kinematics). */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * Passed as the second argument of each record call below, so all the questions here carry the
 * same course code and it is changed in one place. The image names, such as 'eng309_id32.jpg',
 * spell the code out in lower case and are not built from this constant, so a new value here
 * leaves them pointing at the old names.
 */
const C = 'ENG309';
/**
 * Passed as the third argument of each record call, straight after the course code. Both constants
 * are plain strings, so swapping the two arguments would still satisfy a signature that takes two
 * strings, and the order has to be kept by hand. No text, formula or image name below is derived
 * from this value.
 */
const Y = '2019/2020';

/**
 * Records run in ascending order from 32 to 43, each giving its question blocks first and its
 * worked solution second. The flag before them is true only for 32, the one record whose question
 * blocks include an image. No figure is computed, so a changed input must be carried through by
 * hand: in 32, 9810 × 2.0 × 6.0 gives 117.7 kN, which feeds the resultant 144.7, the moment 235.4
 * and the closing answers. Formulas sit in tex templates with single backslashes, because a tag
 * function can read the raw text; in a quoted string, \t would become a tab.
 */
export const eng309aPart2: QuestionRecord[] = [
  // 32: quarter-cylinder gate hinged at its top, held by a force at its foot
  record(
    32,
    C,
    Y,
    'Hydrostatic forces on curved surfaces',
    true,
    [
      text(
        'The figure shows a gate AB in the form of a quarter of a circular cylinder of radius 2.0 m and width 3.0 m (normal to the paper). Its centre of curvature O lies vertically below A and level with B. Water on the right of the gate fills the space above its curved face, the free surface standing 1.0 m above A. The gate is hinged at A and rests against a stop at B.',
      ),
      img('eng309_id32.jpg'),
      text(
        '   (a) Determine the magnitude and line of action of the horizontal component of the hydrostatic force on the gate.',
      ),
      text('   (b) Determine the magnitude and line of action of the vertical component.'),
      text('   (c) Find the resultant force, and show that it passes through O.'),
      text(
        '   (d) Find the horizontal force P that the stop at B must exert to hold the gate closed, neglecting the weight of the gate.',
      ),
    ],
    [
      text(
        'Method: the horizontal component is the force on the vertical projection of the curved surface, and the vertical component is the weight of the water vertically above it; moments about the hinge then give the holding force.',
      ),
      tex`Take O as origin. The gate spans depths from 1.0 m (at A) to 3.0 m (at B) below the free surface, and its width is \(b = 3.0\ \text{m}\).`,
      tex`Step 1: the horizontal component, from the vertical projection`,
      text(
        '(a) The horizontal component equals the force on the vertical projection of the gate: a rectangle 2.0 m high and 3.0 m wide whose centroid is 2.0 m below the surface.',
      ),
      tex`\[\begin{aligned} F_H &= \rho g h_c A_{\text{proj}} \\ &= 9810 \times 2.0 \times (2.0 \times 3.0) = 117.7\ \text{kN} \end{aligned}\]`,
      tex`Second moment of the projection: \(I_{xc} = \dfrac{3 \times 2^3}{12} = 2.0\ \text{m}^4\)`,
      tex`Depth of action: \(h_p = h_c + \dfrac{I_{xc}}{h_c A} = 2.0 + \dfrac{2.0}{2.0 \times 6.0} = 2.167\ \text{m}\)`,
      text(
        'The horizontal component acts towards the left (towards the dry side), 2.167 m below the surface, that is 0.833 m above O.',
      ),
      img('eng309_id32A.jpg'),
      tex`Step 2: the vertical component, from the water above the gate`,
      text(
        '(b) The vertical component equals the weight of the water standing vertically above the curved surface, up to the free surface: the rectangle between O and B extending up to the surface, less the quarter circle.',
      ),
      tex`Area: \(A_V = 2.0 \times 3.0 - \dfrac{\pi (2.0)^2}{4}\)`,
      tex`\(= 6.000 - 3.142 = 2.858\ \text{m}^2\)`,
      tex`\(F_V = \rho g A_V b = 9810 \times 2.858 \times 3.0 = 84.1\ \text{kN}\), downward`,
      tex`It acts through the centroid of that area. Take moments of area about the vertical through O; the centroid of the quarter circle is \(4R/3\pi = 0.849\ \text{m}\) from O.`,
      tex`\(\bar{x} = \dfrac{6.000 \times 1.000 - 3.142 \times 0.849}{2.858}\)`,
      tex`\(= 1.166\ \text{m}\) from O`,
      text('(c) Resultant.'),
      tex`\(F_R = \sqrt{117.7^2 + 84.1^2} = 144.7\ \text{kN}\)`,
      tex`Direction: \(\tan^{-1}(84.1/117.7) = 35.5^\circ\) below the horizontal`,
      tex`Moment about O: \(F_H \times 0.833 - F_V \times 1.166 = 98.1 - 98.1 = 0\)`,
      text(
        'The two components have equal and opposite moments about O, so the resultant passes through O. It must: every elemental pressure force acts normal to the circular surface, that is along a radius, so every elemental force, and therefore their resultant, passes through the centre of curvature.',
      ),
      text('(d) Force at B.'),
      img('eng309_id32.jpg'),
      text(
        'Because the resultant passes through O it may be applied at O. Take moments about the hinge A, which is 2.0 m vertically above O; the vertical component, acting through O, has no moment about A.',
      ),
      tex`Moment about A: \(M_A = F_H \times 2.0 = 117.7 \times 2.0 = 235.4\ \text{kN m}\)`,
      tex`P acts horizontally at B, 2.0 m below A: \(P \times 2.0 = 235.4\)`,
      tex`\(P = 117.7\ \text{kN}\), directed towards the water`,
      text(
        'The stop must supply 117.7 kN. The hinge then carries no horizontal force and a vertical force of 84.1 kN upward.',
      ),
      text(
        'Answers: (a) 117.7 kN, 0.833 m above O; (b) 84.1 kN downward, 1.166 m from O; (c) 144.7 kN at 35.5 degrees below the horizontal, through O; (d) 117.7 kN.',
      ),
    ],
  ),

  // 33: horizontal and vertical components on curved surfaces; radial gates (descriptive)
  record(
    33,
    C,
    Y,
    'Hydrostatic forces on curved surfaces',
    false,
    [
      text(
        '(a) Explain how the horizontal and vertical components of the hydrostatic force on a submerged curved surface are determined. Include the case where the liquid lies below the curved surface.',
      ),
      text(
        '(b) Explain why the resultant hydrostatic force on a surface that is part of a circular cylinder passes through the axis of the cylinder, and state why this is useful.',
      ),
      text('(c) Explain why radial (Tainter) gates are widely used on spillway crests.'),
    ],
    [
      text(
        '(a) Horizontal component. Consider the body of liquid enclosed between the curved surface and its projection on a vertical plane normal to the chosen direction. That liquid is in equilibrium, and gravity has no horizontal component, so the horizontal force on the curved surface equals the force on the vertical projection.',
      ),
      text(
        'It is found with the plane-surface formulae: the pressure at the centroid of the projected area times that area, acting through the centre of pressure of the projected area.',
      ),
      text(
        'Vertical component. Consider the column of liquid standing vertically above the curved surface up to the free surface. Its weight is carried by the surface, since the pressure on the sides of the column is horizontal, so the vertical component equals the weight of liquid vertically above the surface and acts through the centroid of that volume.',
      ),
      text(
        'Liquid below the surface. When the liquid is beneath the curved surface, as on the underside of a dome, the pressure at each point is the same as if liquid filled the space above the surface up to the level of the free surface. The vertical component then equals the weight of this imaginary liquid, and it acts upward.',
      ),
      text(
        'Where a surface is wetted partly from above and partly from below, each part is treated separately and the results are added. In a closed vessel under gas pressure, the free surface used in both constructions is the equivalent free surface, raised above the actual liquid surface by the gas pressure expressed as a head of the liquid.',
      ),
      text(
        '(b) Pressure acts normal to a surface at every point. On a circular-cylindrical surface the normal at every point is a radius, so every elemental force passes through the axis. A set of forces that all pass through one line has a resultant that also passes through that line, so the resultant pressure force passes through the axis, whatever the water level.',
      ),
      text(
        'This is useful in two ways. In calculation, once the two components are known, the line of action of the resultant is fixed without finding the two centres of pressure. In design, a gate whose curved face is centred on its trunnion (hinge) receives no hydrostatic moment about the trunnion, so the hoist has only to overcome the weight of the gate and friction.',
      ),
      text(
        'A common error is to take the vertical force on a curved surface as the weight of the water in contact with it. It is the weight of the water, real or imaginary, standing vertically above the surface up to the free surface, whatever the shape of the container.',
      ),
      text(
        'Example: in a tank whose bottom corner is rounded to a quarter circle of radius 2 m, with water standing to the top of the curve, each metre length of the curve carries a horizontal force of',
      ),
      tex`\(\tfrac{1}{2} \times 9810 \times 2^2 = 19.6\ \text{kN}\) and a vertical force equal to the weight of water above it,`,
      tex`\(9810 \times (2 \times 2 - \pi \times 2^2/4) = 8.4\ \text{kN}\).`,
      text(
        '(c) A radial (Tainter) gate consists of a curved skin plate, centred on horizontal trunnions and carried on radial arms. Because the water load passes through the trunnions:',
      ),
      text(
        '   (i) the lifting force is small compared with that of a vertical-lift gate of the same size, whose hoist must overcome the friction produced by the full water thrust on its guides;',
      ),
      text(
        '   (ii) the load is carried by the arms to just two trunnion bearings and then into the piers, so large openings can be spanned economically;',
      ),
      text(
        '   (iii) no gate slots are needed in the piers, there is little wear, and the gate can be raised by any amount to regulate the flow accurately, releasing the water under its lip.',
      ),
      text(
        'Their main disadvantage is that the trunnions and the piers must carry the whole water thrust as concentrated loads, so the trunnion anchorages need careful design; the gates can also vibrate when they are only slightly opened.',
      ),
    ],
  ),

  // 34: cylinder lying on a channel bed and retaining water on one side
  record(
    34,
    C,
    Y,
    'Hydrostatic forces on curved surfaces',
    false,
    [
      text(
        'A long cylinder of diameter 2.0 m and length 5.0 m lies on the horizontal bed of a channel and retains water on its left-hand side, the free surface being level with the top of the cylinder. The right-hand side is dry, and the cylinder is prevented from rolling by a smooth stop on that side.',
      ),
      text(
        '(a) Determine the horizontal and vertical components of the force exerted on the cylinder by the water.',
      ),
      text(
        '(b) Find the resultant force and its direction, and show that it passes through the axis of the cylinder.',
      ),
      text(
        '(c) Find the least density of the cylinder material for which the cylinder will not be lifted off the bed, assuming no water reaches the underside.',
      ),
      text(
        '(d) The water level on the left falls to the level of the axis of the cylinder. Find the new horizontal and vertical components.',
      ),
    ],
    [
      text(
        'Method: find the horizontal component from the vertical projection of the wetted surface, and the vertical component as the weight of the real or imaginary water above each part of it.',
      ),
      tex`The water wets the left half of the cylinder, from the top (depth 0) down to the bed (depth 2.0 m). The radius is \(R = 1.0\ \text{m}\) and the length \(L = 5.0\ \text{m}\).`,
      text(
        '(a) Horizontal component. The vertical projection of the wetted surface is a rectangle 2.0 m high and 5.0 m long, with its centroid 1.0 m below the surface.',
      ),
      tex`\(F_H = \rho g h_c A\)`,
      tex`\(= 9810 \times 1.0 \times (2.0 \times 5.0) = 98.1\ \text{kN}\)`,
      tex`It acts at \(\tfrac{2}{3}D = 1.333\ \text{m}\) below the surface, i.e. 0.667 m above the bed.`,
      tex`Vertical component, taking the two quarters separately`,
      text(
        'Upper quarter (top to axis level): the water above it presses downward with the weight of the volume between the free surface and the curve, a square of side R less a quarter circle.',
      ),
      tex`\(F_{V1} = \rho g L R^2\left(1 - \dfrac{\pi}{4}\right)\)`,
      tex`\(= 9810 \times 5 \times 0.2146 = 10.53\ \text{kN}\), down`,
      text(
        'Lower quarter (axis level to the bed): the water presses upward with the weight of the water, real or imaginary, that would stand above it up to the free surface, a square of side R plus a quarter circle.',
      ),
      tex`\(F_{V2} = \rho g L R^2\left(1 + \dfrac{\pi}{4}\right)\)`,
      tex`\(= 9810 \times 5 \times 1.785 = 87.57\ \text{kN}\), up`,
      tex`\[\begin{aligned} F_V &= F_{V2} - F_{V1} = \rho g L\,\frac{\pi R^2}{2} \\ &= 9810 \times 7.854 = 77.05\ \text{kN} \end{aligned}\]`,
      text(
        'The net vertical force is upward and equals the weight of water that would fill the half-cylinder on the wetted side.',
      ),
      tex`It acts through the centroid of the semicircle, \(4R/3\pi = 0.424\ \text{m}\) to the left of the axis.`,
      text('(b) Resultant.'),
      tex`\(F_R = \sqrt{98.1^2 + 77.05^2} = 124.7\ \text{kN}\)`,
      tex`\(\theta = \tan^{-1}(77.05/98.1) = 38.1^\circ\) above the horizontal, acting towards the right`,
      tex`Moments about the axis: \(F_H \times (1.333 - 1.0) - F_V \times 0.424\)`,
      tex`\(= 32.7 - 32.7 = 0\)`,
      text(
        'The resultant therefore passes through the axis, as it must, since every elemental pressure force on a circular surface is radial.',
      ),
      text(
        '(c) Least density to stay on the bed. The cylinder stays on the bed if its weight is at least the upward component of the water force; the stop and the bed supply the horizontal reaction and the rest of the vertical one.',
      ),
      tex`Condition: \(\rho_c g\,\pi R^2 L \ge F_V = \rho g\,\dfrac{\pi R^2 L}{2}\)`,
      tex`\[\rho_c \ge \frac{\rho}{2} = 500\ \text{kg/m}^3\]`,
      text(
        'Any cylinder denser than 500 kg/m³ stays down; a hollow cylinder or a light timber log would be floated off the bed.',
      ),
      text(
        '(d) Water level at the axis. Only the lower quarter is now wetted; its vertical projection is 1.0 m high, with its centroid 0.5 m deep.',
      ),
      tex`\(F_H = 9810 \times 0.5 \times (1.0 \times 5.0) = 24.5\ \text{kN}\)`,
      tex`\(F_V = \rho g\,\dfrac{\pi R^2 L}{4} = 9810 \times 3.927 = 38.5\ \text{kN}\), upward`,
      text(
        'Answers: (a) 98.1 kN and 77.05 kN upward; (b) 124.7 kN at 38.1 degrees above the horizontal, through the axis; (c) 500 kg/m³; (d) 24.5 kN and 38.5 kN.',
      ),
    ],
  ),

  // 35: hemispherical dome on a pressurised tank: bolt loads
  record(
    35,
    C,
    Y,
    'Hydrostatic forces on curved surfaces',
    false,
    [
      text(
        'A closed tank full of water has a hemispherical dome of radius 0.75 m bolted over an opening in its flat horizontal top by 12 equally spaced bolts of 16 mm diameter. A pressure gauge at the crown (top) of the dome reads 45 kPa. The dome itself weighs 5.0 kN.',
      ),
      text('(a) Determine the vertical force exerted by the water on the dome.'),
      text('(b) Find the tensile force in each bolt and the corresponding bolt stress.'),
      text(
        '(c) Explain why the horizontal components of the water force on the dome need not be considered when designing the bolts.',
      ),
      text('(d) If the bolts were removed, what crown pressure would just lift the dome?'),
      tex`Take \(g = 9.81\ \text{m/s}^2\) and \(\rho = 1000\ \text{kg/m}^3\).`,
    ],
    [
      text(
        'Method: the vertical force on the dome equals the weight of the imaginary water between the dome and the equivalent free surface; it can also be found from a free body of the water inside the dome.',
      ),
      text('(a) Vertical force on the dome.'),
      text(
        'Method 1: free body of the water inside the dome. That water is in equilibrium under the pressure acting on its base (the plane of the bolted flange), its own weight, and the force from the dome.',
      ),
      tex`Pressure at the flange plane: \(p_b = 45 + 9.81 \times 0.75 = 52.36\ \text{kPa}\)`,
      tex`Base area: \(A = \pi R^2 = \pi \times 0.75^2 = 1.767\ \text{m}^2\)`,
      tex`Upward force on the base plane: \(p_b A = 52.36 \times 1.767 = 92.52\ \text{kN}\)`,
      tex`Weight of water in the dome: \(\rho g \times \tfrac{2}{3}\pi R^3 = 9.81 \times 0.8836 = 8.67\ \text{kN}\)`,
      tex`\(F_V = 92.52 - 8.67 = 83.86\ \text{kN}\), upward on the dome`,
      text(
        'Method 2: equivalent free surface. The crown pressure corresponds to a head of water, and the equivalent free surface stands that height above the crown. The vertical force equals the weight of the imaginary water between the dome and that surface.',
      ),
      tex`Head at the crown: \(45/9.81 = 4.587\ \text{m}\)`,
      tex`\(F_V = \rho g\left[\pi R^2 (4.587 + 0.75) - \tfrac{2}{3}\pi R^3\right]\)`,
      tex`\(= 9.81 \times (9.432 - 0.884)\)`,
      tex`\(F_V = 83.86\ \text{kN}\), as before ✓`,
      text('(b) Bolt loads.'),
      tex`Net upward load on the bolts: \(83.86 - 5.0 = 78.86\ \text{kN}\)`,
      tex`Per bolt: \(78.86/12 = 6.57\ \text{kN}\)`,
      tex`Stress: \(\sigma = \dfrac{6571}{\pi \times 16^2/4} = \dfrac{6571}{201.1} = 32.7\ \text{MPa}\)`,
      text(
        'This is a modest stress for steel bolts; in practice they would be tightened well beyond it to keep the gasket compressed.',
      ),
      text(
        '(c) Horizontal components. The horizontal components of pressure on the dome are symmetrical about its vertical axis: for every element of surface there is an opposite element at the same depth, so they cancel in every horizontal direction.',
      ),
      text(
        'They set up hoop stress in the shell of the dome, but no net horizontal force on the flange, so only the vertical component loads the bolts.',
      ),
      text(
        '(d) Crown pressure to lift the unbolted dome. It lifts when the upward water force just equals its weight.',
      ),
      tex`\(p_b A - 8.67 = 5.0\), so \(p_b = 13.67/1.767 = 7.74\ \text{kPa}\) at the flange`,
      tex`Crown pressure: \(7.74 - 9.81 \times 0.75 = 0.38\ \text{kPa}\)`,
      text(
        'Even a tiny positive pressure at the crown would lift the dome, which is why such covers must always be bolted down.',
      ),
      text('Answers: (a) 83.9 kN upward; (b) 6.57 kN and 32.7 MPa per bolt; (d) about 0.38 kPa.'),
    ],
  ),

  // 36: floating timber block; load to submerge; floating in oil over water
  record(
    36,
    C,
    Y,
    'Buoyancy and stability of floating bodies',
    false,
    [
      text(
        'A rectangular block of timber 1.2 m long, 0.6 m wide and 0.4 m high has a relative density of 0.70. It floats in fresh water with its 0.4 m side vertical.',
      ),
      text('(a) Find the depth of immersion.'),
      text(
        '(b) Find the least load, placed centrally on the top face, that will just submerge the block completely.',
      ),
      text(
        '(c) Without the load, the block is transferred to a tank in which a 0.10 m layer of oil of relative density 0.80 floats on water. Find the new depth of immersion.',
      ),
      text(
        '(d) Show that the block is stable when floating in water with its 0.4 m side vertical.',
      ),
    ],
    [
      text(
        'Method: a floating body displaces its own weight of liquid; when it floats across two liquids, the buoyancy is the sum of the weights of the two displaced volumes.',
      ),
      tex`Volume: \(V = 1.2 \times 0.6 \times 0.4 = 0.288\ \text{m}^3\)`,
      tex`Weight: \(W = 0.70 \times 9810 \times 0.288 = 1977.7\ \text{N}\)`,
      text(
        '(a) Depth of immersion. In equilibrium the buoyant force, equal to the weight of water displaced, balances the weight of the block (Archimedes principle).',
      ),
      tex`\(\rho_w g\,(1.2 \times 0.6)\,d = W\)`,
      tex`\(d = \dfrac{1977.7}{9810 \times 0.72} = 0.280\ \text{m}\)`,
      text(
        'This is 70 per cent of the height, as it must be for a prism floating upright: the immersed fraction equals the relative density.',
      ),
      tex`(b) Load to submerge the block`,
      tex`Buoyancy when fully submerged: \(F_B = 9810 \times 0.288 = 2825.3\ \text{N}\)`,
      tex`\(P = F_B - W = 2825.3 - 1977.7 = 847.6\ \text{N}\)`,
      text('A load of about 848 N, equivalent to a mass of 86.4 kg, just submerges the block.'),
      text('(c) Floating in oil over water. To float in oil alone the block would need'),
      tex`\(0.28/0.80 = 0.35\ \text{m}\) of oil, more than the 0.10 m layer, so it passes through the oil into the water.`,
      text('Let the total depth of immersion be d, of which 0.10 m is in the oil.'),
      tex`Weight = buoyancy: \(0.70 \times 0.4 = 0.80 \times 0.10 + 1.00 \times (d - 0.10)\)`,
      tex`\(0.28 = 0.08 + d - 0.10\), so \(d = 0.30\ \text{m}\)`,
      tex`Check: \(9810 \times 0.72 \times (0.80 \times 0.10 + 1.00 \times 0.20)\)`,
      tex`\(= 1977.7\ \text{N} = W\) ✓`,
      text(
        'The block floats 20 mm deeper than in water alone, because the top 0.10 m of its immersed depth is in the lighter oil.',
      ),
      text(
        '(d) Stability in water. The block would first tend to roll about its longer axis, for which the waterplane is narrower, so take the second moment about that axis.',
      ),
      tex`\(I = \dfrac{1.2 \times 0.6^3}{12} = 0.0216\ \text{m}^4\); displaced volume \(V = 1.2 \times 0.6 \times 0.28 = 0.2016\ \text{m}^3\)`,
      tex`\(BM = I/V = 0.0216/0.2016 = 0.107\ \text{m}\); \(KB = 0.14\ \text{m}\); \(KG = 0.20\ \text{m}\)`,
      tex`\(GM = 0.14 + 0.107 - 0.20 = 0.047\ \text{m}\), positive, so the block is stable`,
      text(
        'The margin is small: a block of the same section but taller than about 0.53 m would not float upright in this way.',
      ),
      tex`Answers: (a) 0.280 m; (b) 848 N; (c) 0.300 m; (d) \(GM = 0.047\ \text{m}\), stable.`,
    ],
  ),

  // 37: stability of floating and submerged bodies, metacentre (descriptive)
  record(
    37,
    C,
    Y,
    'Buoyancy and stability of floating bodies',
    false,
    [
      text(
        '(a) Explain the conditions for stable, neutral and unstable equilibrium of (i) a fully submerged body and (ii) a floating body. Define the metacentre and the metacentric height.',
      ),
      text(
        '(b) Describe how the metacentric height of a ship may be found by an inclining experiment.',
      ),
      text(
        '(c) Explain the effect of (i) the metacentric height on the rolling of a ship, and (ii) a free liquid surface in a partly filled tank on board.',
      ),
    ],
    [
      text(
        '(a)(i) Submerged body. The buoyant force acts through the centre of buoyancy B, the centroid of the displaced volume. When a fully submerged body tilts, the shape of the displaced volume does not change, so B stays fixed in the body.',
      ),
      text(
        'The body is stable if B lies above the centre of gravity G, since a tilt then produces a restoring couple; neutral if B and G coincide; and unstable if B lies below G. A submarine or a balloon must therefore carry its heavy parts low.',
      ),
      text(
        '(a)(ii) Floating body. When a floating body heels, the shape of the displaced volume changes and B moves towards the side that goes down, to a new position B′.',
      ),
      text(
        'The metacentre M is the point where the vertical through B′ cuts the original axis of symmetry (the line through B and G); for small angles of heel it is a fixed point.',
      ),
      text(
        'The metacentric height GM is the distance from G up to M. If M lies above G the weight and the buoyancy form a righting couple,',
      ),
      tex`\(W \times GM \times \sin\phi\), and the body is stable;`,
      text(
        'if M coincides with G it is neutral; if M is below G the couple increases the heel and the body is unstable.',
      ),
      text('A floating body can therefore be stable even with G above B, provided'),
      tex`\(BM = I/V\) (the second moment of the waterplane area about the axis of tilt divided by the displaced volume) is large enough.`,
      text(
        'Because BM varies as the cube of the beam, a wide, shallow hull has a large metacentric radius and great initial stability, while a narrow, deep one may need ballast low down to keep G below M.',
      ),
      text(
        '(b) Inclining experiment. A known mass w is moved a measured distance x across the deck of the ship, floating freely in calm water with all other weights fixed. This shifts G sideways by',
      ),
      tex`\(wx/W\), and the ship heels to a new equilibrium angle \(\phi\),`,
      text(
        'measured with a long plumb-line swinging over a horizontal scale, or with an inclinometer.',
      ),
      text('In the new equilibrium the new G lies vertically below M, so'),
      tex`\(wx = W \times GM \times \tan\phi\), giving \(GM = \dfrac{wx}{W\tan\phi}\).`,
      text(
        'The test is repeated with the mass moved to both sides and by different amounts, and the results are averaged;',
      ),
      tex`the height of G above the keel is then \(KM - GM\), with \(KM\) taken from the ship’s hydrostatic data.`,
      text(
        'Example: moving 20 t through 10 m across a ship of 8000 t displacement deflects a plumb-line 5.0 m long by 0.25 m, so',
      ),
      tex`\(\tan\phi = 0.05\) and \(GM = \dfrac{20 \times 10}{8000 \times 0.05} = 0.50\ \text{m}\).`,
      tex`(c)(i) The period of roll is approximately \(T = \dfrac{2\pi k}{\sqrt{g\,GM}}\), where \(k\) is the radius of gyration about the rolling axis.`,
      text(
        'A large GM makes a very stable but “stiff” ship with a short, jerky roll, uncomfortable for passengers and hard on cargo lashings; a small GM gives an easy, slow roll but little reserve of stability. Passenger ships therefore have small values of GM, roughly 0.3–1 m, while cargo ships and warships carry more.',
      ),
      tex`Example: a ship with a radius of gyration of 6 m and a metacentric height of 0.5 m rolls with a period of about \(2\pi \times 6/\sqrt{9.81 \times 0.5} = 17\ \text{s}\).`,
      text(
        '(c)(ii) When the ship heels, liquid in a partly filled tank flows to the low side, moving its centre of gravity in the direction of the heel. The effect is the same as raising G by a virtual amount equal to the second moment of the free surface about its own centreline, times the density of the liquid, divided by the displacement of the ship.',
      ),
      text(
        'This free-surface effect reduces the effective metacentric height and can make a ship unstable. It is limited by dividing tanks with longitudinal bulkheads, which reduces the second moment sharply since it varies as the cube of the tank width, and by keeping tanks either full or empty.',
      ),
      text(
        'Example: a tank 8 m wide and 12 m long, half full of oil of density 900 kg/m³, in a ship of 5000 t, raises the virtual G by',
      ),
      tex`\(\dfrac{900 \times (12 \times 8^3/12)}{5\,000\,000} = 0.092\ \text{m}\);`,
      text('a longitudinal bulkhead down its centre reduces this to a quarter, 0.023 m.'),
    ],
  ),

  // 38: rectangular pontoon: draft, metacentric height, heel angle
  record(
    38,
    C,
    Y,
    'Buoyancy and stability of floating bodies',
    false,
    [
      text(
        'A rectangular pontoon is 10 m long, 4 m wide and 2 m deep, and has a total mass of 32 tonnes. It floats in sea water of density 1025 kg/m³, and its centre of gravity is 1.5 m above the keel (the bottom).',
      ),
      text('   (a) Determine the draft and the height of the centre of buoyancy above the keel.'),
      text(
        '   (b) Calculate the metacentric radius and the metacentric height for rolling, and state whether the pontoon is stable.',
      ),
      text(
        '   (c) A crate of mass 500 kg, part of the total mass, is moved 2 m across the deck. Estimate the angle of heel.',
      ),
      text('   (d) Calculate the righting moment when the pontoon heels through 5°.'),
    ],
    [
      text(
        'Method: find the displacement and the draft, then the metacentric radius from the second moment of the waterplane; the metacentric height follows from the heights of B, M and G above the keel.',
      ),
      tex`Step 1: draft and centre of buoyancy`,
      tex`Displaced volume: \(V = \dfrac{m}{\rho} = \dfrac{32\,000}{1025} = 31.22\ \text{m}^3\)`,
      tex`Draft: \(d = \dfrac{V}{LB} = \dfrac{31.22}{10 \times 4} = 0.780\ \text{m}\)`,
      tex`Centre of buoyancy above the keel: \(KB = d/2 = 0.390\ \text{m}\)`,
      tex`Step 2: metacentric radius and height`,
      text(
        '(b) For rolling, the axis of tilt is the longitudinal centreline of the waterplane, so the 4 m beam is the depth of the rectangle in the second moment of area.',
      ),
      tex`\(I = \dfrac{L B^3}{12} = \dfrac{10 \times 4^3}{12} = 53.33\ \text{m}^4\)`,
      tex`\[BM = I/V = 53.33/31.22 = 1.708\ \text{m}\]`,
      tex`\[\begin{aligned} KM &= KB + BM = 0.390 + 1.708 \\ &= 2.099\ \text{m} \end{aligned}\]`,
      tex`\[\begin{aligned} GM &= KM - KG = 2.099 - 1.500 \\ &= 0.599\ \text{m} \end{aligned}\]`,
      tex`Check: for a box-shaped vessel \(BM = \dfrac{B^2}{12\,d} = \dfrac{16}{12 \times 0.780} = 1.708\ \text{m}\) ✓`,
      text(
        'The metacentric height is positive (M lies above G), so the pontoon is stable in roll, although its centre of gravity is well above its centre of buoyancy.',
      ),
      img('eng309_id38A.jpg'),
      text('(c) Heel caused by moving the crate.'),
      tex`Moving a mass \(w\) through a distance \(x\) across the deck moves G sideways by \(wx/m\).`,
      text('The pontoon heels until the new G lies vertically below M.'),
      tex`\(\tan\varphi = \dfrac{w x}{m\,GM} = \dfrac{500 \times 2}{32\,000 \times 0.599} = 0.0522\)`,
      tex`\(\varphi = 2.99^\circ\), about 3 degrees`,
      text('(d) Righting moment at 5 degrees.'),
      tex`\(M = m g\,GM\sin\varphi\)`,
      tex`\(= 32\,000 \times 9.81 \times 0.599 \times \sin 5^\circ\)`,
      tex`\(M = 16.4\ \text{kN m}\)`,
      text(
        'The small-angle (metacentric) formula is adequate at this angle: the deck edge stays dry and the bilge stays immersed, as the figures below show.',
      ),
      tex`Freeboard \(2 - 0.78 = 1.22\ \text{m}\); deck edge lowered by \(2\tan 5^\circ = 0.17\ \text{m}\)`,
      text(
        'Answers: (a) 0.780 m and 0.390 m; (b) 1.708 m and 0.599 m, stable; (c) about 3.0 degrees; (d) 16.4 kN m.',
      ),
    ],
  ),

  // 39: stability criterion of a floating solid cylinder
  record(
    39,
    C,
    Y,
    'Buoyancy and stability of floating bodies',
    false,
    [
      text(
        'A solid cylinder of diameter D and height H, made of material of relative density s, floats in water with its axis vertical.',
      ),
      tex`(a) Show that it floats in stable equilibrium provided \(\dfrac{D}{H} > \sqrt{8s(1-s)}\).`,
      tex`(b) For \(s = 0.6\) and \(D = 0.8\ \text{m}\), find the greatest height for which the cylinder will float upright in stable equilibrium.`,
      tex`(c) Calculate the metacentric height of a cylinder with \(s = 0.6\), \(D = 0.8\ \text{m}\) and \(H = 0.5\ \text{m}\).`,
    ],
    [
      text(
        'Method: express the heights of B and G in terms of s and H, and the metacentric radius from the second moment of the circular waterplane; stability requires the metacentre to lie above G.',
      ),
      text('(a) Stability condition. Measure heights from the base O of the cylinder.'),
      tex`Weight = buoyancy: \(s\rho g\,\dfrac{\pi D^2}{4}H = \rho g\,\dfrac{\pi D^2}{4}\,d\), so the draft is \(d = sH\)`,
      tex`\(OB = \dfrac{sH}{2}\) and \(OG = \dfrac{H}{2}\), so \(BG = \dfrac{H(1-s)}{2}\)`,
      tex`Metacentric radius: \(BM = \dfrac{I}{V} = \dfrac{\pi D^4/64}{(\pi D^2/4)\,sH} = \dfrac{D^2}{16 s H}\)`,
      text('Stable equilibrium requires M to lie above G, that is BM greater than BG:'),
      tex`\[\begin{aligned} \frac{D^2}{16 s H} &> \frac{H(1-s)}{2} \\ D^2 &> 8s(1-s)H^2 \\ \frac{D}{H} &> \sqrt{8s(1-s)} \end{aligned}\]`,
      tex`The condition is symmetrical in \(s\) and \(1 - s\): a cylinder of relative density 0.4 has the same limiting proportions as one of 0.6.`,
      tex`The most demanding case is \(s = 0.5\), for which \(D/H\) must exceed \(\sqrt{2}\).`,
      text('(b) Greatest height.'),
      tex`\(8s(1-s) = 8 \times 0.6 \times 0.4 = 1.92\), and \(\sqrt{1.92} = 1.386\)`,
      tex`\(H_{\max} = \dfrac{D}{1.386} = \dfrac{0.8}{1.386} = 0.577\ \text{m}\)`,
      tex`Check at \(H = 0.577\ \text{m}\): \(BM = \dfrac{0.64}{16 \times 0.6 \times 0.577} = 0.1155 = BG\) ✓`,
      text('A taller cylinder would capsize and float with its axis inclined.'),
      tex`(c) Metacentric height for \(H = 0.5\ \text{m}\).`,
      tex`\(BM = \dfrac{0.8^2}{16 \times 0.6 \times 0.5} = \dfrac{0.64}{4.8} = 0.1333\ \text{m}\)`,
      tex`\(BG = \dfrac{0.5 \times 0.4}{2} = 0.100\ \text{m}\)`,
      tex`\(GM = 0.1333 - 0.100 = 0.033\ \text{m}\)`,
      text(
        'The metacentric height is positive but small (33 mm): the cylinder is stable but tender, and would roll slowly, with a long period, if disturbed.',
      ),
      text('Answers: (b) 0.577 m; (c) 0.033 m.'),
    ],
  ),

  // 40: two-dimensional velocity field: continuity, rotation, acceleration, stream function
  record(
    40,
    C,
    Y,
    'Fluid kinematics and the continuity equation',
    false,
    [
      tex`A two-dimensional flow field is given by \(u = 2xy\), \(v = x^2 - y^2\), in m/s with x and y in metres.`,
      text('(a) Show that the flow satisfies the continuity equation for incompressible flow.'),
      text('(b) Determine whether the flow is rotational or irrotational.'),
      text('(c) Find the velocity and the acceleration at the point (1, 2).'),
      text(
        '(d) Find the stream function and the velocity potential, and the volume flow rate per metre depth passing between the origin and the point (1, 2).',
      ),
      text(
        '(e) The fluid is water and the plane of the flow is horizontal. Find the difference in pressure between the origin and the point (1, 2).',
      ),
    ],
    [
      text(
        'Method: test the divergence and the vorticity of the field, use the convective terms for the acceleration, and integrate the velocity components to find the stream function and the potential.',
      ),
      text('(a) Continuity.'),
      tex`\(\dfrac{\partial u}{\partial x} = 2y\) and \(\dfrac{\partial v}{\partial y} = -2y\)`,
      tex`\[\frac{\partial u}{\partial x} + \frac{\partial v}{\partial y} = 2y - 2y = 0\]`,
      text(
        'The divergence is zero everywhere, so the field is a possible steady incompressible flow.',
      ),
      text('(b) Rotation.'),
      tex`Vorticity: \(\omega_z = \dfrac{\partial v}{\partial x} - \dfrac{\partial u}{\partial y} = 2x - 2x = 0\)`,
      text(
        'The vorticity is zero everywhere: the flow is irrotational, and a velocity potential exists.',
      ),
      text('(c) Velocity and acceleration at (1, 2).'),
      tex`\(u = 2(1)(2) = 4\ \text{m/s}\), \(v = 1 - 4 = -3\ \text{m/s}\), \(|V| = 5\ \text{m/s}\)`,
      text('The field does not change with time, so the acceleration is purely convective.'),
      tex`\(a_x = u\dfrac{\partial u}{\partial x} + v\dfrac{\partial u}{\partial y}\)`,
      tex`\(= (4)(4) + (-3)(2) = 10\ \text{m/s}^2\)`,
      tex`\(a_y = u\dfrac{\partial v}{\partial x} + v\dfrac{\partial v}{\partial y}\)`,
      tex`\(= (4)(2) + (-3)(-4) = 20\ \text{m/s}^2\)`,
      tex`\(|a| = \sqrt{10^2 + 20^2} = 22.4\ \text{m/s}^2\)`,
      tex`(d) Stream function, with \(u = \partial\psi/\partial y\) and \(v = -\partial\psi/\partial x\)`,
      tex`\(\psi = \int 2xy\,dy = xy^2 + f(x)\)`,
      tex`\(-\dfrac{\partial\psi}{\partial x} = -y^2 - f'(x) = x^2 - y^2\), so \(f(x) = -\dfrac{x^3}{3}\)`,
      tex`Hence \(\psi = xy^2 - \dfrac{x^3}{3}\)`,
      tex`Velocity potential, with \(u = \partial\phi/\partial x\) and \(v = \partial\phi/\partial y\):`,
      tex`\(\phi = \int 2xy\,dx = x^2 y + g(y)\), and \(x^2 + g'(y) = x^2 - y^2\)`,
      tex`Hence \(\phi = x^2 y - \dfrac{y^3}{3}\)`,
      tex`Flow between the points: \(q = \psi(1,2) - \psi(0,0) = 4 - \tfrac{1}{3} = 3.67\ \text{m}^2/\text{s}\)`,
      text(
        'That is 3.67 cubic metres per second passing between the two points for every metre of depth normal to the plane of the flow.',
      ),
      text(
        '(e) Pressure difference. The flow is irrotational, so the Bernoulli equation applies between any two points of the field, not only along one streamline. The origin is a stagnation point.',
      ),
      tex`\(p_0 - p_1 = \tfrac{1}{2}\rho\left(V_1^2 - V_0^2\right)\)`,
      tex`\(= \tfrac{1}{2} \times 1000 \times (25 - 0) = 12.5\ \text{kPa}\)`,
      text('The pressure at the origin is 12.5 kPa higher than at (1, 2).'),
      text(
        'Answers: (a) satisfied; (b) irrotational; (c) 5 m/s and 22.4 m/s²; (d) 3.67 m²/s per metre; (e) 12.5 kPa.',
      ),
    ],
  ),

  // 41: descriptions of flow; streamlines, pathlines, streaklines; acceleration (descriptive)
  record(
    41,
    C,
    Y,
    'Fluid kinematics and the continuity equation',
    false,
    [
      text(
        '(a) Distinguish between steady and unsteady flow, and between uniform and non-uniform flow, giving a practical example of each of the four combinations.',
      ),
      text(
        '(b) Define a streamline, a pathline and a streakline. Under what condition do they coincide?',
      ),
      text(
        '(c) Explain the Lagrangian and Eulerian descriptions of fluid motion, and distinguish between local and convective acceleration.',
      ),
    ],
    [
      text(
        '(a) In steady flow the velocity, pressure and other properties at any fixed point do not change with time; in unsteady flow they do. In uniform flow the velocity at a given instant is the same in magnitude and direction at every point along the flow; in non-uniform flow it varies from point to point.',
      ),
      text('Steady uniform: constant discharge through a long straight pipe of constant diameter.'),
      text('Steady non-uniform: constant discharge through a tapering pipe or a venturi meter.'),
      text(
        'Unsteady uniform: a discharge increasing with time in a long straight pipe of constant diameter, as when a valve is opened slowly.',
      ),
      text(
        'Unsteady non-uniform: a flood wave passing down a river, or flow in a tapering pipe while the discharge changes.',
      ),
      text(
        '(b) A streamline is a line drawn in the flow at an instant such that the velocity vector at every point on it is tangent to it; no fluid crosses a streamline.',
      ),
      text(
        'Two streamlines cannot cross, since the velocity at a point has only one direction, except at a stagnation point, where the velocity is zero.',
      ),
      text(
        'A pathline is the actual path traced out by one particular fluid particle over a period of time. A streakline is the line joining, at an instant, all the particles that have passed through one fixed point, such as the filament of dye released continuously from a fixed nozzle.',
      ),
      text(
        'In steady flow the streamline pattern does not change, so a particle moves along a fixed streamline and all the particles that pass a given point follow the same path: streamlines, pathlines and streaklines then coincide. In unsteady flow they generally differ.',
      ),
      text(
        'Example: smoke from a chimney in a wind that is changing direction. A photograph of the plume shows a streakline; a single smoke particle traces a pathline; and the wind directions at the instant of the photograph define the streamlines. The three are different curves, and only in a steady wind do they coincide.',
      ),
      text(
        '(c) In the Lagrangian description individual particles are identified and followed, their position and velocity being expressed as functions of time, as in particle dynamics. In the Eulerian description attention is fixed on points in space, and the velocity is expressed as a field, a function of position and time.',
      ),
      text(
        'The Eulerian description is the one normally used in fluid mechanics, because instruments measure at fixed points and because engineers want the flow field rather than the history of each particle.',
      ),
      text(
        'The two descriptions are linked by the material (substantial) derivative: the rate of change following a particle equals the local rate of change at a fixed point plus the convective change due to the motion of the particle through the field.',
      ),
      text(
        'In the Eulerian description the acceleration of a particle has two parts. The local (temporal) acceleration arises because the velocity at a fixed point changes with time; it is zero in steady flow. The convective acceleration arises because the particle moves to a place where the velocity is different; it is zero in uniform flow.',
      ),
      text(
        'Flow through a nozzle at constant discharge has convective but no local acceleration; flow in a uniform pipe while a valve is being opened has local but no convective acceleration.',
      ),
      text(
        'Example: in a nozzle 0.5 m long in which the velocity rises steadily from 2 m/s to 10 m/s, the mean convective acceleration is about',
      ),
      tex`\(\dfrac{10^2 - 2^2}{2 \times 0.5} = 96\ \text{m/s}^2\), nearly ten times the acceleration due to gravity, although the flow is steady.`,
    ],
  ),

  // 42: continuity in a branching pipe ending in a nozzle
  record(
    42,
    C,
    Y,
    'Fluid kinematics and the continuity equation',
    false,
    [
      text(
        'A pipe of 300 mm diameter carrying water at a mean velocity of 2.5 m/s divides into two branches of 200 mm and 150 mm diameter. The mean velocity in the 200 mm branch is 3.0 m/s.',
      ),
      text(
        '(a) Determine the discharge in the main pipe and in each branch, and the mean velocity in the 150 mm branch.',
      ),
      text(
        '(b) The 150 mm branch ends in a nozzle of 100 mm exit diameter. Find the jet velocity.',
      ),
      text('(c) State the mass flow rate in the main pipe.'),
      text('(d) State the assumptions on which the calculation rests.'),
      text(
        '(e) The 200 mm branch later divides equally into two pipes of 100 mm diameter. Find the velocity in each.',
      ),
    ],
    [
      text(
        'Method: in steady flow of an incompressible fluid, the discharge entering a junction equals the sum of the discharges leaving it, each being the mean velocity times the area.',
      ),
      tex`Continuity for steady incompressible flow: \(Q_1 = A_1V_1 = A_2V_2 + A_3V_3\)`,
      tex`Step 1: areas and discharges`,
      tex`Areas: \(A_1 = \pi (0.30)^2/4 = 0.07069\ \text{m}^2\), \(A_2 = \pi (0.20)^2/4 = 0.03142\ \text{m}^2\)`,
      tex`\[\begin{aligned} Q_1 &= 0.07069 \times 2.5 = 0.1767\ \text{m}^3/\text{s} \\ Q_2 &= 0.03142 \times 3.0 = 0.0942\ \text{m}^3/\text{s} \end{aligned}\]`,
      tex`\(Q_3 = Q_1 - Q_2 = 0.1767 - 0.0942\)`,
      tex`\(= 0.0825\ \text{m}^3/\text{s}\)`,
      tex`Step 2: velocity in the 150 mm branch`,
      tex`\(A_3 = \pi (0.15)^2/4 = 0.01767\ \text{m}^2\)`,
      tex`\(V_3 = Q_3/A_3 = 0.0825/0.01767 = 4.67\ \text{m/s}\)`,
      text('A quick check uses areas in proportion to the squares of the diameters:'),
      tex`\(300^2 \times 2.5 = 200^2 \times 3.0 + 150^2\,V_3\), i.e. \(225\,000 = 120\,000 + 22\,500\,V_3\)`,
      tex`\(V_3 = 4.67\ \text{m/s}\), as before ✓`,
      text('(b) Nozzle jet velocity.'),
      tex`\(V_j = V_3\left(\dfrac{150}{100}\right)^2 = 4.667 \times 2.25 = 10.5\ \text{m/s}\)`,
      text('(c) Mass flow rate.'),
      tex`\(\dot{m} = \rho Q_1 = 1000 \times 0.1767 = 176.7\ \text{kg/s}\)`,
      text('Of this, 94.2 kg/s goes down the 200 mm branch and 82.5 kg/s down the 150 mm branch.'),
      text('(d) Assumptions:'),
      text('(i) Steady flow, with no storage, leakage or air entrainment between the sections.'),
      text(
        '(ii) Incompressible fluid of constant density, so that volume flow rates may be added.',
      ),
      text(
        '(iii) The velocities are mean velocities over each cross-section, and every pipe runs full.',
      ),
      text('(e) Division of the 200 mm branch.'),
      tex`Each 100 mm pipe carries \(0.0942/2 = 0.0471\ \text{m}^3/\text{s}\) through \(\pi (0.1)^2/4 = 0.007854\ \text{m}^2\)`,
      tex`\(V = 0.0471/0.007854 = 6.0\ \text{m/s}\)`,
      text(
        'Check: two pipes of half the diameter have half the total area, so the velocity doubles, from 3.0 to 6.0 m/s.',
      ),
      text(
        'Answers: (a) 0.1767, 0.0942 and 0.0825 m³/s, and 4.67 m/s; (b) 10.5 m/s; (c) 176.7 kg/s; (e) 6.0 m/s.',
      ),
    ],
  ),

  // 43: stream tubes, flow nets, rotation, vorticity and circulation (descriptive)
  record(
    43,
    C,
    Y,
    'Fluid kinematics and the continuity equation',
    false,
    [
      text(
        '(a) Define a stream tube, and use it to explain the continuity equation for steady one-dimensional flow.',
      ),
      text(
        '(b) Distinguish between rotational and irrotational flow, and define vorticity and circulation. Give one example of each type of flow.',
      ),
      text(
        '(c) What is a flow net? State the conditions under which one can be drawn and two practical uses.',
      ),
    ],
    [
      text(
        '(a) A stream tube is an imaginary tube whose wall is made up of the streamlines drawn through every point of a small closed curve in the flow. Since the velocity is everywhere tangent to a streamline, no fluid crosses the wall of a stream tube: fluid can enter and leave only through its ends, and in steady flow the tube keeps its shape.',
      ),
      text(
        'In steady flow no mass accumulates inside a fixed length of the tube, so the mass flow rate entering at one end equals that leaving at the other:',
      ),
      tex`\(\rho_1 A_1 V_1 = \rho_2 A_2 V_2\), \(V\) being the mean velocity over the cross-section.`,
      tex`For an incompressible fluid this becomes \(A_1 V_1 = A_2 V_2 = Q\):`,
      text('where the stream tube, or pipe, narrows the velocity increases, and vice versa.'),
      text(
        'Applied to a small fixed element rather than a stream tube, the same principle gives the continuity equation in differential form; for steady two-dimensional incompressible flow it is',
      ),
      tex`\(\dfrac{\partial u}{\partial x} + \dfrac{\partial v}{\partial y} = 0\), the test applied to proposed velocity fields.`,
      text(
        '(b) In rotational flow the fluid elements spin about their own axes as they move; in irrotational flow they translate and deform without spinning. The measure of the spin is the vorticity, twice the angular velocity of an element; irrotational flow has zero vorticity everywhere.',
      ),
      tex`For two-dimensional flow the vorticity is \(\dfrac{\partial v}{\partial x} - \dfrac{\partial u}{\partial y}\).`,
      text(
        'In the forced vortex the vorticity is twice the angular velocity everywhere; in the free vortex it is zero everywhere except at the centre, although the fluid moves round in circles.',
      ),
      text(
        'Circulation is the line integral of the tangential component of velocity around a closed curve. By Stokes theorem it equals the total vorticity enclosed by the curve, so it is zero around any curve lying in an irrotational region.',
      ),
      tex`Example: in a forced vortex rotating at angular velocity \(\omega\), the circulation round a circle of radius \(r\) is \(2\pi r \times \omega r = 2\pi\omega r^2\), which equals the vorticity \(2\omega\) times the enclosed area \(\pi r^2\).`,
      text(
        'Rotational flow: the flow in a boundary layer or in a pipe, where viscous shear sets the elements spinning; and the forced vortex, which rotates like a solid body.',
      ),
      text(
        'Irrotational flow: the flow approaching a contraction from a large reservoir, the flow outside the boundary layer round a body, and the free vortex (tangential velocity inversely proportional to radius) away from its core.',
      ),
      text(
        '(c) A flow net is a grid formed by two families of lines, streamlines and equipotential lines (lines of constant velocity potential), which cross everywhere at right angles and are usually drawn to form curvilinear squares. The flow between adjacent streamlines is the same everywhere, so the spacing of the lines shows the local velocity: closely spaced lines mean high velocity and, by Bernoulli, low pressure.',
      ),
      text(
        "A flow net can be drawn only for steady, incompressible, irrotational (potential) flow that is two-dimensional or axisymmetric, that is where both a stream function and a velocity potential exist and satisfy Laplace's equation. It is not valid near boundaries where viscous effects dominate, or in separated flow.",
      ),
      text(
        'Uses: finding the seepage flow and the uplift pressure under a dam or through an earth embankment; and estimating the velocity and pressure distribution in the flow round bodies, over spillway crests and through transitions in conduits, for example to locate regions where separation or cavitation may occur.',
      ),
      tex`For seepage through soil of permeability \(k\) under a head difference \(H\), a flow net of \(N_f\) flow channels and \(N_d\) equipotential drops gives the seepage per metre width directly as \(q = kH\,N_f/N_d\).`,
    ],
  ),
];
