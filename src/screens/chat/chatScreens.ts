// Chat: the screens of one chunk, fetched the first time one of them is drawn; the chat widget
// comes with this chunk only.
export { ChatScreen } from './ChatScreen';
export { GameChatScreen } from './GameChatScreen';
