import { useState } from 'react';

import { useStrings } from '@/locale/LocalizationScope';

import { ItemForm } from './ItemForm';
import { ItemFormScreen } from './ItemFormScreen';

/**
 * The form of an existing item, filled with the one sample item whichever row
 * opened it; nothing is stored.
 */
export function EditItem() {
  const t = useStrings();
  const [inStock, setInStock] = useState(true);
  const [itemType, setItemType] = useState(0);
  const [addOnEnabled, setAddOnEnabled] = useState(true);
  return (
    <ItemFormScreen
      kind="edit"
      title={t('editItem')}
      // The edit form reads "In Stock" whatever its switch shows.
      stockLabel={t('stock')}
      inStock={inStock}
      setInStock={setInStock}
      buttonText={t('update')}
    >
      <ItemForm
        kind="edit"
        itemType={itemType}
        setItemType={setItemType}
        addOnEnabled={addOnEnabled}
        setAddOnEnabled={setAddOnEnabled}
      />
    </ItemFormScreen>
  );
}
