// The host's own French texts.
export const messages = {
    requeteRefusee: 'Requête refusée.',
    introuvable: 'Page introuvable.',
    corpsTropGrand: 'La requête est trop volumineuse.',
    corpsIllisible: 'La requête est illisible.',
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
    dossierTemporaireNonVide: 'Le dossier temporaire n’a pas pu être vidé.',
    importImpossible: 'Le paquet H5P n’a pas pu être importé.',
    couper: 'Couper',
    copier: 'Copier',
    coller: 'Coller',
    microphoneRefuse: "Vous ne pourrez pas enregistrer votre voix si l'accès au microphone n'est pas autorisé.",
    adresse: (url: string) => `Vermalot est prêt : ouvrez ${url} dans votre navigateur.`
} as const;
