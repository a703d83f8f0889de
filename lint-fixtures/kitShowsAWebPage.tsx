// Linted as: src/app/components/pages/WebPage.tsx
// A vendor component outside its adapter.
import { WebView } from 'react-native-webview';

export function WebPage({ uri }: { uri: string }) {
  return <WebView source={{ uri }} />;
}
