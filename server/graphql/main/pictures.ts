/*
 * Changes a user's profile picture. The mutation finds the target user, checks the viewer's right
 * to change that picture, and has the reference matched against the stored files before the store
 * is updated.
 */
import { badInput, forbidden } from '../errors';
import { requireViewer, type GraphqlContext } from '../context';
import type { Resolvers } from '../generated/main';
import { mayChangePictureOf } from '../rights';
import { idOfType, type Store } from '../../store';

/** A picture reference names a file the viewer uploaded; null (or none) stands for no picture. */
export function uploadedPicture(store: Store, uploaderId: number, picture: string | null | undefined): string | null {
  if (picture === null || picture === undefined) return null;
  // The reference has to equal the whole of prefix, path and file name; a path alone finds
  // nothing.
  const stored = store.files.find((file) => `attachment/${file.path}/${file.fileName}` === picture);
  if (!stored || stored.uploaderId !== uploaderId) throw badInput('The picture was not uploaded');
  return picture;
}

export const pictureResolvers: Resolvers = {
  Mutation: {
    UpdateProfilePicture: (_parent, args, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      const { store } = context.state;
      const userId = idOfType(args.id, 'User');
      const user = userId === null ? undefined : store.users.get(userId);
      if (!user || !mayChangePictureOf(store, viewer, user.id)) throw forbidden('Not allowed to change this picture');
      // The upload must be the viewer's own, even when the picture is another user's. A null
      // reference is stored as null.
      return store.users.update(user.id, { picture: uploadedPicture(store, viewer.userId, args.picture) }) ?? user;
    },
  },
};
