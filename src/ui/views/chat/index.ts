export { ChatMessageBubble, type ChatBubbleMessage } from './chat-message-bubble'
