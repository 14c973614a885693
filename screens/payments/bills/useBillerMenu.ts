import { useState } from 'react';

/** Whether the "Choose Biller" menu is open, with what opens and closes it: `BillerField`'s props. */
export function useBillerMenu() {
  const [menuOpen, setMenuOpen] = useState(false);
  return {
    menuOpen,
    openBillerMenu: () => setMenuOpen(true),
    closeBillerMenu: () => setMenuOpen(false),
  };
}
