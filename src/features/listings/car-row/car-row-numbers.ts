// The numbers a car row calls and writes to. The listing's own phone comes first; a dealer's car
// without one is reached through its business: the business phone for a call, and its WhatsApp
// number, else that phone, for a chat.

import { dialNumber } from '@/core/links/phone-links'

export interface CarRowBusiness {
  readonly phone: string | null
  readonly whatsapp: string | null
}

export interface CarRowNumbers {
  /** "+" and the digits to dial; none when no phone leaves a digit. */
  readonly call: string | null
  /** "+" and the digits to write to on WhatsApp; none when no number leaves a digit. */
  readonly whatsApp: string | null
}

function firstNumber(...phones: readonly (string | null | undefined)[]): string | null {
  for (const phone of phones) {
    const number = dialNumber(phone)
    if (/[0-9]/.test(number)) return number
  }
  return null
}

export function carRowNumbers(contactPhone: string | null, business: CarRowBusiness | null): CarRowNumbers {
  return {
    call: firstNumber(contactPhone, business?.phone),
    whatsApp: firstNumber(contactPhone, business?.whatsapp, business?.phone),
  }
}
