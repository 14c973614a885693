import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import type { Biller } from '../../../core/lists';
import { capitalize } from '../../../core/utils';
import { DropdownMenuModal } from '../../../components/DropdownMenu';
import { FormLabel, Input } from '../../../components/fields';
import { formStyles } from '../../../components/layout';

interface BillerFieldProps {
  billers: Biller[];
  value: unknown;
  menuOpen: boolean;
  openBillerMenu: () => void;
  closeBillerMenu: () => void;
  onChoose: (billerId: Biller['value']) => void;
  withLogos?: boolean;
}

/** The chosen biller's name in a read-only field that opens the "Choose Biller" menu. */
export function BillerField({
  billers,
  value,
  menuOpen,
  openBillerMenu,
  closeBillerMenu,
  onChoose,
  withLogos = false,
}: BillerFieldProps) {
  const field = useRef<TextInput>(null);
  const chosen = value === '' ? undefined : billers.find((biller) => biller.value === value);

  // Let go before the menu mounts: on the web the menu gives focus back on closing to whatever held
  // it when it opened, and the field would open the menu again.
  function onFocusField() {
    field.current?.blur();
    openBillerMenu();
  }

  // The menu takes over: the field lets go so that no keyboard shows.
  useEffect(() => {
    if (menuOpen) field.current?.blur();
  }, [menuOpen]);

  return (
    <>
      <FormLabel title="Biller" theme="dark" />
      <Input
        ref={field}
        theme="dark"
        testID="biller-field"
        placeholder="Select Biller"
        value={chosen ? capitalize(chosen.label) : ''}
        onFocus={onFocusField}
        wrapperStyle={formStyles.formControl}
        options={{ showSoftInputOnFocus: false, inputMode: 'none', caretHidden: true }}
      />
      <DropdownMenuModal
        show={menuOpen}
        title="Choose Biller"
        options={billers}
        imagePosition={withLogos ? 'left' : undefined}
        onClose={closeBillerMenu}
        getSelectedOption={onChoose}
      />
    </>
  );
}
