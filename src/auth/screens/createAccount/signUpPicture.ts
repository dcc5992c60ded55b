import { createLogger } from '@/core/log';
import { UpdateProfilePictureDocument } from '@/data/graphql/generated/main';
import { graphqlService } from '@/data/graphql/GraphqlService';
import { uploadAttachments } from '@/media/attachments/uploadAttachments';
import { attachmentToFullPath } from '@/media/attachments/wrappers';
import type { ProfilePicture } from '../../profileForm/inputs/UploadProfilePhoto';

const log = createLogger('SignUpPicture');

/**
 * `CreateUser` takes no picture, so the photo chosen on the form goes on the new account once it
 * exists (and is signed in). A failure leaves the account without it: the upload has its own
 * toast and a refused write the client's.
 */
export async function sendSignUpPicture(userId: string, picture: ProfilePicture | null | undefined): Promise<void> {
  if (!picture?.uri) return;
  try {
    const [stored] = await uploadAttachments([
      {
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        type: 'image/jpeg',
        filename: 'profile-image.jpg',
      },
    ]);
    const reference = stored ? attachmentToFullPath(stored) : undefined;
    if (!reference) throw new Error('the upload gave no stored file');
    await graphqlService.client.mutate({
      mutation: UpdateProfilePictureDocument,
      variables: { id: userId, picture: reference },
    });
  } catch (error) {
    log.warn('the picture was not set:', error instanceof Error ? error.message : String(error));
  }
}
