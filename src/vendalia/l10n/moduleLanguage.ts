import { createContext, useContext } from 'react';

/** Given by the module's scope: the language code the module speaks. */
export const ModuleLanguageContext = createContext('en');

/** The language the module speaks. */
export function useModuleLanguage(): string {
  return useContext(ModuleLanguageContext);
}
