// The damage marks page, pushed over the wizard: the seller pins numbered marks (scratch, dent,
// paint, rust, glass, other) on the listing's photos. The large photo takes a tap where the
// damage is, the strip below chooses the photo, the list names every mark with a way to remove
// it. "Done" and the back gesture both close the page with the marks as they stand.

import { useRef, useState } from 'react'
import { photoAddress } from '@/core/media/kept-photos'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { CloseIcon } from '@/ui/icons'
import { PageProvider } from '@/ui/navigation/page-context'
import { pushFadeRoute } from '@/ui/overlay-route'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { brandOrange, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { damageTypeLabel } from '@/ui/views/car-diagram'
import { DamageMarkRow, MARKED_PHOTO_FALLBACK, MarkedPhoto, NumberBadge, openDamageMarkSheet } from '@/ui/views/damage-map'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { SellDamageMark } from '../sell-form'
import { marksOfPhotos, markOnPhoto, numberedMarksOn, photoIndexOfMark } from './damage-marks-rules'
import styles from './damage-marks-screen.module.css'

/** The count badge on a thumbnail: its number is drawn at 0.48 of it, 11.5 px. */
const THUMB_BADGE_SIZE = 24

export interface DamageMarksScreenProps {
  readonly photos: readonly string[]
  readonly marks: readonly SellDamageMark[]
  /** Told of every change, so the marks survive a close by the back gesture. */
  readonly onChange: (marks: readonly SellDamageMark[]) => void
  readonly onDone: (marks: readonly SellDamageMark[]) => void
}

export function DamageMarksScreen({ photos, marks: initial, onChange, onDone }: DamageMarksScreenProps) {
  const view = useViewContext()
  const { l10n } = view
  const mounted = useMountedRef()
  const [marks, setMarks] = useState(initial)
  const current = useRef(initial)
  const [photoIndex, setPhotoIndex] = useState(0)
  const put = (next: readonly SellDamageMark[]) => {
    current.current = next
    setMarks(next)
    onChange(next)
  }
  const photo = photos[photoIndex]
  const accent = cssColor(brandOrange)
  const addAt = async (x: number, y: number) => {
    const added = await openDamageMarkSheet({ photo: photoIndex, x, y })
    if (added === null || !mounted.current) return
    const mark = markOnPhoto(photos, added)
    if (mark !== null) put([...current.current, mark])
  }
  const done = (
    <button type="button" className={buttonClass.text} onClick={() => onDone(current.current)}>
      {l10n.done}
    </button>
  )
  return (
    <div className={styles.screen} data-screen="DamageMarksScreen">
      <AppBar title={l10n.dmgTitle} actions={done} />
      <div className={styles.body}>
        <div className={styles.page}>
          {photo !== undefined && (
            <MarkedPhoto
              image={photoAddress(photo)}
              marks={numberedMarksOn(marks, photo).map(({ number, mark }) => ({ number, x: mark.x, y: mark.y }))}
              label={l10n.dmgHint}
              onTap={(x, y) => void addAt(x, y)}
            />
          )}
          <ul className={styles.strip}>
            {photos.map((each, index) => {
              const count = numberedMarksOn(marks, each).length
              return (
                <li key={`${index}:${each}`}>
                  <button
                    type="button"
                    className={styles.thumb}
                    style={{ borderColor: index === photoIndex ? accent : 'transparent' }}
                    aria-pressed={index === photoIndex}
                    aria-label={
                      // the name holds the badge's number as it is seen, in digits in every language
                      count > 0
                        ? l10n.sellPhotoMarks(l10n.sellPhotoOf(formatIntNativeDigits(view, index + 1)), count)
                        : l10n.sellPhotoOf(formatIntNativeDigits(view, index + 1))
                    }
                    data-testid={`damage-thumb-${index}`}
                    onClick={() => setPhotoIndex(index)}
                  >
                    <img
                      className={styles.thumbPhoto}
                      src={photoAddress(each)}
                      alt=""
                      onError={(event) => {
                        const image = event.currentTarget
                        if (!image.src.endsWith(MARKED_PHOTO_FALLBACK)) image.src = `/${MARKED_PHOTO_FALLBACK}`
                      }}
                    />
                    {count > 0 && (
                      <span className={styles.thumbBadge}>
                        <NumberBadge value={count} size={THUMB_BADGE_SIZE} />
                      </span>
                    )}
                  </button>
                </li>
              )
            })}
          </ul>
          <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(view)) }}>
            {l10n.dmgHint}
          </p>
          {marks.length > 0 && (
            <ul className={styles.marks}>
              {marks.map((mark, index) => (
                <li key={index} className={styles.markRow}>
                  <DamageMarkRow
                    number={index + 1}
                    title={damageTypeLabel(l10n, mark.type)}
                    note={mark.note}
                    onTap={() => setPhotoIndex(photoIndexOfMark(photos, mark))}
                  />
                  <IconButton
                    icon={CloseIcon}
                    label={l10n.remove}
                    iconSize={20}
                    onClick={() => put(current.current.filter((_, at) => at !== index))}
                  />
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </div>
  )
}

/**
 * `openDamageMarks`: pushes the page with the listing's photos and the marks of those photos;
 * completes with the marks as the seller left them, by "Done" or by the back gesture alike.
 */
export async function openDamageMarks(photos: readonly string[], marks: readonly SellDamageMark[]): Promise<readonly SellDamageMark[]> {
  const start = marksOfPhotos(photos, marks)
  let latest = start
  const chosen = await pushFadeRoute<readonly SellDamageMark[]>((route) => (
    <PageProvider value={{ pageKey: 'damage-marks', backControl: true, visible: true, back: () => route.close() }}>
      <DamageMarksScreen photos={photos} marks={start} onChange={(next) => (latest = next)} onDone={(next) => route.close(next)} />
    </PageProvider>
  ))
  return chosen ?? latest
}
