// The web page's own first screen, written into the page by the web build (scripts/first_screen.mjs)
// so that something real is painted before the app's scripts have run: the feed's top bar, category
// strip and first cards (or their grey placeholders), or onboarding's first page. It copies the
// layout of the app's views in plain HTML and CSS; the app draws over it and removes it once its own
// first screen is there. Built in Node, so it imports nothing that needs React Native.
import type { FirstScreenVariant } from '../../core/first_screen/first_screen_rules';
import { headerTitle } from '../../core/strings/edition_texts';
import { lookup, Localization, type TranslationKey } from '../../core/strings/translations';
import { brandColor } from '../../core/theme/edition_colors';
import { STOCK_LIGHT_BACKGROUND } from '../../core/theme/palette';
import { CATEGORY_LABELS } from '../../core/utils/category_labels';
import { F, type Flavor } from '../../flavors';

/** What a seeded first card shows. */
export type SeededCard = {
  readonly id: string;
  readonly title: string;
  readonly time: string;
  readonly image: string;
  /** The picture itself as a data address, so it comes with the page instead of one round trip later. */
  readonly inlineImage?: string;
  readonly likes: number;
  readonly parentType: string;
  readonly author?: { readonly username: string; readonly imageUrl: string };
};

export type FirstScreenContent = {
  readonly flavor: Flavor;
  /** The first page of each language's feed; absent where the cloud's recipes are not known at build time. */
  readonly seeded?: { readonly en: readonly SeededCard[]; readonly es: readonly SeededCard[] };
};

export const FIRST_SCREEN_ID = 'first-screen';
const LANGUAGES = ['en', 'es'] as const;
type Language = (typeof LANGUAGES)[number];

// Material icons' paths (24 x 24), as the app's icon font draws them.
const ICONS = {
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  filter: 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
  timer:
    'M9 1h6v2H9zm10.03 6.39l1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.96 8.96 0 0 0 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9 9-4.03 9-9c0-2.12-.74-4.07-1.97-5.61zM13 14h-2V8h2v6z',
  favorite:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
} as const;

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

function icon(name: keyof typeof ICONS, size: number, color: string, label?: string): string {
  const named = label === undefined ? 'aria-hidden="true"' : `role="img" aria-label="${escaped(label)}"`;
  return `<svg ${named} width="${size}" height="${size}" viewBox="0 0 24 24" fill="${color}"><path d="${ICONS[name]}"/></svg>`;
}

function variantId({ language, page }: FirstScreenVariant): string {
  return `${FIRST_SCREEN_ID}-${language}-${page}`;
}

function textIn(language: Language): (key: TranslationKey) => string {
  return (key) => lookup(key, language);
}

/** The edition's title in a language, as the app bar shows it. */
function titleIn(language: Language, flavor: Flavor): string {
  const shown = Localization.locale;
  Localization.setLocale(language);
  try {
    return headerTitle(flavor);
  } finally {
    Localization.setLocale(shown);
  }
}

function appBar(language: Language, flavor: Flavor): string {
  const t = textIn(language);
  const title = titleIn(language, flavor);
  const primary = brandColor(flavor);
  return `<div class="fs-bar"><span class="fs-button" role="button" aria-disabled="true" aria-label="${escaped(t('openMenu'))}">${icon('menu', 32, primary)}</span><h1 class="fs-title" style="--fs-chars:${Math.max(1, title.length)}">${escaped(title)}</h1><span class="fs-button"></span></div>`;
}

function categoryHeader(language: Language, flavor: Flavor): string {
  const t = textIn(language);
  const chips = F.availableCategories
    .map(
      (category, index) =>
        `<span class="fs-chip${index === 0 ? ' fs-chip-selected' : ''}" role="button" aria-disabled="true"${index === 0 ? ' aria-pressed="true"' : ''}>${escaped(t(CATEGORY_LABELS[category]))}</span>`,
    )
    .join('');
  return `<div class="fs-header"><div class="fs-title-row"><h2 class="fs-categories">${escaped(t('categories'))}</h2><span class="fs-button" role="button" aria-disabled="true" aria-label="${escaped(t('filter'))}">${icon('filter', 32, brandColor(flavor))}</span></div><div class="fs-strip">${chips}</div></div>`;
}

