/*
 * Holds the edition the app runs as and derives its categories and parent types from it. The
 * edition lives in one module variable that the entry points set through F before calling `main`;
 * accessors look it up on each read, so a later change takes effect at once.
 */
import { CategoriesType } from './models/enums/categories_type';
import { ParentType } from './models/enums/parent_type';

export enum Flavor {
  crispet = 'crispet',
  testbed = 'testbed',
  greenleaf = 'greenleaf',
}

/**
 * Kept by hand next to the enum: parseFlavor searches this list, so an edition missing here is
 * refused as unknown.
 */
export const allFlavors: readonly Flavor[] = [Flavor.crispet, Flavor.testbed, Flavor.greenleaf];

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

export function parseFlavor(value: string): Flavor {
  const flavor = allFlavors.find((f) => f.valueOf() === value);
  if (!flavor) throw new Error(`Unknown edition "${value}"; expected one of ${allFlavors.join(', ')}`);
  return flavor;
}

let appFlavor: Flavor | undefined;

/** Per-edition values; every accessor reads the current edition. */
export const F = {
  get appFlavor(): Flavor {
    // Fails loudly instead of falling back to some default edition.
    if (appFlavor === undefined) throw new Error('The edition is read before the entry point set it');
    return appFlavor;
  },

  set appFlavor(flavor: Flavor) {
    appFlavor = flavor;
  },

  get name(): string {
    return flavorText(F.appFlavor);
  },

  get availableCategories(): readonly CategoriesType[] {
    const all = [
      CategoriesType.Todas,
      CategoriesType.Desayuno,
      CategoriesType.Entrante,
      CategoriesType.Principales,
      CategoriesType.Postres,
      CategoriesType.Merienda,
      CategoriesType.Cena,
      CategoriesType.Vegana,
    ];
    // Keeps indexes 0 to 6, Todas to Cena, and drops Vegana at index 7. A category inserted before
    // Vegana would shift what is cut.
    return F.appFlavor === Flavor.greenleaf ? all.slice(0, 7) : all;
  },

  get availableParentTypes(): readonly ParentType[] {
    switch (F.appFlavor) {
      case Flavor.crispet:
        return [ParentType.None];
      case Flavor.testbed:
        return [ParentType.None, ParentType.Vegan, ParentType.Vegetarian];
      case Flavor.greenleaf:
        return [ParentType.Vegan, ParentType.Vegetarian];
      default: {
        // An edition without a case above makes this assignment a type error.
        const unreachable: never = F.appFlavor;
        return unreachable;
      }
    }
  },
};
