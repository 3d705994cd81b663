// The profile editor: the display name, checked on the phone as it is typed; a new photo from
// the camera or the gallery, or none; whether others see either. Everything is saved in one
// step, and what the user typed and picked stays on screen when the save fails.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useState, type FormEvent } from 'react'
import { useStillShown } from '@/ui/screen-state'
import { ApiException } from '@/core/api/api-exception'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { resolveApiUrl } from '@/core/media/service-address'
import { pathTo } from '@/core/navigation/screen-paths'
import { ProfileStore } from '@/state/settings/profile-store'
import { saveProfile } from '@/state/settings/save-profile'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { DeleteIcon, PersonIcon, PhotoCameraIcon, PhotoLibraryIcon, VerifiedUserOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showAppSheet } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, GroupedCard } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { cleanDisplayName, validateDisplayName } from './display-name'
import { pickProfilePhoto, type PickedProfilePhoto, type ProfilePhotoChoice } from './profile-photo'
import styles from './profile.module.css'

/** The sheet of photo sources; the remove row only while a photo shows. */
function choosePhotoSource(
  hasPhoto: boolean,
  texts: { camera: string; gallery: string; remove: string },
  tint: ReturnType<typeof accentTextColor>,
) {
  // Each row closes the sheet with its own choice, and that value is what the caller awaits. The
  // label given to the sheet is the gallery text, as the sheet draws no title of its own here.
  return showAppSheet<ProfilePhotoChoice>(
    (sheet) => (
      <div className={styles.sheet}>
        <GroupedCard
          rows={[
            <MenuRow
              key="camera"
              icon={<PhotoCameraIcon size={24} />}
              title={texts.camera}
              chevron={false}
              testId="photo-camera"
              onClick={() => sheet.close('camera')}
            />,
            <MenuRow
              key="gallery"
              icon={<PhotoLibraryIcon size={24} />}
              title={texts.gallery}
              chevron={false}
              testId="photo-gallery"
              onClick={() => sheet.close('gallery')}
            />,
            ...(hasPhoto
              ? [
                  <MenuRow
                    key="remove"
                    icon={<DeleteIcon size={24} />}
                    title={texts.remove}
                    tint={tint}
                    chevron={false}
                    testId="photo-remove"
                    onClick={() => sheet.close('remove')}
                  />,
                ]
              : []),
          ]}
        />
      </div>
    ),
    { fitContent: true, label: texts.gallery },
  )
}

/**
 * Holds the edits in local state and writes nothing to the profile until save runs. Choosing a
 * photo, typing and the switches only change that state, so leaving the editor drops them. While
 * saving is true the controls that change it are disabled, which keeps the screen equal to what
 * was sent.
 */
