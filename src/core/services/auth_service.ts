import { StorageService } from './storage_service';

/** Session and sign-in. */
export class AuthService {
  private readonly _storage = new StorageService();

  /** A session counts as present exactly when a session token is stored. */
  async isLoggedIn(): Promise<boolean> {
    const token = await this._storage.getToken();
    return token !== null && token !== '';
  }
}
