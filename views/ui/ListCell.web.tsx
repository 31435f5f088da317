import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

export type ListCellProps = ViewProps;

type Listener = () => void;
const listeners = new Set<Listener>();
let pending = false;

/** After any cell changed size, every mounted cell reports its frame again. */
function cellsMoved(): void {
  if (pending) return;
  pending = true;
  requestAnimationFrame(() => {
    pending = false;
    for (const listener of [...listeners]) listener();
  });
}

/**
 * The cell that the questions list wraps each card in. In the browser a
 * view's layout is only reported when its size changes, not when it moves; a
 * card whose solution opens grows by thousands of pixels and moves every card
 * below it, whose old offsets would make the list unmount cards that are in
 * view. So a cell that changes size makes every cell report its frame again,
 * read from the page's own layout.
 *
 * The browser's scroll anchoring is turned off for the cells: it would keep a
 * pressed "View Answer" button in place and open the solution above the
 * screen, where the phone opens it below the question, in view.
 */
export function ListCell({ onLayout, ...props }: ListCellProps) {
  const ref = useRef<View>(null);
  const report = useRef(onLayout);
  useEffect(() => {
    report.current = onLayout;
  }, [onLayout]);

  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.style.overflowAnchor = 'none';
    const listener = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.isConnected || !report.current) return;
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      report.current({ nativeEvent: { layout } } as LayoutChangeEvent);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  return (
    <View
      ref={ref}
      {...props}
      onLayout={(event) => {
        onLayout?.(event);
        cellsMoved();
      }}
    />
  );
}
