/*
 * Checks stylesheets as plain text, without a browser. The two theme stylesheets are compared with
 * the properties and class names the theme code produces, and searched for literal colours and
 * physical sides. The last test walks the CSS files of the whole source tree for pixel text sizes,
 * with the fixed glyphs as its exceptions.
 */
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { themeCssVariables } from './app-theme'
import { darkPalette } from './palette'
import { buttonClass, textClass } from './theme-classes'

/**
 * Comments are stripped so that a colour or property mentioned in one does not count. The base
 * stylesheet must stay first, because the class test takes entry 0.
 */
const stylesheets = ['./base.css', '../sheet/app-sheet.module.css'].map((path) => ({
  path,
  text: readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''),
}))

describe.each(stylesheets)('$path', ({ text }) => {
  it('reads only properties the theme defines', () => {
    const defined = new Set(Object.keys(themeCssVariables(darkPalette())))
    const used = [...text.matchAll(/var\((--[\w-]+)/g)].map((m) => m[1])
    // Without a match the next check would pass on an empty list.
    expect(used.length).toBeGreaterThan(0)
    expect(used.filter((name) => !defined.has(name ?? ''))).toEqual([])
  })

  it('writes no colour of its own', () => {
    expect(text).not.toMatch(/#[0-9a-f]{3,8}\b|\brgba?\(|\bhsla?\(|:\s*(white|black|transparent)\b/i)
  })

  it('names sides logically, so right-to-left mirrors', () => {
    expect(text).not.toMatch(
      /\b(margin|padding|border)-(left|right)\b|(^|[\s;{])(left|right)\s*:|text-align:\s*(left|right)|float:\s*(left|right)/m,
    )
  })
})

it('defines every class the theme names', () => {
  const base = stylesheets[0]?.text ?? ''
  for (const name of [...Object.values(textClass), ...Object.values(buttonClass)]) {
    // The space and brace make the whole name match: a longer class that merely starts with it
    // does not count.
    expect(base).toContain(`.${name} {`)
  }
})

// Glyphs drawn in a slot of fixed size (a flag in the 24 px icon column, a plate's letters, a
// watermark, the countdown's digit in its ring) keep pixel sizes: grown, they would spill out.
const FIXED_GLYPHS = [
  'app/navigation/navigation.module.css .rowLeading',
  'features/account/settings/settings.module.css .leading',
  'ui/views/menu/menu.module.css .leading',
  'ui/components/countdown-overlay/countdown-overlay.module.css .number',
  'ui/components/market-picker/market-picker.module.css .flag',
  'ui/views/chrome/overlay-icons.module.css .watermarkText',
  'ui/views/plates/plate-search-field.module.css .input',
  'ui/views/plates/plate-search-field.module.css .input::placeholder',
  'features/places/map/map-markers.module.css .cluster',
]

it('gives every text size of the app relative to the root font size, fixed glyphs aside', () => {
  const src = fileURLToPath(new URL('../..', import.meta.url))
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.css'))
  const inPixels = files.flatMap((file) => {
    const text = readFileSync(path.join(src, file), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '')
    // Neither part may contain braces, so a rule nested in a media query is matched by itself,
    // under its own selector.
    return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
      .filter(([, , body]) => /(^|[\s;])font-size:\s*[\d.]+px/.test(body ?? ''))
      .map(([, selector]) => `${file.split(path.sep).join('/')} ${(selector ?? '').trim()}`)
  })
  // Guards against a wrong root directory, where finding no files would look like success.
  expect(files.length).toBeGreaterThan(100)
  // Entries match exactly, as file path, space and full selector, so renaming either one means
  // updating the list.
  expect(inPixels.filter((rule) => !FIXED_GLYPHS.includes(rule))).toEqual([])
})
