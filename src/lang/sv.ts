// The Swedish catalogue: every message key in the order of the English catalogue.
// Slashes stand without blanks; "Bilder" serves both images and photos.
const sv: Record<string, string> = {
  STR_0001: 'Det gick inte att ansluta till servern.',
  STR_0002: 'Meny',
  STR_0003: 'Dina objekt',
  STR_0004: 'Favoriter',
  STR_0005: 'Inställningar',
  STR_0006: 'Lägg till skrivare',
  STR_0007: 'Bekräfta/skapa Ostrel ID',
  STR_0008: 'Sekretess och cookies',
  STR_0201:
    'Om den information som appen samlar in och hur den används<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "vi" eller "oss") samlar in den information som beskrivs nedan via den här appen ("Appen") för att förstå hur appen används, hitta och åtgärda problem och förbättra våra produkter och tjänster. Vi hanterar den insamlade informationen i enlighet med Ostrels sekretesspolicy, som du kan läsa på https://www.ostrel.example/privacy/. Informationen samlas bara in så länge du samtycker till insamlingen, och den används inte för att identifiera dig personligen. Vi sparar den insamlade informationen bara så länge som den behövs för dessa ändamål och raderar den sedan.<br><br>' +
    '(1) Information om din enhet<br>' +
    'Modellen på din mobiltelefon eller surfplatta, dess operativsystem och version, dess språk- och regioninställningar samt en identifierare som har tilldelats den här appen på din enhet.<br>' +
    '(2) Information om hur du använder appen<br>' +
    'De skärmar som du visar, de knappar som du trycker på, det innehåll som du öppnar, redigerar, sparar eller skriver ut, de sökvillkor som du använder, de appinställningar som du väljer samt datum och tid för dessa åtgärder.<br>' +
    '(3) Information om utskrifter<br>' +
    'Modellen på den skrivare som du använder, utskriftsinställningarna, antalet utskrivna sidor och de pappersstorlekar och medietyper som används samt utskriftsresultaten, inklusive eventuella fel. De namn som du ger dina skrivare samlas inte in.<br>' +
    '(4) Information om nätverket<br>' +
    'Typen av nätverksanslutning och en ungefärlig region som härleds från anslutningens IP-adress. Vi samlar inte in ditt namn, din postadress, din e-postadress eller dina foton via den här appen.<br><br>' +
    '2. För att samla in och analysera denna information ("Användningsdata") använder appen Firebase Analytics, en analystjänst som tillhandahålls av Google LLC. Googles analysrapporter, till exempel rapporten "Demografi och intressen", hjälper oss att förstå åldersgrupper och intressen hos våra användare som helhet, och vi får bara dessa rapporter som statistik som inte identifierar någon enskild person. Google hanterar Användningsdata i enlighet med sin egen sekretesspolicy: https://policies.google.com/privacy?hl=en<br><br>' +
    '3. Firebase Analytics använder cookies och liknande identifierare på din enhet för att skilja en användare av appen från en annan, utan att tala om för oss vem du är. Du kan när som helst återställa enhetens annonsidentifierare i enhetens inställningar. Mer information om hur Google samlar in och behandlar data och hur du kan styra det finns på följande sidor:<br>' +
    '- Hur Google använder information från webbplatser och appar som använder Googles tjänster<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Googles integritetspolicy<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Adresserna till och innehållet på dessa sidor kan ändras utan föregående meddelande.<br><br>' +
    '4. Om du inte vill att vi samlar in Användningsdata trycker du på [Accepterar inte]. Du kan använda alla appens funktioner oavsett om du samtycker eller inte. Du kan också när som helst återkalla ditt samtycke med följande steg, varefter inga fler Användningsdata samlas in från din enhet. Återkallat samtycke raderar inte de Användningsdata som har samlats in tidigare; om du vill begära att de raderas skriver du till oss på adressen nedan:<br>' +
    '(1) Tryck på menyikonen på startskärmen och tryck sedan på [Sekretess och cookies].<br>' +
    '(2) Läs texten som visas och tryck sedan på [Accepterar inte].<br><br>' +
    'Ostrel Inc. Vantile-appteamet<br>' +
    'Kontakt: vantile-support@ostrel.example',
  STR_0009: 'Hjälp',
  STR_0010: 'Appinformation',
  STR_0011: 'Användarvillkor',
  STR_0012: 'Om',
  STR_0013: 'Information om programvarulicenser',
  STR_0014: 'Licensavtal',
  STR_0015: 'Version {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Det går inte att ansluta till internet.',
  STR_0018: 'OK',
  STR_0301: 'Logga in',
  STR_0302: 'Du måste logga in med ditt Ostrel ID för att kunna redigera eller skriva ut.',
  STR_0303:
    'Med ett Ostrel ID-konto kan du använda Ostrel-webbplatser och Ostrels tjänster, till exempel de för din Ostrel-kamera eller bläckstråleskrivare. Det tar inte mycket mer än en minut att skapa ett Ostrel ID.',
  STR_0304: 'Mer information',
  STR_0305: 'Logga in med Ostrel ID',
  STR_0306: 'Skapa ett Ostrel ID-konto',
  STR_0307: 'Senare',
  STR_0401: 'Konstnär:',
  STR_0402: 'Lägg till i Favoriter',
  STR_0403: 'Rekommenderad papperstyp',
  STR_0404: 'Den färdiga produktens storlek',
  STR_0405: 'Antal ark',
  STR_0406: 'Redigera',
  STR_0407: 'Anvisningar',
  STR_0408: 'Mönster: {0}/Anvisningar: {1}',
  STR_0409: 'Pappersstorlek',
  STR_0410: 'Hämtar innehåll',
  STR_0412: '{0} MB',
  STR_0413: 'OK',
  STR_0414: 'Avbryt',
  STR_0501: 'Dina objekt',
  STR_0502: 'Objekt: {0}',
  STR_0503: 'Skriv över',
  STR_0504: 'Kopiera och redigera',
  STR_0505: 'Ta bort',
  STR_0506: 'Sparade objekt visas här.',
  STR_0601: 'Favoriter',
  STR_0602: 'Objekt: {0}',
  STR_0603: 'Innehållsinformation',
  STR_0604: 'Ta bort från Favoriter',
  STR_0605: 'Det gick inte att ansluta till servern.',
  STR_0606: 'Objekt som har lagts till i [Favoriter] visas här.',
  STR_0701: 'Redigera',
  STR_0702: 'Text',
  STR_0703: 'Bilder',
  STR_0704: 'Spara',
  STR_0705: 'Skriv ut',
  STR_0706: 'Sida {0}/{1}',
  STR_0707: 'Bekräftelse',
  STR_0709: 'Spara inte',
  STR_0710: 'Arbetar...',
  STR_0711: 'Det gick inte att spara objektet.',
  STR_0712: 'Sparat i [Dina objekt].',
  STR_0713: 'OK',
  STR_0714: 'Teckensnitt',
  STR_0715: 'Bild',
  STR_0716: 'Det gick inte att lägga till eftersom gränsen för antalet bilder har uppnåtts.<br>Max. {0}: {1}',
  STR_0717: 'bilder',
  STR_0718: 'textrutor',
  STR_0719: 'STR_0719_sv',
  STR_0720: 'STR_0720_sv',
  STR_0801: 'Förhandsgranskning',
  STR_0802: 'Sida {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Utskriftsinställningar',
  STR_0902: '{0}/{1}',
  STR_0903: 'Kopior',
  STR_0904: 'Skrivare',
  STR_0905: 'Ändra inställningar',
  STR_0906: 'Pappersstorlek',
  STR_0907: 'Medietyp',
  STR_0908: 'Ram',
  STR_0909: 'Antal ark:',
  STR_0910: 'Skriv ut',
  STR_0911: 'Hämtar skrivarinformation...',
  STR_0913: 'OK',
  STR_0914:
    'Det här innehållet kan inte skrivas ut med den valda skrivaren.<br>Välj en skrivare som stöder den pappersstorlek som har angetts för innehållet.',
  STR_0915: 'OK',
  STR_0916: 'Stäng',
  STR_0917: 'Avancerade inställningar',
  STR_0918: 'Medietyp',
  STR_0919: 'Tillgängliga skrivare',
  STR_0920: 'Lägg till skrivare',
  STR_0921: 'Ingen skrivare har lagts till. Tryck här för att komma igång.',
  STR_0922: 'Wi-Fi på din smarttelefon är avaktiverat eller frånkopplat.',
  STR_0923: 'OK',
  STR_0924: 'Den valda skrivaren tas bort. Bekräfta.',
  STR_0925: 'Avbryt',
  STR_0926: 'OK',
  STR_0927: 'Det gick inte att ta bort skrivaren.',
  STR_0928: 'OK',
  STR_0929: 'Lägg till skrivare',
  STR_0930: 'Söker efter skrivare...',
  STR_0931: 'Söker efter skrivare...<br>Vänta tills din skrivare visas och välj den sedan för att fortsätta.',
  STR_0932: 'Välj den skrivare som du vill registrera i listan över hittade skrivare.',
  STR_0933: 'Du kan ändra namnet på skrivaren eller helt enkelt godkänna standardnamnet.',
  STR_0934: 'Avbryt',
  STR_0935: 'OK',
  STR_0936: 'Det gick inte att registrera skrivaren.',
  STR_0937: 'OK',
  STR_0938: 'Hämtar skrivarinformation...',
  STR_0939: 'Avbryt',
  STR_0940: 'Det gick inte att hämta skrivarinformationen. Kontrollera att skrivaren inte är upptagen.',
  STR_0941: 'Avbryt',
  STR_0942: 'Återtagande',
  STR_0943: 'Du kan registrera upp till {0} skrivare.',
  STR_0944: 'OK',
  STR_0945: 'Skriver ut...',
  STR_0946: 'Avbryt',
  STR_0947: 'Avbryter...',
  STR_0948: 'Ett oväntat fel har inträffat.',
  STR_0019: 'Hem',
  STR_0020: 'Sekretess och cookies',
  STR_0021: 'Populära',
  STR_0022: 'Scen',
  STR_0023: 'Kategori',
  STR_0024: 'Nytt',
  STR_0026: 'Inget nytt innehåll.',
  STR_0027: 'Vantile',
  STR_0028: 'Läser in...',
  STR_0030: 'Accepterar inte',
  STR_0031: 'Jag accepterar',
  STR_0032: 'Ett oväntat fel har inträffat.',
  STR_0033: 'Det gick inte att ansluta till servern.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Det gick inte att ansluta till servern.',
  STR_0038: 'OK',
  STR_0039: 'Det finns inget tillgängligt innehåll.',
  STR_0040: 'Det finns inget tillgängligt innehåll.',
  STR_0041: 'Det finns inget tillgängligt innehåll.',
  STR_0042: 'Det finns inget tillgängligt innehåll.',
  STR_0043: 'Det finns inget tillgängligt innehåll.',
  STR_0308: 'Autentiseringen av Ostrel ID har upphört att gälla.<br>Logga in igen.',
  STR_0309: 'Autentiseringen av Ostrel ID lyckades.',
  STR_0310: 'Autentiseringen av Ostrel ID misslyckades.<br>Försök igen senare.',
  STR_0311: 'Det gick inte att bekräfta autentiseringsinformationen för ditt Ostrel ID.<br>Logga in igen.',
  STR_0312: 'Läs sekretesspolicyn för Ostrel ID',
  STR_0411:
    'Det valda innehållet hämtas.<br>Välj en pappersstorlek.<br>Mängden data som hämtas varierar beroende på vald pappersstorlek.',
  STR_0415: 'Hämtar anvisningar',
  STR_0416:
    'De valda anvisningarna hämtas.<br>Välj en pappersstorlek.<br>Mängden data som hämtas varierar beroende på vald pappersstorlek.',
  STR_0417: 'Det gick inte att hitta en kompatibel pappersstorlek.<br>Försök att uppdatera appen.',
  STR_0418: 'Tillbaka',
  STR_0419: 'Hämtar...',
  STR_0420: 'Det gick inte att ansluta till servern.',
  STR_0421: 'OK',
  STR_0424: 'Ett oväntat fel har inträffat.',
  STR_0425: 'OK',
  STR_0426: 'Det gick inte att ansluta till servern.',
  STR_0427: 'OK',
  STR_0428: 'Hämtningen misslyckades.',
  STR_0429: 'OK',
  STR_0430: 'Det angivna innehållet finns inte.',
  STR_0431: 'OK',
  STR_0432: 'Ett oväntat fel har inträffat.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Ta bort',
  STR_0509: 'De valda objekten tas bort.<br>Bekräfta.',
  STR_0510: 'Avbryt',
  STR_0511: 'OK',
  STR_0512: 'Borttaget',
  STR_0513: 'OK',
  STR_0514: 'Det gick inte att ta bort.',
  STR_0515: 'OK',
  STR_0607: 'Det gick inte att ansluta till servern.',
  STR_0608: 'OK',
  STR_0609: 'Ett oväntat fel har inträffat.',
  STR_0610: 'OK',
  STR_0611: 'Ett oväntat fel har inträffat.',
  STR_0612: 'OK',
  STR_0613: 'Ta bort från Favoriter',
  STR_0614: 'Det valda innehållet tas bort från Favoriter.<br>Bekräfta.',
  STR_0615: 'Avbryt',
  STR_0616: 'OK',
  STR_0617: 'Borttaget från Favoriter.',
  STR_0618: 'OK',
  STR_0619: 'Det gick inte att ta bort från Favoriter.',
  STR_0620: 'OK',
  STR_0708: 'Vill du spara ändringarna?',
  STR_0721: 'Beskär',
  STR_0722: 'Text',
  STR_0723: 'Storlek',
  STR_0724: 'Förstora/förminska bild',
  STR_0725: 'Återställ',
  STR_0726: 'Ångra',
  STR_0727: 'Åtkomst nekad',
  STR_0728: 'Tillåt åtkomst till {0} från din smarttelefon.',
  STR_0729: 'Bilder',
  STR_0730: 'Lagring',
  STR_0731: 'Kamera',
  STR_0732: 'Det går inte att läsa in fotot. Ett oväntat fel har inträffat.',
  STR_0733: 'Det går inte att läsa in fotot. Det valda formatet stöds inte.',
  STR_0734: 'Justering',
  STR_0735: 'OK',
  STR_0736: 'Kursiv',
  STR_0737: 'OK',
  STR_0738: 'Skugga',
  STR_0739: 'OK',
  STR_0740: 'Bakgrund',
  STR_0912:
    'Skrivaren är inte registrerad eller kunde inte identifieras. Välj [{0}] för att registrera din skrivare.',
  STR_0949: 'Ingen skrivare har valts. Välj din skrivare under [Ändra inställningar].',
  STR_0950: 'Ett oväntat fel har inträffat.',
  STR_0952: 'Stäng',
  STR_0953: 'Felsökning',
  STR_0955: 'Utskriften är klar.',
  STR_0957: 'Inte valt',
  STR_1001: 'Var kreativ med det breda utbudet av spännande innehåll från Vantile.',
  STR_1002:
    'Skapa personliga objekt för ditt speciella tillfälle med någon av de många tillgängliga mallarna.',
  STR_1101: 'Tillåt åtkomst till {0} för att redigera innehåll.',
  STR_1102: 'Ett oväntat fel har inträffat.',
  STR_1104: 'Avbryt',
  STR_1105: 'Lagring',
  STR_1106: 'Bilder',
  STR_0035: 'Den angivna scenen finns inte.',
  STR_0045: 'Den angivna kategorin finns inte.',
  STR_0313: 'Logga in med Ostrel ID/skapa ett konto',
  STR_0434: 'Den angivna konstnären finns inte.',
  STR_0435: 'De angivna anvisningarna finns inte.',
  STR_0436: 'Fetstil',
  STR_0516: 'Det gick inte att kopiera objektet.',
  STR_0517: 'OK',
  STR_0951: 'Ett fel inträffade vid utskriften.',
  STR_0954:
    'Det här innehållet kan inte skrivas ut med den valda skrivaren.<br>Välj en skrivare som stöder innehållets utskriftsinställningar.',
  STR_0956:
    'Det här innehållet kan inte skrivas ut med den valda skrivaren.<br>Välj en skrivare som stöder den pappersstorlek och ram som har angetts för innehållet.',
  STR_0958: 'Utan ram',
  STR_0959: 'Ram',
  STR_0960: 'Den här skrivaren har redan lagts till.',
  STR_0961: 'OK',
  STR_0962: 'Kontur',
  STR_0963: 'OK',
  STR_0964: 'Sökningen misslyckades.',
  STR_0965: 'OK',
  STR_0966: 'Utskriften avbröts.',
  STR_0967: 'Textfärg',
  STR_0968: 'Det gick inte att kommunicera med skrivaren.<br>Kontrollera skrivarens anslutning.',
  STR_1005: 'Start',
  STR_1006: 'Vantile',
  STR_1007: 'Ge det en personlig touch',
  STR_1008: 'Nu sätter vi igång',
  STR_1009: 'Objekten är indelade i kategorier så att du snabbt och enkelt hittar det perfekta innehållet.',
  STR_0046: 'Ingen information är tillgänglig. Återgår till Populära.',
  STR_0047: 'OK',
  STR_0437: 'Inget innehåll är tillgängligt. Återgår till Populära.',
  STR_0438: 'OK',
  STR_0741: 'Överst',
  STR_0742: 'Underst',
  STR_0972: 'Appen stöder inte den valda skrivaren.',
  STR_1107: 'Tillåt åtkomst till platsinformation för att söka efter skrivare.',
  STR_1108: 'Det här innehållet kan inte redigeras.',
  STR_0048:
    'Det går inte att ansluta till internet.<br>När du har anslutit trycker du på uppdateringsikonen i det övre vänstra hörnet för att uppdatera webbläsaren.',
  STR_0314: 'Logga in',
  STR_0315: 'Logga in senare',
  STR_0316:
    'Autentiseringen av Ostrel ID har inte slutförts.<br><br>Om kontot är nytt verifierar du det via e-postmeddelandet som vi har skickat till dig och loggar sedan in.<br>Om du fortfarande får det här meddelandet efter att du har verifierat kontot och angett rätt lösenord kontrollerar du att du har god mottagning och försöker logga in igen.',
  STR_0439: 'Favoriter',
  STR_0743: 'Zooma',
  STR_0744: 'Rotera',
  STR_0440: 'Konstnär',
  STR_0745: 'Justera fotots position och storlek och tryck sedan på [OK]-knappen.',
  STR_0969: 'Skrivaren är upptagen.<br>Försök igen senare.',
  STR_1109:
    'Obs! Om namnet på det nätverk (SSID) som din smarttelefon är ansluten till skiljer sig från skrivarens nätverksnamn (SSID) går det inte att hitta skrivaren.',
  STR_0970: 'Skrivaren hittades inte.<br>Kontrollera att skrivaren är påslagen.',
  STR_0441: 'Anpassningsbar',
  STR_0746: 'Ingen fyllning',
  STR_0971:
    'Du måste uppdatera appen för att kunna använda den här tjänsten. Tryck på [OK] för att öppna appbutiken.',
  STR_0317: 'Du måste logga in med ditt Ostrel ID för att kunna redigera eller skriva ut.',
  STR_0973: 'Låt den här skärmen visas tills utskriften är klar.',
  STR_0442: 'Köp det här papperet',
  STR_0443: 'Köp papper',
  STR_0444: 'Mer information',
  STR_0445: 'Köp',
  STR_0446: 'Stäng',
  STR_0974: 'Beställ bläck nu',
  STR_1201: 'Sök med filter',
  STR_1202: 'Sökalternativ',
  STR_1203: 'Filter',
  STR_1204: 'Resultat för "{0}"',
  STR_1205:
    'Inget innehåll hittades.<br>Prova att ändra sökvillkoren eller gå tillbaka till startskärmen och titta under flikarna "Scen" eller "Nytt".',
  STR_0447: 'Relaterade kategorier',
  STR_1206: 'Ange inte',
  STR_1110: 'Tillåt pushmeddelanden för att få information om nytt innehåll.',
  STR_1111:
    'Meddelanden kan innehålla aviseringar, ljud och ikonbrickor.<br>Detta kan konfigureras i Inställningar.',
  STR_0747: 'Ångra',
  STR_0050: 'Logga ut',
  STR_0101:
    'LICENSAVTAL FÖR SLUTANVÄNDARE<br><br>' +
    'VIKTIGT: LÄS DETTA AVTAL NOGGRANT INNAN DU INSTALLERAR ELLER ANVÄNDER DENNA PROGRAMVARA.<br><br>' +
    'Detta licensavtal för slutanvändare ("Avtalet") är ett juridiskt avtal mellan dig (antingen en fysisk person eller en enskild juridisk person, ”du”) och Ostrel Inc., med huvudkontor på 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan (”Ostrel”), för det program som tillhandahålls dig enligt detta Avtal, tillsammans med tillhörande media, tryckt material, onlinedokumentation eller elektronisk dokumentation, innehållsmallar och bilder samt eventuella uppdateringar eller tillägg till dessa som Ostrel kan tillhandahålla (tillsammans "Programvaran"). Detta Avtal gäller även varje kopia av Programvaran som du skaffar via en appbutik eller någon annan distributionskanal som Ostrel har godkänt.<br><br>' +
    'Programvaran kan innehålla programvarumoduler och bibliotek som tredje parter har licensierat till Ostrel enligt egna villkor (”Tredjepartskomponenter”). Tredjepartskomponenterna listas under Information om programvarulicenser i Programvarans meny, och användningen av dem regleras av dessa villkor. Ostrel lämnar inga garantier av något slag för licensgivarna av Tredjepartskomponenterna. Ingenting i detta Avtal begränsar de rättigheter som du har enligt licensvillkoren för en Tredjepartskomponent eller ger dig rättigheter som strider mot dem. Om licensvillkoren för en Tredjepartskomponent kräver att dess källkod görs tillgänglig gör Ostrel den tillgänglig för dig på begäran.<br><br>' +
    'GENOM ATT INSTALLERA, KOPIERA ELLER PÅ ANNAT SÄTT ANVÄNDA PROGRAMVARAN GODKÄNNER DU ATT VARA BUNDEN AV VILLKOREN I DETTA AVTAL. OM DU INTE GODKÄNNER VILLKOREN I DETTA AVTAL SKA DU INTE INSTALLERA ELLER ANVÄNDA PROGRAMVARAN, OCH DU SKA TA BORT DEN FRÅN DIN ENHET. OM DU GODKÄNNER DETTA AVTAL FÖR EN MINDERÅRIGS RÄKNING BEKRÄFTAR DU ATT DU ÄR FÖRÄLDER ELLER VÅRDNADSHAVARE TILL DEN MINDERÅRIGE OCH ATT DU GODKÄNNER DETTA AVTAL FÖR DEN MINDERÅRIGES RÄKNING.<br><br>' +
    '1. Licensbeviljande: Med förbehåll för villkoren i detta Avtal ger Ostrel dig en icke-exklusiv, icke-överlåtbar, återkallelig licens att installera och använda en kopia av Programvaran på varje mobiltelefon eller surfplatta som du äger eller kontrollerar (en "Enhet"), enbart för ditt personliga, icke-kommersiella skapande, sparande och utskrift av pappersarbeten med skrivare som Programvaran stöder. De innehållsmallar och bilder som Programvaran erbjuder kan ändras från tid till annan, och Ostrel garanterar inte att ett visst objekt förblir tillgängligt. Du får också använda Programvaran på en Enhet som ägs av en annan person, men bara med den personens tillstånd. Programvaran är avsedd att användas av personer som är minst tretton (13) år gamla, eller av yngre personer under överinseende av en förälder eller vårdnadshavare. Ostrel förbehåller sig alla rättigheter som inte uttryckligen beviljas dig i detta Avtal.<br><br>' +
    '2. Begränsningar: Utom i den mån det uttryckligen tillåts enligt detta Avtal eller tillämplig lag får du inte:<br><br>' +
    '(1) kopiera Programvaran, med undantag för en säkerhetskopia som behåller alla Ostrels äganderättsmeddelanden;<br><br>' +
    '(2) ändra, översätta, anpassa eller skapa härledda verk av Programvaran eller någon del av den, eller kombinera Programvaran med något annat program;<br><br>' +
    '(3) bakåtkompilera, dekompilera eller disassemblera Programvaran, utom i den mån sådan verksamhet uttryckligen tillåts enligt tillämplig lag trots denna begränsning;<br><br>' +
    '(4) hyra ut, leasa ut, låna ut, sälja, underlicensiera, distribuera, göra tillgänglig via ett nätverk eller på annat sätt överlåta Programvaran eller någon av dina rättigheter enligt detta Avtal till tredje part;<br><br>' +
    '(5) ta bort, ändra eller dölja äganderättsmeddelanden, etiketter eller märken på eller i Programvaran eller Innehållet, inklusive det upphovsrättsmeddelande som skrivs ut med Innehållet;<br><br>' +
    '(6) använda Programvaran eller de innehållsmallar och bilder som är tillgängliga via den ("Innehållet") för kommersiella ändamål, inklusive försäljning eller uthyrning av objekt som har gjorts med Innehållet eller användning av dem i reklam, kampanjer eller evenemang för vilka en avgift tas ut;<br><br>' +
    '(7) använda Programvaran på ett sätt som gör intrång i immateriella rättigheter, integritet eller någon annan rättighet som tillhör någon person;<br><br>' +
    '(8) använda Programvaran för att skapa, skriva ut eller distribuera material som är olagligt, obscent, ärekränkande, hotfullt, trakasserande, diskriminerande eller på annat sätt stötande, eller som på något sätt skadar minderåriga; eller<br><br>' +
    '(9) störa eller avbryta servrar eller nätverk som är anslutna till Programvaran, kringgå tekniska åtgärder som skyddar Programvaran eller Innehållet eller försöka få obehörig åtkomst till något av dem.<br><br>' +
    'Foton, text eller annat material som du lägger till i Innehållet ("Användarmaterial") förblir ditt, och du är ensam ansvarig för Användarmaterialet. Du intygar att du har alla rättigheter som krävs för att använda Användarmaterialet med Programvaran, inklusive samtycke från varje person som syns på dina foton. Användarmaterialet lagras på din Enhet, och Ostrel tar inte emot eller sparar någon kopia av det. Ostrel får ta bort alla objekt från Programvarans Innehåll som är föremål för ett anspråk från tredje part.<br><br>' +
    '3. Äganderätt: Programvaran och Innehållet licensieras, inte säljs, till dig. Ostrel och dess licensgivare behåller all rätt, äganderätt och intresse i och till Programvaran och Innehållet, inklusive all upphovsrätt, patent, affärshemligheter, varumärken och andra immateriella rättigheter ("Immateriella rättigheter"). Ingen äganderätt till Programvaran eller Innehållet överförs till dig genom detta Avtal. Ostrels namn, logotyper och produktnamn är varumärken som tillhör Ostrel, och detta Avtal ger dig ingen rätt att använda dem. Innehållet kan innehålla design, illustrationer och figurer som ägs av tredje parter och används av Ostrel under licens; dessa tredje parter är avsedda förmånstagare enligt detta Avtal och kan göra det gällande direkt mot dig. Feedback eller förslag som du ger Ostrel om Programvaran får användas fritt av Ostrel och Ostrels närstående bolag utan någon skyldighet gentemot dig.<br><br>' +
    '4. Exportkontroll: Du ska följa alla exportlagar och exportbestämmelser i Japan, USA och alla andra länder som gäller för Programvaran, inklusive USA:s Export Administration Regulations (”EAR”), och du får inte exportera eller återexportera Programvaran, direkt eller indirekt, i strid med sådana lagar och bestämmelser eller till någon person eller något land till vilket sådan export är förbjuden. Du intygar att du inte befinner dig i ett land som omfattas av ett embargo och att du inte finns med på någon myndighets förteckning över förbjudna eller begränsade parter.<br><br>' +
    '5. Onlinetjänster: Vissa funktioner i Programvaran kräver en anslutning till internet och till tjänster som drivs av Ostrel eller av tredje parter ("Onlinetjänster"), till exempel Ostrels innehållsserver och kontotjänst ("Kontotjänsten"). Ostrel kan när som helst ändra, avbryta eller avsluta någon av Onlinetjänsterna utan föregående meddelande och ansvarar inte gentemot dig för detta. Din användning av en Onlinetjänst kan omfattas av separata villkor, som du godkänner när du använder tjänsten första gången. För att kunna använda vissa funktioner, till exempel redigering och utskrift, måste du logga in på Kontotjänsten. Du ansvarar för att hålla din kontoinformation hemlig och för all aktivitet på ditt konto. Ostrel ansvarar inte för innehållet i, riktigheten hos eller tillgängligheten av tredje parters tjänster, inklusive tjänster från appbutiker, nätoperatörer och analysleverantörer. Eventuella avgifter för datakommunikation som uppstår när du använder Onlinetjänsterna betalar du själv.<br><br>' +
    '6. Uppdateringar och integritet: Ostrel kan tillhandahålla uppdateringar, uppgraderingar eller nya versioner av Programvaran ("Uppdateringar"), och vissa funktioner i Programvaran kan vara otillgängliga tills du installerar en Uppdatering. Uppdateringar är en del av Programvaran och regleras av detta Avtal om de inte levereras med egna villkor. Programvaran kan söka efter Uppdateringar när den startar och kan meddela dig när en ny version finns tillgänglig. Ostrel är inte skyldigt att tillhandahålla underhåll, teknisk support eller Uppdateringar för Programvaran och kan när som helst upphöra med supporten för någon version av Programvaran eller av ett operativsystem. Ostrel hanterar den information som samlas in via Programvaran i enlighet med sin sekretesspolicy ("Sekretesspolicyn") och samlar bara in användningsdata med ditt samtycke, som du när som helst kan återkalla i Programvarans meny. Sekretesspolicyn finns på Ostrels webbplats.<br><br>' +
    '7. GARANTIFRISKRIVNING: PROGRAMVARAN, INNEHÅLLET OCH ONLINETJÄNSTERNA TILLHANDAHÅLLS ”I BEFINTLIGT SKICK” OCH ”I MÅN AV TILLGÅNG”, UTAN GARANTIER AV NÅGOT SLAG. I DEN UTSTRÄCKNING SOM TILLÄMPLIG LAG TILLÅTER FRISKRIVER SIG OSTREL OCH DESS LICENSGIVARE FRÅN ALLA GARANTIER, UTTRYCKLIGA, UNDERFÖRSTÅDDA ELLER LAGSTADGADE, INKLUSIVE UNDERFÖRSTÅDDA GARANTIER OM SÄLJBARHET, LÄMPLIGHET FÖR ETT VISST ÄNDAMÅL, RIKTIGHET, OSTÖRT NYTTJANDE, ÄGANDERÄTT OCH ICKE-INTRÅNG.<br><br>' +
    'OSTREL GARANTERAR INTE ATT PROGRAMVARAN UPPFYLLER DINA KRAV, ATT DEN FUNGERAR UTAN AVBROTT ELLER FEL, ATT DEN FUNGERAR MED ALLA SKRIVARE, PAPPER ELLER ENHETER, ATT FÄRGER OCH STORLEKAR PÅ UTSKRIVNA OBJEKT MOTSVARAR DEM SOM VISAS PÅ SKÄRMEN ELLER ATT FEL I PROGRAMVARAN KOMMER ATT RÄTTAS.<br><br>' +
    'INGA RÅD ELLER UPPLYSNINGAR, MUNTLIGA ELLER SKRIFTLIGA, SOM ERHÅLLITS FRÅN OSTREL ELLER DESS BEHÖRIGA REPRESENTANTER SKAPAR NÅGON GARANTI SOM INTE UTTRYCKLIGEN ANGES I DETTA AVTAL. DU BÄR HELA RISKEN FÖR KVALITETEN OCH PRESTANDAN HOS PROGRAMVARAN OCH DE OBJEKT SOM DU GÖR MED DEN. PROGRAMVARAN ÄR INTE UTFORMAD ELLER AVSEDD FÖR ANVÄNDNING I SITUATIONER DÄR FEL I DEN KAN LEDA TILL DÖDSFALL, PERSONSKADA ELLER ALLVARLIG FYSISK SKADA ELLER MILJÖSKADA.<br><br>' +
    'VISSA JURISDIKTIONER TILLÅTER INTE UNDANTAG FRÅN UNDERFÖRSTÅDDA GARANTIER, SÅ OVANSTÅENDE UNDANTAG GÄLLER KANSKE INTE DIG. I SÅ FALL ÄR EVENTUELL UNDERFÖRSTÅDD GARANTI BEGRÄNSAD TILL NITTIO (90) DAGAR FRÅN DET DATUM DÅ DU FÖRST INSTALLERAR PROGRAMVARAN, OCH DU KAN HA ANDRA RÄTTIGHETER SOM VARIERAR MELLAN JURISDIKTIONER.<br><br>' +
    'GOTTGÖRELSE: OM DET MEDIUM SOM PROGRAMVARAN LEVERERADES PÅ ÄR DEFEKT SKA DIN ENDA GOTTGÖRELSE OCH OSTRELS HELA ANSVAR, ENLIGT OSTRELS VAL, VARA ATT MEDIET ERSÄTTS ELLER ATT DET PRIS SOM DU EVENTUELLT BETALADE FÖR PROGRAMVARAN ÅTERBETALAS.<br><br>' +
    '8. ANSVARSBEGRÄNSNING. I DEN UTSTRÄCKNING SOM TILLÄMPLIG LAG TILLÅTER ÄR OSTREL ELLER DESS LICENSGIVARE UNDER INGA OMSTÄNDIGHETER ANSVARIGA FÖR INDIREKTA SKADOR, OFÖRUTSEDDA SKADOR, SÄRSKILDA SKADOR, FÖLJDSKADOR ELLER STRAFFSKADESTÅND, ELLER FÖR FÖRLUST AV VINST, DATA, PAPPER, BLÄCK ELLER ANVÄNDNING, SOM UPPSTÅR TILL FÖLJD AV ELLER I SAMBAND MED DETTA AVTAL ELLER ANVÄNDNINGEN AV ELLER OFÖRMÅGAN ATT ANVÄNDA PROGRAMVARAN, INNEHÅLLET ELLER ONLINETJÄNSTERNA, ÄVEN OM OSTREL HAR UPPLYSTS OM MÖJLIGHETEN TILL SÅDANA SKADOR. OSTRELS SAMMANLAGDA ANSVAR ENLIGT DETTA AVTAL SKA INTE ÖVERSTIGA DET BELOPP SOM DU BETALADE FÖR PROGRAMVARAN, ELLER TIO AMERIKANSKA DOLLAR (USD 10.00) OM DU INTE BETALADE NÅGOT. OSTREL ANSVARAR INTE FÖR FÖRLUST AV ANVÄNDARMATERIALET ELLER AV SPARADE OBJEKT, OCH DU ANSVARAR SJÄLV FÖR ATT BEHÅLLA EGNA KOPIOR AV DEM. DENNA BEGRÄNSNING GÄLLER INTE ANSVAR FÖR DÖDSFALL ELLER PERSONSKADA SOM ORSAKATS AV OSTRELS VÅRDSLÖSHET, ELLER ANNAT ANSVAR SOM INTE KAN BEGRÄNSAS ENLIGT TILLÄMPLIG LAG.<br><br>' +
    '9. SKADESLÖSHET: DU GODKÄNNER ATT HÅLLA OSTREL, DESS DOTTERBOLAG OCH LICENSGIVARE SAMT DERAS TJÄNSTEMÄN, STYRELSELEDAMÖTER, OMBUD OCH ANSTÄLLDA SKADESLÖSA FRÅN ALLA ANSPRÅK ELLER KRAV, INKLUSIVE SKÄLIGA ADVOKATARVODEN, SOM FRAMSTÄLLS AV TREDJE PART PÅ GRUND AV ELLER TILL FÖLJD AV ANVÄNDARMATERIALET, DIN ANVÄNDNING AV PROGRAMVARAN ELLER DITT BROTT MOT DETTA AVTAL.<br><br>' +
    'BEGRÄNSNINGARNA I AVSNITT 7–9 GÄLLER ÄVEN OM EN GOTTGÖRELSE INTE UPPFYLLER SITT VÄSENTLIGA SYFTE, OCH DE UTGÖR EN VÄSENTLIG GRUND FÖR AVTALET MELLAN DIG OCH OSTREL.<br><br>' +
    '10. Allmänt: Detta Avtal gäller tills det sägs upp. Dina rättigheter enligt detta Avtal upphör automatiskt och utan föregående meddelande om du inte följer något av dess villkor, och du kan när som helst säga upp detta Avtal genom att ta bort Programvaran från alla Enheter. Vid uppsägning ska du sluta använda Programvaran och ta bort alla kopior av den. Uppsägning ger dig inte rätt till någon återbetalning. Avsnitt 2, 3 och 7 till 10 fortsätter att gälla efter att detta Avtal har upphört.<br><br>' +
    'Detta Avtal ska regleras av och tolkas i enlighet med japansk lag, utan hänsyn till dess lagvalsregler. Förenta nationernas konvention om avtal om internationella köp av varor gäller inte för detta Avtal. Tvister som uppstår till följd av eller i samband med detta Avtal ska avgöras uteslutande av Tokyos distriktsdomstol som första instans. Ingenting i detta avsnitt begränsar de rättigheter som du kan ha som konsument enligt tvingande lag i det land där du bor.<br><br>' +
    'Om någon bestämmelse i detta Avtal av en behörig domstol befinns vara ogiltig eller inte verkställbar ska övriga bestämmelser fortsätta att gälla fullt ut, och den ogiltiga eller icke verkställbara bestämmelsen ska ersättas av en giltig och verkställbar bestämmelse som ligger så nära dess ursprungliga avsikt och ekonomiska verkan som möjligt.<br><br>' +
    'Om Ostrel underlåter att göra gällande en rättighet eller bestämmelse i detta Avtal innebär det inte att Ostrel avstår från den rättigheten eller bestämmelsen. Du får inte överlåta eller överföra detta Avtal utan Ostrels föregående skriftliga samtycke, och varje försök till överlåtelse eller överföring utan sådant samtycke är ogiltigt. Ostrel får överlåta detta Avtal till något av sina närstående bolag eller till en efterträdare i sin verksamhet.<br><br>' +
    'Detta Avtal utgör hela avtalet mellan dig och Ostrel om Programvaran och ersätter alla tidigare eller samtidiga överenskommelser om den. Ostrel kan ändra detta Avtal genom att publicera en reviderad version i Programvaran; om du fortsätter att använda Programvaran efter en sådan publicering godkänner du det reviderade Avtalet. Om detta Avtal översätts till ett annat språk och översättningen skiljer sig från den engelska texten gäller den engelska texten. Rubrikerna i detta Avtal är endast avsedda att underlätta läsningen och påverkar inte dess innebörd.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'I stycket ovan avser "Software" den Programvara som licensieras till dig enligt detta Avtal.<br><br>' +
    'Senast uppdaterad: 1 april 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Uppdatering tillgänglig<br>En ny version av den här appen är tillgänglig. Uppdatera appen via appbutiken.',
  STR_0318: 'Du har loggats ut.',
  STR_0319: 'Det gick inte att logga ut.',
  STR_0320: 'Ett oväntat fel har inträffat.<br>Utför autentiseringen igen.',
  STR_0321: 'Autentisering av Ostrel ID krävs.<br>Logga in för att fortsätta.',
  STR_0051: 'Du är inte inloggad.',
  STR_0052: 'Inloggad som:',
  STR_0053: 'Status: inloggad (väntar på bekräftelse)',
  STR_0054: 'Ett internt fel har inträffat.<br>Appen avslutas.',
  STR_0055: 'Ett fel har inträffat.<br>Starta om appen.',
  STR_0056: 'Konto',
  STR_0057: 'Du kommer att loggas ut. Bekräfta.',
  STR_0058:
    'Du loggas även ut från andra tjänster på den här smarttelefonen som du har loggat in på med ditt Ostrel ID.',
  STR_0059: 'Mer information',
  STR_0748: 'Redigera',
  STR_1207: 'Återställ',
  STR_1208: 'Allt innehåll',
  STR_1209: 'De angivna värdena är ogiltiga. Försök igen.',
  STR_1210: 'Kategori',
  STR_1211: 'Rekommenderat papper',
  STR_1212: 'Pappersstorlek',
  STR_1213: 'Antal ark',
  STR_1214: 'Redigerbart',
  STR_1215: 'Konstnär',
  STR_1216: 'Minimum',
  STR_1217: 'Maximal',
  STR_1218: '{0}-{1}',
  STR_0450: 'Redigera/skriv ut',
  STR_0451: 'Förhandsgranskning/skriv ut',
  STR_1219: 'Nej',
  STR_1220: '{0} är ett ogiltigt tecken.',
  STR_1221: 'Ja',
  STR_1222: 'Du kan också söka efter nyckelord.',
  STR_0061: 'Spara och lämna',
  STR_0062: 'Lämna utan att spara',
  STR_0063: 'Stanna kvar',
  STR_0064: 'Det går inte att byta skärm under utskrift.',
  STR_1223: 'Filtrera resultat',
  STR_0066: 'Du har osparade ändringar. Vill du lämna den här skärmen?',
  STR_0202:
    'Om du ska skriva ut foton rekommenderar vi att du väljer att tillåta åtkomst till alla foton i följande dialogruta. Om du bara tillåter åtkomst till valda foton kan du inte skriva ut andra foton.',
  STR_0203:
    'Det gick inte att kommunicera med skrivaren.<br>Tillåt den här appen att komma åt det lokala nätverket.<br>Kontrollera inställningen under [Integritet] > [Lokalt nätverk] i smarttelefonens inställningar.',
  STR_0454: 'Till kassan',
  STR_0455: 'Avbryt',
  STR_0456: 'Delsumma',
  STR_0457: 'Antal ark',
  STR_0458: 'L. t. skrv.',
  STR_0459: 'Skrivare',
  STR_0460: 'Avbryt',
  STR_0461: 'Papper som stöds',
  STR_0462: 'Välj det papper som du vill köpa.',
  STR_0463: 'Inget',
  STR_0464: 'Köp',
  STR_0465: 'Ditt köp är slutfört.',
  STR_0466: 'Hämta innehåll nu',
  STR_0467: 'Köpet misslyckades.',
  STR_0468: 'Köphistorik',
  STR_0469: 'Senare',
  STR_0065: 'Det angivna innehållet hittades inte. Ta gärna en titt på annat innehåll.',
  STR_0067: 'Ägt innehåll',
  STR_0049: 'Felsökning',
  STR_0068: 'Inköpsdatum:',
  STR_1301: 'Ägt innehåll: {0}',
  STR_1302: 'Ägt innehåll',
  STR_1112:
    'Tillåt åtkomst till det lokala nätverket för att söka efter skrivare.<br>Gå till [Integritet] > [Lokalt nätverk] i smarttelefonens inställningar och aktivera den här appen.',
  STR_1113:
    'Ostrel meddelar dig om nytt innehåll, evenemang och andra nyheter. Du kan ändra dina aviseringsinställningar när som helst.',
  STR_0069:
    'Det gick inte att ansluta till servern.<br>Kontrollera internetanslutningen och tryck sedan på uppdateringsikonen i det övre vänstra hörnet för att uppdatera webbläsaren.',
  STR_0070: 'Hantera Ostrel ID',
  STR_0750:
    'Det valda fotot är för stort och kan inte läsas in.<br>Välj ett foto som uppfyller följande villkor.<br>- Total storlek på högst 36 megapixlar<br>- Bredd och höjd vardera mellan 32 och 65 500 pixlar',
  STR_0751:
    'Det valda fotot är för litet och kan inte läsas in.<br>Välj ett foto som uppfyller följande villkor.<br>- Total storlek på högst 36 megapixlar<br>- Bredd och höjd vardera mellan 32 och 65 500 pixlar',
};

/**
 * The Record<string, string> type accepts any key, so a misspelt or absent one still compiles here
 * and reads as undefined at run time. Values go out as written: {0} and {1} are still literal text
 * and <br> is still markup, so a caller has to fill and render them, and a translation must keep
 * the same placeholders. Some messages quote other entries in square brackets, so those must
 * change together: STR_0949 names [Ändra inställningar], the text of STR_0905, and the consent
 * steps in STR_0201 name [Accepterar inte], the text of STR_0030. Importers share this one mutable
 * object, so a write through any import shows in all.
 */
export default sv;
