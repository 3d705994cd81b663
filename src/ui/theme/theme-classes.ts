// Class names of the shared stylesheet (base.css), so views name them through the type system
// rather than by hand.

import type { TextStyleName } from './app-theme'

export const textClass: Readonly<Record<TextStyleName, string>> = Object.freeze({
  headline24: 'text-headline24',
  title21: 'text-title21',
  title17: 'text-title17',
  title15: 'text-title15',
  body17: 'text-body17',
  body15: 'text-body15',
  body13: 'text-body13',
  label15: 'text-label15',
  label13: 'text-label13',
  label12: 'text-label12',
})

export const buttonClass = Object.freeze({
  filled: 'button-filled',
  outlined: 'button-outlined',
  text: 'button-text',
} as const)

/** Text for screen readers alone: in the reading order, not on the screen. */
export const visuallyHiddenClass = 'visually-hidden'
