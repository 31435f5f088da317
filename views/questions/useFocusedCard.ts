import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** How long the card a search opened stays marked. */
export const HIGHLIGHT_MS = 2500;
const MAX_TRIES = 5;

/** What the list needs to open at one card and mark it for a moment. */
export interface FocusedCard {
  /** The card's number while it is marked. */
  highlighted: number | undefined;
  /** Enough cells built at first for the card to be among them. */
  initialNumToRender: number | undefined;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
}

/**
 * Scrolls the list to card `focus` (counted from 1) once it has that many
 * cards, and marks it for `HIGHLIGHT_MS`. Cards differ in height, so a jump
 * to a card not yet measured goes to its estimated place first and tries
 * again once the cells there are laid out.
 */
export function useFocusedCard<T>(
  list: RefObject<FlatList<T> | null>,
  focus: number | undefined,
  count: number,
): FocusedCard {
  const [highlighted, setHighlighted] = useState(focus);
  const tries = useRef(0);
  const ready = focus !== undefined && focus >= 1 && count >= focus;

  useEffect(() => {
    if (!ready) return;
    const scroll = setTimeout(() =>
      list.current?.scrollToIndex({ index: focus - 1, viewPosition: 0, animated: false }),
    );
    const clear = setTimeout(() => setHighlighted(undefined), HIGHLIGHT_MS);
    return () => {
      clearTimeout(scroll);
      clearTimeout(clear);
    };
    // Once, when the card first exists: `focus` and the list stay as they are.
  }, [ready, focus, list]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (tries.current >= MAX_TRIES) return;
      tries.current++;
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(
        () => list.current?.scrollToIndex({ index, viewPosition: 0, animated: false }),
        100,
      );
    },
    [list],
  );

  return {
    highlighted: ready ? highlighted : undefined,
    initialNumToRender: focus !== undefined && focus >= 1 ? Math.max(10, focus + 1) : undefined,
    onScrollToIndexFailed,
  };
}

/**
 * The optional `question` parameter of the year screen: a card's number as
 * its card shows it. Anything but a plain whole number from 1 reads as none.
 */
export function cardNumberParam(text: string | undefined): number | undefined {
  if (text === undefined || !/^[1-9]\d{0,3}$/.test(text)) return undefined;
  return Number(text);
}
