// A feature outside the order passing another one's names on.
export { ChatScreen } from '../chat';
