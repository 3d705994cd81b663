/*
 * Takes the unfilled rounded `visibility` SVG; `VisibilityFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/visibility.svg?raw'
import { svgIcon } from './icon'

export const VisibilityIcon = svgIcon(raw)
