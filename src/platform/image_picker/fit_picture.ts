import { randomId } from '../../core/utils/random_id';
import { fitWithin } from './fit_within';
import type { FittedPicture, PickedFile } from './image_picker';
import { readPictureHeader } from './picture_header';

const JPEG_QUALITY = 0.8;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A file whose bytes are no picture the browser can draw. */
export class NotAPictureError extends Error {
  constructor(reason: string) {
    super(`Not a picture: ${reason}`);
    this.name = 'NotAPictureError';
  }
}

/**
 * Decodes the picture at its new size and writes a JPEG of its pixels. In a worker, since decoding
 * a huge picture holds the thread that does it for a second or more; the source is inline because
 * the worker has no bundle of its own.
 */
const WORKER_SOURCE = `
onmessage = async ({ data }) => {
  try {
    const bitmap = await createImageBitmap(data.blob, {
      resizeWidth: data.width, resizeHeight: data.height, resizeQuality: 'high',
    });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d').drawImage(bitmap, 0, 0);
    bitmap.close();
    postMessage({ jpeg: await canvas.convertToBlob({ type: 'image/jpeg', quality: data.quality }) });
  } catch (error) {
    postMessage({ failed: String(error) });
  }
};`;

type WorkerAnswer = { readonly jpeg: Blob } | { readonly failed: string };

/** Another failure than a picture that does not decode: the worker itself did not run. */
class WorkerUnavailable extends Error {}

function inWorker(blob: Blob, size: Size): Promise<Blob> {
  const address = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  let worker: Worker;
  try {
    worker = new Worker(address);
  } catch (error) {
    URL.revokeObjectURL(address);
    return Promise.reject(new WorkerUnavailable(String(error)));
  }
  const done = () => {
    worker.terminate();
    URL.revokeObjectURL(address);
  };
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
      done();
      if ('jpeg' in data) resolve(data.jpeg);
      else reject(new NotAPictureError(data.failed));
    };
    worker.onerror = (event) => {
      done();
      reject(new WorkerUnavailable(`The picture worker failed: ${event.message}`));
    };
    worker.postMessage({ blob, ...size, quality: JPEG_QUALITY });
  });
}

/** Where the browser has no worker canvas: the same steps on the page. */
async function onPage(blob: Blob, size: Size): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
  } catch (error) {
    throw new NotAPictureError(String(error));
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('The canvas wrote no picture'))),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

const hasWorkerCanvas = () => typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';

/** Off the page where the browser lets a worker run (a content policy may not), on it otherwise. */
async function reencoded(blob: Blob, size: Size): Promise<Blob> {
  if (hasWorkerCanvas()) {
    try {
      return await inWorker(blob, size);
    } catch (error) {
      if (!(error instanceof WorkerUnavailable)) throw error;
    }
  }
  return onPage(blob, size);
}

/**
 * The browser decodes the file and a canvas writes a new JPEG of its pixels alone, so nothing of the
 * original (its metadata, a script in an SVG, text served as a picture) reaches the upload. Files
 * whose bytes are not a JPEG, PNG, WebP or GIF are refused before anything is decoded.
 */
export async function fitPicture(file: PickedFile, maxSide: number): Promise<FittedPicture> {
  const blob = await (await fetch(file.uri)).blob();
  const header = readPictureHeader(new Uint8Array(await blob.arrayBuffer()));
  if (!header) throw new NotAPictureError('its bytes are of no picture kind');
  const size = fitWithin(header.width, header.height, maxSide) ?? header;
  const jpeg = await reencoded(blob, size);
  return { uri: URL.createObjectURL(jpeg), fileName: `${randomId()}.jpg`, mimeType: 'image/jpeg' };
}
