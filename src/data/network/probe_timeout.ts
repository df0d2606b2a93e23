// How long the reachability probe may take; the connectivity holder on the start path reads it too,
// so it stands apart from the HTTP client.
export const PROBE_TIMEOUT_MS = 10_000;
