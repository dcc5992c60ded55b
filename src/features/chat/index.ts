export { chatTypePolicies, relatedUsersClientFieldPolicy } from './data/relatedUsersClientFieldPolicy';
export { NotificationScreen } from './screens/NotificationScreen';
export { ConversationScreen } from './screens/ConversationScreen';
export { NewChatScreen } from './screens/NewChatScreen';
export { Participants } from './screens/Participants';
export { AddParticipant } from './screens/AddParticipant';
export { ChatTabScreen } from './screens/ChatTabScreen';
export { SendMessageModal, type SendMessageModalParams } from './components/SendMessageModal';
export { GroupMessageButton } from './components/GroupMessageButton';
export { useGroupMessagingPermissions, type MessagingPermissions } from './data/messaging';
export { EditChatNameModal } from './components/EditChatNameModal';
export { InAppMessageBell } from './components/InAppMessageBell';
export { MessagesUnreadBadge } from './components/MessagesUnreadBadge';
export { BadgeNumberManager } from './managers/BadgeNumberManager';
export { PushNotificationManager, handleNotificationLink } from './managers/PushNotificationManager';
export { useSubscribeToChatEvents } from './data/chatEvents';
export {
  markInAppMessagesAsSeen,
  useInAppMessageUnseenCount,
  useInAppMessages,
  useLoadAndSubscribeToNewInApps,
  useSubscribeToUnseenInApps,
} from './data/inAppMessages';
export { resetInAppMessageCount } from './data/resetInAppMessageCount';
export { AddresseesSearchBar, type AddresseesSearchBarHandle } from './components/recipients/AddresseesSearchBar';
export { ParticipantsCell } from './components/recipients/ParticipantsCell';
export { SendMessageModalToggle } from './components/recipients/SendMessageModalToggle';
export { ChatMessageView, type ChatMessage, type ChatMessageViewProps } from './components/ChatMessageView';
export type { ConversationFragment } from '@/data/graphql/generated/main';
export {
  findConversation,
  messageCompose,
  messageReply,
  useConversationList,
  useFindConversationById,
  useGetMessageUnreadCount,
  useUnreadMessagesCount,
} from './data/chatService';
export {
  deleteConversationMessage,
  markAllAsRead,
  removeConversationFromList,
  setSeenToAllConversation,
  setUnreadCount,
} from './data/chatCache';
export { findConversationName, findInterlocutor, isAgeGroup, isEvent, isPrivateChat } from './data/conversationNames';
export { unescapeAmp } from './components/unescapeAmp';
export { useDebounceState } from './components/useDebounceState';
