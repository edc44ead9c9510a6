import { Image } from 'react-native';

import { prefetchScreenPictures } from './screen-pictures';

afterEach(() => jest.restoreAllMocks());

describe('prefetchScreenPictures', () => {
  it('fetches each picture by its address, in turn, past one that fails', async () => {
    const fetched: string[] = [];
    jest.spyOn(Image, 'prefetch').mockImplementation(async (uri: string) => {
      fetched.push(uri);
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
});
