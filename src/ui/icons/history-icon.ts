/*
 * Takes the unfilled rounded `history` SVG; `HistoryFillIcon` takes the filled one.
 */
import raw from '@material-symbols/svg-400/rounded/history.svg?raw'
import { svgIcon } from './icon'

export const HistoryIcon = svgIcon(raw)
