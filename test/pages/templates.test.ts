// The French data of the editor and player templates.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { APP } from '../helpers/host';

/**
 * An entry keeps its other attributes as unknown, so each test casts what it reads. A group nests
 * its children in "fields", while a list describes its one repeated element in "field"; both
 * shapes occur in the metadata form and both have to be followed to reach every entry.
 */
type Entry = Record<string, unknown> & { name: string; type: string };
/**
 * The value is optional because an option group carries a type and nested options instead.
 * Versions reuse the same shape, with only value and label filled in.
 */
type Option = { value?: string; label: string; type?: string; versions?: Option[]; options?: Option[] };

/**
 * Both templates are parsed while the module loads, so a missing file or invalid JSON stops the
 * whole file before a test runs. The result is untyped, which is why the tests annotate or cast
 * the parts they take. The parsed objects are shared by all the suites, so no test may change
 * them.
 */
const read = (name: string) => JSON.parse(fs.readFileSync(path.join(APP, 'public', name), 'utf8'));
const editor = read('h5p-editor-template.json');
const player = read('h5p-player-template.json');

/**
 * Pairs of value and label, newest first. The order counts: the strings suite matches each pair by
 * its index with a licence string name, so '4.0' at index 0 goes with licenseCC40 and '1.0' at
 * index 4 with licenseCC10.
 */
const CC = [
    ['4.0', '4.0 International'],
    ['3.0', '3.0 Unported'],
    ['2.5', '2.5 Generic'],
    ['2.0', '2.0 Generic'],
    ['1.0', '1.0 Generic']
];
/**
 * Reduces options to value and label so they compare with plain arrays. A missing list stays
 * undefined instead of becoming [], which lets a test tell an option without versions from one
 * whose version list is empty.
 */
const pairs = (list: Option[] | undefined) => list?.map((o) => [o.value, o.label]);
/**
 * Looks in the given list alone, without descending into nested fields. Filtering instead of
 * finding makes a duplicate name fail as well as an absent one: the count would be 2 or 0, and the
 * message is the name searched for.
 */
const field = (list: Entry[], name: string): Entry => {
    const found = list.filter((e) => e.name === name);
    assert.equal(found.length, 1, name);
    return found[0];
};

/** The names of (c), in file order. */
const L10N_NAMES = (
    'fullscreen disableFullscreen download copyrights embed size showAdvanced hideAdvanced advancedHelp copyrightInformation close ' +
    'title author year source license thumbnail noCopyrights ' +
    'reuse reuseContent reuseDescription downloadDescription copyrightsDescription embedDescription h5pDescription ' +
    'contentChanged startingOver by showMore showLess subLevel ' +
    'confirmDialogHeader confirmDialogBody cancelLabel confirmLabel ' +
    'licenseU licenseCCBY licenseCCBYSA licenseCCBYND licenseCCBYNC licenseCCBYNCSA licenseCCBYNCND licenseCC40 licenseCC30 licenseCC25 ' +
    'licenseCC20 licenseCC10 licenseGPL licenseV3 licenseV2 licenseV1 licensePD licenseCC010 licensePDM licenseC ' +
    'contentType licenseExtras changes ' +
    'contentCopied connectionLost connectionReestablished resubmitScores offlineDialogHeader offlineDialogBody offlineDialogRetryMessage ' +
    'offlineDialogRetryButtonLabel offlineSuccessfulSubmit ' +
    'mainTitle editInfoTitle cancel back next reviewInfo share saveChanges registerOnHub updateRegistrationOnHub requiredInfo optionalInfo ' +
    'reviewAndShare reviewAndSave shared currentStep sharingNote licenseDescription licenseVersion licenseVersionDescription disciplineLabel ' +
    'disciplineDescription disciplineLimitReachedMessage discipline removeChip keywordsPlaceholder keywords keywordsDescription altText ' +
    'reviewMessage subContentWarning disciplines shortDescription longDescription icon screenshots helpChoosingLicense shareFailed ' +
    'editingFailed shareTryAgain pleaseWait language level shortDescriptionPlaceholder longDescriptionPlaceholder description ' +
    'iconDescription screenshotsDescription submitted isNowSubmitted changeHasBeenSubmitted contentAvailable contentUpdateSoon ' +
    'contentLicenseTitle licenseDialogDescription publisherFieldTitle publisherFieldDescription emailAddress publisherDescription ' +
    'publisherDescriptionText contactPerson phone address city zip country logoUploadText acceptTerms successfullyRegistred ' +
    'successfullyRegistredDescription successfullyUpdated accountDetailsLinkText registrationTitle registrationFailed ' +
    'registrationFailedDescription maxLength keywordExists licenseDetails remove removeImage cancelPublishConfirmationDialogTitle ' +
    'cancelPublishConfirmationDialogDescription cancelPublishConfirmationDialogCancelButtonText ' +
    'cancelPublishConfirmationDialogConfirmButtonText add age ageDescription invalidAge contactPersonDescription emailAddressDescription ' +
    'copyrightWarning keywordsExits someKeywordsExits'
).split(' ');
/** The image tool's five names, which the templates carry after the others. */
const IMAGE_TOOL = ['rotateLeft', 'rotateRight', 'cropImage', 'confirmCrop', 'cancelCrop'];

