// The built-in technical data of the catalogue's cars and vans, loaded on its own when a model
// is first chosen. One row a line: "Make Model|body|fuel|cc|hp|gearbox|drive"; an empty field is
// not known for the model. Short names: body s sedan, u suv, x crossover, h hatchback, w wagon,
// c coupe, cv convertible, m minivan, v van, p pickup; fuel p petrol, d diesel, h hybrid,
// ph plug-in hybrid, e electric, g gas; gearbox a automatic, m manual, r robot, c cvt; drive
// f front, r rear, a all wheels. Engine volume in cm³, power in hp.

import type { EngineSpec, EngineSpecTable } from './engine-spec'

/**
 * A row gives one set of values per full name, and nothing is inherited between names: "Lexus RX"
 * has 2000 cm³ and 238 hp, while "Lexus RX 350" has its own row with 3500 and 300. The space
 * between make and model looks like a space within either, as in "Land Rover Defender 110", so the
 * key can't be split back reliably. Rows start at the margin because leading spaces would become
 * part of the key. A vertical bar can't appear in a name, and a backslash, a backtick or a dollar
 * sign before a brace would be taken by the template literal itself.
 */
const rows = `
Acura ILX|||2400|201||
Acura Integra|h|p|1500|200|c|f
Acura MDX|u|p|3500|290|a|a
Acura RDX|x|p|2000|272|a|a
Acura TLX|s|p|2000|272|a|f
Acura TSX|s|p|2400|201|a|f
Acura ZDX|u|e||500|a|a
Aion LX|u|e|||a|
Aion S|s|e||204|a|f
Aion Y|x|e||204|a|f
Aito M5|x|ph|1500|496|a|a
Aito M7|u|ph|1500|449|a|a
Aito M9|u|ph|1500|449|a|a
Alfa Romeo 147|h|p|1600|120|m|f
Alfa Romeo 156|s|p|2000|155|m|f
Alfa Romeo 159|s|p|1750|200|m|f
Alfa Romeo 4C|c|p|1750|240|r|r
Alfa Romeo Brera|c|p|2200|185|m|f
Alfa Romeo Giulia|s|p|2000|280|a|r
Alfa Romeo Giulietta|h|p|1400|170|r|f
Alfa Romeo Junior|x|h|1200|136|r|f
Alfa Romeo MiTo|h|p|1400|135|r|f
Alfa Romeo Spider|cv|p|2200|185|m|f
Alfa Romeo Stelvio|x|p|2000|280|a|a
Alfa Romeo Tonale|x|h|1500|160|r|f
Alpine A110|c|p|1800|252|r|r
Ashok Leyland Dost|v||||m|
Ashok Leyland Partner|v|||||
Aston Martin DB11|c|p|4000|535|a|r
Aston Martin DB12|c|p|4000|680|a|r
Aston Martin DB9|c|p|5900|477|a|r
Aston Martin DBX|u|p|4000|550|a|a
Aston Martin Vantage|c|p|4000|665|a|r
Audi 100|s|p|2300|133|m|f
Audi 80|s|p|1800|90|m|f
Audi A1|h|p|1000|110|r|f
Audi A3|s|p|1400|150|r|f
Audi A3 Sportback|h|p|1400|150|r|f
Audi A4|s|p|2000|190|r|f
Audi A4 allroad|w|d|2000|190|r|a
Audi A4 Avant|w|p|2000|190|r|f
Audi A5|c|p|2000|249|r|a
Audi A5 Sportback|h|p|2000|249|r|a
Audi A6|s|p|2000|245|r|a
Audi A6 allroad|w|d|3000|286|a|a
Audi A6 Avant|w|p|2000|245|r|a
Audi A6 e-tron|s|e||367|a|r
Audi A7|h|p|3000|340|r|a
Audi A8|s|p|3000|340|a|a
Audi A8 L|s|p|3000|340|a|a
Audi e-tron|u|e||408|a|a
Audi e-tron GT|s|e||530|a|a
Audi Q2|x|p|1400|150|r|f
Audi Q3|x|p|2000|180|r|a
Audi Q3 Sportback|x|p|1500|150|r|f
Audi Q4 e-tron|x|e||204|a|r
Audi Q5|x|p|2000|249|r|a
Audi Q5 Sportback|x|p|2000|265|r|a
Audi Q6 e-tron|x|e||387|a|a
Audi Q7|u|p|3000|340|a|a
Audi Q8|u|p|3000|340|a|a
Audi Q8 e-tron|u|e||408|a|a
Audi R8|c|p|5200|570|r|a
Audi RS Q8|u|p|4000|600|a|a
Audi RS3|s|p|2500|400|r|a
Audi RS5|c|p|2900|450|a|a
Audi RS6|w|p|4000|600|a|a
Audi RS7|h|p|4000|600|a|a
Audi S3|s|p|2000|310|r|a
Audi S4|s|p|3000|354|a|a
Audi S5|c|p|3000|354|a|a
Audi S6|s|p|2900|450|a|a
Audi S8|s|p|4000|571|a|a
Audi SQ5|x|p|3000|354|a|a
Audi SQ7|u|p|4000|507|a|a
Audi SQ8|u|p|4000|507|a|a
Audi TT|c|p|2000|245|r|a
Audi TTS|c|p|2000|320|r|a
Avatr 11|x|e||313|a|r
Avatr 12|s|e||313|a|r
BAIC BJ40|u|p|2000|218|a|a
BAIC BJ60|u|h|2000|218|a|a
BAIC U5 Plus|s|p|1500|116|c|f
BAIC X55|x|p|1500|150|r|f
BAIC X7|x|p|1500|188|r|f
Baojun 510|x|p|1500|112|c|f
Baojun 530|x|p|1500|147|c|f
Belgee X50|x|p|1500|150|r|f
Bentley Bentayga|u|p|4000|550|a|a
Bentley Continental GT|c|p|4000|550|r|a
Bentley Flying Spur|s|p|4000|550|r|a
Bentley Mulsanne|s|p|6750|512|a|r
BMW 1 Series|h|p|1500|136|r|f
BMW 1 Series M|c|p|3000|340|m|r
BMW 2 Series|c|p|2000|184|a|r
BMW 3 Series|s|p|2000|184|a|r
BMW 4 Series|c|p|2000|184|a|r
BMW 5 Series|s|p|2000|190|a|r
BMW 6 Series|h|p|3000|340|a|r
BMW 7 Series|s|p|3000|340|a|a
BMW 8 Series|c|p|4400|530|a|a
BMW i3|h|e||170|a|r
BMW i4|h|e||340|a|r
BMW i5|s|e||340|a|r
BMW i7|s|e||544|a|a
BMW i8|c|ph|1500|374|a|a
BMW iX|u|e||326|a|a
BMW iX1|x|e||313|a|a
BMW iX3|x|e||286|a|r
BMW M2|c|p|3000|460|a|r
BMW M3|s|p|3000|480|a|r
BMW M4|c|p|3000|480|a|r
BMW M5|s|p|4400|625|a|a
BMW M8|c|p|4400|625|a|a
BMW X1|x|p|2000|192|a|a
BMW X2|x|p|2000|192|a|a
BMW X3|x|p|2000|184|a|a
BMW X3 M|x|p|3000|480|a|a
BMW X4|x|p|2000|184|a|a
BMW X5|u|p|3000|340|a|a
BMW X5 M|u|p|4400|625|a|a
BMW X6|u|p|3000|340|a|a
BMW X6 M|u|p|4400|625|a|a
BMW X7|u|p|3000|340|a|a
BMW XM|u|ph|4400|653|a|a
BMW Z3|cv|p|1900|140|m|r
BMW Z4|cv|p|2000|197|a|r
Brilliance V5|x|p|1600|110|a|f
Bugatti Chiron|c|p|8000|1500|r|a
Buick Enclave|u|p|3600|310|a|f
Buick Encore|x|p|1400|138|a|f
Buick Envision|x|p|2000|228|a|a
Buick LaCrosse|s|p|3600|310|a|f
Buick Regal|s|p|2000|250|a|f
BYD Atto 3|x|e||204|a|f
BYD Dolphin|h|e||204|a|f
BYD e2|h|e||95|a|f
BYD Han|s|e||517|a|a
BYD Qin Plus|s|ph|1500|180|a|f
BYD Seagull|h|e||75|a|f
BYD Seal|s|e||313|a|r
BYD Seal U|x|e||218|a|f
BYD Sealion 7|x|e||313|a|r
BYD Song Plus|x|ph|1500|218|a|f
BYD Song Pro|x|ph|1500|194|a|f
BYD Tang|u|ph|1500|505|a|a
BYD Yuan Plus|x|e||204|a|f
Cadillac ATS|s|p|2000|272|a|r
Cadillac CT4|s|p|2000|240|a|r
Cadillac CT5|s|p|2000|240|a|r
Cadillac CT6|s|p|3000|404|a|a
Cadillac CTS|s|p|3600|335|a|r
Cadillac Escalade|u|p|6200|426|a|a
Cadillac Lyriq|x|e||340|a|r
Cadillac SRX|x|p|3600|308|a|a
Cadillac XT4|x|p|2000|240|a|f
Cadillac XT5|x|p|2000|240|a|a
Cadillac XT6|u|p|3600|314|a|a
Changan Alsvin|s|p|1500|107|r|f
Changan CS35|x|p|1600|113|a|f
Changan CS35 Plus|x|p|1400|160|r|f
Changan CS55 Plus|x|p|1500|188|r|f
Changan CS75 Plus|x|p|2000|233|a|f
Changan CS85|x|p|2000|233|a|f
Changan CS95|u|p|2000|233|a|a
Changan Eado|s|p|1600|125|a|f
Changan Hunter|p|d|2000|190|a|a
Changan Uni-K|x|p|2000|233|a|a
Changan Uni-T|x|p|1500|181|r|f
Changan Uni-V|h|p|1500|188|r|f
Chery Amulet|s|p|1600|94|m|f
Chery Arrizo 5|s|p|1500|116|c|f
Chery Arrizo 6 Pro|s|p|1500|147|c|f
Chery Arrizo 8|s|p|1600|197|r|f
Chery QQ|h|p|1100|68|m|f
Chery Tiggo 2|x|p|1500|106|m|f
Chery Tiggo 3|x|p|1600|126|c|f
Chery Tiggo 4|x|p|1500|113|c|f
Chery Tiggo 4 Pro|x|p|1500|147|c|f
Chery Tiggo 7|x|p|1500|150|c|f
Chery Tiggo 7 Pro|x|p|1500|147|c|f
Chery Tiggo 7 Pro Max|x|p|1600|186|r|a
Chery Tiggo 8|u|p|1600|186|r|f
Chery Tiggo 8 Pro|u|p|2000|197|r|f
Chery Tiggo 9|u|p|2000|249|a|a
Chevrolet Aveo|s|p|1400|101|a|f
Chevrolet Blazer|x|p|2000|230|a|a
Chevrolet Bolt|h|e||200|a|f
Chevrolet Camaro|c|p|2000|275|a|r
Chevrolet Captiva|x|p|2400|167|a|f
Chevrolet Cobalt|s|p|1500|106|a|f
Chevrolet Colorado|p|p|2700|310|a|a
Chevrolet Corvette|c|p|6200|495|r|r
Chevrolet Cruze|s|p|1800|141|a|f
Chevrolet Epica|s|p|2000|143|a|f
Chevrolet Equinox|x|p|1500|170|a|f
Chevrolet Gentra|s|p|1500|107|a|f
Chevrolet Impala|s|p|3600|305|a|f
Chevrolet Lacetti|s|p|1600|109|m|f
Chevrolet Malibu|s|p|1500|163|c|f
Chevrolet Monza|s|p|1500|113|a|f
Chevrolet Nexia|s|p|1500|106|m|f
Chevrolet Niva|u|p|1700|80|m|a
Chevrolet Onix|s|p|1200|110|a|f
Chevrolet Orlando|m|p|1800|141|a|f
Chevrolet Silverado|p|p|5300|355|a|a
Chevrolet Spark|h|p|1000|68|m|f
Chevrolet Suburban|u|p|5300|355|a|a
Chevrolet Tahoe|u|p|5300|355|a|a
Chevrolet Tracker|x|p|1200|132|a|f
Chevrolet Trailblazer|u|p|1300|155|c|f
Chevrolet Traverse|u|p|3600|310|a|a
Chevrolet Trax|x|p|1200|137|a|f
Chevrolet Volt|h|ph|1500|149|a|f
Chrysler 200|s|p|2400|184|a|f
Chrysler 300|s|p|3600|292|a|r
Chrysler Pacifica|m|p|3600|287|a|f
Chrysler Town & Country|m|p|3600|283|a|f
Citroen Berlingo|v|d|1600|90|m|f
Citroen C-Elysee|s|p|1600|115|m|f
Citroen C3|h|p|1200|82|m|f
Citroen C3 Aircross|x|p|1200|110|m|f
Citroen C4|h|p|1200|130|a|f
Citroen C4 Picasso|m|p|1600|120|a|f
Citroen C5|s|p|1600|150|a|f
Citroen C5 Aircross|x|p|1600|150|a|f
Citroen e-C4|h|e||136|a|f
Citroen Jumper|v|d|2200|130|m|f
Citroen Jumpy|v|d|2000|150|m|f
Cupra Born|h|e||204|a|r
Cupra Formentor|x|p|2000|310|r|a
Cupra Leon|h|p|2000|300|r|f
Dacia Duster|x|p|1300|130|m|f
Dacia Logan|s|p|1000|90|m|f
Dacia Sandero|h|p|1000|90|m|f
Dacia Spring|h|e||65|a|f
Daewoo Espero|s|p|2000|105|m|f
Daewoo Gentra|s|p|1500|106|a|f
Daewoo Lanos|s|p|1500|86|m|f
Daewoo Matiz|h|p|800|51|m|f
Daewoo Nexia|s|p|1500|80|m|f
Daewoo Tico|h|p|800|41|m|f
Daihatsu Terios|u|p|1500|105|a|a
Datsun mi-DO|h|p|1600|87|m|f
Datsun on-DO|s|p|1600|87|m|f
Deepal S07|x|e||218|a|r
Deepal SL03|s|e||218|a|r
Dodge Caliber|h|p|2000|156|c|f
Dodge Caravan|m|p|3600|283|a|f
Dodge Challenger|c|p|3600|305|a|r
Dodge Charger|s|p|3600|292|a|r
Dodge Durango|u|p|3600|293|a|a
Dodge Journey|x|p|2400|173|a|f
Dodge Nitro|u|p|3700|210|a|a
Dodge Ram|p|p|5700|395|a|a
Dongfeng 580|u|p|1500|150|c|f
Dongfeng AX7|x|p|1600|196|r|f
Dongfeng Shine Max|s|p|1500|197|r|f
DS DS 7|x|p|1600|225|a|f
Exeed LX|x|p|1600|186|r|f
Exeed RX|x|p|2000|261|r|a
Exeed TXL|x|p|2000|249|r|a
Exeed VX|u|p|2000|249|r|a
FAW Bestune B50|s|p|1600|109|a|f
FAW Besturn X80|x|p|2000|142|a|f
Ferrari 296 GTB|c|ph|3000|830|r|r
Ferrari 488|c|p|3900|670|r|r
Ferrari 812|c|p|6500|800|r|r
Ferrari California|cv|p|3900|560|r|r
Ferrari F8 Tributo|c|p|3900|720|r|r
Ferrari Portofino|cv|p|3900|620|r|r
Ferrari Purosangue|u|p|6500|725|r|a
Ferrari Roma|c|p|3900|620|r|r
Ferrari SF90|c|ph|4000|1000|r|a
Fiat 500|h|p|1200|69|m|f
Fiat 500X|x|p|1400|140|r|f
Fiat Albea|s|p|1400|77|m|f
Fiat Bravo|h|p|1400|120|m|f
Fiat Doblo|v|d|1600|105|m|f
Fiat Ducato|v|d|2300|140|m|f
Fiat Egea|s|p|1400|95|m|f
Fiat Fiorino|v|d|1300|95|m|f
Fiat Fullback|p|d|2400|181|m|a
Fiat Linea|s|p|1400|77|m|f
Fiat Panda|h|p|1200|69|m|f
Fiat Punto|h|p|1400|77|m|f
Fiat Scudo|v|d|2000|145|m|f
Fiat Tipo|h|p|1400|95|m|f
Ford Bronco|u|p|2700|330|a|a
Ford C-Max|m|p|1500|150|a|f
Ford Courier|v|d|1500|100|m|f
Ford Crown Victoria|s|p|4600|224|a|r
Ford EcoSport|x|p|1500|123|a|f
Ford Edge|x|p|2000|250|a|a
Ford Escape|x|p|1500|181|a|f
Ford Expedition|u|p|3500|400|a|a
Ford Explorer|u|p|2300|300|a|a
Ford F-150|p|p|3500|400|a|a
Ford Fiesta|h|p|1000|100|m|f
Ford Focus|h|p|1500|150|a|f
Ford Fusion|s|p|1500|181|a|f
Ford Galaxy|m|d|2000|150|a|f
Ford Ka|h|p|1200|70|m|f
Ford Kuga|x|p|1500|150|a|f
Ford Maverick|p|h|2500|191|c|f
Ford Mondeo|s|p|2000|199|a|f
Ford Mustang|c|p|2300|317|a|r
Ford Mustang Mach-E|x|e||269|a|r
Ford Puma|x|p|1000|125|r|f
Ford Ranger|p|d|2000|213|a|a
Ford S-Max|m|d|2000|150|a|f
Ford Taurus|s|p|3500|288|a|f
Ford Tourneo Connect|m|d|1500|120|m|f
Ford Tourneo Custom|m|d|2000|170|a|f
Ford Transit|v|d|2000|130|m|f
Ford Transit Connect|v|d|1500|100|m|f
Ford Transit Custom|v|d|2000|130|m|f
Foton Tunland|p|d|2800|161|m|a
Foton View|v|d|2800|122|m|r
GAC GN8|m|p|2000|252|a|f
GAC GS3|x|p|1500|150|r|f
GAC GS4|x|p|1500|154|r|f
GAC GS8|u|p|2000|252|a|a
GAZ 3110 Volga|s|p|2400|150|m|r
GAZ 31105 Volga|s|p|2300|137|m|r
GAZ Gazelle|v|p|2700|107|m|r
GAZ Gazelle Next|v|d|2800|149|m|r
GAZ Sobol|v|p|2700|107|m|r
Geely Atlas|x|p|2400|148|a|f
Geely Atlas Pro|x|p|1500|177|r|a
Geely Cityray|x|p|1500|181|r|f
Geely Coolray|x|p|1500|177|r|f
Geely Coolray Pro|x|p|1500|150|r|f
Geely Emgrand|s|p|1500|122|c|f
Geely Emgrand X7|x|p|2000|139|a|f
Geely Geometry C|h|e||204|a|f
Geely Monjaro|u|p|2000|238|a|a
Geely Okavango|m|p|1500|190|r|f
Geely Preface|s|p|2000|200|a|f
Geely Starray|x|p|1500|181|r|f
Geely Tugella|x|p|2000|238|a|a
Genesis G70|s|p|2000|252|a|r
Genesis G80|s|p|2500|304|a|r
Genesis G90|s|p|3500|380|a|a
Genesis GV60|x|e||320|a|a
Genesis GV70|x|p|2500|304|a|a
Genesis GV80|u|p|2500|304|a|a
GMC Acadia|u|p|2000|230|a|a
GMC Canyon|p|p|2700|310|a|a
GMC Sierra|p|p|5300|355|a|a
GMC Terrain|x|p|1500|175|a|f
GMC Yukon|u|p|5300|355|a|a
Great Wall Hover|u|p|2400|128|m|a
Great Wall Poer|p|d|2000|150|a|a
Great Wall Safe|u|p|2200|105|m|a
Great Wall Wingle|p|d|2000|143|m|a
Haval Dargo|x|p|2000|192|r|a
Haval F7|x|p|1500|150|r|f
Haval F7x|x|p|2000|190|r|a
Haval H2|x|p|1500|143|a|f
Haval H5|u|d|2000|143|m|a
Haval H6|x|p|1500|150|r|f
Haval H9|u|p|2000|218|a|a
Haval Jolion|x|p|1500|143|r|f
Haval Jolion Pro|x|p|1500|150|r|f
Haval M6|x|p|1500|143|r|f
Honda Accord|s|p|1500|192|c|f
Honda City|s|p|1500|121|c|f
Honda Civic|s|p|1500|182|c|f
Honda Civic Type R|h|p|2000|329|m|f
Honda CR-V|x|p|1500|193|c|a
Honda CR-Z|c|h|1500|124|c|f
Honda Crosstour|x|p|3500|275|a|a
Honda e:NS1|x|e||204|a|f
Honda Element|x|p|2400|166|a|a
Honda Fit|h|p|1300|99|c|f
Honda HR-V|x|p|1500|131|c|f
Honda Insight|s|h|1500|153|c|f
Honda Jazz|h|h|1500|122|c|f
Honda Legend|s|p|3500|314|a|a
Honda Odyssey|m|p|3500|280|a|f
Honda Passport|u|p|3500|280|a|a
Honda Pilot|u|p|3500|285|a|a
Honda Ridgeline|p|p|3500|280|a|a
Honda Stepwgn|m|p|1500|150|c|f
Honda Stream|m|p|1700|125|a|f
Honda Vezel|x|h|1500|131|c|f
Hongqi H5|s|p|1500|169|a|f
Hongqi H9|s|p|2000|252|a|r
Hongqi HS5|x|p|2000|224|a|f
Hummer H2|u|p|6000|325|a|a
Hummer H3|u|p|3700|242|a|a
Hyundai Accent|s|p|1600|123|a|f
Hyundai Avante|s|p|1600|123|a|f
Hyundai Bayon|x|p|1000|100|r|f
Hyundai Casper|x|p|1000|76|a|f
Hyundai Creta|x|p|1600|123|a|f
Hyundai Elantra|s|p|2000|150|a|f
Hyundai Equus|s|p|3800|334|a|r
Hyundai Genesis|s|p|3800|334|a|r
Hyundai Getz|h|p|1400|97|m|f
Hyundai Grandeur|s|p|2500|198|a|f
Hyundai H-1|m|d|2500|170|a|r
Hyundai i10|h|p|1000|67|m|f
Hyundai i20|h|p|1200|84|m|f
Hyundai i30|h|p|1500|110|m|f
Hyundai i40|w|p|2000|150|a|f
Hyundai Ioniq|h|h|1600|141|r|f
Hyundai Ioniq 5|x|e||229|a|r
Hyundai Ioniq 6|s|e||229|a|r
Hyundai ix35|x|p|2000|150|a|f
Hyundai Kona|x|p|2000|149|a|f
Hyundai Matrix|m|p|1600|103|m|f
Hyundai Palisade|u|p|3500|249|a|a
Hyundai Porter|p|d|2500|133|m|r
Hyundai Santa Cruz|p|p|2500|191|a|a
Hyundai Santa Fe|u|p|2500|180|a|a
Hyundai Solaris|s|p|1600|123|a|f
Hyundai Sonata|s|p|2500|180|a|f
Hyundai Starex|m|d|2500|170|a|r
Hyundai Staria|m|p|3500|249|a|f
Hyundai Terracan|u|d|2900|163|a|a
Hyundai Tucson|x|p|2000|150|a|f
Hyundai Veloster|h|p|1600|186|r|f
Hyundai Venue|x|p|1600|123|c|f
Hyundai Verna|s|p|1600|123|a|f
Infiniti EX|x|p|2500|222|a|a
Infiniti FX|u|p|3500|303|a|a
Infiniti G|s|p|3700|333|a|r
Infiniti JX|u|p|3500|265|c|a
Infiniti M|s|p|3700|333|a|r
Infiniti Q30|h|p|1600|156|r|f
Infiniti Q50|s|p|2000|211|a|r
Infiniti Q60|c|p|3000|300|a|r
Infiniti Q70|s|p|3700|333|a|r
Infiniti QX30|x|p|2000|211|r|a
Infiniti QX50|x|p|2000|249|c|a
Infiniti QX56|u|p|5600|405|a|a
Infiniti QX60|u|p|3500|295|c|a
Infiniti QX70|u|p|3700|333|a|a
Infiniti QX80|u|p|5600|405|a|a
Iran Khodro Dena|s|p|1700|113|m|f
Iran Khodro Peugeot Pars|s|p|1800|100|m|f
Iran Khodro Runna|s|p|1600|110|m|f
Iran Khodro Samand|s|p|1800|100|m|f
Iran Khodro Tara|s|p|1600|113|m|f
Isuzu D-Max|p|d|1900|150|m|a
Isuzu MU-X|u|d|3000|190|a|a
JAC J7|h|p|1500|136|c|f
JAC JS4|x|p|1500|150|c|f
JAC JS6|x|p|1500|174|r|f
JAC T6|p|d|2000|136|m|a
JAC T8|p|d|2000|136|m|a
Jaecoo J7|x|p|1600|186|r|f
Jaguar E-Pace|x|p|2000|249|a|a
Jaguar F-Pace|x|p|2000|250|a|a
Jaguar F-Type|c|p|2000|300|a|r
Jaguar I-Pace|x|e||400|a|a
Jaguar S-Type|s|p|3000|238|a|r
Jaguar X-Type|s|p|2500|196|a|a
Jaguar XE|s|p|2000|250|a|r
Jaguar XF|s|p|2000|250|a|r
Jaguar XJ|s|p|3000|340|a|r
Jaguar XK|c|p|5000|385|a|r
Jeep Cherokee|x|p|2400|177|a|a
Jeep Commander|u|p|3700|210|a|a
Jeep Compass|x|p|1300|150|a|f
Jeep Gladiator|p|p|3600|285|a|a
Jeep Grand Cherokee|u|p|3600|286|a|a
Jeep Liberty|u|p|3700|210|a|a
Jeep Patriot|x|p|2400|172|c|a
Jeep Renegade|x|p|1300|150|a|f
Jeep Wagoneer|u|p|3000|420|a|a
Jeep Wrangler|u|p|2000|272|a|a
Jetour Dashing|x|p|1600|197|r|f
Jetour T2|u|p|2000|254|r|a
Jetour X70|x|p|1500|147|r|f
Jetour X90|u|p|1600|186|r|f
Kaiyi X3 Pro|x|p|1500|116|c|f
Kia Carens|m|p|2000|150|a|f
Kia Carnival|m|p|3500|249|a|f
Kia Cee'd|h|p|1600|128|a|f
Kia Ceed|h|p|1600|128|a|f
Kia Cerato|s|p|2000|150|a|f
Kia EV3|x|e||204|a|f
Kia EV5|x|e||218|a|f
Kia EV6|x|e||229|a|r
Kia EV9|u|e||385|a|a
Kia K3|s|p|1600|123|a|f
Kia K5|s|p|2500|194|a|f
Kia K8|s|p|2500|198|a|f
Kia K9|s|p|3300|370|a|r
Kia Mohave|u|d|3000|249|a|a
Kia Morning|h|p|1000|76|a|f
Kia Niro|x|h|1600|141|r|f
Kia Optima|s|p|2400|188|a|f
Kia Picanto|h|p|1200|84|a|f
Kia Quoris|s|p|3800|290|a|r
Kia Rio|s|p|1600|123|a|f
Kia Seltos|x|p|2000|149|c|f
Kia Sonet|x|p|1500|115|c|f
Kia Sorento|u|p|2500|180|a|a
Kia Soul|x|p|2000|150|a|f
Kia Spectra|s|p|1600|101|m|f
Kia Sportage|x|p|2000|150|a|f
Kia Stinger|s|p|2500|304|a|r
Kia Telluride|u|p|3800|291|a|a
Kia Venga|m|p|1600|125|a|f
Lada 2107|s|p|1600|74|m|r
Lada 2109|h|p|1500|70|m|f
Lada 2110|s|p|1600|81|m|f
Lada 2114|h|p|1600|81|m|f
Lada 4x4|u|p|1700|83|m|a
Lada Granta|s|p|1600|90|m|f
Lada Granta Cross|w|p|1600|90|m|f
Lada Kalina|h|p|1600|87|m|f
Lada Largus|w|p|1600|90|m|f
Lada Largus Cross|w|p|1600|102|m|f
Lada Niva Legend|u|p|1700|83|m|a
Lada Niva Travel|u|p|1700|80|m|a
Lada Priora|s|p|1600|98|m|f
Lada Vesta|s|p|1600|106|m|f
Lada Vesta Cross|w|p|1600|106|m|f
Lada Vesta SW|w|p|1600|106|m|f
Lada XRAY|x|p|1600|106|m|f
Lamborghini Aventador|c|p|6500|770|r|a
Lamborghini Gallardo|c|p|5200|560|r|a
Lamborghini Huracan|c|p|5200|640|r|a
Lamborghini Revuelto|c|ph|6500|1015|r|a
Lamborghini Urus|u|p|4000|666|a|a
Land Rover Defender|u|p|2000|300|a|a
Land Rover Defender 110|u|d|3000|300|a|a
Land Rover Defender 90|u|p|2000|300|a|a
Land Rover Discovery|u|d|3000|249|a|a
Land Rover Discovery 3|u|d|2700|190|a|a
Land Rover Discovery 4|u|d|3000|249|a|a
Land Rover Discovery Sport|x|p|2000|249|a|a
Land Rover Freelander|x|d|2200|150|a|a
Land Rover Range Rover|u|p|3000|400|a|a
Land Rover Range Rover Evoque|x|p|2000|249|a|a
Land Rover Range Rover Sport|u|p|3000|400|a|a
Land Rover Range Rover Sport SVR|u|p|5000|575|a|a
Land Rover Range Rover Velar|x|p|2000|250|a|a
Leapmotor C10|x|e||218|a|r
Leapmotor C11|x|e||272|a|r
Leapmotor T03|h|e||109|a|f
Lexus CT|h|h|1800|136|c|f
Lexus ES|s|p|2500|203|a|f
Lexus ES 250|s|p|2500|200|a|f
Lexus ES 350|s|p|3500|302|a|f
Lexus GS|s|p|3500|317|a|r
Lexus GS 350|s|p|3500|317|a|r
Lexus GX|u|p|4600|296|a|a
Lexus GX 460|u|p|4600|296|a|a
Lexus GX 550|u|p|3400|353|a|a
Lexus IS|s|p|2000|245|a|r
Lexus IS 250|s|p|2500|208|a|r
Lexus LC|c|p|5000|477|a|r
Lexus LM|m|h|2500|250|c|a
Lexus LS|s|p|3500|421|a|r
Lexus LS 460|s|p|4600|380|a|r
Lexus LS 500|s|p|3400|421|a|r
Lexus LX|u|p|3500|409|a|a
Lexus LX 450d|u|d|4500|272|a|a
Lexus LX 470|u|p|4700|238|a|a
Lexus LX 570|u|p|5700|367|a|a
Lexus LX 600|u|p|3400|409|a|a
Lexus NX|x|p|2500|199|a|a
Lexus NX 200|x|p|2000|150|a|f
Lexus NX 250|x|p|2500|199|a|a
Lexus NX 300|x|p|2000|238|a|a
Lexus NX 350|x|p|2400|279|a|a
Lexus RC|c|p|2000|245|a|r
Lexus RX|x|p|2000|238|a|a
Lexus RX 300|x|p|2000|238|a|a
Lexus RX 330|x|p|3300|233|a|a
Lexus RX 350|x|p|3500|300|a|a
Lexus RX 450h|x|h|3500|313|c|a
Lexus RX 500h|x|h|2400|371|a|a
Lexus RZ|x|e||313|a|a
Lexus TX|u|p|2400|275|a|a
Lexus UX|x|h|2000|184|c|f
Li Auto L7|u|ph|1500|449|a|a
Li Auto L9|u|ph|1500|449|a|a
Lifan Solano|s|p|1600|106|m|f
Lifan X60|x|p|1800|128|m|f
Lincoln Aviator|u|p|3000|400|a|a
Lincoln Continental|s|p|3000|400|a|a
Lincoln Corsair|x|p|2000|250|a|a
Lincoln MKX|x|p|3700|303|a|a
Lincoln MKZ|s|p|2000|245|a|f
Lincoln Nautilus|x|p|2000|250|a|a
Lincoln Navigator|u|p|3500|440|a|a
Lincoln Town Car|s|p|4600|239|a|r
Livan X3 Pro|x|p|1500|116|c|f
Lucid Air|s|e||480|a|a
Lynk & Co 01|x|p|2000|218|a|a
Lynk & Co 03|s|p|2000|190|r|f
Lynk & Co 05|x|p|2000|254|a|a
Lynk & Co 09|u|ph|2000|431|a|a
Mahindra Scorpio|u|d|2200|140|m|r
Mahindra Thar|u|d|2200|130|m|a
Mahindra XUV700|u|d|2200|185|a|f
Maserati Ghibli|s|p|2000|330|a|r
Maserati GranTurismo|c|p|3000|490|a|a
Maserati Grecale|x|p|2000|300|a|a
Maserati Levante|u|p|3000|350|a|a
Maserati MC20|c|p|3000|630|r|r
Maserati Quattroporte|s|p|3000|350|a|r
Maybach 57|s|p|5500|550|a|r
Mazda 2|h|p|1500|90|a|f
Mazda 3|s|p|2000|150|a|f
Mazda 323|h|p|1600|98|m|f
Mazda 6|s|p|2500|194|a|f
Mazda 626|s|p|2000|115|m|f
Mazda BT-50|p|d|3000|190|a|a
Mazda CX-3|x|p|2000|150|a|f
Mazda CX-30|x|p|2000|150|a|f
Mazda CX-5|x|p|2000|150|a|f
Mazda CX-50|x|p|2500|187|a|a
Mazda CX-60|x|ph|2500|327|a|a
Mazda CX-7|x|p|2300|238|a|a
Mazda CX-9|u|p|2500|231|a|a
Mazda CX-90|u|ph|2500|323|a|a
Mazda MPV|m|p|2300|163|a|f
Mazda MX-5|cv|p|2000|184|m|r
Mazda Premacy|m|p|1800|120|a|f
Mazda Tribute|x|p|2300|150|a|a
McLaren 720S|c|p|4000|720|r|r
McLaren Artura|c|ph|3000|680|r|r
Mercedes-Benz A-Class|h|p|1300|136|r|f
Mercedes-Benz AMG GT|c|p|4000|530|r|r
Mercedes-Benz B-Class|m|p|1300|136|r|f
Mercedes-Benz C-Class|s|p|1500|204|a|r
Mercedes-Benz Citan|v|d|1500|95|m|f
Mercedes-Benz CL-Class|c|p|5500|435|a|r
Mercedes-Benz CLA|s|p|1300|163|r|f
Mercedes-Benz CLK|c|p|3200|218|a|r
Mercedes-Benz CLS|s|p|3000|367|a|a
Mercedes-Benz CLS-Class|s|p|3000|367|a|a
Mercedes-Benz E-Class|s|p|2000|197|a|r
Mercedes-Benz EQA|x|e||190|a|f
Mercedes-Benz EQB|x|e||228|a|a
Mercedes-Benz EQC|x|e||408|a|a
Mercedes-Benz EQE|s|e||292|a|r
Mercedes-Benz EQE SUV|u|e||292|a|a
Mercedes-Benz EQS|s|e||333|a|r
Mercedes-Benz EQS SUV|u|e||360|a|a
Mercedes-Benz EQV|m|e||204|a|f
Mercedes-Benz G-Class|u|p|4000|585|a|a
Mercedes-Benz GL-Class|u|d|3000|258|a|a
Mercedes-Benz GLA|x|p|1300|163|r|f
Mercedes-Benz GLB|x|p|1300|163|r|f
Mercedes-Benz GLC|x|p|2000|258|a|a
Mercedes-Benz GLC Coupe|x|p|2000|258|a|a
Mercedes-Benz GLE|u|p|3000|367|a|a
Mercedes-Benz GLE Coupe|u|p|3000|367|a|a
Mercedes-Benz GLK|x|p|3500|272|a|a
Mercedes-Benz GLS|u|p|3000|367|a|a
Mercedes-Benz M-Class|u|d|3000|249|a|a
Mercedes-Benz Maybach S-Class|s|p|4000|557|a|a
Mercedes-Benz R-Class|m|p|3500|272|a|a
Mercedes-Benz S-Class|s|p|3000|367|a|a
Mercedes-Benz SL|cv|p|4000|476|a|r
Mercedes-Benz SLK|cv|p|1800|184|a|r
Mercedes-Benz Sprinter|v|d|2100|163|m|r
Mercedes-Benz T-Class|m|p|1300|131|r|f
Mercedes-Benz V-Class|m|d|2000|190|a|r
Mercedes-Benz Viano|m|d|2100|163|a|r
Mercedes-Benz Vito|v|d|2000|136|a|r
Mercedes-Benz X-Class|p|d|2300|190|a|a
MG 3|h|p|1500|106|a|f
MG 4|h|e||204|a|r
MG 5|s|p|1500|114|c|f
MG 6|s|p|1500|181|r|f
MG 7|s|p|2000|261|a|f
MG Cyberster|cv|e||510|a|a
MG HS|x|p|1500|162|r|f
MG One|x|p|1500|170|c|f
MG RX5|x|p|1500|169|r|f
MG ZS|x|p|1500|106|c|f
MG ZS EV|x|e||177|a|f
Mini Clubman|w|p|1500|136|r|f
Mini Cooper|h|p|1500|136|r|f
Mini Countryman|x|p|1500|136|r|f
Mini Paceman|h|p|1600|122|a|f
Mitsubishi ASX|x|p|2000|150|c|f
Mitsubishi Attrage|s|p|1200|78|c|f
Mitsubishi Colt|h|p|1300|95|m|f
Mitsubishi Eclipse Cross|x|p|1500|150|c|a
Mitsubishi Galant|s|p|2400|158|a|f
Mitsubishi Grandis|m|p|2400|165|a|f
Mitsubishi L200|p|d|2400|181|a|a
Mitsubishi Lancer|s|p|1600|117|m|f
Mitsubishi Mirage|h|p|1200|78|c|f
Mitsubishi Outlander|x|p|2500|181|c|a
Mitsubishi Outlander PHEV|x|ph|2400|224|a|a
Mitsubishi Pajero|u|d|3200|200|a|a
Mitsubishi Pajero Sport|u|d|2400|181|a|a
Mitsubishi Xpander|m|p|1500|105|a|f
Moskvich 3|x|p|1500|136|c|f
Nio ES6|x|e||490|a|a
Nio ET5|s|e||490|a|a
Nissan 350Z|c|p|3500|280|m|r
Nissan 370Z|c|p|3700|333|m|r
Nissan Almera|s|p|1600|102|m|f
Nissan Altima|s|p|2500|188|c|f
Nissan Ariya|x|e||218|a|f
Nissan Frontier|p|p|3800|310|a|a
Nissan GT-R|c|p|3800|570|r|a
Nissan Juke|x|p|1000|114|r|f
Nissan Kicks|x|p|1600|122|c|f
Nissan Leaf|h|e||150|a|f
Nissan Maxima|s|p|3500|300|c|f
Nissan Micra|h|p|1000|92|m|f
Nissan Murano|x|p|3500|249|c|a
Nissan Navara|p|d|2300|190|a|a
Nissan Note|h|p|1200|79|c|f
Nissan Pathfinder|u|p|3500|284|a|a
Nissan Patrol|u|p|5600|405|a|a
Nissan Primera|s|p|1800|116|m|f
Nissan Qashqai|x|p|1300|140|c|f
Nissan Rogue|x|p|1500|201|c|a
Nissan Sentra|s|p|2000|149|c|f
Nissan Serena|m|p|2000|150|c|f
Nissan Sunny|s|p|1500|99|c|f
Nissan Teana|s|p|2500|173|c|f
Nissan Terrano|x|p|2000|143|m|a
Nissan Tiida|h|p|1600|117|c|f
Nissan Titan|p|p|5600|400|a|a
Nissan X-Trail|x|p|2500|171|c|a
Omoda C5|x|p|1500|147|c|f
Omoda S5|s|p|1500|147|c|f
Opel Antara|x|p|2400|167|a|a
Opel Astra|h|p|1400|150|a|f
Opel Combo|v|d|1500|102|m|f
Opel Corsa|h|p|1200|100|m|f
Opel Crossland|x|p|1200|110|m|f
Opel Frontera|x|p|1200|136|r|f
Opel Grandland|x|p|1200|130|a|f
Opel Insignia|s|p|2000|200|a|f
Opel Meriva|m|p|1400|120|m|f
Opel Mokka|x|p|1200|130|a|f
Opel Movano|v|d|2300|135|m|f
Opel Omega|s|p|2000|136|m|r
Opel Vectra|s|p|1800|140|m|f
Opel Vivaro|v|d|2000|145|m|f
Opel Zafira|m|p|1800|140|m|f
Peugeot 2008|x|p|1200|130|a|f
Peugeot 206|h|p|1400|75|m|f
Peugeot 207|h|p|1400|95|m|f
Peugeot 208|h|p|1200|100|m|f
Peugeot 3008|x|p|1600|180|a|f
Peugeot 301|s|p|1600|115|a|f
Peugeot 307|h|p|1600|110|m|f
Peugeot 308|h|p|1200|130|a|f
Peugeot 4007|x|p|2400|170|c|a
Peugeot 405|s|p|1800|100|m|f
Peugeot 406|s|p|2000|136|m|f
Peugeot 407|s|p|2000|140|a|f
Peugeot 408|x|p|1600|180|a|f
Peugeot 5008|u|p|1600|180|a|f
Peugeot 508|s|p|1600|180|a|f
Peugeot Boxer|v|d|2200|140|m|f
Peugeot Expert|v|d|2000|150|m|f
Peugeot Partner|v|d|1600|90|m|f
Peugeot Rifter|m|d|1500|130|a|f
Peugeot Traveller|m|d|2000|150|a|f
Polestar 2|h|e||231|a|f
Polestar 3|u|e||489|a|a
Polestar 4|x|e||272|a|r
Porsche 718 Boxster|cv|p|2000|300|r|r
Porsche 718 Cayman|c|p|2000|300|r|r
Porsche 911|c|p|3000|385|r|r
Porsche Cayenne|u|p|3000|353|a|a
Porsche Cayenne Coupe|u|p|3000|353|a|a
Porsche Macan|x|p|2000|265|r|a
Porsche Macan Electric|x|e||408|a|a
Porsche Panamera|h|p|2900|353|r|r
Porsche Taycan|s|e||408|a|r
Porsche Taycan Cross Turismo|w|e||476|a|a
Proton Saga|s|p|1300|95|a|f
Proton X70|x|p|1500|177|r|f
Ram 1500|p|p|5700|395|a|a
Ram 2500|p|d|6700|370|a|a
Ram ProMaster|v|p|3600|276|a|f
Ravon Nexia R3|s|p|1500|105|a|f
Ravon R2|h|p|1200|85|a|f
Ravon R4|s|p|1500|106|a|f
Renault 19|h|p|1400|80|m|f
Renault Arkana|x|p|1300|150|c|f
Renault Austral|x|h|1300|160|c|f
Renault Captur|x|p|1300|140|r|f
Renault Clio|h|p|1000|90|m|f
Renault Duster|x|p|1600|114|m|a
Renault Fluence|s|p|1600|114|c|f
Renault Grand Scenic|m|p|1300|140|r|f
Renault Kangoo|v|d|1500|95|m|f
Renault Kaptur|x|p|1600|114|c|f
Renault Koleos|x|p|2500|171|c|a
Renault Laguna|s|p|2000|140|a|f
Renault Logan|s|p|1600|82|m|f
Renault Master|v|d|2300|135|m|f
Renault Megane|h|p|1300|140|r|f
Renault Sandero|h|p|1600|82|m|f
Renault Scenic|m|p|1300|140|r|f
Renault Symbol|s|p|1400|75|m|f
Renault Taliant|s|p|1000|90|c|f
Renault Talisman|s|p|1600|200|r|f
Renault Trafic|v|d|2000|150|m|f
Renault Zoe|h|e||136|a|f
Rivian R1S|u|e||533|a|a
Rivian R1T|p|e||533|a|a
Rolls-Royce Cullinan|u|p|6750|571|a|a
Rolls-Royce Ghost|s|p|6750|571|a|a
Rolls-Royce Phantom|s|p|6750|571|a|r
Rolls-Royce Spectre|c|e||585|a|a
Rover 75|s|p|1800|120|m|f
Saab 9-3|s|p|2000|175|a|f
Saab 9-5|s|p|2000|220|a|f
Saipa Pride|s|p|1300|63|m|f
Saipa Quick|h|p|1500|90|m|f
Saipa Saina|s|p|1500|90|m|f
Saipa Shahin|s|p|1500|112|m|f
Saipa Tiba|s|p|1500|90|m|f
Seat Alhambra|m|d|2000|150|r|f
Seat Altea|m|p|1400|125|m|f
Seat Arona|x|p|1000|110|r|f
Seat Ateca|x|p|1500|150|r|f
Seat Ibiza|h|p|1000|95|m|f
Seat Leon|h|p|1500|150|r|f
Seat Tarraco|u|p|2000|190|r|a
Seat Toledo|s|p|1400|122|m|f
Skoda Elroq|x|e||204|a|r
Skoda Enyaq|x|e||204|a|r
Skoda Fabia|h|p|1000|95|m|f
Skoda Felicia|h|p|1300|68|m|f
Skoda Kamiq|x|p|1000|110|r|f
Skoda Karoq|x|p|1400|150|r|f
Skoda Kodiaq|u|p|2000|190|r|a
Skoda Octavia|h|p|1400|150|r|f
Skoda Rapid|h|p|1600|110|a|f
Skoda Roomster|m|p|1400|86|m|f
Skoda Scala|h|p|1000|110|r|f
Skoda Superb|h|p|2000|190|r|f
Skoda Yeti|x|p|1800|152|r|a
Smart #1|x|e||272|a|r
Smart #3|x|e||272|a|r
Smart Forfour|h|p|1000|71|r|r
Smart Fortwo|h|p|1000|71|r|r
SsangYong Actyon|x|d|2000|149|a|a
SsangYong Korando|x|d|2200|178|a|a
SsangYong Kyron|u|d|2000|141|a|a
SsangYong Musso|p|d|2200|181|a|a
SsangYong Rexton|u|d|2200|202|a|a
SsangYong Rodius|m|d|2700|165|a|r
SsangYong Tivoli|x|p|1600|128|a|f
SsangYong Torres|x|p|1500|163|a|a
Subaru Ascent|u|p|2400|260|c|a
Subaru BRZ|c|p|2400|231|m|r
Subaru Crosstrek|x|p|2000|152|c|a
Subaru Forester|x|p|2500|182|c|a
Subaru Impreza|h|p|2000|152|c|a
Subaru Legacy|s|p|2500|182|c|a
Subaru Levorg|w|p|1600|170|c|a
Subaru Outback|w|p|2500|182|c|a
Subaru Solterra|x|e||218|a|a
Subaru Tribeca|u|p|3600|258|a|a
Subaru WRX|s|p|2400|271|m|a
Subaru XV|x|p|2000|156|c|a
Suzuki Alto|h|p|1000|68|m|f
Suzuki Baleno|h|p|1400|91|a|f
Suzuki Ciaz|s|p|1500|105|a|f
Suzuki Ertiga|m|p|1500|105|a|f
Suzuki Grand Vitara|u|p|2400|169|a|a
Suzuki Ignis|x|p|1200|83|c|f
Suzuki Jimny|u|p|1500|102|m|a
Suzuki Liana|s|p|1600|106|m|f
Suzuki S-Cross|x|p|1400|140|a|a
Suzuki Splash|h|p|1200|94|m|f
Suzuki Swift|h|p|1200|83|m|f
Suzuki SX4|x|p|1600|117|a|f
Suzuki Vitara|x|p|1400|140|a|a
Tank 300|u|p|2000|220|a|a
Tank 400|u|ph|2000|408|a|a
Tank 500|u|h|2000|343|a|a
Tata Nexon|x|p|1200|120|a|f
Tata Punch|x|p|1200|88|a|f
Tesla Cybertruck|p|e||600|a|a
Tesla Model 3|s|e||283|a|r
Tesla Model S|h|e||670|a|a
Tesla Model S Plaid|h|e||1020|a|a
Tesla Model X|u|e||670|a|a
Tesla Model Y|x|e||299|a|r
Togg T10X|x|e||218|a|r
Toyota 4Runner|u|p|4000|270|a|a
Toyota 86|c|p|2000|200|m|r
Toyota Allion|s|p|1800|143|c|f
Toyota Alphard|m|p|2500|182|c|f
Toyota Aqua|h|h|1500|100|c|f
Toyota Auris|h|p|1600|132|c|f
Toyota Avalon|s|p|3500|301|a|f
Toyota Avensis|s|p|2000|152|c|f
Toyota Aygo|h|p|1000|72|m|f
Toyota Belta|s|p|1300|87|c|f
Toyota bZ4X|x|e||218|a|f
Toyota C-HR|x|h|1800|122|c|f
Toyota Camry|s|p|2500|200|a|f
Toyota Carina|s|p|1600|105|m|f
Toyota Celica|c|p|1800|143|m|f
Toyota Corolla|s|p|1600|122|c|f
Toyota Corolla Axio|s|p|1500|109|c|f
Toyota Corolla Cross|x|p|2000|170|c|f
Toyota Corolla Fielder|w|p|1500|109|c|f
Toyota Crown|s|h|2500|236|c|a
Toyota Crown Crossover|x|h|2500|234|c|a
Toyota FJ Cruiser|u|p|4000|260|a|a
Toyota Fortuner|u|d|2800|204|a|a
Toyota GR Supra|c|p|3000|387|a|r
Toyota GR Yaris|h|p|1600|261|m|a
Toyota GR86|c|p|2400|234|m|r
Toyota Harrier|x|p|2000|171|c|f
Toyota Hiace|v|d|2800|163|m|r
Toyota Hiace Commuter|m|d|2800|163|a|r
Toyota Highlander|u|p|3500|249|a|a
Toyota Hilux|p|d|2800|204|a|a
Toyota Ist|h|p|1500|109|a|f
Toyota Land Cruiser|u|p|3500|415|a|a
Toyota Land Cruiser 100|u|p|4700|235|a|a
Toyota Land Cruiser 200|u|p|4600|309|a|a
Toyota Land Cruiser 300|u|p|3500|415|a|a
Toyota Land Cruiser 70|u|d|4500|205|m|a
Toyota Land Cruiser Prado|u|p|2700|163|a|a
Toyota Mark II|s|p|2500|200|a|r
Toyota Mark X|s|p|2500|203|a|r
Toyota Noah|m|p|2000|158|c|f
Toyota Passo|h|p|1000|69|c|f
Toyota Premio|s|p|1800|143|c|f
Toyota Prius|h|h|1800|122|c|f
Toyota Probox|w|p|1500|109|c|f
Toyota Ractis|m|p|1500|109|c|f
Toyota Raize|x|p|1000|98|c|f
Toyota RAV4|x|p|2000|149|c|f
Toyota Rush|u|p|1500|104|a|r
Toyota Sai|s|h|2400|190|c|f
Toyota Sequoia|u|h|3500|437|a|a
Toyota Sienna|m|h|2500|245|c|f
Toyota Tacoma|p|p|2400|278|a|a
Toyota Tundra|p|p|3500|389|a|a
Toyota Urban Cruiser|x|p|1500|105|a|f
Toyota Venza|x|h|2500|219|c|a
Toyota Vitz|h|p|1300|95|c|f
Toyota Voxy|m|p|2000|158|c|f
Toyota Wish|m|p|1800|132|c|f
Toyota Yaris|h|p|1500|111|c|f
Toyota Yaris Cross|x|h|1500|116|c|f
UAZ Buhanka|v|p|2700|112|m|a
UAZ Hunter|u|p|2700|135|m|a
UAZ Patriot|u|p|2700|150|m|a
UAZ Pickup|p|p|2700|150|m|a
UAZ Profi|p|p|2700|150|m|r
Volkswagen Amarok|p|d|3000|240|a|a
Volkswagen Arteon|s|p|2000|190|r|f
Volkswagen Atlas|u|p|2000|269|a|a
Volkswagen Beetle|h|p|1400|150|r|f
Volkswagen Bora|s|p|1600|110|a|f
Volkswagen Caddy|v|d|2000|102|m|f
Volkswagen Caravelle|m|d|2000|150|r|f
Volkswagen Crafter|v|d|2000|140|m|f
Volkswagen Eos|cv|p|2000|200|r|f
Volkswagen Golf|h|p|1400|150|r|f
Volkswagen Golf GTI|h|p|2000|245|r|f
Volkswagen Golf Plus|m|p|1400|122|r|f
Volkswagen ID. Buzz|m|e||204|a|r
Volkswagen ID.3|h|e||204|a|r
Volkswagen ID.4|x|e||204|a|r
Volkswagen ID.6|u|e||204|a|r
Volkswagen ID.7|s|e||286|a|r
Volkswagen Jetta|s|p|1400|150|a|f
Volkswagen Lavida|s|p|1500|113|a|f
Volkswagen Multivan|m|d|2000|150|r|f
Volkswagen Passat|s|p|1800|152|r|f
Volkswagen Passat CC|s|p|1800|152|r|f
Volkswagen Phaeton|s|p|3000|240|a|a
Volkswagen Polo|s|p|1600|110|a|f
Volkswagen Polo Sedan|s|p|1600|110|a|f
Volkswagen Sagitar|s|p|1400|150|r|f
Volkswagen Scirocco|h|p|1400|160|r|f
Volkswagen Sharan|m|d|2000|150|r|f
Volkswagen T-Cross|x|p|1000|110|r|f
Volkswagen T-Roc|x|p|1500|150|r|f
Volkswagen Taos|x|p|1400|150|r|f
Volkswagen Tayron|u|p|2000|220|r|a
Volkswagen Teramont|u|p|2000|220|a|a
Volkswagen Tiguan|x|p|1400|150|r|f
Volkswagen Tiguan Allspace|u|p|2000|220|r|a
Volkswagen Touareg|u|p|3000|340|a|a
Volkswagen Touran|m|p|1400|150|r|f
Volkswagen Transporter|v|d|2000|150|m|f
Volkswagen Up|h|p|1000|65|m|f
Volkswagen Vento|s|p|1600|105|a|f
Volvo C30|h|p|2000|145|m|f
Volvo C40|x|e||231|a|r
Volvo EX30|x|e||272|a|r
Volvo EX90|u|e||408|a|a
Volvo S40|s|p|2000|145|m|f
Volvo S60|s|p|2000|250|a|f
Volvo S80|s|p|2500|231|a|f
Volvo S90|s|p|2000|250|a|f
Volvo V40|h|p|1500|152|a|f
Volvo V50|w|p|2000|145|m|f
Volvo V60|w|p|2000|250|a|f
Volvo V70|w|d|2400|185|a|f
Volvo V90|w|p|2000|250|a|a
Volvo XC40|x|p|2000|197|a|f
Volvo XC60|x|p|2000|250|a|a
Volvo XC70|w|d|2400|185|a|a
Volvo XC90|u|p|2000|300|a|a
Voyah Dream|m|ph|1500|435|a|a
Voyah Free|x|ph|1500|490|a|a
Wuling Hongguang Mini EV|h|e||27|a|r
Xpeng G6|x|e||296|a|r
Xpeng G9|u|e||313|a|r
Xpeng P7|s|e||276|a|r
Zeekr 001|w|e||544|a|a
Zeekr 009|m|e||544|a|a
Zeekr 7X|x|e||421|a|r
Zeekr X|x|e||272|a|r
Zotye T600|x|p|1500|162|m|f
`

