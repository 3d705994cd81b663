/*
 * Takes the filled rounded `person` SVG; `PersonIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/person-fill.svg?raw'
import { svgIcon } from './icon'

export const PersonFillIcon = svgIcon(raw)
