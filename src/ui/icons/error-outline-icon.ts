/*
 * Draws the outlined set's `error` symbol; the symbol's own name lacks "outline".
 */
import raw from '@material-symbols/svg-400/outlined/error.svg?raw'
import { svgIcon } from './icon'

export const ErrorOutlineIcon = svgIcon(raw)
