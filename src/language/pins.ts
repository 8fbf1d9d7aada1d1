// What each translated catalogue must hold beyond the form that every catalogue shares: the texts fixed
// word for word, the keys that keep the English text, the language's word for the OK button, the names
// of the app's controls that its messages repeat, and the few characters that only some languages allow.
// `checkLanguageFile` (./checkCatalogue) reads one entry per language file of src/lang; English needs
// none, since it is the reference of every rule.
//
// A language joins with its file src/lang/<id>.ts, one line in ./catalogues.ts and its entry here, which
// replaces the `null` of its slot.

import type { LocaleId } from './locales';

/** A name that a message repeats: the text of a key of the same catalogue, or a literal name. */
export interface CatalogueReference {
  /** The key whose text (in the catalogue's own language) the message repeats. */
  key?: string;
  /** The name as it stands, marks included, where it is no key's text or departs from it. */
  text?: string;
  /** The marks around the key's text; the language's `marks` unless given, `['', '']` for none. */
  marks?: readonly [string, string];
  /** The keys that hold the name; a key listed twice holds it at least twice. */
  in: readonly string[];
}

export interface LanguagePins {
  /** Whole texts, exactly as they must stand. */
  texts: Readonly<Record<string, string>>;
  /**
   * The keys whose text equals the English one, besides the five that are equal in every catalogue
   * (STR_0016, STR_0027, STR_0507, STR_0902, STR_1006) and, when `ok` is "OK", the OK buttons.
   * Every other key must differ from English.
   */
  sameAsEnglish: readonly string[];
  /** The text of every OK button (the keys whose English text is "OK"); "OK" unless given. */
  ok?: string;
  /** The marks around a control's name in a message; `['[', ']']` unless given. */
  marks?: readonly [string, string];
  /** The names that messages repeat. The OK button is not listed: `ok` covers STR_0745 and STR_0971. */
  references: readonly CatalogueReference[];
  /** The keys whose number of "<br>" departs from English, with their own number. */
  lineBreaks?: Readonly<Record<string, number>>;
  /** The keys that may hold special spaces (no-break, zero-width, ideographic, soft hyphen), with those characters. */
  specialSpaces?: Readonly<Record<string, string>>;
  /** The characters allowed in every text: ASCII only, or Thai and ASCII. */
  script?: 'ascii' | 'thai';
  /** No text holds the word "OK". */
  noOk?: boolean;
  /**
   * STR_0101 holds the English restricted-rights notice word for word: its heading line and paragraph
   * (`true`), or the paragraph alone under a heading of the language's own (`'paragraph'`).
   */
  restrictedRights?: true | 'paragraph';
  /** Character totals that the language's description gives, reported beside the measured ones. */
  lengths?: { shortTexts?: number; STR_0101?: number; STR_0201?: number };
}

