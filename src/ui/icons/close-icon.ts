/*
 * Hands the rounded `close` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/close.svg?raw'
import { svgIcon } from './icon'

export const CloseIcon = svgIcon(raw)
