import cloneDeep from 'lodash/cloneDeep';
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type PickerStyle = {
  inputIOS: TextStyle;
  inputAndroid: TextStyle;
  placeholder: TextStyle;
  viewContainer: ViewStyle;
};

/** Template of the select pickers; its colours are left empty and filled per theme. */
export const pickerStyle: Readonly<PickerStyle> = Object.freeze({
  inputIOS: { fontSize: 16, padding: 8, alignSelf: 'center', color: '' },
  inputAndroid: { fontSize: 16, color: '' },
  placeholder: { fontSize: 16, color: '' },
  viewContainer: { borderWidth: 1, borderRadius: 10, borderColor: '' },
});

/** A copy of the template in the theme's colours; the template itself never changes. */
export function getPickerStyle(theme: AppTheme): PickerStyle {
  const style = cloneDeep(pickerStyle) as PickerStyle;
  style.inputIOS.color = theme.zibColors.primary;
  style.inputAndroid.color = theme.zibColors.primary;
  style.placeholder.color = theme.commonColors.tertiary.darkGrey;
  style.viewContainer.borderColor = theme.commonColors.tertiary.lightGrey;
  return style;
}
