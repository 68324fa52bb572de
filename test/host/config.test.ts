import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fsImplementations, H5PConfig, UrlGenerator } from '@lumieducation/h5p-server';
import { loadConfig } from '../../src/host/services';
import User from '../../src/host/user';
import { APP } from '../helpers/host';

const file = path.join(APP, 'config.json');
const config = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;

const ADDON_TYPES = [
    'H5P.Accordion',
    'H5P.AdventCalendar',
    'H5P.ArithmeticQuiz',
    'H5P.Column',
    'H5P.Dialogcards',
    'H5P.DocumentationTool',
    'H5P.DragQuestion',
    'H5P.DragText',
    'H5P.Essay',
    'H5P.Blanks',
    'H5P.Flashcards',
    'H5P.InteractiveBook',
    'H5P.MarkTheWords',
    'H5P.MultipleChoice',
    'H5P.QuestionSet',
    'H5P.TrueFalse',
    'H5P.InteractiveVideo',
    'H5P.CoursePresentation'
];

describe('config.json', () => {
    it('holds the 22 entries in their order', () => {
        assert.deepEqual(Object.keys(config), [
            'ajaxUrl',
            'baseUrl',
            'contentFilesUrl',
            'coreUrl',
            'downloadUrl',
            'editorLibraryUrl',
            'librariesUrl',
            'paramsUrl',
            'playUrl',
            'fetchingDisabled',
            'uuid',
            'siteType',
            'sendUsageStatistics',
            'hubRegistrationEndpoint',
            'hubContentTypesEndpoint',
            'contentTypeCacheRefreshInterval',
            'enableLrsContentTypes',
            'maxFileSize',
            'maxTotalSize',
            'platformName',
            'playerAddons',
            'editorAddons'
        ]);
    });

    const values: [string, unknown][] = [
        ['ajaxUrl', '/ajax?action='],
        ['baseUrl', '/h5p'],
        ['contentFilesUrl', '/content'],
        ['coreUrl', '/core'],
        ['downloadUrl', '/download'],
        ['editorLibraryUrl', '/editor'],
        ['librariesUrl', '/libraries'],
        ['paramsUrl', '/params'],
        ['playUrl', '/play'],
        ['fetchingDisabled', 0],
        ['siteType', 'local'],
        ['sendUsageStatistics', false],
        ['contentTypeCacheRefreshInterval', 86400000],
        ['enableLrsContentTypes', true],
        ['maxFileSize', 2147483648],
        ['maxTotalSize', 2147483648],
        ['platformName', 'Vermalot']
    ];
    for (const [key, value] of values) {
        it(`${key} is ${JSON.stringify(value)}`, () => assert.deepEqual(config[key], value));
    }

    it('names a version 4 UUID and the two Hub addresses over HTTPS', () => {
        assert.match(String(config.uuid), /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
        const registration = new URL(String(config.hubRegistrationEndpoint));
        const contentTypes = new URL(String(config.hubContentTypesEndpoint));
        assert.equal(registration.protocol, 'https:');
        assert.equal(registration.pathname, '/v1/sites');
        assert.equal(contentTypes.protocol, 'https:');
        assert.equal(contentTypes.pathname, '/v1/content-types/');
        assert.equal(registration.host, contentTypes.host);
    });

    it('gives the same 18 content types the MathDisplay add-on in both maps', () => {
        for (const key of ['playerAddons', 'editorAddons']) {
            const map = config[key] as Record<string, string[]>;
            assert.deepEqual(Object.keys(map), ADDON_TYPES);
            for (const list of Object.values(map)) assert.deepEqual(list, ['H5P.MathDisplay']);
        }
    });

    it('is read back by the H5P library with the limits exact', async () => {
        const loaded = await new H5PConfig(new fsImplementations.JsonStorage(file)).load();
        assert.equal(loaded.maxFileSize, 2147483648);
        assert.equal(loaded.maxTotalSize, 2147483648);
        assert.equal(loaded.baseUrl, '/h5p');
        assert.deepEqual(loaded.editorAddons?.['H5P.Blanks'], ['H5P.MathDisplay']);
    });

    it('is loaded whole: the settings the library skips are applied too', async () => {
        const loaded = await loadConfig(APP);
        assert.equal(loaded.platformName, 'Vermalot');
        assert.equal(loaded.maxFileSize, 2147483648);
        assert.deepEqual(loaded.coreApiVersion, { major: 1, minor: 28 });
        // The AJAX address of the integration ends in "?action=".
        assert.equal(new UrlGenerator(loaded).ajaxEndpoint({} as never), '/h5p/ajax?action=');
    });

    it('the package description names the program and its version', () => {
        const description = JSON.parse(fs.readFileSync(path.join(APP, 'package.json'), 'utf8'));
        assert.equal(description.name, 'vermalot');
        assert.equal(description.version, '1.0.11');
        assert.equal(description.description, 'Un logiciel pour créer des contenus interactifs H5P');
        assert.equal(description.main, 'app.js');
    });

    it('the package description names the maker that the home page credits, with its site and contact address', () => {
        const description = JSON.parse(fs.readFileSync(path.join(APP, 'package.json'), 'utf8'));
        const credits = fs.readFileSync(path.join(APP, 'views', 'accueil.ejs'), 'utf8');
        const maker = /Un logiciel proposé par <a href="([^"]+)"[^>]*><u>([^<]+)<\/u><\/a>\. Contact : ([^<\s]+)</.exec(credits);
        assert.ok(maker, 'the credits name the maker');
        const [, site, name, email] = maker;
        assert.deepEqual(description.author, { name, email, url: site });
        assert.equal(description.bugs.email, email);
        const version = JSON.parse(fs.readFileSync(path.join(APP, 'public', 'version.json'), 'utf8'));
        assert.equal(description.homepage, version.updateUrl);
        assert.equal(description.license, 'GPL-3.0-or-later');
        assert.deepEqual(description.os, ['linux', 'darwin', 'win32']);
    });
});

describe('User', () => {
    it('has the seven fixed fields, in a record of its own each time', () => {
        const a = new User();
        const b = new User();
        assert.notEqual(a, b);
        assert.deepEqual(Object.entries(a), [
            ['id', '1'],
            ['name', 'Vermalot'],
            ['email', a.email],
            ['canInstallRecommended', true],
            ['canUpdateAndInstallLibraries', true],
            ['canCreateRestricted', true],
            ['type', 'local']
        ]);
        assert.match(a.email, /^[^@\s]+@[^@\s]+$/);
    });
});
