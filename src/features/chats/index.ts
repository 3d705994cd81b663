export { chatScreens } from './chat-screens'
