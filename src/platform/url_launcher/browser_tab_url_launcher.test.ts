/*
 * Checks launchUrl and BrowserTabUrlLauncher together, with a function that records its arguments
 * in place of window.open. The launcher is passed in explicitly, so the registered port is not
 * used.
 */
import { setUpTestPorts } from '../../testing/ports';
import { BrowserTabUrlLauncher } from './browser_tab_url_launcher';
import { launchUrl } from './launch_url';

beforeEach(async () => {
  await setUpTestPorts();
});

describe('BrowserTabUrlLauncher', () => {
  it('opens web and mail addresses in a new tab that cannot reach back into the app', async () => {
    const opened: string[][] = [];
    const launcher = new BrowserTabUrlLauncher((...call) => opened.push(call));
    await launchUrl('https://shop.example.com/dp/B1?tag=t', launcher);
    await launchUrl('mailto:support@crispet.example.com', launcher);
    expect(opened).toEqual([
      ['https://shop.example.com/dp/B1?tag=t', '_blank', 'noopener'],
      ['mailto:support@crispet.example.com', '_blank', 'noopener'],
    ]);
  });

  // A script address or a bare path lacks the http, https or mailto scheme, so launchUrl rejects
  // before it opens anything.
  it.each(['', 'javascript:alert(1)', '/demo/products/basket.svg'])('cannot launch %p', async (address) => {
    const launcher = new BrowserTabUrlLauncher(() => undefined);
    await expect(launchUrl(address, launcher)).rejects.toThrow(`Could not launch ${address}`);
  });
});
