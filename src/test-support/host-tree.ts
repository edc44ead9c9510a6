// Test support: the rendered tree as the platform draws it, host views only (the test renderer
// also lists the components that make them), and accessible names taken from all the texts a
// control holds, as TalkBack reads them.
import type { ReactTestInstance } from 'react-test-renderer';

import { computeAccessibleName } from '@testing-library/react-native/build/helpers/accessibility';
import {
  getHostChildren,
  getHostParent,
} from '@testing-library/react-native/build/helpers/component-tree';

import { nth } from './nth';

export type Host = ReactTestInstance;

/** The host views directly inside this one. */
export function hostChildren(element: Host): Host[] {
  return getHostChildren(element);
}

/** The host view around this one, if any. */
export function hostParent(element: Host): Host | null {
  return getHostParent(element);
}

type RoleQueries = Readonly<{ queryAllByRole: (role: string) => Host[] }>;

/**
 * The one element of this role whose accessible name (its label, or all its texts run together)
 * is `name`: a name split over several texts, which the role query's own name option misses.
 */
export function getByRoleNamed(queries: RoleQueries, role: string, name: string | RegExp): Host {
  const named = queries.queryAllByRole(role).filter((element) => {
    const accessibleName = computeAccessibleName(element) ?? '';
    return typeof name === 'string' ? accessibleName === name : name.test(accessibleName);
  });
  if (named.length !== 1) {
    throw new Error(`Expected one ${role} named ${String(name)}, found ${named.length}`);
  }
  return nth(named, 0);
}
