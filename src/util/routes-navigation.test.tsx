/*
 * Drives the navigation helpers through a real stack in which one component, `Asker`, serves as
 * every screen. Presses on its labels call `push`, `replaceAll` and `pop`, and the stack's route
 * names and keys show what came of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderStack } from '../test-support/render-stack';
import { useAppNavigation } from './routes';
import { nth } from '../test-support/nth';

// A small stack whose screens ask for routes by name, as the app's screens do.
function Asker() {
  const { push, replaceAll, pop } = useAppNavigation();
  return (
    <>
      <Pressable onPress={() => push('/login')}>
        <Text>push login</Text>
      </Pressable>
      <Pressable onPress={() => replaceAll('/landing')}>
        <Text>replace with landing</Text>
      </Pressable>
      <Pressable onPress={() => push('/Login' as '/login')}>
        <Text>push misspelt</Text>
      </Pressable>
      <Pressable onPress={pop}>
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

async function renderAskers() {
  const { stack: names, keys } = await renderStack(
    { start: Asker, '/login': Asker, '/landing': Asker },
    { headerShown: true },
  );
  // Screens below the top one may carry the same labels. The press has to land on the top screen,
  // because the helpers of a covered screen do nothing.
  const press = async (label: string) => {
    const all = screen.getAllByText(label);
    await fireEvent.press(nth(all, -1));
  };
  return { names, keys, press };
}

describe('navigation helpers', () => {
  it('push twice gives two separate screens of the same route', async () => {
    const { names, keys, press } = await renderAskers();
    await press('push login');
    await press('push login');
    expect(names()).toEqual(['start', '/login', '/login']);
    // The start screen and the two pushed ones: equal names, but a key each.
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

  it('a screen no longer on top opens nothing more: a double tap pushes one screen', async () => {
    const { names } = await renderAskers();
    // Taken before the first press, so both presses go to the start screen's own button, even once
    // it is covered.
    const [first] = screen.getAllByText('push login');
    await fireEvent.press(first!);
    // The second tap of a double tap lands on the screen already covered.
    await fireEvent.press(first!);
    expect(names()).toEqual(['start', '/login']);
    // Nor does the covered screen close anything.
    const [coveredPop] = screen.getAllByText('pop', { includeHiddenElements: true });
    // The start screen's button, found only by including hidden elements. Its `pop` stops at the
    // `isFocused` check, so the login screen above it stays.
    await fireEvent.press(coveredPop!);
    expect(names()).toEqual(['start', '/login']);
  });

  // `/Login` differs from `/login` in case alone, and matching is exact; the cast in `Asker` is
  // what lets it past the type check.
  it('a name outside the table does nothing', async () => {
    const { names, press } = await renderAskers();
    await press('push misspelt');
    expect(names()).toEqual(['start']);
  });
});
