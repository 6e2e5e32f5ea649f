/*
 * Renders a sample page inside the app's navigation and checks its layout and its Back button.
 * What Back does depends on the stack, so the tests press it with one entry and with two, and read
 * the route names afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootNavigatorKey } from '../app/navigation_service';
import { renderScreen, stackRoutes } from '../test_support/render_app';
import { BrandedCard, BrandedPage, BrandedSurface } from './branded_page';

function FaqLikePage({ showBackButton }: { showBackButton: boolean }) {
  return (
    <BrandedPage
      title="FAQs"
      subtitle="Quick answers to common questions"
      showBackButton={showBackButton}
      body={<BrandedSurface child={<BrandedCard child={<Text>How do I pay?</Text>} />} />}
    />
  );
}

describe('BrandedPage', () => {
  it('lays out the title block and the body', async () => {
    renderScreen('/home', () => <FaqLikePage showBackButton={false} />);
    expect(await screen.findByText('FAQs')).toBeTruthy();
    expect(screen.getByText('Quick answers to common questions')).toBeTruthy();
    expect(screen.getByText('How do I pay?')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('does nothing on the only entry of the stack', async () => {
    renderScreen('SettingsScreen', () => <FaqLikePage showBackButton />);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(stackRoutes()).toEqual(['SettingsScreen']);
  });

  it('closes the page when one lies beneath it', async () => {
    renderScreen('SettingsScreen', () => <FaqLikePage showBackButton />);
    await screen.findByLabelText('Back');
    // Rebuilds the stack as two entries, with index 1 putting SettingsScreen on top and /home
    // beneath it, so that Back has a screen to return to.
    act(() => rootNavigatorKey.reset({ index: 1, routes: [{ name: '/home' }, { name: 'SettingsScreen' }] }));
    await waitFor(() => expect(stackRoutes()).toEqual(['/home', 'SettingsScreen']));
    // Looked up afresh, because the reset can mount a new copy of the screen and leave the earlier
    // button stale.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['/home']));
  });
});
