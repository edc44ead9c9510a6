/*
 * Checks how a picture's own size becomes a ratio, and how AssetImage fills in the side the caller
 * left out. Sources without a usable width and height, a zero side or a list among them, fall back
 * to 1.
 */
import { render, screen } from '@testing-library/react-native';

import { AssetImage, assetAspectRatio } from './asset-image';

describe('assetAspectRatio', () => {
  it.each([
    [{ uri: '/logo_text.png', width: 264, height: 75 }, 264 / 75],
    [{ uri: '/man_foto.png', width: 200, height: 300 }, 2 / 3],
    [{ uri: '/unknown.png' }, 1],
    [{ uri: '/broken.png', width: 0, height: 75 }, 1],
    [[{ uri: '/a.png', width: 10, height: 5 }], 1],
  ])('%o has the ratio %d', (source, expected) => {
    expect(assetAspectRatio(source)).toBeCloseTo(expected);
  });
});

describe('AssetImage', () => {
  // The ratio is 264 / 75 = 3.52, so height 75 gives width 264 and width 132 gives height 132 /
  // 3.52 = 37.5.
  it.each([
    [{ height: 75 }, { width: 264, height: 75 }],
    [{ width: 132 }, { width: 132, height: 37.5 }],
  ])('drawn at %o keeps the picture’s shape', async (size, expected) => {
    await render(
      <AssetImage
        source={{ uri: '/logo_text.png', width: 264, height: 75 }}
        testID="pic"
        {...size}
      />,
    );
    expect(screen.getByTestId('pic')).toHaveStyle(expected);
  });
});
