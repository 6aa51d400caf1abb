/** The two curated product lists kept in the cloud store. */
export enum AmazonFirebaseType {
  mainCarousel = 'mainCarousel',
  firstCarousel = 'firstCarousel',
}

/** The collection holding the type's curated products. */
export function amazonFirebaseCollection(type: AmazonFirebaseType): string {
  switch (type) {
    case AmazonFirebaseType.mainCarousel:
      return 'amazonMainCarousel';
    case AmazonFirebaseType.firstCarousel:
      return 'amazonFirstCarousel';
    default: {
      const unreachable: never = type;
      return unreachable;
    }
  }
}
