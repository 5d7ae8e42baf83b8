import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '@/platform/Inert';
import { debugLog } from '@/platform/log';
import { settings } from '@/platform/settings';

import type { S } from '../l10n/l10n';
import { ModuleLanguageContext } from '../l10n/moduleLanguage';
import { type ModuleLocale, SContext } from '../l10n/SContext';
import { SubscribeDialogLayer } from '../ui/SubscribeDialog';
import { SurfaceBoundary } from './SurfaceBoundary';

/** What a screen holds to open the module's dialog over itself. */
export interface BuyThisAppContext {
  /** Opens one more subscribe dialog over the app. */
  openSubscribeDialog(): void;
  /** Asks for the module's catalogue; its code is fetched on the first ask. */
  requestStrings(): void;
}

const ModuleContext = createContext<BuyThisAppContext | undefined>(undefined);

// The mounted scopes with their nesting depth: a page's timer finds the app's
// dialog layer here, as a toast finds its host.
const mountedScopes: { handle: BuyThisAppContext; depth: number }[] = [];
const ScopeDepth = createContext(0);

/** The handle of the innermost mounted scope (the latest of equals), or `undefined`. */
export function currentBuyThisAppContext(): BuyThisAppContext | undefined {
  let found: (typeof mountedScopes)[number] | undefined;
  for (const scope of mountedScopes) if (!found || scope.depth >= found.depth) found = scope;
  return found?.handle;
}

type Catalogue = typeof import('../l10n/l10n');
let catalogue: Promise<Catalogue> | undefined;

/** The catalogue's code, fetched once when a part of the module first needs it. */
function loadCatalogue(): Promise<Catalogue> {
  catalogue ??= import('../l10n/l10n');
  return catalogue;
}

/** The catalogue for `locale` once asked for; reloaded on every change of locale. */
function useModuleStrings(locale: ModuleLocale, wanted: boolean): S | undefined {
  const [strings, setStrings] = useState<S>();
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    const target: ModuleLocale = { languageCode, countryCode };
    loadCatalogue()
      .then(async ({ AppLocalizationDelegate }) => {
        if (!AppLocalizationDelegate.isSupported(target)) return;
        const loaded = await AppLocalizationDelegate.load(target);
        if (current) setStrings(loaded);
      })
      .catch((error: unknown) => debugLog('Promotion module texts: ', error));
    return () => {
      current = false;
    };
  }, [wanted, languageCode, countryCode]);
  return strings;
}

export interface BuyThisAppScopeProps {
  /** The app's language: the module's texts follow it. */
  locale: ModuleLocale;
  children: ReactNode;
  /** The maker's service; the setting unless a test points it elsewhere. */
  makerBaseUrl?: string;
}

/**
 * The module's place in the app: its catalogue in the app's language, and the
 * layer above the screens where its dialogs open.
 */
export function BuyThisAppScope({
  locale,
  children,
  makerBaseUrl = settings.makerBaseUrl,
}: BuyThisAppScopeProps) {
  const depth = useContext(ScopeDepth) + 1;
  const [wanted, setWanted] = useState(false);
  const strings = useModuleStrings(locale, wanted);
  const [dialogs, setDialogs] = useState<readonly number[]>([]);
  const lastId = useRef(0);

  const handle = useMemo<BuyThisAppContext>(
    () => ({
      openSubscribeDialog() {
        lastId.current += 1;
        const id = lastId.current;
        setWanted(true);
        setDialogs((open) => [...open, id]);
      },
      requestStrings() {
        setWanted(true);
      },
    }),
    [],
  );
  useEffect(() => {
    const entry = { handle, depth };
    mountedScopes.push(entry);
    return () => {
      mountedScopes.splice(mountedScopes.indexOf(entry), 1);
    };
  }, [handle, depth]);
  const close = useCallback((id: number) => {
    setDialogs((open) => open.filter((each) => each !== id));
  }, []);

  return (
    <ModuleContext.Provider value={handle}>
      <ScopeDepth.Provider value={depth}>
        <ModuleLanguageContext.Provider value={locale.languageCode}>
          <SContext.Provider value={strings}>
            {/* Behind an open dialog the app takes no focus and is not read out. */}
            <Inert inert={strings !== undefined && dialogs.length > 0} style={styles.fill}>
              {children}
            </Inert>
            {strings
              ? dialogs.map((id) => (
                  <SurfaceBoundary key={id}>
                    <Suspense fallback={null}>
                      <SubscribeDialogLayer baseUrl={makerBaseUrl} onClose={() => close(id)} />
                    </Suspense>
                  </SurfaceBoundary>
                ))
              : null}
          </SContext.Provider>
        </ModuleLanguageContext.Provider>
      </ScopeDepth.Provider>
    </ModuleContext.Provider>
  );
}

/**
 * Draws a part of the module once its texts are there; `placeholder` keeps its
 * room meanwhile (and for good, should its code fail to load).
 */
export function ModuleSurface({
  children,
  placeholder = null,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  const handle = useContext(ModuleContext);
  const strings = useContext(SContext);
  useEffect(() => handle?.requestStrings(), [handle]);
  if (!strings) return placeholder;
  return (
    <SurfaceBoundary fallback={placeholder}>
      <Suspense fallback={placeholder}>{children}</Suspense>
    </SurfaceBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
