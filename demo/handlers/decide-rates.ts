import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// GET "/v1/decide-rates?market=AZ": a market's typical running costs and loan rate, in minor
// units of its currency. The demo has reviewed tables for Azerbaijan and Turkey, a table for
// Kuwait whose loan rate is not reviewed yet, and for every other market a table nobody has
// reviewed, which the app shows nothing of.
const tables: Readonly<Record<string, Record<string, unknown>>> = {
  AZ: {
    currency: 'AZN',
    reviewed: true,
    loanReviewed: true,
    petrolPerLitre: 100,
    dieselPerLitre: 110,
    lpgPerLitre: 60,
    kwh: 10,
    yearlyKm: 15000,
    insuranceYearly: 5000,
    insuranceBp: 150,
    taxYearly: 2000,
    taxPer100cc: 300,
    maintNew: 30000,
    maintMid: 50000,
    maintOld: 80000,
    premiumPct: 150,
    loanAprBp: 1850,
  },
  TR: {
    currency: 'TRY',
    reviewed: true,
    loanReviewed: true,
    petrolPerLitre: 4500,
    dieselPerLitre: 4600,
    lpgPerLitre: 2300,
    kwh: 900,
    yearlyKm: 14000,
    insuranceYearly: 1200000,
    insuranceBp: 250,
    taxYearly: 500000,
    taxPer100cc: 60000,
    maintNew: 1500000,
    maintMid: 2500000,
    maintOld: 4000000,
    premiumPct: 180,
    loanAprBp: 4200,
  },
  KW: { currency: 'KWD', reviewed: true, loanReviewed: false, petrolPerLitre: 85, yearlyKm: 20000, maintNew: 120000, loanAprBp: 600 },
}

export const getDecideRates: DemoHandler = ({ url }) => {
  const market = (url.searchParams.get('market') ?? '').toUpperCase()
  if (!/^[A-Z]{2}$/.test(market)) return errorResponse(400, 'bad_market')
  return jsonResponse({ market, ...(tables[market] ?? { currency: 'USD', reviewed: false, loanReviewed: false }) })
}
