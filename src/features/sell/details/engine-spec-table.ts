// The built-in technical data of the catalogue's cars and vans, loaded on its own when a model
// is first chosen. One row a line: "Make Model|body|fuel|cc|hp|gearbox|drive"; an empty field is
// not known for the model. Short names: body s sedan, u suv, x crossover, h hatchback, w wagon,
// c coupe, cv convertible, m minivan, v van, p pickup; fuel p petrol, d diesel, h hybrid,
// ph plug-in hybrid, e electric, g gas; gearbox a automatic, m manual, r robot, c cvt; drive
// f front, r rear, a all wheels. Engine volume in cm³, power in hp.

import type { EngineSpec, EngineSpecTable } from './engine-spec'

/**
 * Each row is cut at its bars and nothing is trimmed, so a space at the start of a line would
 * become part of the name, and one after the last code would make that code unknown. Spaces, dots,
 * colons and "#" are fine inside a name, as in "Smart #1" or "Honda e:NS1". Keep all six bars even
 * when fields are empty, because a value's position alone says what it means. If a name occurs
 * twice, the later row replaces the earlier one.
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
Alfa Romeo Giulia|s|p|2000|280|a|r
Alfa Romeo Giulietta|h|p|1400|170|r|f
Alfa Romeo MiTo|h|p|1400|135|r|f
Alfa Romeo Stelvio|x|p|2000|280|a|a
Alfa Romeo Tonale|x|h|1500|160|r|f
Ashok Leyland Dost|v||||m|
Ashok Leyland Partner|v|||||
Aston Martin DB11|c|p|4000|535|a|r
Aston Martin DB12|c|p|4000|680|a|r
Aston Martin DBX|u|p|4000|550|a|a
Aston Martin Vantage|c|p|4000|665|a|r
Audi 80|s|p|1800|90|m|f
Audi 100|s|p|2300|133|m|f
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
Audi RS3|s|p|2500|400|r|a
Audi RS6|w|p|4000|600|a|a
Audi S4|s|p|3000|354|a|a
Audi SQ5|x|p|3000|354|a|a
Audi TT|c|p|2000|245|r|a
BAIC BJ40|u|p|2000|218|a|a
BAIC X55|x|p|1500|150|r|f
BAIC X7|x|p|1500|188|r|f
Bentley Bentayga|u|p|4000|550|a|a
Bentley Continental GT|c|p|4000|550|r|a
Bentley Flying Spur|s|p|4000|550|r|a
BMW 1 Series|h|p|1500|136|r|f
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
BMW iX|u|e||326|a|a
BMW iX1|x|e||313|a|a
BMW iX3|x|e||286|a|r
BMW M2|c|p|3000|460|a|r
BMW M3|s|p|3000|480|a|r
BMW M4|c|p|3000|480|a|r
BMW M5|s|p|4400|625|a|a
BMW X1|x|p|2000|192|a|a
BMW X2|x|p|2000|192|a|a
BMW X3|x|p|2000|184|a|a
BMW X4|x|p|2000|184|a|a
BMW X5|u|p|3000|340|a|a
BMW X6|u|p|3000|340|a|a
BMW X7|u|p|3000|340|a|a
BMW XM|u|ph|4400|653|a|a
BMW Z4|cv|p|2000|197|a|r
Buick Encore|x|p|1400|138|a|f
Buick Enclave|u|p|3600|310|a|f
Buick LaCrosse|s|p|3600|310|a|f
BYD Atto 3|x|e||204|a|f
BYD Dolphin|h|e||204|a|f
BYD Han|s|e||517|a|a
BYD Qin Plus|s|ph|1500|180|a|f
BYD Seal|s|e||313|a|r
BYD Song Plus|x|ph|1500|218|a|f
BYD Tang|u|ph|1500|505|a|a
BYD Yuan Plus|x|e||204|a|f
Cadillac ATS|s|p|2000|272|a|r
Cadillac CT5|s|p|2000|240|a|r
Cadillac CTS|s|p|3600|335|a|r
Cadillac Escalade|u|p|6200|426|a|a
Cadillac XT4|x|p|2000|240|a|f
Cadillac XT5|x|p|2000|240|a|a
Cadillac XT6|u|p|3600|314|a|a
Changan CS35 Plus|x|p|1400|160|r|f
Changan CS55 Plus|x|p|1500|188|r|f
Changan CS75 Plus|x|p|2000|233|a|f
Changan Eado|s|p|1600|125|a|f
Changan Uni-K|x|p|2000|233|a|a
Changan Uni-T|x|p|1500|181|r|f
Changan Uni-V|h|p|1500|188|r|f
Chery Arrizo 5|s|p|1500|116|c|f
Chery Arrizo 8|s|p|1600|197|r|f
Chery Tiggo 4|x|p|1500|113|c|f
Chery Tiggo 7|x|p|1500|150|c|f
Chery Tiggo 7 Pro|x|p|1500|147|c|f
Chery Tiggo 8|u|p|1600|186|r|f
Chery Tiggo 8 Pro|u|p|2000|197|r|f
Chevrolet Aveo|s|p|1400|101|a|f
Chevrolet Camaro|c|p|2000|275|a|r
Chevrolet Captiva|x|p|2400|167|a|f
Chevrolet Cobalt|s|p|1500|106|a|f
Chevrolet Cruze|s|p|1800|141|a|f
Chevrolet Equinox|x|p|1500|170|a|f
Chevrolet Lacetti|s|p|1600|109|m|f
Chevrolet Malibu|s|p|1500|163|c|f
Chevrolet Nexia|s|p|1500|106|m|f
Chevrolet Niva|u|p|1700|80|m|a
Chevrolet Onix|s|p|1200|110|a|f
Chevrolet Orlando|m|p|1800|141|a|f
Chevrolet Silverado|p|p|5300|355|a|a
Chevrolet Spark|h|p|1000|68|m|f
Chevrolet Tahoe|u|p|5300|355|a|a
Chevrolet Tracker|x|p|1200|132|a|f
Chevrolet Trailblazer|u|p|1300|155|c|f
Chevrolet Traverse|u|p|3600|310|a|a
Chrysler 300|s|p|3600|292|a|r
Chrysler Pacifica|m|p|3600|287|a|f
Citroen Berlingo|v|d|1600|90|m|f
Citroen C3|h|p|1200|82|m|f
Citroen C4|h|p|1200|130|a|f
Citroen C5 Aircross|x|p|1600|150|a|f
Citroen Jumper|v|d|2200|130|m|f
Citroen Jumpy|v|d|2000|150|m|f
Cupra Formentor|x|p|2000|310|r|a
Cupra Born|h|e||204|a|r
Dacia Duster|x|p|1300|130|m|f
Dacia Logan|s|p|1000|90|m|f
Dacia Sandero|h|p|1000|90|m|f
Dacia Spring|h|e||65|a|f
Daewoo Gentra|s|p|1500|106|a|f
Daewoo Lanos|s|p|1500|86|m|f
Daewoo Matiz|h|p|800|51|m|f
Daewoo Nexia|s|p|1500|80|m|f
Dodge Challenger|c|p|3600|305|a|r
Dodge Charger|s|p|3600|292|a|r
Dodge Durango|u|p|3600|293|a|a
Dodge Journey|x|p|2400|173|a|f
Dodge Ram|p|p|5700|395|a|a
Dongfeng AX7|x|p|1600|196|r|f
Dongfeng Shine Max|s|p|1500|197|r|f
Exeed LX|x|p|1600|186|r|f
Exeed TXL|x|p|2000|249|r|a
Exeed VX|u|p|2000|249|r|a
Ferrari 296 GTB|c|ph|3000|830|r|r
Ferrari F8 Tributo|c|p|3900|720|r|r
Ferrari Purosangue|u|p|6500|725|r|a
Ferrari Roma|c|p|3900|620|r|r
Fiat 500|h|p|1200|69|m|f
Fiat Doblo|v|d|1600|105|m|f
Fiat Ducato|v|d|2300|140|m|f
Fiat Egea|s|p|1400|95|m|f
Fiat Linea|s|p|1400|77|m|f
Fiat Panda|h|p|1200|69|m|f
Fiat Punto|h|p|1400|77|m|f
Fiat Tipo|h|p|1400|95|m|f
Ford Bronco|u|p|2700|330|a|a
Ford EcoSport|x|p|1500|123|a|f
Ford Edge|x|p|2000|250|a|a
Ford Escape|x|p|1500|181|a|f
Ford Expedition|u|p|3500|400|a|a
Ford Explorer|u|p|2300|300|a|a
Ford F-150|p|p|3500|400|a|a
Ford Fiesta|h|p|1000|100|m|f
Ford Focus|h|p|1500|150|a|f
Ford Fusion|s|p|1500|181|a|f
Ford Kuga|x|p|1500|150|a|f
Ford Mondeo|s|p|2000|199|a|f
Ford Mustang|c|p|2300|317|a|r
Ford Mustang Mach-E|x|e||269|a|r
Ford Ranger|p|d|2000|213|a|a
Ford Transit|v|d|2000|130|m|f
Ford Transit Connect|v|d|1500|100|m|f
Ford Transit Custom|v|d|2000|130|m|f
Geely Atlas|x|p|2400|148|a|f
Geely Atlas Pro|x|p|1500|177|r|a
Geely Coolray|x|p|1500|177|r|f
Geely Emgrand|s|p|1500|122|c|f
Geely Monjaro|u|p|2000|238|a|a
Geely Okavango|m|p|1500|190|r|f
Geely Tugella|x|p|2000|238|a|a
Genesis G70|s|p|2000|252|a|r
Genesis G80|s|p|2500|304|a|r
Genesis G90|s|p|3500|380|a|a
Genesis GV70|x|p|2500|304|a|a
Genesis GV80|u|p|2500|304|a|a
GMC Sierra|p|p|5300|355|a|a
GMC Yukon|u|p|5300|355|a|a
Great Wall Poer|p|d|2000|150|a|a
Great Wall Wingle|p|d|2000|143|m|a
Haval Dargo|x|p|2000|192|r|a
Haval F7|x|p|1500|150|r|f
Haval H6|x|p|1500|150|r|f
Haval H9|u|p|2000|218|a|a
Haval Jolion|x|p|1500|143|r|f
Honda Accord|s|p|1500|192|c|f
Honda City|s|p|1500|121|c|f
Honda Civic|s|p|1500|182|c|f
Honda CR-V|x|p|1500|193|c|a
Honda e:NS1|x|e||204|a|f
Honda Fit|h|p|1300|99|c|f
Honda HR-V|x|p|1500|131|c|f
Honda Jazz|h|h|1500|122|c|f
Honda Odyssey|m|p|3500|280|a|f
Honda Pilot|u|p|3500|285|a|a
Hongqi H5|s|p|1500|169|a|f
Hongqi H9|s|p|2000|252|a|r
Hongqi HS5|x|p|2000|224|a|f
Hyundai Accent|s|p|1600|123|a|f
Hyundai Creta|x|p|1600|123|a|f
Hyundai Elantra|s|p|2000|150|a|f
Hyundai Getz|h|p|1400|97|m|f
Hyundai Grandeur|s|p|2500|198|a|f
Hyundai i10|h|p|1000|67|m|f
Hyundai i20|h|p|1200|84|m|f
Hyundai i30|h|p|1500|110|m|f
Hyundai Ioniq 5|x|e||229|a|r
Hyundai Ioniq 6|s|e||229|a|r
Hyundai Kona|x|p|2000|149|a|f
Hyundai Palisade|u|p|3500|249|a|a
Hyundai Santa Fe|u|p|2500|180|a|a
Hyundai Solaris|s|p|1600|123|a|f
Hyundai Sonata|s|p|2500|180|a|f
Hyundai Staria|m|p|3500|249|a|f
Hyundai Starex|m|d|2500|170|a|r
Hyundai Tucson|x|p|2000|150|a|f
Infiniti FX|u|p|3500|303|a|a
Infiniti Q50|s|p|2000|211|a|r
Infiniti QX50|x|p|2000|249|c|a
Infiniti QX60|u|p|3500|295|c|a
Infiniti QX80|u|p|5600|405|a|a
Isuzu D-Max|p|d|1900|150|m|a
Jaguar E-Pace|x|p|2000|249|a|a
Jaguar F-Pace|x|p|2000|250|a|a
Jaguar F-Type|c|p|2000|300|a|r
Jaguar I-Pace|x|e||400|a|a
Jaguar XE|s|p|2000|250|a|r
Jaguar XF|s|p|2000|250|a|r
Jeep Cherokee|x|p|2400|177|a|a
Jeep Compass|x|p|1300|150|a|f
Jeep Grand Cherokee|u|p|3600|286|a|a
Jeep Renegade|x|p|1300|150|a|f
Jeep Wrangler|u|p|2000|272|a|a
Jetour Dashing|x|p|1600|197|r|f
Jetour X70|x|p|1500|147|r|f
Jetour X90|u|p|1600|186|r|f
Kia Carnival|m|p|3500|249|a|f
Kia Ceed|h|p|1600|128|a|f
Kia Cerato|s|p|2000|150|a|f
Kia EV6|x|e||229|a|r
Kia EV9|u|e||385|a|a
Kia K5|s|p|2500|194|a|f
Kia Mohave|u|d|3000|249|a|a
Kia Optima|s|p|2400|188|a|f
Kia Picanto|h|p|1200|84|a|f
Kia Rio|s|p|1600|123|a|f
Kia Seltos|x|p|2000|149|c|f
Kia Sorento|u|p|2500|180|a|a
Kia Soul|x|p|2000|150|a|f
Kia Sportage|x|p|2000|150|a|f
Kia Stinger|s|p|2500|304|a|r
Lada 4x4|u|p|1700|83|m|a
Lada Granta|s|p|1600|90|m|f
Lada Kalina|h|p|1600|87|m|f
Lada Largus|w|p|1600|90|m|f
Lada Niva Travel|u|p|1700|80|m|a
Lada Priora|s|p|1600|98|m|f
Lada Vesta|s|p|1600|106|m|f
Lada XRAY|x|p|1600|106|m|f
Lamborghini Huracan|c|p|5200|640|r|a
Lamborghini Revuelto|c|ph|6500|1015|r|a
Lamborghini Urus|u|p|4000|666|a|a
Land Rover Defender|u|p|2000|300|a|a
Land Rover Discovery|u|d|3000|249|a|a
Land Rover Discovery Sport|x|p|2000|249|a|a
Land Rover Freelander|x|d|2200|150|a|a
Land Rover Range Rover|u|p|3000|400|a|a
Land Rover Range Rover Evoque|x|p|2000|249|a|a
Land Rover Range Rover Sport|u|p|3000|400|a|a
Land Rover Range Rover Velar|x|p|2000|250|a|a
Lexus ES|s|p|2500|203|a|f
Lexus GS|s|p|3500|317|a|r
Lexus GX|u|p|4600|296|a|a
Lexus IS|s|p|2000|245|a|r
Lexus LS|s|p|3500|421|a|r
Lexus LX|u|p|3500|409|a|a
Lexus LX 570|u|p|5700|367|a|a
Lexus LX 600|u|p|3400|409|a|a
Lexus NX|x|p|2500|199|a|a
Lexus NX 200|x|p|2000|150|a|f
Lexus NX 300|x|p|2000|238|a|a
Lexus RX|x|p|2000|238|a|a
Lexus RX 350|x|p|3500|300|a|a
Lexus UX|x|h|2000|184|c|f
Li Auto L7|u|ph|1500|449|a|a
Li Auto L9|u|ph|1500|449|a|a
Lincoln Aviator|u|p|3000|400|a|a
Lincoln Navigator|u|p|3500|440|a|a
Lucid Air|s|e||480|a|a
Maserati Ghibli|s|p|2000|330|a|r
Maserati Grecale|x|p|2000|300|a|a
Maserati Levante|u|p|3000|350|a|a
Maserati Quattroporte|s|p|3000|350|a|r
Mazda 2|h|p|1500|90|a|f
Mazda 3|s|p|2000|150|a|f
Mazda 6|s|p|2500|194|a|f
Mazda CX-3|x|p|2000|150|a|f
Mazda CX-30|x|p|2000|150|a|f
Mazda CX-5|x|p|2000|150|a|f
Mazda CX-60|x|ph|2500|327|a|a
Mazda CX-9|u|p|2500|231|a|a
Mazda MX-5|cv|p|2000|184|m|r
Mercedes-Benz A-Class|h|p|1300|136|r|f
Mercedes-Benz B-Class|m|p|1300|136|r|f
Mercedes-Benz C-Class|s|p|1500|204|a|r
Mercedes-Benz CLA|s|p|1300|163|r|f
Mercedes-Benz CLS|s|p|3000|367|a|a
Mercedes-Benz E-Class|s|p|2000|197|a|r
Mercedes-Benz EQA|x|e||190|a|f
Mercedes-Benz EQB|x|e||228|a|a
Mercedes-Benz EQC|x|e||408|a|a
Mercedes-Benz EQE|s|e||292|a|r
Mercedes-Benz EQS|s|e||333|a|r
Mercedes-Benz G-Class|u|p|4000|585|a|a
Mercedes-Benz GLA|x|p|1300|163|r|f
Mercedes-Benz GLB|x|p|1300|163|r|f
Mercedes-Benz GLC|x|p|2000|258|a|a
Mercedes-Benz GLE|u|p|3000|367|a|a
Mercedes-Benz GLS|u|p|3000|367|a|a
Mercedes-Benz S-Class|s|p|3000|367|a|a
Mercedes-Benz Sprinter|v|d|2100|163|m|r
Mercedes-Benz V-Class|m|d|2000|190|a|r
Mercedes-Benz Vito|v|d|2000|136|a|r
MG 5|s|p|1500|114|c|f
MG 4|h|e||204|a|r
MG HS|x|p|1500|162|r|f
MG ZS|x|p|1500|106|c|f
Mini Cooper|h|p|1500|136|r|f
Mini Countryman|x|p|1500|136|r|f
Mitsubishi ASX|x|p|2000|150|c|f
Mitsubishi Eclipse Cross|x|p|1500|150|c|a
Mitsubishi L200|p|d|2400|181|a|a
Mitsubishi Lancer|s|p|1600|117|m|f
Mitsubishi Outlander|x|p|2500|181|c|a
Mitsubishi Pajero|u|d|3200|200|a|a
Mitsubishi Pajero Sport|u|d|2400|181|a|a
Nio ES6|x|e||490|a|a
Nio ET5|s|e||490|a|a
Nissan Almera|s|p|1600|102|m|f
Nissan Juke|x|p|1000|114|r|f
Nissan Leaf|h|e||150|a|f
Nissan Micra|h|p|1000|92|m|f
Nissan Murano|x|p|3500|249|c|a
Nissan Navara|p|d|2300|190|a|a
Nissan Note|h|p|1200|79|c|f
Nissan Pathfinder|u|p|3500|284|a|a
Nissan Patrol|u|p|5600|405|a|a
Nissan Qashqai|x|p|1300|140|c|f
Nissan Sentra|s|p|2000|149|c|f
Nissan Sunny|s|p|1500|99|c|f
Nissan Teana|s|p|2500|173|c|f
Nissan Tiida|h|p|1600|117|c|f
Nissan X-Trail|x|p|2500|171|c|a
Opel Astra|h|p|1400|150|a|f
Opel Corsa|h|p|1200|100|m|f
Opel Crossland|x|p|1200|110|m|f
Opel Grandland|x|p|1200|130|a|f
Opel Insignia|s|p|2000|200|a|f
Opel Mokka|x|p|1200|130|a|f
Opel Vectra|s|p|1800|140|m|f
Opel Vivaro|v|d|2000|145|m|f
Opel Zafira|m|p|1800|140|m|f
Peugeot 2008|x|p|1200|130|a|f
Peugeot 208|h|p|1200|100|m|f
Peugeot 3008|x|p|1600|180|a|f
Peugeot 301|s|p|1600|115|a|f
Peugeot 308|h|p|1200|130|a|f
Peugeot 408|x|p|1600|180|a|f
Peugeot 5008|u|p|1600|180|a|f
Peugeot 508|s|p|1600|180|a|f
Peugeot Boxer|v|d|2200|140|m|f
Peugeot Expert|v|d|2000|150|m|f
Peugeot Partner|v|d|1600|90|m|f
Porsche 911|c|p|3000|385|r|r
Porsche Cayenne|u|p|3000|353|a|a
Porsche Macan|x|p|2000|265|r|a
Porsche Panamera|h|p|2900|353|r|r
Porsche Taycan|s|e||408|a|r
Ram 1500|p|p|5700|395|a|a
Renault Arkana|x|p|1300|150|c|f
Renault Captur|x|p|1300|140|r|f
Renault Clio|h|p|1000|90|m|f
Renault Duster|x|p|1600|114|m|a
Renault Fluence|s|p|1600|114|c|f
Renault Kangoo|v|d|1500|95|m|f
Renault Kaptur|x|p|1600|114|c|f
Renault Koleos|x|p|2500|171|c|a
Renault Logan|s|p|1600|82|m|f
Renault Megane|h|p|1300|140|r|f
Renault Sandero|h|p|1600|82|m|f
Renault Symbol|s|p|1400|75|m|f
Renault Taliant|s|p|1000|90|c|f
Renault Trafic|v|d|2000|150|m|f
Rolls-Royce Cullinan|u|p|6750|571|a|a
Rolls-Royce Ghost|s|p|6750|571|a|a
Rolls-Royce Phantom|s|p|6750|571|a|r
Rolls-Royce Spectre|c|e||585|a|a
Seat Arona|x|p|1000|110|r|f
Seat Ateca|x|p|1500|150|r|f
Seat Ibiza|h|p|1000|95|m|f
Seat Leon|h|p|1500|150|r|f
Skoda Fabia|h|p|1000|95|m|f
Skoda Kamiq|x|p|1000|110|r|f
Skoda Karoq|x|p|1400|150|r|f
Skoda Kodiaq|u|p|2000|190|r|a
Skoda Octavia|h|p|1400|150|r|f
Skoda Rapid|h|p|1600|110|a|f
Skoda Scala|h|p|1000|110|r|f
Skoda Superb|h|p|2000|190|r|f
Skoda Yeti|x|p|1800|152|r|a
Smart Fortwo|h|p|1000|71|r|r
Smart #1|x|e||272|a|r
SsangYong Actyon|x|d|2000|149|a|a
SsangYong Rexton|u|d|2200|202|a|a
SsangYong Tivoli|x|p|1600|128|a|f
Subaru Forester|x|p|2500|182|c|a
Subaru Impreza|h|p|2000|152|c|a
Subaru Legacy|s|p|2500|182|c|a
Subaru Outback|w|p|2500|182|c|a
Subaru XV|x|p|2000|156|c|a
Suzuki Baleno|h|p|1400|91|a|f
Suzuki Jimny|u|p|1500|102|m|a
Suzuki Swift|h|p|1200|83|m|f
Suzuki SX4|x|p|1600|117|a|f
Suzuki Vitara|x|p|1400|140|a|a
Tesla Model 3|s|e||283|a|r
Tesla Model S|h|e||670|a|a
Tesla Model X|u|e||670|a|a
Tesla Model Y|x|e||299|a|r
Tesla Cybertruck|p|e||600|a|a
Toyota 4Runner|u|p|4000|270|a|a
Toyota Alphard|m|p|2500|182|c|f
Toyota Auris|h|p|1600|132|c|f
Toyota Avalon|s|p|3500|301|a|f
Toyota Avensis|s|p|2000|152|c|f
Toyota bZ4X|x|e||218|a|f
Toyota C-HR|x|h|1800|122|c|f
Toyota Camry|s|p|2500|200|a|f
Toyota Corolla|s|p|1600|122|c|f
Toyota Corolla Cross|x|p|2000|170|c|f
Toyota Crown|s|h|2500|236|c|a
Toyota FJ Cruiser|u|p|4000|260|a|a
Toyota Fortuner|u|d|2800|204|a|a
Toyota Highlander|u|p|3500|249|a|a
Toyota Hiace|v|d|2800|163|m|r
Toyota Hilux|p|d|2800|204|a|a
Toyota Land Cruiser|u|p|3500|415|a|a
Toyota Land Cruiser Prado|u|p|2700|163|a|a
Toyota Prius|h|h|1800|122|c|f
Toyota RAV4|x|p|2000|149|c|f
Toyota Sequoia|u|h|3500|437|a|a
Toyota Sienna|m|h|2500|245|c|f
Toyota Tundra|p|p|3500|389|a|a
Toyota Yaris|h|p|1500|111|c|f
Voyah Free|x|ph|1500|490|a|a
Volkswagen Amarok|p|d|3000|240|a|a
Volkswagen Arteon|s|p|2000|190|r|f
Volkswagen Caddy|v|d|2000|102|m|f
Volkswagen Crafter|v|d|2000|140|m|f
Volkswagen Golf|h|p|1400|150|r|f
Volkswagen ID.3|h|e||204|a|r
Volkswagen ID.4|x|e||204|a|r
Volkswagen ID.6|u|e||204|a|r
Volkswagen Jetta|s|p|1400|150|a|f
Volkswagen Multivan|m|d|2000|150|r|f
Volkswagen Passat|s|p|1800|152|r|f
Volkswagen Passat CC|s|p|1800|152|r|f
Volkswagen Polo|s|p|1600|110|a|f
Volkswagen T-Roc|x|p|1500|150|r|f
Volkswagen Taos|x|p|1400|150|r|f
Volkswagen Teramont|u|p|2000|220|a|a
Volkswagen Tiguan|x|p|1400|150|r|f
Volkswagen Touareg|u|p|3000|340|a|a
Volkswagen Touran|m|p|1400|150|r|f
Volkswagen Transporter|v|d|2000|150|m|f
Volvo S60|s|p|2000|250|a|f
Volvo S90|s|p|2000|250|a|f
Volvo V60|w|p|2000|250|a|f
Volvo V90|w|p|2000|250|a|a
Volvo XC40|x|p|2000|197|a|f
Volvo XC60|x|p|2000|250|a|a
Volvo XC90|u|p|2000|300|a|a
Volvo EX30|x|e||272|a|r
Xpeng G6|x|e||296|a|r
Xpeng P7|s|e||276|a|r
Zeekr 001|w|e||544|a|a
Zeekr 7X|x|e||421|a|r
Zeekr X|x|e||272|a|r
`

/**
 * Turns the second field into the word stored in the spec. The four code tables are separate
 * because they reuse letters: "h" is a hatchback here and a hybrid in fuel, "c" is a coupe here
 * and a cvt in gearbox, "m" is a minivan here and manual there. "cv" is looked up as a whole, so
 * it does not clash with "c" or "v". A new code in the rows needs an entry here, or the body is
 * left out of the spec.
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
 * Looked up with the third field. In "Honda Jazz|h|h|1500|122|c|f" the first "h" has already been
 * read as hatchback and the second gives hybrid. "ph" is one code, not petrol plus hybrid: "Aito
 * M5|x|ph|1500|496|a|a" becomes plugInHybrid.
 */
