/**
 * The lecture notes: one row per PDF document on the content server.
 *
 * This file is read both by the app and by the content server's scripts (which
 * need every file name to lay out the documents), so it imports nothing but the
 * row type and the build settings: no pictures, nothing of React.
 *
 * Addresses are stored unencoded, exactly as the lecturers named the files:
 * blanks, parentheses and the odd no-break space stay as they are. How such an
 * address goes on the wire is the request layer's business.
 */
import { contentServerOrigin } from './settings';
import type { NoteEntry } from './types';

/** Folder of the note documents on the content server. */
const NOTE_FOLDER = '/korvaniPro/pdf/';

/** A note whose document lives in the server's note folder under `fileName`. */
function note(
  id: number,
  courseCode: string,
  title: string,
  online: boolean,
  fileName: string,
): NoteEntry {
  return { id, courseCode, title, online, pdf: `${contentServerOrigin}${NOTE_FOLDER}${fileName}` };
}

/**
 * Every lecture note, in catalog order (ascending id). Ids 28 and 29 belonged
 * to notes that were withdrawn; the strength of materials course still names
 * them. Note 25 is taught in ENG307 but was filed under ENG305.
 */
export const NoteCatalog: readonly NoteEntry[] = [
  note(1, 'ENG307', 'Complex Numbers', true, 'ENG307 Lecture 1 - Complex Numbers.pdf'),
  note(2, 'ENG307', "De Moivre's Theorem", true, 'ENG307 Lecture 2 - De Moivre Theorem.pdf'),
  note(
    3,
    'ENG307',
    'Matrices and Determinants',
    true,
    'ENG307 Lecture 3 - Matrices and Determinants.pdf',
  ),
  note(4, 'ENG307', 'Systems of Linear Equations', true, 'ENG307 Lecture 4 - Linear Equations.pdf'),
  note(5, 'ENG307', 'Eigenvalues and Eigenvectors', true, 'ENG307 Lecture 5 - Eigenvalues.pdf'),
  note(6, 'ENG307', 'Limits and Continuity', true, 'ENG307 Lecture 6 - Limits and Continuity.pdf'),
  note(
    7,
    'ENG307',
    'Differentiation and Its Applications',
    true,
    'ENG307 Lecture 7 - Differentiation.pdf',
  ),
  note(8, 'ENG307', 'Techniques of Integration', true, 'ENG307 Lecture 8 - Integration.pdf'),
  note(9, 'ENG307', 'Sequences and Series', false, 'ENG307 Lecture 9 - Sequences and Series.pdf'),
  note(10, 'ENG309', 'Properties of Fluids', true, 'Lecture 1 - Properties of Fluids.pdf'),
  note(11, 'ENG309', 'Pressure and Fluid Statics', true, 'Lecture 2 - Fluid Statics.pdf'),
  note(
    12,
    'ENG309',
    'Hydrostatic Forces on  Submerged Surfaces',
    true,
    'Lecture 3 - Hydrostatic Forces.pdf',
  ),
  note(13, 'ENG309', 'Buoyancy and Stability', true, 'Lecture 4 - Buoyancy and Stability.pdf'),
  note(
    14,
    'ENG309',
    'Fluid Kinematics and the Continuity Equation',
    true,
    'Lecture 5 - Fluid Kinematics.pdf',
  ),
  note(
    15,
    'ENS301',
    'Introduction to Entrepreneurship',
    true,
    'ENS301 Introduction to Entrepreneurship.pdf',
  ),
  note(
    16,
    'ENS301',
    'Writing a Business Plan',
    false,
    'ENS301 Business Plan (Template and Guide).pdf',
  ),
  note(17, 'ENG305', 'Simple Stress and Strain', true, 'ENG305_Simple_Stress_and_Strain.pdf'),
  note(18, 'ENG305', 'Elastic Constants', true, 'ENG305_Elastic_Constants.pdf'),
  note(19, 'ENG305', 'Thermal Stresses', true, 'ENG305 Thermal Stresses.pdf'),
  note(20, 'ENG305', 'Compound Bars', true, 'ENG305_Compound_Bars.pdf'),
  note(
    21,
    'ENG305',
    'Shear Force and Bending Moment Diagrams: Determinate Beams',
    true,
    'ENG305_Shear_Force_and_Bending_Moment.pdf',
  ),
  note(22, 'ENG305', 'Bending Stresses in Beams', true, 'ENG305_Bending_Stresses.pdf'),
  note(23, 'ENG305', 'Shear Stresses in Beams', true, 'ENG305_Shear_Stresses_in_Beams.pdf'),
  note(24, 'ENG305', 'Deflection of Beams', true, 'ENG305_Deflection_of_Beams.pdf'),
  note(
    25,
    'ENG305',
    'Partial Differentiation',
    true,
    'ENG307 Lecture 10 - Partial Differentiation.pdf',
  ),
  note(26, 'ENG305', 'Torsion', true, 'ENG305_Torsion_of_Shafts.pdf'),
  note(27, 'ENG305', 'Thin Cylinders and Spheres', false, 'ENG305_Thin_Cylinders.pdf'),
  note(30, 'ENG305', 'Thick Cylinders', true, 'ENG305 Thick Cylinders (Lame Equations).pdf'),
  note(31, 'ENG305', "Principal Stresses and Mohr's Circle", true, 'ENG305_Principal_Stresses.pdf'),
  note(32, 'ENG305', 'Strain Energy and Impact Loading', true, 'ENG305_Strain_Energy.pdf'),
  // Uploaded before the server had its note folder; the viewer takes the bare
  // name as it stands.
  {
    id: 33,
    courseCode: 'ENG305',
    title: 'Columns and Struts',
    pdf: 'ENG305_Columns_and_Struts.pdf',
  },
  note(34, 'ENG305', 'Close-Coiled Helical Springs', true, 'ENG305 Helical Springs.pdf'),
  note(
    35,
    'ENG305',
    'Combined Bending and Torsion',
    false,
    'ENG305 Combined Bending and Torsion.pdf',
  ),
  note(36, 'ENG309', 'Bernoulli Equation', true, 'Lecture 6 - Bernoulli Equation.pdf'),
  note(37, 'ENG309', 'The Momentum Equation', true, 'Lecture 7 - Momentum Equation.pdf'),
  note(
    38,
    'ENG309',
    'Flow Measurement',
    true,
    'Lecture 8 - Flow Measurement (Venturi, Orifice, Pitot).pdf',
  ),
  note(39, 'ENG305', 'Theories of Elastic Failure', true, 'ENG305 Theories of Failure.pdf'),
  note(
    40,
    'ENG309',
    'Head Losses in Pipe\u00A0Flow',
    true,
    'Lecture 9 - Head Losses in Pipe\u00A0Flow.pdf',
  ),
  note(
    41,
    'ENG309',
    'Dimensional Analysis and Similitude',
    false,
    'Lecture 10 - Dimensional Analysis.pdf',
  ),
  // The whole course in one document: over a hundred pages with pictures, a
  // few megabytes, the size of a real term's notes.
  note(42, 'ENG305', 'Complete Lecture Notes', true, 'ENG305 Complete Lecture Notes.pdf'),
];

/** The part of an address after its last "/"; the whole text when it has none. */
function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** File name of every note's document, in catalog order. */
export function noteFileNames(): string[] {
  return NoteCatalog.map((entry) => fileNameOf(entry.pdf));
}