describe('file form', () => {
    it('has its entries in order', () => {
        // Object.keys returns string keys such as these in the order in which JSON.parse met them,
        // so the comparison covers the order in the file as well as the presence of each key.
        assert.deepEqual(Object.keys(editor), ['copyrightSemantics', 'metadataSemantics', 'l10n']);
        assert.deepEqual(Object.keys(player), ['l10n']);
    });

    it('gives every semantics entry, at every depth, a name and a type', () => {
        // Walks the tree depth first and carries a path that serves as the assertion message. The
        // name field of an author, for example, is reported as authors/field/name: the list, its
        // single element, then the child of that group.
        const walk = (entry: Entry, where: string): void => {
            assert.equal(typeof entry.name, 'string', where);
            assert.equal(typeof entry.type, 'string', where);
            for (const child of (entry.fields as Entry[] | undefined) ?? []) walk(child, `${where}/${child.name}`);
            if (entry.field) walk(entry.field as Entry, `${where}/field`);
        };
        walk(editor.copyrightSemantics, 'copyright');
        for (const entry of editor.metadataSemantics) walk(entry, entry.name);
    });
});

describe('copyright form', () => {
    const form = editor.copyrightSemantics;
    const fields: Entry[] = form.fields;

    it('is the group "copyright" with its six fields', () => {
        assert.deepEqual([form.name, form.type, form.label], ['copyright', 'group', "Informations sur les droits d'auteur"]);
        // Each field becomes a row of attributes, where undefined stands for an attribute that the
        // entry does not set. The strict comparison keeps that apart from an empty text, so the
        // selects must have no placeholder while the text fields must have ''.
        assert.deepEqual(
            fields.map((f) => [f.name, f.type, f.label, f.optional, f.default, f.placeholder]),
            [
                ['title', 'text', 'Titre', true, undefined, ''],
                ['author', 'text', 'Auteur', true, undefined, ''],
                ['year', 'text', 'Année', true, undefined, ''],
                ['source', 'text', 'Source', true, undefined, ''],
                ['license', 'select', 'Licence', undefined, 'U', undefined],
                ['version', 'select', 'Version de la licence', undefined, undefined, undefined]
            ]
        );
        // The version select has no choices of its own here; the versions are listed under each
        // licence, as the next test checks.
        assert.deepEqual(field(fields, 'version').options, []);
    });

    it('offers its ten licences, flat, with their versions', () => {
        const licences: Option[] = field(fields, 'license').options as Option[];
        // Each row ends with the versions of the licence. The undefined for 'U' and 'C' requires
        // that these two have no version list at all; an empty array would fail.
        assert.deepEqual(
            licences.map((o) => [o.value, o.label, pairs(o.versions)]),
            [
                ['U', 'Non précisée', undefined],
                ['CC BY', 'Attribution', CC],
                ['CC BY-SA', 'Attribution - Conditions de partage identiques', CC],
                ['CC BY-ND', 'Attribution - Pas de modifications', CC],
                ['CC BY-NC', "Attribution - Pas d'utilisation commerciale", CC],
                ['CC BY-NC-SA', "Attribution - Pas d'utilisation commerciale - Conditions de partage identiques", CC],
                ['CC BY-NC-ND', "Attribution - Pas d'utilisation commerciale - Pas de modifications", CC],
                [
                    'GNU GPL',
                    'General Public License',
                    [
                        ['v3', 'Version 3'],
                        ['v2', 'Version 2'],
                        ['v1', 'Version 1']
                    ]
                ],
                [
                    'PD',
                    'Domaine public',
                    [
                        ['-', '-'],
                        ['CC0 1.0', 'CC0 1.0 Universal'],
                        ['CC PDM', 'Marque du domaine public']
                    ]
                ],
                ['C', 'Copyright', undefined]
            ]
        );
    });

    it('accepts a source by its pattern and flags', () => {
        const { pattern, modifiers } = field(fields, 'source').regexp as { pattern: string; modifiers: string };
        assert.deepEqual([pattern, modifiers], ['^http[s]?://.+', 'i']);
        const accepts = new RegExp(pattern, modifiers);
        // The const assertion keeps each pair a tuple of text and boolean; without it both
        // elements would have the type string | boolean and test() would not accept the value.
        for (const [value, accepted] of [
            ['http://a', true],
            ['https://exemple.fr/x', true],
            ['HTTPS://EXEMPLE.FR', true],
            ['http://', false],
            ['ftp://exemple.fr', false],
            ['exemple.fr', false]
        ] as const) {
            assert.equal(accepts.test(value), accepted, value);
        }
    });
});

