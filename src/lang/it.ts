// The Italian catalogue: every message key in the order of the English catalogue.
// "OK" stays as in English; "Annulla" serves both the cancel and the undo buttons.
const it: Record<string, string> = {
  STR_0001: 'Impossibile connettersi al server.',
  STR_0002: 'Menu principale',
  STR_0003: 'Tuoi elementi',
  STR_0004: 'Preferiti',
  STR_0005: 'Impostazioni',
  STR_0006: 'Aggiungi stampante',
  STR_0007: 'Conferma/Crea Ostrel ID',
  STR_0008: 'Privacy e cookie',
  STR_0201:
    'Informazioni raccolte da questa app e modalità di utilizzo<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "noi" o "ci") raccoglie le informazioni descritte di seguito tramite questa app (l\'"App") per capire come viene utilizzata l\'app, per individuare e risolvere i problemi e per migliorare i propri prodotti e servizi. Ostrel tratta le informazioni raccolte in conformità all\'informativa sulla privacy di Ostrel, consultabile all\'indirizzo https://www.ostrel.example/privacy/. Le informazioni vengono raccolte solo finché l\'utente acconsente alla raccolta e non vengono utilizzate per identificarlo personalmente. Ostrel conserva le informazioni raccolte solo per il tempo necessario a queste finalità e successivamente le elimina.<br><br>' +
    '(1) Informazioni sul dispositivo<br>' +
    'Il modello del telefono cellulare o del tablet, il sistema operativo e la relativa versione, le impostazioni di lingua e di area geografica e un identificatore assegnato a questa app sul dispositivo.<br>' +
    "(2) Informazioni sull'utilizzo dell'app<br>" +
    "Le schermate visualizzate, i pulsanti toccati, i contenuti aperti, modificati, salvati o stampati, le condizioni di ricerca utilizzate, le impostazioni dell'app scelte e la data e l'ora di queste operazioni.<br>" +
    '(3) Informazioni sulla stampa<br>' +
    'Il modello della stampante utilizzata, le impostazioni di stampa, il numero di pagine stampate, i formati carta e i tipi di supporto utilizzati e i risultati della stampa, compresi gli eventuali errori. I nomi assegnati alle stampanti non vengono raccolti.<br>' +
    '(4) Informazioni sulla rete<br>' +
    "Il tipo di connessione di rete e un'area geografica approssimativa ricavata dall'indirizzo IP della connessione. Tramite questa app Ostrel non raccoglie il nome, l'indirizzo postale, l'indirizzo e-mail né le foto dell'utente.<br><br>" +
    '2. Per raccogliere e analizzare queste informazioni (i "Dati di utilizzo"), questa app utilizza Firebase Analytics, un servizio di analisi fornito da Google LLC. I rapporti di analisi di Google, come il rapporto "Dati demografici e interessi", aiutano Ostrel a comprendere le fasce d\'età e gli interessi dei propri utenti nel loro insieme; Ostrel riceve questi rapporti solo sotto forma di statistiche che non identificano alcun individuo. Google tratta i Dati di utilizzo in conformità alla propria informativa sulla privacy: https://policies.google.com/privacy?hl=en<br><br>' +
    "3. Firebase Analytics utilizza cookie e identificatori simili sul dispositivo per distinguere un utente dell'app da un altro, senza comunicare a Ostrel chi sia l'utente. È possibile reimpostare in qualsiasi momento l'identificatore pubblicitario del dispositivo nelle impostazioni del dispositivo stesso. Per ulteriori informazioni su come Google raccoglie ed elabora i dati e su come l'utente può controllarli, consultare le pagine seguenti:<br>" +
    '- Come Google utilizza le informazioni dei siti o delle app che usano i suoi servizi<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Norme sulla privacy di Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Gli indirizzi e i contenuti di queste pagine possono cambiare senza preavviso.<br><br>' +
    "4. Se non si desidera che Ostrel raccolga i Dati di utilizzo, toccare [Non accetto]. Tutte le funzioni di questa app possono essere utilizzate sia che si accetti sia che non si accetti. È inoltre possibile revocare il consenso in qualsiasi momento con la procedura seguente; da quel momento dal dispositivo non verranno più raccolti Dati di utilizzo. La revoca del consenso non elimina i Dati di utilizzo raccolti in precedenza; per chiederne l'eliminazione, scrivere a Ostrel all'indirizzo indicato di seguito:<br>" +
    "(1) Nella schermata Home, toccare l'icona del menu, quindi toccare [Privacy e cookie].<br>" +
    '(2) Leggere il testo visualizzato, quindi toccare [Non accetto].<br><br>' +
    'Team App Vantile di Ostrel Inc.<br>' +
    'Contatti: vantile-support@ostrel.example',
  STR_0009: 'Guida',
  STR_0010: "Informazioni sull'app",
  STR_0011: "Condizioni d'uso",
  STR_0012: 'Informazioni su',
  STR_0013: 'Informazioni sulla licenza software',
  STR_0014: 'Contratto di licenza',
  STR_0015: 'Versione {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Impossibile connettersi a Internet.',
  STR_0018: 'OK',
  STR_0301: 'Accedi',
  STR_0302: "Per modificare o stampare è necessario accedere con l'Ostrel ID.",
  STR_0303:
    "Un account Ostrel ID consente di utilizzare i siti web e i servizi Ostrel, come quelli per la fotocamera o la stampante a getto d'inchiostro Ostrel. La creazione di un Ostrel ID richiede poco più di un minuto.",
  STR_0304: 'Ulteriori informazioni',
  STR_0305: "Accedi con l'Ostrel ID",
  STR_0306: 'Crea un account Ostrel ID',
  STR_0307: 'Più tardi',
  STR_0401: 'Artista:',
  STR_0402: 'Aggiungi ai Preferiti',
  STR_0403: 'Tipo di carta consigliato',
  STR_0404: 'Dimensioni del prodotto finito',
  STR_0405: 'Numero di fogli',
  STR_0406: 'Modifica',
  STR_0407: 'Istruzioni',
  STR_0408: 'Motivo: {0} / Istruzioni: {1}',
  STR_0409: 'Formato carta',
  STR_0410: 'Download del contenuto',
  STR_0412: '{0} MB',
  STR_0413: 'OK',
  STR_0414: 'Annulla',
  STR_0501: 'Tuoi elementi',
  STR_0502: 'Elementi: {0}',
  STR_0503: 'Sovrascrivi',
  STR_0504: 'Copia e modifica',
  STR_0505: 'Elimina',
  STR_0506: 'Gli elementi salvati verranno visualizzati qui.',
  STR_0601: 'Preferiti',
  STR_0602: 'Elementi: {0}',
  STR_0603: 'Informazioni sul contenuto',
  STR_0604: 'Elimina dai Preferiti',
  STR_0605: 'Impossibile connettersi al server.',
  STR_0606: 'Gli elementi aggiunti a [Preferiti] verranno visualizzati qui.',
  STR_0701: 'Modifica',
  STR_0702: 'Testo',
  STR_0703: 'Immagini',
  STR_0704: 'Salva',
  STR_0705: 'Stampa',
  STR_0706: 'Pagina {0}/{1}',
  STR_0707: 'Conferma',
  STR_0709: 'Non salvare',
  STR_0710: 'Elaborazione in corso...',
  STR_0711: "Impossibile salvare l'elemento.",
  STR_0712: 'Salvato in [Tuoi elementi].',
  STR_0713: 'OK',
  STR_0714: 'Font',
  STR_0715: 'Immagine',
  STR_0716:
    'Impossibile aggiungere poiché è stato raggiunto il limite per il numero massimo.<br>Max. {0}: {1}',
  STR_0717: 'immagini',
  STR_0718: 'caselle di testo',
  STR_0719: 'STR_0719_it',
  STR_0720: 'STR_0720_it',
  STR_0801: 'Anteprima',
  STR_0802: 'Pagina {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Impostazioni di stampa',
  STR_0902: '{0}/{1}',
  STR_0903: 'Copie',
  STR_0904: 'Stampante',
  STR_0905: 'Cambia impostazioni',
  STR_0906: 'Formato carta',
  STR_0907: 'Tipo di supporto',
  STR_0908: 'Bordo',
  STR_0909: 'Numero di fogli:',
  STR_0910: 'Stampa',
  STR_0911: 'Acquisizione delle informazioni sulla stampante...',
  STR_0913: 'OK',
  STR_0914:
    'Impossibile stampare questo contenuto con la stampante selezionata.<br>Selezionare una stampante che supporti il formato carta impostato per il contenuto.',
  STR_0915: 'OK',
  STR_0916: 'Chiudi',
  STR_0917: 'Impostazioni avanzate',
  STR_0918: 'Tipo di supporto',
  STR_0919: 'Stampanti disponibili',
  STR_0920: 'Aggiungi stampante',
  STR_0921: 'Nessuna stampante aggiunta. Toccare qui per iniziare.',
  STR_0922: 'Il Wi-Fi dello smartphone è disattivato o disconnesso.',
  STR_0923: 'OK',
  STR_0924: 'La stampante selezionata verrà eliminata. Confermare.',
  STR_0925: 'Annulla',
  STR_0926: 'OK',
  STR_0927: 'Impossibile eliminare la stampante.',
  STR_0928: 'OK',
  STR_0929: 'Aggiungi stampante',
  STR_0930: 'Ricerca delle stampanti...',
  STR_0931:
    'Ricerca delle stampanti...<br>Attendere che la stampante venga visualizzata, quindi selezionarla per continuare.',
  STR_0932: "Selezionare la stampante da registrare dall'elenco delle stampanti trovate.",
  STR_0933: 'È possibile cambiare il nome della stampante o accettare semplicemente il nome predefinito.',
  STR_0934: 'Annulla',
  STR_0935: 'OK',
  STR_0936: 'Impossibile registrare la stampante.',
  STR_0937: 'OK',
  STR_0938: 'Acquisizione delle informazioni sulla stampante...',
  STR_0939: 'Annulla',
  STR_0940:
    'Impossibile acquisire le informazioni sulla stampante. Verificare che la stampante sia inattiva.',
  STR_0941: 'Annulla',
  STR_0942: 'Riacquisisci',
  STR_0943: 'È possibile registrare un massimo di {0} stampanti.',
  STR_0944: 'OK',
  STR_0945: 'Stampa in corso...',
  STR_0946: 'Annulla',
  STR_0947: 'Annullamento in corso...',
  STR_0948: 'Si è verificato un errore imprevisto.',
  STR_0019: 'Home',
  STR_0020: 'Privacy e cookie',
  STR_0021: 'Principale',
  STR_0022: 'Scena',
  STR_0023: 'Categoria',
  STR_0024: 'Nuovo',
  STR_0026: 'Nessun nuovo contenuto.',
  STR_0027: 'Vantile',
  STR_0028: 'Caricamento...',
  STR_0030: 'Non accetto',
  STR_0031: 'Accetto',
  STR_0032: 'Si è verificato un errore imprevisto.',
  STR_0033: 'Impossibile connettersi al server.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Impossibile connettersi al server.',
  STR_0038: 'OK',
  STR_0039: 'Nessun contenuto disponibile.',
  STR_0040: 'Nessun contenuto disponibile.',
  STR_0041: 'Nessun contenuto disponibile.',
  STR_0042: 'Nessun contenuto disponibile.',
  STR_0043: 'Nessun contenuto disponibile.',
  STR_0308: "L'autenticazione Ostrel ID è scaduta.<br>Accedere di nuovo.",
  STR_0309: 'Autenticazione Ostrel ID riuscita.',
  STR_0310: 'Autenticazione Ostrel ID non riuscita.<br>Riprovare più tardi.',
  STR_0311: "Impossibile confermare le informazioni di autenticazione dell'Ostrel ID.<br>Accedere di nuovo.",
  STR_0312: "Consulta l'informativa sulla privacy dell'Ostrel ID",
  STR_0411:
    'Il contenuto selezionato verrà scaricato.<br>Selezionare un formato carta.<br>La dimensione dei dati scaricati varia in base al formato carta selezionato.',
  STR_0415: 'Download delle istruzioni',
  STR_0416:
    'Le istruzioni selezionate verranno scaricate.<br>Selezionare un formato carta.<br>La dimensione dei dati scaricati varia in base al formato carta selezionato.',
  STR_0417: "Impossibile trovare un formato carta compatibile.<br>Provare ad aggiornare l'app.",
  STR_0418: 'Indietro',
  STR_0419: 'Download in corso...',
  STR_0420: 'Impossibile connettersi al server.',
  STR_0421: 'OK',
  STR_0424: 'Si è verificato un errore imprevisto.',
  STR_0425: 'OK',
  STR_0426: 'Impossibile connettersi al server.',
  STR_0427: 'OK',
  STR_0428: 'Download non riuscito.',
  STR_0429: 'OK',
  STR_0430: 'Il contenuto specificato non esiste.',
  STR_0431: 'OK',
  STR_0432: 'Si è verificato un errore imprevisto.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Elimina',
  STR_0509: 'Gli elementi selezionati verranno eliminati.<br>Confermare.',
  STR_0510: 'Annulla',
  STR_0511: 'OK',
  STR_0512: 'Eliminato',
  STR_0513: 'OK',
  STR_0514: 'Eliminazione non riuscita.',
  STR_0515: 'OK',
  STR_0607: 'Impossibile connettersi al server.',
  STR_0608: 'OK',
  STR_0609: 'Si è verificato un errore imprevisto.',
  STR_0610: 'OK',
  STR_0611: 'Si è verificato un errore imprevisto.',
  STR_0612: 'OK',
  STR_0613: 'Elimina dai Preferiti',
  STR_0614: 'Il contenuto selezionato verrà eliminato dai Preferiti.<br>Confermare.',
  STR_0615: 'Annulla',
  STR_0616: 'OK',
  STR_0617: 'Eliminato dai Preferiti.',
  STR_0618: 'OK',
  STR_0619: 'Impossibile eliminare dai Preferiti.',
  STR_0620: 'OK',
  STR_0708: 'Salvare le modifiche?',
  STR_0721: 'Ritaglia',
  STR_0722: 'Testo',
  STR_0723: 'Dimensione',
  STR_0724: 'Ingrandisci/Riduci immagine',
  STR_0725: 'Ripristina',
  STR_0726: 'Annulla',
  STR_0727: 'Accesso negato',
  STR_0728: "Consentire l'accesso a {0} dallo smartphone.",
  STR_0729: 'Foto',
  STR_0730: 'Memoria',
  STR_0731: 'Fotocamera',
  STR_0732: 'Impossibile caricare la foto. Si è verificato un errore imprevisto.',
  STR_0733: 'Impossibile caricare la foto. Il formato selezionato non è supportato.',
  STR_0734: 'Allineamento',
  STR_0735: 'OK',
  STR_0736: 'Corsivo',
  STR_0737: 'OK',
  STR_0738: 'Ombra',
  STR_0739: 'OK',
  STR_0740: 'Sfondo',
  STR_0912:
    'Stampante non registrata o impossibile da rilevare. Selezionare [{0}] per registrare la stampante.',
  STR_0949: 'Nessuna stampante selezionata. Selezionare la stampante da [Cambia impostazioni].',
  STR_0950: 'Si è verificato un errore imprevisto.',
  STR_0952: 'Chiudi',
  STR_0953: 'Risoluzione dei problemi',
  STR_0955: 'Stampa completata.',
  STR_0957: 'Non selezionato',
  STR_1001: "Spazio alla creatività con l'ampia varietà di contenuti entusiasmanti offerti da Vantile.",
  STR_1002: 'Elementi personalizzati per ogni occasione speciale, con uno dei numerosi modelli disponibili.',
  STR_1101: "Per modificare il contenuto, consentire l'accesso a {0}.",
  STR_1102: 'Si è verificato un errore imprevisto.',
  STR_1104: 'Annulla',
  STR_1105: 'Memoria',
  STR_1106: 'Foto',
  STR_0035: 'La scena specificata non esiste.',
  STR_0045: 'La categoria specificata non esiste.',
  STR_0313: "Accedi con l'Ostrel ID/Crea un account",
  STR_0434: "L'artista specificato non esiste.",
  STR_0435: 'Le istruzioni specificate non esistono.',
  STR_0436: 'Grassetto',
  STR_0516: "Impossibile copiare l'elemento.",
  STR_0517: 'OK',
  STR_0951: 'Si è verificato un errore durante la stampa.',
  STR_0954:
    'Impossibile stampare questo contenuto con la stampante selezionata.<br>Selezionare una stampante che supporti le impostazioni di stampa del contenuto.',
  STR_0956:
    'Impossibile stampare questo contenuto con la stampante selezionata.<br>Selezionare una stampante che supporti il formato carta e il bordo impostati per il contenuto.',
  STR_0958: 'Senza bordo',
  STR_0959: 'Con bordo',
  STR_0960: 'Questa stampante è già stata aggiunta.',
  STR_0961: 'OK',
  STR_0962: 'Contorno',
  STR_0963: 'OK',
  STR_0964: 'Ricerca non riuscita.',
  STR_0965: 'OK',
  STR_0966: 'La stampa è stata annullata.',
  STR_0967: 'Colore del testo',
  STR_0968: 'Impossibile comunicare con la stampante.<br>Verificare il collegamento della stampante.',
  STR_1005: 'Inizia',
  STR_1006: 'Vantile',
  STR_1007: 'Un tocco personale',
  STR_1008: 'Iniziamo',
  STR_1009:
    'Gli elementi sono suddivisi in categorie, per trovare il contenuto perfetto in modo semplice e rapido.',
  STR_0046: 'Nessuna informazione disponibile. Ritorno alla scheda Principale.',
  STR_0047: 'OK',
  STR_0437: 'Nessun contenuto disponibile. Ritorno alla scheda Principale.',
  STR_0438: 'OK',
  STR_0741: 'P. piano',
  STR_0742: 'S. piano',
  STR_0972: "L'app non supporta la stampante selezionata.",
  STR_1107: "Consentire l'accesso alle informazioni sulla posizione per cercare le stampanti.",
  STR_1108: 'Impossibile modificare questo contenuto.',
  STR_0048:
    "Impossibile connettersi a Internet.<br>Dopo la connessione, toccare l'icona di aggiornamento nell'angolo in alto a sinistra per aggiornare il browser.",
  STR_0314: 'Accedi',
  STR_0315: 'Accedi più tardi',
  STR_0316:
    "L'autenticazione Ostrel ID non è stata completata.<br><br>Per i nuovi account, verificare l'account dall'e-mail ricevuta, quindi accedere.<br>Se questo messaggio compare ancora dopo aver verificato l'account e inserito correttamente la password, verificare che la ricezione sia buona e provare ad accedere di nuovo.",
  STR_0439: 'Preferiti',
  STR_0743: 'Zoom',
  STR_0744: 'Ruota',
  STR_0440: 'Artista',
  STR_0745: 'Regolare la posizione e le dimensioni della foto, quindi toccare [OK].',
  STR_0969: 'La stampante è occupata.<br>Riprovare più tardi.',
  STR_1109:
    'Nota: se il nome della rete (SSID) a cui è connesso lo smartphone è diverso dal nome della rete (SSID) della stampante, la stampante non può essere trovata.',
  STR_0970: 'Impossibile trovare la stampante.<br>Verificare che la stampante sia accesa.',
  STR_0441: 'Personalizzabile',
  STR_0746: 'Nessun riempimento',
  STR_0971:
    "Per utilizzare questo servizio è necessario aggiornare l'app. Toccare [OK] per aprire il negozio di app.",
  STR_0317: "Per modificare o stampare è necessario accedere con l'Ostrel ID.",
  STR_0973: 'Mantenere visualizzata questa schermata finché la stampa non è completata.',
  STR_0442: 'Acquista questa carta',
  STR_0443: 'Acquista carta',
  STR_0444: 'Ulteriori informazioni',
  STR_0445: 'Acquista',
  STR_0446: 'Chiudi',
  STR_0974: 'Ordina inchiostro ora',
  STR_1201: 'Cerca per filtri',
  STR_1202: 'Opzioni di ricerca',
  STR_1203: 'Filtri',
  STR_1204: 'Risultati per "{0}"',
  STR_1205:
    'Nessun contenuto trovato.<br>Provare a modificare i criteri di ricerca oppure tornare alla schermata Home e controllare le schede "Scena" o "Nuovo".',
  STR_0447: 'Categorie correlate',
  STR_1206: 'Non specificare',
  STR_1110: 'Consentire le notifiche push per ricevere informazioni sui nuovi contenuti.',
  STR_1111:
    'Le notifiche possono includere avvisi, suoni e badge sulle icone.<br>È possibile configurarle in Impostazioni.',
  STR_0747: 'Annulla',
  STR_0050: 'Esci',
  STR_0101:
    "CONTRATTO DI LICENZA CON L'UTENTE FINALE<br><br>" +
    'IMPORTANTE: LEGGERE ATTENTAMENTE IL PRESENTE CONTRATTO PRIMA DI INSTALLARE O UTILIZZARE QUESTO SOFTWARE.<br><br>' +
    'Il presente Contratto di licenza con l\'utente finale (il "Contratto") è un accordo legale tra l\'utente (persona fisica o singola entità, l\'"utente") e Ostrel Inc., con sede principale in 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Giappone ("Ostrel"), relativo all\'applicazione software fornita all\'utente ai sensi del presente Contratto, insieme a tutti i supporti associati, i materiali stampati, la documentazione online o elettronica, i modelli di contenuto e le immagini, nonché agli eventuali aggiornamenti o integrazioni che Ostrel potrà fornire (collettivamente, il "Software"). Il presente Contratto si applica anche a qualsiasi copia del Software ottenuta dall\'utente tramite un negozio di app o qualsiasi altro canale di distribuzione autorizzato da Ostrel.<br><br>' +
    "Il Software può contenere moduli e librerie software concessi in licenza a Ostrel da terze parti in base a condizioni proprie (i \"Componenti di terze parti\"). I Componenti di terze parti sono elencati in Informazioni sulla licenza software nel menu del Software e il loro utilizzo è disciplinato da tali condizioni. Ostrel non fornisce alcuna garanzia di alcun tipo per conto dei licenzianti dei Componenti di terze parti. Nessuna disposizione del presente Contratto limita i diritti spettanti all'utente in base alle condizioni di licenza di un Componente di terze parti, né concede all'utente diritti in contrasto con esse. Qualora le condizioni di licenza di un Componente di terze parti richiedano che il relativo codice sorgente sia reso disponibile, Ostrel lo metterà a disposizione dell'utente su richiesta.<br><br>" +
    "INSTALLANDO, COPIANDO O UTILIZZANDO IN ALTRO MODO IL SOFTWARE, L'UTENTE ACCETTA DI ESSERE VINCOLATO DALLE CONDIZIONI DEL PRESENTE CONTRATTO. SE L'UTENTE NON ACCETTA LE CONDIZIONI DEL PRESENTE CONTRATTO, NON DEVE INSTALLARE O UTILIZZARE IL SOFTWARE E DEVE ELIMINARLO DAL PROPRIO DISPOSITIVO. SE L'UTENTE ACCETTA IL PRESENTE CONTRATTO PER CONTO DI UN MINORE, CONFERMA DI ESSERE IL GENITORE O IL TUTORE LEGALE DI TALE MINORE E DI ACCETTARE IL PRESENTE CONTRATTO PER CONTO DEL MINORE.<br><br>" +
    "1. Concessione della licenza: Fatte salve le condizioni del presente Contratto, Ostrel concede all'utente una licenza non esclusiva, non trasferibile e revocabile per installare e utilizzare una copia del Software su ciascun telefono cellulare o tablet di proprietà dell'utente o da esso controllato (un \"Dispositivo\"), esclusivamente per l'uso personale e non commerciale di creare, salvare e stampare oggetti di carta con le stampanti supportate dal Software. I modelli di contenuto e le immagini offerti dal Software possono cambiare di volta in volta e Ostrel non garantisce che un determinato elemento rimanga disponibile. L'utente può utilizzare il Software anche su un Dispositivo di proprietà di un'altra persona, ma solo con l'autorizzazione di tale persona. Il Software è destinato all'uso da parte di persone di almeno tredici (13) anni di età, o di persone più giovani sotto la supervisione di un genitore o di un tutore. Ostrel si riserva tutti i diritti non espressamente concessi all'utente nel presente Contratto.<br><br>" +
    "2. Limitazioni: Salvo quanto espressamente consentito dal presente Contratto o dalla legge applicabile, l'utente non deve:<br><br>" +
    '(1) copiare il Software, fatta eccezione per una copia di backup che conservi tutte le note di proprietà di Ostrel;<br><br>' +
    '(2) modificare, tradurre, adattare o creare opere derivate dal Software o da una qualsiasi sua parte, né combinare il Software con qualsiasi altro programma;<br><br>' +
    '(3) decodificare, decompilare o disassemblare il Software, salvo nella misura in cui tale attività sia espressamente consentita dalla legge applicabile nonostante la presente limitazione;<br><br>' +
    "(4) noleggiare, concedere in locazione, prestare, vendere, concedere in sublicenza, distribuire, rendere disponibile in rete o trasferire in altro modo il Software o uno qualsiasi dei diritti dell'utente ai sensi del presente Contratto a terzi;<br><br>" +
    '(5) rimuovere, alterare o nascondere note, etichette o marchi di proprietà presenti sul Software o sul Contenuto o al loro interno, compresa la nota di copyright stampata con il Contenuto;<br><br>' +
    '(6) utilizzare il Software o i modelli di contenuto e le immagini disponibili tramite esso (il "Contenuto") per qualsiasi scopo commerciale, compresa la vendita o il noleggio di oggetti realizzati con il Contenuto o il loro utilizzo in pubblicità, promozioni o eventi a pagamento;<br><br>' +
    '(7) utilizzare il Software in modo da violare i diritti di proprietà intellettuale, la privacy o qualsiasi altro diritto di qualsiasi persona;<br><br>' +
    '(8) utilizzare il Software per creare, stampare o distribuire materiale illecito, osceno, diffamatorio, minaccioso, molesto, discriminatorio o comunque discutibile, o che arrechi in qualsiasi modo danno ai minori; oppure<br><br>' +
    "(9) interferire con i server o le reti collegati al Software o disturbarne il funzionamento, aggirare le misure tecniche che proteggono il Software o il Contenuto o tentare di ottenere l'accesso non autorizzato a uno qualsiasi di essi.<br><br>" +
    "Le foto, i testi o gli altri materiali che l'utente aggiunge al Contenuto (il \"Materiale dell'utente\") restano di proprietà dell'utente, che è l'unico responsabile del Materiale dell'utente. L'utente dichiara di disporre di tutti i diritti necessari per utilizzare il Materiale dell'utente con il Software, compreso il consenso di qualsiasi persona che compaia nelle sue foto. Il Materiale dell'utente viene memorizzato sul Dispositivo dell'utente e Ostrel non ne riceve né conserva alcuna copia. Ostrel può rimuovere dal Contenuto del Software qualsiasi elemento oggetto di un reclamo da parte di terzi.<br><br>" +
    "3. Proprietà: Il Software e il Contenuto vengono concessi in licenza all'utente, non venduti. Ostrel e i suoi licenzianti conservano tutti i diritti, i titoli e gli interessi relativi al Software e al Contenuto, compresi tutti i diritti d'autore, i brevetti, i segreti commerciali, i marchi e gli altri diritti di proprietà intellettuale (i \"Diritti di proprietà intellettuale\"). Il presente Contratto non trasferisce all'utente alcun titolo o proprietà sul Software o sul Contenuto. I nomi, i loghi e i nomi dei prodotti di Ostrel sono marchi di Ostrel e il presente Contratto non concede all'utente alcun diritto di utilizzarli. Il Contenuto può includere disegni, illustrazioni e personaggi di proprietà di terzi e utilizzati da Ostrel su licenza; tali terzi sono beneficiari del presente Contratto e possono farlo valere direttamente nei confronti dell'utente. Eventuali commenti o suggerimenti forniti dall'utente a Ostrel in merito al Software potranno essere utilizzati da Ostrel e dalle società affiliate di Ostrel liberamente e senza alcun obbligo nei confronti dell'utente.<br><br>" +
    "4. Controllo delle esportazioni: L'utente si impegna a rispettare tutte le leggi e i regolamenti sull'esportazione del Giappone, degli Stati Uniti e di qualsiasi altro paese applicabili al Software, compresi gli Export Administration Regulations degli Stati Uniti (gli \"EAR\"), e a non esportare né riesportare il Software, direttamente o indirettamente, in violazione di tali leggi e regolamenti o verso persone o paesi per i quali tale esportazione sia vietata. L'utente dichiara di non trovarsi in un paese soggetto a embargo e di non figurare in alcun elenco governativo di soggetti vietati o sottoposti a restrizioni.<br><br>" +
    "5. Servizi online: Alcune funzioni del Software richiedono una connessione a Internet e a servizi gestiti da Ostrel o da terzi (i \"Servizi online\"), come il server dei contenuti e il servizio account di Ostrel (il \"Servizio account\"). Ostrel può modificare, sospendere o interrompere uno qualsiasi dei Servizi online in qualsiasi momento e senza preavviso, senza alcuna responsabilità nei confronti dell'utente. L'utilizzo di un Servizio online può essere soggetto a condizioni separate, che l'utente accetta al primo utilizzo di tale servizio. Per utilizzare alcune funzioni, come la modifica e la stampa, è necessario accedere al Servizio account. L'utente è responsabile della riservatezza delle informazioni del proprio account e di tutte le attività svolte con il proprio account. Ostrel non è responsabile del contenuto, dell'accuratezza o della disponibilità dei servizi di terzi, compresi i servizi dei negozi di app, degli operatori di rete e dei fornitori di servizi di analisi. Gli eventuali costi di comunicazione dati derivanti dall'utilizzo dei Servizi online sono a carico dell'utente.<br><br>" +
    "6. Aggiornamenti e privacy: Ostrel può fornire aggiornamenti, upgrade o nuove versioni del Software (gli \"Aggiornamenti\") e alcune funzioni del Software potrebbero non essere disponibili finché l'utente non installa un Aggiornamento. Gli Aggiornamenti fanno parte del Software e sono disciplinati dal presente Contratto, salvo che siano accompagnati da condizioni proprie. All'avvio il Software può verificare la disponibilità di Aggiornamenti e può avvisare l'utente quando è disponibile una nuova versione. Ostrel non è tenuta a fornire manutenzione, assistenza tecnica o Aggiornamenti per il Software e può interrompere in qualsiasi momento il supporto di qualsiasi versione del Software o di un sistema operativo. Ostrel tratta le informazioni raccolte tramite il Software in conformità alla propria informativa sulla privacy (l'\"Informativa sulla privacy\") e raccoglie dati di utilizzo solo con il consenso dell'utente, che può essere revocato in qualsiasi momento dal menu del Software. L'Informativa sulla privacy è disponibile sul sito web di Ostrel.<br><br>" +
    '7. ESCLUSIONE DI GARANZIA: IL SOFTWARE, IL CONTENUTO E I SERVIZI ONLINE VENGONO FORNITI "COSÌ COME SONO" E "COME DISPONIBILI", SENZA GARANZIE DI ALCUN TIPO. NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE APPLICABILE, OSTREL E I SUOI LICENZIANTI ESCLUDONO TUTTE LE GARANZIE, ESPRESSE, IMPLICITE O DI LEGGE, COMPRESE LE GARANZIE IMPLICITE DI COMMERCIABILITÀ, IDONEITÀ A UNO SCOPO SPECIFICO, ACCURATEZZA, GODIMENTO PACIFICO, TITOLARITÀ E NON VIOLAZIONE.<br><br>' +
    "OSTREL NON GARANTISCE CHE IL SOFTWARE SODDISFI LE ESIGENZE DELL'UTENTE, CHE FUNZIONI SENZA INTERRUZIONI O ERRORI, CHE FUNZIONI CON OGNI STAMPANTE, CARTA O DISPOSITIVO, CHE I COLORI E LE DIMENSIONI DEGLI OGGETTI STAMPATI CORRISPONDANO A QUELLI MOSTRATI SULLO SCHERMO, O CHE EVENTUALI DIFETTI DEL SOFTWARE VENGANO CORRETTI.<br><br>" +
    "NESSUN CONSIGLIO O INFORMAZIONE, ORALE O SCRITTA, OTTENUTA DA OSTREL O DAI SUOI RAPPRESENTANTI AUTORIZZATI COSTITUIRÀ UNA GARANZIA NON ESPRESSAMENTE PREVISTA DAL PRESENTE CONTRATTO. L'UTENTE SI ASSUME L'INTERO RISCHIO RELATIVO ALLA QUALITÀ E ALLE PRESTAZIONI DEL SOFTWARE E DEGLI OGGETTI REALIZZATI CON ESSO. IL SOFTWARE NON È PROGETTATO O DESTINATO ALL'USO IN SITUAZIONI IN CUI UN SUO MALFUNZIONAMENTO POTREBBE CAUSARE MORTE, LESIONI PERSONALI O GRAVI DANNI FISICI O AMBIENTALI.<br><br>" +
    "ALCUNE GIURISDIZIONI NON CONSENTONO L'ESCLUSIONE DELLE GARANZIE IMPLICITE, PERTANTO LE ESCLUSIONI DI CUI SOPRA POTREBBERO NON ESSERE APPLICABILI ALL'UTENTE. IN TAL CASO, QUALSIASI GARANZIA IMPLICITA È LIMITATA A NOVANTA (90) GIORNI DALLA DATA IN CUI L'UTENTE HA INSTALLATO IL SOFTWARE PER LA PRIMA VOLTA E L'UTENTE POTREBBE GODERE DI ALTRI DIRITTI CHE VARIANO DA GIURISDIZIONE A GIURISDIZIONE.<br><br>" +
    "RIMEDI: SE IL SUPPORTO SU CUI È STATO FORNITO IL SOFTWARE È DIFETTOSO, L'UNICO RIMEDIO DELL'UTENTE E L'INTERA RESPONSABILITÀ DI OSTREL CONSISTERANNO, A DISCREZIONE DI OSTREL, NELLA SOSTITUZIONE DEL SUPPORTO O NEL RIMBORSO DEL PREZZO EVENTUALMENTE PAGATO DALL'UTENTE PER IL SOFTWARE.<br><br>" +
    "8. LIMITAZIONE DI RESPONSABILITÀ. NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE APPLICABILE, IN NESSUN CASO OSTREL O I SUOI LICENZIANTI SARANNO RESPONSABILI DI DANNI INDIRETTI, INCIDENTALI, SPECIALI, CONSEQUENZIALI O PUNITIVI, O DI PERDITE DI PROFITTI, DATI, CARTA, INCHIOSTRO O UTILIZZO, DERIVANTI DAL PRESENTE CONTRATTO O CONNESSI ALLO STESSO O ALL'UTILIZZO O ALL'IMPOSSIBILITÀ DI UTILIZZARE IL SOFTWARE, IL CONTENUTO O I SERVIZI ONLINE, ANCHE QUALORA OSTREL SIA STATA AVVISATA DELLA POSSIBILITÀ DI TALI DANNI. LA RESPONSABILITÀ COMPLESSIVA DI OSTREL AI SENSI DEL PRESENTE CONTRATTO NON SUPERERÀ L'IMPORTO PAGATO DALL'UTENTE PER IL SOFTWARE, OPPURE DIECI DOLLARI STATUNITENSI (USD 10.00) SE L'UTENTE NON HA PAGATO NULLA. OSTREL NON SARÀ RESPONSABILE DELLA PERDITA DEL MATERIALE DELL'UTENTE O DEGLI ELEMENTI SALVATI, E L'UTENTE È RESPONSABILE DI CONSERVARNE COPIE PROPRIE. LA PRESENTE LIMITAZIONE NON SI APPLICA ALLA RESPONSABILITÀ PER MORTE O LESIONI PERSONALI CAUSATE DA NEGLIGENZA DI OSTREL, O A QUALSIASI ALTRA RESPONSABILITÀ CHE NON POSSA ESSERE LIMITATA AI SENSI DELLA LEGGE APPLICABILE.<br><br>" +
    "9. MANLEVA: L'UTENTE ACCETTA DI MANLEVARE E TENERE INDENNE OSTREL, LE SUE AFFILIATE E I SUOI LICENZIANTI E I RISPETTIVI FUNZIONARI, AMMINISTRATORI, AGENTI E DIPENDENTI, DA QUALSIASI PRETESA O RICHIESTA, COMPRESE LE RAGIONEVOLI SPESE LEGALI, AVANZATA DA TERZI A CAUSA O IN CONSEGUENZA DEL MATERIALE DELL'UTENTE, DELL'UTILIZZO DEL SOFTWARE DA PARTE DELL'UTENTE O DELLA VIOLAZIONE DEL PRESENTE CONTRATTO DA PARTE DELL'UTENTE.<br><br>" +
    "LE LIMITAZIONI DI CUI ALLE SEZIONI DA 7 A 9 SI APPLICANO ANCHE SE UN RIMEDIO NON RAGGIUNGE IL SUO SCOPO ESSENZIALE E COSTITUISCONO UNA BASE ESSENZIALE DELL'ACCORDO TRA L'UTENTE E OSTREL.<br><br>" +
    "10. Disposizioni generali: Il presente Contratto resta in vigore fino alla sua risoluzione. I diritti dell'utente ai sensi del presente Contratto cessano automaticamente e senza preavviso qualora l'utente non rispetti una qualsiasi delle sue condizioni; l'utente può risolvere il presente Contratto in qualsiasi momento eliminando il Software da ogni Dispositivo. Alla risoluzione l'utente deve cessare ogni utilizzo del Software ed eliminarne tutte le copie. La risoluzione non dà diritto ad alcun rimborso. Le sezioni 2, 3 e da 7 a 10 restano in vigore anche dopo la risoluzione del presente Contratto.<br><br>" +
    "Il presente Contratto è disciplinato e interpretato in conformità alle leggi del Giappone, senza riguardo ai principi in materia di conflitto di leggi. La Convenzione delle Nazioni Unite sui contratti di compravendita internazionale di merci non si applica al presente Contratto. Qualsiasi controversia derivante dal presente Contratto o connessa allo stesso sarà sottoposta alla giurisdizione esclusiva del Tribunale distrettuale di Tokyo in primo grado. Nessuna disposizione della presente sezione limita i diritti che l'utente può avere in qualità di consumatore in base alle leggi inderogabili del paese in cui risiede.<br><br>" +
    'Qualora una disposizione del presente Contratto sia ritenuta non valida o inapplicabile da un tribunale competente, le restanti disposizioni rimarranno pienamente valide ed efficaci e la disposizione non valida o inapplicabile sarà sostituita da una disposizione valida e applicabile che si avvicini il più possibile al suo intento originario e al suo effetto economico.<br><br>' +
    "Il mancato esercizio da parte di Ostrel di un diritto o di una disposizione del presente Contratto non costituisce rinuncia a tale diritto o disposizione. L'utente non può cedere né trasferire il presente Contratto senza il previo consenso scritto di Ostrel e qualsiasi tentativo di cessione o trasferimento senza tale consenso è nullo. Ostrel può cedere il presente Contratto a una qualsiasi delle sue affiliate o a un successore nella sua attività.<br><br>" +
    "Il presente Contratto costituisce l'intero accordo tra l'utente e Ostrel relativo al Software e sostituisce tutte le intese precedenti o contemporanee in merito. Ostrel può modificare il presente Contratto pubblicandone una versione riveduta nel Software; l'uso continuato del Software dopo tale pubblicazione implica l'accettazione del Contratto riveduto. Se il presente Contratto viene tradotto in un'altra lingua e la traduzione differisce dal testo inglese, prevale il testo inglese. I titoli del presente Contratto hanno solo scopo di consultazione e non ne influenzano il significato.<br><br>" +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'Nel passaggio precedente, "Software" indica il Software concesso in licenza all\'utente ai sensi del presente Contratto.<br><br>' +
    'Ultimo aggiornamento: 1 aprile 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    "Aggiornamento disponibile<br>È disponibile una nuova versione di questa app. Aggiornare l'app dal negozio di app.",
  STR_0318: 'Disconnessione effettuata.',
  STR_0319: 'Impossibile disconnettersi.',
  STR_0320: "Si è verificato un errore imprevisto.<br>Eseguire di nuovo l'autenticazione.",
  STR_0321: "È necessaria l'autenticazione Ostrel ID.<br>Accedere per continuare.",
  STR_0051: 'Accesso non effettuato.',
  STR_0052: 'Accesso effettuato come:',
  STR_0053: 'Stato: accesso effettuato (conferma in sospeso)',
  STR_0054: "Si è verificato un errore interno.<br>Chiusura dell'app.",
  STR_0055: "Si è verificato un errore.<br>Riavviare l'app.",
  STR_0056: 'Account',
  STR_0057: 'Verrà effettuata la disconnessione. Confermare.',
  STR_0058:
    "Verrà effettuata la disconnessione anche dagli altri servizi di questo smartphone a cui si è effettuato l'accesso con l'Ostrel ID.",
  STR_0059: 'Ulteriori informazioni',
  STR_0748: 'Modifica',
  STR_1207: 'Ripristina',
  STR_1208: 'Tutto il contenuto',
  STR_1209: 'I valori inseriti non sono validi. Riprovare.',
  STR_1210: 'Categoria',
  STR_1211: 'Carta consigliata',
  STR_1212: 'Formato carta',
  STR_1213: 'Numero di fogli',
  STR_1214: 'Modificabile',
  STR_1215: 'Artista',
  STR_1216: 'Minimo',
  STR_1217: 'Massimo',
  STR_1218: '{0} - {1}',
  STR_0450: 'Modifica/Stampa',
  STR_0451: 'Anteprima/Stampa',
  STR_1219: 'No',
  STR_1220: '{0} è un carattere non valido.',
  STR_1221: 'Sì',
  STR_1222: 'È possibile cercare anche per parola chiave.',
  STR_0061: 'Salva ed esci',
  STR_0062: 'Esci senza salvare',
  STR_0063: 'Rimani qui',
  STR_0064: "Impossibile passare a un'altra schermata durante la stampa.",
  STR_1223: 'Filtra risultati',
  STR_0066: 'Ci sono modifiche non salvate. Uscire da questa schermata?',
  STR_0202:
    "Se si intende stampare foto, si consiglia di consentire l'accesso a tutte le foto nella finestra di dialogo che segue. Se si consente l'accesso solo alle foto selezionate, non sarà possibile stampare altre foto.",
  STR_0203:
    "Impossibile comunicare con la stampante.<br>Consentire a questa app di accedere alla rete locale.<br>Verificare l'impostazione in [Privacy] > [Rete locale] nelle impostazioni dello smartphone.",
  STR_0454: 'Cassa',
  STR_0455: 'Annulla',
  STR_0456: 'Totale parziale',
  STR_0457: 'Numero di fogli',
  STR_0458: 'Agg. stamp.',
  STR_0459: 'Stampante',
  STR_0460: 'Annulla',
  STR_0461: 'Carta supportata',
  STR_0462: 'Selezionare la carta da acquistare.',
  STR_0463: 'Nessuna',
  STR_0464: 'Acquista',
  STR_0465: 'Acquisto completato.',
  STR_0466: 'Scarica ora i contenuti',
  STR_0467: 'Acquisto non riuscito.',
  STR_0468: 'Cronologia acquisti',
  STR_0469: 'Più tardi',
  STR_0065: 'Impossibile trovare il contenuto specificato. Provare altri contenuti.',
  STR_0067: 'Cont. acquistato',
  STR_0049: 'Risoluzione dei problemi',
  STR_0068: 'Data di acquisto:',
  STR_1301: 'N. di contenuti acquistati: {0}',
  STR_1302: 'Contenuto acquistato',
  STR_1112:
    "Per cercare le stampanti, consentire l'accesso alla rete locale.<br>Andare in [Privacy] > [Rete locale] nelle impostazioni dello smartphone e attivare questa app.",
  STR_1113:
    'Ostrel invierà notifiche su nuovi contenuti, eventi e altre novità. È possibile modificare le impostazioni di notifica in qualsiasi momento.',
  STR_0069:
    "Impossibile connettersi al server.<br>Verificare la connessione a Internet, quindi toccare l'icona di aggiornamento nell'angolo in alto a sinistra per aggiornare il browser.",
  STR_0070: 'Gestisci Ostrel ID',
  STR_0750:
    'La foto selezionata è troppo grande e non può essere caricata.<br>Selezionare una foto che soddisfi le seguenti condizioni.<br>- Dimensione totale non superiore a 36 megapixel<br>- Larghezza e altezza comprese tra 32 e 65.500 pixel',
  STR_0751:
    'La foto selezionata è troppo piccola e non può essere caricata.<br>Selezionare una foto che soddisfi le seguenti condizioni.<br>- Dimensione totale non superiore a 36 megapixel<br>- Larghezza e altezza comprese tra 32 e 65.500 pixel',
};

/**
 * Importers share this one object, so a write to it through one import is seen by the others. Its
 * Record<string, string> type accepts any string as a key: a lookup such as it['STR_0044'], which
 * has no entry above, compiles as a string but yields undefined at run time. Values leave here as
 * raw templates, with {0} and {1} still in the text and line breaks written as <br>. For instance,
 * STR_0706 reads "Pagina 2/5" only after {0} is replaced by 2 and {1} by 5, so a translation must
 * keep the same numbered placeholders, though their order in the sentence may change.
 */
export default it;
