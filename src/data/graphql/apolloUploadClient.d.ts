// The package ships JavaScript with JSDoc only; this is the part the link chain uses.
declare module 'apollo-upload-client/createUploadLink.mjs' {
  import type { ApolloLink, Operation } from '@apollo/client';

  export type UploadLinkOptions = {
    uri?: string | ((operation: Operation) => string);
    fetch?: (url: string, options: RequestInit) => Promise<Response>;
    fetchOptions?: RequestInit;
    credentials?: RequestCredentials;
    headers?: Record<string, string>;
    includeExtensions?: boolean;
    isExtractableFile?: (value: unknown) => boolean;
    formDataAppendFile?: (formData: FormData, fieldName: string, file: unknown) => void;
  };

  export default function createUploadLink(options?: UploadLinkOptions): ApolloLink;
}
