import { AuthPasswordType } from '../../../app/navigation/screenModes';
import * as firebaseAuth from '../../../platform/firebaseAuth';

/**
 * Proves the password to Firebase: a sign-in in login mode; in authenticate mode a re-authentication of the
 * signed-in user (with the user's own address when none is given), or a sign-in when nobody is signed in.
 * Rejects with Firebase's failure.
 */
export async function checkPassword(mode: AuthPasswordType, email: string | undefined, password: string) {
  const user = firebaseAuth.currentUser();
  if (mode === AuthPasswordType.authenticate && user) {
    await firebaseAuth.reauthenticateWithPassword(email ?? user.email ?? '', password);
    return;
  }
  await firebaseAuth.signInWithEmailAndPassword(email ?? '', password);
}
