import type { PictureActions } from '../../components/image_uploads/image_uploads';
import { getIt } from '../../core/di/service_registry';
import { PickImageUseCase } from '../../domain/usecases/storage/pick_image_use_case';
import { UploadImageUseCase } from '../../domain/usecases/storage/upload_image_use_case';

/**
 * The app's picture picking and uploading. Each use case is built when a picture is asked for, so
 * showing the control needs no picker or storage.
 */
export const pictureActions: PictureActions = {
  pick: (source, kind) => getIt.get(PickImageUseCase).call({ source, kind }),
  upload: (image) => getIt.get(UploadImageUseCase).call(image),
};
