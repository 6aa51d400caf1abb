/*
 * Holds the recipe record and converts it between three shapes: the object the program uses, the
 * cloud document and a row of the local favourites table. Each store has its own writer and
 * reader, and the two readers follow different rules: the cloud reader fills missing fields with
 * defaults, while the local reader insists on most columns. Both build the result through the one
 * constructor and throw a `DecodeError` naming the field when a value does not fit. Neither reader
 * restores publication, so a decoded recipe has `show` set to false. Records are not changed after
 * construction; a change means a new copy.
 */
import { ingredientSearchKeys, ingredientWords, titleSearchKeys } from '../core/utils/search_keys';
import { convertToSearchTerms } from '../core/utils/search_terms';
import { type DocumentSnapshot, StoreTimestamp, type DocumentData } from './document_fields';
import { ParentType, stringToParentType } from './enums/parent_type';
import {
  DecodeError,
  decimalInteger,
  integerOr,
  isAbsent,
  jsonTextList,
  requiredText,
  textList,
  textOrEmpty,
  type FieldSource,
} from './field_decoding';

/** Summary of the author's account carried inside a recipe. */
export class RecipeUserData {
  readonly id: string;
  readonly imageUrl: string;
  readonly username: string;

  constructor(fields: { id: string; imageUrl: string; username: string }) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.username = fields.username;
  }

  /**
   * All three texts must be present, though they may be empty. An error names the inner key, such
   * as `username`, because `requiredText` sees only this map.
   */
  static fromFirebaseMap(this: void, map: FieldSource): RecipeUserData {
    return new RecipeUserData({
      id: requiredText(map, 'id'),
      imageUrl: requiredText(map, 'imageUrl'),
      username: requiredText(map, 'username'),
    });
  }

  toMap(): DocumentData {
    return { id: this.id, imageUrl: this.imageUrl, username: this.username };
  }
}

export interface RecipeFields {
  readonly id: string;
  readonly category: string;
  readonly subtitle: string;
  readonly author: string;
  readonly likes: number;
  readonly time: string;
  readonly chefTips: string;
  readonly title: string;
  readonly image: string;
  readonly ingredients: string;
  readonly language: string;
  readonly persons: string;
  readonly steps: string;
  readonly notes: string;
  /**
   * Both readers and `copyWith` set this to false, so it is true only when a caller passes true to
   * the constructor.
   */
  readonly show: boolean;
  /**
   * Undefined means that no list is known, which the local row keeps apart from an empty list.
   */
  readonly categoryList?: readonly string[] | undefined;
  readonly user?: RecipeUserData | undefined;
  readonly ingredientList?: readonly string[] | undefined;
  readonly parentType: ParentType;
}

/** One row of the local favourites table; the keys are its columns. */
export type RecipeLocalMap = {
  readonly id: string;
  readonly category: string;
  readonly subtitle: string;
  readonly author: string;
  /**
   * Decimal text, unlike the number in the record: 42 is stored as "42" and parsed back by
   * `decimalInteger`.
   */
  readonly likes: string;
  readonly time: string;
  readonly chefTips: string;
  readonly title: string;
  /**
   * Milliseconds since the Unix epoch at the time of saving. `fromLocalMap` does not read it back.
   */
  readonly date: number;
  readonly image: string;
  readonly ingredients: string;
  readonly language: string;
  readonly persons: string;
  readonly steps: string;
  readonly notes: string;
  /**
   * A JSON array of texts, or null when the recipe has no list; an empty list is stored as "[]".
   */
  readonly categoryList: string | null;
  readonly parentType: string;
};

/**
 * The cloud fields that share one rule: missing or null reads as the empty text, and any other
 * kind of value fails. `title` is left out because it is mandatory and gets shortened, and `notes`
 * because it is not read from the cloud.
 */
const TEXT_FIELDS = [
  'category',
  'subtitle',
  'author',
  'time',
  'chefTips',
  'image',
  'ingredients',
  'language',
  'persons',
  'steps',
] as const;

