/*
 * Hands the rounded `sort` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/sort.svg?raw'
import { svgIcon } from './icon'

export const SortIcon = svgIcon(raw)
