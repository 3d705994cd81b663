export { argb, cssColor, white, type Argb } from './colors'

export { buttonClass, textClass } from './theme-classes'
export { mutedTextColor } from './theme-context'
