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
