// Car, van, truck and bus makes M to Z with their model families, written as the A to L part is.

export const carFamiliesMtoZ = `
M-Hero|917;M817
Mack|Anthem;Granite;Pinnacle;Titan
Maextro|S800
Mahindra|Bolero;KUV100;Pik Up;Scorpio;Thar;XUV300;XUV500;XUV700
MAN|TGA;TGE;TGL;TGM;TGS;TGX;Lion's Coach
Maple|60S;80V
Maserati|Ghibli;GranCabrio;GranTurismo;Grecale;Levante;MC20;Quattroporte
Maxus|D60;D90;G10;G50;T60;T90;V80;V90;Deliver 9
MAZ|4370;5336;5440;6312;6430;MAZ-203
Mazda|2;3;5;6;626;BT-50;CX-3=CX-3,CX-4;CX-30;CX-5=CX-5,CX-5 Hybrid;CX-50;CX-60;CX-7;CX-70;CX-80;CX-9;CX-90;Demio;MPV;MX-30;MX-5;RX-7;RX-8;Tribute;Premacy;121;323;929;Atenza;Axela;Bongo;Capella;Carol;Familia;Flair;Laputa;Levante;Millenia;MX-3;MX-6;Navajo;Protege;Roadster;Scrum;Sentia;Titan;Verisa;Xedos 6;Xedos 9;B-Series;E-Series;Biante;Efini;EZ-6
McLaren|540C;570S;600LT;650S;720S;750S;765LT;Artura;GT;P1;Senna;Elva
Mercedes-Benz|A-Class=A 160,A 180,A 200,A 220,A 250,A 35 AMG,A 45 AMG,A 140,A 250e,A 150,A 170,A 190,A 210,A 180 d,A 200 d,A 220 d,A 45 S AMG;AMG GT=AMG GT,AMG GT S,AMG GT C,AMG GT R,AMG GT Black Series,AMG GT 43,AMG GT 53,AMG GT 63,AMG GT 63 S E Performance;B-Class=B 170,B 180,B 200,B 150,B 160,B 220,B 250,B 250e,B 180 d,B 200 d,B 220 d;C-Class=C 180,C 200,C 220,C 230,C 240,C 250,C 280,C 300,C 350,C 43 AMG,C 63 AMG,C 160,C 320,C 300e,C 43,C 180 Kompressor,C 200 Kompressor,C 230 Kompressor,C 200 d,C 220 d,C 250 d,C 300 d,C 350e,C 400,C 450 AMG,C 55 AMG,C 32 AMG,C 36 AMG,C 63 S AMG,C 270 CDI,C 200 CDI,C 220 CDI,C 250 CDI;CL-Class=CL 500,CL 550,CL 63 AMG,CL 420,CL 600,CL 65 AMG,CL 55 AMG;CLA=CLA 180,CLA 200,CLA 250,CLA 45 AMG,CLA 35 AMG,CLA 220,CLA 200 d,CLA 220 d,CLA 250e,CLA 45 S AMG,CLA Shooting Brake;CLK=CLK 200,CLK 240,CLK 320,CLK 230,CLK 280,CLK 350,CLK 430,CLK 500,CLK 55 AMG,CLK 63 AMG,CLK 270 CDI,CLK 220 CDI;CLS=CLS 350,CLS 400,CLS 450,CLS 500,CLS 53 AMG,CLS 63 AMG,CLS 220 d,CLS 250,CLS 280,CLS 300,CLS 300 d,CLS 320,CLS 55 AMG,CLS 550,CLS 400 d;E-Class=E 200,E 220,E 230,E 240,E 250,E 280,E 300,E 320,E 350,E 400,E 450,E 500,E 53 AMG,E 63 AMG,E 220d,E 300e,E 55 AMG,E 200d,E 260,E 270 CDI,E 290,E 200 CDI,E 220 CDI,E 250 CDI,E 350 CDI,E 36 AMG,E 43 AMG,E 63 S AMG,E 400 d,E 350e,E 300 d,E 450 All-Terrain,E 420,E 430,E 550,E 60 AMG;EQA=EQA,EQA 250,EQA 300,EQA 350;EQB=EQB,EQB 250,EQB 300,EQB 350;EQC=EQC,EQC 400;EQE=EQE,EQE SUV,EQE 300,EQE 350,EQE 500,EQE 43 AMG,EQE 53 AMG;EQS=EQS,EQS SUV,EQS 450,EQS 580,EQS 53 AMG;G-Class=G 350,G 400,G 500,G 55 AMG,G 63 AMG,G 300,G 320,G 580,G 450d,G 230,G 240,G 250,G 270 CDI,G 280,G 290,G 300 CDI,G 350 d,G 400 d,G 500 4x4²,G 63 AMG 6x6,G 65 AMG,G 580 EQ;GL-Class=GL 350,GL 450,GL 500,GL 320 CDI,GL 420,GL 550,GL 63 AMG,GL 350 BlueTEC;GLA=GLA 200,GLA 250,GLA 45 AMG,GLA 180,GLA 35 AMG,GLA 220,GLA 200 d,GLA 220 d,GLA 250e,GLA 45 S AMG;GLB=GLB,GLB 200,GLB 250,GLB 35 AMG,GLB 180,GLB 220,GLB 200 d,GLB 220 d;GLC=GLC 200,GLC 250,GLC 300,GLC 43 AMG,GLC Coupe,GLC 220d,GLC 63 AMG,GLC 350e,GLC 400,GLC 300 d,GLC 300e,GLC 63 S AMG,GLC 200 d;GLE=GLE 350,GLE 400,GLE 450,GLE 53 AMG,GLE 63 AMG,GLE Coupe,GLE 300d,GLE 450d,GLE 250 d,GLE 43 AMG,GLE 500e,GLE 350 d,GLE 400 d,GLE 580,GLE 63 S AMG,GLE 350de;GLK=GLK,GLK 200,GLK 220,GLK 250,GLK 280,GLK 300,GLK 350;GLS=GLS 450,GLS 580,GLS 63 AMG,GLS 400d,GLS 500,GLS 350 d,GLS 350,GLS 550;ML-Class=ML 320,ML 350,ML 500,ML 63 AMG,ML 230,ML 250,ML 270 CDI,ML 280,ML 300,ML 400,ML 430,ML 450 Hybrid,ML 550,ML 55 AMG,ML 400 CDI;S-Class=S 320,S 350,S 400,S 450,S 500,S 550,S 560,S 580,S 600,S 63 AMG,S 65 AMG,S 280,S 300,S 430,S 55 AMG,S 250,S 260,S 350 d,S 400 d,S 420,S 580e,S 320 CDI,S 400 Hybrid,S 500e,S 560e,S 350 BlueTEC;SL=SL 350,SL 500,SL 55 AMG,SL 63 AMG,SL 280,SL 320,SL 400,SL 43 AMG,SL 550,SL 600,SL 65 AMG,SL 73 AMG,SL 380;SLK=SLK,SLK 200,SLK 230,SLK 250,SLK 280,SLK 300,SLK 320,SLK 32 AMG,SLK 350,SLK 55 AMG;SLS AMG;Sprinter=Sprinter,Sprinter 211,Sprinter 313,Sprinter 316,Sprinter 519,eSprinter;V-Class=V-Class,V 200,V 220,V 250,V 300;Vito=Vito,Vito 111,Vito 114,Vito 119,eVito;Viano;Actros=Actros,Actros 1841,Actros 1845,Actros 1848,Actros 2545,eActros;Atego=Atego,Atego 818,Atego 1218,Atego 1523;Citan=Citan,Citan 108,Citan 109,Citan 111,eCitan;X-Class;190=190,190 E,190 D;200 D;230 E;300 E;300 SE;500 E;560 SEL;Axor;Unimog;Zetros;Econic;T-Class;EQV=EQV,EQV 300;EQT=EQT,EQT 200;Vaneo;R-Class=R-Class,R 280,R 300,R 320,R 350,R 500,R 63 AMG;CLE;Travego;Tourismo;Intouro;Citaro;Conecto;SLC=SLC 180,SLC 200,SLC 300,SLC 43 AMG;SLR McLaren;Arocs=Arocs,Arocs 3345,Arocs 4142;Vario=Vario,Vario 814,Vario 816
Mercedes-Maybach|EQS SUV;GLS 600;S 580;S 650;S 680;SL 680
Mercury|Cougar;Grand Marquis;Mariner;Milan;Montego;Mountaineer;Sable
MG|3;350;4;5;550;6;7;Cyberster=Cyberster,Cyberster GT;GS;GT;HS=HS,HS PHEV;MG4=MG4,MG4 XPower;One;RX5=RX5,RX5 Plus;RX8;ZS=ZS,ZS EV,ZST;Marvel R=Marvel R,Marvel R Performance;MG3;MG5;MG6;MG7;ZT;ZR;ZS Hybrid+;TF;F;Midget;Maestro;Montego;Metro;Extender;IM5;IM6;S5;ES5;MG GT;Whale;Mulan
Milan|Milan Red
MINI|Clubman;Cooper=Cooper,Cooper S,John Cooper Works;Countryman;Coupe;Hatch;Paceman;Roadster;Aceman
Mitsubishi|ASX;Attrage;Colt;Delica;Eclipse=Eclipse,Eclipse Cross;Galant;Grandis=Grandis,Grandis Van;L200;Lancer=Lancer,Lancer Evolution;Mirage;Montero=Montero,Montero Sport;Outlander=Outlander,Outlander PHEV,Outlander Sport;Pajero=Pajero,Pajero iO,Pajero Pinin,Pajero Sport,Pajero Mini,Pajero Junior;Space Star;Xpander;Carisma;Canter;3000GT;Airtrek;Challenger;Chariot;Debonair;Diamante;Dion;Emeraude;eK;Endeavor;FTO;GTO;i-MiEV;Legnum;Libero;Minica;RVR;Sigma;Space Gear;Space Runner;Space Wagon;Starion;Toppo;Town Box;Triton;Fuso Canter;Destinator
Mitsuoka|Buddy;Galue;Himiko;Orochi;Rock Star;Viewt
Morgan|3 Wheeler;Plus Four;Plus Six;Super 3
Morris|Mini;Minor;Oxford
Moskvich|2140;2141;412;3;6
Neoplan|Cityliner;Skyliner;Tourliner
Neta|Aya;GT;L;S;U;V;X
NIO|EC6;EC7;ES6;ES7;ES8;ET5;ET5T;ET7;ET9
Nissan|350Z;370Z;Almera;Altima;Armada;Juke;Kicks=Kicks,Kicks e-Power;Leaf=Leaf,Leaf e+;Maxima;Micra;Murano;Navara=Navara,Navara D40,Navara NP300;Note=Note,Note e-Power;Pathfinder;Patrol=Patrol,Patrol Nismo,Patrol Safari;Primera;Qashqai;Rogue;Sentra;Serena;Skyline=Skyline,Skyline GT-R;Sunny;Teana;Terrano;Tiida;Titan;X-Trail;Z;GT-R;Frontier;Magnite;Urvan;Cube;Elgrand;Quest;Versa;Xterra;AD;Avenir;Bluebird=Bluebird,Bluebird Sylphy;Cedric;Cefiro;Cima;Dualis;Fuga;Gloria;Laurel;Lafesta;Liberty;March;Moco;NP300;NV200;NV350;Pino;Prairie;Presage;President;Pulsar;Roox;Safari;Silvia;Stagea;Sylphy;Wingroad;X-Terra;Tino;Ariya;Sakura;Dayz;Kix;Bassara;Caravan;Cabstar;Atlas;Civilian;Otti
Noble|M12;M400;M600
Oldsmobile|Alero;Aurora;Cutlass;Intrigue;Silhouette;Toronado
Omoda|C5=C5,C5 EV;C7;E5;S5;C9;O5;C3
Opel|Adam;Agila;Antara;Astra=Astra,Astra GTC,Astra OPC,Astra Sports Tourer,Astra-e;Calibra;Combo=Combo,Combo Life;Corsa=Corsa,Corsa OPC,Corsa-e;Crossland=Crossland,Crossland X;Frontera=Frontera,Frontera Electric;Grandland=Grandland,Grandland X;Insignia=Insignia,Insignia OPC,Insignia Country Tourer;Kadett;Meriva;Mokka=Mokka,Mokka X,Mokka-e;Omega;Signum;Tigra;Vectra;Vivaro=Vivaro,Vivaro-e;Zafira=Zafira,Zafira Life,Zafira Tourer;Movano;Rocks-e;Ampera;Ascona;Cascada;GT;Karl;Manta;Monterey;Rekord;Senator;Sintra;Speedster;Vita;Campo;Arena;Commodore
Otokar|Doruk;Kent;Navigo;Sultan;Territo;Vectio
Oullim|Spirra
Pagani|Huayra;Utopia;Zonda
PAL-V|Liberty
Paykan|1600;Pickup;Vanet
PAZ|3205;3206;4234;Vector Next
Peugeot|106;107;108;206;207;208=208,208 GTi;2008;3008;301;306;307;308=308,308 GTi,308 SW;405;406;407;408=408,408X;5008;508=508,508 SW,508 PSE;607;807;Bipper;Boxer;Expert;Partner;Pars=Pars,Pars ELX;RCZ;Rifter;Traveller;e-208;e-2008;104;204;205;304;305;309;404;504;505;605;806;1007;4007;4008;Landtrek;iOn;e-308;e-3008;e-5008;e-Rifter;e-Partner;e-Expert;e-Traveller;Roa;RD
PGO|Cevennes;Hemera;Speedster II
Pininfarina|Battista
Plymouth|Barracuda;Fury;Neon;Prowler;Road Runner;Voyager
Polestar|1;2;3;4
Pontiac|Aztek;Bonneville;Firebird;G6;G8;Grand Am;Grand Prix;GTO;Solstice;Vibe
Porsche|718=718 Boxster,718 Cayman;911=911,911 Carrera,911 GT3,911 Targa,911 Turbo,911 GT2,911 Carrera S,911 Dakar;918 Spyder;Boxster;Cayenne=Cayenne,Cayenne Coupe,Cayenne E-Hybrid,Cayenne Turbo,Cayenne GTS;Cayman;Macan=Macan,Macan Electric,Macan S,Macan GTS,Macan Turbo;Panamera=Panamera,Panamera 4,Panamera GTS,Panamera Turbo,Panamera Sport Turismo;Taycan=Taycan,Taycan Cross Turismo,Taycan Turbo;Carrera GT;356;912;914;924;928;944;959;968
Proton|Exora;Gen-2;Perdana;Persona;Preve;Saga;Satria;X50;X70;X90
Qiantu|K20;K50
RAF|2203;22038
Ram|1500;2500;3500;ProMaster;ProMaster City;Dakota
Ravon|Gentra;Matiz;Nexia R3;R2;R4
Rely|H3;X5
Renault|Arkana;Austral;Captur;Clio=Clio,Clio RS,Clio Sport Tourer;Duster=Duster,Duster Oroch;Espace;Fluence;Kadjar;Kangoo=Kangoo,Kangoo Z.E.;Kaptur;Koleos;Laguna=Laguna,Laguna Coupe;Latitude;Logan;Master=Master,Master E-Tech;Megane=Megane,Megane E-Tech,Megane RS,Megane Grandtour,Megane Scenic;Modus;Rafale=Rafale,Rafale E-Tech;Safrane;Sandero=Sandero,Sandero Stepway;Scenic=Scenic,Scenic E-Tech;Symbol;Taliant;Talisman;Trafic=Trafic,Trafic Passenger;Twingo=Twingo,Twingo E-Tech;Twizy;Vel Satis;Zoe;Express;Kwid=Kwid,Kwid E-Tech;Dokker;Lodgy;R12;R9;4;5;11;19;21;25;Alaskan;Avantime;Fuego;Grand Scenic;Kardian;Kiger;Symbioz;Thalia;Wind;Spider;Mascott;Estafette;Boreal;Grand Kangoo
Renault Samsung|QM3;QM5;QM6;SM3;SM5;SM6;SM7;XM3
Rezvani|Beast;Tank;Vengeance
Riddara|RD6
Rivian|R1S;R1T;R2;R3
Roewe|350;360;550;750;950;D7;i5;i6;RX5;RX8;W5
Rolls-Royce|Cullinan=Cullinan,Cullinan Black Badge;Dawn=Dawn,Dawn Black Badge;Ghost=Ghost,Ghost Black Badge,Ghost EWB;Phantom=Phantom,Phantom Coupe,Phantom Drophead,Phantom EWB;Silver Seraph;Spectre;Wraith=Wraith,Wraith Black Badge;Corniche;Silver Shadow;Silver Spirit;Silver Spur;Silver Wraith
Rover|25;45;75;200;400;600;800;Streetwise
Rox|01;Adamas
Saab|9-2X;9-3;9-4X;9-5;9-7X;900;9000
Saipa|111;131;132;141;Atlas=Atlas,Atlas Automatic;Quick=Quick,Quick R;Saina=Saina,Saina S;Shahin=Shahin,Shahin G;Tiba=Tiba,Tiba 2;Pride;Aria;Kara;Zamyad;Nissan Zamyad
SamAuto|Isuzu NPR;Isuzu NQR;Citibus
Saturn|Astra;Aura;Ion;L-Series;Outlook;Sky;Vue
Scania|G-Series;P-Series;R-Series;S-Series;Touring;Interlink
Scion|FR-S;iA;iM;iQ;tC;xA;xB;xD
SEAT|Alhambra;Altea;Arona;Ateca=Ateca,Ateca FR;Cordoba;Exeo=Exeo,Exeo ST;Ibiza=Ibiza,Ibiza Cupra,Ibiza ST;Leon=Leon,Leon Cupra,Leon ST;Mii;Tarraco=Tarraco,Tarraco FR;Toledo;Arosa;Fura;Inca;Malaga;Marbella;Ronda;Terra
Seres|3;5;7;SF5
Setra|S 415;S 515 HD;S 516;S 517;S 531 DT
Shacman|F2000;F3000;H3000;L3000;X3000;X5000;X6000
Shaolin|HFF6850;HFF6120
Shelby|Cobra;GT350;GT500;Super Snake
Shining Golf Cart|Cruiser;Classic
Skoda|Citigo;Elroq=Elroq,Elroq RS;Enyaq=Enyaq,Enyaq Coupe;Fabia=Fabia,Fabia RS,Fabia Combi;Felicia;Kamiq=Kamiq,Kamiq GT;Karoq=Karoq,Karoq Sportline;Kodiaq=Kodiaq,Kodiaq RS;Octavia=Octavia,Octavia RS,Octavia Scout,Octavia Combi;Rapid=Rapid,Rapid Spaceback;Roomster;Scala;Superb=Superb,Superb Combi,Superb Scout;Yeti;Kushaq;Slavia;100;105;120;130;Favorit;Forman;Epiq
Skywell|BE11;ET5;HT-i
Smart|#1;#3;#5;ForFour;ForTwo;Roadster
Soueast|DX3;DX7;DX8S;S06;S07;S09;V5;A5
Speranza|A11;A113;A516;M11;M12;Tiggo
Spyker|C8;C12;D8
SsangYong|Actyon=Actyon,Actyon Sports;Chairman;Korando;Kyron;Musso;Rexton;Rodius;Tivoli;Torres;XLV
Stelato|S9
Studebaker|Champion;Commander;Hawk;Lark;President
Subaru|BRZ;Crosstrek;Forester=Forester,Forester e-Boxer,Forester XT;Impreza=Impreza,Impreza WRX STI;Justy;Legacy;Levorg;Outback=Outback,Outback Wilderness;Solterra;Tribeca;WRX=WRX,WRX STI;XV;Alcyone;Baja;Dex;Domingo;Exiga;Leone;Pleo;R1;R2;Rex;Sambar;SVX;Stella;Traviq;Trezia;Vivio;Ascent
Sunlong|SLK6118;SLK6128;SLK6902
Suzuki|Alto;Baleno;Celerio;Ciaz;Dzire;Ertiga;Grand Vitara;Ignis;Jimny=Jimny,Jimny Sierra,Jimny 5-door;Kizashi;Liana;S-Cross;Splash;Swift=Swift,Swift Sport;SX4;Vitara=Vitara,Vitara Brezza;Wagon R;XL7;Across;Fronx;Aerio;Cappuccino;Cultus;Equator;Escudo;Every;Forenza;Hustler;Kei;Lapin;MR Wagon;Palette;Reno;Samurai;Sidekick;Solio;Spacia;Verona;X-90;Carry;APV
Tank|300;400;500;700
Tata|Harrier;Indica;Indigo;Nano;Nexon;Punch;Safari;Sumo;Tiago;Xenon
Temsa|HD;LD;MD;Prestij;Safari;Avenue
Tesla|Cybertruck;Model 3=Model 3,Model 3 Performance,Model 3 Long Range;Model S=Model S,Model S Plaid;Model X=Model X,Model X Plaid;Model Y=Model Y,Model Y Performance,Model Y Long Range;Roadster;Semi
Tofas|Dogan;Kartal;Murat 124;Murat 131;Sahin;Serce
Togg|T10F;T10X
Toyota|4Runner;86=86,GR86;Agya;Allion;Alphard;Aqua;Auris;Avalon;Avensis;Aygo=Aygo,Aygo X;bZ3;bZ4X;C-HR=C-HR,C-HR+;Caldina;Camry=Camry,Camry Solara,Camry Gracia;Carina;Celica;Corolla=Corolla,Corolla Axio,Corolla Cross,Corolla Fielder,Corolla Levin,Corolla Verso;Corona;Crown=Crown,Crown Majesta,Crown Kluger,Crown Signia;Estima;FJ Cruiser;Fortuner;GR Supra;GR Yaris;Harrier;HiAce;Highlander=Highlander,Grand Highlander;Hilux=Hilux,Hilux Surf,Hilux Champ;Innova;Ist;Land Cruiser=Land Cruiser,Land Cruiser 70,Land Cruiser 100,Land Cruiser 200,Land Cruiser 300,Land Cruiser 80,Land Cruiser 105;Land Cruiser Prado;Mark II;Mark X;Matrix;MR2;Noah;Premio;Previa;Prius=Prius,Prius C,Prius Plus,Prius Prime;ProAce;RAV4=RAV4,RAV4 Prime;Rush;Sequoia;Sienna;Starlet;Supra;Tacoma;Tundra;Urban Cruiser;Vellfire;Venza;Verso;Vitz;Voxy;Wish;Yaris=Yaris,Yaris Cross;Raize;Veloz;Coaster;Mirai;Frontlander;Wildlander
Triumph|Dolomite;Herald;Spitfire;Stag;TR6;TR7
TVR|Cerbera;Chimaera;Griffith;Sagaris;Tuscan
UAZ|452;469;Hunter=Hunter,Hunter Classic;Patriot=Patriot,Patriot Sport;Pickup;Profi;Buhanka;3151;3303;3909;Simbir;Kargo
Ural|4320;Next;Tornado
Vanderhall|Carmel;Edison;Venice
Venucia|D60;T60;T90;V-Online;Xing
VGV|U70;U75 Plus;VX7
VinFast|Fadil;Lux A2.0;Lux SA2.0;VF 3;VF 5;VF 6;VF 7;VF 8;VF 9
Volkswagen|Amarok=Amarok,Amarok V6;Arteon=Arteon,Arteon Shooting Brake;Atlas;Beetle;Bora;Caddy=Caddy,Caddy Maxi;California;Caravelle;CC;Crafter=Crafter,Crafter Van;Eos;Golf=Golf,Golf GTI,Golf Plus,Golf R,Golf Variant,Golf Alltrack,Golf Sportsvan,e-Golf;ID.3;ID.4;ID.5;ID.6;ID.7;ID. Buzz;Jetta=Jetta,Jetta GLI,Jetta Hybrid;Lavida;Multivan;Passat=Passat,Passat CC,Passat Variant,Passat Alltrack;Phaeton;Polo=Polo,Polo GTI,Polo Sedan;Scirocco;Sharan;T-Cross;T-Roc;Taigo;Taos;Teramont=Teramont,Teramont X;Tiguan=Tiguan,Tiguan Allspace,Tiguan R;Touareg=Touareg,Touareg R;Touran;Transporter=Transporter,T4,T5,T6,T6.1,T7;Up;Vento=Vento,Vento GT;Sagitar;Magotan;Viloran;181;Corrado;Derby;Fox;Gol;Iltis;Karmann Ghia;LT;Lupo;Parati;Pointer;Quantum;Routan;Santana;Saveiro;Tayron;Tharu;Virtus;Nivus;ID. Unyx;Talagon;Phideon;Tacqua
Volvo|240;740;850;940;C30;C40=C40,C40 Recharge;C70;EX30;EX90;S40;S60=S60,S60 Cross Country;S70;S80;S90;V40=V40,V40 Cross Country;V50;V60=V60,V60 Cross Country;V70;V90=V90,V90 Cross Country;XC40=XC40,XC40 Recharge;XC60;XC70;XC90;FH;FM;140;164;340;360;440;460;480;760;780;960;EX40;EM90;ES90;FL;FE;FMX;B9R;B11R;B8R;9700;9900
Voyah|Courage;Dream;Free;Passion
W Motors|Fenyr SuperSport;Lykan HyperSport
Weltmeister|E5;EX5;W6
Westfield Sportscars|Sport 250;XTR2
WEY|Coffee 01;Coffee 02;Lanshan;Mocha;Tank 300;VV5;VV6;VV7
Wiesmann|GT MF4;GT MF5;Project Thunderball;Roadster MF3
Wuling|Almaz;Bingo;Confero;Cortez;Hongguang=Hongguang,Hongguang Mini EV;Starlight;Xingchen
XCMG|G7;XGA;Hanvan
XEV|Yoyo
Xiaomi|SU7;YU7
XPeng|G3;G6;G9;Mona M03;P5;P7;X9
Yangwang|U8;U9
Yutong|ZK6122;ZK6128;ZK6938;ZK6119;E12
Zarooq Motors|SandRacer
ZAZ|Chance;Forza;Lanos;Sens;Slavuta;Tavria;Vida;Zaporozhets
Zeekr|001;007=007,007 GT;009;7X;8X;9X;Mix;X
Zenvo|ST1;TS1;TSR-S
Zhongtong|LCK6105;LCK6122;LCK6126
ZIL|130;131;5301 Bychok
ZNA|Rich;Succe
Zotye|Coupa;T300;T600;T700;Z100;Z300
Zuk|Z1
ZX Auto|Grand Tiger;Landmark;Terralord
`

/** Makes of the car catalogue whose models the app does not list. */
export const carMakesWithoutModels: readonly string[] = [
  '212',
  'Al Damani',
  'CEVO',
  'Devinci',
  'Entegra',
  'Feidi',
  'Genty',
  'JMMC',
  'LS Auto',
  'Rabdan',
  'SAIC',
  'Sandstorm',
  'Shifeng',
  'Sifu',
  'Spruce',
  'Swapa',
  'TAM',
  'Tova',
  'Venere',
]
