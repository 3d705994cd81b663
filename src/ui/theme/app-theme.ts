// The complete theme of the app: text styles, button styles and the styles of the shared web
// controls, all derived from one colour scheme plus the page background and the raised-surface
// colour. The dark and the light theme come out of the same builder, so they can differ only
// in colour.

import { legibleFill, legibleOn } from './legible-color'
import type { Brightness, ColorScheme } from './color-scheme'
import { black, cssColor, transparent, white, withOpacity, type Argb } from './colors'
import { dividerColor, mutedTextColor } from './view-colors'

export interface TextStyle {
  /** Position in the Material 3 type scale (1 display large ... 15 label small). */
  readonly index: number
  readonly size: number
  readonly weight: number
  /** A multiple of the size. */
  readonly lineHeight: number
  readonly color: Argb
}

export type TextStyleName =
  'headline24' | 'title21' | 'title17' | 'title15' | 'body17' | 'body15' | 'body13' | 'label15' | 'label13' | 'label12'

/** A value that depends on whether the control is selected; no other state changes it. */
export interface Selectable<T> {
  readonly selected: T
  readonly unselected: T
}

export interface ControlStates {
  readonly selected?: boolean
  readonly pressed?: boolean
  readonly hovered?: boolean
  readonly focused?: boolean
  readonly disabled?: boolean
}

/**
 * The value for a control in `states`: only "selected" counts.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function resolveSelectable<T>(value: Selectable<T>, states: ControlStates): T {
  return states.selected === true ? value.selected : value.unselected
}

/** Rounded corners of `radius` with a solid border drawn inside the edge. */
export interface OutlinedShape {
  readonly radius: number
  readonly color: Argb
  readonly width: number
}

export interface BorderSide {
  readonly color: Argb
  readonly width: number
}

export interface Insets {
  readonly inlineStart: number
  readonly inlineEnd: number
  readonly blockStart: number
  readonly blockEnd: number
}

export interface ButtonStyle {
  readonly backgroundColor: Argb
  readonly foregroundColor: Argb
  readonly borderColor: Argb
  readonly borderWidth: number
  readonly minWidth: number
  readonly minHeight: number
  readonly padding: Insets
  readonly label: TextStyle
}

/*
 * Which web control each component style configures:
 *
 * | group | field           | web control                                                   |
 * |-------|-----------------|---------------------------------------------------------------|
 * | A     | icon            | icons drawn in the current colour (SVG currentColor)          |
 * | B     | bottomSheet     | the app sheet and any other bottom sheet                      |
 * | C     | topBar          | the bar at the top of a screen                                |
 * | D     | listTile        | list rows: leading icon, title, subtitle, trailing text       |
 * | E     | divider         | horizontal rules between rows                                 |
 * | F     | slider          | range inputs                                                  |
 * | G     | switch          | on/off switches                                               |
 * | H     | tabs            | tab strips inside a screen                                    |
 * | I     | radio           | radio buttons                                                 |
 * | J     | checkbox        | check boxes                                                   |
 * | K     | dialog          | modal dialogs and their barrier                               |
 * | L     | snackBar        | the floating message bar                                      |
 * | M     | popupMenu       | menus opened from a button                                    |
 * | N     | datePicker      | the date picker dialog                                        |
 * | O     | timePicker      | the time picker dialog                                        |
 * | P     | navigationBar   | a bar of destination buttons                                  |
 * | Q     | card            | plain cards                                                   |
 * | R     | progress        | spinners and progress bars                                    |
 * | S     | input           | text fields                                                   |
 * | T     | chip            | filter and choice chips                                       |
 *
 * Raised surfaces are drawn in exactly their colour: the web controls add no surface tint, so
 * the tint settings the groups clear have nothing to carry here.
 */
