import { stringToParentType, type ParentType } from './enums/parent_type';
import { textList, textOrEmpty, type FieldSource } from './field_decoding';

/** What a person typed in the share-recipe form and has not sent, kept on the device. */
export interface ShareRecipeDraft {
  readonly title: string;
  readonly subtitle: string;
  readonly persons: string;
  readonly time: string;
  readonly recommendation: string;
  readonly imageUrl: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly string[];
  readonly categories: readonly string[];
  readonly parentType: ParentType;
  readonly sourceUrl: string;
  /** The recipe came from a page's layout, not its recipe data: the author checks it closely. */
  readonly readFromLayout: boolean;
}

const TEXTS = ['title', 'subtitle', 'persons', 'time', 'recommendation', 'imageUrl', 'sourceUrl'] as const;
const LISTS = ['ingredients', 'steps', 'categories'] as const;

export function encodeShareRecipeDraft(draft: ShareRecipeDraft): string {
  return JSON.stringify(draft);
}

/** The draft read back; a stored text that does not fit (another version's, or damaged) reads as none. */
export function decodeShareRecipeDraft(stored: string | undefined): ShareRecipeDraft | undefined {
  if (stored === undefined || stored === '') return undefined;
  try {
    const source = JSON.parse(stored) as unknown;
    if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
    const fields = source as FieldSource;
    const texts = Object.fromEntries(TEXTS.map((field) => [field, textOrEmpty(fields, field)]));
    const lists = Object.fromEntries(LISTS.map((field) => [field, textList(fields[field] ?? [], field)]));
    return {
      ...(texts as Record<(typeof TEXTS)[number], string>),
      ...(lists as Record<(typeof LISTS)[number], string[]>),
      parentType: stringToParentType(textOrEmpty(fields, 'parentType')),
      readFromLayout: fields.readFromLayout === true,
    };
  } catch {
    return undefined;
  }
}
