import { StyleSheet, Text, View } from 'react-native';

import type { ContentBlock } from '@/content/types';
import { colors } from '@/theme/colors';

import { answerFormulaPage, questionFormulaPage } from './formula-page';
import { LazyFormula } from './LazyFormula';
import { BlockPicture } from './QuestionPicture';

/** Height of every formula page's view. */
export const FORMULA_HEIGHT = 95;

export interface ContentBlockViewProps {
  block: ContentBlock;
  /** Blocks of the question and of the worked solution are drawn differently. */
  part: 'question' | 'answer';
  /**
   * Width of the formula pages: the window's width less 100 in the question,
   * the solution box's width in the solution.
   */
  formulaWidth: number;
}

/** One block of a question or of its solution: text, a formula page, or a picture. */
export function ContentBlockView({ block, part, formulaWidth }: ContentBlockViewProps) {
  const inQuestion = part === 'question';
  switch (block.type) {
    case 'text':
      return (
        <Text style={inQuestion ? styles.questionText : styles.answerText} testID="block-text">
          {block.data + '\n'}
        </Text>
      );
    case 'latex':
      return inQuestion ? (
        <View style={styles.questionFormulaBox} testID="block-latex">
          <LazyFormula
            html={questionFormulaPage(block.data)}
            width={formulaWidth}
            height={FORMULA_HEIGHT}
            scrollable={false}
          />
        </View>
      ) : (
        <View testID="block-latex">
          <LazyFormula
            html={answerFormulaPage(block.data)}
            width={formulaWidth}
            height={FORMULA_HEIGHT}
            scrollable
          />
        </View>
      );
    case 'image': {
      const area = inQuestion ? styles.questionPicture : styles.answerPicture;
      const view = <BlockPicture pictureKey={block.data} style={area} />;
      return inQuestion ? (
        <View style={styles.questionPictureRow} testID="block-image">
          {view}
        </View>
      ) : (
        <View testID="block-image">{view}</View>
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  questionText: { lineHeight: 28, fontWeight: '600', color: colors.text, fontSize: 14 },
  answerText: { lineHeight: 30, color: colors.text, fontSize: 14 },
  questionFormulaBox: {
    height: FORMULA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionPictureRow: { alignItems: 'center' },
  questionPicture: { width: 300, height: 300 },
  answerPicture: { width: '100%', height: 280 },
});