const fuel: Readonly<Record<string, string>> = { p: 'petrol', d: 'diesel', h: 'hybrid', ph: 'plugInHybrid', e: 'electric', g: 'gas' }
/**
 * Looked up with the sixth field. "Porsche 911|c|p|3000|385|r|r" shows why the position matters:
 * its first "r" is read here as robot, its last one in drive as rear.
 */
const gearbox: Readonly<Record<string, string>> = { a: 'automatic', m: 'manual', r: 'robot', c: 'cvt' }
/**
 * Looked up with the seventh and last field. "Acura MDX|u|p|3500|290|a|a" ends in two equal
 * letters that mean different things: the first is the automatic gearbox, the second awd.
 */
const drive: Readonly<Record<string, string>> = { f: 'front', r: 'rear', a: 'awd' }

/**
 * Reads a numeric field and keeps "not known" apart from a number. The text is undefined when a
 * row has fewer fields than expected and empty when nothing stands between two bars; both give
 * undefined. Despite its name it neither rounds nor checks: "1.5" would stay 1.5, and "1,500"
 * would become NaN and be stored as such, so the rows must hold plain digits without separators or
 * units.
 */
function whole(text: string | undefined): number | undefined {
  // The empty string has to be caught before the conversion, because Number('') is 0. Without that
  // test "Aion S|s|e||204|a|f" would claim an engine of 0 cm³ instead of having no engine volume.
  return text === undefined || text === '' ? undefined : Number(text)
}