// The recipe page's address as the feed opens it, with its shopping-list link offered.
function recipeAddress(id: string): string {
  return `/recipe/${encodeURIComponent(id)}?shoppingListLink=1`;
}

function parentLabel(card: SeededCard, language: Language): string {
  const t = textIn(language);
  if (card.parentType === 'Vegan') return `<span class="fs-label fs-vegan">${escaped(t('vegan'))}</span>`;
  if (card.parentType === 'Vegetarian')
    return `<span class="fs-label fs-vegetarian">${escaped(t('vegetarian'))}</span>`;
  return '';
}

function card(recipe: SeededCard, position: number, language: Language): string {
  const t = textIn(language);
  // Only the first picture is asked for at once; the others wait until the browser sees them.
  const loading = position === 0 ? 'fetchpriority="high" elementtiming="first-card"' : 'loading="lazy"';
  const author = recipe.author
    ? `<span class="fs-author"><img class="fs-avatar" src="${escaped(recipe.author.imageUrl)}" alt="" width="40" height="40" loading="lazy"><span class="fs-username">${escaped(recipe.author.username)}</span></span>`
    : '';
  return `<div class="fs-item"><a class="fs-card" href="${escaped(recipeAddress(recipe.id))}" data-recipe-id="${escaped(recipe.id)}"><span class="fs-top"><span class="fs-texts"><span class="fs-card-title">${escaped(recipe.title)}</span><span class="fs-time">${icon('timer', 16, '#616161', t('timeLabel'))}<span>${escaped(`${recipe.time} MIN`)}</span></span></span><img class="fs-picture" src="${escaped(recipe.inlineImage ?? recipe.image)}" alt="${escaped(recipe.title)}" width="120" height="120" ${loading}></span><span class="fs-row">${author}<span class="fs-likes-side">${parentLabel(recipe, language)}<span class="fs-likes">${icon('favorite', 22, 'red', 'Likes')}<span class="fs-likes-count">${recipe.likes}</span></span></span></span></a></div>`;
}

