/**
 * The lecture videos: one row per MP4 file on the content server.
 *
 * Like the note table, this file is read by the content server's scripts as
 * well as by the app, so it imports nothing but the row type and the build
 * settings.
 *
 * Titles are stored exactly as they were typed when the videos were uploaded,
 * stray blanks included: the player shows them unchanged and a downloaded copy
 * is named after them, so tidying one would orphan copies already on phones.
 */
import { contentServerOrigin } from './settings';
import type { VideoEntry } from './types';

/** Folder of the video files on the content server. */
const VIDEO_FOLDER = '/korvaniPro/video/';

/** The shared course picture, as a path relative to this folder. */
const COURSE_IMAGE_PATH = '../assets/images/CourseImage.png';

/** A video stored in the server's video folder under `fileName`. */
function video(id: number, title: string, duration: string, fileName: string): VideoEntry {
  // The address is plain concatenation: VIDEO_FOLDER brings its own slashes at both ends, so
  // 'ENG309_02_Viscosity.mp4' becomes the origin followed by
  // /korvaniPro/video/ENG309_02_Viscosity.mp4. The file name goes in as written, with no
  // percent-encoding, so the blanks in video 67's name and the & in video 54's stay in videoUrl.
  // videoFileNames relies on this, because it cuts the name back out without decoding; escaping
  // here would change what it returns. A fileName must hold no slash for the same reason. The id,
  // title and duration are not checked, so keeping ids unique is up to the rows below.
  return {
    id,
    title,
    duration,
    videoUrl: `${contentServerOrigin}${VIDEO_FOLDER}${fileName}`,
    image: COURSE_IMAGE_PATH,
  };
}

/**
 * Every lecture video, in catalog order. Video 48, the fluid mechanics course
 * overview, was recorded last but is placed at the head of that course's run.
 * Video 19 is a raw recording that no course lists.
 */
