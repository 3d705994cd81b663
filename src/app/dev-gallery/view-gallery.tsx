// The development gallery of the shared views: a table of contents, then every section drawn in
// each variant (light, dark, right-to-left), each panel inside its own catalogue, theme and text
// direction, as the root view provides them to the app. A picker switches the variants between
// the catalogue's languages and the pseudo-language.

import { Component, useState, type ReactNode } from 'react'
import { LocalizationsProvider } from '@/l10n/localizations-provider'
import { useDeviceAppearance } from '@/ui/device-appearance'
import { ThemeProvider } from '@/ui/theme/theme-context'
import { MotionProvider } from '@/ui/view-context'
import type { GallerySection } from '@/ui/views/gallery-section'
import '@/ui/theme/base.css'
import type { GalleryEntry } from './gallery-entries'
import type { GalleryLanguageChoice, GalleryVariant } from './gallery-variants'
import styles from './view-gallery.module.css'

export interface ViewGalleryProps {
  readonly entries: readonly GalleryEntry[]
  /** The sets of variants the picker offers, the first shown at first; a set's first variant also styles the page. */
  readonly choices: readonly GalleryLanguageChoice[]
}

export function sectionAnchor(index: number): string {
  return `gallery-section-${index}`
}

/**
 * Keeps one failing example from taking the whole page down: the panel shows the error and the
 * others stay visible. React still reports the error to the console.
 */
class PanelBoundary extends Component<{ readonly children?: ReactNode }, { readonly error: string | null }> {
  override state = { error: null }

  static getDerivedStateFromError(error: unknown): { error: string } {
    return { error: error instanceof Error ? error.message : String(error) }
  }

  override render() {
    if (this.state.error !== null) {
      return (
        <pre className={styles.error} data-gallery-error="">
          {this.state.error}
        </pre>
      )
    }
    return this.props.children
  }
}

function GalleryPanel({
  section,
  variant,
  reducedMotion,
}: {
  readonly section: GallerySection
  readonly variant: GalleryVariant
  readonly reducedMotion: boolean
}) {
  return (
    <LocalizationsProvider value={variant.l10n}>
      <ThemeProvider theme={variant.theme}>
        <MotionProvider animationsDisabled={reducedMotion}>
          <div
            className={`theme-root ${styles.panel}`}
            style={variant.style}
            dir={variant.direction}
            lang={variant.l10n.languageCode}
            data-gallery-variant={variant.key}
            data-theme={variant.theme.brightness}
          >
            <p className={styles.caption} dir="ltr" lang="en">
              {variant.label}
            </p>
            <PanelBoundary>{section.render()}</PanelBoundary>
          </div>
        </MotionProvider>
      </ThemeProvider>
    </LocalizationsProvider>
  )
}

export function ViewGallery({ entries, choices }: ViewGalleryProps) {
  const { reducedMotion } = useDeviceAppearance()
  const [chosen, setChosen] = useState(choices[0]?.key)
  const variants = (choices.find((choice) => choice.key === chosen) ?? choices[0])?.variants ?? []
  const page = variants[0]
  return (
    <div className={`theme-root ${styles.page}`} style={page?.style} data-testid="view-gallery">
      <nav className={styles.contents} aria-labelledby="gallery-contents">
        <h1 id="gallery-contents" className={styles.heading}>
          View gallery
        </h1>
        {choices.length > 1 ? (
          <label className={styles.languages}>
            Languages{' '}
            <select value={chosen} onChange={(event) => setChosen(event.target.value)}>
              {choices.map((choice) => (
                <option key={choice.key} value={choice.key}>
                  {choice.label}
                </option>
              ))}
            </select>
          </label>
        ) : null}
        <ol>
          {entries.map((entry, index) => (
            <li key={sectionAnchor(index)}>
              <a href={`#${sectionAnchor(index)}`}>
                {entry.folder} · {entry.section.title}
              </a>
            </li>
          ))}
        </ol>
      </nav>
      <main>
        {entries.map((entry, index) => (
          <section
            key={sectionAnchor(index)}
            id={sectionAnchor(index)}
            className={styles.section}
            aria-labelledby={`${sectionAnchor(index)}-title`}
            data-gallery-folder={entry.folder}
          >
            <h2 id={`${sectionAnchor(index)}-title`} className={styles.sectionTitle}>
              {entry.folder} · {entry.section.title}
            </h2>
            <div className={styles.variants}>
              {variants.map((variant) => (
                <GalleryPanel key={`${chosen}-${variant.key}`} section={entry.section} variant={variant} reducedMotion={reducedMotion} />
              ))}
            </div>
          </section>
        ))}
      </main>
    </div>
  )
}
