import { setUpTestPorts } from '../../testing/ports';
import { BrowserConnectivity } from './browser_connectivity';

describe('the browser’s connection state', () => {
  it('follows navigator.onLine and hears the online and offline events until unsubscribed', async () => {
    await setUpTestPorts();
    const window = new EventTarget();
    const navigator = { onLine: true };
    const connectivity = new BrowserConnectivity(window, navigator);
    const heard: boolean[] = [];
    const unsubscribe = connectivity.subscribe(() => heard.push(connectivity.isOnline()));

    // Changed before the event is sent, because the listener reads `isOnline` when called.
    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // Would add a third entry if unsubscribing had failed.
    window.dispatchEvent(new Event('offline'));

    expect(heard).toEqual([false, true]);
  });
});
