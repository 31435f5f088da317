/*
 * Draws text parts as one paragraph, with the marked ones in nested styled Text.
 */
import { Text } from 'react-native';

import type { SnippetPart } from '@/content/search/question-search';

import { resultStyles } from './result-styles';

export interface MarkedTextProps {
  parts: readonly SnippetPart[];
}

/** A snippet in three lines at most, its matched words marked. */
export function MarkedText({ parts }: MarkedTextProps) {
  // Nesting keeps the parts flowing inline, so the line limit covers them together; unmarked parts
  // need no element.
  return (
    <Text style={resultStyles.snippet} numberOfLines={3}>
      {parts.map((part, i) =>
        part.marked ? (
          <Text key={i} style={resultStyles.mark} testID="search-mark">
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
