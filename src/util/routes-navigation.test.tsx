/*
 * Presses buttons on a rendered stack and reads back the route names and keys, so the navigation
 * helpers are tested by what they do to the stack. All the routes show the same component, so a
 * label is found once per mounted screen, and each test must choose between the top screen's
 * button and a covered one's.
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
      <Pressable onPress={() => replaceAll('/Landing' as '/landing')}>
        <Text>replace misspelt</Text>
      </Pressable>
      <Pressable onPress={pop}>
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

async function renderAskers() {
  const { stack: names, keys } = await renderStack(
    // The misspelt names are screens too: only the helpers' own matching keeps them shut.
    { start: Asker, '/login': Asker, '/landing': Asker, '/Login': Asker, '/Landing': Asker },
    { headerShown: true },
  );
  const press = async (label: string) => {
    const all = screen.getAllByText(label);
    // The last match belongs to the screen on top; a covered screen's button would do nothing,
    // since its helpers check for focus.
    await fireEvent.press(nth(all, -1));
  };
  return { names, keys, press };
}

describe('navigation helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('push twice gives two separate screens of the same route', async () => {
    const { names, keys, press } = await renderAskers();
    await press('push login');
    await press('push login');
    expect(names()).toEqual(['start', '/login', '/login']);
    // The names alone would not show that the two '/login' entries are separate screens; three
    // distinct keys do.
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
    // Taken before the first tap and used for both: a new search could find the pushed screen's
    // own button, which is on top and would rightly push again.
    const [first] = screen.getAllByText('push login');
    await fireEvent.press(first!);
    // The second tap of a double tap lands on the screen already covered.
    await fireEvent.press(first!);
    expect(names()).toEqual(['start', '/login']);
  });

  it.each(['replace with landing', 'pop'])(
    'a covered screen changes nothing with %p',
    async (label) => {
      const { names, press } = await renderAskers();
      await press('push login');
      // Covered screens are left out of a search unless hidden elements are asked for; the first
      // match is then the start screen's button, below '/login'.
      const [covered] = screen.getAllByText(label, { includeHiddenElements: true });
      await fireEvent.press(covered!);
      expect(names()).toEqual(['start', '/login']);
    },
  );

  it.each(['push misspelt', 'replace misspelt'])(
    'a name outside the table does nothing: %p',
    async (label) => {
      const { names, keys, press } = await renderAskers();
      // A request no navigator takes is reported as an error: the helpers send none.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Equal keys show that the start screen is still the same entry, not one put in its place
      // under the same name.
      const before = keys();
      await press(label);
      expect(names()).toEqual(['start']);
      expect(keys()).toEqual(before);
      expect(error).not.toHaveBeenCalled();
    },
  );
});
