/** How a buyer asks to be contacted about an enquiry, as the server sends and receives it. */
export const CONTACT_METHODS = ['phone', 'whatsapp', 'email'] as const;
export type ContactMethod = (typeof CONTACT_METHODS)[number];

/** The words for each method, in English in every language: the checkout offers them so and the enquiry shows them so. */
export const CONTACT_METHOD_LABELS: Record<ContactMethod, string> = {
  phone: 'Phone Call',
  whatsapp: 'WhatsApp',
  email: 'Email',
};

/** A method the app knows; anything else leaves the enquiry without one. */
export function readContactMethod(value: unknown): ContactMethod | undefined {
  return CONTACT_METHODS.find((method) => method === value);
}
