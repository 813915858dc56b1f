/** With these the store page knows which action to resume once the sign-in flow brings the user back. */
export const REQUEST_CODE_FAV = 1001;
export const REQUEST_CODE_HANDOFF = 1002;
