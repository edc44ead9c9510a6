import { Activity, startTransition, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../util/after-paint';
import { BUILDS_AHEAD } from '../../util/builds-ahead';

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
};

const dropped = (drops: readonly number[], index: number | null) =>
  drops.map((count, at) => count + (at === index ? 1 : 0));

/**
 * Every tab not shown waits built and hidden, its effects not yet run, so that a tap only shows
 * it. The tab left is first put out of sight, then dropped and rebuilt afresh out of sight, after
 * the frame that shows the new tab: neither its removal nor its rebuilding holds up the tap.
 */
function TabPagesBuiltAhead({ pages, selectedIndex }: Props) {
  const [slots, setSlots] = useState<Slots>(() => ({
    shown: selectedIndex,
    leaving: null,
    drops: pages.map(() => 0),
  }));
  if (slots.shown !== selectedIndex) {
    // A tab still waiting to be dropped goes now: shown again, it too must start afresh.
    setSlots({
      shown: selectedIndex,
      leaving: slots.shown,
      drops: dropped(slots.drops, slots.leaving),
    });
  }

  const { leaving } = slots;
  useEffect(() => {
    if (leaving === null) return undefined;
    return afterNextPaint(() =>
      startTransition(() =>
        setSlots((now) =>
          now.leaving === leaving
            ? { ...now, leaving: null, drops: dropped(now.drops, leaving) }
            : now,
        ),
      ),
    );
  }, [leaving]);

  return pages.map((page, index) => (
    <Activity
      key={`${index}-${slots.drops[index]}`}
      mode={index === selectedIndex || index === leaving ? 'visible' : 'hidden'}
    >
      <View style={index === selectedIndex ? styles.shown : styles.gone}>{page}</View>
    </Activity>
  ));
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  gone: { display: 'none' },
});
