/** The decoded JSON object of a reply body, whatever the HTTP status. */
export type ApiReply = Record<string, unknown>;
