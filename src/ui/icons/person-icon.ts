/*
 * Takes the unfilled rounded `person` SVG; `PersonFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/person.svg?raw'
import { svgIcon } from './icon'

export const PersonIcon = svgIcon(raw)