describe('metadata form', () => {
    const list: Entry[] = editor.metadataSemantics;

    it('lists its twelve entries in order, with their attributes', () => {
        // The eight columns follow the order of the mapping above the rows, so a new attribute
        // must be added to the mapping and to every row. Here too undefined means that the entry
        // lacks the attribute: the title has no "optional", unlike most of the texts, and the two
        // lists have nothing but a name and a type.
        assert.deepEqual(
            list.map((e) => [e.name, e.type, e.label, e.optional, e.default, e.placeholder, e.widget, e.description]),
            [
                ['title', 'text', 'Titre', undefined, undefined, '', undefined, undefined],
                ['a11yTitle', 'text', "Étiquette des technologies d'assistance", true, undefined, undefined, undefined, undefined],
                ['license', 'select', 'Licence', undefined, 'U', undefined, undefined, undefined],
                ['licenseVersion', 'select', 'Version de la licence', true, undefined, undefined, undefined, undefined],
                ['yearFrom', 'number', 'Année (début)', true, undefined, '', undefined, undefined],
                ['yearTo', 'number', 'Année (fin)', true, undefined, '', undefined, undefined],
                ['source', 'text', 'Source', true, undefined, 'https://', undefined, undefined],
                ['authors', 'list', undefined, undefined, undefined, undefined, undefined, undefined],
                ['licenseExtras', 'text', 'Licence extra', true, undefined, undefined, 'textarea', 'Autres informations de licence'],
                ['changes', 'list', undefined, undefined, undefined, undefined, undefined, undefined],
                [
                    'authorComments',
                    'text',
                    "Commentaires de l'auteur",
                    true,
                    undefined,
                    undefined,
                    'textarea',
                    "Commentaires pour l'éditeur du contenu (pas publiés)"
                ],
                ['contentType', 'text', undefined, undefined, undefined, undefined, 'none', undefined]
            ]
        );
        assert.deepEqual(pairs(field(list, 'licenseVersion').options as Option[]), CC);
    });

    it('bounds the years with whole numbers written as text', () => {
        for (const name of ['yearFrom', 'yearTo']) {
            const entry = field(list, name);
            // The comparison is strict, so the bounds must be the texts '0' and '9999'; the
            // numbers 0 and 9999 would fail.
            assert.deepEqual([entry.min, entry.max], ['0', '9999']);
        }
    });

    it('offers its licences with the Creative Commons group', () => {
        const licences = field(list, 'license').options as Option[];
        // A group is recognised by its type, so the first column shows 'optgroup' for it and falls
        // back to the value for a plain option. No top-level option has versions in this form, not
        // even 'GNU GPL', whose label names its version directly.
        assert.deepEqual(
            licences.map((o) => [o.type ?? o.value, o.label, pairs(o.versions)]),
            [
                ['U', 'Non précisée', undefined],
                ['optgroup', 'Creative Commons', undefined],
                ['GNU GPL', 'General Public License v3', undefined],
                ['PD', 'Domaine public', undefined],
                ['ODC PDDL', 'Public Domain Dedication and Licence', undefined],
                ['C', 'Copyright', undefined]
            ]
        );
        // Index 1 is the group because the assertion just above has fixed the order. Inside it,
        // the six attribution licences share one version list, while 'CC0 1.0' and 'CC PDM' have
        // none.
        assert.deepEqual(
            licences[1].options!.map((o) => [o.value, o.label, pairs(o.versions)]),
            [
                ['CC BY', 'Attribution (CC BY)', CC],
                ['CC BY-SA', 'Attribution - Conditions de partage identiques (CC BY-SA)', CC],
                ['CC BY-ND', 'Attribution - Pas de modifications (CC BY-ND)', CC],
                ['CC BY-NC', "Attribution - Pas d'utilisation commerciale (CC BY-NC)", CC],
                ['CC BY-NC-SA', "Attribution - Pas d'utilisation commerciale - Conditions de partage identiques (CC BY-NC-SA)", CC],
                ['CC BY-NC-ND', "Attribution - Pas d'utilisation commerciale - Pas de modifications (CC BY-NC-ND)", CC],
                ['CC0 1.0', 'Public Domain Dedication (CC0)', undefined],
                ['CC PDM', 'Marque du domaine public', undefined]
            ]
        );
    });

    it('has the author and change groups, name first and author second', () => {
        // The "field" of a list is the group that describes one element, here one author. It must
        // have no label, whereas the group for a change is labelled.
        const author = field(list, 'authors').field as Entry;
        assert.deepEqual([author.name, author.type, author.label], ['author', 'group', undefined]);
        // The destructuring goes by position, so swapping the two fields in the template fails the
        // checks below even if their contents stay the same.
        const [name, role] = author.fields as Entry[];
        assert.deepEqual([name.name, name.type, name.label, name.optional], ['name', 'text', 'Nom', true]);
        assert.deepEqual([role.name, role.type, role.label, role.optional, role.default], ['role', 'select', 'Rôle', undefined, 'Author']);
        assert.deepEqual(pairs(role.options as Option[]), [
            ['Author', 'Auteur'],
            ['Editor', 'Éditeur'],
            ['Licensee', 'Détenteur de la licence'],
            ['Originator', 'Créateur']
        ]);
        const change = field(list, 'changes').field as Entry;
        assert.deepEqual([change.name, change.type, change.label], ['change', 'group', 'Changelog']);
        // Only the log is a textarea with an empty placeholder; the date and the author leave both
        // attributes unset.
        assert.deepEqual(
            (change.fields as Entry[]).map((f) => [f.name, f.type, f.label, f.optional, f.widget, f.placeholder]),
            [
                ['date', 'text', 'Date', true, undefined, undefined],
                ['author', 'text', 'Modifié par', true, undefined, undefined],
                ['log', 'text', 'Description de la modification', true, 'textarea', '']
            ]
        );
    });
});

