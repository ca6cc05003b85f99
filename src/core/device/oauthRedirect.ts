/** Where the authorize page sends the user back to; the app is registered for this link. */
export const OAUTH_REDIRECT_URI = 'kv://no.kvillo.android/oauthredirect';
