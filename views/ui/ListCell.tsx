import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export type ListCellProps = ViewProps;

/**
 * The cell that the questions list wraps each card in. The platform reports
 * every change of a cell's frame, position included, so a plain view will do.
 */
export function ListCell(props: ListCellProps) {
  return <View {...props} />;
}
