/*
 * Lays out a chapter table as rows of cells whose widths are shares of one computed table width.
 * The item's untyped headers and rows are filtered first, then the column count gives the
 * percentage for one column, and each cell multiplies it by its span. Cell contents are drawn by
 * `ElementList`, so a cell can hold other chapter elements. On iOS the same grid is drawn a second
 * time in a modal, rotated by 90 degrees, with one state flag switching it on and off.
 */
import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Catalogue } from '@/i18n';
import { Path } from '@/platform/vectorDrawing';
import { LineDrawing } from '@/ui/icons/LineDrawing';
import { elevationShadow } from '@/ui/theme';
import type { ContentElement } from '../types';
import { ElementList } from './ElementList';
import { tableColumnsCounter } from './numbering';

export { tableColumnsCounter } from './numbering';

/**
 * A span that is missing, null, zero or negative counts as one column.
 */
export interface TableCell {
  id: string;
  columnSpan?: number | null;
  children?: ContentElement[] | null;
}

type Row = TableCell[];

const HEADER_FILL: Record<number, string> = {
  1: 'rgb(240, 240, 240)',
  2: 'rgba(255, 255, 255, 0.75)',
};
/**
 * Indexes start at 0, so the first header row has no entry in the map and takes the darker
 * fallback grey, as do rows from the fourth on.
 */
const headerFill = (index: number) => HEADER_FILL[index] ?? 'rgb(199, 200, 201)';

/** The width share of a cell, in percent of the table: the column share times its span. */
export const cellPercent = (percent: number, columnSpan: number | null | undefined): number =>
  percent * (typeof columnSpan === 'number' && columnSpan > 0 ? columnSpan : 1);

/** The table's width: the window less 32; inside a box 48 less again; maximised, the height less 84. */
export const tableWidth = (
  window: { width: number; height: number },
  internalTable: boolean,
  maximised: boolean,
): number => {
  // The maximised grid is turned on its side, so its width runs along the window's height: 844
  // gives 760. `internalTable` plays no part here.
  if (maximised) return window.height - 84;
  // A window 390 wide gives 358, or 310 inside a box.
  return internalTable ? window.width - 48 - 32 : window.width - 32;
};

/**
 * `percent` is the share of a single column and `width` the whole table's width; both must be the
 * same for every row, or the columns won't line up.
 */
export interface TableRowProps {
  row: Row;
  percent: number;
  width: number;
  header?: boolean;
  style?: ViewStyle;
}

/** One row of a table, its cells side by side. */
export const TableRow = ({ row, percent, width, header = false, style }: TableRowProps) => (
  <View style={[{ flexDirection: 'row' }, style]} testID="table-row">
    {(Array.isArray(row) ? row : []).map((cell, index) => {
      // With four columns `percent` is 25, so a span of 2 gives 50, which is 179 of a table 358
      // wide. A null cell still takes up one column and is drawn empty.
      const share = cellPercent(percent, cell?.columnSpan);
      return (
        <View
          key={cell?.id ?? index}
          testID={`table-cell-${cell?.id ?? index}`}
          style={[header ? styles.headerCell : styles.bodyCell, { width: (width * share) / 100 }]}
        >
          <ElementList data={cell?.children ?? []} isTable percentTable={percent} removePadding />
        </View>
      );
    })}
  </View>
);

export interface TableGridProps {
  headers: Row[];
  rows: Row[];
  width: number;
}

/** The header rows, then the body rows. */
export const TableGrid = ({ headers, rows, width }: TableGridProps) => {
  // Headers and body are counted together so that both share the same column widths.
  const count = tableColumnsCounter(headers, rows);
  // A table with no columns gets 100, which avoids dividing by zero.
  const percent = count > 0 ? 100 / count : 100;
  return (
    <ScrollView style={[styles.grid, { width }]} nestedScrollEnabled testID="table-grid">
      {headers.map((row, index) => (
        <TableRow
          key={`h${index}`}
          row={row}
          percent={percent}
          width={width}
          header
          style={{
            backgroundColor: headerFill(index),
            ...(index === 0 ? { borderTopLeftRadius: 8, borderTopRightRadius: 8 } : {}),
          }}
        />
      ))}
      {rows.map((row, index) => (
        <TableRow key={`r${index}`} row={row} percent={percent} width={width} />
      ))}
    </ScrollView>
  );
};

/**
 * Anything that isn't a list becomes no rows, and entries that aren't lists are dropped, so the
 * grid can map over the result directly.
 */
const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((row): row is Row => Array.isArray(row)) : [];

/**
 * Used both under the table in the page and inside the modal; `maximised` picks the label and
 * whether the arrows point inwards or outwards.
 */
const Footer = ({ maximised, onPress }: { maximised: boolean; onPress: () => void }) => (
  <Pressable
    testID="table-footer"
    accessibilityRole="button"
    style={styles.footer}
    onPress={onPress}
  >
    <Text style={styles.footerLabel}>
      {Catalogue.t(
        maximised ? 'digitalContent.book.table.close' : 'digitalContent.book.table.open',
      )}
    </Text>
    <LineDrawing size={18} color="#0467DB">
      <Path
        d={
          maximised
            ? 'M4 14 H10 V20 M20 10 H14 V4 M14 10 L21 3 M3 21 L10 14'
            : 'M15 3 H21 V9 M9 21 H3 V15 M21 3 L14 10 M3 21 L10 14'
        }
      />
    </LineDrawing>
  </Pressable>
);

export interface BookTableProps {
  item: ContentElement;
  internalTable?: boolean;
}

/** A table of the chapter; on iOS it can be maximised, turned to fill the screen. */
export const BookTable = ({ item, internalTable = false }: BookTableProps) => {
  const window = useWindowDimensions();
  // Each table keeps its own flag, so opening one leaves the others as they are.
  const [maximised, setMaximised] = useState(false);
  const headers = rowsOf(item.headers);
  const rows = rowsOf(item.rows);
  // On other platforms neither the footer nor the modal is drawn, so the flag stays false.
  const canMaximise = Platform.OS === 'ios';
  // Opening, closing and the modal's own close request all go through this toggle, which works
  // from the latest value.
  const toggle = () => setMaximised((value) => !value);
  return (
    <View testID={`table-${item.id}`} style={styles.frame}>
      <TableGrid headers={headers} rows={rows} width={tableWidth(window, internalTable, false)} />
      {canMaximise ? <Footer maximised={false} onPress={toggle} /> : null}
      {canMaximise ? (
        <Modal visible={maximised} animationType="slide" onRequestClose={toggle}>
          <View style={styles.turned}>
            <View style={{ transform: [{ rotate: '90deg' }] }}>
              <TableGrid headers={headers} rows={rows} width={tableWidth(window, false, true)} />
              <Footer maximised onPress={toggle} />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
};

/**
 * Header cells have no fill of their own, so the row's shade shows through, while body cells paint
 * white and draw thin borders. Both use the same padding, which keeps their contents aligned.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 16 },
  grid: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#FFFFFF',
    ...elevationShadow(4),
  },
  headerCell: { justifyContent: 'center', padding: 8 },
  bodyCell: {
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: 'rgb(199, 200, 201)',
    padding: 8,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'rgb(240, 240, 240)',
    paddingVertical: 8,
  },
  footerLabel: { color: '#0467DB', marginRight: 8, fontSize: 14 },
  turned: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
