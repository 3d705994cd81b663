/*
 * Turns the raw text of the rounded `add` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/add.svg?raw'
import { svgIcon } from './icon'

export const AddIcon = svgIcon(raw)
