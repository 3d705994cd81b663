/*
 * Draws on the outlined set's `build` SVG, not the rounded one.
 */
import raw from '@material-symbols/svg-400/outlined/build.svg?raw'
import { svgIcon } from './icon'

export const BuildOutlinedIcon = svgIcon(raw)
