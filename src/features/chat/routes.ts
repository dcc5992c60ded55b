// The shell's door into this feature, beside its barrel: loaders of the lazy screens and dialog
// bodies the navigators and the shell mount, each naming the module itself so that it comes in a
// chunk of its own on first use, and the cache policies the shell sets up at start.
export { chatTypePolicies } from './data/relatedUsersClientFieldPolicy';
export const loadAddParticipant = () => import('./screens/AddParticipant');
export const loadChatTabScreen = () => import('./screens/ChatTabScreen');
export const loadConversationScreen = () => import('./screens/ConversationScreen');
export const loadEditChatNameModal = () => import('./components/EditChatNameModal');
export const loadNewChatScreen = () => import('./screens/NewChatScreen');
export const loadNotificationScreen = () => import('./screens/NotificationScreen');
export const loadParticipants = () => import('./screens/Participants');
export const loadSendMessageModal = () => import('./components/SendMessageModal');

declare module '@/core/navigation/paramLists' {
  interface MainStackRoutes {
    Notifications: undefined;
    Conversation: { conversationId: string; key?: string; headerTitle?: string; isPrivate?: boolean };
    NewConversation: undefined;
    Participants: { conversationId: string; key?: string; headerTitle?: string };
    AddParticipant: { conversationId: string; fromParticipants?: boolean };
  }
}
