// Home page: import, HTML export, deletion with confirmation, keyboard and the
// update check. Runs as a classic script at the end of the page's body.
(function () {
    const textes = {
        confirmationSuppression: 'Souhaitez-vous vraiment supprimer cette ressource ? Cette action est irréversible.',
        miseAJour: 'Une mise à jour de Vermalot est disponible.',
        echecImport: 'Le fichier n’a pas pu être importé. Veuillez réessayer.',
        echecExport: 'L’exportation du contenu a échoué. Veuillez réessayer.',
        echecSuppression: 'La suppression du contenu a échoué. Veuillez réessayer.'
    };

    const $ = window.H5P.jQuery;
    const $loader = $('#loader');
    const $liste = $('#liste');
    const $televerser = $('#televerser');
    const $confirmation = $('#modale-confirmation');
    const $alerte = $('#modale-alerte');
    let contentId = '';

    const afficherChargement = () => $loader.css('display', '');
    const masquerChargement = () => $loader.css('display', 'none');

    function ouvrirAlerte(message: string): void {
        $alerte.find('.message').text(message);
        $alerte.addClass('ouvert');
    }

    function fermerAlerte(): void {
        $alerte.removeClass('ouvert');
        $alerte.find('.message').text('');
    }

    function fermerConfirmation(): void {
        $confirmation.removeClass('ouvert');
        $confirmation.find('.message').text('');
    }

    function annuler(): void {
        fermerConfirmation();
        contentId = '';
    }

    /** The parsed reply when it is the text of a JSON object, else undefined. */
    function objetJson(texte: string): Record<string, unknown> | undefined {
        try {
            const valeur: unknown = JSON.parse(texte);
            return valeur !== null && typeof valeur === 'object' && !Array.isArray(valeur)
                ? (valeur as Record<string, unknown>)
                : undefined;
        } catch {
            return undefined;
        }
    }

    const texteDe = (valeur: unknown) => (valeur === undefined || valeur === null ? '' : String(valeur));

    // 1. Escape closes one dialog per press, the confirmation first.
    $('body').on('keydown', (event) => {
        if (event.key !== 'Escape') return;
        if ($confirmation.hasClass('ouvert')) annuler();
        else if ($alerte.hasClass('ouvert')) fermerAlerte();
    });

    // 2. Enter on the import label opens the file picker.
    $('.bouton.primaire.televerser').on('keydown', (event) => {
        if (event.key === 'Enter') $televerser.trigger('click');
    });

    // 3. Import of the chosen file, then its player page.
    $televerser.on('change', () => {
        const input = $televerser.get(0) as HTMLInputElement;
        const fichier = input.files && input.files.length > 0 ? input.files[0] : undefined;
        if (!fichier) {
            $televerser.val('');
            return;
        }
        afficherChargement();
        const formulaire = new FormData();
        formulaire.append('fichier', fichier, fichier.name);
        $.ajax({
            url: '/televerser',
            type: 'POST',
            data: formulaire,
            processData: false,
            contentType: false,
            cache: false,
            dataType: 'text',
            success: (texte: string) => {
                $televerser.val('');
                const reponse = objetJson(texte);
                if (!reponse) {
                    masquerChargement();
                    ouvrirAlerte(textes.echecImport);
                    return;
                }
                const id = texteDe(reponse.contentId);
                if (id !== '') {
                    window.location.href = '/lire/' + id;
                    return;
                }
                masquerChargement();
                ouvrirAlerte(texteDe(reponse.error));
            },
            error: () => {
                $televerser.val('');
                masquerChargement();
                ouvrirAlerte(textes.echecImport);
            }
        });
    });

    // 4. HTML export, saved under the identifier's name. The reply is taken as a file object, not
    // as one text: an export with large media is longer than the longest text a page can hold.
    $('.exporter').on('click', function (this: HTMLElement) {
        const id = this.getAttribute('data-id') ?? '';
        if (id === '') return;
        afficherChargement();
        void exporter(id).then(
            (refus) => {
                masquerChargement();
                if (refus !== undefined) ouvrirAlerte(refus);
            },
            () => {
                masquerChargement();
                ouvrirAlerte(textes.echecExport);
            }
        );
    });

    /** Saves the export, or gives the host's French reason for refusing it; rejects when no reason came. */
    async function exporter(id: string): Promise<string | undefined> {
        const reponse = await fetch('/exporter/' + id, { method: 'POST', cache: 'no-store' });
        if (!reponse.ok) {
            const raison = /^text\/plain/.test(reponse.headers.get('Content-Type') ?? '') ? await reponse.text() : '';
            if (raison === '') throw new Error(String(reponse.status));
            return raison;
        }
        const page = await reponse.blob();
        const fichier = new File([page], id + '.html', { type: 'text/plain;charset=utf-8' });
        window.saveAs?.(fichier, fichier.name);
        return undefined;
    }

    // 5. Deletion asks first; the focus ends on "Oui".
    $('.supprimer').on('click', function (this: HTMLElement) {
        $confirmation.find('.message').text(textes.confirmationSuppression);
        $confirmation.addClass('ouvert');
        contentId = this.getAttribute('data-id') ?? '';
        $confirmation.find('.bouton').each((_index, bouton) => (bouton as HTMLElement).focus());
    });

    // 6. "Non".
    $('#annuler').on('click', annuler);

    // 7. "Oui".
    $('#confirmer').on('click', () => {
        fermerConfirmation();
        if (contentId === '') return;
        const id = contentId;
        contentId = '';
        $.ajax({
            url: '/supprimer/' + id,
            type: 'POST',
            dataType: 'text',
            success: (texte: string) => {
                if (texte !== 'supprime') {
                    ouvrirAlerte(texte);
                    return;
                }
                $liste
                    .find('.bouton.supprimer')
                    .filter((_index, bouton) => bouton.getAttribute('data-id') === id)
                    .closest('.item')
                    .remove();
                if ($('#contenu-liste').children().length === 0) $liste.css('display', 'none');
            },
            error: () => ouvrirAlerte(textes.echecSuppression)
        });
    });

    // 8. "Fermer".
    $('#valider').on('click', fermerAlerte);

    // 9. A title link leads to the player page behind the loader; a click that opens it elsewhere leaves this page shown.
    $liste.find('.titre a').on('click', (event) => {
        const ailleurs = event.button !== 0 || event.ctrlKey || event.shiftKey || event.metaKey || event.altKey;
        if (!ailleurs && !event.isDefaultPrevented()) afficherChargement();
    });

    // The browser's Back brings the page back from its cache as it was left, loader included.
    window.addEventListener('pageshow', (event) => {
        if (event.persisted) masquerChargement();
    });

    // 10. Ready: the list when it has items, then the update check.
    $(window).on('load', () => {
        masquerChargement();
        if ($('#contenu-liste').children().length > 0) $liste.css('display', 'block');
        verifierMiseAJour();
    });

    function verifierMiseAJour(): void {
        $.ajax({
            url: '/version.json',
            dataType: 'json',
            success: (version: { vermalot?: unknown; updateUrl?: unknown }) => {
                if (!version || typeof version.updateUrl !== 'string') return;
                const installee = texteDe(version.vermalot);
                const adresse = version.updateUrl;
                const n = Math.round(Math.random() * 10000);
                $.ajax({
                    url: adresse + 'version.php?rand=' + n,
                    dataType: 'text',
                    success: (derniere: string) => {
                        if (typeof derniere !== 'string' || derniere === '' || derniere === installee) return;
                        const lien = $('<a>')
                            .attr({ href: adresse + '#telecharger', target: '_blank' })
                            .css('color', '#00ced1')
                            .append($('<strong>').text(textes.miseAJour));
                        $('#credits').prepend($('<p>').append(lien));
                    }
                });
            }
        });
    }
})();
