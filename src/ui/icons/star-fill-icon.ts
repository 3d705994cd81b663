/*
 * Takes the filled rounded `star` SVG; `StarIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/star-fill.svg?raw'
import { svgIcon } from './icon'

export const StarFillIcon = svgIcon(raw)
