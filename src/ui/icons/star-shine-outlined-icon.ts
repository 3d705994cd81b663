/*
 * Wraps the `star_shine` SVG of the outlined set as an icon component.
 */
import raw from '@material-symbols/svg-400/outlined/star_shine.svg?raw'
import { svgIcon } from './icon'

export const StarShineOutlinedIcon = svgIcon(raw)
