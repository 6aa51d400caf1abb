import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { Localization, lookup, type TranslationKey } from './translations';

export interface Translation {
  readonly locale: string;
  /** Switches the language of every screen at once. */
  readonly setLocale: (locale: string) => void;
  /** The key's text in the scope's language. */
  readonly t: (key: TranslationKey) => string;
}

const TranslationContext = createContext<Translation | undefined>(undefined);

type Props = { readonly initialLocale: string; readonly children: ReactNode };

/** Holds the current locale for the screens below it and keeps `Localization` in step for other callers. */
export function TranslationScope({ initialLocale, children }: Props) {
  const [locale, setLocaleState] = useState(() => {
    Localization.setLocale(initialLocale);
    return initialLocale;
  });
  const setLocale = useCallback((next: string) => {
    Localization.setLocale(next);
    setLocaleState(next);
  }, []);
  const value = useMemo<Translation>(
    () => ({ locale, setLocale, t: (key) => lookup(key, locale) }),
    [locale, setLocale],
  );
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

/** The translation scope around the calling screen. */
export function useTranslation(): Translation {
  const scope = useContext(TranslationContext);
  if (!scope) throw new Error('useTranslation is used outside a TranslationScope');
  return scope;
}
