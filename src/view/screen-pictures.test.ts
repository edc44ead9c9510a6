/*
 * Checks which addresses the prefetch asks for and in what order, with React Native's image calls
 * replaced so that nothing is loaded. Two tests pass their own sources; the last uses the default
 * list, which is built from the mocked pictures as the module loads.
 */
import { Image } from 'react-native';

import { prefetchScreenPictures } from './screen-pictures';

// On a phone the bundled pictures are asset ids; React Native tells no address for 13.
jest.mock('../content/pictures', () => ({
  PICTURES: { logo: 10, 'home/man_foto': 11, 'icons/ic_bonus': 12, 'icons/ic_box': 13 },
}));

afterEach(() => jest.restoreAllMocks());

describe('prefetchScreenPictures', () => {
  it('fetches each picture by its address, in turn, past one that fails', async () => {
    const fetched: string[] = [];
    jest.spyOn(Image, 'prefetch').mockImplementation(async (uri: string) => {
      fetched.push(uri);
      // Thrown after the address is recorded, so b.png counts as asked for, and c.png is reached
      // only if the failure is swallowed.
      if (uri.endsWith('b.png')) throw new Error('offline');
      return true;
    });
    await prefetchScreenPictures([
      { uri: 'https://host/a.png' },
      { uri: 'https://host/b.png' },
      { uri: 'https://host/c.png' },
    ]);
    expect(fetched).toEqual(['https://host/a.png', 'https://host/b.png', 'https://host/c.png']);
  });

  it('asks for nothing for a picture without an address', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await prefetchScreenPictures([{ uri: '' }]);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('on a phone fetches every picture but the logo, by the address its asset id resolves to', async () => {
    const addresses: Record<number, string> = {
      10: 'file:///assets/logo.png',
      11: 'file:///assets/home/man_foto.png',
      12: 'file:///assets/icons/ic_bonus.png',
    };
    // Answers null for 13, which has no entry above, so that picture ends up without an address
    // and is skipped.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation((id) =>
        typeof id === 'number' && addresses[id]
          ? { uri: addresses[id], width: 1, height: 1, scale: 1 }
          : (null as never),
      );
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await prefetchScreenPictures();
    // The logo is missing although 10 has an address, because it is filtered out by name; 13 is
    // missing for want of one.
    expect(prefetch.mock.calls).toEqual([
      ['file:///assets/home/man_foto.png'],
      ['file:///assets/icons/ic_bonus.png'],
    ]);
  });
});
