/*
 * Draws the strip of earlier numbers when there are any, then the provider menu and the phone
 * number pane. It keeps no state: a choice goes up through the callbacks and comes back as a new
 * logo or number. The strip shares one callback with the menu and another with the pane, so
 * picking a recent entry goes through the same handlers as choosing by hand.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Biller } from '../../../core/lists';
import { DropdownMenu, NetworkProviderGradient, PhoneNumberPane } from '../../../components/Airtime';
import { RecentBillers } from '../../../components/RecentBillers';
import type { BillBeneficiary } from '../../../components/RecentBillers/types';

interface NumberAndNetworkFieldsProps {
  recents: BillBeneficiary[];
  billers: Biller[];
  /** The chosen or detected network's logo on the provider menu. */
  providerPicture: ImageSourcePropType | null | undefined;
  /** The own number, grouped for display. */
  displayNumber: string;
  /** The form's number. */
  mobileNumber: string | undefined;
  /**
   * This setter and `setIconImage` go to the strip alone, so neither is used while `recents` is
   * empty.
   */
  handleFieldChange: (field: string, value: unknown) => void;
  getSelectedProvider: (value: unknown) => void;
  getPhoneNumber: (field: string, value: string, validate: boolean) => void;
  setIconImage: (icon: string) => void;
}

/** The top of the airtime and data screens: the recent numbers, then the network and the number. */
export function NumberAndNetworkFields({
  recents,
  billers,
  providerPicture,
  displayNumber,
  mobileNumber,
  handleFieldChange,
  getSelectedProvider,
  getPhoneNumber,
  setIconImage,
}: NumberAndNetworkFieldsProps) {
  // The pane takes both numbers: the grouped one as its text, the form's own, possibly undefined,
  // as `updatedValue`.
  return (
    <>
      {recents.length > 0 ? (
        <RecentBillers
          data={recents}
          pageType="airtime"
          handleFieldChange={handleFieldChange}
          getSelectedProvider={getSelectedProvider}
          getPhoneNumber={getPhoneNumber}
          setIconImage={setIconImage}
        />
      ) : null}
      <NetworkProviderGradient>
        <DropdownMenu
          dropdownTitle="Choose a Provider"
          placeholderText=""
          imagePosition="left"
          dropdownOptions={billers}
          placeHolderImage={providerPicture}
          getSelectedOption={getSelectedProvider}
        />
        <PhoneNumberPane text={displayNumber} updatedValue={mobileNumber} getPhoneNumber={getPhoneNumber} />
      </NetworkProviderGradient>
    </>
  );
}
