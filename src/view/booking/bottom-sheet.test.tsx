/*
 * Checks which drag releases close the sheet, and that closing takes two steps. Dismissal makes
 * the owner set `open` to false, which stops taps at once; `onClose` follows only when the slide
 * down has finished. Opening again in between must cancel that call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { advance } from '../../test-support/advance';
import { BottomSheet, closesSheet, SHEET_SLIDE_MS } from './bottom-sheet';
import { mockBackKey, pressBackKey } from '../../test-support/back-key';

describe('closing the sheet by a drag', () => {
  // At 900 high the distance limit is 450: 449 at 0.69 misses both limits, 451 passes by distance
  // and 30 at 0.71 by speed. A `dy` of 0 or less is refused before speed counts, so -10 at 1.5
  // stays open.
  it.each([
    // dy, vy (px per ms), sheet height, closes
    [0, 0, 900, false],
    [200, 0.1, 900, false],
    [449, 0.69, 900, false],
    [451, 0, 900, true],
    [30, 0.71, 900, true],
    [-500, -2, 900, false],
    [-10, 1.5, 900, false],
  ])('a release %d down at %d in a sheet %d high closes it: %s', (dy, vy, height, closes) => {
    expect(closesSheet({ dy, vy }, height)).toBe(closes);
  });
});

describe('the sheet let go', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockBackKey();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** A sheet whose owner opens it, as the wizard's next button does, and lets it go when it is dismissed. */
  async function renderSheet() {
    // The mock unmounts nothing, so the sheet can still be queried after it has closed.
    const onClose = jest.fn();
    let reopen = () => {};
    function Owner() {
      const [open, setOpen] = useState(true);
      reopen = () => setOpen(true);
      return (
        <BottomSheet
          open={open}
          onDismiss={() => setOpen(false)}
          onClose={onClose}
          accessibilityLabel="sheet"
          testID="sheet"
        >
          <Text>inside</Text>
        </BottomSheet>
      );
    }
    await render(<Owner />);
    // Lets the rise finish, so each test starts with the sheet at rest.
    await advance(SHEET_SLIDE_MS);
    return { onClose, reopen: () => act(async () => reopen()) };
  }

  // A sheet let go is `aria-hidden`, so the query has to include hidden elements to find it.
  const frame = () => screen.getByTestId('sheet', { includeHiddenElements: true });

  it('takes the taps while open, and none from the moment it is backed away', async () => {
    const { onClose } = await renderSheet();
    expect(frame()).toHaveProp('pointerEvents', 'auto');
    expect(frame()).toHaveProp('aria-hidden', false);

    await act(async () => void pressBackKey());
    // These props follow `open`, not the animation, so they change before the slide has run.
    expect(frame()).toHaveProp('pointerEvents', 'none');
    expect(frame()).toHaveProp('aria-hidden', true);
    expect(onClose).not.toHaveBeenCalled();
    await advance(SHEET_SLIDE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opened again on its way out, comes back up and is not closed', async () => {
    const { onClose, reopen } = await renderSheet();
    await act(async () => void pressBackKey());
    // Straight away, while it is still sliding.
    await reopen();
    expect(frame()).toHaveProp('pointerEvents', 'auto');
    // Reopening stops the falling slide, which then reports `finished` false and skips `onClose`.
    // Four slide times leave room for a late call to show.
    await advance(SHEET_SLIDE_MS * 4);
    expect(onClose).not.toHaveBeenCalled();
    // Up again, the back key still takes it away.
    await act(async () => expect(pressBackKey()).toBe(true));
    await advance(SHEET_SLIDE_MS);
    // One call in all: the interrupted slide added none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
