export { ChatScreen as ChatTabIcon } from './screens/ChatScreen';
