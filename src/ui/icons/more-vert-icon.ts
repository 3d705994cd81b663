/*
 * Wraps the rounded `more_vert` symbol's SVG text as an icon component.
 */
import raw from '@material-symbols/svg-400/rounded/more_vert.svg?raw'
import { svgIcon } from './icon'

export const MoreVertIcon = svgIcon(raw)
