/*
 * Makes an icon component from the rounded `arrow_forward` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw'
import { svgIcon } from './icon'

export const ArrowForwardIcon = svgIcon(raw)
