// The host's own French texts.
export const messages = {
    requeteRefusee: 'Requête refusée.',
    introuvable: 'Page introuvable.',
    corpsTropGrand: 'La requête est trop volumineuse.',
    corpsIllisible: 'La requête est illisible.',
    erreurServeur: 'Erreur interne du serveur.',
    pasEncoreDisponible: 'Cette fonction n’est pas encore disponible.',
    adresse: (url: string) => `Vermalot est prêt : ouvrez ${url} dans votre navigateur.`
} as const;
