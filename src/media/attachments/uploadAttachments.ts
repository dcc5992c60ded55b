import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { createLogger } from '@/core/log';
import { graphqlService } from '@/data/graphql/GraphqlService';
import {
  UploadAttachmentsDocument,
  type UploadAttachments,
  type UploadAttachmentsVariables,
} from '@/data/graphql/generated/main';
import { showFlashMessage, storeService } from '@/data/store';
import { localizeString } from '@/localisation';
import { toUploadPart, type UploadPart } from '@/platform/fileSystem';
import type { GSCAttachment, PickedFile } from './types';

const log = createLogger('UploadAttachments');

export const EMPTY_UPLOAD_RESPONSE = 'Upload attachemnts: Server error: empty response.';
export const UNSTORED_FILE_RESPONSE = 'The server did not store every file.';

// Smaller uploads at the same size in pixels; a GIF loses its animation.
const JPEG_QUALITY = 0.7;

const isPicture = (type: string) => type.startsWith('image') || type.startsWith('photo');

async function reencodeAsJpeg(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}

async function preparePart(file: PickedFile): Promise<UploadPart> {
  const { type, filename } = file;
  // Names stay out of the message: it reaches the log.
  if (!type) throw new Error('A file without a type cannot be uploaded');
  // The part keeps the picked type and name: the server stores what the user chose.
  const uri = isPicture(type) ? await reencodeAsJpeg(file.uri) : file.uri;
  return toUploadPart({ uri, name: filename, type });
}

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Every upload of the app: one multipart mutation with a part per file, answered by
 * one stored record per file in the same order. With `displayProgress` the app-wide
 * overlay shows its progress and can cancel it.
 */
export async function uploadAttachments(
  files: readonly PickedFile[],
  displayProgress: boolean = true,
): Promise<GSCAttachment[]> {
  const parts = await Promise.all(files.map(preparePart)).catch((error: unknown) => {
    log.error('Could not prepare the files:', describeError(error));
    throw error;
  });
  let answer: UploadAttachments | null | undefined;
  try {
    const { data } = await graphqlService.client.mutate<UploadAttachments, UploadAttachmentsVariables>({
      mutation: UploadAttachmentsDocument,
      // The upload link finds the files in the variables; on the phone they are records with an address.
      variables: { files: parts as File[] },
      context: { fetchOptions: { displayProgress } },
    });
    answer = data;
  } catch (error) {
    log.error('Upload failed:', describeError(error));
    throw error;
  }
  const uploaded = answer?.UploadAttachments;
  if (!uploaded) throw new Error(EMPTY_UPLOAD_RESPONSE);
  // Callers give each file the record at its position: without the one the server did not store,
  // every later file would get its neighbour's. The upload fails instead, and the files stay picked.
  if (uploaded.some((record) => record === null)) {
    log.error('Upload answered without a record for a file');
    storeService.store?.dispatch(
      showFlashMessage({ message: localizeString('Oops... Something went wrong during file upload') }),
    );
    throw new Error(UNSTORED_FILE_RESPONSE);
  }
  return uploaded as GSCAttachment[];
}
