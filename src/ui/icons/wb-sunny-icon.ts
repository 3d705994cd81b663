/*
 * Hands the rounded `wb_sunny` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/wb_sunny.svg?raw'
import { svgIcon } from './icon'

export const WbSunnyIcon = svgIcon(raw)
