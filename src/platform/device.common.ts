// A random id made on first use and kept for the life of the installation, for platforms
// that give no stable device id synchronously.
import { randomUUID } from 'expo-crypto';

import { appStorage } from './keyValueStore';

const INSTALLATION_ID_KEY = 'installationId';

export function getInstallationId(): string {
  let id = appStorage.getString(INSTALLATION_ID_KEY);
  if (!id) {
    id = randomUUID();
    appStorage.set(INSTALLATION_ID_KEY, id);
  }
  return id;
}
