/*
 * Makes an icon component from the rounded `chevron_right` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/chevron_right.svg?raw'
import { svgIcon } from './icon'

export const ChevronRightIcon = svgIcon(raw)
