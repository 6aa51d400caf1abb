import { Pictures, type PictureAsset } from './pictures';
import { Flavor } from '../flavors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves asset files through require
const greenleafLogo = require('../../assets/logo_greenleaf.webp') as PictureAsset;

/** The picture the side menu shows for an edition while nobody is signed in. */
export function editionPicture(flavor: Flavor): PictureAsset {
  switch (flavor) {
    case Flavor.crispet:
      return Pictures.logoRecipes;
    case Flavor.greenleaf:
      return greenleafLogo;
    case Flavor.testbed:
      return Pictures.chef1;
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}
