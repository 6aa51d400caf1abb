import type { ImageProps } from 'expo-image';

/** A picture bundled with the app, as the bundler hands it over. */
export type PictureAsset = NonNullable<ImageProps['source']>;

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves asset files through require */
/** The app's picture assets. */
export const Pictures = {
  noImage: require('../../assets/no-image.svg') as PictureAsset,
  amazonIcon: require('../../assets/amazon-icon.svg') as PictureAsset,
  logoRecipes: require('../../assets/logo_recipes.webp') as PictureAsset,
  chef1: require('../../assets/chef1.webp') as PictureAsset,
  chef2: require('../../assets/chef2.webp') as PictureAsset,
  chef3: require('../../assets/chef3.webp') as PictureAsset,
  marco: require('../../assets/marco.webp') as PictureAsset,
  launcherIcon: require('../../assets/ic_launcher.webp') as PictureAsset,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */
