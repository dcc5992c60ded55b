import { GraphQLError, GraphQLScalarType } from 'graphql';
import { badInput } from '../graphql/errors';

/** One file part of a multipart request, as the resolvers receive it. */
export class UploadedFile {
  constructor(
    readonly filename: string,
    readonly mimetype: string,
    readonly data: Buffer,
  ) {}
}

/** Files come only as parts of a multipart request, never as values written in the query. */
export const Upload = new GraphQLScalarType({
  name: 'Upload',
  parseValue: (value) => {
    if (value instanceof UploadedFile) return value;
    throw badInput('Upload takes a file part of a multipart request');
  },
  parseLiteral: () => {
    throw badInput('Upload takes a file part of a multipart request');
  },
  serialize: () => {
    throw new GraphQLError('Upload is an input type');
  },
});
