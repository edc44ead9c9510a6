import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordScreenReaderFocus } from '../../test-support/screen-reader-focus';
import { PageShownContext, whileShown } from '../../util/page-shown';
import { READ_FIRST_DELAY_MS, useReadFirst } from '../../util/read-first';
import { TabPages } from './tab-pages';

// The browser's way: the tabs not shown wait built and hidden.
jest.mock('../../util/builds-ahead', () => ({ BUILDS_AHEAD: true }));

const builds: string[] = [];
const effects: string[] = [];
/** What each page was told: `+a` when page a came on show, `-a` when it was hidden again. */
const sightings: string[] = [];

/**
 * A tab page that counts its own taps, and logs when it is built, when its effects run and when
 * it is told it is shown or hidden.
 */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(() => {
    builds.push(name);
    return 0;
  });
  const page = useContext(PageShownContext);
  useEffect(() => {
    effects.push(name);
    return whileShown(page, () => {
      sightings.push(`+${name}`);
      return () => sightings.push(`-${name}`);
    });
  }, [name, page]);
  return (
    <Pressable testID={name} onPress={() => setTaps((count) => count + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

/** A tab page with a title that the screen reader is sent to. */
function Titled({ name }: { name: string }) {
  const title = useReadFirst<Text>();
  return (
    <View testID={name}>
      <Text ref={title} accessibilityRole="header">{`title ${name}`}</Text>
    </View>
  );
}

const PAGES = ['a', 'b', 'c'].map((name) => <Counter key={name} name={name} />);

async function renderTabs() {
  const view = await render(<TabPages pages={PAGES} selectedIndex={0} />);
  const select = (index: number, inSight = true) =>
    act(async () =>
      view.rerender(<TabPages pages={PAGES} selectedIndex={index} inSight={inSight} />),
    );
  return { select };
}

/** Lets the frames after a change be drawn, and what follows each of them run. */
async function afterFrames() {
  // Each frame's follow-up is rendered as the act around it ends: one act a frame.
  for (let frame = 0; frame < 4; frame += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

type Rendered = ReturnType<typeof screen.toJSON> | string;

/**
 * The page names in page order that are laid out, either drawn or not drawn (under a view with
 * `visibility: hidden`). The rendered output leaves the hidden ones out, and nothing under a view
 * that is not displayed is laid out.
 */
function laidOutPages(drawn: boolean, node: Rendered = screen.toJSON(), hidden = false): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => laidOutPages(drawn, child, hidden));
  const style: Record<string, unknown> = StyleSheet.flatten(node.props.style) ?? {};
  if (style.display === 'none') return [];
  const below = hidden || style.visibility === 'hidden';
  const own = below !== drawn && typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => laidOutPages(drawn, child, below))];
}

/** The page names a user can see, in page order. */
const shownPages = () => laidOutPages(true);

/** The pages waiting laid out but not drawn, ready for a tap to have them drawn. */
const laidOutOutOfSight = () => laidOutPages(false);

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  jest.useFakeTimers();
  builds.length = 0;
  effects.length = 0;
  sightings.length = 0;
});

describe('tab pages built ahead', () => {
  it('shows the selected tab alone; the others go live out of sight, told they are not shown', async () => {
    const { select } = await renderTabs();
    expect(shownPages()).toEqual(['a']);
    expect(screen.getByTestId('b', { includeHiddenElements: true })).toBeTruthy();
    // At first only the tab shown has run its effects; the others follow once it is drawn.
    expect(effects).toEqual(['a']);
    await afterFrames();
    expect(effects).toEqual(['a', 'b', 'c']);
    expect(shownPages()).toEqual(['a']);
    expect(sightings).toEqual(['+a']);

    await select(2);
    expect(shownPages()).toEqual(['c']);
    expect(sightings).toEqual(['+a', '-a', '+c']);
    await afterFrames();
    expect(shownPages()).toEqual(['c']);
    // The tab left is built afresh and goes live out of sight, still not shown.
    expect(effects).toEqual(['a', 'b', 'c', 'a']);
    expect(sightings).toEqual(['+a', '-a', '+c']);
  });

  it('a tab chosen before it went live is shown and told so', async () => {
    const { select } = await renderTabs();
    await select(1);
    expect(shownPages()).toEqual(['b']);
    expect(sightings).toEqual(['+a', '-a', '+b']);
  });

  it('drops a tab left: shown again, it starts afresh', async () => {
    const { select } = await renderTabs();
    await fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('a 1')).toBeTruthy();

    await select(1);
    await afterFrames();
    await select(0);
    expect(screen.getByText('a 0')).toBeTruthy();
  });

  it('shows the very page built ahead; the tab left is rebuilt once the new one is drawn', async () => {
    const { select } = await renderTabs();
    expect(builds).toEqual(['a', 'b', 'c']);
    await select(2);
    expect(builds).toEqual(['a', 'b', 'c']);
    await afterFrames();
    expect(builds).toEqual(['a', 'b', 'c', 'a']);
    await select(1);
    await afterFrames();
    expect(builds).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('a tab shown again before it was dropped still starts afresh', async () => {
    const { select } = await renderTabs();
    await fireEvent.press(screen.getByTestId('a'));
    await select(1);
    await select(0);
    expect(shownPages()).toEqual(['a']);
    expect(screen.getByText('a 0')).toBeTruthy();
    await afterFrames();
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(builds).toEqual(['a', 'b', 'c', 'a', 'b']);
  });

  it('sends the screen reader to the title of the tab shown, not to those waiting out of sight', async () => {
    const focus = recordScreenReaderFocus();
    const titled = ['a', 'b', 'c'].map((name) => <Titled key={name} name={name} />);
    const view = await render(<TabPages pages={titled} selectedIndex={0} />);
    await afterFrames();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READ_FIRST_DELAY_MS);
    });
    expect(focus.said()).toEqual(['focus header: title a']);

    focus.clear();
    await act(async () => view.rerender(<TabPages pages={titled} selectedIndex={2} />));
    await afterFrames();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(READ_FIRST_DELAY_MS);
    });
    expect(focus.said()).toEqual(['focus header: title c']);
  });

  it('puts the tabs waiting away while a screen covers them, and lays them out again after a frame', async () => {
    const { select } = await renderTabs();
    await afterFrames();
    expect(laidOutOutOfSight()).toEqual(['b', 'c']);

    await select(0, false);
    expect(laidOutOutOfSight()).toEqual([]);
    await afterFrames();
    expect(laidOutOutOfSight()).toEqual([]);

    // Back in sight, the frame that shows the tab again lays out that tab alone.
    await select(0, true);
    expect(shownPages()).toEqual(['a']);
    expect(laidOutOutOfSight()).toEqual([]);
    await afterFrames();
    expect(laidOutOutOfSight()).toEqual(['b', 'c']);
    // Put away, they stayed live: nothing was built again, no effect ran again.
    expect(builds).toEqual(['a', 'b', 'c']);
    expect(effects).toEqual(['a', 'b', 'c']);
  });
});
