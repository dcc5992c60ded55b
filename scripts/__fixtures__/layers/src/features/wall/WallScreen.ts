// Reaches past the chat feature's barrel.
import { ChatScreen } from '../chat/screens/ChatScreen';

export const WallScreen = `${ChatScreen} beside the wall`;
