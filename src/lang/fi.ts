// The Finnish catalogue: the texts of every message key, in the order of the English catalogue.
// The licence text holds one zero-width space, written as \u200b.
const fi: Record<string, string> = {
  STR_0001: 'Yhteyden muodostaminen palvelimeen epäonnistui.',
  STR_0002: 'Valikko',
  STR_0003: 'Kohteesi',
  STR_0004: 'Suosikit',
  STR_0005: 'Asetukset',
  STR_0006: 'Lisää tulostin',
  STR_0007: 'Vahvista/luo Ostrel ID',
  STR_0008: 'Tietosuoja ja evästeet',
  STR_0201:
    'Tietoja, joita tämä sovellus kerää, ja niiden käyttö<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "me" tai "meidät") kerää tämän sovelluksen ("Sovellus") kautta alla kuvattuja tietoja ymmärtääkseen, miten sovellusta käytetään, löytääkseen ja korjatakseen ongelmia sekä parantaakseen tuotteitaan ja palveluitaan. Käsittelemme kerättyjä tietoja Ostrelin tietosuojakäytännön mukaisesti. Voit lukea sen osoitteessa https://www.ostrel.example/privacy/. Tietoja kerätään vain niin kauan kuin hyväksyt niiden keräämisen, eikä niitä käytetä tunnistamaan sinua henkilökohtaisesti. Säilytämme kerättyjä tietoja vain niin kauan kuin niitä tarvitaan näihin tarkoituksiin, minkä jälkeen poistamme ne.<br><br>' +
    '(1) Laitettasi koskevat tiedot<br>' +
    'Matkapuhelimesi tai tablettisi malli, sen käyttöjärjestelmä ja versio, sen kieli- ja alueasetukset sekä tunniste, joka on annettu tälle sovellukselle laitteessasi.<br>' +
    '(2) Tiedot siitä, miten käytät sovellusta<br>' +
    'Näkymät, joita katselet, painikkeet, joita napautat, sisältö, jonka avaat, muokkaat, tallennat tai tulostat, käyttämäsi hakuehdot, valitsemasi sovelluksen asetukset sekä näiden toimintojen päivämäärät ja kellonajat.<br>' +
    '(3) Tulostusta koskevat tiedot<br>' +
    'Käyttämäsi tulostimen malli, tulostusasetukset, tulostettujen sivujen määrä sekä käytetyt paperikoot ja tulostusmateriaalit ja tulostuksen tulokset mahdollisine virheineen. Tulostimillesi antamiasi nimiä ei kerätä.<br>' +
    '(4) Verkkoa koskevat tiedot<br>' +
    'Verkkoyhteyden tyyppi ja likimääräinen alue, joka päätellään yhteytesi IP-osoitteesta. Emme kerää tämän sovelluksen kautta nimeäsi, postiosoitettasi, sähköpostiosoitettasi emmekä valokuviasi.<br><br>' +
    '2. Näiden tietojen ("Käyttötiedot") keräämiseen ja analysointiin tämä sovellus käyttää Firebase Analyticsia, joka on Google LLC:n tarjoama analytiikkapalvelu. Googlen analytiikkaraportit, kuten "Demografiset tiedot ja kiinnostuksen kohteet" -raportti, auttavat meitä ymmärtämään käyttäjiemme ikäryhmiä ja kiinnostuksen kohteita kokonaisuutena, ja saamme nämä raportit vain tilastoina, joista ei voi tunnistaa ketään yksittäistä henkilöä. Google käsittelee Käyttötietoja oman tietosuojakäytäntönsä mukaisesti: https://policies.google.com/privacy?hl=en<br><br>' +
    '3. Firebase Analytics käyttää laitteessasi evästeitä ja vastaavia tunnisteita erottaakseen sovelluksen käyttäjät toisistaan kertomatta meille, kuka olet. Voit nollata laitteesi mainostunnisteen milloin tahansa laitteen asetuksissa. Lisätietoja siitä, miten Google kerää ja käsittelee tietoja ja miten voit hallita sitä, saat seuraavilta sivuilta:<br>' +
    '- Miten Google käyttää palveluitaan käyttävien sivustojen tai sovellusten tietoja<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Googlen tietosuojakäytäntö<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Näiden sivujen osoitteet ja sisältö voivat muuttua ilman ennakkoilmoitusta.<br><br>' +
    '4. Jos et halua, että keräämme Käyttötietoja, napauta [En hyväksy]. Voit käyttää kaikkia tämän sovelluksen toimintoja riippumatta siitä, hyväksytkö vai et. Voit myös perua suostumuksesi milloin tahansa seuraavilla vaiheilla, minkä jälkeen laitteestasi ei kerätä enää Käyttötietoja. Suostumuksen peruminen ei poista aiemmin kerättyjä Käyttötietoja; jos haluat pyytää niiden poistamista, kirjoita meille alla olevaan osoitteeseen:<br>' +
    '(1) Napauta aloitusnäytössä valikkokuvaketta ja napauta sitten [Tietosuoja ja evästeet].<br>' +
    '(2) Lue näytetty teksti ja napauta sitten [En hyväksy].<br><br>' +
    'Ostrel Inc. Vantile-sovellustiimi<br>' +
    'Yhteystiedot: vantile-support@ostrel.example',
  STR_0009: 'Ohje',
  STR_0010: 'Sovelluksen tiedot',
  STR_0011: 'Käyttöehdot',
  STR_0012: 'Tietoja',
  STR_0013: 'Ohjelmistolisenssien tiedot',
  STR_0014: 'Käyttöoikeussopimus',
  STR_0015: 'Versio {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Internetyhteyttä ei voi muodostaa.',
  STR_0018: 'OK',
  STR_0301: 'Kirjaudu sisään',
  STR_0302: 'Jos haluat muokata tai tulostaa, sinun on kirjauduttava sisään Ostrel ID:lläsi.',
  STR_0303:
    'Ostrel ID -tilin avulla voit käyttää Ostrel-sivustoon liittyviä palveluita, kuten Ostrel-kameran tai mustesuihkutulostimesi palveluita. Ostrel ID on valmis hieman yli minuutissa.',
  STR_0304: 'Lisätietoja',
  STR_0305: 'Kirjaudu Ostrel ID -tunnuksellasi',
  STR_0306: 'Luo Ostrel ID -tili',
  STR_0307: 'Myöhemmin',
  STR_0401: 'Taiteilija:',
  STR_0402: 'Lisää suosikkeihin',
  STR_0403: 'Suositeltu paperityyppi',
  STR_0404: 'Valmiin tuotteen koko',
  STR_0405: 'Arkkien määrä',
  STR_0406: 'Muokkaa',
  STR_0407: 'Ohjeet',
  STR_0408: 'Kuvio: {0} / Ohjeita: {1}',
  STR_0409: 'Paperikoko',
  STR_0410: 'Ladataan sisältöä',
  STR_0412: '{0} Mt',
  STR_0413: 'OK',
  STR_0414: 'Peruuta',
  STR_0501: 'Kohteesi',
  STR_0502: 'Kohteita: {0}',
  STR_0503: 'Korvaa',
  STR_0504: 'Kopioi ja muokkaa',
  STR_0505: 'Poista',
  STR_0506: 'Tallennetut kohteet näkyvät tässä.',
  STR_0601: 'Suosikit',
  STR_0602: 'Kohteita: {0}',
  STR_0603: 'Sisällön tiedot',
  STR_0604: 'Poista suosikeista',
  STR_0605: 'Yhteyden muodostaminen palvelimeen epäonnistui.',
  STR_0606: '[Suosikit]-ryhmään lisätyt kohteet näkyvät tässä.',
  STR_0701: 'Muokkaa',
  STR_0702: 'Teksti',
  STR_0703: 'Kuvat',
  STR_0704: 'Tallenna',
  STR_0705: 'Tulosta',
  STR_0706: 'Sivu {0}/{1}',
  STR_0707: 'Vahvistus',
  STR_0709: 'Älä tallenna',
  STR_0710: 'Käsitellään...',
  STR_0711: 'Kohteen tallentaminen epäonnistui.',
  STR_0712: 'Tallennettu [Kohteesi]-sijaintiin.',
  STR_0713: 'OK',
  STR_0714: 'Fontti',
  STR_0715: 'Kuva',
  STR_0716: 'Ei voitu lisätä, koska kuvamäärän yläraja on saavutettu.<br>Enintään {0}: {1}',
  STR_0717: 'kuvia',
  STR_0718: 'tekstiruutua',
  STR_0719: 'STR_0719_fi',
  STR_0720: 'STR_0720_fi',
  STR_0801: 'Esikatselu',
  STR_0802: 'Sivu {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Tulostusasetukset',
  STR_0902: '{0}/{1}',
  STR_0903: 'Kopiot',
  STR_0904: 'Tulostin',
  STR_0905: 'Muuta asetuksia',
  STR_0906: 'Paperikoko',
  STR_0907: 'Tulostusmateriaali',
  STR_0908: 'Reunus',
  STR_0909: 'Arkkien määrä:',
  STR_0910: 'Tulosta',
  STR_0911: 'Haetaan tulostimen tietoja...',
  STR_0913: 'OK',
  STR_0914:
    'Tätä sisältöä ei voi tulostaa valitulla tulostimella.<br>Valitse tulostin, joka tukee sisällölle määritettyä paperikokoa.',
  STR_0915: 'OK',
  STR_0916: 'Sulje',
  STR_0917: 'Lisäasetukset',
  STR_0918: 'Tulostusmateriaali',
  STR_0919: 'Käytettävissä olevat tulostimet',
  STR_0920: 'Lisää tulostin',
  STR_0921: 'Tulostinta ei ole lisätty. Aloita napauttamalla tätä.',
  STR_0922: 'Älypuhelimesi Wi-Fi on poistettu käytöstä tai yhteys on katkennut.',
  STR_0923: 'OK',
  STR_0924: 'Valittu tulostin poistetaan. Vahvista.',
  STR_0925: 'Peruuta',
  STR_0926: 'OK',
  STR_0927: 'Tulostimen poistaminen epäonnistui.',
  STR_0928: 'OK',
  STR_0929: 'Lisää tulostin',
  STR_0930: 'Etsitään tulostimia...',
  STR_0931: 'Etsitään tulostimia...<br>Odota, että tulostimesi tulee näkyviin, ja jatka valitsemalla se.',
  STR_0932: 'Valitse löydettyjen tulostimien luettelosta tulostin, jonka haluat lisätä.',
  STR_0933: 'Voit muuttaa tulostimesi nimeä tai hyväksyä oletusnimen.',
  STR_0934: 'Peruuta',
  STR_0935: 'OK',
  STR_0936: 'Tulostimen lisääminen epäonnistui.',
  STR_0937: 'OK',
  STR_0938: 'Haetaan tulostimen tietoja...',
  STR_0939: 'Peruuta',
  STR_0940: 'Tulostimen tietojen hakeminen epäonnistui. Tarkista, että tulostin on vapaana.',
  STR_0941: 'Peruuta',
  STR_0942: 'Yritä uudelleen',
  STR_0943: 'Voit rekisteröidä enintään {0} tulostinta.',
  STR_0944: 'OK',
  STR_0945: 'Tulostetaan...',
  STR_0946: 'Peruuta',
  STR_0947: 'Peruutetaan...',
  STR_0948: 'Tapahtui odottamaton virhe.',
  STR_0019: 'Koti',
  STR_0020: 'Tietosuoja ja evästeet',
  STR_0021: 'Etusivu',
  STR_0022: 'Näkymä',
  STR_0023: 'Luokka',
  STR_0024: 'Uusi',
  STR_0026: 'Ei uutta sisältöä.',
  STR_0027: 'Vantile',
  STR_0028: 'Ladataan...',
  STR_0030: 'En hyväksy',
  STR_0031: 'Hyväksyn',
  STR_0032: 'Tapahtui odottamaton virhe.',
  STR_0033: 'Yhteyden muodostaminen palvelimeen epäonnistui.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Yhteyden muodostaminen palvelimeen epäonnistui.',
  STR_0038: 'OK',
  STR_0039: 'Sisältöä ei ole saatavilla.',
  STR_0040: 'Sisältöä ei ole saatavilla.',
  STR_0041: 'Sisältöä ei ole saatavilla.',
  STR_0042: 'Sisältöä ei ole saatavilla.',
  STR_0043: 'Sisältöä ei ole saatavilla.',
  STR_0308: 'Ostrel ID:n todennus on vanhentunut.<br>Kirjaudu sisään uudelleen.',
  STR_0309: 'Ostrel ID:n todennus onnistui.',
  STR_0310: 'Ostrel ID:n todennus epäonnistui.<br>Yritä myöhemmin uudelleen.',
  STR_0311: 'Ostrel ID:n todennustietojasi ei voitu vahvistaa.<br>Kirjaudu sisään uudelleen.',
  STR_0312: 'Tarkista Ostrel ID:n tietosuojakäytäntö',
  STR_0411:
    'Valittu sisältö ladataan.<br>Valitse paperikoko.<br>Ladattavan tiedon määrä vaihtelee valitun paperikoon mukaan.',
  STR_0415: 'Ladataan ohjeita',
  STR_0416:
    'Valitut ohjeet ladataan.<br>Valitse paperikoko.<br>Ladattavan tiedon määrä vaihtelee valitun paperikoon mukaan.',
  STR_0417: 'Yhteensopivaa paperikokoa ei löytynyt.<br>Kokeile päivittää sovellus.',
  STR_0418: 'Takaisin',
  STR_0419: 'Ladataan...',
  STR_0420: 'Yhteyden muodostaminen palvelimeen epäonnistui.',
  STR_0421: 'OK',
  STR_0424: 'Tapahtui odottamaton virhe.',
  STR_0425: 'OK',
  STR_0426: 'Yhteyden muodostaminen palvelimeen epäonnistui.',
  STR_0427: 'OK',
  STR_0428: 'Lataus epäonnistui.',
  STR_0429: 'OK',
  STR_0430: 'Määritettyä sisältöä ei ole olemassa.',
  STR_0431: 'OK',
  STR_0432: 'Tapahtui odottamaton virhe.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Poista',
  STR_0509: 'Valitut kohteet poistetaan.<br>Vahvista.',
  STR_0510: 'Peruuta',
  STR_0511: 'OK',
  STR_0512: 'Poistettu',
  STR_0513: 'OK',
  STR_0514: 'Poistaminen epäonnistui.',
  STR_0515: 'OK',
  STR_0607: 'Yhteyden muodostaminen palvelimeen epäonnistui.',
  STR_0608: 'OK',
  STR_0609: 'Tapahtui odottamaton virhe.',
  STR_0610: 'OK',
  STR_0611: 'Tapahtui odottamaton virhe.',
  STR_0612: 'OK',
  STR_0613: 'Poista suosikeista',
  STR_0614: 'Valittu sisältö poistetaan suosikeista.<br>Vahvista.',
  STR_0615: 'Peruuta',
  STR_0616: 'OK',
  STR_0617: 'Poistettu suosikeista.',
  STR_0618: 'OK',
  STR_0619: 'Poistaminen suosikeista epäonnistui.',
  STR_0620: 'OK',
  STR_0708: 'Tallennetaanko muutokset?',
  STR_0721: 'Rajaa',
  STR_0722: 'Teksti',
  STR_0723: 'Koko',
  STR_0724: 'Suurenna/pienennä kuvaa',
  STR_0725: 'Palauta',
  STR_0726: 'Kumoa',
  STR_0727: 'Käyttö estetty',
  STR_0728: 'Salli käyttää älypuhelimestasi: {0}.',
  STR_0729: 'Kuvien',
  STR_0730: 'Tallennustila',
  STR_0731: 'Kamera',
  STR_0732: 'Valokuvaa ei voi ladata. Tapahtui odottamaton virhe.',
  STR_0733: 'Valokuvaa ei voi ladata. Valittua muotoa ei tueta.',
  STR_0734: 'Tasaus',
  STR_0735: 'OK',
  STR_0736: 'Kursiivi',
  STR_0737: 'OK',
  STR_0738: 'Varjo',
  STR_0739: 'OK',
  STR_0740: 'Tausta',
  STR_0912:
    'Tulostinta ei ole rekisteröity tai sitä ei löytynyt. Valitse [{0}] rekisteröidäksesi tulostimesi.',
  STR_0949: 'Tulostinta ei ole valittu. Valitse tulostimesi kohdasta [Muuta asetuksia].',
  STR_0950: 'Tapahtui odottamaton virhe.',
  STR_0952: 'Sulje',
  STR_0953: 'Vianmääritys',
  STR_0955: 'Tulostus on valmis.',
  STR_0957: 'Ei valittu',
  STR_1001: 'Anna luovuutesi kukkia Vantilen tarjoaman monipuolisen ja innostavan sisällön avulla.',
  STR_1002:
    'Luo omia tuotteita erityistä tilaisuuttasi varten käyttämällä jotakin monista saatavilla olevista malleista.',
  STR_1101: 'Voidaksesi muokata sisältöä salli {0} käyttö.',
  STR_1102: 'Tapahtui odottamaton virhe.',
  STR_1104: 'Peruuta',
  STR_1105: 'Tallennustila',
  STR_1106: 'Kuvien',
  STR_0035: 'Määritettyä näkymää ei ole olemassa.',
  STR_0045: 'Määritettyä luokkaa ei ole olemassa.',
  STR_0313: 'Kirjaudu Ostrel ID -tunnuksellasi / Luo tili',
  STR_0434: 'Määritettyä taiteilijaa ei ole olemassa.',
  STR_0435: 'Määritettyjä ohjeita ei ole olemassa.',
  STR_0436: 'Lihavointi',
  STR_0516: 'Kohteen kopioiminen epäonnistui.',
  STR_0517: 'OK',
  STR_0951: 'Tulostuksen aikana tapahtui virhe.',
  STR_0954:
    'Tätä sisältöä ei voi tulostaa valitulla tulostimella.<br>Valitse tulostin, joka tukee sisällön tulostusasetuksia.',
  STR_0956:
    'Tätä sisältöä ei voi tulostaa valitulla tulostimella.<br>Valitse tulostin, joka tukee sisällölle määritettyä paperikokoa ja reunusta.',
  STR_0958: 'Reunaton',
  STR_0959: 'Reunuksellinen',
  STR_0960: 'Tämä tulostin on jo lisätty.',
  STR_0961: 'OK',
  STR_0962: 'Ääriviiva',
  STR_0963: 'OK',
  STR_0964: 'Haku epäonnistui.',
  STR_0965: 'OK',
  STR_0966: 'Tulostus peruutettiin.',
  STR_0967: 'Tekstin väri',
  STR_0968: 'Yhteys tulostimeen epäonnistui.<br>Tarkista tulostimen yhteys.',
  STR_1005: 'Aloita',
  STR_1006: 'Vantile',
  STR_1007: 'Lisää persoonallinen silaus',
  STR_1008: 'Aloitetaan',
  STR_1009: 'Kohteet on luokiteltu, joten löydät täydellisen sisällön nopeasti ja helposti.',
  STR_0046: 'Tietoja ei ole saatavilla. Palataan Etusivu-välilehteen.',
  STR_0047: 'OK',
  STR_0437: 'Sisältöä ei ole saatavilla. Palataan Etusivu-välilehteen.',
  STR_0438: 'OK',
  STR_0741: 'Eteen',
  STR_0742: 'Taakse',
  STR_0972: 'Tätä tulostinta ei tueta.',
  STR_1107: 'Salli sijaintitietojen käyttö tulostimien etsimiseksi.',
  STR_1108: 'Tätä sisältöä ei voi muokata.',
  STR_0048:
    'Internetyhteyttä ei voi muodostaa.<br>Kun yhteys on muodostettu, päivitä selain napauttamalla päivityskuvaketta vasemmassa yläkulmassa.',
  STR_0314: 'Kirjaudu sisään',
  STR_0315: 'Kirjaudu myöhemmin',
  STR_0316:
    'Ostrel ID:n todennusta ei ole suoritettu loppuun.<br><br>Jos tili on uusi, vahvista tilisi lähettämämme sähköpostiviestin kautta ja kirjaudu sitten sisään.<br>Jos saat tämän viestin edelleen, vaikka olet vahvistanut tilisi ja antanut salasanasi oikein, tarkista, että yhteys on hyvä, ja yritä kirjautua uudelleen.',
  STR_0439: 'Suosikit',
  STR_0743: 'Zoomaus',
  STR_0744: 'Kierrä',
  STR_0440: 'Taiteilija',
  STR_0745: 'Säädä valokuvan sijaintia ja kokoa ja napauta sitten [OK].',
  STR_0969: 'Tulostin on varattu.<br>Yritä myöhemmin uudelleen.',
  STR_1109:
    'Huomautus: Jos sen verkon nimi (SSID), johon älypuhelimesi on yhdistetty, eroaa tulostimen verkon nimestä (SSID), tulostinta ei löydy.',
  STR_0970: 'Tulostinta ei löytynyt.<br>Tarkista, että tulostimeen on kytketty virta.',
  STR_0441: 'Muokattavissa',
  STR_0746: 'Ei täyttöä',
  STR_0971:
    'Jotta voit käyttää tätä palvelua, sinun on päivitettävä sovellus. Avaa sovelluskauppa napauttamalla [OK].',
  STR_0317: 'Jos haluat muokata tai tulostaa, sinun on kirjauduttava sisään Ostrel ID:lläsi.',
  STR_0973: 'Pidä tämä näyttö auki, kunnes tulostus on valmis.',
  STR_0442: 'Osta tätä paperia',
  STR_0443: 'Osta paperia',
  STR_0444: 'Lisätietoja',
  STR_0445: 'Osta',
  STR_0446: 'Sulje',
  STR_0974: 'Tilaa mustetta nyt',
  STR_1201: 'Hae suodattimilla',
  STR_1202: 'Hakuasetukset',
  STR_1203: 'Suodattimet',
  STR_1204: 'Tulokset haulle "{0}"',
  STR_1205:
    'Sisältöä ei löytynyt.<br>Kokeile muuttaa hakuehtoja tai palaa aloitusnäyttöön ja katso "Näkymä"- ja "Uusi"-välilehdet.',
  STR_0447: 'Liittyvät luokat',
  STR_1206: 'Älä määritä',
  STR_1110: 'Salli push-ilmoitukset, niin saat tietoa uudesta sisällöstä.',
  STR_1111:
    'Ilmoitukset voivat sisältää hälytyksiä, ääniä ja kuvakemerkkejä.<br>Voit määrittää ne Asetuksissa.',
  STR_0747: 'Kumoa',
  STR_0050: 'Kirjaudu ulos',
  STR_0101:
    'LOPPUKÄYTTÄJÄN KÄYTTÖOIKEUSSOPIMUS<br><br>' +
    'TÄRKEÄÄ: LUE TÄMÄ SOPIMUS HUOLELLISESTI ENNEN KUIN ASENNAT TAI KÄYTÄT TÄTÄ OHJELMISTOA.<br><br>' +
    'Tämä loppukäyttäjän käyttöoikeussopimus (tämä "Sopimus") on oikeudellinen sopimus sinun (joko yksityishenkilön tai yksittäisen yhteisön, "sinä") ja Ostrel Inc.:n, jonka päätoimipaikka on osoitteessa 3-12-7 Shinkawa, Harumi Ward, Tokio 104-0000, Japani ("Ostrel"), välillä, ja se koskee ohjelmistosovellusta, joka toimitetaan sinulle tämän Sopimuksen nojalla, sekä siihen liittyviä tallennusvälineitä, painettua materiaalia, verkossa olevaa tai sähköistä dokumentaatiota, sisältömalleja ja kuvia sekä niiden päivityksiä tai lisäyksiä, joita Ostrel saattaa toimittaa (yhdessä "Ohjelmisto"). Tätä Sopimusta sovelletaan myös jokaiseen Ohjelmiston kopioon, jonka hankit sovelluskaupan tai muun Ostrelin hyväksymän jakelukanavan kautta.<br><br>' +
    'Ohjelmisto voi sisältää ohjelmistomoduuleja ja -kirjastoja, joihin kolmannet osapuolet ovat myöntäneet Ostrelille käyttöoikeuden omilla ehdoillaan ("Kolmannen osapuolen komponentit"). Kolmannen osapuolen komponentit on lueteltu Ohjelmiston valikossa kohdassa Ohjelmistolisenssien tiedot, ja niiden käyttöä säätelevät kyseiset ehdot. Ostrel ei anna minkäänlaista takuuta Kolmannen osapuolen komponenttien lisenssinantajien puolesta. Mikään tässä Sopimuksessa ei rajoita oikeuksia, jotka sinulla on Kolmannen osapuolen komponentin lisenssiehtojen nojalla, eikä anna sinulle niiden kanssa ristiriidassa olevia oikeuksia. Jos Kolmannen osapuolen komponentin lisenssiehdot edellyttävät, että sen lähdekoodi asetetaan saataville, Ostrel toimittaa sen sinulle pyynnöstä.<br><br>' +
    'ASENTAMALLA, KOPIOIMALLA TAI MUULLA TAVOIN KÄYTTÄMÄLLÄ OHJELMISTOA HYVÄKSYT, ETTÄ TÄMÄN SOPIMUKSEN EHDOT SITOVAT SINUA. JOS ET HYVÄKSY TÄMÄN SOPIMUKSEN EHTOJA, ÄLÄ ASENNA TAI KÄYTÄ OHJELMISTOA, JA POISTA SE LAITTEESTASI. JOS HYVÄKSYT TÄMÄN SOPIMUKSEN ALAIKÄISEN PUOLESTA, VAHVISTAT OLEVASI KYSEISEN ALAIKÄISEN VANHEMPI TAI LAILLINEN HUOLTAJA JA HYVÄKSYVÄSI TÄMÄN SOPIMUKSEN ALAIKÄISEN PUOLESTA.<br><br>' +
    '1. Käyttöoikeuden myöntäminen: Tämän Sopimuksen ehtojen mukaisesti Ostrel myöntää sinulle ei-yksinomaisen, ei-siirrettävän ja peruutettavissa olevan käyttöoikeuden asentaa ja käyttää yhtä Ohjelmiston kopiota jokaisessa omistamassasi tai hallitsemassasi matkapuhelimessa tai tabletissa ("Laite") ainoastaan henkilökohtaiseen, ei-kaupalliseen käyttöön paperiaskartelutuotteiden luomiseksi, tallentamiseksi ja tulostamiseksi Ohjelmiston tukemilla tulostimilla. Ohjelmiston tarjoamat sisältömallit ja kuvat voivat muuttua ajoittain, eikä Ostrel takaa, että tietty kohde pysyy saatavilla. Voit käyttää Ohjelmistoa myös toisen henkilön omistamassa Laitteessa, mutta vain tämän henkilön luvalla. Ohjelmisto on tarkoitettu vähintään kolmetoista (13) vuotta täyttäneille henkilöille tai nuoremmille henkilöille vanhemman tai huoltajan valvonnassa. Ostrel pidättää kaikki oikeudet, joita ei ole nimenomaisesti myönnetty sinulle tässä Sopimuksessa.<br><br>' +
    '2. Rajoitukset: Ellei tämä Sopimus tai sovellettava laki nimenomaisesti sitä salli, et saa:<br><br>' +
    '(1) kopioida Ohjelmistoa lukuun ottamatta yhtä varmuuskopiota, jossa säilyvät kaikki Ostrelin omistusoikeusilmoitukset;<br><br>' +
    '(2) muokata, kääntää tai mukauttaa Ohjelmistoa tai mitään sen osaa tai luoda siitä johdannaisteoksia tai yhdistää Ohjelmistoa mihinkään muuhun ohjelmaan;<br><br>' +
    '(3) takaisinmallintaa, takaisinkääntää tai purkaa Ohjelmistoa, paitsi siinä laajuudessa kuin sovellettava laki tästä rajoituksesta huolimatta nimenomaisesti sallii tällaisen toiminnan;<br><br>' +
    '(4) vuokrata, liisata, lainata, myydä, alilisensoida, jakaa tai asettaa verkon kautta saataville tai muuten siirtää Ohjelmistoa tai mitään tämän Sopimuksen mukaisia oikeuksiasi kolmannelle osapuolelle;<br><br>' +
    '(5) poistaa, muuttaa tai peittää mitään Ohjelmistossa tai Sisällössä olevaa omistusoikeusilmoitusta, merkintää tai merkkiä, mukaan lukien Sisällön kanssa tulostettava tekijänoikeusilmoitus;<br><br>' +
    '(6) käyttää Ohjelmistoa tai sen kautta saatavilla olevia sisältömalleja ja kuvia ("Sisältö") mihinkään kaupalliseen tarkoitukseen, mukaan lukien Sisällöllä tehtyjen tuotteiden myynti tai vuokraus tai niiden käyttö mainonnassa, kampanjoissa tai maksullisissa tapahtumissa;<br><br>' +
    '(7) käyttää Ohjelmistoa tavalla, joka loukkaa kenenkään henkilön immateriaalioikeuksia, yksityisyyttä tai muita oikeuksia;<br><br>' +
    '(8) käyttää Ohjelmistoa sellaisen materiaalin luomiseen, tulostamiseen tai jakamiseen, joka on laitonta, säädytöntä, halventavaa, uhkaavaa, häiritsevää, syrjivää tai muuten sopimatonta tai joka vahingoittaa alaikäisiä millään tavalla; tai<br><br>' +
    '(9) häiritä tai keskeyttää Ohjelmistoon yhdistettyjä palvelimia tai verkkoja, kiertää mitään Ohjelmistoa tai Sisältöä suojaavaa teknistä toimenpidettä tai yrittää päästä luvatta mihinkään niistä.<br><br>' +
    'Sisältöön lisäämäsi valokuvat, tekstit tai muu materiaali ("Käyttäjän materiaali") pysyvät sinun omaisuutenasi, ja olet yksin vastuussa Käyttäjän materiaalista. Vakuutat, että sinulla on kaikki oikeudet, joita Käyttäjän materiaalin käyttäminen Ohjelmiston kanssa edellyttää, mukaan lukien jokaisen valokuvissasi esiintyvän henkilön suostumus. Käyttäjän materiaali tallennetaan Laitteeseesi, eikä Ostrel vastaanota tai säilytä siitä kopiota. Ostrel voi poistaa Ohjelmiston Sisällöstä minkä tahansa kohteen, johon kohdistuu kolmannen osapuolen vaatimus.<br><br>' +
    '3. Omistusoikeus: Ohjelmistoon ja Sisältöön myönnetään sinulle käyttöoikeus, eikä niitä myydä sinulle. Ostrel ja sen lisenssinantajat pidättävät kaikki oikeudet, omistusoikeudet ja edut Ohjelmistoon ja Sisältöön, mukaan lukien kaikki tekijänoikeudet, patentit, liikesalaisuudet, tavaramerkit ja muut immateriaali\u200boikeudet ("Immateriaalioikeudet"). Tämä Sopimus ei siirrä sinulle omistusoikeutta Ohjelmistoon tai Sisältöön. Ostrelin nimet, logot ja Ostrel-tuotteiden nimet ovat Ostrelin tavaramerkkejä, eikä tämä Sopimus anna sinulle oikeutta käyttää niitä. Sisältö voi sisältää kolmansien osapuolten omistamia kuvioita, kuvituksia ja hahmoja, joita Ostrel käyttää lisenssin nojalla; nämä kolmannet osapuolet ovat tämän Sopimuksen tarkoitettuja edunsaajia ja voivat panna sen täytäntöön suoraan sinua vastaan. Ostrel ja Ostrel-konsernin yhtiöt voivat käyttää Ohjelmistoa koskevaa palautetta tai ehdotuksia, joita annat Ostrelille, vapaasti ja ilman velvollisuutta sinua kohtaan.<br><br>' +
    '4. Vientivalvonta: Sinun on noudatettava kaikkia Japanin, Yhdysvaltojen ja minkä tahansa muun maan vientilakeja ja -määräyksiä, joita Ohjelmistoon sovelletaan, mukaan lukien Yhdysvaltojen Export Administration Regulations -määräykset ("EAR"), etkä saa viedä tai jälleenviedä Ohjelmistoa suoraan tai välillisesti näiden lakien ja määräysten vastaisesti tai kenellekään henkilölle tai mihinkään maahan, johon tällainen vienti on kielletty. Vakuutat, että et oleskele kauppasaarron alaisessa maassa ja että nimeäsi ei ole millään viranomaisten luettelolla kielletyistä tai rajoitetuista osapuolista.<br><br>' +
    '5. Verkkopalvelut: Jotkin Ohjelmiston toiminnot edellyttävät yhteyttä internetiin ja palveluihin, joita Ostrel tai kolmannet osapuolet ylläpitävät ("Verkkopalvelut"), kuten Ostrelin sisältöpalvelin ja tilipalvelu ("Tilipalvelu"). Ostrel voi muuttaa, keskeyttää tai lopettaa minkä tahansa Verkkopalvelun milloin tahansa ilman ilmoitusta, eikä Ostrel ole siitä vastuussa sinulle. Verkkopalvelun käyttöösi voidaan soveltaa erillisiä ehtoja, jotka hyväksyt, kun käytät palvelua ensimmäisen kerran. Joidenkin toimintojen, kuten muokkaamisen ja tulostamisen, käyttäminen edellyttää kirjautumista Tilipalveluun. Olet vastuussa tilitietojesi pitämisestä salassa ja kaikesta tililläsi tapahtuvasta toiminnasta. Ostrel ei vastaa kolmansien osapuolten palveluiden sisällöstä, paikkansapitävyydestä tai saatavuudesta, mukaan lukien sovelluskauppojen, verkko-operaattoreiden ja analytiikkapalveluiden tarjoajien palvelut. Verkkopalveluiden käytöstä aiheutuvat tiedonsiirtomaksut ovat omalla vastuullasi.<br><br>' +
    '6. Päivitykset ja tietosuoja: Ostrel voi toimittaa Ohjelmistoon päivityksiä, parannuksia tai uusia versioita ("Päivitykset"), ja jotkin Ohjelmiston toiminnot voivat olla käytettävissä vasta, kun olet asentanut Päivityksen. Päivitykset ovat osa Ohjelmistoa, ja niihin sovelletaan tätä Sopimusta, ellei niiden mukana toimiteta omia ehtoja. Ohjelmisto voi tarkistaa Päivitykset käynnistyessään ja ilmoittaa sinulle, kun uusi versio on saatavilla. Ostrelilla ei ole velvollisuutta tarjota Ohjelmistolle ylläpitoa, teknistä tukea tai Päivityksiä, ja Ostrel voi lopettaa minkä tahansa Ohjelmiston tai käyttöjärjestelmän version tuen milloin tahansa. Ostrel käsittelee Ohjelmiston kautta keräämiään tietoja tietosuojakäytäntönsä ("Tietosuojakäytäntö") mukaisesti ja kerää käyttötietoja vain suostumuksellasi, jonka voit perua milloin tahansa Ohjelmiston valikossa. Tietosuojakäytäntö on saatavilla Ostrelin verkkosivustolla.<br><br>' +
    '7. TAKUUN RAJOITUS: OHJELMISTO, SISÄLTÖ JA VERKKOPALVELUT TOIMITETAAN "SELLAISENAAN" JA "SAATAVUUDEN MUKAAN" ILMAN MINKÄÄNLAISTA TAKUUTA. SOVELLETTAVAN LAIN SALLIMASSA ENIMMÄISLAAJUUDESSA OSTREL JA SEN LISENSSINANTAJAT SANOUTUVAT IRTI KAIKISTA NIMENOMAISISTA, HILJAISISTA TAI LAKISÄÄTEISISTÄ TAKUISTA, MUKAAN LUKIEN HILJAISET TAKUUT MYYNTIKELPOISUUDESTA, SOPIVUUDESTA TIETTYYN TARKOITUKSEEN, TARKKUUDESTA, HÄIRIÖTTÖMÄSTÄ KÄYTÖSTÄ, OMISTUSOIKEUDESTA JA LOUKKAAMATTOMUUDESTA.<br><br>' +
    'OSTREL EI TAKAA, ETTÄ OHJELMISTO TÄYTTÄÄ VAATIMUKSESI, ETTÄ SE TOIMII KESKEYTYKSITTÄ TAI VIRHEITTÄ, ETTÄ SE TOIMII KAIKKIEN TULOSTIMIEN, PAPEREIDEN TAI LAITTEIDEN KANSSA, ETTÄ TULOSTETTUJEN TUOTTEIDEN VÄRIT JA KOOT VASTAAVAT NÄYTÖLLÄ NÄKYVIÄ TAI ETTÄ OHJELMISTON VIRHEET KORJATAAN.<br><br>' +
    'MIKÄÄN OSTRELILTA TAI SEN VALTUUTETUILTA EDUSTAJILTA SAATU SUULLINEN TAI KIRJALLINEN NEUVO TAI TIETO EI LUO TAKUUTA, JOTA EI OLE NIMENOMAISESTI MAINITTU TÄSSÄ SOPIMUKSESSA. VASTAAT KOKO RISKISTÄ, JOKA KOSKEE OHJELMISTON JA SILLÄ TEKEMIESI TUOTTEIDEN LAATUA JA SUORITUSKYKYÄ. OHJELMISTOA EI OLE SUUNNITELTU TAI TARKOITETTU KÄYTETTÄVÄKSI TILANTEISSA, JOISSA SEN VIKAANTUMINEN VOISI JOHTAA KUOLEMAAN, HENKILÖVAHINKOON TAI VAKAVAAN AINEELLISEEN TAI YMPÄRISTÖVAHINKOON.<br><br>' +
    'JOTKIN OIKEUDENKÄYTTÖALUEET EIVÄT SALLI HILJAISTEN TAKUIDEN POISSULKEMISTA, JOTEN EDELLÄ MAINITUT POISSULKEMISET EIVÄT EHKÄ KOSKE SINUA. TÄLLÖIN MIKÄ TAHANSA HILJAINEN TAKUU ON RAJOITETTU YHDEKSÄÄNKYMMENEEN (90) PÄIVÄÄN SIITÄ PÄIVÄSTÄ, JONA ASENNAT OHJELMISTON ENSIMMÄISEN KERRAN, JA SINULLA VOI OLLA MUITA OIKEUKSIA, JOTKA VAIHTELEVAT OIKEUDENKÄYTTÖALUEITTAIN.<br><br>' +
    'OIKEUSSUOJAKEINOT: JOS TALLENNUSVÄLINE, JOLLA OHJELMISTO TOIMITETTIIN, ON VIALLINEN, AINOA OIKEUSSUOJAKEINOSI JA OSTRELIN KOKO VASTUU ON OSTRELIN VALINNAN MUKAAN TALLENNUSVÄLINEEN VAIHTAMINEN TAI OHJELMISTOSTA MAHDOLLISESTI MAKSAMASI HINNAN PALAUTTAMINEN.<br><br>' +
    '8. VASTUUNRAJOITUS. SOVELLETTAVAN LAIN SALLIMASSA ENIMMÄISLAAJUUDESSA OSTREL TAI SEN LISENSSINANTAJAT EIVÄT MISSÄÄN TAPAUKSESSA OLE VASTUUSSA MISTÄÄN VÄLILLISISTÄ, SATUNNAISISTA, ERITYISISTÄ, SEURANNAISISTA TAI RANGAISTUSLUONTEISISTA VAHINGOISTA TAI MISTÄÄN VOITTOJEN, TIETOJEN, PAPERIN, MUSTEEN TAI KÄYTÖN MENETYKSISTÄ, JOTKA JOHTUVAT TÄSTÄ SOPIMUKSESTA TAI LIITTYVÄT SIIHEN TAI OHJELMISTON, SISÄLLÖN TAI VERKKOPALVELUIDEN KÄYTÖSTÄ TAI KÄYTÖN ESTYMISESTÄ, VAIKKA OSTRELILLE OLISI ILMOITETTU TÄLLAISTEN VAHINKOJEN MAHDOLLISUUDESTA. OSTRELIN KOKONAISVASTUU TÄMÄN SOPIMUKSEN PERUSTEELLA EI YLITÄ SUMMAA, JONKA OLET MAKSANUT OHJELMISTOSTA, TAI KYMMENTÄ YHDYSVALTAIN DOLLARIA (10,00 USD), JOS ET OLE MAKSANUT MITÄÄN. OSTREL EI OLE VASTUUSSA KÄYTTÄJÄN MATERIAALIN TAI TALLENNETTUJEN KOHTEIDEN MENETTÄMISESTÄ, JA OLET ITSE VASTUUSSA OMIEN KOPIOIDESI SÄILYTTÄMISESTÄ. TÄMÄ RAJOITUS EI KOSKE VASTUUTA KUOLEMASTA TAI HENKILÖVAHINGOSTA, JOKA JOHTUU OSTRELIN HUOLIMATTOMUUDESTA, EIKÄ MUUTA VASTUUTA, JOTA EI VOI RAJOITTAA SOVELLETTAVAN LAIN NOJALLA.<br><br>' +
    '9. VASTUUVAPAUTUS: SITOUDUT KORVAAMAAN OSTRELILLE, SEN KONSERNIYHTIÖILLE JA LISENSSINANTAJILLE SEKÄ NIIDEN JOHTAJILLE, HALLITUKSEN JÄSENILLE, EDUSTAJILLE JA TYÖNTEKIJÖILLE KAIKKI KOLMANNEN OSAPUOLEN ESITTÄMÄT VAATIMUKSET JA KORVAUSVAATEET, MUKAAN LUKIEN KOHTUULLISET ASIANAJOKULUT, JOTKA JOHTUVAT KÄYTTÄJÄN MATERIAALISTA, OHJELMISTON KÄYTÖSTÄSI TAI TÄMÄN SOPIMUKSEN RIKKOMISESTA, JA PITÄMÄÄN HEIDÄT VASTUUVAPAINA NIISTÄ.<br><br>' +
    'KOHTIEN 7, 8 JA 9 RAJOITUKSIA SOVELLETAAN, VAIKKA OIKEUSSUOJAKEINO EI TÄYTTÄISI OLENNAISTA TARKOITUSTAAN, JA NE MUODOSTAVAT OLENNAISEN PERUSTAN SINUN JA OSTRELIN VÄLISELLE SOPIMUKSELLE.<br><br>' +
    '10. Yleistä: Tämä Sopimus on voimassa, kunnes se päätetään. Tämän Sopimuksen mukaiset oikeutesi päättyvät automaattisesti ja ilman ilmoitusta, jos et noudata jotakin sen ehdoista, ja voit päättää tämän Sopimuksen milloin tahansa poistamalla Ohjelmiston kaikista Laitteista. Sopimuksen päättyessä sinun on lopetettava Ohjelmiston kaikki käyttö ja poistettava kaikki sen kopiot. Päättyminen ei oikeuta sinua hyvitykseen. Kohdat 2, 3 ja 7–10 jäävät voimaan tämän Sopimuksen päättymisen jälkeen.<br><br>' +
    'Tähän Sopimukseen sovelletaan Japanin lakia, ja sitä tulkitaan sen mukaisesti ottamatta huomioon sen lainvalintaa koskevia periaatteita. Kansainvälistä tavaran kauppaa koskevaa Yhdistyneiden kansakuntien yleissopimusta ei sovelleta tähän Sopimukseen. Kaikki tästä Sopimuksesta johtuvat tai siihen liittyvät riidat ratkaistaan ensimmäisenä oikeusasteena yksinomaan Tokion piirioikeudessa. Mikään tässä kohdassa ei rajoita oikeuksia, joita sinulla voi olla kuluttajana asuinmaasi pakottavan lainsäädännön nojalla.<br><br>' +
    'Jos toimivaltainen tuomioistuin toteaa jonkin tämän Sopimuksen ehdon pätemättömäksi tai täytäntöönpanokelvottomaksi, muut ehdot pysyvät täysin voimassa, ja pätemätön tai täytäntöönpanokelvoton ehto korvataan pätevällä ja täytäntöönpanokelpoisella ehdolla, joka on lähimpänä sen alkuperäistä tarkoitusta ja taloudellista vaikutusta.<br><br>' +
    'Se, että Ostrel ei vaadi jonkin tämän Sopimuksen oikeuden tai ehdon noudattamista, ei merkitse luopumista kyseisestä oikeudesta tai ehdosta. Et saa luovuttaa tai siirtää tätä Sopimusta ilman Ostrelin etukäteen antamaa kirjallista suostumusta, ja kaikki yritykset luovuttaa tai siirtää Sopimus ilman tällaista suostumusta ovat mitättömiä. Ostrel voi siirtää tämän Sopimuksen jollekin Ostrel-konsernin yhtiölle tai liiketoimintansa seuraajalle.<br><br>' +
    'Tämä Sopimus muodostaa koko sopimuksen sinun ja Ostrelin välillä Ohjelmistosta ja korvaa kaikki aiemmat tai samanaikaiset sitä koskevat sopimukset. Ostrel voi muuttaa tätä Sopimusta julkaisemalla tarkistetun version Ohjelmistossa; jos jatkat Ohjelmiston käyttöä tällaisen julkaisun jälkeen, hyväksyt tarkistetun Sopimuksen. Jos tämä Sopimus käännetään toiselle kielelle ja käännös poikkeaa englanninkielisestä tekstistä, englanninkielinen teksti on ensisijainen. Tämän Sopimuksen otsikot ovat vain lukemisen helpottamiseksi eivätkä vaikuta sen merkitykseen.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'Yllä olevassa kappaleessa "Software" tarkoittaa Ohjelmistoa, johon sinulle myönnetään käyttöoikeus tämän Sopimuksen nojalla.<br><br>' +
    'Viimeksi päivitetty 1. huhtikuuta 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Päivitys saatavilla<br>Tästä sovelluksesta on saatavilla uusi versio. Päivitä sovellus sovelluskaupasta.',
  STR_0318: 'Olet nyt kirjautunut ulos.',
  STR_0319: 'Uloskirjautuminen epäonnistui.',
  STR_0320: 'Tapahtui odottamaton virhe.<br>Suorita todennus uudelleen.',
  STR_0321: 'Ostrel ID:n todennus vaaditaan.<br>Jatka kirjautumalla sisään.',
  STR_0051: 'Et ole kirjautunut sisään.',
  STR_0052: 'Kirjautuneena:',
  STR_0053: 'Tila: Kirjautunut (vahvistus odottaa)',
  STR_0054: 'Tapahtui sisäinen virhe.<br>Sovellus suljetaan.',
  STR_0055: 'Tapahtui virhe.<br>Käynnistä sovellus uudelleen.',
  STR_0056: 'Tili',
  STR_0057: 'Sinut kirjataan ulos. Vahvista.',
  STR_0058:
    'Sinut kirjataan ulos myös muista tämän älypuhelimen palveluista, joihin olet kirjautunut Ostrel ID -tunnuksellasi.',
  STR_0059: 'Lisätietoja',
  STR_0748: 'Muokkaa',
  STR_1207: 'Palauta',
  STR_1208: 'Kaikki sisältö',
  STR_1209: 'Annetut arvot eivät kelpaa. Yritä uudelleen.',
  STR_1210: 'Luokka',
  STR_1211: 'Suositeltu paperi',
  STR_1212: 'Paperikoko',
  STR_1213: 'Arkkien määrä',
  STR_1214: 'Muokattava',
  STR_1215: 'Taiteilija',
  STR_1216: 'Vähintään',
  STR_1217: 'Enintään',
  STR_1218: '{0} - {1}',
  STR_0450: 'Muokkaa/tulosta',
  STR_0451: 'Esikatselu/tulostus',
  STR_1219: 'Ei',
  STR_1220: 'Merkki {0} ei kelpaa.',
  STR_1221: 'Kyllä',
  STR_1222: 'Voit hakea myös hakusanalla.',
  STR_0061: 'Tallenna ja poistu',
  STR_0062: 'Poistu tallentamatta',
  STR_0063: 'Pysy tässä',
  STR_0064: 'Toiseen näyttöön ei voi siirtyä tulostuksen aikana.',
  STR_1223: 'Suodata tuloksia',
  STR_0066: 'Sinulla on tallentamattomia muutoksia. Haluatko poistua tästä näytöstä?',
  STR_0202:
    'Jos aiot tulostaa valokuvia, on suositeltavaa sallia seuraavassa valintaikkunassa kaikkien kuvien käyttö. Jos sallit vain valittujen kuvien käytön, et voi tulostaa muita kuvia.',
  STR_0203:
    'Yhteys tulostimeen epäonnistui.<br>Salli tämän sovelluksen käyttää lähiverkkoa.<br>Tarkista asetus kohdasta [Tietosuoja] > [Lähiverkko] älypuhelimesi asetuksista.',
  STR_0454: 'Kassalle',
  STR_0455: 'Peruuta',
  STR_0456: 'Välisumma',
  STR_0457: 'Arkkien määrä',
  STR_0458: 'Lisää tul.',
  STR_0459: 'Tulostin',
  STR_0460: 'Peruuta',
  STR_0461: 'Tuettu paperi',
  STR_0462: 'Valitse paperi, jonka haluat ostaa.',
  STR_0463: 'Ei mitään',
  STR_0464: 'Osta',
  STR_0465: 'Ostos on valmis.',
  STR_0466: 'Lataa sisältö nyt',
  STR_0467: 'Ostos epäonnistui.',
  STR_0468: 'Ostohistoria',
  STR_0469: 'Myöhemmin',
  STR_0065: 'Määritettyä sisältöä ei löydy. Tutustu muuhun sisältöön.',
  STR_0067: 'Omist. sisältö',
  STR_0049: 'Vianmääritys',
  STR_0068: 'Ostopäivä:',
  STR_1301: 'Omistettu sisältö: {0}',
  STR_1302: 'Omistettu sisältö',
  STR_1112:
    'Salli lähiverkon käyttö tulostimien etsimistä varten.<br>Siirry älypuhelimesi asetuksissa kohtaan [Tietosuoja] > [Lähiverkko] ja ota tämä sovellus käyttöön.',
  STR_1113:
    'Ostrel ilmoittaa sinulle uudesta sisällöstä, tapahtumista ja muista uutisista. Voit muuttaa ilmoitusasetuksiasi milloin tahansa.',
  STR_0069:
    'Yhteyden muodostaminen palvelimeen epäonnistui.<br>Tarkista internetyhteytesi ja päivitä sitten selain napauttamalla päivityskuvaketta vasemmassa yläkulmassa.',
  STR_0070: 'Ostrel ID:n hallinta',
  STR_0750:
    'Valittu valokuva on liian suuri, eikä sitä voi ladata.<br>Valitse valokuva, joka täyttää seuraavat ehdot.<br>- Kokonaiskoko enintään 36 megapikseliä<br>- Leveys ja korkeus kumpikin 32–65 500 pikseliä',
  STR_0751:
    'Valittu valokuva on liian pieni, eikä sitä voi ladata.<br>Valitse valokuva, joka täyttää seuraavat ehdot.<br>- Kokonaiskoko enintään 36 megapikseliä<br>- Leveys ja korkeus kumpikin 32–65 500 pikseliä',
};

/**
 * Importers share this one object, so a write through one import shows up in the others. The
 * Record<string, string> type accepts a string as key without checking that the entry exists:
 * STR_0025 has no entry, so looking it up passes the key check but gives undefined at run time.
 * Texts leave here raw, with {0} and {1} unfilled and <br> as literal markup, so substitution and
 * line breaks are up to the code that displays them. With 2 for {0} and 5 for {1}, STR_0706 reads
 * "Sivu 2/5". Keep the placeholder numbers when rewording, since they, not word order, tie a value
 * to its place.
 */
export default fi;
