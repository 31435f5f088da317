// Made by scripts/render-pictures.mjs from the sources in assets/pictures/: do not edit.
/** The question picture table: key -> the app picture of that file name. */
export const QuestionImageTable: Readonly<Record<string, number>> = {
};
