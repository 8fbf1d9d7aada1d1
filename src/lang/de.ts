// The German catalogue: the texts of every message key, in the order of the English catalogue.
const de: Record<string, string> = {
  STR_0001: 'Verbindung zum Server fehlgeschlagen.',
  STR_0002: 'Menü',
  STR_0003: 'Meine Inhalte',
  STR_0004: 'Favoriten',
  STR_0005: 'Einstellungen',
  STR_0006: 'Drucker hinzufügen',
  STR_0007: 'Ostrel ID bestätigen/erstellen',
  STR_0008: 'Datenschutz und Cookies',
  STR_0201:
    'Informationen, die diese App erfasst, und wie sie verwendet werden<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "wir" oder "uns") erfasst über diese App (die "App") die unten beschriebenen Informationen, um zu verstehen, wie die App verwendet wird, um Probleme zu finden und zu beheben und um unsere Produkte und Dienste zu verbessern. Wir behandeln die erfassten Informationen gemäß der Datenschutzrichtlinie von Ostrel, die Sie unter https://www.ostrel.example/privacy/ lesen können. Die Informationen werden nur erfasst, solange Sie der Erfassung zustimmen, und sie werden nicht verwendet, um Sie persönlich zu identifizieren. Wir bewahren die erfassten Informationen nur so lange auf, wie sie für diese Zwecke benötigt werden, und löschen sie anschließend.<br><br>' +
    '(1) Informationen über Ihr Gerät<br>' +
    'Das Modell Ihres Mobiltelefons oder Tablets, sein Betriebssystem und dessen Version, seine Sprach- und Regionseinstellungen sowie eine Kennung, die dieser App auf Ihrem Gerät zugewiesen ist.<br>' +
    '(2) Informationen darüber, wie Sie die App verwenden<br>' +
    'Die Bildschirme, die Sie aufrufen, die Schaltflächen, auf die Sie tippen, die Inhalte, die Sie öffnen, bearbeiten, speichern oder drucken, die Suchkriterien, die Sie verwenden, die Einstellungen der App, die Sie wählen, sowie Datum und Uhrzeit dieser Vorgänge.<br>' +
    '(3) Informationen zum Drucken<br>' +
    'Das Modell des verwendeten Druckers, die Druckeinstellungen, die Anzahl der gedruckten Seiten sowie die verwendeten Papierformate und Medientypen und die Ergebnisse des Druckens einschließlich aufgetretener Fehler. Die Namen, die Sie Ihren Druckern geben, werden nicht erfasst.<br>' +
    '(4) Informationen zum Netzwerk<br>' +
    'Die Art der Netzwerkverbindung und eine ungefähre Region, die aus der IP-Adresse Ihrer Verbindung abgeleitet wird. Ihren Namen, Ihre Postanschrift, Ihre E-Mail-Adresse oder Ihre Fotos erfassen wir über diese App nicht.<br><br>' +
    '2. Um diese Informationen (die "Nutzungsdaten") zu erfassen und auszuwerten, verwendet diese App Firebase Analytics, einen Analysedienst der Google LLC. Die Analyseberichte von Google, etwa der Bericht "Demografische Merkmale und Interessen", helfen uns, die Altersgruppen und Interessen unserer Nutzer insgesamt zu verstehen; wir erhalten diese Berichte nur als Statistiken, die keine einzelne Person erkennen lassen. Google behandelt die Nutzungsdaten gemäß seiner eigenen Datenschutzerklärung: https://policies.google.com/privacy?hl=en<br><br>' +
    '3. Firebase Analytics verwendet Cookies und ähnliche Kennungen auf Ihrem Gerät, um Nutzer der App voneinander zu unterscheiden, ohne uns mitzuteilen, wer Sie sind. Sie können die Werbe-ID Ihres Geräts jederzeit in den Einstellungen Ihres Geräts zurücksetzen. Weitere Informationen dazu, wie Google Daten erfasst und verarbeitet und wie Sie dies steuern können, finden Sie auf den folgenden Seiten:<br>' +
    '- Wie Google Daten von Websites oder Apps verwendet, die Dienste von Google nutzen<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Datenschutzerklärung von Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Die Adressen und Inhalte dieser Seiten können sich ohne vorherige Ankündigung ändern.<br><br>' +
    '4. Wenn Sie nicht möchten, dass wir die Nutzungsdaten erfassen, tippen Sie auf [Nicht zustimmen]. Sie können alle Funktionen dieser App nutzen, ganz gleich, ob Sie zustimmen oder nicht. Sie können Ihre Zustimmung außerdem jederzeit mit den folgenden Schritten widerrufen; danach werden von Ihrem Gerät keine weiteren Nutzungsdaten erfasst. Der Widerruf löscht nicht die Nutzungsdaten, die zuvor erfasst wurden; um deren Löschung zu verlangen, schreiben Sie uns an die unten stehende Adresse:<br>' +
    '(1) Tippen Sie auf dem Bildschirm Home auf das Menüsymbol und dann auf [Datenschutz und Cookies].<br>' +
    '(2) Lesen Sie den angezeigten Text, und tippen Sie dann auf [Nicht zustimmen].<br><br>' +
    'Ostrel Inc. Vantile App-Team<br>' +
    'Kontakt: vantile-support@ostrel.example',
  STR_0009: 'Hilfe',
  STR_0010: 'App-Informationen',
  STR_0011: 'Nutzungsbedingungen',
  STR_0012: 'Info',
  STR_0013: 'Informationen zu Softwarelizenzen',
  STR_0014: 'Lizenzvereinbarung',
  STR_0015: 'Version {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Keine Verbindung zum Internet möglich.',
  STR_0018: 'OK',
  STR_0301: 'Anmelden',
  STR_0302: 'Zum Bearbeiten oder Drucken müssen Sie sich mit Ihrer Ostrel ID anmelden.',
  STR_0303:
    'Mit einem Ostrel ID-Konto erhalten Sie Zugang zu Ostrel-Websites und -Diensten, etwa denen für Ihre Ostrel-Kamera oder Ihren Tintenstrahldrucker. Das Erstellen einer Ostrel ID dauert kaum länger als eine Minute.',
  STR_0304: 'Weitere Informationen',
  STR_0305: 'Mit Ostrel ID anmelden',
  STR_0306: 'Ostrel ID-Konto erstellen',
  STR_0307: 'Später',
  STR_0401: 'Künstler:',
  STR_0402: 'Zu Favoriten hinzufügen',
  STR_0403: 'Empfohlener Papiertyp',
  STR_0404: 'Größe des fertigen Objekts',
  STR_0405: 'Anzahl der Blätter',
  STR_0406: 'Bearbeiten',
  STR_0407: 'Anleitung',
  STR_0408: 'Muster: {0} / Anleitung: {1}',
  STR_0409: 'Papierformat',
  STR_0410: 'Inhalt wird heruntergeladen',
  STR_0412: '{0} MB',
  STR_0413: 'OK',
  STR_0414: 'Abbrechen',
  STR_0501: 'Meine Inhalte',
  STR_0502: 'Elemente: {0}',
  STR_0503: 'Überschreiben',
  STR_0504: 'Kopieren und bearbeiten',
  STR_0505: 'Löschen',
  STR_0506: 'Gespeicherte Inhalte werden hier angezeigt.',
  STR_0601: 'Favoriten',
  STR_0602: 'Elemente: {0}',
  STR_0603: 'Inhaltsinformationen',
  STR_0604: 'Aus Favoriten löschen',
  STR_0605: 'Verbindung zum Server fehlgeschlagen.',
  STR_0606: 'Zu [Favoriten] hinzugefügte Inhalte werden hier angezeigt.',
  STR_0701: 'Bearbeiten',
  STR_0702: 'Text',
  STR_0703: 'Bilder',
  STR_0704: 'Speichern',
  STR_0705: 'Drucken',
  STR_0706: 'Seite {0}/{1}',
  STR_0707: 'Bestätigung',
  STR_0709: 'Nicht speichern',
  STR_0710: 'Wird verarbeitet...',
  STR_0711: 'Der Inhalt konnte nicht gespeichert werden.',
  STR_0712: 'In [Meine Inhalte] gespeichert.',
  STR_0713: 'OK',
  STR_0714: 'Font',
  STR_0715: 'Bild',
  STR_0716: 'Hinzufügen fehlgeschlagen, da die maximale Anzahl erreicht wurde.<br>Max. {0}: {1}',
  STR_0717: 'Bilder',
  STR_0718: 'Textfelder',
  STR_0719: 'STR_0719_de',
  STR_0720: 'STR_0720_de',
  STR_0801: 'Vorschau',
  STR_0802: 'Seite {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Druckeinstellungen',
  STR_0902: '{0}/{1}',
  STR_0903: 'Exemplare',
  STR_0904: 'Drucker',
  STR_0905: 'Einstellungen ändern',
  STR_0906: 'Papierformat',
  STR_0907: 'Medientyp',
  STR_0908: 'Rand',
  STR_0909: 'Anzahl der Blätter:',
  STR_0910: 'Drucken',
  STR_0911: 'Druckerinformationen werden abgerufen...',
  STR_0913: 'OK',
  STR_0914:
    'Dieser Inhalt kann mit dem ausgewählten Drucker nicht gedruckt werden.<br>Wählen Sie einen Drucker, der das für den Inhalt festgelegte Papierformat unterstützt.',
  STR_0915: 'OK',
  STR_0916: 'Schließen',
  STR_0917: 'Erweiterte Einstellungen',
  STR_0918: 'Medientyp',
  STR_0919: 'Verfügbare Drucker',
  STR_0920: 'Drucker hinzufügen',
  STR_0921: 'Es wurde noch kein Drucker hinzugefügt. Tippen Sie hier, um zu beginnen.',
  STR_0922: 'Das WLAN Ihres Smartphones ist deaktiviert oder nicht verbunden.',
  STR_0923: 'OK',
  STR_0924: 'Der ausgewählte Drucker wird gelöscht. Bitte bestätigen Sie.',
  STR_0925: 'Abbrechen',
  STR_0926: 'OK',
  STR_0927: 'Der Drucker konnte nicht gelöscht werden.',
  STR_0928: 'OK',
  STR_0929: 'Drucker hinzufügen',
  STR_0930: 'Drucker werden gesucht...',
  STR_0931:
    'Drucker werden gesucht...<br>Warten Sie, bis Ihr Drucker angezeigt wird, und wählen Sie ihn dann aus, um fortzufahren.',
  STR_0932: 'Wählen Sie den Drucker, den Sie hinzufügen möchten, aus der Liste der gefundenen Drucker aus.',
  STR_0933: 'Sie können den Namen Ihres Druckers ändern oder einfach den vorgegebenen Namen übernehmen.',
  STR_0934: 'Abbrechen',
  STR_0935: 'OK',
  STR_0936: 'Der Drucker konnte nicht hinzugefügt werden.',
  STR_0937: 'OK',
  STR_0938: 'Druckerinformationen werden abgerufen...',
  STR_0939: 'Abbrechen',
  STR_0940:
    'Die Druckerinformationen konnten nicht abgerufen werden. Prüfen Sie, ob der Drucker betriebsbereit ist.',
  STR_0941: 'Abbrechen',
  STR_0942: 'Erneut versuchen',
  STR_0943: 'Sie können bis zu {0} Drucker registrieren.',
  STR_0944: 'OK',
  STR_0945: 'Wird gedruckt...',
  STR_0946: 'Abbrechen',
  STR_0947: 'Wird abgebrochen...',
  STR_0948: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_0019: 'Home',
  STR_0020: 'Datenschutz und Cookies',
  STR_0021: 'Beliebt',
  STR_0022: 'Szene',
  STR_0023: 'Kategorie',
  STR_0024: 'Neu',
  STR_0026: 'Keine neuen Inhalte.',
  STR_0027: 'Vantile',
  STR_0028: 'Wird geladen...',
  STR_0030: 'Nicht zustimmen',
  STR_0031: 'Zustimmen',
  STR_0032: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_0033: 'Verbindung zum Server fehlgeschlagen.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Verbindung zum Server fehlgeschlagen.',
  STR_0038: 'OK',
  STR_0039: 'Es sind keine Inhalte verfügbar.',
  STR_0040: 'Es sind keine Inhalte verfügbar.',
  STR_0041: 'Es sind keine Inhalte verfügbar.',
  STR_0042: 'Es sind keine Inhalte verfügbar.',
  STR_0043: 'Es sind keine Inhalte verfügbar.',
  STR_0308: 'Die Ostrel ID-Authentifizierung ist abgelaufen.<br>Melden Sie sich erneut an.',
  STR_0309: 'Ostrel ID-Authentifizierung erfolgreich.',
  STR_0310: 'Die Ostrel ID-Authentifizierung ist fehlgeschlagen.<br>Versuchen Sie es später erneut.',
  STR_0311:
    'Ihre Daten zur Ostrel ID-Authentifizierung konnten nicht bestätigt werden.<br>Melden Sie sich erneut an.',
  STR_0312: 'Datenschutzrichtlinie von Ostrel ID lesen',
  STR_0411:
    'Der ausgewählte Inhalt wird heruntergeladen.<br>Wählen Sie ein Papierformat.<br>Die Datenmenge des Downloads hängt vom gewählten Papierformat ab.',
  STR_0415: 'Anleitung wird heruntergeladen',
  STR_0416:
    'Die ausgewählte Anleitung wird heruntergeladen.<br>Wählen Sie ein Papierformat.<br>Die Datenmenge des Downloads hängt vom gewählten Papierformat ab.',
  STR_0417: 'Es wurde kein passendes Papierformat gefunden.<br>Aktualisieren Sie die App.',
  STR_0418: 'Zurück',
  STR_0419: 'Wird heruntergeladen...',
  STR_0420: 'Verbindung zum Server fehlgeschlagen.',
  STR_0421: 'OK',
  STR_0424: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_0425: 'OK',
  STR_0426: 'Verbindung zum Server fehlgeschlagen.',
  STR_0427: 'OK',
  STR_0428: 'Download fehlgeschlagen.',
  STR_0429: 'OK',
  STR_0430: 'Der angegebene Inhalt existiert nicht.',
  STR_0431: 'OK',
  STR_0432: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Löschen',
  STR_0509: 'Die ausgewählten Inhalte werden gelöscht.<br>Bitte bestätigen Sie.',
  STR_0510: 'Abbrechen',
  STR_0511: 'OK',
  STR_0512: 'Gelöscht',
  STR_0513: 'OK',
  STR_0514: 'Löschen fehlgeschlagen.',
  STR_0515: 'OK',
  STR_0607: 'Verbindung zum Server fehlgeschlagen.',
  STR_0608: 'OK',
  STR_0609: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_0610: 'OK',
  STR_0611: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_0612: 'OK',
  STR_0613: 'Aus Favoriten löschen',
  STR_0614: 'Der ausgewählte Inhalt wird aus den Favoriten gelöscht.<br>Bitte bestätigen Sie.',
  STR_0615: 'Abbrechen',
  STR_0616: 'OK',
  STR_0617: 'Aus Favoriten gelöscht.',
  STR_0618: 'OK',
  STR_0619: 'Löschen aus Favoriten fehlgeschlagen.',
  STR_0620: 'OK',
  STR_0708: 'Änderungen speichern?',
  STR_0721: 'Zuschneiden',
  STR_0722: 'Text',
  STR_0723: 'Größe',
  STR_0724: 'Bild vergrößern/verkleinern',
  STR_0725: 'Zurücksetzen',
  STR_0726: 'Rückgän.',
  STR_0727: 'Zugriff verweigert',
  STR_0728: 'Zugriff auf {0} von Ihrem Smartphone aus zulassen.',
  STR_0729: 'Fotos',
  STR_0730: 'Speicher',
  STR_0731: 'Kamera',
  STR_0732: 'Das Foto kann nicht geladen werden. Ein unerwarteter Fehler ist aufgetreten.',
  STR_0733: 'Das Foto kann nicht geladen werden. Das ausgewählte Format wird nicht unterstützt.',
  STR_0734: 'Ausrichtung',
  STR_0735: 'OK',
  STR_0736: 'Kursiv',
  STR_0737: 'OK',
  STR_0738: 'Schatten',
  STR_0739: 'OK',
  STR_0740: 'Hintergrund',
  STR_0912:
    'Der Drucker ist nicht registriert oder konnte nicht gefunden werden. Wählen Sie [{0}] aus, um Ihren Drucker zu registrieren.',
  STR_0949: 'Kein Drucker ausgewählt. Wählen Sie Ihren Drucker unter [Einstellungen ändern] aus.',
  STR_0950: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_0952: 'Schließen',
  STR_0953: 'Fehlerbehebung',
  STR_0955: 'Der Druckvorgang ist abgeschlossen.',
  STR_0957: 'Nicht ausgewählt',
  STR_1001:
    'Lassen Sie Ihrer Kreativität mit der großen Vielfalt an spannenden Inhalten von Vantile freien Lauf.',
  STR_1002:
    'Gestalten Sie persönliche Objekte für Ihren besonderen Anlass mit einer der vielen verfügbaren Vorlagen.',
  STR_1101: 'Lassen Sie den Zugriff auf {0} zu, um Inhalte bearbeiten zu können.',
  STR_1102: 'Ein unerwarteter Fehler ist aufgetreten.',
  STR_1104: 'Abbrechen',
  STR_1105: 'Speicher',
  STR_1106: 'Fotos',
  STR_0035: 'Die angegebene Szene existiert nicht.',
  STR_0045: 'Die angegebene Kategorie existiert nicht.',
  STR_0313: 'Mit Ostrel ID anmelden/Konto erstellen',
  STR_0434: 'Der angegebene Künstler existiert nicht.',
  STR_0435: 'Die angegebene Anleitung existiert nicht.',
  STR_0436: 'Fett',
  STR_0516: 'Der Inhalt konnte nicht kopiert werden.',
  STR_0517: 'OK',
  STR_0951: 'Beim Drucken ist ein Fehler aufgetreten.',
  STR_0954:
    'Dieser Inhalt kann mit dem ausgewählten Drucker nicht gedruckt werden.<br>Wählen Sie einen Drucker, der die Druckeinstellungen des Inhalts unterstützt.',
  STR_0956:
    'Dieser Inhalt kann mit dem ausgewählten Drucker nicht gedruckt werden.<br>Wählen Sie einen Drucker, der das Papierformat und den Rand unterstützt, die für den Inhalt festgelegt sind.',
  STR_0958: 'Randlos',
  STR_0959: 'Mit Rand',
  STR_0960: 'Dieser Drucker wurde bereits hinzugefügt.',
  STR_0961: 'OK',
  STR_0962: 'Kontur',
  STR_0963: 'OK',
  STR_0964: 'Suche fehlgeschlagen.',
  STR_0965: 'OK',
  STR_0966: 'Der Druckvorgang wurde abgebrochen.',
  STR_0967: 'Textfarbe',
  STR_0968: 'Kommunikation mit dem Drucker fehlgeschlagen.<br>Prüfen Sie die Verbindung zum Drucker.',
  STR_1005: 'Start',
  STR_1006: 'Vantile',
  STR_1007: 'Eine persönliche Note',
  STR_1008: "Los geht's",
  STR_1009: 'Die Inhalte sind nach Kategorien geordnet, damit Sie schnell und einfach das Passende finden.',
  STR_0046: 'Es sind keine Informationen verfügbar. Zurück zu Registerkarte Beliebt.',
  STR_0047: 'OK',
  STR_0437: 'Es sind keine Inhalte verfügbar. Zurück zu Registerkarte Beliebt.',
  STR_0438: 'OK',
  STR_0741: 'Vorderg.',
  STR_0742: 'Hinterg.',
  STR_0972: 'Dieser Drucker wird nicht unterstützt.',
  STR_1107: 'Lassen Sie den Zugriff auf Standortinformationen zu, um nach Druckern zu suchen.',
  STR_1108: 'Dieser Inhalt kann nicht bearbeitet werden.',
  STR_0048:
    'Keine Verbindung zum Internet möglich.<br>Tippen Sie nach dem Verbinden oben links auf das Symbol "Aktualisieren", um die Seite neu zu laden.',
  STR_0314: 'Anmelden',
  STR_0315: 'Später anmelden',
  STR_0316:
    'Die Ostrel ID-Authentifizierung wurde nicht abgeschlossen.<br><br>Bestätigen Sie bei neuen Konten Ihr Konto über die E-Mail, die wir Ihnen gesendet haben, und melden Sie sich dann an.<br>Wenn diese Meldung weiterhin erscheint, obwohl Sie Ihr Konto bestätigt und Ihr Kennwort richtig eingegeben haben, prüfen Sie, ob Sie guten Empfang haben, und melden Sie sich erneut an.',
  STR_0439: 'Favoriten',
  STR_0743: 'Zoom',
  STR_0744: 'Drehen',
  STR_0440: 'Künstler',
  STR_0745: 'Passen Sie Position und Größe des Fotos an, und tippen Sie dann auf [OK].',
  STR_0969: 'Der Drucker ist belegt.<br>Versuchen Sie es später erneut.',
  STR_1109:
    'Hinweis: Wenn sich der Netzwerkname (SSID), mit dem Ihr Smartphone verbunden ist, vom Netzwerknamen (SSID) des Druckers unterscheidet, kann der Drucker nicht gefunden werden.',
  STR_0970: 'Der Drucker wurde nicht gefunden.<br>Prüfen Sie, ob der Drucker eingeschaltet ist.',
  STR_0441: 'Anpassbar',
  STR_0746: 'Keine Füllung',
  STR_0971:
    'Um diesen Dienst zu nutzen, müssen Sie diese App aktualisieren. Tippen Sie auf [OK], um den App-Store zu öffnen.',
  STR_0317: 'Zum Bearbeiten oder Drucken müssen Sie sich mit Ihrer Ostrel ID anmelden.',
  STR_0973: 'Lassen Sie diesen Bildschirm geöffnet, bis der Druckvorgang abgeschlossen ist.',
  STR_0442: 'Dieses Papier kaufen',
  STR_0443: 'Papier kaufen',
  STR_0444: 'Weitere Informationen',
  STR_0445: 'Kaufen',
  STR_0446: 'Schließen',
  STR_0974: 'Jetzt Tinte bestellen',
  STR_1201: 'Mit Filtern suchen',
  STR_1202: 'Suchoptionen',
  STR_1203: 'Filter',
  STR_1204: 'Ergebnisse für "{0}"',
  STR_1205:
    'Keine Inhalte gefunden.<br>Ändern Sie die Suchkriterien, oder kehren Sie zum Bildschirm Home zurück und sehen Sie sich die Registerkarten "Szene" oder "Neu" an.',
  STR_0447: 'Verwandte Kategorien',
  STR_1206: 'Nicht festlegen',
  STR_1110: 'Lassen Sie Push-Benachrichtigungen zu, um über neue Inhalte informiert zu werden.',
  STR_1111:
    'Benachrichtigungen können Hinweise, Töne und Symbol-Badges umfassen.<br>Diese lassen sich in den Einstellungen festlegen.',
  STR_0747: 'Rückgän.',
  STR_0050: 'Abmelden',
  STR_0101:
    'ENDBENUTZER-LIZENZVEREINBARUNG<br><br>' +
    'WICHTIG: BITTE LESEN SIE DIESE VEREINBARUNG SORGFÄLTIG DURCH, BEVOR SIE DIESE SOFTWARE INSTALLIEREN ODER VERWENDEN.<br><br>' +
    'Diese Endbenutzer-Lizenzvereinbarung (diese „Vereinbarung“) ist eine rechtsgültige Vereinbarung zwischen Ihnen (einer natürlichen Person oder einer einzelnen juristischen Person, „Sie“) und Ostrel Inc. mit Hauptsitz in 3-12-7 Shinkawa, Harumi Ward, Tokio 104-0000, Japan („Ostrel“), über die Softwareanwendung, die Ihnen im Rahmen dieser Vereinbarung bereitgestellt wird, zusammen mit allen zugehörigen Medien, gedruckten Materialien, Online- oder elektronischen Dokumentationen, Inhaltsvorlagen und Bildern sowie allen Updates oder Ergänzungen dazu, die Ostrel gegebenenfalls bereitstellt (zusammen die „Software“). Diese Vereinbarung gilt auch für jede Kopie der Software, die Sie über einen App-Store oder einen anderen von Ostrel autorisierten Vertriebsweg erhalten.<br><br>' +
    'Die Software kann Softwaremodule und Bibliotheken enthalten, die Ostrel von Dritten zu deren eigenen Bedingungen lizenziert wurden (die „Komponenten Dritter“). Die Komponenten Dritter sind im Menü der Software unter Informationen zu Softwarelizenzen aufgeführt, und ihre Nutzung unterliegt diesen Bedingungen. Ostrel übernimmt keinerlei Gewährleistung im Namen der Lizenzgeber der Komponenten Dritter. Keine Bestimmung dieser Vereinbarung schränkt Rechte ein, die Ihnen nach den Lizenzbedingungen einer Komponente Dritter zustehen, oder gewährt Ihnen Rechte, die diesen widersprechen. Soweit die Lizenzbedingungen einer Komponente Dritter verlangen, dass ihr Quellcode zugänglich gemacht wird, stellt Ostrel ihn Ihnen auf Anfrage zur Verfügung.<br><br>' +
    'DURCH DAS INSTALLIEREN, KOPIEREN ODER ANDERWEITIGE VERWENDEN DER SOFTWARE ERKLÄREN SIE SICH MIT DEN BEDINGUNGEN DIESER VEREINBARUNG EINVERSTANDEN. WENN SIE DEN BEDINGUNGEN DIESER VEREINBARUNG NICHT ZUSTIMMEN, DÜRFEN SIE DIE SOFTWARE NICHT INSTALLIEREN ODER VERWENDEN UND MÜSSEN SIE VON IHREM GERÄT LÖSCHEN. WENN SIE DIESE VEREINBARUNG IM NAMEN EINES MINDERJÄHRIGEN ANNEHMEN, BESTÄTIGEN SIE, DASS SIE EIN ELTERNTEIL ODER DER GESETZLICHE VORMUND DIESES MINDERJÄHRIGEN SIND UND DIESE VEREINBARUNG IN SEINEM NAMEN ANNEHMEN.<br><br>' +
    '1. Lizenzgewährung: Vorbehaltlich der Bedingungen dieser Vereinbarung gewährt Ostrel Ihnen eine nicht ausschließliche, nicht übertragbare, widerrufliche Lizenz, eine Kopie der Software auf jedem Mobiltelefon oder Tablet, das Sie besitzen oder kontrollieren (ein „Gerät“), zu installieren und zu verwenden, und zwar ausschließlich für Ihre persönliche, nicht kommerzielle Nutzung zum Erstellen, Speichern und Drucken von Papierbastelobjekten mit Druckern, die die Software unterstützt. Die Inhaltsvorlagen und Bilder, die die Software anbietet, können sich von Zeit zu Zeit ändern, und Ostrel garantiert nicht, dass ein bestimmtes Objekt verfügbar bleibt. Sie dürfen die Software auch auf einem Gerät verwenden, das einer anderen Person gehört, jedoch nur mit deren Erlaubnis. Die Software ist für Personen ab dreizehn (13) Jahren bestimmt oder für jüngere Personen unter der Aufsicht eines Elternteils oder Vormunds. Ostrel behält sich alle Rechte vor, die Ihnen in dieser Vereinbarung nicht ausdrücklich gewährt werden.<br><br>' +
    '2. Einschränkungen: Soweit nicht durch diese Vereinbarung oder das anwendbare Recht ausdrücklich gestattet, dürfen Sie nicht:<br><br>' +
    '(1) die Software kopieren, mit Ausnahme einer Sicherungskopie, die alle Schutzrechtshinweise von Ostrel enthält;<br><br>' +
    '(2) die Software oder Teile davon ändern, übersetzen, anpassen oder abgeleitete Werke davon erstellen oder die Software mit einem anderen Programm verbinden;<br><br>' +
    '(3) die Software zurückentwickeln, dekompilieren oder disassemblieren, außer soweit dies nach anwendbarem Recht ungeachtet dieser Einschränkung ausdrücklich zulässig ist;<br><br>' +
    '(4) die Software oder Ihre Rechte aus dieser Vereinbarung an Dritte vermieten, verleasen, verleihen, verkaufen, unterlizenzieren, verbreiten, über ein Netzwerk zugänglich machen oder anderweitig übertragen;<br><br>' +
    '(5) Schutzrechtshinweise, Kennzeichnungen oder Marken auf oder in der Software oder den Inhalten entfernen, verändern oder unkenntlich machen, einschließlich des mit den Inhalten gedruckten Urheberrechtshinweises;<br><br>' +
    '(6) die Software oder die darüber verfügbaren Inhaltsvorlagen und Bilder (die „Inhalte“) für kommerzielle Zwecke verwenden, einschließlich des Verkaufs oder der Vermietung von Objekten, die mit den Inhalten hergestellt wurden, oder ihrer Verwendung in Werbung, Verkaufsförderungen oder kostenpflichtigen Veranstaltungen;<br><br>' +
    '(7) die Software in einer Weise verwenden, die geistige Eigentumsrechte, die Privatsphäre oder sonstige Rechte einer Person verletzt;<br><br>' +
    '(8) die Software verwenden, um Material zu erstellen, zu drucken oder zu verbreiten, das rechtswidrig, obszön, verleumderisch, bedrohend, belästigend, diskriminierend oder anderweitig anstößig ist oder Minderjährigen in irgendeiner Weise schadet; oder<br><br>' +
    '(9) die mit der Software verbundenen Server oder Netzwerke stören oder unterbrechen, technische Maßnahmen zum Schutz der Software oder der Inhalte umgehen oder versuchen, sich unbefugt Zugang zu ihnen zu verschaffen.<br><br>' +
    'Fotos, Texte oder sonstiges Material, das Sie den Inhalten hinzufügen (das „Nutzermaterial“), bleiben Ihr Eigentum, und Sie allein sind für das Nutzermaterial verantwortlich. Sie sichern zu, dass Sie alle Rechte besitzen, die für die Verwendung des Nutzermaterials mit der Software erforderlich sind, einschließlich der Einwilligung jeder Person, die auf Ihren Fotos zu sehen ist. Das Nutzermaterial wird auf Ihrem Gerät gespeichert, und Ostrel erhält oder speichert keine Kopie davon. Ostrel kann jedes Objekt aus den Inhalten der Software entfernen, das Gegenstand einer Forderung eines Dritten ist.<br><br>' +
    '3. Eigentum: Die Software und die Inhalte werden Ihnen lizenziert, nicht verkauft. Ostrel und seine Lizenzgeber behalten alle Rechte, Titel und Ansprüche an der Software und den Inhalten, einschließlich aller Urheberrechte, Patente, Geschäftsgeheimnisse, Marken und sonstigen geistigen Eigentumsrechte (die „Rechte an geistigem Eigentum“). Durch diese Vereinbarung gehen weder Titel noch Eigentum an der Software oder den Inhalten auf Sie über. Die Namen, Logos und Produktnamen von Ostrel sind Marken von Ostrel, und diese Vereinbarung gewährt Ihnen kein Recht, sie zu verwenden. Die Inhalte können Designs, Illustrationen und Figuren enthalten, die Dritten gehören und von Ostrel unter Lizenz verwendet werden; diese Dritten sind begünstigte Dritte dieser Vereinbarung und können sie unmittelbar Ihnen gegenüber durchsetzen. Rückmeldungen oder Vorschläge, die Sie Ostrel zur Software geben, können von Ostrel und den mit Ostrel verbundenen Unternehmen frei und ohne jede Verpflichtung Ihnen gegenüber verwendet werden.<br><br>' +
    '4. Exportkontrolle: Sie müssen alle Ausfuhrgesetze und -vorschriften Japans, der Vereinigten Staaten und aller anderen Länder einhalten, die für die Software gelten, einschließlich der Export Administration Regulations der Vereinigten Staaten (die „EAR“), und Sie dürfen die Software weder direkt noch indirekt unter Verstoß gegen diese Gesetze und Vorschriften oder an Personen oder Länder, an die eine solche Ausfuhr verboten ist, ausführen oder wieder ausführen. Sie sichern zu, dass Sie sich nicht in einem Land befinden, das einem Embargo unterliegt, und dass Sie auf keiner staatlichen Liste verbotener oder eingeschränkter Parteien geführt werden.<br><br>' +
    '5. Onlinedienste: Einige Funktionen der Software erfordern eine Verbindung zum Internet und zu Diensten, die von Ostrel oder von Dritten betrieben werden (die „Onlinedienste“), etwa dem Inhaltsserver und dem Kontodienst von Ostrel (der „Kontodienst“). Ostrel kann die Onlinedienste jederzeit ohne Ankündigung ändern, aussetzen oder einstellen und haftet Ihnen gegenüber nicht dafür. Ihre Nutzung eines Onlinedienstes kann gesonderten Bedingungen unterliegen, die Sie bei der ersten Nutzung dieses Dienstes annehmen. Für einige Funktionen, etwa das Bearbeiten und Drucken, müssen Sie sich beim Kontodienst anmelden. Sie sind dafür verantwortlich, Ihre Kontodaten geheim zu halten, und für alle Aktivitäten unter Ihrem Konto. Ostrel ist nicht verantwortlich für Inhalt, Richtigkeit oder Verfügbarkeit der Dienste Dritter, einschließlich der Dienste von App-Stores, Netzbetreibern und Analyseanbietern. Gebühren für die Datenübertragung, die durch Ihre Nutzung der Onlinedienste entstehen, tragen Sie selbst.<br><br>' +
    '6. Updates und Datenschutz: Ostrel kann Updates, Upgrades oder neue Versionen der Software bereitstellen (die „Updates“), und einige Funktionen der Software sind möglicherweise erst nach der Installation eines Updates verfügbar. Updates sind Teil der Software und unterliegen dieser Vereinbarung, sofern ihnen keine eigenen Bedingungen beiliegen. Die Software kann beim Start nach Updates suchen und Sie darauf hinweisen, dass eine neue Version verfügbar ist. Ostrel ist nicht verpflichtet, Wartung, technischen Support oder Updates für die Software bereitzustellen, und kann den Support für jede Version der Software oder eines Betriebssystems jederzeit einstellen. Ostrel behandelt die Informationen, die es über die Software erfasst, gemäß seiner Datenschutzrichtlinie (die „Datenschutzrichtlinie“) und erfasst Nutzungsdaten nur mit Ihrer Einwilligung, die Sie jederzeit im Menü der Software widerrufen können. Die Datenschutzrichtlinie ist auf der Website von Ostrel verfügbar.<br><br>' +
    '7. GEWÄHRLEISTUNGSAUSSCHLUSS: DIE SOFTWARE, DIE INHALTE UND DIE ONLINEDIENSTE WERDEN „WIE BESEHEN“ UND „WIE VERFÜGBAR“ OHNE JEGLICHE GEWÄHRLEISTUNG BEREITGESTELLT. IM GRÖSSTMÖGLICHEN NACH ANWENDBAREM RECHT ZULÄSSIGEN UMFANG SCHLIESSEN OSTREL UND SEINE LIZENZGEBER ALLE AUSDRÜCKLICHEN, STILLSCHWEIGENDEN ODER GESETZLICHEN GEWÄHRLEISTUNGEN AUS, EINSCHLIESSLICH DER STILLSCHWEIGENDEN GEWÄHRLEISTUNG DER MARKTGÄNGIGKEIT, DER EIGNUNG FÜR EINEN BESTIMMTEN ZWECK, DER RICHTIGKEIT, DES UNGESTÖRTEN GEBRAUCHS, DES RECHTSTITELS UND DER NICHTVERLETZUNG VON RECHTEN DRITTER.<br><br>' +
    'OSTREL GEWÄHRLEISTET NICHT, DASS DIE SOFTWARE IHREN ANFORDERUNGEN ENTSPRICHT, DASS SIE OHNE UNTERBRECHUNG ODER FEHLER FUNKTIONIERT, DASS SIE MIT JEDEM DRUCKER, JEDEM PAPIER ODER JEDEM GERÄT FUNKTIONIERT, DASS FARBEN UND GRÖSSEN GEDRUCKTER OBJEKTE DEN AUF DEM BILDSCHIRM ANGEZEIGTEN ENTSPRECHEN ODER DASS MÄNGEL DER SOFTWARE BEHOBEN WERDEN.<br><br>' +
    'KEINE MÜNDLICHEN ODER SCHRIFTLICHEN RATSCHLÄGE ODER INFORMATIONEN VON OSTREL ODER SEINEN BEVOLLMÄCHTIGTEN VERTRETERN BEGRÜNDEN EINE GEWÄHRLEISTUNG, DIE NICHT AUSDRÜCKLICH IN DIESER VEREINBARUNG GENANNT IST. SIE TRAGEN DAS GESAMTE RISIKO HINSICHTLICH DER QUALITÄT UND LEISTUNG DER SOFTWARE UND DER OBJEKTE, DIE SIE DAMIT HERSTELLEN. DIE SOFTWARE IST NICHT FÜR DEN EINSATZ IN SITUATIONEN KONZIPIERT ODER BESTIMMT, IN DENEN IHR VERSAGEN ZUM TOD, ZU KÖRPERVERLETZUNGEN ODER ZU SCHWEREN SACH- ODER UMWELTSCHÄDEN FÜHREN KÖNNTE.<br><br>' +
    'IN EINIGEN RECHTSORDNUNGEN IST DER AUSSCHLUSS STILLSCHWEIGENDER GEWÄHRLEISTUNGEN NICHT ZULÄSSIG, SODASS DIE OBIGEN AUSSCHLÜSSE FÜR SIE MÖGLICHERWEISE NICHT GELTEN. IN DIESEM FALL IST JEDE STILLSCHWEIGENDE GEWÄHRLEISTUNG AUF NEUNZIG (90) TAGE AB DEM TAG BESCHRÄNKT, AN DEM SIE DIE SOFTWARE ERSTMALS INSTALLIEREN, UND SIE HABEN MÖGLICHERWEISE WEITERE RECHTE, DIE SICH VON RECHTSORDNUNG ZU RECHTSORDNUNG UNTERSCHEIDEN.<br><br>' +
    'RECHTSBEHELFE: IST DER DATENTRÄGER, AUF DEM DIE SOFTWARE GELIEFERT WURDE, MANGELHAFT, BESTEHT IHR EINZIGER RECHTSBEHELF UND OSTRELS GESAMTE HAFTUNG NACH WAHL VON OSTREL IM ERSATZ DES DATENTRÄGERS ODER IN DER ERSTATTUNG DES PREISES, DEN SIE GEGEBENENFALLS FÜR DIE SOFTWARE BEZAHLT HABEN.<br><br>' +
    '8. HAFTUNGSBESCHRÄNKUNG. IM GRÖSSTMÖGLICHEN NACH ANWENDBAREM RECHT ZULÄSSIGEN UMFANG HAFTEN OSTREL UND SEINE LIZENZGEBER IN KEINEM FALL FÜR INDIREKTE, ZUFÄLLIGE, BESONDERE, FOLGE- ODER STRAFSCHÄDEN ODER FÜR ENTGANGENE GEWINNE, VERLORENE DATEN, VERBRAUCHTES PAPIER, VERBRAUCHTE TINTE ODER NUTZUNGSAUSFALL, DIE SICH AUS ODER IM ZUSAMMENHANG MIT DIESER VEREINBARUNG ODER DER NUTZUNG ODER NICHTNUTZBARKEIT DER SOFTWARE, DER INHALTE ODER DER ONLINEDIENSTE ERGEBEN, SELBST WENN OSTREL AUF DIE MÖGLICHKEIT SOLCHER SCHÄDEN HINGEWIESEN WURDE. DIE GESAMTHAFTUNG VON OSTREL AUS DIESER VEREINBARUNG ÜBERSTEIGT NICHT DEN BETRAG, DEN SIE FÜR DIE SOFTWARE BEZAHLT HABEN, ODER ZEHN US-DOLLAR (10,00 US-$), WENN SIE NICHTS BEZAHLT HABEN. OSTREL HAFTET NICHT FÜR DEN VERLUST VON NUTZERMATERIAL ODER GESPEICHERTEN OBJEKTEN, UND SIE SIND DAFÜR VERANTWORTLICH, EIGENE KOPIEN DAVON AUFZUBEWAHREN. DIESE BESCHRÄNKUNG GILT NICHT FÜR DIE HAFTUNG FÜR TOD ODER KÖRPERVERLETZUNG, DIE DURCH FAHRLÄSSIGKEIT VON OSTREL VERURSACHT WURDEN, ODER FÜR SONSTIGE HAFTUNG, DIE NACH ANWENDBAREM RECHT NICHT BESCHRÄNKT WERDEN KANN.<br><br>' +
    '9. FREISTELLUNG: SIE VERPFLICHTEN SICH, OSTREL, DIE MIT OSTREL VERBUNDENEN UNTERNEHMEN UND LIZENZGEBER SOWIE DEREN FÜHRUNGSKRÄFTE, DIREKTOREN, BEAUFTRAGTE UND MITARBEITER VON ALLEN ANSPRÜCHEN ODER FORDERUNGEN DRITTER, EINSCHLIESSLICH ANGEMESSENER ANWALTSKOSTEN, FREIZUSTELLEN UND SCHADLOS ZU HALTEN, DIE AUFGRUND DES NUTZERMATERIALS, IHRER NUTZUNG DER SOFTWARE ODER IHRES VERSTOSSES GEGEN DIESE VEREINBARUNG ERHOBEN WERDEN.<br><br>' +
    'DIE BESCHRÄNKUNGEN IN DEN ABSCHNITTEN 7 BIS 9 GELTEN AUCH DANN, WENN EIN RECHTSBEHELF SEINEN WESENTLICHEN ZWECK VERFEHLT, UND SIE BILDEN EINE WESENTLICHE GRUNDLAGE DER VEREINBARUNG ZWISCHEN IHNEN UND OSTREL.<br><br>' +
    '10. Allgemeines: Diese Vereinbarung gilt bis zu ihrer Beendigung. Ihre Rechte aus dieser Vereinbarung enden automatisch und ohne Ankündigung, wenn Sie eine ihrer Bedingungen nicht einhalten, und Sie können diese Vereinbarung jederzeit beenden, indem Sie die Software von jedem Gerät löschen. Mit der Beendigung müssen Sie jede Nutzung der Software einstellen und alle Kopien davon löschen. Die Beendigung begründet keinen Anspruch auf Erstattung. Die Abschnitte 2, 3 und 7 bis 10 gelten über eine Beendigung dieser Vereinbarung hinaus fort.<br><br>' +
    'Diese Vereinbarung unterliegt dem Recht Japans und wird nach diesem ausgelegt, unter Ausschluss seiner kollisionsrechtlichen Grundsätze. Das Übereinkommen der Vereinten Nationen über Verträge über den internationalen Warenkauf findet auf diese Vereinbarung keine Anwendung. Für alle Streitigkeiten aus oder im Zusammenhang mit dieser Vereinbarung ist in erster Instanz ausschließlich das Bezirksgericht Tokio zuständig. Keine Bestimmung dieses Abschnitts schränkt Rechte ein, die Ihnen als Verbraucher nach den zwingenden Gesetzen des Landes zustehen, in dem Sie leben.<br><br>' +
    'Sollte eine Bestimmung dieser Vereinbarung von einem zuständigen Gericht für unwirksam oder nicht durchsetzbar erklärt werden, bleiben die übrigen Bestimmungen in vollem Umfang wirksam, und die unwirksame oder nicht durchsetzbare Bestimmung wird durch eine wirksame und durchsetzbare Bestimmung ersetzt, die ihrer ursprünglichen Absicht und wirtschaftlichen Wirkung am nächsten kommt.<br><br>' +
    'Macht Ostrel ein Recht oder eine Bestimmung dieser Vereinbarung nicht geltend, so liegt darin kein Verzicht auf dieses Recht oder diese Bestimmung. Sie dürfen diese Vereinbarung ohne die vorherige schriftliche Zustimmung von Ostrel weder abtreten noch übertragen, und jede versuchte Abtretung oder Übertragung ohne diese Zustimmung ist nichtig. Ostrel kann diese Vereinbarung an eines der mit Ostrel verbundenen Unternehmen oder an einen Nachfolger in seinem Geschäft abtreten.<br><br>' +
    'Diese Vereinbarung stellt die gesamte Vereinbarung zwischen Ihnen und Ostrel in Bezug auf die Software dar und ersetzt alle früheren oder gleichzeitigen Absprachen darüber. Ostrel kann diese Vereinbarung ändern, indem es eine überarbeitete Fassung in der Software veröffentlicht; wenn Sie die Software nach einer solchen Veröffentlichung weiter nutzen, nehmen Sie die überarbeitete Vereinbarung an. Wird diese Vereinbarung in eine andere Sprache übersetzt und weicht die Übersetzung vom englischen Text ab, so ist der englische Text maßgeblich. Die Überschriften in dieser Vereinbarung dienen nur der Übersichtlichkeit und haben keinen Einfluss auf ihre Bedeutung.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'Im vorstehenden Absatz bezeichnet "Software" die Software, die Ihnen im Rahmen dieser Vereinbarung lizenziert wird.<br><br>' +
    'Letzte Aktualisierung: 1. April 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Update verfügbar<br>Eine neue Version dieser App ist verfügbar. Aktualisieren Sie die App über den App-Store.',
  STR_0318: 'Sie sind jetzt abgemeldet.',
  STR_0319: 'Abmelden fehlgeschlagen.',
  STR_0320: 'Ein unerwarteter Fehler ist aufgetreten.<br>Führen Sie die Authentifizierung erneut durch.',
  STR_0321: 'Eine Ostrel ID-Authentifizierung ist erforderlich.<br>Melden Sie sich an, um fortzufahren.',
  STR_0051: 'Sie sind nicht angemeldet.',
  STR_0052: 'Angemeldet als:',
  STR_0053: 'Status: Angemeldet (Bestätigung ausstehend)',
  STR_0054: 'Ein interner Fehler ist aufgetreten.<br>Die App wird beendet.',
  STR_0055: 'Ein Fehler ist aufgetreten.<br>Starten Sie die App neu.',
  STR_0056: 'Konto',
  STR_0057: 'Sie werden abgemeldet. Bitte bestätigen Sie.',
  STR_0058:
    'Sie werden auch von anderen Diensten auf diesem Smartphone abgemeldet, bei denen Sie sich mit Ihrer Ostrel ID angemeldet haben.',
  STR_0059: 'Weitere Informationen',
  STR_0748: 'Bearb.',
  STR_1207: 'Zurücksetzen',
  STR_1208: 'Alle Inhalte',
  STR_1209: 'Die eingegebenen Werte sind ungültig. Bitte versuchen Sie es erneut.',
  STR_1210: 'Kategorie',
  STR_1211: 'Empfohlenes Papier',
  STR_1212: 'Papierformat',
  STR_1213: 'Anzahl der Blätter',
  STR_1214: 'Bearbeitbar',
  STR_1215: 'Künstler',
  STR_1216: 'Minimum',
  STR_1217: 'Maximum',
  STR_1218: '{0} - {1}',
  STR_0450: 'Bearbeiten/Drucken',
  STR_0451: 'Vorschau/Drucken',
  STR_1219: 'Nein',
  STR_1220: '{0} ist ein ungültiges Zeichen.',
  STR_1221: 'Ja',
  STR_1222: 'Sie können auch nach Stichwort suchen.',
  STR_0061: 'Speichern und verlassen',
  STR_0062: 'Ohne Speichern verlassen',
  STR_0063: 'Hier bleiben',
  STR_0064: 'Während des Druckens ist kein Wechsel zu einem anderen Bildschirm möglich.',
  STR_1223: 'Ergebnisse filtern',
  STR_0066: 'Sie haben nicht gespeicherte Änderungen. Möchten Sie diesen Bildschirm verlassen?',
  STR_0202:
    'Wenn Sie Fotos drucken möchten, empfiehlt es sich, im folgenden Dialog den Zugriff auf alle Fotos zu erlauben. Wenn Sie nur den Zugriff auf ausgewählte Fotos erlauben, können Sie andere Fotos nicht drucken.',
  STR_0203:
    'Kommunikation mit dem Drucker fehlgeschlagen.<br>Erlauben Sie dieser App den Zugriff auf das lokale Netzwerk.<br>Prüfen Sie die Einstellung unter [Datenschutz] > [Lokales Netzwerk] in den Einstellungen Ihres Smartphones.',
  STR_0454: 'Zur Kasse',
  STR_0455: 'Abbrechen',
  STR_0456: 'Zwischensumme',
  STR_0457: 'Anzahl der Blätter',
  STR_0458: 'Dru. hinz.',
  STR_0459: 'Drucker',
  STR_0460: 'Abbrechen',
  STR_0461: 'Unterstützt. Papier',
  STR_0462: 'Wählen Sie das Papier aus, das Sie kaufen möchten.',
  STR_0463: 'Keines',
  STR_0464: 'Kaufen',
  STR_0465: 'Ihr Kauf ist abgeschlossen.',
  STR_0466: 'Inh. jetzt herunterl.',
  STR_0467: 'Kauf fehlgeschlagen.',
  STR_0468: 'Kaufverlauf',
  STR_0469: 'Später',
  STR_0065: 'Der angegebene Inhalt wurde nicht gefunden. Entdecken Sie gern andere Inhalte.',
  STR_0067: 'Eigene Inhalte',
  STR_0049: 'Fehlerbehebung',
  STR_0068: 'Kaufdatum:',
  STR_1301: 'Eigene Inhalte: {0}',
  STR_1302: 'Eigene Inhalte',
  STR_1112:
    'Erlauben Sie den Zugriff auf das lokale Netzwerk, um nach Druckern zu suchen.<br>Öffnen Sie in den Einstellungen Ihres Smartphones [Datenschutz] > [Lokales Netzwerk] und aktivieren Sie diese App.',
  STR_1113:
    'Ostrel informiert Sie über neue Inhalte, Veranstaltungen und andere Neuigkeiten. Sie können Ihre Benachrichtigungseinstellungen jederzeit ändern.',
  STR_0069:
    'Verbindung zum Server fehlgeschlagen.<br>Prüfen Sie Ihre Internetverbindung, und tippen Sie dann oben links auf das Symbol "Aktualisieren", um die Seite neu zu laden.',
  STR_0070: 'Ostrel ID verwalten',
  STR_0750:
    'Das ausgewählte Foto ist zu groß und kann nicht geladen werden.<br>Wählen Sie ein Foto, das die folgenden Bedingungen erfüllt.<br>- Gesamtgröße von höchstens 36 Megapixel<br>- Breite und Höhe jeweils zwischen 32 und 65500 Pixel (einschließlich)',
  STR_0751:
    'Das ausgewählte Foto ist zu klein und kann nicht geladen werden.<br>Wählen Sie ein Foto, das die folgenden Bedingungen erfüllt.<br>- Gesamtgröße von höchstens 36 Megapixel<br>- Breite und Höhe jeweils zwischen 32 und 65500 Pixel (einschließlich)',
};

/**
 * The catalogue leaves this module as one shared object, so each importer sees the same entries,
 * and const fixes only the binding, not the texts. They go out raw: {0}, {1} and <br> are still
 * plain characters here, as in STR_0706, 'Seite {0}/{1}', so whatever displays a text has to fill
 * the numbers and handle the breaks. A translation may move a placeholder within its sentence but
 * must keep its number. Because the type is Record<string, string>, the compiler accepts any
 * string as a key and doesn't report a missing entry; looking up an absent key gives undefined at
 * run time.
 */
export default de;
