export { fetchUnreadChatCount, parseUnreadChatCount, UNREAD_CHATS_PATH, UnreadableChatCount } from '@/core/api/endpoints/chats'
export { unreadChatCount, unreadChatCountProvider } from './unread-chat-count'