/** The recipe record passed between stores, use cases and screens. */
export class Recipe implements RecipeFields {
  readonly id: string;
  readonly category: string;
  readonly subtitle: string;
  readonly author: string;
  readonly likes: number;
  readonly time: string;
  readonly chefTips: string;
  readonly title: string;
  readonly image: string;
  readonly ingredients: string;
  readonly language: string;
  readonly persons: string;
  readonly steps: string;
  readonly notes: string;
  readonly show: boolean;
  readonly categoryList: readonly string[] | undefined;
  readonly user: RecipeUserData | undefined;
  readonly ingredientList: readonly string[] | undefined;
  readonly parentType: ParentType;

  constructor(fields: RecipeFields) {
    this.id = fields.id;
    this.category = fields.category;
    this.subtitle = fields.subtitle;
    this.author = fields.author;
    this.likes = fields.likes;
    this.time = fields.time;
    this.chefTips = fields.chefTips;
    this.title = fields.title;
    this.image = fields.image;
    this.ingredients = fields.ingredients;
    this.language = fields.language;
    this.persons = fields.persons;
    this.steps = fields.steps;
    this.notes = fields.notes;
    this.show = fields.show;
    // Copied so that a caller who later changes its own array does not change this record. The
    // `&&` lets undefined through, while an empty array counts as true and is copied too.
    this.categoryList = fields.categoryList && [...fields.categoryList];
    this.user = fields.user;
    this.ingredientList = fields.ingredientList && [...fields.ingredientList];
    this.parentType = fields.parentType;
  }

  /** Decodes a cloud document; the id is the document's own, never its "id" field. */
  static fromFirestore(this: void, document: DocumentSnapshot): Recipe {
    const map = document.data();
    // The error is filed under `id`, as there are no fields to blame, and its message carries the
    // id that was asked for.
    if (!map) throw new DecodeError('id', `names no stored document (${document.id})`);
    // `Object.fromEntries` forgets which keys it was given, so the cast restores them. Without it
    // the compiler could not tell that the spread below supplies these required fields.
    const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOrEmpty(map, field)])) as Record<
      (typeof TEXT_FIELDS)[number],
      string
    >;
    // Likes come from the numeric `likesnum`, not from the text `likes`, and count as 1 when
    // missing. A single bad field makes the whole read fail; no partly filled recipe is returned.
    return new Recipe({
      id: document.id,
      ...texts,
      likes: integerOr(map, 'likesnum', 1),
      title: titleBeforePara(requiredText(map, 'title')),
      notes: '',
      show: false,
      categoryList: listOrEmpty(map, 'categoryList'),
      user: isAbsent(map.user) ? undefined : RecipeUserData.fromFirebaseMap(asMap(map.user, 'user')),
      ingredientList: listOrEmpty(map, 'ingredientList'),
      parentType: exactParentType(map.parentType),
    });
  }

  /**
   * The cloud document map, stamped with the current moment of the device clock. Besides the title's
   * search terms it carries the ingredient words and the normalised keys that search asks for.
   */
  toFirebaseMap(): DocumentData {
    // A missing list yields no search words, but the `ingredientList` key below still stores null
    // for it.
    const ingredients = this.ingredientList ?? [];
    // `likes` is a fixed text and the real count goes into `likesnum`, the key `fromFirestore`
    // reads. Missing values are written as null because document data has no undefined. A null
    // list comes back from the cloud as an empty one.
    return {
      id: this.id,
      category: this.category,
      subtitle: this.subtitle,
      author: this.author,
      likes: '1',
      likesnum: this.likes,
      time: this.time,
      chefTips: this.chefTips,
      title: this.title,
      image: this.image,
      ingredients: this.ingredients,
      language: this.language,
      persons: this.persons,
      steps: this.steps,
      notes: this.notes,
      date: StoreTimestamp.now(),
      show: this.show,
      user: this.user ? this.user.toMap() : null,
      categoryList: this.categoryList ? [...this.categoryList] : null,
      searchTerms: convertToSearchTerms(this.title),
      ingredientList: this.ingredientList ? [...this.ingredientList] : null,
      parentType: this.parentType,
      ingredientListRaw: ingredientWords(ingredients),
      titleKeys: titleSearchKeys(this.title),
      ingredientKeys: ingredientSearchKeys(ingredients),
    };
  }

  /** The local row, stamped with the moment of saving. A recipe without a category list stores NULL. */
  toLocalMap(): RecipeLocalMap {
    // `show`, `user` and `ingredientList` have no column here, so they are lost when the recipe is
    // read back.
    return {
      id: this.id,
      category: this.category,
      subtitle: this.subtitle,
      author: this.author,
      likes: String(this.likes),
      time: this.time,
      chefTips: this.chefTips,
      title: this.title,
      date: Date.now(),
      image: this.image,
      ingredients: this.ingredients,
      language: this.language,
      persons: this.persons,
      steps: this.steps,
      notes: this.notes,
      categoryList: this.categoryList ? JSON.stringify(this.categoryList) : null,
      parentType: this.parentType,
    };
  }

  /**
   * Text columns may be empty but not null. The title is taken as stored, without the cut and
   * added spaces of the cloud reader, so saving and reading again leaves it the same.
   */
  static fromLocalMap(this: void, row: FieldSource): Recipe {
    const parentType = row.parentType;
    // Checked first because `stringToParentType` accepts only a text. A number therefore fails,
    // whereas NULL or an unknown name ends up as `None`.
    if (!isAbsent(parentType) && typeof parentType !== 'string')
      throw new DecodeError('parentType', 'must be a text');
    return new Recipe({
      id: requiredText(row, 'id'),
      category: requiredText(row, 'category'),
      subtitle: requiredText(row, 'subtitle'),
      author: requiredText(row, 'author'),
      likes: decimalInteger(row, 'likes'),
      time: requiredText(row, 'time'),
      chefTips: requiredText(row, 'chefTips'),
      title: requiredText(row, 'title'),
      image: requiredText(row, 'image'),
      ingredients: requiredText(row, 'ingredients'),
      language: requiredText(row, 'language'),
      persons: requiredText(row, 'persons'),
      steps: requiredText(row, 'steps'),
      notes: requiredText(row, 'notes'),
      show: false,
      categoryList: isAbsent(row.categoryList) ? undefined : jsonTextList(row.categoryList, 'categoryList'),
      user: undefined,
      ingredientList: isAbsent(row.ingredientList)
        ? undefined
        : jsonTextList(row.ingredientList, 'ingredientList'),
      parentType: isAbsent(parentType) ? ParentType.None : stringToParentType(parentType),
    });
  }

  /**
   * Builds a fresh row on each call, so two results for the same recipe can differ in their
   * `date`.
   */
  toJson(): string {
    return JSON.stringify(this.toLocalMap());
  }

  /** The copy stamped with its author when submitted; submitted recipes are never published yet. */
  copyWith(changes: { author: string; parentType: ParentType; user: RecipeUserData | undefined }): Recipe {
    // The order of the spreads matters: the changes override the old fields, and `show` comes last
    // so that nothing before it can leave the copy published. An undefined `user` in the changes
    // also removes the old one.
    return new Recipe({ ...this, ...changes, show: false });
  }
}

