import { randomUUID } from 'node:crypto';
import { badInput, graphqlError } from '../errors';
import type { GraphqlContext } from '../context';
import { requireViewer } from '../context';
import type { Resolvers } from '../generated/main';
import { relativeLinkOf, storedFileName, storedMediaType } from '../../uploads/fileNames';
import { UploadedFile } from '../../uploads/uploadedFile';

const DEFAULT_FOLDER = 'uploads';
const FOLDER = /^[a-z0-9-]{1,32}$/i;

/** The address clients reach this server at: the public one when they came by its host. */
export function originOf(context: GraphqlContext): string {
  const host = context.request.headers.host ?? '';
  const { publicOrigin } = context.state;
  if (publicOrigin && new URL(publicOrigin).host === host.toLowerCase()) return publicOrigin;
  return `http://${host}`;
}

// A client that went away before the answer (a cancelled upload) leaves nothing behind.
// (The request stream itself reads as destroyed once its body is consumed: the socket tells.)
const answerWanted = (context: GraphqlContext) => !context.request.socket.destroyed;

const MIB = 1024 * 1024;

/** Files live in memory: one person may keep only so much, and a batch past it stores nothing. */
function requireRoomFor(context: GraphqlContext, userId: number, parts: UploadedFile[]): void {
  const { store, uploadQuotaBytes } = context.state;
  const stored = store.files.where((file) => file.uploaderId === userId).reduce((sum, file) => sum + file.size, 0);
  const incoming = parts.reduce((sum, part) => sum + part.data.length, 0);
  if (stored + incoming <= uploadQuotaBytes) return;
  const quota = `${Math.round((uploadQuotaBytes / MIB) * 10) / 10} MiB`;
  throw graphqlError(`Your uploaded files would pass their limit of ${quota}`, 'UPLOAD_QUOTA_EXCEEDED');
}

export const attachmentResolvers: Resolvers = {
  Mutation: {
    UploadAttachments: (_parent, { files, options }, context) => {
      const viewer = requireViewer(context);
      const folder = options?.folder ?? DEFAULT_FOLDER;
      if (!FOLDER.test(folder)) throw badInput('folder takes letters, digits and "-", at most 32');
      const parts = files as unknown[];
      if (!parts.every((part) => part instanceof UploadedFile)) throw badInput('files must be file parts');
      requireRoomFor(context, viewer.userId, parts as UploadedFile[]);
      if (!answerWanted(context)) return [];
      const origin = originOf(context);
      return (parts as UploadedFile[]).map((part) => {
        const stored = context.state.store.files.insert({
          path: `${folder}/${randomUUID()}`,
          fileName: storedFileName(part.filename),
          mimetype: storedMediaType(part.mimetype),
          size: part.data.length,
          data: part.data,
          uploaderId: viewer.userId,
          createdAt: context.state.clock.now().toISOString(),
        });
        const relativeLink = relativeLinkOf(stored.path, stored.fileName);
        return {
          link: `${origin}${relativeLink}`,
          relativeLink,
          path: stored.path,
          filename: stored.fileName,
          filesize: stored.size,
          mimetype: stored.mimetype,
          attachmentId: String(stored.id),
        };
      });
    },
  },
};
