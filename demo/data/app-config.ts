// The configuration the demo service publishes: a recoloured dark theme, a few server texts
// that take the place of built-in messages, and a promoted card after every six listings.

export const demoAppConfig = {
  version: 7,
  theme: {
    accent: '#FF6A3D',
    background: '#0B0F17',
    surfaceSolid: '#131A26',
    line: '#FF2A3345',
  },
  strings: {
    en: {
      searchCountry: 'Find your country',
      noCountryFound: 'No matching country',
    },
    az: {
      searchCountry: 'Ölkənizi tapın',
      noCountryFound: 'Uyğun ölkə tapılmadı',
    },
    ru: {
      searchCountry: 'Найдите свою страну',
      noCountryFound: 'Подходящая страна не найдена',
    },
    tr: {
      searchCountry: 'Ülkenizi bulun',
      noCountryFound: 'Eşleşen ülke bulunamadı',
    },
  },
  adEvery: { ALL: 6 },
} as const
