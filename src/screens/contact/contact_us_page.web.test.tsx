import { act, fireEvent, screen } from '@testing-library/react-native';

import { contactEmail } from '../../config/contact';
import { eventually } from '../../test_support/real_time';
import { renderScreen } from '../../test_support/render_app';
import { portalPerTest } from '../../test_support/screen_test_setup';
import { ContactUsPage } from './contact_us_page';

// The page as the web build has it: the browser's link hand-over in place of the phone's launcher.
jest.mock('../../service/url_launcher', () => jest.requireActual('../../service/url_launcher.web'));

portalPerTest();
// The notice bar's animation and time run on the fake clock; nothing here waits for the network.
beforeEach(() => jest.useFakeTimers());

/** Presses a tile while the page has a browser's document whose links hand over with `click`. */
async function pressWithBrowser(label: string, click: () => void): Promise<string[]> {
  const handedOver: string[] = [];
  const browser = globalThis as { document?: unknown };
  browser.document = {
    createElement: () => ({
      click() {
        handedOver.push(this.href);
        click();
      },
      href: '',
    }),
  };
  try {
    await act(async () => fireEvent.press(screen.getByText(label)));
  } finally {
    delete browser.document;
  }
  return handedOver;
}

describe('ContactUsPage on the web', () => {
  it('reports an address whose hand-over throws, as on a phone, and the tile works again', async () => {
    renderScreen('ContactUsPage', ContactUsPage);
    const address = `mailto:${contactEmail}?subject=Support%20Request`;
    const refused = await pressWithBrowser('Support Email', () => {
      throw new Error('Blocked by the page’s sandbox');
    });
    expect(refused).toEqual([address]);
    expect(
      await eventually(() =>
        screen.getByText(`Could not launch mailto:${contactEmail}?subject=Support Request`),
      ),
    ).toBeTruthy();

    expect(await pressWithBrowser('Support Email', () => undefined)).toEqual([address]);
    act(() => jest.runOnlyPendingTimers());
  });
});
