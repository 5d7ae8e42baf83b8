import { useState } from 'react';

import { useAppLocalizations } from '@/locale/LocalizationScope';

import { ItemForm } from './ItemForm';
import { textOf } from './itemFormParts';
import { ItemFormScreen } from './ItemFormScreen';

/**
 * The form of an existing item, filled with the one sample item whichever row
 * opened it; nothing is stored.
 */
export function EditItem() {
  const strings = useAppLocalizations();
  const [inStock, setInStock] = useState(true);
  const [itemType, setItemType] = useState(0);
  const [addOnEnabled, setAddOnEnabled] = useState(true);
  return (
    <ItemFormScreen
      kind="edit"
      title={textOf(strings, 'editItem')}
      // The edit form reads "In Stock" whatever its switch shows.
      stockLabel={textOf(strings, 'stock')}
      inStock={inStock}
      setInStock={setInStock}
      buttonText={textOf(strings, 'update')}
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
