// A browser cannot receive kv: links, so the browser build is sent back to its own origin.
export const OAUTH_REDIRECT_URI = `${typeof window === 'undefined' ? '' : window.location.origin}/oauthredirect`;
