// Keeps a version select in step with its licence select: the versions are
// those of the chosen licence, filled when the form opens and at each change.
import type { Select, SelectOption } from './widgets/select';
import { flattenOptions } from './widgets/select';

export interface Licence extends SelectOption {
    versions?: SelectOption[];
}

/** The licence of a value: through the groups of choices, or in the flat list alone. */
export function findLicence(options: SelectOption[], value: unknown, throughGroups: boolean): Licence | undefined {
    const list = throughGroups ? flattenOptions(options) : options.filter((option) => option.type !== 'optgroup');
    return list.find((option) => option.value === value) as Licence | undefined;
}

export function linkVersions(licence: Select, version: Select, throughGroups: boolean): void {
    const storedLicence = licence.value;
    const storedVersion = version.value;
    const fill = (write: boolean) => {
        const chosen = findLicence(licence.field.options ?? [], licence.value, throughGroups);
        const versions = Array.isArray(chosen?.versions) ? chosen!.versions : [];
        version.setChoices(versions, licence.value === storedLicence ? storedVersion : undefined, write);
    };
    fill(false);
    licence.changes.push(() => fill(true));
}
