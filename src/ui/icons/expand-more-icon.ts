/*
 * Draws the rounded symbol named `keyboard_arrow_down`, not one named `expand_more`.
 */
import raw from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw'
import { svgIcon } from './icon'

export const ExpandMoreIcon = svgIcon(raw)
