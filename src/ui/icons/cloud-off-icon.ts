/*
 * Turns the raw text of the rounded `cloud_off` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/cloud_off.svg?raw'
import { svgIcon } from './icon'

export const CloudOffIcon = svgIcon(raw)
