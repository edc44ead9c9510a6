import { matchRoute, ROUTE_NAMES } from './routes';

describe('route matching', () => {
  it.each(ROUTE_NAMES)('%s names itself', (name) => {
    expect(matchRoute(name)).toBe(name);
  });

  it.each([
    '/Landing',
    '/ORDER',
    '/landing/',
    ' /landing',
    '/service/details/extra',
    '/service',
    'landing',
    '/',
    '',
    null,
    undefined,
  ])('%p names no route', (name) => {
    expect(matchRoute(name)).toBeUndefined();
  });
});
