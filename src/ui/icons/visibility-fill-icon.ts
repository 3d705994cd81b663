/*
 * Takes the filled rounded `visibility` SVG; `VisibilityIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/visibility-fill.svg?raw'
import { svgIcon } from './icon'

export const VisibilityFillIcon = svgIcon(raw)
