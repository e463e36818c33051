import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Cells two per row in order; an odd last cell takes the left half of its row. */
export function TwoColumnRows<T>({
  items,
  gap,
  renderCell,
}: {
  items: readonly T[];
  gap: number;
  renderCell: (item: T, column: 0 | 1) => ReactNode;
}): ReactElement {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View style={{ gap }}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { gap }]}>
          <View style={styles.cell}>{renderCell(row[0] as T, 0)}</View>
          <View style={styles.cell}>{row.length > 1 ? renderCell(row[1] as T, 1) : null}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
