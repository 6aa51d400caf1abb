/*
 * Checks that one press changes the rendered text and the text `i18n` gives outside React.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TranslationScope, useTranslation } from './translation_scope';
import { i18n } from './translations';

function Probe() {
  const { t, locale, setLocale } = useTranslation();
  return (
    <Pressable onPress={() => setLocale(locale === 'es' ? 'en' : 'es')}>
      <Text>{t('cancel')}</Text>
    </Pressable>
  );
}

describe('TranslationScope', () => {
  it('starts in its initial locale and switches every reader at run time', () => {
    render(
      <TranslationScope initialLocale="es">
        <Probe />
      </TranslationScope>,
    );
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // `Localization` starts in English, so Spanish here shows that the scope's state initialiser
    // has already set it during the first render.
    expect(i18n('cancel')).toBe('Cancelar');

    fireEvent.press(screen.getByText('Cancelar'));

    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(i18n('cancel')).toBe('Cancel');
  });
});
