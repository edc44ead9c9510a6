import { Activity, useState, type ReactElement } from 'react';

import { BUILDS_AHEAD } from '../../util/builds-ahead';

type Props = { pages: readonly ReactElement[]; selectedIndex: number };

/**
 * The page of the selected tab. A tab left is dropped, so it starts afresh when shown again.
 *
 * Where screens are built ahead, every other tab waits built and hidden, its effects not yet run,
 * so that a tap only shows it; the tab left is replaced at once by a fresh hidden one, built in
 * idle time.
 */
export function TabPages({ pages, selectedIndex }: Props) {
  // How many times each tab has been left: a new count is a new, fresh page.
  const [leftCounts, setLeftCounts] = useState(() => pages.map(() => 0));
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  if (shownIndex !== selectedIndex) {
    setShownIndex(selectedIndex);
    setLeftCounts((counts) => counts.map((count, index) => count + (index === shownIndex ? 1 : 0)));
  }

  if (!BUILDS_AHEAD) return pages[selectedIndex];
  return pages.map((page, index) => (
    <Activity
      key={`${index}-${leftCounts[index]}`}
      mode={index === selectedIndex ? 'visible' : 'hidden'}
    >
      {page}
    </Activity>
  ));
}
