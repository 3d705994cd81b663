/*
 * Wraps the `info` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/info.svg?raw'
import { svgIcon } from './icon'

export const InfoOutlinedIcon = svgIcon(raw)
