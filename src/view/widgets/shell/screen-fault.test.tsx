/*
 * Renders a component that throws inside `guarded` on a test stack and checks what the user is
 * left with. The fault is raised once above another screen and once as the only screen, since that
 * decides whether the notice offers the way back or a fresh start. Each test presses the button
 * offered and then reads the stack to see where it led.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAULTS_WORDING } from '../../../content/wording/faults';
import { guarded } from '../../../main';
import { renderStack } from '../../../test-support/render-stack';
import { SPLASH_SCREEN } from '../../../util/routes';

function Broken(): never {
  throw new Error('a fault while rendering');
}

function Start() {
  return <Text>start</Text>;
}

describe('a screen that fails while it renders', () => {
  beforeEach(() => {
    // The spy keeps the expected error out of the test output and records the calls that the first
    // test checks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('leaves a calm notice and the way back to the screen below, and says what failed', async () => {
    const { stack } = await renderStack(
      { start: Start, '/order': guarded(Broken, '/order') },
      { push: '/order' },
    );
    expect(screen.getByRole('header', { name: FAULTS_WORDING.title })).toBeOnTheScreen();
    expect(screen.getByText(FAULTS_WORDING.text)).toBeOnTheScreen();
    // The third argument may be anything but null or undefined.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('/order'),
      expect.objectContaining({ message: 'a fault while rendering' }),
      expect.anything(),
    );

    await fireEvent.press(screen.getByRole('button', { name: FAULTS_WORDING.actions.back }));
    expect(stack()).toEqual(['start']);
    expect(screen.getByText('start')).toBeOnTheScreen();
  });

  it('with nothing below, starts afresh from the splash', async () => {
    const { stack } = await renderStack({
      '/landing': guarded(Broken, '/landing'),
      [SPLASH_SCREEN]: Start,
    });
    expect(screen.getByRole('header', { name: FAULTS_WORDING.title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: FAULTS_WORDING.actions.back })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: FAULTS_WORDING.actions.restart }));
    // The stack holds the splash alone: the failed screen is replaced, not left beneath it.
    expect(stack()).toEqual([SPLASH_SCREEN]);
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
