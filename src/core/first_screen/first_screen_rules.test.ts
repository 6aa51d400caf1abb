/*
 * Sets stored preferences, a platform locale and the seeded-feed flag against the language and
 * page that firstScreenVariant picks. The language is settled first, then onboarding, and only
 * after that do sort and filter help decide between seeded cards and placeholders. Several rows
 * hold values of a wrong type or an unknown name, which must fall back to a default rather than
 * fail.
 */
import { ParentType } from '../../models/enums/parent_type';
import { FILTERS, firstScreenVariant, type FirstScreenVariant } from './first_screen_rules';

type Case = [
  string,
  { readonly stored: Record<string, unknown>; readonly locale: string; readonly seededFeed: boolean },
  FirstScreenVariant,
];

/**
 * Onboarding is shown unless the stored flag is exactly the boolean false, so rows about the feed
 * start from this.
 */
const seen = { show_onboarding: false };

describe('the first screen', () => {
  // The string 'false' is not a boolean, so it still leads to onboarding. An empty or numeric
  // saved language gives way to the locale: 7 with es-AR yields 'es'.
  it.each<Case>([
    [
      'a first start on a Spanish browser',
      { stored: {}, locale: 'es-ES', seededFeed: true },
      { language: 'es', page: 'onboarding' },
    ],
    [
      'a first start on a French browser',
      { stored: {}, locale: 'fr-FR', seededFeed: true },
      { language: 'en', page: 'onboarding' },
    ],
    [
      'onboarding still to finish',
      { stored: { show_onboarding: true }, locale: 'en-US', seededFeed: true },
      { language: 'en', page: 'onboarding' },
    ],
    [
      'an onboarding flag of another type',
      { stored: { show_onboarding: 'false' }, locale: 'en', seededFeed: true },
      { language: 'en', page: 'onboarding' },
    ],
    [
      'the seeded feed',
      { stored: seen, locale: 'en-GB', seededFeed: true },
      { language: 'en', page: 'seeded' },
    ],
    [
      'a saved "es" on an English browser',
      { stored: { ...seen, language: 'es' }, locale: 'en-US', seededFeed: true },
      { language: 'es', page: 'seeded' },
    ],
    [
      'a saved "en" on a Spanish browser',
      { stored: { ...seen, language: 'en' }, locale: 'es-MX', seededFeed: true },
      { language: 'en', page: 'seeded' },
    ],
    [
      'an empty saved language',
      { stored: { ...seen, language: '' }, locale: 'es', seededFeed: true },
      { language: 'es', page: 'seeded' },
    ],
    [
      'a saved language of another type',
      { stored: { ...seen, language: 7 }, locale: 'es-AR', seededFeed: true },
      { language: 'es', page: 'seeded' },
    ],
    [
      'a cloud whose recipes are not the seed',
      { stored: seen, locale: 'en', seededFeed: false },
      { language: 'en', page: 'placeholders' },
    ],
    [
      'the feed sorted by likes',
      { stored: { ...seen, sort_type: 'likesnum' }, locale: 'en', seededFeed: true },
      { language: 'en', page: 'placeholders' },
    ],
    [
      'an unknown stored sort, read as by date',
      { stored: { ...seen, sort_type: 'title' }, locale: 'en', seededFeed: true },
      { language: 'en', page: 'seeded' },
    ],
    [
      'a sort stored as "date"',
      { stored: { ...seen, sort_type: 'date' }, locale: 'en', seededFeed: true },
      { language: 'en', page: 'seeded' },
    ],
    [
      'the feed filtered to vegan',
      { stored: { ...seen, filter_type: 'Vegan' }, locale: 'es', seededFeed: true },
      { language: 'es', page: 'placeholders' },
    ],
    [
      'an unknown stored filter, read as none',
      { stored: { ...seen, filter_type: 'Raw' }, locale: 'es', seededFeed: true },
      { language: 'es', page: 'seeded' },
    ],
  ])('%s', (_case, { stored, locale, seededFeed }, variant) => {
    // A key missing from stored reads as undefined, the value the rules expect for an absent
    // preference.
    expect(firstScreenVariant({ read: (key) => stored[key], platformLocale: locale, seededFeed })).toEqual(
      variant,
    );
  });

  it('knows every filter the app has', () => {
    // The type of FILTERS makes each entry a ParentType value, but an enum value left out of the
    // list would still compile; comparing with the enum at run time catches that. The list is
    // copied first because sort works in place.
    expect([...FILTERS].sort()).toEqual(Object.values(ParentType).sort());
  });
});
