/*
 * Takes the filled rounded `history` SVG; `HistoryIcon` takes the unfilled one.
 */
import raw from '@material-symbols/svg-400/rounded/history-fill.svg?raw'
import { svgIcon } from './icon'

export const HistoryFillIcon = svgIcon(raw)
