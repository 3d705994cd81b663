/*
 * Makes an icon component from the rounded `play_arrow` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/play_arrow.svg?raw'
import { svgIcon } from './icon'

export const PlayArrowIcon = svgIcon(raw)
