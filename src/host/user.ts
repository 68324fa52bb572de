import type { IUser } from '@lumieducation/h5p-server';

/** The one local user for whom every H5P operation of the program acts. */
export default class User implements IUser {
    readonly id = '1';
    readonly name = 'Vermalot';
    readonly email = 'contact@vermalot.local';
    readonly canInstallRecommended = true;
    readonly canUpdateAndInstallLibraries = true;
    readonly canCreateRestricted = true;
    readonly type = 'local' as const;
}
