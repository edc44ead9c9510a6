import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderStack } from '../test-support/render-stack';
import { preloadable } from './preloaded-screen';
import { useAppNavigation, useOnTopAfterPaint, type RouteName } from './routes';
import { nth } from '../test-support/nth';

// A small stack whose screens ask for routes by name, as the app's screens do.
function Asker() {
  const { push, replaceAll, pop, preload } = useAppNavigation();
  return (
    <>
      <Pressable onPress={() => push('/login')}>
        <Text>push login</Text>
      </Pressable>
      <Pressable onPress={() => replaceAll('/landing')}>
        <Text>replace with landing</Text>
      </Pressable>
      <Pressable onPress={() => push('/Login' as RouteName)}>
        <Text>push misspelt</Text>
      </Pressable>
      <Pressable onPress={pop}>
        <Text>pop</Text>
      </Pressable>
      <Pressable onPress={() => preload('/login')}>
        <Text>preload login</Text>
      </Pressable>
    </>
  );
}

async function renderAskers(screens: Record<string, ComponentType> = {}) {
  const {
    stack: names,
    keys,
    navigation,
  } = await renderStack(
    { start: Asker, '/login': Asker, '/landing': Asker, ...screens },
    { headerShown: true },
  );
  const press = async (label: string) => {
    const all = screen.getAllByText(label);
    await fireEvent.press(nth(all, -1));
  };
  /** The keys of the routes built ahead, waiting for their push. */
  const waiting = () =>
    (navigation.getRootState() as { preloadedRoutes?: { key: string }[] }).preloadedRoutes?.map(
      (route) => route.key,
    ) ?? [];
  return { names, keys, press, waiting };
}

describe('navigation helpers', () => {
  it('push twice gives two separate screens of the same route', async () => {
    const { names, keys, press } = await renderAskers();
    await press('push login');
    await press('push login');
    expect(names()).toEqual(['start', '/login', '/login']);
    expect(new Set(keys()).size).toBe(3);
  });

  it('replace-all leaves only the new route; pop closes the top screen', async () => {
    const { names, press } = await renderAskers();
    await press('push login');
    await press('pop');
    expect(names()).toEqual(['start']);
    await press('push login');
    await press('replace with landing');
    expect(names()).toEqual(['/landing']);
  });

  it('a route built ahead is the one its push shows; one waits at a time', async () => {
    const { names, keys, press, waiting } = await renderAskers();
    await press('preload login');
    await press('preload login');
    expect(names()).toEqual(['start']);
    expect(waiting()).toHaveLength(1);
    const built = nth(waiting(), 0);
    await press('push login');
    expect(names()).toEqual(['start', '/login']);
    expect(nth(keys(), -1)).toBe(built);
    expect(waiting()).toEqual([]);
  });

  it('replace-all drops the routes built ahead for the old stack', async () => {
    const { names, press, waiting } = await renderAskers();
    await press('preload login');
    await press('replace with landing');
    expect(names()).toEqual(['/landing']);
    expect(waiting()).toEqual([]);
  });

  it('a screen built ahead runs none of its effects until it is pushed', async () => {
    const effects: string[] = [];
    function Probe() {
      useEffect(() => {
        effects.push('shown');
      }, []);
      return <Text>probe</Text>;
    }
    const { press } = await renderAskers({ '/login': preloadable(Probe) });
    await press('preload login');
    expect(effects).toEqual([]);
    await press('push login');
    expect(effects).toEqual(['shown']);
  });

  it('a screen built ahead keeps its helpers when pushed, and they act for the pushed screen', async () => {
    const seen = new Set<unknown>();
    function Probe() {
      const { pop } = useAppNavigation();
      seen.add(pop);
      return (
        <Pressable onPress={pop}>
          <Text>close probe</Text>
        </Pressable>
      );
    }
    const { names, press } = await renderAskers({ '/login': preloadable(Probe) });
    await press('preload login');
    await press('push login');
    expect(names()).toEqual(['start', '/login']);
    expect(seen.size).toBe(1);
    await press('close probe');
    expect(names()).toEqual(['start']);
  });

  it('a name outside the table does nothing', async () => {
    const { names, press } = await renderAskers();
    await press('push misspelt');
    expect(names()).toEqual(['start']);
  });

  it('tells a screen a frame late that a screen covers it, and that it is back on top', async () => {
    jest.useFakeTimers();
    function Watcher() {
      const onTop = useOnTopAfterPaint();
      return (
        <>
          <Asker />
          <Text>{onTop ? 'start on top' : 'start covered'}</Text>
        </>
      );
    }
    const { press } = await renderAskers({ start: Watcher });
    const afterFrame = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
    const says = (text: string) => screen.getByText(text, { includeHiddenElements: true });

    await press('push login');
    // The push itself does no work for the screen covered.
    expect(says('start on top')).toBeTruthy();
    await afterFrame();
    expect(says('start covered')).toBeTruthy();

    await press('pop');
    expect(says('start covered')).toBeTruthy();
    await afterFrame();
    expect(says('start on top')).toBeTruthy();
    jest.useRealTimers();
  });
});
