/*
 * Takes the filled rounded `call` SVG; `CallIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/call-fill.svg?raw'
import { svgIcon } from './icon'

export const CallFillIcon = svgIcon(raw)
