/*
 * Renders the image component in three situations and checks which picture source it hands on and
 * whether the progress indicator shows. The picture's load and error callbacks are called by hand,
 * so no network is involved.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Flavor, F } from '../flavors';
import { ImageLoader } from './image_loader';
import { Pictures } from './pictures';

// The flavor is set once, before anything renders.
beforeAll(() => {
  F.appFlavor = Flavor.crispet;
});

/** Every picture address handed to an image, anywhere in the tree. */
function imageSources(): unknown[] {
  // The query returns an empty list when no image is drawn, so a comparison with the expected list
  // also checks the count.
  return screen.UNSAFE_queryAllByType(Image).map((image) => (image.props as { source: unknown }).source);
}

/** The network picture's callbacks, as the image component receives them. */
function pictureProps(): { onLoad: () => void; onError: () => void } {
  // This query throws unless exactly one image is in the tree.
  return screen.UNSAFE_getByType(Image).props as { onLoad: () => void; onError: () => void };
}

describe('ImageLoader', () => {
  it('shows the no-image picture for an empty address and loads nothing', () => {
    render(<ImageLoader address="" />);
    expect(imageSources()).toEqual([Pictures.noImage]);
    expect(screen.queryByTestId('image-loader-progress')).toBeNull();
  });

  it('loads a network picture with a progress indicator until it arrives', () => {
    render(<ImageLoader address="https://example.com/a.webp" />);
    expect(imageSources()).toEqual([{ uri: 'https://example.com/a.webp' }]);
    expect(screen.getByTestId('image-loader-progress')).toBeTruthy();

    // The callback sets state, so it runs inside act to have the new render in place before the
    // next check.
    act(() => pictureProps().onLoad());

    expect(screen.queryByTestId('image-loader-progress')).toBeNull();
  });

  it('falls back to the no-image picture when loading fails', () => {
    render(<ImageLoader address="https://example.com/missing.webp" />);
    act(() => pictureProps().onError());
    expect(imageSources()).toEqual([Pictures.noImage]);
  });
});
