import { describe, expect, it } from 'vitest'
import type { MakerCountry } from '../../domain'
import { countryToMakerCountry, makerCountryOf, makerCountryTable } from './maker-country-of'

// The makes of the table by the group they must end in.
const makesByGroup: Readonly<Record<MakerCountry, string>> = {
  japan: 'Daihatsu, Datsun, Fuso, Hino, Honda, Infiniti, Isuzu, Kawasaki, Lexus, Mazda, Mitsubishi, Mitsuoka, Nissan, Subaru, Suzuki, Toyota, Yamaha',
  korea: 'Asia, Daewoo, Genesis, Hyosung, Hyundai, Kia, Oullim, Renault Samsung, SsangYong',
  germany: 'Audi, BMW, BMW Alpina, Borgward, Gumpert, MAN, Mercedes-Benz, Mercedes-Maybach, Neoplan, Opel, Porsche, Setra, Smart, Volkswagen, Wiesmann',
  europe:
    'Abarth, Alfa Romeo, Alpine, Aprilia, Ariel, Aston Martin, Austin-Healey, Avia, BAC, Bentley, Bizzarrini, Bugatti, Caterham, ' +
    'Citroen, Cupra, Dacia, DAF, Dallara, Donkervoort, DS, Ducati, Ferrari, Fiat, INEOS, Iveco, Jaguar, Koenigsegg, KTM, ' +
    'Lamborghini, Lancia, Land Rover, LEVC, Lotus, LTI, Maserati, McLaren, Megelli, Milan, MINI, Morgan, Morris, Moto Guzzi, ' +
    'MV Agusta, Noble, Pagani, PAL-V, Peugeot, PGO, Pininfarina, Polestar, RAF, Renault, Rolls-Royce, Rover, Saab, Scania, SEAT, ' +
    'Skoda, Spyker, TAM, Triumph, TVR, Vespa, Volvo, Westfield Sportscars, XEV, Zenvo',
  usa:
    'Acura, Arctic Cat, Buick, Cadillac, Chevrolet, Chrysler, DeLorean, Dodge, Entegra, Equus, Faraday Future, Faraday X, Fisker, ' +
    'Ford, GMC, Harley-Davidson, Hummer, Indian Motorcycle, International, Jeep, Lincoln, Lucid, Mack, Mercury, Oldsmobile, ' +
    'Plymouth, Polaris, Pontiac, Ram, Rezvani, Rivian, Saturn, Scion, Shelby, Studebaker, Tesla, Vanderhall, Victory',
  china:
    '212, Aion, Aito, Arcfox, Avatr, BAIC, Baojun, BAW, BENDA, Bestune, Brilliance, BYD, Cengo, CFMOTO, Changan, Chery, CMC, ' +
    'Dayun, Deepal, Denza, DFSK, Dofern, Dongfeng, Dorcen, Exeed, FAW, Feidi, Forthing, Foton, GAC, GAC Gonow, Geely, Genty, ' +
    'Grand Tiger, Great Wall Motor, Haima, Haojue, Haval, Higer, HiPhi, Hongqi, HOWO, Hycan, Hyptec, iCar, iHonzda, IM, JAC, ' +
    'Jaecoo, Jetour, Jetta, Jianshe, Jinbei, Jinlang, Jiyue, JMC, Jonway, Kaiyi, Kama, Karry, King Long, KYC, Leapmotor, Lepas, ' +
    'Li Auto, Lifan, Livan, LS Auto, Luxeed, Luxgen, Lynk & Co, M-Hero, Maextro, Maple, Maxus, MG, Mikilon, Neta, NIO, Omoda, ' +
    'Qiantu, QJMotor, Rely, Riddara, Roewe, Rox, SAIC, Seres, Shacman, Shaolin, Shifeng, Shining Golf Cart, Skywell, Soueast, ' +
    'Stelato, Sunlong, SYM, Tank, Venucia, VGV, Voge, Voyah, Weltmeister, WEY, Wuling, XCMG, Xiaomi, XPeng, Yadea, Yangwang, ' +
    'Yutong, Zeekr, Zhongtong, ZNA, Zonsen, Zontes, Zotye, ZX Auto',
  russia: 'Aurus, Dnepr, GAZ, IJ, KAMAZ, Lada, MAZ, Minsk, Moskvich, Muravey, PAZ, Ravon, SamAuto, Sharmax, UAZ, Ural, ZAZ, ZIL',
  turkey: 'Anadol, BMC, Kanuni, Karsan, Kuba, Mondial, Otokar, RKS, Temsa, Tofas, Togg, Volta, Zuk',
  other:
    'Al Damani, Ashok Leyland, Backdraft, Bajaj, Bufori, Can-Am, Devel, Fenyr, Force, Holden, Iran Khodro, Khazar, Mahindra, ' +
    'Paykan, Proton, Rabdan, Royal Enfield, Saipa, Sandstorm, Speranza, Tata, Tufan, TVS, VinFast, Vmoto, W Motors, Zarooq Motors',
}

const expected = Object.entries(makesByGroup).flatMap(([group, makes]) =>
  makes.split(', ').map((make) => [make, group as MakerCountry] as const),
)

describe('makerCountryTable', () => {
  it('holds exactly the 322 known makes, keyed in lower case', () => {
    expect(expected).toHaveLength(322)
    expect([...makerCountryTable().keys()].sort()).toEqual(expected.map(([make]) => make.toLowerCase()).sort())
  })

  it.each<[string, string]>([
    ['toyota', 'Japan'],
    ['lynk & co', 'China'],
    ['luxgen', 'Taiwan'],
    ['maz', 'Belarus'],
    ['khazar', 'Azerbaijan'],
    ['skoda', 'Czech Republic'],
  ])('holds %s made in %s', (key, country) => {
    expect(makerCountryTable().get(key)).toBe(country)
  })

  it('is built once', () => {
    expect(makerCountryTable()).toBe(makerCountryTable())
  })
})

describe('makerCountryOf', () => {
  it('puts every make of the table in its group', () => {
    const wrong = expected.filter(([make, group]) => makerCountryOf(make) !== group)
    expect(wrong).toEqual([])
  })

  it.each<[string, MakerCountry]>([
    ['  mercedes-benz ', 'germany'],
    ['TOYOTA', 'japan'],
    ['sym', 'china'],
    ['Tofaş', 'other'],
    ['Unknown Motors', 'other'],
    ['', 'other'],
  ])('gives %j the group %s', (make, group) => {
    expect(makerCountryOf(make)).toBe(group)
  })
})

describe('countryToMakerCountry', () => {
  it.each<[string, MakerCountry]>([
    ['Japan', 'japan'],
    ['South Korea', 'korea'],
    ['Germany', 'germany'],
    ['United Kingdom', 'europe'],
    ['Finland', 'europe'],
    ['Switzerland', 'europe'],
    ['USA', 'usa'],
    ['Taiwan', 'china'],
    ['Uzbekistan', 'russia'],
    ['Turkey', 'turkey'],
    ['India', 'other'],
    ['Azerbaijan', 'other'],
  ])('puts %s in %s', (country, group) => {
    expect(countryToMakerCountry(country)).toBe(group)
  })
})
