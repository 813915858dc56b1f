// Firebase Authentication through firebase-admin, pointed at the local Auth emulator.
import { randomBytes } from 'node:crypto';
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export const PROJECT_ID = 'demo-tillbuck';

export function createFirebase({ emulatorHost, projectId = PROJECT_ID }) {
  // firebase-admin reads the emulator address from the environment on each call.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  const app = initializeApp({ projectId }, `devserver-${randomBytes(4).toString('hex')}`);
  const auth = getAuth(app);
  const base = `http://${emulatorHost}`;
  return {
    verifyIdToken: (idToken) => auth.verifyIdToken(idToken),
    createUser: ({ email, password, name }) =>
      // Only addresses confirmed by a one-time code get here.
      auth.createUser({ email, password, displayName: name || undefined, emailVerified: true }),
    updateEmail: (uid, email) => auth.updateUser(uid, { email, emailVerified: true }),
    async clearUsers() {
      const res = await fetch(`${base}/emulator/v1/projects/${projectId}/accounts`, {
        method: 'DELETE',
        headers: { Authorization: 'Bearer owner' },
      });
      if (!res.ok) throw new Error(`Could not clear the Auth emulator (${res.status}).`);
    },
  };
}