/**
 * The same letter means different things in different columns, which is why each coded column has
 * its own table: p is a pickup here but petrol in the fuel column, h a hatchback here but a hybrid
 * there, c a coupe here but a cvt among gearboxes. "Ford Maverick|p|h|2500|191|c|f" therefore
 * reads as pickup, hybrid, cvt and front. The names on the right are the ones body-pictures.ts
 * uses as its BodyType keys. They are typed as plain strings here, so the compiler does not notice
 * a misspelled one.
 */
const body: Readonly<Record<string, string>> = {
  s: 'sedan',
  u: 'suv',
  x: 'crossover',
  h: 'hatchback',
  w: 'wagon',
  c: 'coupe',
  cv: 'convertible',
  m: 'minivan',
  v: 'van',
  p: 'pickup',
}
/**
 * The whole field is looked up, not its letters one by one, so ph does not clash with p or h.
 * "Aito M5|x|ph|1500|496|a|a" gives plugInHybrid and still keeps its 1500 cm³, since the fuel has
 * no influence on how the other columns are read. The stored name is written plugInHybrid, in
 * camel case, and code that compares fuels has to match that spelling exactly.
 */
const fuel: Readonly<Record<string, string>> = { p: 'petrol', d: 'diesel', h: 'hybrid', ph: 'plugInHybrid', e: 'electric', g: 'gas' }
/**
 * Electric cars can carry a gearbox code too: "Tesla Model 3|s|e||283|a|r" is stored as automatic.
 * The letter r stands for robot here and for rear in the next column, so "Alfa Romeo
 * 4C|c|p|1750|240|r|r" yields a robot gearbox and rear drive from two equal fields. Only the
 * position tells them apart.
 */
