/*
 * Runs `matchRoute` over the shared table of names and expected routes.
 */
import { ROUTE_NAME_CASES } from '../test-support/route-names';
import { matchRoute } from './routes';

describe('route matching', () => {
  it.each(ROUTE_NAME_CASES)('%p names the route %p', (name, route) => {
    expect(matchRoute(name)).toBe(route);
  });
});
