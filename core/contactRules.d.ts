/** The country code 234 and ten digits, digits only. */
export function isContactPhone(value: string): boolean;
/** A mail address a "mailto:" link carries unchanged. */
export function isContactEmail(value: string): boolean;
/** An https page of a host name and plain path, with no user name, port, query or fragment. */
export function isSendPage(value: string): boolean;
