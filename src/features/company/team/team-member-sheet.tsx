// The sheet a business owner adds a person to the team with: a phone number, an optional name
// and a role. It only collects them; the staff screen sends them.

import { useId, useState } from 'react'
import { useOverlayTitleId } from '@/ui/overlay'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SegmentToggle } from '@/ui/views/lists'
import { acceptedPhoneText, canAddMember, teamMemberDraft, type TeamMemberDraft, type TeamRole } from './team-member-rules'
import styles from './team-member-sheet.module.css'

/**
 * `onAdd` gets a finished draft, with the phone reduced to digits and the name trimmed.
 */
export interface TeamMemberSheetProps {
  readonly onAdd: (draft: TeamMemberDraft) => void
}

/**
 * Keeps the raw field texts in its own state and builds the draft only on the click, through
 * `teamMemberDraft`. It does not close itself: that is up to whoever passes `onAdd`.
 */
export function TeamMemberSheet({ onAdd }: TeamMemberSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // Generated ids tie each label to its input without clashing with other ids on the page.
  const phoneId = useId()
  const nameId = useId()
  // Holds the filtered text, with "+" and blanks still in it, not the bare digits. Pasting
  // "+994-50" leaves "+99450" in the field.
  const [phone, setPhone] = useState('')
  const [name, setName] = useState('')
  const [role, setRole] = useState<TeamRole>('staff')
  // Worked out on each render, so it cannot drift from the field: "+994 50 123 45 67" has 12
  // digits and passes. The name plays no part, so a member can be added without one.
  const ready = canAddMember(phone)
  // The toggle reports a boolean, true for its second segment, so owner has to stay second for the
  // mapping to `role` to hold. The text below it follows the chosen role.
  return (
    <div className={styles.sheet} data-testid="team-member-sheet">
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {l10n.coAddMember}
      </h2>
      <label htmlFor={phoneId} className={textClass.label13}>
        {l10n.phoneNumber}
      </label>
      <div className="text-field">
        <input
          id={phoneId}
          className="text-field-input"
          dir="ltr"
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="+994 50 123 45 67"
          value={phone}
          data-autofocus
          onChange={(event) => setPhone(acceptedPhoneText(event.target.value))}
          data-testid="team-member-phone"
        />
      </div>
      <label htmlFor={nameId} className={textClass.label13}>
        {l10n.coMemberName}
      </label>
      <div className="text-field">
        <input
          id={nameId}
          className="text-field-input"
          dir="auto"
          autoCapitalize="words"
          maxLength={60}
          value={name}
          onChange={(event) => setName(event.target.value)}
          data-testid="team-member-name"
        />
      </div>
      <SegmentToggle
        first={{ label: l10n.coRoleStaff }}
        second={{ label: l10n.coRoleOwner }}
        secondSelected={role === 'owner'}
        onChanged={(owner) => setRole(owner ? 'owner' : 'staff')}
      />
      <p className={textClass.label12} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {role === 'owner' ? l10n.coRoleOwnerBody : l10n.coRoleStaffBody}
      </p>
      <button
        type="button"
        className={buttonClass.filled}
        disabled={!ready}
        onClick={() => onAdd(teamMemberDraft(phone, name, role))}
        data-testid="team-member-add"
      >
        {l10n.coAddMember}
      </button>
    </div>
  )
}