export function ProfileEditScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const showSnack = useSetAtom(showSnackTextAsync)
  const session = useAtomValue(SessionStore.atom)
  const profile = useAtomValue(ProfileStore.atom)
  // The editor starts from the profile as it is when it opens and does not follow later changes.
  const [start] = useState(profile)
  const [name, setName] = useState(start.name)
  // Works as a pair with removePhoto: null and false mean the saved photo stays, a picked photo
  // replaces it, and true takes it away. choosePhoto sets one and clears the other, so the two are
  // not both in force.
  const [photo, setPhoto] = useState<PickedProfilePhoto | null>(null)
  const [removePhoto, setRemovePhoto] = useState(false)
  const [showName, setShowName] = useState(start.showName)
  const [showPhoto, setShowPhoto] = useState(start.showPhoto)
  const [saving, setSaving] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const stillShown = useStillShown()
  const nameId = useId()
  const errorId = useId()
  const helpId = useId()

  // A picked photo wins, then a removal, then the stored photo. With '/v1/photos/p1' stored and
  // removePhoto true this is null, so the person sign shows and the sheet leaves out its remove
  // row. The stored photo is read from the live profile, not from start. Only it goes through
  // resolveApiUrl; a picked path is used as it is.
  const shownPhoto = photo !== null ? photo.path : !removePhoto && profile.photo !== '' ? resolveApiUrl(profile.photo) : null

  const choosePhoto = async () => {
    if (saving) return
    const choice = await choosePhotoSource(
      shownPhoto !== null,
      { camera: l10n.sellTakePhoto, gallery: l10n.profilePhotoChoose, remove: l10n.profilePhotoRemove },
      accentTextColor(ctx),
    )
    // Without a choice both photo fields stay as they were, so an earlier pick or removal still
    // stands.
    if (choice === null) return
    if (choice === 'remove') {
      // Dropping the pick matters as much as setting the flag: shownPhoto prefers a picked photo,
      // which would otherwise stay on screen and be sent.
      setPhoto(null)
      setRemovePhoto(true)
      return
    }
    let picked: PickedProfilePhoto | null = null
    try {
      picked = await pickProfilePhoto(choice)
    } catch {
      // a picker that fails changes nothing, like one that was dismissed
    }
    // The camera or gallery can stay open for long, so the editor may be gone by the time a photo
    // arrives.
    if (picked === null || !stillShown()) return
    setPhoto(picked)
    // A new photo cancels an earlier removal; otherwise the save would carry both the new bytes
    // and the order to remove.
    setRemovePhoto(false)
  }

  // Reached from the app bar button, which lies outside the form, and from the form's own submit.
  const save = async () => {
    if (saving) return
    // Checked again here because typing is the only other time it runs. A profile opened with an
    // empty name shows no error at first, and saving it untouched must still be refused.
    const invalid = validateDisplayName(name, l10n.profileNameInvalid)
    if (invalid !== null) {
      setError(invalid)
      return
    }
    setSaving(true)
    setError(null)
    try {
      // The name goes out tidied, so '  Ann   Lee ' is sent as 'Ann Lee' while the field keeps
      // what was typed. A null photo means no new one; taking the old one away is told by
      // removePhoto alone.
      await store.set(saveProfile, {
        name: cleanDisplayName(name),
        photo: photo === null ? null : { bytes: photo.bytes, mime: photo.mime },
        removePhoto,
        showName,
        showPhoto,
      })
      // Shown even when the user has left the editor meanwhile, since the save did succeed. Only
      // the pop below depends on the editor still being shown, as it would otherwise close
      // whichever screen is on top.
      void showSnack(l10n.profileSaved)
      if (stillShown() && router.canPop()) router.pop()
    } catch (failure) {
      if (!stillShown()) return
      // A name the service refuses gets the same text as the local check. The prefix match also
      // takes longer codes that begin with 'invalid_name'; any other failure, including one that
      // is not an ApiException, gets the general text.
      setError(failure instanceof ApiException && failure.code.startsWith('invalid_name') ? l10n.profileNameInvalid : l10n.errorGeneric)
    } finally {
      // Runs after the early return in the catch too, hence its own check. On failure it enables
      // the controls again for another try.
      if (stillShown()) setSaving(false)
    }
  }

  // The form has no submit button, so Enter submits it only because it has a single text field. By
  // the HTML rules a second one would stop that unless a submit button were added.
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // edits.
    event.preventDefault()
    void save()
  }

  return (
    <div data-screen="ProfileEditScreen">
      <AppBar
        title={l10n.profileEditTitle}
        actions={
          <button
            type="button"
            className={`${buttonClass.text} ${styles.barAction}`}
            disabled={saving}
            onClick={() => void save()}
            data-testid="profile-save"
          >
            {l10n.profileSave}
          </button>
        }
      />
      <form className={styles.editBody} onSubmit={onSubmit} noValidate>
        <button
          type="button"
          className={styles.editAvatar}
          aria-label={l10n.profilePhotoChange}
          disabled={saving}
          onClick={() => void choosePhoto()}
          data-testid="profile-avatar"
        >
          {shownPhoto !== null ? <img src={shownPhoto} alt="" className={styles.avatarPhoto} /> : <PersonIcon size={48} aria-hidden />}
        </button>
        <button type="button" className={`${buttonClass.text} ${styles.centred}`} disabled={saving} onClick={() => void choosePhoto()}>
          {l10n.profilePhotoChange}
        </button>
        {(photo !== null || profile.photoPending) && (
          <p className={`${textClass.body13} ${styles.note} ${styles.centredText}`} data-testid="photo-review-note">
            {l10n.profilePhotoPending}
          </p>
        )}
        <label htmlFor={nameId} className={`${textClass.label13} ${styles.fieldLabel}`}>
          {l10n.profileNameLabel}
        </label>
        <div className="text-field">
          <input
            id={nameId}
            className="text-field-input"
            dir="auto"
            maxLength={40}
            autoCapitalize="words"
            autoComplete="name"
            enterKeyHint="done"
            value={name}
            disabled={saving}
            aria-invalid={error !== null}
            aria-describedby={error !== null ? `${helpId} ${errorId}` : helpId}
            onChange={(event) => {
              // Kept exactly as typed. Tidying here would strip the blank after 'Ann' before 'Lee'
              // could follow.
              setName(event.target.value)
              // Replaces whatever error stands, one from a failed save included: 'A' sets the
              // message, 'Al' clears it.
              setError(validateDisplayName(event.target.value, l10n.profileNameInvalid))
            }}
            data-testid="profile-name"
          />
        </div>
        {/* the help stays under the field, which always holds a name it would hide as a hint */}
        <p id={helpId} className={`${textClass.body13} ${styles.note} ${styles.twoLines}`}>
          {l10n.profileNameHelp}
        </p>
        {error !== null && (
          <p id={errorId} role="alert" className={`${textClass.body13} ${styles.error}`}>
            {error}
          </p>
        )}
        {profile.namePending && <p className={`${textClass.body13} ${styles.note}`}>{l10n.profileNamePending}</p>}
        <SwitchRow label={l10n.profileShowName} on={showName} disabled={saving} testKey="profile-show-name" onChange={setShowName} />
        <SwitchRow label={l10n.profileShowPhoto} on={showPhoto} disabled={saving} testKey="profile-show-photo" onChange={setShowPhoto} />
        {saving && <progress className={styles.progress} aria-label={l10n.profileSave} />}
        <div className={styles.verification}>
          <GroupedCard
            rows={[
              <MenuRow
                key="verification"
                icon={<VerifiedUserOutlinedIcon size={24} />}
                title={l10n.profileVerification}
                value={isolateLtr(session.phone ?? '')}
                onClick={() => void router.push(pathTo('VerificationInfoScreen', { inProfileTab: true }))}
              />,
            ]}
          />
        </div>
      </form>
    </div>
  )
}

/**
 * Keeps no state of its own: the switch shows props.on and reports each change, so it moves only
 * when the parent stores the new value.
 */
function SwitchRow(props: {
  readonly label: string
  readonly on: boolean
  readonly disabled: boolean
  readonly testKey: string
  readonly onChange: (on: boolean) => void
}) {
  // Ties the label to its input, so a tap on the text flips the switch; useId keeps the two rows
  // apart.
  const id = useId()
  return (
    <label className={styles.switchRow} htmlFor={id}>
      <span className={textClass.body15}>{props.label}</span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="switch"
        checked={props.on}
        disabled={props.disabled}
        data-key={props.testKey}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </label>
  )
}