export const VideoCatalog: readonly VideoEntry[] = [
  // Engineering Mathematics 1
  video(1, 'Introduction to Complex Numbers', '12min 32sec', 'ENG307_L01_Complex_Numbers.mp4'),
  video(2, 'Argand Diagram, Modulus and Argument', '18min 5sec', 'ENG307_L02_Argand_Diagram.mp4'),
  video(
    3,
    "De Moivre's Theorem and the nth Roots of a Complex Number",
    '21min 47sec',
    'ENG307_L03_De_Moivre.mp4',
  ),
  video(
    4,
    "Euler's Formula and the Exponential Form ",
    '15min 10sec',
    'ENG307_L04_Euler_Formula.mp4',
  ),
  video(
    5,
    'Matrix Algebra: Addition, Multiplication & Transpose',
    '19min 26sec',
    'ENG307_L05_Matrix_Algebra.mp4',
  ),
  video(6, 'Determinants of 2x2 and 3x3 Matrices', '14min 0sec', 'ENG307_L06_Determinants.mp4'),
  video(7, 'Inverse of a Matrix (Adjoint Method)', '17min 39sec', 'ENG307_L07_Matrix_Inverse.mp4'),
  video(
    8,
    "Cramer's Rule; Three Equations in Three Unknowns",
    '22min 14sec',
    'ENG307_L08_Cramers_Rule.mp4',
  ),
  video(
    9,
    'Gaussian Elimination and Row Echelon Form',
    '25min 3sec',
    'ENG307_L09_Gaussian_Elimination.mp4',
  ),
  video(10, ' Eigenvalues and Eigenvectors', '28min 51sec', 'ENG307_L10_Eigenvalues.mp4'),
  video(11, "Limits, Continuity and L'Hopital's Rule", '20min 8sec', 'ENG307_L11_Limits.mp4'),
  video(
    12,
    'Rules of Differentiation: Product, Quotient and Chain Rule',
    '24min 45sec',
    'ENG307_L12_Differentiation_Rules.mp4',
  ),
  video(
    13,
    'Implicit and Parametric Differentiation',
    '16min 22sec',
    'ENG307_L13_Implicit_Differentiation.mp4',
  ),
  video(
    14,
    'Maxima and Minima (Applications of Derivatives)',
    '19min 57sec',
    'ENG307_L14_Maxima_Minima.mp4',
  ),
  video(
    15,
    'Integration by Substitution',
    '13min 36sec',
    'ENG307_L15_Integration_Substitution.mp4',
  ),
  video(
    16,
    'Integration by Parts (Worked Examples 1 + 2)',
    '23min 18sec',
    'ENG307_L16_Integration_by_Parts.mp4',
  ),
  video(17, 'Partial Fractions for Integration', '18min 40sec', 'ENG307_L17_Partial_Fractions.mp4'),
  video(
    18,
    'Integration by the t = tan(θ⁄2) Substitution',
    '26min 12sec',
    'ENG307_L18_Tan_Half_Angle.mp4',
  ),
  video(
    19,
    'Engineering Mathematics 1 Revision Class (Unedited Recording)',
    '54min 0sec',
    'ENG307_Revision_Class_Raw.mp4',
  ),
  video(
    20,
    'Standard Integrals with √(a^2 - x^2) in the Denominator',
    '11min 27sec',
    'ENG307_L19_Standard_Integrals.mp4',
  ),
  video(
    21,
    'Sequences and Series: Convergence Tests',
    '21min 4sec',
    'ENG307_L20_Convergence_Tests.mp4',
  ),
  video(22, 'Taylor & Maclaurin Series', '17min 50sec', 'ENG307_L21_Taylor_Maclaurin.mp4'),
  video(23, 'Partial Differentiation', '20min 33sec', 'ENG307_L22_Partial_Differentiation.mp4'),
  video(
    24,
    'Total Differential and Small Errors',
    '15min 48sec',
    'ENG307_L23_Total_Differential.mp4',
  ),
  video(
    25,
    'Vector Algebra: Dot Product and Cross Product',
    '19min 2sec',
    'ENG307_L24_Vector_Algebra.mp4',
  ),
  // Fluid Mechanics
  video(
    48,
    'Introduction to Fluid Mechanics: Course Overview',
    '1min 58sec',
    'ENG309_Course_Overview.mp4',
  ),
  video(
    26,
    'Fluid Properties: Density, Specific Weight and Specific Gravity',
    '16min 44sec',
    'ENG309_01_Fluid_Properties.mp4',
  ),
  video(27, 'Viscosity', '10min 12sec', 'ENG309_02_Viscosity.mp4'),
  video(
    28,
    "Newton's Law of Viscosity: Worked Examples ",
    '14min 29sec',
    'ENG309_03_Newtons_Law_of_Viscosity.mp4',
  ),
  video(29, 'Surface Tension and Capillarity', '12min 7sec', 'ENG309_04_Surface_Tension.mp4'),
  video(30, "Pressure at a Point; Pascal's Law", '11min 55sec', 'ENG309_05_Pascals_Law.mp4'),
  video(
    31,
    'Hydrostatic Pressure Variation p = p0 + rho g h',
    '13min 20sec',
    'ENG309_06_Hydrostatic_Pressure.mp4',
  ),
  video(
    32,
    'Manometers (Simple, Differential & Inclined)',
    '24min 36sec',
    'ENG309_07_Manometers.mp4',
  ),
  video(33, 'Forces on Plane Submerged  Surfaces', '27min 41sec', 'ENG309_08_Plane_Surfaces.mp4'),
  video(34, ' Forces on Curved Surfaces', '22min 9sec', 'ENG309_09_Curved_Surfaces.mp4'),
  video(35, "Buoyancy and Archimedes' Principle", '15min 16sec', 'ENG309_10_Buoyancy.mp4'),
  video(
    36,
    'Stability of Floating Bodies: Metacentric Height',
    '26min 30sec',
    'ENG309_11_Metacentric_Height.mp4',
  ),
  video(
    37,
    'Fluid Kinematics: Streamlines, Pathlines and Streaklines',
    '18min 58sec',
    'ENG309_12_Fluid_Kinematics.mp4',
  ),
  video(38, 'Continuity Equation ', '14min 3sec', 'ENG309_13_Continuity_Equation.mp4'),
  video(
    39,
    'Bernoulli’s Equation: Where the ½ in the Velocity Head Comes From',
    '20min 49sec',
    'ENG309_14_Bernoulli_Equation.mp4',
  ),
  video(
    40,
    'Applications of Bernoulli: Venturi Meter',
    '23min 11sec',
    'ENG309_15_Venturi_Meter.mp4',
  ),
  video(41, 'Orifice Meter and Pitot Tube', '19min 34sec', 'ENG309_16_Orifice_and_Pitot.mp4'),
  video(
    42,
    'Momentum Equation and Forces on Pipe Bends',
    '29min 25sec',
    'ENG309_17_Momentum_Equation.mp4',
  ),
  video(43, 'Jet Impact on Plates and Vanes', '21min 38sec', 'ENG309_18_Jet_Impact.mp4'),
  video(
    44,
    'Laminar and Turbulent Flow; Reynolds Number',
    '17min 19sec',
    'ENG309_19_Reynolds_Number.mp4',
  ),
  video(
    45,
    'Darcy-Weisbach Equation and Friction Factor',
    '25min 52sec',
    'ENG309_20_Darcy_Weisbach.mp4',
  ),
  video(46, 'Minor Losses in Pipes', '16min 6sec', 'ENG309_21_Minor_Losses.mp4'),
  video(
    47,
    'Dimensional Analysis: Buckingham Pi Theorem',
    '31min 43sec',
    'ENG309_22_Buckingham_Pi.mp4',
  ),
  // Engineering Strength of Materials
  video(49, 'Simple Stress and Strain', '15min 24sec', 'ENG305_01_Simple_Stress_Strain.mp4'),
  video(50, "Stress-Strain Diagram & Hooke's Law", '18min 13sec', 'ENG305_02_Hookes_Law.mp4'),
  video(
    51,
    "Elastic Constants: E, G, K and Poisson's Ratio",
    '20min 56sec',
    'ENG305_03_Elastic_Constants.mp4',
  ),
  video(52, 'Thermal Stresses in Bars ', '16min 31sec', 'ENG305_04_Thermal_Stresses.mp4'),
  video(53, 'Compound Bars Under Axial Load', '19min 45sec', 'ENG305_05_Compound_Bars.mp4'),
  video(
    54,
    'Shear Force and Bending Moment Diagrams: Simply Supported Beams with Point Loads, a UDL and Couples',
    '38min 27sec',
    'ENG305_06_SFD&BMD_Simply_Supported.mp4',
  ),
  video(55, 'SFD and BMD for Cantilevers', '22min 18sec', 'ENG305_07_SFD_BMD_Cantilevers.mp4'),
  video(56, 'Point of Contraflexure', '9min 42sec', 'ENG305_08_Contraflexure.mp4'),
  video(
    57,
    'Theory of Simple Bending (M over I = E over R)',
    '24min 2sec',
    'ENG305_09_Simple_Bending.mp4',
  ),
  video(
    58,
    'Section Modulus and Bending Stress Examples',
    '21min 35sec',
    'ENG305_10_Section_Modulus.mp4',
  ),
  video(
    59,
    ' Shear Stress Distribution in Beams',
    '23min 49sec',
    'ENG305_11_Shear_Stress_Distribution.mp4',
  ),
  video(60, 'Deflection by Double Integration', '27min 15sec', 'ENG305_12_Double_Integration.mp4'),
  video(61, "Macaulay's Method for Beam Deflection", '30min 4sec', 'ENG305_13_Macaulay_Method.mp4'),
  video(62, 'Torsion of Solid and Hollow Shafts', '25min 37sec', 'ENG305_14_Torsion_of_Shafts.mp4'),
  video(63, 'Power Transmitted by Shafts', '13min 1sec', 'ENG305_15_Power_Transmission.mp4'),
  video(
    64,
    'Thin Cylinders: Hoop  and Longitudinal Stress',
    '18min 26sec',
    'ENG305_16_Thin_Cylinders.mp4',
  ),
  video(65, "Thick Cylinders; Lame's Equations", '28min 53sec', 'ENG305_17_Thick_Cylinders.mp4'),
  video(
    66,
    'Principal Stresses and Principal Planes',
    '22min 44sec',
    'ENG305_18_Principal_Stresses.mp4',
  ),
  video(67, "Mohr's Circle of Stress", '26min 20sec', 'ENG305 Mohr Circle of Stress.mp4'),
  video(68, 'Strain Energy and Resilience ', '17min 9sec', 'ENG305_20_Strain_Energy.mp4'),
  video(69, 'Impact and Suddenly Applied Loads', '15min 57sec', 'ENG305_21_Impact_Loads.mp4'),
  video(70, 'Close-Coiled Helical Springs', '19min 21sec', 'ENG305_22_Helical_Springs.mp4'),
  video(71, 'Springs in Series + Parallel', '12min 48sec', 'ENG305_23_Springs_Series_Parallel.mp4'),
  video(72, "Columns: Euler's Buckling Load", '24min 30sec', 'ENG305_24_Euler_Buckling.mp4'),
  video(73, 'Rankine-Gordon Formula for Struts', '18min 7sec', 'ENG305_25_Rankine_Gordon.mp4'),
  video(
    74,
    'Combined Bending & Torsion of Shafts',
    '21min 26sec',
    'ENG305_26_Combined_Bending_Torsion.mp4',
  ),
  video(
    75,
    'Theories of Failure (Rankine, Tresca, von Mises)',
    '33min 52sec',
    'ENG305_27_Theories_of_Failure.mp4',
  ),
];

