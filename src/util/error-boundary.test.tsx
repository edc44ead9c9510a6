/*
 * Renders a part that throws inside an `ErrorBoundary`, beside a counter outside it, and follows
 * the failure through fallback, log and retry. A module-level flag decides whether the part
 * throws, so the test can mend it between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ErrorBoundary } from './error-boundary';

let broken = false;
function FailsWhileBroken() {
  if (broken) throw new Error('not yet');
  return <Text>part shown</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // Keeps the expected error out of the test output and records the call checked further down.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('puts its fallback in place of the failed part; the rest works; a retry builds it afresh', async () => {
    broken = true;
    await render(
      <View>
        <Counter />
        <ErrorBoundary
          name="The part"
          fallback={(retry) => (
            <Pressable onPress={retry}>
              <Text>retry</Text>
            </Pressable>
          )}
        >
          <FailsWhileBroken />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.queryByText('part shown')).toBeNull();
    // The log must name the boundary and pass on the thrown error itself, plus a third argument
    // that is neither null nor undefined.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('The part'),
      expect.objectContaining({ message: 'not yet' }),
      expect.anything(),
    );
    await fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    // Cleared before the press, since the retry renders the part again and it would otherwise
    // throw once more.
    broken = false;
    await fireEvent.press(screen.getByText('retry'));
    expect(screen.getByText('part shown')).toBeOnTheScreen();
  });
});
