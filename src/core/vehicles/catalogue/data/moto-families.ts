// Motorcycle, scooter and ATV makes with their model groups, written as the car families are.

export const motoFamilies = `
Aprilia|RS=RS 457,RS 660;RSV4;SR=SR GT,SX 125;Tuareg=Tuareg 660;Tuono=Tuono 660,Tuono V4
Arctic Cat|Alterra=Alterra 600,Alterra 700;Prowler=Prowler Pro;Wildcat=Wildcat XX,Wildcat Trail
Bajaj|Avenger=Avenger 160,Avenger 220;Boxer=Boxer 100,Boxer 150;Dominar=Dominar 250,Dominar 400;Pulsar=Pulsar 150,Pulsar 180,Pulsar 220F,Pulsar NS200,Pulsar RS200;Platina
BENDA|Chinchilla=Chinchilla 300,Chinchilla 500;Darkflag=Darkflag 500;LFC=LFC 700;Napoleon=Napoleon Bob 250
BMW|C-Series=C 400 GT,C 400 X,CE 04,CE 02;F-Series=F 750 GS,F 800 GS,F 900 R,F 900 XR,F 850 GS,F 900 GS;G-Series=G 310 GS,G 310 R,G 310 RR;K-Series=K 1600 B,K 1600 GTL,K 1600 GT;R-Series=R 1250 GS,R 1250 RT,R 1300 GS,R nineT,R 1250 R,R 1300 RT,R 18,R 12;S-Series=S 1000 R,S 1000 RR,S 1000 XR;M-Series=M 1000 R,M 1000 RR,M 1000 XR
C.Moto|Ruby=Ruby 150;Sprint=Sprint 200
Can-Am|Maverick=Maverick X3,Maverick Sport;Outlander=Outlander 570,Outlander 650,Outlander 1000R;Renegade=Renegade 1000R;Ryker;Spyder=Spyder F3,Spyder RT;Commander=Commander 1000R;Defender=Defender HD10
CFMOTO|CForce=CForce 450,CForce 600,CForce 800,CForce 1000;NK=250NK,300NK,450NK,650NK,800NK;SR=300SR,450SR,675SR;MT=650MT,800MT;CL-X=700CL-X;ZForce=ZForce 950;UForce=UForce 1000
Champ|CH=CH 200,CH 250
Dayun|DY=DY 100,DY 125,DY 150;Shark=Shark 200
Dnepr|MT=MT-9,MT-10,MT-11,MT-16;K=K-750
Dofern|DF=DF 150,DF 200
Ducati|Desert X;DesertX=DesertX Rally;Diavel=Diavel V4,XDiavel;Hypermotard=Hypermotard 698,Hypermotard 950;Monster;Multistrada=Multistrada V2,Multistrada V4,Multistrada V4 S;Panigale=Panigale V2,Panigale V4,Panigale V4 S;Scrambler=Scrambler Icon;Streetfighter=Streetfighter V2,Streetfighter V4;SuperSport=SuperSport 950
Freedom|Rider=Rider 125
Grandmoto|GM=GM 150,GM 250
Haojue|DR=DR 160;HJ=HJ 125,HJ 150;TR=TR 150;UHR=UHR 150;Splash=Splash 125
Harley-Davidson|Cruiser=Breakout,Fat Bob,Fat Boy,Low Rider,Street Bob;Grand American Touring=Road Glide,Road King,Street Glide;Sport=Nightster,Sportster S;Adventure Touring=Pan America 1250;Trike=Tri Glide Ultra,Freewheeler;CVO=CVO Road Glide,CVO Street Glide;X=X350,X440;LiveWire=LiveWire One
Honda|Africa Twin=CRF1100L Africa Twin,CRF1100L Africa Twin Adventure Sports;CB=CB125R,CB300R,CB500F,CB500X,CB650R,CB750 Hornet,CB1000R,CB500 Hornet,CB1000 Hornet;CBR=CBR250RR,CBR500R,CBR650R,CBR1000RR-R Fireblade,CBR600RR;CRF=CRF250L,CRF300L,CRF450R,CRF450RL,CRF250R;Gold Wing=Gold Wing,Gold Wing Tour;Rebel=Rebel 500,Rebel 1100;Scooter=ADV 350,Forza 350,PCX 125,PCX 160,SH 125,Forza 750,SH 150,Forza 125;Super Cub=Super Cub C125;Transalp=XL750 Transalp;X-ADV
Hyosung|Aquila=GV 250,GV 650;GT=GT 250R,GT 650R;GD=GD 250N;RT=RT 125D
iHonzda|HZ=HZ 125,HZ 150
IJ|Planeta=Planeta 5;Jupiter=Jupiter 5
Indian Motorcycle|Chief=Chief,Chief Bobber,Super Chief;Chieftain;FTR=FTR,FTR Sport;Pursuit;Roadmaster;Scout=Scout,Scout Bobber,Sport Scout;Springfield;Challenger
Jianshe|JS=JS 125,JS 150,JS 400;Mountain Lion=Mountain Lion 400
Jinlang|JL=JL 125,JL 150
Jonway|YY=YY 50,YY 125,YY 150
Kanuni|Seyhan;Cup;Trodon;Ege
Kawasaki|KLX=KLX 150,KLX 230,KLX 300;Ninja=Ninja 400,Ninja 500,Ninja 650,Ninja ZX-4R,Ninja ZX-6R,Ninja ZX-10R,Ninja H2;Versys=Versys 650,Versys 1000,Versys-X 300;Vulcan=Vulcan S,Vulcan 900;Z=Z400,Z500,Z650,Z900,Z900RS,Z H2
KTM|Adventure=390 Adventure,790 Adventure,890 Adventure,1290 Super Adventure;Duke=390 Duke,790 Duke,890 Duke,990 Duke,1290 Super Duke R;EXC=250 EXC,300 EXC,450 EXC-F;RC=RC 125,RC 390;SMC=690 SMC R;SX=250 SX-F,450 SX-F;Enduro=690 Enduro R
Kuba|Blueberry;Trendy;Superlight;Xmen;Çita
KYC|Leopard=Leopard 250;Cobra=Cobra 200
Lifan|KP=KP 150,KP 200,KP Mini;LF=LF 150,LF 200;X-Pect;Sapphire
Megelli|250R;250S;125M
Mikilon|Black Ice;Dion;Sirius
Minsk|C4=C4 200,C4 250;X=X 250;D4=D4 125;Trx=TRX 300
Mondial|HPS=HPS 125,HPS 300;SMX=SMX 125;Strada=Strada 125
Moto Guzzi|California;Griso;Stelvio;V7=V7 Stone,V7 Special;V85=V85 TT;V100=V100 Mandello;Audace;Eldorado
Muravey|2-01;2M;3M
MV Agusta|Brutale=Brutale 800,Brutale 1000;Dragster=Dragster 800;F3=F3 800;Rush=Rush 1000;Superveloce=Superveloce 800;Turismo Veloce=Turismo Veloce 800;Enduro Veloce
Nama|Brooklyn;Scorpion
Polaris|General=General XP 1000;RZR=RZR XP 1000,RZR Pro R,RZR Trail;Ranger=Ranger 570,Ranger XP 1000;Sportsman=Sportsman 450,Sportsman 570,Sportsman 850,Sportsman XP 1000;Scrambler=Scrambler XP 1000;Slingshot
QJMotor|SRK=SRK 250,SRK 400,SRK 600,SRK 800;SRT=SRT 550,SRT 800;SRV=SRV 550;Fort=Fort 350;SVT=SVT 650
RKS|Blackster=Blackster 250i;Spontini=Spontini 125;Wildcat=Wildcat 125
Royal Enfield|Bullet=Bullet 350;Classic=Classic 350,Classic 650;Continental GT=Continental GT 650;Himalayan=Himalayan 450;Hunter=Hunter 350;Interceptor=Interceptor 650;Meteor=Meteor 350;Scram=Scram 411;Shotgun=Shotgun 650;Super Meteor=Super Meteor 650;Guerrilla=Guerrilla 450
Sharmax|Force=Force 250,Force 300;Motors=Motors 300;Sherpa=Sherpa 250;Gladiator=Gladiator 300
Suzuki|Address=Address 110,Address 125;Burgman=Burgman 125,Burgman 200,Burgman 400;DR=DR 650,DR-Z400;GSX=GSX-8R,GSX-8S,GSX-R600,GSX-R750,GSX-R1000,GSX-S1000;Hayabusa;SV=SV650;V-Strom=V-Strom 250,V-Strom 650,V-Strom 800,V-Strom 1050;Gixxer=Gixxer 150,Gixxer 250
SYM|Cruisym=Cruisym 125,Cruisym 300;Jet=Jet 14,Jet X;Joymax=Joymax Z 300,Joymax Z+;Maxsym=Maxsym TL 500,Maxsym 400
Triumph|Bonneville=Bonneville Bobber,Bonneville T100,Bonneville T120,Bonneville Speedmaster;Rocket=Rocket 3;Scrambler=Scrambler 400 X,Scrambler 900,Scrambler 1200;Speed=Speed 400,Speed Triple 1200,Speed Twin 900,Speed Twin 1200;Street Triple=Street Triple 765;Thruxton=Thruxton RS;Tiger=Tiger 660,Tiger 850,Tiger 900,Tiger 1200;Trident=Trident 660;Daytona=Daytona 660
Tufan|TF=TF 125,TF 150
Tur motors|TR=TR 150,TR 250
TVS|Apache=Apache RTR 160,Apache RTR 200,Apache RR 310;Jupiter;Ntorq=Ntorq 125;Raider=Raider 125;Ronin;Star=Star City,Sport;XL=XL 100
Ural|Gear Up;Patrol;Tourist;Wolf
Vespa|GTS=GTS 125,GTS 300,GTS Super 300;GTV=GTV 300;Primavera=Primavera 50,Primavera 125;Sprint=Sprint 125,Sprint 150;Elettrica;LX=LX 125;SXL=SXL 150;946
Victoria|Nicky;Bonita;Avantgarde
Victory|Cross Country;Hammer;Vegas;Vision
Vmoto|CPx;CUx;Stash;TC Max;VS1
Voge|DS=DS525X,DS625X;ER=ER 10;AC=300AC,525AC;R=300R,525R;Rally=300 Rally;SR=SR1,SR4 Max,SR16
Volta|VS=VS1,VS2,VS5;VM4;VT5
Yadea|C-Line;DE8;E8S;G5;Keeness;M6;Velax;Voltguard
Yamaha|Aerox=Aerox 155;FZ=FZ-S,FZ25;Grizzly=Grizzly 700;MT=MT-03,MT-07,MT-09,MT-10,MT-125;NMAX=NMAX 125,NMAX 155;R=R1,R3,R6,R7,R9;Tenere=Tenere 700;Tracer=Tracer 7,Tracer 9;TMAX;XMAX=XMAX 125,XMAX 300;XSR=XSR125,XSR700,XSR900;YBR=YBR 125
Zaza|Z=Z 50,Z 150
Zonsen|ZS=ZS 150,ZS 200,ZS 250
Zontes|E=350E,368E;G=125G,350G;R=310R,350R;T=310T,350T,703F;V=350V,368V;X=310X,350X
`
