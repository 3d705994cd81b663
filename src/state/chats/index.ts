export { chatThreadsProvider } from './chat-threads'
export { unreadChatCount, unreadChatCountProvider } from './unread-chat-count'
export { CHAT_POLL_MS, chatGroup, chatThread } from './chat-thread'
