// The host's own French texts.
export const messages = {
    requeteRefusee: 'Requête refusée.',
    introuvable: 'Page introuvable.',
    corpsTropGrand: 'La requête est trop volumineuse.',
    corpsIllisible: 'La requête est illisible.',
    formulaireIllisible: 'Le formulaire envoyé est mal formé : aucun fichier n’a pu en être lu.',
    fichierTropGrand: 'Le fichier envoyé dépasse la taille maximale de 2 Go.',
    erreurServeur: 'Erreur interne du serveur.',
    supprime: 'supprime',
    suppressionImpossible: 'Erreur lors de la suppression du contenu.',
    enregistrementIncomplet: 'La demande d’enregistrement est incomplète.',
    enregistrementImpossible: 'Le contenu n’a pas pu être enregistré.',
    exportImpossible: 'Le contenu n’a pas pu être exporté.',
    exportTropVolumineux: (taille: number, limite: number) =>
        `Ce contenu est trop volumineux pour être exporté en une seule page HTML : avec ses médias, sa page ferait ${Math.ceil(taille / 1048576)} Mo, ` +
        `alors qu’un navigateur ne peut lire qu’une page de ${Math.floor(limite / 1048576)} Mo au plus. ` +
        'Réessayer n’y changera rien : allégez ses médias, ou téléchargez-le au format H5P.',
    fichierManquant: 'Aucun fichier H5P n’a été envoyé.',
    paquetIllisible: 'Le fichier envoyé n’est pas un paquet H5P lisible.',
    importEnregistrementImpossible: 'Le contenu importé n’a pas pu être enregistré.',
    importImpossible: 'Le paquet H5P n’a pas pu être importé.',
    fichierTemporaireManquant: (file: string) =>
        `Le fichier « ${file} » ajouté au contenu n’est plus disponible : ajoutez-le de nouveau, puis enregistrez.`,
    bibliothequeIllisible: (library: string, file: string) => `Le fichier ${file} de la bibliothèque ${library} est illisible.`,
    bibliothequeIncomplete: (library: string, files: string) => `Il manque des fichiers à la bibliothèque ${library} : ${files}.`,
    contenuInconnu: (id: string) => `Le contenu n’a pas pu être enregistré : il n’existe aucun contenu ${id}.`,
    titreManquant: 'Le contenu n’a pas pu être enregistré : il n’a pas de titre.',
    metadonneesInvalides: (champ: string) =>
        `Le contenu n’a pas pu être enregistré : ses métadonnées ne sont pas valides (champ « ${champ} »).`,
    nomLibrairieInvalide: (nom: string) => `Le contenu n’a pas pu être enregistré : « ${nom} » n’est pas un nom de bibliothèque H5P.`,
    librairieAbsente: (librairie: string) => `Le contenu n’a pas pu être enregistré : la bibliothèque ${librairie} n’est pas installée.`,
    champNonListe: (champ: string, librairie: string) =>
        `Le contenu n’a pas pu être enregistré : le champ « ${champ} » de ${librairie} devrait contenir une liste.`,
    sousContenuIncomplet: (champ: string, librairie: string) =>
        `Le contenu n’a pas pu être enregistré : le champ « ${champ} » de ${librairie} n’a pas les paramètres de son contenu.`,
    couper: 'Couper',
    copier: 'Copier',
    coller: 'Coller',
    microphoneRefuse: "Vous ne pourrez pas enregistrer votre voix si l'accès au microphone n'est pas autorisé.",
    adresse: (url: string) => `Vermalot est prêt : ouvrez ${url} dans votre navigateur.`
} as const;