const gearbox: Readonly<Record<string, string>> = { a: 'automatic', m: 'manual', r: 'robot', c: 'cvt' }
/**
 * All-wheel drive is stored as awd, although its code is the single letter a, which means
 * automatic one column earlier. "Acura MDX|u|p|3500|290|a|a" ends in two equal letters and becomes
 * automatic and awd.
 */
const drive: Readonly<Record<string, string>> = { f: 'front', r: 'rear', a: 'awd' }

/**
 * Turns a numeric field into a number, or into undefined when it is blank or absent from the row,
 * so that parseRow can leave the property out. The digits themselves are not checked: text that is
 * not a number comes back as NaN, which is not undefined and would be stored like a real value.
 * Rows must therefore hold bare digits, with no unit and no thousands separator.
 */
function whole(text: string | undefined): number | undefined {
  // The test for an empty string has to come before the conversion, because Number('') is 0, not
  // NaN. Without it "BMW i3|h|e||170|a|r" would claim an engine of 0 cm³ instead of leaving the
  // volume unknown. A field that really says 0 would still come back as 0, so zero and unknown
  // stay distinct. The undefined case covers a row that stops before this column.
  return text === undefined || text === '' ? undefined : Number(text)
}

/**
 * Turns one row into the key and value pair that the Map constructor takes. "Acura
 * MDX|u|p|3500|290|a|a" becomes the key "Acura MDX" with body suv, fuel petrol, engineCc 3500,
 * powerHp 290, gearbox automatic and drive awd. Each column is handled on its own, so a blank one
 * costs just its own property: "Acura ILX|||2400|201||" still gives engineCc 2400 and powerHp 201.
 * Nothing is reported for a code that is not in the tables. The function takes a single parameter,
 * so the index and array that map also passes are ignored.
 */