export interface ComponentStyles {
  readonly icon: { readonly color: Argb }
  readonly bottomSheet: {
    readonly backgroundColor: Argb
    readonly modalBackgroundColor: Argb
    readonly dragHandleColor: Argb
    readonly barrierColor: Argb
    readonly cornerRadius: number
  }
  readonly topBar: {
    readonly backgroundColor: Argb
    readonly foregroundColor: Argb
    readonly elevation: number
    readonly scrolledUnderElevation: number
    readonly centerTitle: boolean
  }
  readonly listTile: {
    readonly iconColor: Argb
    readonly titleStyle: TextStyle
    readonly subtitleStyle: TextStyle
    readonly trailingStyle: TextStyle
    readonly padding: Insets
    readonly titleGap: number
    readonly minLeadingWidth: number
  }
  readonly divider: { readonly color: Argb; readonly space: number; readonly thickness: number }
  readonly slider: {
    readonly activeTrackColor: Argb
    readonly inactiveTrackColor: Argb
    readonly thumbColor: Argb
  }
  readonly switch: {
    readonly thumbColor: Argb
    readonly trackColor: Selectable<Argb>
    readonly trackOutlineColor: Argb
  }
  readonly tabs: {
    readonly indicatorColor: Argb
    readonly dividerColor: Argb
    readonly labelColor: Argb
    readonly unselectedLabelColor: Argb
    readonly overlayColor: Argb
  }
  readonly radio: { readonly fillColor: Selectable<Argb> }
  readonly checkbox: {
    readonly fillColor: Selectable<Argb>
    readonly checkColor: Argb
    readonly side: BorderSide
  }
  readonly dialog: {
    readonly backgroundColor: Argb
    readonly elevation: number
    readonly shape: OutlinedShape
    readonly titleStyle: TextStyle
    readonly contentStyle: TextStyle
    readonly actionsPadding: Insets
    readonly barrierColor: Argb
    readonly insetPadding: Insets
  }
  readonly snackBar: {
    readonly behavior: 'floating'
    readonly backgroundColor: Argb
    readonly actionTextColor: Argb
    readonly contentStyle: TextStyle
    readonly elevation: number
    readonly shape: OutlinedShape
    readonly insetPadding: Insets
    readonly closeIconColor: Argb
  }
  readonly popupMenu: { readonly backgroundColor: Argb }
  readonly datePicker: { readonly backgroundColor: Argb }
  readonly timePicker: { readonly backgroundColor: Argb }
  readonly navigationBar: {
    readonly labelBehavior: 'alwaysShow'
    readonly backgroundColor: Argb
    readonly indicatorColor: Argb
  }
  readonly card: {
    readonly backgroundColor: Argb
    readonly elevation: number
    readonly margin: number
    readonly shape: OutlinedShape
  }
  readonly progress: { readonly color: Argb; readonly trackColor: Argb }
  readonly input: {
    readonly floatingLabelBehavior: 'auto'
    readonly filled: boolean
    readonly fillColor: Argb
    readonly hintColor: Argb
    readonly prefixIconColor: Argb
    readonly suffixIconColor: Argb
    readonly border: OutlinedShape
    readonly enabledBorder: OutlinedShape
    readonly focusedBorder: OutlinedShape
    readonly dense: boolean
    readonly collapsed: boolean
    readonly alignLabelWithHint: boolean
  }
  readonly chip: {
    readonly backgroundColor: Argb
    readonly selectedColor: Argb
    readonly labelStyle: TextStyle
    readonly selectedLabelStyle: TextStyle
    readonly iconSize: number
    readonly iconColor: Argb
    readonly shape: OutlinedShape
    readonly side: Selectable<BorderSide>
  }
}

export interface AppTheme {
  readonly brightness: Brightness
  readonly scheme: ColorScheme
  readonly pageBackground: Argb
  readonly raisedSurface: Argb
  readonly text: Readonly<Record<TextStyleName, TextStyle>>
  readonly buttons: { readonly filled: ButtonStyle; readonly outlined: ButtonStyle; readonly text: ButtonStyle }
  /** The back action in bars: the rounded back arrow. */
  readonly backAction: { readonly icon: 'arrow_back'; readonly iconStyle: 'rounded'; readonly iconSize: number }
  readonly components: ComponentStyles
}

function insets(inlineStart: number, blockStart: number, inlineEnd: number, blockEnd: number): Insets {
  return { inlineStart, inlineEnd, blockStart, blockEnd }
}

function textStyles(ink: Argb): Record<TextStyleName, TextStyle> {
  // Where the app sets no weight or line height, the type scale's own value stays (regular
  // weight; the label line heights of 20/14, 16/12 and 16/11); the scale colours all text in
  // the scheme's text colour.
  const style = (index: number, size: number, weight: number, lineHeight: number): TextStyle => ({
    index,
    size,
    weight,
    lineHeight,
    color: ink,
  })
  return {
    headline24: style(6, 24, 700, 1.2),
    title21: style(7, 21, 700, 1.25),
    title17: style(8, 17, 700, 1.3),
    title15: style(9, 15, 700, 1.3),
    body17: style(10, 17, 400, 1.4),
    body15: style(11, 15, 400, 1.4),
    body13: style(12, 13, 400, 1.35),
    label15: style(13, 15, 600, 20 / 14),
    label13: style(14, 13, 600, 16 / 12),
    label12: style(15, 12, 600, 16 / 11),
  }
}

/**
 * The theme for `scheme`. The scheme's text colour is `onSurface`, its secondary text
 * `onSurfaceVariant`, its outline `outline`, its accent `primary`, its translucent fill
 * `surface` and its strong outline `outlineVariant`.
 */
