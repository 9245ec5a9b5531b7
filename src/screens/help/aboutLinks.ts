import { ABOUT_SETTINGS } from '../../config/about';
import { APP_LINKS } from '../../config/links';
import { getOsName } from '../../platform/deviceOs';
import { canOpenLink, openLink } from '../../platform/linking';
import { logger } from '../../services/logger';
import { describeError } from '../../services/logging';
import { dialableNumber, mailtoLink, telephoneLinks, websiteLink } from '../directory/contactLinks';

/** What a tap opens, by the row or button it comes from; also the name its failure is logged under. */
export type AboutLinkName = 'Email' | 'Phone' | 'Website' | 'Maps' | 'Facebook' | 'Instagram' | 'WhatsApp' | 'Terms of Service' | 'Privacy Policy';

const single = (link: string | null): string[] => (link ? [link] : []);

function phoneLinks(): string[] {
  const number = dialableNumber(ABOUT_SETTINGS.supportPhone.dial);
  return number ? telephoneLinks(number, getOsName()) : [];
}

/**
 * The links each tap may open, in the order to try them, built with the profiles'
 * link rules, so even a mistyped setting can only ever open a mail, telephone or web address.
 */
export function aboutLinks(): Record<AboutLinkName, string[]> {
  return {
    Email: single(mailtoLink(ABOUT_SETTINGS.supportEmail)),
    Phone: phoneLinks(),
    Website: single(websiteLink(ABOUT_SETTINGS.website.address)),
    Maps: single(websiteLink(ABOUT_SETTINGS.agent.mapSearch)),
    Facebook: single(websiteLink(ABOUT_SETTINGS.facebook)),
    Instagram: single(websiteLink(ABOUT_SETTINGS.instagram)),
    WhatsApp: single(websiteLink(ABOUT_SETTINGS.whatsapp)),
    'Terms of Service': single(websiteLink(APP_LINKS.TERMS_OF_SERVICE)),
    'Privacy Policy': single(websiteLink(APP_LINKS.PRIVACY_POLICY)),
  };
}

/** Opens the first of the links the device can open; anything else is only written to the log. */
export async function handleOpenLink(links: readonly string[], name: AboutLinkName): Promise<void> {
  try {
    for (const link of links) {
      if (await canOpenLink(link)) {
        await openLink(link);
        return;
      }
    }
    logger.warn(`Cannot open URL: ${links[0] ?? name}`);
  } catch (error) {
    logger.warn(`Error opening ${name}:`, describeError(error));
  }
}
