import { randomId } from '../../../core/utils/random_id';
import { ImageType, maxImageSide } from '../../../models/enums/image_type';
import type { PickedImage } from '../../../models/picked_image';
import { IMPORT_LIMITS, MAX_PAGE_BYTES } from '../../../models/recipe_draft';
import { HttpLimitError, type HttpPageClient } from '../../../platform/http/http_client';
import { debugLog } from '../../../core/logging/debug_log';
import type { ImagePicker } from '../../../platform/image_picker/image_picker';
import { readPictureHeader, type PictureHeader } from '../../../platform/image_picker/picture_header';
import { port } from '../../../platform/ports';
import { keepLocalPicture, type KeepLocalPicture } from '../../../platform/storage/local_picture';
import { RecipePageException, type IRecipePageDatasource } from '../interfaces/i_recipe_page_datasource';

/** A page or picture that takes longer is given up. */
export const PAGE_TIMEOUT_MS = 15_000;
/** Larger downloads are given up before they are decoded. */
export const MAX_DOWNLOADED_PICTURE_BYTES = 5 * 1024 * 1024;

const EXTENSIONS: Readonly<Record<PictureHeader['mimeType'], string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const isOk = (status: number) => status >= 200 && status < 300;

/**
 * Any limit other than the timeout is answered as too large, and any error that is not a limit as
 * unreachable.
 */
function limitFailure(error: unknown): RecipePageException {
  if (error instanceof HttpLimitError)
    return new RecipePageException(
      error.limit === 'timeout'
        ? { kind: 'timeout' }
        : { kind: 'tooLarge', maxMegabytes: IMPORT_LIMITS.maxPageMegabytes },
    );
  // On the web a site that does not allow other sites to read it fails here too.
  return new RecipePageException({ kind: 'unreachable' });
}

/** The only code that fetches pages of other sites. */
export class RecipePageDatasource implements IRecipePageDatasource {
  constructor(
    private readonly http: HttpPageClient = port('http'),
    private readonly keep: KeepLocalPicture = keepLocalPicture,
    private readonly picker: Pick<ImagePicker, 'fit'> = port('imagePicker'),
  ) {}

  async readPage(address: string): Promise<string> {
    let answer;
    try {
      answer = await this.http.getText(address, { timeoutMs: PAGE_TIMEOUT_MS, maxBytes: MAX_PAGE_BYTES });
    } catch (error) {
      debugLog('The recipe page could not be fetched', error);
      throw limitFailure(error);
    }
    // Stands outside the try block, so a 404 keeps its status instead of being turned into
    // "unreachable" by the catch.
    if (!isOk(answer.status)) throw new RecipePageException({ kind: 'httpStatus', status: answer.status });
    return answer.body;
  }

  async downloadPicture(address: string): Promise<PickedImage> {
    const answer = await this.http.get(address, {
      timeoutMs: PAGE_TIMEOUT_MS,
      maxBytes: MAX_DOWNLOADED_PICTURE_BYTES,
    });
    if (!isOk(answer.status)) throw new Error(`The picture answered ${answer.status}`);
    // The bytes decide, not the type the site declared: an SVG or a text may be served as a PNG.
    const header = readPictureHeader(answer.body);
    if (!header) throw new Error(`The picture address gave no picture (${answer.contentType ?? 'no type'})`);
    const { mimeType, width, height } = header;
    const uri = await this.keep(answer.body, mimeType, `${randomId()}.${EXTENSIONS[mimeType]}`);
    // Written anew from its pixels, scaled as a picked recipe picture is.
    return this.picker.fit(
      { uri, width, height, mimeType, fileSize: answer.body.length },
      maxImageSide(ImageType.RECIPE),
    );
  }
}
