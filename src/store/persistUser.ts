import type { Middleware } from '@reduxjs/toolkit';

import { removeItem, saveItem, userKey } from '../utils/LocalPreference';
import { resetUser, updateUser } from './actions';

/** Writes the user through to the preference document, so the signed-in user survives a restart. */
export const persistUser: Middleware = () => (next) => (action) => {
  if (updateUser.match(action)) saveItem(userKey, action.payload);
  else if (resetUser.match(action)) removeItem(userKey);
  return next(action);
};
