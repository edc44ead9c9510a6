/*
 * Guards the arithmetic that ties blur intensity, reduction factor and radius together, then
 * renders the surface to see that its children still appear.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type View } from 'react-native';

import { BOOKING_WORDING } from '../../../content/wording/booking';
import { BlurSurface } from './blur-surface';
import { BLUR_RADIUS } from './blur-surface.types';
import { BLUR_INTENSITY, BLUR_REDUCTION_FACTOR } from './blur-tuning';

// The largest share of the intensity that any tint of Android's blur turns into tint alpha.
const LARGEST_TINT_FACTOR = 0.97;

describe('the blur surface on Android', () => {
  it('paints no tint: its alpha rounds down to nothing whatever the tint', () => {
    // With intensity 0.3 this is 255 × 0.003 × 0.97, about 0.74, which truncates to 0. An
    // intensity of 0.5 would give about 1.24 and so a visible tint.
    expect(Math.trunc(((255 * BLUR_INTENSITY) / 100) * LARGEST_TINT_FACTOR)).toBe(0);
  });

  it('still blurs as far as the surface asks', () => {
    expect(BLUR_RADIUS).toBeGreaterThan(0);
    // 0.3 / (0.3 / 10) comes back to 10; the comparison is approximate because the division is in
    // floating point.
    expect(BLUR_INTENSITY / BLUR_REDUCTION_FACTOR).toBeCloseTo(BLUR_RADIUS);
  });

  it('shows what it holds', async () => {
    await render(
      <BlurSurface blurTarget={createRef<View>()} testID="surface">
        <Text>{BOOKING_WORDING.suggestion.title}</Text>
      </BlurSurface>,
    );
    expect(screen.getByTestId('surface')).toHaveTextContent(BOOKING_WORDING.suggestion.title);
  });
});
