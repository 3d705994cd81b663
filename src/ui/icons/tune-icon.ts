/*
 * Hands the rounded `tune` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/tune.svg?raw'
import { svgIcon } from './icon'

export const TuneIcon = svgIcon(raw)
