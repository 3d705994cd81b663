// The chat screens, loaded together on first use: the conversations and one thread.

export { ChatsScreen } from './list/chats-screen'
export { ChatScreen } from './thread/chat-screen'
