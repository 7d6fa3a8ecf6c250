import { config } from '../../config';

/** The operator's contact details as the manual shows them: every line of the setting. */
export function contactDetailsText(details: string = config.operatorContactDetails): string {
  return details;
}

/**
 * The protocol's contact block: the postal locations, company names and contact e-mail address, that
 * is the lines of the details up to the one naming the contact address; the handles after it are left
 * to the manual.
 */
export function protocolContactText(
  details: string = config.operatorContactDetails,
  email: string = config.operatorContactEmail,
): string {
  const lines = details.split('\n');
  const emailLine = lines.findIndex((line) => line.includes(email));
  return emailLine < 0 ? [...lines, email].join('\n') : lines.slice(0, emailLine + 1).join('\n');
}
