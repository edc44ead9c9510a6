import { Activity, startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../util/after-paint';
import { browserStyle } from '../../util/browser-style';
import { BUILDS_AHEAD } from '../../util/builds-ahead';
import { createPageShown, PageShownContext } from '../../util/page-shown';

type Props = {
  pages: readonly ReactElement[];
  selectedIndex: number;
  /** False while a screen covers the tabs: the ones waiting then need no layout. */
  inSight?: boolean;
};

/** The page of the selected tab. A tab left is dropped, so it starts afresh when shown again. */
export const TabPages = BUILDS_AHEAD ? TabPagesBuiltAhead : SelectedTabPage;

function SelectedTabPage({ pages, selectedIndex }: Props) {
  return pages[selectedIndex];
}

/**
 * Where a tab's present page stands: built hidden, its effects not yet run; live but put away,
 * not laid out; or live and laid out, ready to be drawn. The tab on show is always ready.
 */
type Stage = 'built' | 'away' | 'ready';

type Slots = {
  /** The tab on show. */
  shown: number;
  /** The tab just left: out of sight, dropped once the frame that shows the new one is drawn. */
  leaving: number | null;
  /** How many times each tab has been dropped: a new count is a new, fresh page. */
  drops: readonly number[];
  stages: readonly Stage[];
};

const dropped = (drops: readonly number[], index: number | null) =>
  drops.map((count, at) => count + (at === index ? 1 : 0));

/** `stages` with the one at `index` set to `stage` (none if `index` is null). */
const withStage = (stages: readonly Stage[], index: number | null, stage: Stage) =>
  stages.map((now, at) => (at === index ? stage : now));

/**
 * Every tab not shown waits live and laid out, out of sight, so that a tap only has it drawn.
 * At first a page is built hidden with its effects not yet run; once a frame is drawn it goes
 * live and is laid out, out of sight, one page a frame. Its own work that only makes sense in
 * sight waits for it to be shown (see `PageShownContext`). The tab left is first put out of
 * sight, then dropped and built afresh, hidden, after the frame that shows the new tab, and goes
 * live the same way: neither its removal nor its rebuilding holds up the tap. While a screen
 * covers the tabs, the ones waiting are put away, so that coming back lays out the shown one
 * alone; they are laid out again one a frame after it is drawn.
 */
function TabPagesBuiltAhead({ pages, selectedIndex, inSight = true }: Props) {
  const [slots, setSlots] = useState<Slots>(() => ({
    shown: selectedIndex,
    leaving: null,
    drops: pages.map(() => 0),
    stages: pages.map((_, index) => (index === selectedIndex ? 'ready' : 'built')),
  }));
  const [shownStates] = useState(() =>
    pages.map((_, index) => createPageShown(index === selectedIndex)),
  );
  if (slots.shown !== selectedIndex) {
    // A tab still waiting to be dropped goes now, built afresh but hidden: shown again, it too
    // must start afresh, and it must not be built in the tap.
    setSlots({
      shown: selectedIndex,
      leaving: slots.shown,
      drops: dropped(slots.drops, slots.leaving),
      stages: withStage(withStage(slots.stages, slots.leaving, 'built'), selectedIndex, 'ready'),
    });
  } else if (
    !inSight &&
    slots.stages.some((stage, index) => stage === 'ready' && index !== slots.shown)
  ) {
    setSlots({
      ...slots,
      stages: slots.stages.map((stage, index) =>
        stage === 'ready' && index !== slots.shown ? 'away' : stage,
      ),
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
                // Built hidden first, and made live a frame later, so that no one task holds
                // the new page's effects and its layout beside the old one's removal.
                stages: withStage(now.stages, leaving, 'built'),
              }
            : now,
        ),
      ),
    );
  }, [leaving]);

  const waiting = inSight
    ? slots.stages.findIndex((stage, index) => index !== slots.leaving && stage !== 'ready')
    : -1;
  useEffect(() => {
    if (waiting < 0) return undefined;
    return afterNextPaint(() =>
      startTransition(() =>
        setSlots((now) => ({ ...now, stages: withStage(now.stages, waiting, 'ready') })),
      ),
    );
  }, [waiting]);

  return shownStates.map((shownState, index) => {
    const stage = slots.stages[index];
    const pageStyle =
      index === selectedIndex ? styles.page : stage === 'ready' ? OUT_OF_SIGHT : styles.away;
    return (
      <Activity
        key={`${index}-${slots.drops[index]}`}
        mode={stage === 'built' ? 'hidden' : 'visible'}
      >
        <View style={pageStyle}>
          <PageShownContext value={shownState}>{pages[index]}</PageShownContext>
        </View>
      </Activity>
    );
  });
}

const styles = StyleSheet.create({
  // Every page fills the area, shown or not, so showing one moves nothing and lays out nothing.
  page: StyleSheet.absoluteFill,
  away: { ...StyleSheet.absoluteFill, display: 'none' },
});

// Hidden so, a page keeps its layout but is not drawn, and neither a finger, the keyboard nor a
// screen reader can reach it.
const OUT_OF_SIGHT = [styles.page, browserStyle({ visibility: 'hidden' })];
