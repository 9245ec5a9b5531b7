/** A message value in an error body: a text, a list of them or a record holding one. */
export type MessageValue = string | MessageValue[] | { [field: string]: MessageValue } | number | boolean | null | undefined;

/** The fields of a failed answer's body that the app reads. */
export type ApiErrorBody = {
  message?: MessageValue;
  error?: MessageValue;
  detail?: MessageValue;
  errors?: { message?: MessageValue }[];
  code?: string;
};
