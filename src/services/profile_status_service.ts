import { SecureStorageService } from './secure_storage_service';

export class ProfileStatusService {
  /** True when a name and an e-mail are stored, both non-empty (blanks count as present). */
  static async isProfileComplete(): Promise<boolean> {
    const name = await SecureStorageService.getName();
    const email = await SecureStorageService.getEmail();
    return name !== null && name !== '' && email !== null && email !== '';
  }
}
