/**
 * Puts off importing the screen's module until the function is called.
 */
export const loadChatScreen = () => import('./screens/ChatScreen');
