// Step 0: the listing's photos in a grid with their controls, six guided slots for the shots a
// buyer looks for, the buttons that add photos, the damage marks, the walk-around, the interior
// panorama and the engine video.

import { useSetAtom } from 'jotai'
import type { ComponentType } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { photoAddress } from '@/core/media/kept-photos'
import {
  AirlineSeatIcon,
  AirportShuttleIcon,
  CloseIcon,
  DirectionsCarFillIcon,
  DirectionsCarOutlinedIcon,
  PanoramaWideAngleIcon,
  PhotoCameraIcon,
  PhotoLibraryIcon,
  RotateRightIcon,
  SettingsIcon,
  SpeedIcon,
  StarOutlinedIcon,
  ThreeSixtyIcon,
  TouchAppIcon,
} from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { brandOrange, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import type { SellWizard } from '../use-sell-wizard'
import { pickPanorama, pickPhotos, rotateListingPhoto, takePhoto, type PhotoIntakeHost } from './photo-intake'
import { countedMarks, emptySlots, keptSpin, MAX_PHOTOS, rotatedPhoto, slotLabels, withCover, withoutPhoto } from './photo-rules'
import { servicePhotoAddress } from '../sell-form'
import { EngineVideoCard } from './engine-video-card'
import { openDamageMarks } from './damage-marks-screen'
import { openWalkAroundCapture } from './walk-around-capture'
import wizardStyles from '../sell-wizard.module.css'
import styles from './photo-step.module.css'

// The fingerprints of every photo added in this run, for the duplicate check.
const sessionFingerprints = new Map<string, string>()

/**
 * Indexed by slot number, so the order has to follow the parts of the catalogue text in
 * `sellPhotoAngles`: slot j shows icon j beside label j. Keep as many entries as `GUIDED_SLOTS`.
 */
const SLOT_ICONS: readonly ComponentType<{ size?: number; 'aria-hidden'?: boolean }>[] = [
  DirectionsCarFillIcon,
  DirectionsCarOutlinedIcon,
  AirportShuttleIcon,
  AirlineSeatIcon,
  SpeedIcon,
  SettingsIcon,
]

/**
 * Renders from `wizard.state` and keeps no form data of its own. Changes go back through
 * `updateSellForm` with a function of the current form, so a result that arrives late replaces its
 * own field and leaves the others as they now are. Photos, rotation and the panorama run through
 * `host`; the marks and the walk-around open screens that resolve with a result. A walk-around
 * closed with null changes nothing, while one outside 16 to 48 frames leaves an empty spin.
 */
export function PhotoStep({ wizard }: { readonly wizard: SellWizard }) {
  const view = useViewContext()
  const { l10n } = view
  const { state, updateSellForm } = wizard
  // Picks, rotations and the opened screens can finish after the user has left this step, so their
  // callbacks ask this ref before they act.
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  const { photos } = state
  // Greater or equal, so a draft that somehow holds more than fifteen photos also disables both
  // add buttons.
  const full = photos.length >= MAX_PHOTOS
  // The catalogue text is split at "·" into six labels. A translation with fewer parts gives empty
  // labels for the rest and does not fail.
  const labels = slotLabels(l10n.sellPhotoAngles)
  const muted = cssColor(mutedTextColor(view))
  const line = cssColor(dividerColor(view))
  const accent = cssColor(brandOrange)
  // Removing a photo leaves its marks in `state.damages`, so the length of that list would be too
  // high. With two marks, one of them on a removed photo, this is 1. At 0 the tile shows the
  // invitation text in place of a count.
  const marks = countedMarks(state.damages, photos)

  // Read through the wizard each time: a pick completes after other changes may have landed.
  const host: PhotoIntakeHost = {
    // A function, not the `photos` constant above: that one belongs to this render, and a pick
    // that ends later would add to an outdated list and lose photos.
    photos: () => wizard.state.photos,
    // Takes the complete new list, not just the additions; the caller builds it from `photos()`.
    setPhotos: (next) => updateSellForm((s) => ({ ...s, photos: next })),
    // Changes the photo's name and its marks' names and positions in one update. Marks refer to
    // photos by name, so with two updates there would be a moment when the marks name a photo no
    // longer listed and are not counted. If `from` has been removed meanwhile, the list stays as
    // it is.
    replaceRotated: (from, to) => updateSellForm((s) => ({ ...s, ...rotatedPhoto(s.photos, s.damages, from, to) })),
    // One path, which replaces an earlier panorama; the tile's close button sets it back to null.
    setPanorama: (path) => updateSellForm((s) => ({ ...s, interior360: path })),
    // Passed as a function so that the intake code can ask after its own waits, when the answer
    // may have changed.
    shown: () => mounted.current,
    snack: (text) => void showSnack(text),
    l10n,
    fingerprints: sessionFingerprints,
  }

  // A photo's key joins its index and its name, so two equal names in the list still have
  // different keys. Remove and cover act by index on the current list. The rotate button appears
  // when `servicePhotoAddress` gives null, that is, for photos not yet on the service. Index 0
  // shows the cover label where the others have the cover button, so being the cover is purely a
  // matter of position and is stored nowhere else.
  return (
    <div className={wizardStyles.stepBody}>
      <h2 className={`${textClass.title17} ${styles.title}`}>{l10n.sellPhotoTitle}</h2>
      <p className={`${textClass.body15} ${styles.tip}`}>
        <DirectionsCarFillIcon size={20} aria-hidden style={{ color: accent }} />
        <strong>{l10n.sellPhotoTip}</strong>
      </p>
      <ul className={styles.grid}>
        {photos.map((photo, index) => (
          <li key={`${index}:${photo}`} className={styles.cell}>
            <img
              className={styles.picture}
              src={photoAddress(photo)}
              alt={l10n.sellPhotoOf(formatIntNativeDigits(view, index + 1))}
              data-testid={`sell-photo-${index}`}
            />
            <button
              type="button"
              className={`${styles.cellButton} ${styles.remove}`}
              title={l10n.sellPhotoRemove}
              aria-label={l10n.sellPhotoRemoveOf(index + 1)}
              onClick={() => updateSellForm((s) => ({ ...s, photos: withoutPhoto(s.photos, index) }))}
            >
              <CloseIcon size={16} aria-hidden />
            </button>
            {servicePhotoAddress(photo) === null && (
              <button
                type="button"
                className={styles.cellButton}
                title={l10n.sellPhotoRotate}
                aria-label={l10n.sellPhotoRotateOf(index + 1)}
                data-testid={`sell-photo-rotate-${index}`}
                onClick={() => void rotateListingPhoto(host, index)}
              >
                <RotateRightIcon size={16} aria-hidden />
              </button>
            )}
            {index > 0 ? (
              <button
                type="button"
                className={`${styles.cellButton} ${styles.cover}`}
                title={l10n.makeCover}
                aria-label={l10n.sellPhotoCoverOf(index + 1)}
                onClick={() => updateSellForm((s) => ({ ...s, photos: withCover(s.photos, index) }))}
              >
                <StarOutlinedIcon size={16} aria-hidden />
              </button>
            ) : (
              <span className={`${textClass.label13} ${styles.coverLabel}`}>{l10n.sellPhotoCover}</span>
            )}
          </li>
        ))}
        {emptySlots(photos.length).map((slot) => {
          // `emptySlots` gives indexes from 0 to 5 and there are six icons, so the fallback
          // matters if the icon list ever becomes shorter than the slots.
          const Icon = SLOT_ICONS[slot] ?? DirectionsCarOutlinedIcon
          // The empty slots begin at the photo count, so exactly one matches: with four photos,
          // slots 4 and 5 are shown and 4 is highlighted.
          const next = slot === photos.length
          // the name holds the label it shows, so the words on the slot also name it
          const slotLabel = slot === 0 ? l10n.coverFront : (labels[slot] ?? '')
          // The "slot-" prefix keeps these keys apart from the photo keys in the same list. A
          // click opens the same pick whichever slot it was and passes no slot number, so the
          // slots suggest an order of shots but do not tie a photo to an angle.
          return (
            <li key={`slot-${slot}`} className={styles.cell}>
              <button
                type="button"
                className={`${styles.slot} ${textClass.label13}`}
                data-testid={`sell-photo-slot-${slot}`}
                aria-label={l10n.sellPhotoSlotAdd(slotLabel)}
                style={next ? { borderColor: accent, borderWidth: 1.5 } : { borderColor: line, color: muted }}
                onClick={() => void pickPhotos(host)}
              >
                <Icon size={26} aria-hidden style={next ? { color: accent } : undefined} />
                {/* The accent is too light for small text on the light page: the next slot's label keeps the text colour. */}
                <span className={styles.slotLabel}>{slotLabel}</span>
              </button>
            </li>
          )
        })}
      </ul>
      <p className={`${textClass.body15} ${styles.count}`}>{l10n.photoCount(photos.length)}</p>
      <p className={textClass.body13} style={{ color: muted }}>
        {l10n.sellPhotosHint}
      </p>
      <div className={styles.addRow}>
        <button type="button" className={buttonClass.outlined} disabled={full} onClick={() => void pickPhotos(host)}>
          <PhotoLibraryIcon size={20} aria-hidden />
          {l10n.sellAddPhotos}
        </button>
        <button type="button" className={buttonClass.outlined} disabled={full} onClick={() => void takePhoto(host)}>
          <PhotoCameraIcon size={20} aria-hidden />
          {l10n.sellTakePhoto}
        </button>
      </div>
      {photos.length > 0 && (
        <button
          type="button"
          className={`list-tile ${styles.marksTile}`}
          data-testid="sell-damage-marks"
          style={{ color: accent }}
          onClick={() =>
            void openDamageMarks(state.photos, state.damages).then((damages) => {
              // The screen may resolve after this step is gone, hence the check. The result is the
              // complete list of marks and replaces the old one, while photos and other fields
              // come from the form as it is now.
              if (mounted.current) updateSellForm((s) => ({ ...s, damages }))
            })
          }
        >
          <span className="list-tile-leading">
            <TouchAppIcon size={24} aria-hidden style={{ color: accent }} />
          </span>
          <span className="list-tile-texts">
            <span className="list-tile-title">{l10n.sellMarksTitle}</span>{' '}
            <span className="list-tile-subtitle">{marks === 0 ? l10n.sellMarksNone : l10n.sellMarksCount(marks)}</span>
          </span>
        </button>
      )}
      <h3 className={`${textClass.title15} ${styles.section}`}>{l10n.sellMoreMedia}</h3>
      <p className={textClass.body13} style={{ color: muted }}>
        {l10n.sellMoreMediaHint}
      </p>
      <div className={styles.card} style={{ borderColor: line }}>
        <div className={styles.cardHead}>
          <p className={textClass.title15}>{l10n.sell360Title}</p>
          <p className={textClass.body13} style={{ color: muted }}>
            {l10n.sell360Body}
          </p>
        </div>
        <div className={styles.tileRow}>
          <button
            type="button"
            className="list-tile"
            data-testid="sell-spin-tile"
            onClick={() =>
              void openWalkAroundCapture(state.spin).then((frames) => {
                // Closed without a result, the spin stays as it was.
                if (frames !== null && mounted.current) updateSellForm((s) => ({ ...s, spin: keptSpin(frames) }))
              })
            }
          >
            <span className="list-tile-leading">
              <ThreeSixtyIcon size={24} aria-hidden />
            </span>
            <span className="list-tile-texts">
              <span className="list-tile-title">{l10n.sellSpinTile}</span>{' '}
              <span className="list-tile-subtitle">{state.spin.length > 0 ? l10n.sellSpinFrames(state.spin.length) : l10n.spinAdd}</span>
            </span>
          </button>
          {state.spin.length > 0 && (
            <button
              type="button"
              className={styles.tileClose}
              title={l10n.sellPhotoRemove}
              aria-label={l10n.sellPhotoRemove}
              onClick={() => updateSellForm((s) => ({ ...s, spin: [] }))}
            >
              <CloseIcon size={20} aria-hidden />
            </button>
          )}
        </div>
        <hr className={styles.divider} style={{ borderColor: line }} />
        <div className={styles.tileRow}>
          <button type="button" className="list-tile" onClick={() => void pickPanorama(host)}>
            <span className="list-tile-leading">
              <PanoramaWideAngleIcon size={24} aria-hidden />
            </span>
            <span className="list-tile-texts">
              <span className="list-tile-title">{l10n.sellInteriorTile}</span>{' '}
              <span className="list-tile-subtitle">{state.interior360 === null ? l10n.panoAdd : l10n.panoAdded}</span>
            </span>
          </button>
          {state.interior360 !== null && (
            <button
              type="button"
              className={styles.tileClose}
              title={l10n.sellPhotoRemove}
              aria-label={l10n.sellPhotoRemove}
              onClick={() => updateSellForm((s) => ({ ...s, interior360: null }))}
            >
              <CloseIcon size={20} aria-hidden />
            </button>
          )}
        </div>
      </div>
      <EngineVideoCard
        video={state.engineVideo}
        market={wizard.ctx.market.country}
        onChanged={(engineVideo) => updateSellForm((s) => ({ ...s, engineVideo }))}
      />
    </div>
  )
}
