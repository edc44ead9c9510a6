/*
 * Checks that the details screen shows the service named by its route's id, and the sample service
 * when the id is unknown, empty or absent. The catalogue lookup is mocked to know one extra
 * service, while other ids still go through the real lookup.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_SERVICE, type Service } from '../../content/services';
import { drawFirstFrame } from '../../test-support/first-frame';
import { renderStack } from '../../test-support/render-stack';
import { routeOpener } from '../../test-support/stack-with-screen';
import { ServiceDetailsPage } from './service-details-page';

/** A second service, so that the screen can be seen to show the one its route names. */
const mockBeard: Service = {
  ...SAMPLE_SERVICE,
  id: 'beard-trim',
  name: 'Beard Trim',
  durationAndPrice: '20 min - 15,00€',
  description: 'Rifinitura della barba con rasoio e panno caldo.',
};

// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The constant is read when a lookup runs, by which time it has
// been set.
jest.mock('../../content/services', () => {
  const actual = jest.requireActual('../../content/services');
  return {
    ...actual,
    // Passing the other ids on keeps the real fallback under test.
    serviceById: (id: string | undefined) =>
      id === 'beard-trim' ? mockBeard : actual.serviceById(id),
  };
});

async function openWith(params: { id?: string } | undefined) {
  // The cast lets the cases without an id past the route's parameter type.
  const opener = routeOpener('/service/details', 'open details', params as { id: string });
  await renderStack({ start: opener, '/service/details': ServiceDetailsPage });
  await fireEvent.press(screen.getByRole('button', { name: 'open details' }));
  await drawFirstFrame();
}

describe('the details route', () => {
  it('shows the service its id names: header, description and booking row', async () => {
    await openWith({ id: mockBeard.id });
    expect(screen.getByRole('header', { name: mockBeard.name.toUpperCase() })).toBeOnTheScreen();
    expect(screen.getAllByText(mockBeard.name.toUpperCase())).toHaveLength(2);
    expect(screen.getAllByText(mockBeard.durationAndPrice)).toHaveLength(2);
    expect(screen.getByText(mockBeard.description)).toBeOnTheScreen();
    // The sample's name must be gone, which shows that the fallback was not used.
    expect(screen.queryByText(SAMPLE_SERVICE.name.toUpperCase())).toBeNull();
  });

  it.each([
    ['an unknown id', { id: 'no-such-service' }],
    ['an empty id', { id: '' }],
    ['no id', {}],
    ['no parameters at all', undefined],
  ])('shows the sample service for %s, never a blank screen', async (_, params) => {
    await openWith(params);
    expect(
      screen.getByRole('header', { name: SAMPLE_SERVICE.name.toUpperCase() }),
    ).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_SERVICE.description)).toBeOnTheScreen();
  });
});
