// Editor page: starts the H5P editor, checks the title, saves and previews.
// Runs as a classic script at the end of the page's body.
(function () {
    const textes = {
        titreManquant: 'Veuillez remplir le champ Titre.',
        echecEnregistrement: 'L’enregistrement du contenu a échoué. Veuillez réessayer.',
        contenuNonCharge:
            'Ce contenu n’a pas pu être chargé dans l’éditeur. Pour ne pas remplacer la version enregistrée, rien n’a été enregistré. Rechargez la page pour réessayer.'
    };

    const editorStyle =
        'html, body { overflow: hidden !important; width: 100% !important; max-width: 100% !important; }' +
        '.h5peditor { padding: 2rem; margin: auto; max-width: 960px; }' +
        '.h5peditor-form-manager-fullscreen { display: none; }';
    const previewStyle =
        '.h5p-my-fullscreen-button-enter { display: none; }' + 'html.h5p-iframe > body { padding: 2rem; box-sizing: border-box; }';

    // The content types' own dialogs that open at the top of their editors, where nothing scrolls them into view.
    const dialogues = '.h5p-editing-dialog';

    const page = window;
    const ns = page.H5PEditor;
    const $ = page.H5P.jQuery;

    let contentId = 'undefined';

    /** The page's own query, with its "?", or the empty text. */
    const requetePage = () => page.location.search;

    // Every request of the editor client, in the page and in its frame, carries
    // the editor page's query; nothing is encoded.
    function getAjaxUrl(action: string, parameters?: Record<string, unknown>): string {
        let url = page.H5PIntegration.editor.ajaxPath + action;
        if (parameters !== undefined && parameters !== null) {
            for (const name in parameters) {
                if (Object.prototype.hasOwnProperty.call(parameters, name)) url += '&' + name + '=' + String(parameters[name]);
            }
        }
        return url + requetePage().replace(/\?/g, '&');
    }

    function init(): void {
        const editor = page.H5PIntegration.editor;
        ns.$ = $;
        ns.contentLanguage = 'fr';
        ns.basePath = editor.libraryUrl;
        ns.fileIcon = editor.fileIcon;
        ns.ajaxPath = editor.ajaxPath;
        ns.filesPath = editor.filesPath;
        ns.apiVersion = editor.apiVersion;
        ns.copyrightSemantics = editor.copyrightSemantics;
        ns.metadataSemantics = editor.metadataSemantics;
        ns.assets = editor.assets;
        ns.baseUrl = '';
        if (editor.nodeVersionId !== undefined) {
            ns.contentId = editor.nodeVersionId;
            contentId = editor.nodeVersionId;
        }

        const $create = $('.h5p-create');
        const $editorElement = $('.h5p-editor');
        const $play = $('.h5p-play');
        const $player = $('.h5p-player');
        const $save = $('#h5p-save');
        const $preview = $('#h5p-preview');
        const $edit = $('#h5p-edit');
        const $alerte = $('#modale-alerte');
        const $message = $alerte.find('.message');
        const $valider = $('#valider');
        const $loader = $('#loader');
        const barre = document.getElementById('nav');

        let h5pEditor: H5PEditorInstance | undefined;
        // The stored content could not be read: saving would overwrite it with an empty editor.
        let contenuIndisponible = false;
        // A first save of a new content is on its way; saves asked meanwhile wait for its identifier.
        let premierEnvoi = false;
        let enAttente: { display: boolean } | undefined;

        const afficherChargement = () => $loader.css('display', '');
        const masquerChargement = () => $loader.css('display', 'none');

        function ouvrirAlerte(message: string): void {
            $message.text(message);
            $alerte.addClass('ouvert');
        }

        function documentEditeur(): Document | null {
            const frame = $('.h5p-editor-iframe').get(0) as HTMLIFrameElement | undefined;
            return frame ? frame.contentDocument : null;
        }

        /** A missing title field counts as filled; only the empty text fails. */
        function titreRempli(): boolean {
            const doc = documentEditeur();
            const input = doc ? doc.querySelector<HTMLInputElement>('.field-name-extraTitle input') : null;
            return !input || input.value !== '';
        }

        function griserSelonTitre(): void {
            const boutons = $preview.add($save);
            if (titreRempli()) boutons.removeClass('desactive');
            else boutons.addClass('desactive');
        }

        function ajouterStyle(doc: Document | null, css: string): void {
            if (!doc || !doc.head) return;
            const style = doc.createElement('style');
            style.textContent = css;
            doc.head.appendChild(style);
        }

        // An element scrolled into view (a focused field, a dialog) lands below the sticky bar, whatever its height.
        if (barre) {
            const suivreBarre = () => (document.documentElement.style.scrollPaddingTop = `${barre.offsetHeight}px`);
            suivreBarre();
            new ResizeObserver(suivreBarre).observe(barre);
        }

        /** Scrolls the page so that a dialog just opened in the frame stands below the bar, not under it. */
        function montrerDialogues(frame: HTMLIFrameElement, doc: Document, vus: WeakSet<Element>): void {
            // In semi-full-screen the frame covers the window, bar included.
            if (!barre || doc.body.classList.contains('h5peditor-semi-fullscreen-active')) return;
            for (const dialogue of Array.from(doc.querySelectorAll<HTMLElement>(dialogues))) {
                if (dialogue.offsetParent === null) {
                    vus.delete(dialogue);
                    continue;
                }
                if (vus.has(dialogue)) continue;
                vus.add(dialogue);
                const haut = frame.getBoundingClientRect().top + dialogue.getBoundingClientRect().top;
                const bas = barre.getBoundingClientRect().bottom;
                if (haut < bas || haut > page.innerHeight) page.scrollBy(0, haut - bas);
            }
        }

        function construire(library: string | undefined, parameters: string | undefined): void {
            h5pEditor = new ns.Editor(library, parameters, $editorElement.get(0) as HTMLElement);
            $create.fadeIn();
            chargerContenu();
        }

        function chargerContenu(): void {
            $('.h5p-editor-iframe').on('load', function (this: HTMLIFrameElement) {
                setTimeout(masquerChargement, 500);
                const doc = this.contentDocument;
                ajouterStyle(doc, editorStyle);
                $preview.show().addClass('desactive');
                $save.show().addClass('desactive');
                if (!doc || !doc.body) return;
                $(doc.body).on('click', () => {
                    setTimeout(() => {
                        const current = documentEditeur();
                        const formulaire = current !== null && current.querySelector('.h5peditor-form') !== null;
                        if (formulaire) {
                            $preview.show();
                            $save.show();
                        } else {
                            $preview.hide();
                            $save.hide();
                        }
                        griserSelonTitre();
                    }, 700);
                });
                $(doc.body).on('keyup', griserSelonTitre);
                // A form that opens with no click near it (after a long install, say) shows the buttons all the same.
                let avecFormulaire = false;
                new MutationObserver(() => {
                    const present = doc.querySelector('.h5peditor-form') !== null;
                    if (present === avecFormulaire) return;
                    avecFormulaire = present;
                    // Only buttons that a click hid meanwhile are concerned; shown ones keep their grey.
                    if (!present || $save.css('display') !== 'none') return;
                    $preview.show();
                    $save.show();
                    griserSelonTitre();
                }).observe(doc.body, { childList: true, subtree: true });
                const vus = new WeakSet<Element>();
                new MutationObserver(() => montrerDialogues(this, doc, vus)).observe(doc.body, { childList: true, subtree: true });
            });
        }

        /** Saves the editor's content; tells whether a request went or waits. */
        function enregistrerContenu(display: boolean): boolean {
            if (!h5pEditor) return false;
            if (premierEnvoi) {
                enAttente = { display: display || (enAttente !== undefined && enAttente.display) };
                return true;
            }
            const parametres = h5pEditor.getParams();
            if (!parametres || parametres.params === undefined) return false;
            if (contenuIndisponible) {
                ouvrirAlerte(textes.contenuNonCharge);
                return false;
            }
            afficherChargement();
            const nouveau = contentId === 'undefined';
            premierEnvoi = nouveau;
            const echec = (raison?: string) => {
                premierEnvoi = false;
                enAttente = undefined;
                masquerChargement();
                ouvrirAlerte(raison || textes.echecEnregistrement);
            };
            $.ajax({
                url: '/enregistrer/' + contentId,
                type: 'POST',
                contentType: 'application/json',
                data: JSON.stringify({ library: h5pEditor.getLibrary(), params: parametres }),
                dataType: 'text',
                success: (texte: string) => {
                    if (nouveau) {
                        const id = identifiantDe(texte);
                        // Not the text of a JSON object: whether the content was stored is unknown.
                        if (id === undefined) return echec();
                        premierEnvoi = false;
                        if (id !== '') contentId = id;
                        const suivant = enAttente;
                        enAttente = undefined;
                        if (suivant && enregistrerContenu(suivant.display || display)) return;
                    }
                    if (display) lireContenu(contentId);
                    else masquerChargement();
                },
                // A refused save (400) says why, in the host's own French; other failures get the general text.
                error: (xhr: JQuery.jqXHR) => echec(xhr.status === 400 ? xhr.responseText : undefined)
            });
            return true;
        }

        /** The reply's identifier ('' when it has none), or undefined when it is not a JSON object. */
        function identifiantDe(texte: string): string | undefined {
            let reponse: unknown;
            try {
                reponse = JSON.parse(texte);
            } catch {
                return undefined;
            }
            if (reponse === null || typeof reponse !== 'object' || Array.isArray(reponse)) return undefined;
            const id = (reponse as { contentId?: unknown }).contentId;
            return id === undefined || id === null ? '' : String(id);
        }

        function lireContenu(id: string): void {
            if (id === '') {
                masquerChargement();
                return;
            }
            $('body').removeClass('editeur').addClass('lecteur');
            const frame = document.createElement('iframe');
            frame.className = 'h5p-player-iframe';
            frame.src = '/lire-iframe/' + id;
            frame.setAttribute('frameborder', '0');
            frame.setAttribute('allowfullscreen', 'allowfullscreen');
            frame.allowFullscreen = true;
            $(frame).on('load', () => {
                ajouterStyle(frame.contentDocument, previewStyle);
                masquerChargement();
                $play.fadeIn();
                $edit.show();
                $preview.hide();
                $create.hide();
            });
            $player.empty().append(frame);
        }

        $create.hide();
        $edit.hide();
        $preview.hide();
        $save.hide();

        if (typeof ns.contentId === 'string' && ns.contentId !== '') {
            $.ajax({
                url: '/h5p/params/' + ns.contentId + requetePage(),
                dataType: 'json',
                success: (reponse: { library?: string; params?: unknown }) => {
                    if (!reponse || typeof reponse !== 'object') {
                        contenuIndisponible = true;
                        construire(undefined, undefined);
                        return;
                    }
                    construire(reponse.library, JSON.stringify(reponse.params));
                },
                error: () => {
                    contenuIndisponible = true;
                    construire(undefined, undefined);
                }
            });
        } else {
            construire(undefined, undefined);
        }

        $('body').on('keydown', (event) => {
            if (event.key === 'Escape' && $alerte.hasClass('ouvert')) $valider.trigger('click');
        });

        $preview.on('click', () => {
            if (!titreRempli()) {
                ouvrirAlerte(textes.titreManquant);
                return;
            }
            $('body').scrollTop(20);
            enregistrerContenu(true);
        });

        $edit.on('click', () => {
            $('body').scrollTop(20);
            $('body').addClass('editeur').removeClass('lecteur');
            $player.empty();
            $play.hide();
            $edit.hide();
            $preview.show();
            $create.show();
        });

        $save.on('click', () => {
            if (!titreRempli()) {
                ouvrirAlerte(textes.titreManquant);
                return;
            }
            enregistrerContenu(false);
        });

        $valider.on('click', () => {
            $alerte.removeClass('ouvert');
            $message.text('');
        });
    }

    ns.init = init;
    ns.getAjaxUrl = getAjaxUrl;
    $(document).ready(() => ns.init());
})();
