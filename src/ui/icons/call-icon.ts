/*
 * Takes the unfilled rounded `call` SVG; `CallFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/call.svg?raw'
import { svgIcon } from './icon'

export const CallIcon = svgIcon(raw)
