// The French catalogue: the texts of every message key, in the order of the English catalogue.
// The licence text holds no-break spaces, written as \u00a0.
const fr: Record<string, string> = {
  STR_0001: 'Échec de la connexion au serveur.',
  STR_0002: 'Menu principal',
  STR_0003: 'Mes éléments',
  STR_0004: 'Favoris',
  STR_0005: 'Paramètres',
  STR_0006: 'Ajouter une imprimante',
  STR_0007: 'Confirmer/Créer un Ostrel ID',
  STR_0008: 'Confidentialité et cookies',
  STR_0201:
    'Informations collectées par cette application et utilisation qui en est faite<br><br>' +
    '1. Ostrel Inc. ("Ostrel", "nous") collecte par l\'intermédiaire de cette application (l\'"Application") les informations décrites ci-dessous afin de comprendre comment l\'application est utilisée, de détecter et de corriger les problèmes et d\'améliorer ses produits et services. Nous traitons les informations collectées conformément à la politique de confidentialité d\'Ostrel, que vous pouvez consulter à l\'adresse https://www.ostrel.example/privacy/. Les informations ne sont collectées que tant que vous acceptez leur collecte, et elles ne sont pas utilisées pour vous identifier personnellement. Nous ne conservons les informations collectées que le temps nécessaire à ces fins, puis nous les supprimons.<br><br>' +
    '(1) Informations sur votre appareil<br>' +
    "Le modèle de votre téléphone mobile ou de votre tablette, son système d'exploitation et sa version, ses paramètres de langue et de région, ainsi qu'un identifiant attribué à cette application sur votre appareil.<br>" +
    "(2) Informations sur votre utilisation de l'application<br>" +
    "Les écrans que vous consultez, les boutons sur lesquels vous appuyez, les contenus que vous ouvrez, modifiez, enregistrez ou imprimez, les critères de recherche que vous utilisez, les paramètres de l'application que vous choisissez, ainsi que la date et l'heure de ces opérations.<br>" +
    "(3) Informations sur l'impression<br>" +
    "Le modèle de l'imprimante que vous utilisez, les paramètres d'impression, le nombre de pages imprimées, les formats de papier et les types de support utilisés, ainsi que les résultats de l'impression, y compris les erreurs éventuelles. Les noms que vous donnez à vos imprimantes ne sont pas collectés.<br>" +
    '(4) Informations sur le réseau<br>' +
    "Le type de connexion réseau et une région approximative déduite de l'adresse IP de votre connexion. Nous ne collectons ni votre nom, ni votre adresse postale, ni votre adresse e-mail, ni vos photos par l'intermédiaire de cette application.<br><br>" +
    "2. Pour collecter et analyser ces informations (les \"Données d'utilisation\"), cette application utilise Firebase Analytics, un service d'analyse fourni par Google LLC. Les rapports d'analyse de Google, tels que le rapport \"Données démographiques et centres d'intérêt\", nous aident à comprendre les tranches d'âge et les centres d'intérêt de l'ensemble de nos utilisateurs ; nous ne recevons ces rapports que sous forme de statistiques qui ne permettent d'identifier personne. Google traite les Données d'utilisation conformément à sa propre politique de confidentialité : https://policies.google.com/privacy?hl=en<br><br>" +
    "3. Firebase Analytics utilise des cookies et des identifiants similaires sur votre appareil pour distinguer les utilisateurs de l'application les uns des autres, sans nous indiquer qui vous êtes. Vous pouvez à tout moment réinitialiser l'identifiant publicitaire de votre appareil dans les paramètres de celui-ci. Pour en savoir plus sur la manière dont Google collecte et traite les données, et sur la manière dont vous pouvez le contrôler, consultez les pages suivantes :<br>" +
    '- Comment Google utilise les informations des sites ou applications qui utilisent ses services<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Règles de confidentialité de Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Les adresses et le contenu de ces pages peuvent changer sans préavis.<br><br>' +
    "4. Si vous ne souhaitez pas que nous collections les Données d'utilisation, appuyez sur [Je refuse]. Vous pouvez utiliser toutes les fonctions de cette application, que vous acceptiez ou non. Vous pouvez également retirer votre consentement à tout moment en suivant les étapes ci-dessous ; aucune autre Donnée d'utilisation n'est alors collectée sur votre appareil. Le retrait de votre consentement ne supprime pas les Données d'utilisation collectées auparavant ; pour en demander la suppression, écrivez-nous à l'adresse ci-dessous :<br>" +
    "(1) Sur l'écran Accueil, appuyez sur l'icône du menu, puis sur [Confidentialité et cookies].<br>" +
    '(2) Lisez le texte affiché, puis appuyez sur [Je refuse].<br><br>' +
    "Équipe Ostrel Inc. de l'app Vantile<br>" +
    'Contact : vantile-support@ostrel.example',
  STR_0009: 'Aide',
  STR_0010: "Infos sur l'app",
  STR_0011: "Conditions d'utilisation",
  STR_0012: 'À propos',
  STR_0013: 'Infos sur les licences logicielles',
  STR_0014: 'Contrat de licence',
  STR_0015: 'Version {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Impossible de se connecter à Internet.',
  STR_0018: 'OK',
  STR_0301: 'Se connecter',
  STR_0302: 'Pour modifier ou imprimer, vous devez vous connecter avec votre Ostrel ID.',
  STR_0303:
    "Un compte Ostrel ID vous permet de profiter de sites Web et de services Ostrel, par exemple ceux de votre appareil photo ou de votre imprimante à jet d'encre Ostrel. La création d'un Ostrel ID ne prend guère plus d'une minute.",
  STR_0304: 'Infos supplémentaires',
  STR_0305: 'Se connecter avec Ostrel ID',
  STR_0306: 'Créer un compte Ostrel ID',
  STR_0307: 'Plus tard',
  STR_0401: 'Artiste :',
  STR_0402: 'Ajouter aux favoris',
  STR_0403: 'Type de papier recommandé',
  STR_0404: 'Taille du produit fini',
  STR_0405: 'Nombre de feuilles',
  STR_0406: 'Modifier',
  STR_0407: 'Instructions',
  STR_0408: 'Motif : {0} / Instructions :{1}',
  STR_0409: 'Format du papier',
  STR_0410: 'Téléchargement du contenu',
  STR_0412: '{0} Mo',
  STR_0413: 'OK',
  STR_0414: 'Annuler',
  STR_0501: 'Mes éléments',
  STR_0502: 'Éléments : {0}',
  STR_0503: 'Écraser',
  STR_0504: 'Copier et modifier',
  STR_0505: 'Supprimer',
  STR_0506: "Les éléments enregistrés s'afficheront ici.",
  STR_0601: 'Favoris',
  STR_0602: 'Éléments : {0}',
  STR_0603: 'Informations sur le contenu',
  STR_0604: 'Supprimer des favoris',
  STR_0605: 'Échec de la connexion au serveur.',
  STR_0606: "Les éléments ajoutés à [Favoris] s'afficheront ici.",
  STR_0701: 'Modifier',
  STR_0702: 'Texte',
  STR_0703: 'Images',
  STR_0704: 'Enregistrer',
  STR_0705: 'Imprimer',
  STR_0706: 'Page {0}/{1}',
  STR_0707: 'Confirmation',
  STR_0709: 'Ne pas enregistrer',
  STR_0710: 'Traitement en cours...',
  STR_0711: "Impossible d'enregistrer l'élément.",
  STR_0712: 'Enregistré dans [Mes éléments].',
  STR_0713: 'OK',
  STR_0714: 'Police',
  STR_0715: 'Image',
  STR_0716: "Impossible d'ajouter car la limite du nombre a été atteint.<br>Maximum {0} : {1}",
  STR_0717: 'images',
  STR_0718: 'zones de texte',
  STR_0719: 'STR_0719_fr',
  STR_0720: 'STR_0720_fr',
  STR_0801: 'Aperçu',
  STR_0802: 'Page {0}/{1}',
  STR_0803: 'OK',
  STR_0901: "Paramètres d'impression",
  STR_0902: '{0}/{1}',
  STR_0903: 'Copies',
  STR_0904: 'Imprimante',
  STR_0905: 'Modifier paramètres',
  STR_0906: 'Format du papier',
  STR_0907: 'Type de support',
  STR_0908: 'Bordure',
  STR_0909: 'Nombre de feuilles :',
  STR_0910: 'Imprimer',
  STR_0911: "Récupération des informations de l'imprimante...",
  STR_0913: 'OK',
  STR_0914:
    "Ce contenu ne peut pas être imprimé avec l'imprimante sélectionnée.<br>Veuillez sélectionner une imprimante qui prend en charge le format de papier défini pour le contenu.",
  STR_0915: 'OK',
  STR_0916: 'Fermer',
  STR_0917: 'Paramètres avancés',
  STR_0918: 'Type de support',
  STR_0919: 'Imprimantes disponibles',
  STR_0920: 'Ajouter une imprimante',
  STR_0921: "Aucune imprimante n'a été ajoutée. Appuyez ici pour commencer.",
  STR_0922: 'Le Wi-Fi de votre smartphone est désactivé ou déconnecté.',
  STR_0923: 'OK',
  STR_0924: "L'imprimante sélectionnée va être supprimée. Veuillez confirmer.",
  STR_0925: 'Annuler',
  STR_0926: 'OK',
  STR_0927: "Impossible de supprimer l'imprimante.",
  STR_0928: 'OK',
  STR_0929: 'Ajouter une imprimante',
  STR_0930: "Recherche d'imprimantes...",
  STR_0931:
    "Recherche d'imprimantes...<br>Attendez que votre imprimante s'affiche, puis sélectionnez-la pour continuer.",
  STR_0932: "Sélectionnez l'imprimante à ajouter dans la liste des imprimantes trouvées.",
  STR_0933: 'Vous pouvez modifier le nom de votre imprimante ou simplement accepter le nom par défaut.',
  STR_0934: 'Annuler',
  STR_0935: 'OK',
  STR_0936: "Impossible d'ajouter l'imprimante.",
  STR_0937: 'OK',
  STR_0938: "Récupération des informations de l'imprimante...",
  STR_0939: 'Annuler',
  STR_0940:
    "Impossible de récupérer les informations de l'imprimante. Vérifiez que l'imprimante est inactive.",
  STR_0941: 'Annuler',
  STR_0942: 'Réessayer',
  STR_0943: "Vous pouvez enregistrer jusqu'à {0} imprimantes.",
  STR_0944: 'OK',
  STR_0945: 'Impression en cours...',
  STR_0946: 'Annuler',
  STR_0947: 'Annulation en cours...',
  STR_0948: "Une erreur inattendue s'est produite.",
  STR_0019: 'Accueil',
  STR_0020: 'Confidentialité et cookies',
  STR_0021: 'Top',
  STR_0022: 'Scène',
  STR_0023: 'Catégorie',
  STR_0024: 'Nouveau',
  STR_0026: 'Aucun nouveau contenu.',
  STR_0027: 'Vantile',
  STR_0028: 'Chargement...',
  STR_0030: 'Je refuse',
  STR_0031: "J'accepte",
  STR_0032: "Une erreur inattendue s'est produite.",
  STR_0033: 'Échec de la connexion au serveur.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Échec de la connexion au serveur.',
  STR_0038: 'OK',
  STR_0039: "Aucun contenu n'est disponible.",
  STR_0040: "Aucun contenu n'est disponible.",
  STR_0041: "Aucun contenu n'est disponible.",
  STR_0042: "Aucun contenu n'est disponible.",
  STR_0043: "Aucun contenu n'est disponible.",
  STR_0308: "L'authentification Ostrel ID a expiré.<br>Reconnectez-vous.",
  STR_0309: 'Authentification Ostrel ID réussie.',
  STR_0310: "Échec de l'authentification Ostrel ID.<br>Réessayez plus tard.",
  STR_0311:
    "Vos informations d'authentification Ostrel ID n'ont pas pu être confirmées.<br>Reconnectez-vous.",
  STR_0312: 'Consulter la politique de confidentialité Ostrel ID',
  STR_0411:
    'Le contenu sélectionné va être téléchargé.<br>Sélectionnez un format de papier.<br>La taille des données téléchargées varie selon le format de papier sélectionné.',
  STR_0415: 'Téléchargement des instructions',
  STR_0416:
    'Les instructions sélectionnées vont être téléchargées.<br>Sélectionnez un format de papier.<br>La taille des données téléchargées varie selon le format de papier sélectionné.',
  STR_0417: "Aucun format de papier compatible n'a été trouvé.<br>Essayez de mettre à jour l'application.",
  STR_0418: 'Retour',
  STR_0419: 'Téléchargement...',
  STR_0420: 'Échec de la connexion au serveur.',
  STR_0421: 'OK',
  STR_0424: "Une erreur inattendue s'est produite.",
  STR_0425: 'OK',
  STR_0426: 'Échec de la connexion au serveur.',
  STR_0427: 'OK',
  STR_0428: 'Échec du téléchargement.',
  STR_0429: 'OK',
  STR_0430: "Le contenu spécifié n'existe pas.",
  STR_0431: 'OK',
  STR_0432: "Une erreur inattendue s'est produite.",
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Supprimer',
  STR_0509: 'Les éléments sélectionnés vont être supprimés.<br>Veuillez confirmer.',
  STR_0510: 'Annuler',
  STR_0511: 'OK',
  STR_0512: 'Supprimé',
  STR_0513: 'OK',
  STR_0514: 'Échec de la suppression.',
  STR_0515: 'OK',
  STR_0607: 'Échec de la connexion au serveur.',
  STR_0608: 'OK',
  STR_0609: "Une erreur inattendue s'est produite.",
  STR_0610: 'OK',
  STR_0611: "Une erreur inattendue s'est produite.",
  STR_0612: 'OK',
  STR_0613: 'Supprimer des favoris',
  STR_0614: 'Le contenu sélectionné va être supprimé des favoris.<br>Veuillez confirmer.',
  STR_0615: 'Annuler',
  STR_0616: 'OK',
  STR_0617: 'Supprimé des favoris.',
  STR_0618: 'OK',
  STR_0619: 'Échec de la suppression des favoris.',
  STR_0620: 'OK',
  STR_0708: 'Enregistrer les modifications ?',
  STR_0721: 'Rogner',
  STR_0722: 'Texte',
  STR_0723: 'Taille',
  STR_0724: "Agrandir/réduire l'image",
  STR_0725: 'Réinitialiser',
  STR_0726: 'Rétablir',
  STR_0727: 'Accès refusé',
  STR_0728: "Autorisez l'accès à {0} à partir de votre smartphone.",
  STR_0729: 'Photos',
  STR_0730: 'Stockage',
  STR_0731: 'Appareil photo',
  STR_0732: "Impossible de charger la photo. Une erreur inattendue s'est produite.",
  STR_0733: "Impossible de charger la photo. Le format sélectionné n'est pas pris en charge.",
  STR_0734: 'Alignement',
  STR_0735: 'OK',
  STR_0736: 'Italique',
  STR_0737: 'OK',
  STR_0738: 'Ombre',
  STR_0739: 'OK',
  STR_0740: 'Arrière-plan',
  STR_0912:
    "L'imprimante n'est pas enregistrée ou n'a pas pu être détectée. Sélectionnez [{0}] pour enregistrer votre imprimante.",
  STR_0949: 'Aucune imprimante sélectionnée. Sélectionnez votre imprimante dans [Modifier paramètres].',
  STR_0950: "Une erreur inattendue s'est produite.",
  STR_0952: 'Fermer',
  STR_0953: 'Dépannage',
  STR_0955: "L'impression est terminée.",
  STR_0957: 'Non sélectionné',
  STR_1001:
    'Laissez libre cours à votre créativité grâce aux nombreux contenus passionnants proposés par Vantile.',
  STR_1002:
    "Créez des objets personnalisés pour vos grandes occasions à l'aide de l'un des nombreux modèles disponibles.",
  STR_1101: "Pour modifier le contenu, autorisez l'accès à {0}.",
  STR_1102: "Une erreur inattendue s'est produite.",
  STR_1104: 'Annuler',
  STR_1105: 'Stockage',
  STR_1106: 'Photos',
  STR_0035: "La scène spécifiée n'existe pas.",
  STR_0045: "La catégorie spécifiée n'existe pas.",
  STR_0313: 'Se connecter avec Ostrel ID / Créer un compte',
  STR_0434: "L'artiste spécifié n'existe pas.",
  STR_0435: "Les instructions spécifiées n'existent pas.",
  STR_0436: 'Gras',
  STR_0516: "Impossible de copier l'élément.",
  STR_0517: 'OK',
  STR_0951: "Une erreur s'est produite pendant l'impression.",
  STR_0954:
    "Ce contenu ne peut pas être imprimé avec l'imprimante sélectionnée.<br>Veuillez sélectionner une imprimante qui prend en charge les paramètres d'impression du contenu.",
  STR_0956:
    "Ce contenu ne peut pas être imprimé avec l'imprimante sélectionnée.<br>Veuillez sélectionner une imprimante qui prend en charge le format de papier et la bordure définis pour le contenu.",
  STR_0958: 'Sans bordure',
  STR_0959: 'Avec bordure',
  STR_0960: 'Cette imprimante a déjà été ajoutée.',
  STR_0961: 'OK',
  STR_0962: 'Contour',
  STR_0963: 'OK',
  STR_0964: 'Échec de la recherche.',
  STR_0965: 'OK',
  STR_0966: "L'impression a été annulée.",
  STR_0967: 'Couleur du texte',
  STR_0968: "Échec de la communication avec l'imprimante.<br>Vérifiez la connexion de l'imprimante.",
  STR_1005: 'Démarrer',
  STR_1006: 'Vantile',
  STR_1007: 'Une touche personnelle',
  STR_1008: "C'est parti",
  STR_1009: 'Les éléments sont classés par catégorie pour trouver rapidement et facilement le contenu idéal.',
  STR_0046: "Aucune information n'est disponible. Revenir à Top.",
  STR_0047: 'OK',
  STR_0437: "Aucun contenu n'est disponible. Revenir à Top.",
  STR_0438: 'OK',
  STR_0741: '1er plan',
  STR_0742: 'Ar. plan',
  STR_0972: "Cette imprimante n'est pas prise en charge.",
  STR_1107: "Autorisez l'accès aux informations de localisation pour rechercher des imprimantes.",
  STR_1108: 'Ce contenu ne peut pas être modifié.',
  STR_0048:
    "Impossible de se connecter à Internet.<br>Une fois la connexion établie, appuyez sur l'icône d'actualisation en haut à gauche pour actualiser votre navigateur.",
  STR_0314: 'Se connecter',
  STR_0315: 'Se connecter plus tard',
  STR_0316:
    "L'authentification Ostrel ID n'est pas terminée.<br><br>Pour un nouveau compte, validez votre compte à partir de l'e-mail que nous vous avons envoyé, puis connectez-vous.<br>Si ce message s'affiche encore après la validation de votre compte et la saisie correcte de votre mot de passe, vérifiez que la réception est bonne et essayez de vous reconnecter.",
  STR_0439: 'Favoris',
  STR_0743: 'Zoom',
  STR_0744: 'Faire pivoter',
  STR_0440: 'Artiste',
  STR_0745: 'Réglez la position et la taille de la photo, puis appuyez sur [OK].',
  STR_0969: "L'imprimante est occupée.<br>Réessayez plus tard.",
  STR_1109:
    "Remarque : si le nom du réseau (SSID) auquel votre smartphone est connecté diffère du nom du réseau (SSID) de l'imprimante, l'imprimante ne peut pas être trouvée.",
  STR_0970: "L'imprimante est introuvable.<br>Vérifiez que l'imprimante est allumée.",
  STR_0441: 'Personnalisable',
  STR_0746: 'Aucun remplissage',
  STR_0971:
    "Pour utiliser ce service, vous devez mettre à jour cette application. Appuyez sur [OK] pour ouvrir la boutique d'applications.",
  STR_0317: 'Pour modifier ou imprimer, vous devez vous connecter avec votre Ostrel ID.',
  STR_0973: "Laissez cet écran affiché jusqu'à la fin de l'impression.",
  STR_0442: 'Acheter ce papier',
  STR_0443: 'Acheter du papier',
  STR_0444: 'Infos supplémentaires',
  STR_0445: 'Acheter',
  STR_0446: 'Fermer',
  STR_0974: "Commander de l'encre",
  STR_1201: 'Rechercher par filtres',
  STR_1202: 'Options de recherche',
  STR_1203: 'Filtres',
  STR_1204: 'Résultats pour "{0}"',
  STR_1205:
    'Aucun contenu trouvé.<br>Essayez de modifier les critères de recherche, ou revenez à l\'écran Accueil et consultez les onglets "Scène" ou "Nouveau".',
  STR_0447: 'Catégories associées',
  STR_1206: 'Ne pas spécifier',
  STR_1110: 'Autorisez les notifications push pour recevoir des informations sur les nouveaux contenus.',
  STR_1111:
    'Les notifications peuvent comprendre des alertes, des sons et des badges sur les icônes.<br>Vous pouvez les configurer dans Réglages.',
  STR_0747: 'Rétablir',
  STR_0050: 'Se déconnecter',
  STR_0101:
    "CONTRAT DE LICENCE D'UTILISATEUR FINAL<br><br>" +
    "IMPORTANT\u00a0: VEUILLEZ LIRE ATTENTIVEMENT CE CONTRAT AVANT D'INSTALLER OU D'UTILISER CE LOGICIEL.<br><br>" +
    "Le présent Contrat de licence d'utilisateur final (le «\u00a0Contrat\u00a0») est un accord juridique entre vous (personne physique ou entité unique, «\u00a0vous\u00a0») et Ostrel Inc., dont le siège principal est situé 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japon («\u00a0Ostrel\u00a0»), portant sur l'application logicielle qui vous est fournie au titre du présent Contrat, ainsi que sur les supports, documents imprimés, documentations en ligne ou électroniques, modèles de contenu et images associés, et sur les mises à jour ou compléments qu'Ostrel pourrait fournir (ensemble, le «\u00a0Logiciel\u00a0»). Le présent Contrat s'applique également à toute copie du Logiciel que vous obtenez par l'intermédiaire d'une boutique d'applications ou de tout autre canal de distribution autorisé par Ostrel.<br><br>" +
    "Le Logiciel peut contenir des modules et bibliothèques logiciels concédés sous licence à Ostrel par des tiers selon leurs propres conditions (les «\u00a0Composants tiers\u00a0»). Les Composants tiers sont répertoriés sous Informations sur les licences logicielles dans le menu du Logiciel, et leur utilisation est régie par ces conditions. Ostrel n'accorde aucune garantie, de quelque nature que ce soit, pour le compte des concédants des Composants tiers. Aucune disposition du présent Contrat ne limite les droits dont vous disposez en vertu des conditions de licence d'un Composant tiers, ni ne vous accorde de droits contraires à celles-ci. Lorsque les conditions de licence d'un Composant tiers exigent que son code source soit mis à disposition, Ostrel vous le fournira sur demande.<br><br>" +
    "EN INSTALLANT, EN COPIANT OU EN UTILISANT DE TOUTE AUTRE MANIÈRE LE LOGICIEL, VOUS ACCEPTEZ D'ÊTRE LIÉ PAR LES CONDITIONS DU PRÉSENT CONTRAT. SI VOUS N'ACCEPTEZ PAS LES CONDITIONS DU PRÉSENT CONTRAT, N'INSTALLEZ PAS ET N'UTILISEZ PAS LE LOGICIEL, ET SUPPRIMEZ-LE DE VOTRE APPAREIL. SI VOUS ACCEPTEZ LE PRÉSENT CONTRAT AU NOM D'UN MINEUR, VOUS CONFIRMEZ ÊTRE LE PARENT OU LE TUTEUR LÉGAL DE CE MINEUR ET ACCEPTER LE PRÉSENT CONTRAT EN SON NOM.<br><br>" +
    "1. Octroi de licence\u00a0: sous réserve des conditions du présent Contrat, Ostrel vous accorde une licence non exclusive, non transférable et révocable vous permettant d'installer et d'utiliser une copie du Logiciel sur chaque téléphone mobile ou tablette que vous possédez ou contrôlez (un «\u00a0Appareil\u00a0»), exclusivement pour votre usage personnel et non commercial consistant à créer, enregistrer et imprimer des objets en papier avec les imprimantes prises en charge par le Logiciel. Les modèles de contenu et les images proposés par le Logiciel peuvent changer de temps à autre, et Ostrel ne garantit pas qu'un élément donné restera disponible. Vous pouvez également utiliser le Logiciel sur un Appareil appartenant à une autre personne, mais uniquement avec l'autorisation de celle-ci. Le Logiciel est destiné aux personnes âgées d'au moins treize (13) ans, ou aux personnes plus jeunes sous la surveillance d'un parent ou d'un tuteur. Ostrel se réserve tous les droits qui ne vous sont pas expressément accordés dans le présent Contrat.<br><br>" +
    "2. Restrictions\u00a0: sauf autorisation expresse du présent Contrat ou de la loi applicable, vous n'êtes pas autorisé à :<br><br>" +
    "(1) copier le Logiciel, à l'exception d'une copie de sauvegarde conservant toutes les mentions de propriété d'Ostrel ;<br><br>" +
    '(2) modifier, traduire, adapter le Logiciel ou toute partie de celui-ci, ou en créer des œuvres dérivées, ou associer le Logiciel à tout autre programme ;<br><br>' +
    "(3) procéder à l'ingénierie inverse, à la décompilation ou au désassemblage du Logiciel, sauf dans la mesure où la loi applicable l'autorise expressément nonobstant la présente restriction ;<br><br>" +
    "(4) louer, donner en crédit-bail, prêter, vendre, concéder en sous-licence, distribuer, mettre à disposition sur un réseau ou transférer de toute autre manière le Logiciel ou l'un de vos droits au titre du présent Contrat à un tiers ;<br><br>" +
    "(5) supprimer, modifier ou masquer toute mention de propriété, étiquette ou marque figurant sur ou dans le Logiciel ou le Contenu, y compris la mention de droit d'auteur imprimée avec le Contenu ;<br><br>" +
    "(6) utiliser le Logiciel ou les modèles de contenu et les images disponibles par son intermédiaire (le «\u00a0Contenu\u00a0») à des fins commerciales, y compris la vente ou la location d'objets réalisés avec le Contenu, ou leur utilisation dans des publicités, des promotions ou des événements payants ;<br><br>" +
    "(7) utiliser le Logiciel d'une manière qui porte atteinte aux droits de propriété intellectuelle, à la vie privée ou à tout autre droit d'une personne ;<br><br>" +
    '(8) utiliser le Logiciel pour créer, imprimer ou diffuser tout contenu illicite, obscène, diffamatoire, menaçant, harcelant, discriminatoire ou autrement répréhensible, ou qui nuit de quelque manière que ce soit aux mineurs ; ou<br><br>' +
    "(9) perturber ou interrompre les serveurs ou réseaux connectés au Logiciel, contourner toute mesure technique protégeant le Logiciel ou le Contenu, ou tenter d'y accéder sans autorisation.<br><br>" +
    "Les photos, textes ou autres éléments que vous ajoutez au Contenu (le «\u00a0Matériel de l'utilisateur\u00a0») restent votre propriété, et vous êtes seul responsable du Matériel de l'utilisateur. Vous déclarez disposer de tous les droits nécessaires pour utiliser le Matériel de l'utilisateur avec le Logiciel, y compris le consentement de toute personne figurant sur vos photos. Le Matériel de l'utilisateur est stocké sur votre Appareil, et Ostrel n'en reçoit ni n'en conserve aucune copie. Ostrel peut retirer du Contenu du Logiciel tout élément faisant l'objet d'une réclamation d'un tiers.<br><br>" +
    "3. Propriété\u00a0: le Logiciel et le Contenu vous sont concédés sous licence et non vendus. Ostrel et ses concédants conservent l’ensemble des droits, titres et intérêts relatifs au Logiciel et au Contenu, y compris tous les droits d’auteur, brevets, secrets commerciaux, marques et autres droits de propriété intellectuelle (les «\u00a0Droits de propriété intellectuelle\u00a0»). Le présent Contrat ne vous transfère aucun titre ni aucune propriété sur le Logiciel ou le Contenu. Les noms, logos et noms de produits d’Ostrel sont des marques d'Ostrel, et le présent Contrat ne vous accorde aucun droit de les utiliser. Le Contenu peut comprendre des dessins, illustrations et personnages appartenant à des tiers et utilisés par Ostrel sous licence ; ces tiers sont bénéficiaires du présent Contrat et peuvent le faire valoir directement à votre encontre. Les commentaires ou suggestions que vous adressez à Ostrel au sujet du Logiciel peuvent être utilisés librement par Ostrel et les sociétés affiliées d’Ostrel, sans aucune obligation envers vous.<br><br>" +
    "4. Contrôle des exportations\u00a0: vous devez respecter toutes les lois et réglementations en matière d'exportation du Japon, des États-Unis et de tout autre pays applicables au Logiciel, y compris les Export Administration Regulations des États-Unis (les «\u00a0EAR\u00a0»), et vous ne devez pas exporter ni réexporter le Logiciel, directement ou indirectement, en violation de ces lois et réglementations ou vers une personne ou un pays vers lequel une telle exportation est interdite. Vous déclarez ne pas vous trouver dans un pays soumis à un embargo et ne figurer sur aucune liste gouvernementale de parties interdites ou soumises à restriction.<br><br>" +
    "5. Services en ligne\u00a0: certaines fonctions du Logiciel nécessitent une connexion à Internet et à des services exploités par Ostrel ou par des tiers (les «\u00a0Services en ligne\u00a0»), tels que le serveur de contenu et le service de compte d'Ostrel (le «\u00a0Service de compte\u00a0»). Ostrel peut modifier, suspendre ou arrêter tout Service en ligne à tout moment et sans préavis, sans engager sa responsabilité envers vous. Votre utilisation d'un Service en ligne peut être soumise à des conditions distinctes, que vous acceptez lors de la première utilisation de ce service. Pour utiliser certaines fonctions, comme la modification et l'impression, vous devez vous connecter au Service de compte. Vous êtes responsable de la confidentialité des informations de votre compte et de toute activité effectuée sous votre compte. Ostrel n'est pas responsable du contenu, de l'exactitude ou de la disponibilité des services de tiers, y compris ceux des boutiques d'applications, des opérateurs de réseau et des fournisseurs de services d'analyse. Les frais de communication de données liés à votre utilisation des Services en ligne sont à votre charge.<br><br>" +
    "6. Mises à jour et confidentialité\u00a0: Ostrel peut fournir des mises à jour, des mises à niveau ou de nouvelles versions du Logiciel (les «\u00a0Mises à jour\u00a0»), et certaines fonctions du Logiciel peuvent être indisponibles tant que vous n'avez pas installé une Mise à jour. Les Mises à jour font partie du Logiciel et sont régies par le présent Contrat, sauf si elles sont accompagnées de leurs propres conditions. Le Logiciel peut rechercher des Mises à jour à son démarrage et vous signaler qu'une nouvelle version est disponible. Ostrel n'est pas tenu de fournir une maintenance, une assistance technique ou des Mises à jour pour le Logiciel, et peut mettre fin à tout moment à la prise en charge de toute version du Logiciel ou d'un système d'exploitation. Ostrel traite les informations qu'il collecte par l'intermédiaire du Logiciel conformément à sa politique de confidentialité (la «\u00a0Politique de confidentialité\u00a0») et ne collecte des données d'utilisation qu'avec votre consentement, que vous pouvez retirer à tout moment dans le menu du Logiciel. La Politique de confidentialité est disponible sur le site Web d'Ostrel.<br><br>" +
    "7. EXCLUSION DE GARANTIE\u00a0: LE LOGICIEL, LE CONTENU ET LES SERVICES EN LIGNE SONT FOURNIS « EN L'ÉTAT ET SELON DISPONIBILITÉ », SANS GARANTIE D'AUCUNE SORTE. DANS TOUTE LA MESURE PERMISE PAR LA LOI APPLICABLE, OSTREL ET SES CONCÉDANTS EXCLUENT TOUTE GARANTIE, EXPRESSE, IMPLICITE OU LÉGALE, Y COMPRIS LES GARANTIES IMPLICITES DE QUALITÉ MARCHANDE, D'ADÉQUATION À UN USAGE PARTICULIER, D'EXACTITUDE, DE JOUISSANCE PAISIBLE, DE TITRE ET D'ABSENCE DE CONTREFAÇON.<br><br>" +
    "OSTREL NE GARANTIT PAS QUE LE LOGICIEL RÉPONDRA À VOS BESOINS, QU'IL FONCTIONNERA SANS INTERRUPTION NI ERREUR, QU'IL FONCTIONNERA AVEC TOUTE IMPRIMANTE, TOUT PAPIER OU TOUT APPAREIL, QUE LES COULEURS ET LES TAILLES DES OBJETS IMPRIMÉS CORRESPONDRONT À CELLES AFFICHÉES À L'ÉCRAN, NI QUE LES DÉFAUTS DU LOGICIEL SERONT CORRIGÉS.<br><br>" +
    "AUCUN CONSEIL NI AUCUNE INFORMATION, ORAL OU ÉCRIT, OBTENU D'OSTREL OU DE SES REPRÉSENTANTS AUTORISÉS NE CRÉE DE GARANTIE QUI NE SOIT PAS EXPRESSÉMENT ÉNONCÉE DANS LE PRÉSENT CONTRAT. VOUS ASSUMEZ L'ENTIÈRE RESPONSABILITÉ QUANT À LA QUALITÉ ET AUX PERFORMANCES DU LOGICIEL ET DES OBJETS QUE VOUS RÉALISEZ AVEC CELUI-CI. LE LOGICIEL N'EST PAS CONÇU NI DESTINÉ À ÊTRE UTILISÉ DANS UNE SITUATION OÙ SA DÉFAILLANCE POURRAIT ENTRAÎNER LA MORT, DES DOMMAGES CORPORELS OU DE GRAVES DOMMAGES MATÉRIELS OU ENVIRONNEMENTAUX.<br><br>" +
    "CERTAINES JURIDICTIONS N'AUTORISENT PAS L'EXCLUSION DES GARANTIES IMPLICITES ; LES EXCLUSIONS CI-DESSUS PEUVENT DONC NE PAS S'APPLIQUER À VOUS. DANS CE CAS, TOUTE GARANTIE IMPLICITE EST LIMITÉE À QUATRE-VINGT-DIX (90) JOURS À COMPTER DE LA DATE À LAQUELLE VOUS INSTALLEZ LE LOGICIEL POUR LA PREMIÈRE FOIS, ET VOUS POUVEZ DISPOSER D'AUTRES DROITS QUI VARIENT D'UNE JURIDICTION À L'AUTRE.<br><br>" +
    "RECOURS : SI LE SUPPORT SUR LEQUEL LE LOGICIEL A ÉTÉ LIVRÉ EST DÉFECTUEUX, VOTRE SEUL RECOURS ET L'ENTIÈRE RESPONSABILITÉ D'OSTREL CONSISTERONT, AU CHOIX D'OSTREL, AU REMPLACEMENT DU SUPPORT OU AU REMBOURSEMENT DU PRIX QUE VOUS AVEZ ÉVENTUELLEMENT PAYÉ POUR LE LOGICIEL.<br><br>" +
    "8. LIMITATION DE RESPONSABILITÉ. DANS TOUTE LA MESURE PERMISE PAR LA LOI APPLICABLE, OSTREL OU SES CONCÉDANTS NE SAURAIENT EN AUCUN CAS ÊTRE TENUS RESPONSABLES DE DOMMAGES INDIRECTS, ACCESSOIRES, SPÉCIAUX, CONSÉCUTIFS OU PUNITIFS, NI D'UNE PERTE DE BÉNÉFICES, DE DONNÉES, DE PAPIER, D'ENCRE OU D'UTILISATION, DÉCOULANT DU PRÉSENT CONTRAT OU EN RAPPORT AVEC CELUI-CI, OU DE L'UTILISATION OU DE L'IMPOSSIBILITÉ D'UTILISER LE LOGICIEL, LE CONTENU OU LES SERVICES EN LIGNE, MÊME SI OSTREL A ÉTÉ INFORMÉ DE LA POSSIBILITÉ DE TELS DOMMAGES. LA RESPONSABILITÉ TOTALE D'OSTREL AU TITRE DU PRÉSENT CONTRAT NE SAURAIT EXCÉDER LE MONTANT QUE VOUS AVEZ PAYÉ POUR LE LOGICIEL, OU DIX DOLLARS AMÉRICAINS (10,00 USD) SI VOUS N'AVEZ RIEN PAYÉ. OSTREL NE SAURAIT ÊTRE TENU RESPONSABLE DE LA PERTE DU MATÉRIEL DE L'UTILISATEUR OU DES ÉLÉMENTS ENREGISTRÉS, ET IL VOUS APPARTIENT D'EN CONSERVER VOS PROPRES COPIES. CETTE LIMITATION NE S'APPLIQUE PAS À LA RESPONSABILITÉ EN CAS DE DÉCÈS OU DE DOMMAGES CORPORELS CAUSÉS PAR LA NÉGLIGENCE D'OSTREL, NI À TOUTE AUTRE RESPONSABILITÉ QUI NE PEUT ÊTRE LIMITÉE EN VERTU DE LA LOI APPLICABLE.<br><br>" +
    "9. INDEMNISATION\u00a0: VOUS ACCEPTEZ D'INDEMNISER ET DE DÉGAGER DE TOUTE RESPONSABILITÉ OSTREL, SES SOCIÉTÉS AFFILIÉES ET SES CONCÉDANTS AINSI QUE LEURS DIRIGEANTS, ADMINISTRATEURS, AGENTS ET EMPLOYÉS CONTRE TOUTE RÉCLAMATION OU DEMANDE, Y COMPRIS LES HONORAIRES RAISONNABLES D'AVOCAT, FORMULÉE PAR UN TIERS EN RAISON DU MATÉRIEL DE L'UTILISATEUR, DE VOTRE UTILISATION DU LOGICIEL OU DE VOTRE VIOLATION DU PRÉSENT CONTRAT.<br><br>" +
    "LES LIMITATIONS DES ARTICLES 7 À 9 S'APPLIQUENT MÊME SI UN RECOURS N'ATTEINT PAS SON OBJECTIF ESSENTIEL, ET ELLES CONSTITUENT UN FONDEMENT ESSENTIEL DE L'ACCORD ENTRE VOUS ET OSTREL.<br><br>" +
    "10. Dispositions générales\u00a0: le présent Contrat reste en vigueur jusqu'à sa résiliation. Vos droits au titre du présent Contrat prennent fin automatiquement et sans préavis si vous ne respectez pas l'une de ses conditions, et vous pouvez résilier le présent Contrat à tout moment en supprimant le Logiciel de chaque Appareil. En cas de résiliation, vous devez cesser toute utilisation du Logiciel et en supprimer toutes les copies. La résiliation ne vous donne droit à aucun remboursement. Les articles\u00a02, 3 et 7 à 10 survivent à toute résiliation du présent Contrat.<br><br>" +
    "Le présent Contrat est régi et interprété conformément aux lois du Japon, sans égard à ses principes de conflit de lois. La Convention des Nations Unies sur les contrats de vente internationale de marchandises ne s'applique pas au présent Contrat. Tout litige découlant du présent Contrat ou en rapport avec celui-ci relève de la compétence exclusive du tribunal de district de Tokyo en première instance. Aucune disposition du présent article ne limite les droits dont vous pouvez disposer en tant que consommateur en vertu des lois impératives du pays dans lequel vous résidez.<br><br>" +
    'Si une disposition du présent Contrat est jugée invalide ou inapplicable par un tribunal compétent, les autres dispositions restent pleinement en vigueur, et la disposition invalide ou inapplicable est remplacée par une disposition valide et applicable qui se rapproche le plus de son intention initiale et de son effet économique.<br><br>' +
    "Le fait qu'Ostrel n'exerce pas un droit ou ne fasse pas appliquer une disposition du présent Contrat ne vaut pas renonciation à ce droit ou à cette disposition. Vous ne pouvez pas céder ni transférer le présent Contrat sans le consentement écrit préalable d'Ostrel, et toute tentative de cession ou de transfert sans ce consentement est nulle. Ostrel peut céder le présent Contrat à l'une de ses sociétés affiliées ou à un successeur dans ses activités.<br><br>" +
    "Le présent Contrat constitue l'intégralité de l'accord entre vous et Ostrel concernant le Logiciel et remplace toute entente antérieure ou contemporaine à ce sujet. Ostrel peut modifier le présent Contrat en publiant une version révisée dans le Logiciel ; si vous continuez à utiliser le Logiciel après cette publication, vous acceptez le Contrat révisé. Si le présent Contrat est traduit dans une autre langue et que la traduction diffère du texte anglais, le texte anglais prévaut. Les titres du présent Contrat sont fournis à titre indicatif uniquement et n'en affectent pas le sens.<br><br>" +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'Dans le passage ci-dessus, le terme\u00a0«\u00a0Software\u00a0» désigne le Logiciel qui vous est concédé sous licence au titre du présent Contrat.<br><br>' +
    'Dernière mise à jour : 1er avril 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    "Mise à jour disponible<br>Une nouvelle version de cette application est disponible. Mettez l'application à jour depuis la boutique d'applications.",
  STR_0318: 'Vous êtes maintenant déconnecté.',
  STR_0319: 'Échec de la déconnexion.',
  STR_0320: "Une erreur inattendue s'est produite.<br>Veuillez vous authentifier à nouveau.",
  STR_0321: "L'authentification Ostrel ID est requise.<br>Connectez-vous pour continuer.",
  STR_0051: "Vous n'êtes pas connecté.",
  STR_0052: 'Connecté en tant que :',
  STR_0053: 'État : connecté (confirmation en attente)',
  STR_0054: "Une erreur interne s'est produite.<br>Fermeture de l'application.",
  STR_0055: "Une erreur s'est produite.<br>Redémarrez l'application.",
  STR_0056: 'Compte',
  STR_0057: 'Vous allez être déconnecté. Veuillez confirmer.',
  STR_0058:
    'Vous serez également déconnecté des autres services de ce smartphone auxquels vous vous êtes connecté avec votre Ostrel ID.',
  STR_0059: 'Infos supplémentaires',
  STR_0748: 'Modifier',
  STR_1207: 'Réinitialiser',
  STR_1208: 'Tout le contenu',
  STR_1209: 'Les valeurs saisies ne sont pas valides. Veuillez réessayer.',
  STR_1210: 'Catégorie',
  STR_1211: 'Papier recommandé',
  STR_1212: 'Format du papier',
  STR_1213: 'Nombre de feuilles',
  STR_1214: 'Modifiable',
  STR_1215: 'Artiste',
  STR_1216: 'Minimum',
  STR_1217: 'Maximum',
  STR_1218: '{0}-{1}',
  STR_0450: 'Modifier/Imprimer',
  STR_0451: 'Aperçu/Impression',
  STR_1219: 'Non',
  STR_1220: '{0} est un caractère non valide.',
  STR_1221: 'Oui',
  STR_1222: 'Vous pouvez aussi rechercher par mot-clé.',
  STR_0061: 'Enregistrer et quitter',
  STR_0062: 'Quitter sans enregistrer',
  STR_0063: 'Rester ici',
  STR_0064: "Impossible de passer à un autre écran pendant l'impression.",
  STR_1223: 'Filtrer les résultats',
  STR_0066: 'Certaines modifications ne sont pas enregistrées, voulez-vous quitter cet écran ?',
  STR_0202:
    "Si vous comptez imprimer des photos, nous vous recommandons d'autoriser l'accès à toutes les photos dans la boîte de dialogue suivante. Si vous n'autorisez l'accès qu'aux photos sélectionnées, vous ne pourrez pas imprimer les autres photos.",
  STR_0203:
    "Échec de la communication avec l'imprimante.<br>Autorisez cette application à accéder au réseau local.<br>Vérifiez le paramètre [Confidentialité] > [Réseau local] dans les réglages de votre smartphone.",
  STR_0454: 'Paiement',
  STR_0455: 'Annuler',
  STR_0456: 'Sous-total',
  STR_0457: 'Nombre de feuilles',
  STR_0458: 'Aj. Impr.',
  STR_0459: 'Imprimante',
  STR_0460: 'Annuler',
  STR_0461: 'Papier compatible',
  STR_0462: 'Sélectionnez le papier que vous souhaitez acheter.',
  STR_0463: 'Aucun',
  STR_0464: 'Acheter',
  STR_0465: 'Votre achat est terminé.',
  STR_0466: 'Téléch. contenu maint.',
  STR_0467: "Échec de l'achat.",
  STR_0468: "Historique d'achat",
  STR_0469: 'Plus tard',
  STR_0065: 'Le contenu spécifié est introuvable. Découvrez nos autres contenus.',
  STR_0067: 'Contenu détenu',
  STR_0049: 'Dépannage',
  STR_0068: "Date d'achat :",
  STR_1301: 'Contenu détenu : {0}',
  STR_1302: 'Contenu détenu',
  STR_1112:
    "Pour rechercher des imprimantes, autorisez l'accès au réseau local.<br>Dans les réglages de votre smartphone, accédez à [Confidentialité] > [Réseau local] et activez cette application.",
  STR_1113:
    "Ostrel vous informera des nouveaux contenus, des événements et d'autres actualités. Vous pouvez modifier vos paramètres de notification à tout moment.",
  STR_0069:
    "Échec de la connexion au serveur.<br>Vérifiez votre connexion Internet, puis appuyez sur l'icône d'actualisation en haut à gauche pour actualiser votre navigateur.",
  STR_0070: 'Gérer Ostrel ID',
  STR_0750:
    'La photo sélectionnée est trop grande et ne peut pas être chargée.<br>Sélectionnez une photo qui remplit les conditions suivantes.<br>- Taille totale de 36 mégapixels au maximum<br>- Largeur et hauteur comprises chacune entre 32 et 65 500 pixels inclus',
  STR_0751:
    'La photo sélectionnée est trop petite et ne peut pas être chargée.<br>Sélectionnez une photo qui remplit les conditions suivantes.<br>- Taille totale de 36 mégapixels au maximum<br>- Largeur et hauteur comprises chacune entre 32 et 65 500 pixels inclus',
};

/**
 * Importers share this one object, which is not frozen, so a write through one import shows up in
 * all the others. Its Record<string, string> type accepts whatever string is used as a key: a key
 * dropped or misspelt above still compiles, and looking it up yields undefined at run time even
 * though the type says string. The texts leave here unprocessed, with <br> as literal characters
 * and markers such as {0} and {1} in 'Page {0}/{1}' still unfilled, so a reworded text has to keep
 * the same marker numbers even if their order in the sentence changes.
 */
export default fr;
