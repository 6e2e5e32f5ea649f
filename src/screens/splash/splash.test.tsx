import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackRoutes } from '../../test_support/render_app';

describe('SplashScreen', () => {
  it.each([
    ['Login with OTP', 'LoginByOtp1'],
    ['Login with Password', 'LoginByPassword'],
  ])('"%s" pushes %s over the splash screen', async (label, route) => {
    renderApp({ isLoggedIn: false });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(stackRoutes()).toEqual(['/splash', route]));
  });

  it('shows the welcome card and tagline', async () => {
    renderApp({ isLoggedIn: false });
    expect(await screen.findByText('Vantrel Connect')).toBeTruthy();
    expect(screen.getByText('Trusted connectivity for the Tolvara region and beyond.')).toBeTruthy();
  });
});
