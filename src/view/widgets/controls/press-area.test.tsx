/*
 * Checks the press area from the outside: which callbacks run, what screen readers are told, which
 * host views are drawn and how often React commits. Most cases find the area by role and name or
 * by test id and fire high-level events at it. The last one sends raw responder events inside a
 * Profiler, because it is about the touchable's own handling of a touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Profiler } from 'react';
import { Text, View } from 'react-native';

import { hostChildren } from '../../../test-support/host-tree';
import { PressArea } from './press-area';

describe('PressArea', () => {
  it('calls its press, and its press in and out, as a finger lands, lifts and taps', async () => {
    // One shared log rather than three mocks, so the assertion covers the order of the calls as
    // well as their number.
    const calls: string[] = [];
    await render(
      <PressArea
        accessibilityRole="button"
        accessibilityLabel="Conferma la scelta"
        onPress={() => calls.push('press')}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
      />,
    );
    const area = screen.getByRole('button', { name: 'Conferma la scelta' });
    await fireEvent(area, 'pressIn');
    await fireEvent(area, 'pressOut');
    // The tap adds only 'press' to the log: each fired event reaches its own callback and no
    // other.
    await fireEvent.press(area);
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  // The first three rows give the state through aria props, the last through accessibilityState.
  // Both routes must end in the same kind of state for the query to find the area.
  it.each([
    [
      'a selected tab',
      { accessibilityRole: 'tab', 'aria-selected': true },
      'tab',
      { selected: true },
    ],
    [
      'an unselected tab',
      { accessibilityRole: 'tab', 'aria-selected': false },
      'tab',
      { selected: false },
    ],
    [
      'a checked radio',
      { accessibilityRole: 'radio', 'aria-checked': true },
      'radio',
      { checked: true },
    ],
    [
      'a selected button',
      { accessibilityRole: 'button', accessibilityState: { selected: true } },
      'button',
      { selected: true },
    ],
  ] as const)(
    'tells screen readers %s by role, name and state',
    async (_what, props, role, state) => {
      await render(<PressArea {...props} accessibilityLabel="Uno" onPress={jest.fn()} />);
      expect(screen.getByRole(role, { name: 'Uno', ...state })).toBeOnTheScreen();
    },
  );

  it('is one view, its content right inside it, with its test id, native id and ref', async () => {
    const ref = createRef<View>();
    await render(
      <View testID="parent">
        <PressArea onPress={jest.fn()} nativeID="nav-home" ref={ref} testID="area">
          <Text>Torna su</Text>
        </PressArea>
      </View>,
    );
    // Any second host view beside the area would land in `others`, and a wrapper around the text
    // would show up in place of the text in the area's own children.
    const [area, ...others] = hostChildren(screen.getByTestId('parent'));
    expect(others).toEqual([]);
    expect(area).toBe(screen.getByTestId('area'));
    expect(area!.props.nativeID).toBe('nav-home');
    expect(hostChildren(area!)).toEqual([screen.getByText('Torna su')]);
    // The component hands the ref to the touchable or to the view depending on the platform, so
    // this asks only that it was filled.
    expect(ref.current).not.toBeNull();
  });

  it('left out of screen readers and the keyboard, still takes the finger', async () => {
    const press = jest.fn();
    await render(<PressArea accessible={false} focusable={false} onPress={press} testID="frame" />);
    const frame = screen.getByTestId('frame');
    expect(frame.props.accessible).toBe(false);
    expect(frame.props.focusable).toBe(false);
    // Being left out of the accessibility tree must not disable the press itself.
    await fireEvent.press(frame);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('draws nothing again as a finger lands and lifts', async () => {
    const commits = jest.fn();
    await render(
      <Profiler id="area" onRender={commits}>
        <PressArea accessibilityRole="button" accessibilityLabel="Uno" onPress={jest.fn()} />
      </Profiler>,
    );
    // Mounting commits once through the Profiler; without this reset the checks below would count
    // that first drawing.
    commits.mockClear();
    const area = screen.getByRole('button', { name: 'Uno' });
    // A finger's touch as the responder system hands it over, held down, then lifted.
    const touch = () => ({
      nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, locationX: 0, locationY: 0 },
      currentTarget: { measure: () => undefined },
      persist: () => undefined,
    });
    // The raw grant goes through the touchable's press handling, where state kept for a pressed
    // look would cause a commit. It is checked after landing and again after lifting, so a failure
    // shows which half redrew.
    await fireEvent(area, 'responderGrant', touch());
    expect(commits).not.toHaveBeenCalled();
    await fireEvent(area, 'responderRelease', touch());
    expect(commits).not.toHaveBeenCalled();
  });
});
