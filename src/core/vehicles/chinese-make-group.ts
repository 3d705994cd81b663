// The makes that the make pickers gather under the pseudo-make "__china__" and their "Chinese"
// tab: car and motorcycle makes of Chinese makers.

const chineseMakeNames = [
  '212', 'Aion', 'Aito', 'Arcfox', 'Avatr', 'BAIC', 'Baojun', 'BAW', 'BENDA', 'Bestune', 'Brilliance', 'BYD', 'Cengo',
  'CFMOTO', 'Changan', 'Chery', 'Dayun', 'Deepal', 'Denza', 'DFSK', 'Dofern', 'Dongfeng', 'Dorcen', 'Exeed', 'FAW', 'Feidi',
  'Forthing', 'Foton', 'GAC', 'GAC Gonow', 'Geely', 'Genty', 'Grand Tiger', 'Great Wall Motor', 'Haima', 'Haojue', 'Haval',
  'Higer', 'HiPhi', 'Hongqi', 'HOWO', 'Hycan', 'Hyptec', 'iCar', 'iHonzda', 'IM', 'JAC', 'Jaecoo', 'Jetour', 'Jetta',
  'Jianshe', 'Jinbei', 'Jinlang', 'Jiyue', 'JMC', 'Jonway', 'Kaiyi', 'Kama', 'Karry', 'King Long', 'KYC', 'Leapmotor',
  'Lepas', 'Li Auto', 'Lifan', 'Livan', 'LS Auto', 'Luxeed', 'Lynk & Co', 'M-Hero', 'Maextro', 'Maple', 'Maxus', 'MG',
  'Mikilon', 'Neta', 'NIO', 'Omoda', 'Polestar', 'Qiantu', 'QJMotor', 'Rely', 'Riddara', 'Roewe', 'Rox', 'SAIC', 'Seres',
  'Shacman', 'Shaolin', 'Shifeng', 'Shining Golf Cart', 'Skywell', 'Smart', 'Soueast', 'Stelato', 'Sunlong', 'Tank',
  'Venucia', 'VGV', 'Voge', 'Voyah', 'Weltmeister', 'WEY', 'Wuling', 'XCMG', 'Xiaomi', 'XPeng', 'Yadea', 'Yangwang',
  'Yutong', 'Zeekr', 'Zhongtong', 'ZNA', 'Zonsen', 'Zontes', 'Zotye', 'ZX Auto',
] as const

let group: ReadonlySet<string> | null = null

/** The lower-cased names of the Chinese makes. */
export function chineseMakeGroup(): ReadonlySet<string> {
  group ??= new Set(chineseMakeNames.map((name) => name.toLowerCase()))
  return group
}

/** Whether `make` (any letter case) is a Chinese make; the pseudo-make "__china__" itself is not. */
export function isChineseMake(make: string): boolean {
  return chineseMakeGroup().has(make.toLowerCase())
}
