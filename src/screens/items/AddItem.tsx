/*
 * Keeps the add form's three choices and hands them to the screen frame and the form, which report
 * changes back through the setters. The stock label follows the switch, so inStock has to live
 * here, above both. Item type 0 is the veg choice.
 */
import { useState } from 'react';

import { useStrings } from '@/locale/LocalizationScope';

import { ItemForm } from './ItemForm';
import { ItemFormScreen } from './ItemFormScreen';

/** The form for a new menu item: empty fields with hints; nothing is stored. */
export function AddItem() {
  const t = useStrings();
  const [inStock, setInStock] = useState(true);
  const [itemType, setItemType] = useState(0);
  const [addOnEnabled, setAddOnEnabled] = useState(true);
  return (
    <ItemFormScreen
      kind="add"
      title={t('add')}
      stockLabel={t(inStock ? 'stock' : 'outStock')}
      inStock={inStock}
      setInStock={setInStock}
      buttonText={t('addItem')}
    >
      <ItemForm
        kind="add"
        itemType={itemType}
        setItemType={setItemType}
        addOnEnabled={addOnEnabled}
        setAddOnEnabled={setAddOnEnabled}
      />
    </ItemFormScreen>
  );
}