/** File name of every video, in catalog order. */
export function videoFileNames(): string[] {
  // The last slash in videoUrl is the one that ends VIDEO_FOLDER, and the + 1 steps past it, so
  // what remains is the fileName argument the row was built with: video 27 gives
  // 'ENG309_02_Viscosity.mp4', and video 67 gives its name with the blanks still in it. A slash
  // inside a file name would lose everything before it. Order follows the rows and not the ids:
  // ids 1 to 25 fill positions 0 to 24, video 48 sits at position 25 and video 26 at 26. The array
  // is new on each call, so a caller may sort or change it without touching the catalog.
  return VideoCatalog.map((entry) => entry.videoUrl.slice(entry.videoUrl.lastIndexOf('/') + 1));
}

/** A catalog length such as "12min 32sec" in seconds; undefined for any other form. */
export function catalogSeconds(duration: string): number | undefined {
  // The anchors make the whole string match: digits, 'min', one blank, digits, 'sec'. '12min', '1h
  // 2min 3sec', a doubled blank or a blank at either end all make exec return null. Both parts are
  // required, which is why a row with whole minutes is written '14min 0sec'. Neither number has an
  // upper limit, so '54min 0sec' is fine, and '1min 75sec' would be accepted too and count as 135
  // seconds. The pattern has no global flag, so no search position is carried from one call to the
  // next.
  const m = /^(\d+)min (\d+)sec$/.exec(duration);
  // Both groups hold digits alone, so Number cannot give NaN here. '12min 32sec' becomes 12 * 60 +
  // 32 = 752, '1min 58sec' becomes 118 and '14min 0sec' becomes 840. A length of '0min 0sec' gives
  // 0, which is falsy like undefined, so a caller that has to tell an unreadable length from an
  // empty one must compare with undefined.
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}
