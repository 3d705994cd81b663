/*
 * Turns the raw text of the rounded `broken_image` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/broken_image.svg?raw'
import { svgIcon } from './icon'

export const BrokenImageIcon = svgIcon(raw)
