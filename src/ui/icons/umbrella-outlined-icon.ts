/*
 * Wraps the `umbrella` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/umbrella.svg?raw'
import { svgIcon } from './icon'

export const UmbrellaOutlinedIcon = svgIcon(raw)
