/*
 * Checks the embedded Remote Config alone and through the process-wide port, covering reads
 * without values, reads by kind and the instance handed out.
 */
import { setUpTestPorts } from '../../testing/ports';
import { port } from '../ports';
import { DemoRemoteConfig } from './demo_remote_config';

describe('DemoRemoteConfig', () => {
  it('answers the defaults for every key', async () => {
    const config = new DemoRemoteConfig();
    await config.setSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 });
    // Neither call alters the values: settings are merely stored and the fetch merely counted.
    await config.fetchAndActivate();

    expect(config.getString('amazon_access_key')).toBe('');
    expect(config.getString('amazon_secret_key')).toBe('');
    expect(config.getBoolean('show_offer_bubble')).toBe(false);
  });

  it('answers the values it was given, by kind', () => {
    const config = new DemoRemoteConfig({ show_offer_bubble: true, amazon_access_key: 'AKEXAMPLE' });

    expect(config.getBoolean('show_offer_bubble')).toBe(true);
    expect(config.getString('amazon_access_key')).toBe('AKEXAMPLE');
    // Reading a key as the other kind gives the default instead of converting, so true is not read
    // as "true".
    expect(config.getString('show_offer_bubble')).toBe('');
    expect(config.getBoolean('amazon_access_key')).toBe(false);
  });

  it('is what the process-wide holder hands out once set', async () => {
    const config = new DemoRemoteConfig();
    await setUpTestPorts({ ports: { remoteConfig: config } });
    // toBe compares identity, so an equal copy would fail.
    expect(port('remoteConfig')).toBe(config);
  });
});
