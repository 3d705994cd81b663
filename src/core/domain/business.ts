// Businesses, dealer leads and moderation.

import { defineEnum, type EnumMember } from './define-enum'

/** Where a dealer's lead came from. */
export const LeadSource = defineEnum('LeadSource', [
  'offer',
  'call',
  'whatsapp',
  'message',
  'booking',
  'live',
  'inspection',
  'managed',
] as const)
export type LeadSource = EnumMember<typeof LeadSource>

/** Stage of a lead in the pipeline. */
export const LeadStage = defineEnum('LeadStage', ['newLead', 'contacted', 'testDrive', 'negotiation', 'won', 'lost'] as const)
export type LeadStage = EnumMember<typeof LeadStage>

/** Kind of a contact action button. */
export const ContactKind = defineEnum('ContactKind', ['call', 'whatsapp', 'message', 'other'] as const)
export type ContactKind = EnumMember<typeof ContactKind>

/** Kind of an item waiting in the moderation queue. */
export const ReviewKind = defineEnum('ReviewKind', [
  'listing',
  'business',
  'boostListing',
  'boostBusiness',
  'sponsored',
  'adOrder',
  'plate',
] as const)
export type ReviewKind = EnumMember<typeof ReviewKind>

/** State of a moderated item. */
export const ReviewStatus = defineEnum('ReviewStatus', ['pending', 'approved', 'rejected'] as const)
export type ReviewStatus = EnumMember<typeof ReviewStatus>
