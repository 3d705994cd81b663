/*
 * Wraps the rounded `check` symbol, a tick without a circle, as an icon.
 */
import raw from '@material-symbols/svg-400/rounded/check.svg?raw'
import { svgIcon } from './icon'

export const CheckIcon = svgIcon(raw)
