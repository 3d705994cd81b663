/*
 * Draws the rounded symbol named `sticky_note_2`; the component's name drops the number.
 */
import raw from '@material-symbols/svg-400/rounded/sticky_note_2.svg?raw'
import { svgIcon } from './icon'

export const StickyNoteIcon = svgIcon(raw)
