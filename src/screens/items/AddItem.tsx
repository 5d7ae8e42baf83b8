import { useState } from 'react';

import { useAppLocalizations } from '@/locale/LocalizationScope';

import { ItemForm } from './ItemForm';
import { textOf } from './itemFormParts';
import { ItemFormScreen } from './ItemFormScreen';

/** The form for a new menu item: empty fields with hints; nothing is stored. */
export function AddItem() {
  const strings = useAppLocalizations();
  const [inStock, setInStock] = useState(true);
  const [itemType, setItemType] = useState(0);
  const [addOnEnabled, setAddOnEnabled] = useState(true);
  return (
    <ItemFormScreen
      kind="add"
      title={textOf(strings, 'add')}
      stockLabel={textOf(strings, inStock ? 'stock' : 'outStock')}
      inStock={inStock}
      setInStock={setInStock}
      buttonText={textOf(strings, 'addItem')}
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
