// Outgoing links: one opener for every screen, with the one rule of which addresses may leave the app.
export { canOpenLink, openLink } from './openLink';
export { isSecureMediaAddress, isSecureWebAddress, LINK_REFUSED, openableLink } from './linkRule';
