// The second door is open to the navigators; a feature's inner module is not.
import { loadChatScreen } from '../features/chat/routes';
import { ChatScreen } from '../features/chat/screens/ChatScreen';

export const tabs = [loadChatScreen, ChatScreen];
