// Test support: one table of the names a route can be asked for, and the route each one opens,
// read both by the route matching and by the root's screen table.
import { ROUTE_NAMES, type RouteName } from '../util/routes';

/** Names that are not routes: near misses in case, slashes, spaces and depth, and no name. */
const NOT_ROUTES = [
  '/Landing',
  '/Login',
  '/ORDER',
  '/landing/',
  '/order/',
  ' /landing',
  '/service/details/extra',
  '/service/details/1',
  '/service',
  '/splash',
  'landing',
  '/',
  '',
  null,
  undefined,
] as const;

export type RouteNameCase = readonly [
  asked: string | null | undefined,
  opens: RouteName | undefined,
];

export const ROUTE_NAME_CASES: readonly RouteNameCase[] = [
  ...ROUTE_NAMES.map((name): RouteNameCase => [name, name]),
  ...NOT_ROUTES.map((name): RouteNameCase => [name, undefined]),
];
