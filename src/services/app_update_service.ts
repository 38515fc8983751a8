/*
 * Decides whether to offer an app update by combining the backend's reply, the installed version
 * and the stored update record. The record is reconciled first, then the reply is fetched,
 * compared and checked against a running update. Errors from these steps travel up to
 * checkForUpdate, which logs them and answers null.
 */
import { AppVersionModel } from '@/models/app_version_model';
import { isJsonMap } from '@/models/json_readers';
import { decodeReplyBody, isSuccess } from './api_reply';
import { AppUpdateStateService, installedVersion } from './app_update_state_service';
import { compareVersions, normalizeVersion } from './app_update_version';
import { acceptOnlyHeaders } from './header_sets';
import { sendOneOff, VERSION_CHECK_TIMEOUT_MS } from './one_off_request';
import { buildRequestUrl } from './request_url';
import { errorText } from '@/common/error_text';

const VERSION_PATH = '/api/app/version';

/** The version offered by the backend, when its reply holds one. */
async function fetchOffer(): Promise<AppVersionModel | null> {
  const response = await sendOneOff(
    { method: 'GET', url: buildRequestUrl(VERSION_PATH), headers: acceptOnlyHeaders() },
    VERSION_CHECK_TIMEOUT_MS,
  );
  // Another status, a refusal or absent data quietly means no offer, whereas data of the wrong
  // shape throws and gets logged.
  if (response.status !== 200) return null;
  const reply = decodeReplyBody(response);
  if (!isSuccess(reply) || reply.data === undefined || reply.data === null) return null;
  if (!isJsonMap(reply.data)) throw new TypeError('The version "data" is not a JSON object');
  return AppVersionModel.fromJson(reply.data);
}

async function findOffer(): Promise<AppVersionModel | null> {
  await AppUpdateStateService.reconcileWithInstalledVersion();
  const offer = await fetchOffer();
  if (!offer) return null;
  if (compareVersions(offer.version, await installedVersion()) <= 0) {
    // The offer is equal or older, for example 1.0 against 1.0.0, so a leftover record no longer
    // serves a purpose.
    await AppUpdateStateService.clear();
    return null;
  }
  if (await AppUpdateStateService.shouldSuppressPrompt(offer.version)) return null;
  return offer;
}

/** Asks the backend whether a newer version of the app is offered. */
export class AppUpdateService {
  /** The version to offer, or null; never fails (a failure is one console line and no offer). */
  static async checkForUpdate(): Promise<AppVersionModel | null> {
    try {
      // The await matters: a bare returned promise would reject outside this try block.
      return await findOffer();
    } catch (error) {
      console.log(`[AppUpdate] version check failed: ${errorText(error)}`);
      return null;
    }
  }

  static _compareVersions(a: string, b: string): number {
    return compareVersions(a, b);
  }

  static _normalizeVersion(text: string): number[] {
    return normalizeVersion(text);
  }
}
