// The phone's date picker library in Jest: a view that holds the picker's properties, so that a
// test picks a day with fireEvent(picker, 'change', { type: 'set' }, day) or dismisses it with
// the type 'dismissed'.
import { View } from 'react-native';

function DateTimePicker(props: object) {
  return <View testID="native-date-picker" {...props} />;
}

export const datePickerMock = {
  module: {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  },
};
