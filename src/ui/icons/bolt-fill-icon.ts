/*
 * Makes an icon from the filled variant of the rounded `bolt` symbol.
 */
import raw from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw'
import { svgIcon } from './icon'

export const BoltFillIcon = svgIcon(raw)
