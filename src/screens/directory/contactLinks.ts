import type { PublicProfile } from '../../services/publicProfileService';

// Contact data comes from another user's profile: a link carries only what its kind allows.

export type ContactSource = Pick<PublicProfile, 'mobileNumber' | 'businessDetails'> | null | undefined;

const WHATSAPP_CHAT_URL = 'https://wa.me/';
const INDIA_CODE = '91';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The number to call: the business's, else the account's mobile number. */
export function callNumberOf(profile: ContactSource): string | undefined {
  return text(profile?.businessDetails?.businessPhone) ?? text(profile?.mobileNumber);
}

/** The number to chat with: the account's mobile number, else the business's. */
export function chatNumberOf(profile: ContactSource): string | undefined {
  return text(profile?.mobileNumber) ?? text(profile?.businessDetails?.businessPhone);
}

export function emailOf(profile: ContactSource): string | undefined {
  return text(profile?.businessDetails?.businessEmail);
}

export function websiteOf(profile: ContactSource): string | undefined {
  return text(profile?.businessDetails?.websiteUrl);
}

// Controls and the bidirectional marks that could make a link read as something else.
const UNSAFE_CHARACTERS = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
// E.164 allows at most 15 digits; browsers and link handlers stop well before 2,048 characters in practice.
export const MAX_NUMBER_DIGITS = 15;
export const MAX_WEB_ADDRESS_LENGTH = 2048;

/** The text with its ends trimmed, or null when it holds a control or bidirectional character. */
function safeText(value: string): string | null {
  const trimmed = value.trim();
  return UNSAFE_CHARACTERS.test(trimmed) ? null : trimmed;
}

/** The digits of a number, or null when it has none, too many, or an unsafe character. */
function numberDigits(number: string): { written: string; digits: string } | null {
  const safe = safeText(number);
  if (safe === null) return null;
  const written = compact(safe);
  const digits = written.replace(/\D/g, '');
  if (!digits || digits.length > MAX_NUMBER_DIGITS) return null;
  return { written, digits };
}

function compact(number: string): string {
  return number.replace(/[\s\-()]/g, '');
}

/** A leading "+" and the digits of a number, or null when it has no digits. */
export function dialableNumber(number: string): string | null {
  const parts = numberDigits(number);
  if (!parts) return null;
  const { written, digits } = parts;
  return `${written.startsWith('+') ? '+' : ''}${digits}`;
}

/** The telephone links to try in turn: iOS prompts first and falls back to the plain link. */
export function telephoneLinks(number: string, os: string): string[] {
  return os === 'ios' ? [`telprompt://${number}`, `tel://${number}`] : [`tel:${number}`];
}

/**
 * The number a chat is opened with, digits only. A number written with "+" brings its own country code.
 * Ten digits are an Indian mobile number, also when they begin with 91; eleven with the trunk "0" are one
 * too, without that "0". Anything else keeps a leading 91 as the country code, or gets it in front.
 */
export function whatsappNumber(number: string): string | null {
  const parts = numberDigits(number);
  if (!parts) return null;
  const { written, digits } = parts;
  if (written.startsWith('+')) return digits;
  if (digits.length === 10) return `${INDIA_CODE}${digits}`;
  if (digits.length === 11 && digits.startsWith('0')) return `${INDIA_CODE}${digits.slice(1)}`;
  return digits.startsWith(INDIA_CODE) ? digits : `${INDIA_CODE}${digits}`;
}

/** The click-to-chat address of a number, or null when it has no digits to chat with. */
export function whatsappLink(number: string): string | null {
  const international = whatsappNumber(number);
  return international === null ? null : `${WHATSAPP_CHAT_URL}${international}`;
}

const LOCAL_PART = "[A-Za-z0-9_+'-]+(?:\\.[A-Za-z0-9_+'-]+)*";
const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@${HOST_LABEL}(?:\\.${HOST_LABEL})+$`);
const WEB_ADDRESS = new RegExp(`^https?://${HOST_LABEL}(?:\\.${HOST_LABEL})*(?::\\d{1,5})?(?:[/?#]\\S*)?$`);

/** A mail link only for a plain address: nothing that could add a subject, a body or more recipients. */
export function mailtoLink(address: string): string | null {
  const trimmed = safeText(address);
  return trimmed !== null && EMAIL_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : null;
}

/** An http or https address (the scheme in any letter case), else https in front; null for anything else. */
export function websiteLink(address: string): string | null {
  const trimmed = safeText(address);
  if (trimmed === null) return null;
  const scheme = /^(https?):\/\//i.exec(trimmed);
  const link = scheme ? `${scheme[1].toLowerCase()}${trimmed.slice(scheme[1].length)}` : `https://${trimmed}`;
  return link.length <= MAX_WEB_ADDRESS_LENGTH && WEB_ADDRESS.test(link) ? link : null;
}
