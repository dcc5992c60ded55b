// Content of the "EDIT_CHAT_NAME" dialog.
export { EditChatNameModal } from './membership';
