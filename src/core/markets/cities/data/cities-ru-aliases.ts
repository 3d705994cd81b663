// Names of the Russian market's cities in the other app languages, columns az|tr|fa|ar.

export const russianCityAliases: Readonly<Record<string, string>> = {
  moscow: 'Moskva|Moskova|مسکو|موسكو',
  'saint-petersburg': 'Sankt-Peterburq|Sankt-Peterburg|سن پترزبورگ|سانت بطرسبرغ',
  novosibirsk: 'Novosibirsk|Novosibirsk|نووسیبیرسک|نوفوسيبيرسك',
  yekaterinburg: 'Yekaterinburq|Yekaterinburg|یکاترینبورگ|يكاترينبورغ',
  kazan: 'Kazan|Kazan|کازان|قازان',
  'nizhny-novgorod': 'Nijni Novqorod|Nijni Novgorod|نیژنی نووگورود|نيجني نوفغورود',
  krasnodar: 'Krasnodar|Krasnodar|کراسنودار|كراسنودار',
  chelyabinsk: 'Çelyabinsk|Çelyabinsk|چلیابینسک|تشيليابينسك',
  samara: 'Samara|Samara|سامارا|سامارا',
  ufa: 'Ufa|Ufa|اوفا|أوفا',
  'rostov-on-don': 'Rostov-na-Donu|Rostov-na-Donu|روستوف-نا-دونو|روستوف نا دونو',
  krasnoyarsk: 'Krasnoyarsk|Krasnoyarsk|کراسنویارسک|كراسنويارسك',
  omsk: 'Omsk|Omsk|اومسک|أومسك',
  voronezh: 'Voronej|Voronej|وورونژ|فورونيج',
  perm: 'Perm|Perm|پرم|بيرم',
  volgograd: 'Volqoqrad|Volgograd|ولگاگراد|فولغوغراد',
  tyumen: 'Tümen|Tümen|تیومن|تيومين',
  vladivostok: 'Vladivostok|Vladivostok|ولادی\u200cوستوک|فلاديفوستوك',
  sochi: 'Soçi|Soçi|سوچی|سوتشي',
  makhachkala: 'Mahaçqala|Mahaçkale|ماخاچ\u200cقلعه|محج قلعة',
}
