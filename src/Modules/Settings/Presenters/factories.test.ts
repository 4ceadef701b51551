import { waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { getAssociatedAccountsPresenterProvider } from './factories';

const backEnd = useStandin({ signedIn: false });

describe('the settings account presenter', () => {
  it('sends the sign-in module\'s request and records it and its screen under "Settings"', async () => {
    const presenter = getAssociatedAccountsPresenterProvider({ getTokenSuccess: jest.fn(), getTokenError: jest.fn() });

    await presenter.getToken('idt_lucia_plata_4b7e9c21');
    presenter.present();

    expect(backEnd.dataSentTo('/v1/users/authorization.php')).toEqual([{ identity_token: 'idt_lucia_plata_4b7e9c21' }]);
    await waitFor(() => {
      expect(backEnd.analytics()).toContainEqual({
        name: 'service_success',
        params: expect.objectContaining({ module: 'Settings', service: 'GetTokenAction' }),
      });
      expect(backEnd.analytics()).toContainEqual({
        name: 'screen_view_custom',
        params: expect.objectContaining({ module: 'Settings', screen_name: 'AssociatedAccounts' }),
      });
    });
  });
});
