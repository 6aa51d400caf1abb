/*
 * Renders a small router around the real developer layout, with stub pages for home and the
 * outbox, and opens it at the outbox address. The layout therefore decides whether the visitor
 * stays or is sent home, according to the Firebase setting that each test configures before
 * rendering.
 */
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import DevLayout from '../../../app/dev/_layout';
import { configureSettings, type FirebaseOptions } from '../../core/config/settings';
import { setUpTestPorts } from '../../testing/ports';

const FIREBASE: FirebaseOptions = {
  apiKey: 'key',
  appId: '1:1:web:1',
  messagingSenderId: '123456789012',
  projectId: 'crispet',
};

function openOutbox(): ReturnType<typeof renderRouter> {
  return renderRouter(
    {
      index: () => <Text>Home page</Text>,
      'dev/_layout': DevLayout,
      'dev/outbox': () => <Text>Outbox page</Text>,
    },
    { initialUrl: '/dev/outbox' },
  );
}

beforeEach(async () => {
  await setUpTestPorts();
});

// Settings outlive a single test, so the Firebase value is reset here and does not carry over.
afterEach(() => configureSettings({}));

describe('the developer pages', () => {
  it('open in a build on the demo cloud', async () => {
    configureSettings({ firebase: null });
    const router = openOutbox();
    expect(await screen.findByText('Outbox page')).toBeTruthy();
    expect(router.getPathname()).toBe('/dev/outbox');
  });

  it('do not exist in a build with a Firebase project: their address leads home', async () => {
    configureSettings({ firebase: FIREBASE });
    const router = openOutbox();
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(screen.queryByText('Outbox page')).toBeNull();
    // The address is checked too: a layout that merely hid the page would leave it at
    // `/dev/outbox`.
    expect(router.getPathname()).toBe('/');
  });
});