/** One slot per translated language; `null` until the language's catalogue exists. */
export const CATALOGUE_PINS: Readonly<Record<Exclude<LocaleId, 'en'>, LanguagePins | null>> = {
  // Czech
  cs: {
    texts: {
      STR_0021: 'Nejlepší',
      STR_0022: 'Scéna',
      STR_0023: 'Kategorie',
      STR_0024: 'Nový',
      STR_0019: 'Domů',
      STR_0015: 'Verze {0}',
      STR_0408: 'Vzor: {0} / Pokyny: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'Položek: {0}',
      STR_0602: 'Položek: {0}',
      STR_0706: 'Stránka {0} z {1}',
      STR_0716: 'Nelze přidat, protože bylo dosaženo limitu pro počet.<br>Maximálně {0}: {1}',
      STR_0717: 'obrázků',
      STR_0718: 'textových polí',
      STR_0728: 'Povolte přístup k nabídce {0} ze svého chytrého telefonu.',
      STR_0729: 'Obrázky',
      STR_0912:
        'Tiskárna není registrována nebo se ji nepodařilo zjistit. Chcete-li tiskárnu registrovat, vyberte [{0}].',
      STR_0905: 'Změnit nastavení',
      STR_0943: 'Zaregistrovat můžete následující počet tiskáren: {0}',
      STR_1204: 'Výsledky pro „{0}“',
      STR_0802: 'Stránka {0} z {1}',
      STR_1101: 'Chcete-li upravit obsah, povolte přístup k {0}.',
      STR_1218: '{0}–{1}',
      STR_1220: '{0} je neplatný znak.',
      STR_1301: 'Vlastněný obsah: {0}',
    },
    sameAsEnglish: ['STR_0412', 'STR_0702', 'STR_0722', 'STR_1005', 'STR_1216', 'STR_1217'],
    references: [
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0022', marks: ['„', '“'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['„', '“'], in: ['STR_1205'] },
      { key: 'STR_0019', marks: ['', ''], in: ['STR_1205'] },
      { key: 'STR_0021', marks: ['', ''], in: ['STR_0046', 'STR_0437'] },
      { text: '36 MP', in: ['STR_0750', 'STR_0751'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { text: '[Soukromí] > [Místní síť]', in: ['STR_0203', 'STR_1112'] },
    ],
    restrictedRights: true,
    lengths: { shortTexts: 11500, STR_0101: 15505, STR_0201: 3797 },
  },

  // Danish
  da: {
    texts: {
      STR_0021: 'Top',
      STR_0022: 'Scene',
      STR_0023: 'Kategori',
      STR_0024: 'Ny',
      STR_0019: 'Startside',
      STR_0015: 'Version {0}',
      STR_0408: 'Mønster: {0} / Instruktioner: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'Elementer: {0}',
      STR_0602: 'Elementer: {0}',
      STR_0706: 'Side {0}/{1}',
      STR_0716: 'Kunne ikke tilføje, fordi grænsen for antallet er nået.<br>Maks. {0}: {1}',
      STR_0717: 'billeder',
      STR_0718: 'tekstbokse',
      STR_0728: 'Tillad adgang til {0} fra din smartphone.',
      STR_0729: 'Fotos',
      STR_0912:
        'Printeren er ikke registreret eller kunne ikke findes. Vælg [{0}] for at registrere din printer.',
      STR_0905: 'Skift indstillinger',
      STR_0943: 'Du kan registrere op til {0} printere.',
      STR_1204: 'Resultater for "{0}"',
      STR_0802: 'Side {0}/{1}',
      STR_1101: 'Hvis du vil redigere indhold, skal du tillade adgang til {0}.',
      STR_1218: '{0}-{1}',
      STR_1220: '{0} er et ugyldigt tegn.',
      STR_1301: 'Ejet indhold: {0}',
      STR_0904: 'Printer',
      STR_1005: 'Start',
      STR_0743: 'Zoom',
      STR_1216: 'Minimum',
    },
    sameAsEnglish: [
      'STR_0015',
      'STR_0412',
      'STR_0904',
      'STR_0021',
      'STR_1005',
      'STR_0743',
      'STR_1216',
      'STR_1218',
    ],
    references: [
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0022', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0019', marks: ['', ''], in: ['STR_1205'] },
      { key: 'STR_0021', marks: ['', ''], in: ['STR_0046', 'STR_0437'] },
      {
        text: 'Ostrel ID-godkendelse',
        in: ['STR_0308', 'STR_0309', 'STR_0310', 'STR_0311', 'STR_0316', 'STR_0321'],
      },
      { text: 'Ostrel ID-konto', in: ['STR_0306'] },
      { text: 'Ostrel-kamera', in: ['STR_0303'] },
      { text: 'Ostrel-websteder og -tjenester', in: ['STR_0303'] },
      { text: 'dit Ostrel ID', in: ['STR_0302', 'STR_0317', 'STR_0058'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { text: '[Anonymitet] > [Lokalt netværk]', in: ['STR_0203', 'STR_1112'] },
    ],
    specialSpaces: { STR_0101: '\u200b' },
    restrictedRights: true,
    lengths: { shortTexts: 11790, STR_0101: 16213, STR_0201: 3570 },
  },

  // German
  de: {
    texts: {
      STR_0021: 'Beliebt',
      STR_0022: 'Szene',
      STR_0023: 'Kategorie',
      STR_0024: 'Neu',
      STR_0015: 'Version {0}',
      STR_0408: 'Muster: {0} / Anleitung: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'Elemente: {0}',
      STR_0602: 'Elemente: {0}',
      STR_0706: 'Seite {0}/{1}',
      STR_0716: 'Hinzufügen fehlgeschlagen, da die maximale Anzahl erreicht wurde.<br>Max. {0}: {1}',
      STR_0717: 'Bilder',
      STR_0718: 'Textfelder',
      STR_0703: 'Bilder',
      STR_0728: 'Zugriff auf {0} von Ihrem Smartphone aus zulassen.',
      STR_0729: 'Fotos',
      STR_0912:
        'Der Drucker ist nicht registriert oder konnte nicht gefunden werden. Wählen Sie [{0}] aus, um Ihren Drucker zu registrieren.',
      STR_0905: 'Einstellungen ändern',
      STR_0943: 'Sie können bis zu {0} Drucker registrieren.',
      STR_1204: 'Ergebnisse für "{0}"',
      STR_0802: 'Seite {0}/{1}',
      STR_1101: 'Lassen Sie den Zugriff auf {0} zu, um Inhalte bearbeiten zu können.',
      STR_1218: '{0} - {1}',
      STR_1220: '{0} ist ein ungültiges Zeichen.',
      STR_1301: 'Eigene Inhalte: {0}',
      STR_0747: 'Rückgän.',
      STR_0726: 'Rückgän.',
      STR_0748: 'Bearb.',
      STR_0741: 'Vorderg.',
      STR_0742: 'Hinterg.',
      STR_0458: 'Dru. hinz.',
      STR_0461: 'Unterstützt. Papier',
      STR_0466: 'Inh. jetzt herunterl.',
      STR_0406: 'Bearbeiten',
      STR_0701: 'Bearbeiten',
      STR_0006: 'Drucker hinzufügen',
      STR_0920: 'Drucker hinzufügen',
      STR_0929: 'Drucker hinzufügen',
      STR_0801: 'Vorschau',
      STR_0450: 'Bearbeiten/Drucken',
      STR_0451: 'Vorschau/Drucken',
      STR_0313: 'Mit Ostrel ID anmelden/Konto erstellen',
      STR_1008: "Los geht's",
    },
    sameAsEnglish: [
      'STR_0015',
      'STR_0019',
      'STR_0702',
      'STR_0722',
      'STR_0714',
      'STR_0743',
      'STR_1005',
      'STR_1216',
      'STR_1217',
      'STR_0412',
    ],
    references: [
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0022', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['"', '"'], in: ['STR_1205'] },
      { text: 'Bildschirm Home', in: ['STR_1205'] },
      { text: 'Zurück zu Registerkarte Beliebt.', in: ['STR_0046', 'STR_0437'] },
      { text: '"Aktualisieren"', in: ['STR_0048', 'STR_0069'] },
      { text: 'den App-Store', in: ['STR_0971', 'STR_xxxx'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { text: '[Datenschutz] > [Lokales Netzwerk]', in: ['STR_0203', 'STR_1112'] },
    ],
    restrictedRights: true,
    lengths: { shortTexts: 13912, STR_0101: 17738, STR_0201: 4073 },
  },

  // Spanish
  es: {
    texts: {
      STR_0021: 'Principales',
      STR_0022: 'Escena',
      STR_0023: 'Categoría',
      STR_0024: 'Nuevo',
      STR_0019: 'Inicio',
      STR_0015: 'Versión {0}',
      STR_0408: 'Patrón: {0} / instrucciones: {1}',
      STR_0412: '{0} MB',
      STR_0502: 'Elementos: {0}',
      STR_0602: 'Elementos: {0}',
      STR_0706: 'Página {0}/{1}',
      STR_0716: 'No se pudo agregar porque se ha alcanzado el límite para el número.<br>Máx. {0}: {1}',
      STR_0717: 'Imágenes',
      STR_0703: 'Imágenes',
      STR_0718: 'cuadros de texto',
      STR_0728: 'Permita acceso a {0} desde su teléfono inteligente.',
      STR_0729: 'Fotos',
      STR_0912:
        'La impresora no está registrada o no se pudo detectar. Seleccione [{0}] para registrar su impresora.',
      STR_0905: 'Cambiar configuración',
      STR_0943: 'Puede registrar hasta {0} impresoras.',
      STR_1204: 'Resultados para "{0}"',
      STR_0802: 'Página {0}/{1}',
      STR_1101: 'Para editar el contenido, permita el acceso a {0}.',
      STR_1218: '{0}-{1}',
      STR_1220: '{0} es un carácter no válido.',
      STR_1301: 'Contenido propio: {0}',
      STR_0031: 'Aceptar',
      STR_0030: 'No aceptar',
      STR_1221: 'Sí',
      STR_1219: 'No',
      STR_0013: 'Info. de licencia de software',
      STR_0055: 'Se ha producido un error.<br>Reinicie la aplicación.',
      STR_0458: 'Agr. impr.',
      STR_0006: 'Agregar impresora',
      STR_0920: 'Agregar impresora',
      STR_0929: 'Agregar impresora',
      STR_0726: 'Deshacer',
      STR_0747: 'Deshacer',
      STR_0748: 'Editar',
      STR_0741: 'Delante',
      STR_0742: 'Detrás',
      STR_0406: 'Editar',
      STR_0801: 'Vista preliminar',
      STR_0450: 'Editar/Imprimir',
      STR_0451: 'Vista preliminar/Impresión',
      STR_0708: '¿Guardar los cambios?',
      STR_0066: 'Tiene cambios no guardados, ¿desea salir de esta pantalla?',
      STR_0007: 'Confirmar/crear Ostrel ID',
      STR_0724: 'Aumentar/Reducir la imagen',
      STR_0313: 'Iniciar sesión con Ostrel ID / Crear una cuenta',
      STR_0306: 'Crear una cuenta Ostrel ID',
    },
    sameAsEnglish: ['STR_0743', 'STR_1214', 'STR_1219', 'STR_0412', 'STR_1218'],
    ok: 'Aceptar',
    references: [
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0022', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['"', '"'], in: ['STR_1205'] },
      { text: 'pantalla Inicio', in: ['STR_1205'] },
      { text: 'Volviendo a Principales.', in: ['STR_0046', 'STR_0437'] },
      { text: 'Saliendo de esta apl.', in: ['STR_0054'] },
      { text: 'toque el ícono de actualización', in: ['STR_0048', 'STR_0069'] },
      {
        text: 'teléfono inteligente',
        in: ['STR_0922', 'STR_0728', 'STR_0058', 'STR_0203', 'STR_1109', 'STR_1112'],
      },
      { text: 'una cuenta de Ostrel ID', in: ['STR_0303'] },
      { text: 'sitios web de Ostrel', in: ['STR_0303'] },
      { text: 'la cámara de Ostrel', in: ['STR_0303'] },
      { text: 'Autenticación de Ostrel ID', in: ['STR_0309'] },
      { text: 'que ofrece Vantile.', in: ['STR_1001'] },
      { text: 'abrir App Store', in: ['STR_0971'] },
      { text: 'App Store', in: ['STR_xxxx'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { text: '[Privacidad] > [Red local]', in: ['STR_0203', 'STR_1112'] },
    ],
    restrictedRights: true,
    lengths: { shortTexts: 13137, STR_0101: 17380, STR_0201: 3798 },
  },

  // Finnish
  fi: {
    texts: {
      STR_0021: 'Etusivu',
      STR_0022: 'Näkymä',
      STR_0023: 'Luokka',
      STR_0024: 'Uusi',
      STR_0019: 'Koti',
      STR_0003: 'Kohteesi',
      STR_0015: 'Versio {0}',
      STR_0408: 'Kuvio: {0} / Ohjeita: {1}',
      STR_0412: '{0} Mt',
      STR_0502: 'Kohteita: {0}',
      STR_0602: 'Kohteita: {0}',
      STR_0706: 'Sivu {0}/{1}',
      STR_0716: 'Ei voitu lisätä, koska kuvamäärän yläraja on saavutettu.<br>Enintään {0}: {1}',
      STR_0717: 'kuvia',
      STR_0718: 'tekstiruutua',
      STR_0728: 'Salli käyttää älypuhelimestasi: {0}.',
      STR_0729: 'Kuvien',
      STR_1106: 'Kuvien',
      STR_0703: 'Kuvat',
      STR_0912:
        'Tulostinta ei ole rekisteröity tai sitä ei löytynyt. Valitse [{0}] rekisteröidäksesi tulostimesi.',
      STR_0905: 'Muuta asetuksia',
      STR_0943: 'Voit rekisteröidä enintään {0} tulostinta.',
      STR_1204: 'Tulokset haulle "{0}"',
      STR_0802: 'Sivu {0}/{1}',
      STR_1101: 'Voidaksesi muokata sisältöä salli {0} käyttö.',
      STR_1218: '{0} - {1}',
      STR_1220: 'Merkki {0} ei kelpaa.',
      STR_1301: 'Omistettu sisältö: {0}',
      STR_0743: 'Zoomaus',
      STR_1216: 'Vähintään',
      STR_1217: 'Enintään',
      STR_0907: 'Tulostusmateriaali',
      STR_0918: 'Tulostusmateriaali',
      STR_0919: 'Käytettävissä olevat tulostimet',
      STR_0458: 'Lisää tul.',
      STR_0067: 'Omist. sisältö',
      STR_0006: 'Lisää tulostin',
      STR_0920: 'Lisää tulostin',
      STR_0929: 'Lisää tulostin',
      STR_0747: 'Kumoa',
      STR_0702: 'Teksti',
      STR_0715: 'Kuva',
      STR_0748: 'Muokkaa',
      STR_0721: 'Rajaa',
      STR_0741: 'Eteen',
      STR_0742: 'Taakse',
      STR_0406: 'Muokkaa',
      STR_0801: 'Esikatselu',
      STR_0450: 'Muokkaa/tulosta',
      STR_0451: 'Esikatselu/tulostus',
      STR_0007: 'Vahvista/luo Ostrel ID',
      STR_0724: 'Suurenna/pienennä kuvaa',
      STR_0909: 'Arkkien määrä:',
      STR_0708: 'Tallennetaanko muutokset?',
      STR_0727: 'Käyttö estetty',
      STR_0030: 'En hyväksy',
      STR_0008: 'Tietosuoja ja evästeet',
    },
    sameAsEnglish: [],
    references: [
      { key: 'STR_0004', marks: ['[', ']-ryhmään'], in: ['STR_0606'] },
      { key: 'STR_0003', marks: ['[', ']-sijaintiin'], in: ['STR_0712'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { text: '"Näkymä"- ja "Uusi"-välilehdet', in: ['STR_1205'] },
      { text: 'Etusivu-välilehteen', in: ['STR_0046', 'STR_0437'] },
      {
        text: 'Ostrel ID:n',
        in: ['STR_0070', 'STR_0308', 'STR_0309', 'STR_0310', 'STR_0311', 'STR_0312', 'STR_0316', 'STR_0321'],
      },
      { text: 'Ostrel ID:lläsi', in: ['STR_0302', 'STR_0317'] },
      { text: 'Ostrel ID -tunnuksellasi', in: ['STR_0058', 'STR_0305', 'STR_0313'] },
      { text: 'Ostrel ID -tili', in: ['STR_0306'] },
      { text: 'Ostrel ID -tilin', in: ['STR_0303'] },
      { text: 'Ostrel-kameran', in: ['STR_0303'] },
      { text: 'Ostrel-sivustoon', in: ['STR_0303'] },
      { text: 'Vantilen', in: ['STR_1001'] },
      { text: '32–65 500', in: ['STR_0750', 'STR_0751'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { text: '[Tietosuoja] > [Lähiverkko]', in: ['STR_0203', 'STR_1112'] },
    ],
    specialSpaces: { STR_0101: '\u200b' },
    restrictedRights: true,
    lengths: { shortTexts: 11346, STR_0101: 16146, STR_0201: 3571 },
  },

  // French
  fr: {
    texts: {
      STR_0021: 'Top',
      STR_0022: 'Scène',
      STR_0023: 'Catégorie',
      STR_0024: 'Nouveau',
      STR_0019: 'Accueil',
      STR_0015: 'Version {0}',
      STR_0408: 'Motif : {0} / Instructions :{1}',
      STR_0412: '{0} Mo',
      STR_0502: 'Éléments : {0}',
      STR_0602: 'Éléments : {0}',
      STR_0706: 'Page {0}/{1}',
      STR_0716: "Impossible d'ajouter car la limite du nombre a été atteint.<br>Maximum {0} : {1}",
      STR_0717: 'images',
      STR_0718: 'zones de texte',
      STR_0728: "Autorisez l'accès à {0} à partir de votre smartphone.",
      STR_0729: 'Photos',
      STR_0912:
        "L'imprimante n'est pas enregistrée ou n'a pas pu être détectée. Sélectionnez [{0}] pour enregistrer votre imprimante.",
      STR_0905: 'Modifier paramètres',
      STR_0943: "Vous pouvez enregistrer jusqu'à {0} imprimantes.",
      STR_1204: 'Résultats pour "{0}"',
      STR_0802: 'Page {0}/{1}',
      STR_1101: "Pour modifier le contenu, autorisez l'accès à {0}.",
      STR_1218: '{0}-{1}',
      STR_1220: '{0} est un caractère non valide.',
      STR_1301: 'Contenu détenu : {0}',
      STR_0407: 'Instructions',
      STR_0703: 'Images',
      STR_0715: 'Image',
      STR_1106: 'Photos',
      STR_0707: 'Confirmation',
      STR_0903: 'Copies',
      STR_0743: 'Zoom',
      STR_1216: 'Minimum',
      STR_1217: 'Maximum',
      STR_0741: '1er plan',
      STR_0742: 'Ar. plan',
      STR_0458: 'Aj. Impr.',
      STR_0466: 'Téléch. contenu maint.',
      STR_0006: 'Ajouter une imprimante',
      STR_0920: 'Ajouter une imprimante',
      STR_0929: 'Ajouter une imprimante',
      STR_0708: 'Enregistrer les modifications ?',
      STR_0010: "Infos sur l'app",
      STR_0304: 'Infos supplémentaires',
      STR_0059: 'Infos supplémentaires',
      STR_0747: 'Rétablir',
      STR_0726: 'Rétablir',
      STR_0406: 'Modifier',
      STR_0801: 'Aperçu',
      STR_0450: 'Modifier/Imprimer',
      STR_0451: 'Aperçu/Impression',
      STR_0909: 'Nombre de feuilles :',
      STR_0959: 'Avec bordure',
      STR_0958: 'Sans bordure',
      STR_0007: 'Confirmer/Créer un Ostrel ID',
      STR_0724: "Agrandir/réduire l'image",
      STR_0305: 'Se connecter avec Ostrel ID',
      STR_0727: 'Accès refusé',
      STR_0030: 'Je refuse',
      STR_0008: 'Confidentialité et cookies',
    },
    sameAsEnglish: [
      'STR_0021',
      'STR_0407',
      'STR_0703',
      'STR_0715',
      'STR_0717',
      'STR_0729',
      'STR_1106',
      'STR_0707',
      'STR_0903',
      'STR_0743',
      'STR_1216',
      'STR_1217',
      'STR_0015',
      'STR_0706',
      'STR_0802',
      'STR_1218',
    ],
    references: [
      { key: 'STR_0004', in: ['STR_0606'] },
      { key: 'STR_0003', in: ['STR_0712'] },
      { key: 'STR_0905', in: ['STR_0949'] },
      { key: 'STR_0022', marks: ['"', '"'], in: ['STR_1205'] },
      { key: 'STR_0024', marks: ['"', '"'], in: ['STR_1205'] },
      { text: "l'écran Accueil", in: ['STR_1205'] },
      { text: 'Revenir à Top.', in: ['STR_0046', 'STR_0437'] },
      { text: 'compte Ostrel ID', in: ['STR_0303', 'STR_0306'] },
      { text: 'de services Ostrel', in: ['STR_0303'] },
      { text: "imprimante à jet d'encre Ostrel", in: ['STR_0303'] },
      { text: 'Remarque : si', in: ['STR_1109'] },
      { text: 'voulez-vous quitter cet écran ?', in: ['STR_0066'] },
      { text: 'entre 32 et 65 500 pixels', in: ['STR_0750', 'STR_0751'] },
      { key: 'STR_0008', in: ['STR_0201'] },
      { key: 'STR_0030', in: ['STR_0201', 'STR_0201'] },
      { text: '[Confidentialité] > [Réseau local]', in: ['STR_0203', 'STR_1112'] },
    ],
    specialSpaces: { STR_0101: '\u00a0' },
    restrictedRights: true,
    lengths: { shortTexts: 13571, STR_0101: 16858, STR_0201: 4222 },
  },

  // Indonesian
  id: null,

  // Italian
  it: null,

  // Japanese
  jp: null,

  // Korean
  ko: null,

  // Dutch
  nl: null,

  // Norwegian
  no: null,

  // Polish
  pl: null,

  // Portuguese
  pt: null,

  // Russian
  ru: null,

  // Simplified Chinese
  sc: null,

  // Swedish
  sv: null,

  // Traditional Chinese
  tc: null,

  // Thai
  th: null,

  // Turkish
  tr: null,
};
