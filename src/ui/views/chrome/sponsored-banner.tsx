// A paid promotion shown as a photo card. The caller sizes the card (to the promotion's aspect
// ratio) and hands an image builder that makes the promotion's photo, scaled to cover; the
// banner calls it twice, for the blurred and for the sharp layer.

import { useRef, type CSSProperties, type ReactNode } from 'react'
import { argb, black, cssColor, white, withOpacity } from '../../theme/colors'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { bannerBlurClip } from './banner-blur-clip'
import { sponsoredCardName } from './sponsored-cards'
import styles from './sponsored-banner.module.css'
import tap from './sponsored-tap.module.css'
import { useElementHeight } from '../../behaviours/use-element-size'

export interface SponsoredBannerProps {
  readonly image: () => ReactNode
  readonly title: string
  /** May be empty. */
  readonly subtitle: string
  readonly callToAction?: string
  readonly tag: string
  readonly onTap?: () => void
}

// the near-black of the shade and of the call-to-action text, fixed whatever the theme
const shadeInk = argb(0xff0a0a0a)
const actionInk = argb(0xff111111)

export function SponsoredBanner({ image, title, subtitle, callToAction, tag, onTap }: SponsoredBannerProps) {
  const ctx = useViewContext()
  const label = sponsoredCardName(tag, title, subtitle, callToAction)
  const ref = useRef<HTMLElement | null>(null)
  const height = useElementHeight(ref)
  const setRef = (element: HTMLElement | null) => {
    ref.current = element
  }
  const clipTop = bannerBlurClip(0, height).top
  const shade = `linear-gradient(to bottom, ${cssColor(withOpacity(shadeInk, 0))} 0%, ${cssColor(withOpacity(shadeInk, 89 / 255))} 45%, ${cssColor(withOpacity(shadeInk, 140 / 255))} 100%)`
  const style = {
    '--banner-edge': cssColor(dividerColor(ctx)),
    '--banner-black': cssColor(black),
    '--banner-white': cssColor(white),
    '--tap-ink': cssColor(white),
    '--banner-subtitle': cssColor(withOpacity(white, 0.82)),
    '--banner-tag-fill': cssColor(withOpacity(black, 138 / 255)),
    '--banner-action-ink': cssColor(actionInk),
    '--banner-shade': shade,
  } as CSSProperties
  const content = (
    <>
      <span className={styles.blurred} style={{ clipPath: `inset(${clipTop}px 0 0 0)` }} aria-hidden="true" data-layer="blurred">
        <span className={styles.blurredPhoto}>{image()}</span>
      </span>
      <span className={styles.sharp} aria-hidden="true">
        {image()}
      </span>
      <span className={styles.shade} aria-hidden="true" />
      {/* The blanks between the texts draw nothing here (the boxes are placed or flex items) but
          keep the words apart for tools that read the card's text as one string. */}
      <span className={styles.tag}>{tag}</span>{' '}
      <span className={styles.text}>
        <span className={styles.column}>
          {/* the business's own words, in their own direction, shortened at their end */}
          <span className={styles.title} dir="auto">
            {title}
          </span>
          {subtitle !== '' && (
            <>
              {' '}
              <span className={styles.subtitle} dir="auto">
                {subtitle}
              </span>
            </>
          )}
        </span>
        {callToAction !== undefined && (
          <>
            {' '}
            <span className={styles.action}>{callToAction}</span>
          </>
        )}
      </span>
    </>
  )
  if (onTap === undefined) {
    return (
      <div ref={setRef} className={styles.card} style={style} role="group" aria-label={label}>
        {content}
      </div>
    )
  }
  return (
    <button ref={setRef} type="button" className={`${styles.card} ${tap.tap}`} style={style} aria-label={label} onClick={onTap}>
      {content}
    </button>
  )
}
