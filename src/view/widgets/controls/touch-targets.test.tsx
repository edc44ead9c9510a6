/*
 * Checks that controls drawn smaller than 48×48 get a hit slop that makes up the difference. No
 * real layout runs under the test renderer, so each case renders a control, fires a layout event
 * with a chosen size and reads the `hitSlop` prop that results. The last case covers a slop passed
 * in by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOGIN_WORDING, REGISTRATION_WORDING } from '../../../content/wording/account';
import { BOOKING_WORDING } from '../../../content/wording/booking';
import { SERVICE_CATEGORIES } from '../../../content/wording/catalogue';
import { SERVICES_WORDING } from '../../../content/wording/services';
import { condensedRole } from '../../../util/condensed-text';
import { fontOfStyle, textWidth } from '../../../util/text-width';
import { BrandButton } from './brand-button';
import { IconLabelButton } from './icon-label-button';
import { TextLink } from './text-link';

function doNothing() {}

/** How wide the wizard's "close" is drawn: its 20 icon, then its label. */
const CLOSE_WIDTH =
  20 + textWidth(BOOKING_WORDING.close, fontOfStyle(condensedRole('titleSmall', 15, 0xff000000)));

/** The slop on each side that lifts `drawn` to 48, nothing where it is already as large. */
const toFinger = (drawn: number) => Math.max(0, (48 - drawn) / 2);

/**
 * The part of a layout event that carries the measured size.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

describe('small controls reach a finger’s 48×48 by hit slop', () => {
  // The slop is half of what each dimension lacks, per side. The chip is 36 high, so (48 - 36) / 2
  // = 6 above and below, and 100 wide, so nothing at the sides. The link, at 43×16, gets 2.5 at
  // the sides and 16 above and below. The large button is already 48 high and gets zeros, not
  // negative values.
  it.each([
    {
      control: 'a chip, 100×36',
      view: (
        <BrandButton
          look="selected"
          accessibilityRole="tab"
          label={SERVICE_CATEGORIES[1]!.label}
          onPress={doNothing}
          testID="c"
        />
      ),
      size: [100, 36] as const,
      slop: { top: 6, bottom: 6, left: 0, right: 0 },
    },
    {
      control: 'a text link, 43×16',
      view: (
        <TextLink
          label={REGISTRATION_WORDING.toLogin.link}
          labelStyle={null}
          onPress={doNothing}
          testID="c"
        />
      ),
      size: [43, 16] as const,
      slop: { top: 16, bottom: 16, left: 2.5, right: 2.5 },
    },
    {
      control: `an icon and label, ${Math.round(CLOSE_WIDTH)}×20`,
      view: (
        <IconLabelButton
          icon="close"
          label={BOOKING_WORDING.close}
          color={0xff000000}
          onPress={doNothing}
          testID="c"
        />
      ),
      size: [CLOSE_WIDTH, 20] as const,
      slop: { top: 14, bottom: 14, left: toFinger(CLOSE_WIDTH), right: toFinger(CLOSE_WIDTH) },
    },
    {
      control: 'a large button, 356×48',
      view: (
        <BrandButton look="filled" label={LOGIN_WORDING.submit} onPress={doNothing} testID="c" />
      ),
      size: [356, 48] as const,
      slop: { top: 0, bottom: 0, left: 0, right: 0 },
    },
  ])('$control', async ({ view, size: [width, height], slop }) => {
    await render(view);
    const control = screen.getByTestId('c');
    // The event stands in for the measurement, so it has to come before the slop is read.
    await fireEvent(control, 'layout', layout(width, height));
    expect(control).toHaveProp('hitSlop', slop);
    // Drawn as before: the slop adds no size of its own.
    expect(control).not.toHaveStyle({ height: 48 });
  });

  it('a slop given by the caller wins over the measured one', async () => {
    // Four different values, so that swapped or merged sides would show.
    const given = { top: 1, bottom: 2, left: 3, right: 4 };
    await render(
      <BrandButton
        look="filled"
        label={SERVICES_WORDING.select}
        hitSlop={given}
        onPress={doNothing}
        testID="c"
      />,
    );
    // Measured, 80×30 would give 9 above and below and 0 at the sides, which differs from the
    // given slop on every side; the layout event must not replace it.
    await fireEvent(screen.getByTestId('c'), 'layout', layout(80, 30));
    expect(screen.getByTestId('c')).toHaveProp('hitSlop', given);
  });
});
