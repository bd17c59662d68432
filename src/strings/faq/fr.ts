/*
 * Holds the French wording of the help questions and answers as one constant object of plain
 * strings, with no logic or state of its own. Entries come in pairs tied only by their key: the
 * question has Title before its number and the answer has the same prefix and number without it,
 * so FAQtheftTitle6 goes with FAQtheft6. Five prefixes split the text into topics, and each
 * restarts its numbering at 1. The type comes from the English module, so the compiler checks this
 * object against the shape declared there, while import type is erased and loads none of that
 * module at run time.
 */
import type { FaqCatalogue } from './en';

/**
 * Numbering runs without gaps within each prefix, and order matters in places: FAQtheft6 sends the
 * reader to the next question for the details to give the police, so FAQtheft7 must stay right
 * after it. Answers carry their layout as plain text, where \n starts a new line and a leading
 * hyphen marks a list item. Labels between « » quote text shown in the app, so rewording a button
 * means updating each answer that cites it. Figures recur too: the 500 m circle appears in
 * FAQgeneral7, FAQappMobile4, FAQtheft12 and FAQHesitate9, which must change together.
 */
export const faqFr: FaqCatalogue = {
  FAQgeneralTitle1: "Qu'est-ce que le traceur SORV ?",
  FAQgeneral1:
    "Le traceur SORV est un traceur GPS antivol caché dans la fourche de votre vélo. Il possède sa propre carte SIM et sa propre batterie : il fonctionne sans votre smartphone.\nIl transmet la position du vélo, son niveau de batterie et ses alertes à la plateforme SORV, et l'application SORV vous les présente : sur une carte, dans la liste de vos vélos et jour par jour dans l'historique.",
  FAQgeneralTitle2: 'Comment le traceur protège-t-il mon vélo ?',
  FAQgeneral2:
    "Lorsque votre vélo est garé, le traceur surveille ses mouvements. Si le vélo est déplacé, il envoie une alerte qui arrive sur votre téléphone sous forme de notification.\nDepuis l'alerte, vous pouvez :\n- signaler une fausse alerte si c'est vous qui avez déplacé le vélo,\n- suspendre les notifications pendant un moment,\n- activer le Mode vélo volé pour suivre le voleur de près.",
  FAQgeneralTitle3: 'Pourquoi le traceur est-il caché dans la fourche ?',
  FAQgeneral3:
    "Un voleur qui ne voit pas le traceur ne peut pas l'enlever. Logé dans la fourche, le traceur SORV est invisible de l'extérieur et continue à transmettre la position du vélo après un vol.\nL'autocollant SORV sur le cadre avertit les voleurs que le vélo est protégé ; notez son numéro dans l'onglet vélo des réglages du vélo.",
  FAQgeneralTitle4: 'Le traceur a-t-il besoin de mon smartphone pour fonctionner ?',
  FAQgeneral4:
    "Non. Le traceur possède sa propre carte SIM et envoie lui-même ses positions et ses alertes par le réseau mobile. Votre smartphone sert seulement à les consulter et à recevoir les notifications.\nEn Mode Expert, le traceur reconnaît aussi votre smartphone appairé en Bluetooth : il ne déclenche pas d'alerte lorsque vous êtes près du vélo.",
  FAQgeneralTitle5: 'Faut-il un abonnement ?',
  FAQgeneral5:
    "Oui. La carte SIM du traceur et la plateforme SORV sont fournies dans le cadre d'un abonnement de service. Sa date de fin figure sous « Abonnement actif jusqu'au » dans le premier onglet des réglages de chaque vélo.\nRenouvelez-le avant cette date pour que votre vélo reste protégé sans interruption.",
  FAQgeneralTitle6: 'Où le traceur fonctionne-t-il ?',
  FAQgeneral6:
    'Pour transmettre une position précise, le traceur a besoin de deux choses :\n- le réseau mobile, pour envoyer ses données,\n- une vue dégagée sur le ciel, pour capter les satellites GPS.\nDans une cave, un parking souterrain ou un bâtiment aux murs épais, le signal GPS manque souvent ; le traceur envoie alors une position approximative calculée à partir du réseau mobile.',
  FAQgeneralTitle7: 'Quelle est la précision de la position ?',
  FAQgeneral7:
    "Une position GPS est précise à quelques mètres près. Sur la carte, elle apparaît avec une épingle verte et la fiche indique « Point GPS de précision maximale ».\nSans signal GPS, la position provient du réseau mobile : elle apparaît avec une épingle rouge au centre d'un cercle de 500 m, et la fiche indique « Pas de réseau GPS, position approximative ».",
  FAQgeneralTitle8: 'À quelle fréquence le traceur envoie-t-il sa position ?',
  FAQgeneral8:
    "Le traceur transmet quand le vélo bouge et économise sa batterie quand le vélo est à l'arrêt. Chaque nouvelle position s'affiche sur la carte dès son arrivée, sans actualiser.\nEn Mode vélo volé, le traceur envoie beaucoup plus de points pour suivre le voleur avec précision.",
  FAQgeneralTitle9: "Quelle est l'autonomie de la batterie ?",
  FAQgeneral9:
    "Elle dépend de l'utilisation du vélo : plus le vélo bouge, plus le traceur transmet souvent. Le Mode vélo volé consomme davantage, tandis que le Mode Expert est très économe en batterie.\nLa jauge de batterie de l'application indique le niveau de charge à tout moment, et une alerte « Batterie faible » vous prévient quand il est temps de recharger.",
  FAQgeneralTitle10: 'Comment charger le traceur ?',
  FAQgeneral10:
    "Branchez le traceur sur le chargeur fourni, comme indiqué dans la notice.\n- L'application reçoit une alerte « Début de charge » quand la charge commence.\n- Elle reçoit une alerte « Batterie rechargée » quand la batterie est pleine.\nChargez le traceur avant la première utilisation, et chaque fois que sa jauge clignote dans la liste de vos vélos.",
  FAQgeneralTitle11: 'Que signifie la jauge de batterie ?',
  FAQgeneral11:
    "La jauge compte cinq niveaux, de vide à pleine. Elle est lue d'après la tension de la batterie du traceur, à chaque transmission.\nDans « Mes vélos », la jauge clignote quand la batterie est faible ou qu'une alerte de charge est en cours. Si aucune jauge n'apparaît, le traceur n'a pas encore transmis son niveau de batterie.",
  FAQgeneralTitle12: 'Puis-je suivre plusieurs vélos avec un seul compte ?',
  FAQgeneral12:
    "Oui. Chaque vélo a son propre traceur, et tous peuvent être associés au même compte : utilisez « Ajouter un appareil » en bas de « Mes vélos ».\nSur la carte et dans l'historique, le bouton vélo en haut de l'écran choisit le vélo affiché.",
  FAQgeneralTitle13: 'Qui peut voir la position de mon vélo ?',
  FAQgeneral13:
    "Vous seul. Les positions et les alertes sont présentées au compte auquel le traceur est associé, et l'application les demande à la plateforme avec une clé personnelle qui expire et se renouvelle automatiquement.\nUn traceur ne peut être associé qu'à un seul compte. Rien n'est partagé, sauf si vous l'envoyez vous-même, par exemple à la police avec « Partager par e-mail ».",
  FAQgeneralTitle14: "Que conserve l'application sur mon téléphone ?",
  FAQgeneral14:
    "L'application garde une copie de votre compte et du dernier état connu de vos vélos, pour s'ouvrir rapidement. La clé qui vous maintient connecté est conservée dans le stockage sécurisé du téléphone, à part de cette copie.\nLa déconnexion efface votre compte et vos vélos du téléphone.",
  FAQgeneralTitle15: 'Comment contacter SORV ?',
  FAQgeneral15:
    "Cette aide répond à la plupart des questions. Si la vôtre n'y figure pas, consultez les pages d'assistance de notre site ; le bouton « Aide » du message affiché quand une association échoue y mène aussi.\nQuand vous nous contactez, indiquez l'IMEI de votre traceur (affiché dans les réglages du vélo) et la version de l'application affichée en bas du menu.",

  FAQinitialStepTitle1: 'De quoi ai-je besoin pour commencer ?',
  FAQinitialStep1:
    "- Un traceur SORV installé dans la fourche de votre vélo,\n- la notice fournie avec le traceur, qui porte son QR code et son IMEI,\n- un smartphone avec l'application SORV et une connexion Internet,\n- une adresse e-mail pour votre compte.\nChargez le traceur avant de l'associer.",
  FAQinitialStepTitle2: 'Comment créer mon compte ?',
  FAQinitialStep2:
    "Sur l'écran de connexion, appuyez sur « Créer un compte », puis répondez « Oui » à la question « Avez-vous un SORV Bike Tracker ? ».\nRenseignez votre prénom, votre nom, votre e-mail (deux fois), votre numéro de téléphone et votre mot de passe (deux fois). Lisez et acceptez les mentions légales et les conditions générales d'utilisation, puis appuyez sur « Suivant ».\nVotre compte est créé et l'application vous emmène directement à l'association de votre traceur.",
  FAQinitialStepTitle3: "Quelles sont les règles des champs d'inscription ?",
  FAQinitialStep3:
    "- Prénom et nom : de 2 à 15 caractères.\n- E-mail : une adresse complète, saisie deux fois à l'identique.\n- Téléphone : choisissez le pays avec le drapeau, puis tapez votre numéro.\n- Mot de passe : plus de 4 caractères, saisi deux fois à l'identique.\nUn champ encadré en rose reste à corriger ; « Suivant » reste grisé tant que les champs ne sont pas corrects et que les deux cases ne sont pas cochées.",
  FAQinitialStepTitle4: 'Comment me connecter ?',
  FAQinitialStep4:
    "Tapez l'adresse e-mail et le mot de passe de votre compte, puis appuyez sur « Connexion ». L'application ouvre le menu de votre compte.\nVous restez ensuite connecté : l'application reprend votre session à chaque démarrage, jusqu'à ce que vous vous déconnectiez.",
  FAQinitialStepTitle5: "J'ai oublié mon mot de passe",
  FAQinitialStep5:
    "Sur l'écran de connexion, appuyez sur « Mot de passe oublié », vérifiez l'adresse e-mail affichée et appuyez sur « Valider ».\nSi l'adresse correspond à un compte, « E-mail envoyé » s'affiche et vous recevez un e-mail avec un lien pour choisir un nouveau mot de passe. Regardez dans vos courriers indésirables s'il n'est pas arrivé au bout de quelques minutes.",
  FAQinitialStepTitle6: 'Comment préparer le traceur ?',
  FAQinitialStep6:
    'Chargez complètement le traceur avant la première utilisation. Sortez ensuite le vélo dans un endroit dégagé couvert par le réseau mobile, pour que le traceur reçoive sa première position GPS.\nLa première position peut prendre plusieurs minutes. En attendant, le vélo est affiché « En attente du GPS ».',
  FAQinitialStepTitle7: 'Comment associer mon traceur à mon compte ?',
  FAQinitialStep7:
    "L'écran « Associer » s'ouvre après la création de votre compte ; par la suite, utilisez « Ajouter un appareil » dans « Mes vélos ».\n- Étape 1 : tapez un nom pour votre vélo.\n- Étape 2 : scannez le QR code de la notice, ou tapez l'IMEI du traceur.\nAppuyez ensuite sur « Finaliser ». Une fois l'association acceptée, l'application ouvre le menu de votre compte.",
  FAQinitialStepTitle8: "Où trouver l'IMEI ?",
  FAQinitialStep8:
    "L'IMEI est le numéro d'identité du traceur, généralement composé de 15 chiffres. Il est imprimé au dos de la notice fournie avec le traceur, à côté du QR code.\nLe point d'interrogation à côté du champ IMEI de l'écran « Associer » montre où le trouver. Une fois le traceur associé, son IMEI figure aussi dans le premier onglet des réglages du vélo.",
  FAQinitialStepTitle9: "Le QR code n'est pas lu",
  FAQinitialStep9:
    "- Autorisez l'application à utiliser l'appareil photo : si « Caméra non autorisée » s'affiche, autorisez la caméra pour l'application SORV dans les réglages du téléphone.\n- Tenez la notice à plat, à environ 15 cm du téléphone, sous un bon éclairage.\n- Essuyez l'objectif.\nVous pouvez toujours taper l'IMEI à la main dans le champ situé sous le scanner.",
  FAQinitialStepTitle10: 'Que signifie « Traceur déjà associé à un autre compte » ?',
  FAQinitialStep10:
    "Un traceur ne peut être associé qu'à un seul compte, et cet IMEI est déjà associé à un autre.\n- Vérifiez l'IMEI tapé ou scanné.\n- Si vous avez acheté le vélo d'occasion, demandez à l'ancien propriétaire de libérer le traceur, ou contactez-nous avec le bouton « Aide » du message.",
  FAQinitialStepTitle11: 'Que signifie « Traceur introuvable dans la base de données » ?',
  FAQinitialStep11:
    "L'IMEI indiqué ne correspond à aucun traceur SORV. Vérifiez chaque chiffre sur la notice, ou scannez le QR code au lieu de taper le numéro.\nSi le numéro est exact, contactez-nous avec le bouton « Aide » du message.",
  FAQinitialStepTitle12: 'Dois-je autoriser les notifications ?',
  FAQinitialStep12:
    "Oui. Les alertes vous parviennent sous forme de notifications : sans elles, vous ne sauriez pas que votre vélo est déplacé.\nAutorisez les notifications quand l'application le demande. Si vous avez refusé, autorisez-les pour l'application SORV dans les réglages du téléphone.",

  FAQappMobileTitle1: 'Que propose le menu ?',
  FAQappMobile1:
    "- « Mes vélos » : la liste de vos vélos et leurs réglages.\n- « Carte » : l'emplacement de vos vélos.\n- « Historique » : les positions et les alertes d'une journée.\n- « Mon compte » : votre profil et votre mot de passe.\n- « En cas de vol » : que faire après un vol.\nLa pastille rouge à côté de « Mes vélos » compte les vélos qui ont des alertes. En bas se trouvent l'aide, la version de l'application et le bouton de déconnexion.",
  FAQappMobileTitle2: 'Pourquoi « Carte » et « Historique » sont-ils grisés ?',
  FAQappMobile2:
    "Ils s'ouvrent dès qu'au moins un de vos vélos a une position. Un nouveau traceur doit d'abord recevoir sa position GPS : chargez-le et sortez le vélo dans une zone couverte par le réseau mobile. Cela peut prendre plusieurs minutes.",
  FAQappMobileTitle3: 'Comment lire la carte ?',
  FAQappMobile3:
    "Chaque vélo est une épingle surmontée de son nom. La fiche en bas de l'écran décrit le vélo sélectionné :\n- son nom et sa jauge de batterie,\n- l'adresse de sa dernière position,\n- la date et l'heure de cette position,\n- un bandeau vert pour une position GPS, ou rose pour une position approximative.",
  FAQappMobileTitle4: "Que signifie une épingle rouge au centre d'un cercle ?",
  FAQappMobile4:
    "Le traceur n'a pas pu capter les satellites GPS (à l'intérieur, en sous-sol, sous un toit) et a envoyé une position calculée à partir du réseau mobile. Le vélo se trouve quelque part dans le cercle de 500 m.\nLa prochaine position GPS la remplace automatiquement.",
  FAQappMobileTitle5: 'Comment choisir le vélo affiché ?',
  FAQappMobile5:
    "Appuyez sur l'épingle d'un vélo sur la carte, ou appuyez sur l'icône vélo en haut à droite de la carte et choisissez un vélo. Le vélo choisi devient le vélo sélectionné dans toute l'application, historique compris.\nUn vélo qui n'a pas encore de position est grisé et ne peut pas être choisi.",
  FAQappMobileTitle6: 'Comment zoomer sur mon vélo ?',
  FAQappMobile6:
    "Appuyez sur l'épingle du vélo sélectionné : la carte zoome dessus. Appuyez de nouveau pour voir tous vos vélos à la fois.\nÀ chaque nouvelle position du vélo sélectionné, la carte se recentre sur lui.",
  FAQappMobileTitle7: 'Comment changer le type de carte ?',
  FAQappMobile7:
    "Appuyez sur l'icône carte en haut à droite de la carte, puis choisissez « STANDARD » pour le plan des rues ou « HYBRID » pour la vue satellite avec le nom des rues. Le choix reste valable jusqu'à ce que vous quittiez la carte.",
  FAQappMobileTitle8: 'Que montre « Mes vélos » ?',
  FAQappMobile8:
    "Une ligne par vélo, avec :\n- une coche verte quand le vélo a une position, un panneau d'avertissement quand il a une alerte, un indicateur de chargement tant qu'il attend sa première position,\n- son nom,\n- l'icône du voleur quand le Mode vélo volé est activé,\n- une cloche rose quand les notifications sont activées, une cloche grise barrée quand elles sont suspendues,\n- sa jauge de batterie.\nAppuyez sur une ligne pour ouvrir les réglages du vélo ; ses alertes sont alors marquées comme vues.",
  FAQappMobileTitle9: 'Comment voir où mon vélo est allé ?',
  FAQappMobile9:
    "Ouvrez « Historique ». Choisissez le vélo avec le bouton de gauche et le jour avec le bouton calendrier. Les positions et les alertes du jour sont listées, les plus récentes en premier.\n- Appuyez sur une position ou une alerte pour la voir sur la carte.\n- Appuyez sur « Voir les points GPS » pour afficher tous les points GPS du jour, numérotés.\nTirez la liste vers le bas pour l'actualiser.",
  FAQappMobileTitle10: "Pourquoi l'historique n'affiche-t-il aucune position ?",
  FAQappMobile10:
    "« Aucune position GPS sur la période sélectionnée » signifie que le traceur n'a rien envoyé ce jour-là : le vélo n'a pas bougé, ou le traceur n'avait pas de réseau ou plus de batterie.\nChoisissez un autre jour avec le bouton calendrier. L'historique s'ouvre sur le jour de la dernière position du vélo.",
  FAQappMobileTitle11: "Pourquoi « Voir les points GPS » n'apparaît-il pas ?",
  FAQappMobile11:
    "Le bouton n'apparaît que si la journée compte au moins une position GPS précise. Les positions approximatives, calculées à partir du réseau mobile, sont listées mais ne sont pas tracées comme points GPS.",
  FAQappMobileTitle12: 'Comment les alertes me parviennent-elles ?',
  FAQappMobile12:
    "Par des notifications sur votre téléphone, même quand l'application est fermée. Ouvrez une alerte de mouvement pour afficher la fenêtre d'alerte, avec le nom du vélo et trois choix.\nLes alertes de chaque vélo figurent aussi dans l'historique du jour, avec leur heure et, quand il est connu, leur lieu.",
  FAQappMobileTitle13: "Quels sont les trois choix de la fenêtre d'alerte ?",
  FAQappMobile13:
    "- « Suspendre les notifications » : plus de notifications pendant 1 h, 3 h ou jusqu'à ce que vous les réactiviez ; le vélo reste suivi.\n- « Vélo volé, activer le Mode vélo volé » : le traceur envoie beaucoup plus de positions pour suivre le voleur.\n- « Fausse alerte, vélo sécurisé » : c'est vous qui avez déplacé le vélo ; l'alerte est marquée comme vue et le vélo reste protégé.",
  FAQappMobileTitle14: 'Comment suspendre les notifications ?',
  FAQappMobile14:
    "Dans la fenêtre d'alerte, appuyez sur « Suspendre les notifications », choisissez « Pendant 1 h », « Pendant 3 h » ou « Jusqu'à réactivation manuelle », puis « Valider ».\nVous pouvez aussi désactiver l'interrupteur « Notifications » dans le premier onglet des réglages du vélo : elles restent coupées jusqu'à ce que vous les réactiviez. Les positions du vélo continuent d'être enregistrées.",
  FAQappMobileTitle15: 'Comment réactiver les notifications ?',
  FAQappMobile15:
    "Ouvrez « Mes vélos », appuyez sur le vélo et activez l'interrupteur « Notifications ». Les suspensions de 1 h ou 3 h prennent fin d'elles-mêmes ; la cloche du vélo dans « Mes vélos » redevient rose une fois les notifications réactivées.",
  FAQappMobileTitle16: 'Comment activer le Mode vélo volé ?',
  FAQappMobile16:
    "Ouvrez « Mes vélos », appuyez sur le vélo, puis sur « Activer » dans la ligne « Mode vélo volé », et confirmez. Vous pouvez aussi l'activer depuis la fenêtre d'alerte.\nDésactivez-le de la même façon avec « Désactiver » une fois votre vélo retrouvé. Le traceur applique le changement lors de sa prochaine connexion.",
  FAQappMobileTitle17: 'Pourquoi un bouton affiche-t-il « En attente » ?',
  FAQappMobile17:
    "La plateforme a accepté votre changement, mais le traceur ne l'a pas encore confirmé. Il l'applique lors de sa prochaine connexion au réseau, et le bouton redevient normal dès que le traceur transmet son nouvel état.\nSi cela dure, vérifiez que le traceur a de la batterie et se trouve dans une zone couverte par le réseau mobile.",
  FAQappMobileTitle18: 'Comment régler la sensibilité aux mouvements ?',
  FAQappMobile18:
    "Dans le premier onglet des réglages du vélo, la ligne « Réglage de la sensibilité » indique le niveau actuel.\n- « Maximale » : le moindre mouvement déclenche une alerte ; c'est le réglage le plus utilisé.\n- « Normale » : convient à un vélo garé là où il est souvent bousculé (arceaux, garages partagés).\nAppuyez sur le bouton pour passer à l'autre niveau, puis confirmez.",
  FAQappMobileTitle19: "Qu'est-ce que le Mode Standard et le Mode Expert ?",
  FAQappMobile19:
    'En Mode Standard, chaque mouvement du vélo garé déclenche une alerte.\nEn Mode Expert, le traceur reconnaît en plus votre smartphone en Bluetooth : tant que votre téléphone appairé est à proximité, déplacer le vélo ne déclenche aucune alerte. Ce mode est très économe en batterie.\nDans les deux modes, votre vélo est toujours protégé.',
  FAQappMobileTitle20: 'Comment passer en Mode Expert ?',
  FAQappMobile20:
    "Dans le premier onglet des réglages du vélo, appuyez sur « Expert » dans la ligne qui affiche « Standard », puis sur « Mode Expert » dans la fenêtre qui s'ouvre. Allez dehors avec le traceur chargé, puis :\n- bougez le vélo pendant quelques secondes,\n- activez le Bluetooth de votre téléphone,\n- connectez-vous à SORV_PS suivi des quatre derniers caractères de l'IMEI,\n- tapez le code PIN affiché dans l'application.\nL'application affiche le Mode Expert environ 2 minutes plus tard.",
  FAQappMobileTitle21: 'Pourquoi le bouton « Expert » est-il verrouillé ?',
  FAQappMobile21:
    "Le Mode Expert devient disponible quelques jours après la mise en service du traceur. D'ici là, le bouton affiche un cadenas ; en appuyant dessus, vous voyez dans combien de jours il sera disponible.",
  FAQappMobileTitle22: 'Comment revenir au Mode Standard ?',
  FAQappMobile22:
    "Dans la ligne qui affiche « Expert », appuyez sur « Standard », ou appuyez sur « Réinitialiser l'association Bluetooth » dans l'onglet Bluetooth, et suivez les trois étapes :\n- confirmez avec « Oui »,\n- supprimez le traceur des appareils Bluetooth de votre téléphone, puis appuyez sur « C'est fait »,\n- désactivez le Bluetooth de votre téléphone, placez le traceur dans une zone couverte par le réseau mobile et appuyez sur « Réinitialisation ».\nLe bouton affiche « En attente » jusqu'à ce que le traceur indique le Mode Standard.",
  FAQappMobileTitle23: 'Comment mettre à jour mon profil, mon vélo et ses documents ?',
  FAQappMobile23:
    "- Profil : dans « Mon compte », appuyez sur « Modifier », changez vos informations, puis appuyez sur « Enregistrer ». Appuyez sur le champ du mot de passe pour le changer (de 4 à 20 caractères, sans espace).\n- Vélo : l'onglet vélo des réglages garde sa marque, sa couleur, son année et ses numéros de série ; appuyez sur « Modifier », puis sur « Enregistrer ».\n- Documents : dans l'onglet documents, appuyez sur « Ajouter un document » pour photographier une facture ou choisir une image ; appuyez sur la corbeille sous un document pour le supprimer.",

  FAQtheftTitle1: "On m'a volé mon vélo : que faire en premier ?",
  FAQtheft1:
    "Pas de panique, et n'essayez pas de récupérer le vélo vous-même.\n- Ouvrez « En cas de vol » depuis le menu.\n- Activez le Mode vélo volé pour ce vélo, afin que le traceur envoie beaucoup plus de positions.\n- Contactez la police et donnez-lui la position du vélo.\n- Appelez le 112 si vous êtes en danger ou si vous assistez au vol.",
  FAQtheftTitle2: 'Dois-je aller récupérer mon vélo moi-même ?',
  FAQtheft2:
    "Non. N'affrontez jamais un voleur et n'entrez jamais dans une propriété privée : votre sécurité passe avant tout. Donnez la position du vélo à la police et laissez-la agir ; l'application vous aide à partager les informations dont elle a besoin.",
  FAQtheftTitle3: 'Quand appeler le 112 ?',
  FAQtheft3:
    "Le 112 est le numéro d'urgence européen, gratuit depuis n'importe quel téléphone. Appelez-le quand le vol est en cours, quand quelqu'un est en danger ou quand vous avez besoin d'aide immédiatement : appuyez sur « Appeler le 112 » sur l'écran « En cas de vol ».\nPour un vol constaté après coup, signalez-le dans un commissariat ou une gendarmerie.",
  FAQtheftTitle4: 'À quoi sert le Mode vélo volé ?',
  FAQtheft4:
    "Le Mode vélo volé augmente le nombre de points envoyés par le traceur, pour suivre précisément le trajet du voleur. Il consomme plus de batterie que le fonctionnement normal.\nActivez-le depuis la fenêtre d'alerte (« Vélo volé, activer le Mode vélo volé ») ou dans les réglages du vélo, et désactivez-le une fois le vélo retrouvé.",
  FAQtheftTitle5: 'Comment suivre mon vélo volé ?',
  FAQtheft5:
    "Ouvrez « Carte » : l'épingle du vélo se déplace à chaque nouvelle position, et la fiche indique son adresse, l'heure de la position et sa précision.\n« Historique » liste toutes les positions du jour ; « Voir les points GPS » les trace sur la carte, numérotées.",
  FAQtheftTitle6: "Comment signaler le vol à la police depuis l'application ?",
  FAQtheft6:
    "Ouvrez « En cas de vol », choisissez le vélo volé sous « Partager vos données », puis appuyez sur « Partager par e-mail ». L'application de messagerie de votre téléphone ouvre un nouveau message : tapez l'adresse e-mail de la police, complétez le message avec les informations de la question suivante, puis envoyez-le.",
  FAQtheftTitle7: 'Quelles informations donner à la police ?',
  FAQtheft7:
    "- la marque, la couleur et l'année du vélo,\n- le numéro de série du cadre et, pour un vélo électrique, celui de la batterie,\n- le numéro de marquage du vélo et le numéro de l'autocollant SORV,\n- la dernière position affichée dans l'application, avec sa date et son heure,\n- une photo du vélo et sa facture.\nTout cela peut être enregistré dans les réglages du vélo avant qu'un vol ne se produise.",
  FAQtheftTitle8: 'Pourquoi renseigner dès maintenant les informations de mon vélo ?',
  FAQtheft8:
    "Après un vol, chaque minute compte. Avec la marque, la couleur, les numéros de série et le marquage déjà notés dans l'onglet vélo de ses réglages, vous avez tout sous la main pour la police et votre assureur.\nAppuyez sur « Modifier », remplissez les champs, puis appuyez sur « Enregistrer ».",
  FAQtheftTitle9: 'Où trouver le numéro de série et le marquage ?',
  FAQtheft9:
    "- Le numéro de série du cadre est généralement gravé sous le boîtier de pédalier, là où sont fixées les manivelles ; il figure aussi sur votre facture.\n- La batterie d'un vélo électrique porte son propre numéro de série sur une étiquette.\n- Le numéro de marquage est gravé sur le cadre par un opérateur de marquage agréé et figure sur votre certificat de marquage.",
  FAQtheftTitle10: "Pourquoi garder ma facture dans l'application ?",
  FAQtheft10:
    "La facture prouve que le vélo vous appartient. La police et les assureurs la demandent, et un vélo retrouvé est rendu au propriétaire qui peut en justifier.\nDans l'onglet documents des réglages du vélo, appuyez sur « Ajouter un document » et photographiez la facture, le certificat de marquage et le vélo lui-même.",
  FAQtheftTitle11: 'Comment porter plainte ?',
  FAQtheft11:
    "Rendez-vous dans un commissariat ou une gendarmerie avec votre pièce d'identité et les informations du vélo (numéro de série, marquage, facture, dernière position connue). Dans certains pays, la plainte peut aussi être commencée en ligne.\nConservez le récépissé de votre plainte : votre assureur vous le demandera.",
  FAQtheftTitle12: 'La position de mon vélo volé est approximative',
  FAQtheft12:
    "Le vélo est probablement à l'intérieur, en sous-sol ou sous un toit, là où le GPS ne passe pas. Le traceur envoie alors une position issue du réseau mobile : le vélo se trouve dans le cercle de 500 m affiché sur la carte.\nGardez le Mode vélo volé activé : les positions précises reviennent dès que le vélo est ressorti. Indiquez la zone et l'heure à la police.",
  FAQtheftTitle13: "Mon vélo volé n'envoie plus de positions",
  FAQtheft13:
    "Le traceur se trouve peut-être dans un endroit sans réseau mobile (une cave, un conteneur métallique), ou sa batterie est faible. La carte garde la dernière position connue avec sa date et son heure.\nLaissez le Mode vélo volé activé et donnez la dernière position à la police : le traceur transmettra de nouveau dès qu'il captera le réseau.",
  FAQtheftTitle14: 'Que va me demander mon assureur ?',
  FAQtheft14:
    "Les assureurs demandent en général le récépissé de plainte, la facture et le numéro de série du vélo. Gardez-les dans l'application pour pouvoir les envoyer rapidement, et vérifiez dans votre contrat d'assurance si d'autres documents sont exigés.",
  FAQtheftTitle15: 'Mon vélo a été retrouvé : et maintenant ?',
  FAQtheft15:
    '- Désactivez le Mode vélo volé dans les réglages du vélo.\n- Vérifiez le vélo et rechargez le traceur.\n- Informez la police et votre assureur que le vélo a été retrouvé.\nSi le traceur ne transmet plus, contactez-nous avec son IMEI.',

  FAQHesitateTitle1: "Je n'arrive pas à me connecter",
  FAQHesitate1:
    "« Champs invalides » signifie que l'adresse e-mail ou le mot de passe n'est pas reconnu.\n- Vérifiez l'adresse : c'est celle avec laquelle vous avez créé le compte.\n- Retapez le mot de passe en appuyant sur l'œil pour le voir.\n- Si vous l'avez oublié, appuyez sur « Mot de passe oublié ».",
  FAQHesitateTitle2: "Je ne reçois pas l'e-mail de mot de passe",
  FAQHesitate2:
    "- Regardez dans vos courriers indésirables.\n- Vérifiez l'adresse tapée : « E-mail invalide » signifie qu'aucun compte ne l'utilise.\n- Attendez quelques minutes, puis refaites la demande avec « Mot de passe oublié ».",
  FAQHesitateTitle3: "« Erreur de communication avec le serveur » s'affiche",
  FAQHesitate3:
    "L'application n'a pas pu joindre la plateforme SORV. Vérifiez que votre téléphone est connecté à Internet (Wi-Fi ou données mobiles), puis réessayez. L'application se reconnecte d'elle-même dès que la connexion revient.",
  FAQHesitateTitle4: 'Mon numéro de téléphone est refusé',
  FAQHesitate4:
    "Choisissez d'abord le pays avec le drapeau, puis tapez votre numéro après l'indicatif du pays, déjà affiché après le « + ». « Numéro de téléphone invalide » signifie que le numéro ne correspond pas au pays choisi.",
  FAQHesitateTitle5: '« Suivant » reste grisé à la création du compte',
  FAQHesitate5:
    "- Cochez les deux cases : les mentions légales et les conditions générales d'utilisation.\n- Corrigez chaque champ encadré en rose.\n- Vérifiez que les confirmations de l'e-mail et du mot de passe sont identiques.",
  FAQHesitateTitle6: "L'appareil photo ne démarre pas pour scanner le QR code",
  FAQHesitate6:
    "« Caméra non autorisée » signifie que l'application n'a pas le droit d'utiliser l'appareil photo. Autorisez la caméra pour l'application SORV dans les réglages du téléphone, puis revenez sur l'écran « Associer ».\nVous pouvez aussi taper l'IMEI imprimé sur la notice dans le champ situé sous le scanner.",
  FAQHesitateTitle7: 'Mon vélo reste « En attente du GPS »',
  FAQHesitate7:
    "Le traceur n'a pas encore envoyé sa première position.\n- Chargez le traceur.\n- Sortez le vélo, loin des grands bâtiments, dans une zone couverte par le réseau mobile.\n- Bougez un peu le vélo et patientez plusieurs minutes.\nSi rien n'a changé le lendemain, contactez-nous avec l'IMEI du traceur.",
  FAQHesitateTitle8: "La position de mon vélo n'est pas à jour",
  FAQHesitate8:
    "Le traceur transmet quand le vélo bouge ; un vélo garé garde sa dernière position, et la fiche indique quand elle a été reçue.\nSi le vélo a bougé sans que la position change, le traceur n'a peut-être pas de réseau ou plus de batterie : vérifiez sa jauge. Ouvrir « Mes vélos » demande les dernières données à la plateforme.",
  FAQHesitateTitle9: 'La position est approximative',
  FAQHesitate9:
    "Sans signal GPS, le traceur envoie une position calculée à partir du réseau mobile, affichée avec une épingle rouge au centre d'un cercle de 500 m. Cela arrive à l'intérieur, en sous-sol ou sous un toit. La prochaine position précise la remplace automatiquement.",
  FAQHesitateTitle10: "Je ne reçois pas les notifications d'alerte",
  FAQHesitate10:
    "- Vérifiez que les notifications sont autorisées pour l'application SORV dans les réglages du téléphone.\n- Dans « Mes vélos », une cloche grise barrée signifie que les notifications de ce vélo sont suspendues : activez l'interrupteur « Notifications » dans ses réglages.\n- Vérifiez que le téléphone n'est pas en mode Ne pas déranger ou en économie d'énergie.\n- Vérifiez que le téléphone est connecté à Internet.",
  FAQHesitateTitle11: "Je reçois trop d'alertes",
  FAQHesitate11:
    "- Réglez la sensibilité sur « Normale » si votre vélo est garé là où il est souvent bousculé.\n- Passez en Mode Expert, pour que le traceur reconnaisse votre smartphone et reste silencieux quand vous utilisez le vélo.\n- Suspendez les notifications pendant 1 h ou 3 h depuis la fenêtre d'alerte quand vous savez que le vélo va être déplacé.",
  FAQHesitateTitle12: "Je reçois des alertes quand j'utilise mon propre vélo",
  FAQHesitate12:
    "En Mode Standard, le traceur ne peut pas savoir que c'est vous. Avant de partir, suspendez les notifications depuis la fenêtre d'alerte, ou passez en Mode Expert : avec votre smartphone appairé à proximité, le traceur ne déclenche aucune alerte.\nQuand une alerte vient de votre propre trajet, appuyez sur « Fausse alerte, vélo sécurisé ».",
  FAQHesitateTitle13: 'La jauge de batterie clignote',
  FAQHesitate13:
    'La batterie est faible, ou une alerte de charge est en cours. Chargez le traceur : vous recevez « Début de charge » quand la charge commence et « Batterie rechargée » quand la batterie est pleine.',
  FAQHesitateTitle14: 'Le traceur ne semble pas se charger',
  FAQHesitate14:
    "- Vérifiez que le chargeur est bien branché au traceur et sur le secteur.\n- Une alerte « Début de charge » doit arriver en quelques minutes.\n- Surveillez la jauge dans « Mes vélos » : elle monte au fil des transmissions du traceur.\nSi rien ne change, contactez-nous avec l'IMEI du traceur.",
  FAQHesitateTitle15: 'Un réglage reste « En attente »',
  FAQHesitate15:
    "Le traceur n'a pas encore appliqué votre changement. Il le fera lors de sa prochaine connexion : bougez un peu le vélo, vérifiez sa batterie et assurez-vous qu'il se trouve dans une zone couverte par le réseau mobile. Le bouton redevient normal dès que le traceur confirme.",
  FAQHesitateTitle16: 'Le bouton « Expert » affiche un cadenas',
  FAQHesitate16:
    "Le Mode Expert n'est pas disponible pendant les premiers jours de service du traceur. Appuyez sur le bouton pour voir dans combien de jours il le sera. D'ici là, le traceur protège votre vélo en Mode Standard.",
  FAQHesitateTitle17: 'Mon téléphone ne trouve pas le traceur en Bluetooth',
  FAQHesitate17:
    "- Sortez avec le vélo.\n- Vérifiez que le traceur est chargé.\n- Bougez le vélo pendant quelques secondes : le Bluetooth du traceur s'active environ 40 secondes plus tard, pendant 2 minutes seulement.\n- Cherchez SORV_PS suivi des quatre derniers caractères de l'IMEI dans les réglages Bluetooth du téléphone.\nUne fois les 2 minutes écoulées, bougez de nouveau le vélo.",
  FAQHesitateTitle18: 'Le champ du code PIN est vide',
  FAQHesitate18:
    "L'application calcule le code PIN à partir des informations du traceur sur la plateforme. Vérifiez votre connexion Internet, puis rouvrez les réglages du vélo depuis « Mes vélos ». Si le champ reste vide, contactez-nous avec l'IMEI du traceur.",
  FAQHesitateTitle19: 'Le code PIN est refusé',
  FAQHesitate19:
    "Tapez les 4 caractères exactement comme l'application les affiche, dans le même ordre. Si le téléphone refuse encore le code, supprimez le traceur des appareils Bluetooth du téléphone et recommencez l'appairage pendant que le Bluetooth du traceur est actif (dans les 2 minutes qui suivent un mouvement du vélo).",
  FAQHesitateTitle20: "L'application affiche toujours le Mode Standard après l'appairage",
  FAQHesitate20:
    "La mise à jour du Mode Expert dans l'application prend environ 2 minutes : le traceur doit transmettre son nouveau mode par le réseau mobile, vérifiez donc qu'il se trouve dans une zone couverte. Si votre téléphone n'a pas confirmé l'appairage, recommencez.",
  FAQHesitateTitle21: "J'ai changé de téléphone",
  FAQHesitate21:
    "Installez l'application SORV sur le nouveau téléphone et connectez-vous avec votre compte : vos vélos apparaissent aussitôt.\nEn Mode Expert, si vous n'utilisez plus l'ancien téléphone, supprimez-le d'abord avec « Réinitialiser l'association Bluetooth » dans l'onglet Bluetooth, puis appairez le nouveau.",
  FAQHesitateTitle22: "Mon document n'est pas ajouté",
  FAQHesitate22:
    "Les images sont réduites automatiquement avant l'envoi : leur taille n'a pas d'importance. « Erreur de communication avec le serveur » signifie que l'envoi a échoué : vérifiez votre connexion Internet et appuyez de nouveau sur « Ajouter un document ». La liste des documents est actualisée après chaque tentative.",
  FAQHesitateTitle23: "La date d'abonnement est absente ou erronée",
  FAQHesitate23:
    "La date provient de votre contrat de service sur la plateforme. Rouvrez « Mes vélos » pour l'actualiser. Si elle reste erronée, contactez-nous avec l'IMEI du traceur.",
  FAQHesitateTitle24: 'Comment supprimer un smartphone appairé ?',
  FAQHesitate24:
    "Dans les réglages du vélo, ouvrez l'onglet Bluetooth et appuyez sur « Réinitialiser l'association Bluetooth ». Tous les téléphones appairés sont supprimés et le traceur repasse en Mode Standard. Appairez ensuite de nouveau les téléphones que vous utilisez encore.",
  FAQHesitateTitle25: "Ma question n'a pas de réponse ici",
  FAQHesitate25:
    "Consultez les pages d'assistance de notre site, ou contactez-nous. Indiquez-nous :\n- l'IMEI de votre traceur,\n- le modèle de votre téléphone,\n- la version de l'application affichée en bas du menu,\n- une courte description de ce qui se passe.\nNous vous répondrons dans les meilleurs délais.",
};
