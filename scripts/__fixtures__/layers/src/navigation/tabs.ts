// The doors are open to the navigators; a feature's inner module is not.
import { loadChatScreen } from '../features/chat/routes';
import { ChatScreen } from '../features/chat/screens/ChatScreen';
import { ChatTabIcon } from '../features/chat/signedIn';

export const tabs = [loadChatScreen, ChatScreen, ChatTabIcon];
