/**
 * @jest-environment jsdom
 */
import { launchAddress } from './url_launcher.web';

/**
 * Anchors whose click() ran in the current test; emptied before each test, so the length checks
 * count that test's clicks alone.
 */
let clicked: HTMLAnchorElement[] = [];
beforeEach(() => {
  clicked = [];
  // The launcher never attaches its link to the document, so the click is caught on the prototype.
  // An arrow function would not receive the anchor as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('launchAddress on the web', () => {
  it.each([
    ['https://www.isp.example/plans', '_blank'],
    ['http://isp.example', '_blank'],
    ['tel:+97715550100', ''],
    ['mailto:help@isp.example?subject=Support%20Request', ''],
  ])('hands %s over as a link (target %j)', async (address, target) => {
    await expect(launchAddress(address)).resolves.toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].getAttribute('href')).toBe(address);
    expect(clicked[0].target).toBe(target);
    if (target === '_blank') expect(clicked[0].rel).toBe('noopener noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address', ''])(
    'refuses %j without opening anything',
    async (address) => {
      await expect(launchAddress(address)).resolves.toBe(false);
      expect(clicked).toHaveLength(0);
    },
  );

  // Each row holds a function, so its spy is made inside the test, after beforeEach has installed
  // the recording one.
  it.each([
    ['refuses the click', () => jest.spyOn(HTMLAnchorElement.prototype, 'click')],
    ['refuses to make the link', () => jest.spyOn(document, 'createElement')],
  ])('resolves false, rather than rejecting, when the browser %s by throwing', async (_case, step) => {
    step().mockImplementation(() => {
      throw new DOMException('Blocked by the page’s sandbox', 'SecurityError');
    });
    await expect(launchAddress('mailto:help@isp.example')).resolves.toBe(false);
  });
});
