// The Dutch catalogue: every message key in the order of the English catalogue.
// Short texts quote with straight single quotes; the legal texts keep straight double quotes.
const nl: Record<string, string> = {
  STR_0001: 'Kan geen verbinding maken met de server.',
  STR_0002: 'Hoofdmenu',
  STR_0003: 'Uw Items',
  STR_0004: 'Favorieten',
  STR_0005: 'Instellingen',
  STR_0006: 'Printer toevoegen',
  STR_0007: 'Ostrel ID bevestigen/maken',
  STR_0008: 'Privacy en cookies',
  STR_0201:
    'Over de informatie die deze app verzamelt en hoe deze wordt gebruikt<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "wij" of "ons") verzamelt via deze app (de "App") de hieronder beschreven informatie om te begrijpen hoe de app wordt gebruikt, om problemen op te sporen en op te lossen en om onze producten en services te verbeteren. Wij behandelen de verzamelde informatie in overeenstemming met het privacybeleid van Ostrel, dat u kunt lezen op https://www.ostrel.example/privacy/. De informatie wordt alleen verzameld zolang u met het verzamelen instemt en wordt niet gebruikt om u persoonlijk te identificeren. Wij bewaren de verzamelde informatie niet langer dan nodig is voor deze doeleinden en verwijderen deze daarna.<br><br>' +
    '(1) Informatie over uw apparaat<br>' +
    'Het model van uw mobiele telefoon of tablet, het besturingssysteem en de versie daarvan, de taal- en regio-instellingen en een id die op uw apparaat aan deze app is toegewezen.<br>' +
    '(2) Informatie over hoe u de app gebruikt<br>' +
    'De schermen die u bekijkt, de knoppen waarop u tikt, de inhoud die u opent, bewerkt, opslaat of afdrukt, de zoekcriteria die u gebruikt, de app-instellingen die u kiest en de datum en tijd van deze handelingen.<br>' +
    '(3) Informatie over afdrukken<br>' +
    "Het model van de printer die u gebruikt, de afdrukinstellingen, het aantal afgedrukte pagina's en de gebruikte papierformaten en mediumtypen, en de resultaten van het afdrukken, inclusief eventuele fouten. De namen die u aan uw printers geeft, worden niet verzameld.<br>" +
    '(4) Informatie over het netwerk<br>' +
    "Het type netwerkverbinding en een globale regio die is afgeleid van het IP-adres van uw verbinding. Wij verzamelen via deze app niet uw naam, uw postadres, uw e-mailadres of uw foto's.<br><br>" +
    '2. Om deze informatie (de "Gebruiksgegevens") te verzamelen en te analyseren, gebruikt deze app Firebase Analytics, een analyseservice van Google LLC. De analyserapporten van Google, zoals het rapport "Demografie en interesses", helpen ons de leeftijdsgroepen en interesses van onze gebruikers als geheel te begrijpen, en wij ontvangen deze rapporten alleen als statistieken waarmee geen enkele persoon kan worden geïdentificeerd. Google behandelt de Gebruiksgegevens in overeenstemming met zijn eigen privacybeleid: https://policies.google.com/privacy?hl=en<br><br>' +
    "3. Firebase Analytics gebruikt cookies en vergelijkbare id's op uw apparaat om de ene gebruiker van de app van de andere te onderscheiden, zonder ons te vertellen wie u bent. U kunt de advertentie-id van uw apparaat op elk moment opnieuw instellen in de instellingen van uw apparaat. Zie de volgende pagina's voor meer informatie over hoe Google gegevens verzamelt en verwerkt en hoe u daar zelf controle over hebt:<br>" +
    '- Hoe Google informatie gebruikt van sites of apps die gebruikmaken van zijn services<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Privacybeleid van Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    "De adressen en de inhoud van deze pagina's kunnen zonder voorafgaande kennisgeving worden gewijzigd.<br><br>" +
    '4. Als u niet wilt dat wij de Gebruiksgegevens verzamelen, tikt u op [Niet akkoord]. U kunt alle functies van deze app gebruiken, of u nu akkoord gaat of niet. U kunt uw toestemming ook op elk moment intrekken met de volgende stappen, waarna er geen Gebruiksgegevens meer van uw apparaat worden verzameld. Het intrekken van uw toestemming verwijdert niet de Gebruiksgegevens die eerder zijn verzameld; schrijf ons op het onderstaande adres als u deze wilt laten verwijderen:<br>' +
    '(1) Tik op het beginscherm op het menupictogram en tik daarna op [Privacy en cookies].<br>' +
    '(2) Lees de weergegeven tekst en tik daarna op [Niet akkoord].<br><br>' +
    'Ostrel Inc. Vantile-appteam<br>' +
    'Contact: vantile-support@ostrel.example',
  STR_0009: 'Help',
  STR_0010: 'Appinformatie',
  STR_0011: 'Gebruiksvoorwaarden',
  STR_0012: 'Info',
  STR_0013: 'Informatie over softwarelicenties',
  STR_0014: 'Licentieovereenkomst',
  STR_0015: 'Versie {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Kan geen verbinding maken met internet.',
  STR_0018: 'OK',
  STR_0301: 'Inloggen',
  STR_0302: 'Als u wilt bewerken of afdrukken, moet u inloggen met uw Ostrel ID.',
  STR_0303:
    'Met een Ostrel ID-account kunt u websites en services van Ostrel gebruiken, zoals die voor uw Ostrel-camera of -inkjetprinter. Het maken van een Ostrel ID duurt niet veel langer dan een minuut.',
  STR_0304: 'Meer informatie',
  STR_0305: 'Inloggen met Ostrel ID',
  STR_0306: 'Een Ostrel ID-account maken',
  STR_0307: 'Later',
  STR_0401: 'Artiest:',
  STR_0402: 'Toevoegen aan Favorieten',
  STR_0403: 'Aanbevolen papiersoort',
  STR_0404: 'Formaat van het eindproduct',
  STR_0405: 'Aantal vellen',
  STR_0406: 'Bewerken',
  STR_0407: 'Instructies',
  STR_0408: 'Patroon: {0} / Instructies: {1}',
  STR_0409: 'Papierformaat',
  STR_0410: 'Inhoud downloaden',
  STR_0412: '{0} MB',
  STR_0413: 'OK',
  STR_0414: 'Annuleren',
  STR_0501: 'Uw Items',
  STR_0502: 'Items: {0}',
  STR_0503: 'Overschrijven',
  STR_0504: 'Kopiëren en bewerken',
  STR_0505: 'Verwijderen',
  STR_0506: 'Opgeslagen items worden hier weergegeven.',
  STR_0601: 'Favorieten',
  STR_0602: 'Items: {0}',
  STR_0603: 'Inhoudsinformatie',
  STR_0604: 'Verwijderen uit Favorieten',
  STR_0605: 'Kan geen verbinding maken met de server.',
  STR_0606: 'Items die aan [Favorieten] zijn toegevoegd, worden hier weergegeven.',
  STR_0701: 'Bewerken',
  STR_0702: 'Tekst',
  STR_0703: 'Afbeeld.',
  STR_0704: 'Opslaan',
  STR_0705: 'Afdrukken',
  STR_0706: 'Pagina {0}/{1}',
  STR_0707: 'Bevestiging',
  STR_0709: 'Niet opslaan',
  STR_0710: 'Bezig...',
  STR_0711: 'Kan het item niet opslaan.',
  STR_0712: 'Opgeslagen in [Uw Items].',
  STR_0713: 'OK',
  STR_0714: 'Lettertype',
  STR_0715: 'Afbeeld.',
  STR_0716: 'Kan niet toevoegen omdat de limiet voor het aantal afbeeldingen is bereikt.<br>Max. {0}: {1}',
  STR_0717: 'afbeeld.',
  STR_0718: 'tekstvakken',
  STR_0719: 'STR_0719_nl',
  STR_0720: 'STR_0720_nl',
  STR_0801: 'Voorbeeld',
  STR_0802: 'Pagina {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Afdrukinstellingen',
  STR_0902: '{0}/{1}',
  STR_0903: 'Exemplaren',
  STR_0904: 'Printer',
  STR_0905: 'Instellingen wijzigen',
  STR_0906: 'Papierformaat',
  STR_0907: 'Mediumtype',
  STR_0908: 'Marge',
  STR_0909: 'Aantal vellen:',
  STR_0910: 'Afdrukken',
  STR_0911: 'Printergegevens ophalen...',
  STR_0913: 'OK',
  STR_0914:
    'Deze inhoud kan niet worden afgedrukt met de geselecteerde printer.<br>Selecteer een printer die het papierformaat van de inhoud ondersteunt.',
  STR_0915: 'OK',
  STR_0916: 'Sluiten',
  STR_0917: 'Geavanceerde instellingen',
  STR_0918: 'Mediumtype',
  STR_0919: 'Beschikbare printers',
  STR_0920: 'Printer toevoegen',
  STR_0921: 'Er is geen printer toegevoegd. Tik hier om te beginnen.',
  STR_0922: 'De wifi van uw smartphone is uitgeschakeld of niet verbonden.',
  STR_0923: 'OK',
  STR_0924: 'De geselecteerde printer wordt verwijderd. Bevestig dit.',
  STR_0925: 'Annuleren',
  STR_0926: 'OK',
  STR_0927: 'Kan de printer niet verwijderen.',
  STR_0928: 'OK',
  STR_0929: 'Printer toevoegen',
  STR_0930: 'Zoeken naar printers...',
  STR_0931:
    'Zoeken naar printers...<br>Wacht tot uw printer wordt weergegeven en selecteer deze om door te gaan.',
  STR_0932: 'Selecteer in de lijst met gevonden printers de printer die u wilt registreren.',
  STR_0933: 'U kunt de naam van uw printer wijzigen of gewoon de standaardnaam accepteren.',
  STR_0934: 'Annuleren',
  STR_0935: 'OK',
  STR_0936: 'Kan de printer niet registreren.',
  STR_0937: 'OK',
  STR_0938: 'Printergegevens ophalen...',
  STR_0939: 'Annuleren',
  STR_0940: 'Kan de printergegevens niet ophalen. Controleer of de printer niet bezig is.',
  STR_0941: 'Annuleren',
  STR_0942: 'Opnieuw ophalen',
  STR_0943: 'U kunt maximaal {0} printers registreren.',
  STR_0944: 'OK',
  STR_0945: 'Afdrukken...',
  STR_0946: 'Annuleren',
  STR_0947: 'Annuleren...',
  STR_0948: 'Er is een onverwachte fout opgetreden.',
  STR_0019: 'Home',
  STR_0020: 'Privacy en cookies',
  STR_0021: 'Top',
  STR_0022: 'Scène',
  STR_0023: 'Categorie',
  STR_0024: 'Nieuw',
  STR_0026: 'Geen nieuwe inhoud.',
  STR_0027: 'Vantile',
  STR_0028: 'Laden...',
  STR_0030: 'Niet akkoord',
  STR_0031: 'Akkoord',
  STR_0032: 'Er is een onverwachte fout opgetreden.',
  STR_0033: 'Kan geen verbinding maken met de server.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Kan geen verbinding maken met de server.',
  STR_0038: 'OK',
  STR_0039: 'Er is geen inhoud beschikbaar.',
  STR_0040: 'Er is geen inhoud beschikbaar.',
  STR_0041: 'Er is geen inhoud beschikbaar.',
  STR_0042: 'Er is geen inhoud beschikbaar.',
  STR_0043: 'Er is geen inhoud beschikbaar.',
  STR_0308: 'De Ostrel ID-verificatie is verlopen.<br>Log opnieuw in.',
  STR_0309: 'Ostrel ID-verificatie geslaagd.',
  STR_0310: 'Ostrel ID-verificatie mislukt.<br>Probeer het later opnieuw.',
  STR_0311: 'Uw Ostrel ID-verificatiegegevens konden niet worden bevestigd.<br>Log opnieuw in.',
  STR_0312: 'Het privacybeleid van Ostrel ID bekijken',
  STR_0411:
    'De geselecteerde inhoud wordt gedownload.<br>Selecteer een papierformaat.<br>De hoeveelheid te downloaden gegevens hangt af van het geselecteerde papierformaat.',
  STR_0415: 'Instructies downloaden',
  STR_0416:
    'De geselecteerde instructies worden gedownload.<br>Selecteer een papierformaat.<br>De hoeveelheid te downloaden gegevens hangt af van het geselecteerde papierformaat.',
  STR_0417: 'Kan geen geschikt papierformaat vinden.<br>Probeer de app bij te werken.',
  STR_0418: 'Terug',
  STR_0419: 'Downloaden...',
  STR_0420: 'Kan geen verbinding maken met de server.',
  STR_0421: 'OK',
  STR_0424: 'Er is een onverwachte fout opgetreden.',
  STR_0425: 'OK',
  STR_0426: 'Kan geen verbinding maken met de server.',
  STR_0427: 'OK',
  STR_0428: 'Downloaden mislukt.',
  STR_0429: 'OK',
  STR_0430: 'De opgegeven inhoud bestaat niet.',
  STR_0431: 'OK',
  STR_0432: 'Er is een onverwachte fout opgetreden.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Verwijderen',
  STR_0509: 'De geselecteerde items worden verwijderd.<br>Bevestig dit.',
  STR_0510: 'Annuleren',
  STR_0511: 'OK',
  STR_0512: 'Verwijderd',
  STR_0513: 'OK',
  STR_0514: 'Verwijderen mislukt.',
  STR_0515: 'OK',
  STR_0607: 'Kan geen verbinding maken met de server.',
  STR_0608: 'OK',
  STR_0609: 'Er is een onverwachte fout opgetreden.',
  STR_0610: 'OK',
  STR_0611: 'Er is een onverwachte fout opgetreden.',
  STR_0612: 'OK',
  STR_0613: 'Verwijderen uit Favorieten',
  STR_0614: 'De geselecteerde inhoud wordt uit Favorieten verwijderd.<br>Bevestig dit.',
  STR_0615: 'Annuleren',
  STR_0616: 'OK',
  STR_0617: 'Verwijderd uit Favorieten.',
  STR_0618: 'OK',
  STR_0619: 'Kan niet verwijderen uit Favorieten.',
  STR_0620: 'OK',
  STR_0708: 'Wijzigingen opslaan?',
  STR_0721: 'Bijsnijden',
  STR_0722: 'Tekst',
  STR_0723: 'Grootte',
  STR_0724: 'Afbeelding vergroten/verkleinen',
  STR_0725: 'Herstellen',
  STR_0726: 'Ongedaan',
  STR_0727: 'Toegang geweigerd',
  STR_0728: 'Sta toegang tot de {0} vanaf uw smartphone toe.',
  STR_0729: "Foto's",
  STR_0730: 'Opslag',
  STR_0731: 'Fotocamera',
  STR_0732: 'Kan de foto niet laden. Er is een onverwachte fout opgetreden.',
  STR_0733: 'Kan de foto niet laden. De geselecteerde indeling wordt niet ondersteund.',
  STR_0734: 'Uitlijning',
  STR_0735: 'OK',
  STR_0736: 'Cursief',
  STR_0737: 'OK',
  STR_0738: 'Schaduw',
  STR_0739: 'OK',
  STR_0740: 'Achtergrond',
  STR_0912:
    'Printer is niet geregistreerd of kan niet worden gedetecteerd. Selecteer [{0}] om uw printer te registreren.',
  STR_0949: 'Geen printer geselecteerd. Selecteer uw printer via [Instellingen wijzigen].',
  STR_0950: 'Er is een onverwachte fout opgetreden.',
  STR_0952: 'Sluiten',
  STR_0953: 'Probleemoplossing',
  STR_0955: 'Afdrukken voltooid.',
  STR_0957: 'Niet geselecteerd',
  STR_1001: 'Ga creatief aan de slag met de grote verscheidenheid aan leuke inhoud van Vantile.',
  STR_1002:
    'Maak gepersonaliseerde items voor uw speciale gelegenheid met een van de vele beschikbare sjablonen.',
  STR_1101: 'Als u inhoud wilt bewerken, moet u toegang tot {0} toestaan.',
  STR_1102: 'Er is een onverwachte fout opgetreden.',
  STR_1104: 'Annuleren',
  STR_1105: 'Opslag',
  STR_1106: "Foto's",
  STR_0035: 'De opgegeven scène bestaat niet.',
  STR_0045: 'De opgegeven categorie bestaat niet.',
  STR_0313: 'Inloggen met Ostrel ID / Account maken',
  STR_0434: 'De opgegeven artiest bestaat niet.',
  STR_0435: 'De opgegeven instructies bestaan niet.',
  STR_0436: 'Vet',
  STR_0516: 'Kan het item niet kopiëren.',
  STR_0517: 'OK',
  STR_0951: 'Er is een fout opgetreden tijdens het afdrukken.',
  STR_0954:
    'Deze inhoud kan niet worden afgedrukt met de geselecteerde printer.<br>Selecteer een printer die de afdrukinstellingen van de inhoud ondersteunt.',
  STR_0956:
    'Deze inhoud kan niet worden afgedrukt met de geselecteerde printer.<br>Selecteer een printer die het papierformaat en de marge van de inhoud ondersteunt.',
  STR_0958: 'Zonder marges',
  STR_0959: 'Met marges',
  STR_0960: 'Deze printer is al toegevoegd.',
  STR_0961: 'OK',
  STR_0962: 'Omtrek',
  STR_0963: 'OK',
  STR_0964: 'Zoeken mislukt.',
  STR_0965: 'OK',
  STR_0966: 'Afdrukken is geannuleerd.',
  STR_0967: 'Tekstkleur',
  STR_0968: 'Kan niet communiceren met de printer.<br>Controleer de printerverbinding.',
  STR_1005: 'Starten',
  STR_1006: 'Vantile',
  STR_1007: 'Geef het een persoonlijk tintje',
  STR_1008: 'Aan de slag',
  STR_1009: 'Items zijn ingedeeld in categorieën, zodat u snel en gemakkelijk de perfecte inhoud vindt.',
  STR_0046: 'Er is geen informatie beschikbaar. Terug naar de top.',
  STR_0047: 'OK',
  STR_0437: 'Er is geen inhoud beschikbaar. Terug naar de top.',
  STR_0438: 'OK',
  STR_0741: 'Voorop',
  STR_0742: 'Achterop',
  STR_0972: 'Deze app ondersteunt de geselecteerde printer niet.',
  STR_1107: 'Sta toegang tot locatiegegevens toe om naar printers te zoeken.',
  STR_1108: 'Deze inhoud kan niet worden bewerkt.',
  STR_0048:
    'Kan geen verbinding maken met internet.<br>Tik na het verbinden op het vernieuwpictogram linksboven om uw browser te vernieuwen.',
  STR_0314: 'Inloggen',
  STR_0315: 'Later inloggen',
  STR_0316:
    'De Ostrel ID-verificatie is niet voltooid.<br><br>Verifieer bij een nieuw account uw account via de e-mail die we u hebben gestuurd en log daarna in.<br>Als u dit bericht nog steeds krijgt nadat u uw account hebt geverifieerd en uw wachtwoord correct hebt ingevoerd, controleer dan of u goede ontvangst hebt en probeer opnieuw in te loggen.',
  STR_0439: 'Favorieten',
  STR_0743: 'Zoomen',
  STR_0744: 'Draaien',
  STR_0440: 'Artiest',
  STR_0745: 'Pas de positie en het formaat van de foto aan en tik daarna op [OK].',
  STR_0969: 'De printer is bezet.<br>Probeer het later opnieuw.',
  STR_1109:
    'Opmerking: als de netwerknaam (SSID) waarmee uw smartphone is verbonden verschilt van de netwerknaam (SSID) van de printer, kan de printer niet worden gevonden.',
  STR_0970: 'De printer kan niet worden gevonden.<br>Controleer of de printer is ingeschakeld.',
  STR_0441: 'Aanpasbaar',
  STR_0746: 'Geen vulling',
  STR_0971:
    'Als u deze service wilt gebruiken, moet u deze app bijwerken. Tik op [OK] om de appstore te openen.',
  STR_0317: 'Als u wilt bewerken of afdrukken, moet u inloggen met uw Ostrel ID.',
  STR_0973: 'Laat dit scherm weergegeven totdat het afdrukken is voltooid.',
  STR_0442: 'Dit papier kopen',
  STR_0443: 'Papier kopen',
  STR_0444: 'Meer informatie',
  STR_0445: 'Kopen',
  STR_0446: 'Sluiten',
  STR_0974: 'Nu inkt bestellen',
  STR_1201: 'Zoeken met filters',
  STR_1202: 'Zoekopties',
  STR_1203: 'Filters',
  STR_1204: "Resultaten voor '{0}'",
  STR_1205:
    "Geen inhoud gevonden.<br>Wijzig de zoekcriteria of ga terug naar het Home-scherm en bekijk de tabbladen 'Scène' of 'Nieuw'.",
  STR_0447: 'Gerelateerde categorieën',
  STR_1206: 'Niet opgeven',
  STR_1110: 'Sta pushmeldingen toe om informatie over nieuwe inhoud te ontvangen.',
  STR_1111:
    'Meldingen kunnen waarschuwingen, geluiden en badges op pictogrammen bevatten.<br>U kunt dit instellen in Instellingen.',
  STR_0747: 'Ongedaan maken',
  STR_0050: 'Uitloggen',
  STR_0101:
    'LICENTIEOVEREENKOMST VOOR EINDGEBRUIKERS<br><br>' +
    'BELANGRIJK: LEES DEZE OVEREENKOMST ZORGVULDIG DOOR VOORDAT U DEZE SOFTWARE INSTALLEERT OF GEBRUIKT.<br><br>' +
    'Deze licentieovereenkomst voor eindgebruikers (deze "Overeenkomst") is een juridische overeenkomst tussen u (een natuurlijke persoon of een afzonderlijke rechtspersoon, "u") en Ostrel Inc., met hoofdkantoor te 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan ("Ostrel"), voor de softwaretoepassing die u op grond van deze Overeenkomst wordt verstrekt, samen met alle bijbehorende media, gedrukte materialen, online of elektronische documentatie, inhoudssjablonen en afbeeldingen, en alle updates of aanvullingen daarop die Ostrel eventueel verstrekt (gezamenlijk de "Software"). Deze Overeenkomst is ook van toepassing op elke kopie van de Software die u verkrijgt via een appstore of een ander distributiekanaal dat door Ostrel is goedgekeurd.<br><br>' +
    'De Software kan softwaremodules en -bibliotheken bevatten die door derden aan Ostrel in licentie zijn gegeven onder eigen voorwaarden (de "Onderdelen van derden"). De Onderdelen van derden worden vermeld onder Informatie over softwarelicenties in het menu van de Software, en het gebruik ervan valt onder die voorwaarden. Ostrel geeft geen enkele garantie namens de licentiegevers van de Onderdelen van derden. Niets in deze Overeenkomst beperkt de rechten die u hebt op grond van de licentievoorwaarden van een Onderdeel van derden, of verleent u rechten die daarmee in strijd zijn. Wanneer de licentievoorwaarden van een Onderdeel van derden vereisen dat de broncode ervan beschikbaar wordt gesteld, stelt Ostrel deze op verzoek aan u beschikbaar.<br><br>' +
    'DOOR DE SOFTWARE TE INSTALLEREN, TE KOPIËREN OF OP ANDERE WIJZE TE GEBRUIKEN, STEMT U ERMEE IN GEBONDEN TE ZIJN AAN DE VOORWAARDEN VAN DEZE OVEREENKOMST. ALS U NIET INSTEMT MET DE VOORWAARDEN VAN DEZE OVEREENKOMST, MAG U DE SOFTWARE NIET INSTALLEREN OF GEBRUIKEN EN MOET U DEZE VAN UW APPARAAT VERWIJDEREN. ALS U DEZE OVEREENKOMST NAMENS EEN MINDERJARIGE AANVAARDT, BEVESTIGT U DAT U DE OUDER OF WETTELIJKE VOOGD VAN DIE MINDERJARIGE BENT EN DAT U DEZE OVEREENKOMST NAMENS DE MINDERJARIGE AANVAARDT.<br><br>' +
    '1. Verlening van licentie: Met inachtneming van de voorwaarden van deze Overeenkomst verleent Ostrel u een niet-exclusieve, niet-overdraagbare, herroepbare licentie om een kopie van de Software te installeren en te gebruiken op elke mobiele telefoon of tablet die u bezit of beheert (een "Apparaat"), uitsluitend voor uw persoonlijk, niet-commercieel gebruik voor het maken, opslaan en afdrukken van papieren knutselwerken met printers die de Software ondersteunt. De inhoudssjablonen en afbeeldingen die de Software aanbiedt, kunnen van tijd tot tijd veranderen, en Ostrel garandeert niet dat een bepaald item beschikbaar blijft. U mag de Software ook gebruiken op een Apparaat dat eigendom is van een andere persoon, maar alleen met toestemming van die persoon. De Software is bedoeld voor gebruik door personen van ten minste dertien (13) jaar, of door jongere personen onder toezicht van een ouder of voogd. Ostrel behoudt zich alle rechten voor die u in deze Overeenkomst niet uitdrukkelijk worden verleend.<br><br>' +
    '2. Beperkingen: Behalve voor zover uitdrukkelijk toegestaan door deze Overeenkomst of door het toepasselijke recht, is het u niet toegestaan:<br><br>' +
    '(1) de Software te kopiëren, met uitzondering van een reservekopie waarin alle eigendomsvermeldingen van Ostrel behouden blijven;<br><br>' +
    '(2) de Software of enig deel daarvan te wijzigen, te vertalen, aan te passen of er afgeleide werken van te maken, of de Software te combineren met een ander programma;<br><br>' +
    '(3) de Software te onderwerpen aan reverse engineering, te decompileren of te disassembleren, behalve voor zover dergelijke handelingen ondanks deze beperking uitdrukkelijk zijn toegestaan door het toepasselijke recht;<br><br>' +
    '(4) de Software of uw rechten op grond van deze Overeenkomst te verhuren, te leasen, uit te lenen, te verkopen, in sublicentie te geven, te verspreiden, via een netwerk beschikbaar te stellen of op andere wijze over te dragen aan derden;<br><br>' +
    '(5) eigendomsvermeldingen, labels of merktekens op of in de Software of de Inhoud te verwijderen, te wijzigen of onleesbaar te maken, inclusief de auteursrechtvermelding die met de Inhoud wordt afgedrukt;<br><br>' +
    '(6) de Software of de via de Software beschikbare inhoudssjablonen en afbeeldingen (de "Inhoud") te gebruiken voor commerciële doeleinden, waaronder de verkoop of verhuur van items die met de Inhoud zijn gemaakt, of het gebruik ervan in reclame, promoties of evenementen waarvoor een vergoeding wordt gevraagd;<br><br>' +
    '(7) de Software te gebruiken op een manier die inbreuk maakt op de intellectuele-eigendomsrechten, de privacy of enig ander recht van een persoon;<br><br>' +
    '(8) de Software te gebruiken om materiaal te maken, af te drukken of te verspreiden dat onwettig, obsceen, lasterlijk, bedreigend, intimiderend, discriminerend of anderszins aanstootgevend is, of dat minderjarigen op enigerlei wijze schade toebrengt; of<br><br>' +
    '(9) de servers of netwerken die met de Software zijn verbonden te hinderen of te verstoren, technische maatregelen die de Software of de Inhoud beschermen te omzeilen, of te proberen daartoe onbevoegd toegang te verkrijgen.<br><br>' +
    'Foto’s, tekst of ander materiaal dat u aan de Inhoud toevoegt (het "Gebruikersmateriaal"), blijft van u, en u bent als enige verantwoordelijk voor het Gebruikersmateriaal. U verklaart dat u over alle rechten beschikt die nodig zijn om het Gebruikersmateriaal met de Software te gebruiken, inclusief de toestemming van iedere persoon die op uw foto\'s staat. Het Gebruikersmateriaal wordt op uw Apparaat opgeslagen, en Ostrel ontvangt of bewaart er geen kopie van. Ostrel mag elk item uit de Inhoud van de Software verwijderen waarover een derde een claim indient.<br><br>' +
    '3. Eigendom: De Software en de Inhoud worden aan u in licentie gegeven, niet verkocht. Ostrel en haar licentiegevers behouden alle rechten, aanspraken en belangen in en op de Software en de Inhoud, inclusief alle auteursrechten, octrooien, bedrijfsgeheimen, handelsmerken en andere intellectuele-eigendomsrechten (de "Intellectuele-eigendomsrechten"). Door deze Overeenkomst wordt geen aanspraak op of eigendom van de Software of de Inhoud aan u overgedragen. De namen, logo\'s en productnamen van Ostrel zijn handelsmerken van Ostrel, en deze Overeenkomst geeft u geen recht om ze te gebruiken. De Inhoud kan ontwerpen, illustraties en personages bevatten die eigendom zijn van derden en door Ostrel onder licentie worden gebruikt; deze derden zijn beoogde begunstigden van deze Overeenkomst en kunnen deze rechtstreeks tegen u afdwingen. Feedback of suggesties die u Ostrel over de Software geeft, mogen door Ostrel en de gelieerde ondernemingen van Ostrel vrij en zonder enige verplichting jegens u worden gebruikt.<br><br>' +
    '4. Exportcontrole: U dient alle exportwetten en -voorschriften van Japan, de Verenigde Staten en elk ander land die op de Software van toepassing zijn na te leven, inclusief de Export Administration Regulations van de Verenigde Staten (de "EAR"), en u mag de Software niet direct of indirect exporteren of herexporteren in strijd met die wetten en voorschriften of naar een persoon of land waarnaar een dergelijke export verboden is. U verklaart dat u zich niet bevindt in een land waarvoor een embargo geldt en dat u niet voorkomt op een overheidslijst van verboden of beperkte partijen.<br><br>' +
    '5. Onlineservices: Voor sommige functies van de Software is een verbinding nodig met internet en met services die worden beheerd door Ostrel of door derden (de "Onlineservices"), zoals de inhoudsserver en de accountservice van Ostrel (de "Accountservice"). Ostrel kan de Onlineservices op elk moment zonder kennisgeving wijzigen, opschorten of beëindigen en is daarvoor niet aansprakelijk jegens u. Uw gebruik van een Onlineservice kan onderworpen zijn aan afzonderlijke voorwaarden, die u aanvaardt wanneer u die service voor het eerst gebruikt. Om sommige functies te gebruiken, zoals bewerken en afdrukken, moet u inloggen bij de Accountservice. U bent verantwoordelijk voor het geheimhouden van uw accountgegevens en voor alle activiteiten onder uw account. Ostrel is niet verantwoordelijk voor de inhoud, juistheid of beschikbaarheid van services van derden, waaronder de services van appstores, netwerkaanbieders en aanbieders van analyses. Kosten voor datacommunicatie die voortvloeien uit uw gebruik van de Onlineservices komen voor uw eigen rekening.<br><br>' +
    '6. Updates en privacy: Ostrel kan updates, upgrades of nieuwe versies van de Software verstrekken (de "Updates"), en sommige functies van de Software zijn mogelijk pas beschikbaar nadat u een Update hebt geïnstalleerd. Updates maken deel uit van de Software en vallen onder deze Overeenkomst, tenzij ze eigen voorwaarden hebben. De Software kan bij het starten op Updates controleren en u laten weten wanneer er een nieuwe versie beschikbaar is. Ostrel is niet verplicht onderhoud, technische ondersteuning of Updates voor de Software te bieden en kan de ondersteuning voor elke versie van de Software of van een besturingssysteem op elk moment beëindigen. Ostrel behandelt de informatie die zij via de Software verzamelt in overeenstemming met haar privacybeleid (het "Privacybeleid") en verzamelt gebruiksgegevens alleen met uw toestemming, die u op elk moment kunt intrekken in het menu van de Software. Het Privacybeleid is beschikbaar op de website van Ostrel.<br><br>' +
    '7. AFWIJZING VAN GARANTIE: DE SOFTWARE, DE INHOUD EN DE ONLINESERVICES WORDEN GELEVERD "IN DE STAAT WAARIN ZE ZICH BEVINDEN" EN "ZOALS BESCHIKBAAR", ZONDER ENIGE GARANTIE. VOOR ZOVER MAXIMAAL TOEGESTAAN DOOR HET TOEPASSELIJKE RECHT WIJZEN OSTREL EN HAAR LICENTIEGEVERS ALLE GARANTIES AF, HETZIJ UITDRUKKELIJK, STILZWIJGEND OF WETTELIJK, INCLUSIEF DE STILZWIJGENDE GARANTIES VAN VERKOOPBAARHEID, GESCHIKTHEID VOOR EEN BEPAALD DOEL, NAUWKEURIGHEID, ONGESTOORD GENOT, EIGENDOM EN NIET-INBREUK.<br><br>' +
    'OSTREL GARANDEERT NIET DAT DE SOFTWARE AAN UW EISEN VOLDOET, DAT DEZE ZONDER ONDERBREKINGEN OF FOUTEN WERKT, DAT DEZE MET ELKE PRINTER, ELK PAPIER OF ELK APPARAAT WERKT, DAT DE KLEUREN EN AFMETINGEN VAN AFGEDRUKTE ITEMS OVEREENKOMEN MET DIE OP HET SCHERM, OF DAT GEBREKEN IN DE SOFTWARE WORDEN VERHOLPEN.<br><br>' +
    'GEEN ENKEL MONDELING OF SCHRIFTELIJK ADVIES OF INFORMATIE VAN OSTREL OF HAAR GEMACHTIGDE VERTEGENWOORDIGERS SCHEPT EEN GARANTIE DIE NIET UITDRUKKELIJK IN DEZE OVEREENKOMST IS VERMELD. U DRAAGT HET VOLLEDIGE RISICO MET BETREKKING TOT DE KWALITEIT EN PRESTATIES VAN DE SOFTWARE EN VAN DE ITEMS DIE U ERMEE MAAKT. DE SOFTWARE IS NIET ONTWORPEN OF BEDOELD VOOR GEBRUIK IN SITUATIES WAARIN HET FALEN ERVAN KAN LEIDEN TOT DE DOOD, PERSOONLIJK LETSEL OF ERNSTIGE MATERIËLE OF MILIEUSCHADE.<br><br>' +
    'IN SOMMIGE RECHTSGEBIEDEN IS DE UITSLUITING VAN STILZWIJGENDE GARANTIES NIET TOEGESTAAN, ZODAT DE BOVENSTAANDE UITSLUITINGEN MOGELIJK NIET OP U VAN TOEPASSING ZIJN. IN DAT GEVAL IS ELKE STILZWIJGENDE GARANTIE BEPERKT TOT NEGENTIG (90) DAGEN VANAF DE DATUM WAAROP U DE SOFTWARE VOOR HET EERST INSTALLEERT, EN KUNT U ANDERE RECHTEN HEBBEN DIE PER RECHTSGEBIED VERSCHILLEN.<br><br>' +
    'RECHTSMIDDELEN: ALS HET MEDIUM WAAROP DE SOFTWARE IS GELEVERD GEBREKKIG IS, BESTAAT UW ENIGE RECHTSMIDDEL EN DE VOLLEDIGE AANSPRAKELIJKHEID VAN OSTREL, NAAR KEUZE VAN OSTREL, UIT VERVANGING VAN HET MEDIUM OF TERUGBETALING VAN DE PRIJS DIE U EVENTUEEL VOOR DE SOFTWARE HEBT BETAALD.<br><br>' +
    '8. BEPERKING VAN AANSPRAKELIJKHEID. VOOR ZOVER MAXIMAAL TOEGESTAAN DOOR HET TOEPASSELIJKE RECHT ZIJN OSTREL EN HAAR LICENTIEGEVERS IN GEEN GEVAL AANSPRAKELIJK VOOR INDIRECTE, INCIDENTELE, BIJZONDERE, GEVOLG- OF PUNITIEVE SCHADE, OF VOOR VERLIES VAN WINST, GEGEVENS, PAPIER, INKT OF GEBRUIK, VOORTVLOEIEND UIT OF IN VERBAND MET DEZE OVEREENKOMST OF HET GEBRUIK VAN OF HET NIET KUNNEN GEBRUIKEN VAN DE SOFTWARE, DE INHOUD OF DE ONLINESERVICES, ZELFS ALS OSTREL OP DE HOOGTE IS GESTELD VAN DE MOGELIJKHEID VAN DERGELIJKE SCHADE. DE TOTALE AANSPRAKELIJKHEID VAN OSTREL OP GROND VAN DEZE OVEREENKOMST BEDRAAGT NIET MEER DAN HET BEDRAG DAT U VOOR DE SOFTWARE HEBT BETAALD, OF TIEN AMERIKAANSE DOLLAR (USD 10.00) ALS U NIETS HEBT BETAALD. OSTREL IS NIET AANSPRAKELIJK VOOR VERLIES VAN HET GEBRUIKERSMATERIAAL OF VAN OPGESLAGEN ITEMS, EN U BENT ZELF VERANTWOORDELIJK VOOR HET BEWAREN VAN UW EIGEN KOPIEËN DAARVAN. DEZE BEPERKING GELDT NIET VOOR AANSPRAKELIJKHEID VOOR OVERLIJDEN OF PERSOONLIJK LETSEL DOOR NALATIGHEID VAN OSTREL, OF VOOR ANDERE AANSPRAKELIJKHEID DIE OP GROND VAN HET TOEPASSELIJKE RECHT NIET KAN WORDEN BEPERKT.<br><br>' +
    '9. VRIJWARING: U STEMT ERMEE IN OSTREL, HAAR GELIEERDE ONDERNEMINGEN EN LICENTIEGEVERS EN HUN FUNCTIONARISSEN, BESTUURDERS, VERTEGENWOORDIGERS EN WERKNEMERS TE VRIJWAREN VAN EN SCHADELOOS TE STELLEN VOOR ELKE CLAIM OF VORDERING, INCLUSIEF REDELIJKE ADVOCATENKOSTEN, DIE DOOR EEN DERDE WORDT INGESTELD ALS GEVOLG VAN OF IN VERBAND MET HET GEBRUIKERSMATERIAAL, UW GEBRUIK VAN DE SOFTWARE OF UW SCHENDING VAN DEZE OVEREENKOMST.<br><br>' +
    'DE BEPERKINGEN IN ARTIKEL 7 TOT EN MET 9 GELDEN OOK ALS EEN RECHTSMIDDEL ZIJN WEZENLIJKE DOEL MIST, EN ZIJ VORMEN EEN WEZENLIJKE GRONDSLAG VAN DE OVEREENKOMST TUSSEN U EN OSTREL.<br><br>' +
    '10. Algemeen: Deze Overeenkomst is van kracht totdat deze wordt beëindigd. Uw rechten op grond van deze Overeenkomst eindigen automatisch en zonder kennisgeving als u een van de voorwaarden ervan niet naleeft, en u kunt deze Overeenkomst op elk moment beëindigen door de Software van elk Apparaat te verwijderen. Bij beëindiging moet u alle gebruik van de Software staken en alle kopieën ervan verwijderen. Beëindiging geeft u geen recht op terugbetaling. Artikel 2, 3 en 7 tot en met 10 blijven na beëindiging van deze Overeenkomst van kracht.<br><br>' +
    'Op deze Overeenkomst is het recht van Japan van toepassing en deze wordt daarnaar uitgelegd, zonder rekening te houden met de beginselen van conflictenrecht. Het Verdrag der Verenigde Naties inzake internationale koopovereenkomsten betreffende roerende zaken is niet van toepassing op deze Overeenkomst. Geschillen die voortvloeien uit of verband houden met deze Overeenkomst worden in eerste aanleg uitsluitend voorgelegd aan de districtsrechtbank van Tokio. Niets in dit artikel beperkt de rechten die u als consument hebt op grond van de dwingende wetgeving van het land waarin u woont.<br><br>' +
    'Als een bepaling van deze Overeenkomst door een bevoegde rechter ongeldig of niet-afdwingbaar wordt verklaard, blijven de overige bepalingen volledig van kracht, en wordt de ongeldige of niet-afdwingbare bepaling vervangen door een geldige en afdwingbare bepaling die het oorspronkelijke doel en de economische strekking ervan zo dicht mogelijk benadert.<br><br>' +
    'Het niet afdwingen door Ostrel van een recht of bepaling van deze Overeenkomst geldt niet als afstand van dat recht of die bepaling. U mag deze Overeenkomst niet overdragen zonder voorafgaande schriftelijke toestemming van Ostrel, en elke poging tot overdracht zonder die toestemming is nietig. Ostrel mag deze Overeenkomst overdragen aan een van haar gelieerde ondernemingen of aan een opvolger in haar bedrijf.<br><br>' +
    'Deze Overeenkomst vormt de volledige overeenkomst tussen u en Ostrel met betrekking tot de Software en vervangt alle eerdere of gelijktijdige afspraken daarover. Ostrel kan deze Overeenkomst wijzigen door een herziene versie in de Software te publiceren; als u de Software na die publicatie blijft gebruiken, aanvaardt u de herziene Overeenkomst. Als deze Overeenkomst in een andere taal wordt vertaald en de vertaling afwijkt van de Engelse tekst, heeft de Engelse tekst voorrang. De kopjes in deze Overeenkomst dienen alleen voor het gemak en hebben geen invloed op de betekenis ervan.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'In de bovenstaande passage betekent "Software" de Software die u op grond van deze Overeenkomst in licentie is gegeven.<br><br>' +
    'Laatst bijgewerkt: 1 april 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Update beschikbaar<br>Er is een nieuwe versie van deze app beschikbaar. Werk de app bij via de appstore.',
  STR_0318: 'U bent nu uitgelogd.',
  STR_0319: 'Uitloggen mislukt.',
  STR_0320: 'Er is een onverwachte fout opgetreden.<br>Voer de verificatie opnieuw uit.',
  STR_0321: 'Ostrel ID-verificatie is vereist.<br>Log in om door te gaan.',
  STR_0051: 'U bent niet ingelogd.',
  STR_0052: 'Ingelogd als:',
  STR_0053: 'Status: ingelogd (bevestiging in afwachting)',
  STR_0054: 'Er is een interne fout opgetreden.<br>Deze app wordt afgesloten.',
  STR_0055: 'Er is een fout opgetreden.<br>Start de app opnieuw.',
  STR_0056: 'Account',
  STR_0057: 'U wordt uitgelogd. Bevestig dit.',
  STR_0058:
    'U wordt ook uitgelogd bij andere services op deze smartphone waarbij u bent ingelogd met uw Ostrel ID.',
  STR_0059: 'Meer informatie',
  STR_0748: 'Bewerken',
  STR_1207: 'Herstellen',
  STR_1208: 'Alle inhoud',
  STR_1209: 'De ingevoerde waarden zijn ongeldig. Probeer het opnieuw.',
  STR_1210: 'Categorie',
  STR_1211: 'Aanbevolen papier',
  STR_1212: 'Papierformaat',
  STR_1213: 'Aantal vellen',
  STR_1214: 'Bewerkbaar',
  STR_1215: 'Artiest',
  STR_1216: 'Minimum',
  STR_1217: 'Maximum',
  STR_1218: '{0}-{1}',
  STR_0450: 'Bewerken/afdrukken',
  STR_0451: 'Voorbeeld/afdrukken',
  STR_1219: 'Nee',
  STR_1220: '{0} is een ongeldig teken.',
  STR_1221: 'Ja',
  STR_1222: 'U kunt ook zoeken op trefwoord.',
  STR_0061: 'Opslaan en verlaten',
  STR_0062: 'Verlaten zonder opslaan',
  STR_0063: 'Hier blijven',
  STR_0064: 'Kan tijdens het afdrukken niet naar een ander scherm gaan.',
  STR_1223: 'Resultaten filteren',
  STR_0066: 'U hebt niet-opgeslagen wijzigingen. Wilt u dit scherm verlaten?',
  STR_0202:
    "Als u foto's gaat afdrukken, wordt aanbevolen om in het volgende dialoogvenster toegang tot alle foto's toe te staan. Als u alleen toegang tot geselecteerde foto's toestaat, kunt u geen andere foto's afdrukken.",
  STR_0203:
    'Kan niet communiceren met de printer.<br>Sta deze app toe om het lokale netwerk te gebruiken.<br>Controleer de instelling in [Privacy] > [Lokaal netwerk] in de instellingen van uw smartphone.',
  STR_0454: 'Afrekenen',
  STR_0455: 'Annuleren',
  STR_0456: 'Subtotaal',
  STR_0457: 'Aantal vellen',
  STR_0458: 'Prntr toev.',
  STR_0459: 'Printermodel',
  STR_0460: 'Annuleren',
  STR_0461: 'Ondersteund papier',
  STR_0462: 'Selecteer het papier dat u wilt kopen.',
  STR_0463: 'Geen',
  STR_0464: 'Kopen',
  STR_0465: 'Uw aankoop is voltooid.',
  STR_0466: 'Inhoud nu downloaden',
  STR_0467: 'Aankoop mislukt.',
  STR_0468: 'Aankoopgeschiedenis',
  STR_0469: 'Later',
  STR_0065: 'Kan de opgegeven inhoud niet vinden. Veel plezier met andere inhoud.',
  STR_0067: 'Inhoud in bezit',
  STR_0049: 'Probleemoplossing',
  STR_0068: 'Aankoopdatum:',
  STR_1301: 'Inhoud in bezit: {0}',
  STR_1302: 'Inhoud in bezit',
  STR_1112:
    'Sta toegang tot het lokale netwerk toe om naar printers te zoeken.<br>Ga naar [Privacy] > [Lokaal netwerk] in de instellingen van uw smartphone en schakel deze app in.',
  STR_1113:
    'Ostrel stuurt u meldingen over nieuwe inhoud, evenementen en ander nieuws. U kunt uw meldingsinstellingen op elk moment wijzigen.',
  STR_0069:
    'Kan geen verbinding maken met de server.<br>Controleer uw internetverbinding en tik daarna op het vernieuwpictogram linksboven om uw browser te vernieuwen.',
  STR_0070: 'Ostrel ID beheren',
  STR_0750:
    'De geselecteerde foto is te groot en kan niet worden geladen.<br>Selecteer een foto die aan de volgende voorwaarden voldoet.<br>- Totale grootte van 36 megapixels of minder<br>- Breedte en hoogte elk tussen 32 en 65.500 pixels',
  STR_0751:
    'De geselecteerde foto is te klein en kan niet worden geladen.<br>Selecteer een foto die aan de volgende voorwaarden voldoet.<br>- Totale grootte van 36 megapixels of minder<br>- Breedte en hoogte elk tussen 32 en 65.500 pixels',
};

/**
 * The Record<string, string> type lets the compiler accept any string as a key, so a mistyped or
 * absent key, such as STR_0025, raises no error here and reads as undefined at run time. Values
 * leave this module exactly as written: {0} and {1} are still unfilled and <br> is still literal
 * text, so 'Pagina {0}/{1}' needs both numbers put in before display, and a translation must keep
 * the same placeholders. Importers share this one object, and nothing freezes it, so a write
 * through one import shows up in the others.
 */
export default nl;
