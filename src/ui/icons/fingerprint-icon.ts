/*
 * Makes an icon component from the rounded `fingerprint` SVG's text.
 */
import raw from '@material-symbols/svg-400/rounded/fingerprint.svg?raw'
import { svgIcon } from './icon'

export const FingerprintIcon = svgIcon(raw)
