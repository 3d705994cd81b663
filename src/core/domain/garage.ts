// The garage and inspections.

import { defineEnum, type EnumMember } from './define-enum'

/** Kind of a garage reminder. */
export const ReminderKind = defineEnum('ReminderKind', ['service', 'insurance', 'inspection', 'tyres', 'other'] as const)
export type ReminderKind = EnumMember<typeof ReminderKind>

/** Kind of a garage expense. */
export const ExpenseKind = defineEnum('ExpenseKind', ['fuel', 'service', 'parts', 'other'] as const)
export type ExpenseKind = EnumMember<typeof ExpenseKind>

export const InspectionPackage = defineEnum('InspectionPackage', ['basic', 'full'] as const)
export type InspectionPackage = EnumMember<typeof InspectionPackage>

/** Result of one inspection check. */
export const CheckStatus = defineEnum('CheckStatus', ['ok', 'attention', 'serious'] as const)
export type CheckStatus = EnumMember<typeof CheckStatus>
