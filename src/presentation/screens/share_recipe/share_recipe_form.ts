import type { TranslationKey } from '../../../core/strings/translations';
import { isBlank, trimInvisible } from '../../../core/utils/blank_text';
import { graphemes } from '../../../core/utils/graphemes';
import { convertListToLIString } from '../../../core/utils/list_markup';
import type { ParentType } from '../../../models/enums/parent_type';
import { Recipe, RecipeUserData } from '../../../models/recipe';
import type { RecipeDraft } from '../../../models/recipe_draft';
import type { ShareRecipeDraft } from '../../../models/share_recipe_draft';

/** The fields typed as text, each validated once the person has been in it. */
export type TextField = 'title' | 'subtitle' | 'persons' | 'time' | 'recommendation';

export const TEXT_FIELDS: readonly TextField[] = ['title', 'subtitle', 'persons', 'time', 'recommendation'];

/** What the share-recipe form holds. */
export interface ShareRecipeForm {
  readonly texts: Readonly<Record<TextField, string>>;
  /** The fields the person has typed in (or tried to submit), whose messages show. */
  readonly touched: ReadonlySet<TextField>;
  readonly imageUrl: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly string[];
  /** Category names in the order they were ticked. */
  readonly categories: readonly string[];
  readonly parentType: ParentType;
  /** The page a recipe was imported from, kept for the reviewers; empty otherwise. */
  readonly sourceUrl: string;
  /** The last import was read from the page's layout, not its recipe data: the author checks it closely. */
  readonly readFromLayout: boolean;
}

export function emptyForm(parentType: ParentType): ShareRecipeForm {
  return {
    texts: { title: '', subtitle: '', persons: '', time: '', recommendation: '' },
    touched: new Set(),
    imageUrl: '',
    ingredients: [],
    steps: [],
    categories: [],
    parentType,
    sourceUrl: '',
    readFromLayout: false,
  };
}

export type FormChange =
  | { readonly kind: 'text'; readonly field: TextField; readonly text: string }
  | { readonly kind: 'imageUrl'; readonly url: string }
  | { readonly kind: 'ingredients'; readonly lines: readonly string[] }
  | { readonly kind: 'steps'; readonly lines: readonly string[] }
  | { readonly kind: 'categories'; readonly names: readonly string[] }
  | { readonly kind: 'parentType'; readonly parentType: ParentType }
  | { readonly kind: 'touchAll' }
  /** A draft kept from an earlier visit, in place of what the form holds. */
  | { readonly kind: 'restored'; readonly draft: ShareRecipeDraft }
  /** A page's recipe, with its picture already in our storage (empty for none). */
  | { readonly kind: 'imported'; readonly draft: RecipeDraft; readonly pictureUrl: string };

const DIGITS_ONLY = /\D+/g;

export function changeForm(form: ShareRecipeForm, change: FormChange): ShareRecipeForm {
  switch (change.kind) {
    case 'text': {
      const numeric = change.field === 'persons' || change.field === 'time';
      const text = numeric ? change.text.replace(DIGITS_ONLY, '') : change.text;
      return {
        ...form,
        texts: { ...form.texts, [change.field]: text },
        touched: new Set([...form.touched, change.field]),
      };
    }
    case 'imageUrl':
      return { ...form, imageUrl: change.url };
    case 'ingredients':
      return { ...form, ingredients: change.lines };
    case 'steps':
      return { ...form, steps: change.lines };
    case 'categories':
      return { ...form, categories: change.names };
    case 'parentType':
      return { ...form, parentType: change.parentType };
    case 'touchAll':
      return { ...form, touched: new Set(TEXT_FIELDS) };
    case 'restored':
      return formFromDraft(change.draft);
    case 'imported':
      return withImport(form, change.draft, change.pictureUrl);
    default: {
      const unreachable: never = change;
      return unreachable;
    }
  }
}

/** What is worth keeping of the form when it is left unsent; none while nothing was typed or chosen. */
export function draftOf(form: ShareRecipeForm): ShareRecipeDraft | undefined {
  const { texts, imageUrl, ingredients, steps, categories, parentType, sourceUrl, readFromLayout } = form;
  const typed =
    Object.values(texts).some((text) => !isBlank(text)) ||
    imageUrl !== '' ||
    ingredients.some((line) => !isBlank(line)) ||
    steps.some((line) => !isBlank(line)) ||
    categories.length > 0;
  if (!typed) return undefined;
  return { ...texts, imageUrl, ingredients, steps, categories, parentType, sourceUrl, readFromLayout };
}

function formFromDraft(draft: ShareRecipeDraft): ShareRecipeForm {
  const { title, subtitle, persons, time, recommendation } = draft;
  const texts = { title, subtitle, persons, time, recommendation };
  return {
    texts,
    touched: new Set(TEXT_FIELDS.filter((field) => texts[field] !== '')),
    imageUrl: draft.imageUrl,
    ingredients: draft.ingredients,
    steps: draft.steps,
    categories: draft.categories,
    parentType: draft.parentType,
    sourceUrl: draft.sourceUrl,
    readFromLayout: draft.readFromLayout,
  };
}

