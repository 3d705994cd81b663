/*
 * Makes an icon component from the rounded `arrow_back` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/arrow_back.svg?raw'
import { svgIcon } from './icon'

export const ArrowBackIcon = svgIcon(raw)
