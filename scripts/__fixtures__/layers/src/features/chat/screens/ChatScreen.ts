/**
 * A plain string, passed on by the feature's index and signedIn.ts.
 */
export const ChatScreen = 'ChatScreen';