export function buildAppTheme(scheme: ColorScheme, pageBackground: Argb, raisedSurface: Argb): AppTheme {
  const ink = scheme.onSurface
  const muted = scheme.onSurfaceVariant
  const line = scheme.outline
  const accent = scheme.primary
  const fill = scheme.surface
  const strong = scheme.outlineVariant
  const text = textStyles(ink)
  const hairline = (radius: number): OutlinedShape => ({ radius, color: line, width: 0.8 })

  const buttonLabel = text.label15
  const buttons = {
    filled: {
      backgroundColor: accent,
      foregroundColor: white,
      borderColor: transparent,
      borderWidth: 0,
      minWidth: 48,
      minHeight: 48,
      padding: insets(20, 0, 20, 0),
      label: buttonLabel,
    },
    outlined: {
      backgroundColor: transparent,
      foregroundColor: ink,
      borderColor: withOpacity(ink, 0.28),
      borderWidth: 1,
      minWidth: 48,
      minHeight: 48,
      padding: insets(20, 0, 20, 0),
      label: buttonLabel,
    },
    text: {
      backgroundColor: transparent,
      foregroundColor: ink,
      borderColor: transparent,
      borderWidth: 0,
      minWidth: 48,
      minHeight: 40,
      padding: insets(12, 8, 12, 8),
      label: buttonLabel,
    },
  }

  const components: ComponentStyles = {
    icon: { color: ink },
    bottomSheet: {
      backgroundColor: raisedSurface,
      modalBackgroundColor: raisedSurface,
      dragHandleColor: strong,
      barrierColor: withOpacity(black, 0.54),
      cornerRadius: 28,
    },
    topBar: {
      backgroundColor: pageBackground,
      foregroundColor: ink,
      elevation: 0,
      scrolledUnderElevation: 0,
      centerTitle: false,
    },
    listTile: {
      iconColor: muted,
      titleStyle: { ...text.body17, weight: 500 },
      subtitleStyle: { ...text.body15, color: muted },
      trailingStyle: { ...text.label13, color: muted },
      padding: insets(16, 0, 16, 0),
      titleGap: 16,
      minLeadingWidth: 24,
    },
    divider: { color: line, space: 1, thickness: 0.8 },
    slider: { activeTrackColor: accent, inactiveTrackColor: withOpacity(accent, 0.25), thumbColor: accent },
    switch: {
      thumbColor: white,
      trackColor: { selected: accent, unselected: strong },
      trackOutlineColor: transparent,
    },
    tabs: {
      indicatorColor: accent,
      dividerColor: line,
      // the chosen tab's label is text on the page: the accent deepened where it would not read
      labelColor: legibleOn(accent, pageBackground),
      unselectedLabelColor: muted,
      overlayColor: withOpacity(accent, 0.12),
    },
    radio: { fillColor: { selected: accent, unselected: muted } },
    checkbox: {
      fillColor: { selected: accent, unselected: transparent },
      checkColor: white,
      side: { color: muted, width: 1.5 },
    },
    dialog: {
      backgroundColor: raisedSurface,
      elevation: 0,
      shape: hairline(20),
      titleStyle: text.title17,
      contentStyle: { ...text.body15, color: muted },
      actionsPadding: insets(16, 0, 16, 8),
      barrierColor: withOpacity(black, 0.55),
      insetPadding: insets(20, 24, 20, 24),
    },
    snackBar: {
      behavior: 'floating',
      backgroundColor: raisedSurface,
      actionTextColor: accent,
      contentStyle: { ...text.body15, weight: 500, color: ink },
      elevation: 6,
      shape: hairline(14),
      insetPadding: insets(16, 0, 16, 16),
      closeIconColor: muted,
    },
    popupMenu: { backgroundColor: raisedSurface },
    datePicker: { backgroundColor: raisedSurface },
    timePicker: { backgroundColor: raisedSurface },
    navigationBar: {
      labelBehavior: 'alwaysShow',
      backgroundColor: fill,
      indicatorColor: withOpacity(accent, 0.12),
    },
    card: { backgroundColor: fill, elevation: 0, margin: 0, shape: hairline(14) },
    progress: { color: accent, trackColor: scheme.secondaryContainer },
    input: {
      floatingLabelBehavior: 'auto',
      filled: true,
      fillColor: fill,
      hintColor: muted,
      prefixIconColor: muted,
      suffixIconColor: muted,
      border: { radius: 10, color: line, width: 1 },
      enabledBorder: { radius: 10, color: line, width: 1 },
      focusedBorder: { radius: 10, color: accent, width: 1.5 },
      dense: false,
      collapsed: false,
      alignLabelWithHint: false,
    },
    chip: {
      backgroundColor: fill,
      selectedColor: accent,
      labelStyle: text.label15,
      selectedLabelStyle: { ...text.label15, weight: 700, color: white },
      iconSize: 18,
      iconColor: ink,
      shape: hairline(14),
      side: { selected: { color: accent, width: 1.2 }, unselected: { color: line, width: 0.8 } },
    },
  }

  return {
    brightness: scheme.brightness,
    scheme,
    pageBackground,
    raisedSurface,
    text,
    buttons,
    backAction: { icon: 'arrow_back', iconStyle: 'rounded', iconSize: 22 },
    components,
  }
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
}