/** The form with the fields the author left empty filled from an import; what they typed stays. */
function withImport(form: ShareRecipeForm, draft: RecipeDraft, pictureUrl: string): ShareRecipeForm {
  const imported: Record<Exclude<TextField, 'recommendation'>, string> = {
    title: draft.title,
    subtitle: draft.subtitle,
    persons: draft.persons,
    time: draft.time,
  };
  const texts = { ...form.texts };
  const touched = new Set(form.touched);
  for (const field of Object.keys(imported) as (keyof typeof imported)[]) {
    if (texts[field] !== '' || imported[field] === '') continue;
    texts[field] = imported[field];
    touched.add(field);
  }
  return {
    ...form,
    texts,
    touched,
    imageUrl: form.imageUrl === '' ? pictureUrl : form.imageUrl,
    ingredients: form.ingredients.length === 0 ? draft.ingredients : form.ingredients,
    steps: form.steps.length === 0 ? draft.steps : form.steps,
    categories: form.categories.length === 0 ? draft.categories : form.categories,
    sourceUrl: form.sourceUrl === '' ? draft.sourceUrl : form.sourceUrl,
    readFromLayout: draft.readFrom === 'layout',
  };
}

const MIN_LENGTH = 4;

/** Spaces and invisible characters at the ends count for nothing. */
function atLeastFour(text: string, short: TranslationKey): TranslationKey | undefined {
  const visible = trimInvisible(text);
  if (visible === '') return 'notEmpty';
  return graphemes(visible).length < MIN_LENGTH ? short : undefined;
}

/** The message a field's text earns, or none when it is valid. */
export function fieldMessage(field: TextField, text: string): TranslationKey | undefined {
  switch (field) {
    case 'title':
      return atLeastFour(text, 'shortTitle');
    case 'subtitle':
      return atLeastFour(text, 'shortSubtitle');
    case 'persons':
    case 'time':
    case 'recommendation':
      return isBlank(text) ? 'notEmpty' : undefined;
    default: {
      const unreachable: never = field;
      return unreachable;
    }
  }
}

/** The message shown under a field: only once the person has been in it. */
export function shownMessage(form: ShareRecipeForm, field: TextField): TranslationKey | undefined {
  return form.touched.has(field) ? fieldMessage(field, form.texts[field]) : undefined;
}

/** What a submission meets first: fields to correct (from the topmost), a missing list or picture, or nothing. */
export type SubmitCheck =
  | { readonly kind: 'fields'; readonly first: TextField }
  | { readonly kind: 'missing'; readonly message: TranslationKey }
  | { readonly kind: 'ready' };

/** The lines that show something; blank ones are not submitted. */
function shownLines(lines: readonly string[]): string[] {
  return lines.filter((line) => !isBlank(line));
}

/** The tests of a submission, in their order; the parent type is not tested. */
export function checkSubmission(form: ShareRecipeForm): SubmitCheck {
  // The fields are listed in the order the form shows them, so the first found is the topmost.
  const first = TEXT_FIELDS.find((field) => fieldMessage(field, form.texts[field]) !== undefined);
  if (first !== undefined) return { kind: 'fields', first };
  if (shownLines(form.ingredients).length === 0) return { kind: 'missing', message: 'errorIngredients' };
  if (shownLines(form.steps).length === 0) return { kind: 'missing', message: 'errorSteps' };
  if (form.imageUrl === '') return { kind: 'missing', message: 'errorImage' };
  if (form.categories.length === 0) return { kind: 'missing', message: 'errorCategory' };
  return { kind: 'ready' };
}

/** Submitted recipes are stored in Spanish-tagged documents, whatever the app's language. */
const SUBMITTED_LANGUAGE = 'ES';

/** The recipe the form submits; the insert stamps it with its author. */
export function submittedRecipe(form: ShareRecipeForm): Recipe {
  const { texts } = form;
  return new Recipe({
    id: '',
    category: form.categories[0] ?? '',
    subtitle: texts.subtitle,
    author: '',
    likes: 1,
    time: texts.time,
    chefTips: texts.recommendation,
    title: texts.title,
    image: form.imageUrl,
    ingredients: convertListToLIString(shownLines(form.ingredients)),
    language: SUBMITTED_LANGUAGE,
    persons: texts.persons,
    steps: convertListToLIString(shownLines(form.steps)),
    // Reviewers check an imported recipe against its page.
    notes: form.sourceUrl,
    show: false,
    categoryList: [...form.categories],
    user: new RecipeUserData({ id: '', imageUrl: '', username: '' }),
    ingredientList: shownLines(form.ingredients),
    parentType: form.parentType,
  });
}
