// The Georgian names of the markets' countries that the market table leaves out, as the common
// locale data writes them. Chromium, and with it Android's web view, carries no Georgian region
// names, so on those platforms these stand in for the platform's own.

export const georgianRegionNames: Readonly<Record<string, string>> = Object.freeze({
  AZ: 'აზერბაიჯანი',
  TR: 'თურქეთი',
  AE: 'არაბთა გაერთიანებული საამიროები',
  SA: 'საუდის არაბეთი',
  QA: 'კატარი',
  KW: 'ქუვეითი',
  BH: 'ბაჰრეინი',
  OM: 'ომანი',
  JO: 'იორდანია',
  IQ: 'ერაყი',
  EG: 'ეგვიპტე',
  LB: 'ლიბანი',
  MA: 'მაროკო',
  TN: 'ტუნისი',
  DZ: 'ალჟირი',
  RU: 'რუსეთი',
})
