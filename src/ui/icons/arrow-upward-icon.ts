/*
 * Feeds the rounded `arrow_upward` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/arrow_upward.svg?raw'
import { svgIcon } from './icon'

export const ArrowUpwardIcon = svgIcon(raw)
