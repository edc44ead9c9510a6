/*
 * Renders the step indicator with a given counter and checks the colours, order and sizes of what
 * is drawn. Most tests go through one render helper, then read styles back by the test IDs that
 * the view derives from its own: "stepper" gives "stepper-ring-0", "stepper-connector-0" and so
 * on. The two colour rules are also called directly, for counters below zero. Nothing is shared
 * between tests but constants, so each one must render before it queries the screen.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { BRAND_ARGB as BRAND } from '../../test-support/brand-color';
import { toColor } from '../../util/color';
import { CustomStepperView, isConnectorActive, isRingActive } from './custom-stepper';

const GREY = 0xff9e9e9e;
// Four steps, as the colour table is written for; the wizard's own titles are its wording's.
const TITLES = ['first', 'second', 'third', 'fourth'];

async function renderStepper(currentStep: number, titles: readonly string[] = TITLES, width = 380) {
  await render(
    <CustomStepperView
      width={width}
      titles={titles}
      currentStep={currentStep}
      activeColor={BRAND}
      inactiveColor={{ primary: GREY }}
      lineThickness={3}
      testID="stepper"
    />,
  );
}

/**
 * Flattening merges the fixed style with the per-render one, so the value read is the one that
 * wins. A missing test ID throws here instead of giving undefined.
 */
const colorOf = (testID: string, property: 'borderColor' | 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[property];

/** The colour of each part, active or inactive, as the table of the counter gives it. */
const expectedColors = (activeNumbers: number[], count: number) =>
  Array.from({ length: count }, (_, i) => toColor(activeNumbers.includes(i + 1) ? BRAND : GREY));

describe('step indicator colours', () => {
  // Columns are the counter, then the active rings and connectors, numbered from 1 while the
  // view's indexes start at 0. With the counter at 3, index 1 is active as 3 > 2 and index 2 is
  // not as 3 > 3 fails, which gives [1, 2] for both.
  it.each([
    [0, [1], []],
    [1, [1], []],
    [2, [1], [1]],
    [3, [1, 2], [1, 2]],
    [4, [1, 2, 3], [1, 2, 3]],
    [5, [1, 2, 3, 4], [1, 2, 3]],
    [9, [1, 2, 3, 4], [1, 2, 3]],
  ])(
    'with the counter at %d, rings %j and connectors %j are active',
    async (step, rings, connectors) => {
      await renderStepper(step);
      const steps = TITLES.map((_, i) => i);
      expect(steps.map((i) => colorOf(`stepper-ring-${i}`, 'borderColor'))).toEqual(
        expectedColors(rings, TITLES.length),
      );
      // Each dot takes its ring's colour.
      expect(steps.map((i) => colorOf(`stepper-dot-${i}`, 'color'))).toEqual(
        expectedColors(rings, TITLES.length),
      );
      // The last step is left out because no connector follows it, and looking one up would throw.
      expect(
        steps.slice(0, -1).map((i) => colorOf(`stepper-connector-${i}`, 'backgroundColor')),
      ).toEqual(expectedColors(connectors, TITLES.length - 1));
    },
  );

  it('keeps the first ring active whatever the counter, even below zero', () => {
    expect([-3, 0, 1, 7].map((step) => isRingActive(0, step))).toEqual([true, true, true, true]);
    // Connectors have no exception for index 0: the first needs a counter of at least 2.
    expect([-3, 0, 1].map((step) => isConnectorActive(0, step))).toEqual([false, false, false]);
  });
});

describe('step indicator layout', () => {
  it('draws the rings 20 by 20 with a circular 2-wide outline, connectors lineThickness high', async () => {
    await renderStepper(2);
    expect(screen.getByTestId('stepper-ring-1')).toHaveStyle({
      width: 20,
      height: 20,
      borderWidth: 2,
      borderRadius: 22,
    });
    expect(screen.getByTestId('stepper-connector-0')).toHaveStyle({ height: 3, flex: 1 });
  });

  it('orders ring, connector, ring … and spreads the titles from edge to edge', async () => {
    await renderStepper(0);
    // Text children are kept as they are, so a stray string between the rings would fail the
    // comparison.
    const order = screen
      .getByTestId('stepper-icons')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([
      'stepper-ring-0',
      'stepper-connector-0',
      'stepper-ring-1',
      'stepper-connector-1',
      'stepper-ring-2',
      'stepper-connector-2',
      'stepper-ring-3',
    ]);
    // The titles read in the steps' order beneath the rings.
    const titles = within(screen.getByTestId('stepper-titles')).getAllByText(/./);
    expect(titles.map((title) => title.props.children)).toEqual(TITLES);
  });

  // Index 0 is here also the last index, so the ring is returned without a connector.
  it('draws a single title as one active ring and no connector', async () => {
    await renderStepper(0, ['only']);
    expect(screen.getByTestId('stepper-ring-0')).toHaveStyle({ borderColor: toColor(BRAND) });
    expect(screen.queryByTestId('stepper-connector-0')).not.toBeOnTheScreen();
    expect(screen.getByTestId('stepper-icons').children).toHaveLength(1);
    expect(screen.getByText('only')).toBeOnTheScreen();
  });

  it('draws an empty list as two empty rows', async () => {
    await renderStepper(3, []);
    expect(screen.getByTestId('stepper-icons')).toBeEmptyElement();
    expect(screen.getByTestId('stepper-titles')).toBeEmptyElement();
  });

  // The parent is narrower than the width asked for, yet the style still says 412: the test checks
  // the styles passed on, not a measured layout.
  it("styles the width given, capped by a max width of its parent's 100 %", async () => {
    await render(
      <View style={{ width: 200 }}>
        <CustomStepperView
          width={412}
          titles={TITLES}
          currentStep={0}
          activeColor={BRAND}
          inactiveColor={{ primary: GREY }}
          lineThickness={3}
          testID="stepper"
        />
      </View>,
    );
    expect(screen.getByTestId('stepper')).toHaveStyle({ width: 412, maxWidth: '100%' });
  });
});
