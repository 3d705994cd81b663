/*
 * Wraps the rounded `arrow_left` symbol's SVG text as an icon component.
 */
import raw from '@material-symbols/svg-400/rounded/arrow_left.svg?raw'
import { svgIcon } from './icon'

export const ArrowLeftIcon = svgIcon(raw)
