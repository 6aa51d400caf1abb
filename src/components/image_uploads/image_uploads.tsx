/*
 * Draws a round picture button and runs the flow behind it. A tap opens the source sheet in the
 * overlay; the chosen source goes to pick, whose answer either leads on to upload or opens a
 * notice. A finished upload leaves the local file on show and hands the download address to the
 * parent. Picking and uploading come in through the actions prop, so the component itself touches
 * neither a picker nor a storage.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { ImageType } from '../../models/enums/image_type';
import type { ImagePick, ImageSource, PickedImage } from '../../models/picked_image';
import { ImageLoader } from '../image_loader';
import { ImageUploadsOverlay, showPictureNotice, showPictureSources } from './image_uploads_overlay';

/** Picking a picture and uploading it: the screen hands in the app's own. */
export interface PictureActions {
  /**
   * Outcomes the person can bring about, such as a cancel, a refused camera or a file too large,
   * come back as an ImagePick; a Failure ends the pick without a notice.
   */
  pick(source: ImageSource, kind: ImageType): Promise<Either<Failure, ImagePick>>;
  upload(image: PickedImage): Promise<Either<Failure, string>>;
}

type Props = {
  readonly kind: ImageType;
  readonly actions: PictureActions;
  /** The picture shown until one is uploaded; empty for none. */
  readonly imageUrl: string;
  /** Gets the download address of each picture uploaded. */
  readonly onUploaded: (downloadUrl: string) => void;
  /**
   * Also the prefix of the inner test ids, such as `<testID>-picture` and `<testID>-uploading`.
   */
  readonly testID?: string;
};

/**
 * Width and height of the circle. The camera icon takes a third of it, so 120 gives an icon of 40.
 * As a full Record, it makes a new ImageType without a size a type error.
 */
const SIDE: Record<ImageType, number> = { [ImageType.PROFILE]: 120, [ImageType.RECIPE]: 160 };

/**
 * A round picture that, tapped, lets the person pick a new one from the gallery or the camera and
 * uploads it. A failed upload changes nothing and says nothing; the picture given stays.
 */
export function ImageUploads({ kind, actions, imageUrl, onUploaded, testID = 'image-uploads' }: Props) {
  const { t } = useTranslation();
  // The local address of the last picture uploaded. Once set it wins over imageUrl until the
  // control unmounts, even if the parent passes a new imageUrl.
  const [uploaded, setUploaded] = useState<string | undefined>();
  const [uploading, setUploading] = useState(false);
  const side = SIDE[kind];

  const upload = async (image: PickedImage) => {
    setUploading(true);
    try {
      const result = await actions.upload(image);
      result.fold(
        () => undefined,
        (downloadUrl) => {
          // Keeps the local file, so the picture just uploaded need not be downloaded to be shown.
          setUploaded(image.uri);
          onUploaded(downloadUrl);
        },
      );
    } finally {
      // In finally, so that an upload that throws does not leave the button disabled under its
      // spinner.
      setUploading(false);
    }
  };

  const pick = async (source: ImageSource) => {
    const result = await actions.pick(source, kind);
    // A Failure becomes undefined here, and the switch below then treats it like a cancelled pick.
    const picked = result.fold(
      () => undefined,
      (answer) => answer,
    );
    switch (picked?.kind) {
      case 'picked':
        return upload(picked.image);
      case 'cameraRefused':
        return showPictureNotice(t('permissions'));
      case 'notAnImage':
        return showPictureNotice(t('notAPicture'));
      case 'offline':
        // The retry calls pick with the same source, so the person does not choose it again; it
        // can be offered again for as long as the answer stays offline.
        return showPictureNotice(t('seemOffline'), () => void pick(source));
      case 'tooLarge':
        return showPictureNotice(t('pictureTooLarge').replace('{megabytes}', String(picked.maxMegabytes)));
      case 'cancelled':
      case undefined:
        return undefined;
      // Every kind is handled above, so a new kind of ImagePick fails to compile here until it
      // gets a case.
      default: {
        const unreachable: never = picked;
        return unreachable;
      }
    }
  };

  return (
    <View style={styles.centre} testID={testID}>
      <Pressable
        onPress={() => showPictureSources((source) => void pick(source))}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel={t('choosePicture')}
        style={[styles.circle, { width: side, height: side }]}
        testID={`${testID}-picture`}
      >
        {uploaded !== undefined ? (
          <Image
            source={{ uri: uploaded }}
            style={styles.fill}
            contentFit="cover"
            testID={`${testID}-uploaded`}
          />
        ) : imageUrl !== '' ? (
          <ImageLoader address={imageUrl} testID={`${testID}-given`} />
        ) : (
          <MaterialCommunityIcons name="camera" size={side / 3} color="#9E9E9E" testID={`${testID}-camera`} />
        )}
        {uploading && (
          <View style={[StyleSheet.absoluteFill, styles.busy]}>
            <ActivityIndicator color={AppTheme.primary} testID={`${testID}-uploading`} />
          </View>
        )}
      </Pressable>
      <ImageUploadsOverlay />
    </View>
  );
}

/**
 * The radius is larger than half of either side, which makes the box a circle at 120 and at 160;
 * overflow clips the picture and the busy cover to it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  circle: {
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
