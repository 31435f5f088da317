// Made by scripts/render-pictures.mjs from the sources in assets/pictures/: do not edit.
/** The question picture table: key -> the app picture of that file name. */
export const QuestionImageTable: Readonly<Record<string, number>> = {
  'curve-fitting.png': require('../assets/images/curve-fitting.png'),
  'eng307_id10A.jpg': require('../assets/images/eng307_id10A.jpg'),
  'eng307_id18A.png': require('../assets/images/eng307_id18A.png'),
  'eng307_id2A.jpg': require('../assets/images/eng307_id2A.jpg'),
  'eng307_id6A.jpg': require('../assets/images/eng307_id6A.jpg'),
  'eng307_id6B.jpg': require('../assets/images/eng307_id6B.jpg'),
  'eng309_id239.jpg': require('../assets/images/eng309_id239.jpg'),
  'eng309_id239A.jpg': require('../assets/images/eng309_id239A.jpg'),
  'eng309_id239B.jpg': require('../assets/images/eng309_id239B.jpg'),
  'eng309_id89.jpg': require('../assets/images/eng309_id89.jpg'),
  'eng313_id127A.jpg': require('../assets/images/eng313_id127A.jpg'),
  'eng313_id127B.jpg': require('../assets/images/eng313_id127B.jpg'),
  'eng313_id127C.jpg': require('../assets/images/eng313_id127C.jpg'),
  'eng313_id165.png': require('../assets/images/eng313_id165.png'),
  'eng313_id192A.jpg': require('../assets/images/eng313_id192A.jpg'),
  'eng313_id192B.jpg': require('../assets/images/eng313_id192B.jpg'),
  'eng313_id224.jpg': require('../assets/images/eng313_id224.jpg'),
};
