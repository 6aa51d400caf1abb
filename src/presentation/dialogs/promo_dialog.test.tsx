/*
 * Drives the promotion dialog through its real host and a real recommendation, with the store link
 * and analytics replaced by test ports. The helper mounts the host in a given language, opens the
 * Greenleaf promotion and hands back what was recorded. The tests then check that Download leaves
 * the dialog open, that Cancel closes it and completes the promise, and that showing without a
 * host is refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider } from 'react-native-paper';

import { appSettings } from '../../core/config/settings';
import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { RecomentationType } from '../../models/enums/recomentation_type';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { setUpTestPorts } from '../../testing/ports';
import { RecommendationDecorator } from '../recommendations/recommendation_decorator';
import { PromoDialogHost, showPromoDialog } from './promo_dialog';

/**
 * Reads the `visible` prop rather than looking for the text, because the host keeps the last
 * content in the closed dialog.
 */
const dialogOpen = () => (screen.UNSAFE_getByType(Dialog).props as { visible: boolean }).visible;
/**
 * One turn of the event loop inside `act`, so that promise callbacks started by a press have run
 * and React has applied their updates before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

async function showGreenleafPromotion(locale: string) {
  const opened: string[] = [];
  const urlLauncher: UrlLauncher = {
    canOpen: () => Promise.resolve(true),
    open: (address) => {
      opened.push(address);
      return Promise.resolve();
    },
  };
  const { analytics } = await setUpTestPorts({ ports: { urlLauncher } });
  F.appFlavor = Flavor.crispet;
  // The host has to be mounted before `showPromoDialog` is called, or the call rejects.
  render(
    <PaperProvider>
      <TranslationScope initialLocale={locale}>
        <PromoDialogHost />
      </TranslationScope>
    </PaperProvider>,
  );
  let closed = false;
  act(() => {
    void showPromoDialog(RecommendationDecorator.decorate(RecomentationType.greenleaf)).then(
      () => (closed = true),
    );
  });
  // `closed` is handed out as a function because the variable changes after this return; a plain
  // value would stay false.
  return { analytics, opened, closed: () => closed };
}

describe('the promotion dialog', () => {
  it.each<[string, string, string, string]>([
    ['en', 'Greenleaf Recipes', 'Cancel', 'Download'],
    ['es', 'Recetas Greenleaf', 'Cancelar', 'Descargar'],
  ])(
    'in %s shows the app and its promotion; Download reports and opens the store, Cancel closes',
    async (locale, title, cancel, download) => {
      const { analytics, opened, closed } = await showGreenleafPromotion(locale);
      expect(screen.getByTestId('promo-dialog-title').props.children).toBe(title);
      // The host passes a single source object; the rendered image carries it as a list, hence the
      // array here.
      expect(screen.getByTestId('promo-dialog-image').props.source).toEqual([
        expect.objectContaining({ uri: appSettings().recommendedApps.greenleaf.imageUrl }),
      ]);

      fireEvent.press(screen.getByText(download));
      await settle();
      expect(analytics.records).toContainEqual({
        kind: 'event',
        name: 'more_app_click',
        parameters: { app_name: 'greenleaf' },
      });
      expect(opened).toEqual([appSettings().recommendedApps.greenleaf.storeUrl]);
      // After Download the dialog is still open and the promise still pending: opening the store
      // does not count as closing.
      expect([dialogOpen(), closed()]).toEqual([true, false]);

      fireEvent.press(screen.getByText(cancel));
      await settle();
      expect([dialogOpen(), closed()]).toEqual([false, true]);
    },
  );

  // Nothing is rendered in this test, and the testing library unmounts the earlier tests' hosts
  // after each of them, so the slot finds no host.
  it('is refused when no host is there to draw it', async () => {
    await setUpTestPorts();
    F.appFlavor = Flavor.crispet;
    await expect(
      showPromoDialog(RecommendationDecorator.decorate(RecomentationType.greenleaf)),
    ).rejects.toThrow('No promotion dialog host is mounted');
  });
});