describe('strings', () => {
    const strings: Record<string, unknown> = editor.l10n.H5P;

    it('are the same in both templates, under the one namespace H5P', () => {
        assert.deepEqual(Object.keys(editor.l10n), ['H5P']);
        assert.deepEqual(player.l10n, editor.l10n);
        // A deep comparison of objects ignores the order of their keys, so the equality above
        // would pass with the strings shuffled. Comparing the key arrays adds the order.
        assert.deepEqual(Object.keys(player.l10n.H5P), Object.keys(strings));
    });

    it('hold every name in file order, the misspelled ones included, then the image tool', () => {
        // Guards the list in this file before it is used. The names are split from joined text
        // pieces, and a piece that lost its trailing space would fuse two names into one and leave
        // 159.
        assert.equal(L10N_NAMES.length, 160);
        assert.deepEqual(Object.keys(strings), [...L10N_NAMES, ...IMAGE_TOOL]);
        for (const name of ['successfullyRegistred', 'keywordsExits', 'someKeywordsExits']) assert.ok(name in strings, name);
        // Flattens the strings one level, since "discipline" is an object of texts and not a text.
        // The 160 names and the 5 of the image tool make 165 keys; 164 give one text each and
        // "discipline" gives 3, which is the 167 expected next.
        const texts = Object.values(strings).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v as Record<string, string>)));
        assert.equal(texts.length, 167);
        // A text made only of spaces counts as empty too. The value itself is the message, so a
        // failure shows what was found.
        for (const t of texts) assert.ok(typeof t === 'string' && t.trim() !== '', JSON.stringify(t));
        assert.deepEqual(Object.keys(strings.discipline as object), ['searchPlaceholder', 'in', 'dropdownButton']);
    });

    it('keep the given texts letter for letter', () => {
        // Samples where a small change would go unnoticed by the counts above: texts with
        // placeholders such as :num, with markup, with unusual punctuation, or left the same as in
        // English. They are compared exactly, spaces and full stops included.
        const given: Record<string, string> = {
            offlineDialogRetryMessage: 'Essayer à nouveau dans :num....',
            mainTitle: 'Partage de <strong>:title</strong>',
            editInfoTitle: 'Éditer les informations pour <strong>:title</strong>',
            currentStep: 'Étape :step sur :total',
            disciplineLimitReachedMessage: "Vous pouvez sélectionner jusqu'à :numDisciplines disciplines",
            removeChip: 'Supprimer :chip de la liste',
            subContentWarning:
                "Les sous-contenus (images, questions, etc.) seront partagés sous :license sauf indication contraire dans l'outil auteur",
            acceptTerms: "J'accepte <a href=':url' target='_blank'>les conditions d'utilisation</a>",
            maxLength: ':length est le nombre maximum de caractères',
            iconDescription: "640x480px. Si le contenu n'est pas sélectionné, l'icône de la catégorie sera utilisée",
            ageDescription: "Le public cible de ce contenu. Formats d'entrée possibles séparés par des virgules : 1,34-45,-50,59-.",
            invalidAge:
                "Format d'entrée non valide pour Âge type. Formats d'entrée possibles séparés par des virgules : 1, 34-45, -50, -59-.",
            licenseCC010: 'CC0 1.0 Universal (CC0 1.0) Public Domain Dedication',
            changes: 'Changelog',
            disciplineLabel: 'Disciplines',
            disciplines: 'Disciplines',
            description: 'Description'
        };
        for (const [name, value] of Object.entries(given)) assert.equal(strings[name], value, name);
        assert.deepEqual(strings.discipline, {
            searchPlaceholder: 'Tapez pour rechercher des disciplines',
            in: 'dans',
            dropdownButton: 'Bouton de liste déroulante'
        });
    });

    it('repeat the labels of the copyright form', () => {
        const fields: Entry[] = editor.copyrightSemantics.fields;
        const licences = field(fields, 'license').options as Option[];
        // The non-null assertions in these two lookups have no effect at run time: a licence or
        // version that is absent from the form throws a TypeError, which fails the test.
        const label = (value: string) => licences.find((o) => o.value === value)!.label;
        const version = (licence: string, value: string) =>
            licences.find((o) => o.value === licence)!.versions!.find((v) => v.value === value)!.label;
        const expected: [string, string][] = [
            ...['title', 'author', 'year', 'source', 'license'].map((n): [string, string] => [n, field(fields, n).label as string]),
            ['licenseVersion', field(fields, 'version').label as string],
            ['licenseU', label('U')],
            ['licenseCCBY', label('CC BY')],
            ['licenseCCBYSA', label('CC BY-SA')],
            ['licenseCCBYND', label('CC BY-ND')],
            ['licenseCCBYNC', label('CC BY-NC')],
            ['licenseCCBYNCSA', label('CC BY-NC-SA')],
            ['licenseCCBYNCND', label('CC BY-NC-ND')],
            ...CC.map(([value], i): [string, string] => [
                ['licenseCC40', 'licenseCC30', 'licenseCC25', 'licenseCC20', 'licenseCC10'][i],
                version('CC BY', value)
            ]),
            ['licenseGPL', label('GNU GPL')],
            ['licenseV3', version('GNU GPL', 'v3')],
            ['licenseV2', version('GNU GPL', 'v2')],
            ['licenseV1', version('GNU GPL', 'v1')],
            ['licensePD', label('PD')],
            ['licensePDM', version('PD', 'CC PDM')],
            ['licenseC', label('C')]
        ];
        for (const [name, value] of expected) assert.equal(strings[name], value, name);
    });

    it('keep every placeholder where the H5P client fills one in', () => {
        // A placeholder is a colon followed directly by a letter, as in ':title'. French
        // punctuation puts a space after the colon, so "virgules : 1" in the age texts does not
        // count. The nested "discipline" object is left out by the typeof check.
        const withPlaceholders = Object.entries(strings)
            .filter(([, v]) => typeof v === 'string' && /:[a-zA-Z]/.test(v))
            .map(([name]) => name);
        // Both sides are sorted because only membership matters here; the order in the file is
        // checked elsewhere. The exact comparison catches a placeholder that was lost and also one
        // that appeared in another text.
        assert.deepEqual(
            withPlaceholders.sort(),
            [
                'acceptTerms',
                'currentStep',
                'disciplineLimitReachedMessage',
                'editInfoTitle',
                'mainTitle',
                'maxLength',
                'offlineDialogRetryMessage',
                'removeChip',
                'subContentWarning'
            ].sort()
        );
    });
});
