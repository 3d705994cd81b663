export { fetchUnreadChatCount, parseUnreadChatCount, UNREAD_CHATS_PATH, UnreadableChatCount } from '@/core/api/endpoints/chats'
export { fetchChatThreads, MalformedChatAnswer, parseChatThread, type ChatThread } from '@/core/api/endpoints/chats'
export { chatThreadsProvider } from './chat-threads'
export { unreadChatCount, unreadChatCountProvider } from './unread-chat-count'
