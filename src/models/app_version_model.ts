import { asBoolean, asText, failBuild, read, type JsonMap } from './json_readers';
import { jsonModel } from './json_model';

export interface AppVersionFields {
  version: string;
  isForced: boolean;
  packageUrl: string;
  notesText?: string;
}

/** The version the backend offers. */
export class AppVersionModel extends jsonModel<AppVersionFields>() {
  /** Throws `JsonModelError` on a wrong type or when "version" or "apk_url" is missing. */
  static fromJson(json: JsonMap): AppVersionModel {
    return new AppVersionModel({
      version: read(json, ['version', 'version_name'], asText) ?? failBuild('"version" is required'),
      isForced: read(json, 'force_update', asBoolean) ?? read(json, 'update_type', asText) === 'force',
      packageUrl: read(json, 'apk_url', asText) ?? failBuild('"apk_url" is required'),
      notesText: read(json, 'release_notes', asText),
    });
  }
}
