import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type PlaceSheet = (sheet: ReactNode) => void;

const SheetHostContext = createContext<PlaceSheet | undefined>(undefined);

/**
 * Lays a sheet that a view deep in a scrolling list owns over the whole screen: a sheet sits
 * over its parent, and inside the list that would be the list's row.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  return (
    <SheetHostContext.Provider value={setSheet}>
      <View style={styles.fill}>
        {children}
        {sheet}
      </View>
    </SheetHostContext.Provider>
  );
}

/** Shows `sheet` in the nearest host for as long as the caller is mounted. */
export function useHostedSheet(sheet: ReactNode): void {
  const place = useContext(SheetHostContext);
  useEffect(() => {
    place?.(sheet);
  }, [place, sheet]);
  useEffect(() => () => place?.(null), [place]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
