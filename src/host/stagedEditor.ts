// The H5P editor whose saves are staged changes of the content storage.
import { H5PEditor } from '@lumieducation/h5p-server';
import type { ContentId, ContentParameters, IContentMetadata, IUser } from '@lumieducation/h5p-server';
import SafeContentStorage from './contentStorage';

export default class StagedEditor extends H5PEditor {
    // The library saves a content in several writes (parameters, media, parameters again,
    // removals); they reach the stored content together or not at all.
    override async saveOrUpdateContentReturnMetaData(
        contentId: ContentId,
        parameters: ContentParameters,
        metadata: IContentMetadata,
        mainLibraryUbername: string,
        user: IUser
    ): Promise<{ id: string; metadata: IContentMetadata }> {
        const save = () => super.saveOrUpdateContentReturnMetaData(contentId, parameters, metadata, mainLibraryUbername, user);
        return this.contentStorage instanceof SafeContentStorage ? this.contentStorage.change(contentId, save) : save();
    }
}
