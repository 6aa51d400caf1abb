/** The plant-based class of a recipe, stored by member name. */
export enum ParentType {
  None = 'None',
  Vegetarian = 'Vegetarian',
  Vegan = 'Vegan',
}

/** The member whose name equals the text exactly; anything else is `None`. */
export function stringToParentType(text: string): ParentType {
  return Object.values(ParentType).find((member) => member.valueOf() === text) ?? ParentType.None;
}

/**
 * The class a new recipe starts with: the least strict one offered, so that nothing claims to be more
 * plant-based than its author said.
 */
export function startingParentType(offered: readonly ParentType[]): ParentType {
  const leastStrict = [ParentType.None, ParentType.Vegetarian, ParentType.Vegan].find((member) =>
    offered.includes(member),
  );
  return leastStrict ?? ParentType.None;
}
