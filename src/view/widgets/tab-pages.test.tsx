import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TabPages } from './tab-pages';

// The browser's way: the tabs not shown wait built and hidden.
jest.mock('../../util/builds-ahead', () => ({ BUILDS_AHEAD: true }));

const builds: string[] = [];
const effects: string[] = [];

/** A tab page that counts its own taps, and logs when it is built and when its effects run. */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(() => {
    builds.push(name);
    return 0;
  });
  useEffect(() => {
    effects.push(name);
  }, [name]);
  return (
    <Pressable testID={name} onPress={() => setTaps((count) => count + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

const PAGES = ['a', 'b', 'c'].map((name) => <Counter key={name} name={name} />);

async function renderTabs() {
  const view = await render(<TabPages pages={PAGES} selectedIndex={0} />);
  const select = (index: number) =>
    act(async () => view.rerender(<TabPages pages={PAGES} selectedIndex={index} />));
  return { select };
}

/** Lets the frame that shows a new tab be drawn, and what follows it run. */
async function afterFrame() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

type Rendered = ReturnType<typeof screen.toJSON> | string;

/**
 * The page names a user can see, in page order: the rendered output leaves the hidden ones out,
 * and nothing under a view that is not displayed shows.
 */
function shownPages(node: Rendered = screen.toJSON()): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => shownPages(child));
  if (StyleSheet.flatten(node.props.style)?.display === 'none') return [];
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => shownPages(child))];
}

beforeEach(() => {
  builds.length = 0;
  effects.length = 0;
});

describe('tab pages built ahead', () => {
  it('builds every tab but shows the selected one alone, its effects the only ones run', async () => {
    const { select } = await renderTabs();
    expect(shownPages()).toEqual(['a']);
    expect(screen.getByTestId('b', { includeHiddenElements: true })).toBeTruthy();
    expect(effects).toEqual(['a']);

    await select(2);
    expect(shownPages()).toEqual(['c']);
    expect(effects).toEqual(['a', 'c']);
    await afterFrame();
    expect(shownPages()).toEqual(['c']);
    expect(effects).toEqual(['a', 'c']);
  });

  it('drops a tab left: shown again, it starts afresh', async () => {
    const { select } = await renderTabs();
    await fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('a 1')).toBeTruthy();

    await select(1);
    await afterFrame();
    await select(0);
    expect(screen.getByText('a 0')).toBeTruthy();
  });

  it('shows the very page built ahead; the tab left is rebuilt once the new one is drawn', async () => {
    const { select } = await renderTabs();
    expect(builds).toEqual(['a', 'b', 'c']);
    await select(2);
    expect(builds).toEqual(['a', 'b', 'c']);
    await afterFrame();
    expect(builds).toEqual(['a', 'b', 'c', 'a']);
    await select(1);
    await afterFrame();
    expect(builds).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('a tab shown again before it was dropped still starts afresh', async () => {
    const { select } = await renderTabs();
    await fireEvent.press(screen.getByTestId('a'));
    await select(1);
    await select(0);
    expect(shownPages()).toEqual(['a']);
    expect(screen.getByText('a 0')).toBeTruthy();
    await afterFrame();
    expect(screen.getByText('a 0')).toBeTruthy();
    expect(builds).toEqual(['a', 'b', 'c', 'a', 'b']);
  });
});