function parseRow(line: string): [string, EngineSpec] {
  // Fields are taken by position, so a blank one must keep its separator. If "BMW i3|h|e||170|a|r"
  // lost one of its two adjacent bars, 170 would be read as the engine volume, the letter a as the
  // power, giving NaN, and r as a robot gearbox, with no drive left. Trailing separators matter
  // less: a default applies to a missing field, which then looks the same as an empty one. The two
  // numbers need no default because whole accepts undefined. Anything after the seventh field is
  // dropped.
  const [key = '', b = '', f = '', cc, hp, g = '', d = ''] = line.split('|')
  // The mapped type strips readonly from the properties of EngineSpec and keeps them optional,
  // which lets the object start empty and be filled column by column. The return type brings
  // readonly back, so callers get a spec they can't assign to without a type error. That
  // protection exists at compile time alone, as the object is not frozen.
  const spec: { -readonly [K in keyof EngineSpec]: EngineSpec[K] } = {}
  // The property is set only when the code is known, and otherwise stays absent instead of holding
  // undefined. The difference shows when a spec is spread over another object: an explicit
  // undefined would overwrite a value already there, while an absent property leaves it alone. An
  // empty field finds no entry because none of the tables has an empty key. Codes are compared as
  // written, so a capital letter or a stray space makes a field unknown.
  if (body[b] !== undefined) spec.body = body[b]
  // A row may name the body and leave the fuel open: "Ashok Leyland Partner|v|||||" ends up with
  // body van and nothing else. Such a row still puts its key in the table, so finding a spec for a
  // model does not mean that the spec has a fuel, or any other given property.
  if (fuel[f] !== undefined) spec.fuel = fuel[f]
  // The number is stored as it stands in the row, with no rounding or change of unit: the 6750 of
  // "Bentley Mulsanne|s|p|6750|512|a|r" stays 6750 cm³. Code that shows or stores litres has to
  // divide by 1000 itself.
  const engineCc = whole(cc)
  // The comparison is with undefined and not a plain truth test, so that only an unknown volume is
  // left out. For an electric car such as "Acura ZDX|u|e||500|a|a" the volume field is blank, and
  // the spec has powerHp 500 but no engineCc property at all.
  if (engineCc !== undefined) spec.engineCc = engineCc
  // Power is read separately from the volume, because either can be known without the other. In
  // "Aion LX|u|e|||a|" both fields are blank, which leaves a spec with body suv, fuel electric and
  // gearbox automatic.
  const powerHp = whole(hp)
  // The value stays in hp under a name that carries the unit, as engineCc does, so a figure in kW
  // has to be converted before it goes into a row. Putting the two numbers in the wrong order
  // would go unnoticed, since both columns pass through the same conversion and neither is checked
  // against a range.
  if (powerHp !== undefined) spec.powerHp = powerHp
  // "Ashok Leyland Dost|v||||m|" shows why the empty fields before this one count: the four bars
  // after v skip fuel, volume and power, so m lands here and means manual. One bar fewer would
  // move it to the power column, where it would turn into NaN.
  if (gearbox[g] !== undefined) spec.gearbox = gearbox[g]
  // This is the last column, so a row with an unknown drive ends in a bar, as "Aion LX|u|e|||a|"
  // does. The field is then an empty string, matches no code, and the spec gets no drive property.
  if (drive[d] !== undefined) spec.drive = drive[d]
  // The key is returned exactly as written, without trimming or a change of case. A Map compares
  // strings exactly, so a lookup has to use the same spelling, spaces and punctuation as the row:
  // "Kia Ceed" and "Kia Cee'd" are two separate entries here, as are "Volkswagen ID.3" and
  // "Volkswagen ID.4". Renaming a model in the catalogue means renaming its row as well.
  return [key, spec]
}

/**
 * Built once, when the module is first evaluated, and shared by everything that imports it. This
 * statement has to stay below rows and the four code tables: they are constants that parseRow
 * reads while the Map is being filled, and moving it above them would throw a ReferenceError. The
 * text starts and ends with a line break, so splitting it gives an empty string at each end;
 * without the filter these would add an entry with an empty key and an empty spec. If a name
 * occurs twice, the later row replaces the earlier one whole, without merging their fields.
 */
export const engineSpecs: EngineSpecTable = new Map(
  rows
    .split('\n')
    .filter((line) => line !== '')
    .map(parseRow),
)
