import type { Biller } from '../../../core/lists';
import type { SelectOption } from '../../../core/lists/types';
import { RecentBillers } from '../../../components/RecentBillers/RecentBillers';
import type { BillBeneficiary, RecentsPageType } from '../../../components/RecentBillers/types';
import { BillerField } from './BillerField';
import type { ChosenBiller } from './billerProducts';
import { CategoryField } from './CategoryField';
import { ProductField } from './ProductField';
import type { useBillerMenu } from './useBillerMenu';

interface BillerChoiceFieldsProps {
  values: { category: string; biller: unknown; biller_product: SelectOption['value'] };
  categories: SelectOption[];
  billers: Biller[];
  choice: Pick<ChosenBiller, 'biller' | 'productOptions'>;
  menu: ReturnType<typeof useBillerMenu>;
  /** The customers paid for before, above the fields (none: no strip). */
  recents: BillBeneficiary[];
  pageType: RecentsPageType;
  /** The plain field setter. */
  onFieldChange: (field: string, value: unknown) => void;
  /** The setter for a new biller: the screen decides what of the last biller's choices goes. */
  onBillerChange: (field: string, value: unknown) => void;
  withLogos?: boolean;
}

/**
 * The top of a bill form: the recent customers' strip, then the category, the biller (from its
 * menu) and its product.
 */
export function BillerChoiceFields({
  values,
  categories,
  billers,
  choice,
  menu,
  recents,
  pageType,
  onFieldChange,
  onBillerChange,
  withLogos,
}: BillerChoiceFieldsProps) {
  return (
    <>
      {recents.length > 0 ? (
        <RecentBillers
          data={recents}
          pageType={pageType}
          handleFieldChange={onFieldChange}
          handleInputChange={onBillerChange}
        />
      ) : null}
      <CategoryField
        value={values.category}
        categories={categories}
        onChange={(value) => onFieldChange('category', value)}
      />
      <BillerField
        billers={billers}
        value={values.biller}
        {...menu}
        onChoose={(id) => onBillerChange('biller', id)}
        withLogos={withLogos}
      />
      <ProductField
        biller={choice.biller}
        value={values.biller_product}
        productOptions={choice.productOptions}
        onChange={(value) => onFieldChange('biller_product', value)}
      />
    </>
  );
}
