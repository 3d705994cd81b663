/*
 * Turns the raw text of the rounded `photo_library` SVG into an icon.
 */
import raw from '@material-symbols/svg-400/rounded/photo_library.svg?raw'
import { svgIcon } from './icon'

export const PhotoLibraryIcon = svgIcon(raw)