// A picture larger than this would hold the page's own first paint back more than its round trip costs.
const INLINE_PICTURE_LIMIT = 8 * 1024;
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * The picture at `address` (its file's bytes) as a data address to write into the page, or undefined
 * when it is too large or not a picture. Drawings stay text, which the page's compression shrinks best.
 */
export function inlinePicture(address: string, bytes: Uint8Array): string | undefined {
  const type = PICTURE_TYPES[address.slice(address.lastIndexOf('.') + 1).toLowerCase()];
  if (type === undefined || bytes.length > INLINE_PICTURE_LIMIT) return undefined;
  if (type === 'image/svg+xml') return `data:${type},${encodeURIComponent(new TextDecoder().decode(bytes))}`;
  return `data:${type};base64,${btoa(String.fromCharCode(...bytes))}`;
}

const PLACEHOLDERS = 3;
// The feed's first screen leaves the tab bar's room free, so the app's tab bar shows (and works) as soon as it is drawn.
const TAB_BAR_HEIGHT = 64;

function placeholders(): string {
  const one =
    '<div class="fs-placeholder"><div class="fs-placeholder-texts"><div class="fs-line"></div><div class="fs-line fs-short"></div></div><div class="fs-placeholder-picture"></div></div>';
  return `<div class="fs-placeholders" aria-hidden="true">${one.repeat(PLACEHOLDERS)}</div>`;
}

function feed(language: Language, flavor: Flavor, cards: readonly SeededCard[] | undefined): string {
  const page: FirstScreenVariant['page'] = cards ? 'seeded' : 'placeholders';
  const list = cards
    ? `<div class="fs-list">${cards.map((recipe, position) => card(recipe, position, language)).join('')}</div>`
    : placeholders();
  return `<div class="fs-page fs-feed" id="${variantId({ language, page })}" lang="${language}">${appBar(language, flavor)}${categoryHeader(language, flavor)}${list}</div>`;
}

function onboarding(language: Language): string {
  const t = textIn(language);
  return `<div class="fs-page fs-onboarding" id="${variantId({ language, page: 'onboarding' })}" lang="${language}"><div class="fs-onboarding-page"><div class="fs-onboarding-content"><div class="fs-animation"></div><h1 class="fs-onboarding-title">${escaped(t('recipesByCategories'))}</h1><p class="fs-onboarding-text">${escaped(t('onboardingOne'))}</p></div></div><div class="fs-footer"><div class="fs-marks"><span class="fs-mark fs-mark-current"></span><span class="fs-mark"></span><span class="fs-mark"></span></div><span class="fs-pill" role="button" aria-disabled="true">${escaped(t('skip'))}</span></div></div>`;
}

/** Every variant's id, in the order the page holds them. */
export function firstScreenVariantIds(content: FirstScreenContent): string[] {
  return LANGUAGES.flatMap((language) => [
    variantId({ language, page: 'onboarding' }),
    variantId({ language, page: content.seeded ? 'seeded' : 'placeholders' }),
    ...(content.seeded ? [variantId({ language, page: 'placeholders' })] : []),
  ]);
}

/**
 * The first screen's markup: one variant per language and start, all hidden but the one the page's
 * script picks (the English feed when no script runs).
 */
export function firstScreenBody(content: FirstScreenContent): string {
  const { flavor, seeded } = content;
  F.appFlavor = flavor;
  const variants = LANGUAGES.flatMap((language) => [
    onboarding(language),
    feed(language, flavor, seeded?.[language]),
    ...(seeded ? [feed(language, flavor, undefined)] : []),
  ]);
  return `<div id="${FIRST_SCREEN_ID}">${variants.join('')}</div>`;
}

/**
 * The first screen's style sheet: the app's sizes at phone, narrow-phone and tablet widths. Its longer
 * texts wrap as the app's own texts do (spaces kept at line ends), so the app's copy of a text is never
 * painted larger than the page's and the page's stays the largest paint.
 */
export function firstScreenStyle(content: FirstScreenContent): string {
  const primary = brandColor(content.flavor);
  const fallback = variantId({ language: 'en', page: content.seeded ? 'seeded' : 'placeholders' });
  return `
#${FIRST_SCREEN_ID}{position:fixed;inset:0;z-index:10;overflow:hidden;background:${STOCK_LIGHT_BACKGROUND};font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;font-size:14px;color:#000;-webkit-font-smoothing:antialiased}
#${FIRST_SCREEN_ID} *{box-sizing:border-box}
.fs-page{display:none;height:100%}
.fs-card-title,.fs-onboarding-title,.fs-onboarding-text{white-space:pre-wrap;overflow-wrap:break-word}
html:not([data-first-screen]) #${fallback},html[data-first-screen="en-onboarding"] #${FIRST_SCREEN_ID}-en-onboarding,html[data-first-screen="es-onboarding"] #${FIRST_SCREEN_ID}-es-onboarding,html[data-first-screen="en-seeded"] #${FIRST_SCREEN_ID}-en-seeded,html[data-first-screen="es-seeded"] #${FIRST_SCREEN_ID}-es-seeded,html[data-first-screen="en-placeholders"] #${FIRST_SCREEN_ID}-en-placeholders,html[data-first-screen="es-placeholders"] #${FIRST_SCREEN_ID}-es-placeholders{display:flex;flex-direction:column}
html[data-first-screen="none"] #${FIRST_SCREEN_ID}{display:none}
html:not([data-first-screen]) #${FIRST_SCREEN_ID},html[data-first-screen$="-seeded"] #${FIRST_SCREEN_ID},html[data-first-screen$="-placeholders"] #${FIRST_SCREEN_ID}{bottom:${TAB_BAR_HEIGHT}px}
.fs-bar{height:56px;flex:none;display:flex;align-items:center;padding:0 4px;background:${STOCK_LIGHT_BACKGROUND}}
.fs-button{width:48px;height:48px;flex:none;display:flex;align-items:center;justify-content:center;opacity:.6}
.fs-title{flex:1;margin:0;min-width:0;text-align:center;white-space:nowrap;overflow:hidden;font-family:KaushanScript_400Regular,cursive;font-weight:400;font-size:min(var(--fs-usual-title,22px),calc((100vw - 104px) / (var(--fs-chars) * .47)));font-size:min(var(--fs-usual-title,22px),round(down,calc((100vw - 104px) / (var(--fs-chars) * .47)),1px));line-height:normal}
.fs-header{flex:none;height:128px;padding-top:12px}
.fs-title-row{display:flex;align-items:center;justify-content:space-between;padding:0 16px}
.fs-categories{margin:0;font-size:20px;font-weight:700;line-height:normal}
.fs-strip{height:48px;display:flex;align-items:center;gap:5px;padding:0 16px;overflow:hidden}
.fs-chip{flex:none;height:48px;display:flex;align-items:center;padding:0 16px;border:1px solid ${primary};border-radius:24px;background:#fff;font-size:12px;color:#000;opacity:.6}
.fs-chip-selected{background:${primary};color:#fff;opacity:1}
.fs-list{display:flex;flex-direction:column}
.fs-item{padding-bottom:6px}
.fs-card{display:block;margin:0 16px;padding:16px;background:#fff;border:1px solid color-mix(in srgb,${primary} 30%,transparent);border-radius:20px;box-shadow:0 3px 6px rgba(0,0,0,.16);color:inherit;text-decoration:none}
.fs-top{display:flex;gap:12px}
.fs-texts{flex:1;min-width:0;display:flex;flex-direction:column;align-items:flex-start}
.fs-card-title{align-self:stretch;font-size:20px;font-weight:700;color:rgba(0,0,0,.87);display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;overflow:hidden}
.fs-time{margin-top:30px;display:flex;align-items:center;gap:4px;padding:4px 10px;border-radius:16px;background:#eee;font-size:13px;color:#424242}
.fs-picture{flex:none;width:120px;height:120px;border-radius:12px;object-fit:cover}
.fs-row{margin-top:12px;display:flex;align-items:center;justify-content:space-between}
.fs-author{display:flex;align-items:center;gap:8px;min-width:0}
.fs-avatar{width:40px;height:40px;border-radius:20px}
.fs-username{font-weight:700}
.fs-likes-side{display:flex;align-items:center;gap:8px;margin-left:auto}
.fs-label{display:flex;align-items:center;padding:6px 12px;border:1px solid;border-radius:50px;background:#fff}
.fs-vegan{color:purple}
.fs-vegetarian{color:green}
.fs-likes{display:flex;align-items:center;gap:4px}
.fs-likes-count{font-family:KaushanScript_400Regular,cursive;font-size:18px}
.fs-placeholders{display:flex;flex-direction:column;gap:8px}
.fs-placeholder{height:194px;display:flex;gap:12px;margin:0 16px;padding:16px;border-radius:20px;background:#f2f2f2}
.fs-placeholder-texts{flex:1;display:flex;flex-direction:column;gap:10px;padding-top:6px}
.fs-line{height:18px;border-radius:9px;background:#e4e4e4}
.fs-short{width:60%}
.fs-placeholder-picture{width:120px;height:120px;border-radius:12px;background:#e4e4e4}
.fs-onboarding{background:#fff}
.fs-onboarding-page{flex:1;display:flex;flex-direction:column;justify-content:center;padding:0 28px 24px}
.fs-onboarding-content{width:100%;max-width:560px;align-self:center}
.fs-animation{height:calc(min(300px,75vw,32vh) + 48px)}
.fs-onboarding-title{margin:0 0 16px;font-size:23px;font-weight:700;letter-spacing:1.2px;line-height:normal}
.fs-onboarding-text{margin:0;font-size:20px;letter-spacing:.7px;line-height:30px}
.fs-footer{flex:none;height:50px;margin-bottom:12px;display:flex;align-items:center;justify-content:space-between;padding:0 20px}
.fs-marks{display:flex;gap:6px}
.fs-mark{width:22px;height:5px;border-radius:3px;border:1px solid #000}
.fs-mark-current{background:${primary};border:0}
.fs-pill{height:40px;display:flex;align-items:center;padding:0 20px;border-radius:20px;background:#616161;color:#fff;font-size:16px;font-weight:600}
@media (max-width:359px){.fs-card{margin:0 8px;padding:12px}}
@media (min-width:600px){.fs-list{flex-direction:row;flex-wrap:wrap;padding:0 8px}.fs-item{width:50%;margin-bottom:16px}.fs-card{margin:0 8px;padding:12px}}
html.fs-tablet .fs-title{--fs-usual-title:35px}
html.fs-tablet .fs-header{height:160px}
html.fs-tablet .fs-categories{font-size:28px}
html.fs-tablet .fs-strip{height:80px}
html.fs-tablet .fs-chip{font-size:18px}
html.fs-tablet .fs-card-title{font-size:30px}
`;
}
