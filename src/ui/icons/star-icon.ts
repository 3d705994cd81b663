/*
 * Takes the unfilled rounded `star` SVG; `StarFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/star.svg?raw'
import { svgIcon } from './icon'

export const StarIcon = svgIcon(raw)
