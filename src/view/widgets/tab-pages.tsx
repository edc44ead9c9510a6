import { Activity, startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterNextPaint } from '../../util/after-paint';
import { BUILDS_AHEAD } from '../../util/builds-ahead';
import { createPageShown, PageShownContext } from '../../util/page-shown';

type Props = { pages: readonly ReactElement[]; selectedIndex: number };

/** The page of the selected tab. A tab left is dropped, so it starts afresh when shown again. */
export const TabPages = BUILDS_AHEAD ? TabPagesBuiltAhead : SelectedTabPage;

function SelectedTabPage({ pages, selectedIndex }: Props) {
  return pages[selectedIndex];
}

type Slots = {
  /** The tab on show. */
  shown: number;
  /** The tab just left: out of sight, dropped once the frame that shows the new one is drawn. */
  leaving: number | null;
  /** How many times each tab has been dropped: a new count is a new, fresh page. */
  drops: readonly number[];
  /** The tabs whose present page is live out of sight: effects run, laid out, ready to show. */
  ready: readonly boolean[];
};

const dropped = (drops: readonly number[], index: number | null) =>
  drops.map((count, at) => count + (at === index ? 1 : 0));

/** A page dropped is built again at once as a ready one; the one that stays keeps its state. */
const readyAfterDrop = (ready: readonly boolean[], index: number | null) =>
  ready.map((isReady, at) => isReady || at === index);

/**
 * Every tab not shown waits built and laid out, out of sight, so that a tap only has it drawn.
 * At first a page is built hidden with its effects not yet run; once a frame is drawn it goes
 * live out of sight, one page a frame. Its own work that only makes sense in sight waits for it
 * to be shown (see `PageShownContext`). The tab left is first put out of sight, then dropped and
 * built afresh, out of sight, after the frame that shows the new tab: neither its removal nor its
 * rebuilding holds up the tap.
 */
function TabPagesBuiltAhead({ pages, selectedIndex }: Props) {
  const [slots, setSlots] = useState<Slots>(() => ({
    shown: selectedIndex,
    leaving: null,
    drops: pages.map(() => 0),
    ready: pages.map((_, index) => index === selectedIndex),
  }));
  const [shownStates] = useState(() =>
    pages.map((_, index) => createPageShown(index === selectedIndex)),
  );
  if (slots.shown !== selectedIndex) {
    // A tab still waiting to be dropped goes now: shown again, it too must start afresh.
    setSlots({
      shown: selectedIndex,
      leaving: slots.shown,
      drops: dropped(slots.drops, slots.leaving),
      ready: readyAfterDrop(slots.ready, slots.leaving),
    });
  }

  useEffect(() => {
    shownStates.forEach((state, index) => state.set(index === selectedIndex));
  }, [shownStates, selectedIndex]);

  const { leaving } = slots;
  useEffect(() => {
    if (leaving === null) return undefined;
    return afterNextPaint(() =>
      startTransition(() =>
        setSlots((now) =>
          now.leaving === leaving
            ? {
                ...now,
                leaving: null,
                drops: dropped(now.drops, leaving),
                ready: readyAfterDrop(now.ready, leaving),
              }
            : now,
        ),
      ),
    );
  }, [leaving]);

  const waiting = slots.ready.indexOf(false);
  useEffect(() => {
    if (waiting < 0) return undefined;
    return afterNextPaint(() =>
      startTransition(() =>
        setSlots((now) => ({
          ...now,
          ready: now.ready.map((isReady, at) => isReady || at === waiting),
        })),
      ),
    );
  }, [waiting]);

  return shownStates.map((shownState, index) => (
    <Activity
      key={`${index}-${slots.drops[index]}`}
      mode={slots.ready[index] || index === selectedIndex ? 'visible' : 'hidden'}
    >
      <View style={index === selectedIndex ? styles.page : PAGE_OUT_OF_SIGHT}>
        <PageShownContext value={shownState}>{pages[index]}</PageShownContext>
      </View>
    </Activity>
  ));
}

const styles = StyleSheet.create({
  // Every page fills the area, shown or not, so showing one moves nothing and lays out nothing.
  page: StyleSheet.absoluteFill,
});

// react-native-web hands `visibility` to the element; React Native's style types lack it. Hidden
// so, a page keeps its layout but is not drawn, and neither a finger, the keyboard nor a screen
// reader can reach it.
const outOfSight: Record<string, string> = { visibility: 'hidden' };
const PAGE_OUT_OF_SIGHT = [styles.page, outOfSight as ViewStyle];
