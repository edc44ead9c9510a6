import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Service } from '../../content/sample-service';
import { ServiceCardGrid } from './service-card-grid';

const picture = require('../../../assets/images/icons/ic_hair_cut.png');
const SERVICES: readonly Service[] = [
  { name: 'Barba Classica', durationAndPrice: '20 min - 15,00€', picture },
  { name: 'Colore', durationAndPrice: '45 min - 40,00€', picture },
  { name: 'Shampoo', durationAndPrice: '10 min - 5,00€', picture },
];

describe('ServiceCardGrid', () => {
  it('draws one card per service it is given, each with that service, in order', async () => {
    const press = jest.fn();
    await render(<ServiceCardGrid services={SERVICES} onCardPress={press} testID="grid" />);
    for (const [index, service] of SERVICES.entries()) {
      const card = screen.getByTestId(`grid-card-${index}-service`);
      expect(card).toHaveTextContent(`${service.name}${service.durationAndPrice}`, {
        exact: false,
      });
    }
    expect(screen.queryByTestId(`grid-card-${SERVICES.length}`)).toBeNull();
    expect(screen.queryByText('Zuvia Hair Cut')).toBeNull();
    await fireEvent.press(screen.getByTestId('grid-card-2'));
    expect(press).toHaveBeenCalledWith(2);
  });
});
