/** The apps the cross-promotion can recommend; the member name is what analytics reports. */
export enum RecomentationType {
  otherAppA = 'otherAppA',
  crispet = 'crispet',
  greenleaf = 'greenleaf',
  otherAppB = 'otherAppB',
  otherAppC = 'otherAppC',
  testbed = 'testbed',
}

/** Every member, in the order of the enumeration. */
export const allRecomentationTypes: readonly RecomentationType[] = [
  RecomentationType.otherAppA,
  RecomentationType.crispet,
  RecomentationType.greenleaf,
  RecomentationType.otherAppB,
  RecomentationType.otherAppC,
  RecomentationType.testbed,
];
