/*
 * Wraps the rounded `arrow_right` symbol's SVG text as an icon component.
 */
import raw from '@material-symbols/svg-400/rounded/arrow_right.svg?raw'
import { svgIcon } from './icon'

export const ArrowRightIcon = svgIcon(raw)
