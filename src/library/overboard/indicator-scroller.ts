import { Animated, Easing, type ScrollView } from 'react-native';

/** How long the indicator row takes to scroll to a new offset. */
export const INDICATOR_SCROLL_MS = 100;
/** The ease-in curve of that scroll. */
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * One scroll position shared by the indicator rows of both page layers, so the two always sit
 * at the same offset. The rows cannot be scrolled by hand; only the carousel moves them.
 */
export class IndicatorScroller {
  private readonly offset = new Animated.Value(0);
  private readonly rows = new Set<ScrollView>();
  private current = 0;
  private running: Animated.CompositeAnimation | null = null;

  constructor() {
    this.offset.addListener(({ value }) => {
      this.current = value;
      for (const row of this.rows) row.scrollTo({ x: value, y: 0, animated: false });
    });
  }

  /** A row joins at the shared offset; null (the row going away) is ignored. */
  attach(row: ScrollView | null): () => void {
    if (!row) return () => undefined;
    this.rows.add(row);
    row.scrollTo({ x: this.current, y: 0, animated: false });
    return () => {
      this.rows.delete(row);
    };
  }

  /** Scrolls every row to the offset over 100 ms, easing in; a new call cuts the last one short. */
  scrollTo(target: number): void {
    this.running?.stop();
    const run = Animated.timing(this.offset, {
      toValue: target,
      duration: INDICATOR_SCROLL_MS,
      easing: EASE_IN,
      // The rows are scrolled from this value's listener, which only the JS driver calls.
      useNativeDriver: false,
    });
    this.running = run;
    run.start();
  }

  /**
   * Stops a scroll under way. The offset's listener and the rows stay: they live as long as this
   * scroller, and the rows leave through the function that attach gave them.
   */
  dispose(): void {
    this.running?.stop();
    this.running = null;
  }
}
