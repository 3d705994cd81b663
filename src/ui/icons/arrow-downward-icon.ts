/*
 * Feeds the rounded `arrow_downward` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/arrow_downward.svg?raw'
import { svgIcon } from './icon'

export const ArrowDownwardIcon = svgIcon(raw)
