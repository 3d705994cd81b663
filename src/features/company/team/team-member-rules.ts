// What the add-to-team sheet hands back: the phone's digits, the role and the trimmed name.

export type TeamRole = 'staff' | 'owner'

export interface TeamMemberDraft {
  readonly phoneDigits: string
  readonly role: TeamRole
  readonly name: string
}

/** A phone field takes digits, "+" and blanks only. */
export function acceptedPhoneText(text: string): string {
  return text.replace(/[^0-9+ ]/g, '')
}

export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '')
}

/** A phone of 9 to 15 digits can be added. */
export function canAddMember(phoneText: string): boolean {
  const count = phoneDigits(phoneText).length
  return count >= 9 && count <= 15
}

export function teamMemberDraft(phoneText: string, name: string, role: TeamRole): TeamMemberDraft {
  return { phoneDigits: phoneDigits(phoneText), role, name: name.trim() }
}
