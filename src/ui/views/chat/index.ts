export { ChatMessageBubble } from './chat-message-bubble'