const unitless = new Set(['weight', 'lineHeight'])

/**
 * The browser's default root font size, which the theme's text sizes are given for. Text sizes
 * are written relative to the root (rem), so a reader who sets a larger default font gets
 * larger text, and the default size draws the theme's values as they stand.
 */
export const ROOT_FONT_PX = 16

/** The smallest size a label is drawn at where space is short: below it, it wraps instead. */
export const LEAST_LABEL_PX = 11

/**
 * Custom properties for every drawn value of a style tree: colours as CSS colours, weights and
 * line heights bare, text sizes in rem of `ROOT_FONT_PX`, every other number in px. A `Selectable` adds "-selected" and
 * "-unselected" and keeps the kind of value it was named for: the two members of a
 * `Selectable` colour ("trackColor") are colours too. Behaviour settings (texts and flags) are
 * for the components, not for CSS.
 */
function flatten(prefix: string, value: unknown, out: Record<string, string>, colours = false): void {
  if (value === null || typeof value !== 'object') return
  for (const [key, v] of Object.entries(value)) {
    const name = `${prefix}-${kebab(key)}`
    const colour = /color$/i.test(key) || (colours && (key === 'selected' || key === 'unselected'))
    if (typeof v === 'number') {
      if (key === 'index') continue
      if (colour) out[name] = cssColor(v)
      else if (unitless.has(key)) out[name] = String(v)
      else if (key === 'size') out[name] = `${v / ROOT_FONT_PX}rem`
      else out[name] = `${v}px`
    } else if (typeof v === 'object') {
      flatten(name, v, out, colour)
    }
  }
}

/**
 * The theme as custom properties for the root element: "--color-*" for the base colours,
 * "--text-<style>-size|weight|line-height|color" for the text styles, "--button-*" for the
 * buttons and "--<control>-*" for each control style. The caption and divider colours read the
 * colour overrides in force, like the palettes, so the root view calls it whenever it rebuilds
 * its themes.
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const s = theme.scheme
  const out: Record<string, string> = {
    '--color-ink': cssColor(s.onSurface),
    '--color-muted': cssColor(s.onSurfaceVariant),
    '--color-muted-text': cssColor(mutedTextColor({ theme })),
    '--color-line': cssColor(s.outline),
    '--color-divider': cssColor(dividerColor({ theme })),
    '--color-strong-outline': cssColor(s.outlineVariant),
    '--color-accent': cssColor(s.primary),
    '--color-on-accent': cssColor(white),
    '--color-fill': cssColor(s.surface),
    '--color-chip': cssColor(s.secondaryContainer),
    '--color-page-background': cssColor(theme.pageBackground),
    '--color-raised-surface': cssColor(theme.raisedSurface),
    '--color-shadow': cssColor(s.shadow),
    '--color-transparent': cssColor(transparent),
  }
  for (const [name, style] of Object.entries(theme.text)) flatten(`--text-${name}`, style, out)
  flatten('--button', theme.buttons, out)
  // White labels on the palette's orange accent fall short of body-text contrast; the fill
  // under a label is deepened just enough, while the accent keeps its own tone everywhere else.
  const filled = theme.buttons.filled
  out['--button-filled-background-color'] = cssColor(legibleFill(filled.backgroundColor, filled.foregroundColor))
  out['--color-accent-fill'] = cssColor(legibleFill(s.primary, white))
  // The accent as the colour of a text (a link, a hint): deepened to read on the page and on a
  // raised card alike.
  out['--color-accent-text'] = cssColor(legibleOn(legibleOn(s.primary, theme.pageBackground), theme.raisedSurface))
  flatten('--back-action', theme.backAction, out)
  flatten('-', theme.components, out)
  // A chosen chip writes its white label on the accent too; its fill and border are deepened
  // alike, so the chip stays one shape.
  const chip = theme.components.chip
  const chipFill = cssColor(legibleFill(chip.selectedColor, chip.selectedLabelStyle.color))
  out['--chip-selected-color'] = chipFill
  out['--chip-side-selected-color'] = chipFill
  return out
}
