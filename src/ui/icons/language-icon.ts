/*
 * Makes an icon component from the rounded `language` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/language.svg?raw'
import { svgIcon } from './icon'

export const LanguageIcon = svgIcon(raw)
