/*
 * Turns the raw text of the rounded `link_off` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/link_off.svg?raw'
import { svgIcon } from './icon'

export const LinkOffIcon = svgIcon(raw)
