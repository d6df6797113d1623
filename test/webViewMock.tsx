// Jest stand-in for react-native-webview: a plain view that keeps the props, so a test fires
// the page's events itself, e.g. fireEvent(view, 'message', { nativeEvent: { data, url } }).
import { View } from 'react-native';

type Props = { testID?: string; source?: { uri: string } } & Record<string, unknown>;

export function WebView(props: Props) {
  return <View {...props} />;
}

export default WebView;