/**
 * Gives the name and spec as a pair, the form the Map constructor takes. Codes go through the four
 * tables and numbers through whole, and a field that yields nothing is left out. "Toyota
 * Camry|s|p|2500|200|a|f" becomes the key "Toyota Camry" with sedan, petrol, 2500, 200, automatic
 * and front. An unknown code raises no error and ends up the same as an empty field, so a typing
 * mistake in a row shows only as a missing value.
 */
function parseRow(line: string): [string, EngineSpec] {
  // The defaults step in when a row ends early, so each code is a string that can be used as a
  // key. cc and hp need none because whole accepts undefined. Anything after the seventh field is
  // ignored. A bar too few in the middle is not noticed either: the later values move one place to
  // the left and are read as the wrong kind.
  const [key = '', b = '', f = '', cc, hp, g = '', d = ''] = line.split('|')
  // The mapped type takes readonly off the fields of EngineSpec, so the object can be filled step
  // by step here. It is returned as an EngineSpec, so callers see it with the field modifiers that
  // type declares. Starting from an empty object means that a row with no details still gives a
  // valid spec.
  const spec: { -readonly [K in keyof EngineSpec]: EngineSpec[K] } = {}
  // The empty string is not a key of the table, so an empty field and an unknown code both skip
  // the assignment. The property is then absent rather than present with the value undefined,
  // which matters to code that spreads the spec over other values or lists its keys. "Ashok
  // Leyland Partner|v|||||" ends up with a body and nothing else.
  if (body[b] !== undefined) spec.body = body[b]
  if (fuel[f] !== undefined) spec.fuel = fuel[f]
  // Converted once and kept in a variable, so the value tested is the value stored. For a plug-in
  // hybrid this is the volume of the combustion engine, as with the 1500 in the Aito M5 row, while
  // a purely electric row such as that of the Aion S leaves the field empty.
  const engineCc = whole(cc)
  if (engineCc !== undefined) spec.engineCc = engineCc
  const powerHp = whole(hp)
  // Compared with undefined instead of being tested for truth, so that any number read from the
  // row is kept, even 0. The fields do not depend on one another: "Acura ILX|||2400|201||" has no
  // body, fuel, gearbox or drive, yet keeps its 2400 cm³ and 201 hp.
  if (powerHp !== undefined) spec.powerHp = powerHp
  // A gearbox can be known where the figures are not: "Ashok Leyland Dost|v||||m|" gives a van
  // with a manual gearbox and no fuel, engine volume, power or drive.
  if (gearbox[g] !== undefined) spec.gearbox = gearbox[g]
  if (drive[d] !== undefined) spec.drive = drive[d]
  // The key stays one string and is not split into make and model. The first space would be the
  // wrong place to cut, as "Alfa Romeo Giulia" and "Land Rover Range Rover Evoque" show. A lookup
  // therefore has to use the same spelling, capitals and spaces as the row. Longer names are
  // entries of their own: "Lexus LX" and "Lexus LX 570" have different specs, and the map does not
  // fall back from one to the other.
  return [key, spec]
}

/**
 * Built once, when the module is first loaded, and shared by whoever imports it, so a lookup costs
 * no parsing. The text starts and ends with a line break, which gives an empty first and last
 * piece. Without the filter these would be parsed too and add an entry with an empty name and no
 * details. Only lines that are completely empty are dropped; one that holds just spaces would
 * become an entry.
 */
export const engineSpecs: EngineSpecTable = new Map(
  rows
    .split('\n')
    .filter((line) => line !== '')
    .map(parseRow),
)
