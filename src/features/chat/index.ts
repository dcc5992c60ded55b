export { chatTypePolicies, relatedUsersClientFieldPolicy } from './data/relatedUsersClientFieldPolicy';
export { NotificationScreen } from './screens/NotificationScreen';
export { ConversationScreen } from './screens/ConversationScreen';
export { NewChatScreen } from './screens/NewChatScreen';
export { Participants } from './screens/Participants';
export { AddParticipant } from './screens/AddParticipant';
export { ChatTabScreen } from './screens/ChatTabScreen';
export { InAppMessageBell } from './components/InAppMessageBell';
