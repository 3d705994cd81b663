/*
 * Wraps the rounded `content_copy` symbol's SVG text as an icon component.
 */
import raw from '@material-symbols/svg-400/rounded/content_copy.svg?raw'
import { svgIcon } from './icon'

export const ContentCopyIcon = svgIcon(raw)
