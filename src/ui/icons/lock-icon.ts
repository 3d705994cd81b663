/*
 * Hands the rounded `lock` SVG, imported as text, to `svgIcon`.
 */
import raw from '@material-symbols/svg-400/rounded/lock.svg?raw'
import { svgIcon } from './icon'

export const LockIcon = svgIcon(raw)
