import type { FixedRows } from './listRows.types';

// In a browser every row a list measures forces a layout of the page, which made a search
// keystroke over a long list stall. Rows of one fixed height are placed without measuring.
export function fixedRows(height: number): FixedRows {
  return {
    listProps: {
      getItemLayout: (_data, index) => ({ length: height, offset: height * index, index }),
    },
    rowStyle: { height },
  };
}
