/*
 * Turns the raw text of the rounded `verified` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/verified.svg?raw'
import { svgIcon } from './icon'

export const VerifiedIcon = svgIcon(raw)
