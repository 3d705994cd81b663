export { fetchUnreadChatCount, readUnreadChatCount, UNREAD_CHATS_PATH, UnreadableChatCount } from './fetch-unread-chat-count'
export { unreadChatCount, unreadChatCountProvider } from './unread-chat-count'
