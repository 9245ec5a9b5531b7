/*
 * Turns the contact details stored on a profile into phone, mail, chat or web links and hands them
 * to the device. Each handler picks a stored text, has contactLinks build a link from it, and
 * stops before any link call when nothing usable comes back. Failed link calls are caught inside
 * the handler, logged, and told in a system alert, so a caller need not catch them. The handlers
 * share no state and can run in any order.
 */
import { translate } from '../../i18n';
import { getOsName } from '../../platform/deviceOs';
import { canOpenLink, openLink } from '../../platform/linking';
import { showSystemAlert } from '../../platform/systemAlert';
import { describeError } from '../../services/logging';
import {
  callNumberOf,
  chatNumberOf,
  dialableNumber,
  emailOf,
  mailtoLink,
  telephoneLinks,
  websiteLink,
  websiteOf,
  whatsappLink,
  type ContactSource,
} from './contactLinks';
import { logger } from '../../services/logger';

/** The translation group whose texts a profile screen's contact problems are told in. */
export type ContactMessageGroup = 'wholesalers.details' | 'retailers.details';

/**
 * These texts go to translate along with the key. Both profile groups spread them in, so a change
 * here reaches wholesalers and retailers alike.
 */
const SHARED_MESSAGES = {
  callFailed: 'Unable to make a phone call. Please try again.',
  emailNotSupported: 'Your device does not support email.',
  emailFailed: 'Unable to open email app. Please try again.',
  whatsappFailed: 'Unable to open WhatsApp. Please make sure WhatsApp is installed.',
  websiteNotSupported: 'Unable to open this website.',
  websiteFailed: 'Unable to open website. Please try again.',
} as const;

/**
 * Adding a shared text extends this union by itself. The two names written out must be given by
 * each group in MESSAGES, or the Record type fails to compile.
 */
type Message = keyof typeof SHARED_MESSAGES | 'noPhoneAvailable' | 'noEmailAvailable';

// Each profile names whom the missing number or address belongs to.
const MESSAGES: Record<ContactMessageGroup, Record<Message, string>> = {
  'wholesalers.details': {
    ...SHARED_MESSAGES,
    noPhoneAvailable: 'Phone number is not available for this wholesaler.',
    noEmailAvailable: 'Email address is not available for this wholesaler.',
  },
  'retailers.details': {
    ...SHARED_MESSAGES,
    noPhoneAvailable: 'Phone number is not available for this retailer.',
    noEmailAvailable: 'Email address is not available for this retailer.',
  },
};

/**
 * The message name is part of the translation key: 'retailers.details' with 'callFailed' looks up
 * 'retailers.details.callFailed'. Renaming a message therefore also changes the key.
 */
function tell(group: ContactMessageGroup, message: Message): void {
  showSystemAlert(translate('general.error'), translate(`${group}.${message}`, MESSAGES[group][message]));
}

/**
 * The described error goes to the log alone; the user gets the general text for the message.
 */
function fail(group: ContactMessageGroup, message: Message, logText: string, error: unknown): void {
  logger.warn(logText, describeError(error));
  tell(group, message);
}

/** Opens the telephone app with the profile's number. */
export async function handleCall(profile: ContactSource, group: ContactMessageGroup): Promise<void> {
  const stored = callNumberOf(profile);
  // Null stands for both a missing number and one without usable digits: "n/a" ends in the same
  // alert as no number, while "(12) 345-678" becomes "12345678".
  const number = stored === undefined ? null : dialableNumber(stored);
  if (!number) {
    tell(group, 'noPhoneAvailable');
    return;
  }
  // Only iOS gets two links. Elsewhere fallback is undefined, so a refused link goes on to the
  // throw, whose error lands in the catch below and is told like a rejected open.
  const [link, fallback] = telephoneLinks(number, getOsName());
  try {
    // The fallback is tried when the device refuses the first link, not when opening that link
    // rejects. It is opened without asking first.
    if (await canOpenLink(link)) await openLink(link);
    else if (fallback) await openLink(fallback);
    else throw new Error('Cannot open phone URL');
  } catch (error) {
    fail(group, 'callFailed', 'Failed to make call:', error);
  }
}

export async function handleEmail(profile: ContactSource, group: ContactMessageGroup): Promise<void> {
  const stored = emailOf(profile);
  // An address that fails the pattern counts as missing: one whose host has no dot gives null.
  const link = stored === undefined ? null : mailtoLink(stored);
  if (!link) {
    tell(group, 'noEmailAvailable');
    return;
  }
  try {
    // A device that refuses mail links is an expected answer, told without a log entry; a rejected
    // call is logged too.
    if (await canOpenLink(link)) await openLink(link);
    else tell(group, 'emailNotSupported');
  } catch (error) {
    fail(group, 'emailFailed', 'Failed to open email:', error);
  }
}

/** Opens a WhatsApp chat; its address is a web address, so there is nothing to ask the device first. */
export async function handleWhatsApp(profile: ContactSource, group: ContactMessageGroup): Promise<void> {
  const stored = chatNumberOf(profile);
  // Ten digits such as "12345 67890" are opened as 911234567890, with the country code in front.
  const link = stored === undefined ? null : whatsappLink(stored);
  if (!link) {
    tell(group, 'noPhoneAvailable');
    return;
  }
  try {
    await openLink(link);
  } catch (error) {
    fail(group, 'whatsappFailed', 'Failed to open WhatsApp:', error);
  }
}

/** Opens the business's web site; without one nothing happens. */
export async function handleWebsite(profile: ContactSource, group: ContactMessageGroup): Promise<void> {
  const stored = websiteOf(profile);
  if (stored === undefined) return;
  // A bare host such as shop.example gets https in front. Text that makes no valid web address
  // gives null and is told as not supported, unlike a missing address, which stays silent.
  const link = websiteLink(stored);
  try {
    if (link && (await canOpenLink(link))) await openLink(link);
    else tell(group, 'websiteNotSupported');
  } catch (error) {
    fail(group, 'websiteFailed', 'Failed to open website:', error);
  }
}
