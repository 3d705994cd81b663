/*
 * Wraps the rounded `receipt` symbol's SVG text as an icon component.
 */
import raw from '@material-symbols/svg-400/rounded/receipt.svg?raw'
import { svgIcon } from './icon'

export const ReceiptIcon = svgIcon(raw)
