export { chatThreadsProvider } from './chat-threads'
export { unreadChatCount, unreadChatCountProvider } from './unread-chat-count'
export { chatGroup, chatThread } from './chat-thread'
