/*
 * Turns the raw text of the rounded `chat_bubble` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/chat_bubble.svg?raw'
import { svgIcon } from './icon'

export const ChatBubbleIcon = svgIcon(raw)
