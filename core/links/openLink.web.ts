import { LINK_REFUSED, openableLink } from './linkRule';

// The app is a single page: opening a link in its own tab would unload it, and coming back starts
// it again at the lock screen with the member's work lost. Web pages open in a tab of their own
// that gets no handle on this one and is not told where it came from; a mail or call link goes to
// the program that takes it from a link click, which leaves the page where it is.

export async function canOpenLink(link: string): Promise<boolean> {
  return openableLink(link) !== null;
}

export async function openLink(link: string): Promise<void> {
  const url = openableLink(link);
  if (!url) throw new Error(LINK_REFUSED);
  if (url.protocol.toLowerCase() === 'https:') {
    window.open(link, '_blank', 'noopener,noreferrer');
    return;
  }
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
