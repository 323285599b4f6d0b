import { WHATSAPP_PHONE, WHATSAPP_WEB_URL } from '../../config/settings';
import { canOpenUrl, openUrl } from '../../platform/urls';

const message = encodeURIComponent('Ola.');

export const whatsAppAppLink = `whatsapp://send?phone=${WHATSAPP_PHONE}&text=${message}`;
export const whatsAppWebLink = `${WHATSAPP_WEB_URL}?phone=${WHATSAPP_PHONE}&text=${message}`;

/** The shop's chat in the WhatsApp app, or on WhatsApp's web page when the app is missing. */
export async function openWhatsApp(): Promise<void> {
  const hasApp = await canOpenUrl(whatsAppAppLink).catch(() => false);
  await openUrl(hasApp ? whatsAppAppLink : whatsAppWebLink);
}
