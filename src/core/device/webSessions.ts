/**
 * The web views' own stored data (local and session storage, HTTP cache). Web-view hosts register
 * the views they show; logout clears every registered page and leaves a note for the next page
 * that loads, so that a view mounted later starts clean too. Cookies live in the cookie store.
 */
export interface WebSessionHandle {
  injectJavaScript(script: string): void;
  clearCache?(includeDiskFiles: boolean): void;
}

export interface WebSessions {
  /** Gives the function that unregisters the view. */
  register(handle: WebSessionHandle): () => void;
  clearAll(): Promise<void>;
  /** True once after clearAll: the next page should run CLEAR_WEB_STORAGE_SCRIPT before its content. */
  takePendingStorageClear(): boolean;
}

export const CLEAR_WEB_STORAGE_SCRIPT =
  '(function(){try{window.localStorage.clear();}catch(e){}' +
  'try{window.sessionStorage.clear();}catch(e){}})();true;';

const handles = new Set<WebSessionHandle>();
let pendingStorageClear = false;

export const webSessions: WebSessions = {
  register(handle) {
    handles.add(handle);
    return () => {
      handles.delete(handle);
    };
  },
  async clearAll() {
    pendingStorageClear = true;
    for (const handle of handles) {
      try {
        handle.injectJavaScript(CLEAR_WEB_STORAGE_SCRIPT);
        handle.clearCache?.(true);
      } catch (error) {
        console.warn('Failed clearing web view data', error);
      }
    }
  },
  takePendingStorageClear() {
    const pending = pendingStorageClear;
    pendingStorageClear = false;
    return pending;
  },
};
