/**
 * The document files downloaded into the temporary directory for viewing and sharing. Until
 * the document download lands, no file is ever cached, so there is nothing to delete.
 */
export async function clearCachedSharedFiles(): Promise<void> {}
