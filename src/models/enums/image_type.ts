/** The kind of picture picked for upload. */
export enum ImageType {
  PROFILE = 'PROFILE',
  RECIPE = 'RECIPE',
}

/** The largest width and height, in pixels, a picked picture of the kind is requested at. */
export function maxImageSide(type: ImageType): number {
  switch (type) {
    case ImageType.PROFILE:
      return 300;
    case ImageType.RECIPE:
      return 800;
    default: {
      const unreachable: never = type;
      return unreachable;
    }
  }
}
