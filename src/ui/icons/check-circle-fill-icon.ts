/*
 * Makes an icon from the filled variant of the rounded `check_circle` symbol.
 */
import raw from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw'
import { svgIcon } from './icon'

export const CheckCircleFillIcon = svgIcon(raw)
