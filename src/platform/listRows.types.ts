import type { ViewStyle } from 'react-native';

export interface FixedRows {
  // spread into the list: where each row lies, when rows are known ahead
  listProps: {
    getItemLayout?: (
      data: ArrayLike<unknown> | null | undefined,
      index: number,
    ) => { length: number; offset: number; index: number };
  };
  // the style of each row's outer box
  rowStyle?: ViewStyle;
}
