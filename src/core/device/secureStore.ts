import * as Keychain from 'react-native-keychain';

export interface StoredCredentials {
  username: string;
  password: string;
}

/**
 * The phone's secure credential store, in the two shapes the login uses: generic passwords
 * addressed by a service name (the store's default service when none is given) and internet
 * credentials addressed by a server name.
 */
export interface SecureStore {
  /** Gives false when the store reports that it wrote nothing. */
  setGenericPassword(username: string, password: string, service?: string): Promise<boolean>;
  getGenericPassword(service?: string): Promise<StoredCredentials | null>;
  /** Gives false when the store reports that it removed nothing. */
  resetGenericPassword(service?: string): Promise<boolean>;
  setInternetCredentials(server: string, username: string, password: string): Promise<boolean>;
  getInternetCredentials(server: string): Promise<StoredCredentials | null>;
  resetInternetCredentials(server: string): Promise<void>;
}

function serviceOptions(service?: string): Keychain.BaseOptions | undefined {
  return service === undefined ? undefined : { service };
}

export const secureStore: SecureStore = {
  async setGenericPassword(username, password, service) {
    const result = await Keychain.setGenericPassword(username, password, serviceOptions(service));
    return result !== false;
  },
  async getGenericPassword(service) {
    const result = await Keychain.getGenericPassword(serviceOptions(service));
    return result === false ? null : { username: result.username, password: result.password };
  },
  resetGenericPassword(service) {
    return Keychain.resetGenericPassword(serviceOptions(service));
  },
  async setInternetCredentials(server, username, password) {
    const result = await Keychain.setInternetCredentials(server, username, password);
    return result !== false;
  },
  async getInternetCredentials(server) {
    const result = await Keychain.getInternetCredentials(server);
    return result === false ? null : { username: result.username, password: result.password };
  },
  resetInternetCredentials(server) {
    return Keychain.resetInternetCredentials({ server });
  },
};
