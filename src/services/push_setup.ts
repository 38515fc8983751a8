/**
 * The guarded push step of start-up. Push messaging is wired in with the push service; until
 * then there is nothing to set up.
 */
export async function initializePush(): Promise<void> {}
