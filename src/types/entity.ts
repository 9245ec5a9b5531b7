/** An id exactly as the server sent it. */
export type EntityId = string | number;
