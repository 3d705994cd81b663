// The viewing lists and the checklists as one download: a user moves from a done viewing to
// its checklist in one visit.

export { AfterPurchaseScreen } from './purchase/after-purchase-screen'
export { CompanyViewingsSwitch, ViewingsScreen } from './viewings/viewings-screen'
