import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { ImageType } from '../../models/enums/image_type';
import { ImageLoader } from '../image_loader';

type Props = {
  readonly kind: ImageType;
  readonly imageUrl: string;
  readonly onUploaded: (downloadUrl: string) => void;
  readonly testID?: string;
};

/** The picture chosen so far, or a grey camera while there is none; picking and uploading come later. */
export function ImageUploads({ imageUrl, testID = 'image-uploads' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      {imageUrl === '' ? (
        <MaterialIcons name="photo-camera" size={48} color="#9E9E9E" testID={`${testID}-camera`} />
      ) : (
        <ImageLoader address={imageUrl} testID={`${testID}-picture`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