/** Keeps the words before the first "para", each followed by one space. */
function titleBeforePara(title: string): string {
  // Splitting at single spaces turns a double space into an empty word, which the join below turns
  // back into a space.
  const words = title.split(' ');
  // Matches the whole word in lower case only, so "paradisiaca" does not end the title.
  const end = words.indexOf('para');
  // "Pollo para dos" gives "Pollo ", and a title starting with "para" gives the empty text.
  // Without a match the search returns -1, which `slice` would take as "drop the last word", hence
  // the separate case.
  return (end < 0 ? words : words.slice(0, end)).map((word) => `${word} `).join('');
}

function listOrEmpty(map: FieldSource, field: string): string[] {
  const value = map[field];
  return isAbsent(value) ? [] : textList(value, field);
}

function asMap(value: unknown, field: string): FieldSource {
  // Null, arrays and `StoreTimestamp` objects all have the type "object" in JavaScript, so each
  // must be ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof StoreTimestamp)
    throw new DecodeError(field, 'must be a map');
  return value as FieldSource;
}

/**
 * Stricter than `stringToParentType`: only a missing value or null reads as `None`, and an unknown
 * name such as "vegan" in lower case throws.
 */
function exactParentType(value: unknown): ParentType {
  if (isAbsent(value)) return ParentType.None;
  const member = Object.values(ParentType).find((name) => name.valueOf() === value);
  // `JSON.stringify` puts quotes around texts, so the message tells the text "true" from the
  // boolean true.
  if (member === undefined)
    throw new DecodeError('parentType', `names no parent type: ${JSON.stringify(value)}`);
  return member;
}
