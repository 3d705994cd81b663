/*
 * Hands the rounded `equalizer` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/equalizer.svg?raw'
import { svgIcon } from './icon'

export const EqualizerIcon = svgIcon(raw)
